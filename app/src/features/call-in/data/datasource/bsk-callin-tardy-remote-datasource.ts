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
import {
  type BskCallinTardyParameters,
  callinTardyRequestDataToJson,
} from "../../domain/entities/call-in-params.ts";
import { BskCallinTardyResponse } from "../entities/call-in-responses.ts";

export const bskCallinTardyEndpoint = endpoint({
  source: "BskCallinTardyRemoteDataSource",
  method: "post",
  body: "json",
  path: "call-in",
  write: (p: Params<BskCallinTardyParameters>) => ({
    request_data: callinTardyRequestDataToJson(p.data.requestData),
  }),
  company: true,
  read: (body: string) => BskCallinTardyResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskCallinTardyRemoteDataSourceImpl = (networkService: NetworkService) => ({
  tardy: appPipeline.method(bskCallinTardyEndpoint, networkService),
});
export type BskCallinTardyRemoteDataSource = ReturnType<typeof BskCallinTardyRemoteDataSourceImpl>;

export const BskCallinTardyRemoteRepositoryImpl = (dataSource: BskCallinTardyRemoteDataSource) => ({
  tardy: repositoryMethod.dataTokenCompany(dataSource.tardy),
});
export type BskCallinTardyRemoteRepository = ReturnType<typeof BskCallinTardyRemoteRepositoryImpl>;

export const [bskCallinTardyRemoteDataSourceProvider, bskCallinTardyRepositoryProvider] = providerPair(
  "bskCallinTardy",
  BskCallinTardyRemoteDataSourceImpl,
  BskCallinTardyRemoteRepositoryImpl,
);
