/*
 * Wires the leave types and their policies, from service to data source to repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskLeaveTypeWithPolicyRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import { BskLeaveTypeWithPolicyRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-type-with-policy-remote-repository-impl.ts";

/**
 * Builds the remote reader only; leaveTypeWithPoliciesProvider in leave-option-providers.ts is the
 * atom for the answer.
 */
export const bskLeaveTypeWithPolicyRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveTypeWithPolicyRemotedataSourceProvider",
  (service) => new BskLeaveTypeWithPolicyRemoteDataSourceImpl(service),
);

/**
 * Stays below the data-source provider because it reads that constant at load.
 */
export const bskLeaveTypeWithPolicyRepositoryProvider = repositoryProvider(
  "bskLeaveTypeWithPolicyRepositoryProvider",
  bskLeaveTypeWithPolicyRemotedataSourceProvider,
  (dataSource) => new BskLeaveTypeWithPolicyRemoteRepositoryImpl(dataSource),
);
