import { type DateTime, DateTimeUtils, DsUtils, utcDate } from "bsk_ai_ds";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";

/** A form's fields by name, each with its current text (a text controller serves). */
export type FormMap = Readonly<Record<string, { readonly text: string } | undefined>>;

export type AttachmentList = ReadonlyArray<FilePickerResult | null | undefined>;

/** The form's texts as they stand now, read out of its live fields. */
export const formTexts = (form: FormMap): Readonly<Record<string, string | undefined>> =>
  Object.fromEntries(Object.entries(form).map(([key, field]) => [key, field?.text]));

/** The field's text; a field the form does not have reads as no text. */
export const textOf = (form: FormMap, key: string): string | undefined => form[key]?.text;

/** The files to send, in the order they were attached. */
export function attachedFiles(attachments: AttachmentList): File[] {
  const files: File[] = [];
  for (const result of attachments) {
    if (result?.files.length !== 1) continue;
    const [file] = result.files;
    if (file) files.push(file);
  }
  return files;
}

/** Whole hours and minutes of a duration field: its digits only, 0 without any. */
export function digitsOf(text: string | undefined): number {
  const digits = (text ?? "0").replace(/\D/g, "");
  return digits === "" ? 0 : Number.parseInt(digits, 10);
}

export function totalMinutesFiled(form: FormMap): number {
  return digitsOf(textOf(form, "otHours")) * 60 + digitsOf(textOf(form, "otMinutes"));
}

const manila = "Asia/Manila";

/**
 * A clock time the user entered ("05 Mar 2024 08:30 AM", wall-clock time of the user's zone) as
 * the Manila wall-clock text the back end expects; absent when it cannot be read.
 */
export function manilaClockText(date: string | undefined, time: string | undefined, userZone: string) {
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(
    `${date ?? ""} ${time ?? ""}`,
    "dd MMM yyyy hh:mm a",
    manila,
    { format: "yyyy-MM-ddTHH:mm:ss.SSSZ", localTimezone: userZone },
  );
  return DsUtils.formatOptionalDateTime(iso, "yyyy-MM-dd HH:mm:ss", { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
}

/** A form date ("Mon, 04 Mar 2024") as "yyyy-MM-dd"; absent when it cannot be read. */
export const sentDate = (text: string | undefined, pattern = "EEE, dd MMM yyyy") =>
  DsUtils.formatOptionalDateTime(text, "yyyy-MM-dd", { pattern });

/** A date text of a body line read back as the date of its request event. */
export function eventDate(text: string | undefined, pattern: string): DateTime | undefined {
  if (text === undefined) return undefined;
  return DsUtils.stringToDateTime(text, pattern, { format: "yyyy-MM-dd" });
}

/**
 * The calendar days from start to end, both included, as "yyyy-MM-dd". Days are counted on the
 * calendar, not in 24-hour steps, so a daylight-saving change neither repeats nor skips one.
 * An end that is missing or not after the start gives the start alone.
 */
export function calendarDays(start: DateTime, end: DateTime | undefined): string[] {
  const first = { year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() };
  const key = (d: DateTime) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  const last = end ? key(end) : key(start);
  const days: string[] = [];
  for (let offset = 0; ; offset++) {
    const day = utcDate({ ...first, day: first.day + offset });
    if (offset > 0 && key(day) > last) break;
    days.push(DsUtils.getFormattedDatetime(day, "yyyy-MM-dd") ?? "");
    if (key(day) >= last) break;
  }
  return days;
}

export type { FilePickerResult };
