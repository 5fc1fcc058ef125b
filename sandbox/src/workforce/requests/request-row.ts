/*
 * Turns a stored request into the row shape that the request list sends. `requestRow` writes the
 * columns shared by all kinds and puts one kind-specific object in `pillar_request`, with codes
 * and template ids translated to display texts on the way. Missing optional values become null or
 * a default, because JSON drops undefined properties and the column would vanish from the answer.
 * The code reads the request and changes nothing.
 */
import { leaveTypes, reasonCategoryValue, shiftTemplates } from "../dtr/dtr-resources.ts";
import type { SandboxRequest } from "../dtr/dtr-store.ts";
import { leaveTypeName } from "../dtr/request-json.ts";

/**
 * An absent id matches no template, so both a missing and an unknown id give null. The tests show
 * 5 as "Rest Day" and the standard shift as "Standard".
 */
const templateDesc = (id: number | null | undefined) =>
  shiftTemplates.find((template) => template.dtr_shift_template_id === id)
    ?.dtr_shift_template_schedule_desc ?? null;

/**
 * Only the code and the group are read from the list, so the `vl` and `sl` figures are passed as
 * 0. "SL" gives "SICK"; a code that is not in the list is returned as it is, and a missing code
 * gives null.
 */
const leaveGroup = (code: string | null | undefined) =>
  leaveTypes({ vl: 0, sl: 0 }).find((type) => type.leave_type_code === code)?.leave_type_group ??
  code ??
  null;

/** The per-kind detail of a row: only the columns of the request's own kind are filled. */
function pillarRequest(request: SandboxRequest): Record<string, unknown> {
  // There is no default case on purpose of type: under strict null checks, a new request kind
  // without a case fails to compile instead of yielding an undefined detail.
  switch (request.kind) {
    case "LVR":
      return {
        employee_leave_request_id: request.id,
        employee_leave_request_bucket_code: request.bucketCode,
        employee_leave_request_employee_code: request.employeeCode,
        employee_leave_request_batch_code: request.batchCode,
        employee_leave_request_status: request.status,
        employee_leave_request_date: request.day,
        employee_leave_request_reason: request.reason,
        employee_leave_request_source: request.source ?? null,
        employee_leave_request_type: leaveGroup(request.leaveType),
        employee_leave_request_day_type: request.dayType ?? null,
        leave_type_name: leaveTypeName(request.leaveType),
      };
    // The description is looked up from the same template id that is sent, so an unknown id keeps
    // its number but has a null description.
    case "CSR":
      return {
        employee_dtr_change_shift_request_id: request.id,
        employee_dtr_change_shift_request_batch_code: request.batchCode,
        employee_dtr_change_shift_request_employee_code: request.employeeCode,
        employee_dtr_change_shift_request_effectivity_date: request.day,
        employee_dtr_change_shift_request_status: request.status,
        employee_dtr_change_shift_request_is_permanent: request.isPermanent ?? false,
        employee_dtr_change_shift_request_template_id: request.templateId ?? null,
        new_dtr_shift_template_schedule_desc: templateDesc(request.templateId),
        // Every seeded day is on the standard shift before the change.
        old_dtr_shift_template_schedule_desc: templateDesc(1),
      };
    // The `new_` columns hold the requested clock times; a side that was not asked for is null.
    // Unlike the other kinds, this detail has no status column, so the status must be read from
    // the outer row.
    case "TAR":
      return {
        employee_dtr_amendment_id: request.id,
        employee_dtr_amendment_employee_code: request.employeeCode,
        employee_dtr_amendment_batch_code: request.batchCode,
        employee_dtr_amendment_ref_no: request.refNo,
        employee_dtr_amendment_dtr_id: request.dtrId ?? null,
        new_employee_dtr_amendment_time_in: request.timeIn ?? null,
        new_employee_dtr_amendment_time_out: request.timeOut ?? null,
        employee_dtr_amendment_work_date: request.day,
        employee_dtr_amendment_reason: request.reason,
        employee_dtr_amendment_reason_category: request.reasonCategory ?? null,
        request_reason_category_value: reasonCategoryValue(request.reasonCategory),
      };
    // Overtime and TOIL share one shape, and the pillar code is what tells them apart. Filed
    // minutes default to 0, but approved minutes default to null, so that "no figure yet" stays
    // distinct from an approval of 0 minutes.
    case "OTR":
    case "TOR":
      return {
        employee_overtime_request_id: request.id,
        employee_overtime_request_dtr_id: request.dtrId ?? null,
        employee_overtime_request_filed_ot: request.filedOt ?? null,
        employee_overtime_request_employee_code: request.employeeCode,
        employee_overtime_request_batch_code: request.batchCode,
        employee_overtime_request_pillar_code: request.kind,
        employee_overtime_request_status: request.status,
        employee_overtime_request_total_minutes_filed: request.minutesFiled ?? 0,
        employee_overtime_request_total_minutes_approved: request.minutesApproved ?? null,
        employee_overtime_request_reason: request.reason,
      };
  }
}

/** One row of the request list, as the back end writes it. */
export function requestRow(request: SandboxRequest): Record<string, unknown> {
  // The detail is wrapped in a one-item list. Two ids sit side by side here: the request's own id,
  // and the batch id under `employee_request_junction_id`; they are not interchangeable. The
  // offset is appended to `createdAt` as text without conversion, so the stored time must already
  // be local time at +08:00.
  return {
    pillar_request: [pillarRequest(request)],
    onbehalf_approver: [],
    employee_request_batch_junction_request_ref_no: request.refNo,
    employee_request_junction_request_id: request.id,
    employee_request_junction_request_pillar: request.kind,
    employee_request_junction_batch_code: request.batchCode,
    employee_request_junction_id: request.batchId,
    employee_request_junction_request_type: request.kind === "CSR" ? "TEMPORARY" : null,
    employee_request_junction_status: request.status,
    employee_request_junction_affected_date: request.day,
    employee_request_junction_employee_code: request.employeeCode,
    employee_request_junction_bucket_code: request.bucketCode,
    employee_request_junction_created_at: `${request.createdAt}+0800`,
    employee_request_junction_created_by: request.createdBy,
    employee_request_junction_updated_at: null,
    employee_request_junction_updated_by: null,
  };
}
