import type { ProviderRef } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import type { HomeSnapshot } from "../../domain/home-display-functions.ts";
import { HomeClock } from "./home-clock.ts";
import type { HomeClockViews } from "./home-clock-views.ts";
import { contentItem } from "./home-content-item.tsx";
import { HomeControllerContext } from "./home-controller-context.ts";
import { HomeLoad } from "./home-load.ts";
import type { HomeRedirects } from "./home-redirects.ts";

export {
  type ClockActionOptions,
  clockinFailureRoute,
  clockoutFailureRoute,
  errorContentKeys,
} from "./home-clock.ts";
export {
  currentCutoffContent,
  decideHomeState,
  type HomeScrollControllers,
  preloadFollowUpCalls,
  type ScrollToStart,
} from "./home-load.ts";

/**
 * The home controller: loads home, runs the clock actions and opens their screens, through its
 * three parts (the load, the clock, the redirects). The parts keep no state beyond the one clock
 * request in flight and the calendar's code loading. The redirects' code loads with the first
 * one asked for: Home's load only looks for a tapped notification to replay.
 */
export class HomeUtilitiesNotifier {
  private readonly on: HomeControllerContext;
  readonly load: HomeLoad;
  readonly clock: HomeClock;
  private readonly redirects = importOnce(() =>
    import("./home-redirects.ts").then(({ HomeRedirects }) => new HomeRedirects(this.on)),
  );

  constructor(
    readonly ref: ProviderRef,
    views: () => HomeClockViews,
  ) {
    this.on = new HomeControllerContext(ref, views);
    this.load = new HomeLoad(this.on, {
      checkNotif: (signal, todoBefore) => this.checkNotif(signal, todoBefore),
    });
    this.clock = new HomeClock(this.on, this.load);
  }

  /** The home providers as the display functions read them now. */
  snapshot(): HomeSnapshot {
    return this.on.snapshot();
  }

  // Loads.

  reloadMobileHome(...args: Parameters<HomeLoad["reloadMobileHome"]>) {
    return this.load.reloadMobileHome(...args);
  }

  manageMobileDataQuery(...args: Parameters<HomeLoad["manageMobileDataQuery"]>) {
    this.load.manageMobileDataQuery(...args);
  }

  reloadClockStatus(...args: Parameters<HomeLoad["reloadClockStatus"]>) {
    return this.load.reloadClockStatus(...args);
  }

  initialize(...args: Parameters<HomeLoad["initialize"]>) {
    return this.load.initialize(...args);
  }

  updateDtrDataOnClock(...args: Parameters<HomeLoad["updateDtrDataOnClock"]>) {
    return this.load.updateDtrDataOnClock(...args);
  }

  onQueryCompleted(...args: Parameters<HomeLoad["onQueryCompleted"]>) {
    return this.load.onQueryCompleted(...args);
  }

  checkResponseForDtrStatisticsAndSetState(
    ...args: Parameters<HomeLoad["checkResponseForDtrStatisticsAndSetState"]>
  ) {
    this.load.checkResponseForDtrStatisticsAndSetState(...args);
  }

  getCurrentCutoff() {
    return this.load.getCurrentCutoff();
  }

  cutoffYear() {
    return this.load.cutoffYear();
  }

  setupReminderAndTeams(...args: Parameters<HomeLoad["setupReminderAndTeams"]>) {
    return this.load.setupReminderAndTeams(...args);
  }

  checkResponseForReminderConfigAndSchedule(
    ...args: Parameters<HomeLoad["checkResponseForReminderConfigAndSchedule"]>
  ) {
    return this.load.checkResponseForReminderConfigAndSchedule(...args);
  }

  refreshCategory(...args: Parameters<HomeLoad["refreshCategory"]>) {
    return this.load.refreshCategory(...args);
  }

  resetScrollRecord(...args: Parameters<HomeLoad["resetScrollRecord"]>) {
    this.load.resetScrollRecord(...args);
  }

  // The clock.

  ipAddress(...args: Parameters<HomeClock["ipAddress"]>) {
    return this.clock.ipAddress(...args);
  }

  /** True while a clock action runs; a second press then does nothing. */
  get isClocking(): boolean {
    return this.clock.isClocking;
  }

  clockin(...args: Parameters<HomeClock["clockin"]>) {
    this.clock.clockin(...args);
  }

  clockout(...args: Parameters<HomeClock["clockout"]>) {
    this.clock.clockout(...args);
  }

  goToSuccessfulClockin(...args: Parameters<HomeClock["goToSuccessfulClockin"]>) {
    return this.clock.goToSuccessfulClockin(...args);
  }

  goToSuccessfulClockout(...args: Parameters<HomeClock["goToSuccessfulClockout"]>) {
    return this.clock.goToSuccessfulClockout(...args);
  }

  goToConfirmUndertimeClockout(...args: Parameters<HomeClock["goToConfirmUndertimeClockout"]>) {
    return this.clock.goToConfirmUndertimeClockout(...args);
  }

  // Redirects.

  /** Without a tapped notification to replay, at once; a replay whose code cannot load waits for the next load. */
  async checkNotif(...args: Parameters<HomeRedirects["checkNotif"]>): Promise<void> {
    if (!this.ref.read(notifRedirectToProvider).routeName) return;
    const redirects = await this.redirects().catch(() => undefined);
    await redirects?.checkNotif(...args);
  }

  redirectNotif(...args: Parameters<HomeRedirects["redirectNotif"]>) {
    void this.redirects().then((redirects) => redirects.redirectNotif(...args));
  }

  async showCalendarDialog(...args: Parameters<HomeRedirects["showCalendarDialog"]>) {
    return (await this.redirects()).showCalendarDialog(...args);
  }

  async goToLeaveOrChangeShiftRequestScreen(
    ...args: Parameters<HomeRedirects["goToLeaveOrChangeShiftRequestScreen"]>
  ) {
    return (await this.redirects()).goToLeaveOrChangeShiftRequestScreen(...args);
  }

  async goToNotificationScreen(...args: Parameters<HomeRedirects["goToNotificationScreen"]>) {
    return (await this.redirects()).goToNotificationScreen(...args);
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
}
