import type { DateTime } from "bsk_ai_ds";
import type { EndpointSpec } from "@/core/shared/utils/notifier-session.ts";
import { BskRequestsParams, BskRequestsResponse } from "@/features/dtr/domain/index.ts";
import {
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipResponse,
  MyTeamAttendanceChipSearchParameters,
  myTeamAttendanceChipProvider,
} from "@/features/home/domain/index.ts";
import {
  type TeamAttendanceContent,
  TeamAttendanceResponse,
} from "../../../data/entities/team-attendance-response.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceDtrDetailListResponse,
  TeamComplianceResponse,
} from "../../../data/entities/team-compliance-response.ts";
import { TeamDirectoryResponse } from "../../../data/entities/team-directory-response.ts";
import { TeamLeaveBalanceResponse } from "../../../data/entities/team-leave-balance-response.ts";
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

export type TeamAttendanceQuery = [
  teamCode: string,
  dateFrom: Date | undefined,
  dateTo: Date | undefined,
  orderColumn: string,
  orderValue: string,
  limit: number,
  offset: number,
  activity: string,
  search: string,
];

export const teamAttendance: TeamEndpoint<
  TeamAttendanceQuery,
  TeamAttendanceSearchParams,
  TeamAttendanceResponse
> = {
  action: "Fetch team attendance",
  params: (config, teamCode, dateFrom, dateTo, orderColumn, orderValue, limit, offset, activity, search) => ({
    ...leadCodes(config),
    teamCode,
    dateFrom,
    dateTo,
    orderColumn,
    orderValue,
    search,
    dtrActivity: activity,
    offset,
    limit,
  }),
  send: (r, searchParams, token) => r.teamAttendance.fetch({ searchParams }, token),
  reported: TeamAttendanceSearchParams.toJson,
  recorded: TeamAttendanceResponse.toJson,
  store: (ref, value) => ref.set(teamAttendanceProvider, value),
  supersedes: true,
};

/** One member's day, asked for by the member's name: nothing is kept. */
/** Enough rows that the member is among them when namesakes answer the same name. */
export const detailsSearchLimit = 20;

export const teamAttendanceDetails: TeamEndpoint<
  [dateFrom: Date | undefined, dateTo: Date | undefined, search: string],
  TeamAttendanceSearchParams,
  TeamAttendanceResponse
> = {
  action: "Fetch team attendance details",
  params: (config, dateFrom, dateTo, search) => ({
    ...leadCodes(config),
    teamCode: "",
    dateFrom,
    dateTo,
    search,
    offset: 0,
    limit: detailsSearchLimit,
  }),
  send: (r, searchParams, token) => r.teamAttendance.fetch({ searchParams }, token),
  reported: TeamAttendanceSearchParams.toJson,
  recorded: TeamAttendanceResponse.toJson,
};

