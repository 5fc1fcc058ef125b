/*
 * Files a new DTR amendment from a ready multipart form, handing the form to the data source
 * inside a Params object and running the call under the retry rule.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrAmendmentCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrAmendmentCreateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-amendment-create-request-remote-repository.ts";
import type { BskDtrAmendmentCreateRequestRemoteDataSource } from "../datasource/bsk-dtr-amendment-create-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrAmendmentCreateRequestRemoteRepositoryImpl
  implements BskDtrAmendmentCreateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrAmendmentCreateRequestRemoteDataSource) {}

  /**
   * The form must be complete when it is passed in, since nothing is added here. It is held by
   * reference, so a repeated attempt gets the same form object.
   */
  amendment(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrAmendmentCreateRequestResponse> {
    return retried((params) => this.dataSource.amendment(params), paramsOf(form, companyCode, accessToken));
  }
}
