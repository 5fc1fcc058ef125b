import { OnePress, useModalRoute } from "bsk_ai_ds";
import { useCallback, useState } from "react";

/**
 * Press handlers of a sheet's buttons: each runs its callback, then closes the sheet. The first
 * press wins; presses after it (a double tap, a tap while the sheet slides away) do nothing.
 */
export function useSheetActions(): (action?: () => void) => () => void {
  const route = useModalRoute();
  const [press] = useState(() => new OnePress());
  return useCallback(
    (action?: () => void) => () =>
      void press.run(async () => {
        try {
          action?.();
        } finally {
          route.pop();
        }
        return true;
      }),
    [press, route],
  );
}

/** Closes the sheet the calling view is shown in. */
export function useCloseSheet(): () => void {
  const route = useModalRoute();
  return useCallback(() => route.pop(), [route]);
}
