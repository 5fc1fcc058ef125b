/** The option lists behind the request forms. */
export const reasonCategories = [
  {
    request_reason_category_name: "Forgot to clock in or out",
    request_reason_category_value: "Forgot to clock",
    request_reason_category_code: "FORGOT_TO_CLOCK",
  },
  {
    request_reason_category_name: "System or device issue",
    request_reason_category_value: "System issue",
    request_reason_category_code: "SYSTEM_ISSUE",
  },
  {
    request_reason_category_name: "Official business",
    request_reason_category_value: "Official business",
    request_reason_category_code: "OFFICIAL_BUSINESS",
  },
  {
    request_reason_category_name: "Others",
    request_reason_category_value: "Others",
    request_reason_category_code: "OTHERS",
  },
];

/**
 * The display value of a request's reason category, which is stored as it was sent (a filing sends
 * the code; an update may send back the value or name it showed). Unknown texts show nothing.
 */
export const reasonCategoryValue = (text: string | null | undefined): string | null =>
  reasonCategories.find((category) =>
    [
      category.request_reason_category_code,
      category.request_reason_category_value,
      category.request_reason_category_name,
    ].includes(text ?? ""),
  )?.request_reason_category_value ?? null;

/**
 * Rows are told apart by id alone: 1 and 7 share the STANDARD type and the 08:00 to 17:00 times,
 * and differ in grace period and the statutory flag. Both times are null for FULL_FLEXI and
 * REST_DAY, so a reader must handle a shift with no clock times. The flexi hours mean different
 * things by type: for SEMI_FLEXI, 3 is the width of the start window (07:00 plus 3 hours gives
 * 10:00), while for FULL_FLEXI, 8 is the hours owed in a day. The change-shift requests that the
 * store seeds point at id 2, so renumbering the rows changes what those requests ask for.
 */
export const shiftTemplates = [
  {
    dtr_shift_template_id: 1,
    dtr_shift_template_time_in: "08:00:00",
    dtr_shift_template_time_out: "17:00:00",
    dtr_shift_template_schedule_type: "STANDARD",
    dtr_shift_template_grace_period: 15,
    dtr_shift_template_is_statutory: false,
    dtr_shift_template_schedule_desc: "Standard",
    dtr_shift_template_flexi_hours: 0,
  },
  {
    dtr_shift_template_id: 2,
    dtr_shift_template_time_in: "10:00:00",
    dtr_shift_template_time_out: "19:00:00",
    dtr_shift_template_schedule_type: "STANDARD",
    dtr_shift_template_grace_period: 15,
    dtr_shift_template_is_statutory: false,
    dtr_shift_template_schedule_desc: "Standard",
    dtr_shift_template_flexi_hours: 0,
  },
  {
    dtr_shift_template_id: 3,
    dtr_shift_template_time_in: "07:00:00",
    dtr_shift_template_time_out: "16:00:00",
    dtr_shift_template_schedule_type: "SEMI_FLEXI",
    dtr_shift_template_grace_period: 0,
    dtr_shift_template_is_statutory: false,
    dtr_shift_template_schedule_desc: "Semi-flexi (07:00 AM - 10:00 AM start)",
    dtr_shift_template_flexi_hours: 3,
  },
  {
    dtr_shift_template_id: 4,
    dtr_shift_template_time_in: null,
    dtr_shift_template_time_out: null,
    dtr_shift_template_schedule_type: "FULL_FLEXI",
    dtr_shift_template_grace_period: 0,
    dtr_shift_template_is_statutory: false,
    dtr_shift_template_schedule_desc: "Full flexi (8 hours a day)",
    dtr_shift_template_flexi_hours: 8,
  },
  {
    dtr_shift_template_id: 5,
    dtr_shift_template_time_in: null,
    dtr_shift_template_time_out: null,
    dtr_shift_template_schedule_type: "REST_DAY",
    dtr_shift_template_grace_period: 0,
    dtr_shift_template_is_statutory: false,
    dtr_shift_template_schedule_desc: "Rest Day",
    dtr_shift_template_flexi_hours: 0,
  },
  {
    dtr_shift_template_id: 6,
    dtr_shift_template_time_in: "08:00:00",
    dtr_shift_template_time_out: "17:00:00",
    dtr_shift_template_schedule_type: "OFFICIAL_BUSINESS",
    dtr_shift_template_grace_period: 0,
    dtr_shift_template_is_statutory: false,
    dtr_shift_template_schedule_desc: "Official business",
    dtr_shift_template_flexi_hours: 0,
  },
  {
    dtr_shift_template_id: 7,
    dtr_shift_template_time_in: "08:00:00",
    dtr_shift_template_time_out: "17:00:00",
    dtr_shift_template_schedule_type: "STANDARD",
    dtr_shift_template_grace_period: 0,
    dtr_shift_template_is_statutory: true,
    dtr_shift_template_schedule_desc: "Statutory holiday shift",
    dtr_shift_template_flexi_hours: 0,
  },
];

