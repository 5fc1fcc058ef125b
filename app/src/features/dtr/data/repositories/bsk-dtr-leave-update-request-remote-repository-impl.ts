/*
 * Sends an edited leave request as a multipart form to the data source's update call, retried
 * under the rule the other repositories share.
 */
import type { MultipartForm } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskDtrLeaveUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { BskDtrLeaveUpdateRequestRemoteRepository } from "../../domain/repositories/bsk-dtr-leave-update-request-remote-repository.ts";
import type { BskDtrLeaveUpdateRequestRemoteDataSource } from "../datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskDtrLeaveUpdateRequestRemoteRepositoryImpl
  implements BskDtrLeaveUpdateRequestRemoteRepository
{
  constructor(readonly dataSource: BskDtrLeaveUpdateRequestRemoteDataSource) {}

  /**
   * Because the signature has no request id, the form has to carry whatever tells the requests
   * apart. The response type differs from that of the create operation.
   */
  update(
    form: MultipartForm,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskDtrLeaveUpdateRequestResponse> {
    return retried((params) => this.dataSource.update(params), paramsOf(form, companyCode, accessToken));
  }
}
