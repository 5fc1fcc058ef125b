import { DateTimeUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { EndpointSpec } from "@/core/shared/utils/notifier-session.ts";
import { recordedByRows } from "@/core/shared/utils/session-fold.ts";
import {
  BatchProcessRequestsListContent,
  TeamRequestBatchProcessRequestsListResponse,
} from "../../../data/entities/batch-process-requests-list-response.ts";
import {
  CurrentlyProcessingItem,
  FetchCurrentlyProcessingRequestsResponse,
} from "../../../data/entities/currently-processing-response.ts";
import {
  TeamRequestContent,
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

/** A page of the team's requests: a missing date takes the default range in the lead's zone. */
export interface TeamRequestQuery {
  readonly limit: number;
  readonly offset: number;
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
  readonly orderColumn: string;
  readonly orderValue: string;
  readonly requestTypes: readonly TeamRequestTypeEnum[];
  readonly status: string;
  readonly teamCode: string;
  readonly search: string;
}

export const teamRequest: TeamEndpoint<[TeamRequestQuery], TeamRequestSearchParams, TeamRequestResponse> = {
  action: "Fetch team request",
  params: (config, q) => {
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(config.employeeConfigDefaultTimezoneCode);
    return {
      ...leadCodes(config),
      teamCode: q.teamCode,
      ...defaultTeamRequestRange(now, { dateFrom: q.dateFrom, dateTo: q.dateTo }),
      orderColumn: q.orderColumn,
      orderValue: q.orderValue,
      pillarTypes: pillarTypes(q.requestTypes),
      status: q.status,
      search: q.search,
      offset: q.offset,
      limit: q.limit,
    };
  },
  send: (r, searchParams) => r.teamRequest.fetch({ searchParams }),
  reported: TeamRequestSearchParams.toJson,
  recorded: recordedByRows(TeamRequestResponse, "content", "content", TeamRequestContent),
  store: (ref, value) => ref.set(teamRequestProvider, value),
  supersedes: true,
};

/** The team's requests of one kind over a span of days, of every status. */
export interface KindRowsQuery {
  readonly pillarType: string;
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
  readonly offset: number;
  readonly limit: number;
}

/** The rows as the server holds them, kept nowhere: a lost batch reply's check reads them. */
export const kindRows: TeamEndpoint<[KindRowsQuery], TeamRequestSearchParams, TeamRequestResponse> = {
  action: teamRequest.action,
  params: (config, q) => ({
    ...teamRequest.params(config, {
      limit: q.limit,
      offset: q.offset,
      dateFrom: q.dateFrom,
      dateTo: q.dateTo,
      orderColumn: "",
      orderValue: "",
      requestTypes: [],
      status: "",
      teamCode: "",
      search: "",
    }),
    pillarTypes: [q.pillarType],
  }),
  send: teamRequest.send,
  reported: teamRequest.reported,
  recorded: teamRequest.recorded,
};

/** The status-tab counts: the dates go as given (the list's own range). */
export type TeamRequestTabCountQuery = Pick<
  TeamRequestQuery,
  "dateFrom" | "dateTo" | "teamCode" | "requestTypes"
>;

export const teamRequestTabCount: TeamEndpoint<
  [TeamRequestTabCountQuery],
  TeamRequestChipSearchParams,
  TeamRequestStatusChipResponse
> = {
  action: "Fetch team request tab count",
  params: (config, q) => ({
    ...leadCodes(config),
    teamCode: q.teamCode,
    pillarTypes: pillarTypes(q.requestTypes),
    dateFrom: q.dateFrom,
    dateTo: q.dateTo,
  }),
  send: (r, searchParams) => r.teamRequestStatusChip.fetch({ searchParams }),
  reported: TeamRequestChipSearchParams.toJson,
  recorded: TeamRequestStatusChipResponse.toJson,
  store: (ref, value) => ref.set(teamRequestStatusChipProvider, value),
  supersedes: true,
};

/** A page of the pending requests of one kind. */
export interface BatchRequestsQuery {
  readonly pillarType: string;
  readonly offset: number;
  readonly limit: number;
}

export const batchProcessRequestsList: TeamEndpoint<
  [BatchRequestsQuery],
  TeamRequestBatchProcessRequestsListSearchParams,
  TeamRequestBatchProcessRequestsListResponse
> = {
  action: "Fetch batch request list",
  // Only pending requests can go into a batch, whatever tab the caller shows.
  params: (config, q) => ({
    ...leadCodes(config),
    pillarType: q.pillarType,
    requestsStatus: "PENDING",
    offset: q.offset,
    limit: q.limit,
  }),
  send: (r, searchParams) => r.teamRequestBatchProcessRequestsList.fetch({ searchParams }),
  reported: TeamRequestBatchProcessRequestsListSearchParams.toJson,
  recorded: recordedByRows(
    TeamRequestBatchProcessRequestsListResponse,
    ["content", "item"],
    ["content", "item"],
    BatchProcessRequestsListContent,
  ),
  store: (ref, value) => ref.set(teamRequestBatchProcessRequestsListProvider, value),
  supersedes: true,
};

/** The first requests of a kind that select-all may take, kept apart from the page shown. */
export const allBatchProcessRequestsList: TeamEndpoint<
  [Omit<BatchRequestsQuery, "offset">],
  TeamRequestBatchProcessRequestsListSearchParams,
  TeamRequestBatchProcessRequestsListResponse
> = {
  action: batchProcessRequestsList.action,
  params: (config, q) => batchProcessRequestsList.params(config, { ...q, offset: 0 }),
  send: batchProcessRequestsList.send,
  reported: batchProcessRequestsList.reported,
  recorded: batchProcessRequestsList.recorded,
  store: (ref, value) => ref.set(teamRequestAllBatchProcessRequestsListProvider, value),
  supersedes: (q) => `all ${q.pillarType}`,
};

/** A page of the requests of a batch under way, by the process code its batch call answered. */
export interface BatchUnderWayQuery {
  readonly processCode: string;
  readonly limit: number;
  readonly offset: number;
}

export const currentlyProcessingBatchRequest: TeamEndpoint<
  [BatchUnderWayQuery],
  FetchCurrentlyProcessingRequestsSearchParams,
  FetchCurrentlyProcessingRequestsResponse
> = {
  action: "Fetch queueing batch process",
  params: (config, q) => ({
    ...leadCodes(config),
    offset: q.offset,
    limit: q.limit,
    processCode: q.processCode,
  }),
  send: (r, searchParams) => r.fetchCurrentlyProcessing.fetch({ searchParams }),
  reported: FetchCurrentlyProcessingRequestsSearchParams.toJson,
  recorded: recordedByRows(
    FetchCurrentlyProcessingRequestsResponse,
    ["content", "item"],
    ["content", "item"],
    CurrentlyProcessingItem,
  ),
  store: (ref, value) => ref.set(fetchCurrentlyProcessingRequestsListProvider, value),
  supersedes: true,
};

/** The endpoint's call as a look at what the server holds: its reply is kept nowhere and supersedes no other. */
const heldOnly = <A extends unknown[], P, T>(endpoint: TeamEndpoint<A, P, T>): TeamEndpoint<A, P, T> => ({
  ...endpoint,
  store: undefined,
  supersedes: undefined,
});

/** A batch's requests as the server holds them: a lost re-process reply's check reads them. */
export const batchAsHeld = heldOnly(currentlyProcessingBatchRequest);
