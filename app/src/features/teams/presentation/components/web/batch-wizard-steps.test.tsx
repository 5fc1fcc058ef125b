/*
 * Tests the two steps of the web batch wizard and its confirmation modal, rendered over a real
 * jotai store. The notifier's fetches are replaced by fakes that cut pages from an array, so a
 * test knows exactly which requests the server side holds. For the processing step a refusal is
 * played by writing the error atoms, and what would be sent next is read back from the final-list
 * atom. Many checks rest on ids that run from 1 upwards, so a row's place and its name follow from
 * its number.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readProvider, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tokenGateProvider } from "@/core/shared/utils/functionality-utils.ts";
import { RequestCategory } from "@/features/home/domain/index.ts";
import {
  BatchProcessRequestsListContent,
  TeamRequestBatchProcessRequestsListResponse,
} from "../../../data/entities/batch-process-requests-list-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../../data/entities/put-approve-reject-leave-process-error-content.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  isFinalListSelectedNullProvider,
  teamRequestAllBatchProcessRequestsListProvider,
  teamRequestBatchProcessRequestsFinalListProvider,
  teamRequestBatchProcessRequestsListProvider,
  totalSelectedRequestsListCountProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { ApproveRejectConfirmationModalWeb } from "./batch-modals-web.tsx";
import { TeamRequestBatchProcessSelectTalentRequests } from "./team-request-batch-process-select-talent-requests.tsx";
import { TeamRequestProcessRequest } from "./team-request-process-request.tsx";

/**
 * Decoded from the back end's field names, so the entity's own decoding is part of what is tested.
 * The one number serves as request id, junction id and part of the name: 23 gives "Member23
 * Reyes".
 */
const aRequest = (id: number) =>
  BatchProcessRequestsListContent.decode({
    employee_request_junction_request_id: id,
    employee_request_junction_id: id,
    employee_request_junction_request_pillar: "LVR",
    employee_request_junction_affected_date: "2026-03-11",
    employee_personal_info_first_name: `Member${id}`,
    employee_personal_info_last_name: "Reyes",
    pillar_request: [{ leave_type_name: "Sick Leave" }],
  });

/**
 * Ids run from 1 to n, in order.
 */
const pending = (n: number) => Array.from({ length: n }, (_, i) => aRequest(i + 1));
/**
 * The count may be larger than the items given, which is how a single page tells that its list
 * goes on.
 */
const listOf = (items: BatchProcessRequestsListContent[], count = items.length) =>
  TeamRequestBatchProcessRequestsListResponse.create({ success: true, content: { count, item: items } });

/**
 * A new store for each call, so no test sees another's selection. It starts with a token at hand
 * and loading done.
 */
function aStore() {
  const store = createStore();
  store.set(tokenGateProvider, { queryCredentials: async () => "tok", checkAccesstokenAndProceed: () => {} });
  store.set(myTeamsStateProvider, MyTeamsState.doneLoading());
  return store;
}

// Takes back the stubbed matchMedia, which would otherwise stay for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * Lets one animation frame pass inside act, so that work put off to the next frame has been done
 * and rendered before the checks.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/** The step of a leave batch over the store; answers the spy on its selection reports. */
function renderSelectStep(store: ReturnType<typeof aStore>) {
  const onSelectionChanged = vi.fn();
  render(
    <Provider store={store}>
      <TeamRequestBatchProcessSelectTalentRequests
        requestCategory={RequestCategory.leave}
        selectedRequests={[]}
        deselectedRequests={[]}
        isSelectAll={false}
        onSelectionChanged={onSelectionChanged}
      />
    </Provider>,
  );
  return onSelectionChanged;
}

