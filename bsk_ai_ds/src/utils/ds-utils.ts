import { debugPrint } from "./debug-print.ts";
import {
  formatDateTime,
  formatOptionalDateTime,
  getFormattedDatetime,
  getHour,
  isUtcDatetimeString,
  stringToDateTime,
  stringToDateTime2,
  stringToDateTimeOptional,
} from "./ds-date-utils.ts";
import { isJsonMap } from "./is-json-map.ts";
import { isNullOrEmpty } from "./is-null-or-empty.ts";

export { isNullOrEmpty };

/** A copy without absent values, values whose text is empty, and the omitted keys; order kept. */
export function cleanMap(
  map: Readonly<Record<string, unknown>>,
  options: { omitKeys?: readonly string[] } = {},
): Record<string, unknown> {
  const omit = options.omitKeys ?? ["accessToken"];
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null || String(value) === "" || omit.includes(key)) continue;
    clean[key] = value;
  }
  return clean;
}

/** Writes a long text to the debug console in pieces of at most 800 characters, one per line. */
export function printLongText(text: string): void {
  for (const piece of text.match(/.{1,800}/g) ?? []) debugPrint(piece);
}

const BYTE_UNITS = ["B", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

export function formatBytes(bytes: number): string {
  if (bytes < 1) return "0 B";
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${(bytes / 1024 ** i).toFixed(0)} ${BYTE_UNITS[i] ?? ""}`;
}

const FILE_SIZE_UNITS = [" B", " KB", " MB", " GB", " TB"];

/** "1.0 KB"; file sizes here stay below 1024^5 bytes, which would show no unit. */
export function getFileSizeString(bytes: number): string {
  if (bytes <= 0) return "0 B";
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${(bytes / 1024 ** i).toFixed(1)}${FILE_SIZE_UNITS[i] ?? ""}`;
}

const numberFormat = new Intl.NumberFormat("en-PH", { maximumFractionDigits: 3 });

/** Groups of three digits with ",", at most three decimals after ".". */
export function formatNumberToString(value: number): string {
  return numberFormat.format(value);
}

/**
 * The "content" of a Velora reply (a decoded map, or its text with an optional "Bad Request: "
 * prefix), as a list or a map. Never throws: what cannot be read is written to the debug console.
 */
export function extractMapFromVeloraResponse(response: unknown, kind: "list"): unknown[] | undefined;
export function extractMapFromVeloraResponse(
  response: unknown,
  kind: "map",
): Record<string, unknown> | undefined;
export function extractMapFromVeloraResponse(
  response: unknown,
  kind: "list" | "map",
): unknown[] | Record<string, unknown> | undefined {
  let content: unknown;
  try {
    const decoded =
      typeof response === "string" ? JSON.parse(response.replace(/^Bad Request: /, "")) : response;
    if (!isJsonMap(decoded))
      throw new TypeError(`${JSON.stringify(decoded) ?? String(decoded)} has no "content"`);
    content = decoded.content;
  } catch (error) {
    debugPrint(`[extractMapFromVeloraResponse] Error extracting map from velora response: ${error}`);
    return undefined;
  }
  if (kind === "list") {
    if (Array.isArray(content)) return content;
    if (typeof content === "string") {
      try {
        const decoded: unknown = JSON.parse(content);
        if (Array.isArray(decoded)) return decoded;
      } catch (error) {
        debugPrint(`[extractMapFromVeloraResponse] Error parsing response string to List: ${error}`);
      }
    }
    return [];
  }
  if (isJsonMap(content)) return content;
  if (typeof content === "string") {
    try {
      const decoded: unknown = JSON.parse(content);
      if (!isJsonMap(decoded)) throw new TypeError(`${content} is not a map`);
      return decoded;
    } catch (error) {
      debugPrint(`[extractMapFromVeloraResponse] Error parsing response string to Map: ${error}`);
    }
  }
  return {};
}

/** Shared helpers of the design system: formatting, no-value tests and the back-end date readers. */
export const DsUtils = {
  isNullOrEmpty,
  cleanMap,
  printLongText,
  formatBytes,
  getFileSizeString,
  formatNumberToString,
  extractMapFromVeloraResponse,
  stringToDateTime,
  stringToDateTimeOptional,
  stringToDateTime2,
  isUtcDatetimeString,
  formatOptionalDateTime,
  formatDateTime,
  getFormattedDatetime,
  getHour,
} as const;
