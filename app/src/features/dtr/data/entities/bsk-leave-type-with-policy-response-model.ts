/*
 * Reads the leave types on offer, each with its balance, group and filing conditions, from a reply
 * with a success flag and an error text.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

/**
 * The balance is text, so convert it before calculating. The creator is an integer, while the
 * updater and deleter are text.
 */
export const LeaveTypeContent = snakeModel("LeaveTypeContent", {
  leave_type_id: Json.int,
  leave_type_code: Json.text,
  leave_type_name: Json.text,
  leave_type_balance: Json.text,
  leave_type_desc: Json.text,
  leave_type_created_by: Json.int,
  leave_type_created_at: Json.text,
  leave_type_updated_by: Json.text,
  leave_type_updated_at: Json.text,
  leave_type_deleted_by: Json.text,
  leave_type_deleted_at: Json.text,
  leave_type_group: Json.text,
  is_allow_front_load: Json.bool,
  leave_type_credit_reset_date: Json.text,
  leave_type_group_desc: Json.text,
  leave_type_date_filing_condition: Json.text,
  leave_type_allowable_lifecycle: Json.text,
  leave_type_payroll_code: Json.text,
});
export type LeaveTypeContent = Model<typeof LeaveTypeContent>;

/**
 * The content is the list itself, without a wrapping object or total count, and null content reads
 * as an empty list.
 */
export const BskLeaveTypeWithPolicyResponse = snakeModel("BskLeaveTypeWithPolicyResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(required(LeaveTypeContent)),
});
export type BskLeaveTypeWithPolicyResponse = Model<typeof BskLeaveTypeWithPolicyResponse>;
