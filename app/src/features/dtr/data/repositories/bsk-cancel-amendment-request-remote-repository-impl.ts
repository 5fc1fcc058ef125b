/*
 * Passes the cancelling of an amendment request to the data source by way of `retried`, and
 * returns that helper's outcome unchanged.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskCancelAmendmentRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskCancelAmendmentRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";
import type { BskCancelAmendmentRequestRemoteRepository } from "../../domain/repositories/bsk-cancel-amendment-request-remote-repository.ts";
import type { BskCancelAmendmentRequestRemoteDataSource } from "../datasource/bsk-cancel-amendment-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskCancelAmendmentRequestRemoteRepositoryImpl
  implements BskCancelAmendmentRequestRemoteRepository
{
  constructor(readonly dataSource: BskCancelAmendmentRequestRemoteDataSource) {}

  cancel(
    parameters: BskCancelAmendmentRequestParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskCancelAmendmentRequestResponse> {
    // The order of the `paramsOf` arguments matters: company code and token have the same type, so
    // the compiler would not notice a swap. The arrow function is needed because a bare
    // `this.dataSource.cancel` would lose its receiver.
    return retried(
      (params) => this.dataSource.cancel(params),
      paramsOf(parameters, companyCode, accessToken),
    );
  }
}
