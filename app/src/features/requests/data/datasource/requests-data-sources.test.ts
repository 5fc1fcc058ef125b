/*
 * Pins down the wire format of three request endpoints: what goes into the query and how each
 * answer is judged. Each fetch runs the real data source over a FakeNetwork that replies with a
 * fixed body or failure, so encoding and decoding are exercised together. The endpoints differ on
 * purpose in these expectations: the list needs a true success flag, the counts accept any
 * readable body, and the overtime records need content. Error identifiers are checked closely
 * because their line breaks differ too.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { FakeNetwork, noConnection } from "@/core/shared/data/testing/fake-network.ts";
import {
  BskRequestsParams,
  BskRequestsResponse,
  EmployeeStatus,
  fetchRequests,
} from "@/features/dtr/domain/index.ts";
import {
  RequestStatusChipWithCountParameters,
  StaffOvertimeExcessHoursParams,
} from "../../domain/entities/requests-query-params.ts";
import { RequestStatusChipWithCountResponse } from "../entities/request-status-chip-with-count-response-model.ts";
import { requestStatusChipWithCount } from "./request-status-chip-with-count-remote-datasource.ts";
import { staffOvertimeExcessHours } from "./staff-overtime-excess-hours-remote-datasource.ts";

/**
 * Takes its own parameters, unlike the two helpers below, because a query test needs to vary them.
 */
const page = (network: FakeNetwork, params = new BskRequestsParams({ pillarType: [] })) =>
  fetchRequests.dataSourceImpl(network).fetch({ data: params, accessToken: "t" });
const counts = (network: FakeNetwork) =>
  requestStatusChipWithCount.dataSourceImpl(network).fetch({
    data: new RequestStatusChipWithCountParameters({}),
    accessToken: "t",
  });
const overtime = (network: FakeNetwork) =>
  staffOvertimeExcessHours.dataSourceImpl(network).fetch({
    data: new StaffOvertimeExcessHoursParams([], 1000, "asc"),
    accessToken: "t",
  });

/**
 * Wraps one row in an otherwise acceptable answer, so a failure can come only from the fields
 * under test.
 */
const row = (fields: Record<string, unknown>) =>
  JSON.stringify({ success: true, content: { results: [fields], count: 1 } });

describe("the request list's query", () => {
  it("writes all nine keys in order, nulls for missing values and [] for every kind", () => {
    const params = new BskRequestsParams({
      employeeCode: "E1",
      dateFrom: localDate({ year: 2025, month: 6, day: 15 }),
      pillarType: [],
      requestsStatus: "",
      orderValue: "desc",
      offset: 11,
      limit: 11,
    });
    // Compared as text, not parsed, because key order and explicit nulls are part of what is
    // checked; parsing would hide a change in order.
    expect(params.toJson().searchParams).toBe(
      '{"employee_code":"E1","bucket_code":null,"date_from":"2025-06-15","date_to":null,' +
        '"pillar_type":[],"requests_status":"","order_value":"desc","offset":11,"limit":11}',
    );
  });

  it("travels as one URL-encoded searchParams value that a quote or '&' cannot break", async () => {
    const network = new FakeNetwork('{"success":true}');
    // Left unencoded, the & would start a second query key and the # would cut the rest off as a
    // fragment.
    await page(network, new BskRequestsParams({ employeeCode: 'a"&b#', pillarType: ["LVR"] }));
    const url = new URL(network.calls[0]!.url);
    expect(url.pathname).toBe("/api/v2/mobile-api/employee-requests-v3");
    expect([...url.searchParams.keys()]).toEqual(["searchParams"]);
    // Decoding twice, first the URL and then the JSON, must give back the exact employee code.
    expect(JSON.parse(url.searchParams.get("searchParams")!)).toMatchObject({
      employee_code: 'a"&b#',
      pillar_type: ["LVR"],
    });
  });
});