describe("the talent-selection step", () => {
  it("selects the first hundred of 150 pending requests on select-all, not only the page shown", async () => {
    const store = aStore();
    // The spies go on the very instance this store holds, so the step's own calls reach them.
    const notifier = readProvider(store, myTeamsStateNotifierProvider);
    const all = pending(150);
    // Offset 0 and limit 10 give requests 1 to 10 with a count of 150. The page is both written to
    // the atom and returned, so the step finds it either way.
    vi.spyOn(notifier, "fetchBatchProcessRequestsList").mockImplementation(async ({ offset, limit }) => {
      const page = listOf(all.slice(offset, offset + limit), all.length);
      store.set(teamRequestBatchProcessRequestsListProvider, page);
      return success(page);
    });
    // Stands for the read behind select-all: the first requests up to the limit, with the count of
    // the whole list.
    const fetchAll = vi
      .spyOn(notifier, "fetchAllBatchProcessRequestsList")
      .mockImplementation(async ({ limit }) => {
        const first = listOf(all.slice(0, limit), all.length);
        store.set(teamRequestAllBatchProcessRequestsListProvider, first);
        return success(first);
      });
    const onSelectionChanged = renderSelectStep(store);
    await frame();
    // One page of ten is on show, which is what makes the hundred selected below telling.
    await waitFor(() => expect(screen.getAllByRole("checkbox", { name: "Select row" })).toHaveLength(10));
    // The hundred are read when the step opens, before select-all is pressed.
    expect(fetchAll).toHaveBeenCalledWith({ pillarType: "LVR", limit: 100 });

    await userEvent.click(screen.getByRole("checkbox", { name: "Select all" }));
    // The middle argument is skipped. Had nothing been reported, the values would be undefined and
    // the next check would fail.
    const [selected, , isSelectAll] = onSelectionChanged.mock.lastCall ?? [];
    expect(isSelectAll).toBe(true);
    // Compared by id and in order: requests 1 to 100, of which 11 to 100 have not been on show.
    expect(
      (selected as BatchProcessRequestsListContent[]).map((r) => r.employeeRequestJunctionRequestId),
    ).toEqual(all.slice(0, 100).map((r) => r.employeeRequestJunctionRequestId));
    expect(screen.getByText("100 pending selected")).toBeTruthy();
  });

  /** The step over `all` pending requests, whose pages and whole list the notifier answers. */
  async function searchableStep(all: BatchProcessRequestsListContent[]) {
    // A desktop's width, at which the pager shows its count.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? Number.POSITIVE_INFINITY) <= 1440,
      media: query,
      // The width stays fixed during a test, so there is no change to tell a listener about.
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const store = aStore();
    const notifier = readProvider(store, myTeamsStateNotifierProvider);
    vi.spyOn(notifier, "fetchBatchProcessRequestsList").mockImplementation(async ({ offset, limit }) => {
      const page = listOf(all.slice(offset, offset + limit), all.length);
      store.set(teamRequestBatchProcessRequestsListProvider, page);
      return success(page);
    });
    const fetchAll = vi
      .spyOn(notifier, "fetchAllBatchProcessRequestsList")
      .mockImplementation(async ({ limit }) => {
        // Cut at the limit but counted in full: with 150 requests and a limit of 100, the step can
        // tell that 50 are still to be read.
        const first = listOf(all.slice(0, limit), all.length);
        store.set(teamRequestAllBatchProcessRequestsListProvider, first);
        return success(first);
      });
    const onSelectionChanged = renderSelectStep(store);
    await frame();
    // Ten rows to a page, or fewer when the whole list is shorter.
    await waitFor(() => expect(rows()).toHaveLength(Math.min(10, all.length)));
    const field = screen.getByRole("textbox", { name: "Search talent name or ID" });
    // Typing into a disabled field does nothing, so the helper hands the field over once it is
    // enabled.
    await waitFor(() => expect(field.hasAttribute("disabled")).toBe(false));
    return { field, fetchAll, onSelectionChanged };
  }

  // Queries the screen anew at each call. The helper above may use it although it is defined
  // later, because it runs only when a test does.
  const rows = () => screen.queryAllByRole("checkbox", { name: "Select row" });
  // Matches the whole text of an element, so containers with more text in them are not counted.
  const shownNames = () => screen.queryAllByText(/^Member\d+ Reyes$/).map((name) => name.textContent);

  it("searches the whole list by name or ID, paging and counting the matches, keeping ticks made meanwhile", async () => {
    // Adds employee numbers from EMP-0001 to EMP-0025. None of them contains "member", so a search
    // by name cannot match through the number.
    const all = pending(25).map((r) => ({
      ...r,
      employeeNo: `EMP-${String(r.employeeRequestJunctionId).padStart(4, "0")}`,
    }));
    const { field, onSelectionChanged } = await searchableStep(all);

    // Member1 and Member10 to Member19: eleven matches, ten on the first page, Member19 on the second.
    await userEvent.type(field, "MEMBER1");
    // The pager counts the eleven matches, not the 25 requests of the server's list.
    await waitFor(() => expect(screen.getByText("1 - 10 of 11 items")).toBeTruthy());
    expect(rows()).toHaveLength(10);
    await userEvent.click(screen.getByRole("button", { name: "Page 2" }));
    await waitFor(() => expect(shownNames()).toEqual(["Member19 Reyes"]));

    // An ID on the third page of the server's list, found from the first.
    await userEvent.clear(field);
    // In lower case against "EMP-0023", so the search by ID ignores case as well.
    await userEvent.type(field, "emp-0023");
    await waitFor(() => expect(shownNames()).toEqual(["Member23 Reyes"]));
    expect(screen.getByText("1 - 1 of 1 items")).toBeTruthy();
    fireEvent.click(rows()[0] as HTMLElement);
    const [selected] = onSelectionChanged.mock.lastCall ?? [];
    // The reported selection holds the request itself, though the server's first page does not
    // include it.
    expect(
      (selected as BatchProcessRequestsListContent[]).map((r) => r.employeeRequestJunctionRequestId),
    ).toEqual([23]);

    // Added to the text already there: "emp-0023x" matches nothing.
    await userEvent.type(field, "x");
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByText("No results found")).toBeTruthy();

    // Clearing shows the server's page again, with its own count.
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText("1 - 10 of 25 items")).toBeTruthy();
    // Request 23 is still ticked, although it is neither on this page nor matched by a search any
    // more.
    expect(screen.getByText("1 pending selected")).toBeTruthy();
  });

  it("reads the whole of a list longer than select-all takes before searching it", async () => {
    const all = pending(150);
    const { field, fetchAll } = await searchableStep(all);
    // The opening read stops at 100, so request 149 is not among those the step holds yet.
    expect(fetchAll).toHaveBeenCalledWith({ pillarType: "LVR", limit: 100 });

    await userEvent.type(field, "member149");
    await waitFor(() => expect(shownNames()).toEqual(["Member149 Reyes"]));
    // The second read asks for as many as the list counts.
    expect(fetchAll).toHaveBeenLastCalledWith({ pillarType: "LVR", limit: 150 });
    // Two reads in all: typing the nine characters brought one more, not one for each key.
    expect(fetchAll).toHaveBeenCalledTimes(2);
  });
});

