import {
  CodeLoadBoundary,
  colorVar,
  laterComponent,
  readProvider,
  refFor,
  Shimmer,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import { useAtomValue, useStore } from "jotai";
import { Activity, memo, Suspense, useCallback, useMemo, useRef, useSyncExternalStore } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { usePreloadWhenIdle } from "@/core/router/route-screen.tsx";
import { Routes } from "@/core/router/routes.ts";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-type.ts";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import * as home from "../../domain/providers/home-providers.ts";
import { ActionItemWidget } from "../components/action-item-widget.tsx";
import { homeAnnouncementAtomsAtom } from "../components/home-announcement-sources.ts";
import { useHomeViewContext } from "../components/home-clock-views-impl.tsx";
import { HomeSectionsWidgetList } from "../components/home-sections-widget-list.tsx";
import { homeSlotViews } from "../components/home-slots.tsx";
import { HomeTopBarWidget } from "../components/home-top-bar-widget.tsx";
import {
  useFirstScreenSettled,
  useHomeMobileLoad,
  useIdleAfter,
  useIvelLanding,
  useShownAfterFrame,
} from "../hooks/use-home-mobile-load.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import { homeLoadedAtom } from "../providers/home-loaded.ts";
import { homeStateProvider } from "../providers/home-providers.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import styles from "./home-mobile-screen.module.css";
import { homePageController, trackHomeEvent } from "./home-page-controller.ts";
import {
  type HomeSectionEnum,
  homeNextScreens,
  insertMyDashboard,
  isBusyHomeState,
  setupActionItemIssue,
  setupAnnouncementSection,
  setupMyTeams,
} from "./home-sections.ts";

// The assistant landing loads when it is first drawn: hidden at Home's first idle moment, or shown.
// Loaded by rendering (not by an effect, as `LoadedLater` does): a hidden Activity runs no effects.
const IvelScreen = laterComponent(async () => (await import("./ivel-screen.tsx")).IvelScreen);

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
  const announcementAtoms = useAtomValue(homeAnnouncementAtomsAtom);
  const unread = useAtomValue(announcementAtoms.unreadNotifications);
  const { HomeClockSection } = homeSlotViews;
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
  const { showsIvel, generation, leaving, closeIvel, leaveIvel, returned } = useIvelLanding(store, isIvel);
  const { firstFrameShown, updateData, resetScrollRecord } = useHomeMobileLoad({
    store,
    ref,
    context,
    controller,
    controllers,
    isIvel,
    scrollTracked,
    scrollRef,
    stateKind: state.kind,
    showsIvel,
  });
  const returnFromIvel = useCallback(
    (refresh: boolean) => {
      returned();
      resetScrollRecord(refresh);
    },
    [returned, resetScrollRecord],
  );
  // What the landing covers follows it in a render of its own, after the landing has been drawn:
  // the list goes and the page beneath turns inert; both come back with the landing's close.
  const covered = useShownAfterFrame(showsIvel);
  const isLoading = isBusyHomeState(state.kind);
  usePreloadWhenIdle(homeNextScreens, firstFrameShown && !isLoading);
  // The landing is drawn hidden once home is idle, so the press on the bar's item only shows it:
  // once Home's load is over, its sections' calls too, and the page's first screen has settled,
  // which the landing's code would compete with.
  const homeLoaded = useAtomValue(homeLoadedAtom);
  const firstScreenSettled = useFirstScreenSettled();
  const landingPrepared = useIdleAfter(firstFrameShown && homeLoaded && firstScreenSettled);
  const width = Math.min(typeof window === "undefined" ? 0 : window.innerWidth, 2000);

  const { actionItems, sections } = useHomeMobileSections(firstFrameShown);

  const onScroll = () => {
    if (scrollTracked.current) return;
    scrollTracked.current = true;
    trackHomeEvent(ref, "scroll");
  };
  const pulldownToRefresh = async () => {
    trackHomeEvent(ref, "refresh");
    return updateData();
  };
  const onBellTap = useCallback(() => {
    void appNavigator()
      .pushNamed("Notifications")
      .then(() => resetScrollRecord(true));
  }, [resetScrollRecord]);
  const returnAndRefresh = useCallback(() => resetScrollRecord(true), [resetScrollRecord]);
  const onSeeAll = useCallback((from: string) => trackHomeEvent(ref, "seeAll", from), [ref]);
  const onRefreshCategory = useCallback(
    (category: "newsfeed" | "briskoXp") => void controller.refreshCategory(context.signal, category),
    [controller, context],
  );

  // The same elements from one render to the next: opening or closing the assistant landing
  // redraws none of what lies beneath it.
  const topBar = useMemo(
    () => (
      <HomeTopBarWidget
        unreadNotifications={unread}
        isLoading={isLoading}
        onBellTap={onBellTap}
        onReturn={resetScrollRecord}
      />
    ),
    [unread, isLoading, onBellTap, resetScrollRecord],
  );
  const clockSection = useMemo(
    () => (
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
              onReturn={returnAndRefresh}
            />
          ) : null
        }
      />
    ),
    [width, isLoading, resetScrollRecord, updateData, controllers, actionItems, returnAndRefresh],
  );
  const sectionList = useMemo(
    () =>
      sections.length > 0 ? (
        <HomeSectionsWidgetList
          sections={sections}
          width={width}
          dashboardRow={dashboardRowRef}
          onReturn={returnAndRefresh}
          onSeeAll={onSeeAll}
          onRefresh={onRefreshCategory}
        />
      ) : null,
    [sections, width, returnAndRefresh, onSeeAll, onRefreshCategory],
  );

  if (landscape) return <div className={styles.landscape} />;
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <main className={styles.page} aria-busy={isLoading} data-home-state={state.kind}>
        <h1 className={styles.visuallyHidden}>Home</h1>
        {/* The assistant landing covers the page: what lies beneath takes no focus and is not read. */}
        <div className={styles.column} style={{ maxWidth: width }} inert={covered}>
          {topBar}
          <CustomPullDownToRefreshWidget
            onRefresh={pulldownToRefresh}
            indicatorExtent={50}
            backgroundColor={colorVar("logoType")}
            indicatorColor={colorVar("card0")}
            scrollRef={scrollRef}
            onScroll={onScroll}
          >
            <div className={styles.scrollBody}>
              <div className={styles.clockSection}>{clockSection}</div>
              {covered || leaving ? null : sectionList}
            </div>
            <div className={styles.filler} />
          </CustomPullDownToRefreshWidget>
        </div>
        {state.kind === "loading" ? <div className={styles.overlay} /> : null}
        {showsIvel || (landingPrepared && !leaving) ? (
          <Activity mode={showsIvel ? "visible" : "hidden"}>
            <IvelLayer
              key={generation}
              shown={showsIvel}
              width={width}
              context={context}
              onClose={closeIvel}
              onLeave={leaveIvel}
              onReturn={returnFromIvel}
            />
          </Activity>
        ) : null}
      </main>
    </Shimmer>
  );
}

