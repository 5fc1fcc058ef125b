/*
 * Checks the web table's numbered paging and its cancellation through the useRequestsWebList hook.
 * The harness mocks the notifier's two fetches, records what each page request asked for and
 * renders the hook over its own store. The cases then drive the hook's actions and compare the
 * recorded requests with the state shown. Each step waits for the one before it to land, since the
 * list runs one load at a time.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BskRequestsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  RequestsContent,
  RequestsResultsContent,
} from "@/features/dtr/domain/index.ts";
import { requestDetailsCallsAtom, timeRecordDetailsCalls } from "@/features/dtr/presentation/index.ts";
import { RequestStatusChipWithCountResponse } from "../../data/entities/request-status-chip-with-count-response-model.ts";
import { requestsStatusChipWithCountProvider } from "../../domain/providers/requests-data-providers.ts";
import { RequestsNotifier } from "../providers/state/requests-notifier.ts";
import { useRequestsWebList } from "./use-requests-web-list.ts";

/**
 * The arguments of a page request that the tab, page and page size decide.
 */
interface Asked {
  readonly limit: number;
  readonly offset: number;
  readonly status: string;
}

function harness() {
  const store = createStore();
  const asked: Asked[] = [];
  vi.spyOn(RequestsNotifier.prototype, "fetchRequests").mockImplementation(
    async (_token, _from, _to, limit, offset, _types, status) => {
      asked.push({ limit, offset, status });
      return success(
        BskRequestsResponse.create({
          success: true,
          content: RequestsResultsContent.create({ results: [] }),
        }),
      );
    },
  );
  // The total is read from the provider, not from this reply, so the mock has to store the counts
  // there as well as return them.
  vi.spyOn(RequestsNotifier.prototype, "fetchRequestStatusChipWithCount").mockImplementation(async () => {
    const counts = RequestStatusChipWithCountResponse.decode({
      success: true,
      content: [
        { request_status: "PENDING", status_count: "5" },
        { request_status: "APPROVED", status_count: "x" },
        { request_status: "REJECTED", status_count: "52" },
      ],
    });
    refFor(store).set(requestsStatusChipWithCountProvider, counts);
    return success(counts);
  });
  const controller = new AbortController();
  const scroller = { current: null };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useRequestsWebList(controller.signal, scroller), { wrapper });
  // A request is recorded when it goes out, before its reply is handled, so the count alone is not
  // enough and the state must also show a page.
  const settled = async (count: number) => {
    await waitFor(() => expect(asked).toHaveLength(count));
    await waitFor(() => expect(view.result.current[0].page).toBeGreaterThan(0));
  };
  return { store, asked, view, settled };
}

describe("the web request list's paging", () => {
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => vi.restoreAllMocks());

  it("opens on Pending, page 1 of 10 rows, offset 0, with the tab's total", async () => {
    const { asked, view, settled } = harness();
    await settled(1);
    expect(asked[0]).toEqual({ limit: 10, offset: 0, status: "PENDING" });
    await waitFor(() => expect(view.result.current[0].total).toBe(5));
  });

  it("page 3 of 20 rows asks offset 40, and a tab change then asks page 1 of the new tab", async () => {
    const { asked, view, settled } = harness();
    await settled(1);
    // Changing the size sends a request of its own, the second one. The new size has to show
    // before a page is picked, or that load could still be running.
    act(() => view.result.current[1].selectPageSize(20));
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(view.result.current[0].pageSize).toBe(20));
    // The index counts from zero: 2 is page 3, and its offset is 2 * 20 = 40.
    act(() => view.result.current[1].selectPage(2));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toEqual({ limit: 20, offset: 40, status: "PENDING" });
    await waitFor(() => expect(view.result.current[0].page).toBe(3));

    act(() => view.result.current[1].selectTab(3));
    await waitFor(() => expect(asked).toHaveLength(4));
    // The 20 rows carry over to the new tab while the offset goes back to 0.
    expect(asked[3]).toEqual({ limit: 20, offset: 0, status: "REJECTED" });
    await waitFor(() => expect(view.result.current[0]).toMatchObject({ page: 1, tab: 3, total: 52 }));
  });

  it("cancels the row's own request and reloads the same page; a refusal shows the banner instead", async () => {
    const { store, asked, view, settled } = harness();
    await settled(1);
    // The first cancellation is accepted and the second refused, in that order.
    const cancel = vi.fn().mockResolvedValueOnce({ success: true }).mockResolvedValueOnce({
      success: false,
      error: "This request is not the one opened.",
    });
    const refreshAfterCancel = vi.fn().mockResolvedValue(true);
    // Set after the list has opened with the default calls. The hook reads this atom at each
    // cancellation, so the replacement still takes effect, and the calls not replaced stay as they
    // were.
    store.set(requestDetailsCallsAtom, {
      create: (ref) => ({ ...timeRecordDetailsCalls(ref), cancel, refreshAfterCancel }),
    });
    const row = RequestsContent.create({
      employeeRequestJunctionRequestId: "77",
      employeeRequestJunctionRequestPillar: Pillar.LVR,
    });

    // The reason is passed on as typed, spaces included, and the id comes from the row.
    act(() => view.result.current[1].cancel(Pillar.LVR, " not needed ", row));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(cancel).toHaveBeenCalledWith(Pillar.LVR, " not needed ", "77");
    expect(refreshAfterCancel.mock.calls[0]?.[2].employeeRequestJunctionRequestPillar).toBe(Pillar.LVR);
    // The accepted cancellation names the reload key this list listens to, so the same limit,
    // offset and status are asked again.
    expect(asked[1]).toEqual(asked[0]);

    // The same id can be sent again because the hook renews its runner after an accepted
    // cancellation.
    act(() => view.result.current[1].cancel(Pillar.LVR, "again", row));
    await waitFor(() => expect(view.result.current[0].errorVisible).toBe(true));
    expect(view.result.current[0].errorMessage).toBe("This request is not the one opened.");
    // Still two requests: a refusal shows its message and loads nothing.
    expect(asked).toHaveLength(2);
  });
});
