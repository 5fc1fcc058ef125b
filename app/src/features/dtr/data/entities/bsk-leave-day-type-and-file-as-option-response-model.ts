/*
 * Reads the reply that supplies the choices for filing a leave: the credit sources and the day
 * types, delivered together in one content object. Both lists are decoded item by item and wrapped
 * in an envelope with a success flag and an error text.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

/** One "file as" option: a leave credit source. */
export const LeaveSource = snakeModel("LeaveSource", {
  leave_credit_source_id: Json.int,
  leave_credit_source_code: Json.text,
  leave_credit_source_desc: Json.text,
});
export type LeaveSource = Model<typeof LeaveSource>;

/**
 * The created, updated and deleted times are kept as text, so they must be parsed before they are
 * compared or formatted as dates.
 */
export const LeaveDayType = snakeModel("LeaveDayType", {
  leave_day_type_id: Json.int,
  leave_day_type_code: Json.text,
  leave_day_type_desc: Json.text,
  leave_day_type_created_by: Json.text,
  leave_day_type_created_at: Json.text,
  leave_day_type_updated_by: Json.text,
  leave_day_type_updated_at: Json.text,
  leave_day_type_deleted_by: Json.text,
  leave_day_type_deleted_at: Json.text,
});
export type LeaveDayType = Model<typeof LeaveDayType>;

/** The content of the leave day-type reply (not the error body's `Content` of the shared models). */
export const Content = snakeModel("Content", {
  total_results_count: Json.int,
  leaveSource: Json.list(required(LeaveSource)),
  leaveDayType: Json.list(required(LeaveDayType)),
});
export type Content = Model<typeof Content>;

/**
 * The content is optional, so check for it before reaching either list.
 */
export const BskLeaveDayTypeAndFileAsOptionResponse = snakeModel("BskLeaveDayTypeAndFileAsOptionResponse", {
  success: Json.bool,
  error: Json.text,
  content: Content.optional,
});
export type BskLeaveDayTypeAndFileAsOptionResponse = Model<typeof BskLeaveDayTypeAndFileAsOptionResponse>;
