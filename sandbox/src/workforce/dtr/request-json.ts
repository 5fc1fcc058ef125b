/*
 * Builds the JSON bodies for amendments, changes of shift, overtime with TOIL, and leave, each
 * from one stored request that it reads and leaves unchanged. Names come from looking up employee
 * codes in the accounts, and the template and reason category from the shared resources.
 * Amendments, overtime and leave find who approved, rejected or cancelled, and when, by searching
 * the request's activities; changes of shift and leave send the whole list of activities as well.
 * Optional values mostly fall back to null instead of undefined, because JSON serialization drops
 * undefined properties and a reader would lose the key.
 */
import { postShiftExcessMinutes, shiftWorkingMinutes } from "./day-records.ts";
import { accountByCode } from "./dtr-access.ts";
import { reasonCategoryValue, shiftTemplates } from "./dtr-resources.ts";
import type { RequestActivity, RequestStatus, SandboxRequest } from "./dtr-store.ts";

/**
 * Serves both for the member a request belongs to and for whoever acted on it. A code that matches
 * no account gives null for the whole object, so a reader tests the object once and not each name
 * in it.
 */
const person = (code: string | undefined) => {
  const account = accountByCode(code);
  return account
    ? {
        employee_personal_info_employee_code: account.employeeCode,
        employee_personal_info_first_name: account.firstName,
        employee_personal_info_last_name: account.lastName,
        employee_personal_info_bucket_code: account.bucketCode,
      }
    : null;
};

/**
 * Takes the first entry with the status in list order. With the newest entry first, that is the
 * latest one if a status occurs twice, so reversing the order of the activities would change who
 * and when the builders report. A request that never had the status gives undefined.
 */
const actedWith = (request: SandboxRequest, status: RequestStatus): RequestActivity | undefined =>
  request.activities.find((activity) => activity.status === status);

/**
 * A missing activity passes undefined on to the account lookup, so a request that is still pending
 * gets null for approvedBy, rejectedBy and cancelledBy.
 */
const actedBy = (request: SandboxRequest, status: RequestStatus) => person(actedWith(request, status)?.by);
/**
 * Turns the undefined of a missing activity into null, so the key is still sent for a request
 * nobody has acted on.
 */
const actedAt = (request: SandboxRequest, status: RequestStatus) => actedWith(request, status)?.at ?? null;
/**
 * Null covers two cases a reader can't tell apart here: no activity with that status, or one that
 * carries no message.
 */
const actedReason = (request: SandboxRequest, status: RequestStatus) =>
  actedWith(request, status)?.message ?? null;

/**
 * Holds only the codes that have a longer name; leaveTypeName lets others through, so a new leave
 * type works without an entry here but shows as its code.
 */
const leaveTypeNames: ReadonlyMap<string, string> = new Map([
  ["VL", "Vacation Leave"],
  ["SL", "Sick Leave"],
  ["EL", "Emergency Leave"],
]);

/**
 * "SL" becomes "Sick Leave", while a code outside the map, say "XX", comes back as "XX" rather
 * than being lost. Null and undefined are caught before the lookup and both give null.
 */
export const leaveTypeName = (code: string | null | undefined) =>
  code === null || code === undefined ? null : (leaveTypeNames.get(code) ?? code);

/**
 * May find no account, so callers guard the result with a conditional or with optional chaining
 * and send null names.
 */
const owner = (request: SandboxRequest) => accountByCode(request.employeeCode);

/**
 * The store is typed by the one method needed, so any object with finalStatusId will do and this
 * builder doesn't depend on the whole store class.
 */
