/*
 * Runs one text search over the announcements and records it for analytics. The request goes
 * through the newsfeed notifier's collaborators, and the matches go back to the caller without
 * being written to a provider here. Only a successful request is tracked.
 */
import type { AnnouncementContent, BskFetchAnnouncementsResponse } from "announcement_module";
import type { ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";

/** The "results" property of the search event: the number found, or none for no result. */
export function searchResultCount(response: BskFetchAnnouncementsResponse | undefined): number | null {
  // A missing response, missing content and an empty list all count as 0, which is reported as
  // null: three matches give 3, no match gives null and not 0.
  const count = response?.content?.length ?? 0;
  return count > 0 ? count : null;
}

/** Every announcement whose text matches; an empty list after a failure. */
export async function searchAnnouncements(
  ref: ProviderRef,
  signal: AbortSignal,
  text: string,
): Promise<readonly AnnouncementContent[]> {
  // With the signal already aborted, no request is sent and no event is tracked.
  if (signal.aborted) return [];
  const outcome = await ref
    .read(newsfeedStateNotifierProvider)
    .collaborators.fetchAllAnnouncements(clientToken, "", text, 0, 999);
  if (outcome.isErr()) {
    LayoutUtils.showSomethingWentWrongModal({ signal }, () => void searchAnnouncements(ref, signal, text));
    return [];
  }
  const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
  ref.read(analyticsProvider).trackEvent(MixpanelConstants.searchAnnouncementEvent(code), {
    add: { search_term: text, results: searchResultCount(outcome.value) },
  });
  return outcome.value?.content ?? [];
}
