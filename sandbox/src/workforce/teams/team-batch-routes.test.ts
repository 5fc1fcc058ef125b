/*
 * Tests the batch routes end to end: accepting decisions, refusing those a lead may not make,
 * making a request fail, processing it again, and listing batch entries on the team's request
 * rows. The app runs on real timers with a 5 ms step, so tests poll for a result with waitFor
 * where they expect a change, and sleep briefly where they expect none. Requests come from the
 * seeded store and are read back both as objects and through the routes.
 */
import { Hono } from "hono";
import { describe, expect, it, vi } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { DtrStore, type RequestKind } from "../dtr/dtr-store.ts";
import type { Loose } from "../dtr/dtr-test-support.ts";
import { batchEntriesOf, registerTeamBatchRoutes } from "./team-batch-routes.ts";
import { registerTeamListRoutes } from "./team-list-routes.ts";

function batchApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const store = new DtrStore("2026-03-11");
  // The batch routes come first because the list routes below need the processor, both to ask
  // whether a request is held and to list its batch entries.
  const processor = registerTeamBatchRoutes(app, tokens, store, () => new Date("2026-03-11T02:00:00Z"), 5);
  registerTeamListRoutes(
    app,
    tokens,
    store,
    (r) => processor.holds(r),
    (r) => batchEntriesOf(processor, r),
  );
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers = new Headers(init.headers);
    headers.set("Access-Token", init.token ?? "tok-teamlead");
    const response = await app.fetch(new Request(`http://sandbox${path}`, { ...init, headers }));
    return { status: response.status, json: (await response.json()) as Loose };
  };
  // Takes the employee's first pending request of the kind. The tests rely on the seed having one
  // for each employee they name.
  const pending = (employeeCode: string, kind: RequestKind) =>
    store.requestsOf(employeeCode).find((r) => r.kind === kind && r.status === "PENDING")!;
  return { store, processor, call, pending };
}

const put = (requestData: unknown, token?: string) => ({
  method: "PUT",
  body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
  headers: { "content-type": "application/x-www-form-urlencoded" },
  ...(token ? { token } : {}),
});

/**
 * Puts each id in its own requests entry, all with the same decision and the reason "ok", which
 * later shows up in the batch payload.
 */
const leave = (ids: number[], status = "APPROVED") => ({
  requests: ids.map((id) => ({ leave_request: [{ request_id: id, status, reason: "ok" }] })),
});

