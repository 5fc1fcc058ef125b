/*
 * Defines how an HCM employee assignment is read from JSON, with defaults that spare callers from
 * checking most fields for absence. Texts read through the shared text codec fall back to an empty
 * string and flags to false. The nested talent configuration has its own codec, so the assignment
 * holds a full TalentConfig even when the reply has none.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { codec, unread, z } from "bsk_ai_ds/json";

/**
 * One codec shared by the six talent flags, so an absent permission reads as not granted.
 */
const flag = Json.boolOr(false);

export const TalentConfig = jsonModel("TalentConfig", {
  allowToil: field("allow_toil", flag),
  allowOvertime: field("allow_overtime", flag),
  allowToilOnHoliday: field("allow_toil_on_holiday", flag),
  allowToilOnRestday: field("allow_toil_on_restday", flag),
  allowPreShiftOvertime: field("allow_pre_shift_overtime", flag),
  allowPostShiftOvertime: field("allow_post_shift_overtime", flag),
});
export type TalentConfig = JsonModelValue<typeof TalentConfig>;

/**
 * Used for fields that callers may treat as plain text; a missing one is the empty string, so test
 * for "" and not for undefined.
 */
const text = Json.textOr("");

/** A missing talent configuration reads with every flag off. */
const talentConfig = codec(
  () =>
    z.pipe(
      TalentConfig.optional.schema,
      z.transform((value) => value ?? TalentConfig.create()),
    ),
  (value: TalentConfig) => TalentConfig.toJson(value),
  () => TalentConfig.create(),
  (json) => {
    // This direct read must agree with the schema above it. The unread marker means the value did
    // not fit and has to be passed on; replacing it with the defaults would hide a malformed
    // talent_config.
    const value = TalentConfig.optional.read(json);
    return value === unread ? unread : (value ?? TalentConfig.create());
  },
);

/** The HCM employee assignment's fields, shared with the merged configuration. */
export const hcmUserConfigurationFields = {
  profileId: field("profile_id", text),
  iamId: field("iam_id", text),
  employeeAssignmentId: field("employee_assignment_id", text),
  employmentDetailId: field("employment_detail_id", text),
  employeeNumber: field("employee_number", text),
  firstName: field("first_name", text),
  middleName: field("middle_name", text),
  lastName: field("last_name", text),
  suffixName: field("suffix_name", Json.text),
  preferredName: field("preferred_name", text),
  profilePic: field("profile_pic", Json.text),
  jobTitle: field("job_title", Json.text),
  companyId: field("company_id", text),
  companyLegalName: field("company_legal_name", text),
  companyTradeName: field("company_trade_name", text),
  companyCode: field("company_company_code", text),
  companyHcmReferenceId: field("company_hcm_reference_id", Json.text),
  siteId: field("site_id", text),
  siteCode: field("site_code", text),
  siteName: field("site_name", text),
  countryId: field("country_id", text),
  countryName: field("country_name", text),
  countryAlpha2Code: field("country_alpha2_code", text),
  countryAlpha3Code: field("country_alpha3_code", text),
  utcName: field("utc_name", text),
  utcOffset: field("utc_offset", text),
  talentConfig: field("talent_config", talentConfig),
};

/**
 * Built from the exported field map, so a field added there also reaches the merged configuration
 * that shares it.
 */
export const HcmUserConfigurations = jsonModel("HcmUserConfigurations", hcmUserConfigurationFields);
export type HcmUserConfigurations = JsonModelValue<typeof HcmUserConfigurations>;
