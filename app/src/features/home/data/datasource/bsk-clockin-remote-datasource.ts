import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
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

export const BskClockinRemoteDataSourceImpl = dataSourceClass(bskClockinEndpoint, "clockin");
export type BskClockinRemoteDataSource = EndpointInterface<typeof BskClockinRemoteDataSourceImpl>;

export const BskClockinRemoteRepositoryImpl = repositoryClass(
  bskClockinEndpoint,
  "clockin",
  "data, company, token",
);
export type BskClockinRemoteRepository = EndpointInterface<typeof BskClockinRemoteRepositoryImpl>;