export function amendmentJson(
  request: SandboxRequest,
  store: { finalStatusId: (r: SandboxRequest) => number | null },
) {
  // Prefix of the computed keys below. TypeScript types a key built from a template string as
  // plain string, so a misspelt suffix is not caught at compile time; the other builders share
  // this limit.
  const p = "employee_dtr_amendment_";
  const account = owner(request);
  // Two record ids go out: the prefixed dtr_id is the one kept on the request, while
  // dtrData.dtr_id is asked of the store, and either may be null. The acting person is sent twice
  // as well, as a bare code in the prefixed keys and as an object with names in approvedBy,
  // rejectedBy and cancelledBy. Attachment ids are request.id * 10 + index, so request 12 numbers
  // its files 120, 121 and so on; they stay distinct between requests while each has at most ten
  // files.
  return {
    [`${p}id`]: request.id,
    [`${p}bucket_code`]: request.bucketCode,
    [`${p}employee_code`]: request.employeeCode,
    [`${p}batch_code`]: request.batchCode,
    [`${p}ref_no`]: request.refNo,
    [`${p}status`]: request.status,
    [`${p}dtr_id`]: request.dtrId ?? null,
    [`${p}time_in`]: request.timeIn ?? null,
    [`${p}time_out`]: request.timeOut ?? null,
    [`${p}old_time_in`]: request.oldTimeIn ?? null,
    [`${p}old_time_out`]: request.oldTimeOut ?? null,
    [`${p}reason`]: request.reason,
    request_reason_category_value: reasonCategoryValue(request.reasonCategory),
    [`${p}reason_category`]: request.reasonCategory ?? null,
    [`${p}approved_reason`]: actedReason(request, "APPROVED"),
    [`${p}reject_reason`]: actedReason(request, "REJECTED"),
    [`${p}approved_at`]: actedAt(request, "APPROVED"),
    [`${p}approved_by`]: actedWith(request, "APPROVED")?.by ?? null,
    [`${p}rejected_at`]: actedAt(request, "REJECTED"),
    [`${p}rejected_by`]: actedWith(request, "REJECTED")?.by ?? null,
    [`${p}cancelled_at`]: actedAt(request, "CANCELLED"),
    [`${p}cancelled_by`]: actedWith(request, "CANCELLED")?.by ?? null,
    [`${p}created_at`]: request.createdAt,
    [`${p}created_by`]: request.createdBy,
    [`${p}is_time_in_amended`]: request.timeIn !== null,
    [`${p}is_time_out_amended`]: request.timeOut !== null,
    [`${p}work_date`]: request.day,
    [`${p}is_preapproved`]: false,
    [`${p}timezone_code`]: request.timezoneCode,
    employee_account_bucket_code: request.bucketCode,
    employee_account_employee_code: request.employeeCode,
    employee_account_company_code: request.companyCode,
    personalInfo: account
      ? {
          employee_personal_info_employee_code: account.employeeCode,
          employee_personal_info_first_name: account.firstName,
          employee_personal_info_last_name: account.lastName,
        }
      : null,
    dtrData: {
      dtr_id: store.finalStatusId(request),
      dtr_bucket_code: request.bucketCode,
      dtr_employee_code: request.employeeCode,
      dtr_final_status_work_date: request.day,
      dtr_final_status_is_authorized_undertime: request.isAuthorizedUndertime ?? false,
      dtr_shift_template_time_in: "08:00:00",
      dtr_shift_template_time_out: "17:00:00",
      dtr_shift_template_schedule_type: "STANDARD",
    },
    rejectedBy: actedBy(request, "REJECTED"),
    cancelledBy: actedBy(request, "CANCELLED"),
    approvedBy: actedBy(request, "APPROVED"),
    attachments: request.attachments.map((file, index) => ({
      employee_dtr_amendment_attachment_id: request.id * 10 + index,
      employee_dtr_amendment_attachment_batch_code: request.batchCode,
      employee_dtr_amendment_attachment_name: file.name,
      employee_dtr_amendment_attachment_file_desc: file.name,
    })),
    onBehalfApprover: null,
  };
}

/**
 * Unlike the other builders it has no approved, rejected or cancelled keys of its own: who acted
 * and when is found only in the activities it sends.
 */
