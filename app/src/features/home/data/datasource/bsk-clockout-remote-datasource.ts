import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskClockoutParameters } from "../../domain/entities/clock-parameters.ts";
import { BskClockoutResponse } from "../entities/clock-responses.ts";

export const bskClockoutEndpoint = endpoint({
  source: "BskClockoutRemoteDataSource",
  method: "post",
  body: "form",
  path: "clock-out",
  write: (p: Params<BskClockoutParameters>) => p.data.toJson(),
  company: true,
  read: (body: string) => BskClockoutResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskClockoutRemoteDataSourceImpl = (networkService: NetworkService) => ({
  clockout: appPipeline.method(bskClockoutEndpoint, networkService),
});
export type BskClockoutRemoteDataSource = ReturnType<typeof BskClockoutRemoteDataSourceImpl>;

export const BskClockoutRemoteRepositoryImpl = (dataSource: BskClockoutRemoteDataSource) => ({
  clockout: repositoryMethod.dataCompanyToken(dataSource.clockout),
});
export type BskClockoutRemoteRepository = ReturnType<typeof BskClockoutRemoteRepositoryImpl>;

export const [bskClockoutRemotedataSourceProvider, bskClockoutRepositoryProvider] = providerPair(
  "bskClockout",
  BskClockoutRemoteDataSourceImpl,
  BskClockoutRemoteRepositoryImpl,
);
