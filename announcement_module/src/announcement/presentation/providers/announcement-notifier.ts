/*
 * Forwards each announcement call to its repository and hands the outcome back to the caller. The
 * carousel and tag count calls also pass through a `NotifierFold`, which writes a successful reply
 * to the matching list provider while the notifier is alive. The provider at the end collects the
 * repositories from their own providers and ties the notifier to the signed-in user. Callers of
 * the other methods must store the results themselves.
 */
import { NotifierFold, type ProviderRef, provider, type RemoteOutcome } from "bsk_ai_ds";
import { AnnouncementModule } from "../../../announcement-module.ts";
import {
  type BskFetchAnnouncementDetailsRemoteRepository,
  bskFetchAnnouncementDetailsRepositoryProvider,
} from "../../data/datasource/bsk-fetch-announcement-details-remote-datasource.ts";
import {
  type BskFetchAnnouncementsReactionsRemoteRepository,
  bskFetchAnnouncementsReactionsRepositoryProvider,
} from "../../data/datasource/bsk-fetch-announcements-reactions-remote-datasource.ts";
import {
  type BskFetchAnnouncementsRemoteRepository,
  bskFetchAnnouncementsRepositoryProvider,
} from "../../data/datasource/bsk-fetch-announcements-remote-datasource.ts";
import {
  type BskFetchCarouselAnnouncementsRemoteRepository,
  bskFetchCarouselAnnouncementsRepositoryProvider,
} from "../../data/datasource/bsk-fetch-carousel-announcements-remote-datasource.ts";
import {
  type BskFetchTagCountRemoteRepository,
  bskFetchTagCountRepositoryProvider,
} from "../../data/datasource/bsk-fetch-tag-count-remote-datasource.ts";
import {
  type BskRegisterDeviceIdRemoteRepository,
  bskRegisterDeviceIdRepositoryProvider,
} from "../../data/datasource/bsk-register-device-id-remote-datasource.ts";
import {
  type BskUpdateNotificationRemoteRepository,
  bskUpdateNotificationRepositoryProvider,
} from "../../data/datasource/bsk-update-notification-remote-datasource.ts";
import type {
  BskRegisterDeviceIdResponse,
  BskUpdateNotificationResponse,
} from "../../data/entities/announcement-action-replies.ts";
import type { AnnouncementContent } from "../../data/entities/announcement-content.ts";
import type {
  BskFetchAnnouncementDetailsParams,
  BskFetchAnnouncementsParams,
  BskFetchCarouselAnnouncementsParams,
  BskFetchTagCountParams,
  BskRegisterDeviceIdParams,
  BskUpdateNotificationParams,
} from "../../data/entities/announcement-params.ts";
import {
  type BskFetchAnnouncementDetailsResponse,
  type BskFetchAnnouncementsReactionsResponse,
  type BskFetchAnnouncementsResponse,
  type BskFetchTagCountResponse,
  emptyTagCountResponse,
} from "../../data/entities/announcement-records.ts";
import { bskFetchTagCountProvider, carouselListProvider } from "./announcement-providers.ts";
import { AnnouncementState } from "./announcement-state.ts";

/**
 * The calls the notifier depends on, gathered in one object so that a test can replace them
 * without going through the providers.
 */
export interface AnnouncementRepositories {
  readonly reactions: BskFetchAnnouncementsReactionsRemoteRepository;
  readonly update: BskUpdateNotificationRemoteRepository;
  readonly details: BskFetchAnnouncementDetailsRemoteRepository;
  readonly carousel: BskFetchCarouselAnnouncementsRemoteRepository;
  readonly tagCounts: BskFetchTagCountRemoteRepository;
  readonly announcements: BskFetchAnnouncementsRemoteRepository;
  readonly registerDevice: BskRegisterDeviceIdRemoteRepository;
}

/**
 * The module's one entry to the announcement service. It keeps no data: callers fold the returned
 * outcomes themselves; only the carousel and the tag counts are written to their providers here.
 */
export class AnnouncementNotifier {
  /**
   * Fixed for the notifier's lifetime: no fetch changes it, so a screen can't learn from it that a
   * list has loaded and must watch the list providers.
   */
  readonly state: AnnouncementState = AnnouncementState.noData;
  /**
   * Shared by the two writing methods; it tells their calls apart by `key`.
   */
  private readonly fold: NotifierFold;

