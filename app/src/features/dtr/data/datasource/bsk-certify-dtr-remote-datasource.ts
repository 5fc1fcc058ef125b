/*
 * Certifies a time record by posting the parameters as JSON to dtr-certify. The decoded reply is
 * judged by acceptSuccess.
 */
import { acceptSuccess, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { BskCertifyDtrParameters } from "../../domain/entities/filing-request-data.ts";
import { BskCertifyDtrResponse } from "../entities/bsk-request-action-response-models.ts";

export const bskCertifyDtr = remote(
  endpoint<BskCertifyDtrParameters, BskCertifyDtrResponse>({
    source: "BskCertifyDtrRemoteDataSource",
    method: "post",
    body: "json",
    path: "dtr-certify",
    // The optional call lets null or undefined data through as an undefined body value instead of
    // throwing.
    write: (p) => p.data?.toJson(),
    company: true,
    read: readJsonObject((json) => BskCertifyDtrResponse.decode(json)),
    accept: acceptSuccess,
  }),
  {
    repository: "BskCertifyDtrRemoteRepository",
    method: "certify",
    order: "dataCompanyToken",
    providers: "bskCertifyDtr",
  },
);
