import { colorVar, DateTimeUtils, type ProviderRef } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useMemo, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  type ListActions,
  type ListBusy,
  type ListSource,
  type PageAsk,
  useListEngine,
} from "@/core/shared/lists/list-engine.ts";
import {
  type NumberedListActions,
  pageWithCounts,
  useNumberedListActions,
} from "@/core/shared/lists/list-parts.ts";
import { ReloadKeys } from "@/core/shared/lists/reload-keys.ts";
import { besideSideMenu } from "@/core/shared/widgets/beside-side-menu.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { pillarOnly, type RequestsContent } from "@/features/dtr/domain/index.ts";
import { ActionRunner, requestDetailsCallsAtom } from "@/features/dtr/presentation/index.ts";
import { requestsStatusChipWithCountProvider } from "../../domain/providers/requests-data-providers.ts";
import { type DetailPillar, isDetailPillar } from "../components/web/request-details-kind.ts";
import { isFormLoadingProvider } from "../providers/form-state-providers.ts";
import {
  currentRequestTabProvider,
  requestFilterProvider,
  requestsStateNotifierProvider,
} from "../providers/requests-providers.ts";
import { RequestsState } from "../providers/state/requests-state.ts";
import { tabStatus, tabTotal, webPageSize } from "./requests-web-paging.ts";

export interface RequestsWebListState {
  readonly tab: number;
  readonly page: number;
  readonly pageSize: number;
  readonly total: number;
  readonly rows: readonly RequestsContent[];
  readonly errorVisible: boolean;
  readonly errorMessage: string;
}

export interface RequestsWebListActions extends NumberedListActions {
  readonly hideError: () => void;
  readonly cancel: (pillar: DetailPillar, reason: string, row: RequestsContent) => void;
}

/** The requests notifier's loading, the list's busy state. */
function requestsBusy(ref: ProviderRef): ListBusy {
  const notifier = ref.read(requestsStateNotifierProvider);
  return {
    setLoading: () => notifier.setLoading(),
    doneLoading: () => notifier.doneLoading(),
    get isLoading() {
      return RequestsState.isLoading(notifier.state);
    },
  };
}

/** One page of the selected tab with the status counts. */
function fetchPage(ref: ProviderRef, ask: PageAsk) {
  const notifier = ref.read(requestsStateNotifierProvider);
  const filter = ref.read(requestFilterProvider);
  return pageWithCounts(
    notifier.fetchRequests(
      clientToken,
      filter.dateFrom,
      filter.dateTo,
      ask.limit,
      ask.offset,
      filter.pillarTypes,
      tabStatus(ask.tab),
    ),
    notifier.fetchRequestStatusChipWithCount(clientToken, filter.dateFrom, filter.dateTo, filter.pillarTypes),
    (value) => value.content.results ?? [],
  );
}

const source: ListSource<RequestsContent> = {
  name: "my requests on the web",
  paging: "numbered",
  pageSize: webPageSize,
  openingTab: 1,
  oneLoadAtATime: true,
  // A page or page-size choice starts the table at its first row, as a tab change does.
  topOnEveryPage: true,
  busy: requestsBusy,
  fetch: fetchPage,
  total: (ref, tab) => tabTotal(ref.read(requestsStatusChipWithCountProvider), tab),
  reloadOn: [ReloadKeys.myRequests],
  onTab: (ref, tab) => ref.set(currentRequestTabProvider, tab),
  // Opening: the "Pending" tab, page 1, 10 rows.
  open: async (ref) => {
    await ref.read(requestDetailsCallsAtom).create(ref).prepareWebList();
    return { tab: 1 };
  },
};

/**
 * The web table's paging over the requests notifier: one page of the selected tab at a time, a
 * load never starting while another runs, and the cancellation the details drawer asks for.
 */
export function useRequestsWebList(
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
): readonly [RequestsWebListState, RequestsWebListActions] {
  const [state, engine] = useListEngine(source, signal, scroller);
  const table = useNumberedListActions(engine);
  const cancel = useRequestCancel(engine.ref, signal, engine);
  const actions: RequestsWebListActions = {
    ...table,
    hideError: engine.hideError,
    cancel,
  };
  const shown = useMemo(() => ({ ...state, pageSize: state.limit }), [state]);
  return [shown, actions] as const;
}

/**
 * The cancellation the details drawer asks for: on success the drawer's refresh, the snackbar and
 * the same page again; a refusal shows its message in the banner.
 */
function useRequestCancel(
  ref: ProviderRef,
  signal: AbortSignal,
  list: Pick<ListActions<RequestsContent>, "showError" | "hideError">,
): RequestsWebListActions["cancel"] {
  const store = useStore();
  const [action] = useState(() => new ActionRunner());
  return (pillar, reason, row) => {
    const port = ref.read(requestDetailsCallsAtom).create(ref);
    const requestId = row.employeeRequestJunctionRequestId ?? "";
    const { cancelled } = port;
    // One cancellation at a time; once one went through, the list takes the next.
    const run = action.run({
      send: () => port.cancel(pillar, reason, requestId),
      check: cancelled && (() => cancelled(row, reason)),
      // A request cancelled once is that cancellation, whatever reason a later press gives.
      sends: requestId,
      changes: { ref, keys: [ReloadKeys.myRequests, ReloadKeys.request(requestId)] },
      refused: (response) => list.showError(response.error ?? ""),
      accepted: () => list.hideError(),
      refresh: () => {
        const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
        const workDate =
          row.employeeRequestJunctionAffectedDate ?? DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
        const kind = row.employeeRequestJunctionRequestPillar;
        return port.refreshAfterCancel(
          workDate,
          signal,
          isDetailPillar(kind) ? pillarOnly(kind) : pillarOnly(pillar),
        );
      },
      done: (refreshed) => {
        if (!refreshed) return;
        ref.set(isFormLoadingProvider, false);
        showCancelledSnackbar(store, signal);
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
    ...besideSideMenu(window.innerWidth),
    showDismiss: true,
  }).show();
}
