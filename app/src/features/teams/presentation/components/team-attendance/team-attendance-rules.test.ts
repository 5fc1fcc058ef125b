/*
 * Pins down the rules that turn a decoded attendance record into texts, icons, chips, banners and
 * shift titles. The cases build rows from server-style JSON through the real decoder, so the field
 * names and the decoding are exercised along with the rules. The first group covers the list rows,
 * the second the leave names both views use, and the third the details of one member's day. Many
 * cases set several conditions at once, because which one wins is the behaviour being checked.
 */
import { describe, expect, it } from "vitest";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { TeamAttendanceSearchTabs } from "../../../domain/entities/team-tabs.ts";
import * as details from "./team-attendance-details-rules.ts";
import * as rows from "./team-attendance-row-rules.ts";
import { getLeaveDurationLabel, getLeaveTypeName, getLeaveTypeStatutoryName } from "./team-leave-names.ts";

type Json = Record<string, unknown>;
/**
 * Builds a row with a standard shift and one status record; undefined gives an empty record list,
 * whereas `{}` gives one record without fields. `json` is spread last, so it can override both
 * defaults. An empty list alone does not make a placeholder row, because the standard type still
 * counts as a schedule; that case also sets the type to undefined.
 */
const aRow = (status: Json | undefined, json: Json = {}) =>
  TeamAttendanceContent.decode({
    shift_template_schedule_type: "STANDARD",
    dtr_final_status: status === undefined ? [] : [status],
    ...json,
  });
const holiday = (name: string) => ({ schedule_holiday_desc: name, schedule_holiday_country_code: "PH" });
/**
 * Without a `dayType` the key is present but undefined, which suits cases that look only at the
 * leave's type.
 */
const leave = (type: string, dayType?: string) => ({
  leave_request: [{ employee_leave_request_type: type, employee_leave_request_day_type: dayType }],
});
const LOGIN = "dtr_final_status_login_status";
const LOGOUT = "dtr_final_status_logout_status";
const CLOCK_IN = "clock_in_status_desc";
const IN = "dtr_final_status_clock_in";
const OUT = "dtr_final_status_clock_out";
const zone = "Asia/Manila";

