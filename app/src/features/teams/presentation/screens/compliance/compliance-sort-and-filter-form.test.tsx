/*
 * Checks the compliance form through its buttons against a real jotai store, with just the
 * navigator mocked. A helper fills the store, renders the form and returns the store, so a test
 * can compare what was applied with what was shown. The cases cover an unchanged form, a reset
 * while another filter is in force, and a changed order.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ModalHost, readProvider } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { TeamComplianceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import {
  complianceFilterProvider,
  defaultComplianceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { complianceSortNotifierProvider } from "../../providers/teams-providers.ts";
import { ComplianceSortAndFilterForm } from "./compliance-sort-and-filter-form.tsx";

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well.
 * canPop answers true because the form pops only when it may.
 */
const navigation = vi.hoisted(() => ({ pop: vi.fn(), canPop: () => true }));
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => navigation }));

// The spy is shared by the whole file; without the reset, a pop from one test would break a later
// check that none happened.
beforeEach(() => navigation.pop.mockReset());
afterEach(cleanup);

/**
 * Makes a new store for each call, so no filter carries over between tests.
 */
function show(applied: "default" | "last name, descending") {
  const store = createStore();
  // Months count from zero, so this period runs from 11 to 25 March 2026.
  store.set(
    currentCutoffProvider,
    BskCurrentCutoff.create({ startDateCutoff: new Date(2026, 2, 11), endDateCutoff: new Date(2026, 2, 25) }),
  );
  // The descending case sets the order in two places, since the form opens with the order from the
  // sort state while the category comes from the filter.
  if (applied !== "default") {
    store.set(complianceFilterProvider, {
      ...store.get(defaultComplianceFilterProvider),
      categoryType: TeamComplianceCategoryTypeEnum.lastName,
      sortOrder: SortOrder.desc,
    });
    store.set(readProvider(store, complianceSortNotifierProvider).stateAtom, SortOrder.desc);
  }
  render(
    <Provider store={store}>
      <ModalHost>
        <ComplianceSortAndFilterForm />
      </ModalHost>
    </Provider>,
  );
  // A function, so each use looks the button up again after a redraw.
  const apply = () => screen.getByRole("button", { name: "Apply" });
  return { store, apply };
}

describe("the compliance sort and filter form", () => {
  it("opens on the default filter with nothing to apply or reset", () => {
    const { apply, store } = show("default");
    // The button is marked with aria-disabled and still takes clicks, which is why the click below
    // is a real test of the handler's own guard.
    expect(apply().getAttribute("aria-disabled")).toBe("true");
    expect(screen.queryByRole("button", { name: "Reset filter" })).toBeNull();
    fireEvent.click(apply());
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(store.get(complianceFilterProvider).categoryType).toBe(TeamComplianceCategoryTypeEnum.firstName);
  });

  it("applies a reset to the default while another filter is in force", () => {
    const { apply, store } = show("last name, descending");
    fireEvent.click(screen.getByRole("button", { name: "Reset filter" }));
    // The form now equals the default, so the reset button goes, yet it differs from the applied
    // filter, so Apply stays open.
    expect(screen.queryByRole("button", { name: "Reset filter" })).toBeNull();
    expect(apply().getAttribute("aria-disabled")).toBe("false");
    fireEvent.click(apply());
    expect(navigation.pop).toHaveBeenCalledWith(true);
    const filter = store.get(complianceFilterProvider);
    expect(filter.categoryType).toBe(TeamComplianceCategoryTypeEnum.firstName);
    expect(filter.sortOrder).toBe(SortOrder.asc);
  });

  it("applies a changed order with the dates and category it opened on", () => {
    const { apply, store } = show("default");
    const opened = store.get(complianceFilterProvider);
    fireEvent.click(screen.getByRole("button", { name: "Descending" }));
    // getByRole throws when nothing matches, so this lookup is itself the check that the reset
    // button appeared.
    screen.getByRole("button", { name: "Reset filter" });
    fireEvent.click(apply());
    const filter = store.get(complianceFilterProvider);
    // Only the listed fields are compared; the year and cutoff that Apply also writes are left
    // out.
    expect(filter).toMatchObject({
      dateFrom: opened.dateFrom,
      dateTo: opened.dateTo,
      categoryType: TeamComplianceCategoryTypeEnum.firstName,
      sortOrder: SortOrder.desc,
    });
  });
});
