import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCancelLeaveRequestParameters } from "../../domain/entities/status-change-request-data.ts";
import { BskCancelLeaveRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCancelLeaveRequestEndpoint = endpoint<
  BskCancelLeaveRequestParameters,
  BskCancelLeaveRequestResponse
>({
  source: "BskCancelLeaveRequestRemoteDataSource",
  method: "put",
  body: "json",
  path: "leave-request-update-v2",
  write: (p) => p.data?.toJson(),
  company: true,
  read: readJsonObject((json) => BskCancelLeaveRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCancelLeaveRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  cancel: appPipeline.method(bskCancelLeaveRequestEndpoint, networkService),
});
export type BskCancelLeaveRequestRemoteDataSource = ReturnType<
  typeof BskCancelLeaveRequestRemoteDataSourceImpl
>;

export const BskCancelLeaveRequestRemoteRepositoryImpl = (
  dataSource: BskCancelLeaveRequestRemoteDataSource,
) => ({
  cancel: repositoryMethod.dataCompanyToken(dataSource.cancel),
});
export type BskCancelLeaveRequestRemoteRepository = ReturnType<
  typeof BskCancelLeaveRequestRemoteRepositoryImpl
>;

export const [bskCancelLeaveRequestRemotedataSourceProvider, bskCancelLeaveRequestRepositoryProvider] =
  providerPair(
    "bskCancelLeaveRequest",
    BskCancelLeaveRequestRemoteDataSourceImpl,
    BskCancelLeaveRequestRemoteRepositoryImpl,
  );
