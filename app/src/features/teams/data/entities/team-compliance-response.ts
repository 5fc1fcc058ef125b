import { Json } from "bsk_ai_ds";
import {
  enumCodec,
  type Model,
  ShiftDtrFinalStatus,
  ShiftHoliday,
  shiftCalendarDayNameValues,
  shiftCalendarMonthNameValues,
  snakeModel,
  texts,
} from "@/features/dtr/domain/index.ts";
import { isoDay } from "./team-json.ts";

/** One member's compliance over the period; keys spelt as the back end spells them. */
export const TeamComplianceContent = snakeModel("TeamComplianceContent", {
  ...texts(
    "team_member_code",
    "team_member_bucket_code",
    "company_details_name",
    "company_team_code",
    "company_team_name",
    "company_team_desc",
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
    "job_title_name",
  ),
  complaint_count: Json.int,
  non_complaint: Json.int,
});
export type TeamComplianceContent = Model<typeof TeamComplianceContent>;

export const TeamComplianceResponse = snakeModel("TeamComplianceResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamComplianceContent.required),
});
export type TeamComplianceResponse = Model<typeof TeamComplianceResponse>;

export const TeamComplianceChipCountContent = snakeModel("TeamComplianceChipCountContent", {
  all: Json.int,
  compliant: Json.int,
  non_compliant: Json.int,
});
export type TeamComplianceChipCountContent = Model<typeof TeamComplianceChipCountContent>;

export const TeamComplianceChipCountResponse = snakeModel("TeamComplianceChipCountResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamComplianceChipCountContent.required),
});
export type TeamComplianceChipCountResponse = Model<typeof TeamComplianceChipCountResponse>;

export const ComplianceCount = snakeModel("ComplianceCount", {
  critical_count: Json.int,
  compliant_count: Json.int,
});
export type ComplianceCount = Model<typeof ComplianceCount>;

/** One daily time record of the member. */
export const ComplianceRecord = snakeModel("ComplianceRecord", {
  dtr_final_status: Json.list(ShiftDtrFinalStatus.required),
  shift_holidays: Json.list(ShiftHoliday.required),
  employee_code: Json.text,
  employee_bucket_code: Json.text,
  is_follow_dst: Json.bool,
  ...texts(
    "shift_template_time_in",
    "shift_template_time_out",
    "shift_template_schedule_type",
    "shift_template_schedule_desc",
  ),
  shift_template_is_statutory: Json.bool,
  view_shift_calendar_day_name: enumCodec(shiftCalendarDayNameValues),
  view_shift_calendar_work_date: isoDay,
  view_shift_calendar_work_date_tz: Json.text,
  view_shift_calendar_month_name: enumCodec(shiftCalendarMonthNameValues),
  grace_period: Json.int,
  flexi_hours: Json.int,
  no_of_working_time: Json.int,
  is_timeout_next_day: Json.bool,
});
export type ComplianceRecord = Model<typeof ComplianceRecord>;

export const TeamComplianceDtrDetailContent = snakeModel("TeamComplianceDtrDetailContent", {
  count: Json.list(ComplianceCount.required),
  records: Json.list(ComplianceRecord.required),
});
export type TeamComplianceDtrDetailContent = Model<typeof TeamComplianceDtrDetailContent>;

export const TeamComplianceDtrDetailListResponse = snakeModel("TeamComplianceDtrDetailListResponse", {
  success: Json.bool,
  error: Json.text,
  content: TeamComplianceDtrDetailContent.optional,
});
export type TeamComplianceDtrDetailListResponse = Model<typeof TeamComplianceDtrDetailListResponse>;
