import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { truncatedInt } from "../../json-fields.ts";

export const VeloraLeaveTypeModel = jsonModel("VeloraLeaveTypeModel", {
  leaveTypeId: field("leave_type_id", truncatedInt),
  leaveTypeCode: field("leave_type_code", Json.text),
  leaveTypeName: field("leave_type_name", Json.text),
  leaveTypeBalance: field("leave_type_balance", Json.text),
  leaveTypeDesc: field("leave_type_desc", Json.text),
  leaveTypeCreatedBy: field("leave_type_created_by", truncatedInt),
  leaveTypeCreatedAt: field("leave_type_created_at", Json.text),
  leaveTypeUpdatedBy: field("leave_type_updated_by", Json.any),
  leaveTypeUpdatedAt: field("leave_type_updated_at", Json.any),
  leaveTypeDeletedBy: field("leave_type_deleted_by", Json.any),
  leaveTypeDeletedAt: field("leave_type_deleted_at", Json.any),
  leaveTypeGroup: field("leave_type_group", Json.text),
  isAllowFrontLoad: field("is_allow_front_load", Json.bool),
  leaveTypeCreditResetDate: field("leave_type_credit_reset_date", Json.any),
  leaveTypeGroupDesc: field("leave_type_group_desc", Json.text),
  leaveTypeDateFilingCondition: field("leave_type_date_filing_condition", Json.text),
  leaveTypeAllowableLifecycle: field("leave_type_allowable_lifecycle", Json.text),
  leaveTypePayrollCode: field("leave_type_payroll_code", Json.text),
});
export type VeloraLeaveTypeModel = JsonModelValue<typeof VeloraLeaveTypeModel>;

export const VeloraLeaveDurationModel = jsonModel("VeloraLeaveDurationModel", {
  leaveDayTypeId: field("leave_day_type_id", truncatedInt),
  leaveDayTypeCode: field("leave_day_type_code", Json.text),
  leaveDayTypeDesc: field("leave_day_type_desc", Json.text),
  leaveDayTypeCreatedBy: field("leave_day_type_created_by", Json.text),
  leaveDayTypeCreatedAt: field("leave_day_type_created_at", Json.text),
  leaveDayTypeUpdatedBy: field("leave_day_type_updated_by", Json.text),
  leaveDayTypeUpdatedAt: field("leave_day_type_updated_at", Json.text),
  leaveDayTypeDeletedBy: field("leave_day_type_deleted_by", Json.text),
  leaveDayTypeDeletedAt: field("leave_day_type_deleted_at", Json.text),
});
export type VeloraLeaveDurationModel = JsonModelValue<typeof VeloraLeaveDurationModel>;

export const VeloraLeaveCreditModel = jsonModel("VeloraLeaveCreditModel", {
  leaveCreditSourceId: field("leave_credit_source_id", truncatedInt),
  leaveCreditSourceCode: field("leave_credit_source_code", Json.text),
  leaveCreditSourceDesc: field("leave_credit_source_desc", Json.text),
});
export type VeloraLeaveCreditModel = JsonModelValue<typeof VeloraLeaveCreditModel>;