/** The attendance tab counts and the hub's chip share Home's counts: whichever came last shows. */
function attendanceChip(
  action: string,
): TeamEndpoint<
  [dateFrom: Date | undefined, dateTo: Date | undefined, teamCode: string, search: string],
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipResponse
> {
  return {
    action,
    params: (config, dateFrom, dateTo, teamCode, search) =>
      new MyTeamAttendanceChipParameters(
        new MyTeamAttendanceChipSearchParameters({
          ...leadCodes(config),
          teamCode,
          dateFrom,
          dateTo,
          search,
        }),
      ),
    send: (r, params, token) => r.myTeamAttendanceChip.fetch(params, token),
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

export type TeamComplianceQuery = [
  dateFrom: Date,
  dateTo: Date,
  limit: number,
  offset: number,
  compliance: TeamComplianceTabEnum,
  teamCode: string,
  orderColumn: string,
  orderValue: string,
  search: string,
];

export const teamCompliance: TeamEndpoint<
  TeamComplianceQuery,
  TeamComplianceSearchParams,
  TeamComplianceResponse
> = {
  action: "Fetch team compliance",
  params: (
    config,
    dateFrom,
    dateTo,
    limit,
    offset,
    compliance,
    teamCode,
    orderColumn,
    orderValue,
    search,
  ) => ({
    ...leadCodes(config),
    teamCode,
    dateFrom,
    dateTo,
    isCompliant: isCompliantText(compliance),
    orderColumn,
    orderValue,
    search,
    offset,
    limit,
  }),
  send: (r, searchParams, token) => r.teamCompliance.fetch({ searchParams }, token),
  reported: TeamComplianceSearchParams.toJson,
  recorded: TeamComplianceResponse.toJson,
  store: (ref, value) => ref.set(teamComplianceProvider, value),
  supersedes: true,
};

export const teamComplianceChipCount: TeamEndpoint<
  [dateFrom: Date, dateTo: Date, teamCode: string],
  TeamComplianceChipCountSearchParams,
  TeamComplianceChipCountResponse
> = {
  action: "Fetch team compliance chip count",
  params: (config, dateFrom, dateTo, teamCode) => ({
    ...leadCodes(config),
    teamCode,
    dateFrom,
    dateTo,
    isCompliant: "",
    search: "",
  }),
  send: (r, searchParams, token) => r.teamComplianceChipCount.fetch({ searchParams }, token),
  reported: TeamComplianceChipCountSearchParams.toJson,
  recorded: TeamComplianceChipCountResponse.toJson,
  store: (ref, value) => ref.set(teamComplianceChipCountProvider, value),
  supersedes: true,
};

/** One member's records: the member's codes, not the lead's. */
export const teamComplianceDtrDetailList: TeamEndpoint<
  [
    employeeCode: string,
    bucketCode: string,
    dateFrom: Date,
    dateTo: Date,
    compliance: TeamComplianceExtendedPageTabEnum,
  ],
  TeamComplianceDtrDetailListSearchParams,
  TeamComplianceDtrDetailListResponse
> = {
  action: "Fetch team compliance dtr detail list",
  params: (_config, employeeCode, bucketCode, dateFrom, dateTo, compliance) => ({
    employeeCode,
    bucketCode,
    dateFrom,
    dateTo,
    isCompliant: compliance === TeamComplianceExtendedPageTabEnum.compliant,
  }),
  send: (r, searchParams, token) => r.teamComplianceDtrDetailList.fetch({ searchParams }, token),
  reported: TeamComplianceDtrDetailListSearchParams.toJson,
  recorded: TeamComplianceDtrDetailListResponse.toJson,
  store: (ref, value) => ref.set(teamComplianceDtrDetailListProvider, value),
  supersedes: true,
};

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
  [employeeCode: string, bucketCode: string, dateFrom: DateTime, dateTo: DateTime],
  BskRequestsParams,
  BskRequestsResponse
> = {
  action: "Fetch member pillar request list",
  params: (_config, employeeCode, bucketCode, dateFrom, dateTo) =>
    memberRequestsParams(employeeCode, bucketCode, dateFrom, dateTo, 9999),
  send: (r, params, token) => r.memberRequests.fetch(params, token),
  reported: (params) => params.toJson(),
  recorded: BskRequestsResponse.toJson,
  supersedes: true,
  store: (ref, value) => ref.set(memberPillarRequestProvider, value),
};

// Directory and leave balances.

export const teamDirectory: TeamEndpoint<
  [teamCode: string, limit: number, offset: number, search: string],
  TeamDirectorySearchParameters,
  TeamDirectoryResponse
> = {
  action: "Fetch my team directory",
  params: (config, teamCode, limit, offset, search) => ({
    ...leadCodes(config),
    teamCode,
    search,
    offset,
    limit,
  }),
  send: (r, searchParams, token) => r.teamDirectory.fetch({ searchParams }, token),
  reported: TeamDirectorySearchParameters.toJson,
  recorded: TeamDirectoryResponse.toJson,
  store: (ref, value) => ref.set(teamDirectoryProvider, value),
  supersedes: true,
};

export const teamDirectoryCount: TeamEndpoint<
  [teamCode: string, search: string],
  TeamDirectorySearchParameters,
  TeamDirectoryResponse
> = {
  action: "Fetch my team directory count",
  send: teamDirectory.send,
  reported: TeamDirectorySearchParameters.toJson,
  recorded: TeamDirectoryResponse.toJson,
  supersedes: true,
  params: (config, teamCode, search) => ({
    ...leadCodes(config),
    teamCode,
    search,
    offset: 0,
    limit: countLimit,
  }),
  store: (ref, value) => ref.set(teamDirectoryCountProvider, value),
};

export const teamLeaveBalance: TeamEndpoint<
  [teamCode: string, limit: number, offset: number, orderColumn: string, orderValue: string, search: string],
  TeamLeaveBalanceSearchParams,
  TeamLeaveBalanceResponse
> = {
  action: "Fetch team leave balance",
  params: (config, teamCode, limit, offset, orderColumn, orderValue, search) => ({
    ...leadCodes(config),
    teamCode,
    search,
    offset,
    limit,
    orderColumn,
    orderValue,
  }),
  send: (r, searchParams, token) => r.teamLeaveBalance.fetch({ searchParams }, token),
  reported: TeamLeaveBalanceSearchParams.toJson,
  recorded: TeamLeaveBalanceResponse.toJson,
  store: (ref, value) => ref.set(teamLeaveBalanceProvider, value),
  supersedes: true,
};

/** Every member of the team, unsearched: `search` goes as null. */
export const teamLeaveBalanceCount: TeamEndpoint<
  [teamCode: string],
  TeamLeaveBalanceSearchParams,
  TeamLeaveBalanceResponse
> = {
  action: "Fetch team leave balance count",
  send: teamLeaveBalance.send,
  reported: TeamLeaveBalanceSearchParams.toJson,
  recorded: TeamLeaveBalanceResponse.toJson,
  supersedes: true,
  params: (config, teamCode) => ({
    ...leadCodes(config),
    teamCode,
    offset: 0,
    limit: countLimit,
    orderColumn: "",
    orderValue: "",
  }),
  store: (ref, value) => ref.set(teamLeaveBalanceCountProvider, value),
};

/** The member's requests of one day, kept apart from the lead's own request list. */
export const memberRequests: TeamEndpoint<
  [member: TeamAttendanceContent, limit: number],
  BskRequestsParams,
  BskRequestsResponse
> = {
  action: "Fetch member requests",
  params: (_config, member, limit) =>
    memberRequestsParams(
      member.employeeCode,
      member.employeeBucketCode,
      member.viewShiftCalendarWorkDate,
      member.viewShiftCalendarWorkDate,
      limit,
    ),
  send: (r, params, token) => r.memberRequests.fetch(params, token),
  reported: (params) => params.toJson(),
  recorded: BskRequestsResponse.toJson,
  supersedes: true,
  store: (ref, value) => ref.set(teamMemberRequestsProvider, value),
};
