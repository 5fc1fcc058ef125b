/*
 * Fetches the leave day types and file-as options for an employee and bucket, by passing the query
 * object to the data source under the retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveDayTypeAndFileAsOptionResponse } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { BskLeaveDayTypeAndFileAsOptionParameters } from "@/features/dtr/domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import type { BskLeaveDayTypeAndFileAsOptionRemoteRepository } from "../../domain/repositories/bsk-leave-day-type-and-file-as-option-remote-repository.ts";
import type { BskLeaveDayTypeAndFileAsOptionRemoteDataSource } from "../datasource/bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskLeaveDayTypeAndFileAsOptionRemoteRepositoryImpl
  implements BskLeaveDayTypeAndFileAsOptionRemoteRepository
{
  constructor(readonly dataSource: BskLeaveDayTypeAndFileAsOptionRemoteDataSource) {}

  /**
   * The query object is handed over whole, not as text: its class offers both toJson and
   * jsonToString, and the choice between them is left to the layer below. Replacing it with a
   * plain object would lose those methods.
   */
  fetch(
    parameters: BskLeaveDayTypeAndFileAsOptionParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskLeaveDayTypeAndFileAsOptionResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(parameters, companyCode, accessToken));
  }
}
