/*
 * Tests what happens to leave requests while a batch holds them, and how a batch's chain of timed
 * steps behaves when it is sent again. Both the ordinary time-record routes and the batch routes
 * run on one app and share one store, so a member's edit and a lead's batch really compete for the
 * same request. Time moves only when a test advances the fake timers, one step for each request.
 * Results are read three ways: from the progress route, from the request objects in the store, and
 * from the lead's counter.
 */
import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { managesMember } from "../../seed/roster.ts";
import { heldInBatchMessage } from "../dtr/dtr-request-routes.ts";
import { registerDtr } from "../dtr/dtr-routes.ts";
import type { Loose } from "../dtr/dtr-test-support.ts";
import { multipart } from "../dtr/dtr-test-support.ts";
import { registerTeamBatchRoutes } from "./team-batch-routes.ts";

const api = "/api/v2/mobile-api";
/**
 * Handed to the batch routes as the step length and used again by ticks, so one tick is one
 * processed request.
 */
const step = 700;

/** The time-record and batch routes on one app, as the sandbox serves them; timers are the test's. */
function queueApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const now = () => new Date("2026-03-11T02:00:00Z");
  const store = registerDtr(app, tokens, { now, today: "2026-03-11" });
  // Registering the batch routes also sets the store's heldInBatch hook, which is how the
  // time-record routes on the same store learn that a request is held.
  const processor = registerTeamBatchRoutes(app, tokens, store, now, step);
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers = new Headers(init.headers);
    headers.set("Access-Token", init.token ?? "tok-teamlead");
    const response = await app.fetch(new Request(`http://sandbox${path}`, { ...init, headers }));
    return { status: response.status, json: (await response.json()) as Loose };
  };
  // Pending leave of the lead's members, the signed-in employee's own last: that member edits it.
  const team = store.requests.filter(
    (r) =>
      r.kind === "LVR" &&
      r.status === "PENDING" &&
      r.createdBy === r.employeeCode &&
      managesMember("EMP-0100", r.employeeCode),
  );
  const own = team.filter((r) => r.employeeCode === "EMP-0001");
  // Keeps the last three, so EMP-0001's own leave lands in third place. With five leaves of others
  // and one own, the result is the last two of the others and then the own one. Tests that act as
  // that member rely on this place.
  const leaves = [...team.filter((r) => r.employeeCode !== "EMP-0001"), ...own].slice(-3);
  const form = (requestData: unknown) => ({
    method: "PUT",
    body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  const approve = (ids: number[]) =>
    call(
      `${api}/batch-leave-process`,
      form({ requests: ids.map((id) => ({ leave_request: [{ request_id: id, status: "APPROVED" }] })) }),
    );
  // No offset or limit is sent, so the route answers with the batch's items from first to last.
  const progress = async (code: string) =>
    (
      await call(
        `${api}/get-processing-requests?searchParams=${encodeURIComponent(
          JSON.stringify({ employee_code: "EMP-0100", batch_code: code }),
        )}`,
      )
    ).json.content as Loose;
  const statuses = async (code: string) =>
    ((await progress(code)).item as Loose[]).map((item) => [
      item.employee_request_junction_request_id,
      item.processing_status[0].employee_batch_process_junction_status,
    ]);
  const reprocess = (code: string) =>
    call(`${api}/batch-re-process`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        request_data: JSON.stringify({ employee_code: "EMP-0100", batch_code: [code] }),
      }),
    });
  // The mark is used up by the next processing of that request, so a later attempt goes through
  // unless it is marked again.
  const failNext = (id: number) => processor.failing.add(`LVR:${id}`);
  // A lead has no counter before the first step has run, which reads here as 0.
  const counter = () => processor.counters.get("EMP-0100") ?? 0;
  return { store, call, form, leaves, approve, progress, statuses, reprocess, failNext, counter };
}

type QueueApp = ReturnType<typeof queueApp>;

/** The member moves a leave to another day, as the update form sends it. */
const moveLeave = (q: QueueApp, id: number, day: string) =>
  q.call(`${api}/leave-request-update-v2`, {
    token: "tok-employee",
    method: "PUT",
    body: multipart({
      reason: "moved",
      leave_request: [{ request_id: id, request_date: day, day_type: "WHOLE_DAY" }],
    }),
  });

