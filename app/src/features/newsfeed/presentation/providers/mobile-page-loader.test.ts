/*
 * Tests the phone list loader against a real newsfeed notifier and store, with the page fetch
 * replaced by promises that each test settles by hand. Because replies are answered by the index
 * of their request, a test can hold a load open, start another one and choose which finishes
 * first. The cases cover appending and the end of the list, a failed page, a late older load and
 * overlapping requests.
 */
import { AnnouncementNotifier, type AnnouncementRepositories } from "announcement_module";
import { AppException, failure, type Outcome, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { MobilePageLoader, type MobilePageState } from "./mobile-page-loader.ts";
import { NewsfeedNotifier } from "./newsfeed-notifier.ts";

type Reply = Outcome<AppException, readonly string[] | undefined>;

const pageSize = 3;
/**
 * `page("a", 3)` gives a0, a1 and a2, a full page at size 3; any smaller count makes a short one.
 */
const page = (prefix: string, count: number): Reply =>
  success(Array.from({ length: count }, (_, i) => `${prefix}${i}`));

function harness() {
  const store = createStore();
  const ref = refFor(store);
  stubAnalytics(store, anAnalyticsStub());
  // Only the tag count endpoint is filled in; the cast lets the other repositories stay absent.
  const announcements = new AnnouncementNotifier(ref, {
    tagCounts: { tagcount: async () => success({ content: [] }) },
  } as unknown as AnnouncementRepositories);
  const notifier = new NewsfeedNotifier(ref, () => announcements, {
    fetchAllAnnouncements: vi.fn(async () => success(undefined)),
    fetchFeaturedAnnouncements: vi.fn(async () => success(undefined)),
  });
  // Holds one resolver per fetch, in the order the requests went out.
  const pending: ((reply: Reply) => void)[] = [];
  const fetch = vi.fn(
    (_notifier: NewsfeedNotifier, _token: string, _offset: number) =>
      new Promise<Reply>((resolve) => pending.push(resolve)),
  );
  const clear = vi.fn();
  const changes: MobilePageState<string>[] = [];
  const loader = new MobilePageLoader<string>(
    ref,
    () => notifier,
    new AbortController().signal,
    { pageSize, logLine: "", clear, fetch },
    (state) => changes.push(state),
  );
  // Waits for the request to exist before settling it, since the loader sends its fetch through a
  // task helper and the resolver may not be there yet when the test answers.
  const answer = async (index: number, reply: Reply) => {
    await vi.waitFor(() => expect(pending[index]).toBeDefined());
    pending[index]?.(reply);
  };
  const offsets = () => fetch.mock.calls.map((call) => call[2]);
  return { loader, notifier, clear, fetch, answer, offsets, changes };
}

describe("MobilePageLoader", () => {
  it("loads the first page, appends the next at the count held and stops at a short page", async () => {
    const { loader, notifier, clear, answer, offsets, changes } = harness();
    const first = loader.initQuery();
    expect(notifier.isLoading).toBe(true);
    await answer(0, page("a", pageSize));
    await first;
    expect(notifier.isLoading).toBe(false);
    expect(loader.state).toEqual({ items: ["a0", "a1", "a2"], isLastPage: false });
    // Counted before the next page starts, so the checks below can tell the flag's changes from
    // the list's.
    const told = changes.length;
    const next = loader.initQuery(true);
    // The spinner's flag turns on its own: the list's state, and so the screen, is left alone.
    expect([loader.loadingMore.value, changes.length]).toEqual([true, told]);
    await answer(1, page("b", 1));
    await next;
    // Exactly one more change: the appended page. Turning the flag off again adds none.
    expect([loader.loadingMore.value, changes.length]).toEqual([false, told + 1]);
    // The second offset is 3, the number of rows held, not a page number.
    expect(offsets()).toEqual([0, 3]);
    expect(loader.state).toEqual({ items: ["a0", "a1", "a2", "b0"], isLastPage: true });
    expect(clear).toHaveBeenCalledTimes(1);
    // Past the end the list asks again; its empty page keeps the very state and tells no one.
    const held = loader.state;
    const heard = changes.length;
    const again = loader.initQuery(true);
    await answer(2, page("c", 0));
    await again;
    expect(offsets()).toEqual([0, 3, 4]);
    expect([loader.state, changes.length]).toEqual([held, heard]);
    // Identity, not just equality: an empty page must leave the same state object in place.
    expect(loader.state).toBe(held);
  });

  it("keeps the rows after a failed page and asks again from the same offset", async () => {
    const { loader, answer, offsets } = harness();
    const first = loader.initQuery();
    await answer(0, page("a", pageSize));
    await first;
    const failed = loader.initQuery(true);
    await answer(1, failure(new AppException("Unknown error occured", 2, "x")));
    await failed;
    expect(loader.state).toEqual({ items: ["a0", "a1", "a2"], isLastPage: false });
    const again = loader.initQuery(true);
    await answer(2, page("b", pageSize));
    await again;
    // The failed page added no rows, so the offset stays at 3 for the second try; its three rows
    // then make six.
    expect(offsets()).toEqual([0, 3, 3]);
    expect(loader.state.items).toHaveLength(6);
  });

  it("never lets an older first load's late page replace the newer one", async () => {
    const { loader, notifier, answer } = harness();
    const older = loader.initQuery();
    const newer = loader.initQuery();
    // The newer load is answered first with 2 rows, short of 3, so it also marks the last page.
    // The older load's full page would turn that flag back if it were let through.
    await answer(1, page("new-", 2));
    await newer;
    await answer(0, page("old-", pageSize));
    await older;
    expect(loader.state.items).toEqual(["new-0", "new-1"]);
    expect(loader.state.isLastPage).toBe(true);
    expect(notifier.isLoading).toBe(false);
  });

  it("asks for one page at a time, and for none while the first load runs", async () => {
    const { loader, fetch, answer } = harness();
    const first = loader.initQuery();
    // Dropped because the first load still has the notifier loading; the one below is dropped
    // because the flag for a next page is on. That leaves two fetches out of four calls.
    void loader.initQuery(true);
    await answer(0, page("a", pageSize));
    await first;
    const one = loader.initQuery(true);
    void loader.initQuery(true);
    await answer(1, page("b", pageSize));
    await one;
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
