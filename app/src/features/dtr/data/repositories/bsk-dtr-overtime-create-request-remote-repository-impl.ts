/*
 * Files a new overtime request from a multipart form, with the data source doing the sending and
 * the retry helper deciding how the call is run.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrOvertimeCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrOvertimeCreateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-overtime-create-request-remote-repository.ts";
import type { BskDtrOvertimeCreateRequestRemoteDataSource } from "../datasource/bsk-dtr-overtime-create-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrOvertimeCreateRequestRemoteRepositoryImpl
  implements BskDtrOvertimeCreateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrOvertimeCreateRequestRemoteDataSource) {}

  overtime(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrOvertimeCreateRequestResponse> {
    // paramsOf runs once, so the token is fixed before the first attempt; a repeat uses that same
    // token even if the caller has obtained a newer one since.
    return retried((params) => this.dataSource.overtime(params), paramsOf(form, companyCode, accessToken));
  }
}
