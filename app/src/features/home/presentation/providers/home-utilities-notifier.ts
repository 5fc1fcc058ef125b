import {
  type AppException,
  clock,
  DateTimeUtils,
  debugPrint,
  formatDate,
  type Outcome,
  type ProviderRef,
} from "bsk_ai_ds";
import type { ReactNode } from "react";
import { appNavigator, passedOn } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { emptyNotifRedirectTo, type NotifRedirectTo } from "@/core/shared/domain/models/notif-redirect-to.ts";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import type { ReminderConfig } from "@/core/shared/utils/clock-reminders.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { userConfigLoad } from "@/core/shared/utils/user-data-loads.ts";
import type { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  homeThrottle,
  mobileRefreshWindowMs,
  refreshHomePageTag,
} from "@/features/home/domain/home-refresh-throttle.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import type { HomeSnapshot } from "../../domain/home-display-functions.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { fetchIp } from "../components/fetch-ip.ts";
import type { HomeClockViews, HomeViewContext } from "./home-clock-views.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import { contentItem } from "./home-content-item.tsx";
import type { AnyOutcome } from "./home-load-wait.ts";
import { HomeMixpanelNotifier } from "./home-mixpanel-notifier.ts";
import { homeNetworkStateNotifierProvider } from "./home-providers.ts";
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

/** What the clock actions need of their caller. */
export interface ClockActionOptions {
  readonly isWeb: boolean;
  /** The screen width given to the sheets. */
  readonly width: number;
  /** Runs with true when a mobile result route returns. */
  readonly onDone?: (refresh: boolean) => void;
  readonly controllers?: HomeScrollControllers;
  /** The public-IP lookup; the platform's own unless a test gives one. */
  readonly lookupIp?: () => Promise<string | undefined>;
  /** The page a mobile result route's "Done" goes back to; the dashboard unless given. */
  readonly returnTo?: Routes;
  /** The host's own reload for the error sheets; the home load unless given. */
  readonly onReload?: (forceRefresh: boolean) => void;
}

const clockinRecorded = {
  title: "Clock-in Recorded",
  message: "Looks like you’re already clocked-in.\nReload the page to reflect your current record.",
  image: "assets/images/states/img_clockin_recorded_state.svg",
};
const shiftCompleted = {
  title: "Shift Completed",
  message: "Looks like your shift is already completed.\nReload the page to reflect your current record.",
  image: "assets/images/states/img_shift_completed_state.svg",
};

/** A chosen date as the filing screens read it: "2024-05-03 00:00:00.000". */
export function filingDateText(date: Date): string {
  return formatDate(date, "yyyy-MM-dd HH:mm:ss.SSS");
}

const afterFrame = (action: () => void) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => action()) : setTimeout(action, 0);

/** The keys of the back end's error items, in order; none without an error response. */
export function errorContentKeys(error: AppException): string[] {
  const content = (error.errorResponse as { content?: unknown } | undefined)?.content;
  if (!Array.isArray(content)) return [];
  return content
    .map((item) => (item as { key?: unknown } | null)?.key)
    .filter((key): key is string => typeof key === "string");
}

/** What a failed clock-out leads to: the first of the two known keys decides. */
export function clockoutFailureRoute(error: AppException): "alreadyLogout" | "confirmUndertimeTag" | "other" {
  const key = errorContentKeys(error).find((k) => k === "alreadyLogout" || k === "confirmUndertimeTag");
  return key === "alreadyLogout" || key === "confirmUndertimeTag" ? key : "other";
}

export function clockinFailureRoute(error: AppException): "alreadyLogin" | "other" {
  return errorContentKeys(error).includes("alreadyLogin") ? "alreadyLogin" : "other";
}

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
 * The home controller: loads home, runs the clock actions and opens their screens. It keeps no
 * state of its own beyond the one clock request in flight and the calendar's code loading.
 */
export class HomeUtilitiesNotifier {
  private clockInFlight = false;
  private calendarLoading = false;

  constructor(
    readonly ref: ProviderRef,
    private readonly views: () => HomeClockViews,
  ) {}

  private get network() {
    return this.ref.read(homeNetworkStateNotifierProvider);
  }

  private get others() {
    return this.ref.read(homeUtilitiesCollaboratorsProvider);
  }

  private setNavigationEnabled(enabled: boolean): void {
    this.ref.read(homeCollaboratorsProvider).setNavigationEnabled(enabled);
  }