describe("batch decisions", () => {
  it("accept the members' requests under a process code and decide them one step at a time", async () => {
    const { call, pending, processor } = batchApp();
    const a = pending("EMP-0201", "LVR");
    const b = pending("EMP-0205", "LVR");
    const reply = await call("/api/v2/mobile-api/batch-leave-process", put(leave([a.id, b.id], "REJECTED")));
    expect(reply.json).toMatchObject({
      success: true,
      content: { process_code: expect.stringMatching(/^BP-/) },
    });
    // The reply only accepts the batch. The first decision waits for the first step, so nothing
    // has changed yet.
    expect(a.status).toBe("PENDING");
    await vi.waitFor(() => expect([a.status, b.status]).toEqual(["REJECTED", "REJECTED"]));
    // A decision is put in front of the older activities, so the newest one is at index 0.
    expect(a.activities[0]).toMatchObject({ status: "REJECTED", by: "EMP-0100" });
    // The counter goes up once for each processed request, and this batch had two.
    expect(processor.counters.get("EMP-0100")).toBe(2);
  });

  // The already decided case takes the id right after a pending one, so it depends on the order of
  // the seeded requests.
  it.each<[string, (p: ReturnType<typeof batchApp>["pending"]) => number, string | undefined]>([
    ["a member of another lead's team", (p) => p("EMP-0301", "LVR").id, undefined],
    ["the lead's own request", (p) => p("EMP-0100", "LVR").id, undefined],
    ["a request already decided", (p) => p("EMP-0201", "LVR").id + 1, undefined],
    ["an employee's decision", (p) => p("EMP-0201", "LVR").id, "tok-employee"],
  ])("refuse %s and change nothing", async (_name, pick, token) => {
    const { call, pending, store } = batchApp();
    const id = pick(pending);
    const before = store.find("LVR", id)?.status;
    const reply = await call("/api/v2/mobile-api/batch-leave-process", put(leave([id]), token));
    // The employee is turned away for not being a lead before the body is read, hence 403. In the
    // other cases the caller is a lead and the request itself is refused with 400.
    expect(reply.status).toBe(token ? 403 : 400);
    // Twenty milliseconds is four steps of 5 ms, time enough for a batch started by mistake to
    // change the status.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.find("LVR", id)?.status).toBe(before);
  });

  it("refuse a request a running batch holds, and list overtime refusals in a reply's content", async () => {
    const { call, pending } = batchApp();
    const overtime = pending("EMP-0202", "OTR");
    // Overtime bodies carry one status and one reason at the top for the whole batch; the lines
    // hold only ids.
    const body = { status: "APPROVED", reason: "ok", requests: [{ overtime_dates: [{ id: overtime.id }] }] };
    expect((await call("/api/v2/mobile-api/batch-overtime-process", put(body))).json.success).toBe(true);
    // The answer does not depend on timing. If the 5 ms step has already run, the request is no
    // longer pending and is refused in the same shape.
    const again = await call("/api/v2/mobile-api/batch-overtime-process", put(body));
    expect(again.status).toBe(200);
    expect(again.json).toMatchObject({ success: false, content: { errors: [{ data: [overtime.id] }] } });
  });

  it("fail a request they are told to, and process the remainder again", async () => {
    const { call, pending } = batchApp();
    const shift = pending("EMP-0211", "CSR");
    // The mark has to be set before the batch is sent, because the first step follows within 5 ms
    // and uses it up.
    await call("/__sandbox/teams/fail-request", {
      method: "POST",
      body: JSON.stringify({ kind: "CSR", id: shift.id }),
      headers: { "content-type": "application/json" },
    });
    // A shift change batch has its status on each line but its reason at the top of the body. The
    // payload checked further down joins the two.
    const body = {
      reason: "ok",
      requests: [{ effectivity_dates: [{ request_id: shift.id, status: "APPROVED" }] }],
    };
    const code = (await call("/api/v2/mobile-api/batch-csr-process", put(body))).json.content.process_code;
    const progress = async () =>
      (
        await call(
          `/api/v2/mobile-api/get-processing-requests?searchParams=${encodeURIComponent(
            JSON.stringify({
              employee_code: "EMP-0100",
              bucket_code: "BKT-ACME",
              offset: 0,
              limit: 5,
              batch_code: code,
            }),
          )}`,
        )
      ).json.content;
    await vi.waitFor(async () => expect(await progress()).toMatchObject({ done: 0, failed: 1, count: 1 }));
    const [failedItem] = (await progress()).item;
    expect(failedItem.processing_status[0].employee_batch_process_junction_status).toBe("FAILED");
    // A failed request keeps its status; the batch's own decision stays readable beside it.
    expect(failedItem.employee_request_junction_status).toBe("PENDING");
    expect(JSON.parse(failedItem.processing_status[0].employee_batch_process_junction_payload)).toEqual({
      request_id: shift.id,
      status: "APPROVED",
      reason: "ok",
    });
    expect(failedItem.employee_personal_info_last_name).toEqual(expect.any(String));
    // The failure mark is gone after the first attempt and the request itself has not changed
    // since the review, so this attempt approves it.
    const again = await call("/api/v2/mobile-api/batch-re-process", {
      method: "POST",
      body: JSON.stringify({
        request_data: JSON.stringify({ employee_code: "EMP-0100", batch_code: [code] }),
      }),
      headers: { "content-type": "application/json" },
    });
    expect(again.json.success).toBe(true);
    await vi.waitFor(async () => expect(await progress()).toMatchObject({ done: 1, failed: 0 }));
    expect(shift.status).toBe("APPROVED");
    // The employee is refused for not being a lead, before the batch code is looked up.
    const foreign = await call("/api/v2/mobile-api/batch-re-process", {
      method: "POST",
      body: JSON.stringify({ request_data: JSON.stringify({ batch_code: [code] }) }),
      headers: { "content-type": "application/json" },
      token: "tok-employee",
    });
    expect(foreign.status).toBe(403);
  });

  it("list a request's entries on the team's request rows, the newest batch first", async () => {
    const { call, pending } = batchApp();
    const a = pending("EMP-0201", "LVR");
    const failNext = () =>
      call("/__sandbox/teams/fail-request", {
        method: "POST",
        body: JSON.stringify({ kind: "LVR", id: a.id }),
        headers: { "content-type": "application/json" },
      });
    const row = async () => {
      const search = { employee_code: "EMP-0100", bucket_code: "BKT-ACME", pillar_types: ["LVR"] };
      const { json } = await call(
        `/api/v2/mobile-api/team-request-v3?searchParams=${encodeURIComponent(JSON.stringify(search))}`,
      );
      return (json.content as Loose[]).find((r) => r.employee_request_junction_request_id === a.id);
    };
    const entries = async () =>
      (((await row())?.batch_process ?? []) as Loose[]).map((entry) => ({
        code: entry.employee_batch_process_junction_batch_code,
        status: entry.employee_batch_process_junction_status,
        payload: JSON.parse(entry.employee_batch_process_junction_payload),
      }));
    expect(await entries()).toEqual([]);

    await failNext();
    const first = (await call("/api/v2/mobile-api/batch-leave-process", put(leave([a.id])))).json.content
      .process_code;
    // The first batch has to settle before the second is sent. While its item is queued it holds
    // the request, and the second batch would be refused.
    await vi.waitFor(async () => expect((await entries())[0]?.status).toBe("FAILED"));
    // A failure leaves the request PENDING, so the lead may decide on it again in a new batch,
    // even the other way.
    const second = (await call("/api/v2/mobile-api/batch-leave-process", put(leave([a.id], "REJECTED")))).json
      .content.process_code;
    const payload = (status: string) => ({ request_id: a.id, status, reason: "ok" });
    // Both batches keep their own entry: the later rejection does not overwrite the failed
    // approval, and it is listed first because its code has the higher number.
    await vi.waitFor(async () =>
      expect(await entries()).toEqual([
        { code: second, status: "DONE", payload: payload("REJECTED") },
        { code: first, status: "FAILED", payload: payload("APPROVED") },
      ]),
    );
  });
});
