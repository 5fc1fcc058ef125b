import {
  type AnnouncementContent,
  bskFetchAnnouncementProvider,
  emptyAnnouncementsResponse,
} from "announcement_module";
import { debugPrint } from "bsk_ai_ds";
import { type RefObject, useCallback, useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { keptOnReturn, type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { announcementFilterTabs, mobilePageSize } from "../../../domain/newsfeed-display.ts";
import {
  currentAnnouncementTabTeamProvider,
  isFABVisibleProvider,
  newsfeedMainTabProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { announcementDetailsLocation } from "../../announcement-details-location.ts";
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
  // Back from an announcement it opened, the filter, rows and scroll it was left with.
  kept: keptOnReturn,
  open: (ref, back) => {
    ref.set(isFABVisibleProvider, false);
    // The other main tabs load their own lists.
    if (ref.read(newsfeedMainTabProvider) !== 0) return { keep: { tab: 0, rows: [], endReached: false } };
    const left = keptOnReturn<AnnouncementContent>(back);
    return left && { tab: left.tab, keep: left };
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

/**
 * The phone newsfeed's paged announcements, by filter. Back from an announcement it opened finds
 * the filter, the rows and the scroll it was left with, loaded again for none of them.
 */
export function useAnnouncementList(signal: AbortSignal, scroller: RefObject<HTMLElement | null>) {
  const [list, engine, loadingMore] = useListEngine(
    useMemo(() => announcementSource, []),
    signal,
    scroller,
  );
  const { keptNow, leaveFor } = engine;
  const openAnnouncement = useCallback(
    (item: AnnouncementContent) =>
      leaveFor(
        keptNow(scroller.current?.scrollTop ?? 0),
        appNavigator().pushNamed(
          "AnnouncementsDetails",
          announcementDetailsLocation(item, "Announcements", false),
        ),
      ),
    [keptNow, leaveFor, scroller],
  );
  return [list, engine, loadingMore, openAnnouncement] as const;
}
