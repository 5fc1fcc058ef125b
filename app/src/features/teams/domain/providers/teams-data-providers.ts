import { DateTimeUtils, userAtom } from "bsk_ai_ds";
import { atom, type Getter } from "jotai";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { BskRequestsResponse } from "@/features/dtr/domain/index.ts";
import {
  currentCutoffProvider,
  TeamListContent,
  TeamListData,
  type TeamListSummaryResponse,
  teamListSummaryProvider,
  tzAndCodeProvider,
} from "@/features/home/domain/index.ts";
import type { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import { TeamRequestBatchProcessRequestsListResponse } from "../../data/entities/batch-process-requests-list-response.ts";
import { FetchCurrentlyProcessingRequestsResponse } from "../../data/entities/currently-processing-response.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../data/entities/put-approve-reject-leave-process-error-content.ts";
import {
  type TeamAttendanceFilter,
  TeamAttendanceResponse,
} from "../../data/entities/team-attendance-response.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceDtrDetailListResponse,
  type TeamComplianceFilter,
  TeamComplianceResponse,
} from "../../data/entities/team-compliance-response.ts";
import { TeamDirectoryResponse } from "../../data/entities/team-directory-response.ts";
import { TeamLeaveBalanceResponse } from "../../data/entities/team-leave-balance-response.ts";
import {
  type TeamRequestFilter,
  TeamRequestResponse,
  TeamRequestStatusChipResponse,
} from "../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../entities/selected-team-request.ts";
import { TeamRequestTypeEnum } from "../entities/team-request-type-enum.ts";
import {
  TeamAttendanceCategoryTypeEnum,
  TeamComplianceCategoryTypeEnum,
  TeamRequestCategoryTypeEnum,
  TeamRequestSortOrder,
} from "../entities/team-sort-enums.ts";
import { complianceFilterDates } from "../functions/team-date-ranges.ts";
import { builtAtom, rebuiltOnWatchAtom } from "./team-provider-kinds.ts";

// Per user: sign-out puts every one back, so the next lead sees nothing of the last one's team.

export type TeamRequestListFilter = TeamRequestFilter<
  TeamRequestTypeEnum,
  TeamRequestCategoryTypeEnum,
  TeamRequestSortOrder
>;
export type TeamAttendanceListFilter = TeamAttendanceFilter<TeamAttendanceCategoryTypeEnum, SortOrder>;
export type TeamComplianceListFilter = TeamComplianceFilter<TeamComplianceCategoryTypeEnum, SortOrder>;

// Sort orders: the states of the sort notifiers, which copy each change into their filter.

export const teamRequestSortOrderState = userAtom<TeamRequestSortOrder>(TeamRequestSortOrder.none);
export const complianceSortOrderState = userAtom<SortOrder>(SortOrder.asc);
export const teamAttendanceSortOrderState = userAtom<SortOrder>(SortOrder.asc);
export const teamRequestWebSortOrderState = userAtom<SortOrder>(SortOrder.asc);
export const teamLeaveBalanceSortOrderState = userAtom<SortOrder>(SortOrder.asc);
export const teamDirectorySortOrderState = userAtom<SortOrder>(SortOrder.asc);

// Filters. The request types list is one fixed list, so a filter compares equal to its default.

const allRequestTypes: readonly TeamRequestTypeEnum[] = Object.freeze([TeamRequestTypeEnum.all]);
const noRequestTypes: readonly TeamRequestTypeEnum[] = Object.freeze([]);

export const teamRequestFilterProvider = builtAtom<TeamRequestListFilter>((get) => ({
  requestTypes: allRequestTypes,
  category: TeamRequestCategoryTypeEnum.none,
  sortOrder: get(teamRequestSortOrderState),
}));

export const defaultTeamRequestFilterProvider = rebuiltOnWatchAtom<TeamRequestListFilter>(() => ({
  requestTypes: allRequestTypes,
  category: TeamRequestCategoryTypeEnum.none,
  sortOrder: TeamRequestSortOrder.none,
}));

export const teamRequestWebFilterProvider = builtAtom<TeamRequestListFilter>((get) => ({
  requestTypes: noRequestTypes,
  category: TeamRequestCategoryTypeEnum.none,
  sortOrder: get(teamRequestSortOrderState),
  webOrderValue: get(teamRequestWebSortOrderState).code,
}));

export const defaultTeamRequestWebFilterProvider = rebuiltOnWatchAtom<TeamRequestListFilter>(() => ({
  requestTypes: noRequestTypes,
  category: TeamRequestCategoryTypeEnum.none,
  sortOrder: TeamRequestSortOrder.none,
  webOrderValue: SortOrder.desc.code,
}));

/** Now in the lead's default zone (the device's when the lead has none). */
const leadNow = (get: Getter) =>
  DateTimeUtils.getCurrentDatetimeWithTimezone(get(tzAndCodeProvider).employeeConfigDefaultTimezoneCode);

const complianceDates = (get: Getter) => complianceFilterDates(get(currentCutoffProvider), leadNow(get));

export const complianceFilterProvider = builtAtom<TeamComplianceListFilter>((get) => ({
  ...complianceDates(get),
  categoryType: TeamComplianceCategoryTypeEnum.firstName,
  sortOrder: get(complianceSortOrderState),
}));

