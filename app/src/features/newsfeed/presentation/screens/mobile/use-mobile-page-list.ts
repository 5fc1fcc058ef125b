import { debugPrint, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { type Kept, keptOnReturn, type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import type { LeftFor } from "@/core/shared/lists/pushed-page.ts";
import { sendInTask } from "@/core/shared/utils/paged-list.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { isFABVisibleProvider } from "../../../domain/providers/newsfeed-providers.ts";
import type { MobilePageSource, MobilePageState } from "../../providers/mobile-page-source.ts";
import { newsfeedListBusy } from "../../providers/newsfeed-list-busy.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";

/** What the list left, when the page it pushed closed without asking a reload ("refresh"). */
const leftList = <T>(back: LeftFor | undefined): Kept<T> | undefined =>
  back?.result === "refresh" ? undefined : keptOnReturn<T>(back);

/** What a phone tab's screen asks of its list. */
export interface MobilePageList<T> {
  /** Loads the first page (`isPagination` false), emptying the rows first, or the next one. */
  initQuery(forceRefresh: boolean, isPagination?: boolean): Promise<void>;
  /**
   * Pushes a page over the list. Back from it shows the rows and the scroll the list was left
   * with, unless the page closes with "refresh", which loads the list again from its start.
   */
  pushOver(name: string, extra: unknown): void;
  /** On while a next page is fetched; apart from the state, so turning it redraws only its readers. */
  readonly loadingMore: LoadingMore;
  readonly state: MobilePageState<T>;
}

/**
 * A phone tab's endless list over `source` (read once, so it reads what changes through refs).
 * On the frame after the first render the FAB hides, `beforeFirst` runs and the first page loads;
 * a failed next page keeps the rows, and its retry asks that page again.
 */
export function useMobilePageList<T>(
  source: (ref: ProviderRef) => MobilePageSource<T>,
  beforeFirst?: () => void,
) {
  const signal = useViewSignal();
  const store = useStore();
  const [beforeFirstFrame, setBeforeFirstFrame] = useState(true);
  const first = useRef(beforeFirst);
  first.current = beforeFirst;
  const retry = useRef<(next: boolean) => void>(() => {});
  const scroller = useRef<HTMLElement>(null);
  const made = useRef(source);
  const list = useMemo<ListSource<T>>(() => {
    const from = made.current(refFor(store));
    return {
      name: "newsfeed tab",
      paging: "scrolling",
      pageSize: from.pageSize,
      openingTab: 0,
      busy: newsfeedListBusy,
      onClear: (ref) => {
        ref.set(isFABVisibleProvider, false);
        from.clear();
      },
      kept: leftList,
      open: (ref, back) => {
        ref.set(isFABVisibleProvider, false);
        setBeforeFirstFrame(false);
        first.current?.();
        const left = leftList<T>(back);
        return left && { keep: left };
      },
      retry: ({ next }) => retry.current(next),
      fetch: async (ref, ask) => {
        const notifier = ref.read(newsfeedStateNotifierProvider);
        // A next page goes out a task after the scroll that asked for it.
        const outcome = await sendInTask(ask.next ? 1 : 0, () =>
          from.fetch(notifier, clientToken, ask.offset),
        );
        debugPrint(`${from.logLine}${String(outcome)}`);
        return { outcomes: [outcome], rows: outcome.isOk() ? outcome.value : undefined };
      },
    };
  }, [store]);
  const [state, engine, loadingMore] = useListEngine(list, signal);
  const { ref, load, clear, pushOver, keptNow } = engine;
  retry.current = (next) => void load({ next });
  const loader = useMemo<MobilePageList<T>>(
    () => ({
      initQuery: async (_forceRefresh, isPagination = false) => {
        if (isPagination) return load({ next: true });
        clear(undefined, false);
        return load();
      },
      pushOver: (name, extra) => pushOver(name, extra, keptNow(scroller.current?.scrollTop ?? 0)),
      loadingMore,
      state: { items: state.rows, isLastPage: state.endReached },
    }),
    [load, clear, pushOver, keptNow, loadingMore, state.rows, state.endReached],
  );
  return { ref, signal, state: loader.state, loader, beforeFirstFrame, scroller, startAt: state.startAt };
}
