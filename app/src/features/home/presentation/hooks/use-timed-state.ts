import { clock } from "bsk_ai_ds";
import { startTransition, useEffect, useState } from "react";

/**
 * A value stepped every `periodMs` while `running`, `next` giving each from the one before (keep
 * `next` the same function across draws: a new one starts the period again). A step is a
 * transition: an urgent one would break into a page being drawn meanwhile (one a press opens from
 * Home) and make React draw that page again from the start. A step to the same value draws nothing.
 */
export function useTimedState<T>(
  initial: T | (() => T),
  next: (value: T) => T,
  periodMs: number,
  running = true,
): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!running) return;
    const handle = clock.setInterval(() => startTransition(() => setValue(next)), periodMs);
    return () => clock.clearInterval(handle);
  }, [next, periodMs, running]);
  return value;
}
