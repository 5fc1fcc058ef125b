import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskLeaveDayTypeAndFileAsOptionParameters } from "../../domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "../entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { recordQuery } from "./dtr-url.ts";

export const bskLeaveDayTypeAndFileAsOptionEndpoint = endpoint<
  BskLeaveDayTypeAndFileAsOptionParameters,
  BskLeaveDayTypeAndFileAsOptionResponse
>({
  source: "BskLeaveDayTypeAndFileAsOptionRemoteDataSource",
  method: "get",
  body: "none",
  path: "resource",
  query: (p) => recordQuery(p.data.jsonToString()),
  company: true,
  read: readJsonObject((json) => BskLeaveDayTypeAndFileAsOptionResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl = dataSourceClass(
  bskLeaveDayTypeAndFileAsOptionEndpoint,
  "fetch",
);
export type BskLeaveDayTypeAndFileAsOptionRemoteDataSource = EndpointInterface<
  typeof BskLeaveDayTypeAndFileAsOptionRemoteDataSourceImpl
>;

export const BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl = repositoryClass(
  bskLeaveDayTypeAndFileAsOptionEndpoint,
  "fetch",
  "data, company, token",
);
export type BskLeaveDayTypeAndFileAsOptionRemoteRepository = EndpointInterface<
  typeof BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl
>;
