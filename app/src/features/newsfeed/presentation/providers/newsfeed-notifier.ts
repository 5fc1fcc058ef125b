import {
  type AnnouncementContent,
  type AnnouncementNotifier,
  announcementStateNotifierProvider,
  BskFetchAnnouncementDetailsParams,
  type BskFetchAnnouncementDetailsResponse,
  type BskFetchAnnouncementsReactionsResponse,
  BskFetchCarouselAnnouncementsParams,
  BskFetchTagCountParams,
  type BskFetchTagCountResponse,
  BskUpdateNotificationParams,
  type BskUpdateNotificationResponse,
} from "announcement_module";
import { type ProviderRef, provider, type RemoteOutcome } from "bsk_ai_ds";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { announcementRecipients, profileProvider, usernameProvider } from "@/features/home/domain/index.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { newsfeedStateProvider } from "../../domain/providers/newsfeed-providers.ts";
import { type NewsfeedCollaborators, newsfeedCollaboratorsFactoryAtom } from "./newsfeed-collaborators.ts";

const publishedAnnouncements = {
  status: "published",
  channelType: "my_brisko_v2",
} as const;

/** The newsfeed's remote operations and its shared state; every outcome is reported, then returned. */
export class NewsfeedNotifier extends SessionNotifier<NewsfeedState> {
  constructor(
    ref: ProviderRef,
    private readonly announcements: () => AnnouncementNotifier,
    readonly collaborators: NewsfeedCollaborators,
  ) {
    super(ref, newsfeedStateProvider);
  }

  setState(state: NewsfeedState): void {
    this.state = state;
  }

  get isLoading(): boolean {
    return NewsfeedState.isLoading(this.state);
  }

  private recipients(): string[] {
    return announcementRecipients(
      this.ref.read(usernameProvider),
      this.session.config(),
      this.ref.read(profileProvider),
    );
  }

  fetchCarouselList(accessToken: string): RemoteOutcome<AnnouncementContent[]> {
    const params = new BskFetchCarouselAnnouncementsParams({
      ...publishedAnnouncements,
      subType: ["announcement"],
      notifType: ["static_notification"],
      recipient: this.recipients(),
    });
    const companyCode = this.session.config().employeeAccountCompanyCode;
    return this.session.settle(this.announcements().fetchCarouselList(accessToken, params, companyCode), {
      report: this.session.report("Fetch carousel announcement list", params.toJson()),
    });
  }

  fetchTagCounts(accessToken: string): RemoteOutcome<BskFetchTagCountResponse> {
    const params = new BskFetchTagCountParams({
      ...publishedAnnouncements,
      subType: "announcement",
      notifType: "static_notification",
      recipient: this.recipients(),
    });
    return this.session.settle(this.announcements().fetchTagCounts(accessToken, params), {
      report: this.session.report("Fetch announcements - tag counts", params.toJson()),
    });
  }

  fetchDetails(id: string, accessToken: string): RemoteOutcome<BskFetchAnnouncementDetailsResponse> {
    const params = new BskFetchAnnouncementDetailsParams(id, this.ref.read(usernameProvider));
    return this.session.settle(this.announcements().fetchDetails(accessToken, params), {
      report: this.session.report("Fetch announcement details", params.toJson()),
    });
  }

  fetchReactions(id: string, accessToken: string): RemoteOutcome<BskFetchAnnouncementsReactionsResponse> {
    return this.session.settle(this.announcements().fetchReactions(id, accessToken), {
      report: this.session.report("Fetch announcement reactions with % dtr", id),
    });
  }

  /** Stores the user's reaction, or removes it when `reaction` is absent. */
  updateReaction(
    id: string,
    reaction: string | undefined,
    accessToken: string,
  ): RemoteOutcome<BskUpdateNotificationResponse> {
    const params = new BskUpdateNotificationParams({
      notificationContentId: id,
      recipientId: this.ref.read(usernameProvider),
      isRead: true,
      isSent: true,
      reaction,
    });
    return this.session.settle(this.announcements().updateNotification(accessToken, params), {
      report: this.session.report("Update notification reaction", params.toJson()),
    });
  }
}

export const newsfeedStateNotifierProvider = provider<NewsfeedNotifier>(
  "newsfeedStateNotifierProvider",
  (ref) =>
    new NewsfeedNotifier(
      ref,
      () => ref.read(announcementStateNotifierProvider),
      ref.read(newsfeedCollaboratorsFactoryAtom).create(ref),
    ),
  { scope: "user" },
);