export function changeShiftJson(request: SandboxRequest) {
  const p = "employee_dtr_change_shift_request_";
  // Matches by strict equality, so a request without a template id, or with an id no template has,
  // leaves this undefined. The template details below then all become null, while the prefixed
  // template_id still repeats whatever the request holds.
  const template = shiftTemplates.find((t) => t.dtr_shift_template_id === request.templateId);
  const account = owner(request);
  // The same template is sent under two sets of keys, with and without the "new_" start. A change
  // to the template fields has to be made in both sets, and the description is named differently
  // in them: desc in one, schedule_desc in the other.
  return {
    [`${p}id`]: request.id,
    [`${p}employee_code`]: request.employeeCode,
    [`${p}bucket_code`]: request.bucketCode,
    [`${p}effectivity_date`]: request.day,
    [`${p}template_id`]: request.templateId ?? null,
    [`${p}is_permanent`]: request.isPermanent ?? false,
    [`${p}status`]: request.status,
    [`${p}batch_code`]: request.batchCode,
    [`${p}is_follow_dst`]: request.isFollowDst ?? false,
    employee_personal_info_first_name: account?.firstName ?? null,
    employee_personal_info_last_name: account?.lastName ?? null,
    new_dtr_shift_template_id: template?.dtr_shift_template_id ?? null,
    new_dtr_shift_template_time_in: template?.dtr_shift_template_time_in ?? null,
    new_dtr_shift_template_desc: template?.dtr_shift_template_schedule_desc ?? null,
    new_dtr_shift_template_time_out: template?.dtr_shift_template_time_out ?? null,
    new_dtr_shift_template_grace_period: template?.dtr_shift_template_grace_period ?? null,
    new_dtr_shift_template_schedule_type: template?.dtr_shift_template_schedule_type ?? null,
    dtr_shift_template_id: template?.dtr_shift_template_id ?? null,
    dtr_shift_template_time_in: template?.dtr_shift_template_time_in ?? null,
    dtr_shift_template_schedule_desc: template?.dtr_shift_template_schedule_desc ?? null,
    dtr_shift_template_time_out: template?.dtr_shift_template_time_out ?? null,
    dtr_shift_template_grace_period: template?.dtr_shift_template_grace_period ?? null,
    dtr_shift_template_schedule_type: template?.dtr_shift_template_schedule_type ?? null,
    [`${p}created_at`]: request.createdAt,
    [`${p}created_by`]: request.createdBy,
    [`${p}reason`]: request.reason,
    // The trail lists the newest entry first.
    activities: request.activities.map((activity, index) => {
      // Looked up per entry, since filing and approval can be the work of different people; an
      // unknown code leaves both names null but still sends the code itself.
      const actor = accountByCode(activity.by);
      // The id comes from the entry's position, not from the entry. With the newest first, request
      // 12 has its filing at 120, and once an approval is put in front, the approval is 120 and
      // the filing 121.
      return {
        dtr_change_shift_request_activity_id: request.id * 10 + index,
        dtr_change_shift_request_activity_employee_code: request.employeeCode,
        dtr_change_shift_request_activity_bucket_code: request.bucketCode,
        dtr_change_shift_request_activity_status: activity.status,
        dtr_change_shift_request_activity_batch_code: request.batchCode,
        dtr_change_shift_request_activity_message: activity.message,
        dtr_change_shift_request_activity_created_by: activity.by,
        dtr_change_shift_request_activity_created_at: activity.at,
        dtr_change_shift_request_activity_request_id: request.id,
        created_by_firstname: actor?.firstName ?? null,
        created_by_lastname: actor?.lastName ?? null,
      };
    }),
    attachments: request.attachments.map((file, index) => ({
      employee_dtr_change_shift_attachment_id: request.id * 10 + index,
      employee_dtr_change_shift_attachment_batch_code: request.batchCode,
      employee_dtr_change_shift_attachment_file_name: file.name,
      employee_dtr_change_shift_attachment_file_desc: file.name,
    })),
  };
}

/**
 * Serves two request kinds: "TOR" is sent with the type "TOIL", and every other kind passed in is
 * sent as "OVERTIME", so the caller must pass only overtime and TOIL requests.
 */
