/*
 * Fetches a page of announcements by posting a filter query as JSON. The parameter record writes
 * its own body, the pipeline sends it, and the reply is decoded and then checked for content
 * before the repository hands it on. A page without a `content` key counts as an empty list, not
 * as a failure.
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
import type { BskFetchAnnouncementsParams } from "../entities/announcement-params.ts";
import { BskFetchAnnouncementsResponse } from "../entities/announcement-records.ts";

export const fetchAnnouncementsEndpoint = endpoint({
  source: "BskFetchAnnouncementsRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/list",
  // The record decides the wire form, including key names and the nulls for unset filters, so a
  // change to the body belongs in its `toJson`.
  write: (params: Params<BskFetchAnnouncementsParams>) => params.data.toJson(),
  read: readJsonObject(BskFetchAnnouncementsResponse.decode),
  accept: acceptContent,
});

export const BskFetchAnnouncementsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: announcementPipeline.method(fetchAnnouncementsEndpoint, networkService),
});
export type BskFetchAnnouncementsRemoteDataSource = ReturnType<
  typeof BskFetchAnnouncementsRemoteDataSourceImpl
>;

export const BskFetchAnnouncementsRemoteRepositoryImpl = (
  dataSource: BskFetchAnnouncementsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchAnnouncementsRemoteRepository = ReturnType<
  typeof BskFetchAnnouncementsRemoteRepositoryImpl
>;

export const [bskFetchAnnouncementsRemotedataSourceProvider, bskFetchAnnouncementsRepositoryProvider] =
  announcementProviders(
    "bskFetchAnnouncements",
    BskFetchAnnouncementsRemoteDataSourceImpl,
    BskFetchAnnouncementsRemoteRepositoryImpl,
  );