  /** The home providers as the display functions read them now. */
  snapshot(): HomeSnapshot {
    return {
      statistics: this.ref.read(home.dtrStatisticsProvider),
      config: this.ref.read(home.tzAndCodeProvider),
      leave: this.ref.read(home.leaveRequestByDateProvider),
      critical: this.ref.read(home.criticalDtrProvider),
      cutoff: this.ref.read(home.currentCutoffProvider),
    };
  }

  private token(signal: AbortSignal, forceRefresh: boolean, onFailure?: () => void) {
    return FunctionalityUtils.queryCredentials({
      ref: this.ref,
      forceRefresh,
      onFailure: () => {
        void goToIntroScreenProvider.read(this.ref, signal);
        onFailure?.();
      },
    });
  }

  // Loads.

  /** The mobile home's reload: the user name, then the load; false once the page has gone. */
  async reloadMobileHome(context: HomeViewContext, controllers: HomeScrollControllers): Promise<boolean> {
    if (context.signal.aborted) return false;
    await this.network.queryUsername(() => {});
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
        void this.network.queryUsername(() => {
          if (this.ref.read(home.usernameProvider) !== "") void this.reloadMobileHome(context, controllers);
          else void FunctionalityUtils.logout(this.ref, context.signal);
        });
      });
    });
    if (context.signal.aborted || HomeState.isBusy(this.network.state)) return;
    void this.checkNotif(context.signal, async () => {
      await this.reloadMobileHome(context, controllers);
    });
  }

  /**
   * The undertime prompt's reload: the configuration, then the critical records and statistics,
   * which decide the home state. "noConfig" when the configuration failed, "failed" when one of
   * the two did (the home shows no data then), "gone" when the view went meanwhile.
   */
  async reloadClockStatus(
    token: string,
    signal: AbortSignal,
  ): Promise<"reloaded" | "failed" | "noConfig" | "gone"> {
    const network = this.network;
    const config = await network.fetchTzAndCode(this.ref.read(home.usernameProvider), token);
    if (!config) return "noConfig";
    if (signal.aborted) return "gone";
    const code = config.employeeConfigEmployeeCode;
    const results = await Promise.all([
      network.fetchCriticalDtr(code, token),
      network.fetchDtrStatistics(code, token),
    ]);
    const failed = results.some((outcome) => outcome.isErr());
    if (failed) network.state = HomeState.noData;
    const statistics = results.filter(
      (outcome) => outcome.isOk() && "dtrAnalysis" in (outcome.value as object),
    );
    if (statistics.length > 0) {
      network.state = decideHomeState(statistics, this.ref.read(home.dtrStatisticsProvider));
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
    this.setNavigationEnabled(false);
    await this.network.setLoading();
    if (!isWeb) {
      try {
        controllers.myDashboardController?.scrollToStart();
        controllers.scrollController?.scrollToStart();
      } catch {
        // A list that is not laid out yet stays where it is.
      }
    }
    const retry = () => void this.initialize(context, true, isWeb, controllers);
    const token = await this.token(context.signal, forceRefresh);
    if (!token) return this.onQueryCompleted(context, false, false);
    // The configuration the sign-in loaded serves Home's first load; a forced reload asks again.
    const fetchConfig = () => this.network.fetchTzAndCode(this.ref.read(home.usernameProvider), token);
    const config = forceRefresh
      ? await userConfigLoad.refresh(this.ref, fetchConfig)
      : await userConfigLoad.load(this.ref, fetchConfig);
    if (!config || config.employeeConfigEmployeeCode === "") {
      return this.onQueryCompleted(context, true, false, retry);
    }
    const required = this.network.queryHomeScreenData(token, hasManagerRole(config), isWeb);
    // The calls that follow the required load find their code loaded by then.
    preloadFollowUpCalls(this.ref);
    const results = await required;
    debugPrint(`HOME SCREEN API CALLS RESULTS: ====== ${results.length} outcomes`);
    FunctionalityUtils.hasErrorResponse(() => this.views().showSomethingWentWrong(context, retry), results);
    try {
      // Home shows what the required load brought at once; the reminders and a notification's
      // redirect, which it does not show, follow.
      this.checkResponseForDtrStatisticsAndSetState(results);
      await this.setupReminderAndTeams(context.signal);
      await this.checkNotif(context.signal);
    } catch {
      this.checkResponseForDtrStatisticsAndSetState([]);
    }
    return this.onQueryCompleted(context, false, true);
  }

  async updateDtrDataOnClock(context: HomeViewContext, forceRefresh: boolean): Promise<boolean> {
    debugPrint("Clock Successful Modal: QUERY API==================");
    this.setNavigationEnabled(false);
    await this.network.setLoading();
    const retry = () => void this.updateDtrDataOnClock(context, true);
    const token = await this.token(context.signal, forceRefresh, () => this.setNavigationEnabled(true));
    if (!token) return this.onQueryCompleted(context, false, false);
    const config = await this.network.fetchTzAndCode(this.ref.read(home.usernameProvider), token);
    if (!config) return this.onQueryCompleted(context, true, false, retry);
    const results = await this.network.queryClockSuccessScreenData(token);
    debugPrint(`CLOCK SUCCESS API CALLS RESULTS: ====== ${results.length} outcomes`);
    FunctionalityUtils.hasErrorResponse(() => this.views().showSomethingWentWrong(context, retry), results);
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
      this.setNavigationEnabled(true);
      if (LoaderOverlay.isShowing(this.ref.store)) LoaderOverlay.hide(this.ref.store);
      if (showError) this.views().showSomethingWentWrong(context, () => onError?.());
    } catch {
      // Ending a load never fails it.
    }
    return result;
  }

  checkResponseForDtrStatisticsAndSetState(results: readonly AnyOutcome[]): void {
    this.network.state = decideHomeState(results, this.ref.read(home.dtrStatisticsProvider));
  }

  getCurrentCutoff(): DtrCutoffContent {
    const cutoff = this.ref.read(home.currentCutoffProvider);
    return currentCutoffContent(cutoff.startDateCutoff, cutoff.endDateCutoff);
  }

  /** The year of the current cut-off's end (a December-to-January cut-off ends in the new year). */
  cutoffYear(): number {
    return (
      this.ref.read(home.currentCutoffProvider).endDateCutoff?.getFullYear() ?? clock.now().getFullYear()
    );
  }

  async setupReminderAndTeams(signal: AbortSignal): Promise<void> {
    const config = this.ref.read(home.tzAndCodeProvider);
    try {
      const token = await this.token(signal, false);
      if (!token) return;
      const cutoff = this.getCurrentCutoff();
      const { startDateCutoff: start, endDateCutoff: end } = this.ref.read(home.currentCutoffProvider);
      const others = this.others;
      const calls: Promise<unknown>[] = [];
      if (start && end && hasManagerRole(config)) {
        calls.push(this.network.fetchTeamCompliant(token, start, end, ""));
      }
      calls.push(others.fetchDailyTimeRecord(this.cutoffYear(), cutoff, token));
      const reminder = others.fetchReminderConfig(token);
      calls.push(reminder);
      await Promise.all(calls);
      await this.checkResponseForReminderConfigAndSchedule([await reminder]);
    } catch (error) {
      analytics(this.ref).trackError(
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
    const others = this.others;
    const zone = this.ref.read(home.tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    for (const outcome of results) {
      if (!outcome.isOk()) continue;
      const signedIn = await others.isSignedIn();
      // Scheduling runs on after the load.
      void others.scheduleReminder(outcome.value, others.dailyTimeRecords(), signedIn, zone).catch(() => {});
    }
  }

  async refreshCategory(signal: AbortSignal, category: HomePageCategory): Promise<void> {
    debugPrint(`HOME SCREEN: REFRESH CATEGORY ${category} QUERY API==================`);
    const flags = {
      [HomePageCategory.myDashboard]: home.myDashboardLoadingProvider,
      [HomePageCategory.myTeams]: home.teamDashboardLoadingProvider,
      [HomePageCategory.newsfeed]: home.announcementLoadingProvider,
      [HomePageCategory.briskoXp]: home.briskoExperienceLoadingProvider,
    };
    const flag = flags[category];
    if (this.ref.read(flag)) return;
    this.ref.set(flag, true);
    const token = await this.token(signal, false);
    if (!token) {
      this.ref.set(flag, false);
      return;
    }
    const network = this.network;
    if (category === HomePageCategory.myDashboard) network.fetchHomePageMyDashboardQueries(token);
    else if (category === HomePageCategory.myTeams) network.fetchHomePageTeamDashboardQueries(token);
    else if (category === HomePageCategory.newsfeed) network.fetchHomePageAnnouncementQueries(token);
    else network.fetchHomePageBriskoExperienceQueries(token);
  }

  // The clock.

  /** Whether the public address is on the office network; false without a token. */
  async ipAddress(signal: AbortSignal, ipAddress: string): Promise<boolean> {
    debugPrint("IP Address: QUERY API==================");
    const token = await this.token(signal, false);
    if (!token) return false;
    return this.network.fetchCheckIpOnPremise(ipAddress, token);
  }

  /** True while a clock action runs; a second press then does nothing. */
  get isClocking(): boolean {
    return this.clockInFlight;
  }

  clockin(context: HomeViewContext, options: ClockActionOptions): void {
    this.clock(context, HomeState.loadingClockin, options, async (token) => {
      const outcome = await this.network.clockinUser(token);
      if (outcome.isOk()) {
        void this.goToSuccessfulClockin(
          context,
          options.isWeb,
          () => options.onDone?.(true),
          options.returnTo,
        );
        return;
      }
      if (clockinFailureRoute(outcome.error) === "alreadyLogin") {
        this.views().showReloadSheet(context, {
          ...clockinRecorded,
          width: options.width,
          onReload: this.reload(context, options, false),
        });
      } else {
        this.views().showSomethingWentWrong(context, this.reload(context, options, true));
      }
    });
  }

  clockout(context: HomeViewContext, options: ClockActionOptions): void {
    this.clock(context, HomeState.loadingClockout, options, async (token) => {
      const outcome = await this.network.clockoutUser(token, false);
      if (outcome.isOk()) {
        void this.goToSuccessfulClockout(
          context,
          options.isWeb,
          () => options.onDone?.(true),
          options.returnTo,
        );
        return;
      }
      switch (clockoutFailureRoute(outcome.error)) {
        case "alreadyLogout":
          this.views().showReloadSheet(context, {
            ...shiftCompleted,
            width: options.width,
            onReload: this.reload(context, options, false),
          });
          break;
        case "confirmUndertimeTag":
          this.setNavigationEnabled(true);
          void this.goToConfirmUndertimeClockout(
            context,
            options.isWeb,
            () => options.onDone?.(true),
            options.returnTo,
          );
          break;
        default:
          this.views().showSomethingWentWrong(context, this.reload(context, options, true));
      }
    });
  }

  private reload(context: HomeViewContext, options: ClockActionOptions, forceRefresh: boolean) {
    const own = options.onReload;
    if (own) return () => own(forceRefresh);
    return () => void this.initialize(context, forceRefresh, options.isWeb, options.controllers);
  }

  /**
   * One clock action; returns at once. The clocking case is set before the first wait, so a second
   * press does nothing until the action ends. Unless the user may clock remotely, the office
   * network is checked first. Every way out short of a sent request, and a failed request, puts
   * back the state the action started from.
   */
  private clock(
    context: HomeViewContext,
    clocking: HomeState,
    options: ClockActionOptions,
    request: (token: string) => Promise<void>,
  ): void {
    const network = this.network;
    if (this.clockInFlight || HomeState.isClocking(network.state)) return;
    this.clockInFlight = true;
    network.beginClocking(clocking);
    void (async () => {
      let sent = false;
      try {
        if (!this.ref.read(home.tzAndCodeProvider).employeeConfigIsAllowRemoteAccess) {
          const ip = await (options.lookupIp ?? fetchIp)();
          const onPremise = ip !== undefined && (await this.ipAddress(context.signal, ip));
          if (!onPremise) {
            network.restoreStateBeforeClock();
            this.views().showOfficeNetworkRefusal(context, options.isWeb, options.width);
            return;
          }
        }
        const token = await FunctionalityUtils.queryCredentials({
          ref: this.ref,
          onFailure: () => {
            void goToIntroScreenProvider.read(this.ref, context.signal);
            if (context.signal.aborted) return;
            this.setNavigationEnabled(true);
            if (LoaderOverlay.isShowing(this.ref.store)) LoaderOverlay.hide(this.ref.store);
          },
        });
        if (!token || context.signal.aborted) return;
        this.setNavigationEnabled(false);
        sent = true;
        await request(token);
      } finally {
        if (!sent) network.restoreStateBeforeClock();
        this.clockInFlight = false;
      }
    })();
  }

  goToSuccessfulClockin(
    context: HomeViewContext,
    isWeb: boolean,
    onClosed?: () => void,
    returnTo?: Routes,
  ): Promise<void> {
    return this.views()
      .openClockinSuccess(context, isWeb, returnTo)
      .then(() => {
        if (!isWeb) onClosed?.();
      });
  }

  goToSuccessfulClockout(
    context: HomeViewContext,
    isWeb: boolean,
    onClosed?: () => void,
    returnTo?: Routes,
  ): Promise<void> {
    return this.views()
      .openClockoutSuccess(context, isWeb, returnTo)
      .then(() => {
        if (!isWeb) onClosed?.();
      });
  }

  goToConfirmUndertimeClockout(
    context: HomeViewContext,
    isWeb: boolean,
    onClosed?: () => void,
    returnTo?: Routes,
  ): Promise<void> {
    return this.views()
      .openUndertimePrompt(context, isWeb, returnTo)
      .then(() => {
        if (!isWeb) onClosed?.();
      });
  }

  // Notification redirects.

  /** Replays a notification tapped while signed out, once; with `todoBefore` only runs that. */
  async checkNotif(signal: AbortSignal, todoBefore?: () => unknown): Promise<void> {
    const redirect = this.ref.read(notifRedirectToProvider);
    if (!redirect.routeName) return;
    if (todoBefore) {
      await todoBefore();
      return;
    }
    try {
      LoaderOverlay.show(this.ref.store);
      this.ref.set(notifRedirectToProvider, emptyNotifRedirectTo());
      await this.network.toggleRead((redirect.content ?? {}) as { id?: string }, signal);
      this.redirectNotif(redirect);
    } catch (error) {
      const code = this.ref.read(home.tzAndCodeProvider).employeeConfigEmployeeCode;
      analytics(this.ref).trackError(String(error), "Check notif", {}, String(error), code);
    }
  }

  redirectNotif(redirect: NotifRedirectTo): void {
    if (LoaderOverlay.isShowing(this.ref.store)) LoaderOverlay.hide(this.ref.store);
    const queryParameters = Object.fromEntries(
      Object.entries(redirect.queryParameters ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const name = redirect.routeName ?? "";
    const id = (redirect.content as { id?: unknown } | null)?.id;
    void appNavigator().pushNamed(
      ...passedOn(name, {
        pathParameters:
          name === Routes.announcementsDetails.name ? { id: typeof id === "string" ? id : "" } : undefined,
        queryParameters,
        extra: redirect.content,
      }),
    );
  }

  /**
   * The filing shortcut's date choice, then its filing screen. `onDone` gets false when nothing was
   * chosen and true once the filing screen has returned; the bottom bar shows again either way.
   */
  async showCalendarDialog(
    context: HomeViewContext,
    picker: CalendarDatePicker2Type,
    route: Routes,
    onDone: (filed: boolean) => void,
    width: number,
    height: number,
  ): Promise<void> {
    // The calendar's code loads on the first opening; a second ask while it loads opens nothing more.
    if (this.calendarLoading) return;
    try {
      this.calendarLoading = true;
      const { CustomCalendarDialog } = await import(
        "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx"
      ).finally(() => {
        this.calendarLoading = false;
      });
      const zone = this.ref.read(home.tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
      const today = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
      const dates = await CustomCalendarDialog.show(today, [], picker, context.modal, width, height, {
        closeDialogOnCancelTapped: false,
      });
      if (!dates || dates.length === 0) {
        onDone(false);
        return;
      }
      new HomeMixpanelNotifier(this.ref, () => this.snapshot()).trackMixpanelRequest(dates, route);
      void this.goToLeaveOrChangeShiftRequestScreen(dates.map(filingDateText), route, () => onDone(true));
    } finally {
      this.others.setNavBarVisible(true);
    }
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
        this.others.setNavBarVisible(true);
        if (!refresh) return;
        const ran = homeThrottle.throttle(refreshHomePageTag, mobileRefreshWindowMs, onRefresh);
        if (ran)
          setTimeout(() => debugPrint(`throttled ${clock.now().toISOString()}`), mobileRefreshWindowMs);
      } catch {
        // A failed reset leaves the page as it is.
      }
    });
  }

  /** One titled paragraph of the web company pages. */
  contentItem(
    title: string,
    text: string,
    isList: boolean,
    options: { readonly unorderedList?: ReactNode } = {},
  ): ReactNode {
    return contentItem(title, text, isList, options);
  }

  /** Opens the leave or change-shift filing screen for the chosen dates. */
  async goToLeaveOrChangeShiftRequestScreen(
    dates: readonly string[],
    route: Routes,
    onReturn?: () => void,
  ): Promise<void> {
    await appNavigator().pushNamed(route.name, {
      queryParameters: { from: "homepage" },
      extra: { shiftCalendarWorkDateTz: JSON.stringify(dates) },
    });
    onReturn?.();
  }

  async goToNotificationScreen(onReturn?: () => void): Promise<void> {
    await appNavigator().pushNamed(Routes.notifications.name);
    onReturn?.();
  }
}
