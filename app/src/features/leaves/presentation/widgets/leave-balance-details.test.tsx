/*
 * Checks where a leave entry's details put its remarks, validator, balance and day, on the phone
 * page and in the web drawer. Cases start from one decoded entry and override a few JSON fields.
 * `phonePage` renders the entry with the zone set to Asia/Manila and returns plain text to
 * compare, while the drawer case goes through a modal context.
 */
import { act, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import { LeaveBalanceDetailsScreen } from "../screens/mobile/leave-balance-details-screen.tsx";
import { toggleLeaveBalanceDetailsDrawer } from "./leave-balance-details-drawer.tsx";

/**
 * `json` is spread last, so a case replaces just the fields it names, and a null overrides the
 * default too.
 */
const anEntry = (json: Record<string, unknown> = {}) =>
  LeaveBalanceLedgerContent.decode({
    employee_account_employee_code: "EMP-0001",
    employee_leave_action: "DEBIT",
    employee_leave_credit_leave_type: "SIL",
    employee_leave_dedit_abs_value: "1.00",
    employee_leave_credit_source: "SICK",
    employee_leave_credit_source_desc: "Sick",
    employee_leave_credit_remarks: "Flu",
    employee_leave_credit_validated_at: "2024-03-01T20:00:00Z",
    validated_by_personal_info_first_name: "Theo",
    validated_by_personal_info_last_name: "Lead",
    per_credit_total_balance: "4.00",
    reference_date: "2024-03-05",
    ...json,
  });

/** The entry card's text and the form's pairs, as the phone page shows them. */
function phonePage(row: LeaveBalanceLedgerContent) {
  // A fresh store per call keeps the zone of one render out of the next.
  const store = createStore();
  store.set(tzAndCodeProvider, BskTZAndCode.decode({ employee_config_default_timezone_code: "Asia/Manila" }));
  const view = render(
    <Provider store={store}>
      <LeaveBalanceDetailsScreen ledger={row} />
    </Provider>,
  );
  const card = view.getByRole("region", { name: "Leave credit" }).textContent;
  // Each value is a `dd` whose previous sibling is its `dt`, so the result maps label to value,
  // such as "Consumed" to "- 1.00".
  const pairs = view
    .getAllByRole("definition")
    .map((value) => [value.previousElementSibling?.textContent, value.textContent]);
  view.unmount();
  return { card, pairs: Object.fromEntries(pairs) as Record<string, string> };
}

describe("a leave entry's details", () => {
  it("puts the reason of a leave the employee filed in the form, not in the card", () => {
    const { card, pairs } = phonePage(anEntry());
    // The text runs together because `textContent` adds nothing between elements. The validation
    // time, 20:00 UTC on 1 March, is already 2 March in Manila, but the card keeps the UTC day.
    expect(card).toBe("Sick LeaveValidated on: Fri, 01 Mar 2024Validated by: Theo Lead");
    expect(pairs).toEqual({
      "Filed for": "Tue, 05 Mar 2024",
      "Credit type": "Service Incentive Leave (SIL)",
      Consumed: "- 1.00",
      Remaining: "4.00",
      Remarks: '"Flu"',
    });
  });

  it("puts the remarks of an entry made for the employee in the card", () => {
    // The debit amount is nulled and a credit amount given, so the "+ 2.00" below has to come from
    // the credit.
    const toil = anEntry({
      employee_leave_action: "CREDIT",
      employee_leave_credit_leave_type: "TOIL",
      employee_leave_credit_source: "TOIL",
      employee_leave_credit_source_desc: "Toil",
      employee_leave_credit_value: "2.00",
      employee_leave_dedit_abs_value: null,
      employee_leave_credit_remarks: "Weekend support",
    });
    const { card, pairs } = phonePage(toil);
    expect(card).toContain('"Weekend support"');
    expect(pairs.Consumed).toBe("+ 2.00");
    expect(Object.keys(pairs)).not.toContain("Remarks");
  });

  it.each([
    ["made by the system", { employee_account_employee_code: "00-00000" }, "System Generated", undefined],
    ["without remarks", { employee_leave_credit_remarks: null }, "Validated by: Theo Lead", undefined],
    ["without a balance after it", { per_credit_total_balance: null }, "Validated by: Theo Lead", ""],
  ])("an entry %s", (_, json, validator, remaining) => {
    const { card, pairs } = phonePage(anEntry(json));
    expect(card).toContain(validator);
    // The card puts quotation marks around remarks, so their absence shows it has none, even in
    // the cases where the entry still carries "Flu".
    expect(card).not.toContain('"');
    // Undefined skips the balance check; the empty string is a real expectation, a Remaining pair
    // with no text.
    if (remaining !== undefined) expect(pairs.Remaining).toBe(remaining);
  });

  it("is filed for today when the entry names no day", () => {
    const { pairs } = phonePage(anEntry({ reference_date: null }));
    // Intl may or may not put a comma after the weekday. The replace adds one only when it is
    // missing, to match the "EEE, dd MMM yyyy" pattern.
    const today = new Intl.DateTimeFormat("en-GB", {
      weekday: "short",
      day: "2-digit",
      month: "short",
      year: "numeric",
      timeZone: "Asia/Manila",
    })
      .format(new Date())
      .replace(/^(\w+) /, "$1, ");
    expect(pairs["Filed for"]).toBe(today);
  });

  it("opens in a drawer on the web, with the employee's reason under Reason", async () => {
    const { context } = renderWithModals();
    await act(async () => toggleLeaveBalanceDetailsDrawer(context, anEntry()));
    const drawer = await screen.findByRole("dialog", { name: "Leave credit details" });
    expect(within(drawer).getByText("Reason")).toBeTruthy();
    expect(within(drawer).getByText('"Flu"')).toBeTruthy();
    expect(within(drawer).queryByRole("img")).toBeNull();
  });
});
