/*
 * Drives the filing, update and certification routes through an app made by dtrApp, then looks
 * into that app's store to see what was really kept. The builders at the top give filings with
 * ordinary values, and a test changes just what it is about, so a refusal can be put down to that
 * change. The filing travels as JSON text under request_data, whether the body is a multipart
 * form, a url-encoded form or JSON. The last test overlaps three writes to show that a refused one
 * does not disturb the others.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, asTeamLead, dtrApp, type Loose, multipart } from "./dtr-test-support.ts";

const api = "/api/v2/mobile-api";

const formEncoded = (requestData: unknown) => ({
  body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
  headers: { "content-type": "application/x-www-form-urlencoded" },
});

/**
 * The spreads come last, so change replaces fields of the filing and date replaces fields of its
 * single day: leave({}, { date: "2020-01-01" }) moves the day and keeps the rest.
 */
const leave = (change: Loose = {}, date: Loose = {}) => ({
  employee_code: "EMP-0001",
  type: "VL",
  reason: "Trip",
  source: "SIL",
  leave_dates: [{ date: "2024-03-22", day_type: "WHOLE_DAY", source: "SIL", reason: "null", ...date }],
  ...change,
});

const overtime = (line: Loose = {}) => ({
  employee_code: "EMP-0001",
  reason: "Release",
  overtime_dates: [{ credit_date: "2024-03-19", total_minutes_filed: 60, filed_ot: "POST", ...line }],
});

const amendment = (change: Loose = {}) => ({
  employee_code: "EMP-0001",
  time_in: "2024-03-18 08:00:00",
  time_out: "2024-03-18 17:00:00",
  reason: "Forgot",
  reason_category: "FORGOT_TO_CLOCK",
  ...change,
});

const shift = (date: Loose = {}) => [
  { employee_code: "EMP-0001", effectivity_dates: [{ date: "2024-03-25", template_id: 2, ...date }] },
];

/**
 * Builds the nesting as text, wrapping it once per level, so no deeply nested object has to exist
 * here: deep(2) has {"a":{"a":"x"}} under nest.
 */
const deep = (depth: number) => {
  let text = '"x"';
  for (let level = 0; level < depth; level += 1) text = `{"a":${text}}`;
  return `{"employee_code":"EMP-0001","leave_dates":[],"nest":${text}}`;
};

const big = (length: number) => "x".repeat(length);

describe("filings the sandbox refuses, storing nothing", () => {
  // Values that are too large expect 413, values that are wrong in content expect 400. Some rows
  // sit right at a limit, such as 91 minutes against the day's 90; others go far beyond, such as a
  // number of minutes that no safe integer can hold.
  it.each([
    ["leave-request", "a leave type of 4 MB", leave({ type: big(4_000_000) }), 413],
    ["leave-request", "a leave type the company does not offer", leave({ type: "NOT-A-TYPE<script>" }), 400],
    ["leave-request", "a day type of 500 kB", leave({}, { day_type: big(500_000) }), 413],
    ["leave-request", "the day type ANY", leave({}, { day_type: "ANY" }), 400],
    ["leave-request", "the source nowhere", leave({ source: "nowhere" }, { source: "nowhere" }), 400],
    ["leave-request", "a leave on 9999-12-31", leave({}, { date: "9999-12-31" }), 400],
    ["leave-request", "a leave on 2020-01-01", leave({}, { date: "2020-01-01" }), 400],
    ["leave-request", "a request_data 200,000 levels deep", deep(200_000), 400],
    [
      "overtime-request",
      "minutes past every integer",
      overtime({ total_minutes_filed: "99999999999999999999999" }),
      400,
    ],
    ["overtime-request", "100,000 minutes on one day", overtime({ total_minutes_filed: 100_000 }), 400],
    ["overtime-request", "overtime on a day to come", overtime({ credit_date: "2024-03-27" }), 400],
    ["overtime-request", "overtime on a rest day", overtime({ credit_date: "2024-03-17" }), 400],
    ["toil-request", "a TOIL over the day's 90 minutes", overtime({ total_minutes_filed: 91 }), 400],
    ["amendment-request", "a reason category of 3 MB", amendment({ reason_category: big(3_000_000) }), 413],
    ["amendment-request", "an unknown reason category", amendment({ reason_category: "BECAUSE" }), 400],
    [
      "amendment-request",
      "an amendment of a day to come",
      amendment({ time_in: "2024-04-02 08:00:00" }),
      400,
    ],
    ["shift-request", "a shift template that does not exist", shift({ template_id: 99 }), 400],
  ])("%s: %s gets %i", async (path, _name, requestData, status) => {
    const { call, store } = dtrApp();
    // The store already holds requests when a test starts, so the count is compared before and
    // after instead of being expected to be zero.
    const before = store.requests.length;
    const reply = await call(`${api}/${path}`, {
      ...asEmployee,
      method: "POST",
      body: multipart(requestData),
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ success: false, message: expect.any(String) });
    expect(store.requests).toHaveLength(before);
  });

  it("refuses a multipart body whose boundary does not match with 400", async () => {
    const { call, store } = dtrApp();
    const before = store.requests.length;
    // The header announces the boundary one while the body is divided by two, so a parser finds no
    // part in it. The header is set by hand because a FormData body would bring its own matching
    // boundary.
    const reply = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      headers: { "content-type": "multipart/form-data; boundary=one" },
      body: '--two\r\nContent-Disposition: form-data; name="request_data"\r\n\r\n{}\r\n--two--\r\n',
    });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toEqual(expect.any(String));
    expect(store.requests).toHaveLength(before);
  });

  it("refuses a certification of a day record far in the future", async () => {
    const { call, store } = dtrApp();
    // The certification is encoded twice: the JSON body holds request_data as a text that is JSON
    // itself.
    const reply = await call(`${api}/dtr-certify`, {
      ...asEmployee,
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ request_data: JSON.stringify({ dtrs: [1_500_000 + 99_000] }) }),
    });
    expect(reply.status).toBe(400);
    expect(store.certified.size).toBe(0);
  });

  it("keeps the attachments of one request within 5 MB over all its updates", async () => {
    const { call, store } = dtrApp();
    // The test keeps this object and counts its attachments after each update, so it relies on the
    // store changing the request in place.
    const pending = store.requestsOf("EMP-0001").find((r) => r.kind === "LVR" && r.status === "PENDING")!;
    const update = (size: number) =>
      call(`${api}/leave-request-update-v2`, {
        ...asEmployee,
        method: "PUT",
        body: multipart(
          {
            leave_request: [
              { request_id: String(pending.id), request_date: "2024-03-22", day_type: "WHOLE_DAY" },
            ],
          },
          [new File([new Uint8Array(size)], "scan.pdf")],
        ),
      });
    expect((await update(3_000_000)).json.success).toBe(true);
    const held = pending.attachments.length;
    // Neither upload is over 5 MB by itself, so the refusal of this one has to come from what the
    // request already holds.
    const refused = await update(2_000_000);
    expect(refused.status).toBe(413);
    expect(pending.attachments).toHaveLength(held);
  });
});

