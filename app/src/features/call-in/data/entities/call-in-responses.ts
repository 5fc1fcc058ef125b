/*
 * Describes the JSON replies of the call-in back end as codecs, pairing the reply's keys with
 * camelCase members, and derives a TypeScript type from each description. Row models describe a
 * single record, content models put a list of rows beside a total count, and response models place
 * that content in the envelope built by reply. The details reply has the bare list as its content,
 * and the two filing replies accept content of whatever shape. The constants are evaluated from
 * top to bottom, so a model has to stand above the models that use it.
 */
import { field, Json, type JsonCodec, type JsonModelValue, jsonModel } from "bsk_ai_ds";

/** The call-in replies' envelope: "success", the "error" text and "content" as the codec reads it. */
const reply = <C>(content: JsonCodec<C>) => ({
  success: field("success", Json.bool),
  error: field("error", Json.text),
  content: field("content", content),
});

/** One call-in of the day's list. */
export const AllCallInRequest = jsonModel("AllCallInRequest", {
  employeeCallinId: field("employee_callin_id", Json.int),
  employeeCallinBucketCode: field("employee_callin_bucket_code", Json.text),
  employeeCallinEmployeeCode: field("employee_callin_employee_code", Json.text),
  employeeCallinEmployeeConfigId: field("employee_callin_employee_config_id", Json.int),
  employeeCallinEmployeeDtrShiftId: field("employee_callin_employee_dtr_shift_id", Json.int),
  employeeCallinDtrShiftTemplateId: field("employee_callin_dtr_shift_template_id", Json.int),
  employeeCallinCallinType: field("employee_callin_callin_type", Json.text),
  employeeCallinCallinVia: field("employee_callin_callin_via", Json.text),
  employeeCallinReason: field("employee_callin_reason", Json.text),
  employeeCallinCreatedAt: field("employee_callin_created_at", Json.text),
  employeeCallinCreatedBy: field("employee_callin_created_by", Json.text),
  employeeCallinUpdatedAt: field("employee_callin_updated_at", Json.any),
  employeeCallinUpdatedBy: field("employee_callin_updated_by", Json.any),
  employeeCallinDeletedAt: field("employee_callin_deleted_at", Json.any),
  employeeCallinDeletedBy: field("employee_callin_deleted_by", Json.any),
  employeeCallinCallinTime: field("employee_callin_callin_time", Json.date("iso")),
  employeeCallinWorkDate: field("employee_callin_work_date", Json.date("yyyy-MM-dd")),
  employeeCallinSubType: field("employee_callin_sub_type", Json.text),
  employeeCallinIsEmergency: field("employee_callin_is_emergency", Json.bool),
  employeeCallinRefNo: field("employee_callin_ref_no", Json.text),
  callinSubTypeCode: field("callin_sub_type_code", Json.text),
  callinSubTypeTypeCode: field("callin_sub_type_type_code", Json.text),
  callinSubTypeName: field("callin_sub_type_name", Json.text),
  callinSubTypeDescription: field("callin_sub_type_description", Json.text),
});
/**
 * Sharing the constant's name is allowed because TypeScript keeps types and values apart: a plain
 * import brings both the codec and the type, while "import type" brings the type alone. Being
 * derived, it follows each change to the fields above. Members can be undefined, as a row may be
 * created from its id alone. The call-in time is a Date here but text in CallInDetailsContent, so
 * sentText takes the one and not the other.
 */
export type AllCallInRequest = JsonModelValue<typeof AllCallInRequest>;

/**
 * The list's key is "allCallInRequest" in camelCase, unlike the snake_case keys around it, because
 * it repeats the resource name that todaysCallInsParams asks for; the two have to change together.
 * Nothing here ties totalResultsCount to the length of the list, which the query limits to
 * callInDailyLimit rows.
 */
export const BskCallInContent = jsonModel("BskCallInContent", {
  totalResultsCount: field("total_results_count", Json.int),
  allCallInRequest: field("allCallInRequest", Json.list(AllCallInRequest.required)),
});
export type BskCallInContent = JsonModelValue<typeof BskCallInContent>;

/**
 * The content goes in by its optional codec, whereas the rows inside it use the required one, so
 * code that reads this reply should allow for an envelope without content before it reaches for
 * the list.
 */
export const BskCallInResponse = jsonModel("BskCallInResponse", reply(BskCallInContent.optional));
export type BskCallInResponse = JsonModelValue<typeof BskCallInResponse>;

/** One absence category. */
export const CallinSubType = jsonModel("CallinSubType", {
  callinSubTypeId: field("callin_sub_type_id", Json.int),
  callinSubTypeCode: field("callin_sub_type_code", Json.text),
  callinSubTypeTypeCode: field("callin_sub_type_type_code", Json.text),
  callinSubTypeName: field("callin_sub_type_name", Json.text),
  callinSubTypeDescription: field("callin_sub_type_description", Json.text),
  callinSubTypeCreatedAt: field("callin_sub_type_created_at", Json.text),
  callinSubTypeCreatedBy: field("callin_sub_type_created_by", Json.text),
  callinSubTypeUpdatedAt: field("callin_sub_type_updated_at", Json.any),
  callinSubTypeUpdatedBy: field("callin_sub_type_updated_by", Json.any),
  callinSubTypeDeletedAt: field("callin_sub_type_deleted_at", Json.any),
  callinSubTypeDeletedBy: field("callin_sub_type_deleted_by", Json.any),
});
/**
 * The updated and deleted members are read with Json.any, so their type promises nothing and a
 * reader must check the value first. Code, type code, name and description use the same keys as in
 * AllCallInRequest, where they arrive joined to the call-in.
 */
export type CallinSubType = JsonModelValue<typeof CallinSubType>;

