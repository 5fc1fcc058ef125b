import type { Store } from "bsk_ai_ds";
import { isFormLoadingProvider, isServerErrorFoundProvider } from "../providers/form-state-providers.ts";

/**
 * Waits for the filing just started to end: "filed" when it went through, "failed" when the
 * server refused it (the banner then shows why), or "gone" when the page went first.
 */
export function filingOutcome(store: Store, signal: AbortSignal): Promise<"filed" | "failed" | "gone"> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: "filed" | "failed" | "gone") => {
      if (settled) return;
      settled = true;
      unsubscribe();
      signal.removeEventListener("abort", gone);
      resolve(outcome);
    };
    // A refusal ends the loading before it raises the error flag: read the flag once both are set.
    const check = () => {
      if (store.get(isFormLoadingProvider)) return;
      queueMicrotask(() => {
        if (!store.get(isFormLoadingProvider))
          finish(store.get(isServerErrorFoundProvider) ? "failed" : "filed");
      });
    };
    const gone = () => finish("gone");
    const unsubscribe = store.sub(isFormLoadingProvider, check);
    signal.addEventListener("abort", gone);
    if (signal.aborted) gone();
    else check();
  });
}
