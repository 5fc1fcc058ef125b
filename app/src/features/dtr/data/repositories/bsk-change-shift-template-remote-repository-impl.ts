/*
 * Fetches the change-shift template for a company and token alone, through the same retried call
 * path as the operations that carry a query.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskChangeShiftTemplateResponse } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import type { BskChangeShiftTemplateRemoteRepository } from "../../domain/repositories/bsk-change-shift-template-remote-repository.ts";
import type { BskChangeShiftTemplateRemoteDataSource } from "../datasource/bsk-change-shift-template-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskChangeShiftTemplateRemoteRepositoryImpl implements BskChangeShiftTemplateRemoteRepository {
  constructor(readonly dataSource: BskChangeShiftTemplateRemoteDataSource) {}

  fetch(
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskChangeShiftTemplateResponse> {
    // There is no query to send, so data is passed as undefined explicitly; it holds the first
    // position so that companyCode and accessToken land in their own fields.
    return retried((params) => this.dataSource.fetch(params), paramsOf(undefined, companyCode, accessToken));
  }
}
