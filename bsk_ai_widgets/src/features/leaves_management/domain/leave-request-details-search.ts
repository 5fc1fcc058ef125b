/*
 * Builds the search map for one leave request and turns such a map into a query string. The map
 * asks for two resources at once: the request's own record, picked by its id, and the localized
 * text stored under "confirm_msg". The encoder takes any map, so it does not depend on this
 * search.
 */
import { debugPrint } from "bsk_ai_ds";

const detailFields = [
  "employee_leave_request_id",
  "employee_leave_request_bucket_code",
  "employee_leave_request_employee_code",
  "employee_leave_request_batch_code",
  "employee_leave_request_status",
  "employee_leave_request_date",
  "employee_leave_request_type",
  "employee_leave_request_day_type",
  "employee_leave_request_source",
  // Asked for twice: the back end expects this list as it is.
  "employee_leave_request_type",
  "employee_leave_request_reason",
  "employee_leave_request_created_at",
  "employee_personal_info_first_name",
  "employee_personal_info_last_name",
  "employee_leave_request_cancel_by",
  "employee_leave_request_cancel_at",
  "employee_leave_request_approved_by",
  "employee_leave_request_approved_at",
  "employee_leave_request_rejected_by",
  "employee_leave_request_rejected_at",
  "employee_leave_request_batch_status",
  "leave_day_type_desc",
  "employee_leave_request_updated_at",
  "employee_leave_request_amended_at",
  "employee_leave_request_policy_violation",
  "leave_credit_source_desc",
  "leave_type_desc",
  "leave_type_name",
];

/** The search of one Velora request's full details. */
export function leaveRequestDetailsSearch(requestId: string | undefined): Record<string, unknown> {
  // A missing id is sent as null: JSON.stringify drops a property that is undefined, which would
  // leave the AND condition without its id.
  return {
    resources: ["leaveRequestFullDetails", "leaveUtilMsg"],
    leaveRequestFullDetails: {
      fields: detailFields,
      where: [{ AND: { employee_leave_request_id: requestId ?? null } }],
      order: {
        employee_leave_request_date: "asc",
        employee_leave_request_batch_status: "PENDING",
        employee_leave_request_status: "PENDING",
      },
      limit: 1,
    },
    leaveUtilMsg: {
      fields: ["message_localization_message", "message_localization_code"],
      where: [{ AND: { message_localization_code: "confirm_msg" } }],
    },
  };
}

/** "?searchParams=" and the map as one URI-encoded component; the empty text when it has no JSON form. */
export function encodeSearchParams(map: Record<string, unknown>): string {
  // Both steps can throw: JSON.stringify on a BigInt or a cycle, encodeURIComponent on a lone
  // surrogate. As an example, { limit: 1 } gives "?searchParams=%7B%22limit%22%3A1%7D".
  try {
    const text = JSON.stringify(map);
    // A toJSON that returns undefined gets here; without the throw the query would carry the word
    // "undefined".
    if (text === undefined) throw new TypeError("no JSON form");
    return `?searchParams=${encodeURIComponent(text)}`;
  } catch (error) {
    debugPrint(`Error encoding search params: ${error}`);
    return "";
  }
}
