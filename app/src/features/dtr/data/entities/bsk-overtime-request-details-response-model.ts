/*
 * Describes the JSON reply that lists overtime requests: an envelope holds an optional content
 * record, and that record holds a total and the detail rows. The row's fields come from
 * `overtimeShapedRequest`, which the toil reply also uses.
 */
import { Json } from "bsk_ai_ds/json";
import { overtimeShapedRequest } from "./overtime-request-detail-records.ts";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const EmployeeOvertimeRequestDetail = overtimeShapedRequest("EmployeeOvertimeRequestDetail");
export type EmployeeOvertimeRequestDetail = Model<typeof EmployeeOvertimeRequestDetail>;

export const EmployeeOvertimeRequestDetailsContent = snakeModel("EmployeeOvertimeRequestDetailsContent", {
  total_results_count: Json.int,
  employeeOvertimeRequestDetails: Json.list(required(EmployeeOvertimeRequestDetail)),
});
export type EmployeeOvertimeRequestDetailsContent = Model<typeof EmployeeOvertimeRequestDetailsContent>;

/**
 * `content` may be absent, so a reader has to check for it before reaching the rows.
 */
export const BskOvertimeRequestDetailsResponse = snakeModel("BskOvertimeRequestDetailsResponse", {
  success: Json.bool,
  error: Json.text,
  content: EmployeeOvertimeRequestDetailsContent.optional,
});
export type BskOvertimeRequestDetailsResponse = Model<typeof BskOvertimeRequestDetailsResponse>;
