import { type ProviderRef, TextEditingController } from "bsk_ai_ds";
import { useEffect, useMemo, useRef } from "react";
import {
  type ListSource,
  type PageAsk,
  type PageReply,
  useListEngine,
} from "@/core/shared/lists/list-engine.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { newsfeedRangeLabel } from "../../../domain/newsfeed-display.ts";
import { newsfeedListBusy } from "../../providers/newsfeed-list-busy.ts";
import type { WebGridPage } from "../../widgets/web/newsfeed-web-grid.tsx";

/** The cards a web grid page opens with. */
export const webGridPageSize = 9;

/** One web newsfeed grid's own part: its name and how to fetch one page of a tab with the tab's total. */
export interface WebGridSource<T> {
  readonly name: string;
  readonly fetch: (ref: ProviderRef, ask: PageAsk) => Promise<PageReply<T>>;
  /** A load asked while another runs does nothing. */
  readonly oneLoadAtATime?: boolean;
  /** Whether the grid loads as it opens; otherwise it waits for a first choice. */
  readonly opensLoaded?: (ref: ProviderRef) => boolean;
  /** What else the grid empties with its cards. */
  readonly onClear?: (ref: ProviderRef) => void;
}

export interface WebGridActions {
  /** A page counted from 0. */
  readonly selectPage: (page: number) => void;
  readonly selectPageSize: (size: number) => void;
  readonly selectTab: (tab: number) => void;
  /** Empties the cards and loads the first page of `tab`. */
  readonly clear: (tab: number) => void;
}

/**
 * A web newsfeed grid, one numbered page at a time: a page that fails keeps the one on show, so
 * the paginator never names a page the grid does not hold.
 */
export function useWebGridList<T>(source: WebGridSource<T>) {
  const signal = useViewSignal();
  const made = useRef(source);
  const list = useMemo<ListSource<T>>(() => {
    const own = made.current;
    return {
      name: own.name,
      paging: "numbered",
      pageSize: webGridPageSize,
      openingTab: 0,
      busy: newsfeedListBusy,
      oneLoadAtATime: own.oneLoadAtATime,
      keepShownOnFailure: true,
      onClear: own.onClear,
      open: (ref) =>
        own.opensLoaded === undefined || own.opensLoaded(ref)
          ? undefined
          : { keep: { tab: 0, rows: [], endReached: false } },
      fetch: (ref, ask) => own.fetch(ref, ask),
    };
  }, []);
  const [state, engine] = useListEngine(list, signal);
  const rangeLabel = useMemo(() => new TextEditingController("0 - 0 of 0"), []);
  const paging = useMemo<WebGridPage>(
    () => ({ page: state.page - 1, pageSize: state.limit, total: state.total }),
    [state.page, state.limit, state.total],
  );
  useEffect(() => {
    rangeLabel.text = newsfeedRangeLabel(paging.page, paging.pageSize, paging.total);
  }, [rangeLabel, paging]);
  const { selectPage, selectPageSize, selectTab, clear } = engine;
  const actions = useMemo<WebGridActions>(
    () => ({ selectPage, selectPageSize, selectTab, clear: (tab) => clear(tab) }),
    [selectPage, selectPageSize, selectTab, clear],
  );
  return { ref: engine.ref, items: state.rows, tab: state.tab, paging, rangeLabel, actions };
}
