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
  MyTeamsSortAndFilterForm,
  TeamAttendanceAmendmentOnBehalfScreen,
  TeamLeaveBalanceExtendedPage,
  TeamLeaveBalanceScreen,
  TeamRequestUpdatedStateScreen,
} from "@/core/router/placeholders/teams.tsx";
export { TeamDirectoryExtendedPage } from "./presentation/screens/directory/team-directory-extended-page.tsx";
export { MyTeamsScreen } from "./presentation/screens/hub/my-teams-screen.tsx";
export { RequestSortAndFilterForm } from "./presentation/screens/mobile/request-sort-and-filter-form.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