describe("the process-requests step", () => {
  // Renders the step with the requests handed to it and gives back the store, a reader of the ids
  // due to be sent, and a way to render again.
  function showStep(selected: BatchProcessRequestsListContent[]) {
    const store = aStore();
    const view = (
      <Provider store={store}>
        <TeamRequestProcessRequest selectedRequests={selected} requestCategory={RequestCategory.leave} />
      </Provider>
    );
    const rendered = render(view);
    // Reads the store at each call, so it answers with the list as it is then.
    const final = () =>
      store
        .get(teamRequestBatchProcessRequestsFinalListProvider)
        .map((r) => r.employeeRequestJunctionRequestId);
    return { store, final, rerender: () => rendered.rerender(view) };
  }

  // Plays the back end's refusal of a batch: how many were sent, that an error was found, and
  // which ids share the message. The writes sit in one act, so the checks run after all three have
  // been rendered.
  const refuse = (store: ReturnType<typeof aStore>, ids: number[], sent: number) =>
    act(() => {
      store.set(totalSelectedRequestsListCountProvider, sent);
      store.set(batchProcessIsErrorFound, true);
      store.set(
        batchProcessErrorContentProvider,
        PutApproveRejectLeaveProcessErrorContent.create({
          errors: [{ message: "Overlaps a holiday", data: ids }],
        }),
      );
    });

  it("holds every handed-in request, read-only, until a batch is refused", async () => {
    const { final } = showStep(pending(5));
    await frame();
    expect(final()).toEqual([1, 2, 3, 4, 5]);
    // Nothing can be unticked yet; checkboxes come with the first refusal.
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
    expect(screen.queryByText(/Policy issues detected/)).toBeNull();
  });

  it("drops the refused requests, and keeps the lead's unticks through the next submission", async () => {
    const { store, final, rerender } = showStep(pending(5));
    await frame();
    await refuse(store, [2, 4], 5);
    // Two refused ids out of the five sent.
    expect(screen.getByText("Policy issues detected (2/5)")).toBeTruthy();
    expect(final()).toEqual([1, 3, 5]);
    // One icon for each refused row, which stays in view although its request is out of the final
    // list.
    expect(screen.getAllByLabelText("Policy issue detected: Overlaps a holiday")).toHaveLength(2);

    // The lead unticks the fifth request, then presses Approve: the wizard's loading rebuilds the step.
    const rows = screen.getAllByRole("checkbox", { name: "Select row" });
    // The refused rows keep their places, so index 4 is still the fifth request.
    fireEvent.click(rows[4] as HTMLElement);
    expect(final()).toEqual([1, 3]);
    // Loading starts and ends as in a submission. Were the list built again from the requests
    // handed in, the fifth would return here.
    act(() => store.set(myTeamsStateProvider, MyTeamsState.loading()));
    rerender();
    act(() => store.set(myTeamsStateProvider, MyTeamsState.doneLoading()));
    rerender();
    expect(final()).toEqual([1, 3]);
    // Two requests are left to send, so the flag for an empty list stays off.
    expect(store.get(isFinalListSelectedNullProvider)).toBe(false);
  });

  it("leaves nothing to send when every request is refused", async () => {
    const { store, final } = showStep(pending(2));
    await frame();
    await refuse(store, [1, 2], 2);
    expect(final()).toEqual([]);
    // The flag follows the empty list, so other code can learn that nothing is left without
    // counting.
    expect(store.get(isFinalListSelectedNullProvider)).toBe(true);
  });
});

