// What other features use of the time record.

// What a team lead's filing on a member's behalf uses of the time record's filings.
export { bskDtrAmendmentCreateRequest } from "../data/datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
export { bskDtrLeaveCreateRequest } from "../data/datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
export { bskLeaveDayTypeAndFileAsOption } from "../data/datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
export { bskLeaveTypeWithPolicy } from "../data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
export { fetchRequests } from "../data/datasource/fetch-requests-remote-datasource.ts";
export {
  fetchHolidayChip,
  fetchListOfHolidays,
  type HolidayListParameters,
} from "../data/datasource/holiday-remote-datasources.ts";
export {
  BskAmendmentReasonResponse,
  GetReasonCategory,
} from "../data/entities/bsk-amendment-reason-response-model.ts";
export {
  BskAmendmentRequestDetailsResponse,
  EmployeeAmendmentRequest,
} from "../data/entities/bsk-amendment-request-details-response-model.ts";
export {
  BskChangeShiftRequestDetailsResponse,
  type ShiftRequestDetail,
} from "../data/entities/bsk-change-shift-request-details-response-model.ts";
export {
  ChangeShiftTemplateContent,
  ShiftTemplate,
} from "../data/entities/bsk-change-shift-template-response-model.ts";
export {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
  ShiftDtrFinalStatus,
  ShiftHoliday,
} from "../data/entities/bsk-daily-time-record-response-model.ts";
export { DtrCutoffContent } from "../data/entities/bsk-dtr-cutoff-list-response-model.ts";
export {
  BskLeaveDayTypeAndFileAsOptionResponse,
  LeaveDayType,
  LeaveSource,
} from "../data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
export {
  BskLeaveRequestDetailsResponse,
  type LeaveRequestFullDetail,
} from "../data/entities/bsk-leave-request-details-response-model.ts";
export {
  BskLeaveTypeWithPolicyResponse,
  LeaveTypeContent,
} from "../data/entities/bsk-leave-type-with-policy-response-model.ts";
export {
  BskOvertimeRequestDetailsResponse,
  type EmployeeOvertimeRequestDetail,
} from "../data/entities/bsk-overtime-request-details-response-model.ts";
export type { BskRequestActionResponse } from "../data/entities/bsk-request-action-response-models.ts";
export {
  BskDtrAmendmentCreateRequestResponse,
  BskDtrLeaveCreateRequestResponse,
} from "../data/entities/bsk-request-action-response-models.ts";
export {
  BskRequestsResponse,
  filedRow,
  OnbehalfApprover,
  PillarRequest,
  pillarOnly,
  RequestsContent,
  RequestsResultsContent,
} from "../data/entities/bsk-requests-response-model.ts";
export {
  BskToilRequestDetailsResponse,
  type EmployeeToilRequestDetail,
} from "../data/entities/bsk-toil-request-details-response-model.ts";
export {
  ClockInStatusDesc,
  ClockOutStatusDesc,
  DtrFinalStatusLoginStatus,
  DtrFinalStatusLogoutStatus,
  shiftCalendarDayNameValues,
  shiftCalendarMonthNameValues,
} from "../data/entities/daily-time-record-enums.ts";
export { fetchDtr } from "../data/entities/daily-time-record-functions.ts";
export { EnumValues } from "../data/entities/enum-values.ts";
export {
  Count,
  FetchListOfHolidaysResponse,
  Holiday,
} from "../data/entities/fetch-list-of-holidays-response-model.ts";
export {
  fetchExpectedTimeIn as fetchLeaveExpectedTimeIn,
  fetchExpectedTimeOut as fetchLeaveExpectedTimeOut,
} from "../data/entities/leave-request-functions.ts";
export {
  amendmentLatestActivityDate,
  amendmentTeamActionPersonnel,
  changeShiftLatestActivityDate,
  changeShiftTeamActionPersonnel,
  leaveLatestActivityDate,
  leaveTeamActionPersonnel,
  overtimeLatestActivityDate,
  overtimeTeamActionPersonnel,
  toilLatestActivityDate,
  toilTeamActionPersonnel,
} from "../data/entities/request-activity-functions.ts";
export {
  fetchFiledFor,
  fetchFiledForRange,
  fetchFiledOn,
  fetchFiledOnFormatted,
} from "../data/entities/requests-content-functions.ts";
export {
  EmployeeLeaveRequestDayType,
  EmployeeLeaveType,
  EmployeeRequestJunctionRequestPillarEnum,
  EmployeeStatus,
  employeeLeaveRequestDayTypeValues,
  employeeLeaveTypeDescValues,
  employeeLeaveTypeEnumValues,
  employeeRequestJunctionRequestPillarDescription,
  employeeRequestJunctionRequestPillarEnumValues,
  employeeStatusValues,
} from "../data/entities/requests-enum.ts";
export {
  enumCodec,
  idText,
  type Model,
  required,
  snakeModel,
  texts,
  writtenAs,
} from "../data/entities/snake-model.ts";
export { BskLeaveDayTypeAndFileAsOptionParameters } from "./entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
export { BskLeaveTypeWithPolicyParameters } from "./entities/bsk-leave-type-with-policy-parameters-model.ts";
export { BskRequestsParams } from "./entities/bsk-requests-params.ts";
export { filingForm } from "./entities/filing-form.ts";
export {
  AmendmentCreateRequestData,
  BskDtrAmendmentCreateRequestParameter,
  BskDtrLeaveCreateRequestParameters,
  LeaveCreateRequestData,
  LeaveDate,
} from "./entities/filing-request-data.ts";
export { givenStatusAnswer, type HeldRequest, heldRequest } from "./entities/held-request.ts";
export { getLeaveWorkDates } from "./entities/leave-work-dates.ts";
export {
  actionLabel,
  amendmentClockChange,
  type DecisionMessageRules,
  decisionMessage,
  employeeMessageRules,
} from "./entities/request-detail-texts.ts";
export {
  attachmentTexts,
  dateAndTime,
  dateAtTime,
  shiftChangeTexts,
  updatedDate,
} from "./entities/request-detail-values.ts";
export {
  attachmentFolder,
  attachmentInputs,
  firstDetail,
  isLoadedDetails,
  kindLatestActivityDate,
  overtimeRecord,
  type RequestDetails,
} from "./entities/request-details.ts";
export {
  type AttachmentList,
  attachedFiles,
  type FormMap,
  formTexts,
  manilaClockText,
  textOf,
} from "./entities/request-form.ts";
export {
  type RequestStatusRoles,
  type RequestStatusTone,
  requestStatusPill,
  requestStatusRoles,
  requestStatusTextRole,
  requestStatusTextRoles,
  requestStatusTone,
} from "./entities/request-status-look.ts";
export {
  type DescribedRequest,
  leaveTypeNames,
  requestTypeDescription,
} from "./entities/request-type-description.ts";
export { RequestTypeSelection } from "./entities/request-type-selection.ts";
export { fetchHolidaysProvider } from "./providers/holiday-providers.ts";
export {
  leaveDayTypeAndFileAsOptionProvider,
  leaveTypeWithPoliciesProvider,
} from "./providers/leave-option-providers.ts";
export {
  cutoffRange,
  fetchPillarRequest,
  pillarRequestProvider,
} from "./providers/pillar-request-providers.ts";
