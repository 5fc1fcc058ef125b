/*
 * Fetches the announcements for the carousel by posting a filter query. Unlike the paged list, the
 * reply is a bare JSON array, so this call brings its own reader in place of the shared object
 * reader. That reader throws on a wrong shape, and the pipeline turns the throw into a failed
 * outcome.
 */
import { acceptAlways, endpoint, type NetworkService, type Params, repositoryMethod } from "bsk_ai_ds";
import { announcementPipeline, announcementProviders } from "../../../network/announcement-pipeline.ts";
import { AnnouncementContent } from "../entities/announcement-content.ts";
import type { BskFetchCarouselAnnouncementsParams } from "../entities/announcement-params.ts";

/** The carousel reply is a bare array of announcement objects, without the page envelope. */
function readCarousel(body: string): AnnouncementContent[] {
  const json: unknown = JSON.parse(body);
  // `typeof null` is "object", so null is named separately to keep the message clear; a body of
  // `{}` reports "got object".
  if (!Array.isArray(json))
    throw new TypeError(`Expected a list but got ${json === null ? "null" : typeof json}`);
  // One bad item fails the whole reply; items are not skipped.
  return json.map((item: unknown) => {
    // Arrays also have the type "object", so `[[]]` needs the extra check to be refused here.
    if (typeof item !== "object" || item === null || Array.isArray(item)) {
      throw new TypeError("A carousel item is not a JSON object");
    }
    return AnnouncementContent.decode(item);
  });
}

/**
 * The reader has already checked the shape, and an empty array is a valid answer, so `accept` has
 * nothing left to refuse.
 */
export const fetchCarouselAnnouncementsEndpoint = endpoint({
  // Its failures name the details source, as the service's other clients expect to find them.
  source: "BskFetchAnnouncementDetailsRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/carousel/list",
  write: (params: Params<BskFetchCarouselAnnouncementsParams>) => params.data.toJson(),
  read: readCarousel,
  accept: acceptAlways,
});

export const BskFetchCarouselAnnouncementsRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: announcementPipeline.method(fetchCarouselAnnouncementsEndpoint, networkService),
});
export type BskFetchCarouselAnnouncementsRemoteDataSource = ReturnType<
  typeof BskFetchCarouselAnnouncementsRemoteDataSourceImpl
>;

/** The company code rides in the call's parameters; nothing sends it. */
export const BskFetchCarouselAnnouncementsRemoteRepositoryImpl = (
  dataSource: BskFetchCarouselAnnouncementsRemoteDataSource,
) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type BskFetchCarouselAnnouncementsRemoteRepository = ReturnType<
  typeof BskFetchCarouselAnnouncementsRemoteRepositoryImpl
>;

export const [
  bskFetchCarouselAnnouncementsRemotedataSourceProvider,
  bskFetchCarouselAnnouncementsRepositoryProvider,
] = announcementProviders(
  "bskFetchCarouselAnnouncements",
  BskFetchCarouselAnnouncementsRemoteDataSourceImpl,
  BskFetchCarouselAnnouncementsRemoteRepositoryImpl,
);
