import { readProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback } from "react";
import { tzAndCodeProvider } from "../../domain/providers/home-providers.ts";
import { fetchIp } from "../components/fetch-ip.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import { homeNetworkStateNotifierProvider } from "../providers/home-providers.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import {
  homeClockViewsAtom,
  homeUtilitiesStateNotifierProvider,
} from "../providers/home-utilities-providers.ts";
import { ClockingSteps } from "../providers/state/clocking-steps.ts";
import { HomeState } from "../providers/state/home-state.ts";

export interface ClockActionSettings {
  readonly context: HomeViewContext;
  readonly isWeb: boolean;
  readonly width: number;
  readonly onRefresh?: (refresh: boolean) => void;
  readonly controllers?: HomeScrollControllers;
  /** The public-IP lookup; the platform's own unless a test gives one. */
  readonly lookupIp?: () => Promise<string | undefined>;
}

/**
 * A completed slide: the office-network check unless the user may clock remotely, then the clock
 * flow. The clocking state is set before the first wait, so no second slide can start meanwhile.
 */
export async function runClockStep(
  store: ReturnType<typeof useStore>,
  step: ClockingSteps,
  settings: ClockActionSettings,
): Promise<void> {
  const utilities = readProvider(store, homeUtilitiesStateNotifierProvider);
  const network = readProvider(store, homeNetworkStateNotifierProvider);
  if (utilities.isClocking || HomeState.isClocking(network.state)) return;
  const options = {
    isWeb: settings.isWeb,
    width: settings.width,
    onDone: settings.onRefresh,
    controllers: settings.controllers,
  };
  if (!store.get(tzAndCodeProvider).employeeConfigIsAllowRemoteAccess) {
    const before = network.state;
    network.state = step === ClockingSteps.clockout ? HomeState.loadingClockout : HomeState.loadingClockin;
    const ip = await (settings.lookupIp ?? fetchIp)();
    const onPremise = ip !== undefined && (await utilities.ipAddress(settings.context, ip));
    if (!onPremise) {
      network.state = before;
      store
        .get(homeClockViewsAtom)
        .showOfficeNetworkRefusal(settings.context, settings.isWeb, settings.width);
      return;
    }
  }
  if (step === ClockingSteps.clockout) utilities.clockout(settings.context, options);
  else utilities.clockin(settings.context, options);
}

/** The slide and the running shift's clock-out button of a clock host. */
export function useClockAction(settings: ClockActionSettings) {
  const store = useStore();
  const onSlide = useCallback(
    (step: ClockingSteps) => void runClockStep(store, step, settings),
    [store, settings],
  );
  const onStop = useCallback(() => {
    const utilities = readProvider(store, homeUtilitiesStateNotifierProvider);
    void utilities.goToConfirmUndertimeClockout(settings.context, settings.isWeb, () =>
      settings.onRefresh?.(true),
    );
  }, [store, settings]);
  return { onSlide, onStop };
}
