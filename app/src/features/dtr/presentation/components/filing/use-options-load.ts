import type { ProviderRef } from "bsk_ai_ds";
import { useCallback, useEffect, useRef } from "react";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";

/**
 * Loads a form's options once, after the screen's first frame, under the loader. `load` answers
 * false when the options did not come; the error prompt then offers to load them again. Answers
 * the load itself, for the fields' own refresh.
 */
export function useOptionsLoad(
  ref: ProviderRef,
  signal: AbortSignal,
  load: () => Promise<boolean>,
): () => void {
  const latest = useRef({ ref, signal, load });
  latest.current = { ref, signal, load };
  const run = useCallback(() => {
    const { ref, signal } = latest.current;
    if (!signal.aborted) LoaderOverlay.show(ref.store);
    void (async () => {
      if (!(await latest.current.load())) {
        LayoutUtils.showSomethingWentWrongModal({ signal }, run);
      }
      if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
    })();
  }, []);
  useEffect(() => {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, [run]);
  return run;
}
