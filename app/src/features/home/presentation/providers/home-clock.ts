import type { AppException } from "bsk_ai_ds";
import { debugPrint } from "bsk_ai_ds";
import type { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { fetchIp } from "../components/fetch-ip.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import type { HomeControllerContext } from "./home-controller-context.ts";
import type { HomeLoad, HomeScrollControllers } from "./home-load.ts";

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
 * The clock actions: one clock-in or clock-out at a time, the office network check, and the
 * screens their outcomes open.
 */
export class HomeClock {
  private clockInFlight = false;

  constructor(
    private readonly on: HomeControllerContext,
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
    this.clock(context, HomeState.loadingClockin, options, async () => {
      const outcome = await this.on.network.clockinUser(clientToken);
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
        this.on.views().showReloadSheet(context, {
          ...clockinRecorded,
          width: options.width,
          onReload: this.reload(context, options, false),
        });
      } else {
        this.on.views().showSomethingWentWrong(context, this.reload(context, options, true));
      }
    });
  }

  clockout(context: HomeViewContext, options: ClockActionOptions): void {
    this.clock(context, HomeState.loadingClockout, options, async () => {
      const outcome = await this.on.network.clockoutUser(clientToken, false);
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
          this.on.views().showReloadSheet(context, {
            ...shiftCompleted,
            width: options.width,
            onReload: this.reload(context, options, false),
          });
          break;
        case "confirmUndertimeTag":
          this.on.setNavigationEnabled(true);
          void this.goToConfirmUndertimeClockout(
            context,
            options.isWeb,
            () => options.onDone?.(true),
            options.returnTo,
          );
          break;
        default:
          this.on.views().showSomethingWentWrong(context, this.reload(context, options, true));
      }
    });
  }

  private reload(context: HomeViewContext, options: ClockActionOptions, forceRefresh: boolean) {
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
    request: () => Promise<void>,
  ): void {
    const network = this.on.network;
    if (this.clockInFlight || HomeState.isClocking(network.state)) return;
    this.clockInFlight = true;
    network.beginClocking(clocking);
    void (async () => {
      let sent = false;
      try {
        if (!this.on.ref.read(home.tzAndCodeProvider).employeeConfigIsAllowRemoteAccess) {
          const ip = await (options.lookupIp ?? fetchIp)();
          const onPremise = ip !== undefined && (await this.ipAddress(context.signal, ip));
          if (!onPremise) {
            network.restoreStateBeforeClock();
            this.on.views().showOfficeNetworkRefusal(context, options.isWeb, options.width);
            return;
          }
        }
        if (context.signal.aborted) return;
        this.on.setNavigationEnabled(false);
        sent = true;
        await request();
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
