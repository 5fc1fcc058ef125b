/*
 * Tests the legend in three layers: the summing function, the drawn component, and the number
 * reader the sums rely on. The cases centre on balances that arrive as text and may be missing or
 * unreadable.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { numberOf } from "@/core/shared/utils/number-text.ts";
import { LeaveBalanceLegendWidget, leaveLegend } from "./leave-balance-legend-widget.tsx";

describe("the leave balance legend", () => {
  it("sums the legend per type and shows Others only when present", () => {
    // SIL adds 1.5 and 2 to "3.50", while "oops" counts as 0 and leaves TOIL at "0.00".
    expect(
      leaveLegend([
        { leaveType: "SIL", totalBalance: "1.5" },
        { leaveType: "SIL", totalBalance: "2" },
        { leaveType: "TOIL", totalBalance: "oops" },
      ]),
    ).toEqual({ sil: "3.50", toil: "0.00", others: "0.00", showsOthers: false });
    // Others appears because an item of that type exists, even though its sum is zero.
    expect(leaveLegend([{ leaveType: "OTHERS", totalBalance: "0.00" }])).toMatchObject({
      others: "0.00",
      showsOthers: true,
    });
    expect(leaveLegend([])).toMatchObject({ sil: "0.00", showsOthers: false });
  });

  it("draws the figures it is given", () => {
    render(<LeaveBalanceLegendWidget balances={[{ leaveType: "TOIL", totalBalance: "4" }]} />);
    expect(screen.getByText("4.00")).toBeTruthy();
    expect(screen.queryByText(/Others/)).toBeNull();
  });

  // Falling back to 0 matters because one NaN would turn the whole sum into NaN.
  it.each([
    ["12.5", 12.5],
    ["abc", 0],
    ["", 0],
    [undefined, 0],
    ["-3", -3],
  ])("reads %j as %d", (text, expected) => {
    expect(numberOf(text)).toBe(expected);
  });
});
