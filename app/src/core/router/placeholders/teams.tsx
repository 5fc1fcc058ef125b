// PLACEHOLDER screens of the teams routes; the teams feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

/**
 * Each call closes over its own string and reads the current page when it renders, so these
 * components differ in nothing but that string. A page takes its heading from the matched route's
 * name; the string shows beside the route's path.
 */
export const MyTeamsRequestBatchProcessingScreen = placeholderScreen("MyTeamsRequestBatchProcessingScreen");
export const MyTeamsAttendanceScreen = placeholderScreen("MyTeamsAttendanceScreen");
export const MyTeamsDetailsRequestsScreen = placeholderScreen("MyTeamsDetailsRequestsScreen");
export const TeamRequestUpdatedStateScreen = placeholderScreen("TeamRequestUpdatedStateScreen");
export const MyTeamsDirectoryScreen = placeholderScreen("MyTeamsDirectoryScreen");
export const TeamLeaveBalanceScreen = placeholderScreen("TeamLeaveBalanceScreen");
export const MyTeamsComplianceScreen = placeholderScreen("MyTeamsComplianceScreen");
export const RequestSortAndFilterForm = placeholderScreen("RequestSortAndFilterForm");
/**
 * The string also sets the displayName, here
 * "Placeholder(ClockinSuccessfulAttendanceDetailsWidget)". Nothing ties it to the constant's name,
 * so a rename has to change both.
 */
export const ClockinSuccessfulAttendanceDetailsWidget = placeholderScreen(
  "ClockinSuccessfulAttendanceDetailsWidget",
);
export const TeamAttendanceAmendmentOnBehalfScreen = placeholderScreen(
  "TeamAttendanceAmendmentOnBehalfScreen",
);
export const MyTeamsSortAndFilterForm = placeholderScreen("MyTeamsSortAndFilterForm");
export const ComplianceSortAndFilterForm = placeholderScreen("ComplianceSortAndFilterForm");
export const FileOnBehalfLeaveScreen = placeholderScreen("FileOnBehalfLeaveScreen");
export const MyTeamsComplianceExtendedPage = placeholderScreen("MyTeamsComplianceExtendedPage");
export const TeamLeaveBalanceExtendedPage = placeholderScreen("TeamLeaveBalanceExtendedPage");
/**
 * Takes any props, like the others, and prints them as JSON, so a route builder can pass its
 * parsed inputs before a typed screen exists.
 */
export const MyTeamsRequestBatchProcessingStatusScreen = placeholderScreen(
  "MyTeamsRequestBatchProcessingStatusScreen",
);
