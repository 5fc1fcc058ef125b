/*
 * Exercises the bottom sheets that ask the user to pick one entry, from the outside: each case
 * mounts a modal host, calls a sheet's static `show` with that host's context, then works the
 * sheet by role and test id. The first group covers the request sheet and the ready-made items it
 * can build, whose default action goes through the app-wide navigator. The second covers the
 * attachment, leave day type and profile photo sheets, which hand the choice to a callback.
 * Closing is awaited, so those cases are async and use `sheetGone`. The last argument of each
 * `show` call, 390, is the same everywhere.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import type { RequestModalItem } from "@/core/shared/domain/models/request-modal-item.ts";
import { AttachmentTypeModalBottomSheet } from "@/core/shared/widgets/attachment-type-modal-bottom-sheet.tsx";
import { LeaveDayTypeSelectionBottomSheet } from "@/core/shared/widgets/leave-day-type-selection-bottom-sheet.tsx";
import { ProfileItemSelectionBottomSheet } from "@/core/shared/widgets/profile-item-selection-bottom-sheet.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";

// The navigator is set globally, so it is cleared after every case; otherwise the fake from one
// row of the table would still receive pushes in the next.
afterEach(() => setAppNavigator(undefined));

/**
 * Polls rather than checking once, because a sheet told to close need not have left the DOM by the
 * time the click resolves.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId("shared-sheet")).toBeNull());
/**
 * Stands for the day record. `toHaveBeenCalledWith` compares by structure, so what matters is that
 * it arrives under `extra`.
 */
const emptyRecord = {};

/**
 * `show` is called outside any React event, so `act` flushes the updates it causes; queries placed
 * right after `open` can then be synchronous.
 */
function open(show: (context: ReturnType<typeof renderWithModals>["context"]) => void) {
  const { context } = renderWithModals();
  act(() => show(context));
}

