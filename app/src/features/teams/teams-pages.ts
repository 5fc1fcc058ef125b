// The teams feature's route screens, loaded as one chunk. Screens not built yet come from the placeholders.

export {
  ClockinSuccessfulAttendanceDetailsWidget,
  ComplianceSortAndFilterForm,
  FileOnBehalfLeaveScreen,
  MyTeamsAttendanceScreen,
  MyTeamsComplianceExtendedPage,
  MyTeamsComplianceScreen,
  MyTeamsDetailsRequestsScreen,
  MyTeamsDirectoryScreen,
  MyTeamsRequestBatchProcessingScreen,
  MyTeamsRequestBatchProcessingStatusScreen,
  MyTeamsScreen,
  MyTeamsSortAndFilterForm,
  RequestSortAndFilterForm,
  TeamAttendanceAmendmentOnBehalfScreen,
  TeamDirectoryExtendedPage,
  TeamLeaveBalanceExtendedPage,
  TeamLeaveBalanceScreen,
  TeamRequestUpdatedStateScreen,
} from "@/core/router/placeholders/teams.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
