/*
 * Files a new TOIL request from a multipart form, delegating to the data source's toil call inside
 * the retry helper.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrToilCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrToilCreateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-toil-create-request-remote-repository.ts";
import type { BskDtrToilCreateRequestRemoteDataSource } from "../datasource/bsk-dtr-toil-create-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrToilCreateRequestRemoteRepositoryImpl implements BskDtrToilCreateRequestRemoteRepository {
  constructor(readonly dataSource: BskDtrToilCreateRequestRemoteDataSource) {}

  /**
   * Company code and token stay outside the form, in their own fields of the Params object. Null
   * becomes undefined there, while an empty string passes through as it is.
   */
  toil(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrToilCreateRequestResponse> {
    return retried((params) => this.dataSource.toil(params), paramsOf(form, companyCode, accessToken));
  }
}
