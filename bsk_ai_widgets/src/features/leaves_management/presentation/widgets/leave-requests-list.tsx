/*
 * Shows an employee's leave requests one page at a time, for two kinds of source told apart by
 * LeavesManagementType. The view asks the notifier for a page, and the answer arrives through the
 * notifier's state atom instead of the call's return value. A successful answer passes through
 * pageOf to become a PaginationContent, rowsOf parses its items, and rowView turns each parsed row
 * into the texts and chip the table draws. Tapping a row swaps the list for its details, and going
 * back loads the page again. List and details share one notifier, so a state handler has to check
 * the kind of a change before using it.
 */
import {
  AppShimmerContentWrapper,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskGridCard,
  DsIcon,
  useProvider,
} from "bsk_ai_ds";
import { addSeconds, format } from "date-fns";
import { useAtomValue } from "jotai/react";
import { useRef, useState } from "react";
import { widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import { paginationParameters } from "../../domain/entities/pagination-parameters-model.ts";
import {
  HcmRequestModel,
  PaginationContent,
  type PillarRequest,
  VeloraRequestModel,
} from "../../domain/entities/requests/leave-request-list-models.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import { leavesRequestsListProvider } from "../providers/leaves-management-provider.ts";
import { ListPaginationAndFilters } from "./list-pagination-and-filters.tsx";
import { HcmRequestDetails, VeloraRequestDetails } from "./request-details.tsx";
import {
  buildStatusChip,
  capitalizeWords,
  dateText,
  formatMonthYear,
  groupByMonth,
  useAfterFirstFrame,
  useAtomChange,
} from "./utils/leave-management-utils.tsx";
import styles from "./utils/leaves.module.css";

/**
 * The tag says which model the row holds, so testing it narrows the row without a cast. Both
 * rowView and RequestDetailsCard depend on tag and model being set together.
 */
type Row =
  | { readonly type: LeavesManagementType.velora; readonly row: VeloraRequestModel }
  | {
      readonly type: LeavesManagementType.hcm;
      readonly row: HcmRequestModel;
    };

/** A year and five hours either side of now, the default window of the Velora list. */
const defaultWindowSeconds = 31_554_000;

/**
 * Uses the local time zone and drops the time of day: 23:30 local time on 5 March 2024 gives
 * 2024-03-05, even where UTC has already reached the 6th.
 */
const dayOf = (date: Date) => format(date, "yyyy-MM-dd");

/**
 * Brings both response shapes to one page model. An undefined result means the response could not
 * be read, and the caller then keeps the page it already shows.
 */
function pageOf(
  type: LeavesManagementType,
  data: unknown,
  page: number,
  limit: number,
): PaginationContent | undefined {
  // The HCM body is already an object and describes its own paging, so the page and limit
  // arguments play no part in this branch.
  if (type === LeavesManagementType.hcm) {
    const body = data as { data?: unknown } | null;
    const read = PaginationContent.fromJson(body?.data);
    return read.isOk() ? read.value : undefined;
  }
  // The Velora body is parsed from JSON text and only its count and results are read, so the page
  // number and limit come from the caller. Missing content gives an empty page with count 0, while
  // malformed text, or a body that is just null, throws and ends in the catch.
  try {
    const content = (JSON.parse(String(data)) as { content?: { count?: number; results?: unknown[] } })
      .content;
    return PaginationContent.create({
      status: "Success",
      page,
      limit,
      count: content?.count ?? 0,
      items: (content?.results ?? []) as PaginationContent["items"],
    });
  } catch {
    return undefined;
  }
}

/**
 * Parses item by item and leaves out those the model rejects, so one bad item does not cost the
 * whole page. The table can therefore show fewer rows than the page has items.
 */
function rowsOf(type: LeavesManagementType, items: readonly unknown[]): Row[] {
  const rows: Row[] = [];
  for (const item of items) {
    if (type === LeavesManagementType.hcm) {
      const read = HcmRequestModel.fromJson(item);
      if (read.isOk()) rows.push({ type, row: read.value });
    } else {
      const read = VeloraRequestModel.fromJson(item);
      if (read.isOk()) rows.push({ type: LeavesManagementType.velora, row: read.value });
    }
  }
  return rows;
}

/**
 * Gives undefined both when the list is absent and when it is empty, which lets rowView fall back
 * to "--".
 */
const firstPillar = (row: VeloraRequestModel): PillarRequest | undefined => row.pillarRequest?.[0];

/**
 * Reduces both models to the same fields, so the table needs no branch on type. The grouping date
 * picks the month heading and can differ from the date printed as "Filed for".
 */
function rowView(entry: Row) {
  if (entry.type === LeavesManagementType.hcm) {
    const { row } = entry;
    return {
      title: row.requestDetails ?? "--",
      subtitle: row.filingRemarks ?? "--",
      chip: buildStatusChip(row.requestStatusCode ?? "--", row.requestStatus ?? "--"),
      filedFor: row.filedFor,
      grouping: row.filedFor,
    };
  }
  // Velora rows are grouped by creation date but display the affected date: a request created in
  // March for a day in May sits under March and reads May.
  const { row } = entry;
  const status = row.employeeRequestJunctionStatus;
  return {
    title: firstPillar(row)?.leaveTypeName ?? "--",
    subtitle: firstPillar(row)?.employeeLeaveRequestReason ?? "--",
    chip: buildStatusChip(status ?? "--", status === undefined ? "--" : capitalizeWords(status)),
    filedFor: row.employeeRequestJunctionAffectedDate,
    grouping: row.employeeRequestJunctionCreatedAt,
  };
}

/** The page's rows by month, newest month first. */
export function ListRenderTable({
  requests,
  type,
  onRequestTap,
}: {
  readonly requests: readonly unknown[];
  readonly type: LeavesManagementType;
  readonly onRequestTap: (row: Row) => void;
}) {
  // Parsing happens again on each render, and rowView runs twice per row: here for the grouping
  // date, and below for the displayed values.
  const rows = rowsOf(type, requests);
  const groups = groupByMonth(rows, (entry) => rowView(entry).grouping);
  return (
    <ul className={`${styles.column} ${styles.plainList}`} aria-label="Leave requests">
      {groups.map(([key, entries]) => (
        <li key={key} className={styles.column}>
          <span className={`${styles.body} ${styles.muted}`} style={{ fontWeight: 600 }}>
            {formatMonthYear(key)}
          </span>
          {entries.map((entry, index) => {
            const view = rowView(entry);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: rows of one page keep their place
                key={index}
                type="button"
                className={styles.requestCard}
                onClick={() => onRequestTap(entry)}
              >
                <span className={styles.spread}>
                  <span className={styles.tight}>
                    <span className={styles.label}>{view.title}</span>
                    <span className={`${styles.body} ${styles.muted}`}>{view.subtitle}</span>
                  </span>
                  {view.chip}
                </span>
                <hr className={styles.divider} />
                <span className={`${styles.body} ${styles.faint}`}>
                  Filed for: {view.filedFor ? dateText(view.filedFor, "dd MMM yyyy") : ""}
                </span>
              </button>
            );
          })}
        </li>
      ))}
    </ul>
  );
}

