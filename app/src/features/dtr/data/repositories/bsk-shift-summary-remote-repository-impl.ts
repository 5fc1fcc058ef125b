/*
 * Fetches a shift summary through the retried data source call; the outcome's value may be
 * undefined, which callers must handle.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import type { BskShiftSummaryParams } from "@/features/dtr/domain/entities/bsk-shift-summary-params-model.ts";
import type { BskShiftSummaryRemoteRepository } from "../../domain/repositories/bsk-shift-summary-remote-repository.ts";
import type { BskShiftSummaryRemoteDataSource } from "../datasource/bsk-shift-summary-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskShiftSummaryRemoteRepositoryImpl implements BskShiftSummaryRemoteRepository {
  constructor(readonly dataSource: BskShiftSummaryRemoteDataSource) {}

  fetch(
    params: BskShiftSummaryParams,
    accessToken?: string | null,
  ): RemoteOutcome<BskShiftSummaryResponse | undefined> {
    // Two different values are called params here: the lambda's is the Params wrapper, whose data
    // is the method's own params. The company code is explicitly undefined, as this operation
    // takes none.
    return retried((params) => this.dataSource.fetch(params), paramsOf(params, undefined, accessToken));
  }
}
