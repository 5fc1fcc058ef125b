/*
 * Fetches the details of one TOIL request by id, running the data source's call under the shared
 * retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import type { BskToilRequestDetailsRemoteRepository } from "../../domain/repositories/bsk-toil-request-details-remote-repository.ts";
import type { BskToilRequestDetailsRemoteDataSource } from "../datasource/bsk-toil-request-details-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskToilRequestDetailsRemoteRepositoryImpl implements BskToilRequestDetailsRemoteRepository {
  constructor(readonly dataSource: BskToilRequestDetailsRemoteDataSource) {}

  /**
   * A numeric or string id is accepted and forwarded without conversion. The outcome is returned
   * without being awaited, so the caller handles both success and failure.
   */
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskToilRequestDetailsResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(requestId, companyCode, accessToken));
  }
}
