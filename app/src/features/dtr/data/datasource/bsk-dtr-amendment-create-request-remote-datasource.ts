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
import { BskDtrAmendmentCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrAmendmentCreateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrAmendmentCreateRequestResponse
>({
  source: "BskDtrAmendmentCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "amendment-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrAmendmentCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrAmendmentCreateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  amendment: appPipeline.method(bskDtrAmendmentCreateRequestEndpoint, networkService),
});
export type BskDtrAmendmentCreateRequestRemoteDataSource = ReturnType<
  typeof BskDtrAmendmentCreateRequestRemoteDataSourceImpl
>;

export const BskDtrAmendmentCreateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrAmendmentCreateRequestRemoteDataSource,
) => ({
  amendment: repositoryMethod.dataCompanyToken(dataSource.amendment),
});
export type BskDtrAmendmentCreateRequestRemoteRepository = ReturnType<
  typeof BskDtrAmendmentCreateRequestRemoteRepositoryImpl
>;

export const [
  bskDtrAmendmentCreateRequestRemotedataSourceProvider,
  bskDtrAmendmentCreateRequestRepositoryProvider,
] = providerPair(
  "bskDtrAmendmentCreateRequest",
  BskDtrAmendmentCreateRequestRemoteDataSourceImpl,
  BskDtrAmendmentCreateRequestRemoteRepositoryImpl,
);
