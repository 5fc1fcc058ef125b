/*
 * Checks how the list loader copes with pages that arrive late, fail or are asked for twice. Every
 * list request stays open until the test answers it by its index, so replies can come back in
 * another order than the requests went out. The tests then read the loader's items and flags, and
 * the arguments of the requests it made.
 */
import {
  AnnouncementContent,
  AnnouncementNotifier,
  type AnnouncementRepositories,
  type BskFetchAnnouncementsResponse,
} from "announcement_module";
import { AppException, failure, type Outcome, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { AnnouncementListLoader } from "./announcement-list-loader.ts";
import { NewsfeedNotifier } from "./newsfeed-notifier.ts";

type Reply = Outcome<AppException, BskFetchAnnouncementsResponse | undefined>;

/**
 * Ids are the prefix and a running number, so page("news-", 3) holds news-0 to news-2 and shows
 * which request filled the list. The count matters too: in these tests 11 items leave more to
 * load, while 3 or 4 end the list.
 */
const page = (prefix: string, count: number): Reply =>
  success({
    content: Array.from({ length: count }, (_, i) => AnnouncementContent.of({ id: `${prefix}${i}` })),
  } as BskFetchAnnouncementsResponse);

function harness() {
  const store = createStore();
  const ref = refFor(store);
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  // Resolvers in the order of the requests; index 0 belongs to the first.
  const pending: ((reply: Reply) => void)[] = [];
  const fetchAllAnnouncements = vi.fn(
    (_token: string, _tag: string, _search: string | undefined, _offset: number, _limit: number) =>
      new Promise<Reply>((resolve) => pending.push(resolve)),
  );
  const announcements = new AnnouncementNotifier(ref, {
    tagCounts: { tagcount: async () => success({ content: [] }) },
  } as unknown as AnnouncementRepositories);
  const notifier = new NewsfeedNotifier(ref, () => announcements, {
    fetchAllAnnouncements,
    fetchFeaturedAnnouncements: vi.fn(async () => success(undefined)),
  });
  const loader = new AnnouncementListLoader(
    ref,
    () => notifier,
    new AbortController().signal,
    () => {},
  );
  // Waits until the request with this index has been made, since the loader may not have sent it
  // yet.
  const answer = async (index: number, reply: Reply) => {
    await vi.waitFor(() => expect(pending[index]).toBeDefined());
    pending[index]?.(reply);
  };
  return { loader, notifier, fetchAllAnnouncements, answer };
}

const ids = (loader: AnnouncementListLoader) => loader.state.items.map((item) => item.id);

describe("AnnouncementListLoader", () => {
  it("never lets an older filter's late page replace the newer one", async () => {
    const { loader, answer } = harness();
    const older = loader.initQuery(0, false);
    const newer = loader.initQuery(2, false);
    // The newer request is answered first, so the older page arrives when the list is already
    // filled.
    await answer(1, page("news-", 3));
    await newer;
    await answer(0, page("all-", 11));
    await older;
    // Had the late page been taken, the list would hold 11 "all-" items and not be at its end.
    expect(ids(loader)).toEqual(["news-0", "news-1", "news-2"]);
    expect(loader.state.isLastPage).toBe(true);
  });

  it("appends the next page at the count held, and keeps the pages after a failed one", async () => {
    const { loader, notifier, fetchAllAnnouncements, answer } = harness();
    const first = loader.initQuery(0, false);
    await answer(0, page("a", 11));
    await first;
    expect(loader.state.isLastPage).toBe(false);
    expect(notifier.isLoading).toBe(false);
    // The third argument asks for the next page instead of a reload of the list.
    const failed = loader.initQuery(0, false, true);
    await answer(1, failure(new AppException("Unknown error occured", 2, "x")));
    await failed;
    expect(ids(loader)).toHaveLength(11);
    expect(loader.state.isPaginationLoading).toBe(false);
    const next = loader.initQuery(0, false, true);
    await answer(2, page("b", 4));
    await next;
    // The fourth argument is the offset: 0 for the first page, 11 for the failed one, and 11 again
    // because the failure added nothing.
    expect(fetchAllAnnouncements.mock.calls.map((call) => call[3])).toEqual([0, 11, 11]);
    // The 11 items held and the 4 of the page that followed.
    expect(ids(loader)).toHaveLength(15);
    expect(loader.state.isLastPage).toBe(true);
  });

  it("asks for one page at a time", async () => {
    const { loader, fetchAllAnnouncements, answer } = harness();
    const first = loader.initQuery(0, false);
    await answer(0, page("a", 11));
    await first;
    const one = loader.initQuery(0, false, true);
    // Asked while the page before it is still open, so it must make no request.
    void loader.initQuery(0, false, true);
    await answer(1, page("b", 11));
    await one;
    // One call for the first load and one for the next page; a third would be the repeated
    // request.
    expect(fetchAllAnnouncements).toHaveBeenCalledTimes(2);
  });
});
