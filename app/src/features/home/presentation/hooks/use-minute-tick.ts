import { clock } from "bsk_ai_ds";
import { useTimedState } from "./use-timed-state.ts";

const currentMinute = () => Math.floor(clock.now().getTime() / 60_000);

/**
 * Redraws the caller when the clock's minute changes, looked at once a second: a text of the day
 * and the minute reads the same for the other fifty-nine.
 */
export function useMinuteTick(): number {
  return useTimedState(currentMinute, currentMinute, 1000);
}
