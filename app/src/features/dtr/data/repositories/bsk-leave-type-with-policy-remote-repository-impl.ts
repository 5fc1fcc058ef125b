/*
 * Fetches leave types with their policy for a date, employee and bucket, passing the query object
 * to the data source under the retry rule.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveTypeWithPolicyResponse } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import type { BskLeaveTypeWithPolicyParameters } from "@/features/dtr/domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import type { BskLeaveTypeWithPolicyRemoteRepository } from "../../domain/repositories/bsk-leave-type-with-policy-remote-repository.ts";
import type { BskLeaveTypeWithPolicyRemoteDataSource } from "../datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import { paramsOf, retried } from "./dtr-repository-call.ts";

export class BskLeaveTypeWithPolicyRemoteRepositoryImpl implements BskLeaveTypeWithPolicyRemoteRepository {
  constructor(readonly dataSource: BskLeaveTypeWithPolicyRemoteDataSource) {}

  /**
   * The parameters must be an instance with its methods, since the query text is produced by its
   * jsonToString and not here. Its fields may be absent, and that is not checked before the call.
   */
  fetch(
    parameters: BskLeaveTypeWithPolicyParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskLeaveTypeWithPolicyResponse> {
    return retried((params) => this.dataSource.fetch(params), paramsOf(parameters, companyCode, accessToken));
  }
}
