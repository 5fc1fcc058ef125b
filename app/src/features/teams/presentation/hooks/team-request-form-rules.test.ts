/*
 * Follows the mobile sort and filter form from opening to applying. formFieldsOf turns the applied
 * filter into display texts plus the values behind them, isResetFilterDisabled and isFormUpdated
 * judge the form mainly by those texts, and appliedTeamRequestFilter builds the filter from the
 * values, except for the dates, which it parses from the range text. A text and its value must
 * therefore be changed together.
 */
import { describe, expect, it } from "vitest";
import { TeamRequestTypeEnum as T } from "../../domain/entities/team-request-type-enum.ts";
import {
  TeamRequestCategoryTypeEnum as C,
  TeamRequestSortOrder as O,
} from "../../domain/entities/team-sort-enums.ts";
import type { TeamRequestListFilter } from "../../domain/providers/teams-data-providers.ts";
import {
  appliedTeamRequestFilter,
  formFieldsOf,
  isFormUpdated,
  isResetFilterDisabled,
  resetFormFields,
} from "./team-request-form-rules.ts";

/**
 * One shared frozen array, so a later check can prove that the form passes the kinds list through
 * by reference.
 */
const all = Object.freeze([T.all]);
const defaults: TeamRequestListFilter = { requestTypes: all, category: C.none, sortOrder: O.none };

describe("the mobile sort and filter form", () => {
  it("opens on the default filter with Reset off and Apply on, and applies the default", () => {
    const fields = formFieldsOf(defaults, O.none);
    expect(fields).toMatchObject({
      dateFilter: "",
      requestPillarType: "All requests",
      categoryType: "",
      sortOrder: "",
    });
    expect(isResetFilterDisabled(fields, defaults)).toBe(true);
    expect(isFormUpdated(fields)).toBe(false);
    const applied = appliedTeamRequestFilter(fields);
    expect(applied).toEqual({
      dateFrom: undefined,
      dateTo: undefined,
      requestTypes: all,
      category: C.none,
      sortOrder: O.none,
    });
    // The same kinds list, so the list still reads the filter as its default.
    expect(applied.requestTypes).toBe(all);
  });

  it("refuses a category alone, and applies it with an order", () => {
    const category = {
      ...formFieldsOf(defaults, O.none),
      category: C.lastName,
      categoryType: C.lastName.label,
    };
    // Here true means "Apply" is refused: a category is named while there is no range, no order
    // and the kinds still read "All requests".
    expect(isFormUpdated(category)).toBe(true);
    // Both fields are needed: the sortOrder text lifts the refusal, while order is the value that
    // reaches the applied filter.
    const ordered = { ...category, sortOrder: "asc", order: O.asc };
    expect(isFormUpdated(ordered)).toBe(false);
    expect(appliedTeamRequestFilter(ordered)).toMatchObject({ category: C.lastName, sortOrder: O.asc });
  });

  it("lets a range alone apply, a single day as both ends", () => {
    // The form keeps its range only as text; splitting at " - " gives the same day twice, and each
    // half is parsed to local midnight.
    const fields = { ...formFieldsOf(defaults, O.none), dateFilter: "05 Jan 2025 - 05 Jan 2025" };
    expect(isFormUpdated(fields)).toBe(false);
    expect(isResetFilterDisabled(fields, defaults)).toBe(false);
    expect(appliedTeamRequestFilter(fields)).toMatchObject({
      dateFrom: new Date(2025, 0, 5),
      dateTo: new Date(2025, 0, 5),
    });
  });

  it("opens on a filter with a category without marking a row, and resets to the default", () => {
    const filter = { ...defaults, requestTypes: [T.amendment, T.leave], category: C.firstName };
    const fields = formFieldsOf(filter, O.desc);
    // The category's label comes from the filter, but markedCategory starts at the index of none,
    // 3, whatever the filter holds.
    expect(fields).toMatchObject({
      requestPillarType: "Amendment requests (+1 other)",
      categoryType: "Employee First Name",
      sortOrder: "desc",
      markedCategory: 3,
    });
    // The reset form is built from the defaults alone, so nothing of the edited kinds, category or
    // order can carry over.
    const reset = resetFormFields(defaults);
    expect(isResetFilterDisabled(reset, defaults)).toBe(true);
    expect(reset).toMatchObject({ requestTypes: all, category: C.none, order: O.none, markedCategory: 3 });
  });
});
