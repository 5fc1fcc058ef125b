import type { DateTime } from "bsk_ai_ds";
import type { EndpointSpec } from "@/core/shared/utils/notifier-session.ts";
import { recordedByRows } from "@/core/shared/utils/session-fold.ts";
import {
  BskRequestsParams,
  BskRequestsResponse,
  type DtrCutoffContent,
  RequestsContent,
} from "@/features/dtr/domain/index.ts";
import {
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipResponse,
  MyTeamAttendanceChipSearchParameters,
  myTeamAttendanceChipProvider,
} from "@/features/home/domain/index.ts";
import {
  TeamAttendanceContent,
  TeamAttendanceResponse,
} from "../../../data/entities/team-attendance-response.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
  TeamComplianceDtrDetailListResponse,
  TeamComplianceResponse,
} from "../../../data/entities/team-compliance-response.ts";
import {
  TeamDirectoryContent,
  TeamDirectoryResponse,
} from "../../../data/entities/team-directory-response.ts";
import {
  TeamLeaveBalanceContent,
  TeamLeaveBalanceResponse,
} from "../../../data/entities/team-leave-balance-response.ts";
import {
  TeamAttendanceSearchParams,
  TeamComplianceChipCountSearchParams,
  TeamComplianceDtrDetailListSearchParams,
  TeamComplianceSearchParams,
  TeamDirectorySearchParameters,
  TeamLeaveBalanceSearchParams,
} from "../../../domain/entities/team-search-parameters.ts";
import {
  TeamComplianceExtendedPageTabEnum,
  TeamComplianceTabEnum,
} from "../../../domain/entities/team-tabs.ts";
import {
  memberPillarRequestProvider,
  teamAttendanceProvider,
  teamComplianceChipCountProvider,
  teamComplianceDtrDetailListProvider,
  teamComplianceProvider,
  teamDirectoryCountProvider,
  teamDirectoryProvider,
  teamLeaveBalanceCountProvider,
  teamLeaveBalanceProvider,
  teamMemberRequestsProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import type { MyTeamsRepositories } from "./my-teams-repositories.ts";
import { leadCodes } from "./my-teams-request-queries.ts";

type TeamEndpoint<A extends unknown[], P, T> = EndpointSpec<MyTeamsRepositories, A, P, T>;

// The count queries are their list queries for the first 999 records.
const countLimit = 999;

// Attendance.

/** A page of a day's members of one activity ("" for every member), sorted and searched. */
export interface TeamAttendanceQuery {
  readonly teamCode: string;
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
  readonly orderColumn: string;
  readonly orderValue: string;
  readonly limit: number;
  readonly offset: number;
  readonly activity: string;
  readonly search: string;
}

/** An attendance reply as its success event records it; a long one's copy is made only when it is sent. */
const attendanceRecorded = recordedByRows(
  TeamAttendanceResponse,
  "content",
  "content",
  TeamAttendanceContent,
);

export const teamAttendance: TeamEndpoint<
  [TeamAttendanceQuery],
  TeamAttendanceSearchParams,
  TeamAttendanceResponse
> = {
  action: "Fetch team attendance",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    dateFrom: q.dateFrom,
    dateTo: q.dateTo,
    orderColumn: q.orderColumn,
    orderValue: q.orderValue,
    search: q.search,
    dtrActivity: q.activity,
    offset: q.offset,
    limit: q.limit,
  }),
  send: (r, searchParams) => r.teamAttendance.fetch({ searchParams }),
  reported: TeamAttendanceSearchParams.toJson,
  recorded: attendanceRecorded,
  store: (ref, value) => ref.set(teamAttendanceProvider, value),
  supersedes: true,
};

/** Enough rows that the member is among them when namesakes answer the same name. */
export const detailsSearchLimit = 20;

/** One member's day, asked for by the member's name ("First Last"): nothing is kept. */
export type TeamAttendanceDetailsQuery = Pick<TeamAttendanceQuery, "dateFrom" | "dateTo" | "search">;

