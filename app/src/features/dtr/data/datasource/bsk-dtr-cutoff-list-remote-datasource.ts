import { acceptAlways, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  BskDtrCutoffListResponse,
  type DtrCutoffContent,
} from "../entities/bsk-dtr-cutoff-list-response-model.ts";

export const bskDtrCutoffListEndpoint = endpoint<undefined, BskDtrCutoffListResponse, DtrCutoffContent[]>({
  source: "BskDtrCutoffListRemoteDataSource",
  method: "get",
  body: "none",
  path: "cut-off-list",
  read: readJsonObject((json) => BskDtrCutoffListResponse.decode(json)),
  accept: acceptAlways,
  result: (reply) => BskDtrCutoffListResponse.toList(reply.content),
});

/** Takes the access token alone. */
export const BskDtrCutoffListRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.tokenMethod(bskDtrCutoffListEndpoint, networkService),
});
export type BskDtrCutoffListRemoteDataSource = ReturnType<typeof BskDtrCutoffListRemoteDataSourceImpl>;

export const BskDtrCutoffListRemoteRepositoryImpl = (dataSource: BskDtrCutoffListRemoteDataSource) => ({
  fetch: repositoryMethod.token(dataSource.fetch),
});
export type BskDtrCutoffListRemoteRepository = ReturnType<typeof BskDtrCutoffListRemoteRepositoryImpl>;

export const [bskDtrCutoffListRemotedataSourceProvider, bskDtrCutoffListRepositoryProvider] = providerPair(
  "bskDtrCutoffList",
  BskDtrCutoffListRemoteDataSourceImpl,
  BskDtrCutoffListRemoteRepositoryImpl,
);
