/*
 * Fetches one announcement's details with a GET whose parameters travel in the query string. The
 * endpoint describes the call, the data source binds it to a network service through the shared
 * pipeline, and the repository gives it the `(params, token)` form that callers use. The providers
 * at the end build the same chain for injection.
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
import type { BskFetchAnnouncementDetailsParams } from "../entities/announcement-params.ts";
import { BskFetchAnnouncementDetailsResponse } from "../entities/announcement-records.ts";

/** The record's members as query parameters; an absent one is left out. */
function detailsQuery(params: Params<BskFetchAnnouncementDetailsParams>): Record<string, string> {
  const { id, recipient } = params.data;
  // Tests for undefined, not for emptiness: an empty text is still sent. Keys are spread in
  // conditionally because an undefined value would become the text "undefined" in a query string;
  // an id "a1" without recipient gives just `{ id: "a1" }`.
  return {
    ...(id === undefined ? {} : { id }),
    ...(recipient === undefined ? {} : { recipient }),
  };
}

/**
 * A reply such as `{"page":1}` decodes without error but has no content, so `acceptContent`
 * refuses it and the call fails.
 */
export const fetchAnnouncementDetailsEndpoint = endpoint({
  source: "BskFetchAnnouncementDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "/notification/notification/content/detail",
  query: detailsQuery,
  read: readJsonObject(BskFetchAnnouncementDetailsResponse.decode),
  accept: acceptContent,
});

export const BskFetchAnnouncementDetailsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: announcementPipeline.method(fetchAnnouncementDetailsEndpoint, networkService),
});
export type BskFetchAnnouncementDetailsRemoteDataSource = ReturnType<
  typeof BskFetchAnnouncementDetailsRemoteDataSourceImpl
>;

export const BskFetchAnnouncementDetailsRemoteRepositoryImpl = (
  dataSource: BskFetchAnnouncementDetailsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataToken(dataSource.fetch),
});
export type BskFetchAnnouncementDetailsRemoteRepository = ReturnType<
  typeof BskFetchAnnouncementDetailsRemoteRepositoryImpl
>;

/**
 * The pair is taken by position, data source first and repository second; swapping the names would
 * export each under the other's name.
 */
export const [
  bskFetchAnnouncementDetailsRemotedataSourceProvider,
  bskFetchAnnouncementDetailsRepositoryProvider,
] = announcementProviders(
  "bskFetchAnnouncementDetails",
  BskFetchAnnouncementDetailsRemoteDataSourceImpl,
  BskFetchAnnouncementDetailsRemoteRepositoryImpl,
);
