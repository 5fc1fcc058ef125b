/*
 * Submits a DTR certification through the injected data source, with the retry helper around the
 * call and the caller's parameters carried as the data of a Params object.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCertifyDtrResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCertifyDtrParameters } from "@/features/dtr/domain/entities/filing-request-data.ts";
import type { BskCertifyDtrRemoteRepository } from "../../domain/repositories/bsk-certify-dtr-remote-repository.ts";
import type { BskCertifyDtrRemoteDataSource } from "../datasource/bsk-certify-dtr-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskCertifyDtrRemoteRepositoryImpl implements BskCertifyDtrRemoteRepository {
  constructor(readonly dataSource: BskCertifyDtrRemoteDataSource) {}

  /**
   * The parameters object is neither checked nor copied here; the same reference becomes data.
   * Only the two optional strings are normalised, from null to undefined.
   */
  certify(
    parameters: BskCertifyDtrParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCertifyDtrResponse> {
    return retried(
      (params) => this.dataSource.certify(params),
      paramsOf(parameters, companyCode, accessToken),
    );
  }
}
