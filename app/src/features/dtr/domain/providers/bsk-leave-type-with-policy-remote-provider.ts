import { BskLeaveTypeWithPolicyRemoteDataSourceImpl } from "../../data/datasource/bsk-leave-type-with-policy-remote-datasource.ts";
import { BskLeaveTypeWithPolicyRemoteRepositoryImpl } from "../../data/repositories/bsk-leave-type-with-policy-remote-repository-impl.ts";
import { dataSourceFamily, repositoryProvider } from "./dtr-provider-pair.ts";

export const bskLeaveTypeWithPolicyRemotedataSourceProvider = dataSourceFamily(
  "bskLeaveTypeWithPolicyRemotedataSourceProvider",
  (service) => new BskLeaveTypeWithPolicyRemoteDataSourceImpl(service),
);

export const bskLeaveTypeWithPolicyRepositoryProvider = repositoryProvider(
  "bskLeaveTypeWithPolicyRepositoryProvider",
  bskLeaveTypeWithPolicyRemotedataSourceProvider,
  (dataSource) => new BskLeaveTypeWithPolicyRemoteRepositoryImpl(dataSource),
);
