import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import { TeamRequestTypeEnum as T } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum as C } from "../../domain/entities/team-sort-enums.ts";
import { showTeamRequestCategorySheet, toggledTypes } from "./team-request-pickers.tsx";

function openSheet(selectedIndex: number) {
  const { context } = renderWithModals();
  const calls: unknown[] = [];
  const onIndex = vi.fn((i: number) => calls.push(i));
  const onCategory = vi.fn((c: C) => calls.push(c));
  let closed = false;
  act(() => {
    void showTeamRequestCategorySheet(context, 390, selectedIndex, onIndex, onCategory).then(() => {
      closed = true;
    });
  });
  return { calls, onIndex, onCategory, closed: () => closed };
}

describe("the category sheet", () => {
  it("marks no row for a position outside the rows, and the first row for 0", async () => {
    openSheet(3);
    const rows = await screen.findAllByRole("radio");
    expect(rows.map((row) => (row as HTMLInputElement).checked)).toEqual([false, false, false]);
  });

  it("marks the first row when opened on position 0", async () => {
    openSheet(0);
    expect(
      ((await screen.findByRole("radio", { name: "Employee First Name" })) as HTMLInputElement).checked,
    ).toBe(true);
  });

  it("closes on a choice and reports the position, then the category", async () => {
    const sheet = openSheet(3);
    fireEvent.click(await screen.findByRole("radio", { name: "Request Date" }));
    expect(sheet.calls).toEqual([2, C.requestDate]);
    await waitFor(() => expect(sheet.closed()).toBe(true));
  });

  it("closes by its close icon without reporting anything", async () => {
    const sheet = openSheet(1);
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    await waitFor(() => expect(sheet.closed()).toBe(true));
    expect(sheet.onIndex).not.toHaveBeenCalled();
    expect(sheet.onCategory).not.toHaveBeenCalled();
  });
});

describe("a tick on a request kind", () => {
  it.each([
    [[T.all], T.leave, [T.leave]],
    [[T.leave], T.all, [T.all]],
    [[T.leave, T.toil], T.leave, [T.toil]],
    [[T.leave], T.overtime, [T.leave, T.overtime]],
  ])("%j with %s gives %j", (current, type, expected) => {
    expect(toggledTypes(current, type)).toEqual(expected);
  });
});