/**
 * Here too the list's key is the requested resource name, "callinSubType" from
 * absentCategoriesParams; it is singular although it holds a list.
 */
export const AbsentCategoryContent = jsonModel("AbsentCategoryContent", {
  totalResultsCount: field("total_results_count", Json.int),
  callinSubType: field("callinSubType", Json.list(CallinSubType.required)),
});
export type AbsentCategoryContent = JsonModelValue<typeof AbsentCategoryContent>;

/**
 * Same envelope as the day's list. The type parameter of reply carries the content's own type
 * through, so the content is typed as categories without a cast.
 */
export const AbsentCategoryResponse = jsonModel(
  "AbsentCategoryResponse",
  reply(AbsentCategoryContent.optional),
);
export type AbsentCategoryResponse = JsonModelValue<typeof AbsentCategoryResponse>;

/** One call-in joined with the employee's shift of that work day, its category and the employee. */
export const CallInDetailsContent = jsonModel("CallInDetailsContent", {
  employeeCode: field("employee_code", Json.text),
  employeeBucketCode: field("employee_bucket_code", Json.text),
  isFollowDst: field("is_follow_dst", Json.bool),
  shiftTemplateTimeIn: field("shift_template_time_in", Json.any),
  shiftTemplateTimeOut: field("shift_template_time_out", Json.any),
  shiftTemplateScheduleType: field("shift_template_schedule_type", Json.text),
  shiftTemplateScheduleDesc: field("shift_template_schedule_desc", Json.text),
  shiftTemplateIsStatutory: field("shift_template_is_statutory", Json.bool),
  viewShiftCalendarDayName: field("view_shift_calendar_day_name", Json.text),
  viewShiftCalendarWorkDate: field("view_shift_calendar_work_date", Json.date("yyyy-MM-dd")),
  viewShiftCalendarWorkDateTz: field("view_shift_calendar_work_date_tz", Json.text),
  viewShiftCalendarMonthName: field("view_shift_calendar_month_name", Json.text),
  gracePeriod: field("grace_period", Json.int),
  flexiHours: field("flexi_hours", Json.int),
  noOfWorkingTime: field("no_of_working_time", Json.int),
  isTimeoutNextDay: field("is_timeout_next_day", Json.bool),
  employeeCallinId: field("employee_callin_id", Json.int),
  employeeCallinCallinType: field("employee_callin_callin_type", Json.text),
  employeeCallinCallinVia: field("employee_callin_callin_via", Json.text),
  employeeCallinReason: field("employee_callin_reason", Json.text),
  employeeCallinCreatedAt: field("employee_callin_created_at", Json.text),
  employeeCallinCreatedBy: field("employee_callin_created_by", Json.text),
  employeeCallinUpdatedAt: field("employee_callin_updated_at", Json.any),
  employeeCallinUpdatedBy: field("employee_callin_updated_by", Json.any),
  employeeCallinDeletedAt: field("employee_callin_deleted_at", Json.any),
  employeeCallinDeletedBy: field("employee_callin_deleted_by", Json.any),
  // Kept as sent: the details views convert it from Manila wall time themselves.
  employeeCallinCallinTime: field("employee_callin_callin_time", Json.text),
  employeeCallinWorkDate: field("employee_callin_work_date", Json.date("yyyy-MM-dd")),
  employeeCallinSubType: field("employee_callin_sub_type", Json.text),
  employeeCallinIsEmergency: field("employee_callin_is_emergency", Json.bool),
  employeeCallinRefNo: field("employee_callin_ref_no", Json.text),
  callinSubTypeName: field("callin_sub_type_name", Json.text),
  callinSubTypeDescription: field("callin_sub_type_description", Json.text),
  callinSubTypeTypeCode: field("callin_sub_type_type_code", Json.text),
  employeePersonalInfoFirstName: field("employee_personal_info_first_name", Json.text),
  employeePersonalInfoLastName: field("employee_personal_info_last_name", Json.text),
  employeePersonalInfoNickname: field("employee_personal_info_nickname", Json.text),
  employeeAccountEmployeeNumber: field("employee_account_employee_number", Json.text),
  jobTitleCode: field("job_title_code", Json.text),
  jobTitleName: field("job_title_name", Json.text),
});
/**
 * The shift times come through Json.any and may be missing, so they need a check before they are
 * formatted. An undefined nickname differs from an empty one: the display functions fall back to
 * the first name only for undefined, so a default of "" would hide that name.
 */
export type CallInDetailsContent = JsonModelValue<typeof CallInDetailsContent>;

/** One call-in's details; a read reply always has a list, the starting value of the provider has none. */
export const BskCallInDetailsResponse = jsonModel(
  "BskCallInDetailsResponse",
  reply(Json.list(CallInDetailsContent.required)),
);
/**
 * The content is the list itself, with no total count and no named key around it. Its first
 * element can be absent, as the provider starts with an empty list.
 */
export type BskCallInDetailsResponse = JsonModelValue<typeof BskCallInDetailsResponse>;

/**
 * One set of fields serves both filing replies, so a change here reaches the late and the absent
 * one alike. Only "success" and "error" have a definite type; the content has to be narrowed
 * before use.
 */
const filingReply = reply(Json.any);

/**
 * The model name is the sole difference from the absent reply; two models let either one gain its
 * own content later without touching the other.
 */
export const BskCallinTardyResponse = jsonModel("BskCallinTardyResponse", filingReply);
export type BskCallinTardyResponse = JsonModelValue<typeof BskCallinTardyResponse>;

export const BskCallinAbsentResponse = jsonModel("BskCallinAbsentResponse", filingReply);
export type BskCallinAbsentResponse = JsonModelValue<typeof BskCallinAbsentResponse>;
