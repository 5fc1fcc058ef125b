import type { ProviderRef } from "bsk_ai_ds";
import { useCallback, useMemo, useRef } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { askedOnReturn } from "@/core/shared/lists/pushed-page.ts";
import { ReloadKeys } from "@/core/shared/lists/reload-keys.ts";
import { sendInTask } from "@/core/shared/utils/paged-list.ts";
import { keepIfSame } from "@/core/shared/utils/same-fields.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import { BskRequestsResponse } from "@/features/dtr/domain/index.ts";
import { defaultRequestFilter } from "../../domain/entities/request-filter.ts";
import { requestsListProvider } from "../../domain/providers/requests-data-providers.ts";
import {
  currentRequestTabProvider,
  defaultRequestFilterProvider,
  isRequestFabVisibleProvider,
  requestFilterProvider,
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
  /** Opens a route over the list; its true result resets the list, the filter too when asked. */
  readonly pushOver: (name: string, extra: unknown, onTrue: ResetAsked) => void;
  /** Notes a route opened over the list some other way; `closed` settles with its result. */
  readonly leaveFor: (onTrue: ResetAsked, closed: Promise<unknown>) => void;
}

/** What a route pushed over the list asks of it when it closes with true. */
export interface ResetAsked {
  readonly isResetFilter: boolean;
}

type OwnState = Pick<RequestListState, "offset" | "isFabExtended" | "isStarting">;

/**
 * The mobile list's own state and queries: the rows loaded for the current tab and filter, the
 * next page's offset, and the reset rules. A reply for a tab or filter that has since changed is
 * dropped, so it never replaces the rows of the current one. Back from a route it pushed, the list
 * keeps its filter and tab, or runs the reset that route asked for.
 */
export function useRequestsList(
  signal: AbortSignal,
  onLoaded: () => void,
): readonly [RequestListState, RequestListActions, LoadingMore] {
  const [own, current, update] = useCurrentState<OwnState>(() => ({
    offset: 0,
    isFabExtended: true,
    isStarting: true,
  }));
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  /** The order a first page asks for when the filter holds none. */
  const askedOrder = useRef<SortOrder | undefined>(undefined);

  const source = useMemo<ListSource<RequestsContent>>(
    () => ({
      name: "my requests on a phone",
      paging: "scrolling",
      pageSize,
      openingTab: 0,
      busy: (ref) => {
        const notifier = ref.read(requestsStateNotifierProvider);
        return {
          setLoading: () => void notifier.setLoading(),
          doneLoading: () => void notifier.doneLoading(),
          get isLoading() {
            return RequestsState.isLoading(notifier.state);
          },
        };
      },
      fetch: async (ref, ask) => {
        const notifier = ref.read(requestsStateNotifierProvider);
        const filter = ref.read(requestFilterProvider);
        const status = (RequestTabs[ask.tab] ?? RequestTabs[0]).status;
        const { dateFrom, dateTo, pillarTypes } = filter;
        const order = ask.next ? filter.sortOrder : (filter.sortOrder ?? askedOrder.current);
        const offset = ask.next ? current.current.offset : 0;
        // A next page's rows go out a task after the scroll that asked for them, its counts a task later.
        const later = ask.next ? 1 : 0;
        const [page, counts] = await Promise.all([
          sendInTask(later, () =>
            notifier.fetchRequests(clientToken, dateFrom, dateTo, pageSize, offset, pillarTypes, status, {
              order,
            }),
          ),
          sendInTask(later * 2, () =>
            notifier.fetchRequestStatusChipWithCount(clientToken, dateFrom, dateTo, pillarTypes),
          ),
        ]);
        const answer = page.isOk() && page.value.success === true ? page.value : undefined;
        return {
          outcomes: [page, counts],
          rows: answer?.content.results,
          endReached: answer === undefined ? undefined : answer.content.count < pageSize,
          alongside: () => {
            if (answer === undefined) return;
            update((s) => {
              const paged = applyPage(
                { ...s, tab: ask.tab, requests: [], hasReachedEnd: false },
                answer,
                ask.next,
              );
              return keepIfSame(s, { ...s, offset: paged.offset, isFabExtended: paged.isFabExtended });
            });
          },
        };
      },
      reloadOn: [ReloadKeys.myRequests],
      onLoaded: (next) => {
        if (!next) onLoadedRef.current();
      },
      onTab: (ref, tab) => ref.set(currentRequestTabProvider, tab),
      onClear: (ref) => {
        ref.set(requestsListProvider, BskRequestsResponse.defaultData());
        update((s) => ({ ...s, offset: 0 }));
      },
      open: (ref, back) => {
        ref.set(showNavBar, false);
        ref.set(isRequestFabVisibleProvider, false);
        update((s) => ({ ...s, isStarting: false }));
        if (back !== undefined) {
          const asked = askedOnReturn(back) as ResetAsked | undefined;
          if (asked !== undefined) {
            applyListFilter(ref, asked);
            askedOrder.current = undefined;
            return { tab: 0 };
          }
          askedOrder.current = ref.read(requestsSortNotifierProvider).state;
          return { tab: ref.read(currentRequestTabProvider) };
        }
        ref.set(requestFilterProvider, undefined);
        ref.read(requestsSortNotifierProvider).setDescSortOrder();
        askedOrder.current = ref.read(requestsSortNotifierProvider).state;
        update((s) => ({ ...s, isFabExtended: true }));
        return { tab: 1 };
      },
    }),
    [current, update],
  );
  // Apart from the state: fetching a next page redraws only the parts that show it.
  const [list, engine, loadingMore] = useListEngine(source, signal);
  const { ref, load, clear } = engine;

  const initQuery = useCallback<RequestListActions["initQuery"]>(
    (_tab, _forceRefresh, options = {}) => {
      const next = options.isPagination ?? false;
      if (!next) askedOrder.current = options.sortOrder;
      return load({ next });
    },
    [load],
  );

  const selectTab = useCallback<RequestListActions["selectTab"]>(
    (tab) => {
      if (signal.aborted || tab === engine.now().tab) return;
      ref.set(isRequestFabVisibleProvider, false);
      askedOrder.current = ref.read(requestsSortNotifierProvider).state;
      clear(tab);
    },
    [signal, engine, ref, clear],
  );

  const resetList = useCallback<RequestListActions["resetList"]>(
    (resetTab, options = {}) => {
      applyListFilter(ref, options);
      askedOrder.current = options.sortOrder;
      clear(resetTab ? 0 : engine.now().tab);
    },
    [ref, engine, clear],
  );

  const setFabExtended = useCallback(
    (extended: boolean) => {
      if (current.current.isFabExtended !== extended) update((s) => ({ ...s, isFabExtended: extended }));
    },
    [current, update],
  );

  const { pushOver, leaveFor } = engine;
  const actions = useMemo(
    () => ({ initQuery, selectTab, resetList, setFabExtended, pushOver, leaveFor }),
    [initQuery, selectTab, resetList, setFabExtended, pushOver, leaveFor],
  );
  const state = useMemo(
    () => ({ ...own, tab: list.tab, requests: list.rows, hasReachedEnd: list.endReached }),
    [own, list.tab, list.rows, list.endReached],
  );
  return [state, actions, loadingMore] as const;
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

const zoneOf = (ref: ProviderRef) => ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
