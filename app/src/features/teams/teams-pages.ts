// The teams feature's route screens, loaded as one chunk. Screens not built yet come from the placeholders.

export {
  ClockinSuccessfulAttendanceDetailsWidget,
  FileOnBehalfLeaveScreen,
  MyTeamsAttendanceScreen,
  MyTeamsDetailsRequestsScreen,
  MyTeamsDirectoryScreen,
  MyTeamsRequestBatchProcessingScreen,
  MyTeamsRequestBatchProcessingStatusScreen,
  MyTeamsSortAndFilterForm,
  RequestSortAndFilterForm,
  TeamAttendanceAmendmentOnBehalfScreen,
  TeamLeaveBalanceExtendedPage,
  TeamLeaveBalanceScreen,
  TeamRequestUpdatedStateScreen,
} from "@/core/router/placeholders/teams.tsx";
export { ComplianceSortAndFilterForm } from "./presentation/screens/compliance/compliance-sort-and-filter-form.tsx";
export { MyTeamsComplianceExtendedPage } from "./presentation/screens/compliance/my-teams-compliance-extended-page.tsx";
export { MyTeamsComplianceScreen } from "./presentation/screens/compliance/my-teams-compliance-screen.tsx";
export { TeamDirectoryExtendedPage } from "./presentation/screens/directory/team-directory-extended-page.tsx";
export { MyTeamsScreen } from "./presentation/screens/hub/my-teams-screen.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
