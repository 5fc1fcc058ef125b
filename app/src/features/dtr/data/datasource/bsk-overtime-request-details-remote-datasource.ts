import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskOvertimeRequestDetailsResponse } from "../entities/bsk-overtime-request-details-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";
import { overtimeShapedDetailsQuery } from "./request-detail-queries.ts";

export const bskOvertimeRequestDetailsEndpoint = endpoint<number | string, BskOvertimeRequestDetailsResponse>(
  {
    source: "BskOvertimeRequestDetailsRemoteDataSource",
    method: "get",
    body: "none",
    path: "overtime-request",
    query: (p) => searchParamsQuery(overtimeShapedDetailsQuery("employeeOvertimeRequestDetails", p.data)),
    company: true,
    read: readJsonObject((json) => BskOvertimeRequestDetailsResponse.decode(json)),
    accept: acceptContent,
  },
);

export const BskOvertimeRequestDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskOvertimeRequestDetailsEndpoint, networkService),
});
export type BskOvertimeRequestDetailsRemoteDataSource = ReturnType<
  typeof BskOvertimeRequestDetailsRemoteDataSourceImpl
>;

export const BskOvertimeRequestDetailsRemoteRepositoryImpl = (
  dataSource: BskOvertimeRequestDetailsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskOvertimeRequestDetailsRemoteRepository = ReturnType<
  typeof BskOvertimeRequestDetailsRemoteRepositoryImpl
>;

export const [
  bskOvertimeRequestDetailsRemotedataSourceProvider,
  bskOvertimeRequestDetailsRepositoryProvider,
] = providerPair(
  "bskOvertimeRequestDetails",
  BskOvertimeRequestDetailsRemoteDataSourceImpl,
  BskOvertimeRequestDetailsRemoteRepositoryImpl,
);
