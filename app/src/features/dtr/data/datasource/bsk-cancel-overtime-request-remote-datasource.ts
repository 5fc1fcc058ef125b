import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCancelOvertimeRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelOvertimeRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelOvertimeRequestEndpoint = endpoint<
  BskCancelOvertimeRequestParameters,
  BskCancelOvertimeRequestResponse
>({
  source: "BskCancelOvertimeRequestRemoteDataSource",
  method: "put",
  body: "form",
  path: "overtime-request",
  write: (p) => p.data.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelOvertimeRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelOvertimeRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  cancel: appPipeline.method(bskCancelOvertimeRequestEndpoint, networkService),
});
export type BskCancelOvertimeRequestRemoteDataSource = ReturnType<
  typeof BskCancelOvertimeRequestRemoteDataSourceImpl
>;

export const BskCancelOvertimeRequestRemoteRepositoryImpl = (
  dataSource: BskCancelOvertimeRequestRemoteDataSource,
) => ({
  cancel: repositoryMethod.dataCompanyToken(dataSource.cancel),
});
export type BskCancelOvertimeRequestRemoteRepository = ReturnType<
  typeof BskCancelOvertimeRequestRemoteRepositoryImpl
>;

export const [bskCancelOvertimeRequestRemotedataSourceProvider, bskCancelOvertimeRequestRepositoryProvider] =
  providerPair(
    "bskCancelOvertimeRequest",
    BskCancelOvertimeRequestRemoteDataSourceImpl,
    BskCancelOvertimeRequestRemoteRepositoryImpl,
  );
