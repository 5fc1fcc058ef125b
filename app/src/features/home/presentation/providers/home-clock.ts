import { debugPrint } from "bsk_ai_ds";
import type { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { ClockRunner } from "./home-clock-requests.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import type { HomeControllerContext } from "./home-controller-context.ts";
import type { HomeLoad, HomeScrollControllers } from "./home-load.ts";

export { clockinFailureRoute, clockoutFailureRoute, errorContentKeys } from "./clock-failures.ts";

// The office network check and what an action's outcome opens come with the first clock action.
export const clockRequests = importOnce(() => import("./home-clock-requests.ts"));
type ClockRequests = Awaited<ReturnType<typeof clockRequests>>;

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
  /** The clock requests' code; loaded on first use unless a test gives it. */
  readonly loadRequests?: () => Promise<ClockRequests>;
  /** The page a mobile result route's "Done" goes back to; the dashboard unless given. */
  readonly returnTo?: Routes;
  /** The host's own reload for the error sheets; the home load unless given. */
  readonly onReload?: (forceRefresh: boolean) => void;
}

/**
 * The clock actions: one clock-in or clock-out at a time, the office network check, and the
 * screens their outcomes open.
 */
export class HomeClock implements ClockRunner {
  private clockInFlight = false;

  constructor(
    readonly on: HomeControllerContext,
    private readonly load: Pick<HomeLoad, "initialize">,
  ) {}

  /** Whether the public address is on the office network. */
  async ipAddress(_signal: AbortSignal, ipAddress: string): Promise<boolean> {
    debugPrint("IP Address: QUERY API==================");
    return this.on.network.fetchCheckIpOnPremise(ipAddress, clientToken);
  }

  /** True while a clock action runs; a second press then does nothing. */
  get isClocking(): boolean {
    return this.clockInFlight;
  }

  clockin(context: HomeViewContext, options: ClockActionOptions): void {
    this.clock(context, HomeState.loadingClockin, options, (requests) =>
      requests.clockin(this, context, options),
    );
  }

  clockout(context: HomeViewContext, options: ClockActionOptions): void {
    this.clock(context, HomeState.loadingClockout, options, (requests) =>
      requests.clockout(this, context, options),
    );
  }

  /** The reload an outcome's sheet offers. */
  reloadFor(context: HomeViewContext, options: ClockActionOptions, forceRefresh: boolean) {
    const own = options.onReload;
    if (own) return () => own(forceRefresh);
    return () => void this.load.initialize(context, forceRefresh, options.isWeb, options.controllers);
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
    request: (requests: ClockRequests) => Promise<void>,
  ): void {
    const network = this.on.network;
    if (this.clockInFlight || HomeState.isClocking(network.state)) return;
    this.clockInFlight = true;
    network.beginClocking(clocking);
    void (async () => {
      let sent = false;
      try {
        const remote = this.on.ref.read(home.tzAndCodeProvider).employeeConfigIsAllowRemoteAccess;
        // Code that cannot be fetched is an office network that cannot be checked, and for a
        // remote user a request that could not be sent.
        const requests = await (options.loadRequests ?? clockRequests)().catch(() => undefined);
        if (!remote) {
          const onPremise =
            requests !== undefined && (await requests.onOfficeNetwork(this, context, options));
          if (!onPremise) {
            network.restoreStateBeforeClock();
            this.on.views().showOfficeNetworkRefusal(context, options.isWeb, options.width);
            return;
          }
        }
        if (context.signal.aborted) return;
        if (requests === undefined) {
          network.restoreStateBeforeClock();
          this.on.views().showSomethingWentWrong(context, this.reloadFor(context, options, true));
          return;
        }
        this.on.setNavigationEnabled(false);
        sent = true;
        await request(requests);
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
    return this.afterClosed(this.on.views().openClockinSuccess(context, isWeb, returnTo), isWeb, onClosed);
  }

  goToSuccessfulClockout(
    context: HomeViewContext,
    isWeb: boolean,
    onClosed?: () => void,
    returnTo?: Routes,
  ): Promise<void> {
    return this.afterClosed(this.on.views().openClockoutSuccess(context, isWeb, returnTo), isWeb, onClosed);
  }

  goToConfirmUndertimeClockout(
    context: HomeViewContext,
    isWeb: boolean,
    onClosed?: () => void,
    returnTo?: Routes,
  ): Promise<void> {
    return this.afterClosed(this.on.views().openUndertimePrompt(context, isWeb, returnTo), isWeb, onClosed);
  }

  /** A phone's result page tells its opener once it closed; the web's shows in place. */
  private async afterClosed(opened: Promise<unknown>, isWeb: boolean, onClosed?: () => void): Promise<void> {
    await opened;
    if (!isWeb) onClosed?.();
  }
}