export const teamAttendanceDetails: TeamEndpoint<
  [TeamAttendanceDetailsQuery],
  TeamAttendanceSearchParams,
  TeamAttendanceResponse
> = {
  action: "Fetch team attendance details",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: "",
    dateFrom: q.dateFrom,
    dateTo: q.dateTo,
    search: q.search,
    offset: 0,
    limit: detailsSearchLimit,
  }),
  send: (r, searchParams) => r.teamAttendance.fetch({ searchParams }),
  reported: TeamAttendanceSearchParams.toJson,
  recorded: attendanceRecorded,
};

/** The counts of each activity of the members a search ("" for none) finds. */
export type TeamAttendanceCountQuery = Pick<
  TeamAttendanceQuery,
  "dateFrom" | "dateTo" | "teamCode" | "search"
>;

/** The attendance tab counts and the hub's chip share Home's counts: whichever came last shows. */
function attendanceChip(
  action: string,
): TeamEndpoint<[TeamAttendanceCountQuery], MyTeamAttendanceChipParameters, MyTeamAttendanceChipResponse> {
  return {
    action,
    params: (config, q) =>
      new MyTeamAttendanceChipParameters(
        new MyTeamAttendanceChipSearchParameters({
          ...leadCodes(config),
          teamCode: q.teamCode,
          dateFrom: q.dateFrom,
          dateTo: q.dateTo,
          search: q.search,
        }),
      ),
    send: (r, params) => r.myTeamAttendanceChip.fetch(params),
    reported: (params) => params.searchParams.toJson(),
    recorded: MyTeamAttendanceChipResponse.toJson,
    store: (ref, value) => ref.set(myTeamAttendanceChipProvider, value),
    supersedes: () => "myTeamAttendanceChip",
  };
}

export const teamAttendanceTabCount = attendanceChip("Fetch team attendance tab count");
export const myTeamAttendanceChip = attendanceChip("Fetch my team attendance chip");

// Compliance: the dates come resolved from the cut-off (see the notifier).

/** "" for every member, "true" or "false" for one side. */
export const isCompliantText = (tab: TeamComplianceTabEnum): string =>
  tab === TeamComplianceTabEnum.compliant
    ? "true"
    : tab === TeamComplianceTabEnum.noncompliant
      ? "false"
      : "";

/** A period of a cut-off: a missing date takes the cut-off's own in `year`. */
export interface CutoffPeriodQuery {
  readonly year: number;
  readonly cutoff: DtrCutoffContent;
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
}

/** A query whose period is resolved: what the endpoint sends. */
export type InPeriod<Q extends CutoffPeriodQuery> = Omit<Q, keyof CutoffPeriodQuery> & {
  readonly dateFrom: Date;
  readonly dateTo: Date;
};

/** A page of the members of one side of compliance, sorted and searched. */
export interface TeamComplianceQuery extends CutoffPeriodQuery {
  readonly limit: number;
  readonly offset: number;
  readonly compliance: TeamComplianceTabEnum;
  readonly teamCode: string;
  readonly orderColumn: string;
  readonly orderValue: string;
  readonly search: string;
}

export const teamCompliance: TeamEndpoint<
  [InPeriod<TeamComplianceQuery>],
  TeamComplianceSearchParams,
  TeamComplianceResponse
> = {
  action: "Fetch team compliance",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    dateFrom: q.dateFrom,
    dateTo: q.dateTo,
    isCompliant: isCompliantText(q.compliance),
    orderColumn: q.orderColumn,
    orderValue: q.orderValue,
    search: q.search,
    offset: q.offset,
    limit: q.limit,
  }),
  send: (r, searchParams) => r.teamCompliance.fetch({ searchParams }),
  reported: TeamComplianceSearchParams.toJson,
  recorded: recordedByRows(TeamComplianceResponse, "content", "content", TeamComplianceContent),
  store: (ref, value) => ref.set(teamComplianceProvider, value),
  supersedes: true,
};

