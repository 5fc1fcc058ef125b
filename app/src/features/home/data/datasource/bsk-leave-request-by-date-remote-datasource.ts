import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskLeaveRequestByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { BskLeaveRequestByDateResponse } from "../entities/bsk-leave-request-by-date-response.ts";
import { byDateSearchText } from "./by-date-search-text.ts";

export const bskLeaveRequestByDateEndpoint = endpoint({
  source: "BskLeaveRequestByDateRemoteDataSource",
  method: "get",
  body: "none",
  path: "employee-leave",
  query: (p: Params<BskLeaveRequestByDateParameters>) =>
    searchParamsQuery(byDateSearchText(p.data.employeeCode, p.data.bucketCode, p.data.dateText)),
  company: true,
  read: (body: string) => BskLeaveRequestByDateResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskLeaveRequestByDateRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskLeaveRequestByDateEndpoint, networkService),
});
export type BskLeaveRequestByDateRemoteDataSource = ReturnType<
  typeof BskLeaveRequestByDateRemoteDataSourceImpl
>;

export const BskLeaveRequestByDateRemoteRepositoryImpl = (
  dataSource: BskLeaveRequestByDateRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type BskLeaveRequestByDateRemoteRepository = ReturnType<
  typeof BskLeaveRequestByDateRemoteRepositoryImpl
>;

export const [bskLeaveRequestByDateRemotedataSourceProvider, bskLeaveRequestByDateRepositoryProvider] =
  providerPair(
    "bskLeaveRequestByDate",
    BskLeaveRequestByDateRemoteDataSourceImpl,
    BskLeaveRequestByDateRemoteRepositoryImpl,
  );
