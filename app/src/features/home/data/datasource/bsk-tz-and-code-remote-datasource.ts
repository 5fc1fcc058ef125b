import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  type QueryParameters,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import { BskTzAndCodeResponse } from "../entities/bsk-tz-and-code-response.ts";

export const bskTZAndCodeEndpoint = endpoint({
  source: "BskTZAndCodeRemoteDataSource",
  method: "get",
  body: "none",
  path: "account-config",
  query: (p: Params<BskTZAndCodeParameters>): QueryParameters =>
    p.data.username === undefined ? {} : { username: p.data.username },
  read: (body: string) => BskTzAndCodeResponse.decode(jsonObject(body)),
  accept: acceptContent,
  result: (reply) => reply.content as BskTZAndCode,
});

export const BskTZAndCodeRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskTZAndCodeEndpoint, networkService),
});
export type BskTZAndCodeRemoteDataSource = ReturnType<typeof BskTZAndCodeRemoteDataSourceImpl>;

export const BskTZAndCodeRemoteRepositoryImpl = (dataSource: BskTZAndCodeRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskTZAndCodeRemoteRepository = ReturnType<typeof BskTZAndCodeRemoteRepositoryImpl>;

export const [bskTZAndCodeRemotedataSourceProvider, bskTZAndCodeRepositoryProvider] = providerPair(
  "bskTZAndCode",
  BskTZAndCodeRemoteDataSourceImpl,
  BskTZAndCodeRemoteRepositoryImpl,
);
