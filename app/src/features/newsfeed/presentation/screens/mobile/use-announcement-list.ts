import {
  type AnnouncementContent,
  bskFetchAnnouncementProvider,
  emptyAnnouncementsResponse,
} from "announcement_module";
import { debugPrint } from "bsk_ai_ds";
import { type RefObject, useMemo } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { announcementFilterTabs, mobilePageSize } from "../../../domain/newsfeed-display.ts";
import {
  currentAnnouncementTabTeamProvider,
  isFABVisibleProvider,
  newsfeedMainTabProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { newsfeedListBusy } from "../../providers/newsfeed-list-busy.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";

/** The phone newsfeed's announcements: the engine's tab is the filter chosen. */
const announcementSource: ListSource<AnnouncementContent> = {
  name: "announcements",
  paging: "scrolling",
  pageSize: mobilePageSize,
  openingTab: 0,
  busy: newsfeedListBusy,
  onTab: (ref, tab) => ref.set(currentAnnouncementTabTeamProvider, tab),
  onClear: (ref) => {
    ref.set(isFABVisibleProvider, false);
    ref.set(bskFetchAnnouncementProvider, emptyAnnouncementsResponse());
  },
  open: (ref) => {
    ref.set(isFABVisibleProvider, false);
    // The other main tabs load their own lists.
    if (ref.read(newsfeedMainTabProvider) !== 0) return { keep: { tab: 0, rows: [], endReached: false } };
    return undefined;
  },
  fetch: async (ref, ask) => {
    const notifier = ref.read(newsfeedStateNotifierProvider);
    if (!ask.next) void notifier.collaborators.fetchFeaturedAnnouncements(clientToken);
    const tag = announcementFilterTabs[ask.tab]?.tag ?? "all";
    const outcomes = await Promise.all([
      notifier.collaborators.fetchAllAnnouncements(clientToken, tag, undefined, ask.offset, ask.limit),
      notifier.fetchTagCounts(clientToken),
    ]);
    debugPrint(`ANNOUNCEMENT SCREEN API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    const [list] = outcomes;
    return { outcomes, rows: list.isOk() ? list.value?.content : undefined };
  },
};

/** The phone newsfeed's paged announcements, by filter. */
export function useAnnouncementList(signal: AbortSignal, scroller: RefObject<HTMLElement | null>) {
  return useListEngine(
    useMemo(() => announcementSource, []),
    signal,
    scroller,
  );
}
