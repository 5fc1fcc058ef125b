/*
 * Sends an edited TOIL request as a multipart form to the data source and returns the retried
 * call's outcome directly.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrToilUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrToilUpdateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-toil-update-request-remote-repository.ts";
import type { BskDtrToilUpdateRequestRemoteDataSource } from "../datasource/bsk-dtr-toil-update-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrToilUpdateRequestRemoteRepositoryImpl implements BskDtrToilUpdateRequestRemoteRepository {
  constructor(readonly dataSource: BskDtrToilUpdateRequestRemoteDataSource) {}

  /**
   * The form object is shared with the caller rather than copied, so it should not be changed
   * until the outcome has arrived, or a later attempt may see the change.
   */
  update(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrToilUpdateRequestResponse> {
    return retried((params) => this.dataSource.update(params), paramsOf(form, companyCode, accessToken));
  }
}
