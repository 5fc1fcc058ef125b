/*
 * Fetches how many announcements carry each tag, by posting a filter query. It runs through the
 * same chain as the other calls, endpoint to data source to repository, but the method is named
 * `tagcount` at both levels instead of `fetch`. A reply is passed on once it decodes and
 * `acceptContent` agrees.
 */
import {
  acceptContent,
  endpoint,
  type NetworkService,
  type Params,
  readJsonObject,
  repositoryMethod,
} from "bsk_ai_ds";
import { announcementPipeline, announcementProviders } from "../../../network/announcement-pipeline.ts";
import type { BskFetchTagCountParams } from "../entities/announcement-params.ts";
import { BskFetchTagCountResponse } from "../entities/announcement-records.ts";

export const fetchTagCountEndpoint = endpoint({
  source: "BskFetchTagCountRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/tag/counts",
  // In this body the sub type and notification type are single texts, not the arrays of the list
  // query.
  write: (params: Params<BskFetchTagCountParams>) => params.data.toJson(),
  read: readJsonObject(BskFetchTagCountResponse.decode),
  accept: acceptContent,
});

export const BskFetchTagCountRemoteDataSourceImpl = (networkService: NetworkService) => ({
  tagcount: announcementPipeline.method(fetchTagCountEndpoint, networkService),
});
export type BskFetchTagCountRemoteDataSource = ReturnType<typeof BskFetchTagCountRemoteDataSourceImpl>;

/**
 * Reads `tagcount` from the data source when it is built, so the two names have to change
 * together.
 */
export const BskFetchTagCountRemoteRepositoryImpl = (dataSource: BskFetchTagCountRemoteDataSource) => ({
  tagcount: repositoryMethod.dataToken(dataSource.tagcount),
});
export type BskFetchTagCountRemoteRepository = ReturnType<typeof BskFetchTagCountRemoteRepositoryImpl>;

export const [bskFetchTagCountRemotedataSourceProvider, bskFetchTagCountRepositoryProvider] =
  announcementProviders(
    "bskFetchTagCount",
    BskFetchTagCountRemoteDataSourceImpl,
    BskFetchTagCountRemoteRepositoryImpl,
  );
