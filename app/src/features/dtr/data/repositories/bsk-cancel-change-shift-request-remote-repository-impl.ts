/*
 * Passes the cancelling of a change-shift request to the data source by way of `retried`, keeping
 * no state besides that data source.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelChangeShiftRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelChangeShiftRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";
import type { BskCancelChangeShiftRequestRemoteRepository } from "../../domain/repositories/bsk-cancel-change-shift-request-remote-repository.ts";
import type { BskCancelChangeShiftRequestRemoteDataSource } from "../datasource/bsk-cancel-change-shift-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskCancelChangeShiftRequestRemoteRepositoryImpl
  implements BskCancelChangeShiftRequestRemoteRepository
{
  constructor(readonly dataSource: BskCancelChangeShiftRequestRemoteDataSource) {}

  cancel(
    parameters: BskCancelChangeShiftRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelChangeShiftRequestResponse> {
    // The call is handed over as a function, so `retried` decides when it runs and with which
    // `params`. Company code and token may be null or left out; both go to `paramsOf` as they are,
    // with no check here.
    return retried(
      (params) => this.dataSource.cancel(params),
      paramsOf(parameters, companyCode, accessToken),
    );
  }
}