describe("RequestModalBottomSheet", () => {
  it("an empty list shows the header and an empty box; only the close button closes it", async () => {
    open((c) => RequestModalBottomSheet.show(c, [], "File request", 390));
    expect(screen.getByText("File request")).toBeTruthy();
    expect(screen.getByTestId("request-items").children).toHaveLength(0);
    // A tap on the barrier must leave this sheet up, unlike the selection sheets below, so the
    // header is looked up again before the close button is used.
    await userEvent.click(screen.getByTestId("sheet-barrier"));
    expect(screen.getByText("File request")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await sheetGone();
  });

  it("a tap closes the sheet before the action runs, and highlights every row with that label", async () => {
    const order: string[] = [];
    const onTap = vi.fn((tapped: RequestModalItem) => {
      order.push(`action ${tapped.title} open=${screen.queryByTestId("shared-sheet")?.isConnected ?? false}`);
    });
    // Two rows share the label "Leave" on purpose: a tap on the first then shows whether the
    // highlight follows the label or the single row.
    const items: RequestModalItem[] = [
      { title: "Leave", onTap },
      { title: "Leave", onTap },
      { title: "Overtime", onTap },
    ];
    open((c) => RequestModalBottomSheet.show(c, items, "File request", 390));
    // Collected before the tap, since the sheet closes on it; the element references stay readable
    // even once they are detached.
    const rows = screen.getAllByRole("button", { name: /Leave|Overtime/ });
    await userEvent.click(rows[0]!);
    expect(onTap).toHaveBeenCalledWith(items[0]);
    // Row 0 is tapped, titled "Leave", so rows 0 and 1 take the highlight colour and "Overtime"
    // stays white.
    expect(rows.map((r) => r.style.background)).toEqual(["#DFE4F8", "#DFE4F8", "#FFFFFF"]);
    await sheetGone();
  });

  // Each row holds the title, the route name and a builder. The builders are wrapped in functions
  // so that they run inside the test, after the fake navigator is set. Passing undefined as the
  // first argument selects the default action; the certify builder takes the record alone.
  it.each([
    [
      "Amendment",
      "DTRAmendmentCreate",
      () => RequestModalBottomSheet.getDtrAmendmentRequestModalItem(undefined, emptyRecord),
    ],
    [
      "Leave",
      "DTRLeaveCreate",
      () => RequestModalBottomSheet.getLeaveRequestModalItem(undefined, emptyRecord),
    ],
    [
      "Change Shift",
      "DTRChangeShiftCreate",
      () => RequestModalBottomSheet.getChangeShiftRequestModalItem(undefined, emptyRecord),
    ],
    [
      "Overtime",
      "DTROvertimeCreate",
      () => RequestModalBottomSheet.getOvertimeRequestModalItem(undefined, emptyRecord),
    ],
    [
      "Time Off In Lieu",
      "DTRToilCreate",
      () => RequestModalBottomSheet.getTOILRequestModalItem(undefined, emptyRecord),
    ],
    ["Certify DTR", "DTRCertify", () => RequestModalBottomSheet.getCertifyDtrRequestModalItem(emptyRecord)],
  ])("the default %s item pushes %s with the day record as the extra", (title, route, build) => {
    const pushNamed = vi.fn(() => Promise.resolve());
    // Only `pushNamed` exists on this object, hence the cast through unknown; an item that needs
    // another navigator method requires it to be added here.
    setAppNavigator({ pushNamed } as unknown as AppNavigator);
    const built = build();
    expect(built.title).toBe(title);
    // The item is passed to its own `onTap`, just as the sheet hands the tapped item to the
    // callback.
    built.onTap(built);
    expect(pushNamed).toHaveBeenCalledWith(route, { extra: emptyRecord });
  });

  it("an item without a picture keeps the 12 px gap", () => {
    open((c) => RequestModalBottomSheet.show(c, [{ title: "Plain", onTap: () => {} }], "Requests", 390));
    const row = screen.getByRole("button", { name: "Plain" });
    // One picture remains in the row although the item brings none, so the missing one is checked
    // through the first child, which is the 12 px gap.
    expect(row.querySelectorAll("img, svg")).toHaveLength(1);
    expect((row.children[0] as HTMLElement).style.width).toBe("12px");
  });
});

describe("selection sheets", () => {
  it("the attachment sheet is titled 'Attachment' without a title, closes and hands back the row index", async () => {
    const onSelect = vi.fn();
    open((c) => AttachmentTypeModalBottomSheet.show(c, onSelect, 390));
    expect(screen.getByText("Attachment")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Files" }));
    // The index counts from zero: "Files" is the second row, so the callback gets 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    await sheetGone();
  });

  // The context is typed `never` so that one table can hold `show` functions with different
  // signatures; note that the profile sheet takes its context third, not first.
  it.each([
    ["attachment", (c: never) => AttachmentTypeModalBottomSheet.show(c, vi.fn(), 390)],
    ["leave day type", (c: never) => LeaveDayTypeSelectionBottomSheet.show(c, [], vi.fn(), 390)],
    ["profile photo", (c: never) => ProfileItemSelectionBottomSheet.show(true, vi.fn(), c, 390)],
  ])("the %s sheet closes on a barrier tap without choosing", async (_name, show) => {
    open(show as never);
    await userEvent.click(screen.getByTestId("sheet-barrier"));
    await sheetGone();
  });

  it("a day type without a description gets no row; the others hand back their record", async () => {
    const full = { leaveDayTypeId: 1, leaveDayTypeDesc: "Whole day" };
    const onSelect = vi.fn();
    open((c) =>
      LeaveDayTypeSelectionBottomSheet.show(c, [{ leaveDayTypeId: 2 } as typeof full, full], onSelect, 390),
    );
    // Buttons without text, such as one that shows only an icon, are dropped so that just the
    // option rows are compared.
    const rows = screen.getAllByRole("button").filter((b) => b.textContent !== "");
    expect(rows.map((b) => b.textContent)).toEqual(["Whole day"]);
    await userEvent.click(screen.getByRole("button", { name: "Whole day" }));
    expect(onSelect).toHaveBeenCalledWith(full);
  });

  // Without a picture there is nothing to edit or remove, so only "Photos" is offered. The
  // comparison also fixes the order of the three rows.
  it.each([
    [false, ["Photos"]],
    [true, ["Edit", "Photos", "Remove"]],
  ])("the profile sheet with a picture %s offers %j", (hasPicture, labels) => {
    open((c) => ProfileItemSelectionBottomSheet.show(hasPicture, vi.fn(), c, 390));
    const offered = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => t !== "");
    expect(offered).toEqual(labels);
  });
});
