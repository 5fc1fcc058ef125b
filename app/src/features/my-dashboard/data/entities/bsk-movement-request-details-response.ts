/*
 * Describes the movement request details reply as JSON models: an envelope with errors, paging
 * numbers and a list of entries. Each exported name is both the model that decodes the JSON and
 * the type of the decoded value.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";

/**
 * Shortens the repeated case of a text stored under one key: text("site_id") is field("site_id",
 * Json.text).
 */
const text = (key: string) => field(key, Json.text);

/** One movement request; every value is a text or null, anything else fails the reply. */
export const MovementRequestContent = jsonModel("Content", {
  id: text("id"),
  siteId: text("site_id"),
  siteName: text("site_name"),
  entityCode: text("entity_code"),
  entityName: text("entity_name"),
  companyName: text("company_name"),
  companyId: text("company_id"),
  teamId: text("team_id"),
  teamName: text("team_name"),
  requestedBy: text("requested_by"),
  createdAt: text("created_at"),
  effectivityDate: text("effectivity_date"),
  remarks: text("remarks"),
  transactionCode: text("transaction_code"),
  departmentId: text("department_id"),
  departmentName: text("department_name"),
  divisionId: text("division_id"),
  divisionName: text("division_name"),
  referenceId: text("reference_id"),
  verifiedByFirstname: text("verified_by_firstname"),
  verifiedByLastname: text("verified_by_lastname"),
  verifiedDate: text("verified_date"),
  immediateSupervisorFirstname: text("immediate_supervisor_firstname"),
  immediateSupervisorLastname: text("immediate_supervisor_lastname"),
  immediateSupervisorPersonId: text("immediate_supervisor_person_id"),
});
export type MovementRequestContent = JsonModelValue<typeof MovementRequestContent>;

/**
 * Missing or null content still decodes and reads as an empty list, but a single entry with a
 * number where a text belongs fails the whole reply.
 */
export const BskMovementRequestDetailsResponse = jsonModel("BskMovementRequestDetailsResponse", {
  errors: field("errors", Json.list(Json.any)),
  content: field("content", Json.list(MovementRequestContent.required)),
  page: field("page", Json.int),
  limit: field("limit", Json.int),
  totalNoOfRecords: field("total_no_of_records", Json.int),
});
export type BskMovementRequestDetailsResponse = JsonModelValue<typeof BskMovementRequestDetailsResponse>;
