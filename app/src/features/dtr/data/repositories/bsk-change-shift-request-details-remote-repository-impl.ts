/*
 * Fetches the details of one change-shift request by its id, going through the retry helper to the
 * data source and returning its outcome as is.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import type { BskChangeShiftRequestDetailsRemoteRepository } from "../../domain/repositories/bsk-change-shift-request-details-remote-repository.ts";
import type { BskChangeShiftRequestDetailsRemoteDataSource } from "../datasource/bsk-change-shift-request-details-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskChangeShiftRequestDetailsRemoteRepositoryImpl
  implements BskChangeShiftRequestDetailsRemoteRepository
{
  constructor(readonly dataSource: BskChangeShiftRequestDetailsRemoteDataSource) {}

  /**
   * The id itself is the whole data of the Params object, with no conversion: 42 stays a number
   * and "42" stays a string, so the data source must accept both.
   */
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskChangeShiftRequestDetailsResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(requestId, companyCode, accessToken));
  }
}
