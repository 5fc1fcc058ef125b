// The time record's notifier, the day records it keeps, and the calls and controllers other features
// use. The notifier loads on first use: features that call it load this face with import().

export {
  type ActionCourse,
  type ActionOutcome,
  type ActionReply,
  ActionRunner,
  type CheckAnswer,
} from "@/core/shared/actions/action-runner.ts";
export { prepareDailyTimeRecordDecoder } from "../data/datasource/daily-time-record-decoder.ts";
export {
  CutoffComponentWidget,
  showCutoffSelectionList,
} from "./components/attendance-mobile/cutoff-component-widget.tsx";
export { DayRequestsScope } from "./components/attendance-mobile/day-requests-scope.tsx";
export {
  DTRCalendarCardWidget,
  NoRecordsFoundDtrWidget,
} from "./components/attendance-mobile/dtr-calendar-card-widget.tsx";
export { MyAttendanceCutOffPickerWidgetWeb } from "./components/attendance-web/my-attendance-cut-off-picker-widget-web.tsx";
export { type ResultSheetOptions, showResultSheet } from "./components/results/result-sheets.tsx";
export { dtrStateNotifierProvider } from "./providers/dtr-providers.ts";
export {
  dailyTimeRecordProvider,
  dailyTimeRecordSummaryProvider,
  dtrCutoffListProvider,
  isDtrRangeVisibleProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "./providers/dtr-state-providers.ts";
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
export {
  filingCheck,
  type RequestsRead,
  type SentChoices,
  type SentFields,
  sentFields,
  updatedOnServer,
} from "./providers/request-check.ts";
export { requestDetailsApart } from "./providers/request-details-apart.ts";
export { holdSelectedPeriod } from "./providers/state/attendance-return.ts";
export {
  type AbsentSuccess,
  changeShiftSubmitProperties,
  effectivityDateKey,
  trackMixPanelChangeShift,
} from "./providers/state/change-shift-submit-event.ts";
export { DTRFilterType } from "./providers/state/dtr-filter-type.ts";
export type { DtrNotifier } from "./providers/state/dtr-notifier.ts";
export type { DtrRefresh } from "./providers/state/dtr-refresh.ts";
export type { DTRRequestDetailsParams } from "./providers/state/dtr-request-details-params.ts";
export { resultParams } from "./providers/state/dtr-result-navigation.ts";
export { DtrState } from "./providers/state/dtr-state.ts";
export { leaveSubmitProperties, trackLeaveSubmitRequest } from "./providers/state/leave-submit-event.ts";
export type { AttachmentList, FormMap } from "./providers/state/request-form.ts";
export { updateCheck } from "./providers/update-check.ts";
