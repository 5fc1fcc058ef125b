import { clock } from "bsk_ai_ds";
import { startTransition, useEffect, useState } from "react";

const minuteOf = (date: Date) => Math.floor(date.getTime() / 60_000);

/**
 * Redraws the caller when the clock's minute changes, looked at once a second: a text of the day
 * and the minute reads the same for the other fifty-nine. The redraw is a transition, as the
 * one-second tick's is, so it never breaks into a page being drawn meanwhile.
 */
export function useMinuteTick(): number {
  const [minute, setMinute] = useState(() => minuteOf(clock.now()));
  useEffect(() => {
    const handle = clock.setInterval(() => {
      const next = minuteOf(clock.now());
      startTransition(() => setMinute(next));
    }, 1000);
    return () => clock.clearInterval(handle);
  }, []);
  return minute;
}