const statusChange = (q: QueueApp, id: number, status: string, token: string) =>
  q.call(`${api}/leave-request-update-v2`, {
    token,
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      request_data: JSON.stringify({
        action: "UPDATE_STATUS",
        leave_request: [{ request_id: String(id), status, reason: "x" }],
      }),
    }),
  });

/**
 * The async form lets pending promises settle between timers. Each step sets the timer for the
 * next, so ticks(3) runs three steps in a row and not just the one timer that was waiting.
 */
const ticks = (count: number) => vi.advanceTimersByTimeAsync(step * count);

beforeEach(() => {
  // Only the timers the chain uses are faked. This has to happen before queueApp starts a batch,
  // or its first timer would be a real one that ticks cannot move.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a request a batch holds", () => {
  it.each<[string, (q: QueueApp, id: number) => ReturnType<QueueApp["call"]>]>([
    ["the member's edit", (q, id) => moveLeave(q, id, "2026-06-15")],
    ["the member's cancel", (q, id) => statusChange(q, id, "CANCELLED", "tok-employee")],
    ["the lead's single decision", (q, id) => statusChange(q, id, "REJECTED", "tok-teamlead")],
  ])(
    "refuses %s with a 409 until its item is done, and the batch decides what was reviewed",
    async (_name, act) => {
      const q = queueApp();
      const [first, second, third] = q.leaves;
      if (!first || !second || !third) throw new Error("the lead's members have pending leave requests");
      // Copied now because the test later reads the same request object again, and comparing its
      // day with itself would prove nothing.
      const day = third.day;
      const code = (await q.approve([first.id, second.id, third.id])).json.content.process_code;

      // No tick has passed yet, so the third item is still queued, and it is the last of the three
      // to be processed.
      const refused = await act(q, third.id);
      expect(refused.status).toBe(409);
      expect(refused.json).toMatchObject({ success: false, message: heldInBatchMessage });
      expect(third).toMatchObject({ status: "PENDING", day });

      await ticks(3);
      expect(await q.statuses(code)).toEqual([
        [first.id, "DONE"],
        [second.id, "DONE"],
        [third.id, "DONE"],
      ]);
      expect(third).toMatchObject({ status: "APPROVED", day });
      // Once decided the request is no longer held: the refusal now is the ordinary one.
      expect((await act(q, third.id)).status).toBe(403);
    },
  );

  it("is free again once its item is done, while the rest of the batch is still queued", async () => {
    const q = queueApp();
    const [, other, own] = q.leaves;
    if (!other || !own) throw new Error("the lead's members have pending leave requests");
    // A failed item leaves the request PENDING, so its owner may still edit it afterwards. Had the
    // step approved it, the edit would meet the ordinary refusal instead.
    q.failNext(own.id);
    // The own request goes first, so the single tick below processes it and leaves the other
    // queued.
    await q.approve([own.id, other.id]);
    expect((await moveLeave(q, own.id, "2026-06-15")).status).toBe(409);
    await ticks(1);
    // The failed request is out of the queue, the other still in it: its owner may change it.
    expect((await moveLeave(q, own.id, "2026-06-15")).json.success).toBe(true);
    expect(own.day).toBe("2026-06-15");
  });

  it("fails an item whose request changed since the review instead of deciding the changed request", async () => {
    const q = queueApp();
    const [first, second] = q.leaves;
    if (!first || !second) throw new Error("the lead's members have pending leave requests");
    const code = (await q.approve([first.id, second.id])).json.content.process_code;
    // A change that reaches the store by another way than the guarded routes.
    q.store.write(
      (lines) => lines.change(second, { day: "2026-06-15" }),
      () => true,
    );
    // The first step approves the first request. The second step finds that the day differs from
    // the text stored when the batch was accepted, and settles the item as FAILED without touching
    // the request.
    await ticks(2);
    const content = await q.progress(code);
    expect(content).toMatchObject({ done: 1, failed: 1, count: 2 });
    expect(content.item[1].processing_status[0]).toMatchObject({
      employee_batch_process_junction_status: "FAILED",
      employee_batch_process_junction_response_code: "The request changed after it was reviewed.",
    });
    expect(second).toMatchObject({ status: "PENDING", day: "2026-06-15" });
    // Sent again, it still is not what the lead reviewed.
    await q.reprocess(code);
    // One tick is enough, since only the failed item went back in the queue.
    await ticks(1);
    // Re-processing clears the outcome but keeps the reviewed text from the start, so the
    // comparison fails again for the same reason.
    expect(await q.progress(code)).toMatchObject({ done: 1, failed: 1 });
    expect(second.status).toBe("PENDING");
  });
});

