import { DateTimeUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr, workDate } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { RequestTypeSelection } from "@/features/dtr/domain/entities/request-type-selection.ts";

const set = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The kinds that may still be filed for a certified day: its excess as TOIL or overtime, as allowed. */
function excessKinds(excess: number, config: BskTZAndCode): RequestTypeSelection[] {
  if (excess <= 0) return [];
  return [
    ...(config.employeeConfigIsAllowToil ? [RequestTypeSelection.toil] : []),
    ...(config.employeeConfigIsOvertimeAllow ? [RequestTypeSelection.overtime] : []),
  ];
}

/**
 * The kinds the day's menu offers. A future working day takes leave and change shift; a working
 * or clocked day not yet certified also takes an amendment; a certified day only its excess; an
 * unclocked holiday or rest day takes leave and change shift whatever its date.
 */
export function myAttendanceRequestKinds(
  record: DailyTimeRecord,
  chipIsCertified: boolean,
  config: BskTZAndCode,
): RequestTypeSelection[] {
  const status = fetchDtr(record);
  const excess = status?.dtrFinalStatusExcessMinutes ?? 0;
  const certified = status?.dtrFinalStatusIsCertify === true || chipIsCertified;
  const notCertified = [
    RequestTypeSelection.dtrAmendment,
    RequestTypeSelection.leave,
    RequestTypeSelection.changeShift,
  ];
  const workingDay =
    (record.shiftHolidays ?? []).length === 0 && record.shiftTemplateScheduleType !== "REST_DAY";
  if (workingDay) {
    if (DateTimeUtils.isFuture(record.shiftCalendarWorkDate)) {
      return [RequestTypeSelection.leave, RequestTypeSelection.changeShift];
    }
    return certified ? excessKinds(excess, config) : notCertified;
  }
  if (!status || (!set(status.dtrFinalStatusClockIn) && !set(status.dtrFinalStatusClockOut))) {
    return [RequestTypeSelection.leave, RequestTypeSelection.changeShift];
  }
  return certified ? excessKinds(excess, config) : notCertified;
}

/** The query of the "RequestForm" route a menu entry opens: the kind and the day, with its blank. */
export function requestFormQuery(
  record: DailyTimeRecord,
  kind: RequestTypeSelection,
  zone: string,
): Record<"from" | "requestType" | "requestDate", string> {
  return {
    from: "attendance",
    requestType: kind.value,
    requestDate: `${workDate(record, zone, "dd MMM yyyy")} `,
  };
}
