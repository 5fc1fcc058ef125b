/*
 * Tests the time-record queries over a fake network that hands out prepared replies or errors and
 * records the calls made. The first group fixes which replies each query accepts and what its
 * errors say. The second checks the URL, query, headers and token that go out. The last goes
 * through the repositories, where an expired token leads to repeated calls while other failures do
 * not.
 */
import type { AppException } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { expiredToken, FakeNetwork, noConnection } from "@/core/shared/data/testing/fake-network.ts";
import { BskDailyTimeRecordSummaryParameters } from "../../domain/entities/bsk-daily-time-record-summary-parameters-model.ts";
import { BskLeaveDayTypeAndFileAsOptionParameters } from "../../domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveTypeWithPolicyParameters } from "../../domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskShiftParameters } from "../../domain/entities/bsk-shift-parameters-model.ts";
import { BskShiftSummaryParams } from "../../domain/entities/bsk-shift-summary-params-model.ts";
import { aDayRecordJson, replyOf } from "../testing/day-record-fixtures.ts";
import { bskAmendmentReason } from "./bsk-amendment-reason-remote-datasource.ts";
import { bskChangeShiftTemplate } from "./bsk-change-shift-template-remote-datasource.ts";
import {
  BskDailyTimeRecordRemoteDataSourceImpl,
  BskDailyTimeRecordRemoteRepositoryImpl,
} from "./bsk-daily-time-record-remote-datasource.ts";
import { bskDailyTimeRecordSummary } from "./bsk-daily-time-record-summary-remote-datasource.ts";
import { bskDtrCutoffList } from "./bsk-dtr-cutoff-list-remote-datasource.ts";
import { bskLeaveDayTypeAndFileAsOption } from "./bsk-leave-day-type-and-file-as-option-remote-datasource.ts";
import { bskLeaveTypeWithPolicy } from "./bsk-leave-type-with-policy-remote-datasource.ts";
import { bskShiftSummary } from "./bsk-shift-summary-remote-datasource.ts";
import { decodeOnMainThread } from "./daily-time-record-decoder.ts";

/**
 * Request URLs are expected to be this base plus the endpoint's path.
 */
const base = "http://127.0.0.1:4010/api/v2/mobile-api/";
/**
 * Months count from zero, so 2 is March and `march(15)` is 15 March 2024.
 */
const march = (day: number) => new Date(2024, 2, day);

/**
 * The queries succeed with different models; this narrower result lets one table hold them all,
 * and the casts below fit each query to it.
 */
type Fetch = (
  network: FakeNetwork,
) => Promise<{ isOk(): boolean; isErr(): boolean; _unsafeUnwrapErr(): AppException }>;

/**
 * Every entry takes its network as an argument, so each test case can bring its own reply and call
 * log. The cut-off query is given a bare token, whereas the others take an object with `data`. Day
 * records decode on the main thread here, which keeps workers out of these tests.
 */
const call = {
  cutoff: ((n) => bskDtrCutoffList.dataSourceImpl(n).fetch("t")) as Fetch,
  dayRecords: ((n) =>
    BskDailyTimeRecordRemoteDataSourceImpl(n, decodeOnMainThread).fetch({
      data: new BskShiftParameters({ employeeCode: "E1" }),
      accessToken: "t",
    })) as Fetch,
  shiftSummary: ((n) =>
    bskShiftSummary.dataSourceImpl(n).fetch({
      data: new BskShiftSummaryParams(),
      accessToken: "t",
    })) as Fetch,
  dtrSummary: ((n) =>
    bskDailyTimeRecordSummary.dataSourceImpl(n).fetch({
      data: new BskDailyTimeRecordSummaryParameters(),
    })) as Fetch,
  reasons: ((n) =>
    bskAmendmentReason.dataSourceImpl(n).fetch({ data: undefined, companyCode: "C" })) as Fetch,
  templates: ((n) => bskChangeShiftTemplate.dataSourceImpl(n).fetch({ data: undefined })) as Fetch,
  leaveTypes: ((n) =>
    bskLeaveTypeWithPolicy.dataSourceImpl(n).fetch({
      data: new BskLeaveTypeWithPolicyParameters("2024-03-05", "E1", "B1"),
    })) as Fetch,
  dayTypes: ((n) =>
    bskLeaveDayTypeAndFileAsOption.dataSourceImpl(n).fetch({
      data: new BskLeaveDayTypeAndFileAsOptionParameters("E1", "B1"),
    })) as Fetch,
};

