import {
  acceptSuccess,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const BskClockoutRemoteDataSourceImpl = dataSourceClass(bskClockoutEndpoint, "clockout");
export type BskClockoutRemoteDataSource = EndpointInterface<typeof BskClockoutRemoteDataSourceImpl>;

export const BskClockoutRemoteRepositoryImpl = repositoryClass(
  bskClockoutEndpoint,
  "clockout",
  "data, company, token",
);
export type BskClockoutRemoteRepository = EndpointInterface<typeof BskClockoutRemoteRepositoryImpl>;
