import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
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

export const BskShiftSummaryRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskShiftSummaryEndpoint, networkService),
});
export type BskShiftSummaryRemoteDataSource = ReturnType<typeof BskShiftSummaryRemoteDataSourceImpl>;

export const BskShiftSummaryRemoteRepositoryImpl = (dataSource: BskShiftSummaryRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskShiftSummaryRemoteRepository = ReturnType<typeof BskShiftSummaryRemoteRepositoryImpl>;

export const [bskShiftSummaryRemotedataSourceProvider, bskShiftSummaryRepositoryProvider] = providerPair(
  "bskShiftSummary",
  BskShiftSummaryRemoteDataSourceImpl,
  BskShiftSummaryRemoteRepositoryImpl,
);
