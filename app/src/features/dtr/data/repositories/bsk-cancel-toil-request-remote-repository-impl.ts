/*
 * Cancels a TOIL request by wrapping the caller's values in a Params object and running the data
 * source's cancel call through the retry helper.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelToilRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelToilRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";
import type { BskCancelToilRequestRemoteRepository } from "../../domain/repositories/bsk-cancel-toil-request-remote-repository.ts";
import type { BskCancelToilRequestRemoteDataSource } from "../datasource/bsk-cancel-toil-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskCancelToilRequestRemoteRepositoryImpl implements BskCancelToilRequestRemoteRepository {
  constructor(readonly dataSource: BskCancelToilRequestRemoteDataSource) {}

  /**
   * Nothing is awaited or unwrapped here, so a failure arrives in whatever form the retried call
   * gives it. Null for companyCode or accessToken is turned into undefined before the call.
   */
  cancel(
    parameters: BskCancelToilRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelToilRequestResponse> {
    return retried(
      (params) => this.dataSource.cancel(params),
      paramsOf(parameters, companyCode, accessToken),
    );
  }
}
