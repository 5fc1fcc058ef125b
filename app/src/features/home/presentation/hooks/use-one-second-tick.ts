import { clock } from "bsk_ai_ds";
import { startTransition, useEffect, useState } from "react";

/**
 * Rebuilds the caller once a second while it is on screen; the count only forces the rebuild. The
 * rebuild is a transition: an urgent one would break into a page being drawn meanwhile (a press
 * that opens one from Home) and make React draw that page again from the start.
 */
export function useOneSecondTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const handle = clock.setInterval(() => startTransition(() => setTick((n) => n + 1)), 1000);
    return () => clock.clearInterval(handle);
  }, []);
  return tick;
}
