/*
 * Loads the announcement list page by page under a filter tab and hands each new state to a
 * callback. A full load marks the shared newsfeed state as loading and empties the list, while a
 * next page only raises its own flag. Both then take a ticket, wait for a token, fetch
 * announcements and tag counts together, and write only if the ticket still holds. Once the signal
 * aborts, the callback is not called again.
 */
import {
  type AnnouncementContent,
  bskFetchAnnouncementProvider,
  emptyAnnouncementsResponse,
} from "announcement_module";
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { announcementFilterTabs, mobilePageSize } from "../../domain/newsfeed-display.ts";
import {
  currentAnnouncementTabTeamProvider,
  isFABVisibleProvider,
} from "../../domain/providers/newsfeed-providers.ts";
import type { NewsfeedNotifier } from "./newsfeed-notifier.ts";
import { newsfeedToken } from "./newsfeed-token.ts";

export interface AnnouncementListState {
  readonly items: readonly AnnouncementContent[];
  readonly isPaginationLoading: boolean;
  readonly isLastPage: boolean;
}

export const emptyAnnouncementList: AnnouncementListState = {
  items: [],
  isPaginationLoading: false,
  isLastPage: false,
};

/**
 * The mobile newsfeed's paged announcement list. A full reload supersedes every page asked
 * before it, so a late reply of an older reload or filter never replaces the list on show; a
 * failed page keeps the pages held and asks again from the same offset.
 */
export class AnnouncementListLoader {
  private readonly pages;
  private current: AnnouncementListState = emptyAnnouncementList;

  constructor(
    private readonly ref: ProviderRef,
    private readonly notifier: () => NewsfeedNotifier,
    private readonly signal: AbortSignal,
    private readonly onChange: (state: AnnouncementListState) => void,
  ) {
    this.pages = pagedList(ref, () => !signal.aborted);
  }

  get state(): AnnouncementListState {
    return this.current;
  }

  private update(next: Partial<AnnouncementListState>): void {
    this.current = { ...this.current, ...next };
    // The held state changes even after an abort; only the callback is skipped.
    if (!this.signal.aborted) this.onChange(this.current);
  }

  /** Empties the list (pull to refresh, a new filter) before its reload. */
  clear(filterIndex: number): void {
    this.ref.set(isFABVisibleProvider, false);
    this.ref.set(currentAnnouncementTabTeamProvider, filterIndex);
    this.ref.set(bskFetchAnnouncementProvider, emptyAnnouncementsResponse());
    this.pages.reset();
    this.update({ items: [], isLastPage: false, isPaginationLoading: false });
  }

  async initQuery(filterIndex: number, forceRefresh: boolean, isPagination = false): Promise<void> {
    const notifier = this.notifier();
    // A next page is dropped, not queued, while another page or a full load runs, so two requests
    // can't append from the same offset.
    if (isPagination && (this.current.isPaginationLoading || notifier.isLoading)) return;
    if (isPagination) this.update({ isPaginationLoading: true });
    else {
      // Loading goes on before the list empties, so a listener told of the empty list already
      // finds the newsfeed loading.
      notifier.setState(NewsfeedState.loading());
      this.clear(filterIndex);
    }
    // Taken before the token wait, so the order of the calls decides which load wins, not the
    // order in which tokens arrive.
    const ticket = isPagination ? this.pages.nextPage() : this.pages.firstPage();
    const token = await newsfeedToken(this.ref, this.signal, forceRefresh);
    if (token === undefined || this.signal.aborted) {
      if (isPagination) this.update({ isPaginationLoading: false });
      else if (ticket()) notifier.setState(NewsfeedState.doneLoading());
      return;
    }
    // Not awaited: the featured list neither delays this page nor counts towards its failure
    // check.
    if (!isPagination) void notifier.collaborators.fetchFeaturedAnnouncements(token);
    const offset = isPagination ? this.current.items.length : 0;
    const tag = announcementFilterTabs[filterIndex]?.tag ?? "all";
    const outcomes = await Promise.all([
      notifier.collaborators.fetchAllAnnouncements(token, tag, undefined, offset, mobilePageSize),
      notifier.fetchTagCounts(token),
    ]);
    debugPrint(`ANNOUNCEMENT SCREEN API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    // A superseded load leaves without touching any flag; the newer full load has already reset
    // the paging flag and ends the loading state itself.
    if (this.signal.aborted || !ticket()) return;
    const failed = FunctionalityUtils.hasErrorResponse(
      () =>
        LayoutUtils.showSomethingWentWrongModal(
          { signal: this.signal },
          () => void this.initQuery(filterIndex, true),
        ),
      outcomes,
    );
    const [list] = outcomes;
    if (!failed && list.isOk() && list.value?.content !== undefined) {
      const page = list.value.content;
      // A page one item short of `mobilePageSize` ends the list; a full one leaves it open, even
      // if the next turns out empty.
      this.update({
        items: isPagination ? [...this.current.items, ...page] : page,
        isLastPage: page.length < mobilePageSize,
      });
    }
    if (isPagination) this.update({ isPaginationLoading: false });
    else notifier.setState(NewsfeedState.doneLoading());
  }
}
