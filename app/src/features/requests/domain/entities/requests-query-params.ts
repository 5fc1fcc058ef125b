/*
 * Builds the search parameters of two queries, the status counts and the overtime-eligible
 * records. Each class keeps its input as given, and `toJson` writes it as JSON text under the
 * single key `searchParams`, so the value sent is a string and not a nested object.
 */
import { type DateTime, DsUtils } from "bsk_ai_ds";

/**
 * A missing date becomes null because `JSON.stringify` drops undefined keys; null keeps the key in
 * the query.
 */
const day = (date: DateTime | undefined) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? null;

/** The status-count query. */
export interface RequestChipSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly dateFrom?: DateTime;
  readonly dateTo?: DateTime;
  readonly pillars?: readonly string[];
}

export class RequestStatusChipWithCountParameters {
  constructor(readonly searchParams: RequestChipSearchParams) {}

  toJson(): { searchParams: string } {
    const p = this.searchParams;
    return {
      searchParams: JSON.stringify({
        employee_code: p.employeeCode ?? null,
        bucket_code: p.bucketCode ?? null,
        date_from: day(p.dateFrom),
        date_to: day(p.dateTo),
        pillars: [...(p.pillars ?? [])],
      }),
    };
  }
}

/** One condition of the overtime-resource query: the first field with a value, alone. */
export interface StaffOvertimeExcessHoursAnd {
  readonly dtr_bucket_code?: string;
  readonly dtr_employee_code?: string;
  readonly dtr_login_date_time_in?: string;
  readonly dtr_login_date_time_out?: string;
}

const andKeys = [
  "dtr_bucket_code",
  "dtr_employee_code",
  "dtr_login_date_time_in",
  "dtr_login_date_time_out",
] as const;

export function staffOvertimeExcessHoursAndJson(
  condition: StaffOvertimeExcessHoursAnd,
): Record<string, string> {
  // The order of `andKeys` decides, not the order in the condition: with both an employee and a
  // bucket set, only the bucket is returned. Each bound therefore needs its own entry in `where`.
  // An empty string still counts as a value.
  for (const key of andKeys) {
    const value = condition[key];
    if (value !== undefined) return { [key]: value };
  }
  // A condition with no field set ends up as `AND: {}` in the query.
  return {};
}

/** The overtime-eligible records of a period: the bucket, the employee and the two time bounds. */
export class StaffOvertimeExcessHoursParams {
  constructor(
    readonly where: readonly StaffOvertimeExcessHoursAnd[],
    readonly limit: number,
    readonly order: string,
  ) {}

  toJson(): { searchParams: string } {
    return {
      searchParams: JSON.stringify({
        resources: ["staffDtrForOtRequest"],
        staffDtrForOtRequest: {
          where: this.where.map((condition) => ({ AND: staffOvertimeExcessHoursAndJson(condition) })),
          limit: this.limit,
          order: { dtr_id: this.order },
        },
      }),
    };
  }
}
