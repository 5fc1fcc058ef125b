/*
 * Wires up access to change shift templates, with one provider for the data source and one for the
 * repository over it.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskChangeShiftTemplateRemoteDataSourceImpl } from "../../data/datasource/bsk-change-shift-template-remote-datasource.ts";
import { BskChangeShiftTemplateRemoteRepositoryImpl } from "../../data/repositories/bsk-change-shift-template-remote-repository-impl.ts";

/**
 * The builder waits for a service, so none is needed in this module.
 */
export const bskChangeShiftTemplateRemotedataSourceProvider = dataSourceFamily(
  "bskChangeShiftTemplateRemotedataSourceProvider",
  (service) => new BskChangeShiftTemplateRemoteDataSourceImpl(service),
);

/**
 * Uses the constant above as the module loads, which fixes the order of the two.
 */
export const bskChangeShiftTemplateRepositoryProvider = repositoryProvider(
  "bskChangeShiftTemplateRepositoryProvider",
  bskChangeShiftTemplateRemotedataSourceProvider,
  (dataSource) => new BskChangeShiftTemplateRemoteRepositoryImpl(dataSource),
);
