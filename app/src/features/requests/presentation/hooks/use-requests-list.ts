import { type ProviderRef, refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { type PagedList, pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { keepIfSame } from "@/core/shared/utils/same-fields.ts";
import { type LoadingMore, useLoadingMoreFlag } from "@/core/shared/widgets/loading-more.ts";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import { BskRequestsResponse } from "@/features/dtr/domain/index.ts";
import { defaultRequestFilter } from "../../domain/entities/request-filter.ts";
import { requestsListProvider } from "../../domain/providers/requests-data-providers.ts";
import {
  currentRequestTabProvider,
  defaultRequestFilterProvider,
  isRequestFabVisibleProvider,
  requestFilterProvider,
  requestListResetRequest,
  requestListReturning,
  requestsSortNotifierProvider,
  requestsStateNotifierProvider,
} from "../providers/requests-providers.ts";
import { RequestsState } from "../providers/state/requests-state.ts";
import { RequestTabs } from "./request-tabs.ts";

export const pageSize = 11;

export interface RequestListState {
  readonly tab: number;
  readonly requests: readonly RequestsContent[];
  readonly offset: number;
  readonly hasReachedEnd: boolean;
  readonly isFabExtended: boolean;
  /** True until the first load is asked for: the shared loading state may still be a past visit's. */
  readonly isStarting: boolean;
}

const initial: RequestListState = {
  tab: 0,
  requests: [],
  offset: 0,
  hasReachedEnd: false,
  isFabExtended: true,
  isStarting: true,
};

/** What a page of the answer does to the list: rows appended, offset moved, the end noted. */
export function applyPage(
  state: RequestListState,
  answer: BskRequestsResponse,
  isPagination: boolean,
): RequestListState {
  if (answer.success !== true) return state;
  const base = isPagination ? state : { ...state, offset: 0, requests: [] };
  const count = answer.content.count;
  const full = count >= pageSize;
  // An empty page past the end changes nothing, so the screen is not drawn again for it.
  return keepIfSame(state, {
    ...base,
    // An empty page keeps the same rows, so nothing that shows them redraws.
    requests:
      answer.content.results.length === 0 ? base.requests : [...base.requests, ...answer.content.results],
    offset: base.offset + count,
    hasReachedEnd: !full,
    isFabExtended: full ? (isPagination ? false : base.isFabExtended) : true,
  });
}

/** The list emptied: no rows, offset 0, the end not reached. */
const cleared = (s: RequestListState): RequestListState => ({
  ...s,
  offset: 0,
  requests: [],
  hasReachedEnd: false,
});

export interface RequestListActions {
  readonly initQuery: (
    tab: number,
    forceRefresh: boolean,
    options?: { isPagination?: boolean; sortOrder?: SortOrder },
  ) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly resetList: (
    resetTab: boolean,
    options?: { isResetFilter?: boolean; sortOrder?: SortOrder },
  ) => void;
  readonly setFabExtended: (extended: boolean) => void;
}

type Update = (change: (state: RequestListState) => RequestListState) => void;

/**
 * The mobile list's own state and queries: the rows loaded for the current tab and filter, the
 * next page's offset, and the reset rules. A reply for a tab or filter that has since changed is
 * dropped, so it never replaces the rows of the current one.
 */
export function useRequestsList(
  signal: AbortSignal,
  onLoaded: () => void,
): readonly [RequestListState, RequestListActions, LoadingMore] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const [state, setState] = useState<RequestListState>(initial);
  const current = useRef(state);
  current.current = state;
  // Each first-page load and each reset supersedes the pages asked before it.
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  // Apart from the state: fetching a next page redraws only the parts that show it.
  const loadingMore = useLoadingMoreFlag();

  const update = useCallback<Update>((change) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const initQuery = useRequestListQuery(ref, signal, onLoaded, list, current, update, loadingMore);

  const selectTab = useCallback<RequestListActions["selectTab"]>(
    (tab) => {
      if (signal.aborted || tab === current.current.tab) return;
      ref.set(isRequestFabVisibleProvider, false);
      ref.set(currentRequestTabProvider, tab);
      ref.set(requestsListProvider, BskRequestsResponse.defaultData());
      list.reset();
      update((s) => ({ ...cleared(s), tab }));
      void initQuery(tab, false, { sortOrder: ref.read(requestsSortNotifierProvider).state });
    },
    [signal, initQuery, ref, update, list],
  );

  const resetList = useCallback<RequestListActions["resetList"]>(
    (resetTab, options = {}) => {
      ref.set(requestsListProvider, BskRequestsResponse.defaultData());
      list.reset();
      update((s) => ({ ...cleared(s), tab: resetTab ? 0 : s.tab }));
      if (resetTab) ref.set(currentRequestTabProvider, 0);
      applyListFilter(ref, options);
      void initQuery(current.current.tab, false, { sortOrder: options.sortOrder });
    },
    [initQuery, ref, update, list],
  );

  const setFabExtended = useCallback(
    (extended: boolean) => {
      if (current.current.isFabExtended !== extended) update((s) => ({ ...s, isFabExtended: extended }));
    },
    [update],
  );

  useRequestListOpening(ref, signal, update, initQuery, resetList);

  const actions = useMemo(
    () => ({ initQuery, selectTab, resetList, setFabExtended }),
    [initQuery, selectTab, resetList, setFabExtended],
  );
  return [state, actions, loadingMore] as const;
}

/** The first page or the next one of the current tab and filter, with the status counts. */
function useRequestListQuery(
  ref: ProviderRef,
  signal: AbortSignal,
  onLoaded: () => void,
  list: PagedList,
  current: { readonly current: RequestListState },
  update: Update,
  loadingMore: LoadingMore,
): RequestListActions["initQuery"] {
  const initQuery = useCallback<RequestListActions["initQuery"]>(
    async (tab, forceRefresh, options = {}) => {
      const notifier = ref.read(requestsStateNotifierProvider);
      const isPagination = options.isPagination ?? false;
      if (isPagination) {
        if (loadingMore.value || RequestsState.isLoading(notifier.state)) return;
        loadingMore.set(true);
      } else {
        void notifier.setLoading();
      }
      const mayWrite = isPagination ? list.nextPage() : list.firstPage();
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (token === null) {
        if (signal.aborted) return;
        if (isPagination) loadingMore.set(false);
        else onLoaded();
        return;
      }
      if (!mayWrite()) return;
      const filter = ref.read(requestFilterProvider);
      const status = (RequestTabs[tab] ?? RequestTabs[0]).status;
      const { dateFrom, dateTo, pillarTypes } = filter;
      const order = filter.sortOrder ?? options.sortOrder;
      const offset = current.current.offset;
      // A next page's rows go out a task after the scroll that asked for them, its counts a task later.
      const later = isPagination ? 1 : 0;
      const [page, counts] = await Promise.all([
        sendInTask(later, () =>
          notifier.fetchRequests(token, dateFrom, dateTo, pageSize, offset, pillarTypes, status, { order }),
        ),
        sendInTask(later * 2, () =>
          notifier.fetchRequestStatusChipWithCount(token, dateFrom, dateTo, pillarTypes),
        ),
      ]);
      if (!mayWrite()) {
        if (!signal.aborted && isPagination) loadingMore.set(false);
        return;
      }
      const failed = FunctionalityUtils.hasErrorResponse(
        () =>
          LayoutUtils.showSomethingWentWrongModal({ signal }, () => {
            void initQuery(current.current.tab, true);
          }),
        [page, counts],
      );
      if (!failed && page.isOk()) update((s) => applyPage(s, page.value, isPagination));
      if (isPagination) loadingMore.set(false);
      else {
        void notifier.doneLoading();
        onLoaded();
      }
    },
    [signal, onLoaded, ref, update, list, current, loadingMore],
  );
  return initQuery;
}

/** The filter and sort order a reset leaves: the defaults, the filter's own order, or the one asked. */
function applyListFilter(
  ref: ProviderRef,
  options: { isResetFilter?: boolean; sortOrder?: SortOrder },
): void {
  const filter = ref.read(requestFilterProvider);
  const sort = ref.read(requestsSortNotifierProvider);
  if (options.isResetFilter || !filter.dateFrom || !filter.dateTo || !filter.sortOrder) {
    const defaults = ref.read(defaultRequestFilterProvider);
    ref.set(requestFilterProvider, defaultRequestFilter(zoneOf(ref), defaults.sortOrder));
    sort.seSortOrder(SortOrder.desc);
  } else if (options.sortOrder === undefined) {
    sort.seSortOrder(filter.sortOrder);
  } else {
    filter.sortOrder = options.sortOrder;
    ref.set(requestFilterProvider, filter);
    sort.seSortOrder(options.sortOrder);
  }
}

/**
 * Start-up: no bottom bar, descending order, then the "Pending" tab's first page. Back from a
 * route it pushed, the list keeps its filter and tab, or runs the reset that route asked for.
 */
function useRequestListOpening(
  ref: ProviderRef,
  signal: AbortSignal,
  update: Update,
  initQuery: RequestListActions["initQuery"],
  resetList: RequestListActions["resetList"],
): void {
  const started = useRef(false);
  const resetRequest = useAtomValue(requestListResetRequest);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(showNavBar, false);
      ref.set(isRequestFabVisibleProvider, false);
      started.current = true;
      const returning = ref.read(requestListReturning);
      ref.set(requestListReturning, false);
      if (returning) {
        const asked = ref.read(requestListResetRequest);
        ref.set(requestListResetRequest, null);
        const tab = ref.read(currentRequestTabProvider);
        update((s) => ({ ...cleared(s), tab, isStarting: false }));
        if (asked) resetList(true, asked);
        else void initQuery(tab, false, { sortOrder: ref.read(requestsSortNotifierProvider).state });
        return;
      }
      ref.set(requestFilterProvider, undefined);
      ref.read(requestsSortNotifierProvider).setDescSortOrder();
      ref.set(currentRequestTabProvider, 1);
      update((s) => ({ ...cleared(s), tab: 1, isFabExtended: true, isStarting: false }));
      void initQuery(1, false, { sortOrder: ref.read(requestsSortNotifierProvider).state });
    });
    return () => cancelAnimationFrame(frame);
  }, [signal, initQuery, ref, update, resetList]);

  // A reset asked for after the list was built again runs as soon as it arrives.
  useEffect(() => {
    if (!resetRequest || !started.current || signal.aborted) return;
    ref.set(requestListResetRequest, null);
    resetList(true, resetRequest);
  }, [resetRequest, signal, ref, resetList]);
}

const zoneOf = (ref: ProviderRef) => ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
