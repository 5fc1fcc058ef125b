import {
  acceptContent,
  endpoint,
  type JsonObject,
  type NetworkService,
  readJsonObject,
  repositoryMethod,
} from "bsk_ai_ds";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskUpdateContactProfileResponse } from "../entities/contact-address-responses.ts";
import { hrisPipeline } from "./hris-pipeline.ts";

export const bskUpdateContactProfileEndpoint = endpoint<JsonObject, BskUpdateContactProfileResponse>({
  source: "BskUpdateContactProfileRemoteDataSource",
  method: "post",
  body: "json",
  path: "/v2/audit-trail/employee_contact/save",
  write: (params) => params.data,
  read: readJsonObject((json) => BskUpdateContactProfileResponse.decode(json)),
  accept: acceptContent,
});

export const BskUpdateContactProfileRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: hrisPipeline.method(bskUpdateContactProfileEndpoint, networkService),
});
export type BskUpdateContactProfileRemoteDataSource = ReturnType<
  typeof BskUpdateContactProfileRemoteDataSourceImpl
>;

export const BskUpdateContactProfileRemoteRepositoryImpl = (
  dataSource: BskUpdateContactProfileRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskUpdateContactProfileRemoteRepository = ReturnType<
  typeof BskUpdateContactProfileRemoteRepositoryImpl
>;

export const [bskUpdateContactProfileRemotedataSourceProvider, bskUpdateContactProfileRepositoryProvider] =
  providerPair(
    "bskUpdateContactProfile",
    BskUpdateContactProfileRemoteDataSourceImpl,
    BskUpdateContactProfileRemoteRepositoryImpl,
  );
