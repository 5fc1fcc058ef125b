import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";

/** The result of a clock-in: the id of the day record it opened. */
export const BskClockin = jsonModel("BskClockin", {
  dtrId: field("dtr_id", Json.int),
});
export type BskClockin = JsonModelValue<typeof BskClockin>;
