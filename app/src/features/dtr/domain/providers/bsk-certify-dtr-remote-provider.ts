/*
 * Wires up the certifying of a time record, from the service through the data source to the
 * repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskCertifyDtrRemoteDataSourceImpl } from "../../data/datasource/bsk-certify-dtr-remote-datasource.ts";
import { BskCertifyDtrRemoteRepositoryImpl } from "../../data/repositories/bsk-certify-dtr-remote-repository-impl.ts";

/**
 * Has to be set before the repository provider below takes it as an argument.
 */
export const bskCertifyDtrRemotedataSourceProvider = dataSourceFamily(
  "bskCertifyDtrRemotedataSourceProvider",
  (service) => new BskCertifyDtrRemoteDataSourceImpl(service),
);

/**
 * The builder sees just the data source, not the service behind it.
 */
export const bskCertifyDtrRepositoryProvider = repositoryProvider(
  "bskCertifyDtrRepositoryProvider",
  bskCertifyDtrRemotedataSourceProvider,
  (dataSource) => new BskCertifyDtrRemoteRepositoryImpl(dataSource),
);
