/*
 * Checks what the home data sources send and how they read replies, without a server. Each test
 * hands a data source a FakeNetwork with a prepared body or failure, awaits the call, then
 * inspects the recorded request or the outcome. Requests are covered first, as URL search texts,
 * query maps, headers and clock bodies; accepted, refused and unreadable replies follow, and the
 * repository's repeated requests come last. The device clock is set before each test, because some
 * search texts contain the current date or year.
 */
import { AppException, FakeClock, type NetworkService, setClock } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expiredToken, FakeNetwork, noConnection } from "@/core/shared/data/testing/fake-network.ts";
import { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import { HolidayByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import {
  BskClockinParameters,
  BskClockoutParameters,
  ClockoutRequestData,
  IpGeofencingParams,
  RequestData,
} from "../../domain/entities/clock-parameters.ts";
import {
  BskCriticalDtrParameters,
  BskCurrentCutoffParameters,
  BskDtrStatisticsParameters,
  BskProfileParameters,
} from "../../domain/entities/employee-summary-parameters.ts";
import {
  BskFetchLeaveBalanceParams,
  BskLeaveLedgerParameters,
  BskRequestCountParameters,
  BskRequestCountSearchParams,
  CeoMessageParameters,
} from "../../domain/entities/my-dashboard-parameters.ts";
import {
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipSearchParameters,
  TeamListSummaryParams,
  TeamUsedLeaveBalanceParameters,
  TeamUsedLeaveBalanceSearchParameters,
} from "../../domain/entities/team-parameters.ts";
import { bskClockin } from "./bsk-clockin-remote-datasource.ts";
import { bskClockout } from "./bsk-clockout-remote-datasource.ts";
import { bskCriticalDtr } from "./bsk-critical-dtr-remote-datasource.ts";
import { bskCurrentCutoff } from "./bsk-current-cutoff-remote-datasource.ts";
import { bskDtrStatistics } from "./bsk-dtr-statistics-remote-datasource.ts";
import { bskHolidayByDate } from "./bsk-holiday-by-date-remote-datasource.ts";
import { bskLeaveBalance } from "./bsk-leave-balance-remote-datasource.ts";
import { bskLeaveLedger } from "./bsk-leave-ledger-remote-datasource.ts";
import { bskLeaveRequestByDate } from "./bsk-leave-request-by-date-remote-datasource.ts";
import { bskProfile, profileFields } from "./bsk-profile-remote-datasource.ts";
import { bskRequestCount } from "./bsk-request-count-remote-datasource.ts";
import { bskTZAndCode } from "./bsk-tz-and-code-remote-datasource.ts";
import { ceoMessage } from "./ceo-message-remote-datasource.ts";
import { ipGeofencing } from "./ip-geofencing-remote-datasource.ts";
import { myTeamAttendanceChip } from "./my-team-attendance-chip-remote-datasource.ts";
import { teamListSummary } from "./team-list-summary-remote-datasource.ts";
import { teamUsedLeaveBalance } from "./team-used-leave-balance-remote-datasource.ts";

/**
 * The tests compare request addresses with this prefix, so it has to agree with the connection
 * string that the test run uses.
 */
const base = "http://127.0.0.1:4010/api/v2/mobile-api/";
/**
 * The quote must be escaped in JSON, while &, =, #, +, % and / have a meaning in a URL. A value
 * that skips either encoding step therefore no longer matches after decoding.
 */
const tricky = `A"1&b=2#c+d%e/f`;

/** The JSON text a searchParams URL carries, decoded back from its one query component. */
function searchTextOf(url: string): string {
  // A URL without the searchParams marker gives an empty text, so the caller's comparison fails
  // instead of the decoding throwing on undefined.
  const [, query = ""] = url.split("?searchParams=");
  // Checked before decoding, since decoding would hide the mistake: a raw & would start another
  // parameter and a raw # would cut the text off.
  expect(query).not.toMatch(/[&#+"\s]/);
  return decodeURIComponent(query);
}

/**
 * Holds the undo function of the latest setClock call, so that afterEach can put back the clock
 * that was there before.
 */
let restoreClock: () => void;
// Months count from 0 in the Date constructor, so the 2 below means March. The ledger row expects
// this day and the balance row expects this year.
beforeEach(() => {
  // 5 March 2026 at 10:00 device time.
  restoreClock = setClock(new FakeClock(new Date(2026, 2, 5, 10, 0, 0)));
});
// Without this the set time would stay in place for whatever runs next with the same clock.
afterEach(() => restoreClock());

describe("search texts written into the URL", () => {
  // Each row holds a title, the call to make, the endpoint path and the exact search text.
  // BskStatistics may be used here although it is declared further down, because the arrow
  // functions run after the whole module has been evaluated.
  it.each([
    [
      "statistics",
      (n: NetworkService) =>
        BskStatistics(n).fetch({ data: new BskDtrStatisticsParameters("", ""), accessToken: "t" }),
      "stats",
      '{"employee_code": "","bucket_code": ""}',
    ],
    [
      "critical records",
      (n: NetworkService) =>
        bskCriticalDtr.dataSourceImpl(n).fetch({
          data: new BskCriticalDtrParameters(tricky, "B", "ACME"),
          accessToken: "t",
        }),
      "dtr-status-summary",
      `{"employee_code": ${JSON.stringify(tricky)},"bucket_code": "B"}`,
    ],
    [
      "current cut-off",
      (n: NetworkService) =>
        bskCurrentCutoff.dataSourceImpl(n).fetch({
          data: new BskCurrentCutoffParameters(tricky),
          accessToken: "t",
        }),
      "cut-off",
      `{"company_code":${JSON.stringify(tricky)}}`,
    ],
    [
      "holidays of 5 March 2026",
      (n: NetworkService) =>
        bskHolidayByDate.dataSourceImpl(n).fetch({
          data: new HolidayByDateParameters("E1", tricky, new Date(2026, 2, 5, 0, 30)),
          accessToken: "t",
          companyCode: "ACME",
        }),
      "employee-holiday",
      `{"employee_code": "E1","bucket_code": ${JSON.stringify(tricky)},"date":"2026-03-05"}`,
    ],
    [
      "team list",
      (n: NetworkService) =>
        teamListSummary.dataSourceImpl(n).fetch({
          data: new TeamListSummaryParams("E1", "B1"),
          accessToken: "t",
          companyCode: "ACME",
        }),
      "team-list-summary",
      '{"employee_code": "E1","bucket_code": "B1"}',
    ],
    [
      "leave ledger, bounded by the device date",
      (n: NetworkService) =>
        bskLeaveLedger.dataSourceImpl(n).fetch({
          data: new BskLeaveLedgerParameters(tricky, "B1"),
          accessToken: "t",
          companyCode: "ACME",
        }),
      "employee-ledger-summary",
      `{"employee_code": ${JSON.stringify(tricky)},"bucket_code": "B1","start_date":"2026-03-05 00:00:00", "end_date":"2026-03-05 23:59:59","limit":"1"}`,
    ],
    [
      "leave balance of the current year",
      (n: NetworkService) =>
        bskLeaveBalance.dataSourceImpl(n).fetch({
          data: new BskFetchLeaveBalanceParams("E1", "B1"),
          accessToken: "t",
          companyCode: "ACME",
        }),
      "ledger-year-summary",
      '{"employee_code": "E1","bucket_code": "B1","year": "2026","limit":"1"}',
    ],
  ])("%s", async (_name, fetch, path, text) => {
    // One body serves all rows, as the outcome is not examined here; what counts is the request
    // that the network recorded.
    const network = new FakeNetwork('{"success": true, "content": {}}');
    await fetch(network);
    const [sent] = network.calls;
    // The path is followed directly by ?searchParams=, so a wrong endpoint or an extra parameter
    // in front of the search text fails here.
    expect(sent?.url.startsWith(`${base}${path}?searchParams=`)).toBe(true);
    // The comparison is on text, not on parsed JSON, so the order of the members and the blanks
    // after some colons are part of what is checked.
    expect(searchTextOf(sent?.url ?? "")).toBe(text);
    // Guards the table itself: a row whose expected text is not valid JSON fails even if the data
    // source produces the same text.
    expect(JSON.parse(text)).toBeTypeOf("object");
    // The search text is already part of the URL; a query map beside it would add parameters a
    // second way.
    expect(sent?.query).toBeUndefined();
  });

  it("asks for the same 29 profile fields with the two codes as JSON strings", async () => {
    const network = new FakeNetwork('{"content": {}}');
    // No access token is passed, which the last check of this test expects to arrive as an empty
    // token.
    await bskProfile.dataSourceImpl(network).fetch({
      data: new BskProfileParameters(tricky, "B1"),
    });
    const text = searchTextOf(network.calls[0]?.url ?? "");
    // Neither code contains a blank, so one found here could come only from the layout of the JSON
    // text.
    expect(text).not.toContain(" ");
    const json = JSON.parse(text);
    expect(json.resources).toEqual(["employeeProfileFullDetails"]);
    // Arrays are compared position by position, so reordering the requested fields fails as well
    // as dropping one.
    expect(json.employeeProfileFullDetails.fields).toEqual([...profileFields]);
    expect(profileFields).toHaveLength(29);
    // Both codes sit inside one AND object, and the tricky code has to come back from JSON.parse
    // unchanged.
    expect(json.employeeProfileFullDetails.where).toEqual([
      { AND: { employee_account_employee_code: tricky, employee_account_bucket_code: "B1" } },
    ]);
    expect(network.calls[0]?.token).toBe("");
  });
});

// A short alias keeps the table above readable.
const BskStatistics = bskDtrStatistics.dataSourceImpl;

describe("query parameters and headers", () => {
  it("sends the user name of the account configuration as a query and no company header", async () => {
    const network = new FakeNetwork('{"content": {}}');
    await bskTZAndCode.dataSourceImpl(network).fetch({
      data: new BskTZAndCodeParameters(tricky),
      accessToken: "tok",
    });
    // The user name is expected unencoded, because it travels in the query map and not in the url,
    // which stays free of a question mark.
    expect(network.calls[0]).toMatchObject({
      url: `${base}account-config`,
      token: "tok",
      query: { username: tricky },
      headers: undefined,
    });
  });

  it("sends the company code as a header where the endpoint takes it", async () => {
    const network = new FakeNetwork('{"success": true}');
    // No companyCode argument is given, so the header value can come only from the parameters' own
    // code. It arrives as AC&ME, without URL encoding.
    await bskCurrentCutoff.dataSourceImpl(network).fetch({
      data: new BskCurrentCutoffParameters("AC&ME"),
    });
    expect(network.calls[0]?.headers).toEqual({ "Client-Company-Code": "AC&ME" });
  });

  it("sends a team count's search record as compact JSON text in the one parameter searchParams", async () => {
    const network = new FakeNetwork('{"success": true, "content": []}');
    // The same day serves as both ends of the range and must be written as 2026-03-05, without a
    // time.
    const today = new Date(2026, 2, 5);
    await myTeamAttendanceChip.dataSourceImpl(network).fetch({
      data: new MyTeamAttendanceChipParameters(
        new MyTeamAttendanceChipSearchParameters({
          employeeCode: tricky,
          bucketCode: "B1",
          teamCode: "",
          dateFrom: today,
          dateTo: today,
        }),
      ),
      accessToken: "t",
    });
    const sent = network.calls[0];
    expect(sent?.url).toBe(`${base}team-attendance-chip`);
    // The value of searchParams is one string, so member order and compactness count. The empty
    // team code is kept, and search appears as an empty string although the test does not supply
    // it.
    expect(sent?.query).toEqual({
      searchParams: JSON.stringify({
        employee_code: tricky,
        bucket_code: "B1",
        team_code: "",
        date_from: "2026-03-05",
        date_to: "2026-03-05",
        search: "",
      }),
    });
  });

  it("writes absent team codes as null", () => {
    // A record built from no values still writes its three members. They are JSON nulls here,
    // unlike the clock bodies, where an absent value becomes the quoted word null.
    const text = new TeamUsedLeaveBalanceParameters(new TeamUsedLeaveBalanceSearchParameters({})).toJson();
    expect(text.searchParams).toBe('{"employee_code":null,"bucket_code":null,"team_code":null}');
  });

  it("sends the request count's search as bracketed query keys", async () => {
    const network = new FakeNetwork('{"success": true, "content": []}');
    await bskRequestCount.dataSourceImpl(network).fetch({
      data: new BskRequestCountParameters(
        new BskRequestCountSearchParams(tricky, "B1", new Date(2025, 2, 1), new Date(2027, 1, 28)),
      ),
      companyCode: "ACME",
    });
    // The comparison is exact, so an additional key would fail. Month index 2 of 2025 gives
    // 2025-03-01 and month index 1 of 2027 gives 2027-02-28.
    expect(network.calls[0]?.query).toEqual({
      "searchParams[employee_code]": tricky,
      "searchParams[bucket_code]": "B1",
      "searchParams[date_from]": "2025-03-01",
      "searchParams[date_to]": "2027-02-28",
    });
  });

  it("asks for the CEO video with the fixed search text", async () => {
    const network = new FakeNetwork('{"content": "https://video"}');
    await ceoMessage.dataSourceImpl(network).fetch({
      data: CeoMessageParameters.fromJson({ video_name: "CEO_MESSAGE" }),
    });
    // The expected text has no blank after the colon, so it must match the compact form character
    // by character.
    expect(network.calls[0]?.query).toEqual({ searchParams: '{"video_name":"CEO_MESSAGE"}' });
  });
});

describe("clock bodies", () => {
  it("writes the clock-in request_data member by member, escaping values, absent ones as the text null", async () => {
    const network = new FakeNetwork('{"success": true, "content": {"dtr_id": 7}}');
    // The source text AC\\ME is a value with one backslash. JSON doubles it, which is why the
    // template literal below needs four. The last argument is undefined to cover an absent login
    // site.
    const data = new RequestData("AC\\ME", tricky, "B1", tricky, undefined);
    const outcome = await bskClockin.dataSourceImpl(network).clockin({
      data: new BskClockinParameters(data),
      accessToken: "t",
      companyCode: "ACME",
    });
    // The data source returns the decoded content, so dtr_id 7 of the reply arrives as dtrId 7.
    expect(outcome._unsafeUnwrap()).toEqual({ dtrId: 7 });
    const body = network.calls[0]?.body as { request_data: string };
    expect(network.calls[0]).toMatchObject({ method: "postWithAuthUrlEncoded", url: `${base}clock-in` });
    // This layout has a blank after each colon and each comma, unlike the search texts, so the
    // string is compared before it is parsed.
    expect(body.request_data).toBe(
      `{"company_code": "AC\\\\ME", "employee_code": ${JSON.stringify(tricky)}, "bucket_code": "B1", ` +
        `"created_by": ${JSON.stringify(tricky)}, "login_site_code": "null", "is_confirm_leave_cancel": true}`,
    );
    // Parsing it back shows that escaping lost nothing. The absent login site is the four-letter
    // string null here, not a JSON null.
    expect(JSON.parse(body.request_data)).toEqual({
      company_code: "AC\\ME",
      employee_code: tricky,
      bucket_code: "B1",
      created_by: tricky,
      login_site_code: "null",
      is_confirm_leave_cancel: true,
    });
    expect(network.calls[0]?.headers).toEqual({ "Client-Company-Code": "ACME" });
  });

  it("writes the clock-out request_data with the record id and the undertime flag", () => {
    // An undefined record id also becomes the quoted word null, while the undertime flag stays a
    // bare JSON boolean.
    expect(new BskClockoutParameters(new ClockoutRequestData(undefined, "E1", true)).toJson()).toEqual({
      request_data: '{"dtr_id": "null", "updated_by": "E1", "is_confirm_undertime": true}',
    });
  });
});

describe("reply handling", () => {
  // This helper and the four after it reduce a data source to a function of the network, so the
  // tables below can run different endpoints through the same test body.
  const tz = (n: NetworkService) =>
    bskTZAndCode.dataSourceImpl(n).fetch({ data: new BskTZAndCodeParameters("u") });
  // The method is called clockout, yet the failure table expects its identifier to end with
  // .fetch, as for the other sources.
  const clockout = (n: NetworkService) =>
    bskClockout.dataSourceImpl(n).clockout({
      data: new BskClockoutParameters(new ClockoutRequestData("1", "E1", false)),
    });
  const leave = (n: NetworkService) =>
    bskLeaveRequestByDate.dataSourceImpl(n).fetch({
      data: new HolidayByDateParameters("E", "B", new Date(2026, 2, 5)),
    });
  const ip = (n: NetworkService) =>
    ipGeofencing.dataSourceImpl(n).fetch({ data: new IpGeofencingParams("1.2.3.4") });
  const usedLeave = (n: NetworkService) =>
    teamUsedLeaveBalance.dataSourceImpl(n).fetch({
      data: new TeamUsedLeaveBalanceParameters(new TeamUsedLeaveBalanceSearchParameters({ teamCode: "" })),
    });

  // These bodies can all be read but break the endpoint's acceptance rule. The clock-out row shows
  // that content does not make up for success being false.
  it.each([
    [
      "a configuration without content",
      tz,
      '{"success": true, "error": null, "content": null}',
      "BskTZAndCodeRemoteDataSource",
    ],
    [
      "a clock-out not confirmed",
      clockout,
      '{"success": false, "content": {"x": 1}}',
      "BskClockoutRemoteDataSource",
    ],
    ["a leave reply without success", leave, '{"content": []}', "BskLeaveRequestByDateRemoteDataSource"],
    [
      "a used-leave reply with success false",
      usedLeave,
      '{"success": false}',
      "TeamUsedLeaveBalanceRemoteDataSource",
    ],
  ])("%s fails with the body in the identifier", async (_name, fetch, body, source) => {
    // Unwrapping the error throws on a successful outcome, so a reply accepted by mistake already
    // fails on this line.
    const error = (await fetch(new FakeNetwork(body)))._unsafeUnwrapErr();
    expect(error.message).toBe("Unknown error occured");
    expect(error.statusCode).toBe(1);
    // The whole body comes first, then a line break and the source name, which keeps the refused
    // reply available for diagnosis.
    expect(error.identifier).toBe(`${body}\n${source}.fetch`);
  });

  // These bodies fail earlier, while being parsed or decoded, so the acceptance rule is not
  // reached. A success of "true" as text counts as unreadable, not as a refusal.
  it.each([
    ["an HTML page", tz, "<html>502</html>", "BskTZAndCodeRemoteDataSource"],
    ["a list", tz, "[]", "BskTZAndCodeRemoteDataSource"],
    ["success as text", leave, '{"success": "true", "content": []}', "BskLeaveRequestByDateRemoteDataSource"],
    ["an office answer without content", ip, '{"success": true}', "IpGeofencingRemoteDataSource"],
  ])("%s fails with the reading error in the identifier", async (_name, fetch, body, source) => {
    const error = (await fetch(new FakeNetwork(body)))._unsafeUnwrapErr();
    expect(error.message).toBe("Unknown error occured");
    expect(error.identifier.endsWith(`\n${source}.fetch`)).toBe(true);
    // The identifier begins with the reading error here, which tells this kind of failure apart
    // from a refused reply.
    expect(error.identifier.startsWith(body)).toBe(false);
  });

  it("reads an empty configuration as the defaults", async () => {
    // An empty object is neither null nor undefined, so it passes as content and the decoder fills
    // in the members.
    const config = (await tz(new FakeNetwork('{"content": {}}')))._unsafeUnwrap();
    expect(config.employeeConfigEmployeeCode).toBe("");
    expect(config.roles).toEqual([]);
  });

  it("reads a leave entry of 2026-03-05 08:00:00 and a missing content as an empty list", async () => {
    const entry =
      '{"employee_leave_request_date": "2026-03-05 08:00:00", "employee_leave_request_day_type": "HALF_DAY"}';
    const reply = (await leave(new FakeNetwork(`{"success": true, "content": [${entry}]}`)))._unsafeUnwrap();
    expect(reply.content[0]?.employeeLeaveRequestDayType).toBe("HALF_DAY");
    // Success without content is accepted for this endpoint and read as no leave, whereas the
    // account configuration fails without content.
    expect((await leave(new FakeNetwork('{"success": true}')))._unsafeUnwrap().content).toEqual([]);
  });

  it("passes a network failure on unchanged", async () => {
    const failure = noConnection();
    // toBe compares identity, so wrapping or copying the network's failure would not pass.
    expect((await tz(new FakeNetwork(failure)))._unsafeUnwrapErr()).toBe(failure);
  });

  it("repeats an expired-token failure up to four identical requests", async () => {
    const network = new FakeNetwork(expiredToken());
    // The call goes through the repository here, unlike the other tests of this group, because the
    // repeated requests are what is being examined.
    const repository = bskTZAndCode.repositoryImpl(bskTZAndCode.dataSourceImpl(network));
    const outcome = await repository.fetch(new BskTZAndCodeParameters("u"), null);
    expect(outcome._unsafeUnwrapErr()).toBeInstanceOf(AppException);
    expect(network.calls).toHaveLength(4);
    // Each recorded call is turned into text; a set of size 1 means that the four requests do not
    // differ in address, token or query.
    expect(new Set(network.calls.map((c) => JSON.stringify(c))).size).toBe(1);
    expect(network.calls[0]?.token).toBe("");
  });
});