export interface TeamComplianceCountQuery extends CutoffPeriodQuery {
  readonly teamCode: string;
}

export const teamComplianceChipCount: TeamEndpoint<
  [InPeriod<TeamComplianceCountQuery>],
  TeamComplianceChipCountSearchParams,
  TeamComplianceChipCountResponse
> = {
  action: "Fetch team compliance chip count",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    dateFrom: q.dateFrom,
    dateTo: q.dateTo,
    isCompliant: "",
    search: "",
  }),
  send: (r, searchParams) => r.teamComplianceChipCount.fetch({ searchParams }),
  reported: TeamComplianceChipCountSearchParams.toJson,
  recorded: TeamComplianceChipCountResponse.toJson,
  store: (ref, value) => ref.set(teamComplianceChipCountProvider, value),
  supersedes: true,
};

/** A member, by the member's own codes. */
export interface MemberCodes {
  readonly employeeCode: string;
  readonly bucketCode: string;
}

export interface MemberComplianceQuery extends CutoffPeriodQuery, MemberCodes {
  readonly compliance: TeamComplianceExtendedPageTabEnum;
}

/** One member's records: the member's codes, not the lead's. */
export const teamComplianceDtrDetailList: TeamEndpoint<
  [InPeriod<MemberComplianceQuery>],
  TeamComplianceDtrDetailListSearchParams,
  TeamComplianceDtrDetailListResponse
> = {
  action: "Fetch team compliance dtr detail list",
  params: (_config, q) => ({
    employeeCode: q.employeeCode,
    bucketCode: q.bucketCode,
    dateFrom: q.dateFrom,
    dateTo: q.dateTo,
    isCompliant: q.compliance === TeamComplianceExtendedPageTabEnum.compliant,
  }),
  send: (r, searchParams) => r.teamComplianceDtrDetailList.fetch({ searchParams }),
  reported: TeamComplianceDtrDetailListSearchParams.toJson,
  recorded: TeamComplianceDtrDetailListResponse.toJson,
  store: (ref, value) => ref.set(teamComplianceDtrDetailListProvider, value),
  supersedes: true,
};

/** A member's requests as their success events record them, the rows measured one at a time. */
const memberRequestsRecorded = recordedByRows(
  BskRequestsResponse,
  ["content", "results"],
  ["content", "results"],
  RequestsContent,
);

type MemberRequestsFields = ConstructorParameters<typeof BskRequestsParams>[0];

/** Every kind and status of one member's requests in a period: the member's codes, not the lead's. */
const memberRequestsParams = (
  employeeCode: MemberRequestsFields["employeeCode"],
  bucketCode: MemberRequestsFields["bucketCode"],
  dateFrom: MemberRequestsFields["dateFrom"],
  dateTo: MemberRequestsFields["dateTo"],
  limit: number,
) =>
  new BskRequestsParams({
    employeeCode,
    bucketCode,
    dateFrom,
    dateTo,
    pillarType: [],
    requestsStatus: "",
    orderValue: "desc",
    offset: 0,
    limit,
  });

/** Every request one member filed in a period, kept apart from the lead's own request list. */
export const memberPillarRequest: TeamEndpoint<
  [MemberCodes & { readonly from: DateTime; readonly to: DateTime }],
  BskRequestsParams,
  BskRequestsResponse
> = {
  action: "Fetch member pillar request list",
  params: (_config, q) => memberRequestsParams(q.employeeCode, q.bucketCode, q.from, q.to, 9999),
  send: (r, params) => r.memberRequests.fetch(params),
  reported: (params) => params.toJson(),
  recorded: memberRequestsRecorded,
  supersedes: true,
  store: (ref, value) => ref.set(memberPillarRequestProvider, value),
};

// Directory and leave balances.

/** A page of a team's members ("" for every team), searched. */
export interface TeamDirectoryQuery {
  readonly teamCode: string;
  readonly limit: number;
  readonly offset: number;
  readonly search: string;
}

