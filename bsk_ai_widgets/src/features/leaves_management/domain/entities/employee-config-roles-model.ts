/*
 * Describes one role of an employee account as three texts, tying each property to the snake_case
 * JSON key it is read from.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";

export const EmployeeConfigRoles = jsonModel("EmployeeConfigRoles", {
  employeeAccountRoleEmployeeCode: field("employee_account_role_employee_code", Json.text),
  employeeAccountRoleTypeCode: field("employee_account_role_type_code", Json.text),
  employeeAccountRoleBucketCode: field("employee_account_role_bucket_code", Json.text),
});
export type EmployeeConfigRoles = JsonModelValue<typeof EmployeeConfigRoles>;
