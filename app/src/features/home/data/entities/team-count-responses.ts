/*
 * Models the replies behind the team counts: attendance chips, pending requests, used leave and
 * compliance. Each one is a row model placed in a list inside the shared envelope, and the team
 * data sources decode their reply bodies with these responses. Number formats differ between rows,
 * so check the field type before calculating.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { envelope } from "./envelope.ts";

/**
 * The key "dtr_activity__" ends in two underscores and must keep them to match the reply. Its
 * value is untyped, while the count is an integer that can be added directly.
 */
export const MyTeamAttendanceChipContent = jsonModel("MyTeamAttendanceChipContent", {
  dtrActivity: field("dtr_activity__", Json.any),
  dtrActivityCount: field("dtr_activity_count", Json.int),
  dtrActivityLabel: field("dtr_activity_label", Json.text),
  code: field("code", Json.text),
});
export type MyTeamAttendanceChipContent = JsonModelValue<typeof MyTeamAttendanceChipContent>;

export const MyTeamAttendanceChipResponse = jsonModel(
  "MyTeamAttendanceChipResponse",
  envelope(Json.list(MyTeamAttendanceChipContent.required)),
);
export type MyTeamAttendanceChipResponse = JsonModelValue<typeof MyTeamAttendanceChipResponse>;

/**
 * The count is text: "7" and "12" would sort in the wrong order and join instead of adding, so
 * convert it first.
 */
export const MyTeamPendingRequestCountContent = jsonModel("MyTeamPendingRequestCountContent", {
  totalCount: field("total_count", Json.text),
  statusType: field("status_type", Json.text),
});
export type MyTeamPendingRequestCountContent = JsonModelValue<typeof MyTeamPendingRequestCountContent>;

export const MyTeamPendingRequestCountResponse = jsonModel(
  "MyTeamPendingRequestCountResponse",
  envelope(Json.list(MyTeamPendingRequestCountContent.required)),
);
export type MyTeamPendingRequestCountResponse = JsonModelValue<typeof MyTeamPendingRequestCountResponse>;

/**
 * Both totals are text and belong to one employee and leave type, so a team total means parsing
 * and adding up several rows.
 */
export const UsedLeaveBalanceContent = jsonModel("UsedLeaveBalanceContent", {
  employeeCode: field("employee_code", Json.text),
  bucketCode: field("bucket_code", Json.text),
  leaveType: field("leave_type", Json.text),
  totalUsedLeave: field("total_used_leave", Json.text),
  totalBalance: field("total_balance", Json.text),
  employeeLeaveAction: field("employee_leave_action", Json.text),
  referenceDate: field("reference_date", Json.text),
});
export type UsedLeaveBalanceContent = JsonModelValue<typeof UsedLeaveBalanceContent>;

export const TeamUsedLeaveBalanceResponse = jsonModel(
  "TeamUsedLeaveBalanceResponse",
  envelope(Json.list(UsedLeaveBalanceContent.required)),
);
export type TeamUsedLeaveBalanceResponse = JsonModelValue<typeof TeamUsedLeaveBalanceResponse>;

/**
 * Both counts are text. They come inside a list, so a reader must also cope with an empty list.
 */
export const TeamCompliantContent = jsonModel("TeamCompliantContent", {
  dtrIssueCount: field("dtr_issue_count", Json.text),
  dtrCompliantCount: field("dtr_compliant_count", Json.text),
});
export type TeamCompliantContent = JsonModelValue<typeof TeamCompliantContent>;

export const TeamCompliantResponse = jsonModel(
  "TeamCompliantResponse",
  envelope(Json.list(TeamCompliantContent.required)),
);
export type TeamCompliantResponse = JsonModelValue<typeof TeamCompliantResponse>;
