import {
  acceptContent,
  type Endpoint,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import * as query from "../../domain/entities/team-search-parameters.ts";
import { TeamRequestBatchProcessRequestsListResponse } from "../entities/batch-process-requests-list-response.ts";
import { FetchCurrentlyProcessingRequestsResponse } from "../entities/currently-processing-response.ts";
import { TeamAttendanceResponse } from "../entities/team-attendance-response.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceDtrDetailListResponse,
  TeamComplianceResponse,
} from "../entities/team-compliance-response.ts";
import { TeamDirectoryResponse } from "../entities/team-directory-response.ts";
import { TeamLeaveBalanceResponse } from "../entities/team-leave-balance-response.ts";
import { TeamRequestResponse, TeamRequestStatusChipResponse } from "../entities/team-request-response.ts";

// The team GET endpoints: {"searchParams": JSON text} in, a reply that must hold its content out
// (a list reply without content reads as an empty list, and succeeds).

interface Decoder<M> {
  decode(json: unknown): M;
}

function teamGet<P, M extends { readonly content?: unknown }>(
  source: string,
  path: string,
  toQuery: (parameters: P) => { searchParams: string },
  model: Decoder<M>,
): Endpoint<P, M> {
  return endpoint({
    source,
    method: "get",
    body: "none",
    path,
    query: (p: Params<P>) => searchParamsQuery(toQuery(p.data).searchParams),
    read: (body: string) => model.decode(jsonObject(body)),
    accept: acceptContent,
  });
}

/** The data source and repository of a team GET endpoint, and their two providers. */
function teamGetPair<P, M>(e: Endpoint<P, M>, dataSource: string, repository: string) {
  const dataSourceImpl = (networkService: NetworkService) => ({
    fetch: appPipeline.method(e, networkService),
  });
  const repositoryImpl = (source: ReturnType<typeof dataSourceImpl>) => ({
    fetch: repositoryMethod.dataToken(source.fetch),
  });
  const [dataSourceProvider, repositoryProvider] = providerPair(
    { dataSource, repository },
    dataSourceImpl,
    repositoryImpl,
  );
  return { dataSourceImpl, repositoryImpl, dataSourceProvider, repositoryProvider };
}

export const teamRequestEndpoint = teamGet(
  "TeamRequestRemoteDataSource",
  "team-request-v3",
  query.teamRequestParamsModelToJson,
  TeamRequestResponse,
);
const teamRequest = teamGetPair(
  teamRequestEndpoint,
  "teamRequestRemoteDataSourceProvider",
  "teamRequestRepositoryProvider",
);
export const TeamRequestRemoteDataSourceImpl = teamRequest.dataSourceImpl;
export type TeamRequestRemoteDataSource = ReturnType<typeof TeamRequestRemoteDataSourceImpl>;
export const TeamRequestRemoteRepositoryImpl = teamRequest.repositoryImpl;
export type TeamRequestRemoteRepository = ReturnType<typeof TeamRequestRemoteRepositoryImpl>;
export const teamRequestRemoteDataSourceProvider = teamRequest.dataSourceProvider;
export const teamRequestRepositoryProvider = teamRequest.repositoryProvider;

export const teamRequestStatusChipEndpoint = teamGet(
  "TeamRequestStatusChipRemoteDataSource",
  "team-request-status-chip-v3",
  query.teamRequestStatusChipParametersToJson,
  TeamRequestStatusChipResponse,
);
const teamRequestStatusChip = teamGetPair(
  teamRequestStatusChipEndpoint,
  "teamRequestStatusChipRemoteDataSourceProvider",
  "teamRequestStatusChipRepositoryProvider",
);
export const TeamRequestStatusChipRemoteDataSourceImpl = teamRequestStatusChip.dataSourceImpl;
export type TeamRequestStatusChipRemoteDataSource = ReturnType<
  typeof TeamRequestStatusChipRemoteDataSourceImpl
>;
export const TeamRequestStatusChipRemoteRepositoryImpl = teamRequestStatusChip.repositoryImpl;
export type TeamRequestStatusChipRemoteRepository = ReturnType<
  typeof TeamRequestStatusChipRemoteRepositoryImpl
>;
export const teamRequestStatusChipRemoteDataSourceProvider = teamRequestStatusChip.dataSourceProvider;
export const teamRequestStatusChipRepositoryProvider = teamRequestStatusChip.repositoryProvider;

