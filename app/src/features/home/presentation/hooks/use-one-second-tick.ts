import { clock } from "bsk_ai_ds";
import { useEffect, useState } from "react";

/** Rebuilds the caller once a second while it is on screen; the count only forces the rebuild. */
export function useOneSecondTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const handle = clock.setInterval(() => setTick((n) => n + 1), 1000);
    return () => clock.clearInterval(handle);
  }, []);
  return tick;
}
