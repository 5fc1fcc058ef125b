/*
 * Describes the JSON reply that lists toil requests: an envelope with an optional content record,
 * which holds a total and the detail rows. The row model is built by the same factory as the
 * overtime one, so changing that factory changes both.
 */
import { Json } from "bsk_ai_ds/json";
import { overtimeShapedRequest } from "./overtime-request-detail-records.ts";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const EmployeeToilRequestDetail = overtimeShapedRequest("EmployeeToilRequestDetail");
export type EmployeeToilRequestDetail = Model<typeof EmployeeToilRequestDetail>;

export const EmployeeToilRequestDetailsContent = snakeModel("EmployeeToilRequestDetailsContent", {
  total_results_count: Json.int,
  employeeToilRequestDetails: Json.list(required(EmployeeToilRequestDetail)),
});
export type EmployeeToilRequestDetailsContent = Model<typeof EmployeeToilRequestDetailsContent>;

/**
 * A reply can lack `content`; check for it before reading the rows.
 */
export const BskToilRequestDetailsResponse = snakeModel("BskToilRequestDetailsResponse", {
  success: Json.bool,
  error: Json.text,
  content: EmployeeToilRequestDetailsContent.optional,
});
export type BskToilRequestDetailsResponse = Model<typeof BskToilRequestDetailsResponse>;
