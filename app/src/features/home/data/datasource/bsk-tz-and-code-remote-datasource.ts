import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  type QueryParameters,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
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

export const BskTZAndCodeRemoteDataSourceImpl = dataSourceClass(bskTZAndCodeEndpoint, "fetch");
export type BskTZAndCodeRemoteDataSource = EndpointInterface<typeof BskTZAndCodeRemoteDataSourceImpl>;

export const BskTZAndCodeRemoteRepositoryImpl = repositoryClass(bskTZAndCodeEndpoint, "fetch", "data, token");
export type BskTZAndCodeRemoteRepository = EndpointInterface<typeof BskTZAndCodeRemoteRepositoryImpl>;
