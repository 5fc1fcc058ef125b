/*
 * Sends a team lead's filings, reminders and member queries to a scripted back end, then checks
 * the record that went out, the reply handed back and what the store holds. `aTeamLead` supplies
 * the notifier, its store and the captured requests, while `answer` decides how the server
 * responds. Failures come back as values rather than exceptions, and the tests pin how their form
 * differs between amendments, leaves and reminders.
 */
import { refFor } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import {
  LeaveDayType,
  LeaveSource,
  LeaveTypeContent,
  leaveTypeWithPoliciesProvider,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { teamMemberRequestsProvider } from "../../../domain/providers/teams-data-providers.ts";
import { aTeamLead } from "../../testing/my-teams-harness.ts";
import { myTeamsStateProvider } from "../teams-providers.ts";
import { memberRequests } from "./member-requests.ts";
import { reminderFailedMessage } from "./my-teams-on-behalf.ts";
import { MyTeamsState } from "./my-teams-state.ts";

/**
 * Decodes a record in the server's field names. Overrides are spread last and replace a top-level
 * key whole, so `dtr_final_status: []` removes the status entry entirely.
 */
const aMember = (fields: Record<string, unknown> = {}) =>
  TeamAttendanceContent.decode({
    employee_code: "EMP-0204",
    employee_bucket_code: "BKT-9",
    view_shift_calendar_work_date: "2026-03-11",
    dtr_final_status: [{ dtr_id: 55, dtr_final_status_is_authorized_undertime: true }],
    ...fields,
  });

/**
 * Wraps each text as `{ text }`, the form in which the filing methods read a field. Keys left out
 * are absent, so `form({})` stands for a form with nothing entered.
 */
const form = (texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, { text }]));

/**
 * One picker result holding as many files as names are given; the cast lets the other members of
 * the type be left out.
 */
const picked = (...names: string[]): FilePickerResult =>
  ({ files: names.map((name) => new File(["x"], name)) }) as FilePickerResult;

const filed = { body: { success: true, content: {} } };
const refused = { status: 400, body: { success: false, error: "Overlaps" } };

describe("filing an amendment for a member", () => {
  it("sends the entered times as Manila wall time, pre-approved, naming the lead's zone", async () => {
    const lead = aTeamLead({
      answer: () => filed,
      config: { employeeConfigDefaultTimezoneCode: "Asia/Tokyo" },
    });
    // The lead enters these times in Tokyo, UTC+9, and they are sent in Manila time, UTC+8: 09:00
    // AM becomes 08:00:00 and 06:30 PM becomes 17:30:00.
    const fields = form({
      clockinDate: "11 Mar 2026",
      clockinTime: "09:00 AM",
      clockoutDate: "11 Mar 2026",
      clockoutTime: "06:30 PM",
      reason: "Forgot",
    });
    const response = await lead.notifier.onBehalf.onBehalfAmendment(aMember(), fields, [], "tok");
    expect(response.success).toBe(true);
    expect(new URL(lead.requests[0]?.url ?? "").pathname).toMatch(/amendment-request$/);
    expect(lead.requests[0]?.headers.get("Client-Company-Code")).toBe("ACME");
    // The whole record is compared, so an extra field fails too. The numeric record id 55 travels
    // as text, and a missing category or status travels as the string "null", not a JSON null.
    // `employee_code` is the member's while `created_by` is the lead's.
    expect(lead.requestData()).toEqual({
      bucket_code: "BKT-9",
      employee_code: "EMP-0204",
      dtr_id: "55",
      time_in: "2026-03-11 08:00:00",
      time_out: "2026-03-11 17:30:00",
      reason_category: "null",
      reason: "Forgot",
      created_by: "EMP-0100",
      user_type: "CLIENT",
      status: "null",
      is_authorized_undertime: true,
      skip_validation: true,
      is_preapproved: true,
      timezone_code: "Asia/Tokyo",
    });
  });

  it("files for a member without a final status with no record id, undertime not authorised", async () => {
    const lead = aTeamLead({ answer: () => filed });
    await lead.notifier.onBehalf.onBehalfAmendment(aMember({ dtr_final_status: [] }), form({}), [], "tok");
    expect(lead.requestData()).toMatchObject({ dtr_id: "null", is_authorized_undertime: false });
  });

  it("attaches only the entries that hold exactly one file", async () => {
    const lead = aTeamLead({ answer: () => filed });
    // The entries hold two files, nothing and one file. The first is dropped whole rather than cut
    // down to one file, so `c.png` is the single part sent.
    await lead.notifier.onBehalf.onBehalfAmendment(
      aMember(),
      form({}),
      [picked("a.pdf", "b.pdf"), null, picked("c.png")],
      "tok",
    );
    const body = lead.bodies[0] ?? "";
    expect(body.match(/name="file\[\]"/g)).toHaveLength(1);
    expect(body).toContain('filename="c.png"');
  });

  it("answers the failure's message and leaves the loading flag alone", async () => {
    const lead = aTeamLead({ answer: () => refused });
    // Set to loading beforehand so that any move of the flag by the failing call would show. A
    // failed leave filing behaves differently and does move it.
    lead.notifier.setLoading();
    const response = await lead.notifier.onBehalf.onBehalfAmendment(aMember(), form({}), [], "tok");
    expect(response.success).toBeUndefined();
    expect(response.error).toEqual(expect.any(String));
    expect(lead.store.get(myTeamsStateProvider)).toBe(MyTeamsState.loading());
    expect(lead.analytics.trackError.mock.calls[0]?.[1]).toBe("File on behalf amendment");
  });
});

