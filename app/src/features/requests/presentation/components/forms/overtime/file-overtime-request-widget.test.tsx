/*
 * Mounts the mobile overtime form with two fixture records and works it as a user would, through
 * the date field and the dialog it opens. The form writes its field controllers into a map the
 * test owns and reports its data through a mocked callback, so the assertions read those two along
 * with the screen. Dialog outcomes covered are a confirmed row, a confirm without a choice and a
 * discard.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { isInValidOvertimeProvider } from "../../../providers/form-state-providers.ts";
import type { OvertimeCreateFormData } from "../request-form-data.ts";
import { type Controllers, renderForm, texts } from "../testing/form-harness.tsx";
import { aRecord } from "../testing/overtime-fixtures.ts";
import { FileOvertimeRequestWidget } from "./file-overtime-request-widget.tsx";

/**
 * Both overtime sides are permitted, so whether a row appears depends on the record's minutes
 * alone.
 */
const allowed = {
  employee_config_is_preshift_ot_allow: true,
  employee_config_is_post_ot_request_allow: true,
};

/**
 * Record 7 has minutes on both sides and gives two rows; record 8 has zero on both and gives none,
 * since a row needs more than 0 minutes.
 */
function renderMobile(autoValidate = false) {
  const formMap: Controllers = {};
  const onChanged = vi.fn<(data: OvertimeCreateFormData) => void>();
  const view = renderForm(
    <FileOvertimeRequestWidget
      formMap={formMap}
      onChanged={onChanged}
      autoValidate={autoValidate}
      selectedRequestType={RequestTypeSelection.overtime}
    />,
    {
      config: allowed,
      records: [
        aRecord({ id: 7, pre: 45, post: 95, workDate: "2026-03-11" }),
        aRecord({ id: 8, pre: 0, post: 0 }),
      ],
    },
  );
  // The returned map is the same object the form fills, so its entries are read by key after
  // rendering.
  return { ...view, formMap, onChanged };
}

afterEach(() => vi.restoreAllMocks());

describe("FileOvertimeRequestWidget", () => {
  it("puts its empty fields into the host's map and hands over the empty record at first show", async () => {
    const { formMap, onChanged, fetch } = renderMobile();
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(clientToken));
    expect(texts(formMap)).toEqual({ workDate: "", otHours: "", otMinutes: "", reason: "", attachment: "" });
    expect(onChanged.mock.lastCall?.[0]).toMatchObject({ attachments: [] });
    expect(onChanged.mock.lastCall?.[0].selectedDtr?.dtrId).toBeUndefined();
    // The duration inputs stay out of the page until a work date is set.
    expect(screen.queryByRole("textbox", { name: "Hours" })).toBeNull();
  });

  // 45 minutes split into 0 and 45; 95 minutes split into 1 and 35.
  it.each([
    ["Pre-Shift Overtime", "0", "45"],
    ["Post-Shift Overtime", "1", "35"],
  ])("a %s row prefills and caps the claim with that side's minutes", async (row, hours, minutes) => {
    const { formMap, onChanged, store } = renderMobile(true);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: /Date/ }));
    const list = await screen.findByRole("list", { name: "Dates" });
    // Both buttons belong to record 7, one per side.
    expect(within(list).getAllByRole("button")).toHaveLength(2);
    await user.click(within(list).getByRole("button", { name: new RegExp(row) }));
    await user.click(screen.getByRole("button", { name: "Select Date" }));
    await waitFor(() => expect(formMap.workDate?.text).toBe("Wed, 11 Mar 2026"));
    expect([formMap.otHours?.text, formMap.otMinutes?.text]).toEqual([hours, minutes]);
    expect(onChanged.mock.lastCall?.[0].selectedDtr?.dtrId).toBe(7);
    // One minute more than the side allows is an excess.
    const minutesField = await screen.findByRole("textbox", { name: "Minutes" });
    // The hours stay as prefilled, so the claim becomes 46 minutes against 45, or 96 against 95.
    await user.clear(minutesField);
    await user.type(minutesField, String(Number(minutes) + 1));
    expect(store.get(isInValidOvertimeProvider)).toBe(true);
  });

  it("does nothing on Select Date before a row is tapped", async () => {
    const { formMap } = renderMobile();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: /Date/ }));
    // Neither the initial nor the highlighted record has an id yet, so the handler returns before
    // it reports or closes anything.
    await user.click(await screen.findByRole("button", { name: "Select Date" }));
    expect(screen.getByRole("list", { name: "Dates" })).toBeTruthy();
    expect(formMap.workDate?.text).toBe("");
  });

  it("keeps the form unchanged when the dialog is discarded", async () => {
    const { formMap } = renderMobile();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: /Date/ }));
    // A row is tapped first so that there is a pending choice for the discard to drop.
    await user.click(
      within(await screen.findByRole("list", { name: "Dates" })).getAllByRole("button")[0] as HTMLElement,
    );
    // Cancel only asks for confirmation; the list closes once the discard is confirmed.
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await user.click(await screen.findByRole("button", { name: "Yes, discard" }));
    await waitFor(() => expect(screen.queryByRole("list", { name: "Dates" })).toBeNull());
    // Lets pending updates settle, so a late write to the form would show up in the next check.
    await act(async () => {});
    expect(formMap.workDate?.text).toBe("");
  });
});
