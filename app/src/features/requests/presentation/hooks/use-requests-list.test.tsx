/*
 * Checks how answers build up the request list, first through applyPage alone, then through the
 * useRequestsList hook. The hook cases render it under a Provider with a fresh store and replace
 * the two fetch methods on the RequestsNotifier prototype, so the notifier read from that store
 * calls the mocks. One case holds the first load open to look at the starting flag; the other
 * records the order in which a next page's two requests leave.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskRequestsResponse, RequestsContent, RequestsResultsContent } from "@/features/dtr/domain/index.ts";
import { RequestStatusChipWithCountResponse } from "../../data/entities/request-status-chip-with-count-response-model.ts";
import { requestsStateNotifierProvider } from "../providers/requests-providers.ts";
import { RequestsNotifier } from "../providers/state/requests-notifier.ts";
import { RequestsState } from "../providers/state/requests-state.ts";
import { applyPage, pageSize, type RequestListState, useRequestsList } from "./use-requests-list.ts";

/**
 * Ids run on from `from`, so rows(9, 11) gives "11" to "19" and joins rows(11) without a gap or a
 * repeat.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    RequestsContent.create({ employeeRequestJunctionRequestId: String(from + index) }),
  );
/**
 * The count always equals the rows given. applyPage takes the offset and the end from the count,
 * but the rows from the results.
 */
const answer = (results: RequestsContent[]) =>
  BskRequestsResponse.create({
    success: true,
    content: RequestsResultsContent.create({ results, count: results.length }),
  });
const start: RequestListState = {
  tab: 1,
  requests: [],
  offset: 0,
  hasReachedEnd: false,
  isFabExtended: true,
  isStarting: false,
};

describe("a page of the request list", () => {
  it("a full first page of 11 rows moves the offset to 11 and leaves the end open", () => {
    const next = applyPage(start, answer(rows(pageSize)), false);
    expect(next.offset).toBe(11);
    expect(next.requests).toHaveLength(11);
    expect(next.hasReachedEnd).toBe(false);
  });

  it("a second page appends its rows; 10 or fewer reach the end and extend the button", () => {
    const first = applyPage(start, answer(rows(11)), false);
    // The button starts folded here, so the true expected below can only come from the short page:
    // 9 is under 11, and the offset becomes 11 + 9 = 20.
    const second = applyPage({ ...first, isFabExtended: false }, answer(rows(9, 11)), true);
    expect(second.offset).toBe(20);
    expect(second.requests.map((row) => row.employeeRequestJunctionRequestId)).toEqual(
      Array.from({ length: 20 }, (_, index) => String(index)),
    );
    expect(second.hasReachedEnd).toBe(true);
    expect(second.isFabExtended).toBe(true);
  });

  it("a full paging page folds the button to its icon", () => {
    const first = applyPage(start, answer(rows(11)), false);
    expect(applyPage(first, answer(rows(11, 11)), true).isFabExtended).toBe(false);
  });

  it("an empty page after the end leaves the rows and the offset as they are", () => {
    const ended = applyPage(start, answer(rows(3)), false);
    // The offset stays 3 + 0 = 3, and the end and the extended button were already set by the
    // short first page.
    const again = applyPage(ended, answer([]), true);
    // Nothing changed: the very state, so the screen is not drawn again.
    expect(again).toBe(ended);
  });

  it("a first page replaces what was listed", () => {
    const listed = applyPage(start, answer(rows(11)), false);
    expect(applyPage(listed, answer(rows(2, 50)), false).requests).toHaveLength(2);
  });

  it("a refused answer changes nothing", () => {
    expect(applyPage(start, BskRequestsResponse.defaultData(), false)).toBe(start);
  });
});

describe("the request list opened again", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reads as starting, not as a finished empty list, until its first load is under way", async () => {
    const store = createStore();
    const notifier = refFor(store).read(requestsStateNotifierProvider);
    // The shared state still holds the last visit's finished load.
    await notifier.doneLoading();
    // Promises that never settle keep the first load in flight, so the shared state is still
    // loading at the last check.
    vi.spyOn(RequestsNotifier.prototype, "fetchRequests").mockReturnValue(new Promise(() => {}));
    vi.spyOn(RequestsNotifier.prototype, "fetchRequestStatusChipWithCount").mockReturnValue(
      new Promise(() => {}),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useRequestsList(new AbortController().signal, () => {}), { wrapper });

    expect(view.result.current[0].isStarting).toBe(true);
    await waitFor(() => expect(view.result.current[0].isStarting).toBe(false));
    expect(RequestsState.isLoading(notifier.state)).toBe(true);
  });
});

describe("the request list's next page", () => {
  afterEach(() => vi.restoreAllMocks());

  // A zero timeout resolves in a later task, after the pending promise callbacks have run.
  const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("sends its rows a task after the scroll that asked for them, and its counts a task later, without drawing the list again meanwhile", async () => {
    const store = createStore();
    const sent: string[] = [];
    // Each call is noted as it is sent, not when it is answered. The full page at offset 0 leaves
    // the end open, so a next page can be asked for; that one comes back empty.
    vi.spyOn(RequestsNotifier.prototype, "fetchRequests").mockImplementation(
      async (_token, _from, _to, _limit, offset) => {
        sent.push(`rows from ${offset}`);
        return success(answer(offset === 0 ? rows(pageSize) : []));
      },
    );
    vi.spyOn(RequestsNotifier.prototype, "fetchRequestStatusChipWithCount").mockImplementation(async () => {
      sent.push("counts");
      return success(RequestStatusChipWithCountResponse.empty());
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Made once outside the render callback, so a redraw hands the hook the same signal and
    // callback.
    const signal = new AbortController().signal;
    const onLoaded = () => {};
    let renders = 0;
    const view = renderHook(
      () => {
        renders += 1;
        return useRequestsList(signal, onLoaded);
      },
      { wrapper },
    );
    await waitFor(() => expect(view.result.current[0].requests).toHaveLength(pageSize));
    expect(sent).toEqual(["rows from 0", "counts"]);
    const drawn = renders;

    // Emptied in place, because the mocks keep pushing to this same array.
    sent.length = 0;
    let paged: Promise<void> | undefined;
    // The promise is kept rather than awaited, so the steps before it settles can be looked at.
    act(() => {
      paged = view.result.current[1].initQuery(1, false, { isPagination: true });
    });
    // Ten awaits let queued promise callbacks run but no timer, which shows that the rows wait for
    // a real task.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(sent).toEqual([]);
    await aTask();
    expect(sent).toEqual(["rows from 11"]);
    // The loading flag is already on while the render count has not moved: it reaches its readers
    // apart from the list's state.
    expect([view.result.current[2].value, renders]).toEqual([true, drawn]);
    await aTask();
    expect(sent).toEqual(["rows from 11", "counts"]);
    await act(() => paged);
    expect(view.result.current[2].value).toBe(false);
  });
});
