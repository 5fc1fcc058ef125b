/*
 * Sends changes to an existing DTR amendment as a multipart form, through the data source's update
 * call and the shared retry helper.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrAmendmentUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrAmendmentUpdateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-amendment-update-request-remote-repository.ts";
import type { BskDtrAmendmentUpdateRequestRemoteDataSource } from "../datasource/bsk-dtr-amendment-update-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrAmendmentUpdateRequestRemoteRepositoryImpl
  implements BskDtrAmendmentUpdateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrAmendmentUpdateRequestRemoteDataSource) {}

  /**
   * No separate id parameter exists here: apart from the company code and token, the form is all
   * the data source receives, so whatever identifies the amendment has to come with it.
   */
  update(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrAmendmentUpdateRequestResponse> {
    return retried((params) => this.dataSource.update(params), paramsOf(form, companyCode, accessToken));
  }
}