describe("deciding a request", () => {
  it("refuses a team lead's approval of overtime he filed for a member", async () => {
    const { call, store } = dtrApp();
    const filed = await call(`${api}/overtime-request`, {
      ...asTeamLead,
      method: "POST",
      body: multipart(overtime()),
    });
    const id = filed.json.content[0].id as number;
    // The request belongs to the member but was created by the lead, and it is this second fact
    // that must keep the lead from approving it.
    expect(store.find("OTR", id)).toMatchObject({ employeeCode: "EMP-0001", createdBy: "EMP-0100" });
    const approval = await call(`${api}/overtime-request`, {
      ...asTeamLead,
      method: "PUT",
      ...formEncoded({ action: "UPDATE_STATUS", overtime_dates: [{ id, status: "APPROVED", reason: "ok" }] }),
    });
    expect(approval.status).toBe(403);
    expect(store.find("OTR", id)?.status).toBe("PENDING");
  });
});

/** A body that arrives in two parts, the second after `ms`, as a slow client sends it. */
function slowBody(form: FormData, ms: number): { body: ReadableStream<Uint8Array>; type: string } {
  // This Request is never sent. It makes the platform encode the form, and the content type must
  // come from the same object because it names the boundary used in these bytes.
  const request = new Request("http://x", { method: "POST", body: form });
  const type = request.headers.get("content-type") as string;
  const whole = request.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const bytes = await whole;
      // The first pull hands over 10 bytes at once; the next waits ms, then sends the rest and
      // closes the stream. Whoever reads the body is thus held in the middle of it.
      if (sent === 0) {
        sent = 1;
        controller.enqueue(bytes.slice(0, 10));
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, ms));
      controller.enqueue(bytes.slice(10));
      controller.close();
    },
  });
  return { body, type };
}

describe("two users writing at once", () => {
  it("a slow refused filing leaves the other user's filing and cancellation as each was told", async () => {
    const { call, store } = dtrApp();
    const cancelled = store.requestsOf("EMP-0001").find((r) => r.kind === "OTR" && r.status === "PENDING")!;
    const slow = slowBody(multipart(leave({ type: "NOT-A-TYPE" })), 50);
    // Started first but not awaited, this filing is still waiting for the rest of its body when
    // the two calls below go out. A streamed request body needs duplex set to half, which the cast
    // gets past the type check.
    const invalid = call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      headers: { "content-type": slow.type },
      body: slow.body,
      duplex: "half",
    } as RequestInit);
    const lead = call(`${api}/leave-request`, {
      ...asTeamLead,
      method: "POST",
      body: multipart(leave({ employee_code: "EMP-0100" })),
    });
    const cancel = call(`${api}/overtime-request`, {
      ...asEmployee,
      method: "PUT",
      ...formEncoded({ overtime_dates: [{ id: cancelled.id, status: "CANCELLED", reason: "x" }] }),
    });
    const [refused, filed, confirmed] = await Promise.all([invalid, lead, cancel]);
    expect(refused.status).toBe(400);
    expect(filed.json.success).toBe(true);
    expect(confirmed.json.success).toBe(true);
    const id = filed.json.content[0].id as number;
    expect(store.find("LVR", id)).toMatchObject({ employeeCode: "EMP-0100", status: "PENDING" });
    expect(store.find("OTR", cancelled.id)?.status).toBe("CANCELLED");
    // The refused filing's id stays spent: the next filing gets a new one.
    const next = await call(`${api}/leave-request`, {
      ...asTeamLead,
      method: "POST",
      body: multipart(leave({ employee_code: "EMP-0100" }, { date: "2024-03-25" })),
    });
    expect(next.json.content[0].id).toBeGreaterThan(id);
  });
});
