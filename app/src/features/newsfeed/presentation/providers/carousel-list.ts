import {
  type AnnouncementContent,
  type AnnouncementNotifier,
  announcementStateNotifierProvider,
  BskFetchCarouselAnnouncementsParams,
} from "announcement_module";
import type { ProviderRef, RemoteOutcome } from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { apiReport, sessionFold } from "@/core/shared/utils/session-fold.ts";
import { announcementRecipients, profileProvider, usernameProvider } from "@/features/home/domain/index.ts";

// Home loads this module alone for its carousel, without the rest of the newsfeed's notifier.

/** What the newsfeed asks of the announcements it lists. */
export const publishedAnnouncements = {
  status: "published",
  channelType: "my_brisko_v2",
} as const;

/** Who the newsfeed's announcements are for: the user, the company and the user's department. */
export function newsfeedRecipients(ref: ProviderRef): string[] {
  return announcementRecipients(
    ref.read(usernameProvider),
    ref.read(tzAndCodeProvider),
    ref.read(profileProvider),
  );
}

/** The published static announcements of the carousel, kept in the announcements' carousel list and reported. */
export function fetchCarouselList(
  ref: ProviderRef,
  accessToken: string,
  announcements: AnnouncementNotifier = ref.read(announcementStateNotifierProvider),
): RemoteOutcome<AnnouncementContent[]> {
  const config = ref.read(tzAndCodeProvider);
  const params = new BskFetchCarouselAnnouncementsParams({
    ...publishedAnnouncements,
    subType: ["announcement"],
    notifType: ["static_notification"],
    recipient: newsfeedRecipients(ref),
  });
  return sessionFold(ref).settle(
    announcements.fetchCarouselList(accessToken, params, config.employeeAccountCompanyCode),
    {
      report: apiReport(
        ref,
        "Fetch carousel announcement list",
        params.toJson(),
        config.employeeConfigEmployeeCode ?? "",
      ),
    },
  );
}
