/*
 * Exercises the web leave form through the rendered page, checking when it files, where it goes
 * afterwards and what it keeps after a failure. renderLeaveForm puts stubbed filing and lookup
 * calls into a fresh store, fillLeave completes the fields, and confirm presses a button and runs
 * the handler captured from the mocked modal. The filing stays pending until the test calls
 * view.answer, so the state before the reply can be checked too. The navigation spy and the
 * captured modals are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { LeaveDayType, LeaveSource, LeaveTypeContent, RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  type CheckAnswer,
  requestFilingCallsAtom,
  requestFormCallsAtom,
  resultParams,
  timeRecordFilingCalls,
  timeRecordFormCalls,
} from "@/features/dtr/presentation/index.ts";
import type { FilingResponse } from "../providers/state/request-filing.ts";
import { readsAfterLoss } from "../providers/state/testing/reads-after-loss.ts";
import { FileRequestFormWebScreen } from "./file-request-form-web-screen.tsx";

const goNamed = vi.fn(async (_name: string) => {});
// Vitest hoists this call above the imports. That works because goNamed is read inside the inner
// function, which runs only when the form navigates, after the constant has been set.
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ goNamed }) }));
// The modal is a page route of its own, driven in the browser test; here its buttons are called.
const modals: { submit: boolean; onConfirm: () => void }[] = [];
// Opening the modal only records its flag and handler; nothing is confirmed until a test calls
// onConfirm.
vi.mock("../components/forms/confirmation-modal-web-component.tsx", () => ({
  toggleConfirmationModalWebComponent: (_context: unknown, submit: boolean, onConfirm: () => void) =>
    modals.push({ submit, onConfirm }),
}));

/**
 * Reads the attribute and not the disabled property. A missing attribute counts as not dimmed,
 * while a missing button makes getByTestId throw.
 */
const submitDimmed = () => screen.getByTestId("form-submit").getAttribute("data-dimmed") === "true";

/**
 * Returns the two spies and a way to settle the filing. The found answers are handed to
 * readsAfterLoss, which supplies the reads of the day's requests.
 */
function renderLeaveForm(from: string, found: CheckAnswer[] = []) {
  const filed = vi.fn(readsAfterLoss(found));
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  // Does nothing until leave has been called and has stored its resolver. A test must therefore
  // wait for that call before answering, or its response is dropped.
  let answer: (response: FilingResponse) => void = () => {};
  const leave = vi.fn(
    () =>
      new Promise<FilingResponse>((resolve) => {
        // A second filing replaces the resolver, so an answer settles the latest call only.
        answer = resolve;
      }),
  );
  // The overrides follow the spread, so they replace the real calls of the same name and leave the
  // others in place. Both stubs are in the store before the render, so the form finds them from
  // its first load.
  store.set(requestFilingCallsAtom, {
    create: (ref) => ({
      ...timeRecordFilingCalls(ref),
      leave,
      refresh: async () => resultParams(undefined, RequestsContent.create(), false),
      requests: filed,
    }),
  });
  store.set(requestFormCallsAtom, {
    create: (ref) => ({
      ...timeRecordFormCalls(ref),
      // Each list holds a single entry, which is why the tests can choose by the value "0".
      fetchLeaveOptions: async () => ({
        leaveTypes: [LeaveTypeContent.create({ leaveTypeCode: "VL", leaveTypeName: "Vacation Leave" })],
        leaveSources: [
          LeaveSource.create({ leaveCreditSourceCode: "VL", leaveCreditSourceDesc: "Vacation credits" }),
        ],
        dayTypes: [LeaveDayType.create({ leaveDayTypeCode: "WD", leaveDayTypeDesc: "Whole Day" })],
        ok: true,
      }),
    }),
  });
  render(
    <Provider store={store}>
      <ModalHost>
        <FileRequestFormWebScreen from={from} requestType="leave" requestDate="16 Mar 2026 " />
      </ModalHost>
    </Provider>,
  );
  // The arrow reads answer when it is called, not when it is returned, so it reaches the resolver
  // stored later. The act wrapper applies the state updates that the reply causes.
  return { leave, filed, answer: (response: FilingResponse) => act(() => answer(response)) };
}

async function fillLeave() {
  // The options arrive asynchronously, so the first one is awaited before any field is changed.
  const credit = await screen.findByRole("option", { name: "Vacation credits" });
  // The credit select is reached from its option, by going up to the enclosing select element.
  fireEvent.change(credit.closest("select") as HTMLSelectElement, { target: { value: "0" } });
  fireEvent.change(screen.getByLabelText("Leave type"), { target: { value: "0" } });
  fireEvent.change(screen.getByLabelText("Leave duration"), { target: { value: "0" } });
  await userEvent.type(screen.getByRole("textbox", { name: "Reason" }), "Family event");
}