describe("team attendance rows", () => {
  // The order of the checks matters: the rest day also carries a holiday, yet shows as a rest day.
  // With three holidays the first is named and 3 - 1 = 2 are counted as more. The half-day line
  // ends in a space because the text template puts one after the duration label.
  it.each([
    [
      "a rest day, even with holidays",
      aRow({}, { shift_template_schedule_type: "REST_DAY", holidays: [holiday("A")] }),
      "Rest day",
      0xea5d,
      "Rest Day",
    ],
    [
      "three holidays",
      aRow({}, { holidays: [holiday("Labor Day"), holiday("B"), holiday("C")] }),
      "Holiday: Labor Day (PH), +2 more",
      0xe8b1,
      "Holiday",
    ],
    [
      "one holiday",
      aRow({}, { holidays: [holiday("Labor Day")] }),
      "Holiday: Labor Day (PH)",
      0xe8b1,
      "Holiday",
    ],
    [
      "a half-day vacation",
      aRow({ [LOGIN]: "ON_LEAVE" }, leave("VACATION", "HALF_DAY")),
      "On Leave: Vacation Leave (1st half) ",
      0xe831,
      "On Leave",
    ],
    [
      "a statutory leave",
      aRow(
        { dtr_final_status_statutory: "MATERNITY_LEAVE" },
        { dtr_activity: "ON_LEAVE", shift_template_is_statutory: true },
      ),
      "On Leave: Maternity Leave Leave (Whole day)",
      0xe831,
      "On Leave",
    ],
    [
      "a placeholder row",
      aRow(undefined, { shift_template_schedule_type: undefined }),
      "N/A",
      undefined,
      undefined,
    ],
  ])("%s: line, icon and chip", (_, row, line, codePoint, chip) => {
    expect(rows.clockInOutDetails(row, zone)).toEqual({ kind: "text", text: line });
    // Optional chaining lets the placeholder row, which has neither icon nor chip, be compared
    // with undefined in the same table.
    expect(rows.teamAttendanceIcon(row)?.glyph.codePoint).toBe(codePoint);
    expect(rows.teamAttendanceChip(row)?.label).toBe(chip);
  });

  it("shows both times of the day in the user's zone with their dots", () => {
    // The times are recorded at +0800 and Tokyo is at +0900, so each moves one hour: 08:02 becomes
    // 9:02 AM and 17:00 becomes 6:00 PM.
    const row = aRow({
      [CLOCK_IN]: "On Time",
      [LOGOUT]: "FINISHED_DAY",
      [IN]: "2026-03-05 08:02:00+0800",
      [OUT]: "2026-03-05 17:00:00+0800",
    });
    expect(rows.clockInOutDetails(row, "Asia/Tokyo")).toEqual({
      kind: "clock",
      clockIn: { value: "05 Mar, 9:02 AM", indicator: "success" },
      clockOut: { value: "05 Mar, 6:00 PM", indicator: "success" },
    });
  });

  // A missing clock-in is decided before the time is looked at, so the recorded 08:02 is not
  // shown. A time that is absent or cannot be read gives "--" instead, without being called
  // missing.
  it.each([
    [
      "no clock-in although a time is recorded",
      { [LOGIN]: "NO_CLOCK_IN", [IN]: "2026-03-05 08:02:00+0800" },
      "Missing",
    ],
    ["no time and nothing missing", { [LOGIN]: "ON_TIME" }, "--"],
    ["a time the user's zone cannot take", { [LOGIN]: "ON_TIME", [IN]: "not a time" }, "--"],
  ])("clock-in value with %s", (_, status, value) => {
    const line = rows.clockInOutDetails(aRow(status), zone);
    // If the row produced a text line, the left side would be false and the comparison would fail,
    // so the kind is checked as well.
    expect(line.kind === "clock" && line.clockIn.value).toBe(value);
  });

  // These rows are not rest days, holidays, leaves or placeholders, so they get past the early
  // returns and take their chip and icon from the dashboard's functions.
  it.each([
    ["certified", { dtr_final_status_is_certify: true }, "Certified", 0xe834],
    ["absent", { [LOGIN]: "ABSENT" }, "Critical", 0xe855],
    ["clocked in on time", { [LOGIN]: "ON_TIME" }, "Started", 0xe8e1],
  ])("a %s day takes the dashboard's chip and icon", (_, status, chip, codePoint) => {
    expect(rows.teamAttendanceChip(aRow(status))?.label).toBe(chip);
    expect(rows.teamAttendanceIcon(aRow(status))?.glyph.codePoint).toBe(codePoint);
  });

  it("filters and counts search results by activity", () => {
    // The third row has no activity, so it appears only under the "all" tab and the counts add up
    // to 3 for 4 rows.
    const list = [
      aRow({}, { dtr_activity: "ACTIVE" }),
      aRow({}, { dtr_activity: "ON_LEAVE" }),
      aRow({}),
      aRow({}, { dtr_activity: "ACTIVE" }),
    ];
    // `toBe` checks identity: the "all" tab hands back the same array, not a copy, so callers must
    // not change the result.
    expect(rows.filterAttendanceSearchResult(list, TeamAttendanceSearchTabs.all)).toBe(list);
    expect(rows.filterAttendanceSearchResult(list, TeamAttendanceSearchTabs.active)).toEqual([
      list[0],
      list[3],
    ]);
    expect(rows.filterAttendanceSearchResult(list, TeamAttendanceSearchTabs.inactive)).toEqual([]);
    expect(rows.filterSearchResultCounts(list)).toEqual({ ACTIVE: 2, INACTIVE: 0, ON_LEAVE: 1 });
    // The three keys are present even for an empty result, so a tab can read its count without a
    // fallback.
    expect(rows.filterSearchResultCounts([])).toEqual({ ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 0 });
  });
});

describe("leave names", () => {
  // A type without a name of its own is shown as its raw code, as BEREAVEMENT is; "N/A" is for a
  // row with no leave request at all.
  it.each([
    ["HOLIDAY", "Holiday"],
    ["CHRISTMAS_SHUTDOWN", "Holiday Break"],
    ["SICK", "Sick Leave"],
    ["BEREAVEMENT", "BEREAVEMENT"],
    [undefined, "N/A"],
  ])("type %s is %s", (type, name) => {
    expect(getLeaveTypeName(aRow({}, type === undefined ? {} : leave(type)))).toBe(name);
  });

  it.each([
    ["WHOLE_DAY", "(Whole day)"],
    ["HALF_DAY", "(1st half)"],
    ["HALF_DAY_2ND_PART", "(2nd half)"],
    ["HALF_DAY_1ST_PART", ""],
  ])("day type %s is %j", (dayType, label) => {
    // The leave type stays SICK throughout, so only the day type can change the label.
    expect(getLeaveDurationLabel(aRow({}, leave("SICK", dayType)))).toBe(label);
  });

  // The code is split at underscores, only its first letter or each longer word is capitalised,
  // and " Leave" is added: SOLO_PARENT reads "Solo Parent Leave". A missing or non-text code
  // leaves just the suffix with its leading space.
  it.each([
    ["SOLO_PARENT", "Solo Parent Leave"],
    ["VAWC_A_B", "Vawc a b Leave"],
    [undefined, " Leave"],
    [true, " Leave"],
  ])("statutory code %j reads %j", (code, name) => {
    expect(getLeaveTypeStatutoryName(aRow({ dtr_final_status_statutory: code }))).toBe(name);
  });
});

