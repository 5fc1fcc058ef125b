// The teams feature's route screens, loaded as one chunk. Screens not built yet come from the placeholders.

export {
  ClockinSuccessfulAttendanceDetailsWidget,
  ComplianceSortAndFilterForm,
  FileOnBehalfLeaveScreen,
  MyTeamsComplianceExtendedPage,
  MyTeamsComplianceScreen,
  MyTeamsDetailsRequestsScreen,
  MyTeamsDirectoryScreen,
  MyTeamsRequestBatchProcessingScreen,
  MyTeamsRequestBatchProcessingStatusScreen,
  RequestSortAndFilterForm,
  TeamAttendanceAmendmentOnBehalfScreen,
  TeamLeaveBalanceExtendedPage,
  TeamLeaveBalanceScreen,
  TeamRequestUpdatedStateScreen,
} from "@/core/router/placeholders/teams.tsx";
export { MyTeamsAttendanceScreen } from "./presentation/screens/attendance/my-teams-attendance-screen.tsx";
export { MyTeamsSortAndFilterForm } from "./presentation/screens/attendance/my-teams-sort-and-filter-form.tsx";
export { TeamDirectoryExtendedPage } from "./presentation/screens/directory/team-directory-extended-page.tsx";
export { MyTeamsScreen } from "./presentation/screens/hub/my-teams-screen.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
