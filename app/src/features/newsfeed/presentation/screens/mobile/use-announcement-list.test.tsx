/*
 * Checks the paging rules of useAnnouncementList against a real store and notifier whose network
 * calls are replaced. Each announcements request stays open until the test answers it by its
 * index, which lets a test choose the order in which replies land. The cases cover a filter
 * changed during a load, a failed page followed by a retry, and two requests for a page made at
 * once.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { AnnouncementContent, type BskFetchAnnouncementsResponse } from "announcement_module";
import { AppException, failure, type Outcome, readProvider, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";
import { useAnnouncementList } from "./use-announcement-list.ts";

type Reply = Outcome<AppException, BskFetchAnnouncementsResponse | undefined>;

/**
 * Builds a successful reply with numbered ids: page("a", 11) holds a0 to a10. Only the content is
 * filled in, hence the cast.
 */
const page = (prefix: string, count: number): Reply =>
  success({
    content: Array.from({ length: count }, (_, i) => AnnouncementContent.of({ id: `${prefix}${i}` })),
  } as BskFetchAnnouncementsResponse);

/** The announcements, each page held until the test answers it; the list opens itself on its first frame. */
function harness() {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  // Holds the resolver of each request in call order, so pending[1] answers the second request
  // whenever the test likes.
  const pending: ((reply: Reply) => void)[] = [];
  const fetchAllAnnouncements = vi.fn(
    (_token: string, _tag: string, _search: string | undefined, _offset: number, _limit: number) =>
      new Promise<Reply>((resolve) => pending.push(resolve)),
  );
  const notifier = readProvider(store, newsfeedStateNotifierProvider);
  Object.assign(notifier.collaborators, {
    fetchAllAnnouncements,
    fetchFeaturedAnnouncements: vi.fn(async () => success(undefined)),
  });
  // Tag counts resolve at once. The source awaits them together with the announcements, so only
  // the held page decides when a load ends.
  Object.assign(notifier, { fetchTagCounts: async () => success({ content: [] }) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const signal = new AbortController().signal;
  const scroller = { current: null };
  const hook = renderHook(() => useAnnouncementList(signal, scroller), { wrapper });
  // Read through the hook's result on each call, because a value taken once would go stale after
  // the next render.
  const engine = () => hook.result.current[1];
  const state = () => hook.result.current[0];
  const answer = async (index: number, reply: Reply) => {
    // A request reaches the fetch only after asynchronous steps, so its resolver may not exist yet
    // when the test wants to answer.
    await waitFor(() => expect(pending[index]).toBeDefined());
    await act(async () => pending[index]?.(reply));
  };
  const ids = () => state().rows.map((item) => item.id);
  return {
    engine,
    state,
    ids,
    notifier,
    fetchAllAnnouncements,
    answer,
    pending,
    loadingMore: () => hook.result.current[2],
  };
}

describe("the phone newsfeed's announcements", () => {
  it.each([
    ["the older filter's reply lands last", [1, 0]],
    ["the newer filter's reply lands last", [0, 1]],
  ])("never lets an older filter's page replace the newer one when %s", async (_case, order) => {
    const { engine, state, ids, fetchAllAnnouncements, answer, pending } = harness();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The filter changes while the first request is still open, which leaves two loads racing.
    act(() => engine().selectTab(2));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(fetchAllAnnouncements.mock.calls.map((call) => call[1])).toEqual(["all", expect.any(String)]);
    const replies = [page("all-", 11), page("news-", 3)];
    for (const index of order) await answer(index, replies[index] as Reply);
    // The same three rows must remain in both orders: the late "all-" page is dropped, and the
    // early one is replaced.
    expect(ids()).toEqual(["news-0", "news-1", "news-2"]);
    expect(state().endReached).toBe(true);
  });

  it("appends the next page at the count held, and keeps the pages after a failed one", async () => {
    const { engine, state, ids, notifier, fetchAllAnnouncements, answer, loadingMore } = harness();
    await answer(0, page("a", 11));
    expect(state().endReached).toBe(false);
    expect(notifier.isLoading).toBe(false);
    act(() => void engine().load({ next: true }));
    await answer(1, failure(new AppException("Unknown error occured", 2, "x")));
    // The retry must wait for the flag to go off, since a request made while another page is
    // running is ignored.
    await waitFor(() => expect(loadingMore().value).toBe(false));
    expect(ids()).toHaveLength(11);
    act(() => void engine().load({ next: true }));
    await answer(2, page("b", 4));
    // The failed page does not move the offset: 0, then 11, then 11 again. The retry brings 4
    // rows, making 15, and such a short page ends the list.
    expect(fetchAllAnnouncements.mock.calls.map((call) => call[3])).toEqual([0, 11, 11]);
    expect(ids()).toHaveLength(15);
    expect(state().endReached).toBe(true);
  });

  it("asks for one page at a time", async () => {
    const { engine, fetchAllAnnouncements, answer } = harness();
    await answer(0, page("a", 11));
    // Both calls fall in one act, with no render between them, so the guard cannot depend on a
    // redraw.
    act(() => {
      void engine().load({ next: true });
      void engine().load({ next: true });
    });
    await answer(1, page("b", 11));
    expect(fetchAllAnnouncements).toHaveBeenCalledTimes(2);
  });
});
