import { type DateTime, DateTimeUtils, DsUtils } from "bsk_ai_ds";
import { sanitizeAnnouncementHtml } from "@/core/shared/utils/announcement-html.ts";
import type { Count, Holiday } from "@/features/dtr/domain/index.ts";
import type { CorporateFile } from "../data/entities/corporate-file.ts";
import { CorporateFile as CorporateFileModel } from "../data/entities/corporate-file.ts";

/** The back end's date-time form: Manila wall time with its offset. */
export const backendDateTimePattern = "yyyy-MM-dd HH:mm:ssZ";
const backendZone = "Asia/Manila";

/** The title followed by a space and, when there is one, the version in parentheses. */
export function corporateFileTitle(file: CorporateFile): string {
  const version = file.corporate_files_version;
  return `${file.corporate_files_title ?? ""} ${version ? `(${version})` : ""}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * An acknowledgement text with the file's name and version in place of its placeholders, names
 * first. Both are escaped as text before they go into the server's HTML, which is then sanitised:
 * a title holding markup shows as that markup's text and runs nothing.
 */
export function acknowledgementHtml(template: string | undefined, file: CorporateFile): string {
  if (template === undefined) return "";
  const version = file.corporate_files_version ?? "";
  const withVersion = (text: string) => text.replaceAll("<document_version>", version);
  // A title may hold the version's placeholder too: it is filled like the rest, then escaped.
  const title = escapeHtml(withVersion(file.corporate_files_title ?? ""));
  const filled = template
    .split("<document_name>")
    .map((part) => part.replaceAll("<document_version>", escapeHtml(version)))
    .join(title);
  return sanitizeAnnouncementHtml(filled);
}

/**
 * Where the file's bytes are served. The name travels as a JSON string value, so a quote or a
 * backslash in it keeps the JSON whole, and the whole text is one encoded query component.
 */
export function corporateFileDownloadUrl(adminBase: string, file: CorporateFile): string {
  const requestData = `{"filename": ${JSON.stringify(file.corporate_files_filename ?? "")}}`;
  return `${adminBase}/api/v2/utils/download-corporate-files?request_data=${encodeURIComponent(requestData)}`;
}

// Back-end wall time of Manila shown in the user's zone; undefined when it cannot be read.
function inZone(value: string | undefined, zone: string, pattern: string): string | undefined {
  if (zone === "") return undefined;
  return DsUtils.getFormattedDatetime(DateTimeUtils.stringToDateTimeWithTimeZone(value, zone), pattern);
}

/** "Posted on: Mon, 05 Feb 2024 at 09:30 AM" in the user's zone; empty when it cannot be read. */
export function postedOnLine(file: CorporateFile, zone: string): string {
  const date = inZone(file.corporate_files_created_at, zone, "EEE, dd MMM yyyy");
  const time = inZone(file.corporate_files_created_at, zone, "hh:mm a");
  return date === undefined || time === undefined ? "" : `Posted on: ${date} at ${time}`;
}

/** "Acknowledged on <date>" when acknowledged; undefined otherwise. */
export function acknowledgedOnLine(file: CorporateFile, zone: string): string | undefined {
  const acknowledgement = file.acknowledgement;
  if (acknowledgement?.corporate_file_acknowledgement_has_read !== true) return undefined;
  const date = inZone(acknowledgement.corporate_file_acknowledgement_updated_at, zone, "EEE, dd MMM yyyy");
  return `Acknowledged on ${date ?? ""}`;
}

/**
 * The file as it stands right after its acknowledgement: a copy carrying only has-read and the
 * acknowledgement time, now as Manila wall time (the pattern's offset writes nothing, and a text
 * without one reads back as Manila time).
 */
export function acknowledgedCopy(
  file: CorporateFile,
  now: DateTime = DateTimeUtils.getCurrentDatetimeWithTimezone(backendZone),
): CorporateFile {
  const copy = CorporateFileModel.decode(CorporateFileModel.toJson(file));
  return {
    ...copy,
    acknowledgement: {
      corporate_file_acknowledgement_id: undefined,
      corporate_file_acknowledgement_corporate_files_code: undefined,
      corporate_file_acknowledgement_employee_code: undefined,
      corporate_file_acknowledgement_has_read: true,
      corporate_file_acknowledgement_created_at: undefined,
      corporate_file_acknowledgement_created_by: undefined,
      corporate_file_acknowledgement_updated_at: DsUtils.getFormattedDatetime(now, backendDateTimePattern),
      corporate_file_acknowledgement_updated_by: undefined,
      corporate_file_acknowledgement_deleted_at: undefined,
      corporate_file_acknowledgement_deleted_by: undefined,
    },
  };
}

/** A holiday's date as the cards show it; empty when absent. */
export const holidayDate = (holiday: Holiday): string =>
  DsUtils.getFormattedDatetime(holiday.scheduleHolidayDate, "EEE, dd MMM yyyy") ?? "";

/** "<first> (<second>)", an absent part reading as empty. */
export const withCountry = (text: string | undefined, holiday: Holiday): string =>
  `${text ?? ""} (${holiday.scheduleHolidayCountryCode ?? ""})`;

/** The country code of the chip at `index`; empty past the counts. */
export const chipCountry = (counts: readonly Count[], index: number): string =>
  index < counts.length ? (counts[index]?.countryCode ?? "") : "";

/** A chip's badge count: none for "All". */
export const chipCount = (count: Count): number | undefined =>
  count.countryName === "All" ? undefined : (count.countryCount ?? 0);
