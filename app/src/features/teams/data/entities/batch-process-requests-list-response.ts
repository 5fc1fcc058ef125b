/*
 * Describes the reply that lists pending requests to choose from for a batch, from the outer
 * success, error and content down to each request's kind-specific fields. The models nest, and
 * since they are constants evaluated at load time, an inner model has to be declared before the
 * one that uses it. Snake-case keys in the JSON become camel-case properties on the decoded rows.
 * The field table and the two name helpers are exported because the model of running batches is
 * built from them too.
 */
import { Json } from "bsk_ai_ds";
import { type Model, snakeModel, texts } from "@/features/dtr/domain/index.ts";
import { isoDay, isoFull } from "./team-json.ts";
import { capitalInitials, casedFullName, givenName } from "./team-names.ts";

/** The kind-specific fields of a request in the batch lists; the dates are kept whole. */
export const pillarRequestFields = {
  employee_overtime_request_batch_id: Json.int,
  employee_overtime_request_id: Json.int,
  ...texts(
    "employee_overtime_request_bucket_code",
    "employee_overtime_request_employee_code",
    "employee_overtime_request_batch_code",
    "employee_overtime_request_status",
    "employee_overtime_request_type",
  ),
  employee_overtime_request_total_minutes_filed: Json.int,
  employee_overtime_request_total_minutes_approved: Json.any,
  employee_overtime_request_reason: Json.text,
  employee_overtime_request_dtr_id: Json.int,
  employee_overtime_request_is_auto_filed: Json.bool,
  employee_overtime_request_pillar_code: Json.text,
  employee_overtime_request_filed_ot: Json.text,
  employee_overtime_request_is_preapproved: Json.bool,
  employee_dtr_amendment_id: Json.int,
  ...texts(
    "employee_dtr_amendment_bucket_code",
    "employee_dtr_amendment_employee_code",
    "employee_dtr_amendment_batch_code",
    "employee_dtr_amendment_ref_no",
    "employee_dtr_amendment_status",
  ),
  employee_dtr_amendment_dtr_id: Json.int,
  employee_dtr_amendment_time_in: isoFull,
  employee_dtr_amendment_time_out: isoFull,
  employee_dtr_amendment_reason: Json.text,
  employee_dtr_amendment_is_time_in_amended: Json.bool,
  employee_dtr_amendment_is_time_out_amended: Json.bool,
  request_reason_category_value: Json.text,
  employee_leave_request_id: Json.int,
  ...texts(
    "employee_leave_request_bucket_code",
    "employee_leave_request_employee_code",
    "employee_leave_request_batch_code",
    "employee_leave_request_status",
  ),
  employee_leave_request_date: isoFull,
  ...texts(
    "employee_leave_request_day_type",
    "employee_leave_request_source",
    "employee_leave_request_type",
    "leave_type_name",
    "employee_dtr_shift_employee_code",
    "employee_dtr_shift_bucket_code",
    "employee_dtr_change_shift_request_id",
    "employee_request_junction_request_pillar",
    "new_dtr_shift_template_time_in",
    "dtr_shift_template_time_out",
    "new_dtr_shift_template_schedule_type",
    "new_dtr_shift_template_schedule_desc",
  ),
  new_dtr_shift_template_grace_period: Json.int,
  new_dtr_shift_template_id: Json.int,
};

/**
 * One model covers overtime, amendment, leave and shift requests alike, so a given request fills
 * only the fields of its own kind and readers must expect the others to be absent. A field added
 * to the table also appears in the running-batch model, which is made from the same object.
 */
export const PillarRequest = snakeModel("PillarRequest", pillarRequestFields);
export type PillarRequest = Model<typeof PillarRequest>;

