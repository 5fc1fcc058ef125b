/*
 * Builds home-page test data with working defaults, so a test names just the fields it cares
 * about. The statistics and config builders decode back-end style JSON, and the snapshot builder
 * combines them with empty leave, critical and cutoff models.
 */
import { zonedDate } from "bsk_ai_ds";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import type { HomeSnapshot } from "../../domain/home-display-functions.ts";

export const manila = "Asia/Manila";
export const workDate = "2026-03-10";

/** Day statistics around one current record, as the back end sends them (snake_case JSON). */
export function aDtrStatistics(
  record: Record<string, unknown> | null = {},
  extra: Record<string, unknown> = {},
): BskDtrStatistics {
  // null means no current record, while an empty object gives the default 09:00 to 18:00 day. The
  // record is spread last, so its fields win over the defaults.
  const current =
    record === null
      ? undefined
      : {
          employee_code: "EMP-1",
          dtr_id: "901",
          work_date: workDate,
          schedule_type: "STANDARD",
          schedule_desc: "Day shift",
          expected_time_in: "09:00:00",
          expected_time_out: "18:00:00",
          ...record,
        };
  // dtr_analysis follows the spread, so a key of that name in extra is overwritten.
  return BskDtrStatistics.decode({ ...extra, dtr_analysis: current ? { current_dtr: current } : {} });
}

/**
 * Overrides use the snake_case keys, since they are merged before decoding.
 */
export function aConfig(fields: Record<string, unknown> = {}): BskTZAndCode {
  return BskTZAndCode.decode({
    employee_config_employee_code: "EMP-1",
    employee_config_bucket_code: "B-1",
    employee_account_company_code: "C-1",
    employee_config_default_timezone_code: manila,
    ...fields,
  });
}

/** "2026-03-10 07:59:59" as a moment of Manila wall time. */
export function manilaAt(text: string): Date {
  // A date alone means midnight: "2026-03-10" is read as 00:00:00.
  const [date = "", time = "00:00:00"] = text.split(" ");
  const [year, month, day] = date.split("-").map(Number);
  const [hour, minute, second] = time.split(":").map(Number);
  // The result does not depend on the machine's zone: 07:59:59 on 10 March in Manila is 23:59:59
  // UTC on 9 March.
  return zonedDate({ year, month, day, hour, minute, second }, manila);
}

export function aSnapshot(
  record: Record<string, unknown> | null = {},
  overrides: Partial<{
    statistics: BskDtrStatistics;
    config: BskTZAndCode;
    leave: BskLeaveRequestByDateResponse;
    critical: BskCriticalDtr;
    cutoff: BskCurrentCutoff;
  }> = {},
): HomeSnapshot {
  // Overrides replace whole parts, so a given statistics object wins and record then has no
  // effect.
  return {
    statistics: aDtrStatistics(record),
    config: aConfig(),
    leave: BskLeaveRequestByDateResponse.create(),
    critical: BskCriticalDtr.create(),
    cutoff: BskCurrentCutoff.create(),
    ...overrides,
  };
}
