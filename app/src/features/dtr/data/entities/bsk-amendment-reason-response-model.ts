import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const GetReasonCategory = snakeModel("GetReasonCategory", {
  request_reason_category_name: Json.text,
  request_reason_category_value: Json.text,
  request_reason_category_code: Json.text,
});
export type GetReasonCategory = Model<typeof GetReasonCategory>;

export const AmendmentReasonContent = snakeModel("AmendmentReasonContent", {
  total_results_count: Json.int,
  getReasonCategory: Json.list(required(GetReasonCategory)),
});
export type AmendmentReasonContent = Model<typeof AmendmentReasonContent>;

export const BskAmendmentReasonResponse = snakeModel("BskAmendmentReasonResponse", {
  success: Json.bool,
  error: Json.text,
  content: AmendmentReasonContent.optional,
});
export type BskAmendmentReasonResponse = Model<typeof BskAmendmentReasonResponse>;
