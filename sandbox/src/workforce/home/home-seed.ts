/*
 * Builds the fixed configuration and profile answers for a seeded account, and holds the leave
 * credits, attendance labels and video address that the home routes send. What varies comes from
 * the account's own fields, above all isTeamLead, which sets the roles, remote access, department
 * and job title. Both builders return a new object per call, so a route can lay saved changes over
 * it without touching the seed.
 */
import { sandboxPorts } from "../../hosts.ts";
import { ceoVideoPaths } from "../../media/ceo-message-video.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import type { AttendanceState } from "../../seed/roster.ts";

/** The account configuration the back end keeps per account; the employee must clock on site. */
export function accountConfig(account: SandboxAccount): Record<string, unknown> {
  // Everyone has the TALENT role and a lead gets CLIENT as a second one, so a lead's list has two
  // rows and anyone else's has one.
  const roles = [{ type: "TALENT" }, ...(account.isTeamLead ? [{ type: "CLIENT" }] : [])].map(({ type }) => ({
    employee_account_role_employee_code: account.employeeCode,
    employee_account_role_type_code: type,
    employee_account_role_bucket_code: account.bucketCode,
  }));
  // The remote access flag does real work: mayClockHere reads it, so a lead may clock from any
  // address while others need the office network. Changing it here changes who can clock in.
  return {
    employee_account_user_code: account.username,
    employee_config_default_timezone_code: "Asia/Manila",
    employee_config_employee_code: account.employeeCode,
    util_timezone_country_code: "PH",
    employee_account_company_code: account.companyCode,
    employee_config_bucket_code: account.bucketCode,
    employee_config_is_allow_remote_access: account.isTeamLead,
    company_name: "Acme Outsourcing",
    employee_config_is_allow_toil: true,
    employee_config_is_allow_leave: true,
    allowable_leave_configs: [{ leave_type: "VL" }, { leave_type: "SL" }],
    roles,
    employee_account_employment_status_code: "REGULAR",
    employee_account_type: "TALENT",
    employee_config_is_preshift_ot_allow: true,
    employee_config_is_preshift_toil_allow: false,
    employee_config_is_post_ot_request_allow: true,
    employee_config_is_post_toil_request_allow: true,
    employee_config_is_overtime_allow: true,
    employee_config_is_allow_toil_rest_day: false,
    employee_config_is_allow_toil_holiday: false,
    is_custom_leave: false,
    util_timezone_abbrv: "PHT",
    util_timezone_code: "Asia/Manila",
    util_timezone_time_diff: "+08:00",
    company_details_is_migrated: false,
  };
}

/**
 * Used for both department codes in the profile, which keeps them equal. The department name there
 * is chosen by the same flag and must be changed along with it.
 */
export const departmentOf = (account: SandboxAccount) => (account.isTeamLead ? "OPS" : "ENG");

/**
 * The employee number is the code without its prefix: EMP-0042 becomes 0042, and a code without
 * the prefix stays whole.
 */
export function profileDetail(account: SandboxAccount): Record<string, unknown> {
  return {
    employee_account_employee_number: account.employeeCode.replace("EMP-", ""),
    employee_personal_info_first_name: account.firstName,
    employee_personal_info_last_name: account.lastName,
    employee_personal_info_middle_name: null,
    employee_personal_info_name_extension: null,
    employee_personal_info_nickname: account.firstName,
    employee_personal_info_employee_code: account.employeeCode,
    employee_personal_info_bucket_code: account.bucketCode,
    employee_personal_info_profile_pic: null,
    employee_personal_info_profile_pic_thumb: null,
    employee_account_department_code: departmentOf(account),
    employee_account_employee_code: account.employeeCode,
    employee_account_bucket_code: account.bucketCode,
    job_title_name: account.isTeamLead ? "Operations Team Lead" : "Software Engineer",
    departmentInfo: {
      company_department_name: account.isTeamLead ? "Operations" : "Engineering",
      company_department_code: departmentOf(account),
    },
  };
}

/**
 * Typed as a full Record, so adding an attendance state without a label fails type checking.
 */
export const attendanceLabels: Record<AttendanceState, string> = {
  ACTIVE: "Active",
  INACTIVE: "Inactive",
  ON_LEAVE: "On Leave",
};

/** The yearly leave credits of every account. */
export const leaveCredits = [
  { type: "VL", credit: 15, used: 3 },
  { type: "SL", credit: 10, used: 1 },
];

/** The CEO video's player page on the telemetry host. */
export const ceoMessageAddress = `http://127.0.0.1:${sandboxPorts.telemetry}${ceoVideoPaths.playerPage}`;
