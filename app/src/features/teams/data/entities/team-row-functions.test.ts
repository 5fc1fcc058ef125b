/*
 * Checks how the team entities read wire rows, name members, word dates and counts, and compare
 * filters. The cases feed small JSON objects to the real codecs with no mocks, then call the row
 * functions on what was decoded, so they cover decoding and wording together. Several put two
 * families side by side where their rules differ: an empty nickname, the casing of names, and
 * dates compared by instant or by day. Expected dates are built from local parts, with months
 * counted from 0.
 */
import { describe, expect, it } from "vitest";
import { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { BatchProcessRequestsListContent } from "./batch-process-requests-list-response.ts";
import { CurrentlyProcessingContent } from "./currently-processing-response.ts";
import { TeamAttendanceContent, TeamAttendanceFilter } from "./team-attendance-response.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
  TeamComplianceDtrDetailListResponse,
  TeamComplianceFilter,
} from "./team-compliance-response.ts";
import { TeamDirectoryContent, TeamDirectoryResponse } from "./team-directory-response.ts";
import { TeamLeaveBalanceContent } from "./team-leave-balance-response.ts";
import {
  TeamRequestContent,
  TeamRequestFilter,
  TeamRequestStatusChipResponse,
} from "./team-request-response.ts";

/**
 * The codec accepts partial rows, so a case lists only the keys it is about and the rest read as
 * absent.
 */
const request = (json: Record<string, unknown>) => TeamRequestContent.decode(json);

describe("a team request row", () => {
  // The rows cover an empty nickname hiding the first name, an absent one giving way to it, no
  // name at all, and casing. In the last one the double space survives name-casing, and a lone
  // first name of two words gives a single initial.
  it.each([
    [{ team_member_nickname: "", team_member_first_name: "Ana", team_member_last_name: "Cruz" }, "Cruz", "C"],
    [{ team_member_first_name: "Ana", team_member_last_name: "Cruz" }, "Ana Cruz", "AC"],
    [{}, "Employee", "--"],
    [{ team_member_first_name: "mARIA", team_member_last_name: "dela cruz" }, "Maria Dela Cruz", "MD"],
    [{ team_member_first_name: "van  dam" }, "Van  Dam", "V"],
  ])("names %j", (json, name, initials) => {
    expect(TeamRequestContent.fetchFullName(request(json))).toBe(name);
    expect(TeamRequestContent.fetchInitials(request(json))).toBe(initials);
  });

  it("reads a numeric id as its digits, an unknown status as none, and writes back what it reads", () => {
    // The id comes as a number, the status is not one of the known values, and the day carries a
    // time and a zone.
    const row = request({
      employee_request_junction_request_id: 1234,
      employee_request_junction_status: "IN_QUEUE",
      employee_team_deleted_at: "2024-03-05T10:00:00Z",
    });
    expect(row.employeeRequestJunctionRequestId).toBe("1234");
    const json = TeamRequestContent.toJson(row);
    // The unknown status was dropped on reading, so it goes back as null, not as "IN_QUEUE". The
    // day is written without its time, and the absent batch list as an empty one.
    expect(json).toMatchObject({
      employee_request_junction_status: null,
      employee_team_deleted_at: "2024-03-05",
      batch_process: [],
    });
    // The written day reads back as local midnight of 5 March; month 2 is March.
    expect(TeamRequestContent.decode(json).employeeTeamDeletedAt).toEqual(new Date(2024, 2, 5));
  });

  it("tells who filed it and for when, in the viewer's zone", () => {
    const row = request({
      employee_request_junction_affected_date: "2024-05-01",
      team_member_fullname: "Ana Cruz",
      onbehalf_approver: { employee_personal_info_fullname: "Marco Santos" },
    });
    expect(TeamRequestContent.fetchFiledBy(row)).toBe("Marco Santos");
    // With neither an on-behalf filer nor a stored full name, the text falls to "--".
    expect(TeamRequestContent.fetchFiledBy(request({}))).toBe("--");
    // 08:30 is taken as Manila time, and Tokyo is one hour ahead, so the viewer sees 09:30. The
    // date of the time argument, 1 January 2000, leaves no trace in the result.
    expect(
      TeamRequestContent.fetchFiledFor(row, "Asia/Tokyo", "dd MMM yyyy HH:mm", new Date(2000, 0, 1, 8, 30)),
    ).toBe("01 May 2024 09:30");
    // With no times given, the span runs from midnight to 23:59:59. The viewer is in Manila too,
    // so neither end shifts.
    expect(TeamRequestContent.fetchFiledForRange(row, "Asia/Manila")).toBe(
      "Wed, 01 May 2024 12:00 AM - Wed, 01 May 2024 11:59 PM",
    );
    // Both ends are empty without an affected day, which leaves only the separator.
    expect(TeamRequestContent.fetchFiledForRange(request({}), "Asia/Manila")).toBe(" - ");
  });

  it("makes a status count sent as a number unreadable", () => {
    // The count field takes text alone, and one bad entry fails the whole reply.
    expect(() => TeamRequestStatusChipResponse.decode({ content: [{ status_count: 5 }] })).toThrow();
  });
});

