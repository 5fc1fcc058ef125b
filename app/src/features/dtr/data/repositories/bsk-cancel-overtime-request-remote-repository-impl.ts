/*
 * Passes an overtime cancellation on to the injected data source, letting the retry helper run the
 * call and handing its outcome straight back to the caller.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelOvertimeRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelOvertimeRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";
import type { BskCancelOvertimeRequestRemoteRepository } from "../../domain/repositories/bsk-cancel-overtime-request-remote-repository.ts";
import type { BskCancelOvertimeRequestRemoteDataSource } from "../datasource/bsk-cancel-overtime-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskCancelOvertimeRequestRemoteRepositoryImpl
  implements BskCancelOvertimeRequestRemoteRepository
{
  constructor(readonly dataSource: BskCancelOvertimeRequestRemoteDataSource) {}

  cancel(
    parameters: BskCancelOvertimeRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelOvertimeRequestResponse> {
    // The arrow function keeps dataSource as the receiver of cancel; passing
    // this.dataSource.cancel bare would lose its this when the retry wrapper calls it. The
    // argument is built once, before the first attempt.
    return retried(
      (params) => this.dataSource.cancel(params),
      paramsOf(parameters, companyCode, accessToken),
    );
  }
}
