import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  EmployeeLeaveRequestDayType as DayType,
  employeeRequestJunctionRequestPillarDescription,
  employeeStatusValues,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import type { RequestDetails } from "@/features/dtr/domain/entities/request-details.ts";

export type ResultKind = "submitted" | "updated" | "cancelled";
export type ResultForm = "page" | "sheet";

/** The fetched details of a request, by its kind. */
export type ResultDetails = RequestDetails;

export type ResultValues = Readonly<Record<string, string>>;

const manila = "Asia/Manila";
export const datePattern = "EEE, dd MMM yyyy";
const isoPattern = "yyyy-MM-ddTHH:mm:ss.SSSZ";

/** A Manila wall time in the user's zone as date " at " time; empty when neither part forms. */
export function requestDateText(created: string | undefined, zone: string | undefined): string {
  if (DsUtils.isNullOrEmpty(created) || !zone) return "";
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(created, "yyyy-MM-dd HH:mm:ssZ", zone, {
    format: "yyyy-MM-dd HH:mm:ssZ",
    localTimezone: manila,
  });
  const date = DsUtils.formatOptionalDateTime(iso, datePattern, { pattern: isoPattern }) ?? "";
  const time = DsUtils.formatOptionalDateTime(iso, "hh:mm a", { pattern: isoPattern }) ?? "";
  return date === "" && time === "" ? "" : `${date} at ${time}`;
}

const formatted = (value: Date | undefined) => DsUtils.getFormattedDatetime(value, datePattern) ?? "";

/** Whether the details hold a record the result can show. */
export function usableDetails(details: ResultDetails): boolean {
  switch (details.pillar) {
    case Pillar.TAR:
      return !!details.response.content?.employeeAmendmentRequest[0]?.dtrData?.dtrEmployeeCode;
    case Pillar.CSR:
      return details.response.content?.shiftRequestDetails[0]?.dtrShiftTemplateId != null;
    case Pillar.LVR:
      return !!details.response.content?.leaveRequestFullDetails[0]?.employeeLeaveRequestId;
    case Pillar.OTR:
      return !!details.response.content?.employeeOvertimeRequestDetails[0]?.dtrFinalStatus
        ?.dtrFinalStatusEmployeeCode;
    case Pillar.TOR:
      return !!details.response.content?.employeeToilRequestDetails[0]?.dtrFinalStatus
        ?.dtrFinalStatusEmployeeCode;
  }
}

function createdAt(details: ResultDetails, request: RequestsContent, form: ResultForm): string | undefined {
  switch (details.pillar) {
    case Pillar.TAR:
      return details.response.content?.employeeAmendmentRequest[0]?.employeeDtrAmendmentCreatedAt;
    case Pillar.CSR:
      return details.response.content?.shiftRequestDetails[0]?.employeeDtrChangeShiftRequestCreatedAt;
    case Pillar.OTR:
      return details.response.content?.employeeOvertimeRequestDetails[0]?.employeeOvertimeRequestCreatedAt;
    case Pillar.TOR:
      return details.response.content?.employeeToilRequestDetails[0]?.employeeOvertimeRequestCreatedAt;
    case Pillar.LVR: {
      if (form === "sheet")
        return details.response.content?.leaveRequestFullDetails[0]?.employeeLeaveRequestCreatedAt;
      // The pages read the row's own creation time, known before the details arrive.
      const own = request.pillarRequest?.[0]?.employeeLeaveRequestCreatedAt;
      return DsUtils.getFormattedDatetime(own, "yyyy-MM-dd HH:mm:ss");
    }
  }
}

function changeShiftSubtitle(response: BskChangeShiftRequestDetailsResponse): string {
  const entry = response.content?.shiftRequestDetails[0];
  const desc = entry?.newDtrShiftTemplateDesc ?? "";
  const shift = desc === "Standard" ? "Schedule" : desc;
  return `${shift} (${entry?.employeeDtrChangeShiftRequestIsPermanent === true ? "Permanent" : "Temporary"})`;
}

/** The value map a result screen fills from its row and the details it holds. */
export function resultValues(
  kind: ResultKind,
  form: ResultForm,
  request: RequestsContent,
  details: ResultDetails,
  zone: string | undefined,
): ResultValues {
  const values: Record<string, string> = {};
  values.workDate =
    details.pillar === Pillar.CSR
      ? formatted(
          details.response.content?.shiftRequestDetails[0]?.employeeDtrChangeShiftRequestEffectivityDate,
        )
      : formatted(request.employeeRequestJunctionAffectedDate);
  if (kind !== "submitted") values.requestDate = requestDateText(createdAt(details, request, form), zone);
  const subtitled = form === "sheet" && (kind === "submitted" || kind === "cancelled");
  if (subtitled && details.pillar === Pillar.CSR)
    values.pillarRequestCardSubtitle = changeShiftSubtitle(details.response);
  return values;
}

