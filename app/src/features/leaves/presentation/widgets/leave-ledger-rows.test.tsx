/*
 * Checks that the ledger list reuses row elements, places each drawn row correctly and reserves
 * its full height up front. Mocked height getters stand in for layout and use `ledgerRowEstimate`,
 * so measured and estimated heights agree and positions can be computed from row indexes. The
 * tests render 200 rows, let updates settle, scroll by hand where needed and read the resulting
 * elements.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import { Credit } from "../../data/entities/bsk-ledger-total-summary-response.ts";
import { LedgerRows, ledgerRowEstimate } from "./leave-ledger-rows.tsx";

const anEntry = (i: number, month = "March") =>
  LeaveBalanceLedgerContent.decode({
    employee_leave_action: "DEBIT",
    employee_leave_credit_leave_type: "SIL",
    employee_leave_dedit_abs_value: "1.00",
    employee_leave_credit_source_desc: `Entry ${i}`,
    per_credit_total_balance: "4.00",
    reference_date: "2024-03-05",
    ledger_month: month,
    ledger_year: 2024,
  });

const allCredits = Credit.decode({ hierarchy_value: 1, leave_type: "ALL" });
const viewHeight = 400;

/** The rows in a scroll view `viewHeight` tall; each drawn row measures as the browser lays it out. */
function Ledger({ rows }: { readonly rows: readonly LeaveBalanceLedgerContent[] }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <LedgerRows rows={rows} credit={allCredits} zone={undefined} isFirstTab scroller={scroller} />
    </div>
  );
}

beforeEach(() => {
  // A `function` and not an arrow, because the getter needs the element as `this`.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === "scroller" ? viewHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    if (this.dataset.index === undefined) return 0;
    // The drawn content decides the height: 41 for a heading, 72 for a card and 8 for the gap, so
    // 121 with a heading and 80 without.
    return ledgerRowEstimate(this.querySelector("h2") !== null, this.querySelector("button") !== null);
  });
});
afterEach(() => vi.restoreAllMocks());

const rows = Array.from({ length: 200 }, (_, i) => anEntry(i, i < 100 ? "March" : "April"));

async function scrollTo(top: number): Promise<void> {
  const scroller = screen.getByTestId("scroller");
  // The offset is set before the event is sent, so listeners read the new position.
  scroller.scrollTop = top;
  await act(async () => {
    scroller.dispatchEvent(new Event("scroll"));
  });
}

describe("LedgerRows", () => {
  it("hands the element of a row scrolling out to a row scrolling in", async () => {
    render(<Ledger rows={rows} />);
    // An empty async `act` lets updates queued by the first render finish before the rows are
    // queried.
    await act(async () => undefined);
    const first = screen.getByRole("button", { name: /Entry 0\b/ }).closest("li");
    expect(first).not.toBeNull();
    await scrollTo(80 * 60);
    expect(screen.queryByRole("button", { name: /Entry 0\b/ })).toBeNull();
    // Still in the document but under another index: the element was reused, not removed and
    // rebuilt.
    expect(first?.isConnected).toBe(true);
    expect(Number(first?.getAttribute("data-index"))).toBeGreaterThan(20);
  });

  it.each([
    ["down the list", [80 * 60]],
    ["down and back up part of the way", [80 * 60, 80 * 40]],
    ["down a few rows at a time", [80, 160, 240, 320]],
  ])("after a scroll %s, each drawn row shows its own entry at its own place", async (_name, tops) => {
    render(<Ledger rows={rows} />);
    await act(async () => undefined);
    for (const top of tops) await scrollTo(top);
    // Holds each row's start plus the end of the last row: 0, 121, 201 and so on. The extra entry
    // lets `starts[i + 1]` work for the final row.
    const starts = [0];
    for (let i = 0; i < rows.length; i++)
      starts.push((starts[i] as number) + ledgerRowEstimate(i === 0 || i === 100, true));
    const drawn = [...screen.getByRole("list", { name: "Leave ledger" }).querySelectorAll("li")];
    const indexes = drawn.map((li) => Number(li.getAttribute("data-index")));
    // Every row in the view is drawn, from the one at its top to the one at its bottom.
    const top = tops.at(-1) as number;
    // With the top at 4800 the view ends at 5200, so rows 59 (4761 to 4841) through 64 (from 5161)
    // count as in view.
    const inView = starts.flatMap((start, i) =>
      i < rows.length && start < top + viewHeight && (starts[i + 1] as number) > top ? [i] : [],
    );
    // Rows drawn beyond the view are allowed, and order is ignored, since reused elements need not
    // sit in row order.
    expect(indexes).toEqual(expect.arrayContaining(inView));
    for (const [n, li] of drawn.entries()) {
      const index = indexes[n] as number;
      expect(li.style.transform).toBe(`translateY(${starts[index]}px)`);
      expect(li.querySelector("button")?.textContent).toContain(`Entry ${index}`);
    }
  });

  // The expected total is 2 × 121 + 198 × 80 = 16082 px, checked without any scrolling.
  it("reserves each row's height before it is drawn: a month's header above its first row", async () => {
    render(<Ledger rows={rows} />);
    await act(async () => undefined);
    const list = screen.getByRole("list", { name: "Leave ledger" });
    // Two months: two headed rows, the rest cards alone.
    expect(list.style.height).toBe(
      `${2 * ledgerRowEstimate(true, true) + 198 * ledgerRowEstimate(false, true)}px`,
    );
    expect(screen.getAllByRole("heading", { name: "March 2024" })).toHaveLength(1);
  });
});
