// The teams feature's route screens, loaded as one chunk. Screens not built yet come from the placeholders.

export { MyTeamsRequestBatchProcessingScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsAttendanceScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsRequestScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsDetailsRequestsScreen } from "@/core/router/placeholders/teams.tsx";
export { TeamRequestUpdatedStateScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsDirectoryScreen } from "@/core/router/placeholders/teams.tsx";
export { TeamLeaveBalanceScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsComplianceScreen } from "@/core/router/placeholders/teams.tsx";
export { RequestSortAndFilterForm } from "@/core/router/placeholders/teams.tsx";
export { ClockinSuccessfulAttendanceDetailsWidget } from "@/core/router/placeholders/teams.tsx";
export { TeamAttendanceAmendmentOnBehalfScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsSortAndFilterForm } from "@/core/router/placeholders/teams.tsx";
export { ComplianceSortAndFilterForm } from "@/core/router/placeholders/teams.tsx";
export { FileOnBehalfLeaveScreen } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsComplianceExtendedPage } from "@/core/router/placeholders/teams.tsx";
export { TeamDirectoryExtendedPage } from "@/core/router/placeholders/teams.tsx";
export { TeamLeaveBalanceExtendedPage } from "@/core/router/placeholders/teams.tsx";
export { MyTeamsRequestBatchProcessingStatusScreen } from "@/core/router/placeholders/teams.tsx";
