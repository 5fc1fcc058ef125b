import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskLeaveDayTypeAndFileAsOptionParameters } from "../../domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "../entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { recordQuery } from "./dtr-url.ts";

export const bskLeaveDayTypeAndFileAsOptionEndpoint = endpoint<
  BskLeaveDayTypeAndFileAsOptionParameters,
  BskLeaveDayTypeAndFileAsOptionResponse
>({
  source: "BskLeaveDayTypeAndFileAsOptionRemoteDataSource",
  method: "get",
  body: "none",
  path: "resource",
  query: (p) => recordQuery(p.data.jsonToString()),
  company: true,
  read: readJsonObject((json) => BskLeaveDayTypeAndFileAsOptionResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskLeaveDayTypeAndFileAsOptionEndpoint, networkService),
});
export type BskLeaveDayTypeAndFileAsOptionRemoteDataSource = ReturnType<
  typeof BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl
>;

export const BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl = (
  dataSource: BskLeaveDayTypeAndFileAsOptionRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskLeaveDayTypeAndFileAsOptionRemoteRepository = ReturnType<
  typeof BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl
>;

export const [
  bskLeaveDayTypeAndFileAsOptionRemotedataSourceProvider,
  bskLeaveDayTypeAndFileAsOptionRepositoryProvider,
] = providerPair(
  "bskLeaveDayTypeAndFileAsOption",
  BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl,
  BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl,
);
