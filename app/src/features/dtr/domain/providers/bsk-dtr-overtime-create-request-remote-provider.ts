/*
 * Chains service, data source and repository for creating overtime requests, so the repository
 * class never handles the choice of service here.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskDtrOvertimeCreateRequestRemoteDataSourceImpl } from "../../data/datasource/bsk-dtr-overtime-create-request-remote-datasource.ts";
import { BskDtrOvertimeCreateRequestRemoteRepositoryImpl } from "../../data/repositories/bsk-dtr-overtime-create-request-remote-repository-impl.ts";

/**
 * Family callback: the data source is built around whichever service it receives.
 */
export const bskDtrOvertimeCreateRequestRemotedataSourceProvider = dataSourceFamily(
  "bskDtrOvertimeCreateRequestRemotedataSourceProvider",
  (service) => new BskDtrOvertimeCreateRequestRemoteDataSourceImpl(service),
);

/**
 * Needs the constant above to be initialised first, so the order matters.
 */
export const bskDtrOvertimeCreateRequestRepositoryProvider = repositoryProvider(
  "bskDtrOvertimeCreateRequestRepositoryProvider",
  bskDtrOvertimeCreateRequestRemotedataSourceProvider,
  (dataSource) => new BskDtrOvertimeCreateRequestRemoteRepositoryImpl(dataSource),
);
