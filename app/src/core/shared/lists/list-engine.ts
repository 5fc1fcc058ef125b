import {
  type AppException as DsAppException,
  type ModalContext,
  type Outcome,
  type ProviderRef,
  refFor,
} from "bsk_ai_ds";
import { type PrimitiveAtom, useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator, passedOn } from "@/core/router/app-navigator.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { type PageTicket, pagedList } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { useKeptObject } from "@/core/shared/utils/use-kept-object.ts";
import { type LoadingMore, useLoadingMoreFlag } from "@/core/shared/widgets/loading-more.ts";
import { useLayoutKeep } from "@/core/shared/widgets/responsive-layout.tsx";
import { crossedTab, noteShownTab } from "./layout-tab.ts";
import { useNextPageAsk } from "./next-page-ask.ts";
import { type LeftFor, noteLeftFor, peekReturn, returnOf } from "./pushed-page.ts";
import { type ReloadKey, useReloadOn } from "./reload-keys.ts";

/** A scrolling list appends each next page; a numbered one shows one page at a time. */
export type Paging = "scrolling" | "numbered";

/** One page asked of a list's source. */
export interface PageAsk {
  readonly tab: number;
  /** Counted from 1; a scrolling list's next page counts on from its rows. */
  readonly page: number;
  readonly limit: number;
  readonly offset: number;
  /** A scrolling list's next page, asked from a scroll. */
  readonly next: boolean;
}

/** What one load brought. */
export interface PageReply<R> {
  /** Every reply of the load (the page's and its counts'); a failure among them shows the error modal. */
  readonly outcomes: readonly Outcome<DsAppException, unknown>[];
  /** The page's rows, when its reply holds them. */
  readonly rows: readonly R[] | undefined;
  /** Whether this was the last page, when the reply says so itself; else a short page is the last. */
  readonly endReached?: boolean;
  /** A numbered list's total, when the reply tells it; else the source's `total`. */
  readonly total?: number;
  /** What else the reply writes, once its rows are written (never for a stale or failed reply). */
  readonly alongside?: () => void;
}

/** The notifier whose loading state is the list's busy state. */
export interface ListBusy {
  setLoading(): unknown;
  doneLoading(): unknown;
  readonly isLoading: boolean;
}

/** How a visit opens: the tab shown first, and whether it loads at all. */
export interface Opening<R = unknown> {
  readonly tab?: number;
  /** The rows the list was left with, shown again without a load. */
  readonly keep?: Kept<R>;
}

/** A scrolling list's rows as it left them for a page it pushed. */
export interface Kept<R> {
  readonly tab: number;
  readonly rows: readonly R[];
  readonly endReached: boolean;
  /** Where its scroll stood, for a list that puts it back (`ListState.startAt`). */
  readonly scrollTop?: number;
}

/** What a list left with `keptNow` for a page it opened, once that page has closed. */
export function keptOnReturn<R>(back: LeftFor | undefined): Kept<R> | undefined {
  const asked = back?.returned === true ? back.asked : undefined;
  return typeof asked === "object" && asked !== null && "rows" in asked ? (asked as Kept<R>) : undefined;
}

/** What a list is: its own query and its own rules; the engine does the rest. */
export interface ListSource<R> {
  /** Names the list's page left for a pushed page, so it knows its own return. */
  readonly name: string;
  readonly paging: Paging;
  readonly pageSize: number;
  readonly openingTab: number;
  readonly busy: (ref: ProviderRef) => ListBusy;
  /** One page and its counts. */
  readonly fetch: (ref: ProviderRef, ask: PageAsk, signal: AbortSignal) => Promise<PageReply<R>>;
  /** A numbered list's total of `tab`, read from the counts its last reply kept. */
  readonly total?: (ref: ProviderRef, tab: number) => number;
  /**
   * The list's own start of a visit, in the opening frame: its filter rules for a fresh visit, and
   * for a return from a page it pushed (`back`), what that page's result asks.
   */
  readonly open?: (
    ref: ProviderRef,
    back: LeftFor | undefined,
  ) => Promise<Opening<R> | undefined> | Opening<R> | undefined;
  /** What a list built again on its way back from a closed pushed page shows from its first frame. */
  readonly kept?: (back: LeftFor) => Kept<R> | undefined;
  /** What else a list empties with its rows. */
  readonly onClear?: (ref: ProviderRef) => void;
  /** Where the screens read the selected tab. */
  readonly onTab?: (ref: ProviderRef, tab: number) => void;
  /** Keys whose change loads the shown page again. */
  readonly reloadOn?: readonly ReloadKey[];
  /** A load asked while another runs does nothing, and a tab chosen meanwhile only moves the selection. */
  readonly oneLoadAtATime?: boolean | (() => boolean);
  /** A numbered list goes back to the top for a new page or page size too, not only for a new tab. */
  readonly topOnEveryPage?: boolean;
  /** Where the error modal shows, when not the app's own modal host. */
  readonly modal?: ModalContext;
  /** Runs as a load ends, after its rows are written or its token was refused. */
  readonly onLoaded?: (next: boolean) => void;
  /** The list's own retry from the error modal, in place of loading the failed page again. */
  readonly retry?: (ask: { readonly page: number; readonly limit: number; readonly next: boolean }) => void;
  /** A numbered list whose page fails or brings no rows keeps the page it shows, so its pager names only a page it holds. */
  readonly keepShownOnFailure?: boolean;
  /** The "Return to top" control, hidden as a load starts. */
  readonly returnToTop?: PrimitiveAtom<boolean>;
}

