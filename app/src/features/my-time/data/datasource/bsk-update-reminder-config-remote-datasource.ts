import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  type BskUpdateReminderConfigParameters,
  jsonToString,
} from "../../domain/entities/reminder-config-parameters.ts";
import { BskUpdateReminderConfigResponse } from "../entities/reminder-config-responses.ts";

export const bskUpdateReminderConfigEndpoint = endpoint({
  source: "BskUpdateReminderConfigRemoteDataSource",
  method: "post",
  body: "json",
  path: "set-dtr-reminder",
  write: (p: Params<BskUpdateReminderConfigParameters>) => ({ request_data: jsonToString(p.data) }),
  company: true,
  read: (body: string) => BskUpdateReminderConfigResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskUpdateReminderConfigRemoteDataSourceImpl = (networkService: NetworkService) => ({
  upsert: appPipeline.method(bskUpdateReminderConfigEndpoint, networkService),
});
export type BskUpdateReminderConfigRemoteDataSource = ReturnType<
  typeof BskUpdateReminderConfigRemoteDataSourceImpl
>;

export const BskUpdateReminderConfigRemoteRepositoryImpl = (
  dataSource: BskUpdateReminderConfigRemoteDataSource,
) => ({
  upsert: repositoryMethod.dataTokenCompany(dataSource.upsert),
});
export type BskUpdateReminderConfigRemoteRepository = ReturnType<
  typeof BskUpdateReminderConfigRemoteRepositoryImpl
>;

export const [bskUpdateReminderConfigRemotedataSourceProvider, bskUpdateReminderConfigRepositoryProvider] =
  providerPair(
    "bskUpdateReminderConfig",
    BskUpdateReminderConfigRemoteDataSourceImpl,
    BskUpdateReminderConfigRemoteRepositoryImpl,
  );
