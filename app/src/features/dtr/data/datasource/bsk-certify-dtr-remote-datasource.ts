import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { BskCertifyDtrParameters } from "../../domain/entities/filing-request-data.ts";
import { BskCertifyDtrResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCertifyDtrEndpoint = endpoint<BskCertifyDtrParameters, BskCertifyDtrResponse>({
  source: "BskCertifyDtrRemoteDataSource",
  method: "post",
  body: "json",
  path: "dtr-certify",
  write: (p) => p.data?.toJson(),
  company: true,
  read: readJsonObject((json) => BskCertifyDtrResponse.decode(json)),
  accept: acceptSuccess,
});

export const BskCertifyDtrRemoteDataSourceImpl = (networkService: NetworkService) => ({
  certify: appPipeline.method(bskCertifyDtrEndpoint, networkService),
});
export type BskCertifyDtrRemoteDataSource = ReturnType<typeof BskCertifyDtrRemoteDataSourceImpl>;

export const BskCertifyDtrRemoteRepositoryImpl = (dataSource: BskCertifyDtrRemoteDataSource) => ({
  certify: repositoryMethod.dataCompanyToken(dataSource.certify),
});
export type BskCertifyDtrRemoteRepository = ReturnType<typeof BskCertifyDtrRemoteRepositoryImpl>;

export const [bskCertifyDtrRemotedataSourceProvider, bskCertifyDtrRepositoryProvider] = providerPair(
  "bskCertifyDtr",
  BskCertifyDtrRemoteDataSourceImpl,
  BskCertifyDtrRemoteRepositoryImpl,
);
