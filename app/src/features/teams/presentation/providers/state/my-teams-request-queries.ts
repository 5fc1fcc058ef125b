import { DateTimeUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { EndpointSpec } from "@/core/shared/utils/notifier-session.ts";
import { TeamRequestBatchProcessRequestsListResponse } from "../../../data/entities/batch-process-requests-list-response.ts";
import { FetchCurrentlyProcessingRequestsResponse } from "../../../data/entities/currently-processing-response.ts";
import {
  TeamRequestResponse,
  TeamRequestStatusChipResponse,
} from "../../../data/entities/team-request-response.ts";
import { TeamRequestTypeEnum } from "../../../domain/entities/team-request-type-enum.ts";
import {
  FetchCurrentlyProcessingRequestsSearchParams,
  TeamRequestBatchProcessRequestsListSearchParams,
  TeamRequestChipSearchParams,
  TeamRequestSearchParams,
} from "../../../domain/entities/team-search-parameters.ts";
import { defaultTeamRequestRange } from "../../../domain/functions/team-date-ranges.ts";
import {
  fetchCurrentlyProcessingRequestsListProvider,
  teamRequestAllBatchProcessRequestsListProvider,
  teamRequestBatchProcessRequestsListProvider,
  teamRequestProvider,
  teamRequestStatusChipProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import type { MyTeamsRepositories } from "./my-teams-repositories.ts";

type TeamEndpoint<A extends unknown[], P, T> = EndpointSpec<MyTeamsRepositories, A, P, T>;

/** The lead's codes, which open every team query. */
export const leadCodes = (config: BskTZAndCode) => ({
  employeeCode: config.employeeConfigEmployeeCode,
  bucketCode: config.employeeConfigBucketCode,
});

/** The kinds asked for: every kind (an empty list) as soon as "All requests" is among them. */
export function pillarTypes(types: readonly TeamRequestTypeEnum[]): string[] {
  return types.includes(TeamRequestTypeEnum.all) ? [] : types.map((type) => type.code);
}

export type TeamRequestQuery = [
  limit: number,
  offset: number,
  dateFrom: Date | undefined,
  dateTo: Date | undefined,
  orderColumn: string,
  orderValue: string,
  requestTypes: readonly TeamRequestTypeEnum[],
  status: string,
  teamCode: string,
  search: string,
];

export const teamRequest: TeamEndpoint<TeamRequestQuery, TeamRequestSearchParams, TeamRequestResponse> = {
  action: "Fetch team request",
  params: (
    config,
    limit,
    offset,
    dateFrom,
    dateTo,
    orderColumn,
    orderValue,
    types,
    status,
    teamCode,
    search,
  ) => {
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(config.employeeConfigDefaultTimezoneCode);
    return {
      ...leadCodes(config),
      teamCode,
      ...defaultTeamRequestRange(now, { dateFrom, dateTo }),
      orderColumn,
      orderValue,
      pillarTypes: pillarTypes(types),
      status,
      search,
      offset,
      limit,
    };
  },
  send: (r, searchParams, token) => r.teamRequest.fetch({ searchParams }, token),
  reported: TeamRequestSearchParams.toJson,
  recorded: TeamRequestResponse.toJson,
  store: (ref, value) => ref.set(teamRequestProvider, value),
  supersedes: true,
};

export type TeamRequestTabCountQuery = [
  dateFrom: Date | undefined,
  dateTo: Date | undefined,
  teamCode: string,
  requestTypes: readonly TeamRequestTypeEnum[],
];

export const teamRequestTabCount: TeamEndpoint<
  TeamRequestTabCountQuery,
  TeamRequestChipSearchParams,
  TeamRequestStatusChipResponse
> = {
  action: "Fetch team request tab count",
  params: (config, dateFrom, dateTo, teamCode, types) => ({
    ...leadCodes(config),
    teamCode,
    pillarTypes: pillarTypes(types),
    dateFrom,
    dateTo,
  }),
  send: (r, searchParams, token) => r.teamRequestStatusChip.fetch({ searchParams }, token),
  reported: TeamRequestChipSearchParams.toJson,
  recorded: TeamRequestStatusChipResponse.toJson,
  store: (ref, value) => ref.set(teamRequestStatusChipProvider, value),
  supersedes: true,
};

export const batchProcessRequestsList: TeamEndpoint<
  [pillarType: string, offset: number, limit: number],
  TeamRequestBatchProcessRequestsListSearchParams,
  TeamRequestBatchProcessRequestsListResponse
> = {
  action: "Fetch batch request list",
  // Only pending requests can go into a batch, whatever tab the caller shows.
  params: (config, pillarType, offset, limit) => ({
    ...leadCodes(config),
    pillarType,
    requestsStatus: "PENDING",
    offset,
    limit,
  }),
  send: (r, searchParams, token) => r.teamRequestBatchProcessRequestsList.fetch({ searchParams }, token),
  reported: TeamRequestBatchProcessRequestsListSearchParams.toJson,
  recorded: TeamRequestBatchProcessRequestsListResponse.toJson,
  store: (ref, value) => ref.set(teamRequestBatchProcessRequestsListProvider, value),
  supersedes: true,
};

/** The first requests of a kind that select-all may take, kept apart from the page shown. */
export const allBatchProcessRequestsList: TeamEndpoint<
  [pillarType: string, limit: number],
  TeamRequestBatchProcessRequestsListSearchParams,
  TeamRequestBatchProcessRequestsListResponse
> = {
  action: batchProcessRequestsList.action,
  params: (config, pillarType, limit) => batchProcessRequestsList.params(config, pillarType, 0, limit),
  send: batchProcessRequestsList.send,
  reported: batchProcessRequestsList.reported,
  recorded: batchProcessRequestsList.recorded,
  store: (ref, value) => ref.set(teamRequestAllBatchProcessRequestsListProvider, value),
  supersedes: (pillarType) => `all ${pillarType}`,
};

export const currentlyProcessingBatchRequest: TeamEndpoint<
  [processCode: string, limit: number, offset: number],
  FetchCurrentlyProcessingRequestsSearchParams,
  FetchCurrentlyProcessingRequestsResponse
> = {
  action: "Fetch queueing batch process",
  params: (config, processCode, limit, offset) => ({ ...leadCodes(config), offset, limit, processCode }),
  send: (r, searchParams, token) => r.fetchCurrentlyProcessing.fetch({ searchParams }, token),
  reported: FetchCurrentlyProcessingRequestsSearchParams.toJson,
  recorded: FetchCurrentlyProcessingRequestsResponse.toJson,
  store: (ref, value) => ref.set(fetchCurrentlyProcessingRequestsListProvider, value),
  supersedes: true,
};
