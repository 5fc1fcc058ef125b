import { type DateTime, DateTimeUtils, DsUtils, type ProviderRef } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import type {
  EmployeeLeaveRequestDayType,
  EmployeeRequestJunctionRequestPillarEnum,
  EmployeeStatus,
} from "@/features/dtr/data/entities/requests-enum.ts";

/**
 * What the time record reads of the employee's request list. The request list's own models
 * (`RequestsContent`, `PillarRequest`, `BskRequestsResponse`) carry these fields under the same
 * names, so a full row is accepted wherever one of these is.
 */
export interface PillarRequest {
  readonly employeeLeaveRequestId?: string;
  readonly employeeLeaveRequestEmployeeCode?: string;
  readonly employeeLeaveRequestType?: string;
  readonly employeeLeaveRequestDayType?: EmployeeLeaveRequestDayType;
}

export interface RequestsContent {
  readonly pillarRequest?: readonly PillarRequest[];
  readonly employeeRequestBatchJunctionRequestRefNo?: string;
  readonly employeeRequestJunctionRequestId?: string;
  readonly employeeRequestJunctionRequestPillar?: EmployeeRequestJunctionRequestPillarEnum;
  readonly employeeRequestJunctionBatchCode?: string;
  readonly employeeRequestJunctionStatus?: EmployeeStatus;
  readonly employeeRequestJunctionAffectedDate?: DateTime;
  readonly employeeRequestJunctionEmployeeCode?: string;
  readonly employeeRequestJunctionBucketCode?: string;
  /** When the request was filed: Manila wall time, "yyyy-MM-dd HH:mm:ssZ". */
  readonly employeeRequestJunctionCreatedAt?: string;
}

export interface RequestsResultsContent {
  readonly results: readonly RequestsContent[];
  readonly count: number;
}

export interface BskRequestsResponse {
  readonly success?: boolean;
  readonly error?: unknown;
  readonly content: RequestsResultsContent;
}

export const BskRequestsResponse = {
  /** The empty answer: no rows, count 0. */
  defaultData: (): BskRequestsResponse => ({ content: { results: [], count: 0 } }),

  /** The rows whose affected date is the record's work date, in the answer's order. */
  getContents(response: BskRequestsResponse, record: DailyTimeRecord): RequestsContent[] {
    const day = DsUtils.getFormattedDatetime(record.shiftCalendarWorkDate, "yyyy-MM-dd");
    if (day === undefined) return [];
    return response.content.results.filter(
      (row) => DsUtils.getFormattedDatetime(row.employeeRequestJunctionAffectedDate, "yyyy-MM-dd") === day,
    );
  },
};

export const RequestsContent = {
  /** The filing time in the zone, with the pattern; `defaultValue` (or "") when it cannot be read. */
  fetchFiledOn(row: RequestsContent, zone: string, pattern: string, defaultValue = ""): string {
    const iso = DateTimeUtils.convertStringDatetimeWithTimezone(
      row.employeeRequestJunctionCreatedAt,
      "yyyy-MM-dd HH:mm:ssZ",
      zone,
      { format: "yyyy-MM-dd HH:mm:ssZ", localTimezone: "Asia/Manila" },
    );
    const text = DsUtils.formatOptionalDateTime(iso, pattern, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
    return text || defaultValue;
  },
};

/** A row that tells only the kind of a request, as filings and certifications hand it on. */
export const pillarOnly = (pillar: EmployeeRequestJunctionRequestPillarEnum): RequestsContent => ({
  employeeRequestJunctionRequestPillar: pillar,
});

/**
 * Reloads the employee's requests of a period into `pillarRequestProvider`. The request list
 * feature owns that call and registers it here; until it does, the time record keeps the
 * requests it holds.
 */
export type PillarRequestFetcher = (
  ref: ProviderRef,
  year: number,
  cutoff: DtrCutoffContent,
  accessToken: string | null | undefined,
) => Promise<unknown>;

let pillarRequestFetcher: PillarRequestFetcher | undefined;

export function registerPillarRequestFetcher(fetcher: PillarRequestFetcher | undefined): void {
  pillarRequestFetcher = fetcher;
}

export function registeredPillarRequestFetcher(): PillarRequestFetcher | undefined {
  return pillarRequestFetcher;
}
