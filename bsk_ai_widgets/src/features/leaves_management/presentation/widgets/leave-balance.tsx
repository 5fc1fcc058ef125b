/*
 * Shows leave balances per type and, for a chosen type, its ledger grouped by month. Replies of
 * both back ends are mapped to the same tiles and entries, so the rendering is shared and the back
 * end matters mainly in requests, reply parsing and paging. Summary and ledger have separate
 * notifiers: a tap on a tile selects it and fetches the ledger, while going back only clears the
 * selection and finds the summary still loaded.
 */
import {
  AppShimmerContentWrapper,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskGridCard,
  DsIcon,
  DsUtils,
  isJsonMap,
  useProvider,
} from "bsk_ai_ds";
import { format } from "date-fns";
import { useAtomValue } from "jotai/react";
import { useState } from "react";
import { widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import {
  HcmLeaveLedgerBalance,
  HcmLeaveLedgerSummary,
  VeloraLeaveLedgerBalance,
  VeloraLeaveLedgerSummary,
} from "../../domain/entities/leaves/leave-ledger-models.ts";
import { paginationParameters } from "../../domain/entities/pagination-parameters-model.ts";
import { PaginationContent } from "../../domain/entities/requests/leave-request-list-models.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import {
  leavesLedgerBalanceListProvider,
  leavesLedgerSummaryProvider,
} from "../providers/leaves-management-provider.ts";
import { ListPaginationAndFilters } from "./list-pagination-and-filters.tsx";
import { readList } from "./utils/leave-form-parts.tsx";
import {
  dateText,
  decimalText,
  formatMonthYear,
  groupByMonth,
  useAfterFirstFrame,
  useAtomChange,
} from "./utils/leave-management-utils.tsx";
import styles from "./utils/leaves.module.css";

/** One tile of the summary and one card of the ledger, whichever back end they came from. */
interface Tile {
  /**
   * Identifies the tile in the rendered list and also goes into the ledger request: as the credit
   * type for Velora, as the leave type id filter for HCM.
   */
  readonly key: string;
  readonly name: string;
  readonly total: string;
}
interface Entry {
  readonly description: string;
  readonly type: string;
  readonly date: string;
  /**
   * Decides both the colour class and the sign in EntryCard.
   */
  readonly debit: boolean;
  /**
   * Text without a sign of its own, because EntryCard puts one in front: a debit of "1.5" is shown
   * as "-1.5".
   */
  readonly amount: string;
}

/**
 * Velora's summary is keyed by the leave type's name, so one value serves as key and label. A
 * missing total is shown as "--".
 */
const veloraTile = (s: VeloraLeaveLedgerSummary): Tile => ({
  key: s.leaveType ?? "",
  name: s.leaveType ?? "",
  total: s.totalBalance ?? "--",
});
const hcmTile = (s: HcmLeaveLedgerSummary): Tile => ({
  key: s.leaveTypeId,
  name: s.name,
  total: decimalText(s.totalBalance),
});
/**
 * A debit uses the absolute value, since the card adds the minus itself and a signed number would
 * show two.
 */
const veloraEntry = (e: VeloraLeaveLedgerBalance): Entry => ({
  description: e.employeeLeaveCreditSourceDesc,
  type: e.employeeLeaveCreditLeaveType,
  date: e.employeeLeaveCreditCreatedAt,
  debit: e.employeeLeaveAction === "DEBIT",
  amount:
    e.employeeLeaveAction === "DEBIT"
      ? e.employeeLeaveDeditAbsValue
      : decimalText(e.employeeLeaveCreditValue),
});
/**
 * HCM keeps used and earned amounts in separate fields, so the transaction code chooses which to
 * show; any code other than "DEBIT" counts as a credit.
 */
const hcmEntry = (e: HcmLeaveLedgerBalance): Entry => ({
  description: e.request,
  type: e.transactionTypeName,
  date: e.leaveDate,
  debit: e.transactionTypeCode === "DEBIT",
  amount: e.transactionTypeCode === "DEBIT" ? e.consumed : decimalText(e.earned),
});

/**
 * HCM wraps its result in a `data` object; a reply of any other shape gives undefined, so callers
 * can use optional access.
 */
const hcmData = (data: unknown): Record<string, unknown> | undefined =>
  isJsonMap(data) && isJsonMap(data.data) ? data.data : undefined;

function EntryCard({ entry, unit }: { entry: Entry; unit: number }) {
  return (
    <div className={styles.entryCard}>
      <div className={styles.tight} style={{ maxWidth: 4 * unit + 48, minWidth: 0 }}>
        <span className={styles.label}>{entry.description || "--"}</span>
        <AppShimmerContentWrapper>
          <span className={`${styles.row} ${styles.body} ${styles.muted}`}>
            <span>{entry.type || "--"}</span>
            <span className={styles.dot} />
            <span>{dateText(entry.date, "EEE, dd MMM. yyyy")}</span>
          </span>
        </AppShimmerContentWrapper>
      </div>
      <span
        className={entry.debit ? styles.debit : styles.credit}
      >{`${entry.debit ? "-" : "+"}${entry.amount}`}</span>
    </div>
  );
}

