import {
  acceptAlways,
  type EndpointInterface,
  endpoint,
  jsonObject,
  type Params,
  repositoryClass,
} from "bsk_ai_ds";
import { hrisDataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskMovementRequestDetailsParameters } from "../../domain/entities/bsk-movement-request-details-parameters.ts";
import { BskMovementRequestDetailsResponse } from "../entities/bsk-movement-request-details-response.ts";

/** The parameters' map as the query; an absent value is left out. */
function query(params: Params<BskMovementRequestDetailsParameters>): Record<string, string> {
  const values: Record<string, string> = {};
  if (params.data.personId !== undefined) values.person_id = params.data.personId;
  if (params.data.companyId !== undefined) values.company_id = params.data.companyId;
  return values;
}

export const bskMovementRequestDetailsEndpoint = endpoint({
  source: "BskMovementRequestDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "api/v2/employment/request-details",
  query,
  read: (body: string) => BskMovementRequestDetailsResponse.decode(jsonObject(body)),
  accept: acceptAlways,
});

export const BskMovementRequestDetailsRemoteDataSourceImpl = hrisDataSourceClass(
  bskMovementRequestDetailsEndpoint,
  "fetch",
);
export type BskMovementRequestDetailsRemoteDataSource = EndpointInterface<
  typeof BskMovementRequestDetailsRemoteDataSourceImpl
>;

export const BskMovementRequestDetailsRemoteRepositoryImpl = repositoryClass(
  bskMovementRequestDetailsEndpoint,
  "fetch",
  "data, token",
);
export type BskMovementRequestDetailsRemoteRepository = EndpointInterface<
  typeof BskMovementRequestDetailsRemoteRepositoryImpl
>;
