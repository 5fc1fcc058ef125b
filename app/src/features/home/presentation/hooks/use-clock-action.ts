import { readProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback } from "react";
import type { Routes } from "@/core/router/routes.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import { ClockingSteps } from "../providers/state/clocking-steps.ts";

export interface ClockActionSettings {
  readonly context: HomeViewContext;
  readonly isWeb: boolean;
  readonly width: number;
  readonly onRefresh?: (refresh: boolean) => void;
  readonly controllers?: HomeScrollControllers;
  /** The public-IP lookup; the platform's own unless a test gives one. */
  readonly lookupIp?: () => Promise<string | undefined>;
  readonly returnTo?: Routes;
  readonly onReload?: (forceRefresh: boolean) => void;
}

/** A completed slide: the clock flow, which checks the office network itself where it must. */
export function runClockStep(
  store: ReturnType<typeof useStore>,
  step: ClockingSteps,
  settings: ClockActionSettings,
): void {
  const utilities = readProvider(store, homeUtilitiesStateNotifierProvider);
  const options = {
    isWeb: settings.isWeb,
    width: settings.width,
    onDone: settings.onRefresh,
    controllers: settings.controllers,
    lookupIp: settings.lookupIp,
    returnTo: settings.returnTo,
    onReload: settings.onReload,
  };
  if (step === ClockingSteps.clockout) utilities.clockout(settings.context, options);
  else utilities.clockin(settings.context, options);
}

/** The slide and the running shift's clock-out button of a clock host. */
export function useClockAction(settings: ClockActionSettings) {
  const store = useStore();
  const onSlide = useCallback(
    (step: ClockingSteps) => runClockStep(store, step, settings),
    [store, settings],
  );
  const onStop = useCallback(() => {
    const utilities = readProvider(store, homeUtilitiesStateNotifierProvider);
    void utilities.goToConfirmUndertimeClockout(
      settings.context,
      settings.isWeb,
      () => settings.onRefresh?.(true),
      settings.returnTo,
    );
  }, [store, settings]);
  return { onSlide, onStop };
}
