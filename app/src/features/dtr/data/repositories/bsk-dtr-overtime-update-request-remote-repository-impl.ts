/*
 * Sends an edited overtime request, given as a multipart form, through the data source's update
 * call under the shared retry rule.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrOvertimeUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrOvertimeUpdateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-overtime-update-request-remote-repository.ts";
import type { BskDtrOvertimeUpdateRequestRemoteDataSource } from "../datasource/bsk-dtr-overtime-update-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrOvertimeUpdateRequestRemoteRepositoryImpl
  implements BskDtrOvertimeUpdateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrOvertimeUpdateRequestRemoteDataSource) {}

  /**
   * The form is the sole carrier of the request's identity and its new values, as nothing else but
   * the company code and token is passed along.
   */
  update(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrOvertimeUpdateRequestResponse> {
    return retried((params) => this.dataSource.update(params), paramsOf(form, companyCode, accessToken));
  }
}
