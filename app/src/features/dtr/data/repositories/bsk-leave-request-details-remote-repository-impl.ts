/*
 * Fetches the details of one leave request by id, with the data source's call run through the
 * retry helper.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import type { BskLeaveRequestDetailsRemoteRepository } from "../../domain/repositories/bsk-leave-request-details-remote-repository.ts";
import type { BskLeaveRequestDetailsRemoteDataSource } from "../datasource/bsk-leave-request-details-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskLeaveRequestDetailsRemoteRepositoryImpl implements BskLeaveRequestDetailsRemoteRepository {
  constructor(readonly dataSource: BskLeaveRequestDetailsRemoteDataSource) {}

  /**
   * The id may be a number or a string and is placed in data unchanged, without a check for zero
   * or an empty string; the data source gets exactly what the caller gave.
   */
  fetch(
    requestId: number | string,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskLeaveRequestDetailsResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(requestId, companyCode, accessToken));
  }
}