/** The balances per leave type; a tapped type shows its ledger by month. */
function LeaveBalanceView({ type }: { readonly type: LeavesManagementType }) {
  const summaryNotifier = useProvider(leavesLedgerSummaryProvider);
  const listNotifier = useProvider(leavesLedgerBalanceListProvider);
  const summaryState = useAtomValue(summaryNotifier.state);
  const listState = useAtomValue(listNotifier.state);
  const [tiles, setTiles] = useState<Tile[]>([]);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [selected, setSelected] = useState<Tile>();
  // The page and limit for the next HCM request. They start at 1 and 5 and are replaced by what
  // each readable reply reports.
  const [page, setPage] = useState({ page: 1, limit: 5 });
  // Paging details of the last readable HCM reply; it stays undefined for Velora, whose ledger is
  // not paged here.
  const [record, setRecord] = useState<PaginationContent>();
  const [date, setDate] = useState<Date>();
  const isVelora = type === LeavesManagementType.velora;

  // Reads the shared configuration at each call and not once per mount, so a request uses the
  // codes stored at that moment.
  const codes = () => {
    const configuration = widgetsState().userConfigurations;
    return {
      employeeCode: configuration?.employeeConfigEmployeeCode,
      bucketCode: configuration?.employeeConfigBucketCode,
    };
  };
  const getSummary = () =>
    summaryNotifier.getLeaveLedgerSummary(
      type,
      isVelora ? paginationParameters({ ...codes(), creditType: "" }) : undefined,
    );
  // Takes the page and day as arguments because a handler that has just set the state would still
  // see the old values in this render. The two filter arrays run in parallel: a tile with key "7"
  // and 16 March 2026 give ["leave_type_id", "leave_date"] and ["7", "2026-03-16"], so an entry
  // added to one needs its partner in the other.
  const getList = (tile: Tile | undefined, pageNumber: number, day: Date | undefined) =>
    listNotifier.getLeaveLedgerBalanceList(
      type,
      isVelora
        ? paginationParameters({ ...codes(), creditType: tile?.key ?? "", offset: 0, limit: 999 })
        : paginationParameters({
            page: pageNumber,
            limit: page.limit,
            filterBy: [tile ? "leave_type_id" : "", ...(day ? ["leave_date"] : [])],
            filterValue: [tile?.key ?? "", ...(day ? [format(day, "yyyy-MM-dd")] : [])],
            search: "",
            sortBy: "leave_date",
            sortType: "DESC",
          }),
    );

  useAfterFirstFrame(async () => {
    const response = await getSummary();
    // Velora's ledger is requested as soon as the summary has answered, before any tile is chosen.
    // HCM's waits for a tap.
    if (isVelora && response) void getList(undefined, 1, undefined);
  });

  useAtomChange(summaryNotifier.state, (next) => {
    if (next.kind !== "successFetchingLeaveLedgerSummary") return;
    if (isVelora) {
      // Falls back to an empty object when no map can be taken from the reply, so reading
      // `credits` cannot throw.
      const content = DsUtils.extractMapFromVeloraResponse(next.response.data, "map") ?? {};
      setTiles(readList(content.credits, VeloraLeaveLedgerSummary).map(veloraTile));
    } else {
      setTiles(readList(hcmData(next.response.data)?.items, HcmLeaveLedgerSummary).map(hcmTile));
    }
  });
  useAtomChange(listNotifier.state, (next) => {
    if (next.kind !== "successFetchingLeaveLedgerBalanceList") return;
    if (isVelora) {
      setEntries(
        readList(
          DsUtils.extractMapFromVeloraResponse(next.response.data, "list"),
          VeloraLeaveLedgerBalance,
        ).map(veloraEntry),
      );
      // Velora's reply holds the whole list, so the paging code below is for HCM only.
      return;
    }
    const data = hcmData(next.response.data);
    const read = data ? PaginationContent.fromJson(data) : undefined;
    // Without readable paging details nothing is changed, which keeps entries, record and page
    // describing the same reply.
    if (!read || read.isErr()) return;
    setEntries(readList(data?.items, HcmLeaveLedgerBalance).map(hcmEntry));
    setRecord(read.value);
    setPage({ page: read.value.page, limit: read.value.limit });
  });

  const open = (tile: Tile) => {
    // HCM tiles open at once; a Velora tile opens only when the configuration has a non-empty
    // employee code.
    const configured = !isVelora || (codes().employeeCode !== undefined && codes().employeeCode !== "");
    if (configured) setSelected(tile);
    void getList(tile, page.page, date);
  };

  const title = <h2 className={styles.title}>Leave Balances </h2>;
  // With no tile selected the summary is shown, and its own state alone decides what appears; the
  // ledger's state counts only further down.
  if (!selected) {
    if (summaryState.kind === "failedFetchingLeaveLedgerSummary") {
      return isVelora ? (
        <div className={styles.column} role="alert">
          <p className={styles.bodyLarge}>Ooops, I experienced a hiccup. Please try again later.</p>
          <BskButton
            label="Retry"
            variant={BskButtonVariants.tertiary}
            type={BskButtonTypes.autoLayout}
            size={BskButtonSizes.regular}
            prefixIcon={<DsIcon set="line" codePoint={0xeb7b} size={16} />}
            onPressed={getSummary}
          />
        </div>
      ) : null;
    }
    // Covers the initial state as well as the busy one, so the progress bar is there from the
    // first render, before the request has started.
    if (summaryState.kind !== "successFetchingLeaveLedgerSummary")
      return <progress className={styles.progress} aria-label="Loading leave balances" />;
    return (
      <div className={styles.column}>
        {title}
        <ul className={`${styles.tight} ${styles.plainList}`} aria-label="Leave balances">
          {tiles.map((tile) => (
            <li key={tile.key}>
              <button type="button" className={styles.tile} onClick={() => open(tile)}>
                <span className={styles.label}>{tile.name}</span>
                <span className={styles.row}>
                  <span className={styles.labelSemi}>{tile.total}</span>
                  <DsIcon set="line" codePoint={0xe826} size={16} />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  }
  // Back only clears the selection. The ledger state stays failed until the next tile tap sends a
  // new request.
  if (listState.kind === "failedFetchingLeaveLedgerBalanceList") {
    return (
      <div className={styles.column} role="alert">
        <p className={styles.bodyLarge}>Ooops, I experienced a hiccup. Please try again later.</p>
        <BskButton
          label="Back"
          variant={BskButtonVariants.tertiary}
          type={BskButtonTypes.autoLayout}
          size={BskButtonSizes.regular}
          onPressed={() => setSelected(undefined)}
        />
      </div>
    );
  }
  const loading = listState.kind === "fetchingLeaveLedgerBalanceList";
  // Paging is worked out from the last reply: a count of 12 with a limit of 5 makes Math.ceil(12 /
  // 5) = 3 pages. On page 2 a next page is offered because 10 < 12, on page 3 not, because 15 is
  // past the count. A limit of 0 gives 0 pages instead of a division by zero.
  return (
    <BskGridCard
      isLoading={loading}
      contentBuilder={(unit) => (
        <div className={styles.column}>
          {title}
          <div className={styles.row}>
            <BskButton
              variant={BskButtonVariants.tertiary}
              type={BskButtonTypes.iconOnly}
              size={BskButtonSizes.small}
              ariaLabel="Back to the balances"
              prefixIcon={loading ? undefined : <DsIcon set="line" codePoint={0xe83e} size={24} />}
              onPressed={() => setSelected(undefined)}
            />
            <span className={styles.labelSemi}>{`${selected.name} Leave: ${selected.total}`}</span>
          </div>
          {listState.kind !== "successFetchingLeaveLedgerBalanceList" ? (
            <progress className={styles.progress} aria-label="Loading the ledger" />
          ) : (
            <div className={styles.column}>
              {isVelora ? null : (
                <ListPaginationAndFilters
                  unit={unit}
                  isDateRange={false}
                  selectedDate={date}
                  currentPage={record?.page}
                  totalPages={record && record.limit > 0 ? Math.ceil(record.count / record.limit) : 0}
                  hasPreviousPage={page.page >= 2}
                  hasNextPage={record === undefined || page.page * page.limit < record.count}
                  onPreviousPage={() => void getList(selected, page.page - 1, date)}
                  onNextPage={() => void getList(selected, page.page + 1, date)}
                  onDateChanged={(day) => {
                    setDate(day);
                    // Starts again at page 1, as the former page may not exist under the new
                    // filter, and passes `day` directly because `date` keeps its old value until
                    // the next render.
                    void getList(selected, 1, day);
                  }}
                />
              )}
              {entries.length === 0 ? (
                <p className={`${styles.center} ${styles.body} ${styles.muted}`}>
                  <DsIcon set="line" codePoint={0xea90} size={16} />
                  Nothing to see here yet
                </p>
              ) : (
                groupByMonth(entries, (entry) => entry.date).map(([key, group]) => (
                  <section key={key} className={styles.column} aria-label={formatMonthYear(key)}>
                    <span className={`${styles.body} ${styles.muted}`}>{formatMonthYear(key)}</span>
                    {group.map((entry, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: entries of one month keep their place
                      <EntryCard key={index} entry={entry} unit={unit} />
                    ))}
                  </section>
                ))
              )}
            </div>
          )}
        </div>
      )}
    />
  );
}

/**
 * Both exports fix the back end for as long as the view is mounted, so its state never mixes
 * entries of the two.
 */
export const VeloraLeaveBalance = () => <LeaveBalanceView type={LeavesManagementType.velora} />;
export const HcmLeaveBalance = () => <LeaveBalanceView type={LeavesManagementType.hcm} />;
