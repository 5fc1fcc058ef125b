/*
 * Forwards a fetch of amendment reasons to the data source through the shared `retried` helper,
 * with the arguments packed by `paramsOf`.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskAmendmentReasonResponse } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { BskAmendmentReasonRemoteRepository } from "../../domain/repositories/bsk-amendment-reason-remote-repository.ts";
import type { BskAmendmentReasonRemoteDataSource } from "../datasource/bsk-amendment-reason-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskAmendmentReasonRemoteRepositoryImpl implements BskAmendmentReasonRemoteRepository {
  constructor(readonly dataSource: BskAmendmentReasonRemoteDataSource) {}

  fetch(companyCode?: string | null, accessToken?: string | null): RemoteOutcome<BskAmendmentReasonResponse> {
    // This request has no parameters of its own, hence the undefined in first place. The arrow
    // function keeps `this` bound when `retried` calls it.
    return retried((params) => this.dataSource.fetch(params), paramsOf(undefined, companyCode, accessToken));
  }
}
