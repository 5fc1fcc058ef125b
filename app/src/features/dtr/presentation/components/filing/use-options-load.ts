import type { ProviderRef } from "bsk_ai_ds";
import { useCallback, useEffect, useRef } from "react";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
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
  load: (token: string) => Promise<boolean>,
): (forceRefresh: boolean) => void {
  const latest = useRef({ ref, signal, load });
  latest.current = { ref, signal, load };
  const run = useCallback((forceRefresh: boolean) => {
    const { ref, signal } = latest.current;
    if (!signal.aborted) LoaderOverlay.show(ref.store);
    FunctionalityUtils.checkAccesstokenAndProceed(
      ref,
      signal,
      (token) =>
        void (async () => {
          if (!(await latest.current.load(token))) {
            LayoutUtils.showSomethingWentWrongModal({ signal }, () => run(true));
          }
          if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
        })(),
      forceRefresh,
    );
  }, []);
  useEffect(() => {
    const frame = requestAnimationFrame(() => run(false));
    return () => cancelAnimationFrame(frame);
  }, [run]);
  return run;
}
