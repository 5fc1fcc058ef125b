import { colorVar, DateTimeUtils, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { type PagedList, pagedList } from "@/core/shared/utils/paged-list.ts";
import { type StateChange, useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { pillarOnly, type RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  RequestActionController,
  requestDetailsCallsAtom,
  tokenOf,
} from "@/features/dtr/presentation/index.ts";
import { requestsStatusChipWithCountProvider } from "../../domain/providers/requests-data-providers.ts";
import { type DetailPillar, isDetailPillar } from "../components/web/request-details-kind.ts";
import { isFormLoadingProvider } from "../providers/form-state-providers.ts";
import {
  currentRequestTabProvider,
  requestFilterProvider,
  requestsStateNotifierProvider,
} from "../providers/requests-providers.ts";
import { RequestsState } from "../providers/state/requests-state.ts";
import { pageOffset, pageToLoad, tabStatus, tabTotal, webPageSize } from "./requests-web-paging.ts";

export interface RequestsWebListState {
  readonly tab: number;
  readonly page: number;
  readonly pageSize: number;
  readonly total: number;
  readonly rows: readonly RequestsContent[];
  readonly errorVisible: boolean;
  readonly errorMessage: string;
}

export interface RequestsWebListActions {
  readonly initQuery: (limit: number, page: number, forceRefresh: boolean) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
  readonly hideError: () => void;
  readonly cancel: (pillar: DetailPillar, reason: string, row: RequestsContent) => void;
}

const initial: RequestsWebListState = {
  tab: 1,
  page: 1,
  pageSize: webPageSize,
  total: 0,
  rows: [],
  errorVisible: false,
  errorMessage: "",
};

/**
 * The web table's paging over the requests notifier: one page of the selected tab at a time, a
 * load never starting while another runs, and the cancellation the details drawer asks for.
 */
export function useRequestsWebList(
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
): readonly [RequestsWebListState, RequestsWebListActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const [state, current, update] = useCurrentState(initial);
  // Each page asked supersedes the one before it.
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);

  const scrollToTop = useCallback(() => {
    try {
      scroller.current?.scrollTo({ top: 0 });
    } catch {
      // A detached table has nothing to scroll.
    }
  }, [scroller]);

  const initQuery = useWebListQuery(ref, signal, list, current, update);

  /** A reload after a tab, page or page-size choice, after the current frame. */
  const reload = useCallback(
    (limit: number, page: number, tab: number | undefined) => {
      requestAnimationFrame(() => {
        if (signal.aborted) return;
        const tabChanged = tab !== undefined && tab !== current.current.tab;
        if (tabChanged) {
          update((s) => ({ ...s, tab }));
          ref.set(currentRequestTabProvider, tab);
          scrollToTop();
        }
        void initQuery(limit, pageToLoad(tabChanged, page), false);
      });
    },
    [initQuery, ref, scrollToTop, signal, update, current],
  );

  const isLoading = () => RequestsState.isLoading(ref.read(requestsStateNotifierProvider).state);

  const cancel = useRequestCancel(ref, signal, update, scrollToTop, () =>
    initQuery(current.current.pageSize, current.current.page, false),
  );

  const actions: RequestsWebListActions = {
    initQuery,
    selectTab: (tab) => {
      if (signal.aborted || tab === current.current.tab) return;
      // A tab chosen while a page loads only moves the selection: that load reads it.
      if (isLoading()) {
        update((s) => ({ ...s, tab }));
        ref.set(currentRequestTabProvider, tab);
        return;
      }
      reload(current.current.pageSize, current.current.page, tab);
    },
    selectPage: (pageIndex) => {
      const page = pageIndex + 1;
      if (page !== current.current.page && !isLoading()) reload(current.current.pageSize, page, undefined);
    },
    selectPageSize: (size) => reload(size, 1, undefined),
    hideError: () => update((s) => ({ ...s, errorVisible: false, errorMessage: "" })),
    cancel,
  };

  useWebListOpening(ref, signal, update, initQuery);

  return [state, actions] as const;
}

type Update = StateChange<RequestsWebListState>;

/**
 * The cancellation the details drawer asks for: on success the drawer's refresh, the snackbar and
 * the same page again; a refusal shows its message in the banner.
 */
function useRequestCancel(
  ref: ProviderRef,
  signal: AbortSignal,
  update: Update,
  scrollToTop: () => void,
  reloadPage: () => Promise<void>,
): RequestsWebListActions["cancel"] {
  const store = useStore();
  const [action] = useState(() => new RequestActionController());
  return (pillar, reason, row) => {
    const port = ref.read(requestDetailsCallsAtom).create(ref);
    const requestId = row.employeeRequestJunctionRequestId ?? "";
    const { cancelled } = port;
    // One cancellation at a time; once one went through, the list takes the next.
    const run = action.run({
      token: () => tokenOf((proceed) => FunctionalityUtils.checkAccesstokenAndProceed(ref, signal, proceed)),
      send: (token) => port.cancel(pillar, reason, token, requestId),
      check: cancelled && ((token) => cancelled(row, token)),
      refused: (response) => {
        if (signal.aborted) return;
        update((s) => ({ ...s, errorVisible: true, errorMessage: response.error ?? "" }));
        scrollToTop();
      },
      accepted: () => update((s) => ({ ...s, errorVisible: false, errorMessage: "" })),
      refresh: (token) => {
        const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
        const workDate =
          row.employeeRequestJunctionAffectedDate ?? DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
        const kind = row.employeeRequestJunctionRequestPillar;
        return port.refreshAfterCancel(
          token,
          workDate,
          signal,
          isDetailPillar(kind) ? pillarOnly(kind) : pillarOnly(pillar),
        );
      },
      done: (refreshed) => {
        if (!refreshed) return;
        ref.set(isFormLoadingProvider, false);
        showCancelledSnackbar(store, signal);
        void reloadPage();
      },
      live: () => !signal.aborted,
    });
    void run.then((outcome) => {
      if (outcome === "accepted") action.renew();
    });
  };
}

function showCancelledSnackbar(store: ReturnType<typeof useStore>, signal: AbortSignal): void {
  new CustomSnackbar({
    context: { store, signal },
    message: "Request cancelled",
    accentColor: colorVar("primaryVariant"),
    bottomMargin: 56,
    leftMargin: 96,
    rightMargin: Math.max(16, window.innerWidth - 424),
    showDismiss: true,
  }).show();
}

/** Opening: the "Pending" tab, page 1, 10 rows. */
function useWebListOpening(
  ref: ProviderRef,
  signal: AbortSignal,
  update: Update,
  initQuery: RequestsWebListActions["initQuery"],
): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      void (async () => {
        await ref.read(requestDetailsCallsAtom).create(ref).prepareWebList();
        if (signal.aborted) return;
        ref.set(currentRequestTabProvider, 1);
        update((s) => ({ ...s, tab: 1 }));
        void initQuery(webPageSize, 1, false);
      })();
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, ref, signal, update]);
}

