/*
 * Sends a leave cancellation to the data source under the shared retry rule: the request and its
 * two optional context values are packed into one argument, and the outcome comes back untouched.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelLeaveRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelLeaveRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";
import type { BskCancelLeaveRequestRemoteRepository } from "../../domain/repositories/bsk-cancel-leave-request-remote-repository.ts";
import type { BskCancelLeaveRequestRemoteDataSource } from "../datasource/bsk-cancel-leave-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskCancelLeaveRequestRemoteRepositoryImpl implements BskCancelLeaveRequestRemoteRepository {
  constructor(readonly dataSource: BskCancelLeaveRequestRemoteDataSource) {}

  /**
   * An omitted or null companyCode or accessToken reaches the data source as undefined, because
   * paramsOf folds both cases together; an empty string is kept.
   */
  cancel(
    parameters: BskCancelLeaveRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelLeaveRequestResponse> {
    return retried(
      (params) => this.dataSource.cancel(params),
      paramsOf(parameters, companyCode, accessToken),
    );
  }
}
