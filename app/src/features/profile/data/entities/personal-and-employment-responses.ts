/*
 * Describes the JSON of the profile's personal, job and company answers. Small record models come
 * first, built from text, date, flag and unchecked fields, and listAnswer then wraps them into the
 * answers whose content is a list of such records. Two do not follow that path: HrbpPoc is nested
 * inside the consolidated profile, and the person id answer carries a single text. The company
 * info record comes from the shared models and is exported again from here.
 */
import { Json, type JsonModelValue } from "bsk_ai_ds";
import { FetchCompanyInfoContent } from "@/core/shared/domain/models/fetch-company-info-content.ts";
import { date, keyedModel, listAnswer, texts } from "./profile-json.ts";

export { FetchCompanyInfoContent } from "@/core/shared/domain/models/fetch-company-info-content.ts";

/**
 * Fields declared as Json.any, such as religion, nationality and extension_name, come through
 * unchecked, so a reader has to narrow or convert them before treating them as text.
 */
export const BasicInfoProfileContent = keyedModel("BasicInfoProfileContent", {
  ...texts("profile_id", "firstname", "lastname", "midddlename"),
  extension_name: Json.any,
  preferred_name: Json.text,
  birthdate: date,
  birthplace: Json.text,
  religion: Json.any,
  civil_status: Json.text,
  dietary_restrictions: Json.any,
  gender: Json.text,
  nationality: Json.any,
  religion_code: Json.any,
  marital_code: Json.text,
  gender_code: Json.text,
  nationality_code: Json.any,
  person_additional_info_id: Json.text,
});
export type BasicInfoProfileContent = JsonModelValue<typeof BasicInfoProfileContent>;

/**
 * Only start_date and date_hired use the shared date field. The work end and training dates are
 * unchecked JSON, so they cannot be handled like the other two without converting them first.
 */
export const JobInfoContent = keyedModel("JobInfoContent", {
  ...texts(
    "profile_id",
    "job_title_name",
    "job_grade_level_name",
    "account_status",
    "employment_type_name",
    "engagement_type_name",
  ),
  start_date: date,
  probationary_period_duration: Json.any,
  project_duration: Json.any,
  consultancy_period: Json.any,
  fixed_term_duration: Json.any,
  work_end_date: Json.any,
  training_type: Json.any,
  training_start_date: Json.any,
  training_end_date: Json.any,
  date_hired: date,
});
export type JobInfoContent = JsonModelValue<typeof JobInfoContent>;

export const CompanyPocContent = keyedModel("CompanyPocContent", {
  ...texts("poc_id", "firstname", "lastname", "role_name"),
  role_effectivity_date: date,
});
export type CompanyPocContent = JsonModelValue<typeof CompanyPocContent>;

/**
 * The created_at and updated_at stamps stay plain text here and are not turned into dates, so
 * comparing or formatting them needs a parse.
 */
export const CompaniesContent = keyedModel("CompaniesContent", {
  ...texts("id", "legal_name", "trade_name", "company_code", "cmt_ref_code"),
  is_active: Json.bool,
  is_already_sync: Json.bool,
  ...texts("created_by", "created_at", "updated_by", "updated_at"),
});
export type CompaniesContent = JsonModelValue<typeof CompaniesContent>;

/**
 * Must stand above FetchConsolidatedProfileInfoContent, which reads HrbpPoc.required while the
 * module loads; a const used before its declaration throws.
 */
export const HrbpPoc = keyedModel("HrbpPoc", {
  ...texts("id", "firstname", "lastname"),
  role_type_code: Json.any,
  role_type_name: Json.any,
});
export type HrbpPoc = JsonModelValue<typeof HrbpPoc>;

/**
 * Neighbouring dates are typed differently: last_physical_working_date_offdetail is a date field,
 * but last_physical_working_date_offboarding and offboard_retraction_date are unchecked. Check the
 * field's codec here before using a value as a date.
 */