describe("acceptance rules of the time-record queries", () => {
  // The rules differ by query, so the same body can pass in one and fail in another.
  // `{"success":false,"content":{}}` is accepted for the reasons, which go by content, but refused
  // for the day types, which go by the flag. Day records accept even a null content, and the
  // summary accepts a false flag.
  it.each([
    ["cutoff", call.cutoff, '{"content":{}}', true],
    ["cutoff", call.cutoff, '{"success":true}', false],
    ["dayRecords", call.dayRecords, '{"content":null}', true],
    ["shiftSummary", call.shiftSummary, "{}", true],
    ["dtrSummary", call.dtrSummary, '{"success":false}', true],
    ["reasons", call.reasons, '{"success":true}', false],
    ["reasons", call.reasons, '{"success":false,"content":{}}', true],
    ["templates", call.templates, '{"content":null}', false],
    ["leaveTypes", call.leaveTypes, '{"success":true}', true],
    ["leaveTypes", call.leaveTypes, '{"content":[]}', false],
    ["dayTypes", call.dayTypes, '{"success":true}', true],
    ["dayTypes", call.dayTypes, '{"success":false,"content":{}}', false],
  ] as const)("%s with %s accepted: %s", async (_name, fetch, body, accepted) => {
    const outcome = await fetch(new FakeNetwork(body));
    expect(outcome.isOk()).toBe(accepted);
  });

  // The message shown is the same for these refusals; the identifier is what tells them apart, by
  // the reply's text and the interface that refused it.
  it.each([
    ["reasons", call.reasons, "BskAmendmentReasonRemoteDataSource.fetch"],
    ["templates", call.templates, "BskChangeShiftTemplateRemoteDataSource.fetch"],
    ["leaveTypes", call.leaveTypes, "BskLeaveTypeWithPolicyRemoteDataSource.fetch"],
    ["dayTypes", call.dayTypes, "BskLeaveDayTypeAndFileAsOptionRemoteDataSource.fetch"],
  ] as const)("a refused %s reply names the whole body and the interface", async (_name, fetch, source) => {
    // The spaces after the colons are deliberate: the identifier must hold the body as received,
    // and text rebuilt from the parsed JSON would lack them.
    const body = '{"success": false, "error": "nope"}';
    const error = (await fetch(new FakeNetwork(body)))._unsafeUnwrapErr();
    expect(error).toMatchObject({
      message: "Unknown error occured",
      statusCode: 1,
      identifier: `${body}\n${source}`,
    });
    // The body's `error` text is not turned into a structured error response; it can be found in
    // the identifier alone.
    expect(error.errorResponse).toBeUndefined();
  });

  // The cases fail at successive stages: parsing the text, requiring an object at the top, then
  // reading a field. The last one must name the full path to the field. The `s` flag on the first
  // pattern lets the parser's own message contain line breaks.
  it.each([
    ["not JSON", "<html>", /^SyntaxError: .*\nBskDtrCutoffListRemoteDataSource\.fetch$/s],
    [
      "a JSON list",
      "[]",
      /^TypeError: Expected a JSON object but got a list\nBskDtrCutoffListRemoteDataSource\.fetch$/,
    ],
    [
      "a number as a bound",
      '{"content":{"a":{"meta":{"month_start":12}}}}',
      /^JsonDecodeError: .*content\.a\.meta\.month_start.*\n/,
    ],
  ])("a reply that is %s fails with the decoder's text", async (_name, body, identifier) => {
    const error = (await call.cutoff(new FakeNetwork(body)))._unsafeUnwrapErr();
    expect(error.message).toBe("Unknown error occured");
    expect(error.identifier).toMatch(identifier);
  });

  it("passes a network failure on untouched", async () => {
    const offline = noConnection();
    // `toBe` compares identity: the caller receives the very exception the network gave, with no
    // source line added to its identifier.
    expect((await call.dayRecords(new FakeNetwork(offline)))._unsafeUnwrapErr()).toBe(offline);
  });
});

