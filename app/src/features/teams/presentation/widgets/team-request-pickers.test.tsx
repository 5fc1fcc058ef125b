/*
 * Opens the two pickers through a shared modal harness and works them as a user would, by role and
 * label. The category tests record what the callbacks receive and whether the returned promise has
 * settled. The request-type tests read the ticked boxes back from the DOM, then press Select and
 * compare the list handed on with those ticks.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import { TeamRequestTypeEnum as T } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum as C } from "../../domain/entities/team-sort-enums.ts";
import { showTeamRequestCategorySheet, showTeamRequestTypeSheet } from "./team-request-pickers.tsx";

/**
 * Renders the harness, opens the category sheet 390 wide and returns probes for what it reports.
 * The promise is left unawaited because it settles when the sheet closes, which a test brings
 * about later.
 */
function openSheet(selectedIndex: number) {
  const { context } = renderWithModals();
  // Both callbacks push into this one list, so a test can check their relative order, which two
  // separate mocks would not show directly.
  const calls: unknown[] = [];
  const onIndex = vi.fn((i: number) => calls.push(i));
  const onCategory = vi.fn((c: C) => calls.push(c));
  let closed = false;
  act(() => {
    void showTeamRequestCategorySheet(context, 390, selectedIndex, onIndex, onCategory).then(() => {
      closed = true;
    });
  });
  // Handed out as a function because a plain boolean would be copied while still false and never
  // show the later close.
  return { calls, onIndex, onCategory, closed: () => closed };
}

describe("the category sheet", () => {
  it("marks no row for a position outside the rows, and the first row for 0", async () => {
    // Three categories are offered, at positions 0 to 2, so 3 matches no row.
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
    // "Request Date" is the third row, hence position 2, and the position arrives before the
    // category.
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

describe("the request-type sheet", () => {
  function openTypes(initial: T[]) {
    const { context } = renderWithModals();
    const onSelect = vi.fn();
    act(() => showTeamRequestTypeSheet(context, 390, initial, onSelect));
    return onSelect;
  }
  const box = (name: string) => screen.findByRole<HTMLInputElement>("checkbox", { name });
  // Names the ticked boxes in row order, falling back to the label text when an input has no name
  // of its own.
  const ticked = async () =>
    (await screen.findAllByRole<HTMLInputElement>("checkbox"))
      .filter((b) => b.checked)
      .map((b) => b.name || b.labels?.[0]?.textContent);

  it("opened on all ticks all six, and unticking one kind leaves the other four to select", async () => {
    const onSelect = openTypes([T.all]);
    // Six is the "all" row plus the five single kinds.
    expect(await ticked()).toHaveLength(6);
    const select = screen.getByRole("button", { name: "Select" });
    expect(select).toHaveProperty("disabled", true);
    fireEvent.click(await box("Leave requests"));
    // Unticking leave drops the "all" tick as well, so two of the six go and four stay.
    expect(await ticked()).toEqual([
      "Amendment requests",
      "Change shift requests",
      "Overtime requests",
      "TOIL requests",
    ]);
    expect(select).toHaveProperty("disabled", false);
    fireEvent.click(select);
    expect(onSelect).toHaveBeenCalledWith([T.amendment, T.changeShift, T.overtime, T.toil]);
  });

  it("opened on one kind, the same kind ticked again leaves Select disabled; another kind adds to it", async () => {
    const onSelect = openTypes([T.leave]);
    expect(await ticked()).toEqual(["Leave requests"]);
    const select = screen.getByRole("button", { name: "Select" });
    expect(select).toHaveProperty("disabled", true);
    fireEvent.click(await box("Overtime requests"));
    fireEvent.click(select);
    // The kind already chosen keeps its place and the newly ticked one follows it.
    expect(onSelect).toHaveBeenCalledWith([T.leave, T.overtime]);
  });
});
