import { acceptContent, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
import type { BskShiftSummaryParams } from "../../domain/entities/bsk-shift-summary-params-model.ts";
import { BskShiftSummaryResponse } from "../entities/bsk-shift-summary-response-model.ts";
import { queryParameters } from "./dtr-url.ts";

export const bskShiftSummaryEndpoint = endpoint<
  BskShiftSummaryParams,
  BskShiftSummaryResponse,
  BskShiftSummaryResponse | undefined
>({
  source: "BskShiftSummaryRemoteDataSource",
  method: "get",
  body: "none",
  path: "shift-summary-v3",
  query: (p) => queryParameters(p.data.toJson()),
  read: readJsonObject((json) => BskShiftSummaryResponse.decode(json)),
  accept: acceptContent,
});

export const BskShiftSummaryRemoteDataSourceImpl = dataSourceClass(bskShiftSummaryEndpoint, "fetch");
export type BskShiftSummaryRemoteDataSource = EndpointInterface<typeof BskShiftSummaryRemoteDataSourceImpl>;

export const BskShiftSummaryRemoteRepositoryImpl = repositoryClass(
  bskShiftSummaryEndpoint,
  "fetch",
  "data, token",
);
export type BskShiftSummaryRemoteRepository = EndpointInterface<typeof BskShiftSummaryRemoteRepositoryImpl>;