export function overtimeJson(request: SandboxRequest) {
  const p = "employee_overtime_request_";
  // Filed minutes default to 0 but approved minutes to null, which keeps "nothing approved yet"
  // apart from an approval of zero. The one stored reason fills both batch_reason and reason. The
  // figures in dtrFinalStatus come from the shared day constants and not from the minutes filed:
  // rendered time is the shift's working minutes plus the excess, so it stays the same whether the
  // member files all of the excess or a part.
  return {
    [`${p}id`]: request.id,
    [`${p}bucket_code`]: request.bucketCode,
    [`${p}employee_code`]: request.employeeCode,
    [`${p}batch_id`]: request.batchId,
    [`${p}batch_code`]: request.batchCode,
    [`${p}is_preapproved`]: false,
    [`${p}status`]: request.status,
    [`${p}type`]: request.kind === "TOR" ? "TOIL" : "OVERTIME",
    [`${p}filed_ot`]: request.filedOt ?? "POST",
    [`${p}total_minutes_filed`]: request.minutesFiled ?? 0,
    [`${p}total_minutes_approved`]: request.minutesApproved ?? null,
    [`${p}batch_reason`]: request.reason,
    [`${p}approve_reason`]: actedReason(request, "APPROVED"),
    [`${p}cancel_reason`]: actedReason(request, "CANCELLED"),
    [`${p}reject_reason`]: actedReason(request, "REJECTED"),
    [`${p}reason`]: request.reason,
    [`${p}approved_at`]: actedAt(request, "APPROVED"),
    [`${p}approved_by`]: actedWith(request, "APPROVED")?.by ?? null,
    [`${p}cancelled_at`]: actedAt(request, "CANCELLED"),
    [`${p}cancelled_by`]: actedWith(request, "CANCELLED")?.by ?? null,
    [`${p}rejected_at`]: actedAt(request, "REJECTED"),
    [`${p}rejected_by`]: actedWith(request, "REJECTED")?.by ?? null,
    [`${p}created_at`]: request.createdAt,
    [`${p}created_by`]: request.createdBy,
    [`${p}credit_date`]: request.day,
    [`${p}config_id`]: "1",
    [`${p}ref_no`]: request.refNo,
    [`${p}dtr_id`]: request.dtrId ?? null,
    [`${p}is_auto_filed`]: false,
    [`${p}batch_timezone_code`]: request.timezoneCode,
    employeeConfig: {
      employee_config_employee_code: request.employeeCode,
      employee_config_bucket_code: request.bucketCode,
      employee_config_is_overtime_allow: true,
      employee_config_is_allow_toil: true,
      employee_config_is_post_ot_request_allow: true,
      employee_config_is_post_toil_request_allow: true,
    },
    employeeInfo: person(request.employeeCode),
    dtrFinalStatus: {
      dtr_final_status_employee_code: request.employeeCode,
      dtr_final_status_bucket_code: request.bucketCode,
      // The same excess the day offered when the request was filed.
      dtr_final_status_excess_minutes: postShiftExcessMinutes,
      dtr_final_status_total_rendered_minutes: shiftWorkingMinutes + postShiftExcessMinutes,
      dtr_final_status_undertime_minutes: 0,
      dtr_final_status_work_date: request.day,
    },
    approvedBy: actedBy(request, "APPROVED"),
    cancelledBy: actedBy(request, "CANCELLED"),
    rejectedBy: actedBy(request, "REJECTED"),
    preApprovedRequest: [],
    attachments: request.attachments.map((file, index) => ({
      [`${p}attachment_id`]: request.id * 10 + index,
      [`${p}attachment_batch_code`]: request.batchCode,
      [`${p}attachment_file`]: file.name,
      [`${p}attachment_file_desc`]: file.name,
    })),
  };
}

/**
 * Sends one day per request, as the date is the request's single day. The batch status repeats the
 * request's own status, since no separate state of a batch is read.
 */
