import { debugPrint } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { type DTRFilterType, dtrFilterTypeAt } from "../providers/state/dtr-filter-type.ts";
import type { QueryTarget } from "../screens/my-attendance-web-state.ts";

interface Failable {
  isErr(): boolean;
}

/** What a query of the web attendance page uses of the time record. */
export interface AttendanceQueryPorts {
  setLoading(): void;
  doneLoading(): void;
  fetchCutoffList(): Promise<unknown>;
  /** Beside the query, reporting into its own provider. */
  fetchHolidays(): void;
  fetchRequests(year: number, period: DtrCutoffContent): Promise<Failable>;
  fetchShiftSummary(year: number, period: DtrCutoffContent, search: string): Promise<Failable>;
  fetchDays(
    year: number,
    period: DtrCutoffContent,
    filter: DTRFilterType,
    search: string | undefined,
  ): Promise<Failable>;
}

export type QueryEnd = "failed" | "loaded" | "stopped";

/**
 * Loads one period: the cut-off list on opening, then the requests, shift summary and day records
 * together. `target` is read after the cut-off list arrives, so it sees the latest period;
 * `isCurrent` is false once the page has closed or a newer query started, and such a query
 * leaves the loading state and the page to the newer one.
 */
export async function runAttendanceQuery(
  ports: AttendanceQueryPorts,
  tab: number,
  target: () => QueryTarget | undefined,
  isCurrent: () => boolean,
  options: { isInit?: boolean } = {},
): Promise<QueryEnd> {
  debugPrint("MY ATTENDANCE WEB QUERY");
  ports.setLoading();
  ports.fetchHolidays();
  if (options.isInit) await ports.fetchCutoffList();
  const what = target();
  if (!what) {
    if (isCurrent()) ports.doneLoading();
    return "stopped";
  }
  const { year, period, search } = what;
  const outcomes = await Promise.all([
    ports.fetchRequests(year, period),
    ports.fetchShiftSummary(year, period, search ?? ""),
    ports.fetchDays(year, period, dtrFilterTypeAt(tab), search),
  ]);
  debugPrint(
    `MY ATTENDANCE WEB QUERY outcomes: ${outcomes.map((o) => (o.isErr() ? "failed" : "ok")).join(", ")}`,
  );
  if (!isCurrent()) return "stopped";
  ports.doneLoading();
  return outcomes.some((outcome) => outcome.isErr()) ? "failed" : "loaded";
}
