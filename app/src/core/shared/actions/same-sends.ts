import { dequal } from "dequal";

/** A file as a value comparison sees it: a `File` has no own fields, so any two would read the same. */
const fileMark = (file: File) => ({
  name: file.name,
  size: file.size,
  type: file.type,
  lastModified: file.lastModified,
});

/**
 * A copy of what a press sends, taken as it is pressed, so that a form changed after it does not
 * change what it sent; files are told by their name, size, type and date.
 */
export function sendsSnapshot(value: unknown): unknown {
  if (typeof File !== "undefined" && value instanceof File) return fileMark(value);
  if (Array.isArray(value)) return value.map(sendsSnapshot);
  if (value instanceof Date || value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, sendsSnapshot(field)]));
}

/** Whether two presses' snapshots send the same. */
export const sameSends = (earlier: unknown, now: unknown): boolean => dequal(earlier, now);