export const FetchConsolidatedProfileInfoContent = keyedModel("FetchConsolidatedProfileInfoContent", {
  ...texts(
    "employee_id",
    "firstname",
    "lastname",
    "company_legal_name",
    "job_title",
    "employee_number",
    "nickname",
    "site_name",
  ),
  start_date: date,
  employment_type_name: Json.text,
  profile_pic: Json.any,
  profile_pic_thumb: Json.any,
  account_status: Json.text,
  is_allow_wfh: Json.bool,
  is_wfh_temporary: Json.bool,
  is_wfh_hybrid: Json.bool,
  company_id: Json.text,
  name_extension: Json.any,
  ...texts(
    "created_at",
    "updated_at",
    "employee_type_code",
    "onboarding_status_code",
    "onboarding_status_name",
  ),
  offboard_id: Json.any,
  offboard_separation_effective_date: date,
  offboard_is_retract_onboarding: Json.bool,
  offboard_retraction_date: Json.any,
  offdetail_id: Json.text,
  offdetail_period_from: date,
  offdetail_period_to: date,
  last_physical_working_date_offboarding: Json.any,
  last_physical_working_date_offdetail: date,
  is_offboarded_employee: Json.bool,
  is_offdetail_employee: Json.bool,
  ...texts("entity_id", "entity_code", "entity_name", "engagement_type_name"),
  hrbp_poc: Json.list(HrbpPoc.required),
});
export type FetchConsolidatedProfileInfoContent = JsonModelValue<typeof FetchConsolidatedProfileInfoContent>;

/**
 * The first argument repeats the constant's name as a string, so renaming one of these answers
 * means changing both.
 */
export const BskFetchBasicInfoProfileResponse = listAnswer(
  "BskFetchBasicInfoProfileResponse",
  BasicInfoProfileContent.required,
);
export type BskFetchBasicInfoProfileResponse = JsonModelValue<typeof BskFetchBasicInfoProfileResponse>;
export const BskFetchJobInfoResponse = listAnswer("BskFetchJobInfoResponse", JobInfoContent.required);
export type BskFetchJobInfoResponse = JsonModelValue<typeof BskFetchJobInfoResponse>;
/**
 * Uses the shared record, which is why the file imports it as well as exporting it again: an
 * export with a from clause creates no local name to use here.
 */
export const BskFetchCompanyInfoResponse = listAnswer(
  "BskFetchCompanyInfoResponse",
  FetchCompanyInfoContent.required,
);
export type BskFetchCompanyInfoResponse = JsonModelValue<typeof BskFetchCompanyInfoResponse>;
export const BskFetchCompanyPocResponse = listAnswer(
  "BskFetchCompanyPocResponse",
  CompanyPocContent.required,
);
export type BskFetchCompanyPocResponse = JsonModelValue<typeof BskFetchCompanyPocResponse>;
export const BskFetchCompaniesResponse = listAnswer("BskFetchCompaniesResponse", CompaniesContent.required);
export type BskFetchCompaniesResponse = JsonModelValue<typeof BskFetchCompaniesResponse>;
/**
 * The consolidated record arrives inside a list like the others, so a reader takes an entry from
 * content and must allow for an empty list.
 */
export const BskFetchConsolidatedProfileInfoResponse = listAnswer(
  "BskFetchConsolidatedProfileInfoResponse",
  FetchConsolidatedProfileInfoContent.required,
);
export type BskFetchConsolidatedProfileInfoResponse = JsonModelValue<
  typeof BskFetchConsolidatedProfileInfoResponse
>;

/**
 * Here content is the text itself, not a list, so a reader uses it directly; indexing it as in the
 * answers above would give a single character.
 */
export const FetchPersonIdResponse = keyedModel("FetchPersonIdResponse", {
  errors: Json.list(Json.any),
  content: Json.text,
  page: Json.int,
  limit: Json.int,
  total_no_of_records: Json.int,
});
export type FetchPersonIdResponse = JsonModelValue<typeof FetchPersonIdResponse>;