const wholeDay = LeaveDayType.decode({ leave_day_type_code: "WHOLE_DAY" });
const sil = LeaveSource.decode({ leave_credit_source_code: "SIL" });
const vacation = LeaveTypeContent.decode({ leave_type_code: "VL" });

describe("filing a leave for a member", () => {
  it("sends it pre-approved with validation on and no user type, one line a day of the range", async () => {
    const lead = aTeamLead({ answer: () => filed });
    const fields = form({ selectedWorkDate: "Mon, 06 Jan 2025 - Wed, 08 Jan 2025", reason: "Trip" });
    await lead.notifier.onBehalf.leaveOnBehalf(aMember(), fields, [], vacation, wholeDay, sil, "tok");
    const data = lead.requestData() as Record<string, unknown>;
    // Comparing arrays pins the order of the keys as well as their set, and so also shows that no
    // `user_type` is sent, unlike in an amendment.
    expect(Object.keys(data)).toEqual([
      "bucket_code",
      "employee_code",
      "type",
      "is_preapproved",
      "reason",
      "source",
      "leave_dates",
      "created_by",
      "skip_validation",
    ]);
    // Both filings are pre-approved, but a leave keeps the server's validation on where an
    // amendment sends `skip_validation: true`.
    expect(data).toMatchObject({
      employee_code: "EMP-0204",
      type: "VL",
      is_preapproved: true,
      skip_validation: false,
    });
    // Both ends of the range count: 6 to 8 January gives three lines, each repeating the day type,
    // source and reason.
    expect(data.leave_dates).toEqual(
      ["2025-01-06", "2025-01-07", "2025-01-08"].map((date) => ({
        date,
        day_type: "WHOLE_DAY",
        source: "SIL",
        reason: "Trip",
      })),
    );
  });

  // The single work date is tried before the selected range, and the "--" placeholder counts as
  // not filled, so with no range beside it the result is an empty list.
  it.each([
    [
      "a filled work date wins over the range",
      { workDate: "Fri, 10 Jan 2025", selectedWorkDate: "Mon, 06 Jan 2025 - Wed, 08 Jan 2025" },
      ["2025-01-10"],
    ],
    ["a single selected date gives one day", { selectedWorkDate: "Tue, 07 Jan 2025" }, ["2025-01-07"]],
    ["no date gives none", { workDate: "--" }, []],
  ])("%s", (_name, texts, dates) => {
    const lead = aTeamLead();
    const lines = lead.notifier.onBehalf.getLeaveWorkDates(form(texts), wholeDay, sil);
    expect(lines.map((line) => line.fields.date)).toEqual(dates);
  });

  it("puts the team screens back to no data when it fails", async () => {
    const lead = aTeamLead({ answer: () => refused });
    lead.notifier.setLoading();
    const response = await lead.notifier.onBehalf.leaveOnBehalf(
      aMember(),
      form({}),
      [],
      vacation,
      wholeDay,
      sil,
      "tok",
    );
    expect(response.error).toEqual(expect.any(String));
    // Unlike a failed amendment, a failed leave resets the shared state, replacing the loading set
    // above.
    expect(lead.store.get(myTeamsStateProvider)).toBe(MyTeamsState.noData());
  });
});

