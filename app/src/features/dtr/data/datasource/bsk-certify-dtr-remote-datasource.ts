import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { dataSourceClass } from "@/core/shared/data/app-pipeline.ts";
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

export const BskCertifyDtrRemoteDataSourceImpl = dataSourceClass(bskCertifyDtrEndpoint, "certify");
export type BskCertifyDtrRemoteDataSource = EndpointInterface<typeof BskCertifyDtrRemoteDataSourceImpl>;

export const BskCertifyDtrRemoteRepositoryImpl = repositoryClass(
  bskCertifyDtrEndpoint,
  "certify",
  "data, company, token",
);
export type BskCertifyDtrRemoteRepository = EndpointInterface<typeof BskCertifyDtrRemoteRepositoryImpl>;
