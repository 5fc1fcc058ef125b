// What other features use of the team lead's data.

export { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
// Home keeps these two; the team hub and the leave-balance views read them.
export { teamCompliantProvider, teamUsedLeaveBalanceProvider } from "@/features/home/domain/index.ts";
export {
  Csr,
  FetchPillarTeamRequestsTypesCountResponse,
  FirstBatchRequestsContent,
  type PillarKey,
  SystemPillarName,
  systemPillarNameValues,
} from "../data/entities/fetch-pillar-team-requests-types-count-response.ts";
export {
  PutApproveRejectLeaveProcessErrorContent,
  PutApproveRejectLeaveProcessErrorItem,
} from "../data/entities/put-approve-reject-leave-process-error-content.ts";
export { SelectedTeamRequest } from "./entities/selected-team-request.ts";
export { RequestActionTypeEnum, TeamRequestAction } from "./entities/team-request-actions.ts";
export { TeamRequestTypeEnum } from "./entities/team-request-type-enum.ts";
export {
  type FetchPillarTeamRequestsTypesCountParameters,
  FetchPillarTeamRequestsTypesCountParametersToJson,
  FetchPillarTeamRequestsTypesCountSearchParams,
} from "./entities/team-search-parameters.ts";
export {
  TeamAttendanceCategoryTypeEnum,
  TeamComplianceCategoryTypeEnum,
  TeamRequestCategoryTypeEnum,
  TeamRequestSortOrder,
} from "./entities/team-sort-enums.ts";
export {
  TeamAttendanceSearchTabs,
  TeamAttendanceTabs,
  TeamComplianceExtendedPageTabEnum,
  TeamComplianceTabEnum,
  TeamRequestTabs,
} from "./entities/team-tabs.ts";
export * as TeamAttendanceStatus from "./functions/team-attendance-status.ts";
export { complianceFilterDates, defaultTeamRequestRange } from "./functions/team-date-ranges.ts";
export {
  capitalizeName,
  capitalizeTeamName,
  filterComplianceSearchResult,
  filterComplianceSearchResultCounts,
  filterTeamMember,
  getComplainceDescription,
  getLeaveTransactionLabel,
  isCompliant,
  type LeaveTransactionFields,
  teamLeaveBalanceTotal,
} from "./functions/team-member-display.ts";
export {
  displayMyTeamsDetailsRequestContainerColor,
  filterRequestSearchResult,
  filterRequestSearchResultCounts,
  getPillBackgroundColor,
  getPillTextColor,
  leaveDuration,
  leaveTypeName,
  minutesAsHoursAndMinutes,
  requestTypeName,
  requestTypeSublabel,
  requestTypeSublabelBatchProcess,
} from "./functions/team-request-display.ts";
export { getTenure } from "./functions/team-tenure.ts";
export {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  complianceFilterProvider,
  currentTabTeamProvider,
  defaultComplianceFilterProvider,
  defaultTeamRequestFilterProvider,
  defaultTeamRequestWebFilterProvider,
  defaultTeamsAttendanceFilterProvider,
  fetchCurrentlyProcessingRequestsListProvider,
  fetchPillarTeamRequestsTypesCountProvider,
  initialSelectedTeam,
  isEnabledTeamsNav,
  isFinalListSelectedNullProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  memberPillarRequestProvider,
  selectedRequestTypesProvider,
  selectedTeamProvider,
  selectedTeamRequestProvider,
  type TeamAttendanceListFilter,
  type TeamComplianceListFilter,
  type TeamRequestListFilter,
  teamAttendanceProvider,
  teamComplianceChipCountProvider,
  teamComplianceDtrDetailListProvider,
  teamComplianceProvider,
  teamDirectoryCountProvider,
  teamDirectoryProvider,
  teamLeaveBalanceCountProvider,
  teamLeaveBalanceProvider,
  teamMemberRequestsProvider,
  teamRequestAllBatchProcessRequestsListProvider,
  teamRequestBatchProcessRequestsFinalListProvider,
  teamRequestBatchProcessRequestsListProvider,
  teamRequestProvider,
  teamRequestStatusChipProvider,
  teamsAttendanceFilterProvider,
  totalSelectedRequestsListCountProvider,
} from "./providers/teams-data-providers.ts";