describe("the leave form's options for a member", () => {
  it("asks the member's leave types on the record's day and keeps them", async () => {
    const lead = aTeamLead({
      answer: () => ({ body: { success: true, content: [{ leave_type_code: "VL" }] } }),
    });
    await lead.notifier.fetchLeaveType(aMember(), "tok");
    // The text is matched exactly, including the space after each comma, so building this
    // parameter with `JSON.stringify`, which puts no spaces there, would fail the test.
    expect(new URL(lead.requests[0]?.url ?? "").search).toContain(
      encodeURIComponent('"leave_date":"2026-03-11", "employee_code":"EMP-0204", "bucket_code":"BKT-9"'),
    );
    expect(lead.store.get(leaveTypeWithPoliciesProvider).content).not.toEqual([]);
  });

  it("asks the day types with the lead's own codes", async () => {
    const lead = aTeamLead({ answer: () => ({ body: { success: true, content: {} } }) });
    await lead.notifier.fetchLeaveDayTypeAndFileAsOption("tok");
    const query = decodeURIComponent(new URL(lead.requests[0]?.url ?? "").search);
    // These are the lead's codes, not the member's: the call takes no member, so they come from
    // the configuration.
    expect(query).toContain('"employee_leave_config_employee_code":"EMP-0100"');
    expect(query).toContain('"employee_leave_config_bucket_code":"BKT-ACME"');
  });
});

describe("the attendance reminder", () => {
  const reminder = {
    notifType: "dtr",
    sender: { name: "Lea R", senderId: "teamlead" },
    recipients: ["employee"],
    content: { title: "Attendance Reminder", body: "Lea R. is reminding you", subMessage: "Please check" },
  };

  it("answers a fixed text when it does not go", async () => {
    const lead = aTeamLead({ answer: () => ({ status: 500, body: {} }) });
    // `reminder` reports a failure as a plain string, so a caller tells the two results apart by
    // type; the success case further down checks that no string comes back.
    expect(await lead.notifier.onBehalf.reminder(reminder, "tok")).toBe(reminderFailedMessage);
    expect(lead.analytics.trackError.mock.calls[0]?.[1]).toBe("Post dtr reminder");
  });

  // A 400 is a definite refusal, so it carries just the error. A thrown request or a 5xx leaves
  // open whether the reminder went out, which `outcomeUnknown` records; `answered` then separates
  // a server that replied with an error from one that never replied.
  it.each([
    ["sent", () => ({ body: { success: true } }), { success: true }],
    ["refused", () => ({ status: 400, body: { message: "No" } }), { error: reminderFailedMessage }],
    [
      "unanswered",
      () => {
        // `fetch` rejects with a TypeError when the network fails, so throwing one here stands for
        // a request without a reply.
        throw new TypeError("Failed to fetch");
      },
      { error: reminderFailedMessage, outcomeUnknown: true },
    ],
    [
      "answered by a server error",
      () => ({ status: 500, body: { message: "down" } }),
      { error: reminderFailedMessage, outcomeUnknown: true, answered: true },
    ],
    [
      "answered by a server error without an error object",
      () => ({ status: 502, body: "" }),
      { error: reminderFailedMessage, outcomeUnknown: true, answered: true },
    ],
  ])("as an action's reply, a reminder %s answers so", async (_name, answer, reply) => {
    const lead = aTeamLead({ answer });
    const sent = await lead.notifier.onBehalf.sendReminder(reminder);
    expect(sent).toMatchObject(reply);
    // `toMatchObject` ignores extra keys, so a flag that the row does not expect has to be checked
    // for absence separately.
    if (!("outcomeUnknown" in reply)) expect(sent.outcomeUnknown).toBeUndefined();
    if (!("answered" in reply)) expect(sent.answered).toBeUndefined();
  });

  it("sends the reminder itself as the body", async () => {
    const lead = aTeamLead({ answer: () => ({ body: { success: true } }) });
    const reply = await lead.notifier.onBehalf.reminder(reminder, "tok");
    expect(typeof reply).not.toBe("string");
    // The fields are camelCase in the code and snake_case on the wire: `notifType` goes out as
    // `notif_type`.
    expect(JSON.parse(lead.bodies[0] ?? "")).toMatchObject({ notif_type: "dtr", recipients: ["employee"] });
  });
});

