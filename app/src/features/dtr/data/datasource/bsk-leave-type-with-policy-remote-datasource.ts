import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const BskLeaveTypeWithPolicyRemoteDataSourceImpl = dataSourceClass(
  bskLeaveTypeWithPolicyEndpoint,
  "fetch",
);
export type BskLeaveTypeWithPolicyRemoteDataSource = EndpointInterface<
  typeof BskLeaveTypeWithPolicyRemoteDataSourceImpl
>;

export const BskLeaveTypeWithPolicyRemoteRepositoryImpl = repositoryClass(
  bskLeaveTypeWithPolicyEndpoint,
  "fetch",
  "data, company, token",
);
export type BskLeaveTypeWithPolicyRemoteRepository = EndpointInterface<
  typeof BskLeaveTypeWithPolicyRemoteRepositoryImpl
>;
