import type { Context } from "hono";
import { addDays, type Day, isCalendarDay } from "./calendar.ts";
import type { RequestAttachment } from "./dtr-store.ts";

export type Json = Record<string, unknown>;

/**
 * A body the back end cannot use. 200 is the back end's refused reply ("success" false), which the
 * app reads as a failure; 400 and 413 are refusals of input no form of the app sends.
 */
export class BadBody extends Error {
  constructor(
    message: string,
    readonly status: 200 | 400 | 413 = 200,
  ) {
    super(message);
  }
}

/** The limits the app's own pickers keep: reasons of at most 100 characters, 5,000,000 bytes of files. */
export const maxReasonLength = 100;
export const maxAttachmentBytes = 5_000_000;
/** Codes and clock texts the app sends are short; these bounds are far above any of them. */
export const maxCodeLength = 64;
/** "request_data" nests at most three levels; anything deeper is no filing. */
const maxDepth = 16;
/** Dates further than this from the sandbox's day are no filing of the app's calendars. */
const maxDaysAway = 366;

export const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A text member; the app writes an absent text as the string "null". */
export function text(json: Json, key: string, maxLength = maxCodeLength): string | null {
  const value = json[key];
  if (value === undefined || value === null || value === "null") return null;
  if (typeof value !== "string") throw new BadBody(`"${key}" must be text`);
  if (value.length > maxLength) throw new BadBody(`"${key}" may be at most ${maxLength} characters.`, 413);
  return value;
}

export function requiredText(json: Json, key: string): string {
  const value = text(json, key);
  if (value === null || value === "") throw new BadBody(`"${key}" is required`);
  return value;
}

export const reasonText = (json: Json, key = "reason") => text(json, key, maxReasonLength);

/** A text that must be one of the configured codes, or absent when `optional`. */
export function codeOf(json: Json, key: string, codes: readonly string[], optional = false): string | null {
  const value = optional ? text(json, key) : requiredText(json, key);
  if (value === null) return null;
  if (!codes.includes(value)) throw new BadBody(`"${key}" is not one of ${codes.join(", ")}.`, 400);
  return value;
}

export function integer(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const number = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== "number" || !Number.isInteger(number))
    throw new BadBody(`"${key}" must be an integer`);
  if (!Number.isSafeInteger(number)) throw new BadBody(`"${key}" is out of range.`, 400);
  return number;
}

export function items(json: Json, key: string): Json[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every(isObject))
    throw new BadBody(`"${key}" must be a list of objects`);
  return value;
}

export function dayOf(value: string, key: string): Day {
  const day = value.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new BadBody(`"${key}" must start with a yyyy-MM-dd date`);
  if (!isCalendarDay(day)) throw new BadBody(`"${key}" is not a date: ${day}`, 400);
  return day;
}

/** A day of a filing: within a year of the sandbox's day, and not after it when `pastOnly`. */
export function filedDay(value: string, key: string, today: Day, pastOnly = false): Day {
  const day = dayOf(value, key);
  if (day < addDays(today, -maxDaysAway) || day > addDays(today, maxDaysAway)) {
    throw new BadBody(`"${key}" must be within a year of today: ${day}`, 400);
  }
  if (pastOnly && day > today) throw new BadBody(`"${key}" may not be in the future: ${day}`, 400);
  return day;
}

/** Refuses a reason longer than the form allows, at any depth of "request_data", and deep nesting. */
function checkReasons(root: unknown): void {
  const pending: { value: unknown; depth: number }[] = [{ value: root, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, depth } = next;
    if (typeof value !== "object" || value === null) continue;
    if (depth >= maxDepth) throw new BadBody('"request_data" is nested too deeply.', 400);
    for (const [key, member] of Object.entries(value)) {
      if (key === "reason" && typeof member === "string" && member.length > maxReasonLength) {
        throw new BadBody(`A reason may be at most ${maxReasonLength} characters.`, 413);
      }
      pending.push({ value: member, depth: depth + 1 });
    }
  }
}

export interface Body {
  requestData: unknown;
  files: RequestAttachment[];
  multipart: boolean;
}

const totalBytes = (files: readonly RequestAttachment[]) =>
  files.reduce((total, file) => total + file.size, 0);

/** Refuses attachments past the 5 MB a request may hold over its life. */
export function checkAttachments(files: readonly RequestAttachment[]): void {
  if (totalBytes(files) > maxAttachmentBytes) {
    throw new BadBody("Attachments may total at most 5 MB (5,000,000 bytes).", 413);
  }
}

async function formOf(c: Context) {
  try {
    return await c.req.parseBody({ all: true });
  } catch {
    throw new BadBody("The body is not a readable form.", 400);
  }
}

/** The "request_data" text of any of the three body kinds, parsed, with the attached files. */
export async function readBody(c: Context): Promise<Body> {
  const type = c.req.header("content-type") ?? "";
  let raw: unknown;
  let files: RequestAttachment[] = [];
  const multipart = type.startsWith("multipart/form-data");
  if (type.includes("application/json")) {
    const json: unknown = await c.req.json().catch(() => undefined);
    raw = isObject(json) ? json.request_data : undefined;
  } else {
    const form = await formOf(c);
    raw = form.request_data;
    const attached = form["file[]"] ?? [];
    files = (Array.isArray(attached) ? attached : [attached])
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, size: file.size }));
  }
  checkAttachments(files);
  if (files.some((file) => file.name.length > 255)) {
    throw new BadBody("A file name may be at most 255 characters.", 413);
  }
  if (typeof raw !== "string") throw new BadBody('"request_data" must be a JSON text');
  let requestData: unknown;
  try {
    requestData = JSON.parse(raw);
  } catch {
    throw new BadBody('"request_data" is not valid JSON');
  }
  checkReasons(requestData);
  return { requestData, files, multipart };
}

export const asObject = (value: unknown): Json => {
  if (!isObject(value)) throw new BadBody('"request_data" must be a JSON object');
  return value;
};
