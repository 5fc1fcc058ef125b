import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { EmployeeConfigRoles } from "./employee-config-roles-model.ts";
import { objectList } from "./json-fields.ts";

const text = Json.textOr("");
const flag = Json.boolOr(false);

/** The Velora account configuration's fields, shared with the merged configuration. */
export const veloraUserConfigurationFields = {
  employeeAccountUserCode: field("employee_account_user_code", text),
  employeeConfigDefaultTimezoneCode: field("employee_config_default_timezone_code", text),
  employeeConfigEmployeeCode: field("employee_config_employee_code", text),
  utilTimezoneCountryCode: field("util_timezone_country_code", text),
  employeeAccountCompanyCode: field("employee_account_company_code", text),
  employeeConfigBucketCode: field("employee_config_bucket_code", text),
  employeeConfigIsAllowRemoteAccess: field("employee_config_is_allow_remote_access", flag),
  companyName: field("company_name", text),
  employeeConfigIsAllowToil: field("employee_config_is_allow_toil", flag),
  employeeConfigIsAllowLeave: field("employee_config_is_allow_leave", flag),
  allowableLeaveConfigs: field("allowable_leave_configs", objectList),
  roles: field("roles", Json.list(EmployeeConfigRoles.required)),
  employeeAccountEmploymentStatusCode: field("employee_account_employment_status_code", text),
  employeeAccountType: field("employee_account_type", text),
  employeeConfigIsPreshiftOtAllow: field("employee_config_is_preshift_ot_allow", flag),
  employeeConfigIsPreshiftToilAllow: field("employee_config_is_preshift_toil_allow", flag),
  employeeConfigIsPostOtRequestAllow: field("employee_config_is_post_ot_request_allow", flag),
  employeeConfigIsPostToilRequestAllow: field("employee_config_is_post_toil_request_allow", flag),
  employeeConfigIsOvertimeAllow: field("employee_config_is_overtime_allow", flag),
  employeeConfigIsAllowToilRestDay: field("employee_config_is_allow_toil_rest_day", flag),
  employeeConfigIsAllowToilHoliday: field("employee_config_is_allow_toil_holiday", flag),
  isCustomLeave: field("is_custom_leave", flag),
  utilTimezoneAbbrv: field("util_timezone_abbrv", text),
  utilTimezoneCode: field("util_timezone_code", text),
  utilTimezoneTimeDiff: field("util_timezone_time_diff", text),
  companyDetailsIsMigrated: field("company_details_is_migrated", flag),
};

export const VeloraUserConfigurations = jsonModel("VeloraUserConfigurations", veloraUserConfigurationFields);
export type VeloraUserConfigurations = JsonModelValue<typeof VeloraUserConfigurations>;