describe("the confirmation modal", () => {
  it("asks with the count and kind, and sends the typed reason once however often it is pressed", async () => {
    // Replaced by the promise's resolver when onConfirm runs, which leaves the moment of settling
    // to the test.
    let finish: () => void = () => {};
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = vi.fn();
    render(
      <ApproveRejectConfirmationModalWeb
        actionLabel="Approve"
        requestCount="3"
        requestCategory={RequestCategory.leave}
        isTeamStateLoading={false}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    expect(screen.getByRole("heading", { name: "Approve 3 Leave Requests?" })).toBeTruthy();
    expect(screen.getByText("Provide a reason to confirm your request approval.")).toBeTruthy();
    await userEvent.type(screen.getByRole("textbox", { name: "Reason" }), "Team <covered> ✓ fine");
    const confirm = screen.getByRole("button", { name: "Yes, Approve" });
    // Three presses with the next line, all while the first confirmation is still pending.
    await userEvent.dblClick(confirm);
    await userEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The angle brackets and the check mark are dropped as they are typed. The spaces on both
    // sides of the mark stay, hence the two in a row.
    expect(onConfirm).toHaveBeenCalledWith("Team covered  fine");
    // The modal waits for the promise and does not close on the press.
    expect(onClose).not.toHaveBeenCalled();
    // The async act lets the code after the awaited promise run before the next check.
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