export function leaveJson(request: SandboxRequest) {
  const p = "employee_leave_request_";
  const account = owner(request);
  // Only approved_at has its space replaced by "T", so "2024-03-20 12:00:00" goes out as
  // "2024-03-20T12:00:00", while the cancelled and rejected times keep the space. The optional
  // call skips the replacement when there is no approval, and the final fallback restores null. Of
  // the two type labels, leave_type_desc carries the bare code and leave_type_name the readable
  // name.
  return {
    [`${p}id`]: request.id,
    [`${p}bucket_code`]: request.bucketCode,
    [`${p}employee_code`]: request.employeeCode,
    [`${p}batch_code`]: request.batchCode,
    [`${p}status`]: request.status,
    [`${p}date`]: request.day,
    [`${p}type`]: request.leaveType ?? null,
    [`${p}day_type`]: request.dayType ?? null,
    [`${p}source`]: request.source ?? null,
    [`${p}reason`]: request.reason,
    [`${p}created_at`]: request.createdAt,
    employee_personal_info_first_name: account?.firstName ?? null,
    employee_personal_info_last_name: account?.lastName ?? null,
    [`${p}cancel_by`]: actedWith(request, "CANCELLED")?.by ?? null,
    [`${p}cancel_at`]: actedAt(request, "CANCELLED"),
    [`${p}approved_by`]: actedWith(request, "APPROVED")?.by ?? null,
    [`${p}approved_at`]: actedAt(request, "APPROVED")?.replace(" ", "T") ?? null,
    [`${p}rejected_by`]: actedWith(request, "REJECTED")?.by ?? null,
    [`${p}rejected_at`]: actedAt(request, "REJECTED"),
    [`${p}batch_status`]: request.status,
    leave_day_type_desc: request.dayType === "WHOLE_DAY" ? "Whole Day" : "Half Day",
    leave_credit_source_desc: request.source === "SIL" ? "Service Incentive Leave" : request.source,
    leave_type_desc: request.leaveType,
    leave_type_name: leaveTypeName(request.leaveType),
    // No search of the apps asks for the credit left, and its readers disagree on its type: not sent.
    requestActivity: request.activities.map((activity, index) => {
      // This is whoever made the entry, so the approver_ keys below also name the member for an
      // entry the member made, such as the filing.
      const actor = accountByCode(activity.by);
      // The employee_personal_info names inside an entry are the actor's, while the same keys at
      // the top of the body are those of the request's owner. The full name is built only when the
      // account exists, which avoids sending the text "undefined undefined".
      return {
        approver_name: actor ? `${actor.firstName} ${actor.lastName}` : null,
        approver_first_name: actor?.firstName ?? null,
        approver_last_name: actor?.lastName ?? null,
        employee_leave_request_activity_id: request.id * 10 + index,
        employee_leave_request_activity_status: activity.status,
        employee_leave_request_activity_message: activity.message,
        employee_leave_request_activity_ref_no: request.refNo,
        employee_leave_request_activity_batch_code: request.batchCode,
        employee_leave_request_activity_created_at: activity.at,
        employee_leave_request_activity_created_by: activity.by,
        employee_personal_info_first_name: actor?.firstName ?? null,
        employee_personal_info_last_name: actor?.lastName ?? null,
      };
    }),
    onBehalfApprover: null,
    requestActivityBatch: [],
    relatedRequest: { request_related_count: 0, employee_leave_request_batch_code: request.batchCode },
    attachments: request.attachments.map((file, index) => ({
      employee_leave_request_attachment_id: request.id * 10 + index,
      employee_leave_request_attachment_batch_code: request.batchCode,
      employee_leave_request_attachment_file: file.name,
      employee_leave_request_attachment_desc: file.name,
    })),
    leave_request_sub_category: "VACATION",
    dtr_shift_template_is_timeout_next_day: false,
    shift_template_time_in: "08:00:00",
    shift_template_time_out: "17:00:00",
    shift_template_schedule_type: "STANDARD",
    shift_template_schedule_desc: "Standard (08:00 AM - 05:00 PM)",
  };
}