  /** `alive` is false once the notifier is disposed (its user signed out): it then writes nothing. */
  constructor(
    private readonly ref: ProviderRef,
    private readonly repositories: AnnouncementRepositories,
    alive: () => boolean = () => true,
  ) {
    this.fold = new NotifierFold(alive);
  }

  registerDeviceId(
    params: BskRegisterDeviceIdParams,
    accessToken: string,
  ): RemoteOutcome<BskRegisterDeviceIdResponse> {
    // The module's `networkUtilities` is read at the time of the call, so a registration uses the
    // holder configured at that moment, not the one present when the notifier was built.
    return this.repositories.registerDevice.fetch(
      params,
      accessToken,
      AnnouncementModule.instance.networkUtilities,
    );
  }

  fetchAnnouncements(
    accessToken: string,
    params: BskFetchAnnouncementsParams,
  ): RemoteOutcome<BskFetchAnnouncementsResponse> {
    // The notifier takes the token first, the repository takes it second. The same swap is made
    // for details, tag counts and updates, so keep the order in mind when adding a call.
    return this.repositories.announcements.fetch(params, accessToken);
  }

  /** On success the carousel list is replaced; the latest call's reply wins. */
  fetchCarouselList(
    accessToken: string,
    params: BskFetchCarouselAnnouncementsParams,
    companyCode: string | null | undefined,
  ): RemoteOutcome<AnnouncementContent[]> {
    // The key limits the "latest call wins" rule to carousel calls; a tag count call in between
    // doesn't overtake them. With calls A then B, a reply to A that arrives after B's is returned
    // to A's caller but not written.
    return this.fold.settle(this.repositories.carousel.fetch(params, accessToken, companyCode), {
      key: "carousel",
      write: (list) => this.ref.set(carouselListProvider, list),
    });
  }

  fetchDetails(
    accessToken: string,
    params: BskFetchAnnouncementDetailsParams,
  ): RemoteOutcome<BskFetchAnnouncementDetailsResponse> {
    return this.repositories.details.fetch(params, accessToken);
  }

  fetchReactions(id: string, accessToken: string): RemoteOutcome<BskFetchAnnouncementsReactionsResponse> {
    // Nothing is written here, so overlapping calls for different ids don't affect each other; the
    // caller matches each outcome to its id.
    return this.repositories.reactions.fetch(id, accessToken);
  }

  /** On success the tag counts are replaced (an empty response when the reply carries none). */
  fetchTagCounts(
    accessToken: string,
    params: BskFetchTagCountParams,
  ): RemoteOutcome<BskFetchTagCountResponse> {
    return this.fold.settle(this.repositories.tagCounts.tagcount(params, accessToken), {
      key: "tagCounts",
      // The type promises a response, yet a success may carry undefined at run time. The fallback
      // keeps the provider's value an object, so readers can use `.content` without a null check.
      write: (response) => this.ref.set(bskFetchTagCountProvider, response ?? emptyTagCountResponse()),
    });
  }

  updateNotification(
    accessToken: string,
    params: BskUpdateNotificationParams,
  ): RemoteOutcome<BskUpdateNotificationResponse> {
    // The outcome alone reports the update: the notification lists are left as they are, and a
    // caller that wants them to change must do it itself.
    return this.repositories.update.update(params, accessToken);
  }
}

/**
 * One notifier per signed-in user: sign-out forgets it, and the forgotten one writes nothing, so a
 * late reply never lands in the next user's lists.
 */
export const announcementStateNotifierProvider = provider<AnnouncementNotifier>(
  "announcementStateNotifierProvider",
  (ref) => {
    // The `alive` callback below refers to this constant while it is being initialized. That works
    // as long as the callback runs after the assignment; calling it during construction would
    // throw a ReferenceError. After sign-out the provider yields another notifier, so the
    // comparison turns false for the old one.
    const notifier: AnnouncementNotifier = new AnnouncementNotifier(
      ref,
      {
        reactions: ref.read(bskFetchAnnouncementsReactionsRepositoryProvider),
        update: ref.read(bskUpdateNotificationRepositoryProvider),
        details: ref.read(bskFetchAnnouncementDetailsRepositoryProvider),
        carousel: ref.read(bskFetchCarouselAnnouncementsRepositoryProvider),
        tagCounts: ref.read(bskFetchTagCountRepositoryProvider),
        announcements: ref.read(bskFetchAnnouncementsRepositoryProvider),
        registerDevice: ref.read(bskRegisterDeviceIdRepositoryProvider),
      },
      () => ref.read(announcementStateNotifierProvider) === notifier,
    );
    return notifier;
  },
  { scope: "user" },
);
