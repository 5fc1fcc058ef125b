import { DateTimeUtils, DsUtils, type ModalContext } from "bsk_ai_ds";
import { CalendarDatePicker2Type } from "../calendar-picker/calendar-date-picker2-config.ts";
import {
  CustomCalendarDialog,
  type CustomCalendarDialogOptions,
} from "../calendar-picker/custom-calendar-dialog.tsx";

/** How a picked day is written into the form: that day at midnight. */
export const pickedDayPattern = "yyyy-MM-dd HH:mm:ss.SSS";

/** The picked days as the form holds them: a JSON list of day texts; none for anything else. */
export function decodePickedDays(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map((item) => String(item)) : [];
  } catch {
    return [];
  }
}

/** Opens the several-days calendar on the held days; the picked days as texts, none when none was picked. */
export async function pickDays(
  held: readonly string[],
  zone: string,
  modal: ModalContext,
  width: number,
  options?: CustomCalendarDialogOptions,
): Promise<string[] | undefined> {
  const initial = held.flatMap((text) => {
    const date = DsUtils.stringToDateTimeOptional(text, pickedDayPattern);
    return date ? [date] : [];
  });
  const picked = await CustomCalendarDialog.show(
    DateTimeUtils.getCurrentDatetimeWithTimezone(zone),
    initial,
    CalendarDatePicker2Type.multi,
    modal,
    width,
    window.innerHeight,
    options,
  );
  if (!picked || picked.length === 0) return undefined;
  return picked.map((date) => DsUtils.getFormattedDatetime(date, pickedDayPattern) ?? "");
}
