import { DateTimeUtils, DsUtils } from "bsk_ai_ds";

const manila = "Asia/Manila";

/** The fields of a shift template that its hour texts read. */
export interface ShiftTemplateHours {
  dtrShiftTemplateTimeIn?: string;
  dtrShiftTemplateTimeOut?: string;
  dtrShiftTemplateScheduleType?: string;
  dtrShiftTemplateGracePeriod?: number;
  dtrShiftTemplateFlexiHours?: number;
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
