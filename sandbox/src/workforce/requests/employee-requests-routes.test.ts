/*
 * Exercises the request list and the status counts over HTTP, with a new sandbox app for each
 * test. The expected figures rest on the seeded requests of EMP-0001: twenty fall in the default
 * two-year range, so changing the seed means recounting here. Callers differ by the options passed
 * to `call`, which decide between a 200, a 403 and a 401.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, asTeamLead, dtrApp, searchParams } from "../dtr/dtr-test-support.ts";

const api = "/api/v2/mobile-api";
/**
 * The overrides are spread last, so a test names just the field it varies. The limit of 11 is
 * smaller than the seeded total, which forces a second page.
 */
const query = (fields: Record<string, unknown> = {}) =>
  searchParams({
    employee_code: "EMP-0001",
    bucket_code: "BKT-ACME",
    date_from: "2023-03-20",
    date_to: "2025-03-20",
    pillar_type: [],
    requests_status: "",
    order_value: "desc",
    offset: 0,
    limit: 11,
    ...fields,
  });

describe("the sandbox's request list", () => {
  it("pages the signed-in employee's own requests, newest first, count = rows on the page", async () => {
    const { call } = dtrApp();
    const first = await call(`${api}/employee-requests-v3?${query()}`, asEmployee);
    expect(first.status).toBe(200);
    expect(first.json.content.count).toBe(11);
    const second = await call(`${api}/employee-requests-v3?${query({ offset: 11 })}`, asEmployee);
    // Offset 11 is the first page's count. Nine rows is less than the limit, so the list ends
    // here: 11 + 9 = 20.
    expect(second.json.content.count).toBe(9);
    const days = [...first.json.content.results, ...second.json.content.results].map(
      (row: { employee_request_junction_affected_date: string }) =>
        row.employee_request_junction_affected_date,
    );
    // The days are yyyy-MM-dd texts, so a plain text sort is a calendar sort. The copy matters:
    // `sort` and `reverse` work in place, and without it the array would be compared with itself.
    expect(days).toEqual([...days].sort().reverse());
  });

  it("filters by status and kind", async () => {
    const { call } = dtrApp();
    const reply = await call(
      `${api}/employee-requests-v3?${query({ requests_status: "PENDING", pillar_type: ["LVR", "OTR"] })}`,
      asEmployee,
    );
    const kinds = reply.json.content.results.map((row: Record<string, string>) => [
      row.employee_request_junction_request_pillar,
      row.employee_request_junction_status,
    ]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ["LVR", "PENDING"],
        ["OTR", "PENDING"],
      ]),
    );
    // `arrayContaining` accepts extra rows, so the count of 2 is what rules them out.
    expect(reply.json.content.count).toBe(2);
  });

  it("counts per status over the range and kinds", async () => {
    const { call } = dtrApp();
    // Null dates leave the range open on both sides and an empty `pillars` takes in all kinds, so
    // the count of 5 covers the employee's whole history.
    const q = searchParams({
      employee_code: "EMP-0001",
      bucket_code: "BKT-ACME",
      date_from: null,
      date_to: null,
      pillars: [],
    });
    const reply = await call(`${api}/request-status-count?${q}`, asEmployee);
    expect(reply.json.content).toContainEqual({
      request_status: "PENDING",
      status_label: "Pending",
      status_count: "5",
    });
  });

  it("refuses another company's or a colleague's requests to an employee, and an unknown token", async () => {
    const { call } = dtrApp();
    const colleague = await call(
      `${api}/employee-requests-v3?${query({ employee_code: "EMP-0100" })}`,
      asEmployee,
    );
    expect(colleague.status).toBe(403);
    // The default query names EMP-0001, so here the lead reads a team member's list, not their
    // own.
    const lead = await call(`${api}/employee-requests-v3?${query()}`, asTeamLead);
    expect(lead.status).toBe(200);
    const anonymous = await call(`${api}/employee-requests-v3?${query()}`, { token: "nobody" });
    expect(anonymous.status).toBe(401);
  });

  // The limit is judged by what is asked for, not by how many rows exist: 10,000 is still accepted
  // although the employee has far fewer.
  it.each([
    [9_999, 200],
    [10_000, 200],
    [100_000, 400],
  ])("answers a page of %i rows with %i", async (limit, status) => {
    const { call } = dtrApp();
    const reply = await call(`${api}/employee-requests-v3?${query({ limit })}`, asEmployee);
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.json.message).toContain("10000");
  });
});
