/*
 * Renders the hub's cards over a hand-filled jotai store and checks the texts they show, then
 * tests the pure text helpers by themselves. renderBody writes the attendance, request, leave and
 * team-list responses that the component reads through its atoms, so no request is involved. The
 * figures are chosen to tell the sources apart, such as a repeated attendance code and a leave
 * type that must not count.
 */
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  myTeamAttendanceChipProvider,
  myTeamPendingRequestCountProvider,
  TeamListContent,
  TeamListData,
  TeamListSummaryResponse,
  TeamUsedLeaveBalanceResponse,
  teamListSummaryProvider,
  teamUsedLeaveBalanceProvider,
} from "@/features/home/domain/index.ts";
import { MyTeamsBodyComponent } from "./my-teams-body-component.tsx";
import { compactCount, hubRequestsDescription, usedLeaveSubtitle } from "./my-teams-hub-values.ts";

const ops = TeamListData.create({ teamCode: "OPS", teamName: "night OPS crew", teamMembers: 1500 });

function renderBody(options: {
  team: TeamListData;
  teams: TeamListData[];
  pending?: string;
  active?: number;
}) {
  // A new store for each render keeps one case's responses out of the next.
  const store = createStore();
  const content = TeamListContent.create({
    teams: options.teams,
    totalEmployee: options.teams.length > 0 ? "1500" : undefined,
  });
  store.set(teamListSummaryProvider, TeamListSummaryResponse.create({ content }));
  // With an active count given, ACTIVE appears twice, first with 1 and then with the given count,
  // so a test can tell which entry is used.
  store.set(
    myTeamAttendanceChipProvider,
    MyTeamAttendanceChipResponse.decode({
      content:
        options.active === undefined
          ? []
          : [
              { code: "ACTIVE", dtr_activity_count: 1 },
              { code: "ACTIVE", dtr_activity_count: options.active },
              { code: "INACTIVE", dtr_activity_count: 2 },
            ],
    }),
  );
  if (options.pending !== undefined) {
    store.set(
      myTeamPendingRequestCountProvider,
      MyTeamPendingRequestCountResponse.decode({ content: [{ total_count: options.pending }] }),
    );
  }
  // SIL 1.5 and UNPAID 0.5 make 2.00; the 9 under OTHERS would show up in the total if it were
  // wrongly added.
  store.set(
    teamUsedLeaveBalanceProvider,
    TeamUsedLeaveBalanceResponse.decode({
      content: [
        { leave_type: "SIL", total_balance: "1.5" },
        { leave_type: "UNPAID", total_balance: "0.5" },
        { leave_type: "OTHERS", total_balance: "9" },
      ],
    }),
  );
  render(
    <Provider store={store}>
      <MyTeamsBodyComponent
        onOpened={() => {}}
        isLoading={false}
        selectedTeam={options.team}
        width={390}
        cutoffEndText="10, Jan 2027"
      />
    </Provider>,
  );
}

describe("the My Teams hub cards", () => {
  it("reads zero everywhere for a lead without teams or counts", () => {
    // The leave balances are still in the store here. The card reads 0.00 because the headcount is
    // 0, not because the total is.
    renderBody({ team: TeamListContent.fetchAllTeamsItem(undefined), teams: [], pending: "0" });
    for (const text of [
      "0 of 0 available",
      "0 of 0 are compliant",
      "0 critical issue",
      "All good. 0 requests for review.",
      "0.00 used leave",
      "0 teams",
      "0 assigned employees",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it("shows one team's figures, the last count of a code winning", () => {
    renderBody({ team: ops, teams: [ops], pending: "100", active: 3 });
    // The 3 is the second ACTIVE entry, while 6 equals 1 + 3 + 2, the sum of all three entries.
    expect(screen.getByText("3 of 6 available")).toBeTruthy();
    // The same count appears twice: in full in the description and capped as "99+" in the middle
    // of the pie.
    expect(screen.getByText("100 requests for review")).toBeTruthy();
    expect(screen.getByText("99+")).toBeTruthy();
    expect(screen.getByText("Night Ops Crew")).toBeTruthy();
    expect(screen.getByText("1500 assigned employees")).toBeTruthy();
    expect(screen.getByText("1.5K")).toBeTruthy();
    expect(screen.getByText("2.00 used leaves")).toBeTruthy();
    expect(screen.getByText("Cutoff: 10, Jan 2027")).toBeTruthy();
  });

  it("counts the teams of the all-teams entry", () => {
    const teams = ["A", "B", "C"].map((code) => TeamListData.create({ teamCode: code, teamName: code }));
    // These teams carry no member counts, so the 1500 expected below has to come from the
    // summary's totalEmployee.
    renderBody({ team: TeamListContent.fetchAllTeamsItem(TeamListContent.create({ teams })), teams });
    expect(screen.getByText("3 teams")).toBeTruthy();
    expect(screen.getByText("1500 assigned employees")).toBeTruthy();
  });
});

describe("the hub's texts", () => {
  // 1.99 and 2 sit on either side of the singular limit; the third row shows that a headcount of 0
  // overrides even a total of 7.
  it.each([
    [1.99, 5, "1.99 used leave"],
    [2, 5, "2.00 used leaves"],
    [7, 0, "0.00 used leave"],
  ])("a leave total of %d with %d employees reads %s", (total, headcount, text) => {
    expect(usedLeaveSubtitle(total, headcount)).toBe(text);
  });

  // The empty string stands for an absent count and must read like "0".
  it.each([
    ["0", "All good. 0 requests for review."],
    ["1", "1 request for review"],
    ["12", "12 requests for review"],
    ["", "All good. 0 requests for review."],
  ])("a pending count of %j reads %s", (pending, text) => {
    expect(hubRequestsDescription(pending)).toBe(text);
  });

  it("abbreviates thousands", () => {
    expect([999, 1000, 1500].map(compactCount)).toEqual(["999", "1K", "1.5K"]);
  });
});
