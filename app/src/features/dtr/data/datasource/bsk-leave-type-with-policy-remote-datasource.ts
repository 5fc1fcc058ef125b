import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskLeaveTypeWithPolicyParameters } from "../../domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "../entities/bsk-leave-type-with-policy-response-model.ts";
import { recordQuery } from "./dtr-url.ts";

export const bskLeaveTypeWithPolicyEndpoint = endpoint<
  BskLeaveTypeWithPolicyParameters,
  BskLeaveTypeWithPolicyResponse
>({
  source: "BskLeaveTypeWithPolicyRemoteDataSource",
  method: "get",
  body: "none",
  path: "type-with-policy",
  query: (p) => recordQuery(p.data.jsonToString()),
  company: true,
  read: readJsonObject((json) => BskLeaveTypeWithPolicyResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskLeaveTypeWithPolicyRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskLeaveTypeWithPolicyEndpoint, networkService),
});
export type BskLeaveTypeWithPolicyRemoteDataSource = ReturnType<
  typeof BskLeaveTypeWithPolicyRemoteDataSourceImpl
>;

export const BskLeaveTypeWithPolicyRemoteRepositoryImpl = (
  dataSource: BskLeaveTypeWithPolicyRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataCompanyToken(dataSource.fetch),
});
export type BskLeaveTypeWithPolicyRemoteRepository = ReturnType<
  typeof BskLeaveTypeWithPolicyRemoteRepositoryImpl
>;

export const [bskLeaveTypeWithPolicyRemotedataSourceProvider, bskLeaveTypeWithPolicyRepositoryProvider] =
  providerPair(
    "bskLeaveTypeWithPolicy",
    BskLeaveTypeWithPolicyRemoteDataSourceImpl,
    BskLeaveTypeWithPolicyRemoteRepositoryImpl,
  );
