import { Json } from "bsk_ai_ds";
import { type Model, snakeModel, texts } from "@/features/dtr/domain/index.ts";
import { isoDay, isoFull } from "./team-json.ts";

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
export const TeamDirectoryContent = snakeModel("TeamDirectoryContent", {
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
export type TeamDirectoryContent = Model<typeof TeamDirectoryContent>;

export const TeamDirectoryResponse = snakeModel("TeamDirectoryResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamDirectoryContent.required),
});
export type TeamDirectoryResponse = Model<typeof TeamDirectoryResponse>;
