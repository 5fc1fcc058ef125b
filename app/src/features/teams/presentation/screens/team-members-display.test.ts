/*
 * Pins down the small functions that produce the texts and counts of the team screens: the leave
 * credits cell, the ledger's credit type, the directory footer, the job title and the directory
 * count. They are called directly with entities built from only the fields a case needs, so no
 * component is rendered.
 */
import { describe, expect, it } from "vitest";
import { TeamListData } from "@/features/home/domain/index.ts";
import { TeamDirectoryContent, TeamDirectoryResponse } from "../../data/entities/team-directory-response.ts";
import { Balance, TeamLeaveBalanceContent } from "../../data/entities/team-leave-balance-response.ts";
import { memberCreditType } from "./leave-balance/use-team-member-ledger.ts";
import { directoryFooter } from "./mobile/team-directory-mobile-screen.tsx";
import { leaveBalanceJobTitle } from "./mobile/team-leave-balance-mobile-screen.tsx";
import { directoryCount } from "./web/team-directory-web-screen.tsx";
import { leaveCreditsLines } from "./web/team-leave-balance-web-screen.tsx";

/**
 * `totalBalance` may be undefined but can't be left out, so a case has to say openly that a
 * balance is absent.
 */
const balance = (leaveType: string, totalBalance: number | undefined, jobTitleName?: string) =>
  Balance.create({ leaveType, totalBalance, jobTitleName });
/**
 * Keeps the balances in the order given, which matters below: the last entry of a type sets the
 * credits, and the first entry sets the job title.
 */
const memberWith = (...balances: Balance[]) =>
  TeamLeaveBalanceContent.create({ employeeCode: "E1", balances });

describe("the leave credits cell", () => {
  // Each row gives the balances, the others flag, the total and the line under it. The first two
  // rows differ only in the flag: 5 + 1.5 + 2 is 8.50 both times, so the flag hides "2.00 others"
  // from the line but does not take it out of the total.
  it.each([
    [
      [balance("SIL", 5), balance("TOIL", 1.5), balance("OTHERS", 2)],
      true,
      "8.50",
      "Includes 5.00 SIL, 1.50 TOIL, 2.00 others",
    ],
    [
      [balance("SIL", 5), balance("TOIL", 1.5), balance("OTHERS", 2)],
      false,
      "8.50",
      "Includes 5.00 SIL, 1.50 TOIL",
    ],
    [[], false, "0.00", "Includes 0.00 SIL, 0.00 TOIL"],
    // The last entry of a type counts; an absent balance counts 0.
    [
      [balance("SIL", 1), balance("SIL", 3), balance("TOIL", undefined)],
      false,
      "4.00",
      "Includes 3.00 SIL, 0.00 TOIL",
    ],
  ])("%j with others shown %s: %s, %s", (balances, others, total, includes) => {
    const lines = leaveCreditsLines(memberWith(...balances), others);
    expect([lines.total.text, lines.includes]).toEqual([total, includes]);
  });

  it("writes a zero total in the bright grey and any other in black", () => {
    // No balances at all counts as a zero total.
    expect(leaveCreditsLines(memberWith(), false).total.color).toBe("contentGrayBright");
    expect(leaveCreditsLines(memberWith(balance("SIL", 3.5), balance("TOIL", 2)), false).total).toEqual({
      text: "5.50",
      color: "contentBlack",
    });
  });
});

describe("a member's ledger credit type", () => {
  // The last entry has no leave type, so index 2 must give an empty text, not undefined. Index 3
  // is past the end, where the member's own balance decides: TOIL, or undefined without balances.
  const credits = [{ leaveType: "ALL" }, { leaveType: "SIL" }, {}];
  it.each([
    [0, memberWith(balance("TOIL", 1)), "ALL"],
    [2, memberWith(balance("TOIL", 1)), ""],
    [3, memberWith(balance("TOIL", 1)), "TOIL"],
    [3, memberWith(), undefined],
  ])("tab %i of %j asks %j", (index, member, expected) => {
    expect(memberCreditType(credits, index, member)).toBe(expected);
  });
});

describe("member texts", () => {
  // An empty site and an absent one must read the same; the brackets come only with a site.
  it.each([
    [{ companyDetailsName: "Acme", employeeAccountSiteAssignment: "" }, "Acme"],
    [{ companyDetailsName: "Acme" }, "Acme"],
    [{ companyDetailsName: "Acme", employeeAccountSiteAssignment: "Makati" }, "Acme (Makati)"],
  ])("the directory footer of %j is %s", (fields, footer) => {
    expect(directoryFooter(TeamDirectoryContent.create(fields))).toBe(footer);
  });

  it("shows N/A for a member without balances or whose first balance has no job title", () => {
    // Only the first balance is looked at: "Chef" on the second one does not help.
    expect(leaveBalanceJobTitle(memberWith())).toBe("N/A");
    expect(leaveBalanceJobTitle(memberWith(balance("SIL", 1), balance("TOIL", 1, "Chef")))).toBe("N/A");
    expect(leaveBalanceJobTitle(memberWith(balance("SIL", 1, "Chef")))).toBe("Chef");
  });

  it("totals a web directory search by the matches of the stored count, of the chosen team only", () => {
    const reply = TeamDirectoryResponse.create({
      success: true,
      content: [
        TeamDirectoryContent.create({ employeePersonalInfoFirstName: "Ann", companyTeamCode: "A" }),
        TeamDirectoryContent.create({ jobTitleName: "Analyst", companyTeamCode: "B" }),
        TeamDirectoryContent.create({ employeePersonalInfoFirstName: "Zed", companyTeamCode: "A" }),
      ],
    });
    // "AN" matches Ann by first name and Analyst by job title whatever the case, hence 2. With
    // team B chosen only the analyst is left, hence 1, since Ann belongs to team A.
    const all = TeamListData.create({ teamCode: "" });
    expect(directoryCount(reply, undefined, all)).toBe(3);
    expect(directoryCount(reply, "AN", all)).toBe(2);
    expect(directoryCount(reply, "an", TeamListData.create({ teamCode: "B" }))).toBe(1);
  });
});
