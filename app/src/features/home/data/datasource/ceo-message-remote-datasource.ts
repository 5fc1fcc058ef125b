import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { CeoMessageParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { CeoMessageResponse } from "../entities/my-dashboard-responses.ts";

export const ceoMessageEndpoint = endpoint({
  source: "CeoMessageRemoteDataSource",
  method: "get",
  body: "none",
  path: "ceo-message",
  query: (p: Params<CeoMessageParameters>) => p.data.toJson(),
  read: (body: string) => CeoMessageResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const CeoMessageRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(ceoMessageEndpoint, networkService),
});
export type CeoMessageRemoteDataSource = ReturnType<typeof CeoMessageRemoteDataSourceImpl>;

export const CeoMessageRemoteRepositoryImpl = (dataSource: CeoMessageRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type CeoMessageRemoteRepository = ReturnType<typeof CeoMessageRemoteRepositoryImpl>;

export const [ceoMessageRemotedataSourceProvider, ceoMessageRepositoryProvider] = providerPair(
  "ceoMessage",
  CeoMessageRemoteDataSourceImpl,
  CeoMessageRemoteRepositoryImpl,
);
