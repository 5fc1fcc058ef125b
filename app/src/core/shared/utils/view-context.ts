import { useEffect, useRef } from "react";

/**
 * An abort signal for the calling component, aborted once it unmounts: work it started writes and
 * navigates nothing afterwards. The same signal for the component's whole life.
 */
export function useViewSignal(): AbortSignal {
  const controller = useRef<AbortController | null>(null);
  const unmounting = useRef(false);
  controller.current ??= new AbortController();
  useEffect(() => {
    unmounting.current = false;
    return () => {
      // Development mode unmounts and at once mounts again: only an unmount that stays aborts.
      unmounting.current = true;
      queueMicrotask(() => {
        if (unmounting.current) controller.current?.abort();
      });
    };
  }, []);
  return controller.current.signal;
}

/** A signal that never aborts, for what lives as long as the app. */
export const appLifetime: AbortSignal = new AbortController().signal;
