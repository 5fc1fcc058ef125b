// The teams feature's route screens, loaded as one chunk.

export { MyTeamsAttendanceScreen } from "./presentation/screens/attendance/my-teams-attendance-screen.tsx";
export { MyTeamsSortAndFilterForm } from "./presentation/screens/attendance/my-teams-sort-and-filter-form.tsx";
export { ComplianceSortAndFilterForm } from "./presentation/screens/compliance/compliance-sort-and-filter-form.tsx";
export { MyTeamsComplianceExtendedPage } from "./presentation/screens/compliance/my-teams-compliance-extended-page.tsx";
export { MyTeamsComplianceScreen } from "./presentation/screens/compliance/my-teams-compliance-screen.tsx";
export { MyTeamsDirectoryScreen } from "./presentation/screens/directory/my-teams-directory-screen.tsx";
export { TeamDirectoryExtendedPage } from "./presentation/screens/directory/team-directory-extended-page.tsx";
export { MyTeamsScreen } from "./presentation/screens/hub/my-teams-screen.tsx";
export { TeamLeaveBalanceExtendedPage } from "./presentation/screens/leave-balance/team-leave-balance-extended-page.tsx";
export { TeamLeaveBalanceScreen } from "./presentation/screens/leave-balance/team-leave-balance-screen.tsx";
export { ClockinSuccessfulAttendanceDetailsWidget } from "./presentation/screens/mobile/clock-in-successful-team-attendance-details-mobile-screen.tsx";
export { RequestSortAndFilterForm } from "./presentation/screens/mobile/request-sort-and-filter-form.tsx";
export { TeamAttendanceAmendmentOnBehalfScreen } from "./presentation/screens/mobile/team-attendance-amendment-on-behalf-screen.tsx";
export { FileOnBehalfLeaveScreen } from "./presentation/screens/mobile/team-attendance-file-on-behalf-leave-screen.tsx";
export { MyTeamsDetailsRequestsScreen } from "./presentation/screens/team-details-requests-screen.tsx";
export { TeamRequestUpdatedStateScreen } from "./presentation/screens/team-request-updated-screen.tsx";
export { MyTeamsRequestScreen } from "./presentation/screens/team-requests-screen.tsx";
export { MyTeamsRequestBatchProcessingScreen } from "./presentation/screens/web/my-teams-request-batch-processing-screen.tsx";
export { MyTeamsRequestBatchProcessingStatusScreen } from "./presentation/screens/web/my-teams-request-batch-processing-status-screen.tsx";
