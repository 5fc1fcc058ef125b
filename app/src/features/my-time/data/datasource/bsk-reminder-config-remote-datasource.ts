import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  type BskReminderConfigParameters,
  reminderConfigSearchText,
} from "../../domain/entities/reminder-config-parameters.ts";
import { BskReminderConfigResponse } from "../entities/reminder-config-responses.ts";

export const bskReminderConfigEndpoint = endpoint({
  source: "BskReminderConfigRemoteDataSource",
  method: "get",
  body: "none",
  path: "get-dtr-reminder",
  query: (p: Params<BskReminderConfigParameters>) => searchParamsQuery(reminderConfigSearchText(p.data)),
  company: true,
  read: (body: string) => BskReminderConfigResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskReminderConfigRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskReminderConfigEndpoint, networkService),
});
export type BskReminderConfigRemoteDataSource = ReturnType<typeof BskReminderConfigRemoteDataSourceImpl>;

export const BskReminderConfigRemoteRepositoryImpl = (dataSource: BskReminderConfigRemoteDataSource) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type BskReminderConfigRemoteRepository = ReturnType<typeof BskReminderConfigRemoteRepositoryImpl>;

export const [bskReminderConfigRemotedataSourceProvider, bskReminderConfigRepositoryProvider] = providerPair(
  "bskReminderConfig",
  BskReminderConfigRemoteDataSourceImpl,
  BskReminderConfigRemoteRepositoryImpl,
);
