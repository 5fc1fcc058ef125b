// The time record's calls and controllers that other features use; its notifier loads on first use.
export { OnePress, refreshedResult } from "./components/filing/filed-result.ts";
export {
  type DetailPillar,
  type FiledReply,
  type KindDetails,
  type LeaveOptions,
  type RequestDetailsCalls,
  type RequestFilingCalls,
  type RequestFormCalls,
  type RequestFormRecordCalls,
  requestDetailsCallsAtom,
  requestFilingCallsAtom,
  requestFormCallsAtom,
  requestFormRecordCallsAtom,
  timeRecordDetailsCalls,
  timeRecordFilingCalls,
  timeRecordFormCalls,
  timeRecordFormRecordCalls,
} from "./providers/request-calls.ts";
export type { DTRRequestDetailsParams } from "./providers/state/dtr-request-details-params.ts";
export { resultParams } from "./providers/state/dtr-result-navigation.ts";
export { leaveSubmitProperties, trackLeaveSubmitRequest } from "./providers/state/leave-submit-event.ts";
export type { AttachmentList, FormMap } from "./providers/state/request-form.ts";
