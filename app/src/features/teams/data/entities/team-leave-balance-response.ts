/*
 * Decodes a team's leave balance reply, in which each row is one member with a nested list of
 * balances, and names the member of a row. The wire keys are snake_case and the decoded fields
 * camelCase, so `employee_personal_info_nickname` is read as `employeePersonalInfoNickname`. The
 * naming functions start from `given` and leave casing and fallbacks to the shared name rules.
 */
import { Json } from "bsk_ai_ds";
import { type Model, snakeModel, texts } from "@/features/dtr/domain/index.ts";
import { isoFull } from "./team-json.ts";
import { capitalInitials, capitalLetter, casedFullName, givenName } from "./team-names.ts";

/** A member's balance of one leave type ("SIL", "TOIL", "OTHERS"). */
export const Balance = snakeModel("Balance", {
  ...texts(
    "employee_code",
    "employee_leave_credit_bucket_code",
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
    "job_title_name",
    "company_details_name",
    "bucket_code",
    "leave_type",
  ),
  total_used_leave: Json.number,
  total_balance: Json.number,
  overall_earn_value: Json.number,
  reference_date: isoFull,
});
export type Balance = Model<typeof Balance>;

const teamLeaveBalanceContent = snakeModel("TeamLeaveBalanceContent", {
  ...texts(
    "team_member_uuid_code",
    "employee_code",
    "bucket_code",
    "team_member_employee_number",
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
  ),
  balances: Json.list(Balance.required),
});
export type TeamLeaveBalanceContent = Model<typeof teamLeaveBalanceContent>;

/**
 * An empty nickname still wins over the first name: nickname "" with first name "Ana" and last
 * name "Cruz" gives "Cruz", and the grouping letter becomes "--".
 */
const given = (row: TeamLeaveBalanceContent) =>
  givenName(row.employeePersonalInfoNickname, row.employeePersonalInfoFirstName);

/**
 * The spread keeps the codec's own members, such as `required`, which the response below needs,
 * beside the naming functions.
 */
export const TeamLeaveBalanceContent = {
  ...teamLeaveBalanceContent,
  fetchFullName: (row: TeamLeaveBalanceContent) =>
    casedFullName(given(row), row.employeePersonalInfoLastName),
  fetchInitials: (row: TeamLeaveBalanceContent) =>
    capitalInitials(given(row), row.employeePersonalInfoLastName),
  /** "--" when the given name is empty. */
  fetchFirstNameInitials: (row: TeamLeaveBalanceContent) => capitalLetter(given(row)) || "--",
} as const;

export const TeamLeaveBalanceResponse = snakeModel("TeamLeaveBalanceResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamLeaveBalanceContent.required),
});
export type TeamLeaveBalanceResponse = Model<typeof TeamLeaveBalanceResponse>;
