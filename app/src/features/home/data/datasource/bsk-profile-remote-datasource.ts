/*
 * Declares the get that loads an employee's profile. The request names the wanted fields and the
 * employee in one JSON text, and the content of the decoded reply is the result. The field list is
 * fixed, so callers choose the employee but not what is loaded.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import type { BskProfileParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { BskProfileResponse } from "../entities/employee-summary-responses.ts";

/**
 * The names are sent as written and in this order; a field added to the profile model has to be
 * listed here to be asked for.
 */
export const profileFields = [
  "employee_account_employee_number",
  "employee_personal_info_first_name",
  "employee_personal_info_last_name",
  "employee_personal_info_middle_name",
  "employee_personal_info_name_extension",
  "employee_personal_info_nickname",
  "employee_personal_info_birthplace",
  "employee_personal_info_gender",
  "employee_personal_info_nationality",
  "employee_personal_info_religion",
  "employee_personal_info_marital_status",
  "employee_personal_info_birthdate",
  "employee_personal_info_employee_code",
  "employee_personal_info_bucket_code",
  "employee_personal_info_profile_pic",
  "employee_personal_info_profile_pic_thumb",
  "employee_account_department_code",
  "employee_account_employee_code",
  "employee_account_bucket_code",
  "job_title_name",
  "employee_account_direct_reporting_to",
  "religion_code",
  "religion_desc",
  "nationality_code",
  "nationality_name",
  "gender_code",
  "gender_desc",
  "civil_status_code",
  "civil_status_desc",
] as const;

/** The profile query: always the same 29 fields, for the employee's two codes; no blanks. */
export function profileSearchText(employeeCode: string, bucketCode: string): string {
  // JSON.stringify adds no blanks, escapes quotes inside the codes and keeps the keys in the order
  // written. The name in resources is repeated as the key that holds the fields and the condition,
  // so the two change together. Both codes sit in one AND entry.
  return JSON.stringify({
    resources: ["employeeProfileFullDetails"],
    employeeProfileFullDetails: {
      fields: profileFields,
      where: [
        { AND: { employee_account_employee_code: employeeCode, employee_account_bucket_code: bucketCode } },
      ],
    },
  });
}

export const bskProfile = remote(
  endpoint({
    source: "BskProfileRemoteDataSource",
    method: "get",
    body: "none",
    path: "account",
    // Both codes are plain strings in the same order as profileSearchText takes them; swapping
    // them would still compile.
    query: (p: Params<BskProfileParameters>) =>
      searchParamsQuery(profileSearchText(p.data.employeeCode, p.data.bucketCode)),
    read: (body: string) => BskProfileResponse.decode(jsonObject(body)),
    accept: acceptContent,
    // A type cast alone, with no look at the fields that came back.
    result: (reply) => reply.content as BskProfile,
  }),
  { repository: "BskProfileRemoteRepository", method: "fetch", order: "dataToken", providers: "bskProfile" },
);
