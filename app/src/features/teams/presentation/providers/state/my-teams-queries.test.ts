/*
 * Drives the team notifier's queries through a fresh lead per test, then checks what went out and
 * what was kept. A table pairs calls with the endpoint path and the exact search parameters they
 * must produce, and smaller tests cover request kinds, an unreadable cut-off and the default date
 * range. The last suite controls when and how replies arrive, to check the stored values against
 * late answers, failures and sign-out. Sent requests, the store and the analytics mocks are all
 * read off the same lead object, so a test never sees another test's traffic.
 */
import { resetClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { DtrCutoffContent, pillarRequestProvider } from "@/features/dtr/domain/index.ts";
import { myTeamAttendanceChipProvider } from "@/features/home/domain/index.ts";
import { TeamRequestTypeEnum } from "../../../domain/entities/team-request-type-enum.ts";
import {
  TeamComplianceExtendedPageTabEnum,
  TeamComplianceTabEnum,
} from "../../../domain/entities/team-tabs.ts";
import {
  memberPillarRequestProvider,
  teamComplianceProvider,
  teamDirectoryCountProvider,
  teamLeaveBalanceProvider,
  teamRequestProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { aTeamLead } from "../../testing/my-teams-harness.ts";
import type { TeamComplianceQuery } from "./my-teams-member-queries.ts";
import type { MyTeamsNotifier } from "./my-teams-network-notifier.ts";
import type { TeamRequestQuery } from "./my-teams-request-queries.ts";

// The default range depends on the current date, so a clock changed for one test must not carry
// over into the next.
afterEach(() => resetClock());

/**
 * Spread first in the expected searches because the comparison is on JSON text, where key order
 * counts. Queries about one member expect that member's codes in this place instead.
 */
const leadCodes = { employee_code: "EMP-0100", bucket_code: "BKT-ACME" };
/**
 * Takes the month as 1 to 12 and builds local midnight, so day(2026, 1, 5) is 5 January on
 * whatever machine runs the test. Parsing "2026-01-05" would give UTC midnight, which is still 4
 * January in zones west of Greenwich.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * In the expected searches amendment appears as "TAR" and leave as "LVR", while all has no code of
 * its own and becomes an empty list.
 */
const { all, amendment, leave } = TeamRequestTypeEnum;
/** A first page of every kind of request, in the default range, unless the test says otherwise. */
const aTeamRequestQuery = (query: Partial<TeamRequestQuery> = {}): TeamRequestQuery => ({
  limit: 10,
  offset: 0,
  dateFrom: undefined,
  dateTo: undefined,
  orderColumn: "",
  orderValue: "",
  requestTypes: [all],
  status: "",
  teamCode: "",
  search: "",
  ...query,
});
/**
 * A cut-off that crosses the new year. The query's year belongs to its end, so with 2025 it runs
 * from 2024-12-26 to 2025-01-10; the start month, 12, is later than the end month, 1, and falls in
 * the year before. The bounds are strings, as the decoder receives them.
 */
const decemberToJanuary = DtrCutoffContent.decode({
  label: "26 Dec - 10 Jan",
  meta: { month_start: "12", start: "26", month_end: "01", end: "10" },
});

// Each query, called as a screen calls it, and the exact text its "searchParams" carries.
/** A first page of every member over the December-January cut-off of 2025, unless the test says otherwise. */
const aComplianceQuery = (query: Partial<TeamComplianceQuery> = {}): TeamComplianceQuery => ({
  year: 2025,
  cutoff: decemberToJanuary,
  limit: 10,
  offset: 0,
  dateFrom: undefined,
  dateTo: undefined,
  compliance: TeamComplianceTabEnum.all,
  teamCode: "",
  orderColumn: "",
  orderValue: "",
  search: "",
  ...query,
});
/**
 * Uses codes other than the lead's, so a query that sent the lead's codes by mistake would fail
 * the comparison.
 */
const aMemberInDecember = {
  employeeCode: "EMP-0204",
  bucketCode: "BKT-9",
  year: 2025,
  cutoff: decemberToJanuary,
};

/**
 * Each row holds the test's name, the last part of the endpoint's path, the call, and the expected
 * search. Write the expected keys in the order the parameters serialise them, and keep null apart
 * from an empty string: fetchTeamAttendanceDetails sends null for its order columns, whereas other
 * queries pass on the text they were given. Repeated request kinds stay repeated, so leave,
 * amendment, leave goes out as LVR, TAR, LVR. A compliance start date chosen by the caller
 * replaces the cut-off's start and leaves its end: 2024-12-28 to 2025-01-10.
 */
const queries: [string, string, (n: MyTeamsNotifier) => Promise<unknown>, Record<string, unknown>][] = [
  [
    "fetchTeamRequest",
    "team-request-v3",
    (n) =>
      n.fetchTeamRequest({
        limit: 10,
        offset: 20,
        dateFrom: day(2026, 1, 5),
        dateTo: day(2026, 2, 5),
        orderColumn: "first_name",
        orderValue: "asc",
        requestTypes: [amendment, leave],
        status: "PENDING",
        teamCode: "T1",
        search: "ann",
      }),
    {
      ...leadCodes,
      team_code: "T1",
      date_from: "2026-01-05",
      date_to: "2026-02-05",
      order_column: "first_name",
      order_value: "asc",
      pillar_types: ["TAR", "LVR"],
      status: "PENDING",
      search: "ann",
      offset: 20,
      limit: 10,
    },
  ],
  [
    "fetchTeamRequestTabCount",
    "team-request-status-chip-v3",
    (n) =>
      n.fetchTeamRequestTabCount({
        dateFrom: undefined,
        dateTo: day(2026, 2, 5),
        teamCode: "T1",
        requestTypes: [leave, amendment, leave],
      }),
    {
      ...leadCodes,
      team_code: "T1",
      pillar_types: ["LVR", "TAR", "LVR"],
      date_from: null,
      date_to: "2026-02-05",
    },
  ],
  [
    "fetchPillarTeamRequestsTypesCount",
    "team-group-requests",
    (n) => n.fetchPillarTeamRequestsTypesCount("tok"),
    { ...leadCodes, pillar_type: "", requests_status: "" },
  ],
  [
    "fetchBatchProcessRequestsList",
    "team-per-pillar-requests",
    (n) => n.fetchBatchProcessRequestsList({ pillarType: "LVR", offset: 40, limit: 20 }),
    { ...leadCodes, pillar_type: "LVR", requests_status: "PENDING", offset: 40, limit: 20 },
  ],
  [
    "fetchCurrentlyProcessingBatchRequest",
    "get-processing-requests",
    (n) => n.fetchCurrentlyProcessingBatchRequest({ processCode: "BATCH-7", limit: 9999, offset: 0 }),
    { ...leadCodes, offset: 0, limit: 9999, batch_code: "BATCH-7" },
  ],
  [
    "fetchTeamAttendance",
    "team-attendance",
    (n) =>
      n.fetchTeamAttendance({
        teamCode: "T1",
        dateFrom: day(2026, 3, 11),
        dateTo: day(2026, 3, 11),
        orderColumn: "last_name",
        orderValue: "desc",
        limit: 20,
        offset: 40,
        activity: "ON_LEAVE",
        search: "bo",
      }),
    {
      ...leadCodes,
      team_code: "T1",
      date_from: "2026-03-11",
      date_to: "2026-03-11",
      order_column: "last_name",
      order_value: "desc",
      search: "bo",
      dtr_activity: "ON_LEAVE",
      offset: 40,
      limit: 20,
    },
  ],
  [
    "fetchTeamAttendanceTabCount without a search",
    "team-attendance-chip",
    (n) =>
      n.fetchTeamAttendanceTabCount({
        dateFrom: day(2026, 3, 11),
        dateTo: day(2026, 3, 11),
        teamCode: "T1",
        search: "",
      }),
    { ...leadCodes, team_code: "T1", date_from: "2026-03-11", date_to: "2026-03-11", search: "" },
  ],
  [
    "fetchTeamAttendanceTabCount with a search",
    "team-attendance-chip",
    (n) =>
      n.fetchTeamAttendanceTabCount({
        dateFrom: day(2026, 3, 11),
        dateTo: day(2026, 3, 12),
        teamCode: "",
        search: "ann",
      }),
    { ...leadCodes, team_code: "", date_from: "2026-03-11", date_to: "2026-03-12", search: "ann" },
  ],
  [
    "fetchMyTeamAttendanceChip",
    "team-attendance-chip",
    (n) =>
      n.fetchMyTeamAttendanceChip({ dateFrom: day(2026, 3, 11), dateTo: day(2026, 3, 11), teamCode: "T2" }),
    { ...leadCodes, team_code: "T2", date_from: "2026-03-11", date_to: "2026-03-11", search: "" },
  ],
  [
    "fetchTeamAttendanceDetails",
    "team-attendance",
    (n) =>
      n.fetchTeamAttendanceDetails({
        dateFrom: day(2026, 3, 11),
        dateTo: day(2026, 3, 11),
        search: "Ann Reyes",
      }),
    {
      ...leadCodes,
      team_code: "",
      date_from: "2026-03-11",
      date_to: "2026-03-11",
      order_column: null,
      order_value: null,
      search: "Ann Reyes",
      dtr_activity: null,
      offset: 0,
      limit: 20,
    },
  ],
  [
    "fetchTeamCompliance over December into January",
    "team-compliant-attendance-list",
    (n) =>
      n.fetchTeamCompliance(
        aComplianceQuery({
          compliance: TeamComplianceTabEnum.noncompliant,
          teamCode: "T1",
          orderColumn: "first_name",
          orderValue: "asc",
        }),
      ),
    {
      ...leadCodes,
      team_code: "T1",
      date_from: "2024-12-26",
      date_to: "2025-01-10",
      is_compliant: "false",
      order_column: "first_name",
      order_value: "asc",
      search: "",
      offset: 0,
      limit: 10,
    },
  ],
  [
    "fetchTeamCompliance with a chosen start",
    "team-compliant-attendance-list",
    (n) => n.fetchTeamCompliance(aComplianceQuery({ offset: 10, dateFrom: day(2024, 12, 28), search: "x" })),
    {
      ...leadCodes,
      team_code: "",
      date_from: "2024-12-28",
      date_to: "2025-01-10",
      is_compliant: "",
      order_column: "",
      order_value: "",
      search: "x",
      offset: 10,
      limit: 10,
    },
  ],
  [
    "fetchTeamComplianceChipCount without meta",
    "team-compliant-attendance-chip",
    (n) =>
      n.fetchTeamComplianceChipCount({
        year: 2025,
        cutoff: DtrCutoffContent.create(),
        dateFrom: undefined,
        dateTo: undefined,
        teamCode: "T1",
      }),
    {
      ...leadCodes,
      team_code: "T1",
      date_from: "2024-12-01",
      date_to: "2024-12-01",
      is_compliant: "",
      search: "",
    },
  ],
  [
    "fetchTeamComplianceDtrDetailList with the member's codes",
    "compliant-dtr-detail-list",
    (n) =>
      n.fetchTeamComplianceDtrDetailList({
        employeeCode: "EMP-0204",
        bucketCode: "BKT-9",
        year: 2025,
        cutoff: decemberToJanuary,
        dateFrom: undefined,
        dateTo: undefined,
        compliance: TeamComplianceExtendedPageTabEnum.compliant,
      }),
    {
      employee_code: "EMP-0204",
      bucket_code: "BKT-9",
      date_from: "2024-12-26",
      date_to: "2025-01-10",
      is_compliant: true,
    },
  ],
  [
    "fetchMemberPillarRequest with the member's codes, not the lead's",
    "employee-requests-v3",
    (n) => n.fetchMemberPillarRequest(aMemberInDecember),
    {
      employee_code: "EMP-0204",
      bucket_code: "BKT-9",
      date_from: "2024-12-26",
      date_to: "2025-01-10",
      pillar_type: [],
      requests_status: "",
      order_value: "desc",
      offset: 0,
      limit: 9999,
    },
  ],
  [
    "fetchTeamDirectory",
    "team-directory",
    (n) => n.fetchTeamDirectory({ teamCode: "T1", limit: 20, offset: 40, search: "an" }),
    { ...leadCodes, team_code: "T1", search: "an", offset: 40, limit: 20 },
  ],
  [
    "fetchTeamDirectoryCount keeps the search",
    "team-directory",
    (n) => n.fetchTeamDirectoryCount({ teamCode: "T1", search: "an" }),
    { ...leadCodes, team_code: "T1", search: "an", offset: 0, limit: 999 },
  ],
  [
    "fetchTeamLeaveBalance",
    "team-leave-balance-list-v3",
    (n) =>
      n.fetchTeamLeaveBalance({
        teamCode: "T1",
        limit: 10,
        offset: 0,
        orderColumn: "first_name",
        orderValue: "desc",
        search: "a",
      }),
    {
      ...leadCodes,
      team_code: "T1",
      search: "a",
      offset: 0,
      limit: 10,
      order_column: "first_name",
      order_value: "desc",
    },
  ],
  [
    "fetchTeamLeaveBalanceCount sends no search",
    "team-leave-balance-list-v3",
    (n) => n.fetchTeamLeaveBalanceCount({ teamCode: "T1" }),
    { ...leadCodes, team_code: "T1", search: null, offset: 0, limit: 999, order_column: "", order_value: "" },
  ],
];

describe("the team queries", () => {
  // The two %s marks take the row's name and path, so a failure names both the query and the
  // endpoint.
  it.each(queries)("%s asks %s with its exact search", async (_name, path, call, expected) => {
    const lead = aTeamLead();
    await call(lead.notifier);
    // Exactly one request also means that a query does not trigger a second fetch, and it makes
    // index 0 below the request under test.
    expect(lead.requests).toHaveLength(1);
    const url = new URL(lead.requests[0]?.url ?? "");
    // The leading slash makes the whole last segment match: "team-attendance" accepts neither
    // "team-attendance-chip" nor a longer name that merely ends the same way.
    expect(url.pathname.endsWith(`/${path}`)).toBe(true);
    // Comparing text rather than parsed objects also pins key order, the difference between null
    // and a missing key, and value types such as the string "false" against the boolean true.
    expect(url.searchParams.get("searchParams")).toBe(JSON.stringify(expected));
  });

  // An empty pillar_types list means no filter by kind. "All requests" therefore absorbs the kinds
  // chosen beside it: leave, all, amendment goes out as an empty list, not as LVR and TAR.
  it.each([
    ["the empty list", []],
    ["All requests alone", [all]],
    ["All requests among others", [leave, all, amendment]],
  ])("asks for every kind given %s", async (_name, types) => {
    const lead = aTeamLead();
    // Both bounds are given, so the result does not hang on today's date.
    const range = { dateFrom: day(2026, 1, 1), dateTo: day(2026, 1, 2) };
    await lead.notifier.fetchTeamRequest(aTeamRequestQuery({ ...range, requestTypes: types }));
    await lead.notifier.fetchTeamRequestTabCount({ ...range, teamCode: "", requestTypes: types });
    // The requests are in call order, the list first and the tab count second; both must turn the
    // chosen kinds into the same filter, or the counts would not match the rows.
    expect(
      lead.requests.map((_, i) => (lead.searchParams(i) as { pillar_types: unknown }).pillar_types),
    ).toEqual([[], []]);
  });

  // The dates are worked out before anything is sent, so a bad cut-off must end as a reported
  // error and not as a request with a broken range.
  it("refuses a cut-off whose bounds are not numbers without asking, reporting the failure", async () => {
    const lead = aTeamLead();
    // "Dec" is the one bound that does not read as a number; a single such bound is enough to
    // refuse the whole cut-off.
    const cutoff = DtrCutoffContent.decode({
      meta: { month_start: "Dec", start: "26", month_end: "1", end: "10" },
    });
    const outcome = await lead.notifier.fetchTeamComplianceChipCount({
      year: 2025,
      cutoff,
      dateFrom: undefined,
      dateTo: undefined,
      teamCode: "",
    });
    // The failure comes back as an error outcome that the caller can inspect; the awaited promise
    // does not reject.
    expect(outcome.isErr()).toBe(true);
    expect(lead.requests).toHaveLength(0);
    expect(lead.analytics.trackError).toHaveBeenCalledTimes(1);
  });
});

// With no bounds given, the list runs from the same day one year back to 31 December of next year.
// On 31 December 2025 that is 2024-12-31 to 2026-12-31, and one day later both ends move:
// 2025-01-01 to 2027-12-31. The tab count has no such default and sends null for a missing bound,
// as its row in the table shows.
describe("the default range of the team requests", () => {
  // "now" is read in the lead's zone, Manila here (UTC+8); the device's own date may differ.
  it.each([
    ["31 Dec 2025 in Manila (30 Dec on a UTC device)", "2025-12-30T16:30:00Z", "2024-12-31", "2026-12-31"],
    ["1 Jan 2026 in Manila (31 Dec on a UTC device)", "2025-12-31T16:30:00Z", "2025-01-01", "2027-12-31"],
    [
      "29 Feb 2024 in Manila: a year back rolls to 1 March",
      "2024-02-28T17:00:00Z",
      "2023-03-01",
      "2025-12-31",
    ],
  ])("on %s", async (_name, now, from, to) => {
    // 16:30 UTC is 00:30 the next day in Manila, so taking the UTC date would give a start one day
    // early and, at the new year, an end one year early.
    const lead = aTeamLead({ now: new Date(now) });
    await lead.notifier.fetchTeamRequest(aTeamRequestQuery());
    // Compares just the two dates; the table above already pins the rest of the search.
    expect(lead.searchParams()).toMatchObject({ date_from: from, date_to: to });
  });

  it("keeps a bound the caller gave and defaults only the other", async () => {
    const lead = aTeamLead({ now: new Date("2025-12-30T16:30:00Z") });
    // The clock stands at 31 December 2025 in Manila, so a default start would be 2024-12-31. The
    // given 1 June 2025 must survive while the end is still filled in as 2026-12-31.
    await lead.notifier.fetchTeamRequest(aTeamRequestQuery({ dateFrom: day(2025, 6, 1) }));
    expect(lead.searchParams()).toMatchObject({ date_from: "2025-06-01", date_to: "2026-12-31" });
  });

  it("falls back to the device's date for a lead without a zone", async () => {
    // Noon on 31 December, built from local parts (month 11 is December), is the same calendar day
    // in whatever zone the machine uses. A UTC timestamp here would make the expected dates depend
    // on that zone.
    const lead = aTeamLead({
      now: new Date(2025, 11, 31, 12),
      config: { employeeConfigDefaultTimezoneCode: "" },
    });
    await lead.notifier.fetchTeamRequest(aTeamRequestQuery());
    expect(lead.searchParams()).toMatchObject({ date_from: "2024-12-31", date_to: "2026-12-31" });
  });
});

/**
 * A successful reply body with one row per code; the decoded rows expose the code as
 * teamMemberCode.
 */
const rows = (...codes: string[]) => ({
  success: true,
  content: codes.map((code) => ({ team_member_code: code })),
});

/** Replies that wait until the test lets each one go. */
function heldReplies() {
  // One resolver per request, in the order the requests reached the answer function, so index 0
  // belongs to the oldest.
  const pending: ((body: unknown) => void)[] = [];
  return {
    // The returned promise stays open until its stored resolver is called, which leaves the query
    // waiting as it would on a slow network.
    answer: () => new Promise<{ body: unknown }>((resolve) => pending.push((body) => resolve({ body }))),
    // Releasing an index that has not arrived yet does nothing, and awaiting that call afterwards
    // would hang; let the request arrive first.
    release: (index: number, body: unknown) => pending[index]?.(body),
    get count() {
      return pending.length;
    },
  };
}

/**
 * Yields ten timer turns, each of which lets queued promise callbacks run, so a query that has
 * just been called can get as far as its request. It waits for no particular event: a query with a
 * much longer chain of steps before sending might need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("what the queries keep", () => {
  it("keeps the rows of the newest call when an older reply comes last", async () => {
    const held = heldReplies();
    const lead = aTeamLead({ answer: held.answer });
    const older = lead.notifier.fetchTeamRequest(aTeamRequestQuery({ status: "PENDING" }));
    // Makes sure the older request takes index 0 before the newer one starts; the releases below
    // rely on that order.
    await settle();
    const newer = lead.notifier.fetchTeamRequest(aTeamRequestQuery({ status: "APPROVED" }));
    await settle();
    // The newer reply is released and stored first, then the older one arrives and must not
    // overwrite it.
    held.release(1, rows("NEW"));
    await newer;
    held.release(0, rows("OLD"));
    const late = await older;
    // Being overtaken is not an error: the older caller still gets its successful outcome, and
    // just the write to the store is dropped.
    expect(late.isOk()).toBe(true);
    expect(lead.store.get(teamRequestProvider).content.map((row) => row.teamMemberCode)).toEqual(["NEW"]);
    // Both replies count as successes in the analytics, including the one whose rows were not
    // kept.
    expect(lead.analytics.trackApiSuccessResponses).toHaveBeenCalledTimes(2);
  });

  it("keeps the last success when a later call fails", async () => {
    let fail = false;
    const lead = aTeamLead({
      // Reads the flag at each request, so the same lead can succeed first and fail later.
      answer: () =>
        fail
          ? { status: 500, body: { success: false, error: "down" } }
          : { body: { success: true, content: [{ employee_code: "A" }] } },
    });
    const page = { teamCode: "", limit: 10, offset: 0, orderColumn: "", orderValue: "", search: "" };
    await lead.notifier.fetchTeamLeaveBalance(page);
    fail = true;
    const outcome = await lead.notifier.fetchTeamLeaveBalance(page);
    // The caller learns of the failure through the outcome, while the screen's rows stay those of
    // the first call.
    expect(outcome.isErr()).toBe(true);
    expect(lead.store.get(teamLeaveBalanceProvider).content.map((row) => row.employeeCode)).toEqual(["A"]);
    // The second argument of trackError is the action's name, which tells failures of different
    // queries apart.
    expect(lead.analytics.trackError.mock.calls[0]?.[1]).toBe("Fetch team leave balance");
  });

  it("keeps a member's requests apart from the lead's own", async () => {
    const lead = aTeamLead({
      answer: () => ({
        body: {
          success: true,
          content: {
            count: 1,
            results: [
              {
                employee_request_junction_request_id: "7",
                employee_request_junction_employee_code: "EMP-0204",
              },
            ],
          },
        },
      }),
    });
    // The member's requests and the lead's own have the same shape but separate providers. Writing
    // to the wrong one would show the member's requests as the lead's.
    await lead.notifier.fetchMemberPillarRequest(aMemberInDecember);
    const kept = lead.store.get(memberPillarRequestProvider).content.results;
    expect(kept.map((row) => row.employeeRequestJunctionEmployeeCode)).toEqual(["EMP-0204"]);
    expect(lead.store.get(pillarRequestProvider).content.results).toEqual([]);
  });

  it("writes the directory's count apart from its page, and the attendance counts into Home's", async () => {
    const lead = aTeamLead({
      // Chooses the reply by address because the two calls below need differently shaped content.
      answer: (request) =>
        request.url.includes("team-attendance-chip")
          ? { body: { success: true, content: [{ active: "3" }] } }
          : { body: rows("A", "B") },
    });
    await lead.notifier.fetchTeamDirectoryCount({ teamCode: "", search: "" });
    await lead.notifier.fetchTeamAttendanceTabCount({
      dateFrom: day(2026, 3, 11),
      dateTo: day(2026, 3, 11),
      teamCode: "",
      search: "",
    });
    // The directory count is the number of rows kept in its own provider, here two, and not a
    // figure sent by the service.
    expect(lead.store.get(teamDirectoryCountProvider).content).toHaveLength(2);
    // The attendance tab counts share Home's chip provider, so fetching them here also changes
    // what Home reads.
    expect(lead.store.get(myTeamAttendanceChipProvider).content).not.toEqual([]);
  });

  it("writes nothing for a lead who signed out while the reply was on its way", async () => {
    const held = heldReplies();
    const lead = aTeamLead({ answer: held.answer });
    const call = lead.notifier.fetchTeamCompliance(aComplianceQuery());
    // The request must be under way before the sign-out; otherwise the test would not cover a
    // reply that arrives after it.
    await settle();
    const { FunctionalityUtils } = await import("@/core/shared/utils/functionality-utils.ts");
    const { refFor } = await import("bsk_ai_ds");
    // Clearing the providers is the sign-out step under test, done on the same store that the
    // pending query would write to.
    FunctionalityUtils.clearProviders(refFor(lead.store));
    held.release(0, rows("GONE"));
    await call;
    // The late reply must not refill the cleared store, or the next person to sign in could see
    // the previous lead's team.
    expect(lead.store.get(teamComplianceProvider).content).toEqual([]);
    // The reply is still reported as a success once, although its rows are dropped.
    expect(lead.analytics.trackApiSuccessResponses).toHaveBeenCalledTimes(1);
  });
});
