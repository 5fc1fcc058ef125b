/*
 * Checks how a decoded ledger row turns into text, images and colours on the mobile and web
 * screens. Rows are built from snake_case JSON through the real decoder, so a field left out is
 * undefined, as it would be in a reply. Many cases hold fields that point to different answers,
 * and so fix the order in which the display functions test them.
 */
import { describe, expect, it } from "vitest";
import { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import {
  displayLeaveBalanceContainerColor,
  displayLeaveBalanceImgState,
  displayLeaveCreditEvent,
  displayLeaveCreditType,
  displayLeaveCreditValue,
  getLeaveTypeLabel,
  isFiledByEmployee,
  leaveAmountRole,
  leaveDrawerCardRole,
  leaveImages,
  ledgerCardTitle,
  webAmountCell,
  webRequestLabel,
} from "./leave-display.ts";

/**
 * With no argument this is a row with every field absent, the starting point for the fallback
 * cases.
 */
const aRow = (json: Record<string, unknown> = {}) => LeaveBalanceLedgerContent.decode(json);
/**
 * Credits fill one value field and debits the other. The amount functions tell them apart by
 * whether the credit value is present, not by the action, while the colour functions read the
 * action; setting both keeps a row consistent.
 */
const credit = (value: string, more: Record<string, unknown> = {}) =>
  aRow({ employee_leave_action: "CREDIT", employee_leave_credit_value: value, ...more });
const debit = (value: string, more: Record<string, unknown> = {}) =>
  aRow({ employee_leave_action: "DEBIT", employee_leave_dedit_abs_value: value, ...more });

describe("the amount of a ledger row", () => {
  // The order of checks is unpaid, zero, debit, credit. The first row holds "0.00" yet reads
  // "1.00" because unpaid is tested before zero. The last row has no credit value, so it counts as
  // a debit, and its text is the sign and a space with nothing after it.
  it.each([
    [
      "an unpaid row, whatever it holds",
      credit("0.00", { employee_leave_credit_leave_type: "UNPAID" }),
      "1.00",
      "contentGrayBright",
      leaveImages.nullState,
    ],
    [
      "a credit",
      credit("2.00", { employee_leave_credit_leave_type: "SIL" }),
      "+ 2.00",
      "success",
      leaveImages.credit,
    ],
    ["a debit", debit("0.50"), "- 0.50", "errorVariant", leaveImages.debit],
    ["a credit of nothing", credit("0.00"), "0.00", "contentGrayBright", leaveImages.nullState],
    ["a debit of nothing", debit("0.00"), "0.00", "contentGrayBright", leaveImages.nullState],
    ["a row with neither value", aRow(), "- ", "errorVariant", leaveImages.debit],
  ])("%s", (_, row, text, role, image) => {
    // Text, colour and image all switch on the same amount kind, so they are compared together for
    // each row.
    expect([displayLeaveCreditValue(row), leaveAmountRole(row), displayLeaveBalanceImgState(row)]).toEqual([
      text,
      role,
      image,
    ]);
  });
});

describe("the names of a ledger row", () => {
  // The lookup is case-sensitive: "Sil" is not a known code and comes back unchanged, just as
  // "BIRTHDAY" does.
  it.each([
    ["ALL", "All"],
    ["UNPAID", "Unpaid"],
    ["OTHERS", "Others"],
    ["Sil", "Sil"],
    ["BIRTHDAY", "BIRTHDAY"],
  ])("labels the code %s as %s", (code, label) => expect(getLeaveTypeLabel(code)).toBe(label));

  // The row's own leave type is tried first, which is why UNPAID wins over a credit type of
  // OTHERS. Only an unlisted type looks at the credit type: under OTHERS it takes the ledger type
  // name, or nothing when that is absent, and otherwise it shows its raw code.
  it.each([
    [{ employee_leave_credit_leave_type: "UNPAID", credit_type: "OTHERS" }, "Unpaid"],
    [{ employee_leave_credit_leave_type: "SIL" }, "Service Incentive Leave (SIL)"],
    [{ employee_leave_credit_leave_type: "TOIL" }, "Time Off in Lieu (TOIL)"],
    [{ employee_leave_credit_leave_type: "HOLIDAY" }, "Holiday"],
    [
      {
        employee_leave_credit_leave_type: "AWESOME",
        credit_type: "OTHERS",
        leave_ledger_type_name: "Bereavement",
      },
      "Bereavement",
    ],
    [{ employee_leave_credit_leave_type: "AWESOME", credit_type: "OTHERS" }, ""],
    [{ employee_leave_credit_leave_type: "BIRTHDAY", credit_type: "SIL" }, "BIRTHDAY"],
  ])("names the credit type of %j", (json, name) => expect(displayLeaveCreditType(aRow(json))).toBe(name));

  // Both conditions must hold: the leave type is SIL and the source is one of the four filing
  // sources. SICK under TOIL fails the first, HOLIDAY under SIL the second.
  it.each([
    ["SIL", "SICK", true],
    ["SIL", "CHRISTMAS_SHUTDOWN", true],
    ["TOIL", "SICK", false],
    ["SIL", "HOLIDAY", false],
  ])("a %s entry from %s is filed by the employee: %s", (type, source, filed) =>
    expect(
      isFiledByEmployee(
        aRow({ employee_leave_credit_leave_type: type, employee_leave_credit_source: source }),
      ),
    ).toBe(filed),
  );

  // Only an entry filed by the employee gets the "Leave" suffix, so "Vacation" becomes "Vacation
  // Leave" while "Monthly accrual" stays as sent. Unpaid and holiday rows ignore their
  // description, and a row without one gets an empty title.
  it.each([
    [{ employee_leave_credit_leave_type: "UNPAID", employee_leave_credit_source_desc: "x" }, "Unpaid Leave"],
    [
      {
        employee_leave_credit_leave_type: "SIL",
        employee_leave_credit_source: "VACATION",
        employee_leave_credit_source_desc: "Vacation",
      },
      "Vacation Leave",
    ],
    [
      {
        employee_leave_credit_leave_type: "SIL",
        employee_leave_credit_source: "ACCRUAL",
        employee_leave_credit_source_desc: "Monthly accrual",
      },
      "Monthly accrual",
    ],
    [
      { employee_leave_credit_leave_type: "HOLIDAY", employee_leave_credit_source_desc: "Rizal Day" },
      "Holiday",
    ],
    [{ employee_leave_credit_leave_type: "TOIL" }, ""],
  ])("titles the event of %j", (json, title) => expect(displayLeaveCreditEvent(aRow(json))).toBe(title));

  // Unpaid rows show the description alone. For OTHERS the brackets hold the ledger type name, and
  // both "--" and "" count as no description and become "Leave". The remaining rows put the leave
  // type in the brackets.
  it.each([
    [
      { employee_leave_credit_leave_type: "UNPAID", employee_leave_credit_source_desc: "Unpaid leave" },
      "Unpaid leave",
    ],
    [
      { credit_type: "OTHERS", employee_leave_credit_source_desc: "--", leave_ledger_type_name: "Birthday" },
      "Leave (Birthday)",
    ],
    [
      { credit_type: "OTHERS", employee_leave_credit_source_desc: "", leave_ledger_type_name: "Birthday" },
      "Leave (Birthday)",
    ],
    [
      { employee_leave_credit_leave_type: "SIL", employee_leave_credit_source_desc: "Sick Leave" },
      "Sick Leave (SIL)",
    ],
  ])("titles the mobile card of %j", (json, title) => expect(ledgerCardTitle(aRow(json))).toBe(title));

  it("labels the Others view's rows itself and the other views' rows as the team views do", () => {
    // The text "null" counts as empty in the Others view, which gives "Leave"; the shared label
    // used by the other views prints it as it is.
    const row = aRow({
      credit_type: "OTHERS",
      employee_leave_credit_source_desc: "null",
      leave_ledger_type_name: "Birthday",
    });
    expect(webRequestLabel(row, "others")).toBe("Leave (Birthday)");
    expect(webRequestLabel(row, "sil")).toBe("null (Birthday)");
    const toil = aRow({
      employee_leave_credit_leave_type: "TOIL",
      employee_leave_credit_source_desc: "Toil",
      employee_leave_action: "CREDIT",
    });
    // The shared label replaces this credit's own description, "Toil", with "Accrued".
    expect(webRequestLabel(toil, "toil")).toBe("Accrued (TOIL)");
  });
});

describe("the colours of a ledger entry", () => {
  // Mobile and web differ on purpose in two cases. A holiday debit is grey on mobile but keeps the
  // error colour on the web. A row without an action stays grey on mobile, where success needs an
  // explicit CREDIT, while the web treats whatever is neither zero nor a debit as a success.
  it.each([
    [
      "a holiday debit",
      debit("1.00", { employee_leave_credit_source: "HOLIDAY", employee_leave_credit_leave_type: "SIL" }),
      "contentGray",
      "errorContainer",
    ],
    [
      "an unpaid debit",
      debit("1.00", { employee_leave_credit_leave_type: "UNPAID" }),
      "contentGray",
      "card20",
    ],
    ["a credit", credit("1.00"), "success", "successContainer"],
    ["a SIL debit", debit("1.00", { employee_leave_credit_leave_type: "SIL" }), "error", "errorContainer"],
    ["a credit of nothing", credit("0.00"), "contentGray", "card20"],
    [
      "a row without an action",
      aRow({ employee_leave_credit_value: "1.00" }),
      "contentGray",
      "successContainer",
    ],
  ])("%s", (_, row, mobile, web) => {
    // The mobile tint is always 10 out of 255, about 4 percent; only the role varies. The web role
    // is used at full strength.
    expect(displayLeaveBalanceContainerColor(row)).toEqual({ role: mobile, alpha: 10 });
    expect(leaveDrawerCardRole(row)).toBe(web);
  });
});

describe("a web table figure", () => {
  // The view is checked before the value, so 2.00 in the unpaid view still shows "-". In the first
  // case that dash is the placeholder for an absent value, not the minus sign passed in. A zero is
  // shown without a sign, and only the remaining values get the sign and its colour.
  it.each([
    [undefined, "-", "sil", { text: "-", role: "contentGray" }],
    ["0.00", "-", "sil", { text: "0.00", role: "contentGray" }],
    ["1.50", "-", "toil", { text: "- 1.50", role: "errorVariant" }],
    ["2.00", "+", "sil", { text: "+ 2.00", role: "success" }],
    ["2.00", "+", "unpaid", { text: "-", role: "contentGray" }],
  ] as const)("%s with %s in the %s view", (value, sign, view, cell) =>
    expect(webAmountCell(value, sign, view)).toEqual(cell),
  );
});
