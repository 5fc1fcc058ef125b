/*
 * Reads a paged reply of per-employee summaries, each a set of integer counts beside the employee
 * and bucket codes.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const DTRSummary = snakeModel("DTRSummary", {
  employee_code: Json.text,
  bucket_code: Json.text,
  critical_count: Json.int,
  warning_count: Json.int,
  dtr_count: Json.int,
  request_count: Json.int,
  all_dtr_count: Json.int,
});
export type DTRSummary = Model<typeof DTRSummary>;

/**
 * A null content reads as an empty list, but a null summary inside the list fails the reply.
 */
export const BskDailyTimeRecordSummaryResponse = snakeModel("BskDailyTimeRecordSummaryResponse", {
  page: Json.int,
  limit: Json.int,
  content: Json.list(required(DTRSummary)),
  errors: Json.list(Json.any),
  total_no_of_records: Json.int,
});
export type BskDailyTimeRecordSummaryResponse = Model<typeof BskDailyTimeRecordSummaryResponse>;
