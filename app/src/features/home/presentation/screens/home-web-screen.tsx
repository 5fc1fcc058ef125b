/*
 * Draws the web home and runs its loads. The screen turns the home state into a busy flag and
 * hands it down, and each card combines that flag with the loading atoms of its own section. The
 * load hook starts its work after the commit and returns a reload, which the screen passes to the
 * clock section. When the migration prompt is due, it replaces both the cards and the My Time
 * column.
 */
import { colorVar, DesktopScaffold, refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { usePreloadWhenIdle } from "@/core/router/route-screen.tsx";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { useStartAfterCommit } from "@/core/shared/utils/use-start-after-commit.ts";
import {
  homeThrottle,
  refreshHomePageTag,
  webRefreshWindowMs,
} from "@/features/home/domain/home-refresh-throttle.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { shiftValueV2Provider } from "../../domain/providers/shift-value-provider.ts";
import { BriskoExperienceCarouselWeb } from "../components/brisko-experience-web.tsx";
import { DashboardSectionCardWidget } from "../components/dashboard-section-card-widget.tsx";
import { homeAnnouncementAtomsAtom } from "../components/home-announcement-sources.ts";
import { useHomeViewContext } from "../components/home-clock-views-impl.tsx";
import { HomeSettings, openExternalUrl } from "../components/home-settings.ts";
import { homeSlotViews } from "../components/home-slots.tsx";
import { HomeUserFeedbackWeb } from "../components/home-user-feedback-web.tsx";
import { AccessRestrictionWebWidget } from "../components/version-gates.tsx";
import { useHomeScrollKeeping, windowScroller } from "../hooks/home-scroll-keeping.ts";
import { homeNetworkStateNotifierProvider, homeStateProvider } from "../providers/home-providers.ts";
import { homePageController } from "./home-page-controller.ts";
import { homeNextScreens, isBusyHomeState, showsMigrationPrompt } from "./home-sections.ts";
import styles from "./home-web-screen.module.css";

/**
 * Shared by every section card here. As a CSS variable it is resolved by the browser, so a changed
 * theme colour needs no new render.
 */
const accent = "var(--ds-color-primary)";

/** The web home: the dashboard sections beside the My Time column. */
export function HomeWebScreen() {
  const state = useAtomValue(homeStateProvider);
  const config = useAtomValue(home.tzAndCodeProvider);
  const bypassed = useAtomValue(home.hasBypassedIsMigratedPrompt);
  const myDashboardLoading = useAtomValue(home.myDashboardLoadingProvider);
  const experienceLoading = useAtomValue(home.briskoExperienceLoadingProvider);
  const callinLoading = useAtomValue(home.callinLoadingProvider);
  const shiftText = useAtomValue(shiftValueV2Provider);
  const slots = homeSlotViews;
  // Mounting the screen is what starts the load; the returned function only serves later reloads
  // from the clock section.
  const updateData = useHomeWebLoad();
  // Busy also covers a running clock-in or clock-out, while the loading flag below is true only
  // for the "loading" state. During "loadingClockin" the cards therefore show as loading, but the
  // scaffold and the clock section are not told so.
  const busy = isBusyHomeState(state.kind);
  usePreloadWhenIdle(homeNextScreens, !busy);
  const loading = state.kind === "loading";
  // A 1440 pixel window gives 1440, a 2560 pixel one gives 2000.
  const width = Math.min(window.innerWidth, 2000);
  const contentRef = useRef<HTMLDivElement | null>(null);

  const dashboardLoading = busy || myDashboardLoading;
  // Stays false while the dashboard loads, so the normal page is drawn in its loading form first.
  // A migrated company whose user has not passed the prompt sees it only once both busy and the
  // dashboard flag are false.
  const migration = showsMigrationPrompt({
    dashboardLoading: busy || myDashboardLoading,
    companyDetailsIsMigrated: config.companyDetailsIsMigrated,
    hasBypassedIsMigratedPrompt: bypassed,
  });
  // The scroller is looked up through a function because the content element does not exist until
  // the first commit; before that it yields null. The string joins the four values that change
  // what the page draws, for example "loading false true true", so it differs as soon as one of
  // them does.
  useHomeScrollKeeping(
    "web",
    () => (contentRef.current ? windowScroller(contentRef.current) : null),
    `${state.kind} ${migration} ${dashboardLoading} ${experienceLoading}`,
  );
  return (
    <DesktopScaffold
      isLoading={loading}
      backgroundColor={colorVar("background")}
      body={
        <div ref={contentRef} className={styles.content} data-home-state={state.kind}>
          <h1 className={styles.visuallyHidden}>Home</h1>
          {migration ? (
            <AccessRestrictionWebWidget />
          ) : (
            <>
              <HomeWebCards busy={busy} isManager={hasManagerRole(config)} />
              <aside className={styles.myTime} aria-label="My Time">
                <slots.HomeClockSection
                  width={width}
                  isWeb
                  isLoading={loading}
                  onReturn={() => {}}
                  onReload={updateData}
                />
                {config.isCustomLeave ? null : (
                  <div style={{ margin: "0 24px" }}>
                    <slots.CallInCardWeb loading={loading || callinLoading} shiftText={shiftText} />
                  </div>
                )}
              </aside>
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * The web home's loads over the home notifiers: on opening, the user's name, then the home load
 * (or sign-out without a name); a pending notification redirect runs first. Returns the reload.
 */
function useHomeWebLoad(): () => Promise<boolean> {
  const store = useStore();
  // Kept for the life of the store: the controller, the reload and the start callback are all
  // memoized on it, directly or through each other, and a new one per render would rebuild them
  // all.
  const ref = useMemo(() => refFor(store), [store]);
  const context = useHomeViewContext();
  const controller = useMemo(() => homePageController(store, ref), [store, ref]);
  // Resolves to false without calling the controller once the view's signal is aborted. No scroll
  // controllers are passed, which the controller's options allow.
  const updateData = useCallback(async (): Promise<boolean> => {
    if (context.signal.aborted) return false;
    return controller.initialize(context, { forceRefresh: false, isWeb: true });
  }, [context, controller]);

  // Two separate paths: the throttled load on opening, and the check for a pending notification
  // redirect.
  const start = useCallback(() => {
    // The tag and the window limit how often opening the page may load it. The reload returned by
    // this hook does not pass through the throttle.
    homeThrottle.throttle(refreshHomePageTag, webRefreshWindowMs, () => {
      requestAnimationFrame(() => {
        // The view may have gone between the request for the frame and the frame itself, so the
        // signal is checked again here.
        if (context.signal.aborted) return;
        // The name is read from its provider inside the callback, after the query has reported
        // back. With a name the home load follows; without one the user is signed out.
        void ref.read(homeNetworkStateNotifierProvider).queryUsername(() => {
          if (ref.read(home.usernameProvider) !== "") void updateData();
          else void FunctionalityUtils.logout(ref, context.signal);
        });
      });
    });
    // The state is read from the store at the moment of starting, not taken from a render, so the
    // callback does not change with each state. When a load or clock action is already running,
    // the redirect check is skipped.
    if (!isBusyHomeState(ref.read(homeStateProvider).kind)) {
      // The callback runs only when a redirect is pending, as the controller's contract says. It
      // awaits the name query before the home load, and its empty completion callback means that
      // this path does not sign anyone out.
      void controller.checkNotif(context.signal, async () => {
        await ref.read(homeNetworkStateNotifierProvider).queryUsername(() => {});
        await updateData();
      });
    }
  }, [context, controller, ref, updateData]);
  useStartAfterCommit(start);
  return updateData;
}

/** The dashboard column: My Dashboard, My Teams for managers, Newsfeed, the experience, feedback. */
function HomeWebCards({ busy, isManager }: { readonly busy: boolean; readonly isManager: boolean }) {
  // The section flags are read here and not passed in, so the parent only has to supply busy and
  // the role. One section finishing its load ends the loading form of that section alone, provided
  // busy is false.
  const myDashboardLoading = useAtomValue(home.myDashboardLoadingProvider);
  const teamLoading = useAtomValue(home.teamDashboardLoadingProvider);
  const experienceLoading = useAtomValue(home.briskoExperienceLoadingProvider);
  const { HomeDtrHealthWebWidget, HomeRequestsOverviewWebWidget, HomeLeaveOverviewWebWidget } = homeSlotViews;
  // One flag drives the card and its three widgets, so they enter and leave the loading form
  // together.
  const dashboardLoading = busy || myDashboardLoading;
  return (
    <div className={styles.main}>
      <DashboardSectionCardWidget
        title="My Dashboard"
        accentColor={accent}
        loading={dashboardLoading}
        minHeight={250}
        pillShown={false}
        pillHighlightOnHover={false}
        shadow={false}
        body={
          <div className={styles.dashboardRow}>
            <div className={styles.slot}>
              <HomeDtrHealthWebWidget loading={dashboardLoading} />
            </div>
            <div className={styles.slot}>
              <HomeRequestsOverviewWebWidget loading={dashboardLoading} />
            </div>
            <div className={styles.slot}>
              <HomeLeaveOverviewWebWidget loading={dashboardLoading} />
            </div>
          </div>
        }
      />
      {isManager ? <MyTeamsCard loading={busy || teamLoading} /> : null}
      <NewsfeedCard busy={busy} />
      <DashboardSectionCardWidget
        title="The BRISKO Experience"
        accentColor={accent}
        loading={busy || experienceLoading}
        marginTop={24}
        minHeight={405}
        pillShown={false}
        pillHighlightOnHover={false}
        shadow={false}
        body={<BriskoExperienceCarouselWeb loading={busy || experienceLoading} />}
      />
      <FeedbackCard />
    </div>
  );
}

/**
 * Reads no atoms itself: the caller's combined flag goes to the frame and to all five team cards,
 * the attendance card on the left and two rows of two on the right.
 */
function MyTeamsCard({ loading }: { readonly loading: boolean }) {
  const slots = homeSlotViews;
  return (
    <DashboardSectionCardWidget
      title="My Teams"
      accentColor={accent}
      loading={loading}
      marginTop={24}
      pillShown={false}
      pillHighlightOnHover={false}
      shadow={false}
      body={
        <div className={styles.teamGrid}>
          <div className={styles.teamLeft}>
            <div className={styles.fill}>
              <slots.MTAttendanceCardOverviewWeb loading={loading} />
            </div>
          </div>
          <div className={styles.teamRight}>
            <div className={styles.teamRow}>
              <div className={styles.fill}>
                <slots.MTComplianceCardOverviewWeb loading={loading} />
              </div>
              <div className={styles.fill}>
                <slots.MTRequestCardOverviewWeb loading={loading} />
              </div>
            </div>
            <div className={styles.teamRow}>
              <div className={styles.fill}>
                <slots.MTLeaveBalanceCardOverviewWeb loading={loading} />
              </div>
              <div className={styles.fill}>
                <slots.MTDirectoryCardOverviewWeb loading={loading} />
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}

function NewsfeedCard({ busy }: { readonly busy: boolean }) {
  const announcementLoading = useAtomValue(home.announcementLoadingProvider);
  // Read in two steps: the outer atom holds a set of atoms, and the carousel list is one of them.
  // Replacing the outer value moves this card to the new source's list.
  const announcementAtoms = useAtomValue(homeAnnouncementAtomsAtom);
  const carousel = useAtomValue(announcementAtoms.carouselList);
  const slots = homeSlotViews;
  const [pillHovered, setPillHovered] = useState(false);
  // While this is true the "View all newsfeed" text stays hidden even if the pill is hovered; the
  // tap handler itself does not depend on it.
  const loading = busy || announcementLoading;
  return (
    <DashboardSectionCardWidget
      title="Newsfeed"
      accentColor={accent}
      loading={loading}
      marginTop={24}
      pillShown
      pillHighlightOnHover
      onPillTap={() => void appNavigator().pushNamed("Announcements")}
      onPillHover={setPillHovered}
      pillTrailing={
        pillHovered && !loading ? <span className={styles.viewAllLink}>View all newsfeed</span> : undefined
      }
      shadow={false}
      body={
        <div className={styles.newsfeed}>
          <slots.AnnouncementCarouselWeb items={carousel} loading={loading} />
        </div>
      }
    />
  );
}

function FeedbackCard() {
  // Enter and leave events do not fire when the pointer moves between children, so the value holds
  // steady across the whole card. It drives both the frame's shadow and the feedback body.
  const [hovered, setHovered] = useState(false);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card's button inside takes the keyboard
    <div
      className={styles.feedbackCard}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onClick={() => void openExternalUrl(HomeSettings.feedbackFormUrl)}
    >
      <DashboardSectionCardWidget
        title="Send us your feedback"
        accentColor={accent}
        loading={false}
        marginTop={24}
        pillShown={false}
        pillHighlightOnHover
        shadow={hovered}
        body={<HomeUserFeedbackWeb hovered={hovered} />}
      />
    </div>
  );
}
