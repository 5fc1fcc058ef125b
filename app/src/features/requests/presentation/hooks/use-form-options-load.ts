import { type ProviderRef, refFor, useProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { requestsStateNotifierProvider } from "../providers/requests-providers.ts";

/**
 * Loads a request form's pick lists once after its first frame, with the requests state loading
 * meanwhile. `load` answers false when a list did not come; the error prompt then offers a reload.
 * Answers the load, for the fields that reload when their list is empty.
 */
export function useFormOptionsLoad(
  signal: AbortSignal,
  load: (ref: ProviderRef) => Promise<boolean>,
): () => void {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const requests = useProvider(requestsStateNotifierProvider);
  const latest = useRef(load);
  latest.current = load;
  const run = useCallback(() => {
    if (signal.aborted) return;
    void requests.setLoading();
    void (async () => {
      const ok = await latest.current(ref);
      if (!ok) LayoutUtils.showSomethingWentWrongModal({ signal }, run);
      if (!signal.aborted) void requests.doneLoading();
    })();
  }, [ref, requests, signal]);
  useEffect(() => {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, [run]);
  return run;
}
