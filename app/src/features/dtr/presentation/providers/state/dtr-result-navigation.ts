import { type DateTime, DateTimeUtils, isUtcMarked } from "bsk_ai_ds";
import {
  type BskDailyTimeRecordResponse,
  DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  BskRequestsResponse,
  type RequestsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import type { DTRRequestDetailsParams } from "./dtr-request-details-params.ts";

/** Whether a day record is the one of the work date, compared in the user's zone. */
export function recordMatches(record: DailyTimeRecord, workDate: DateTime, zone: string): boolean {
  const recorded = record.shiftCalendarWorkDate;
  if (isUtcMarked(workDate) && recorded && isUtcMarked(recorded))
    return recorded.getTime() === workDate.getTime();
  if (!recorded) return false;
  return (
    DateTimeUtils.setTimezone(recorded, zone).getTime() ===
    DateTimeUtils.setTimezone(workDate, zone).getTime()
  );
}

export function recordOfWorkDate(
  response: BskDailyTimeRecordResponse,
  workDate: DateTime,
  zone: string,
): DailyTimeRecord | undefined {
  return response.content.find((record) => recordMatches(record, workDate, zone));
}

/**
 * The row to show: the day's row of the same batch, else the day's row of the request just filed
 * (by its kind and id), else the day's first row, else the one passed.
 */
export function selectRequest(
  requests: BskRequestsResponse,
  record: DailyTimeRecord,
  passed: RequestsContent,
): RequestsContent {
  const day = BskRequestsResponse.getContents(requests, record);
  const refNo = passed.employeeRequestBatchJunctionRequestRefNo;
  if (refNo) return day.find((row) => row.employeeRequestBatchJunctionRequestRefNo === refNo) ?? passed;
  const id = passed.employeeRequestJunctionRequestId;
  const pillar = passed.employeeRequestJunctionRequestPillar;
  // Another request of the day, an older one of the same kind too, is never shown for the one filed.
  if (id) {
    return (
      day.find(
        (row) =>
          row.employeeRequestJunctionRequestPillar === pillar && row.employeeRequestJunctionRequestId === id,
      ) ?? passed
    );
  }
  if (pillar !== Pillar.CR) return day[0] ?? passed;
  return passed;
}

export function resultParams(
  record: DailyTimeRecord | undefined,
  request: RequestsContent,
  hasMultipleWorkDates: boolean,
): DTRRequestDetailsParams {
  return { dailyTimeRecord: record ?? DailyTimeRecord.create(), request, flag: true, hasMultipleWorkDates };
}