export interface ListState<R> {
  readonly tab: number;
  readonly page: number;
  readonly limit: number;
  readonly total: number;
  readonly rows: readonly R[];
  readonly endReached: boolean;
  readonly errorVisible: boolean;
  readonly errorMessage: string;
  /** Where the scroll starts, for a list shown again with the rows it was left with. */
  readonly startAt?: number;
}

export interface LoadAsk {
  readonly next?: boolean;
  readonly page?: number;
  readonly limit?: number;
  /** Without the loading state: what is shown stays until the rows come. */
  readonly quietly?: boolean;
}

export interface ListActions<R> {
  readonly ref: ProviderRef;
  /** The state as it is now, changes of this very event included. */
  readonly now: () => ListState<R>;
  /** One load: by default the current page again, or the first page of a scrolling list. */
  readonly load: (ask?: LoadAsk) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  /** Shows a tab without loading it. */
  readonly showTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  /** Shows a page number before its rows come. */
  readonly showPage: (page: number) => void;
  readonly selectPageSize: (size: number) => void;
  /** A numbered list's first page again, for a filter of the list's own that changed. */
  readonly firstPage: () => void;
  /** Empties the rows and loads the first page of `tab` (the current one by default), unless told not to. */
  readonly clear: (tab?: number, thenLoad?: boolean) => void;
  /** Starts a load of the list's own beside its pages (a search): every page asked before it is dropped. */
  readonly supersede: () => PageTicket;
  /** A scrolling list asks its next page once scrolled down past 60 % of its extent. */
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
  readonly showError: (message: string) => void;
  readonly hideError: () => void;
  readonly scrollToTop: () => void;
  /** Opens a page over the list; `asked` is handed to the list's opening when it comes back. */
  readonly pushOver: (name: string, extra: unknown, asked?: unknown) => void;
  /** Notes a page opened over the list some other way, which answers as `closed` settles. */
  readonly leaveFor: (asked: unknown, closed: Promise<unknown>) => void;
  /**
   * The tab and rows shown now, the scroll at `scrollTop`: handed to `pushOver` or `leaveFor`, the
   * list's opening on the way back finds them with `keptOnReturn`.
   */
  readonly keptNow: (scrollTop: number) => Kept<R>;
  /** Writes rows the list changed itself. */
  readonly setRows: (change: (rows: readonly R[]) => readonly R[]) => void;
}

const noRows: readonly never[] = [];

/** The last first-page load of each list, by its name: the one that may end the list's busy state. */
const busyHolders = new Map<string, object>();

const oneAtATime = (source: ListSource<unknown>): boolean =>
  typeof source.oneLoadAtATime === "function" ? source.oneLoadAtATime() : source.oneLoadAtATime === true;

/**
 * One paged, tabbed list over `PagedList`: its rows, its page or offset, its end, its loading-more
 * flag, its counts' total, the supersede of stale replies, the error modal with its
 * retry, the opening frame, "Return to top", the return from a page it pushed, and the reload when
 * a key it depends on changes.
 */
