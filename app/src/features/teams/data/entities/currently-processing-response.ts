/*
 * Describes the reply about batches that are still running: totals for the whole, and for each
 * request its kind-specific fields plus the rows that track its processing. The kind-specific
 * fields and the name helpers come from the batch list module, so a change there reaches both
 * replies. The request rows resemble those of that list but are declared separately, because
 * several fields are read differently.
 */
import { Json } from "bsk_ai_ds";
import {
  type EmployeeStatus,
  employeeStatusValues,
  enumCodec,
  type Model,
  snakeModel,
  texts,
} from "@/features/dtr/domain/index.ts";
import { batchRowNames, pillarRequestFields } from "./batch-process-requests-list-response.ts";
import { count, isoDay, isoFull } from "./team-json.ts";

/**
 * Built from the same field table as `PillarRequest` but registered under its own name, so the two
 * models have equal fields and remain separate values.
 */
export const CurrentlyProcessedPillarRequest = snakeModel(
  "CurrentlyProcessedPillarRequest",
  pillarRequestFields,
);
export type CurrentlyProcessedPillarRequest = Model<typeof CurrentlyProcessedPillarRequest>;

/** One processing-status row of a batch item. */
export const ProcessingStatus = snakeModel("ProcessingStatus", {
  total_count: Json.int,
  total_done: Json.int,
  employee_batch_process_junction_id: Json.int,
  ...texts(
    "employee_batch_process_junction_batch_code",
    "employee_batch_process_junction_request_id",
    "employee_batch_process_junction_pillar_type",
    "employee_batch_process_junction_payload",
    "employee_batch_process_junction_status",
    "employee_batch_process_junction_process_by_code",
    "employee_batch_process_junction_process_by_bucket_code",
  ),
  employee_batch_process_junction_created_at: isoFull,
  employee_batch_process_junction_process_at: Json.any,
  employee_batch_process_junction_process_done_at: Json.any,
  employee_batch_process_junction_retry_failure: Json.int,
  employee_batch_process_junction_response_code: Json.any,
});
export type ProcessingStatus = Model<typeof ProcessingStatus>;

/** One request of a running batch. */
const currentlyProcessingItem = snakeModel("CurrentlyProcessingItem", {
  pillar_request: Json.list(CurrentlyProcessedPillarRequest.required),
  processing_status: Json.list(ProcessingStatus.required),
  employee_request_junction_id: Json.int,
  employee_request_junction_request_id: Json.int,
  ...texts(
    "employee_request_junction_request_pillar",
    "employee_request_junction_bucket_code",
    "employee_request_junction_employee_code",
    "employee_request_junction_batch_code",
  ),
  employee_request_junction_status: enumCodec<EmployeeStatus>(employeeStatusValues),
  employee_request_junction_request_type: Json.any,
  employee_request_junction_duration: Json.any,
  employee_request_junction_affected_date: isoDay,
  employee_request_junction_is_auto_filed: Json.bool,
  employee_request_junction_created_at: isoDay,
  employee_request_junction_created_by: Json.text,
  employee_request_junction_updated_at: Json.text,
  employee_request_junction_updated_by: Json.text,
  employee_request_junction_deleted_at: Json.any,
  employee_request_junction_deleted_by: Json.any,
  employee_request_junction_sub_type: Json.any,
  employee_request_junction_is_preapproved: Json.bool,
  ...texts(
    "employee_no",
    "job_title_name",
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
    "employee_personal_info_profile_pic",
    "employee_personal_info_profile_pic_thumb",
    "done_count",
    "failed_count",
  ),
});
/**
 * Unlike the batch list, this row reads its status through the employee status enum, keeps
 * `updated_at` as unparsed text and leaves `deleted_at` as it comes. Code that handles both kinds
 * of row cannot treat these three alike. Its `done_count` and `failed_count` are texts too, so
 * adding them would join strings.
 */
export type CurrentlyProcessingItem = Model<typeof currentlyProcessingItem>;

/**
 * Adds the name helpers to the model's own members. It has to stand before
 * `CurrentlyProcessingContent`, which reads `required` from it while loading.
 */
export const CurrentlyProcessingItem = { ...currentlyProcessingItem, ...batchRowNames } as const;

/** A batch's totals and its requests; complete once done plus failed reach a non-zero count. */
export const CurrentlyProcessingContent = snakeModel("CurrentlyProcessingContent", {
  done: count,
  count,
  failed: count,
  item: Json.list(CurrentlyProcessingItem.required),
});
/**
 * The bare `count` entry in the model is a shorthand: the key and the imported reader happen to
 * have the same name. Renaming the import would silently rename the JSON key unless the entry is
 * written out in full.
 */
export type CurrentlyProcessingContent = Model<typeof CurrentlyProcessingContent>;

/**
 * A reply without content still decodes, leaving `content` undefined, and the endpoint's
 * `acceptContent` then judges it. Use of the decoded value elsewhere has to allow for that
 * absence.
 */
export const FetchCurrentlyProcessingRequestsResponse = snakeModel(
  "FetchCurrentlyProcessingRequestsResponse",
  {
    success: Json.bool,
    error: Json.text,
    content: CurrentlyProcessingContent.optional,
  },
);
export type FetchCurrentlyProcessingRequestsResponse = Model<typeof FetchCurrentlyProcessingRequestsResponse>;
