import { colorVar, refFor, Shimmer, standardShimmerGradient } from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { veloraEmployeeWhitelistProvider } from "@/core/services/split/split-providers.ts";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import { navIndex, showNavBar } from "@/features/dashboard/domain/index.ts";
import {
  homeThrottle,
  mobileRefreshWindowMs,
  refreshHomePageTag,
} from "@/features/home/domain/home-refresh-throttle.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { ActionItemWidget } from "../components/action-item-widget.tsx";
import { homeAnnouncementAtomsAtom } from "../components/home-announcement-sources.ts";
import { useHomeViewContext } from "../components/home-clock-views-impl.tsx";
import { HomeSectionsWidgetList } from "../components/home-sections-widget-list.tsx";
import { useHomeSlotViews } from "../components/home-slots.tsx";
import { HomeTopBarWidget } from "../components/home-top-bar-widget.tsx";
import { elementScroller, useHomeScrollKeeping } from "../hooks/home-scroll-keeping.ts";
import { homeStateProvider } from "../providers/home-providers.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import styles from "./home-mobile-screen.module.css";
import { homePageController, trackHomeEvent } from "./home-page-controller.ts";
import {
  type HomeSectionEnum,
  insertMyDashboard,
  isBusyHomeState,
  setupActionItemIssue,
  setupAnnouncementSection,
  setupMyTeams,
  shouldPushUpdateVersion,
  startsWithLoad,
} from "./home-sections.ts";
import { IvelScreen } from "./ivel-screen.tsx";

const subscribeResize = (changed: () => void) => {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
};

/** The orientation rule holds on native phones only; a browser in landscape still shows the page. */
function useNativeLandscape(): boolean {
  return useSyncExternalStore(subscribeResize, () => {
    const platform = currentPlatform();
    return (platform === "ios" || platform === "android") && window.innerWidth > window.innerHeight;
  });
}

const afterNextFrame = (action: () => void) => requestAnimationFrame(() => action());

export interface HomeMobileScreenProps {
  readonly isIvel: boolean;
}