/** One page of the selected tab with the status counts; never while another load runs. */
function useWebListQuery(
  ref: ProviderRef,
  signal: AbortSignal,
  list: PagedList,
  current: { readonly current: RequestsWebListState },
  update: Update,
): RequestsWebListActions["initQuery"] {
  const initQuery = useCallback<RequestsWebListActions["initQuery"]>(
    async (limit, page, forceRefresh) => {
      const notifier = ref.read(requestsStateNotifierProvider);
      if (RequestsState.isLoading(notifier.state)) return;
      const mayWrite = list.firstPage();
      await notifier.setLoading();
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (signal.aborted) return;
      const counts = () => ref.read(requestsStatusChipWithCountProvider);
      if (token === null) {
        update((s) => ({ ...s, rows: [], total: tabTotal(counts(), s.tab), pageSize: limit, page }));
        await notifier.doneLoading();
        return;
      }
      // The tab is read once the token is here: a tab chosen meanwhile is the one loaded.
      const tab = current.current.tab;
      update((s) => ({ ...s, errorVisible: false, errorMessage: "" }));
      const filter = ref.read(requestFilterProvider);
      const [answer, countAnswer] = await Promise.all([
        notifier.fetchRequests(
          token,
          filter.dateFrom,
          filter.dateTo,
          limit,
          pageOffset(page, limit),
          filter.pillarTypes,
          tabStatus(tab),
        ),
        notifier.fetchRequestStatusChipWithCount(token, filter.dateFrom, filter.dateTo, filter.pillarTypes),
      ]);
      if (!mayWrite()) return;
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(limit, page, true)),
        [answer, countAnswer],
      );
      const rows = failed || !answer.isOk() ? [] : (answer.value.content.results ?? []);
      update((s) => ({ ...s, rows, total: tabTotal(counts(), tab), pageSize: limit, page }));
      await notifier.doneLoading();
    },
    [ref, signal, update, list, current],
  );
  return initQuery;
}
