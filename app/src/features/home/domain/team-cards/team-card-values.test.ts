/*
 * Pins down the figures and wording of the team cards, feeding JSON through the response parsers
 * and then through the value functions. Much of it covers replies that are empty, partial or oddly
 * coded, where a card must still show a number or a text.
 */
import { describe, expect, it } from "vitest";
import {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
} from "../../data/entities/team-count-responses.ts";
import { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";
import {
  assignedDescription,
  attendanceCounts,
  availableText,
  capitalizeTeamName,
  complianceTexts,
  compliantSubtitle,
  directorySubtitle,
  issueDescription,
  pendingCentre,
  pendingText,
  percentageOf,
  teamFigures,
  teamRequestsDescription,
} from "./team-card-values.ts";

/**
 * Unwrapping throws when parsing fails, so a rejected fixture fails the test at once instead of
 * passing on an error value.
 */
const chips = (content: unknown) => MyTeamAttendanceChipResponse.fromJson({ content })._unsafeUnwrap();
const teams = (json: unknown) => TeamListSummaryResponse.fromJson(json)._unsafeUnwrap();

describe("team card values", () => {
  // With a headcount of 0 the percentage is a fixed "0", which avoids dividing 0 by 0.
  it("counts no attendance content as zeros", () => {
    const counts = attendanceCounts(MyTeamAttendanceChipResponse.create());
    expect(counts).toEqual({ active: 0, inactive: 0, onLeave: 0, headcount: 0 });
    expect(availableText(counts)).toBe("0 of 0 available");
    expect(percentageOf(counts.active, counts.headcount)).toBe("0");
  });

  // The headcount adds up every item, 9 + 4 + 1 + 0 = 14, while active is 4 because the second
  // ACTIVE item replaces the first. ON_LEAVE has no count and reads 0.
  it("counts an unknown code in the headcount and lets the last item of a code win", () => {
    const counts = attendanceCounts(
      chips([
        { code: "ACTIVE", dtr_activity_count: 9 },
        { code: "ACTIVE", dtr_activity_count: 4 },
        { code: "OTHER", dtr_activity_count: 1 },
        { code: "ON_LEAVE" },
      ]),
    );
    expect(counts).toEqual({ active: 4, inactive: 0, onLeave: 0, headcount: 14 });
    const single = attendanceCounts(
      chips([
        { code: "ACTIVE", dtr_activity_count: 4 },
        { code: "X", dtr_activity_count: 1 },
      ]),
    );
    // Code X belongs to no named count but still enlarges the divisor: 4 / 5 × 100 = 80.
    expect(percentageOf(single.active, single.headcount)).toBe("80");
    expect(availableText(single)).toBe("4 of 5 available");
  });

  // Empty text shares the wording of "0", so its result begins with a space.
  it.each([
    ["1", "1 with issue"],
    ["0", "0 critical issue"],
    ["", " critical issue"],
    ["3", "3 with issues"],
  ])("issue text %j reads %j", (text, expected) => {
    expect(issueDescription(text)).toBe(expected);
  });

  // The text "x" is kept for display although its number falls back to 0.
  it("reads compliance texts and their numbers", () => {
    const texts = complianceTexts(
      TeamCompliantResponse.fromJson({
        content: [{ dtr_compliant_count: "3", dtr_issue_count: "x" }],
      })._unsafeUnwrap(),
    );
    expect(texts).toEqual({ compliantText: "3", issueText: "x", compliant: 3, issues: 0 });
    // Without content the compliant text is empty, not "0", which leaves the leading space.
    expect(compliantSubtitle(complianceTexts(TeamCompliantResponse.create()), 0)).toBe(" of 0 are compliant");
  });

  // Only the exact text "0" earns the "All good" wording; empty text also counts as 0 but gets the
  // plain plural. The centre text is capped above 99, so 99 and 100 mark the boundary, while the
  // footer keeps the full number.
  it.each([
    ["0", "All good. 0 requests for review.", "All good. 0 pending requests.", "0"],
    ["1", "1 request for review", "1 request for review", "1"],
    ["", "0 requests for review", "0 requests for review", "0"],
    ["99", "99 requests for review", "99 requests for review", "99"],
    ["100", "100 requests for review", "100 requests for review", "99+"],
    ["250", "250 requests for review", "250 requests for review", "99+"],
  ])("pending %j", (pending, mobile, web, centre) => {
    expect(teamRequestsDescription(pending, "mobile")).toBe(mobile);
    expect(teamRequestsDescription(pending, "web")).toBe(web);
    expect(pendingCentre(pending)).toBe(centre);
  });

  // Totals are not summed across items: the second item's "1" is ignored.
  it("reads the pending text of the first item", () => {
    const response = MyTeamPendingRequestCountResponse.fromJson({
      content: [{ total_count: "7" }, { total_count: "1" }],
    })._unsafeUnwrap();
    expect(pendingText(response)).toBe("7");
    expect(pendingText(MyTeamPendingRequestCountResponse.create())).toBe("");
  });

  // The thousand case adds 600 + 600 = 1200, labelled "1.2K"; that label isn't a plain number, so
  // the chart value is 0. Team B has no member count and adds 0 to the total, yet still counts as
  // a team.
  it.each([
    ["no content", {}, undefined, undefined, "", 0, "", ""],
    [
      "one team of twelve",
      { content: { teams: [{ team_name: "A", team_members: 12 }] } },
      1,
      12,
      "12",
      12,
      "1 team",
      "12 assigned employees",
    ],
    [
      "a single member",
      { content: { teams: [{ team_name: "A", team_members: 1 }, { team_name: "B" }] } },
      2,
      1,
      "1",
      1,
      "2 teams",
      "1 assigned employee",
    ],
    [
      "a thousand members",
      { content: { teams: [{ team_members: 600 }, { team_members: 600 }] } },
      2,
      1200,
      "1.2K",
      0,
      "2 teams",
      "1200 assigned employees",
    ],
  ])("team figures with %s", (_, json, count, total, label, chartValue, subtitle, footer) => {
    const figures = teamFigures(teams(json));
    expect(figures).toEqual({
      teamCount: count,
      memberTotal: total,
      memberLabel: label,
      memberChartValue: chartValue,
    });
    // The "no content" row expects empty texts here, since an undefined count must not read as "0
    // teams".
    expect(directorySubtitle(figures.teamCount)).toBe(subtitle);
    expect(assignedDescription(figures.memberTotal, "mobile")).toBe(footer);
  });

  // The "bRAVO" row shows that letters after the first are lowered, not left as they were.
  it.each([
    ["", ""],
    ["alpha team", "Alpha Team"],
    ["bRAVO", "Bravo"],
  ])("capitalises %j", (text, expected) => {
    expect(capitalizeTeamName(text)).toBe(expected);
  });
});
