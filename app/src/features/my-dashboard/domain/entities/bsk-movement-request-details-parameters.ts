import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";

/** The query of the movement request details: the HRIS person and company. */
export const BskMovementRequestDetailsParameters = jsonModel("BskMovementRequestDetailsParameters", {
  personId: field("person_id", Json.text),
  companyId: field("company_id", Json.text),
});
export type BskMovementRequestDetailsParameters = JsonModelValue<typeof BskMovementRequestDetailsParameters>;