export function RequestDetailsCard({ request }: { readonly request: Row }) {
  return request.type === LeavesManagementType.hcm ? (
    <HcmRequestDetails request={request.row} />
  ) : (
    <VeloraRequestDetails request={request.row} />
  );
}

/** The employee's leave requests, a page at a time; a tapped row opens its details in place. */
function LeaveRequestsListView({ type }: { readonly type: LeavesManagementType }) {
  const notifier = useProvider(leavesRequestsListProvider);
  const state = useAtomValue(notifier.state);
  const [record, setRecord] = useState<PaginationContent>();
  const [paging, setPaging] = useState({ page: 1, limit: 5 });
  const [range, setRange] = useState<{ startDate?: Date; endDate?: Date }>({});
  const [filters, setFilters] = useState<[string, string][]>([]);
  const [selected, setSelected] = useState<Row>();
  const [failed, setFailed] = useState(false);
  // Remembers the page last asked for, because a Velora response is turned into a page without a
  // number of its own. A ref can be written during load without a render, and the state handler
  // reads its current value.
  const requested = useRef(1);

  // Starts a fetch and clears the earlier failure notice. The second argument exists for callers
  // that have just set a new range or filters: the state variables captured here keep their old
  // values until the next render.
  const load = (page: number, current = { range, filters }) => {
    setFailed(false);
    requested.current = page;
    // Names and values are matched by position, so both arrays must be built from the same filters
    // in the same order. With a range set they read request_type, filed_for_from, filed_for_to
    // against LEAVE, 2024-03-01, 2024-03-31.
    if (type === LeavesManagementType.hcm) {
      return notifier.getLeaveRequestsList(
        type,
        paginationParameters({
          page,
          limit: paging.limit,
          filterBy: ["request_type", ...current.filters.map(([key]) => key)],
          filterValue: ["LEAVE", ...current.filters.map(([, value]) => value)],
          sortBy: "filed_on",
          sortType: "DESC",
          isApprover: false,
          search: "",
        }),
      );
    }
    // Velora pages by offset: page 3 with limit 5 skips 10 rows, and the lower bound of 0 keeps a
    // page below 1 from giving a negative offset. A missing range end falls back to the default
    // window, measured from the moment of the call.
    const configuration = widgetsState().userConfigurations;
    const now = new Date();
    return notifier.getLeaveRequestsList(
      type,
      paginationParameters({
        page,
        limit: paging.limit,
        offset: Math.max(0, paging.limit * (page - 1)),
        employeeCode: configuration?.employeeConfigEmployeeCode,
        bucketCode: configuration?.employeeConfigBucketCode,
        dateFrom: dayOf(current.range.startDate ?? addSeconds(now, -defaultWindowSeconds)),
        dateTo: dayOf(current.range.endDate ?? addSeconds(now, defaultWindowSeconds)),
        requestsStatus: "PENDING",
        orderValue: "desc",
        pillarType: ["LVR"],
      }),
    );
  };

  useAfterFirstFrame(() => void load(1));

  // A failure leaves record and paging untouched, so the last loaded page stays visible under the
  // notice. Kinds that belong to the details view fall through without effect.
  useAtomChange(notifier.state, (next) => {
    if (next.kind === "failedFetchingLeaveRequestsList") setFailed(true);
    if (next.kind !== "successFetchingLeaveRequestsList") return;
    const page = pageOf(type, next.response.data, requested.current, paging.limit);
    if (!page) return;
    setRecord(page);
    // For HCM these are the values the response reported, and the next load uses that limit.
    setPaging({ page: page.page, limit: page.limit });
  });

  // Moves only once a page has loaded: the counter never runs ahead of what is shown.
  const hasPreviousPage = paging.page >= 2;
  // Before the first page arrives the count is unknown, so a next page is assumed. With 12
  // requests and limit 5, page 2 has a next page (10 < 12) and page 3 has none (15 is not below
  // 12).
  const hasNextPage = record === undefined || paging.page * paging.limit < record.count;
  // Rounds up so that a partly filled last page counts: 12 requests at 5 a page make 3. The limit
  // check avoids dividing by zero.
  const totalPages = record && record.limit > 0 ? Math.ceil(record.count / record.limit) : 0;
  const loading = state.kind === "fetchingLeaveRequestsList";

  // For Velora this only stores the range, and the filter button then loads with it. For HCM the
  // range also becomes filters and a load starts at once.
  const changeRange = ({ startDate, endDate }: { startDate?: Date; endDate?: Date }) => {
    const next = { startDate, endDate };
    setRange(next);
    if (type !== LeavesManagementType.hcm) return;
    // Old date filters are removed before new ones go in, so repeated changes do not pile up
    // duplicates. If either end is missing, both stay out and the other filters are kept.
    const kept = filters.filter(([key]) => key !== "filed_for_from" && key !== "filed_for_to");
    const nextFilters: [string, string][] =
      startDate && endDate
        ? [...kept, ["filed_for_from", dayOf(startDate)], ["filed_for_to", dayOf(endDate)]]
        : kept;
    setFilters(nextFilters);
    // Passes the new values explicitly, since range and filters in this closure are still the
    // previous ones.
    void load(paging.page, { range: next, filters: nextFilters });
  };

  return (
    <BskGridCard
      isLoading={loading && selected === undefined}
      contentBuilder={(unit) =>
        selected ? (
          <div className={styles.column}>
            <h2 className={styles.title}>Requests</h2>
            <div className={styles.row}>
              <BskButton
                variant={BskButtonVariants.tertiary}
                type={BskButtonTypes.iconOnly}
                size={BskButtonSizes.small}
                ariaLabel="Back to the list"
                prefixIcon={<DsIcon set="line" codePoint={0xe83e} size={24} />}
                onPressed={() => {
                  // The list is fetched again on return because a request may have been cancelled
                  // or edited while its details were open.
                  setSelected(undefined);
                  void load(paging.page);
                }}
              />
              <span className={styles.labelSemi}>View details</span>
            </div>
            <RequestDetailsCard request={selected} />
          </div>
        ) : (
          <div className={styles.column}>
            <AppShimmerContentWrapper>
              <h2 className={styles.title}>Your Leave Requests</h2>
            </AppShimmerContentWrapper>
            <ListPaginationAndFilters
              unit={unit}
              isDateRange
              startDate={range.startDate}
              endDate={range.endDate}
              currentPage={record?.page}
              totalPages={totalPages}
              hasPreviousPage={hasPreviousPage}
              hasNextPage={hasNextPage}
              onPreviousPage={() => {
                if (hasPreviousPage) void load(paging.page - 1);
              }}
              onNextPage={() => {
                if (hasNextPage) void load(paging.page + 1);
              }}
              onDateRangeChanged={changeRange}
              onFilter={type === LeavesManagementType.velora ? () => void load(1) : undefined}
            />
            {failed ? (
              <div className={styles.row} role="alert">
                <span className={`${styles.body} ${styles.muted}`}>
                  Ooops, I experienced a hiccup. Please try again later.
                </span>
                <BskButton
                  label="Retry"
                  variant={BskButtonVariants.tertiary}
                  type={BskButtonTypes.autoLayout}
                  size={BskButtonSizes.regular}
                  prefixIcon={<DsIcon set="line" codePoint={0xeb7b} size={16} />}
                  onPressed={() => load(paging.page)}
                />
              </div>
            ) : null}
            {record && record.items.length > 0 ? (
              <ListRenderTable requests={record.items} type={type} onRequestTap={setSelected} />
            ) : (
              <p className={`${styles.body} ${styles.muted}`} style={{ textAlign: "center", margin: 0 }}>
                No leave request found
              </p>
            )}
          </div>
        )
      }
    />
  );
}

export const VeloraLeaveRequestsList = () => <LeaveRequestsListView type={LeavesManagementType.velora} />;
export const HcmLeaveRequestsList = () => <LeaveRequestsListView type={LeavesManagementType.hcm} />;
