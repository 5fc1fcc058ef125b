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
import { BskDtrAmendmentUpdateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrAmendmentUpdateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrAmendmentUpdateRequestResponse
>({
  source: "BskDtrAmendmentUpdateRequestRemoteDataSource",
  method: "put",
  body: "form-attachment",
  path: "amendment-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrAmendmentUpdateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrAmendmentUpdateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  update: appPipeline.method(bskDtrAmendmentUpdateRequestEndpoint, networkService),
});
export type BskDtrAmendmentUpdateRequestRemoteDataSource = ReturnType<
  typeof BskDtrAmendmentUpdateRequestRemoteDataSourceImpl
>;

export const BskDtrAmendmentUpdateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrAmendmentUpdateRequestRemoteDataSource,
) => ({
  update: repositoryMethod.dataCompanyToken(dataSource.update),
});
export type BskDtrAmendmentUpdateRequestRemoteRepository = ReturnType<
  typeof BskDtrAmendmentUpdateRequestRemoteRepositoryImpl
>;

export const [
  bskDtrAmendmentUpdateRequestRemotedataSourceProvider,
  bskDtrAmendmentUpdateRequestRepositoryProvider,
] = providerPair(
  "bskDtrAmendmentUpdateRequest",
  BskDtrAmendmentUpdateRequestRemoteDataSourceImpl,
  BskDtrAmendmentUpdateRequestRemoteRepositoryImpl,
);