describe("the processing of a batch", () => {
  it("keeps one chain when re-processed while running: done stays done and each step counts once", async () => {
    const q = queueApp();
    const [first, second, third] = q.leaves;
    if (!first || !second || !third) throw new Error("the lead's members have pending leave requests");
    q.failNext(first.id);
    const code = (await q.approve([first.id, second.id, third.id])).json.content.process_code;
    await ticks(1);
    expect(await q.progress(code)).toMatchObject({ done: 0, failed: 1 });
    // The first press puts the failed item back in the queue; the second finds nothing FAILED.
    // Neither starts another chain, because this batch's chain is still under way.
    expect((await q.reprocess(code)).json.success).toBe(true);
    expect((await q.reprocess(code)).json.success).toBe(true);
    // Still one request a step.
    await ticks(1);
    // The timer for the second request was already set when the first went back in the queue, so
    // this step does the second. The chain then picks the earliest queued item, the first, and
    // ends with the third.
    expect(await q.progress(code)).toMatchObject({ done: 1, failed: 0 });
    // Far more ticks than the two items left need, so a second chain or a repeated step would have
    // time to show in the counter.
    await ticks(10);
    expect(await q.progress(code)).toMatchObject({ done: 3, failed: 0, count: 3 });
    expect([first.status, second.status, third.status]).toEqual(["APPROVED", "APPROVED", "APPROVED"]);
    // Three requests, one of them processed twice.
    expect(q.counter()).toBe(4);
  });

  it("takes a re-process of a batch with nothing failed as a no-op, even mid-run", async () => {
    const q = queueApp();
    const ids = q.leaves.slice(0, 3).map((r) => r.id);
    const code = (await q.approve(ids)).json.content.process_code;
    await ticks(1);
    // Nothing is FAILED at this point, so no outcome is cleared and the running chain carries on
    // with its next item.
    await q.reprocess(code);
    await ticks(1);
    await q.reprocess(code);
    await ticks(10);
    expect(await q.progress(code)).toMatchObject({ done: 3, failed: 0, count: 3 });
    expect(q.counter()).toBe(3);
  });

  it("ends a twice-pressed re-process after one failure with every item done", async () => {
    const q = queueApp();
    const [first, second] = q.leaves;
    if (!first || !second) throw new Error("the lead's members have pending leave requests");
    q.failNext(second.id);
    const code = (await q.approve([first.id, second.id])).json.content.process_code;
    await ticks(2);
    expect(await q.progress(code)).toMatchObject({ done: 1, failed: 1 });
    // The chain ended after two steps, so here the first press starts a new one and the second
    // finds it running. The counter goes from 2 to 3 and not to 4.
    await Promise.all([q.reprocess(code), q.reprocess(code)]);
    await ticks(5);
    expect(await q.progress(code)).toMatchObject({ done: 2, failed: 0, count: 2 });
    expect(second.status).toBe("APPROVED");
    expect(q.counter()).toBe(3);
  });

  // Repeats are reported before size: 5,000 copies of one id also exceed the limit of 100, yet the
  // reply says "only once". The 101 ids from 90000 to 90100 need not exist, because the size is
  // checked before the state of the requests.
  it.each<[string, (ids: number[]) => number[], string]>([
    ["the same request twice", ([a, b]) => [a as number, b as number, a as number], "only once"],
    ["one request 5,000 times", ([a]) => Array.from({ length: 5000 }, () => a as number), "only once"],
    [
      "more requests than the wizard lets a lead tick",
      () => Array.from({ length: 101 }, (_, n) => 90_000 + n),
      "at most 100",
    ],
  ])("refuses %s with a 400 and queues nothing", async (_name, pick, reason) => {
    const q = queueApp();
    const ids = pick(q.leaves.map((r) => r.id));
    const reply = await q.approve(ids);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ success: false, error: expect.stringContaining(reason) });
    await ticks(3);
    expect(q.counter()).toBe(0);
    expect(q.leaves.every((r) => r.status === "PENDING")).toBe(true);
    // Only 409 is ruled out, since the made-up ids may be turned down for other reasons. A 409
    // would mean that the refused batch still holds the request.
    expect((await moveLeave(q, ids[0] as number, "2026-06-15")).status).not.toBe(409);
  });
});
