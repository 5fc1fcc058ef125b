import { DsUtils } from "bsk_ai_ds";
import {
  decodePickedDays as decodeDates,
  pickedDayPattern as pickedPattern,
} from "@/core/shared/widgets/filing/picked-days.ts";
import { templateNote, templateTime } from "@/core/shared/widgets/filing/shift-template-texts.ts";
import type { ShiftTemplate } from "@/features/dtr/domain/index.ts";

export { decodeDates, pickedPattern };

const shownPattern = "dd MMM yyyy";

/** The shift-type choice of the web form. */
export enum FileCSRShiftType {
  schedule = "SCHEDULE",
  restday = "REST_DAY",
  none = "NONE",
}

export function fileCSRShiftTypeFromString(text: string): FileCSRShiftType {
  return Object.values(FileCSRShiftType).find((member) => member === text) ?? FileCSRShiftType.none;
}

/** The form's text of the picked days; no day left is no text, so the form cannot go out empty. */
export const encodeDates = (dates: readonly string[]): string =>
  dates.length === 0 ? "" : JSON.stringify(dates);

/** Whether the form holds at least one day. */
export const hasDates = (text: string | undefined): boolean => decodeDates(text).length > 0;

export const dateString = (date: Date): string => DsUtils.getFormattedDatetime(date, pickedPattern) ?? "";

/** Without the first day equal to `date`. */
export function withoutDate(dates: readonly string[], date: string): string[] {
  const index = dates.indexOf(date);
  return index < 0 ? [...dates] : [...dates.slice(0, index), ...dates.slice(index + 1)];
}

/** A picked day as the chips and pills show it. */
export const shownDate = (text: string): string =>
  DsUtils.formatOptionalDateTime(text, shownPattern, { pattern: pickedPattern }) || text;

/** The phone's chips: four, then " View All (+N)"; all of them with " View Less" once opened. */
export function dateChips(
  dates: readonly string[],
  showAll: boolean,
): { readonly chips: readonly string[]; readonly link?: string } {
  if (showAll) return { chips: dates, link: dates.length >= 5 ? " View Less" : undefined };
  if (dates.length <= 4) return { chips: dates };
  return { chips: dates.slice(0, 4), link: ` View All (+${dates.length - 4})` };
}

/** The count line of the phone's date field: "3 selected dates", or none. */
export function selectedDatesLine(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${count} selected ${count === 1 ? "date" : "dates"}`;
}

/** The web menu's label of a template: its hours, its description and its flexi or grace note. */
export function templateMenuLabel(template: ShiftTemplate, zone: string): string {
  const description = template.dtrShiftTemplateScheduleDesc ?? "";
  const timeIn = template.dtrShiftTemplateTimeIn;
  const timeOut = template.dtrShiftTemplateTimeOut;
  if (!timeIn || !timeOut) return description;
  return `${templateTime(timeIn, zone)} - ${templateTime(timeOut, zone)}, ${description} ${templateNote(template)}`;
}