export function useListEngine<R>(
  source: ListSource<R>,
  signal: AbortSignal,
  scroller?: RefObject<HTMLElement | null>,
): readonly [ListState<R>, ListActions<R>, LoadingMore] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const loadingMore = useLoadingMoreFlag();
  const [state, current, update] = useCurrentState<ListState<R>>(() => {
    const back = source.kept === undefined ? undefined : peekReturn(ref, source.name);
    const kept = back === undefined ? undefined : source.kept?.(back);
    return {
      tab: kept?.tab ?? source.openingTab,
      page: 1,
      limit: source.pageSize,
      total: 0,
      rows: kept?.rows ?? noRows,
      endReached: kept?.endReached ?? false,
      errorVisible: false,
      errorMessage: "",
    };
  });
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  /** The tab of the numbered page on show. */
  const shownTab = useRef(state.tab);
  const sourceRef = useRef(source);
  sourceRef.current = source;

  const scrollToTop = useCallback(() => {
    try {
      scroller?.current?.scrollTo({ top: 0 });
    } catch {
      // A detached list has nothing to scroll.
    }
  }, [scroller]);

  // The page's other layout opens on the tab this one shows when the window crosses between them.
  const layoutKeep = useLayoutKeep();
  const setTab = useCallback(
    (tab: number) => {
      update((s) => ({ ...s, tab }));
      sourceRef.current.onTab?.(ref, tab);
      noteShownTab(layoutKeep, LayoutUtils.isMobileLayout(), tab);
    },
    [ref, update, layoutKeep],
  );

  const load = useCallback(
    async (ask: LoadAsk = {}): Promise<void> => {
      const own = sourceRef.current;
      const busy = own.busy(ref);
      const next = ask.next === true && own.paging === "scrolling";
      if (next) {
        if (loadingMore.value || busy.isLoading) return;
        loadingMore.set(true);
      } else {
        if (oneAtATime(own) && busy.isLoading) return;
        if (ask.quietly !== true) busy.setLoading();
      }
      const ticket = {};
      if (!next) busyHolders.set(own.name, ticket);
      const mayWrite = next ? list.nextPage() : list.firstPage();
      if (own.returnToTop) ref.set(own.returnToTop, false);
      const finish = () => {
        if (next) loadingMore.set(false);
        else busy.doneLoading();
        own.onLoaded?.(next);
      };
      const numbered = own.paging === "numbered";
      const limit = ask.limit ?? current.current.limit;
      const page = numbered ? (ask.page ?? current.current.page) : 1;
      // A view gone meanwhile ends its load's busy state, so the next view of the list loads,
      // unless a load of a later view holds it now.
      const gone = () => {
        if (next) loadingMore.set(false);
        else if (busyHolders.get(own.name) === ticket) busy.doneLoading();
      };
      const tab = current.current.tab;
      if (numbered) update((s) => (s.errorVisible ? { ...s, errorVisible: false, errorMessage: "" } : s));
      const offset = numbered ? (page - 1) * limit : next ? current.current.rows.length : 0;
      const reply = await own.fetch(ref, { tab, page, limit, offset, next }, signal);
      if (!mayWrite()) {
        if (signal.aborted) gone();
        else if (next) loadingMore.set(false);
        return;
      }
      const retry = () =>
        own.retry !== undefined
          ? own.retry({ page, limit, next })
          : void load(numbered ? { page, limit } : {});
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal, modal: own.modal }, retry),
        reply.outcomes,
      );
      const rows = failed ? undefined : reply.rows;
      if (numbered) {
        if (rows === undefined && own.keepShownOnFailure === true) {
          // The tab goes back to the one whose rows are on show.
          if (current.current.tab !== shownTab.current) setTab(shownTab.current);
        } else {
          const shownTotal = (rows === undefined ? undefined : reply.total) ?? own.total?.(ref, tab) ?? 0;
          shownTab.current = tab;
          update((s) => ({ ...s, rows: rows ?? noRows, total: shownTotal, limit, page }));
        }
      } else if (rows !== undefined) {
        // An empty page past the end changes nothing, so the screen is not drawn again for it.
        update((s) =>
          next && rows.length === 0 && s.endReached
            ? s
            : {
                ...s,
                rows: next ? [...s.rows, ...rows] : rows,
                endReached: reply.endReached ?? rows.length < own.pageSize,
              },
        );
      }
      if (rows !== undefined) reply.alongside?.();
      finish();
    },
    [ref, signal, list, update, current, loadingMore, setTab],
  );

  /** A numbered list's reload after a tab, page or page-size choice, after the current frame. */
  const reloadNumbered = useCallback(
    (limit: number, page: number, tab: number | undefined) => {
      requestAnimationFrame(() => {
        if (signal.aborted) return;
        const tabChanged = tab !== undefined && tab !== current.current.tab;
        if (tab !== undefined) setTab(tab);
        if (tabChanged || sourceRef.current.topOnEveryPage) scrollToTop();
        void load({ limit, page: tabChanged ? 1 : page });
      });
    },
    [load, scrollToTop, signal, setTab, current],
  );

  const clear = useCallback(
    (tab: number = current.current.tab, thenLoad = true) => {
      if (signal.aborted) return;
      const own = sourceRef.current;
      if (own.returnToTop) ref.set(own.returnToTop, false);
      setTab(tab);
      own.onClear?.(ref);
      shownTab.current = tab;
      update((s) => ({ ...s, rows: noRows, endReached: false, page: 1 }));
      if (thenLoad) void load({ page: 1 });
      else list.reset();
    },
    [load, list, ref, signal, setTab, update, current],
  );

  const supersede = useCallback(() => list.firstPage(), [list]);
  const now = useCallback(() => current.current, [current]);

  const selectTab = useCallback(
    (tab: number) => {
      if (signal.aborted || tab === current.current.tab) return;
      const own = sourceRef.current;
      if (own.paging === "scrolling") {
        clear(tab);
        return;
      }
      if (oneAtATime(own) && own.busy(ref).isLoading) {
        setTab(tab);
        return;
      }
      reloadNumbered(current.current.limit, 1, tab);
    },
    [clear, reloadNumbered, ref, signal, setTab, current],
  );

  const selectPage = useCallback(
    (pageIndex: number) => {
      const page = pageIndex + 1;
      if (page !== current.current.page && !sourceRef.current.busy(ref).isLoading) {
        reloadNumbered(current.current.limit, page, undefined);
      }
    },
    [reloadNumbered, ref, current],
  );

  const showPage = useCallback((page: number) => update((s) => ({ ...s, page })), [update]);

  const selectPageSize = useCallback((size: number) => reloadNumbered(size, 1, undefined), [reloadNumbered]);
  const firstPage = useCallback(
    () => reloadNumbered(current.current.limit, 1, undefined),
    [reloadNumbered, current],
  );

  const askNext = useNextPageAsk(useCallback(() => void load({ next: true }), [load]));
  const onScroll = useCallback(
    (position: number, maxExtent: number, towardsEnd: boolean) => {
      if (towardsEnd && maxExtent > 0 && position >= 0.6 * maxExtent) askNext();
    },
    [askNext],
  );

  const showError = useCallback(
    (message: string) => {
      if (signal.aborted) return;
      update((s) => ({ ...s, errorVisible: true, errorMessage: message }));
      scrollToTop();
    },
    [signal, update, scrollToTop],
  );
  const hideError = useCallback(
    () => update((s) => ({ ...s, errorVisible: false, errorMessage: "" })),
    [update],
  );

  const leaveFor = useCallback(
    (asked: unknown, closed: Promise<unknown>) => noteLeftFor(ref, sourceRef.current.name, asked, closed),
    [ref],
  );
  const pushOver = useCallback(
    (name: string, extra: unknown, asked?: unknown) =>
      leaveFor(asked, appNavigator().pushNamed(...passedOn(name, { extra }))),
    [leaveFor],
  );

  const keptNow = useCallback(
    (scrollTop: number): Kept<R> => {
      const { tab, rows, endReached } = current.current;
      return { tab, rows, endReached, scrollTop };
    },
    [current],
  );

  const setRows = useCallback(
    (change: (rows: readonly R[]) => readonly R[]) => update((s) => ({ ...s, rows: change(s.rows) })),
    [update],
  );

  // The opening frame: the list's own start, then its first load.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      void (async () => {
        const own = sourceRef.current;
        const back = await returnOf(ref, own.name);
        const opening = (await own.open?.(ref, back)) ?? {};
        if (signal.aborted) return;
        const tab =
          crossedTab(layoutKeep, LayoutUtils.isMobileLayout()) ?? opening.tab ?? current.current.tab;
        setTab(tab);
        const { keep } = opening;
        if (keep !== undefined) {
          update((s) => ({ ...s, rows: keep.rows, endReached: keep.endReached, startAt: keep.scrollTop }));
        } else if (own.paging === "scrolling") {
          clear(tab, false);
          void load({ page: 1 });
        } else {
          void load({ limit: own.pageSize, page: 1 });
        }
      })();
    });
    return () => cancelAnimationFrame(frame);
  }, [load, clear, ref, signal, setTab, current, update, layoutKeep]);

  // What another view changed of this list: the page shown, loaded again.
  useReloadOn(source.reloadOn ?? [], () => {
    if (signal.aborted) return;
    void load(sourceRef.current.paging === "numbered" ? {} : { page: 1 });
  });

  const actions: ListActions<R> = useKeptObject({
    ref,
    now,
    load,
    selectTab,
    showTab: setTab,
    selectPage,
    showPage,
    selectPageSize,
    firstPage,
    clear,
    supersede,
    onScroll,
    showError,
    hideError,
    scrollToTop,
    pushOver,
    leaveFor,
    keptNow,
    setRows,
  });

  return [state, actions, loadingMore] as const;
}
