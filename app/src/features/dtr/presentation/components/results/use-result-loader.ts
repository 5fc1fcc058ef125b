import { refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { ResultLoader } from "./result-loader.ts";
import type { ResultForm, ResultKind } from "./result-values.ts";

/** A page's loader, started after its first frame with the bottom bar hidden. */
export function useResultPageLoader(kind: ResultKind, request: RequestsContent) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const [loader] = useState(() => new ResultLoader(ref, signal, kind, "page", request));
  useResultStart(loader);
  return { ref, signal, loader, values: useAtomValue(loader.valuesAtom) };
}

/** Starts a loader once, after the first frame; the bottom bar is hidden first. */
export function useResultStart(loader: ResultLoader) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (loader.signal.aborted) return;
      loader.ref.set(showNavBar, false);
      loader.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [loader]);
}

export type { ResultForm };
