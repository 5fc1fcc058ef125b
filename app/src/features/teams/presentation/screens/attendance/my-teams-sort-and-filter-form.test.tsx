/*
 * Drives the attendance sort and filter page through its buttons and checks what reaches the live
 * filter and the navigator. The calendar and category dialogs are replaced by functions that hand
 * back a fixed choice at once, so a click on a field equals a finished pick. Each test opens the
 * page on a fresh store holding 20 December 2026, first name and ascending, then leaves with
 * Cancel or Apply, or resets.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { TeamAttendanceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import { teamsAttendanceFilterProvider } from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsSortAndFilterForm } from "./my-teams-sort-and-filter-form.tsx";

const pop = vi.fn((_result?: unknown) => {});
// Vitest hoists this call above the constants, so `pop` may only be read inside `appNavigator`,
// when the page calls it, and not while the factory runs.
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ canPop: () => true, pop }) }));

// The calendar hands back 15 December at 10:30; the sheet picks "Job title".
const picked = new Date(2026, 11, 15, 10, 30);
// The module's other exports stay real; only the two dialogs are replaced.
vi.mock("../../components/team-attendance/team-attendance-navigation.tsx", async (original) => ({
  ...(await original<object>()),
  showSortByDateCalendarDialog: async (
    _context: unknown,
    _zone: string,
    _text: string,
    onPicked: (dates: Date[]) => void,
  ) => onPicked([picked]),
  showSortByCategotyCustomDialog: async (_context: unknown, onLabel: (label: string) => void) =>
    onLabel("Job title"),
}));

/**
 * Has a time of day on purpose: an untouched filter keeps 9:15, while an applied day is cut to
 * midnight.
 */
const today = new Date(2026, 11, 20, 9, 15);

/** Opens the page and waits for it to show the live filter, which it reads after its first frame. */
async function openForm() {
  const store = createStore();
  store.set(teamsAttendanceFilterProvider, {
    date: today,
    category: TeamAttendanceCategoryTypeEnum.firstName,
    sortOrder: SortOrder.asc,
  });
  render(
    <Provider store={store}>
      <ModalHost>
        <MyTeamsSortAndFilterForm />
      </ModalHost>
    </Provider>,
  );
  // A click before the first fill would be overwritten by it. The pattern is left open at its end
  // so that text after the date does not matter.
  await screen.findByRole("button", { name: /^By date 20 Dec 2026/ });
  return store;
}

describe("the team attendance sort and filter page", () => {
  // The mock is shared by the tests, so calls from one would otherwise satisfy or break the next.
  beforeEach(() => pop.mockClear());

  it("keeps a picked day to itself when left with Cancel", async () => {
    const store = await openForm();
    fireEvent.click(screen.getByRole("button", { name: /By date/ }));
    await screen.findByText("15 Dec 2026");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(pop).toHaveBeenCalledWith(undefined);
    // Compares by identity: the very same Date object must still be in the filter, not just an
    // equal day.
    expect(store.get(teamsAttendanceFilterProvider).date).toBe(today);
  });

  it("Apply writes the day as its start, the category and the order, and closes with true", async () => {
    const store = await openForm();
    fireEvent.click(screen.getByRole("button", { name: /By date/ }));
    fireEvent.click(screen.getByRole("button", { name: /By category/ }));
    fireEvent.click(screen.getByRole("button", { name: "Descending" }));
    await screen.findByRole("button", { name: "Reset filter" });
    fireEvent.click(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // The 10:30 of the picked day is gone, and the label "Job title" has become its enum value.
    expect(store.get(teamsAttendanceFilterProvider)).toEqual({
      date: new Date(2026, 11, 15),
      category: TeamAttendanceCategoryTypeEnum.jobTitle,
      sortOrder: SortOrder.desc,
    });
  });

  it("Reset filter brings the defaults back to the page without writing the filter", async () => {
    const store = await openForm();
    fireEvent.click(screen.getByRole("button", { name: "Descending" }));
    fireEvent.click(await screen.findByRole("button", { name: "Reset filter" }));
    // The button is drawn only while a choice differs from the defaults, so its absence shows that
    // the page now matches them.
    expect(screen.queryByRole("button", { name: "Reset filter" })).toBeNull();
    expect(screen.getByRole("button", { name: "Ascending" }).getAttribute("aria-pressed")).toBe("true");
    // The page went to descending and back, while the filter kept the ascending order set by
    // `openForm`.
    expect(store.get(teamsAttendanceFilterProvider).sortOrder).toBe(SortOrder.asc);
    expect(pop).not.toHaveBeenCalled();
  });
});