/** The section lists follow the providers; the dashboard joins after the first frame. */
function useHomeMobileSections(firstFrameShown: boolean) {
  const config = useAtomValue(home.tzAndCodeProvider);
  const critical = useAtomValue(home.criticalDtrProvider);
  const criticalCount = critical.countDtrCritical;
  const isManager = hasManagerRole(config);
  const actionItems = useMemo(() => setupActionItemIssue([], criticalCount), [criticalCount]);
  const sections = useMemo<readonly HomeSectionEnum[]>(() => {
    const list = setupAnnouncementSection(setupMyTeams([], isManager));
    return firstFrameShown ? insertMyDashboard(list) : list;
  }, [isManager, firstFrameShown]);
  return { actionItems, sections };
}

interface IvelLayerProps {
  /** False while the landing waits, drawn and hidden, for the press that shows it. */
  readonly shown: boolean;
  readonly width: number;
  readonly context: HomeViewContext;
  readonly onClose: () => Promise<void>;
  readonly onLeave: () => Promise<void>;
  readonly onReturn: (refresh: boolean) => void;
}

/** The assistant landing over the page; its filing shortcuts open the home's calendar dialog. */
const IvelLayer = memo(function IvelLayer({
  shown,
  width,
  context,
  onClose,
  onLeave,
  onReturn,
}: IvelLayerProps) {
  const store = useStore();
  const onFileRequest = useCallback(
    (route: string, mode: "range" | "multiple", dialogWidth: number) => {
      const filing = Routes.byName(route);
      if (!filing) return;
      const picker = mode === "range" ? CalendarDatePicker2Type.range : CalendarDatePicker2Type.multi;
      void readProvider(store, homeUtilitiesStateNotifierProvider)
        .showCalendarDialog(context, picker, filing, onReturn, dialogWidth, window.innerHeight)
        .catch(() => {});
    },
    [store, context, onReturn],
  );
  const returnAndRefresh = useCallback(() => onReturn(true), [onReturn]);
  return (
    <CodeLoadBoundary wayBack={{ label: "Back", onPress: onClose }}>
      <Suspense fallback={null}>
        <IvelScreen
          shown={shown}
          width={width}
          height={window.innerHeight}
          onClose={onClose}
          onLeave={onLeave}
          onFileRequest={onFileRequest}
          onReturn={returnAndRefresh}
        />
      </Suspense>
    </CodeLoadBoundary>
  );
});
