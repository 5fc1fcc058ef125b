import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveRequestDetailsResponse } from "../entities/bsk-leave-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { leaveDetailsQuery } from "./request-detail-queries.ts";

export const bskLeaveRequestDetailsEndpoint = endpoint<number | string, BskLeaveRequestDetailsResponse>({
  source: "BskLeaveRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "lvr-request-detail-v3",
  query: (p) => searchParamsQuery(leaveDetailsQuery(p.data)),
  company: true,
  read: readJsonObject((json) => BskLeaveRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskLeaveRequestDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskLeaveRequestDetailsEndpoint, networkService),
});
export type BskLeaveRequestDetailsRemoteDataSource = ReturnType<
  typeof BskLeaveRequestDetailsRemoteDataSourceImpl
>;

export const BskLeaveRequestDetailsRemoteRepositoryImpl = (
  dataSource: BskLeaveRequestDetailsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskLeaveRequestDetailsRemoteRepository = ReturnType<
  typeof BskLeaveRequestDetailsRemoteRepositoryImpl
>;

export const [bskLeaveRequestDetailsRemotedataSourceProvider, bskLeaveRequestDetailsRepositoryProvider] =
  providerPair(
    "bskLeaveRequestDetails",
    BskLeaveRequestDetailsRemoteDataSourceImpl,
    BskLeaveRequestDetailsRemoteRepositoryImpl,
  );
