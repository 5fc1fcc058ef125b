/*
 * Models the members of a team directory, with their contact entries, and derives what a directory
 * list shows and searches. A reply decodes into rows; the row helpers turn one into name,
 * initials, company or team, e-mail and employment status, with "--" standing in for several
 * missing values, and `filterEmployees` narrows the decoded rows by a search text. Name and
 * company rules are shared with the compliance rows, so a change to them shows in both places.
 * Nothing here alters a row.
 */
import { Json, StringExtension } from "bsk_ai_ds";
import { type Model, snakeModel, texts } from "@/features/dtr/domain/index.ts";
import { companyOrTeam } from "./team-compliance-response.ts";
import { isoDay, isoFull } from "./team-json.ts";
import { capitalLetter, givenNameSkippingEmpty, storedFullName, storedInitials } from "./team-names.ts";

/**
 * `employee_contact_info_created_at` is written back with its full date-time, while the employment
 * dates of the member below go back as days.
 */
export const ContactInfo = snakeModel("ContactInfo", {
  employee_contact_info_id: Json.int,
  ...texts(
    "employee_contact_info_bucket_code",
    "employee_contact_info_employee_code",
    "employee_contact_info_type_code",
    "employee_contact_info_contact_value",
  ),
  employee_contact_info_created_at: isoFull,
  employee_contact_info_created_by: Json.text,
  employee_contact_info_updated_at: Json.any,
  employee_contact_info_updated_by: Json.any,
  employee_contact_info_deleted_at: Json.any,
  employee_contact_info_deleted_by: Json.any,
});
export type ContactInfo = Model<typeof ContactInfo>;

/** One member of the team directory. */
const teamDirectoryContent = snakeModel("TeamDirectoryContent", {
  ...texts(
    "company_team_company_code",
    "company_details_name",
    "company_team_code",
    "company_team_name",
    "company_team_desc",
    "manager_code",
    "manager_bucket_code",
    "team_member_code",
    "team_member_bucket_code",
    "employee_account_username",
    "employee_account_employment_status_code",
    "employee_account_site_assignment",
  ),
  employee_account_employment_start_date: isoDay,
  employee_account_date_hired_signed: isoDay,
  employee_account_employee_number: Json.text,
  job_title_name: Json.text,
  employee_team_deleted_by: Json.any,
  employee_team_deleted_at: Json.any,
  ...texts(
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
  ),
  contact_info: Json.list(ContactInfo.required),
});
export type TeamDirectoryContent = Model<typeof teamDirectoryContent>;

const given = (row: TeamDirectoryContent) =>
  givenNameSkippingEmpty(row.employeePersonalInfoNickname, row.employeePersonalInfoFirstName);

export const TeamDirectoryContent = {
  ...teamDirectoryContent,
  fetchFullName: (row: TeamDirectoryContent) => storedFullName(given(row), row.employeePersonalInfoLastName),
  fetchInitials: (row: TeamDirectoryContent) => storedInitials(given(row), row.employeePersonalInfoLastName),
  // `||` also catches an empty text, where `??` would let it through, so a member without a usable
  // name shows "--".
  fetchFirstNameInitials: (row: TeamDirectoryContent) => capitalLetter(given(row)) || "--",
  fetchCompanyOrTeam: (row: TeamDirectoryContent) =>
    companyOrTeam(row.companyDetailsName, row.companyTeamName),
  /** The first work e-mail, exactly so typed; "--" without one. */
  fetchContactInfo: (row: TeamDirectoryContent) =>
    row.contactInfo.find((entry) => entry.employeeContactInfoTypeCode === "WORK_EMAIL")
      ?.employeeContactInfoContactValue ?? "--",
  /** "Regular" from "REGULAR"; "--" for an empty code. */
  fetchEmploymentStatus: (row: TeamDirectoryContent) => {
    // An absent code is made empty first, so absent and empty share the "--" below.
    const code = row.employeeAccountEmploymentStatusCode ?? "";
    return code === "" ? "--" : StringExtension.capitalize(code);
  },
} as const;

const teamDirectoryResponse = snakeModel("TeamDirectoryResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamDirectoryContent.required),
});
export type TeamDirectoryResponse = Model<typeof teamDirectoryResponse>;

export const TeamDirectoryResponse = {
  ...teamDirectoryResponse,
  /** The rows whose full, first, last or nickname or job title hold the text, any case. */
  filterEmployees: (response: TeamDirectoryResponse, text: string): TeamDirectoryContent[] => {
    // An empty search text is contained in every value, so it returns all rows in their order.
    const needle = text.toLowerCase();
    // Each field is tested by itself: a search such as "ana team lead" can't match across the name
    // and the job title. Absent fields count as empty text, and the result is a new array.
    return response.content.filter((row) =>
      [
        row.employeePersonalInfoFullname,
        row.employeePersonalInfoFirstName,
        row.employeePersonalInfoLastName,
        row.employeePersonalInfoNickname,
        row.jobTitleName,
      ].some((value) => (value ?? "").toLowerCase().includes(needle)),
    );
  },
} as const;
