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
  type BskCallinAbsentParameters,
  callinAbsentRequestDataToJson,
} from "../../domain/entities/call-in-params.ts";
import { BskCallinAbsentResponse } from "../entities/call-in-responses.ts";

export const bskCallinAbsentEndpoint = endpoint({
  source: "BskCallinAbsentRemoteDataSource",
  method: "post",
  body: "json",
  path: "call-in",
  write: (p: Params<BskCallinAbsentParameters>) => ({
    request_data: callinAbsentRequestDataToJson(p.data.requestData),
  }),
  company: true,
  read: (body: string) => BskCallinAbsentResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskCallinAbsentRemoteDataSourceImpl = (networkService: NetworkService) => ({
  absent: appPipeline.method(bskCallinAbsentEndpoint, networkService),
});
export type BskCallinAbsentRemoteDataSource = ReturnType<typeof BskCallinAbsentRemoteDataSourceImpl>;

export const BskCallinAbsentRemoteRepositoryImpl = (dataSource: BskCallinAbsentRemoteDataSource) => ({
  absent: repositoryMethod.dataTokenCompany(dataSource.absent),
});
export type BskCallinAbsentRemoteRepository = ReturnType<typeof BskCallinAbsentRemoteRepositoryImpl>;

export const [bskCallinAbsentRemoteDataSourceProvider, bskCallinAbsentRepositoryProvider] = providerPair(
  "bskCallinAbsent",
  BskCallinAbsentRemoteDataSourceImpl,
  BskCallinAbsentRemoteRepositoryImpl,
);
