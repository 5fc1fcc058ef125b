/*
 * Runs the step in which the lead ticks pending requests of one category for a batch. Two reads
 * start after the first frame: one server page for browsing, and a longer list that search filters
 * in memory and select-all picks from. Browsing and searching keep separate paging states, so
 * clearing a search returns to the server page that was open before. Ticks live in local state,
 * seeded from the props, and each change goes both to that state and to the parent callback. Async
 * work reads current values through a ref and stops once the view's signal is aborted.
 */
import { colorVar, DsIcon, refFor, TextEditingController, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomNoDataWidget } from "@/core/shared/widgets/custom-no-data-widget.tsx";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import { SearchFieldWidgetWeb } from "@/core/shared/widgets/web-controls/search-field-widget-web.tsx";
import type { RequestCategory } from "@/features/home/domain/index.ts";
import type { BatchProcessRequestsListContent } from "../../../data/entities/batch-process-requests-list-response.ts";
import {
  batchSelectionLimit,
  matchesTalentSearch,
  paginateList,
  pendingKindLabel,
  selectAllPick,
} from "../../../domain/functions/batch-process-items.ts";
import {
  selectedTeamProvider,
  teamRequestAllBatchProcessRequestsListProvider,
  teamRequestBatchProcessRequestsListProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import styles from "./batch-process.module.css";
import {
  BatchRequestTable,
  DateCell,
  EmployeeCell,
  RequestCell,
  requestIdOf,
  requestsOf,
} from "./batch-request-cells.tsx";

/**
 * Receives the complete new lists after a change, not the difference from the previous ones, so a
 * receiver can replace what it holds.
 */
export type OnBatchSelection = (
  selected: readonly BatchProcessRequestsListContent[],
  deselected: readonly BatchProcessRequestsListContent[],
  isSelectAll: boolean,
) => void;

/**
 * The two request lists and the select-all flag seed the local selection on the first render.
 * Later changes to them are not copied in while the step stays mounted.
 */
export interface TeamRequestBatchProcessSelectTalentRequestsProps {
  readonly requestCategory: RequestCategory;
  readonly selectedRequests: readonly BatchProcessRequestsListContent[];
  readonly deselectedRequests: readonly BatchProcessRequestsListContent[];
  readonly isSelectAll: boolean;
  readonly onSelectionChanged: OnBatchSelection;
}

/** Shows "Maximum number of talent reached" once a selection holds the most a batch may. */
export function warnWhenFull(store: ReturnType<typeof useStore>, signal: AbortSignal, count: number): void {
  // Reaching the limit is enough to warn, not just passing it. This function trims nothing; the
  // selection it is told about stays as it is.
  if (count < batchSelectionLimit) return;
  // Read from the window directly because this runs in event handlers, where hooks cannot be
  // called. In a window 1000 wide the margins are 50 on the left and 700 on the right, which
  // leaves the bar 250 at the left side.
  const { innerWidth: width, innerHeight: height } = window;
  new CustomSnackbar({
    context: { store, signal },
    message: "Maximum number of talent reached",
    accentColor: colorVar("error"),
    bottomMargin: height * 0.04,
    leftMargin: width * 0.05,
    rightMargin: Math.max(16, width - width * 0.3),
    showDismiss: true,
  }).show();
}

/** The wizard's second step: the kind's pending requests, page by page, to tick up to a hundred. */
export function TeamRequestBatchProcessSelectTalentRequests(
  props: TeamRequestBatchProcessSelectTalentRequestsProps,
) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const team = useAtomValue(selectedTeamProvider);
  const { width, height } = useWindowSize();
  // The total stays 0 until the first page has answered, so the search effect below sees no reason
  // to ask for a longer list before then.
  const [paging, setPaging] = useState({ rowsPerPage: 10, currentPage: 1, totalCount: 0 });
  const [pageRows, setPageRows] = useState<readonly BatchProcessRequestsListContent[]>([]);
  const search = useMemo(() => new TextEditingController(), []);
  const [searchText, setSearchText] = useState("");
  // Text made of spaces alone does not count as a search and leaves the server page on show.
  const searching = searchText.trim() !== "";
  // While searching, the matches of the whole list are paged here; the server's page waits for the clear.
  const [found, setFound] = useState({ rowsPerPage: 10, currentPage: 1 });
  // The whole list of the kind, which select-all also takes its rows from: the limit last asked.
  const [whole, setWhole] = useState({ asked: 0, busy: false, failed: false, forSearch: false });
  // The table takes what the window leaves after 420, but no less than 320: a height of 900 gives
  // 480, while 700 would give 280 and is raised to 320.
  const tableHeight = Math.max(320, height - 420);
  const [selection, setSelection] = useState({
    selected: props.selectedRequests,
    deselected: props.deselectedRequests,
    isSelectAll: props.isSelectAll,
  });
  // Rewritten on every render, so that a callback made in an earlier render, such as a retry,
  // still sees the current paging and props.
  const latest = useRef({ selection, paging, props });
  latest.current = { selection, paging, props };

  // Reads the store at the moment of the call rather than the value of the last render, which
  // matters right after a fetch. Absent content counts as 0.
  const count = () => ref.read(teamRequestBatchProcessRequestsListProvider).content?.count ?? 0;

  // Loads page p, counted from 1, with n rows: page 3 of 10 rows asks for offset 20. The loading
  // state is set before the request and lifted after the rows and paging are in place.
  const initQuery = async (n: number, p: number): Promise<void> => {
    notifier.setLoading();
    const code = latest.current.props.requestCategory.code;
    const outcome = await notifier.fetchBatchProcessRequestsList({
      pillarType: code,
      offset: (p - 1) * n,
      limit: n,
    });
    // The view may have gone while the request ran; its answer must then change no state and open
    // no modal.
    if (signal.aborted) return;
    const failed = FunctionalityUtils.hasErrorResponse(
      () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(n, p)),
      [outcome],
    );
    // A failure empties the rows, so those of the previous page do not stand under the new page
    // number.
    setPageRows(failed ? [] : (ref.read(teamRequestBatchProcessRequestsListProvider).content?.item ?? []));
    setPaging({ rowsPerPage: n, currentPage: p, totalCount: count() });
    notifier.doneLoading();
  };

  // Marks the list busy before the request starts, which keeps the search effect from sending a
  // second one on the next render. The limit and the purpose are remembered because that effect
  // decides from them whether to ask again.
  const askWhole = async (limit: number, forSearch: boolean): Promise<void> => {
    setWhole({ asked: limit, busy: true, failed: false, forSearch });
    const outcome = await notifier.fetchAllBatchProcessRequestsList({
      pillarType: latest.current.props.requestCategory.code,
      limit,
    });
    if (signal.aborted) return;
    setWhole({ asked: limit, busy: false, failed: outcome.isErr(), forSearch });
    // A failed preload stays silent, since the lead can still browse by page. A failed search has
    // nothing to show, so it offers a retry with the same limit.
    if (outcome.isErr() && forSearch)
      LayoutUtils.showSomethingWentWrongModal({ signal }, () => void askWhole(limit, true));
  };

  // Neither request waits for the other, so the first page can appear before the longer list has
  // arrived.
  useAfterFirstFrame(() => {
    void initQuery(10, 1);
    // Select-all takes its rows from here, whichever page is shown.
    void askWhole(batchSelectionLimit, false);
  });

  // A search reads the whole list: asked again when the kind holds more than was asked for.
  useEffect(() => {
    // This effect runs after every render, so these guards are what stops a loop. With 250 pending
    // and 100 asked, it asks for 250 once, after which 250 < 250 is false. A failed preload is
    // tried again by a search, but a failed search is left to the modal's retry.
    if (!searching || whole.busy) return;
    if (whole.asked < paging.totalCount || (whole.failed && !whole.forSearch))
      void askWhole(Math.max(batchSelectionLimit, paging.totalCount), true);
  });

  const all = useAtomValue(teamRequestAllBatchProcessRequestsListProvider).content?.item;
  const matches = useMemo(
    () => (searching ? (all ?? []).filter((request) => matchesTalentSearch(request, searchText)) : []),
    [all, searching, searchText],
  );
  const shown = searching
    ? {
        rows: paginateList(matches, found.rowsPerPage, found.currentPage),
        total: matches.length,
        page: found.currentPage,
        limit: found.rowsPerPage,
      }
    : { rows: pageRows, total: paging.totalCount, page: paging.currentPage, limit: paging.rowsPerPage };
  // Turns the ids the table reports back into requests. The current selection is included so that
  // ticks made on another page still resolve after that page has been left.
  const known = useMemo(() => {
    const map = new Map<number, BatchProcessRequestsListContent>();
    // For a repeated id the last entry wins, so the copy on the current page replaces the one from
    // the selection or the longer list.
    for (const request of [...(all ?? []), ...selection.selected, ...selection.deselected, ...pageRows])
      map.set(requestIdOf(request), request);
    return map;
  }, [all, selection, pageRows]);

  const ticked = useMemo(() => new Set(selection.selected.map(requestIdOf)), [selection.selected]);
  const wide = width >= 1330;
  // The employee cell closes over the ticked set, so the columns must be rebuilt when the ticks
  // change, as well as when the width crosses 1330.
  const columns = useMemo(
    () => [
      {
        label: "Employee",
        key: "employee",
        flex: wide ? 3 : 2,
        cell: (r: BatchProcessRequestsListContent) => (
          <EmployeeCell request={r} ticked={ticked.has(requestIdOf(r))} />
        ),
      },
      {
        label: "Request",
        key: "request",
        flex: wide ? 2 : 1,
        cell: (r: BatchProcessRequestsListContent) => <RequestCell request={r} />,
      },
      {
        label: "Date",
        key: "date",
        flex: 2,
        cell: (r: BatchProcessRequestsListContent) => <DateCell request={r} />,
      },
    ],
    [wide, ticked],
  );

  return (
    <div className={styles.step}>
      <h2 className={styles.stepTitle}>Select Talent Requests: {pendingKindLabel(props.requestCategory)}</h2>
      <p className={styles.stepSubtitle}>Select talents to process their pending request items</p>
      <div className={styles.filters}>
        <SearchFieldWidgetWeb
          width={471}
          isLoading={false}
          hintText="Search talent name or ID"
          maxLength={50}
          controller={search}
          highlight={false}
          enabled
          onChanged={(text) => {
            setSearchText(text);
            // New text can match fewer requests, and staying on page 3 could then show an empty
            // page although there are matches.
            setFound((now) => ({ ...now, currentPage: 1 }));
          }}
          onClear={() => setSearchText("")}
        />
        <span className={styles.team}>
          <DsIcon set="line" codePoint={0xe8a8} size={20} color="currentColor" />
          <span>{team.teamName ?? ""}</span>
        </span>
      </div>
      <BatchRequestTable
        requests={shown.rows}
        total={shown.total}
        page={shown.page}
        limit={shown.limit}
        rowHeight={72}
        height={tableHeight}
        isLoading={isLoading || (searching && whole.busy)}
        selectable
        columns={columns}
        selected={selection.selected}
        deselected={selection.deselected}
        selectAll={selection.isSelectAll}
        summary={`${selection.selected.length} pending selected`}
        onSelectionChanged={(items, excluded, allSelected) => {
          // Select-all picks from the longer list, so it can reach requests beyond the page on
          // show. Otherwise the reported ids are looked up in the map above.
          const selected = allSelected
            ? selectAllPick(ref.read(teamRequestAllBatchProcessRequestsListProvider).content?.item ?? [])
            : requestsOf(items, known);
          const next = { selected, deselected: requestsOf(excluded, known), isSelectAll: allSelected };
          setSelection(next);
          // Uses the new length directly, because the state set just above is not visible until
          // the next render.
          warnWhenFull(store, signal, selected.length);
          latest.current.props.onSelectionChanged(next.selected, next.deselected, next.isSelectAll);
        }}
        onPage={(index) => {
          // The table counts pages from 0 and the paging state from 1, so index 2 is page 3.
          const page = index + 1;
          if (searching) return setFound((now) => ({ ...now, currentPage: page }));
          const { paging: now } = latest.current;
          // Pressing the current page again, or pressing while a load is running, sends no
          // request.
          if (page !== now.currentPage && !MyTeamsState.isLoading(notifier.state))
            void initQuery(now.rowsPerPage, page);
        }}
        onPageSize={(n) => (searching ? setFound({ rowsPerPage: n, currentPage: 1 }) : void initQuery(n, 1))}
        emptyView={
          !searching ? undefined : (
            <div className={styles.empty} style={{ height: Math.max(0, tableHeight - 24) }}>
              <CustomNoDataWidget
                icon={0xec6e}
                title="No results found"
                subtitle="Kindly check your spelling and try again."
              />
            </div>
          )
        }
      />
    </div>
  );
}