export const defaultComplianceFilterProvider = rebuiltOnWatchAtom<TeamComplianceListFilter>((get) => ({
  ...complianceDates(get),
  categoryType: TeamComplianceCategoryTypeEnum.firstName,
  sortOrder: SortOrder.asc,
}));

export const teamsAttendanceFilterProvider = builtAtom<TeamAttendanceListFilter>((get) => ({
  date: leadNow(get),
  category: TeamAttendanceCategoryTypeEnum.firstName,
  sortOrder: get(teamAttendanceSortOrderState),
}));

export const defaultTeamsAttendanceFilterProvider = rebuiltOnWatchAtom<TeamAttendanceListFilter>((get) => ({
  date: leadNow(get),
  category: TeamAttendanceCategoryTypeEnum.firstName,
  sortOrder: SortOrder.asc,
}));

// Selection and display switches.

/** The lead's only team, else every team at once; the empty "All Teams" before the teams load. */
export function initialSelectedTeam(summary: TeamListSummaryResponse): TeamListData {
  const content = summary.content;
  if (content === undefined) {
    return TeamListData.create({
      teamCode: "",
      teamName: "All Teams",
      teamDescription: "All Teams",
      teamMembers: 0,
    });
  }
  const teams = content.teams ?? [];
  return teams.length === 1 && teams[0] !== undefined ? teams[0] : TeamListContent.fetchAllTeamsItem(content);
}

const pickedTeam = userAtom<
  { readonly summary: TeamListSummaryResponse; readonly team: TeamListData } | undefined
>(undefined);

/** The team the team screens show. A new team-list summary replaces the pick with its own default. */
export const selectedTeamProvider = atom(
  (get): TeamListData => {
    const summary = get(teamListSummaryProvider);
    const picked = get(pickedTeam);
    return picked !== undefined && picked.summary === summary ? picked.team : initialSelectedTeam(summary);
  },
  (get, set, team: TeamListData) => set(pickedTeam, { summary: get(teamListSummaryProvider), team }),
);

/** The team request row the details screen opens; after a reload it comes back whole from the browser's cookie. */
export const selectedTeamRequestProvider = builtAtom<SelectedTeamRequest>(() =>
  SelectedTeamRequest.fromCookie(),
);

/** The index of the tab a team list shows. */
export const currentTabTeamProvider = userAtom(0);
export const isEnabledTeamsNav = userAtom(true);
export const isTeamSubheaderVisibleProvider = userAtom(true);
export const isTeamReturnToTopFabVisibleProvider = userAtom(false);
export const selectedRequestTypesProvider = userAtom<ReadonlySet<string>>(new Set());

// The batch wizard.

/** The requests the process step sends. */
export const teamRequestBatchProcessRequestsFinalListProvider = userAtom<
  readonly BatchProcessRequestsListContent[]
>([]);

/** The wizard's check that no request is left in its final list. */
export const isFinalListSelectedNullProvider = userAtom(false);

/** The refusals of the last failed batch. */
export const batchProcessErrorContentProvider = userAtom(PutApproveRejectLeaveProcessErrorContent.create());

/** True after a failed batch call. */
export const batchProcessIsErrorFound = userAtom(false);

/** How many requests the last failed batch sent. */
export const totalSelectedRequestsListCountProvider = userAtom(0);

/** The first pending requests of the chosen kind, from which select-all takes its rows. */
export const teamRequestAllBatchProcessRequestsListProvider = userAtom(
  TeamRequestBatchProcessRequestsListResponse.create(),
);

// Results: each holds the last successful reply of its query.

export const teamRequestProvider = userAtom(TeamRequestResponse.create());
export const teamRequestStatusChipProvider = userAtom(TeamRequestStatusChipResponse.create());
/** The team's pending requests grouped by kind: the batch wizard's first step. */
export const fetchPillarTeamRequestsTypesCountProvider = userAtom(
  FetchPillarTeamRequestsTypesCountResponse.empty(),
);
export const teamRequestBatchProcessRequestsListProvider = userAtom(
  TeamRequestBatchProcessRequestsListResponse.create(),
);
export const fetchCurrentlyProcessingRequestsListProvider = userAtom(
  FetchCurrentlyProcessingRequestsResponse.create(),
);
export const teamAttendanceProvider = userAtom(TeamAttendanceResponse.create());
export const teamComplianceProvider = userAtom(TeamComplianceResponse.create());
export const teamComplianceChipCountProvider = userAtom(TeamComplianceChipCountResponse.create());
export const teamComplianceDtrDetailListProvider = userAtom(TeamComplianceDtrDetailListResponse.create());
/** The requests of the member whose compliance records are open: the day cards' request rows. */
export const memberPillarRequestProvider = userAtom<BskRequestsResponse>(BskRequestsResponse.defaultData());
export const teamDirectoryProvider = userAtom(TeamDirectoryResponse.create());
export const teamDirectoryCountProvider = userAtom(TeamDirectoryResponse.create());
export const teamLeaveBalanceProvider = userAtom(TeamLeaveBalanceResponse.create());
export const teamLeaveBalanceCountProvider = userAtom(TeamLeaveBalanceResponse.create());

/** The requests of the member whose day the lead has open; never the lead's own request list. */
export const teamMemberRequestsProvider = userAtom(BskRequestsResponse.create());
