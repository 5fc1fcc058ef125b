// The teams feature's route screens, loaded as one chunk. Screens not built yet come from the placeholders.

export {
  ComplianceSortAndFilterForm,
  MyTeamsAttendanceScreen,
  MyTeamsComplianceExtendedPage,
  MyTeamsComplianceScreen,
  MyTeamsDetailsRequestsScreen,
  MyTeamsDirectoryScreen,
  MyTeamsRequestBatchProcessingScreen,
  MyTeamsRequestBatchProcessingStatusScreen,
  MyTeamsSortAndFilterForm,
  RequestSortAndFilterForm,
  TeamLeaveBalanceExtendedPage,
  TeamLeaveBalanceScreen,
  TeamRequestUpdatedStateScreen,
} from "@/core/router/placeholders/teams.tsx";
export { TeamDirectoryExtendedPage } from "./presentation/screens/directory/team-directory-extended-page.tsx";
export { MyTeamsScreen } from "./presentation/screens/hub/my-teams-screen.tsx";
export { ClockinSuccessfulAttendanceDetailsWidget } from "./presentation/screens/mobile/clock-in-successful-team-attendance-details-mobile-screen.tsx";
export { TeamAttendanceAmendmentOnBehalfScreen } from "./presentation/screens/mobile/team-attendance-amendment-on-behalf-screen.tsx";
export { FileOnBehalfLeaveScreen } from "./presentation/screens/mobile/team-attendance-file-on-behalf-leave-screen.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
