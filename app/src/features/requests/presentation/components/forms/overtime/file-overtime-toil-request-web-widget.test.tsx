/*
 * Drives the web overtime and TOIL form inside a form controller, as a host would hold it, and
 * checks the values it leaves in the shared controllers. The cases follow the ways a day can
 * arrive: picked from the list, not available at all, or preset by the attendance view. The last
 * group checks the conversion of the attendance day text by itself.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppForm, FormController } from "bsk_ai_ds";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { OvertimeCreateFormData } from "../request-form-data.ts";
import { type Controllers, renderForm, texts } from "../testing/form-harness.tsx";
import { aRecord } from "../testing/overtime-fixtures.ts";
import {
  attendanceDateText,
  FileOvertimeRequestWebWidget,
} from "./file-overtime-toil-request-web-widget.tsx";

afterEach(() => vi.restoreAllMocks());

/**
 * By default there is one record, with 45 minutes before the shift and 95 after it; passing 0 for
 * records empties the list through the slice.
 */
function renderWeb(
  options: { from?: string; requestDate?: string; type?: RequestTypeSelection; records?: number } = {},
) {
  const controllers: Controllers = {};
  const onChanged = vi.fn<(data: OvertimeCreateFormData) => void>();
  const records = [aRecord({ id: 7, pre: 45, post: 95, workDate: "2026-03-11" })].slice(
    0,
    options.records ?? 1,
  );
  // The test keeps the controller so it can run the host's validation directly.
  const form = new FormController();
  const view = renderForm(
    <AppForm controller={form}>
      <FileOvertimeRequestWebWidget
        controllers={controllers}
        from={options.from ?? ""}
        onChanged={onChanged}
        shouldValidate={false}
        requestType={options.type ?? RequestTypeSelection.overtime}
        requestDate={options.requestDate ?? ""}
      />
    </AppForm>,
    {
      config: { employee_config_is_preshift_ot_allow: true, employee_config_is_post_ot_request_allow: true },
      records,
    },
  );
  return { ...view, controllers, onChanged, form };
}

describe("FileOvertimeRequestWebWidget", () => {
  it("applies the tapped entry: its day, its side as the file type, its minutes as the claim", async () => {
    const { controllers, onChanged } = renderWeb();
    const user = userEvent.setup();
    await waitFor(() => expect(texts(controllers)).toMatchObject({ workDate: "", otHours: "", reason: "" }));
    // The file type column appears only after a record has been applied.
    expect(screen.queryByText("File Type")).toBeNull();
    await user.click(await screen.findByRole("button", { name: /Date/ }));
    const list = await screen.findByRole("list", { name: "Dates" });
    const select = screen.getByRole("button", { name: "Select" });
    // Either way of marking a button as disabled is accepted, so the check does not depend on how
    // the button is built.
    expect(select.hasAttribute("disabled") || select.getAttribute("aria-disabled") === "true").toBe(true);
    await user.click(within(list).getByRole("button", { name: /Pre-Shift Overtime/ }));
    await user.click(screen.getByRole("button", { name: "Select" }));
    // The dialog's row is labelled the same, and getByText fails on two matches, so this waits
    // until a single label is left.
    await waitFor(() => expect(screen.getByText("Pre-Shift Overtime")).toBeTruthy());
    expect([controllers.workDate?.text, controllers.otHours?.text, controllers.otMinutes?.text]).toEqual([
      "Wed, 11 Mar 2026",
      "0",
      "45",
    ]);
    expect(onChanged.mock.lastCall?.[0].selectedDtr?.dtrId).toBe(7);
  });

  // With no records a tap opens no list; it shows a status line worded for the request type.
  it.each([
    [RequestTypeSelection.toil, "No available TOIL date found"],
    [RequestTypeSelection.overtime, "No available Overtime date found"],
  ])("without records the date field says so (%s)", async (type, text) => {
    renderWeb({ type, records: 0 });
    await userEvent.setup().click(await screen.findByRole("button", { name: /Date/ }));
    expect(screen.getByRole("status").textContent).toBe(text);
  });

  it("from attendance presets the day in the filing's pattern, but hides the claim until a record is applied", async () => {
    // The trailing space is deliberate: the day text must be trimmed before it is parsed.
    const { controllers, form } = renderWeb({ from: "attendance", requestDate: "11 Mar 2026 " });
    await waitFor(() => expect(controllers.workDate?.text).toBe("Wed, 11 Mar 2026"));
    // The claim row depends on the file type label, not on the date text, so a preset day does not
    // bring it up.
    expect(screen.queryByRole("textbox", { name: "Hours" })).toBeNull();
    // The preset day alone names no time record: the host's check refuses it.
    let valid = true;
    // Validation updates the field's error state, so it runs inside act to have the page current
    // for the checks below.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole("button", { name: /Date/ }).getAttribute("aria-invalid")).toBe("true");
  });
});

describe("the attendance view's day", () => {
  // The second text, cut to 11 characters, is "Wed, 11 Mar" and fails the short pattern, so the
  // full text is read with the weekday pattern. The third fits neither and gives an empty text.
  it.each([
    ["11 Mar 2026 ", "Wed, 11 Mar 2026"],
    ["Wed, 11 Mar 2026", "Wed, 11 Mar 2026"],
    ["yesterday", ""],
  ])("%j reads %j", (text, expected) => {
    expect(attendanceDateText(text)).toBe(expected);
  });
});
