/*
 * Holds the employee, bucket and day of a by-date query and writes them as JSON. Both concrete
 * queries share the checks in `read` and the output of `ByDateParameters`, and differ only in
 * their type.
 */
import { type DateTime, DsUtils, type JsonObject } from "bsk_ai_ds";

interface ByDateJson {
  readonly employee_code?: unknown;
  readonly bucket_code?: unknown;
  readonly date?: unknown;
}

/**
 * Checks the fields in order and throws a `TypeError` at the first wrong or absent one. The tuple
 * follows the constructor's parameter order, because `fromJson` spreads it straight in.
 */
function read(json: ByDateJson): [employeeCode: string, bucketCode: string, date: DateTime] {
  const { employee_code: employeeCode, bucket_code: bucketCode, date } = json;
  if (typeof employeeCode !== "string") throw new TypeError("employee_code must be text");
  if (typeof bucketCode !== "string") throw new TypeError("bucket_code must be text");
  // Only a `Date` instance passes. The text date that `toJson` writes is refused here.
  if (!(date instanceof Date)) throw new TypeError("date must be a date-time");
  return [employeeCode, bucketCode, date];
}

/** The query of one day for the signed-in employee; `date` is written as its calendar date. */
export abstract class ByDateParameters {
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
    readonly date: DateTime,
  ) {}

  /**
   * The time of day is dropped: 2024-03-05 14:30 becomes "2024-03-05".
   */
  get dateText(): string {
    return DsUtils.getFormattedDatetime(this.date, "yyyy-MM-dd") ?? "";
  }

  toJson(): JsonObject {
    return { employee_code: this.employeeCode, bucket_code: this.bucketCode, date: this.dateText };
  }
}

export class HolidayByDateParameters extends ByDateParameters {
  static fromJson(json: ByDateJson): HolidayByDateParameters {
    return new HolidayByDateParameters(...read(json));
  }
}

export class BskLeaveRequestByDateParameters extends ByDateParameters {
  static fromJson(json: ByDateJson): BskLeaveRequestByDateParameters {
    return new BskLeaveRequestByDateParameters(...read(json));
  }
}