/**
 * Seeded leave requests hold the code "SIL" as their source, not the id, so a renamed code would
 * no longer match them.
 */
export const leaveSources = [
  {
    leave_credit_source_id: 1,
    leave_credit_source_code: "SIL",
    leave_credit_source_desc: "Service Incentive Leave",
  },
  {
    leave_credit_source_id: 2,
    leave_credit_source_code: "TOIL",
    leave_credit_source_desc: "Time Off In Lieu",
  },
  {
    leave_credit_source_id: 3,
    leave_credit_source_code: "UNPAID",
    leave_credit_source_desc: "Leave Without Pay/Unpaid Leave",
  },
];

/**
 * The keys carry no prefix here because the day types below add their own while copying them. The
 * leave types don't use this object: they write their audit members out, with 1 rather than
 * "SYSTEM" as the creator.
 */
const audit = {
  created_by: "SYSTEM",
  created_at: "2023-01-01 00:00:00",
  updated_by: null,
  updated_at: null,
  deleted_by: null,
  deleted_at: null,
};

/**
 * Ids come from the position in the list, so WHOLE_DAY is 1 and HALF_DAY_2ND_PART is 3; inserting
 * or reordering a pair renumbers the ones after it. The audit keys are built at run time, for
 * example created_by becomes leave_day_type_created_by, so a text search for the full key doesn't
 * lead here.
 */
export const leaveDayTypes = [
  ["WHOLE_DAY", "Whole Day"],
  ["HALF_DAY_1ST_PART", "First Half"],
  ["HALF_DAY_2ND_PART", "Second Half"],
].map(([code, desc], index) => ({
  leave_day_type_id: index + 1,
  leave_day_type_code: code,
  leave_day_type_desc: desc,
  ...Object.fromEntries(Object.entries(audit).map(([key, value]) => [`leave_day_type_${key}`, value])),
}));

/**
 * Builds new rows on each call, because the vacation and sick balances belong to whoever is asked
 * about; the remaining members are the same for every caller.
 */
export function leaveTypes(balances: { vl: number; sl: number }) {
  // Fills in what the rows share and derives the rest from the arguments. The balance becomes text
  // with two decimals, so 7.5 is sent as "7.50", and a negative number keeps its sign. Only the
  // SICK group gets the filing condition "ANY"; another group gets "FUTURE" unless this test is
  // extended. The name doubles as the description, and the payroll code follows the code, as in
  // "PAY-VL".
  const type = (
    id: number,
    code: string,
    name: string,
    balance: number,
    group: string,
    groupDesc: string,
  ) => ({
    leave_type_id: id,
    leave_type_code: code,
    leave_type_name: name,
    leave_type_balance: balance.toFixed(2),
    leave_type_desc: name,
    leave_type_created_by: 1,
    leave_type_created_at: "2023-01-01 00:00:00",
    leave_type_updated_by: null,
    leave_type_updated_at: null,
    leave_type_deleted_by: null,
    leave_type_deleted_at: null,
    leave_type_group: group,
    is_allow_front_load: false,
    leave_type_credit_reset_date: "01-01",
    leave_type_group_desc: groupDesc,
    leave_type_date_filing_condition: group === "SICK" ? "ANY" : "FUTURE",
    leave_type_allowable_lifecycle: "YEARLY",
    leave_type_payroll_code: `PAY-${code}`,
  });
  // Emergency leave takes no balance from the caller and shows "3.00" for everyone. Seeded leave
  // requests refer to "VL" by its code, so that code has to stay in step with the store.
  return [
    type(1, "VL", "Vacation Leave", balances.vl, "VACATION", "Vacation"),
    type(2, "SL", "Sick Leave", balances.sl, "SICK", "Sick"),
    type(3, "EL", "Emergency Leave", 3, "EMERGENCY", "Emergency"),
  ];
}