export const teamAttendanceEndpoint = teamGet(
  "TeamAttendanceRemoteDataSource",
  "team-attendance",
  query.teamAttendanceParamsModelToJson,
  TeamAttendanceResponse,
);
const teamAttendance = teamGetPair(
  teamAttendanceEndpoint,
  "teamAttendanceRemoteDataSourceProvider",
  "teamAttendanceRepositoryProvider",
);
export const TeamAttendanceRemoteDataSourceImpl = teamAttendance.dataSourceImpl;
export type TeamAttendanceRemoteDataSource = ReturnType<typeof TeamAttendanceRemoteDataSourceImpl>;
export const TeamAttendanceRemoteRepositoryImpl = teamAttendance.repositoryImpl;
export type TeamAttendanceRemoteRepository = ReturnType<typeof TeamAttendanceRemoteRepositoryImpl>;
export const teamAttendanceRemoteDataSourceProvider = teamAttendance.dataSourceProvider;
export const teamAttendanceRepositoryProvider = teamAttendance.repositoryProvider;

export const teamComplianceEndpoint = teamGet(
  "TeamComplianceRemoteDataSource",
  "team-compliant-attendance-list",
  query.teamComplianceParamsModelToJson,
  TeamComplianceResponse,
);
const teamCompliance = teamGetPair(
  teamComplianceEndpoint,
  "teamComplianceRemoteDataSourceProvider",
  "teamComplianceRepositoryProvider",
);
export const TeamComplianceRemoteDataSourceImpl = teamCompliance.dataSourceImpl;
export type TeamComplianceRemoteDataSource = ReturnType<typeof TeamComplianceRemoteDataSourceImpl>;
export const TeamComplianceRemoteRepositoryImpl = teamCompliance.repositoryImpl;
export type TeamComplianceRemoteRepository = ReturnType<typeof TeamComplianceRemoteRepositoryImpl>;
export const teamComplianceRemoteDataSourceProvider = teamCompliance.dataSourceProvider;
export const teamComplianceRepositoryProvider = teamCompliance.repositoryProvider;

export const teamComplianceChipCountEndpoint = teamGet(
  "TeamComplianceChipCountRemoteDataSource",
  "team-compliant-attendance-chip",
  query.teamComplianceChipCountParamsModelToJson,
  TeamComplianceChipCountResponse,
);
const teamComplianceChipCount = teamGetPair(
  teamComplianceChipCountEndpoint,
  "teamComplianceChipCountRemoteDataSourceProvider",
  "teamComplianceChipCountRepositoryProvider",
);
export const TeamComplianceChipCountRemoteDataSourceImpl = teamComplianceChipCount.dataSourceImpl;
export type TeamComplianceChipCountRemoteDataSource = ReturnType<
  typeof TeamComplianceChipCountRemoteDataSourceImpl
>;
export const TeamComplianceChipCountRemoteRepositoryImpl = teamComplianceChipCount.repositoryImpl;
export type TeamComplianceChipCountRemoteRepository = ReturnType<
  typeof TeamComplianceChipCountRemoteRepositoryImpl
>;
export const teamComplianceChipCountRemoteDataSourceProvider = teamComplianceChipCount.dataSourceProvider;
export const teamComplianceChipCountRepositoryProvider = teamComplianceChipCount.repositoryProvider;

export const teamComplianceDtrDetailListEndpoint = teamGet(
  "TeamComplianceDtrDetailListRemoteDataSource",
  "compliant-dtr-detail-list",
  query.teamComplianceDtrDetailListParamsModelToJson,
  TeamComplianceDtrDetailListResponse,
);
const teamComplianceDtrDetailList = teamGetPair(
  teamComplianceDtrDetailListEndpoint,
  "teamComplianceDtrDetailListRemoteDataSourceProvider",
  "teamComplianceDtrDetailListRepositoryProvider",
);
export const TeamComplianceDtrDetailListRemoteDataSourceImpl = teamComplianceDtrDetailList.dataSourceImpl;
export type TeamComplianceDtrDetailListRemoteDataSource = ReturnType<
  typeof TeamComplianceDtrDetailListRemoteDataSourceImpl
>;
export const TeamComplianceDtrDetailListRemoteRepositoryImpl = teamComplianceDtrDetailList.repositoryImpl;
export type TeamComplianceDtrDetailListRemoteRepository = ReturnType<
  typeof TeamComplianceDtrDetailListRemoteRepositoryImpl
>;
export const teamComplianceDtrDetailListRemoteDataSourceProvider =
  teamComplianceDtrDetailList.dataSourceProvider;
export const teamComplianceDtrDetailListRepositoryProvider = teamComplianceDtrDetailList.repositoryProvider;

