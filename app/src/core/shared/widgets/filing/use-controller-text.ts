import type { TextEditingController } from "bsk_ai_ds";
import { useSyncExternalStore } from "react";

/** The controller's text, redrawn on every change of it. */
export function useControllerText(controller: TextEditingController | undefined): string {
  return useSyncExternalStore(
    (listener) => {
      controller?.addListener(listener);
      return () => controller?.removeListener(listener);
    },
    () => controller?.text ?? "",
  );
}
