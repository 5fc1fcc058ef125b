// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sandboxNetwork, sandboxTestDay } from "@/core/shared/data/testing/sandbox-network.ts";
import { BskLeaveTypeWithPolicyParameters } from "../../domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskShiftParameters } from "../../domain/entities/bsk-shift-parameters-model.ts";
import { BskShiftSummaryParams } from "../../domain/entities/bsk-shift-summary-params-model.ts";
import {
  BskDailyTimeRecordRemoteDataSourceImpl,
  BskDailyTimeRecordRemoteRepositoryImpl,
} from "./bsk-daily-time-record-remote-datasource.ts";
import { bskDtrCutoffList } from "./bsk-dtr-cutoff-list-remote-datasource.ts";
import { bskLeaveTypeWithPolicy } from "./bsk-leave-type-with-policy-remote-datasource.ts";
import { bskShiftSummary } from "./bsk-shift-summary-remote-datasource.ts";
import { decodeOnMainThread } from "./daily-time-record-decoder.ts";

// These tests send real request objects to the sandbox, so URLs and headers are checked in the
// form they finally take, after the network layer has built them.
describe("time-record queries against the sandbox", () => {
  it("reads the cut-offs, retrying an unknown token until the bound", async () => {
    const { network, requests } = sandboxNetwork();
    const repository = bskDtrCutoffList.repositoryImpl(bskDtrCutoffList.dataSourceImpl(network));
    expect((await repository.fetch("tok-employee"))._unsafeUnwrap()).toHaveLength(24);
    // An accepted token needs one request; the count carries over to the next check.
    expect(requests).toHaveLength(1);
    expect((await repository.fetch("expired")).isErr()).toBe(true);
    // Five is that first request plus four for the unknown token: one call and three retries.
    expect(requests).toHaveLength(5);
  });

  it("reads a month of day records of the signed-in employee", async () => {
    const { network, requests } = sandboxNetwork();
    // The sandbox's day is split into numbers, and its month counts from one, unlike the months of
    // `Date`.
    const [year, month] = sandboxTestDay.split("-").map(Number) as [number, number];
    const repository = BskDailyTimeRecordRemoteRepositoryImpl(
      BskDailyTimeRecordRemoteDataSourceImpl(network, decodeOnMainThread),
    );
    // `month - 1` gives the first day of the month, and day 0 of the following month gives its
    // last day. For a day in March 2024 that is `new Date(2024, 2, 1)` and `new Date(2024, 3, 0)`,
    // which is 31 March.
    const outcome = await repository.fetch(
      new BskShiftParameters({
        employeeCode: "EMP-0001",
        bucketCode: "BKT-ACME",
        dateFrom: new Date(year, month - 1, 1),
        dateTo: new Date(year, month, 0),
        isIssue: false,
      }),
      "ACME",
      "tok-employee",
    );
    // 28 is the length of the shortest month, so the check holds whichever month the sandbox's day
    // falls in.
    expect(outcome._unsafeUnwrap().content.length).toBeGreaterThanOrEqual(28);
    const query = new URL(requests[0]!.url).searchParams;
    // A flag set to false is sent as the text `false`; being unset is a different case.
    expect(query.get("is_issue")).toBe("false");
    expect(requests[0]!.headers.get("access-token")).toBe("tok-employee");
  });

  it("sends what a query leaves unset as bare keys", async () => {
    const { network, requests } = sandboxNetwork();
    // Both queries share these values, so the two expected strings differ just in the flags.
    const codesAndDates = {
      employeeCode: "E1",
      bucketCode: "B1",
      dateFrom: new Date(2024, 2, 1),
      dateTo: new Date(2024, 2, 15),
    };
    await BskDailyTimeRecordRemoteDataSourceImpl(network, decodeOnMainThread).fetch({
      data: new BskShiftParameters({
        ...codesAndDates,
        isIssue: false,
        isCompleted: false,
        isRequest: false,
      }),
      accessToken: "tok-employee",
    });
    await bskShiftSummary.dataSourceImpl(network).fetch({
      data: new BskShiftSummaryParams(codesAndDates),
      accessToken: "tok-employee",
    });
    // Unset members appear as bare keys, with neither `=` nor a value: `is_holiday` and `search`
    // in the first query, `search` in the second. The comparison covers the whole string, so the
    // order of the keys is fixed as well.
    expect(requests.map((request) => new URL(request.url).search)).toEqual([
      "?employee_code=E1&bucket_code=B1&date_from=2024-03-01&date_to=2024-03-15&is_issue=false&is_completed=false&is_request=false&is_holiday&search",
      "?employee_code=E1&bucket_code=B1&date_from=2024-03-01&date_to=2024-03-15&search",
    ]);
  });

  it("is refused another employee's records", async () => {
    const { network } = sandboxNetwork();
    // The data source is called directly, without a repository, so no retry is involved. The token
    // belongs to one employee while the query names another.
    const outcome = await BskDailyTimeRecordRemoteDataSourceImpl(network, decodeOnMainThread).fetch({
      data: new BskShiftParameters({
        employeeCode: "EMP-0100",
        dateFrom: new Date(2026, 2, 11),
        dateTo: new Date(2026, 2, 11),
      }),
      accessToken: "tok-employee",
    });
    // Status code 1 is the one that refused replies carry in the fake-network tests too.
    expect(outcome._unsafeUnwrapErr().statusCode).toBe(1);
  });

  it("sends a record query whose values hold &, # and quotes intact", async () => {
    const { network, requests } = sandboxNetwork();
    // The date holds `&x=1#y` so that faulty escaping would cut the record short or add an entry
    // to the query.
    const outcome = await bskLeaveTypeWithPolicy.dataSourceImpl(network).fetch({
      data: new BskLeaveTypeWithPolicyParameters("2024-03-05&x=1#y", "EMP-0001", 'B"K'),
      accessToken: "tok-employee",
      companyCode: "ACME",
    });
    expect(outcome.isOk()).toBe(true);
    // Two layers are undone here: `get` removes the URL escaping, and `JSON.parse` then reads the
    // record with its escaped quote.
    const sent = JSON.parse(new URL(requests[0]!.url).searchParams.get("searchParams")!);
    expect(sent).toEqual({ leave_date: "2024-03-05&x=1#y", employee_code: "EMP-0001", bucket_code: 'B"K' });
    // Header names ignore case, so this finds the header sent as `Client-Company-Code`.
    expect(requests[0]!.headers.get("client-company-code")).toBe("ACME");
  });
});