describe("a member's day in detail", () => {
  // Reduces a banner to what the table compares: the picture's file name, with everything up to
  // the last slash removed, then the icon's code point and colour. No banner stays undefined,
  // which differs from a banner without an icon.
  const banner = (row: TeamAttendanceContent) => {
    const found = details.attendanceDetailsBanner(row);
    return found && [found.picture.replace(/.*\//, ""), found.icon?.glyph.codePoint, found.icon?.color];
  };
  // A holiday outranks an on-time clock-in for an active member. On time and late share one code
  // point and differ in picture and colour, so all three values are compared. The activity decides
  // whether there is a banner: a login status of ON_LEAVE without an activity gives none, although
  // the title block below does read such a row as on leave.
  it.each([
    [
      "active with a holiday",
      aRow({ [CLOCK_IN]: "On Time" }, { dtr_activity: "ACTIVE", holidays: [holiday("A")] }),
      ["img_bg_inactive.png", 0xe8b1, "contentGrayBright"],
    ],
    [
      "active on time",
      aRow({ [CLOCK_IN]: "On Time" }, { dtr_activity: "ACTIVE" }),
      ["img_clockin_bg_ontime.png", 0xe8e1, "primary"],
    ],
    [
      "active, late",
      aRow({ [CLOCK_IN]: "Late Without Call In" }, { dtr_activity: "ACTIVE" }),
      ["img_bg_clockout_late.png", 0xe8e1, "warningVariant"],
    ],
    [
      "active without a status",
      aRow(undefined, { dtr_activity: "ACTIVE" }),
      ["img_bg_inactive.png", undefined, undefined],
    ],
    [
      "inactive, absent",
      aRow({ [LOGIN]: "ABSENT" }, { dtr_activity: "INACTIVE" }),
      ["img_bg_undertime_prompt.png", 0xe9c8, "errorVariant"],
    ],
    [
      "inactive, certified",
      aRow(
        { [CLOCK_IN]: "On Time", dtr_is_certify: true, [IN]: "x", [OUT]: "y" },
        { dtr_activity: "INACTIVE" },
      ),
      ["img_bg_certified.png", 0xe834, "primaryVariant"],
    ],
    [
      "inactive, nothing recorded",
      aRow({}, { dtr_activity: "INACTIVE" }),
      ["img_bg_inactive.png", 0xe8e1, "contentGrayBright"],
    ],
    [
      "inactive, undertime",
      aRow({ [LOGOUT]: "UNDERTIME", [IN]: "x" }, { dtr_activity: "INACTIVE" }),
      ["img_bg_clockout_late.png", 0xe9c6, "warningVariant"],
    ],
    [
      "inactive, finished",
      aRow({ [LOGOUT]: "FINISHED_DAY", [IN]: "x" }, { dtr_activity: "INACTIVE" }),
      ["img_bg_onleave.png", 0xe8d0, "success"],
    ],
    ["on leave", aRow({}, { dtr_activity: "ON_LEAVE" }), ["img_bg_onleave.png", 0xe831, "success"]],
    ["without an activity", aRow({ [LOGIN]: "ON_LEAVE" }), undefined],
  ])("banner of a member %s", (_, row, expected) => {
    expect(banner(row)).toEqual(expected);
  });

  // Each expectation is title, subtitle and whether the holidays are listed. An active member
  // without a status still gets a block, with empty texts, while a row with neither an activity
  // nor a leave gets undefined; code using the block has to handle both.
  it.each([
    [
      "active with a holiday",
      aRow({ [CLOCK_IN]: "On Time" }, { dtr_activity: "ACTIVE", holidays: [holiday("A")] }),
      ["On Holiday", "N/A", true],
    ],
    [
      "on leave, statutory",
      aRow(
        { dtr_final_status_statutory: "SOLO_PARENT" },
        { dtr_activity: "ON_LEAVE", shift_template_is_statutory: true },
      ),
      ["On Leave", "Solo Parent Leave (Whole day)", false],
    ],
    [
      "active, absent",
      aRow({ [LOGIN]: "ABSENT" }, { dtr_activity: "ACTIVE" }),
      ["Shift Started", "Clocked In", false],
    ],
    ["active without a status", aRow(undefined, { dtr_activity: "ACTIVE" }), ["", "", false]],
    [
      "inactive, certified",
      aRow({ [CLOCK_IN]: "On Time", dtr_is_certify: true }, { dtr_activity: "INACTIVE" }),
      ["Shift Certified", "Clocked Out", false],
    ],
    [
      "inactive, on time, no clock-out",
      aRow({ [CLOCK_IN]: "On Time", [LOGOUT]: "NO_CLOCK_OUT" }, { dtr_activity: "INACTIVE" }),
      ["Shift Incomplete", "Missing", false],
    ],
    [
      "inactive, late, no clock-out",
      aRow({ [CLOCK_IN]: "Tardy", [LOGOUT]: "NO_CLOCK_OUT" }, { dtr_activity: "INACTIVE" }),
      ["Shift Completed", "Clocked Out", false],
    ],
    [
      "inactive, rest day",
      aRow({}, { dtr_activity: "INACTIVE", shift_template_schedule_type: "REST_DAY" }),
      ["Rest Day", "Unavailable", false],
    ],
    [
      "inactive, nothing recorded",
      aRow({}, { dtr_activity: "INACTIVE" }),
      ["Shift pending", "Unavailable", false],
    ],
    [
      "on leave by login, no activity",
      aRow({ [LOGIN]: "ON_LEAVE" }, leave("SICK", "WHOLE_DAY")),
      ["On Leave", "Sick Leave (Whole day)", false],
    ],
    ["without an activity", aRow({}), undefined],
  ])("title block of a member %s", (_, row, expected) => {
    const block = details.titleAndSubtitle(row);
    expect(block && [block.title, block.subtitle, block.showsHolidays]).toEqual(expected);
  });

  // A missing compliance value reads the same as COMPLIANT, in label and icon alike.
  it.each([
    ["CRITICAL", "Critical issues found", 0xe9c8],
    ["WARNING", "Attendance issue warning", 0xe9c6],
    ["COMPLIANT", "All good! No issues found", 0xe8d0],
    [undefined, "All good! No issues found", 0xe8d0],
  ])("compliance %s", (compliant, label, codePoint) => {
    const row = aRow({ dtr_final_status_compliant: compliant });
    expect(details.clockSuccessStateDtrStatusLabelDisplay(row)).toBe(label);
    expect(details.complianceIcon(row).glyph.codePoint).toBe(codePoint);
  });

  // Each case gives the row's JSON first and its status record second, the reverse of `aRow`. The
  // statutory flag wins over the ON_LEAVE activity, so that day is titled "Holiday". A standard
  // shift needs both ends for its hours: 8:00:00 and 17:00:00 read "8:00 AM to 5:00 PM", but a
  // start alone gives "N/A". The brackets in "(N/A)" are part of the expected text and vary by
  // kind of day.
  it.each([
    [
      "statutory leave",
      { dtr_activity: "ON_LEAVE", shift_template_is_statutory: true },
      {},
      "Holiday",
      "(N/A)",
    ],
    [
      "holiday, not statutory",
      { holidays: [holiday("A")], shift_template_is_statutory: false },
      {},
      "Holiday",
      "(N/A)",
    ],
    ["on leave", { dtr_activity: "ON_LEAVE", ...leave("SICK", "HALF_DAY") }, {}, "On Leave", "(1st half)"],
    [
      "standard",
      { shift_template_time_in: "8:00:00", shift_template_time_out: "17:00:00" },
      {},
      "Standard",
      "8:00 AM to 5:00 PM",
    ],
    ["standard without an end", { shift_template_time_in: "8:00:00" }, {}, "Standard", "N/A"],
    [
      "semi-flexible",
      {
        shift_template_schedule_type: "SEMI_FLEXI",
        shift_template_time_in: "8:00:00",
        shift_template_time_out: "17:00:00",
      },
      {},
      "Semi-Flexi",
      "(N/A)",
    ],
    ["hybrid", { shift_template_schedule_type: "SEMI_FLEXI_STANDARD" }, {}, "Hybrid", "N/A"],
    ["rest day", { shift_template_schedule_type: "REST_DAY" }, {}, "Rest Day", "(N/A)"],
    [
      "none, statutory status, described",
      { shift_template_schedule_type: "NONE", shift_template_schedule_desc: "Special" },
      { dtr_final_status_statutory: true },
      "Special",
      "Special",
    ],
    [
      "none, statutory status, undescribed",
      { shift_template_schedule_type: "NONE" },
      { dtr_final_status_statutory: true },
      "N/A",
      "N/A",
    ],
  ])("shift of a %s day", (_, json, status, title, subtitle) => {
    const row = aRow(status, json);
    // Title and subtitle come from separate functions, so both are checked on the same row to keep
    // their choices in step; only the subtitle takes a zone.
    expect(details.getShiftValueModalTitle(row)).toBe(title);
    expect(details.getShiftValueModalSubTitle(row, zone)).toBe(subtitle);
  });
});
