import {
  acceptSuccess,
  endpoint,
  type MultipartForm,
  type NetworkService,
  readJsonObject,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrLeaveUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrLeaveUpdateRequestEndpoint = endpoint<MultipartForm, BskDtrLeaveUpdateRequestResponse>({
  source: "BskDtrLeaveUpdateRequestRemoteDataSource",
  method: "put",
  body: "attachment",
  path: "leave-request-update-v2",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrLeaveUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrLeaveUpdateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  update: appPipeline.method(bskDtrLeaveUpdateRequestEndpoint, networkService),
});
export type BskDtrLeaveUpdateRequestRemoteDataSource = ReturnType<
  typeof BskDtrLeaveUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrLeaveUpdateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrLeaveUpdateRequestRemoteDataSource,
) => ({
  update: repositoryMethod.dataCompanyToken(dataSource.update),
});
export type BskDtrLeaveUpdateRequestRemoteRepository = ReturnType<
  typeof BskDtrLeaveUpdateRequestRemoteRepositoryImpl
>;

export const [bskDtrLeaveUpdateRequestRemotedataSourceProvider, bskDtrLeaveUpdateRequestRepositoryProvider] =
  providerPair(
    "bskDtrLeaveUpdateRequest",
    BskDtrLeaveUpdateRequestRemoteDataSourceImpl,
    BskDtrLeaveUpdateRequestRemoteRepositoryImpl,
  );
