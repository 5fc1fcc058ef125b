/*
 * Fixes the rules between the summary, the ledger rows and the screens: which credit a tab
 * position selects, which rows appear under it, where month headings fall, how a balance reads and
 * how the web table pages. Summaries and rows go through the real decoders, so absent fields
 * behave as they do in a reply.
 */
import { describe, expect, it } from "vitest";
import { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import {
  BskLedgerTotalSummaryResponse,
  Credit,
} from "../../data/entities/bsk-ledger-total-summary-response.ts";
import {
  categoryValue,
  creditTypeAt,
  isRowShownUnder,
  ledgerViewAt,
  orderedCredits,
  pageOffset,
  startsMonth,
  tableCount,
} from "./ledger-query.ts";

/**
 * Without arguments this gives content with an empty credit list, which is a different case from a
 * reply that has no content.
 */
const summaryOf = (...credits: Record<string, unknown>[]) =>
  BskLedgerTotalSummaryResponse.decode({ content: { credits } });
const row = (json: Record<string, unknown>) => LeaveBalanceLedgerContent.decode(json);

describe("the credit a position selects", () => {
  // The credits are out of order and their hierarchy values skip 4 and 5, so a position cannot be
  // mistaken for a hierarchy value or for the order received.
  const summary = summaryOf(
    { leave_type: "TOIL", hierarchy_value: 3 },
    { leave_type: "ALL", hierarchy_value: 1 },
    { hierarchy_value: 2 },
    { leave_type: "LOYALTY", hierarchy_value: 6 },
  );

  it("orders the credits by hierarchy value", () => {
    expect(orderedCredits(summary).map((c) => c.hierarchyValue)).toEqual([1, 2, 3, 6]);
  });

  // Positions count from 0 after sorting, so position 1 is the credit with hierarchy 2. That
  // credit exists but has no type and asks for "", whereas a position with no credit at all asks
  // for "SIL"; both use the sil view.
  it.each([
    ["no summary", BskLedgerTotalSummaryResponse.decode({}), 0, "SIL", "sil"],
    ["a summary without credits", summaryOf(), 0, "SIL", "sil"],
    ["all types", summary, 0, "ALL", "none"],
    ["a credit without a type", summary, 1, "", "sil"],
    ["TOIL", summary, 2, "TOIL", "toil"],
    ["an unknown type", summary, 3, "LOYALTY", "none"],
    ["a position past the end", summary, 9, "SIL", "sil"],
  ])("%s asks for its credit type and picks its view", (_, reply, index, type, view) => {
    expect([creditTypeAt(reply, index), ledgerViewAt(reply, index)]).toEqual([type, view]);
  });
});

describe("the rows a mobile tab draws", () => {
  const sil = row({ employee_leave_credit_leave_type: "SIL", credit_type: "SIL" });
  const unpaid = row({ employee_leave_credit_leave_type: "UNPAID", credit_type: "UNPAID" });
  const other = row({ employee_leave_credit_leave_type: "BIRTHDAY", credit_type: "OTHERS" });
  // Hierarchy 1 shows every row, 2 the SIL row, 4 the unpaid row and 5 the OTHERS row. An unlisted
  // value such as 7, or no credit, shows none.
  it.each([
    [1, [true, true, true]],
    [2, [true, false, false]],
    [4, [false, true, false]],
    [5, [false, false, true]],
    [7, [false, false, false]],
    [undefined, [false, false, false]],
  ])("hierarchy %s", (hierarchy, shown) => {
    const credit = hierarchy === undefined ? undefined : Credit.decode({ hierarchy_value: hierarchy });
    expect([sil, unpaid, other].map((r) => isRowShownUnder(credit, r))).toEqual(shown);
  });
});

it("heads the first row of each month", () => {
  // The last two rows share a month name and differ only in year, so comparing names alone would
  // miss the fourth heading.
  const rows = [
    row({ ledger_month: "January", ledger_year: 2024 }),
    row({ ledger_month: "January", ledger_year: 2024 }),
    row({ ledger_month: "February", ledger_year: 2024 }),
    row({ ledger_month: "February", ledger_year: 2025 }),
  ];
  expect(rows.map((_, i) => startsMonth(rows, i))).toEqual([true, false, true, true]);
});

// Unpaid shows "--" whatever its balance. Other balances are read as numbers and keep at least one
// decimal, so "10" becomes "10.0"; text that is not a number and an absent balance both read
// "0.0".
it.each([
  [{ leave_type: "UNPAID", total_balance: "5.00" }, "--"],
  [{ total_balance: "12.50" }, "12.5"],
  [{ total_balance: "10" }, "10.0"],
  [{ total_balance: "abc" }, "0.0"],
  [{}, "0.0"],
])("shows the category balance of %j as %s", (json, text) =>
  expect(categoryValue(Credit.decode(json))).toBe(text),
);

describe("the web table's paging", () => {
  // A full page counts one row more than those seen, which opens a next page: page 2 of 10 gives
  // 21, so 3 pages. A short page ends the count: 10 rows before it plus 3 gives 13. An empty page
  // counts 0.
  it.each([
    // page, limit, rows on the page, count the table pages by, pages it offers
    [1, 10, 10, 11, 2],
    [1, 10, 9, 9, 1],
    [2, 10, 10, 21, 3],
    [2, 10, 3, 13, 2],
    [3, 50, 0, 0, 1],
  ])("page %s of %s with %s rows", (page, limit, rows, count, pages) => {
    expect(tableCount(page, limit, rows)).toBe(count);
    // The floor of 1 keeps a single page on offer when the count is 0.
    expect(Math.max(1, Math.ceil(count / limit))).toBe(pages);
  });

  it("asks for a page at its offset", () => {
    // Pages count from 1 and offsets from 0, so page 3 at 50 rows starts at (3 - 1) * 50 = 100.
    expect([pageOffset(1, 10), pageOffset(2, 10), pageOffset(3, 50)]).toEqual([0, 10, 100]);
  });
});