describe("the request list's answer", () => {
  it("reads an answer without content as no rows and count 0", async () => {
    const outcome = await page(new FakeNetwork('{"success": true}'));
    // The flag alone is enough for success; the missing content is filled in with an empty list.
    expect(outcome._unsafeUnwrap().content).toEqual({ results: [], count: 0 });
  });

  // A missing flag is treated like a false one, even when content is present.
  it.each([
    ["success false", '{"success": false}'],
    ["no success key", '{"content": {"results": []}}'],
  ])("refuses %s, naming the body and the source with no line break", async (_name, body) => {
    const error = (await page(new FakeNetwork(body)))._unsafeUnwrapErr();
    // The body and the source are joined directly, as in {"success":
    // false}FetchRequestsRemoteDataSource.fetch. The two other endpoints put a line break between
    // them.
    expect(error).toMatchObject({
      message: "Unknown error occured",
      statusCode: 1,
      identifier: `${body}FetchRequestsRemoteDataSource.fetch`,
    });
  });

  // Rows are not dropped one by one: a single bad value loses the whole page.
  it.each([
    ["a numeric batch code", { employee_request_junction_batch_code: 12 }],
    ["an unreadable affected date", { employee_request_junction_affected_date: "11/03/2026" }],
    ["a text amendment id", { pillar_request: [{ employee_dtr_amendment_id: "7" }] }],
  ])("one wrongly typed value (%s) fails the whole fetch", async (_name, fields) => {
    const error = (await page(new FakeNetwork(row(fields))))._unsafeUnwrapErr();
    expect(error.identifier).toMatch(/FetchRequestsRemoteDataSource\.fetch$/);
    // The pattern above matches only the end of the text and would also pass with a line break, so
    // its absence is checked separately.
    expect(error.identifier).not.toContain("\nFetchRequests");
  });

  it("keeps a numeric request id as its text and an unknown status as none, written back as null", async () => {
    const body = row({
      employee_request_junction_request_id: 12,
      employee_request_junction_status: "IN_QUEUE",
    });
    const answer = (await page(new FakeNetwork(body)))._unsafeUnwrap();
    const first = answer.content.results[0]!;
    // The request id is lenient where the batch code is not: 12 becomes "12" here, while a numeric
    // batch code fails the fetch.
    expect(first.employeeRequestJunctionRequestId).toBe("12");
    expect(first.employeeRequestJunctionStatus).toBeUndefined();
    const json = BskRequestsResponse.toJson(answer) as { content: { results: Record<string, unknown>[] } };
    // The body had neither list, yet both are written back as empty arrays, and the unknown status
    // is lost as null rather than returned as IN_QUEUE.
    expect(json.content.results[0]).toMatchObject({
      employee_request_junction_status: null,
      pillar_request: [],
      onbehalf_approver: [],
    });
  });

  it("writes the affected date back as a day and reads a known status", async () => {
    const body = row({
      employee_request_junction_affected_date: "2026-03-11",
      employee_request_junction_status: "PENDING",
    });
    const answer = (await page(new FakeNetwork(body)))._unsafeUnwrap();
    expect(answer.content.results[0]!.employeeRequestJunctionStatus).toBe(EmployeeStatus.PENDING);
    const json = BskRequestsResponse.toJson(answer) as { content: { results: Record<string, unknown>[] } };
    expect(json.content.results[0]!.employee_request_junction_affected_date).toBe("2026-03-11");
  });

  it("passes a network failure on untouched", async () => {
    const offline = noConnection();
    // toBe compares identity, so wrapping or copying the failure on its way through would break
    // this.
    expect((await page(new FakeNetwork(offline)))._unsafeUnwrapErr()).toBe(offline);
  });
});

describe("the status counts and the overtime-eligible records", () => {
  it("takes a status-count answer with success false as a success with no counts", async () => {
    const answer = (await counts(new FakeNetwork('{"success": false}')))._unsafeUnwrap();
    expect(answer.content).toEqual([]);
    // The total is text even when there is nothing to add up.
    expect(RequestStatusChipWithCountResponse.getAllCount(answer)).toBe("0");
  });

  it("fails on a numeric status count, with a line break before the source", async () => {
    // The count must arrive as text; 3 without quotes is enough to make the body unreadable, and
    // accepting every readable body does not help.
    const body = '{"content": [{"request_status": "PENDING", "status_count": 3}]}';
    const error = (await counts(new FakeNetwork(body)))._unsafeUnwrapErr();
    expect(error.identifier).toMatch(/\nRequestStatusChipWithCountRemoteDataSource\.fetch$/);
  });

  // In the first case "x" and the absent count are skipped, leaving "3"; in the second, 2 and 5
  // are added as numbers to give "7", not joined to "25".
  it.each([
    [[{ statusCount: "3" }, { statusCount: "x" }, {}], "3"],
    [[{ statusCount: "2" }, { statusCount: "5" }], "7"],
  ])("sums the readable counts for the All tab", (rows, expected) => {
    const answer = RequestStatusChipWithCountResponse.empty();
    const content = rows.map((fields) => ({
      requestStatus: "PENDING",
      statusLabel: undefined,
      statusCount: undefined,
      ...fields,
    }));
    // Spreads an empty answer so that only the rows differ between cases.
    expect(RequestStatusChipWithCountResponse.getAllCount({ ...answer, content })).toBe(expected);
  });

  it("fails an overtime answer without content, naming the body", async () => {
    const error = (await overtime(new FakeNetwork('{"success":true}')))._unsafeUnwrapErr();
    // A true success flag does not rescue the answer, and the identifier holds the line break that
    // the request list leaves out.
    expect(error.identifier).toBe('{"success":true}\nStaffOvertimeExcessHoursRemoteDataSource.fetch');
  });

  it("takes an empty overtime content as no records", async () => {
    const answer = (await overtime(new FakeNetwork('{"content": {}}')))._unsafeUnwrap();
    expect(answer.content?.totalResultsCount).toBeUndefined();
    // Shows that content itself exists; the optional chaining above would give undefined for
    // missing content as well.
    expect(answer.content?.staffDtrForOtRequest).toEqual([]);
  });

  it("writes only the first set field of a condition, operators and commas kept", () => {
    const params = new StaffOvertimeExcessHoursParams(
      [
        { dtr_bucket_code: "B1", dtr_employee_code: "E1" },
        { dtr_login_date_time_in: ">2025-01-11 00:00:00," },
      ],
      1000,
      "asc",
    );
    expect(JSON.parse(params.toJson().searchParams)).toEqual({
      resources: ["staffDtrForOtRequest"],
      staffDtrForOtRequest: {
        where: [
          { AND: { dtr_bucket_code: "B1" } },
          { AND: { dtr_login_date_time_in: ">2025-01-11 00:00:00," } },
        ],
        limit: 1000,
        order: { dtr_id: "asc" },
      },
    });
  });
});