/** One pending request offered for a batch. */
const batchProcessRequestsListContent = snakeModel("BatchProcessRequestsListContent", {
  pillar_request: Json.list(PillarRequest.required),
  employee_request_junction_id: Json.int,
  employee_request_junction_request_id: Json.int,
  ...texts(
    "employee_request_junction_request_pillar",
    "employee_request_junction_bucket_code",
    "employee_request_junction_employee_code",
    "employee_request_junction_batch_code",
    "employee_request_junction_status",
  ),
  employee_request_junction_request_type: Json.any,
  employee_request_junction_duration: Json.any,
  employee_request_junction_affected_date: isoDay,
  employee_request_junction_is_auto_filed: Json.bool,
  employee_request_junction_created_at: isoDay,
  employee_request_junction_created_by: Json.text,
  employee_request_junction_updated_at: isoDay,
  employee_request_junction_updated_by: Json.text,
  employee_request_junction_deleted_at: isoDay,
  employee_request_junction_deleted_by: Json.any,
  employee_request_junction_sub_type: Json.any,
  employee_request_junction_is_preapproved: Json.bool,
  ...texts(
    "employee_no",
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
  ),
  employee_personal_info_profile_pic: Json.any,
  employee_personal_info_profile_pic_thumb: Json.any,
  job_title_name: Json.text,
});
/**
 * Shares its name with the exported constant further down. TypeScript keeps types and values
 * apart, so importers get both under one name, while the lower-case model constant stays private
 * to the module.
 */
export type BatchProcessRequestsListContent = Model<typeof batchProcessRequestsListContent>;

/** A batch row's names: the nickname whenever one is sent, name-cased. */
export const batchRowNames = {
  // Picks the given name first and then joins it to the last name, so the nickname rule sits in
  // `givenName` and is the same for the full name and the initials. The row's own
  // `employee_personal_info_fullname` is not consulted.
  fetchFullName: (row: BatchRowNames) =>
    casedFullName(
      givenName(row.employeePersonalInfoNickname, row.employeePersonalInfoFirstName),
      row.employeePersonalInfoLastName,
    ),
  // Must take the same given name as `fetchFullName`; otherwise a row could show initials that do
  // not match the name beside them.
  fetchInitials: (row: BatchRowNames) =>
    capitalInitials(
      givenName(row.employeePersonalInfoNickname, row.employeePersonalInfoFirstName),
      row.employeePersonalInfoLastName,
    ),
} as const;

/**
 * Lists just the three properties the helpers read, so rows of both batch models fit by structure.
 * All are optional, so a row with no names is still a valid argument.
 */
interface BatchRowNames {
  readonly employeePersonalInfoNickname?: string;
  readonly employeePersonalInfoFirstName?: string;
  readonly employeePersonalInfoLastName?: string;
}

/**
 * The spread copies the model's members, among them the `required` reader used by the list below,
 * and adds the name helpers. The helpers come last, so they would win over a model member of the
 * same name. They are plain functions that take the row; decoded rows do not carry them as
 * methods.
 */
export const BatchProcessRequestsListContent = {
  ...batchProcessRequestsListContent,
  ...batchRowNames,
} as const;

/**
 * Needs the extended constant above to be initialised already, since `required` is read while the
 * module loads. Moving this model higher would throw at import.
 */
export const SelectTalentRequestListContent = snakeModel("SelectTalentRequestListContent", {
  count: Json.int,
  item: Json.list(BatchProcessRequestsListContent.required),
});
export type SelectTalentRequestListContent = Model<typeof SelectTalentRequestListContent>;

/**
 * Content is optional here so that a reply carrying only an error can still be decoded. Whether a
 * reply without content is acceptable is decided afterwards, by the endpoint's `acceptContent`.
 */
export const TeamRequestBatchProcessRequestsListResponse = snakeModel(
  "TeamRequestBatchProcessRequestsListResponse",
  {
    success: Json.bool,
    error: Json.text,
    content: SelectTalentRequestListContent.optional,
  },
);
export type TeamRequestBatchProcessRequestsListResponse = Model<
  typeof TeamRequestBatchProcessRequestsListResponse
>;
