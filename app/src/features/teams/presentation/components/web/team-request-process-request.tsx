/*
 * Shows the chosen requests before they are sent and keeps the list that will go out. The table
 * pages through everything that was chosen, while a separate local list holds what is still
 * ticked; each change to that list is also written to shared providers. When new error content
 * arrives, the ids it names leave the ticked list but stay visible as disabled rows. Ticking is
 * possible only while the error flag is set, and the opening of the step clears that flag.
 */
import { colorVar, DsIcon, refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import { RequestCategory } from "@/features/home/domain/index.ts";
import type { BatchProcessRequestsListContent } from "../../../data/entities/batch-process-requests-list-response.ts";
import {
  flaggedRequestIds,
  paginateList,
  pendingKindLabel,
} from "../../../domain/functions/batch-process-items.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  isFinalListSelectedNullProvider,
  teamRequestBatchProcessRequestsFinalListProvider,
  totalSelectedRequestsListCountProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import styles from "./batch-process.module.css";
import {
  BatchRequestTable,
  DateCell,
  EmployeeCell,
  PolicyIssueIcon,
  RequestCell,
  requestIdOf,
  requestsOf,
} from "./batch-request-cells.tsx";
import { warnWhenFull } from "./team-request-batch-process-select-talent-requests.tsx";

/**
 * The chosen requests fix the rows and the total of the table for the whole step; unticking or
 * refusal does not shorten them.
 */
export interface TeamRequestProcessRequestProps {
  readonly selectedRequests: readonly BatchProcessRequestsListContent[];
  readonly requestCategory: RequestCategory;
  /**
   * What the lead is told of the last press beside the server's refusals: an earlier batch it found
   * done, and its own outcome when that is not known.
   */
  readonly notices?: readonly string[];
}

/** The hours and two-digit minutes of a duration given as a text of minutes (0 when not a number). */
export function durationParts(duration: unknown): { hours: string; minutes: string } {
  // Text is read up to its first non-digit, so "135.7" gives 135. Null and undefined become an
  // empty text, which does not parse and ends as 0.
  const parsed = typeof duration === "number" ? duration : Number.parseInt(String(duration ?? ""), 10);
  // Negative values are raised to 0. A total of 125 then gives "2" and "05", and 45 gives "0" and
  // "45".
  const total = Number.isFinite(parsed) ? Math.max(0, Math.trunc(parsed)) : 0;
  return { hours: String(Math.trunc(total / 60)), minutes: String(total % 60).padStart(2, "0") };
}

/**
 * The wizard's last step: the ticked requests, read-only until a batch is refused; then the
 * refused ones are dimmed and dropped and the lead may untick more. The list to send lives in
 * the final-list provider, and the lead's unticks stay until the lead changes them.
 */
export function TeamRequestProcessRequest({
  selectedRequests,
  requestCategory,
  notices = [],
}: TeamRequestProcessRequestProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const { width, height } = useWindowSize();
  const isErrorFound = useAtomValue(batchProcessIsErrorFound);
  const errorContent = useAtomValue(batchProcessErrorContentProvider);
  const sentCount = useAtomValue(totalSelectedRequestsListCountProvider);
  // Keeps the same array until the error content changes, so the set and the columns derived from
  // it are not rebuilt on every render.
  const flagged = useMemo(() => flaggedRequestIds(errorContent), [errorContent]);
  // Requests flagged by error content already in the store are left out from the first render on,
  // so coming back to this step does not tick them again.
  const [final, setFinal] = useState(() => withoutFlagged(selectedRequests, flagged));
  // Serves the table alone; the list to send is built from the ticked requests and does not
  // consult this one.
  const [deselected, setDeselected] = useState<readonly BatchProcessRequestsListContent[]>([]);
  const [paging, setPaging] = useState({ rowsPerPage: 10, currentPage: 1 });

  // Writes the list and its emptiness flag together, so that a reader of one does not find it at
  // odds with the other.
  const publish = (list: readonly BatchProcessRequestsListContent[]) => {
    ref.set(teamRequestBatchProcessRequestsFinalListProvider, list);
    ref.set(isFinalListSelectedNullProvider, list.length === 0);
  };

  // Shared providers are written after the frame, not during render. Clearing the flag opens the
  // step read-only and without the policy banner, yet requests flagged earlier still stay out of
  // the published list.
  useAfterFirstFrame(() => {
    ref.set(batchProcessIsErrorFound, false);
    publish(withoutFlagged(selectedRequests, flagged));
  });

  // A new refusal drops the requests it names from what the lead still has ticked.
  const seen = useRef(errorContent);
  useEffect(() => {
    // The effect runs after every render and compares the content by identity. Content present at
    // mount is already recorded and does not count as new, and recording it before the state
    // changes keeps the next render from repeating the work.
    if (seen.current === errorContent) return;
    seen.current = errorContent;
    // Filters what is still ticked, not the original choice, so the lead's own unticks survive. Of
    // 5 requests with 2 refused, 3 stay; after one untick and another refusal naming one of the
    // rest, 1 is left.
    const next = withoutFlagged(final, flagged);
    setFinal(next);
    publish(next);
  });

  // The table reports ids; this map turns them back into the chosen requests.
  const known = useMemo(() => new Map(selectedRequests.map((r) => [requestIdOf(r), r])), [selectedRequests]);
  const flaggedSet = useMemo(() => new Set(flagged), [flagged]);
  // The first error's message stands for the whole refusal, so every flagged row shows the same
  // text.
  const message = errorContent.errors?.[0]?.message ?? "";
  // These two categories share a layout: hours take the place of the date column, the date moves
  // into the request cell, and the rows are taller to hold it.
  const isOvertime = requestCategory === RequestCategory.overtime || requestCategory === RequestCategory.toil;
  const wide = width >= 1330;
  const columns = useMemo(
    () => [
      {
        label: "Employee",
        key: "employee",
        flex: wide ? 3 : 2,
        cell: (r: BatchProcessRequestsListContent) => <EmployeeCell request={r} withJobTitle={isOvertime} />,
      },
      {
        label: "Request",
        key: "request",
        flex: wide ? 2 : 1,
        cell: (r: BatchProcessRequestsListContent) => <RequestCell request={r} withDate={isOvertime} />,
      },
      isOvertime
        ? {
            label: "",
            key: "no-of-hours",
            flex: 2,
            cell: (r: BatchProcessRequestsListContent) => (
              <HoursCell request={r} flag={flaggedSet.has(requestIdOf(r)) ? message : undefined} />
            ),
          }
        : {
            label: "Date",
            key: "date",
            flex: 2,
            cell: (r: BatchProcessRequestsListContent) => (
              <DateCell request={r} flag={flaggedSet.has(requestIdOf(r)) ? message : undefined} />
            ),
          },
    ],
    [wide, isOvertime, flaggedSet, message],
  );

  // Pages through the original choice rather than the ticked list, so unticked and refused rows
  // stay in place and an untick can be undone.
  const page = paginateList(selectedRequests, paging.rowsPerPage, paging.currentPage);
  return (
    <div className={styles.step}>
      <h2 className={styles.stepTitle}>Process Requests: {pendingKindLabel(requestCategory)}</h2>
      <p className={styles.stepSubtitle}>Select talents to process their pending request items</p>
      <div className={styles.gap} />
      {notices.map((notice) => (
        <div key={notice} className={styles.policyBanner} role="alert">
          <p>{notice}</p>
          <DsIcon set="line" codePoint={0xe9c6} size={24} color={colorVar("error")} />
        </div>
      ))}
      {isErrorFound ? (
        <div className={styles.policyBanner} role="alert">
          <div>
            <p className={styles.strong}>
              Policy issues detected ({flagged.length}/{sentCount})
            </p>
            <p>Requests with potential conflicts or policy issues and cannot be processed</p>
          </div>
          <DsIcon set="line" codePoint={0xe9c6} size={24} color={colorVar("error")} />
        </div>
      ) : null}
      <BatchRequestTable
        requests={page}
        total={selectedRequests.length}
        page={paging.currentPage}
        limit={paging.rowsPerPage}
        rowHeight={isOvertime ? 100 : 72}
        height={Math.max(320, height - 420 - (isErrorFound ? 92 : 0) - notices.length * 92)}
        isLoading={false}
        selectable={isErrorFound}
        columns={columns}
        selected={final}
        deselected={deselected}
        selectAll={false}
        disabledIds={flagged}
        onSelectionChanged={(items, excluded) => {
          // Flagged requests are filtered once more here, so they stay out of the list to send
          // even if the table's report includes their disabled ids.
          const next = withoutFlagged(requestsOf(items, known), flagged);
          setFinal(next);
          setDeselected(requestsOf(excluded, known));
          // Uses the new list's length, because the state set above does not show until the next
          // render.
          warnWhenFull(store, signal, next.length);
          publish(next);
        }}
        onPage={(index) => setPaging((p) => ({ ...p, currentPage: index + 1 }))}
        onPageSize={(n) => setPaging({ rowsPerPage: n, currentPage: 1 })}
      />
    </div>
  );
}

function withoutFlagged(
  requests: readonly BatchProcessRequestsListContent[],
  flagged: readonly number[],
): readonly BatchProcessRequestsListContent[] {
  // With nothing flagged the same array is returned, not a copy, so callers must treat the result
  // as read-only.
  if (flagged.length === 0) return requests;
  return requests.filter((r) => !flagged.includes(requestIdOf(r)));
}

/**
 * An undefined flag means the request was not refused. An empty text still counts as refused, so
 * the row is dimmed and gets its icon even when the error came without a message.
 */
function HoursCell({
  request,
  flag,
}: {
  readonly request: BatchProcessRequestsListContent;
  readonly flag: string | undefined;
}) {
  const { hours, minutes } = durationParts(request.employeeRequestJunctionDuration);
  return (
    <div className={styles.flagRow}>
      <span className={flag !== undefined ? styles.dimmed : undefined}>
        {hours} hr {minutes} min
      </span>
      {flag !== undefined ? <PolicyIssueIcon message={flag} /> : null}
    </div>
  );
}
