// @vitest-environment node

import { StreamDocumentStore } from "bsk_platform";
import { createSandbox } from "bsk_sandbox";
import { describe, expect, it, vi } from "vitest";
import {
  batchProcessCollection,
  FetchFirestoreBatchRequestProcessingDatasourceImpl,
} from "./fetch-firestore-batch-request-processing-datasource.ts";

/**
 * Builds a fresh sandbox for one test. The data source's store and the plain HTTP calls go to the
 * same in-process app, so a batch started through call shows up on the stream that source watches.
 */
function overSandbox() {
  const sandbox = createSandbox({ today: "2026-03-11", testRoutes: true });
  // Tokens stay live until the test signs them out: "tok-teamlead#2" is a second sign-in of the lead.
  const signedOut = new Set<string>();
  // Maps a token to the account name between "tok-" and "#": "tok-teamlead#2" becomes "teamlead#2"
  // and then "teamlead". A signed-out token, or one without the prefix, resolves to undefined.
  sandbox.accessTokens.register(async (token) =>
    token.startsWith("tok-") && !signedOut.has(token) ? token.slice(4).split("#")[0] : undefined,
  );
  // The token goes into the set before the announcement, so a lookup made because of the
  // announcement already finds it dead. With announced false the sandbox is told nothing and can
  // notice only when it looks the token up again.
  const signOut = (token: string, announced: boolean) => {
    signedOut.add(token);
    if (announced) sandbox.accessTokens.signInsEnded();
  };
  const app = sandbox.apps.workforce;
  // Hands the request straight to the app without a network. Promise.resolve covers an app that
  // answers with a plain Response as well as one that answers with a promise.
  const fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    Promise.resolve(app.fetch(new Request(input, init)));
  const store = new StreamDocumentStore({ baseUrl: "http://sandbox/document-store", fetch });
  const source = FetchFirestoreBatchRequestProcessingDatasourceImpl(store);
  const call = (path: string, init: RequestInit = {}) =>
    Promise.resolve(app.fetch(new Request(`http://sandbox${path}`, init)));
  return { source, call, signOut };
}

/**
 * Returns the reply unchecked, so a caller that sends an unknown mode can look at the status
 * itself.
 */
const streamMode = (call: ReturnType<typeof overSandbox>["call"], mode: string) =>
  call("/__sandbox/teams/progress-stream", {
    method: "POST",
    body: JSON.stringify({ mode }),
    headers: { "content-type": "application/json" },
  });

/**
 * Uses leaveBatch, a const declared further down. That works because it is read only when a test
 * calls this, after the whole module has been evaluated.
 */
const approveLeaves = (call: ReturnType<typeof overSandbox>["call"], ids: number[], token: string) =>
  call("/api/v2/mobile-api/batch-leave-process", {
    method: "PUT",
    body: leaveBatch(ids),
    headers: { "Access-Token": token, "content-type": "application/x-www-form-urlencoded" },
  });

/**
 * The form holds one field, request_data, with the batch as JSON text. Each id becomes its own
 * entry in requests, so [7057, 7257] makes a batch of two, not one entry with two leaves.
 */
const leaveBatch = (ids: number[]) =>
  new URLSearchParams({
    request_data: JSON.stringify({
      is_commit: true,
      pillar_type: "LVR",
      company_code: "ACME",
      action: "UPDATE_STATUS",
      is_batch_request: true,
      created_by: "EMP-0100",
      requests: ids.map((id) => ({ leave_request: [{ request_id: id, status: "APPROVED", reason: "ok" }] })),
    }),
  });