/** Presses Submit or Cancel and confirms in the modal it opens. */
async function confirm(submit: boolean) {
  await userEvent.click(screen.getByTestId(submit ? "form-submit" : "form-cancel"));
  // Takes the newest modal, because earlier ones stay in the array when a test confirms twice.
  const modal = modals.at(-1);
  // Makes sure the modal belongs to the pressed button, so a discard handler cannot run in place
  // of a submit.
  expect(modal?.submit).toBe(submit);
  act(() => modal?.onConfirm());
}

beforeEach(() => {
  goNamed.mockClear();
  modals.length = 0;
  // Runs frame callbacks from a zero-delay timer, with 0 as the timestamp, so the tests do not
  // depend on real frames.
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the web file-request form opened from the attendance list", () => {
  // A press on the dimmed button must not even open the modal. The leave type alone then lifts the
  // dimming, although the other fields are still empty.
  it("shows the day it was given and keeps Submit off until a leave type is chosen", async () => {
    renderLeaveForm("attendance");
    expect(await screen.findByText("16 Mar 2026")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Leave request" })).toBeTruthy();
    await screen.findByRole("option", { name: "Vacation Leave" });
    expect(submitDimmed()).toBe(true);
    await userEvent.click(screen.getByTestId("form-submit"));
    expect(modals).toHaveLength(0);
    fireEvent.change(screen.getByLabelText("Leave type"), { target: { value: "0" } });
    await waitFor(() => expect(submitDimmed()).toBe(false));
  });

  // The unknown outcome is settled by reading the day's requests: "done" leads to the attendance
  // list without a second filing.
  it("a filing whose reply was lost but which the server holds ends as submitted, sent once", async () => {
    const view = renderLeaveForm("attendance", ["done"]);
    await fillLeave();
    await confirm(true);
    await waitFor(() => expect(view.leave).toHaveBeenCalledOnce());
    await view.answer({ error: "Unknown error occured", outcomeUnknown: true });
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith("MyAttendance"));
    // The day's requests are read before the filing goes out and once after its lost reply.
    expect(view.filed).toHaveBeenCalledTimes(2);
    expect(view.leave).toHaveBeenCalledOnce();
  });

  it("a filing whose reply was lost and which the server lacks keeps the form for the retry", async () => {
    const view = renderLeaveForm("attendance", ["absent"]);
    await fillLeave();
    await confirm(true);
    await waitFor(() => expect(view.leave).toHaveBeenCalledOnce());
    await view.answer({ error: "Unknown error occured", outcomeUnknown: true });
    await screen.findByText(/Unknown error occured/);
    expect(goNamed).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Reason" })).toHaveProperty("value", "Family event");
    // The retry goes through the same button and modal as the first attempt, and brings the filing
    // calls to two.
    await confirm(true);
    await waitFor(() => expect(view.leave).toHaveBeenCalledTimes(2));
  });

  it("goes back to the attendance list only once the filing went through", async () => {
    const view = renderLeaveForm("attendance");
    await fillLeave();
    await confirm(true);
    await waitFor(() => expect(view.leave).toHaveBeenCalledOnce());
    // Checked while the reply is still pending: a form that left as soon as it had sent the filing
    // would fail here.
    expect(goNamed).not.toHaveBeenCalled();
    await view.answer({ success: true });
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith("MyAttendance"));
  });

  it("stays on the form with the server's reason when the filing is refused", async () => {
    const view = renderLeaveForm("attendance");
    await fillLeave();
    await confirm(true);
    await waitFor(() => expect(view.leave).toHaveBeenCalledOnce());
    await view.answer({ error: "Not enough leave credits" });
    expect(await screen.findByText("Not enough leave credits")).toBeTruthy();
    // Leaves 20 ms for a late navigation to show itself; checked at once, the absence of a call
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(goNamed).not.toHaveBeenCalled();
  });

  it("files nothing when the form is incomplete, and shows what is missing", async () => {
    const view = renderLeaveForm("attendance");
    await screen.findByRole("option", { name: "Vacation Leave" });
    fireEvent.change(screen.getByLabelText("Leave type"), { target: { value: "0" } });
    // The leave type is enough to make the button usable, so the modal opens and its confirmation
    // is what finds the empty fields. After that failed attempt the button is dimmed again.
    await confirm(true);
    expect((await screen.findAllByText("This field is required")).length).toBeGreaterThan(0);
    expect(view.leave).not.toHaveBeenCalled();
    expect(submitDimmed()).toBe(true);
  });
});

describe("discarding a web file-request form", () => {
  // Each row pairs the origin given to the form with the route that a confirmed discard must open.
  it.each([
    ["attendance", "MyAttendance"],
    ["", "TalentRequests"],
  ])("opened from %j returns to %s", async (from, destination) => {
    renderLeaveForm(from);
    await screen.findByRole("heading", { name: "Leave request" });
    await confirm(false);
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith(destination));
  });
});
