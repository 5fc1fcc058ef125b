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
import { BskDtrChangeShiftCreateRequestResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskDtrChangeShiftCreateRequestEndpoint = endpoint<
  MultipartForm,
  BskDtrChangeShiftCreateRequestResponse
>({
  source: "BskDtrChangeShiftCreateRequestRemoteDataSource",
  method: "post",
  body: "form-attachment",
  path: "shift-request",
  write: (p) => p.data,
  company: true,
  read: readJsonObject((json) => BskDtrChangeShiftCreateRequestResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskDtrChangeShiftCreateRequestRemoteDataSourceImpl = (networkService: NetworkService) => ({
  changeShift: appPipeline.method(bskDtrChangeShiftCreateRequestEndpoint, networkService),
});
export type BskDtrChangeShiftCreateRequestRemoteDataSource = ReturnType<
  typeof BskDtrChangeShiftCreateRequestRemoteDataSourceImpl
>;

export const BskDtrChangeShiftCreateRequestRemoteRepositoryImpl = (
  dataSource: BskDtrChangeShiftCreateRequestRemoteDataSource,
) => ({
  changeShift: repositoryMethod.dataCompanyToken(dataSource.changeShift),
});
export type BskDtrChangeShiftCreateRequestRemoteRepository = ReturnType<
  typeof BskDtrChangeShiftCreateRequestRemoteRepositoryImpl
>;

export const [
  bskDtrChangeShiftCreateRequestRemotedataSourceProvider,
  bskDtrChangeShiftCreateRequestRepositoryProvider,
] = providerPair(
  "bskDtrChangeShiftCreateRequest",
  BskDtrChangeShiftCreateRequestRemoteDataSourceImpl,
  BskDtrChangeShiftCreateRequestRemoteRepositoryImpl,
);
