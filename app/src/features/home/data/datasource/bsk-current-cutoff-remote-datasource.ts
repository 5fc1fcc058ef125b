import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskCurrentCutoffParameters } from "../../domain/entities/employee-summary-parameters.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import { BskCurrentCutoffResponse } from "../entities/employee-summary-responses.ts";

export const bskCurrentCutoffEndpoint = endpoint({
  source: "BskCurrentCutoffRemoteDataSource",
  method: "get",
  body: "none",
  path: "cut-off",
  query: (p: Params<BskCurrentCutoffParameters>) =>
    searchParamsQuery(`{"company_code":${quoted(p.data.clientCompanyCode)}}`),
  company: (p) => p.data.clientCompanyCode,
  read: (body: string) => BskCurrentCutoffResponse.decode(jsonObject(body)),
  accept: acceptContent,
  result: (reply) => reply.content as BskCurrentCutoff,
});

export const BskCurrentCutoffRemoteDataSourceImpl = dataSourceClass(bskCurrentCutoffEndpoint, "fetch");
export type BskCurrentCutoffRemoteDataSource = EndpointInterface<typeof BskCurrentCutoffRemoteDataSourceImpl>;

export const BskCurrentCutoffRemoteRepositoryImpl = repositoryClass(
  bskCurrentCutoffEndpoint,
  "fetch",
  "data, token",
);
export type BskCurrentCutoffRemoteRepository = EndpointInterface<typeof BskCurrentCutoffRemoteRepositoryImpl>;
