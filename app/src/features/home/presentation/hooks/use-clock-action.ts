import { readProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback } from "react";
import type { ClockActionOptions } from "../providers/home-clock.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import { ClockingSteps } from "../providers/state/clocking-steps.ts";

/** The clock actions' options, with the screen's context and its refresh as the result's "Done". */
export interface ClockActionSettings extends Omit<ClockActionOptions, "onDone"> {
  readonly context: HomeViewContext;
  readonly onRefresh?: (refresh: boolean) => void;
}

/** A completed slide: the clock flow, which checks the office network itself where it must. */
export function runClockStep(
  store: ReturnType<typeof useStore>,
  step: ClockingSteps,
  settings: ClockActionSettings,
): void {
  const utilities = readProvider(store, homeUtilitiesStateNotifierProvider);
  const { context, onRefresh, ...rest } = settings;
  const options: ClockActionOptions = { ...rest, onDone: onRefresh };
  if (step === ClockingSteps.clockout) utilities.clockout(context, options);
  else utilities.clockin(context, options);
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