describe("a member's requests as a lost filing's check reads them", () => {
  // A row as the team list returns it, with the overtime minutes flat beside the request's own
  // fields.
  const teamRow = (id: number, employeeCode: string, minutes: number | null) => ({
    employee_request_junction_request_id: id,
    employee_request_junction_request_pillar: "OTR",
    employee_request_junction_employee_code: employeeCode,
    employee_request_junction_affected_date: "2026-03-11",
    employee_overtime_request_total_minutes_filed: minutes,
  });

  it("asks the team list for the kind on the day and keeps the member's rows with their minutes", async () => {
    const lead = aTeamLead({
      answer: () => ({
        body: { success: true, content: [teamRow(1, "EMP-0204", 90), teamRow(2, "EMP-0300", 90)] },
      }),
    });
    // The reader is bound to a store and a member first, then called with token, kind and day.
    // Months count from zero in `Date`, so 2 is March.
    const rows = await memberRequests(refFor(lead.store), "EMP-0204")(
      "tok",
      Pillar.OTR,
      new Date(2026, 2, 11),
    );
    expect(lead.searchParams()).toMatchObject({
      date_from: "2026-03-11",
      date_to: "2026-03-11",
      pillar_types: ["OTR"],
      status: "",
    });
    // The reply holds rows of two members with the same kind, day and minutes, so the employee
    // code alone decides: row 1 stays, row 2 goes. Its id is text after decoding.
    expect(rows?.map((row) => row.employeeRequestJunctionRequestId)).toEqual(["1"]);
    // The flat minutes of the row end up inside the first `pillarRequest` entry, where a member's
    // own requests carry them.
    expect(rows?.[0]?.pillarRequest[0]?.employeeOvertimeRequestTotalMinutesFiled).toBe(90);
  });

  it("reads nothing when the list does not answer", async () => {
    const lead = aTeamLead({ answer: () => ({ status: 500, body: {} }) });
    // Undefined, not an empty list, so the caller can tell a list that could not be read from a
    // member who has no requests.
    await expect(
      memberRequests(refFor(lead.store), "EMP-0204")("tok", Pillar.OTR, new Date(2026, 2, 11)),
    ).resolves.toBeUndefined();
  });
});

describe("the member's requests of the day", () => {
  const rows = {
    body: {
      success: true,
      content: { count: 1, results: [{ employee_request_junction_request_pillar: "LVR" }] },
    },
  };

  it("asks by the member's codes on the work date and keeps the answer in the team's holder", async () => {
    const lead = aTeamLead({ answer: () => rows });
    await lead.notifier.fetchMemberRequests({ member: aMember(), limit: 3 });
    // The work date serves as both bounds, which narrows the query to that one day; `limit` passes
    // through from the caller and the page starts at offset 0.
    expect(lead.searchParams()).toMatchObject({
      employee_code: "EMP-0204",
      bucket_code: "BKT-9",
      date_from: "2026-03-11",
      date_to: "2026-03-11",
      pillar_type: [],
      limit: 3,
      offset: 0,
    });
    expect(lead.store.get(teamMemberRequestsProvider).content?.results).toHaveLength(1);
  });
});
