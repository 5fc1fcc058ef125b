import { useModalRoute } from "bsk_ai_ds";
import { useCallback, useRef } from "react";

/**
 * Press handlers of a sheet's buttons: each runs its callback, then closes the sheet. The first
 * press wins; presses after it (a double tap, a tap while the sheet slides away) do nothing.
 */
export function useSheetActions(): (action?: () => void) => () => void {
  const route = useModalRoute();
  const done = useRef(false);
  return useCallback(
    (action?: () => void) => () => {
      if (done.current) return;
      done.current = true;
      try {
        action?.();
      } finally {
        route.pop();
      }
    },
    [route],
  );
}

/** Closes the sheet the calling view is shown in. */
export function useCloseSheet(): () => void {
  const route = useModalRoute();
  return useCallback(() => route.pop(), [route]);
}
