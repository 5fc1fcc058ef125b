/*
 * Contract for reading leave types along with their policy for the given parameters; company code
 * and access token may each be left out or null.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskLeaveTypeWithPolicyResponse } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import type { BskLeaveTypeWithPolicyParameters } from "@/features/dtr/domain/entities/bsk-leave-type-with-policy-parameters-model.ts";

export interface BskLeaveTypeWithPolicyRemoteRepository {
  fetch(
    parameters: BskLeaveTypeWithPolicyParameters,
    companyCode?: string | null,
    accessToken?: string | null,
  ): RemoteOutcome<BskLeaveTypeWithPolicyResponse>;
}
