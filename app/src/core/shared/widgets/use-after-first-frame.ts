import { useEffect, useRef } from "react";

/**
 * Runs `start` once per mount, on the frame after the component first shows. The frame is
 * cancelled when the component goes before it; development mode's unmount and remount of every
 * effect then schedules it again, so `start` still runs exactly once.
 */
export function useAfterFirstFrame(start: () => void): void {
  const ran = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (ran.current) return;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
