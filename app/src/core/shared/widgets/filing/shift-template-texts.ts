import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type { ChoiceEntry } from "./choice-sheet.tsx";

const manila = "Asia/Manila";

/** The fields of a shift template that its hour texts read. */
export interface ShiftTemplateHours {
  dtrShiftTemplateTimeIn?: string;
  dtrShiftTemplateTimeOut?: string;
  dtrShiftTemplateScheduleType?: string;
  dtrShiftTemplateGracePeriod?: number;
  dtrShiftTemplateFlexiHours?: number;
}

/** The fields of a shift template that its row in the schedule list and its field text read. */
export interface ShiftTemplateTexts extends ShiftTemplateHours {
  dtrShiftTemplateScheduleDesc?: string;
}

/** A template time ("HH:mm:ss", Manila wall time today) in the user's zone as "hh:mm a". */
export function templateTime(text: string, zone: string): string {
  const today = DsUtils.getFormattedDatetime(
    DateTimeUtils.getCurrentDatetimeWithTimezone(manila),
    "yyyy-MM-dd",
  );
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(
    `${today} ${text}`,
    "yyyy-MM-dd HH:mm:ss",
    zone,
    {
      format: "yyyy-MM-dd HH:mm:ssZ",
      localTimezone: manila,
    },
  );
  return DsUtils.formatOptionalDateTime(iso, "hh:mm a", { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" }) ?? "";
}

/** A template's flexi note for a semi-flexible schedule, else its grace-period note; "" when none. */
export function templateNote(template: ShiftTemplateHours): string {
  const flexi = template.dtrShiftTemplateScheduleType === "SEMI_FLEXI_STANDARD";
  const minutes = (flexi ? template.dtrShiftTemplateFlexiHours : template.dtrShiftTemplateGracePeriod) ?? 0;
  return minutes >= 1
    ? `${DateTimeUtils.minutesToReadableString(minutes) ?? ""} ${flexi ? "flexi" : "GP"}`
    : "";
}

/** A shift template's hours in the user's zone with its flexi or grace-period note. */
export function scheduleHoursText(template: ShiftTemplateHours, zone: string): string {
  const timeIn = templateTime(template.dtrShiftTemplateTimeIn ?? "", zone);
  const timeOut = templateTime(template.dtrShiftTemplateTimeOut ?? "", zone);
  return `${timeIn} - ${timeOut} ${templateNote(template)}`;
}

const hasBothTimes = (template: ShiftTemplateHours) =>
  !!template.dtrShiftTemplateTimeIn && !!template.dtrShiftTemplateTimeOut;

/** A template's row in the schedule list: its description, and below it its hours when it has both times. */
export function scheduleRow(
  template: ShiftTemplateTexts,
  zone: string,
): { readonly title: string; readonly subtitle?: string } {
  const title = template.dtrShiftTemplateScheduleDesc ?? "";
  return hasBothTimes(template) ? { title, subtitle: scheduleHoursText(template, zone) } : { title };
}

/** What the schedule field shows once a template is chosen: its hours when it has both times, else its description. */
export function scheduleFieldText(template: ShiftTemplateTexts, zone: string): string {
  return hasBothTimes(template)
    ? scheduleHoursText(template, zone)
    : (template.dtrShiftTemplateScheduleDesc ?? "");
}

/** The schedule list's rows of the templates, each in its place in the caller's list. */
export function scheduleChoices<T extends ShiftTemplateTexts>(
  templates: readonly T[],
  zone: string,
): ChoiceEntry<T>[] {
  return templates.map((entry, index) => {
    const row = scheduleRow(entry, zone);
    return {
      entry,
      index,
      text: row.title,
      ...(row.subtitle === undefined ? {} : { subtitle: row.subtitle }),
    };
  });
}
