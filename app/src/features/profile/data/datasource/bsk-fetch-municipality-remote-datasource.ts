import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskFetchMunicipalityParams } from "../../domain/entities/profile-params.ts";
import { BskFetchMunicipalityResponse } from "../entities/pick-list-responses.ts";
import { hrisPipeline, recordQuery } from "./hris-pipeline.ts";

export const bskFetchMunicipalityEndpoint = endpoint<
  BskFetchMunicipalityParams,
  BskFetchMunicipalityResponse
>({
  source: "BskFetchMunicipalityRemoteDataSource",
  method: "get",
  body: "none",
  path: "/api/v1/utils/city",
  query: (params) => recordQuery(params.data),
  read: readJsonObject((json) => BskFetchMunicipalityResponse.decode(json)),
  accept: acceptAlways,
});

export const BskFetchMunicipalityRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskFetchMunicipalityEndpoint, networkService),
});
export type BskFetchMunicipalityRemoteDataSource = ReturnType<
  typeof BskFetchMunicipalityRemoteDataSourceImpl
>;

export const BskFetchMunicipalityRemoteRepositoryImpl = (
  dataSource: BskFetchMunicipalityRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchMunicipalityRemoteRepository = ReturnType<
  typeof BskFetchMunicipalityRemoteRepositoryImpl
>;

export const [bskFetchMunicipalityRemotedataSourceProvider, bskFetchMunicipalityRepositoryProvider] =
  providerPair(
    "bskFetchMunicipality",
    BskFetchMunicipalityRemoteDataSourceImpl,
    BskFetchMunicipalityRemoteRepositoryImpl,
  );
