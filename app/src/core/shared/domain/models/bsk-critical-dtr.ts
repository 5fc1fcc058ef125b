/*
 * Describes the JSON of the critical-record counts, with a message and a cut-off that may both be
 * missing. Each model is a constant that reads and writes, and a type of the same name derived
 * from it, so a field is changed in one place.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";

export const MessageTemplate = jsonModel("MessageTemplate", {
  header: field("header", Json.text),
  body: field("body", Json.text),
});
export type MessageTemplate = JsonModelValue<typeof MessageTemplate>;

/**
 * Either bound may be null on its own, and is then written back as null.
 */
export const CutOff = jsonModel("CutOff", {
  givenStartCutoff: field("given_start_cutoff", Json.date("yyyy-MM-dd")),
  givenEndCutoff: field("given_end_cutoff", Json.date("yyyy-MM-dd")),
});
export type CutOff = JsonModelValue<typeof CutOff>;

/** Counts of the current cut-off's time records with warnings and with critical issues. */
export const BskCriticalDtr = jsonModel("BskCriticalDtr", {
  countDtrWarning: field("count_dtr_warning", Json.int),
  countDtrCritical: field("count_dtr_critical", Json.int),
  messageTemplate: field("message_template", MessageTemplate.optional),
  cutOff: field("cut_off", CutOff.optional),
});
export type BskCriticalDtr = JsonModelValue<typeof BskCriticalDtr>;
