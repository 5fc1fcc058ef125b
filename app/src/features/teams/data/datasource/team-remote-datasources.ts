/*
 * Turns a typed parameter object into a GET request for one team list, and the reply body into a
 * typed model. Each entry of `teamQueryRemotes` goes through `teamGet`, which joins an endpoint
 * description (path, query, reader, acceptance test) to the repository and provider names handed
 * to `remote`. On a call the parameters become JSON text and then a query; the body is parsed and
 * decoded, and `acceptContent` judges the result. Attendance differs: its reader gets the raw body
 * text and picks a check from that same text before reading. The last two entries spell out their
 * provider names instead of deriving them from the stem.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import * as query from "../../domain/entities/team-search-parameters.ts";
import { TeamRequestBatchProcessRequestsListResponse } from "../entities/batch-process-requests-list-response.ts";
import { FetchCurrentlyProcessingRequestsResponse } from "../entities/currently-processing-response.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../entities/fetch-pillar-team-requests-types-count-response.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceDtrDetailListResponse,
  TeamComplianceResponse,
} from "../entities/team-compliance-response.ts";
import { TeamDirectoryResponse } from "../entities/team-directory-response.ts";
import { TeamLeaveBalanceResponse } from "../entities/team-leave-balance-response.ts";
import { TeamRequestResponse, TeamRequestStatusChipResponse } from "../entities/team-request-response.ts";
import { readTeamAttendance, teamAttendanceCheckFor } from "./team-attendance-read.ts";

// The team GET endpoints: {"searchParams": JSON text} in, a reply that must hold its content out
// (a list reply without content reads as an empty list, and succeeds).

interface Decoder<M> {
  /**
   * Receives parsed JSON, not body text, because `teamGet` runs `jsonObject` over the body first.
   * The models passed below fit this shape by structure, so none has to declare it, and their
   * return type settles `M` for the entry.
   */
  decode(json: unknown): M;
}

/**
 * A team GET endpoint, its data source and its repository, whose one method is `fetch(parameters,
 * accessToken)`; the providers are named after `stem` unless named apart. The body is read through
 * the model, or by `model` itself when it is a reader of body texts.
 */
function teamGet<P, M extends { readonly content?: unknown }>(
  source: string,
  path: string,
  toQuery: (parameters: P) => { searchParams: string },
  model: Decoder<M> | ((body: string) => Promise<M>),
  repository: string,
  stem: string,
  providers = { dataSource: `${stem}RemoteDataSourceProvider`, repository: `${stem}RepositoryProvider` },
) {
  // The description is built once per entry, when the module loads; `query` and `read` are
  // functions kept for the calls. The default provider names come from the stem: "teamDirectory"
  // gives "teamDirectoryRemoteDataSourceProvider" and "teamDirectoryRepositoryProvider". A
  // `providers` argument replaces both together, so an entry with one unusual name must give the
  // other as well. A model is told from a body reader by not being a function: a callable model
  // with its own `decode` would be handed raw text.
  return remote(
    endpoint({
      source,
      method: "get",
      body: "none",
      path,
      // Only `p.data` feeds the query, so the access token stays out of it. The converter has
      // already made `searchParams` a JSON text, and it must not be serialised a second time here.
      // The converter's return type enforces this: one that left `searchParams` as a nested object
      // would not compile.
      query: (p: Params<P>) => searchParamsQuery(toQuery(p.data).searchParams),
      read: typeof model === "function" ? model : (body: string) => model.decode(jsonObject(body)),
      accept: acceptContent,
    }),
    { repository, method: "fetch", order: "dataToken", providers },
  );
}

