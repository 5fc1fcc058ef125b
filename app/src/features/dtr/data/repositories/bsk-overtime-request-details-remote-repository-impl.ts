/*
 * Fetches the details of one overtime request by id through the data source, with the retry helper
 * around the call.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { BskOvertimeRequestDetailsRemoteRepository } from "../../domain/repositories/bsk-overtime-request-details-remote-repository.ts";
import type { BskOvertimeRequestDetailsRemoteDataSource } from "../datasource/bsk-overtime-request-details-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskOvertimeRequestDetailsRemoteRepositoryImpl
  implements BskOvertimeRequestDetailsRemoteRepository
{
  constructor(readonly dataSource: BskOvertimeRequestDetailsRemoteDataSource) {}

  /**
   * The id becomes the data field directly, not an object with an id key. Company code and token
   * are optional, and null for either is passed on as undefined.
   */
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskOvertimeRequestDetailsResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(requestId, companyCode, accessToken));
  }
}