describe("the request filter", () => {
  // One shared list, so that filters can carry the very same reference; equality of the request
  // types depends on it.
  const all = ["all"] as const;
  const may = new Date(2024, 4, 1);
  it("gives its range", () => {
    // The copy is another object at the same instant, so the range shrinks to a single day.
    expect(TeamRequestFilter.fetchRangeDates({ dateFrom: may, dateTo: new Date(may) })).toBe("01 May 2024");
    expect(TeamRequestFilter.fetchRangeDates({ dateFrom: may, dateTo: new Date(2024, 4, 3) })).toBe(
      "01 May 2024 - 03 May 2024",
    );
    // A start without an end gives no text.
    expect(TeamRequestFilter.fetchRangeDates({ dateFrom: may })).toBe("");
  });

  it("compares lists as the same list, and dates by instant or by day", () => {
    const defaults = { requestTypes: all, category: "none", sortOrder: "none" };
    // The two filters are separate objects, yet they are equal because both hold the `all` list.
    expect(
      TeamRequestFilter.isDefault({ requestTypes: all, category: "none", sortOrder: "none" }, defaults),
    ).toBe(true);
    // The new array has the same content but is another object, so the filter no longer counts as
    // default.
    expect(TeamRequestFilter.isDefault({ ...defaults, requestTypes: ["all"] }, defaults)).toBe(false);
    // The start is 09:00 on the day whose default is midnight: another instant, the same calendar
    // day.
    const laterSameDay = { ...defaults, dateFrom: new Date(2024, 4, 1, 9), dateTo: may };
    const dated = { ...defaults, dateFrom: may, dateTo: may };
    // The two answers are not opposites. The filter is not default by instant, yet nothing counts
    // as set by day.
    expect(TeamRequestFilter.isDefault(laterSameDay, dated)).toBe(false);
    expect(TeamRequestFilter.hasFilterSet(laterSameDay, dated)).toBe(false);
  });
});

describe("attendance, leave balance and batch rows", () => {
  it("an empty nickname is the name, but not the grouping letter", () => {
    // The full name takes the empty nickname and, having no last name, falls to "Employee". The
    // grouping letter skips the empty nickname and finds the "A" of "Ana".
    const row = TeamAttendanceContent.decode({ member_nickname: "", member_first_name: "Ana" });
    expect(TeamAttendanceContent.fetchFullName(row)).toBe("Employee");
    expect(TeamAttendanceContent.fetchFirstNameInitials(row)).toBe("A");
    expect(TeamAttendanceContent.fetchLastNameInitials(row)).toBe("");
    // The leave balance row has no such skip: an empty nickname gives "--", where the attendance
    // row without a last name gave "" for that letter.
    const balance = TeamLeaveBalanceContent.decode({ employee_personal_info_nickname: "" });
    expect(TeamLeaveBalanceContent.fetchFirstNameInitials(balance)).toBe("--");
  });

  it("reads the day fields leniently and writes them back", () => {
    const row = TeamAttendanceContent.decode({
      view_shift_calendar_work_date: "N/A",
      view_shift_calendar_work_date_tz: "2024-05-01 22:30:00+08",
    });
    // A day that can't be read becomes absent instead of failing the row.
    expect(row.viewShiftCalendarWorkDate).toBeUndefined();
    // Writing back loses detail: the unreadable day becomes null, and the time 22:30 and the
    // offset are replaced by midnight of the same day.
    expect(TeamAttendanceContent.toJson(row)).toMatchObject({
      view_shift_calendar_work_date: null,
      view_shift_calendar_work_date_tz: "2024-05-01 00:00:00",
      dtr_final_status: [],
      holidays: [],
    });
    // The leniency covers the day fields only; a number sent as text still throws.
    expect(() => TeamAttendanceContent.decode({ grace_period: "15" })).toThrow();
  });

  it("the attendance filter: a second apart on one day is not default, and has no filter set", () => {
    const defaults = { date: new Date(2024, 5, 3, 9, 0, 0), category: "first_name", sortOrder: "asc" };
    // One second after the default, on the same day.
    const filter = { ...defaults, date: new Date(2024, 5, 3, 9, 0, 1) };
    expect(TeamAttendanceFilter.fetchDate(filter)).toBe("03 Jun 2024");
    expect(TeamAttendanceFilter.isDefault(filter, defaults)).toBe(false);
    expect(TeamAttendanceFilter.hasFilterSet(filter, defaults)).toBe(false);
  });

  it("batch rows name-case the nickname and last name", () => {
    const row = BatchProcessRequestsListContent.decode({
      employee_personal_info_nickname: "JOJO",
      employee_personal_info_first_name: "Jose",
      employee_personal_info_last_name: "DELA CRUZ",
    });
    // The nickname is chosen over "Jose", and the capitals sent for both names are brought down to
    // name case.
    expect(BatchProcessRequestsListContent.fetchFullName(row)).toBe("Jojo Dela Cruz");
    expect(BatchProcessRequestsListContent.fetchInitials(row)).toBe("JD");
    // A list missing from the row reads as an empty one.
    expect(row.pillarRequest).toEqual([]);
  });

  it("a progress content without totals reads as zeros, an unknown status as none", () => {
    const content = CurrentlyProcessingContent.decode({
      item: [
        {
          employee_request_junction_status: "FAILED",
          employee_request_junction_updated_at: "2024-05-01 10:00",
        },
      ],
    });
    // The totals are absent here and read as 0, so they can be used without a check.
    expect([content.done, content.count, content.failed]).toEqual([0, 0, 0]);
    // "FAILED" is not a status this field knows, so it is written back as null, while the update
    // time comes back exactly as it was sent.
    expect(CurrentlyProcessingContent.toJson(content).item).toMatchObject([
      { employee_request_junction_status: null, employee_request_junction_updated_at: "2024-05-01 10:00" },
    ]);
    // A `done_count` inside an item is not read from a number; the whole content fails to decode.
    expect(() => CurrentlyProcessingContent.decode({ item: [{ done_count: 1 }] })).toThrow();
  });
});

