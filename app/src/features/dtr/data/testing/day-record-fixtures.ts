/** A day record's JSON as the back end sends it, with what a test changes on top. */
export function aFinalStatusJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The figures are independent literals: the two clock times are 540 minutes apart while the
  // rendered total is 480, so overriding a time does not recompute the minutes.
  return {
    dtr_final_status_id: 11,
    dtr_final_status_work_date: "2024-03-05",
    dtr_final_status_login_status: "ON_TIME",
    dtr_final_status_logout_status: "SHIFT_COMPLETED",
    clock_in_status_desc: "On Time",
    clock_out_status_desc: "Shift Completed",
    dtr_final_status_compliant: "COMPLIANT",
    dtr_final_status_total_rendered_minutes: 480,
    dtr_final_status_excess_minutes: 0,
    dtr_id: 21,
    dtr_login_date_time_in: "2024-03-05 08:00:00",
    dtr_login_date_time_out: "2024-03-05 17:00:00",
    ...overrides,
  };
}

/**
 * Overrides are spread last and shallowly, so a given key replaces its default whole. To alter one
 * nested status field, pass shift_dtr_final_status as an array holding aFinalStatusJson with that
 * override.
 */
export function aDayRecordJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds fresh objects, so a test may change one record without affecting another. The
  // month name is padded with blanks to nine characters, which code under test has to cope with.
  return {
    shift_calendar_work_date: "2024-03-05",
    shift_employee_code: "E1",
    shift_template_time_in: "08:00:00",
    shift_template_time_out: "17:00:00",
    shift_template_schedule_type: "STANDARD",
    shift_calendar_day_name: "TUESDAY",
    shift_calendar_month_name: "MARCH    ",
    shift_grace_period: 15,
    shift_dtr_final_status: [aFinalStatusJson()],
    shift_holidays: [],
    ...overrides,
  };
}

/**
 * Gives JSON text, not an object. Page and limit stay 1 and 31 however many items content holds.
 */
export const replyOf = (content: unknown[]) => JSON.stringify({ page: 1, limit: 31, content, errors: [] });