describe("what the queries send", () => {
  it("sends the cut-off list with an empty token when there is none", async () => {
    // `b` stands before `a` on purpose, so a sorted result would fail: the periods keep the order
    // of the reply's keys.
    const network = new FakeNetwork('{"content":{"b":{"label":"B"},"a":{"label":"A"}}}');
    const outcome = await bskDtrCutoffList.dataSourceImpl(network).fetch(undefined);
    // A missing token is sent as an empty string, not left undefined, and this query sets no
    // headers.
    expect(network.calls[0]).toMatchObject({ url: `${base}cut-off-list`, token: "", headers: undefined });
    expect(outcome._unsafeUnwrap().map((period) => period.label)).toEqual(["B", "A"]);
  });

  it("sends the day-record parameters as a query without company header, unset members without a value", async () => {
    const network = new FakeNetwork(replyOf([]));
    // A company code is passed although no header may result from it. `isIssue: false` is set
    // while three other flags are left out, to show that false and unset remain different.
    await BskDailyTimeRecordRemoteDataSourceImpl(network, decodeOnMainThread).fetch({
      data: new BskShiftParameters({
        employeeCode: "E1",
        bucketCode: "B1",
        dateFrom: march(1),
        dateTo: march(15),
        isIssue: false,
        search: "a b/c",
      }),
      companyCode: "C1",
    });
    // The unset flags appear as null, not as missing keys or false. Dates are cut down to the day,
    // and the search text is still unescaped at this point.
    expect(network.calls[0]).toMatchObject({
      url: `${base}shift`,
      headers: undefined,
      query: {
        employee_code: "E1",
        bucket_code: "B1",
        date_from: "2024-03-01",
        date_to: "2024-03-15",
        is_issue: false,
        is_completed: null,
        is_request: null,
        is_holiday: null,
        search: "a b/c",
      },
    });
  });

  it("sends the company code, absent as empty, on the resource queries", async () => {
    const network = new FakeNetwork('{"success":true}');
    await call.leaveTypes(network);
    // No company code was given, yet the header has to be present with an empty value.
    expect(network.calls[0]?.headers).toEqual({ "Client-Company-Code": "" });
  });

  it.each([
    [
      "leave types",
      new BskLeaveTypeWithPolicyParameters("2024-03-05", 'E"1&x=#y', "B+%1"),
      "type-with-policy",
    ],
    ["leave day types", new BskLeaveDayTypeAndFileAsOptionParameters('E"1&x=#y', "B+%1"), "resource"],
  ] as const)(
    "the %s query survives quotes, &, #, + and %% in its values",
    async (_name, parameters, path) => {
      // Pasted into a URL unescaped, the `&` would begin a new entry, the `#` would end the query
      // and the `+` would be read as a space.
      const network = new FakeNetwork('{"success":true}');
      // The `instanceof` check narrows the type, so each data source receives its own kind of
      // parameters.
      const ds =
        parameters instanceof BskLeaveTypeWithPolicyParameters
          ? bskLeaveTypeWithPolicy.dataSourceImpl(network).fetch({ data: parameters })
          : bskLeaveDayTypeAndFileAsOption.dataSourceImpl(network).fetch({ data: parameters });
      await ds;
      const url = new URL(network.calls[0]!.url);
      expect(url.pathname).toBe(`/api/v2/mobile-api/${path}`);
      // A single key proves the escaping: a raw `&x=` in the employee code would add a second key,
      // `x`.
      expect([...url.searchParams.keys()]).toEqual(["searchParams"]);
      // `get` undoes the URL escaping, so the value can be compared with the unescaped text the
      // parameters produce.
      const sent = url.searchParams.get("searchParams")!;
      expect(`searchParams=${sent}`).toBe(parameters.jsonToString());
      // Parsing and writing the JSON again shows that it is well formed and that the quote inside
      // the code is still escaped.
      expect(JSON.stringify(JSON.parse(sent))).toContain('"E\\"1&x=#y"');
    },
  );
});

describe("the retry rule through a repository", () => {
  // The bound is four calls: the first one and three retries. Lack of a connection and a refused
  // reply are final after one call.
  it.each([
    ["an expired token", expiredToken(), 4],
    ["no connection", noConnection(), 1],
    ["a refused reply", '{"success":false}', 1],
  ])("%s sends the call %i time(s), always with the same token", async (_name, reply, calls) => {
    const network = new FakeNetwork(reply);
    // This query has no data, so the repository takes just the company code and the token.
    await bskAmendmentReason.repositoryImpl(bskAmendmentReason.dataSourceImpl(network)).fetch("C", "tok");
    expect(network.calls).toHaveLength(calls);
    // The set collapses equal tokens: a retry that used a different or empty token would leave
    // more than one entry.
    expect(new Set(network.calls.map((c) => c.token))).toEqual(new Set(["tok"]));
  });

  it("returns the success that follows an expired token", async () => {
    // Replies are handed out in order: the first call meets the expired token, the second gets one
    // record.
    const network = new FakeNetwork(expiredToken(), replyOf([aDayRecordJson()]));
    const repository = BskDailyTimeRecordRemoteRepositoryImpl(
      BskDailyTimeRecordRemoteDataSourceImpl(network, decodeOnMainThread),
    );
    const outcome = await repository.fetch(new BskShiftParameters(), "C", "tok");
    expect(outcome._unsafeUnwrap().content).toHaveLength(1);
    // Two calls, not four: retrying ends with the first success.
    expect(network.calls).toHaveLength(2);
  });

  it("retries the cut-off list with the token alone", async () => {
    const network = new FakeNetwork(expiredToken());
    const outcome = await bskDtrCutoffList
      .repositoryImpl(bskDtrCutoffList.dataSourceImpl(network))
      .fetch("tok");
    // The bound is the same for a repository whose `fetch` takes nothing but a token.
    expect(network.calls).toHaveLength(4);
    // Once the retries run out, the network's own error comes back, with no data source name
    // appended.
    expect(outcome._unsafeUnwrapErr().identifier).toBe("HttpException");
  });
});
