import { clock } from "bsk_ai_ds";
import { startTransition, useEffect, useState } from "react";

/**
 * 0, 1, … `count` - 1 and round again, one step every `stepMs` unless `still`. A step is a
 * transition: an urgent one would break into a page being drawn meanwhile (one opened from Home by
 * a press) and make React draw that page again from the start.
 */
export function useRotatingIndex(count: number, stepMs: number, still: boolean): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (still) return;
    const timer = clock.setInterval(() => startTransition(() => setIndex((i) => (i + 1) % count)), stepMs);
    return () => clock.clearInterval(timer);
  }, [count, stepMs, still]);
  return index;
}
