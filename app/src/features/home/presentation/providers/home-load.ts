import { type AppException, clock, debugPrint, formatDate, type Outcome, type ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import type { ReminderConfig } from "@/core/shared/utils/clock-reminders.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { userConfigLoad } from "@/core/shared/utils/user-data-loads.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  homeThrottle,
  mobileRefreshWindowMs,
  refreshHomePageTag,
} from "@/features/home/domain/home-refresh-throttle.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import type { HomeControllerContext } from "./home-controller-context.ts";
import type { AnyOutcome } from "./home-load-wait.ts";
import type { HomeRedirects } from "./home-redirects.ts";
import { homeUtilitiesCollaboratorsProvider } from "./home-utilities-collaborators.ts";
import { HomePageCategory } from "./state/clocking-steps.ts";

/** A scrollable view the home load moves back to its start; it throws with no or several positions. */
export interface ScrollToStart {
  scrollToStart(): void;
}

export interface HomeScrollControllers {
  readonly myDashboardController?: ScrollToStart;
  readonly scrollController?: ScrollToStart;
}

const afterFrame = (action: () => void) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => action()) : setTimeout(action, 0);

/**
 * The home decision rule: the last day statistics among the successes (the held ones for an empty
 * list) decide between `initial`, `clockedIn`, `clockedOut` and `noData`.
 */
export function decideHomeState(results: readonly AnyOutcome[], held: BskDtrStatistics): HomeState {
  let statistics = results.length === 0 ? held : BskDtrStatistics.create();
  for (const outcome of results) {
    if (outcome.isOk() && isStatistics(outcome.value)) statistics = outcome.value;
  }
  const current = statistics.dtrAnalysis?.currentDtr;
  if (!current?.employeeCode) return HomeState.noData;
  if (current.clockOutDatetime !== undefined && current.clockOutDatetime !== null)
    return HomeState.clockedOut;
  if (!current.clockInDatetime) return HomeState.initial;
  return HomeState.clockedIn;
}

// Statistics are recognised by shape: the load's other replies never carry "dtrAnalysis".
function isStatistics(value: unknown): value is BskDtrStatistics {
  return typeof value === "object" && value !== null && "dtrAnalysis" in value && "isOnLeave" in value;
}

const monthDay = (date: Date | undefined) => (date ? formatDate(date, "MMM dd") : "");

/** The current cut-off as the time-record screens name a period. */
export function currentCutoffContent(start: Date | undefined, end: Date | undefined): DtrCutoffContent {
  return {
    label: `${monthDay(start)} - ${monthDay(end)}`,
    meta: {
      monthStart: start ? String(start.getMonth() + 1) : undefined,
      start: start ? String(start.getDate()) : undefined,
      monthEnd: end ? String(end.getMonth() + 1) : undefined,
      end: end ? String(end.getDate()) : undefined,
    },
  } as DtrCutoffContent;
}

/**
 * Starts loading the code of the calls Home makes once its required load has ended (the day
 * records, the reminder configuration, the carousel), so that they go out at once then.
 */
export function preloadFollowUpCalls(ref: ProviderRef): void {
  ref.read(homeUtilitiesCollaboratorsProvider).preloadCalls?.();
  ref.read(homeCollaboratorsProvider).preloadCalls?.();
}

/**
 * Home's load: the first load and the reloads, the reminders and the team's compliance after it,
 * a section's refresh and the scroll reset's reload.
 */
export class HomeLoad {
  constructor(
    private readonly on: HomeControllerContext,
    private readonly redirects: Pick<HomeRedirects, "checkNotif">,
  ) {}

  /** The mobile home's reload: the user name, then the load; false once the page has gone. */
  async reloadMobileHome(context: HomeViewContext, controllers: HomeScrollControllers): Promise<boolean> {
    if (context.signal.aborted) return false;
    await this.on.network.queryUsername(() => {});
    return this.initialize(context, false, false, controllers);
  }

