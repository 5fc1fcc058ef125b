import {
  type AnnouncementContent,
  bskFetchAnnouncementProvider,
  emptyAnnouncementsResponse,
} from "announcement_module";
import { debugPrint } from "bsk_ai_ds";
import { type RefObject, useCallback, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { type Kept, type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import type { LeftFor } from "@/core/shared/lists/pushed-page.ts";
import { announcementFilterTabs, mobilePageSize } from "../../../domain/newsfeed-display.ts";
import {
  currentAnnouncementTabTeamProvider,
  isFABVisibleProvider,
  newsfeedMainTabProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { announcementDetailsLocation } from "../../announcement-details-location.ts";
import { newsfeedListBusy } from "../../providers/newsfeed-list-busy.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";

/** The filter, rows and scroll the list was left with for an announcement it opened. */
interface LeftList extends Kept<AnnouncementContent> {
  readonly scrollTop: number;
}

const leftList = (back: LeftFor | undefined): LeftList | undefined =>
  back?.returned === true ? (back.asked as LeftList | undefined) : undefined;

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

/**
 * The phone newsfeed's paged announcements, by filter. Back from an announcement it opened finds
 * the filter, the rows and the scroll it was left with, loaded again for none of them.
 */
export function useAnnouncementList(signal: AbortSignal, scroller: RefObject<HTMLElement | null>) {
  /** Where the scroll starts, when the list shows rows it was left with. */
  const [startAt, setStartAt] = useState<number>();
  const source = useMemo<ListSource<AnnouncementContent>>(
    () => ({
      ...announcementSource,
      kept: leftList,
      open: (ref, back) => {
        const left = leftList(back);
        if (left === undefined || ref.read(newsfeedMainTabProvider) !== 0)
          return announcementSource.open?.(ref, back);
        ref.set(isFABVisibleProvider, false);
        setStartAt(left.scrollTop);
        return { tab: left.tab, keep: left };
      },
    }),
    [],
  );
  const [list, engine, loadingMore] = useListEngine(source, signal, scroller);
  const { leaveFor } = engine;
  const openAnnouncement = useCallback(
    (item: AnnouncementContent) => {
      const { tab, rows, endReached } = engine.now();
      const left: LeftList = { tab, rows, endReached, scrollTop: scroller.current?.scrollTop ?? 0 };
      leaveFor(
        left,
        appNavigator().pushNamed(
          "AnnouncementsDetails",
          announcementDetailsLocation(item, "Announcements", false),
        ),
      );
    },
    [engine, leaveFor, scroller],
  );
  return [list, engine, loadingMore, { startAt, openAnnouncement }] as const;
}