describe("compliance", () => {
  // These rows skip an empty nickname and keep the stored casing, so "jo" stays "jo" with the
  // initial "j". Only the grouping letter is upper-cased, and without a name it is "" where the
  // other two texts are "--".
  it.each([
    [
      {
        employee_personal_info_nickname: "",
        employee_personal_info_first_name: "Ana",
        employee_personal_info_last_name: "Cruz",
      },
      "Ana Cruz",
      "AC",
      "A",
    ],
    [{ employee_personal_info_nickname: "jo" }, "jo", "j", "J"],
    [{}, "--", "--", ""],
  ])("names %j as stored", (json, name, initials, letter) => {
    const row = TeamComplianceContent.decode(json);
    expect(TeamComplianceContent.fetchFullName(row)).toBe(name);
    expect(TeamComplianceContent.fetchInitials(row)).toBe(initials);
    expect(TeamComplianceContent.fetchFirstNameInitials(row)).toBe(letter);
  });

  it("names the company, or the team when the company's name is empty", () => {
    const of = (json: Record<string, unknown>) =>
      TeamComplianceContent.fetchCompanyOrTeam(TeamComplianceContent.decode(json));
    // The team's name stands in for an empty company name but not for an absent one, which gives
    // "--".
    expect(of({ company_team_name: "Ops" })).toBe("--");
    expect(of({ company_details_name: "", company_team_name: "Ops" })).toBe("Ops");
  });

  it("counts the tabs", () => {
    const chip = TeamComplianceChipCountResponse.decode({
      content: [{ all: 5, compliant: 3, non_compliant: 2 }],
    });
    // The key for the third tab is "noncompliant", without the underscore of the wire field;
    // "non_compliant" finds nothing and gives "".
    expect(
      ["all", "compliant", "noncompliant", "non_compliant"].map((key) =>
        TeamComplianceChipCountResponse.getCount(chip, key),
      ),
    ).toEqual(["5", "3", "2", ""]);
    // The sum of the three fields, 5 + 3 + 2, and not the value of `all`.
    expect(TeamComplianceChipCountResponse.getAllCount(chip)).toBe("10");
    const none = TeamComplianceChipCountResponse.decode({});
    // With no content a single count is "" while the total is "0".
    expect([
      TeamComplianceChipCountResponse.getCount(none, "all"),
      TeamComplianceChipCountResponse.getAllCount(none),
    ]).toEqual(["", "0"]);
    const detail = TeamComplianceDtrDetailListResponse.decode({
      content: { count: [{ critical_count: 4, compliant_count: 7 }] },
    });
    // In the detail reply the non-compliant count is read from `critical_count`.
    expect(TeamComplianceDtrDetailListResponse.getCount(detail, "compliant")).toBe("7");
    expect(TeamComplianceDtrDetailListResponse.getCount(detail, "noncompliant")).toBe("4");
  });

  // Without an argument the cut-off is decoded with no `meta` at all, which is the last case of
  // the table below.
  const cutoff = (meta: Record<string, string> | undefined) => DtrCutoffContent.decode(meta ? { meta } : {});

  // The year given is that of the cut-off's end. When the start month is December and the end
  // month January, the start moves back to 2024; December to December and November to December
  // stay in 2025. The end month may be "01" or "1". Without `meta` both days come out as 1
  // December 2024.
  it.each([
    [
      { month_start: "12", start: "16", month_end: "12", end: "31" },
      new Date(2025, 11, 16),
      new Date(2025, 11, 31),
    ],
    [
      { month_start: "11", start: "26", month_end: "12", end: "10" },
      new Date(2025, 10, 26),
      new Date(2025, 11, 10),
    ],
    [
      { month_start: "12", start: "26", month_end: "01", end: "10" },
      new Date(2024, 11, 26),
      new Date(2025, 0, 10),
    ],
    [
      { month_start: "12", start: "26", month_end: "1", end: "10" },
      new Date(2024, 11, 26),
      new Date(2025, 0, 10),
    ],
    [undefined, new Date(2024, 11, 1), new Date(2024, 11, 1)],
  ])("turns the cut-off %j of 2025 into its days", (meta, start, end) => {
    expect(TeamComplianceFilter.fetchCutOffStartDate({}, cutoff(meta), 2025)).toEqual(start);
    expect(TeamComplianceFilter.fetchCutOffEndDate({}, cutoff(meta), 2025)).toEqual(end);
  });

  it("keeps chosen dates, yet fails on a month that is no number", () => {
    const chosen = new Date(2025, 2, 3);
    // The very same date object comes back, not a copy, and the cut-off's own month has no say.
    expect(
      TeamComplianceFilter.fetchCutOffStartDate({ dateFrom: chosen }, cutoff({ month_start: "3" }), 2025),
    ).toBe(chosen);
    // The month is read even when a chosen date makes it unnecessary, so "Mar" throws here too.
    expect(() =>
      TeamComplianceFilter.fetchCutOffStartDate({ dateFrom: chosen }, cutoff({ month_start: "Mar" }), 2025),
    ).toThrow();
  });

  it("a filter that differs only in its sort is still default, with a filter set", () => {
    const defaults = {
      dateFrom: new Date(2025, 0, 1),
      dateTo: new Date(2025, 0, 15),
      categoryType: "first_name",
      sortOrder: "asc",
    };
    const filter = { ...defaults, sortOrder: "desc" };
    // `isDefault` leaves the sort order out while `hasFilterSet` counts it, so both are true for
    // this filter.
    expect(TeamComplianceFilter.isDefault(filter, defaults)).toBe(true);
    expect(TeamComplianceFilter.hasFilterSet(filter, defaults)).toBe(true);
  });
});

