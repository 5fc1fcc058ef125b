import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type { BskChangeShiftRequestDetailsResponse } from "../../data/entities/bsk-change-shift-request-details-response-model.ts";

const manila = "Asia/Manila";
const serverPattern = "yyyy-MM-dd HH:mm:ssZ";
const isoPattern = "yyyy-MM-ddTHH:mm:ss.SSSZ";

/** Date ("EEE, dd MMM yyyy") and time ("hh:mm a") of a Manila wall time in `zone`, each "" when it cannot be formed. */
export function dateAndTime(text: string | undefined, zone: string, sourceZone: string | undefined = manila) {
  const converted =
    text && zone
      ? DateTimeUtils.convertStringDatetimeWithTimezone(text, serverPattern, zone, {
          format: serverPattern,
          localTimezone: sourceZone,
        })
      : undefined;
  const part = (pattern: string) =>
    DsUtils.formatOptionalDateTime(converted, pattern, { pattern: isoPattern }) ?? "";
  return { date: part("EEE, dd MMM yyyy"), time: part("hh:mm a") };
}

/** "EEE, dd MMM yyyy at hh:mm a" of a Manila wall time; never a lone " at ". */
export function dateAtTime(text: string | undefined, zone: string, sourceZone?: string): string {
  const { date, time } = dateAndTime(text, zone, sourceZone);
  return date === "" && time === "" ? "" : `${date} at ${time}`;
}

/** The update's date, or "" when its date-at-time text reads the same as the filing's. */
export function updatedDate(filed: string, updated: string | undefined, zone: string): string {
  if (dateAtTime(updated, zone) === filed) return "";
  return dateAndTime(updated, zone).date;
}

/** A shift template's "HH:mm:ss" Manila time as "hh:mm a" in `zone`. */
export function shiftTime(text: string | undefined, zone: string): string {
  const converted = DateTimeUtils.convertStringDatetimeWithTimezone(text, "HH:mm:ss", zone, {
    format: serverPattern,
    localTimezone: manila,
  });
  return DsUtils.formatOptionalDateTime(converted, "hh:mm a", { pattern: isoPattern }) ?? "";
}

type ShiftRequestDetail = NonNullable<
  BskChangeShiftRequestDetailsResponse["content"]
>["shiftRequestDetails"][number];

/** A change shift's new shift: its type ("Schedule" for the standard one), its hours and grace period, permanent or not. */
export function shiftChangeTexts(detail: ShiftRequestDetail | undefined, zone: string) {
  const description = detail?.newDtrShiftTemplateDesc ?? "";
  const shiftType = description === "Standard" ? "Schedule" : description;
  const scheduleType =
    detail?.newDtrShiftTemplateScheduleType === "STANDARD"
      ? `${shiftTime(detail.newDtrShiftTemplateTimeIn, zone)} - ${shiftTime(detail.newDtrShiftTemplateTimeOut, zone)} (${detail.newDtrShiftTemplateGracePeriod ?? ""}m GP)`
      : description;
  const changeType = detail?.employeeDtrChangeShiftRequestIsPermanent === true ? "Permanent" : "Temporary";
  return { shiftType, scheduleType, changeType };
}

/** The attachment texts of a details view: their count, "attachment1"… by `name`, an empty "attachment" for none. */
export function attachmentTexts(
  descriptions: ReadonlyArray<string | undefined>,
  name: (description: string | undefined) => string,
): Record<string, string> {
  const values: Record<string, string> = { attachmentCount: String(descriptions.length) };
  if (descriptions.length === 0) values.attachment = "";
  descriptions.forEach((description, index) => {
    values[`attachment${index + 1}`] = name(description);
  });
  return values;
}
