import {
  acceptContent,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { CeoMessageParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { CeoMessageResponse } from "../entities/my-dashboard-responses.ts";

export const ceoMessageEndpoint = endpoint({
  source: "CeoMessageRemoteDataSource",
  method: "get",
  body: "none",
  path: "ceo-message",
  query: (p: Params<CeoMessageParameters>) => p.data.toJson(),
  read: (body: string) => CeoMessageResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const CeoMessageRemoteDataSourceImpl = dataSourceClass(ceoMessageEndpoint, "fetch");
export type CeoMessageRemoteDataSource = EndpointInterface<typeof CeoMessageRemoteDataSourceImpl>;

export const CeoMessageRemoteRepositoryImpl = repositoryClass(ceoMessageEndpoint, "fetch", "data, token");
export type CeoMessageRemoteRepository = EndpointInterface<typeof CeoMessageRemoteRepositoryImpl>;