/** The team lists' queries, by the names the team notifier holds their repositories under. */
export const teamQueryRemotes = {
  teamRequest: teamGet(
    "TeamRequestRemoteDataSource",
    "team-request-v3",
    query.teamRequestParamsModelToJson,
    TeamRequestResponse,
    "TeamRequestRemoteRepository",
    "teamRequest",
  ),
  teamRequestStatusChip: teamGet(
    "TeamRequestStatusChipRemoteDataSource",
    "team-request-status-chip-v3",
    query.teamRequestStatusChipParametersToJson,
    TeamRequestStatusChipResponse,
    "TeamRequestStatusChipRemoteRepository",
    "teamRequestStatusChip",
  ),
  teamAttendance: teamGet(
    "TeamAttendanceRemoteDataSource",
    "team-attendance",
    query.teamAttendanceParamsModelToJson,
    (body) => readTeamAttendance(body, teamAttendanceCheckFor(body)),
    "TeamAttendanceRemoteRepository",
    "teamAttendance",
  ),
  teamCompliance: teamGet(
    "TeamComplianceRemoteDataSource",
    "team-compliant-attendance-list",
    query.teamComplianceParamsModelToJson,
    TeamComplianceResponse,
    "TeamComplianceRemoteRepository",
    "teamCompliance",
  ),
  teamComplianceChipCount: teamGet(
    "TeamComplianceChipCountRemoteDataSource",
    "team-compliant-attendance-chip",
    query.teamComplianceChipCountParamsModelToJson,
    TeamComplianceChipCountResponse,
    "TeamComplianceChipCountRemoteRepository",
    "teamComplianceChipCount",
  ),
  teamComplianceDtrDetailList: teamGet(
    "TeamComplianceDtrDetailListRemoteDataSource",
    "compliant-dtr-detail-list",
    query.teamComplianceDtrDetailListParamsModelToJson,
    TeamComplianceDtrDetailListResponse,
    "TeamComplianceDtrDetailListRemoteRepository",
    "teamComplianceDtrDetailList",
  ),
  teamLeaveBalance: teamGet(
    "TeamLeaveBalanceRemoteDataSource",
    "team-leave-balance-list-v3",
    query.teamLeaveBalanceParamsModelToJson,
    TeamLeaveBalanceResponse,
    "TeamLeaveBalanceRemoteRepository",
    "teamLeaveBalance",
  ),
  teamDirectory: teamGet(
    "TeamDirectoryRemoteDataSource",
    "team-directory",
    query.teamDirectoryParametersToJson,
    TeamDirectoryResponse,
    "TeamDirectoryRemoteRepository",
    "teamDirectory",
  ),
  teamRequestBatchProcessRequestsList: teamGet(
    "TeamRequestBatchProcessRequestsListRemoteDataSource",
    "team-per-pillar-requests",
    query.teamRequestBatchProcessRequestsListParametersToJson,
    TeamRequestBatchProcessRequestsListResponse,
    "TeamRequestBatchProcessRequestsListRemoteRepository",
    "teamRequestBatchProcessRequestsList",
  ),
  fetchCurrentlyProcessing: teamGet(
    "FetchCurrentlyProcessingRequestsRemoteDataSource",
    "get-processing-requests",
    query.FetchCurrentlyProcessingRequestsParamsToJson,
    FetchCurrentlyProcessingRequestsResponse,
    "FetchCurrentlyProcessingRequestsRepository",
    "fetchCurrentlyProcessing",
    {
      dataSource: "fetchCurrentlyProcessingDataSourceProvider",
      repository: "fetchCurrentlyProcessingRepositoryProvider",
    },
  ),
  fetchPillarTeamRequestsTypesCount: teamGet(
    // The failures of this call carry the back end's older name for it; log searches rely on it.
    "FirstBatchRequestsRemoteDataSource",
    "team-group-requests",
    query.FetchPillarTeamRequestsTypesCountParametersToJson,
    FetchPillarTeamRequestsTypesCountResponse,
    "FetchPillarTeamRequestsTypesCountRepository",
    "fetchPillarTeamRequestsTypesCount",
    {
      dataSource: "fetchPillarTeamRequestsTypesCountDataSourceProvider",
      repository: "fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider",
    },
  ),
};
