import { acceptAlways, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import {
  BskDtrCutoffListResponse,
  type DtrCutoffContent,
} from "../entities/bsk-dtr-cutoff-list-response-model.ts";

export const bskDtrCutoffListEndpoint = endpoint<undefined, BskDtrCutoffListResponse, DtrCutoffContent[]>({
  source: "BskDtrCutoffListRemoteDataSource",
  method: "get",
  body: "none",
  path: "cut-off-list",
  read: readJsonObject((json) => BskDtrCutoffListResponse.decode(json)),
  accept: acceptAlways,
  result: (reply) => BskDtrCutoffListResponse.toList(reply.content),
});

/** Takes the access token alone. */
export const BskDtrCutoffListRemoteDataSourceImpl = dataSourceClass(
  bskDtrCutoffListEndpoint,
  "fetch",
  "token",
);
export type BskDtrCutoffListRemoteDataSource = EndpointInterface<typeof BskDtrCutoffListRemoteDataSourceImpl>;

export const BskDtrCutoffListRemoteRepositoryImpl = repositoryClass(
  bskDtrCutoffListEndpoint,
  "fetch",
  "token",
  "token",
);
export type BskDtrCutoffListRemoteRepository = EndpointInterface<typeof BskDtrCutoffListRemoteRepositoryImpl>;
