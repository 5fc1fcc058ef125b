/*
 * Shows that a batch survives a restart by opening the same store file three times, each time with
 * a new app, store and processor. The first run accepts a batch but does no work, the second
 * finishes it without being asked, and the third reads back what was saved. Each run must close
 * its store before the next one opens the file.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import { afterEach, expect, it, vi } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { DurableStore } from "../../store/durable-store.ts";
import { DtrStore } from "../dtr/dtr-store.ts";
import { registerTeamBatchRoutes } from "./team-batch-routes.ts";

const folders: string[] = [];
// `splice(0)` empties the list as it hands out the folders, so a later clean-up does not remove
// them again.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** The batch routes over the records stored in a file, processing one request a `stepMs`. */
function batchesOn(file: string, stepMs: number) {
  const durable = DurableStore.file(file);
  const store = new DtrStore("2026-03-11", durable);
  const app = new Hono();
  const tokens = new AccessTokens();
  // The lookup ignores its input and answers "teamlead", which is why the bare "t" in the header
  // below is enough.
  tokens.register(async () => "teamlead");
  const processor = registerTeamBatchRoutes(
    app,
    tokens,
    store,
    () => new Date("2026-03-11T02:00:00Z"),
    stepMs,
  );
  // Each id becomes its own entry in the batch, so two ids make two steps. The JSON travels inside
  // a form field, not as the body itself.
  const decide = (ids: number[]) =>
    app.request("/api/v2/mobile-api/batch-leave-process", {
      method: "PUT",
      headers: { "Access-Token": "t", "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        request_data: JSON.stringify({
          requests: ids.map((id) => ({
            leave_request: [{ request_id: id, status: "APPROVED", reason: "ok" }],
          })),
        }),
      }),
    });
  return { durable, store, processor, decide };
}

it("goes on with a batch a restart cut short, from where it stopped", async () => {
  const folder = mkdtempSync(join(tmpdir(), "batches-"));
  folders.push(folder);
  const file = join(folder, "store.db");
  // The first process never gets to a step: its timers are stopped with it.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  // Only `setTimeout` is faked, so promises still settle and the request can be answered while the
  // steps stay frozen.
  const before = batchesOn(file, 700);
  const ids = ["EMP-0201", "EMP-0205"].map(
    (code) => before.store.requestsOf(code).find((r) => r.kind === "LVR" && r.status === "PENDING")!.id,
  );
  // The reply arrives before any request is decided. Its process code is kept to find the same
  // batch after the restart.
  const reply = (await (await before.decide(ids)).json()) as { content: { process_code: string } };
  before.durable.close();
  // Real timers must be back before the second processor is built, or its steps would be frozen
  // too.
  vi.useRealTimers();

  // Nothing is sent to this app. Registering the routes over the stored file is all it takes for
  // the batch to go on.
  const after = batchesOn(file, 5);
  const statuses = () => ids.map((id) => after.store.find("LVR", id)?.status);
  await vi.waitFor(() => expect(statuses()).toEqual(["APPROVED", "APPROVED"]));
  // The lead's counter is 2, one for each decided request.
  expect(after.processor.counters.get("EMP-0100")).toBe(2);
  // The decided requests are no longer held, so a lead may not send them again.
  expect(after.processor.holds(after.store.find("LVR", ids[0]!)!)).toBe(false);
  expect(after.processor.batches.get(reply.content.process_code)?.items.map((i) => i.outcome)).toEqual([
    "DONE",
    "DONE",
  ]);
  after.durable.close();

  // The values are read straight after opening, with no wait in between, so they come from the
  // file. The counter is still 2 and not 4: a finished batch is not counted again.
  const again = batchesOn(file, 5);
  expect(ids.map((id) => again.store.find("LVR", id)?.status)).toEqual(["APPROVED", "APPROVED"]);
  expect(again.processor.counters.get("EMP-0100")).toBe(2);
  again.durable.close();
});