export const teamLeaveBalanceEndpoint = teamGet(
  "TeamLeaveBalanceRemoteDataSource",
  "team-leave-balance-list-v3",
  query.teamLeaveBalanceParamsModelToJson,
  TeamLeaveBalanceResponse,
);
const teamLeaveBalance = teamGetPair(
  teamLeaveBalanceEndpoint,
  "teamLeaveBalanceRemoteDataSourceProvider",
  "teamLeaveBalanceRepositoryProvider",
);
export const TeamLeaveBalanceRemoteDataSourceImpl = teamLeaveBalance.dataSourceImpl;
export type TeamLeaveBalanceRemoteDataSource = ReturnType<typeof TeamLeaveBalanceRemoteDataSourceImpl>;
export const TeamLeaveBalanceRemoteRepositoryImpl = teamLeaveBalance.repositoryImpl;
export type TeamLeaveBalanceRemoteRepository = ReturnType<typeof TeamLeaveBalanceRemoteRepositoryImpl>;
export const teamLeaveBalanceRemoteDataSourceProvider = teamLeaveBalance.dataSourceProvider;
export const teamLeaveBalanceRepositoryProvider = teamLeaveBalance.repositoryProvider;

export const teamDirectoryEndpoint = teamGet(
  "TeamDirectoryRemoteDataSource",
  "team-directory",
  query.teamDirectoryParametersToJson,
  TeamDirectoryResponse,
);
const teamDirectory = teamGetPair(
  teamDirectoryEndpoint,
  "teamDirectoryRemoteDataSourceProvider",
  "teamDirectoryRepositoryProvider",
);
export const TeamDirectoryRemoteDataSourceImpl = teamDirectory.dataSourceImpl;
export type TeamDirectoryRemoteDataSource = ReturnType<typeof TeamDirectoryRemoteDataSourceImpl>;
export const TeamDirectoryRemoteRepositoryImpl = teamDirectory.repositoryImpl;
export type TeamDirectoryRemoteRepository = ReturnType<typeof TeamDirectoryRemoteRepositoryImpl>;
export const teamDirectoryRemoteDataSourceProvider = teamDirectory.dataSourceProvider;
export const teamDirectoryRepositoryProvider = teamDirectory.repositoryProvider;

export const teamRequestBatchProcessRequestsListEndpoint = teamGet(
  "TeamRequestBatchProcessRequestsListRemoteDataSource",
  "team-per-pillar-requests",
  query.teamRequestBatchProcessRequestsListParametersToJson,
  TeamRequestBatchProcessRequestsListResponse,
);
const batchRequestsList = teamGetPair(
  teamRequestBatchProcessRequestsListEndpoint,
  "teamRequestBatchProcessRequestsListRemoteDataSourceProvider",
  "teamRequestBatchProcessRequestsListRepositoryProvider",
);
export const TeamRequestBatchProcessRequestsListRemoteDataSourceImpl = batchRequestsList.dataSourceImpl;
export type TeamRequestBatchProcessRequestsListRemoteDataSource = ReturnType<
  typeof TeamRequestBatchProcessRequestsListRemoteDataSourceImpl
>;
export const TeamRequestBatchProcessRequestsListRemoteRepositoryImpl = batchRequestsList.repositoryImpl;
export type TeamRequestBatchProcessRequestsListRemoteRepository = ReturnType<
  typeof TeamRequestBatchProcessRequestsListRemoteRepositoryImpl
>;
export const teamRequestBatchProcessRequestsListRemoteDataSourceProvider =
  batchRequestsList.dataSourceProvider;
export const teamRequestBatchProcessRequestsListRepositoryProvider = batchRequestsList.repositoryProvider;

export const fetchCurrentlyProcessingRequestsEndpoint = teamGet(
  "FetchCurrentlyProcessingRequestsRemoteDataSource",
  "get-processing-requests",
  query.FetchCurrentlyProcessingRequestsParamsToJson,
  FetchCurrentlyProcessingRequestsResponse,
);
const currentlyProcessing = teamGetPair(
  fetchCurrentlyProcessingRequestsEndpoint,
  "fetchCurrentlyProcessingDataSourceProvider",
  "fetchCurrentlyProcessingRepositoryProvider",
);
export const FetchCurrentlyProcessingRequestsRemoteDataSourceImpl = currentlyProcessing.dataSourceImpl;
export type FetchCurrentlyProcessingRequestsRemoteDataSource = ReturnType<
  typeof FetchCurrentlyProcessingRequestsRemoteDataSourceImpl
>;
export const FetchCurrentlyProcessingRequestsRepositoryImpl = currentlyProcessing.repositoryImpl;
export type FetchCurrentlyProcessingRequestsRepository = ReturnType<
  typeof FetchCurrentlyProcessingRequestsRepositoryImpl
>;
export const fetchCurrentlyProcessingDataSourceProvider = currentlyProcessing.dataSourceProvider;
export const fetchCurrentlyProcessingRepositoryProvider = currentlyProcessing.repositoryProvider;
