/*
 * Checks the helpers that turn team member data into labels, counts, filtered lists and colours.
 * Rows are decoded from snake_case JSON first, so the cases also depend on how the entities read
 * absent fields. The compliance cases share three rows, and the team count cases share one decoded
 * summary; the helpers only read them.
 */
import { describe, expect, it } from "vitest";
import { TeamListData, TeamListSummaryResponse } from "@/features/home/domain/index.ts";
import { TeamComplianceContent } from "../../data/entities/team-compliance-response.ts";
import { TeamLeaveBalanceContent } from "../../data/entities/team-leave-balance-response.ts";
import { TeamComplianceTabEnum } from "../entities/team-tabs.ts";
import {
  capitalizeName,
  filterComplianceSearchResult,
  filterComplianceSearchResultCounts,
  filterTeamMember,
  getComplainceDescription,
  getLeaveTransactionLabel,
  teamLeaveBalanceTotal,
} from "./team-member-display.ts";

const compliance = (json: Record<string, unknown>) => TeamComplianceContent.decode(json);

describe("team member display", () => {
  // An empty count reads like "0", and only the exact text "1" takes the singular.
  it.each([
    ["1", "1 with issue"],
    ["12", "12 with issues"],
    ["0", "0 critical issue"],
    ["", "0 critical issue"],
  ])("issue line of %j", (count, expected) => {
    expect(getComplainceDescription(count)).toBe(expected);
  });

  const both = compliance({ complaint_count: 3, non_complaint: 2 });
  const clean = compliance({ complaint_count: 5, non_complaint: 0 });
  // No count at all is not the same as zero: isCompliant asks for exactly 0, so this row falls on
  // the non-compliant side.
  const unknown = compliance({});

  it("lists a member without a non-compliant count as non-compliant", () => {
    const rows = [both, clean, unknown];
    // toBe checks identity: the all tab hands back the same array, not a copy.
    expect(filterComplianceSearchResult(rows, TeamComplianceTabEnum.all)).toBe(rows);
    expect(filterComplianceSearchResult(rows, TeamComplianceTabEnum.compliant)).toEqual([clean]);
    expect(filterComplianceSearchResult(rows, TeamComplianceTabEnum.noncompliant)).toEqual([both, unknown]);
  });

  it("counts a member with both kinds of records under both keys", () => {
    expect([...filterComplianceSearchResultCounts([both])]).toEqual([
      ["COMPLIANT", 1],
      ["NON-COMPLIANT", 1],
    ]);
    // Count and list follow different rules. The count looks for compliant records, the list for
    // members with no non-compliant ones, so this row counts 1 under COMPLIANT yet the compliant
    // tab is empty.
    expect(filterComplianceSearchResult([both], TeamComplianceTabEnum.compliant)).toEqual([]);
  });

  // A balance without a total adds 0, so 1 and undefined give "1.00"; a sum of exactly 0 switches
  // the text to the grey role.
  it.each([
    [[1.5, 2.25], "3.75", "contentBlack"],
    [[1, undefined], "1.00", "contentBlack"],
    [[], "0.00", "contentGrayBright"],
  ])("leave balance total of %j", (balances, text, color) => {
    const member = TeamLeaveBalanceContent.decode({
      balances: balances.map((total) => ({ total_balance: total })),
    });
    expect(teamLeaveBalanceTotal(member)).toEqual({ text, color });
  });

  type Ledger = { type?: string; source?: string; action?: string; credit?: string; ledger?: string };
  it.each<[Ledger, string]>([
    [{ type: "TOIL", source: "Toil", action: "CREDIT" }, "Accrued (TOIL)"],
    [{ type: "TOIL", source: "Toil", action: "DEBIT" }, "Leave (TOIL)"],
    [{ type: "TOIL", source: "TOIL", action: "CREDIT" }, "TOIL (TOIL)"],
    [{ type: "UNPAID", source: "Unpaid leave", credit: "OTHERS" }, "Unpaid leave"],
    [{ type: "VACATION", source: "Adjustment", credit: "OTHERS", ledger: "Manual" }, "Adjustment (Manual)"],
    [{ type: "VACATION", source: "Monthly accrual", credit: "ACCRUAL" }, "Monthly accrual (VACATION)"],
    [{ source: "Carried over" }, "Carried over"],
  ])("transaction label of %j", ({ type, source, action, credit, ledger }, expected) => {
    expect(
      getLeaveTransactionLabel({
        employeeLeaveCreditLeaveType: type,
        employeeLeaveCreditSourceDesc: source,
        employeeLeaveAction: action,
        creditType: credit,
        leaveLedgerTypeName: ledger,
      }),
    ).toBe(expected);
    // An absent transaction gives an empty label; this does not depend on the row, so it simply
    // repeats with each one.
    expect(getLeaveTransactionLabel(undefined)).toBe("");
  });

  // Splitting on single spaces turns a double or outer space into empty pieces, which join back
  // unchanged, so spacing survives while the letters change.
  it.each([
    ["mARIA  dela cruz", "Maria  Dela Cruz"],
    ["", ""],
    ["a b", "A B"],
    [" team x ", " Team X "],
  ])("capitalises %j", (text, expected) => {
    expect(capitalizeName(text)).toBe(expected);
  });

  const summary = TeamListSummaryResponse.decode({
    success: true,
    content: { total_employee: "12", teams: [{ team_code: "T1", team_members: 4 }, { team_code: "T2" }] },
  });
  // An empty team code takes the total, sent as the text "12" and returned as a number. T2 has no
  // member count and T9 is not in the list; both fall back to 0.
  it.each([
    ["", 12],
    ["T1", 4],
    ["T2", 0],
    ["T9", 0],
  ])("member count of team %j", (teamCode, expected) => {
    expect(filterTeamMember(summary, TeamListData.decode({ team_code: teamCode }))).toBe(expected);
  });
});
