import { type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { isFABVisibleProvider } from "../../../domain/providers/newsfeed-providers.ts";
import {
  emptyMobilePage,
  MobilePageLoader,
  type MobilePageSource,
  type MobilePageState,
} from "../../providers/mobile-page-loader.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";

/**
 * A phone tab's endless list over `source` (read once, so it reads what changes through refs).
 * On the frame after the first render the FAB hides and `start` runs (by default, the first page).
 */
export function useMobilePageList<T>(
  source: (ref: ProviderRef) => MobilePageSource<T>,
  start: (loader: MobilePageLoader<T>) => void = (loader) => void loader.initQuery(),
) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const [state, setState] = useState<MobilePageState<T>>(emptyMobilePage);
  const [beforeFirstFrame, setBeforeFirstFrame] = useState(true);
  const sourceOnce = useRef(source);
  const loader = useMemo(
    () =>
      new MobilePageLoader<T>(
        ref,
        () => ref.read(newsfeedStateNotifierProvider),
        signal,
        sourceOnce.current(ref),
        setState,
      ),
    [ref, signal],
  );

  const startOnce = useRef(start);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => {
      ref.set(isFABVisibleProvider, false);
      setBeforeFirstFrame(false);
      startOnce.current(loader);
    });
  }, [ref, loader]);

  return { ref, signal, state, loader, beforeFirstFrame };
}
