import { useTimedState } from "./use-timed-state.ts";

const plusOne = (tick: number) => tick + 1;

/** Redraws the caller once a second while it is on screen; the count only forces the redraw. */
export function useOneSecondTick(): number {
  return useTimedState(0, plusOne, 1000);
}
