/*
 * Builds the leave-update repository on top of its data source, which in turn is built from the
 * service handed to the first provider.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrLeaveUpdateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-leave-update-request-remote-datasource.ts";
import { BskDtrLeaveUpdateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-leave-update-request-remote-repository-impl.ts";

/**
 * The label repeats the constant's name exactly, lower-case "data" included.
 */
export const bskDtrLeaveUpdateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrLeaveUpdateRequestRemotedataSourceProvider",
  (service) => new BskDtrLeaveUpdateRequestRemoteDataSourceImpl(service),
);

/**
 * Passing the provider itself, not an instance, links the two.
 */
export const bskDtrLeaveUpdateRequestRepositoryProvider = repositoryProvider(
  "bskDtrLeaveUpdateRequestRepositoryProvider",
  bskDtrLeaveUpdateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrLeaveUpdateRequestRemoteRepositoryImpl(dataSource),
);