/** A directory reply as its success event records it, the members measured one at a time. */
const directoryRecorded = recordedByRows(TeamDirectoryResponse, "content", "content", TeamDirectoryContent);

export const teamDirectory: TeamEndpoint<
  [TeamDirectoryQuery],
  TeamDirectorySearchParameters,
  TeamDirectoryResponse
> = {
  action: "Fetch my team directory",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    search: q.search,
    offset: q.offset,
    limit: q.limit,
  }),
  send: (r, searchParams) => r.teamDirectory.fetch({ searchParams }),
  reported: TeamDirectorySearchParameters.toJson,
  recorded: directoryRecorded,
  store: (ref, value) => ref.set(teamDirectoryProvider, value),
  supersedes: true,
};

export const teamDirectoryCount: TeamEndpoint<
  [Pick<TeamDirectoryQuery, "teamCode" | "search">],
  TeamDirectorySearchParameters,
  TeamDirectoryResponse
> = {
  action: "Fetch my team directory count",
  send: teamDirectory.send,
  reported: TeamDirectorySearchParameters.toJson,
  recorded: directoryRecorded,
  supersedes: true,
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    search: q.search,
    offset: 0,
    limit: countLimit,
  }),
  store: (ref, value) => ref.set(teamDirectoryCountProvider, value),
};

/** A page of a team's members with their leave totals, sorted and searched. */
export interface TeamLeaveBalanceQuery extends TeamDirectoryQuery {
  readonly orderColumn: string;
  readonly orderValue: string;
}

/** A leave balance reply as its success event records it, the members measured one at a time. */
const leaveBalanceRecorded = recordedByRows(
  TeamLeaveBalanceResponse,
  "content",
  "content",
  TeamLeaveBalanceContent,
);

export const teamLeaveBalance: TeamEndpoint<
  [TeamLeaveBalanceQuery],
  TeamLeaveBalanceSearchParams,
  TeamLeaveBalanceResponse
> = {
  action: "Fetch team leave balance",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    search: q.search,
    offset: q.offset,
    limit: q.limit,
    orderColumn: q.orderColumn,
    orderValue: q.orderValue,
  }),
  send: (r, searchParams) => r.teamLeaveBalance.fetch({ searchParams }),
  reported: TeamLeaveBalanceSearchParams.toJson,
  recorded: leaveBalanceRecorded,
  store: (ref, value) => ref.set(teamLeaveBalanceProvider, value),
  supersedes: true,
};

/** Every member of the team, unsearched: `search` goes as null. */
export const teamLeaveBalanceCount: TeamEndpoint<
  [Pick<TeamDirectoryQuery, "teamCode">],
  TeamLeaveBalanceSearchParams,
  TeamLeaveBalanceResponse
> = {
  action: "Fetch team leave balance count",
  send: teamLeaveBalance.send,
  reported: TeamLeaveBalanceSearchParams.toJson,
  recorded: leaveBalanceRecorded,
  supersedes: true,
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    offset: 0,
    limit: countLimit,
    orderColumn: "",
    orderValue: "",
  }),
  store: (ref, value) => ref.set(teamLeaveBalanceCountProvider, value),
};

/** The member's requests of one day, kept apart from the lead's own request list. */
/** The member's requests of the record's day, at most `limit`. */
export interface MemberDayRequestsQuery {
  readonly member: TeamAttendanceContent;
  readonly limit: number;
}

export const memberRequests: TeamEndpoint<[MemberDayRequestsQuery], BskRequestsParams, BskRequestsResponse> =
  {
    action: "Fetch member requests",
    params: (_config, { member, limit }) =>
      memberRequestsParams(
        member.employeeCode,
        member.employeeBucketCode,
        member.viewShiftCalendarWorkDate,
        member.viewShiftCalendarWorkDate,
        limit,
      ),
    send: (r, params) => r.memberRequests.fetch(params),
    reported: (params) => params.toJson(),
    recorded: memberRequestsRecorded,
    supersedes: true,
    store: (ref, value) => ref.set(teamMemberRequestsProvider, value),
  };