/** The mobile home: header, clock card, action items and the home sections; it runs the home load. */
export function HomeMobileScreen({ isIvel }: HomeMobileScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const context = useHomeViewContext();
  const controller = useMemo(() => homePageController(store, ref), [store, ref]);
  const state = useAtomValue(homeStateProvider);
  const config = useAtomValue(home.tzAndCodeProvider);
  const critical = useAtomValue(home.criticalDtrProvider);
  const announcementAtoms = useAtomValue(homeAnnouncementAtomsAtom);
  const unread = useAtomValue(announcementAtoms.unreadNotifications);
  const { HomeClockSection } = useHomeSlotViews();
  const landscape = useNativeLandscape();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const scrollTracked = useRef(false);
  const dashboardRowRef = useRef<HTMLDivElement | null>(null);
  const controllers = useMemo<HomeScrollControllers>(
    () => ({
      scrollController: { scrollToStart: () => scrollRef.current?.scrollTo({ top: 0 }) },
      myDashboardController: { scrollToStart: () => dashboardRowRef.current?.scrollTo({ left: 0 }) },
    }),
    [],
  );
  // The dashboard carousel joins the sections after the first frame.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  // The assistant landing lies over the page until closed; the page keeps its state meanwhile.
  const [ivelClosed, setIvelClosed] = useState(false);
  const showsIvel = isIvel && !ivelClosed;
  // The assistant mode takes the whole screen; home itself shows the bottom bar.
  useEffect(() => {
    store.set(showNavBar, !showsIvel);
  }, [showsIvel, store]);
  // Closing leaves the assistant mode for good: on the assistant's own address the address moves
  // to the shell's home item, so a remount (a layout switch, a reload) does not reopen it.
  const closeIvel = async () => {
    setIvelClosed(true);
    store.set(navIndex, 0);
    store.set(showNavBar, true);
    if (window.location.pathname === Routes.homeIvel.path) {
      await appNavigator().replaceNamed(Routes.dashboard.name);
    }
  };
  useHomeScrollKeeping(
    "mobile",
    () => (scrollRef.current ? elementScroller(scrollRef.current) : null),
    `${state.kind} ${firstFrameShown} ${showsIvel}`,
  );
  const isLoading = isBusyHomeState(state.kind);
  const width = Math.min(typeof window === "undefined" ? 0 : window.innerWidth, 2000);

  // The section lists follow the providers.
  const criticalCount = critical.countDtrCritical;
  const isManager = hasManagerRole(config);
  const actionItems = useMemo(() => setupActionItemIssue([], criticalCount), [criticalCount]);
  const sections = useMemo<readonly HomeSectionEnum[]>(() => {
    const list = setupAnnouncementSection(setupMyTeams([], isManager));
    return firstFrameShown ? insertMyDashboard(list) : list;
  }, [isManager, firstFrameShown]);

  const utilities = useCallback(() => ref.read(homeUtilitiesStateNotifierProvider), [ref]);
  const updateData = useCallback(
    () => utilities().reloadMobileHome(context, controllers),
    [context, controllers, utilities],
  );
  const manageDataQuery = useCallback(
    () => utilities().manageMobileDataQuery(context, controllers),
    [context, controllers, utilities],
  );

  /** Every return from a page opened from home: reset the scroll record, reload when asked. */
  const resetScrollRecord = useCallback(
    (refresh: boolean) => {
      afterNextFrame(() => {
        if (context.signal.aborted) return;
        scrollTracked.current = false;
        if (refresh) {
          homeThrottle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {
            void controller.initialize(context, { forceRefresh: false, isWeb: false, controllers });
          });
        }
      });
    },
    [context, controller, controllers],
  );

  // Start: first load unless in assistant mode, then the dashboard carousel at the front.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextFrame(() => {
      if (startsWithLoad(isIvel, store.get(homeStateProvider).kind)) manageDataQuery();
      setFirstFrameShown(true);
    });
  }, [isIvel, manageDataQuery, store]);

  // Resume: reload only while "Home" is on top.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== "visible") return;
      try {
        if (MyNavigatorObserver.backStack.at(-1) === "Home") manageDataQuery();
      } catch {
        // A failed resume leaves the page as it is.
      }
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [manageDataQuery]);

  // Migration prompt: a new configuration of a migrated company opens the update page.
  useEffect(() => {
    if (
      shouldPushUpdateVersion(config.companyDetailsIsMigrated, store.get(home.hasBypassedIsMigratedPrompt))
    ) {
      void appNavigator().pushNamed("UpdateVersion");
    }
  }, [config, store]);
  const whitelist = useAtomValue(veloraEmployeeWhitelistProvider);
  const firstWhitelist = useRef(whitelist);
  useEffect(() => {
    if (whitelist !== firstWhitelist.current) store.set(home.hasBypassedIsMigratedPrompt, false);
  }, [whitelist, store]);

  const onScroll = () => {
    if (scrollTracked.current) return;
    scrollTracked.current = true;
    trackHomeEvent(ref, "scroll");
  };
  const pulldownToRefresh = async () => {
    trackHomeEvent(ref, "refresh");
    return updateData();
  };
  const onBellTap = () => {
    void appNavigator()
      .pushNamed("Notifications")
      .then(() => resetScrollRecord(true));
  };

  if (landscape) return <div className={styles.landscape} />;
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <main className={styles.page} aria-busy={isLoading} data-home-state={state.kind}>
        <h1 className={styles.visuallyHidden}>Home</h1>
        {/* The assistant landing covers the page: what lies beneath takes no focus and is not read. */}
        <div className={styles.column} style={{ maxWidth: width }} inert={showsIvel}>
          <HomeTopBarWidget
            unreadNotifications={unread}
            isLoading={isLoading}
            onBellTap={onBellTap}
            onReturn={resetScrollRecord}
          />
          <CustomPullDownToRefreshWidget
            onRefresh={pulldownToRefresh}
            indicatorExtent={50}
            backgroundColor={colorVar("logoType")}
            indicatorColor={colorVar("card0")}
            scrollRef={scrollRef}
            onScroll={onScroll}
          >
            <div className={styles.scrollBody}>
              <div className={styles.clockSection}>
                <HomeClockSection
                  width={width}
                  isWeb={false}
                  isLoading={isLoading}
                  onReturn={resetScrollRecord}
                  onReload={updateData}
                  controllers={controllers}
                  actionItems={
                    actionItems.length > 0 ? (
                      <ActionItemWidget
                        width={width}
                        actionItems={actionItems}
                        isLoading={isLoading}
                        onReturn={() => resetScrollRecord(true)}
                      />
                    ) : null
                  }
                />
              </div>
              {sections.length > 0 && !showsIvel ? (
                <HomeSectionsWidgetList
                  sections={sections}
                  width={width}
                  dashboardRow={dashboardRowRef}
                  onReturn={() => resetScrollRecord(true)}
                  onSeeAll={(from) => trackHomeEvent(ref, "seeAll", from)}
                  onRefresh={(category) => void controller.refreshCategory(context.signal, category)}
                />
              ) : null}
            </div>
            <div className={styles.filler} />
          </CustomPullDownToRefreshWidget>
        </div>
        {state.kind === "loading" ? <div className={styles.overlay} /> : null}
        {showsIvel ? (
          <IvelScreen
            width={width}
            height={window.innerHeight}
            onClose={closeIvel}
            onFileRequest={(route, mode, dialogWidth) => {
              const filing = Routes.byName(route);
              if (!filing) return;
              const picker = mode === "range" ? CalendarDatePicker2Type.range : CalendarDatePicker2Type.multi;
              void ref
                .read(homeUtilitiesStateNotifierProvider)
                .showCalendarDialog(
                  context,
                  picker,
                  filing,
                  resetScrollRecord,
                  dialogWidth,
                  window.innerHeight,
                )
                .catch(() => {});
            }}
            onReturn={() => resetScrollRecord(true)}
          />
        ) : null}
      </main>
    </Shimmer>
  );
}
