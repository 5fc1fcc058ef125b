import { Json, type JsonModelValue } from "bsk_ai_ds";
import { keyedModel, texts } from "./keyed-model.ts";

/** The employment record of the profile service; the request list shows its company name too. */
export const FetchCompanyInfoContent = keyedModel("FetchCompanyInfoContent", {
  ...texts("profile_id", "legal_name", "trade_name", "team_name", "department_name", "division_name"),
  cost_center_name: Json.any,
  ...texts("entity_name", "site_name", "division_id", "department_id", "team_id", "site_code", "site_id"),
  immediate_supervisor_firstname: Json.any,
  immediate_supervisor_lastname: Json.any,
  immediate_supervisor_person_id: Json.any,
  ...texts("effectivity_date", "transaction_code", "remarks"),
});
export type FetchCompanyInfoContent = JsonModelValue<typeof FetchCompanyInfoContent>;
