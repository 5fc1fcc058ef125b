import { type JsonObject, type ModalContext, useModalContext } from "bsk_ai_ds";
import { type RefObject, useMemo } from "react";
import { type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { LeaveBalanceLedgerContent } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { ledgerFirstPage } from "../../providers/leave-balance-load.ts";
import { leavesListBusy } from "../../providers/leaves-list-busy.ts";
import { leaveStateNotifierProvider } from "../../providers/leaves-notifier-providers.ts";

/** The rows a web ledger page opens with. */
export const webPageSize = 10;

export interface LeaveBalanceTablePage {
  readonly limit: number;
  readonly page: number;
  /** Rows the current page returned. */
  readonly count: number;
  /** The page's rows in their JSON form. */
  readonly rows: readonly JsonObject[];
}

export interface LeaveBalanceWebActions {
  /** Shows the credit at `index` and loads its first page. */
  readonly selectCategory: (index: number) => void;
  /** Moves the selection without a load. */
  readonly showCategory: (index: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
}

/** The employee's ledger by credit, one numbered page at a time: the tab is the credit's place in hierarchy order. */
const webLedgerSource = (modal: ModalContext): ListSource<LeaveBalanceLedgerContent> => ({
  name: "leave ledger web",
  paging: "numbered",
  pageSize: webPageSize,
  openingTab: 0,
  busy: leavesListBusy,
  modal,
  oneLoadAtATime: true,
  topOnEveryPage: true,
  fetch: (ref, ask, signal) => ledgerFirstPage(ref, ref.read(leaveStateNotifierProvider), ask, signal),
});

/** The web ledger table's page, selected credit and moves over the shared leave state. */
export function useLeaveBalanceWebTable(
  signal: AbortSignal,
  scroller: RefObject<HTMLElement | null>,
): readonly [LeaveBalanceTablePage, number, LeaveBalanceWebActions] {
  const modal = useModalContext();
  const [list, engine] = useListEngine(
    useMemo(() => webLedgerSource(modal), [modal]),
    signal,
    scroller,
  );
  const table = useMemo<LeaveBalanceTablePage>(
    () => ({
      limit: list.limit,
      page: list.page,
      count: list.rows.length,
      rows: list.rows.map((row) => LeaveBalanceLedgerContent.toJson(row) as JsonObject),
    }),
    [list.limit, list.page, list.rows],
  );
  const { showTab, load, scrollToTop, selectPage, selectPageSize } = engine;
  const actions = useMemo<LeaveBalanceWebActions>(
    () => ({
      selectCategory: (index) => {
        showTab(index);
        scrollToTop();
        void load({ page: 1 });
      },
      showCategory: showTab,
      selectPage,
      selectPageSize,
    }),
    [showTab, load, scrollToTop, selectPage, selectPageSize],
  );
  return [table, list.tab, actions] as const;
}