/** The kind's description on the result card; empty for none. */
export const pillarDescription = (pillar: Pillar | undefined): string =>
  pillar === undefined ? "" : (employeeRequestJunctionRequestPillarDescription.reverse.get(pillar) ?? "");

// The darker role of each status colour: the pill is text on white.
export type PillTone = "primary" | "successHover" | "errorHover" | "contentGray";

/** The status pill of a result: fixed on the submitted sheet and the cancelled screens. */
export function resultPill(
  kind: ResultKind,
  form: ResultForm,
  request: RequestsContent,
): { text: string; tone: PillTone } {
  if (kind === "submitted" && form === "sheet") return { text: "Pending", tone: "primary" };
  if (kind === "cancelled") return { text: "Cancelled", tone: "contentGray" };
  const word = employeeStatusValues.write(request.employeeRequestJunctionStatus);
  if (!word) return { text: "--", tone: "contentGray" };
  const text = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  const tone: PillTone =
    word === "PENDING"
      ? "primary"
      : word === "APPROVED"
        ? "successHover"
        : word === "REJECTED"
          ? "errorHover"
          : "contentGray";
  return { text, tone };
}

const leaveNames: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  CHRISTMAS_SHUTDOWN: "Holiday Break",
  VACATION: "Vacation Leave",
  EMERGENCY: "Emergency Leave",
  SICK: "Sick Leave",
};

const sourceNames: Readonly<Record<string, string>> = {
  SIL: "SIL",
  TOIL: "TOIL",
  UNPAID: "Unpaid",
  AWESOME_DAY: "Awesome Day",
  VOLUNTEER_DAY: "Volunteer Day",
  OTHERS: "Others",
};

/** A leave row's type name; the submitted sheet falls back to the credit source. */
export function getLeaveTypeName(request: RequestsContent, kind: ResultKind): string {
  if (request.employeeRequestJunctionRequestPillar !== Pillar.LVR) return "";
  const first = request.pillarRequest?.[0];
  const type = first?.employeeLeaveRequestType;
  const known = type !== undefined ? leaveNames[type] : undefined;
  if (known) return known;
  if (kind !== "submitted") return type ?? "";
  if (!DsUtils.isNullOrEmpty(type)) return type as string;
  const source = first?.leaveCreditSourceDesc;
  return source ? (sourceNames[source] ?? "") : "";
}

const dayTypeLabels: Readonly<Record<DayType, string>> = {
  [DayType.WHOLE_DAY]: "(Whole Day)",
  [DayType.HALF_DAY]: "(1st Half)",
  [DayType.HALF_DAY_1ST_PART]: "(1st Half)",
  [DayType.HALF_DAY_2ND_PART]: "(2nd Half)",
};

/** The card's second line on a sheet: the kind's subtitle, a blank and the leave's day type. */
export function sheetSubtitle(kind: ResultKind, request: RequestsContent, values: ResultValues): string {
  const first = request.pillarRequest?.[0];
  let subtitle = "";
  switch (request.employeeRequestJunctionRequestPillar) {
    case Pillar.LVR:
      subtitle = getLeaveTypeName(request, kind);
      break;
    case Pillar.TAR:
      subtitle = first?.requestReasonCategoryValue || "I forgot to Clock Out";
      break;
    case Pillar.CSR:
      subtitle = kind === "updated" ? "" : (values.pillarRequestCardSubtitle ?? "");
      break;
    default:
      subtitle = "";
  }
  const dayType = first?.employeeLeaveRequestDayType;
  return `${subtitle} ${dayType ? dayTypeLabels[dayType] : ""}`;
}

/** The date part of a stored request date, or none when it cannot be read. */
export function requestDateOnly(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return DsUtils.formatOptionalDateTime(text.replace(" at ", " "), datePattern, {
    pattern: "EEE, dd MMM yyyy hh:mm a",
  });
}

/** The rows under the card: label and value (none shows "--"). */
export function resultRows(
  kind: ResultKind,
  form: ResultForm,
  values: ResultValues,
): { label: string; value: string | undefined }[] {
  const workLabel = form === "sheet" ? "Filed for:" : "Work date:";
  const rows: { label: string; value: string | undefined }[] = [{ label: workLabel, value: values.workDate }];
  if (kind === "submitted") return rows;
  rows.push({
    label: "Request date:",
    value: form === "sheet" ? requestDateOnly(values.requestDate) : values.requestDate,
  });
  return rows;
}

/** Where "Done" on a sheet leads: the attendance screen or the request list, when in the stack. */
export function sheetDoneTarget(
  kind: ResultKind,
  backStack: readonly string[],
): "MyAttendance" | "TalentRequests" {
  if (kind !== "submitted" && backStack.includes("MyAttendance")) return "MyAttendance";
  return "TalentRequests";
}
