/*
 * Fetches the reactions to one announcement with a GET. The call's payload is the bare id rather
 * than a parameter record, and it becomes the single query parameter. The rest follows the usual
 * chain: endpoint, data source over a network service, repository taking `(id, token)`, and a pair
 * of providers.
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
import { BskFetchAnnouncementsReactionsResponse } from "../entities/announcement-records.ts";

/**
 * The payload type given to `query` is what makes the whole chain, up to the repository's `fetch`,
 * take a plain string.
 */
export const fetchAnnouncementsReactionsEndpoint = endpoint({
  source: "BskFetchAnnouncementsReactionsRemoteDataSource",
  method: "get",
  body: "none",
  path: "/notification/notification/content/reactions",
  /** The payload is the announcement id. */
  query: (params: Params<string>) => ({ id: params.data }),
  read: readJsonObject(BskFetchAnnouncementsReactionsResponse.decode),
  accept: acceptContent,
});

export const BskFetchAnnouncementsReactionsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: announcementPipeline.method(fetchAnnouncementsReactionsEndpoint, networkService),
});
export type BskFetchAnnouncementsReactionsRemoteDataSource = ReturnType<
  typeof BskFetchAnnouncementsReactionsRemoteDataSourceImpl
>;

/**
 * Goes through the data source's `fetch` without adding state, so one repository can serve calls
 * for different ids.
 */
export const BskFetchAnnouncementsReactionsRemoteRepositoryImpl = (
  dataSource: BskFetchAnnouncementsReactionsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchAnnouncementsReactionsRemoteRepository = ReturnType<
  typeof BskFetchAnnouncementsReactionsRemoteRepositoryImpl
>;

export const [
  bskFetchAnnouncementsReactionsRemotedataSourceProvider,
  bskFetchAnnouncementsReactionsRepositoryProvider,
] = announcementProviders(
  "bskFetchAnnouncementsReactions",
  BskFetchAnnouncementsReactionsRemoteDataSourceImpl,
  BskFetchAnnouncementsReactionsRemoteRepositoryImpl,
);
