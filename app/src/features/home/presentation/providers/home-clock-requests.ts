/*
 * Sends the clock-in or clock-out request and turns its outcome into what the user sees next.
 * HomeClock passes itself in as the runner: for a user without remote access it first asks for the
 * network check, and it runs the request only if that answers true. A success opens a result page,
 * a record that already exists offers a reload, and an unrecognised failure gets the generic
 * prompt. The functions keep no state of their own; the in-flight guard and the state to restore
 * stay with the caller.
 */
import type { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { fetchIp } from "../components/fetch-ip.ts";
import { clockinFailureRoute, clockoutFailureRoute } from "./clock-failures.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import type { HomeControllerContext } from "./home-controller-context.ts";

// The clock actions' office network check and what their outcomes open, loaded with the first action.

/** The options of a clock action that its request reads. */
export interface ClockRequestOptions {
  readonly isWeb: boolean;
  readonly width: number;
  readonly onDone?: (refresh: boolean) => void;
  readonly lookupIp?: () => Promise<string | undefined>;
  readonly returnTo?: Routes;
}

/**
 * The promise ends only after the opened screen has closed on mobile, so callers here start it
 * without awaiting it.
 */
type Opening = (
  context: HomeViewContext,
  isWeb: boolean,
  onClosed?: () => void,
  returnTo?: Routes,
) => Promise<void>;

/** What a clock request needs of the clock running it. */
export interface ClockRunner {
  readonly on: HomeControllerContext;
  /**
   * Builds the reload and hands it back without running it; the sheet or prompt runs it when its
   * button is pressed.
   */
  reloadFor(context: HomeViewContext, options: ClockRequestOptions, forceRefresh: boolean): () => void;
  ipAddress(signal: AbortSignal, ipAddress: string): Promise<boolean>;
  readonly goToSuccessfulClockin: Opening;
  readonly goToSuccessfulClockout: Opening;
  readonly goToConfirmUndertimeClockout: Opening;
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

/** Whether the device's public address is on the office network; a failed lookup answers false. */
export async function onOfficeNetwork(
  clock: ClockRunner,
  context: HomeViewContext,
  options: ClockRequestOptions,
): Promise<boolean> {
  // With no address the `&&` below stops short, so the server is never asked about an undefined
  // one.
  const ip = await (options.lookupIp ?? fetchIp)();
  return ip !== undefined && (await clock.ipAddress(context.signal, ip));
}

export async function clockin(
  clock: ClockRunner,
  context: HomeViewContext,
  options: ClockRequestOptions,
): Promise<void> {
  const outcome = await clock.on.network.clockinUser(clientToken);
  if (outcome.isOk()) {
    // Not awaited: HomeClock holds its in-flight flag until this function ends, and waiting for
    // the page to close would block further clock actions until then.
    void clock.goToSuccessfulClockin(context, options.isWeb, () => options.onDone?.(true), options.returnTo);
    return;
  }
  if (clockinFailureRoute(outcome.error) === "alreadyLogin") {
    clock.on.views().showReloadSheet(context, {
      ...clockinRecorded,
      width: options.width,
      onReload: clock.reloadFor(context, options, false),
    });
  } else {
    // An unknown failure reloads with a forced refresh, while the already-recorded case above
    // passes false.
    clock.on.views().showSomethingWentWrong(context, clock.reloadFor(context, options, true));
  }
}

export async function clockout(
  clock: ClockRunner,
  context: HomeViewContext,
  options: ClockRequestOptions,
): Promise<void> {
  const outcome = await clock.on.network.clockoutUser(clientToken, false);
  if (outcome.isOk()) {
    void clock.goToSuccessfulClockout(context, options.isWeb, () => options.onDone?.(true), options.returnTo);
    return;
  }
  switch (clockoutFailureRoute(outcome.error)) {
    case "alreadyLogout":
      clock.on.views().showReloadSheet(context, {
        ...shiftCompleted,
        width: options.width,
        onReload: clock.reloadFor(context, options, false),
      });
      break;
    case "confirmUndertimeTag":
      // HomeClock turned navigation off just before sending, so it comes back on before the
      // undertime prompt opens.
      clock.on.setNavigationEnabled(true);
      void clock.goToConfirmUndertimeClockout(
        context,
        options.isWeb,
        () => options.onDone?.(true),
        options.returnTo,
      );
      break;
    default:
      clock.on.views().showSomethingWentWrong(context, clock.reloadFor(context, options, true));
  }
}
