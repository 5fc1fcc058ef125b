/*
 * Forwards a fetch of amendment request details to the data source, wrapping the call in `retried`
 * and packing the arguments with `paramsOf`.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import type { BskAmendmentRequestDetailsParameters } from "@/features/dtr/domain/entities/bsk-amendment-request-details-parameters-model.ts";
import type { BskAmendmentRequestDetailsRemoteRepository } from "../../domain/repositories/bsk-amendment-request-details-remote-repository.ts";
import type { BskAmendmentRequestDetailsRemoteDataSource } from "../datasource/bsk-amendment-request-details-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskAmendmentRequestDetailsRemoteRepositoryImpl
  implements BskAmendmentRequestDetailsRemoteRepository
{
  constructor(readonly dataSource: BskAmendmentRequestDetailsRemoteDataSource) {}

  fetch(
    parameters: BskAmendmentRequestDetailsParameters,
    accessToken?: string | null,
  ): RemoteOutcome<BskAmendmentRequestDetailsResponse> {
    // This method takes no company code, so undefined fills the middle position and keeps the
    // token third. The callback uses the `params` that `retried` hands it, not the method's own
    // arguments.
    return retried((params) => this.dataSource.fetch(params), paramsOf(parameters, undefined, accessToken));
  }
}
