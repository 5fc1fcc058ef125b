import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { truncatedInt } from "../../json-fields.ts";

export const HcmLeaveCreditModel = jsonModel("HcmLeaveCreditModel", {
  profileId: field("profile_id", Json.text),
  firstName: field("first_name", Json.text),
  middleName: field("middle_name", Json.text),
  lastName: field("last_name", Json.text),
  preferredName: field("preferred_name", Json.text),
  employeeAssignmentId: field("employee_assignment_id", Json.text),
  employmentDetailId: field("employment_detail_id", Json.text),
  leaveTypePolicyId: field("leave_type_policy_id", Json.text),
  effectivityStartDate: field("effectivity_start_date", Json.date("iso")),
  policyName: field("policy_name", Json.text),
  leaveTypeId: field("leave_type_id", Json.text),
  leaveTypeName: field("leave_type_name", Json.text),
  leaveTypeCode: field("leave_type_code", Json.text),
  leaveTypeCategoryId: field("leave_type_category_id", Json.text),
  leaveTypeCategoryName: field("leave_type_category_name", Json.text),
  leaveTypeCategoryCode: field("leave_type_category_code", Json.text),
});
export type HcmLeaveCreditModel = JsonModelValue<typeof HcmLeaveCreditModel>;

export const HcmLeaveTypeModel = jsonModel("HcmLeaveTypeModel", {
  tlucId: field("tluc_id", Json.text),
  subTypePolicyId: field("sub_type_policy_id", Json.text),
  leaveTypePolicyId: field("leave_type_policy_id", Json.text),
  leaveTypePolicyName: field("leave_type_policy_name", Json.text),
  leaveTypePolicyNumber: field("leave_type_policy_number", Json.text),
  subTypeId: field("sub_type_id", Json.text),
  subTypeName: field("sub_type_name", Json.text),
  subTypeCode: field("sub_type_code", Json.text),
  subTypeRuleId: field("sub_type_rule_id", Json.text),
  subTypeRuleName: field("sub_type_rule_name", Json.text),
  subTypeRuleCode: field("sub_type_rule_code", Json.text),
  utilizationRuleId: field("utilization_rule_id", Json.text),
  utilizationRuleName: field("utilization_rule_name", Json.text),
  utilizationRuleCode: field("utilization_rule_code", Json.text),
  utilizationLeadTimeConditionId: field("utilization_lead_time_condition_id", Json.text),
  utilizationRequestConditionId: field("utilization_request_condition_id", Json.text),
  numberOfDaysRequireAdvanceFiling: field("number_of_days_require_advance_filing", truncatedInt),
  allowLateFiling: field("allow_late_filing", Json.bool),
  allowSameDayFiling: field("allow_same_day_filing", Json.bool),
  numberOfHoursLateFilingUponReturn: field("number_of_hours_late_filing_upon_return", truncatedInt),
  numberOfPreviousCutoffAllowable: field("number_of_previous_cutoff_allowable", truncatedInt),
});
export type HcmLeaveTypeModel = JsonModelValue<typeof HcmLeaveTypeModel>;

export const HcmLeaveDurationModel = jsonModel("HcmLeaveDurationModel", {
  id: field("id", Json.text),
  code: field("code", Json.text),
  name: field("name", Json.text),
});
export type HcmLeaveDurationModel = JsonModelValue<typeof HcmLeaveDurationModel>;
