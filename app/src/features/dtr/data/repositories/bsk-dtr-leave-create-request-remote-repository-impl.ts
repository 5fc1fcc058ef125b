/*
 * Files a new leave request from a multipart form by running the data source's leave call, with
 * its Params argument, through the retry helper.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrLeaveCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrLeaveCreateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-leave-create-request-remote-repository.ts";
import type { BskDtrLeaveCreateRequestRemoteDataSource } from "../datasource/bsk-dtr-leave-create-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrLeaveCreateRequestRemoteRepositoryImpl
  implements BskDtrLeaveCreateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrLeaveCreateRequestRemoteDataSource) {}

  /**
   * The form is passed on without a look at its contents, so the caller has to fill it first.
   * Missing and null company codes are indistinguishable to the data source.
   */
  leave(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrLeaveCreateRequestResponse> {
    return retried((params) => this.dataSource.leave(params), paramsOf(form, companyCode, accessToken));
  }
}
