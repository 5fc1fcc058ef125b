/*
 * Models the replies about corporate files. Each model lists its keys with a reader for each, and
 * the type of the same name is derived from that value, so a changed key changes both. The list
 * models nest from response to content to file to acknowledgement. The two checks at the end work
 * on a file value and treat absent fields as a plain no.
 */
import { Json, type JsonModelValue } from "bsk_ai_ds";
import { keyedModel, texts } from "@/core/shared/domain/models/keyed-model.ts";

/** The employee's acknowledgement of one corporate file. */
export const Acknowledgement = keyedModel("Acknowledgement", {
  corporate_file_acknowledgement_id: Json.int,
  ...texts(
    "corporate_file_acknowledgement_corporate_files_code",
    "corporate_file_acknowledgement_employee_code",
  ),
  corporate_file_acknowledgement_has_read: Json.bool,
  ...texts(
    "corporate_file_acknowledgement_created_at",
    "corporate_file_acknowledgement_created_by",
    "corporate_file_acknowledgement_updated_at",
    "corporate_file_acknowledgement_updated_by",
    "corporate_file_acknowledgement_deleted_at",
    "corporate_file_acknowledgement_deleted_by",
  ),
});
export type Acknowledgement = JsonModelValue<typeof Acknowledgement>;

/** One knowledge-center document, with the employee's acknowledgement when there is one. */
export const CorporateFile = keyedModel("CorporateFile", {
  corporate_files_id: Json.int,
  ...texts(
    "corporate_files_code",
    "corporate_files_title",
    "corporate_files_desc",
    "corporate_files_filename",
    "corporate_files_raw_filename",
  ),
  corporate_files_is_active: Json.bool,
  ...texts(
    "corporate_files_created_at",
    "corporate_files_created_by",
    "corporate_files_updated_at",
    "corporate_files_updated_by",
    "corporate_files_deleted_at",
    "corporate_files_deleted_by",
    "corporate_files_version",
  ),
  corporate_files_junction_id: Json.int,
  ...texts(
    "corporate_files_junction_corporate_files_code",
    "corporate_files_junction_created_at",
    "corporate_files_junction_created_by",
    "corporate_files_junction_updated_at",
    "corporate_files_junction_updated_by",
    "corporate_files_junction_deleted_at",
    "corporate_files_junction_deleted_by",
    "corporate_files_junction_company_code",
    "corporate_file_label",
    "corporate_file_desc",
  ),
  acknowledgement: Acknowledgement.optional,
});
export type CorporateFile = JsonModelValue<typeof CorporateFile>;

/**
 * Files are required to be objects, so one bad element, such as the 1 in [1], makes the whole
 * reply fail instead of being dropped from the list. A null acknowledgement inside a file is fine.
 */
export const KnowlegdeCenterContent = keyedModel("KnowlegdeCenterContent", {
  total_results_count: Json.int,
  corporateFiles: Json.list(CorporateFile.required),
});
export type KnowlegdeCenterContent = JsonModelValue<typeof KnowlegdeCenterContent>;

/**
 * The error must be text here, so {"error":{},"content":{}} is refused although it has content.
 * Content itself is optional in the model, and turning away a reply without it is left to the
 * endpoint's accept rule.
 */
export const FetchKnowledgeCenterResponse = keyedModel("FetchKnowledgeCenterResponse", {
  success: Json.bool,
  error: Json.text,
  content: KnowlegdeCenterContent.optional,
});
export type FetchKnowledgeCenterResponse = JsonModelValue<typeof FetchKnowledgeCenterResponse>;

/**
 * Error and content are taken in any shape, unlike in the list response, because the outcome hangs
 * on success alone. A null or absent success counts as a failure, just as false does.
 */
export const PostAcknowledgeFileResponse = keyedModel("PostAcknowledgeFileResponse", {
  success: Json.bool,
  error: Json.any,
  content: Json.any,
});
export type PostAcknowledgeFileResponse = JsonModelValue<typeof PostAcknowledgeFileResponse>;

/** Whether the employee has acknowledged the file. */
export const isAcknowledged = (file: CorporateFile): boolean =>
  file.acknowledgement?.corporate_file_acknowledgement_has_read === true;

/** Whether the file was handed over at all: a route opened by its address alone holds an empty one. */
export const isHandedFile = (file: CorporateFile): boolean =>
  file.corporate_files_code !== undefined || file.corporate_files_filename !== undefined;
