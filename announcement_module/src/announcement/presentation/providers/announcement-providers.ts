/*
 * Holds the announcement data that screens share, each list in a `userAtom` with an empty starting
 * value. `AnnouncementNotifier` writes the carousel and the tag counts; the other responses are
 * filled by whoever calls its fetch methods.
 */
import { userAtom } from "bsk_ai_ds";
import type { AnnouncementContent } from "../../data/entities/announcement-content.ts";
import {
  type BskFetchAnnouncementsResponse,
  type BskFetchTagCountResponse,
  emptyAnnouncementsResponse,
  emptyTagCountResponse,
} from "../../data/entities/announcement-records.ts";

// The lists several screens show. They hold the signed-in user's data, so sign-out empties them.

/** The featured carousel; entries may be absent. */
export const carouselListProvider = userAtom<readonly (AnnouncementContent | undefined)[]>([]);
/**
 * Starts as a response without content, the same value the notifier writes when a successful reply
 * carries none.
 */
export const bskFetchTagCountProvider = userAtom<BskFetchTagCountResponse>(emptyTagCountResponse());
export const allAnnouncementsProvider = userAtom<BskFetchAnnouncementsResponse>(emptyAnnouncementsResponse());
export const featureAnnouncementsProvider = userAtom<BskFetchAnnouncementsResponse>(
  emptyAnnouncementsResponse(),
);
/**
 * Unread and read notifications are separate responses, so marking one as read doesn't move it
 * between them by itself.
 */
export const unreadNotificationAnnouncementsProvider = userAtom<BskFetchAnnouncementsResponse>(
  emptyAnnouncementsResponse(),
);
export const readNotificationAnnouncementsProvider = userAtom<BskFetchAnnouncementsResponse>(
  emptyAnnouncementsResponse(),
);
export const bskFetchAnnouncementProvider = userAtom<BskFetchAnnouncementsResponse>(
  emptyAnnouncementsResponse(),
);

// Labels give the atoms readable names in jotai's debugging tools; they have no effect on the
// stored values.
carouselListProvider.debugLabel = "carouselListProvider";
bskFetchTagCountProvider.debugLabel = "bskFetchTagCountProvider";
allAnnouncementsProvider.debugLabel = "allAnnouncementsProvider";
featureAnnouncementsProvider.debugLabel = "featureAnnouncementsProvider";
unreadNotificationAnnouncementsProvider.debugLabel = "unreadNotificationAnnouncementsProvider";
readNotificationAnnouncementsProvider.debugLabel = "readNotificationAnnouncementsProvider";
bskFetchAnnouncementProvider.debugLabel = "bskFetchAnnouncementProvider";
