import { BskChangeShiftTemplateRemoteDataSourceImpl } from "../../data/datasource/bsk-change-shift-template-remote-datasource.ts";
import { BskChangeShiftTemplateRemoteRepositoryImpl } from "../../data/repositories/bsk-change-shift-template-remote-repository-impl.ts";
import { dataSourceFamily, repositoryProvider } from "./dtr-provider-pair.ts";

export const bskChangeShiftTemplateRemotedataSourceProvider = dataSourceFamily(
  "bskChangeShiftTemplateRemotedataSourceProvider",
  (service) => new BskChangeShiftTemplateRemoteDataSourceImpl(service),
);

export const bskChangeShiftTemplateRepositoryProvider = repositoryProvider(
  "bskChangeShiftTemplateRepositoryProvider",
  bskChangeShiftTemplateRemotedataSourceProvider,
  (dataSource) => new BskChangeShiftTemplateRemoteRepositoryImpl(dataSource),
);
