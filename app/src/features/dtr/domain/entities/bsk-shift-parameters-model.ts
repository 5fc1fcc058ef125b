/*
 * Carries the filters of a day-record query and turns them into a map with snake_case keys. Texts
 * and flags pass through `toJson` as they are; both dates go through `queryDate`, which keeps the
 * day and drops the time.
 */
import type { DateTime } from "bsk_ai_ds";
import { type QueryValue, queryDate } from "./query-values.ts";

/** The day-record query; nothing has a default, so what the caller leaves unset is sent bare. */
export class BskShiftParameters {
  constructor(
    readonly fields: {
      readonly employeeCode?: string;
      readonly bucketCode?: string;
      readonly dateFrom?: DateTime;
      readonly dateTo?: DateTime;
      readonly isIssue?: boolean;
      readonly isCompleted?: boolean;
      readonly isRequest?: boolean;
      readonly isHoliday?: boolean;
      readonly search?: string;
    } = {},
  ) {}

  /**
   * An unset text or flag keeps its key with an undefined value, while a flag set to false stays
   * false, so the two remain distinct.
   */
  toJson(): Record<string, QueryValue> {
    const f = this.fields;
    return {
      employee_code: f.employeeCode,
      bucket_code: f.bucketCode,
      date_from: queryDate(f.dateFrom),
      date_to: queryDate(f.dateTo),
      is_issue: f.isIssue,
      is_completed: f.isCompleted,
      is_request: f.isRequest,
      is_holiday: f.isHoliday,
      search: f.search,
    };
  }
}
