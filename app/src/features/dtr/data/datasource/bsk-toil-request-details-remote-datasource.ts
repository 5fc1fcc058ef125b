import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskToilRequestDetailsResponse } from "../entities/bsk-toil-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export const bskToilRequestDetailsEndpoint = endpoint<number | string, BskToilRequestDetailsResponse>({
  source: "BskToilRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "toil-request",
  query: (p) => searchParamsQuery(overtimeShapedDetailsQuery("employeeToilRequestDetails", p.data)),
  company: true,
  read: readJsonObject((json) => BskToilRequestDetailsResponse.decode(json)),
  accept: acceptContent,
});

export const BskToilRequestDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskToilRequestDetailsEndpoint, networkService),
});
export type BskToilRequestDetailsRemoteDataSource = ReturnType<
  typeof BskToilRequestDetailsRemoteDataSourceImpl
>;

export const BskToilRequestDetailsRemoteRepositoryImpl = (
  dataSource: BskToilRequestDetailsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskToilRequestDetailsRemoteRepository = ReturnType<
  typeof BskToilRequestDetailsRemoteRepositoryImpl
>;

export const [bskToilRequestDetailsRemotedataSourceProvider, bskToilRequestDetailsRepositoryProvider] =
  providerPair(
    "bskToilRequestDetails",
    BskToilRequestDetailsRemoteDataSourceImpl,
    BskToilRequestDetailsRemoteRepositoryImpl,
  );
