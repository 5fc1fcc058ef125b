/*
 * Checks the paging of useMobilePageList with plain strings as rows and a fetch that the test
 * answers by hand. The harness also counts renders, because part of the contract is what must not
 * redraw: the loading-more flag, and an empty page past the end. The remaining cases cover a retry
 * after a failure, two first loads racing, and requests made while another is running.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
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
import type { NewsfeedNotifier } from "../../providers/newsfeed-notifier.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";
import { useMobilePageList } from "./use-mobile-page-list.ts";

type Reply = Outcome<AppException, readonly string[] | undefined>;

/**
 * Small on purpose of the arithmetic: 3 rows make a full page and leave the list open, 1 or 2 end
 * it.
 */
const pageSize = 3;
const page = (prefix: string, count: number): Reply =>
  success(Array.from({ length: count }, (_, i) => `${prefix}${i}`));

/** A tab whose every page waits until the test answers it; the list opens itself on its first frame. */
function harness() {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  const notifier = readProvider(store, newsfeedStateNotifierProvider);
  // Resolvers in call order; answer(n) settles the request made as number n, counted from 0,
  // whatever else is still open.
  const pending: ((reply: Reply) => void)[] = [];
  const fetch = vi.fn(
    (_notifier: NewsfeedNotifier, _token: string, _offset: number) =>
      new Promise<Reply>((resolve) => pending.push(resolve)),
  );
  const clear = vi.fn();
  // An object outside the hook, so the count outlives each render and the test can read it at any
  // time.
  const host = { renders: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      host.renders += 1;
      // The source is a new object on every render, around the same clear and fetch mocks.
      return useMobilePageList<string>(() => ({ pageSize, logLine: "", clear, fetch }));
    },
    { wrapper },
  );
  const loader = () => hook.result.current.loader;
  const answer = async (index: number, reply: Reply) => {
    await waitFor(() => expect(pending[index]).toBeDefined());
    await act(async () => pending[index]?.(reply));
  };
  const offsets = () => fetch.mock.calls.map((call) => call[2]);
  return { loader, notifier, clear, fetch, answer, offsets, host, pending };
}

describe("a phone newsfeed tab's list", () => {
  it("loads the first page, appends the next at the count held and stops at a short page", async () => {
    const { loader, notifier, clear, answer, offsets, host } = harness();
    await waitFor(() => expect(notifier.isLoading).toBe(true));
    await answer(0, page("a", pageSize));
    expect(notifier.isLoading).toBe(false);
    expect(loader().state).toEqual({ items: ["a0", "a1", "a2"], isLastPage: false });
    // The render count before the request, the base for both checks that follow.
    const told = host.renders;
    let next: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept so that the test can look at the running state first and await the end
      // later.
      next = loader().initQuery(false, true);
    });
    // The spinner's flag turns on its own: the list's state, and so the screen, is left alone.
    expect([loader().loadingMore.value, host.renders]).toEqual([true, told]);
    await answer(1, page("b", 1));
    await act(() => next);
    // Exactly one more render: the appended row arrives in a single redraw, and turning the flag
    // off adds none.
    expect([loader().loadingMore.value, host.renders]).toEqual([false, told + 1]);
    // The offset is the number of rows held: 0 at first, then 3. The further request below starts
    // at 4, after the single row b0.
    expect(offsets()).toEqual([0, 3]);
    expect(loader().state).toEqual({ items: ["a0", "a1", "a2", "b0"], isLastPage: true });
    expect(clear).toHaveBeenCalledTimes(1);
    // Past the end the list asks again; its empty page keeps the very state and draws nothing.
    const held = loader().state;
    const heard = host.renders;
    act(() => {
      next = loader().initQuery(false, true);
    });
    await answer(2, page("c", 0));
    await act(() => next);
    expect(offsets()).toEqual([0, 3, 4]);
    expect([loader().state, host.renders]).toEqual([held, heard]);
    // Identity, not just equal content: a copied state would pass the check above, yet would count
    // as a change for whatever compares by reference.
    expect(loader().state).toBe(held);
  });

  it("keeps the rows after a failed page and asks again from the same offset", async () => {
    const { loader, answer, offsets } = harness();
    await answer(0, page("a", pageSize));
    // The list is full to its page size here, so a further page can be asked for; that request is
    // the one that fails.
    act(() => void loader().initQuery(false, true));
    await answer(1, failure(new AppException("Unknown error occured", 2, "x")));
    await waitFor(() => expect(loader().loadingMore.value).toBe(false));
    expect(loader().state).toEqual({ items: ["a0", "a1", "a2"], isLastPage: false });
    act(() => void loader().initQuery(false, true));
    await answer(2, page("b", pageSize));
    // The failure leaves the offset at 3 for the retry, whose 3 rows then make 6.
    expect(offsets()).toEqual([0, 3, 3]);
    expect(loader().state.items).toHaveLength(6);
  });

  it.each([
    ["the older reply lands last", [1, 0]],
    ["the newer reply lands last", [0, 1]],
  ])("never lets an older first load's page replace the newer one when %s", async (_case, order) => {
    const { loader, notifier, answer, pending } = harness();
    await waitFor(() => expect(pending).toHaveLength(1));
    // Without the second argument this starts a first load again, while the earlier one is still
    // unanswered.
    act(() => void loader().initQuery(false));
    await waitFor(() => expect(pending).toHaveLength(2));
    const replies = [page("old-", pageSize), page("new-", 2)];
    for (const index of order) await answer(index, replies[index] as Reply);
    // Both orders must end with the newer load's rows. Its 2 rows are fewer than the page size of
    // 3, so the list is also at its end.
    expect(loader().state.items).toEqual(["new-0", "new-1"]);
    expect(loader().state.isLastPage).toBe(true);
    // The shared loading flag must be off once both replies are in, even when the dropped one came
    // last.
    expect(notifier.isLoading).toBe(false);
  });

  it("asks for one page at a time, and for none while the first load runs", async () => {
    const { loader, fetch, answer, pending } = harness();
    await waitFor(() => expect(pending).toHaveLength(1));
    // Asked during the first load, this request must be dropped and not queued for later.
    act(() => void loader().initQuery(false, true));
    await answer(0, page("a", pageSize));
    act(() => {
      void loader().initQuery(false, true);
      void loader().initQuery(false, true);
    });
    await answer(1, page("b", pageSize));
    // One call for the first load and one for the two requests made together. Had the earlier
    // request been kept, there would be a third.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
