/*
 * Renders the web form inside a fresh jotai store and a modal host, then checks two results side
 * by side: the texts written to formMap and the validity flags in the store. The cases cover
 * opening with and without a prefilled day, removing the last day, and which fields each shift
 * type brings up. The error lines are checked with automatic validation on and off.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { requestFormCallsAtom, timeRecordFormCalls } from "@/features/dtr/presentation/index.ts";
import {
  isDateFieldChangeShiftValidProvider,
  isShiftTypeFieldChangeShiftValidProvider,
} from "../../../providers/form-state-providers.ts";
import type { FormControllers } from "../request-form-data.ts";
import { FileChangeShiftWebScreen } from "./file-change-shift-web-screen.tsx";

/**
 * Returns the store and the map, since the form's effects are read from these two and not from a
 * callback.
 */
function renderForm(props: { from: string; requestDate: string; autoValidate: boolean }) {
  const store = createStore();
  // An earlier filing left both choices valid; a new form starts again.
  store.set(isDateFieldChangeShiftValidProvider, true);
  store.set(isShiftTypeFieldChangeShiftValidProvider, true);
  // withToken becomes an empty function, so whatever is handed to it never runs in these tests.
  store.set(requestFormCallsAtom, {
    create: (ref) => ({ ...timeRecordFormCalls(ref), withToken: () => {} }),
  });
  // Starts empty; the form puts its controllers into this same object, which the cases then read.
  const formMap: FormControllers = {};
  const view = (autoValidate: boolean) => (
    <Provider store={store}>
      <ModalHost>
        <FileChangeShiftWebScreen
          from={props.from}
          formMap={formMap}
          onUpdate={() => {}}
          autoValidate={autoValidate}
          requestDate={props.requestDate}
        />
      </ModalHost>
    </Provider>
  );
  render(view(props.autoValidate));
  return { store, formMap };
}

// Animation frames become zero-delay timers, so work queued for a frame runs while a test awaits.
beforeEach(() => {
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
});
// Puts the real globals back, so the stub does not leak into other tests.
afterEach(() => vi.unstubAllGlobals());

describe("the web change-shift form", () => {
  // The trailing blank in the date is deliberate: it must be trimmed before parsing. The
  // shift-type flag was set to true beforehand, so false here proves the reset.
  it("opened from the attendance list holds the day as one valid date", () => {
    const { store, formMap } = renderForm({
      from: "attendance",
      requestDate: "04 Mar 2025 ",
      autoValidate: false,
    });
    expect(screen.getByText(/04 Mar 2025/)).toBeTruthy();
    expect(JSON.parse(formMap.selectedEffectivityDate?.text ?? "")).toEqual(["2025-03-04 00:00:00.000"]);
    expect(store.get(isDateFieldChangeShiftValidProvider)).toBe(true);
    expect(store.get(isShiftTypeFieldChangeShiftValidProvider)).toBe(false);
    expect(formMap.shiftType?.text).toBe("NONE");
  });

  // Validation is on from the start, so the missing error at first shows that the prefilled day
  // counts as valid.
  it("removing the last day leaves no day and, once validating, says a date is required", async () => {
    const view = renderForm({ from: "attendance", requestDate: "04 Mar 2025 ", autoValidate: true });
    expect(screen.queryByText("Date selection is required")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Remove 04 Mar 2025" }));
    expect(view.formMap.selectedEffectivityDate?.text).toBe("");
    expect(view.store.get(isDateFieldChangeShiftValidProvider)).toBe(false);
    expect(await screen.findByText("Date selection is required")).toBeTruthy();
  });

  // The same date is passed, yet it is unused because from is not "attendance". The date flag is
  // false, but the error waits for autoValidate.
  it("not opened from the attendance list starts without days and no date error before a submit", () => {
    const { store, formMap } = renderForm({ from: "", requestDate: "04 Mar 2025 ", autoValidate: false });
    expect(formMap.selectedEffectivityDate?.text).toBe("");
    expect(store.get(isDateFieldChangeShiftValidProvider)).toBe(false);
    expect(screen.queryByText("Date selection is required")).toBeNull();
  });

  it("shows the schedule and DST only after Schedule, Temporary after either choice", async () => {
    const view = renderForm({ from: "attendance", requestDate: "04 Mar 2025 ", autoValidate: true });
    expect(screen.getByText("Shift type selection is required")).toBeTruthy();
    expect(screen.queryByText("Temporary")).toBeNull();
    await userEvent.click(screen.getByText("Rest day"));
    expect(view.formMap.shiftType?.text).toBe("REST_DAY");
    expect(view.store.get(isShiftTypeFieldChangeShiftValidProvider)).toBe(true);
    expect(screen.getByText("Temporary")).toBeTruthy();
    expect(screen.queryByText("DST/Daylight Saving Time")).toBeNull();
    // Two texts read "Schedule": the span is the heading of the template menu, the label is the
    // radio button.
    expect(screen.queryByText("Schedule", { selector: "span" })).toBeNull();
    await userEvent.click(screen.getByText("Schedule", { selector: "label" }));
    await waitFor(() => expect(screen.getByText("DST/Daylight Saving Time")).toBeTruthy());
    expect(screen.queryByText("Shift type selection is required")).toBeNull();
    // The box starts ticked, so a single click clears it and writes PERMANENT.
    await userEvent.click(screen.getByRole("checkbox", { name: "Temporary" }));
    expect(view.formMap.changeType?.text).toBe("PERMANENT");
  });
});
