/*
 * Files a new change-shift request from a multipart form, passing it with its company code and
 * token to the data source under the retry rule.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrChangeShiftCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrChangeShiftCreateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-change-shift-create-request-remote-repository.ts";
import type { BskDtrChangeShiftCreateRequestRemoteDataSource } from "../datasource/bsk-dtr-change-shift-create-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrChangeShiftCreateRequestRemoteRepositoryImpl
  implements BskDtrChangeShiftCreateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrChangeShiftCreateRequestRemoteDataSource) {}

  changeShift(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrChangeShiftCreateRequestResponse> {
    // The lambda's params is the Params object built by paramsOf, not the bare form; the data
    // source finds the form under data. Both arguments of retried are evaluated before any attempt
    // starts.
    return retried((params) => this.dataSource.changeShift(params), paramsOf(form, companyCode, accessToken));
  }
}