describe("batch progress against the sandbox", () => {
  it("delivers the lead's counter in order as the batch advances, and stops on leave", async () => {
    const { source, call } = overSandbox();
    const seen: unknown[] = [];
    // Failures go into the same list as counts, so an unexpected one breaks the equality checks
    // below and shows its message.
    const stop = source.fetch(batchProcessCollection, "EMP-0100", "tok-teamlead").listen((outcome) => {
      seen.push(outcome.isOk() ? outcome.value : outcome.error.message);
    });
    // Waits for the first snapshot so that the stream is open before the batch starts. Otherwise
    // the first count delivered could already be 1 or 2.
    await vi.waitFor(() => expect(seen).toEqual([0]));
    // Pending leave requests of two of the lead's members (seeded in roster order); the second is told to fail.
    await call("/__sandbox/teams/fail-request", {
      method: "POST",
      body: JSON.stringify({ kind: "LVR", id: 7257 }),
      headers: { "content-type": "application/json" },
    });
    const reply = await call("/api/v2/mobile-api/batch-leave-process", {
      method: "PUT",
      body: leaveBatch([7057, 7257]),
      headers: { "Access-Token": "tok-teamlead", "content-type": "application/x-www-form-urlencoded" },
    });
    const { content } = (await reply.json()) as { content: { process_code: string } };
    // The counter moves for a failed request too: 7057 is approved, 7257 fails, and the count
    // still goes from 0 through 1 to 2. The reply below splits the same two into one done and one
    // failed.
    await vi.waitFor(() => expect(seen).toEqual([0, 1, 2]), { timeout: 5000 });
    const progress = await call(
      `/api/v2/mobile-api/get-processing-requests?searchParams=${encodeURIComponent(
        JSON.stringify({
          employee_code: "EMP-0100",
          bucket_code: "BKT-ACME",
          offset: 0,
          limit: 10,
          batch_code: content.process_code,
        }),
      )}`,
      { headers: { "Access-Token": "tok-teamlead" } },
    );
    expect(await progress.json()).toMatchObject({ content: { done: 1, failed: 1, count: 2 } });
    stop();
    // Another step after leaving delivers nothing more.
    await call("/api/v2/mobile-api/batch-re-process", {
      method: "POST",
      body: JSON.stringify({
        request_data: JSON.stringify({
          employee_code: "EMP-0100",
          bucket_code: "BKT-ACME",
          batch_code: [content.process_code],
        }),
      }),
      headers: { "Access-Token": "tok-teamlead", "content-type": "application/json" },
    });
    // A plain pause, because waitFor would pass at once here: the list already equals [0, 1, 2].
    // Only time can show that the step started above adds nothing.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(seen).toEqual([0, 1, 2]);
  }, 10_000);

  // One case has the right role but the wrong document, the other the right document but the wrong
  // role.
  it.each([
    ["another lead's document", "EMP-0300", "tok-teamlead"],
    ["an employee asking for the lead's", "EMP-0100", "tok-employee"],
  ])("a refused stream (%s) arrives as one failure", async (_name, documentId, token) => {
    const { source } = overSandbox();
    const seen: string[] = [];
    source.fetch(batchProcessCollection, documentId, token).listen((outcome) => {
      // Collects the identifier because the message is the same fixed text for every failure of
      // this data source. The cause, here the 403, is found only in the identifier.
      seen.push(outcome.isOk() ? "ok" : outcome.error.identifier);
    });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatch(/answered 403\nFetchFirestoreBatchRequestProcessingDatasource\.fetch$/);
  });

  it("a stream that drops arrives as a failure, and a bad count as a failure the stream survives", async () => {
    const events = [
      'data: {"exists":true,"data":{"count":3}}\n\n',
      'data: {"exists":true,"data":{"count":1.5}}\n\n',
      'data: {"exists":true,"data":{"count":5}}\n\n',
    ];
    // Sends three snapshots in one go and then ends the body, without a sandbox, since these tests
    // need a malformed count and an ending at a known point.
    const fetch = async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            for (const event of events) controller.enqueue(new TextEncoder().encode(event));
            // The end of the body is itself reported as an error by the store, which is why four
            // outcomes are expected from three events.
            controller.close();
          },
        }),
      );
    const source = FetchFirestoreBatchRequestProcessingDatasourceImpl(
      new StreamDocumentStore({ baseUrl: "http://x", fetch }),
    );
    const seen: unknown[] = [];
    source
      .fetch(batchProcessCollection, "EMP-0100")
      .listen((o) => seen.push(o.isOk() ? o.value : o.error.message));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    // Traced through countOf: 3 passes, 1.5 is a number but no integer and becomes a failure, 5
    // still arrives after it, and the last failure is the closed stream.
    expect(seen).toEqual([3, "Unknown error occured", 5, "Unknown error occured"]);
  });

  it.each([
    ["a sign-out the identity server announces", true],
    ["a token that merely stopped being live", false],
  ])(
    "a stream opened before %s delivers nothing after it",
    async (_name, announced) => {
      const { source, call, signOut } = overSandbox();
      const seen: unknown[] = [];
      source.fetch(batchProcessCollection, "EMP-0100", "tok-teamlead").listen((outcome) => {
        seen.push(outcome.isOk() ? outcome.value : "ended");
      });
      await vi.waitFor(() => expect(seen).toEqual([0]));
      // The set holds whole token strings, so this ends "tok-teamlead" and leaves "tok-teamlead#2"
      // live for the same lead.
      signOut("tok-teamlead", announced);
      // Only an announced sign-out must end the stream by itself. For the silent one the end is
      // awaited after the batch, which gives the stream something to deliver.
      if (announced) await vi.waitFor(() => expect(seen).toEqual([0, "ended"]));
      // The lead, signed in again elsewhere, runs a batch: the old stream hears none of it.
      await approveLeaves(call, [7057, 7257], "tok-teamlead#2");
      // The list only grows, so a count that slipped through before the end, such as [0, 1,
      // "ended"], would keep this from ever matching.
      await vi.waitFor(() => expect(seen).toEqual([0, "ended"]), { timeout: 5000 });
    },
    10_000,
  );

  it("holds back its events while stalled and breaks mid-event when cut, as the test controls say", async () => {
    const { source, call } = overSandbox();
    const seen: unknown[] = [];
    source.fetch(batchProcessCollection, "EMP-0100", "tok-teamlead").listen((outcome) => {
      seen.push(outcome.isOk() ? outcome.value : "broken");
    });
    await vi.waitFor(() => expect(seen).toEqual([0]));
    await streamMode(call, "stall");
    const started = await approveLeaves(call, [7057], "tok-teamlead");
    const { content } = (await started.json()) as { content: { process_code: string } };
    // Reads the batch's progress over the ordinary endpoint, which gives a view of it that does
    // not depend on the stream.
    const progress = async () => {
      const query = { employee_code: "EMP-0100", batch_code: content.process_code };
      const reply = await call(
        `/api/v2/mobile-api/get-processing-requests?searchParams=${encodeURIComponent(JSON.stringify(query))}`,
        { headers: { "Access-Token": "tok-teamlead" } },
      );
      return ((await reply.json()) as { content: { done: number } }).content.done;
    };
    // Proves that the batch has advanced while the stream is stalled. Without this wait the next
    // check could pass merely because nothing had happened yet.
    await vi.waitFor(async () => expect(await progress()).toBe(1), { timeout: 5000 });
    expect(seen).toEqual([0]);
    // The count held back during the stall is delivered late, not lost.
    await streamMode(call, "flow");
    await vi.waitFor(() => expect(seen).toEqual([0, 1]), { timeout: 5000 });
    await streamMode(call, "cut");
    await vi.waitFor(() => expect(seen).toEqual([0, 1, "broken"]));
    // A mode the route does not know is refused with 400.
    expect((await streamMode(call, "sideways")).status).toBe(400);
  }, 10_000);
});