  /**
   * The mobile home's load on start and on resume: at most one per refresh window, right after
   * the notification check below (no frame waited for), signing out when no user name is known;
   * then the pending notification redirect, unless a load or a clock action runs.
   */
  manageMobileDataQuery(context: HomeViewContext, controllers: HomeScrollControllers): void {
    homeThrottle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {
      queueMicrotask(() => {
        if (context.signal.aborted) return;
        void this.on.network.queryUsername(() => {
          if (this.on.ref.read(home.usernameProvider) !== "")
            void this.reloadMobileHome(context, controllers);
          else void FunctionalityUtils.logout(this.on.ref, context.signal);
        });
      });
    });
    if (context.signal.aborted || HomeState.isBusy(this.on.network.state)) return;
    void this.redirects.checkNotif(context.signal, async () => {
      await this.reloadMobileHome(context, controllers);
    });
  }

  /**
   * The undertime prompt's reload: the configuration, then the critical records and statistics,
   * which decide the home state. "noConfig" when the configuration failed, "failed" when one of
   * the two did (the home shows no data then), "gone" when the view went meanwhile.
   */
  async reloadClockStatus(signal: AbortSignal): Promise<"reloaded" | "failed" | "noConfig" | "gone"> {
    const network = this.on.network;
    const config = await network.fetchTzAndCode(this.on.ref.read(home.usernameProvider), clientToken);
    if (!config) return "noConfig";
    if (signal.aborted) return "gone";
    const code = config.employeeConfigEmployeeCode;
    const results = await Promise.all([
      network.fetchCriticalDtr(code, clientToken),
      network.fetchDtrStatistics(code, clientToken),
    ]);
    const failed = results.some((outcome) => outcome.isErr());
    if (failed) network.state = HomeState.noData;
    const statistics = results.filter(
      (outcome) => outcome.isOk() && "dtrAnalysis" in (outcome.value as object),
    );
    if (statistics.length > 0) {
      network.state = decideHomeState(statistics, this.on.ref.read(home.dtrStatisticsProvider));
    }
    return failed ? "failed" : "reloaded";
  }

  async initialize(
    context: HomeViewContext,
    forceRefresh: boolean,
    isWeb: boolean,
    controllers: HomeScrollControllers = {},
  ): Promise<boolean> {
    debugPrint("HOME SCREEN: QUERY API==================");
    this.on.setNavigationEnabled(false);
    await this.on.network.setLoading();
    if (!isWeb) {
      try {
        controllers.myDashboardController?.scrollToStart();
        controllers.scrollController?.scrollToStart();
      } catch {
        // A list that is not laid out yet stays where it is.
      }
    }
    const retry = () => void this.initialize(context, true, isWeb, controllers);
    // The configuration the sign-in loaded serves Home's first load; a forced reload asks again.
    const fetchConfig = () =>
      this.on.network.fetchTzAndCode(this.on.ref.read(home.usernameProvider), clientToken);
    const loading = this.on.network.state;
    const config = forceRefresh
      ? await userConfigLoad.refresh(this.on.ref, fetchConfig)
      : await userConfigLoad.load(this.on.ref, fetchConfig);
    if (!config || config.employeeConfigEmployeeCode === "") {
      // A load stopped for want of a configuration stays loading (or clocking) until the next
      // load: the failed fetch's no-data state is not what Home shows behind the prompt.
      if (this.on.network.state === HomeState.noData) this.on.network.state = loading;
      return this.onQueryCompleted(context, true, false, retry);
    }
    const required = this.on.network.queryHomeScreenData(clientToken, hasManagerRole(config), isWeb);
    // The calls that follow the required load find their code loaded by then.
    preloadFollowUpCalls(this.on.ref);
    const results = await required;
    debugPrint(`HOME SCREEN API CALLS RESULTS: ====== ${results.length} outcomes`);
    FunctionalityUtils.hasErrorResponse(
      () => this.on.views().showSomethingWentWrong(context, retry),
      results,
    );
    try {
      // Home shows what the required load brought at once; the reminders and a notification's
      // redirect, which it does not show, follow.
      this.checkResponseForDtrStatisticsAndSetState(results);
      await this.setupReminderAndTeams(context.signal);
      await this.redirects.checkNotif(context.signal);
    } catch {
      this.checkResponseForDtrStatisticsAndSetState([]);
    }
    return this.onQueryCompleted(context, false, true);
  }

  // The client renews the token itself: a reload, forced or not, asks the same calls again.
  async updateDtrDataOnClock(context: HomeViewContext, _forceRefresh = false): Promise<boolean> {
    debugPrint("Clock Successful Modal: QUERY API==================");
    this.on.setNavigationEnabled(false);
    await this.on.network.setLoading();
    const retry = () => void this.updateDtrDataOnClock(context, true);
    const config = await this.on.network.fetchTzAndCode(this.on.ref.read(home.usernameProvider), clientToken);
    if (!config) return this.onQueryCompleted(context, true, false, retry);
    const results = await this.on.network.queryClockSuccessScreenData(clientToken);
    debugPrint(`CLOCK SUCCESS API CALLS RESULTS: ====== ${results.length} outcomes`);
    FunctionalityUtils.hasErrorResponse(
      () => this.on.views().showSomethingWentWrong(context, retry),
      results,
    );
    this.checkResponseForDtrStatisticsAndSetState(results);
    await this.setupReminderAndTeams(context.signal);
    return this.onQueryCompleted(context, false, true);
  }

  onQueryCompleted(
    context: HomeViewContext,
    showError: boolean,
    result: boolean,
    onError?: () => void,
  ): boolean {
    try {
      this.on.setNavigationEnabled(true);
      if (LoaderOverlay.isShowing(this.on.ref.store)) LoaderOverlay.hide(this.on.ref.store);
      if (showError) this.on.views().showSomethingWentWrong(context, () => onError?.());
    } catch {
      // Ending a load never fails it.
    }
    return result;
  }

  checkResponseForDtrStatisticsAndSetState(results: readonly AnyOutcome[]): void {
    this.on.network.state = decideHomeState(results, this.on.ref.read(home.dtrStatisticsProvider));
  }

  getCurrentCutoff(): DtrCutoffContent {
    const cutoff = this.on.ref.read(home.currentCutoffProvider);
    return currentCutoffContent(cutoff.startDateCutoff, cutoff.endDateCutoff);
  }

  /** The year of the current cut-off's end (a December-to-January cut-off ends in the new year). */
  cutoffYear(): number {
    return (
      this.on.ref.read(home.currentCutoffProvider).endDateCutoff?.getFullYear() ?? clock.now().getFullYear()
    );
  }

  async setupReminderAndTeams(signal: AbortSignal): Promise<void> {
    const config = this.on.ref.read(home.tzAndCodeProvider);
    try {
      if (signal.aborted) return;
      const cutoff = this.getCurrentCutoff();
      const { startDateCutoff: start, endDateCutoff: end } = this.on.ref.read(home.currentCutoffProvider);
      const others = this.on.others;
      const calls: Promise<unknown>[] = [];
      if (start && end && hasManagerRole(config)) {
        calls.push(this.on.network.fetchTeamCompliant(clientToken, start, end, ""));
      }
      calls.push(others.fetchDailyTimeRecord(this.cutoffYear(), cutoff, clientToken));
      const reminder = others.fetchReminderConfig(clientToken);
      calls.push(reminder);
      await Promise.all(calls);
      await this.checkResponseForReminderConfigAndSchedule([await reminder]);
    } catch (error) {
      analytics(this.on.ref).trackError(
        String(error),
        "Setup reminder",
        {},
        String(error),
        config.employeeConfigEmployeeCode,
      );
    }
  }

  async checkResponseForReminderConfigAndSchedule(
    results: readonly Outcome<AppException, ReminderConfig>[],
  ): Promise<void> {
    const others = this.on.others;
    const zone = this.on.ref.read(home.tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    for (const outcome of results) {
      if (!outcome.isOk()) continue;
      const signedIn = await others.isSignedIn();
      // Scheduling runs on after the load.
      void others.scheduleReminder(outcome.value, others.dailyTimeRecords(), signedIn, zone).catch(() => {});
    }
  }

  async refreshCategory(_signal: AbortSignal, category: HomePageCategory): Promise<void> {
    debugPrint(`HOME SCREEN: REFRESH CATEGORY ${category} QUERY API==================`);
    const flags = {
      [HomePageCategory.myDashboard]: home.myDashboardLoadingProvider,
      [HomePageCategory.myTeams]: home.teamDashboardLoadingProvider,
      [HomePageCategory.newsfeed]: home.announcementLoadingProvider,
      [HomePageCategory.briskoXp]: home.briskoExperienceLoadingProvider,
    };
    const flag = flags[category];
    if (this.on.ref.read(flag)) return;
    this.on.ref.set(flag, true);
    const network = this.on.network;
    if (category === HomePageCategory.myDashboard) network.fetchHomePageMyDashboardQueries(clientToken);
    else if (category === HomePageCategory.myTeams) network.fetchHomePageTeamDashboardQueries(clientToken);
    else if (category === HomePageCategory.newsfeed) network.fetchHomePageAnnouncementQueries(clientToken);
    else network.fetchHomePageBriskoExperienceQueries(clientToken);
  }

  /**
   * After the current frame, while the view is shown: resets the scroll record, shows the bottom bar
   * and, when asked, reloads home at most once per refresh window (shared with the resume reload).
   */
  resetScrollRecord(signal: AbortSignal, onRefresh: () => void, onReset: () => void, refresh: boolean): void {
    afterFrame(() => {
      if (signal.aborted) return;
      try {
        onReset();
        this.on.others.setNavBarVisible(true);
        if (!refresh) return;
        const ran = homeThrottle.throttle(refreshHomePageTag, mobileRefreshWindowMs, onRefresh);
        if (ran)
          setTimeout(() => debugPrint(`throttled ${clock.now().toISOString()}`), mobileRefreshWindowMs);
      } catch {
        // A failed reset leaves the page as it is.
      }
    });
  }
}
