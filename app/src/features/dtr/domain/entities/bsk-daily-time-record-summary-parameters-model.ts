/*
 * Holds the optional filters of the daily time record summary query and maps them to its
 * snake_case keys.
 */
import type { DateTime } from "bsk_ai_ds";
import { type QueryValue, queryDate } from "./query-values.ts";

export class BskDailyTimeRecordSummaryParameters {
  constructor(
    readonly fields: {
      readonly dateFrom?: DateTime;
      readonly dateTo?: DateTime;
      readonly employeeCode?: string;
      readonly bucketCode?: string;
    } = {},
  ) {}

  /**
   * Absent codes stay undefined, not null, so JSON.stringify would drop their keys. Both dates go
   * through queryDate.
   */
  toJson(): Record<string, QueryValue> {
    const f = this.fields;
    return {
      date_from: queryDate(f.dateFrom),
      date_to: queryDate(f.dateTo),
      employee_code: f.employeeCode,
      bucket_code: f.bucketCode,
    };
  }
}
