/*
 * Moves one set of shift filters between a typed object and a map: `fromJson` checks and reads the
 * keys, `toJson` writes the same keys for a query. The two are not inverses where dates are
 * involved: reading needs Date objects, writing gives yyyy-MM-dd texts.
 */
import type { DateTime } from "bsk_ai_ds";
import { type QueryValue, queryDate } from "./query-values.ts";

interface Fields {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly dateFrom?: DateTime;
  readonly dateTo?: DateTime;
  readonly search?: string;
}

function text(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  // A missing key and a null both read as unset; an empty text is a value and is kept.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`BskShiftSummaryParams: "${key}" is not text`);
  return value;
}

function date(json: Record<string, unknown>, key: string): DateTime | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // A text such as "2025-02-03" throws here rather than being parsed, and the message names the
  // key.
  if (!(value instanceof Date)) throw new TypeError(`BskShiftSummaryParams: "${key}" is not a date`);
  return value;
}

export class BskShiftSummaryParams {
  constructor(readonly fields: Fields = {}) {}

  /** Reads a map built in code: the dates must be date values, not texts. */
  static fromJson(json: Record<string, unknown>): BskShiftSummaryParams {
    return new BskShiftSummaryParams({
      employeeCode: text(json, "employee_code"),
      bucketCode: text(json, "bucket_code"),
      dateFrom: date(json, "date_from"),
      dateTo: date(json, "date_to"),
      search: text(json, "search"),
    });
  }

  toJson(): Record<string, QueryValue> {
    const f = this.fields;
    return {
      employee_code: f.employeeCode,
      bucket_code: f.bucketCode,
      date_from: queryDate(f.dateFrom),
      date_to: queryDate(f.dateTo),
      search: f.search,
    };
  }
}
