import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

/** One attendance tab: its label as the back end words it and the days under it. */
export const ShiftSummaryContent = snakeModel("ShiftSummaryContent", {
  name: Json.text,
  count: Json.int,
});
export type ShiftSummaryContent = Model<typeof ShiftSummaryContent>;

export const BskShiftSummaryResponse = snakeModel("BskShiftSummaryResponse", {
  page: Json.int,
  limit: Json.int,
  content: Json.list(required(ShiftSummaryContent)),
  errors: Json.list(Json.any),
  total_no_of_records: Json.int,
});
export type BskShiftSummaryResponse = Model<typeof BskShiftSummaryResponse>;