describe("the directory", () => {
  const row = (json: Record<string, unknown>) => TeamDirectoryContent.decode(json);
  it("finds the work e-mail and words the employment status", () => {
    // Two entries differ in the case of their type code, and the upper-case one has an empty
    // value.
    const member = row({
      employee_account_employment_status_code: "REGULAR",
      contact_info: [
        { employee_contact_info_type_code: "work_email", employee_contact_info_contact_value: "x@a" },
        { employee_contact_info_type_code: "WORK_EMAIL", employee_contact_info_contact_value: "" },
      ],
    });
    // The value comes from the "WORK_EMAIL" entry, not from the lower-case one before it, and its
    // empty text is returned as it is. "--" is for a member with no contact entry.
    expect(TeamDirectoryContent.fetchContactInfo(member)).toBe("");
    expect(TeamDirectoryContent.fetchContactInfo(row({}))).toBe("--");
    expect(TeamDirectoryContent.fetchEmploymentStatus(member)).toBe("Regular");
    expect(
      TeamDirectoryContent.fetchEmploymentStatus(row({ employee_account_employment_status_code: "" })),
    ).toBe("--");
  });

  it("searches names and job titles, the full name as stored", () => {
    const response = TeamDirectoryResponse.decode({
      content: [
        { job_title_name: "Developer" },
        { employee_personal_info_fullname: "Ana Cruz" },
        { employee_personal_info_first_name: "Ana", employee_personal_info_last_name: "Cruz" },
      ],
    });
    // The search ignores case: "DEV" finds "Developer".
    expect(TeamDirectoryResponse.filterEmployees(response, "DEV")).toEqual([response.content[0]]);
    // The third row has the same first and last names but no stored full name, so the search
    // doesn't join them to find it.
    expect(TeamDirectoryResponse.filterEmployees(response, "Ana Cruz")).toEqual([response.content[1]]);
    // An empty search keeps all rows.
    expect(TeamDirectoryResponse.filterEmployees(response, "")).toHaveLength(3);
  });
});
