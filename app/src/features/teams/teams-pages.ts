// The teams feature's route screens, loaded as one chunk. Screens not built yet come from the placeholders.

export {
  ClockinSuccessfulAttendanceDetailsWidget,
  ComplianceSortAndFilterForm,
  FileOnBehalfLeaveScreen,
  MyTeamsAttendanceScreen,
  MyTeamsComplianceExtendedPage,
  MyTeamsComplianceScreen,
  MyTeamsDetailsRequestsScreen,
  MyTeamsRequestBatchProcessingScreen,
  MyTeamsRequestBatchProcessingStatusScreen,
  MyTeamsSortAndFilterForm,
  RequestSortAndFilterForm,
  TeamAttendanceAmendmentOnBehalfScreen,
  TeamRequestUpdatedStateScreen,
} from "@/core/router/placeholders/teams.tsx";
export { MyTeamsDirectoryScreen } from "./presentation/screens/directory/my-teams-directory-screen.tsx";
export { TeamDirectoryExtendedPage } from "./presentation/screens/directory/team-directory-extended-page.tsx";
export { MyTeamsScreen } from "./presentation/screens/hub/my-teams-screen.tsx";
export { TeamLeaveBalanceExtendedPage } from "./presentation/screens/leave-balance/team-leave-balance-extended-page.tsx";
export { TeamLeaveBalanceScreen } from "./presentation/screens/leave-balance/team-leave-balance-screen.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
