/*
 * Checks the pure overtime rules: which rows a record offers, how minutes turn into text and input
 * values, how much a side may claim, and how a work date reads in another zone. Most checks are
 * tables whose rows hold the input and the expected result, so a new rule can be covered by adding
 * a row. Records come from a fixture builder that takes only the values that matter to a case.
 */
import { describe, expect, it } from "vitest";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { StaffDtrForOtRequest } from "../../../../domain/index.ts";
import { aRecord } from "../testing/overtime-fixtures.ts";
import {
  claimableMinutes,
  durationParts,
  durationText,
  offeredRecords,
  offeredRows,
  recordDateText,
} from "./overtime-rules.ts";

const { overtime, toil } = RequestTypeSelection;

/**
 * With every permission on, an empty result can only come from the minutes or the minimum.
 */
const allowed = {
  employeeConfigIsPreshiftOtAllow: true,
  employeeConfigIsPreshiftToilAllow: true,
  employeeConfigIsPostOtRequestAllow: true,
  employeeConfigIsPostToilRequestAllow: true,
};
/**
 * The computed key comes last, so it overrides its own false above and leaves exactly one
 * permission on.
 */
const only = (flag: keyof typeof allowed) => ({
  employeeConfigIsPreshiftOtAllow: false,
  employeeConfigIsPreshiftToilAllow: false,
  employeeConfigIsPostOtRequestAllow: false,
  employeeConfigIsPostToilRequestAllow: false,
  [flag]: true,
});

describe("the rows a record offers", () => {
  // Each entry holds a name, the request type, the record, the permissions and the expected rows.
  // Pre-shift TOIL has its own minimum, so 45 minutes pass although the overtime minimum is 60.
  // Post-shift shares one minimum, so 120 TOIL minutes fail against 150. A minimum equal to the
  // minutes is enough.
  it.each([
    [
      "OT pre 45 ≥ least 30, pre allowed",
      overtime,
      { pre: 45, post: 0 },
      only("employeeConfigIsPreshiftOtAllow"),
      ["Pre-Shift Overtime 45"],
    ],
    ["OT pre 45 < least 60", overtime, { pre: 45, post: 0, leastPreOt: 60 }, allowed, []],
    [
      "OT pre allowed only for TOIL",
      overtime,
      { pre: 45, post: 0 },
      only("employeeConfigIsPreshiftToilAllow"),
      [],
    ],
    [
      "OT post 60, post allowed",
      overtime,
      { pre: 0, post: 60 },
      only("employeeConfigIsPostOtRequestAllow"),
      ["Post-Shift Overtime 60"],
    ],
    [
      "OT post allowed only for TOIL",
      overtime,
      { pre: 0, post: 60 },
      only("employeeConfigIsPostToilRequestAllow"),
      [],
    ],
    [
      "OT both sides",
      overtime,
      { pre: 40, post: 90 },
      allowed,
      ["Pre-Shift Overtime 40", "Post-Shift Overtime 90"],
    ],
    [
      "TOIL pre 45 ≥ TOIL least 30",
      toil,
      { pre: 45, post: 0, leastPreOt: 60 },
      only("employeeConfigIsPreshiftToilAllow"),
      ["Pre-Shift TOIL 45"],
    ],
    ["TOIL pre 45 < TOIL least 50", toil, { pre: 45, post: 0, leastPreToil: 50 }, allowed, []],
    ["TOIL post 120 < the overtime least 150", toil, { pre: 0, post: 120, leastPost: 150 }, allowed, []],
    [
      "TOIL post 150 = least 150",
      toil,
      { pre: 0, post: 150, leastPost: 150 },
      only("employeeConfigIsPostToilRequestAllow"),
      ["Post-Shift TOIL 150"],
    ],
    [
      "least 0 and 0 minutes: no row",
      overtime,
      { pre: 0, post: 0, leastPreOt: 0, leastPost: 0 },
      allowed,
      [],
    ],
    [
      "no company configuration: every least is 30",
      overtime,
      { pre: 29, post: 30, company: false },
      allowed,
      ["Post-Shift Overtime 30"],
    ],
    [
      "no minutes at all count as 30",
      toil,
      { company: false },
      allowed,
      ["Pre-Shift TOIL 30", "Post-Shift TOIL 30"],
    ],
  ] as const)("%s", (_name, type, record, config, rows) => {
    // Joining label and minutes into one text also pins the order, pre-shift before post-shift.
    expect(offeredRows(aRecord(record), type, config).map((row) => `${row.label} ${row.minutes}`)).toEqual(
      rows,
    );
  });
});

describe("the texts and numbers of a claim", () => {
  // Minutes are padded to two digits while hours are not, so 65 gives "1" and "05".
  it.each([
    [90, "1h : 30m", "1", "30"],
    [65, "1h : 05m", "1", "05"],
    [5, "0h : 05m", "0", "05"],
    [0, "0h : 00m", "0", "00"],
  ])("%i minutes read %s and prefill %s and %s", (minutes, text, hours, mins) => {
    expect(durationText(minutes)).toBe(text);
    expect(durationParts(minutes)).toEqual({ hours, minutes: mins });
  });

  // The zero after the shift stays 0 and does not fall back to the other side's 45.
  it.each([
    ["pre", 45],
    ["post", 0],
  ] as const)("a %s-shift claim is capped by that side's minutes", (side, minutes) => {
    expect(claimableMinutes(aRecord({ pre: 45, post: 0 }), side)).toBe(minutes);
  });

  // Missing minutes count as 0 here, unlike in the offered rows, where they count as 30.
  it("a record without a final status claims nothing", () => {
    expect(claimableMinutes(StaffDtrForOtRequest.create(), "pre")).toBe(0);
  });

  it("lists as many records as the count says, never more than delivered", () => {
    const list = [aRecord({ id: 1 }), aRecord({ id: 2 })];
    // The count is the smaller number here, so the second record is left out.
    expect(offeredRecords({ totalResultsCount: 1, staffDtrForOtRequest: list })).toHaveLength(1);
    // A count of 5 with two records held gives two, as a slice stops at the end of the list.
    expect(offeredRecords({ totalResultsCount: 5, staffDtrForOtRequest: list })).toHaveLength(2);
    expect(offeredRecords(undefined)).toHaveLength(0);
  });

  // Midnight of 11 March in Manila is 16:00 UTC on 10 March, so the UTC reading falls a day
  // earlier; Tokyo is one hour ahead of Manila and stays on the same day.
  it.each([
    ["Asia/Manila", "Wed, 11 Mar 2026"],
    ["Asia/Tokyo", "Wed, 11 Mar 2026"],
    ["UTC", "Tue, 10 Mar 2026"],
  ])("the Manila work day read in %s is %s", (zone, text) => {
    expect(recordDateText(aRecord({ workDate: "2026-03-11" }), zone)).toBe(text);
  });
});
