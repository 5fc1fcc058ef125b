import {
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskClockinParameters } from "../../domain/entities/clock-parameters.ts";
import { BskClockinResponse } from "../entities/clock-responses.ts";

export const bskClockinEndpoint = endpoint({
  source: "BskClockinRemoteDataSource",
  method: "post",
  body: "form",
  path: "clock-in",
  write: (p: Params<BskClockinParameters>) => p.data.toJson(),
  company: true,
  read: (body: string) => BskClockinResponse.decode(jsonObject(body)),
  accept: acceptContent,
  result: (reply) => reply.content as BskClockin,
});

export const BskClockinRemoteDataSourceImpl = (networkService: NetworkService) => ({
  clockin: appPipeline.method(bskClockinEndpoint, networkService),
});
export type BskClockinRemoteDataSource = ReturnType<typeof BskClockinRemoteDataSourceImpl>;

export const BskClockinRemoteRepositoryImpl = (dataSource: BskClockinRemoteDataSource) => ({
  clockin: repositoryMethod.dataCompanyToken(dataSource.clockin),
});
export type BskClockinRemoteRepository = ReturnType<typeof BskClockinRemoteRepositoryImpl>;

export const [bskClockinRemotedataSourceProvider, bskClockinRepositoryProvider] = providerPair(
  "bskClockin",
  BskClockinRemoteDataSourceImpl,
  BskClockinRemoteRepositoryImpl,
);
