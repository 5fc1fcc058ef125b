/*
 * Lets team leads decide on many requests at once over HTTP and follow the progress. A PUT for one
 * kind of request is parsed into picks, checked as a whole and handed to the batch processor,
 * which answers with a process code and does the work later. Progress is then read by polling, by
 * a stream of the lead's counter, or from the entries shown on request rows, all drawn from the
 * same processor. The remaining routes under /__sandbox let tests force failures and disturb the
 * stream.
 */
import type { Context, Hono } from "hono";
import { streamSSE } from "hono/streaming";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { managesMember, personByCode } from "../../seed/roster.ts";
import { badRequest, malformed, mobileApi, refuse, searchParamsOf } from "../dtr/dtr-access.ts";
import type { DtrStore, RequestKind, RequestStatus, SandboxRequest } from "../dtr/dtr-store.ts";
import {
  asObject,
  BadBody,
  integer,
  items,
  type Json,
  readBody,
  reasonText,
  text,
} from "../dtr/request-fields.ts";
import {
  type Batch,
  type BatchItem,
  BatchProcessor,
  batchLimit,
  batchStepMs,
} from "./team-batch-processor.ts";
import { pillarRequest } from "./team-list-routes.ts";

/**
 * The type below and the check in the progress-stream route both derive from this list, so a new
 * mode is added here first.
 */
const streamModes = ["flow", "stall", "cut"] as const;
type StreamMode = (typeof streamModes)[number];

/**
 * Other statuses, such as CANCELLED or PENDING, are refused in a batch.
 */
const decisions = new Set<RequestStatus>(["APPROVED", "REJECTED"]);

/** The requests a batch body names, with the decision on each, by kind. */
function picked(store: DtrStore, kind: RequestKind, json: Json) {
  // Nothing is judged here: the request may be undefined and the status is cast without a check.
  // The route has to test both before it starts a batch. An absent id becomes -1 so that a refusal
  // still has a number to list.
  const one = (
    request: SandboxRequest | undefined,
    id: number | null,
    status: unknown,
    reason: string | null,
  ) => ({
    request,
    id: id ?? -1,
    status: status as RequestStatus,
    reason,
  });
  // The kinds differ in where the decision sits. Leave and amendments carry status and reason on
  // each entry, overtime and TOIL carry both once at the top, and shift changes have the status on
  // each line but the reason at the top.
  switch (kind) {
    case "LVR":
      return items(json, "requests").flatMap((entry) =>
        items(entry, "leave_request").map((line) => {
          const id = integer(line, "request_id");
          return one(store.find("LVR", id ?? -1), id, line.status, reasonText(line));
        }),
      );
    case "OTR":
    case "TOR":
      return items(json, "requests").flatMap((entry) =>
        items(entry, "overtime_dates").map((line) => {
          const id = integer(line, "id");
          return one(store.find(kind, id ?? -1), id, json.status, reasonText(json));
        }),
      );
    case "TAR":
      // Amendments are named by batch code and not by request id, so the id comes from the first
      // request found. A code that finds none gives no request and the id -1, which cannot pass
      // the checks in the route.
      return items(json, "dtr_ids").map((entry) => {
        const [request] = store.findByBatch("TAR", text(entry, "batch_code") ?? "");
        return one(request, request?.id ?? null, entry.status, reasonText(entry));
      });
    case "CSR":
      return items(json, "requests").flatMap((entry) =>
        items(entry, "effectivity_dates").map((line) => {
          const id = integer(line, "request_id");
          return one(store.find("CSR", id ?? -1), id, line.status, reasonText(json));
        }),
      );
  }
}

/**
 * Also serves as the list of known kinds: the route loop walks it, and the fail-request route
 * checks its kind against it. The Record type forces a path for each kind.
 */
const paths: Record<RequestKind, string> = {
  LVR: "batch-leave-process",
  OTR: "batch-overtime-process",
  TOR: "batch-toil-process",
  TAR: "batch-dtr-amendment-process",
  CSR: "batch-csr-process",
};

/** The request's entry in a batch, as the batch's progress and the team's request rows list it. */
function entryJson(batch: Batch, item: BatchItem, r: SandboxRequest) {
  // An item without an outcome is waiting, whether it was never processed or was put back by a
  // re-process.
  const status = item.outcome === "FAILED" ? "FAILED" : item.outcome === "DONE" ? "DONE" : "IN_QUEUE";
  return {
    employee_batch_process_junction_id: r.id,
    employee_batch_process_junction_batch_code: batch.processCode,
    employee_batch_process_junction_request_id: String(r.id),
    employee_batch_process_junction_pillar_type: r.kind,
    // What the batch asked for this request, as the back end keeps it.
    employee_batch_process_junction_payload: JSON.stringify({
      request_id: r.id,
      status: item.decision,
      reason: item.reason,
    }),
    employee_batch_process_junction_status: status,
    employee_batch_process_junction_process_by_code: batch.leadCode,
    employee_batch_process_junction_process_by_bucket_code: r.bucketCode,
    employee_batch_process_junction_created_at: null,
    employee_batch_process_junction_process_at: null,
    employee_batch_process_junction_process_done_at: null,
    employee_batch_process_junction_retry_failure: 0,
    employee_batch_process_junction_response_code: item.failure ?? null,
  };
}

/**
 * Reads the running number at the end of a code: "BP-EMP-0100-12" gives 12. Compared as numbers,
 * 12 ranks after 9; compared as text it would come before.
 */
const codeNumber = (batch: Batch) => Number(/(\d+)$/.exec(batch.processCode)?.[1] ?? 0);

/** The request's entries in the batches that named it, the newest batch first. */
export function batchEntriesOf(processor: BatchProcessor, request: SandboxRequest) {
  // The processor gives out its numbers in increasing order, so sorting them downwards puts the
  // newest batch first. A request can appear in several batches, for example after a failed one.
  return [...processor.batches.values()]
    .filter((batch) => batch.kind === request.kind)
    .sort((a, b) => codeNumber(b) - codeNumber(a))
    .flatMap((batch) =>
      batch.items
        .filter((item) => item.requestId === request.id)
        .map((item) => entryJson(batch, item, request)),
    );
}

/**
 * The done and failed figures belong to the whole batch and are repeated on each item. The caller
 * counts them once and passes them in.
 */
function itemJson(batch: Batch, item: BatchItem, r: SandboxRequest, done: number, failed: number) {
  // An employee missing from the roster still gets a row, with null for the name and the job
  // title.
  const person = personByCode(r.employeeCode);
  return {
    pillar_request: [pillarRequest(r)],
    processing_status: [{ total_count: batch.items.length, total_done: done, ...entryJson(batch, item, r) }],
    employee_request_junction_id: r.id,
    employee_request_junction_request_id: r.id,
    employee_request_junction_request_pillar: r.kind,
    employee_request_junction_bucket_code: r.bucketCode,
    employee_request_junction_employee_code: r.employeeCode,
    employee_request_junction_batch_code: r.batchCode,
    employee_request_junction_status: r.status,
    employee_request_junction_affected_date: r.day,
    employee_request_junction_created_at: r.createdAt.replace(" ", "T"),
    employee_request_junction_created_by: r.createdBy,
    employee_no: r.employeeCode.replace("EMP-", ""),
    employee_personal_info_nickname: person?.nickname ?? null,
    employee_personal_info_first_name: person?.firstName ?? null,
    employee_personal_info_last_name: person?.lastName ?? null,
    job_title_name: person?.jobTitle ?? null,
    done_count: String(done),
    failed_count: String(failed),
  };
}

export function registerTeamBatchRoutes(
  app: Hono,
  tokens: AccessTokens,
  store: DtrStore,
  now: () => Date,
  stepMs = batchStepMs,
): BatchProcessor {
  // Creating the processor also resumes stored batches that were cut short, so steps may be
  // scheduled before any route is called.
  const processor = new BatchProcessor(store, now, stepMs);
  // Lets routes that know only the store refuse to change a request while a batch still has it
  // queued.
  store.heldInBatch = (request) => processor.holds(request);

  // Gives either the lead's account or a finished refusal. Callers must test for a Response and
  // return it before they use the actor.
  const lead = async (c: Context): Promise<SandboxAccount | Response> => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    return actor.isTeamLead ? actor : refuse(c, "Only team leads may decide on team requests.");
  };

  for (const [kind, path] of Object.entries(paths) as [RequestKind, string][]) {
    app.put(`${mobileApi}/${path}`, async (c) => {
      const actor = await lead(c);
      if (actor instanceof Response) return actor;
      let json: Json;
      try {
        // Errors are sorted here and below: a BadBody is the sender's mistake and becomes a reply,
        // while anything else is thrown on and not passed off as bad input.
        json = asObject((await readBody(c)).requestData);
      } catch (error) {
        if (error instanceof BadBody) return malformed(c, error.message);
        throw error;
      }
      let picks: ReturnType<typeof picked>;
      try {
        picks = picked(store, kind, json);
      } catch (error) {
        // A body without its list, or with a bad line in it, is no batch the app sends.
        if (error instanceof BadBody) return badRequest(c, error.message);
        throw error;
      }
      const ids = picks.map((p) => p.id);
      // Keeps each occurrence after the first: ids 7, 9, 7, 7 give 7, 7, which the reply reduces
      // to a single 7. Without this check a batch could hold the same request twice, since holds
      // looks only at batches already started.
      const repeated = ids.filter((id, at) => ids.indexOf(id) !== at);
      // Checked before the requests' own state, so an oversized batch is refused even when none of
      // its ids exist. With both faults present, the repeat is the one reported.
      if (repeated.length > 0 || picks.length > batchLimit) {
        const message =
          repeated.length > 0
            ? "A batch may name each request only once."
            : `A batch may hold at most ${batchLimit} requests.`;
        return c.json(
          {
            success: false,
            error: message,
            content: { errors: [{ message, data: repeated.length > 0 ? [...new Set(repeated)] : [] }] },
          },
          400,
        );
      }
      // A lead decides only on members' pending requests the lead did not file, each in one batch at a time.
      const refused = picks.filter(
        (p) =>
          p.request?.status !== "PENDING" ||
          !decisions.has(p.status) ||
          !managesMember(actor.employeeCode, p.request.employeeCode) ||
          p.request.createdBy === actor.employeeCode ||
          processor.holds(p.request),
      );
      // A batch is taken whole or not at all: one refused request stops the others too. An empty
      // batch is also refused, with an empty list of ids.
      if (picks.length === 0 || refused.length > 0) {
        const errors = [
          { message: "These requests cannot be decided by you.", data: refused.map((p) => p.id) },
        ];
        // The overtime and TOIL calls list refusals in a reply's content; the others refuse outright.
        if (kind === "OTR" || kind === "TOR")
          return c.json({ success: false, error: null, content: { errors } });
        return c.json(
          { success: false, error: "Some requests cannot be processed.", content: { errors } },
          400,
        );
      }
      // There is no await between the holds check and this call, so two overlapping calls cannot
      // both claim the same request. Keep it that way when adding steps in between.
      const batch = processor.start(
        actor,
        kind,
        picks.map((p) => ({ request: p.request as SandboxRequest, decision: p.status, reason: p.reason })),
      );
      return c.json({
        success: true,
        error: null,
        content: { errors: [], process_code: batch.processCode, created_at: batch.createdAt.slice(0, 10) },
      });
    });
  }

  app.get(`${mobileApi}/get-processing-requests`, async (c) => {
    // Parsed first but judged only after the sign-in, so a caller who is no lead gets that refusal
    // and not a remark about the parameters.
    const search = searchParamsOf(c);
    const actor = await lead(c);
    if (actor instanceof Response) return actor;
    if (!search) return malformed(c, "searchParams must be a JSON object");
    if (search.employee_code !== actor.employeeCode)
      return refuse(c, "You may not see another lead's batches.");
    // A missing batch_code turns into the text "undefined", which matches no process code and ends
    // in the reply below.
    const batch = processor.batches.get(String(search.batch_code));
    if (!batch || batch.leadCode !== actor.employeeCode) return malformed(c, "No such batch");
    // Counted over the whole batch and not over the page asked for, so the totals stay the same
    // while the app pages through the items.
    const done = batch.items.filter((item) => item.outcome === "DONE").length;
    const failed = batch.items.filter((item) => item.outcome === "FAILED").length;
    // Without paging values the whole batch is returned. An offset of 5 with a limit of 5 gives
    // the sixth to the tenth item.
    const offset = typeof search.offset === "number" ? search.offset : 0;
    const limit = typeof search.limit === "number" ? search.limit : batch.items.length;
    return c.json({
      success: true,
      error: null,
      content: {
        done,
        count: batch.items.length,
        failed,
        item: batch.items.slice(offset, offset + limit).flatMap((item) => {
          // A request no longer in the store is left out of the list but still counts in the
          // totals, so the list can be shorter than count.
          const request = processor.requestOf(batch, item);
          return request ? [itemJson(batch, item, request, done, failed)] : [];
        }),
      },
    });
  });

  app.post(`${mobileApi}/batch-re-process`, async (c) => {
    const actor = await lead(c);
    if (actor instanceof Response) return actor;
    let json: Json;
    try {
      json = asObject((await readBody(c)).requestData);
    } catch (error) {
      if (error instanceof BadBody) return malformed(c, error.message);
      throw error;
    }
    const codes = Array.isArray(json.batch_code) ? json.batch_code.map(String) : [];
    const batches = codes.map((code) => processor.batches.get(code));
    // All codes are checked before the first batch is touched, so one unknown or foreign code
    // leaves the others as they were.
    if (codes.length === 0 || batches.some((b) => !b || b.leadCode !== actor.employeeCode))
      return c.json({ success: false, error: "No such batch." });
    for (const batch of batches) if (batch) processor.reprocess(batch);
    return c.json({ success: true, error: null, content: { batch_code: codes } });
  });

  // Test control of the progress streams: "stall" holds back their events, "cut" breaks a stream
  // in the middle of its next event after the first, "flow" lets them speak again.
  let streamMode: StreamMode = "flow";
  // Holds one waker for each open stream, whichever lead it belongs to, so that a change of mode
  // reaches them all.
  const streamWakers = new Set<() => void>();

  // The lead's batch counter as the cloud document store keeps it, one event per change, for as
  // long as the lead's sign-in lasts.
  app.get("/document-store/pillar_batch_process/:id", async (c) => {
    // Kept for as long as the stream is open, because the token is checked again before each
    // event.
    const token = c.req.header("Access-Token");
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    if (c.req.param("id") !== actor.employeeCode) return refuse(c, "You may read only your own document.");
    // Reads the counter at the moment of sending and not when the change came in. A lead whose
    // batches have processed nothing yet gets exists: false and not a count of 0.
    const snapshot = () => {
      const count = processor.counters.get(actor.employeeCode);
      return JSON.stringify(count === undefined ? { exists: false } : { exists: true, data: { count } });
    };
    return streamSSE(c, async (stream) => {
      let ended = false;
      // A change that comes while the stream is busy sending is kept for the next round.
      let changed = false;
      // Does nothing until the loop below first waits. A change that comes earlier is remembered
      // by the changed flag alone.
      let wake: () => void = () => {};
      const rouse = () => {
        changed = true;
        wake();
      };
      // Setting the flag is not enough: a loop that is waiting must also be woken, or it would
      // never see that the stream is over and never release its watchers.
      const end = () => {
        ended = true;
        wake();
      };
      // Collects the ways to undo what this stream registered. They run once the loop is left.
      const stops = [
        processor.watch(actor.employeeCode, rouse),
        tokens.untilEnded(token, end),
        () => streamWakers.delete(rouse),
      ];
      streamWakers.add(rouse);
      stream.onAbort(end);
      let sent = 0;
      /** Sends the counter unless the stream is over; a token no longer live ends it unheard. */
      const send = async () => {
        if (ended || stream.aborted) return;
        if (!(await tokens.accountFor(token))) return end();
        // The event is dropped and not queued. Nothing lasting is lost, because the next event
        // sent carries the counter as it then stands.
        if (streamMode === "stall") return;
        sent += 1;
        // The first event of a stream goes out whole even in this mode, so the client has a good
        // state before the break.
        if (streamMode === "cut" && sent > 1) {
          // Writes a data line without the blank line that ends an event, so the client never
          // receives a complete one. For a count of 4 the text stops at {"exists":true,"data.
          await stream.write(`data: ${snapshot().slice(0, 20)}`);
          return end();
        }
        await stream.writeSSE({ data: snapshot() });
      };
      // Sends the present state at once, so a client that connects late need not wait for the next
      // change.
      await send();
      while (!ended && !stream.aborted) {
        // The flag is tested and the waker set without an await in between, so a change cannot
        // slip past unseen. If one came during the last send, the wait is skipped.
        if (!changed)
          await new Promise<void>((resolve) => {
            wake = resolve;
          });
        // Cleared before sending, so a change during the send sets it again and leads to another
        // round; clearing it afterwards would lose that change. Several changes during one send
        // merge: counts 3 and 4 give one event with 4.
        changed = false;
        await send();
      }
      for (const stop of stops) stop();
    });
  });

  app.post("/__sandbox/teams/progress-stream", async (c) => {
    // A body that is not JSON is treated as empty and so ends in the 400 below.
    const body = (await c.req.json().catch(() => ({}))) as { mode?: unknown };
    if (!streamModes.includes(body.mode as StreamMode))
      return c.json({ error: `mode must be one of ${streamModes.join(", ")}` }, 400);
    streamMode = body.mode as StreamMode;
    // Rouses the streams after the mode is set, so each acts on the new one. Going back to "flow"
    // sends the held-back state without waiting for a change, and "cut" breaks streams that have
    // already sent an event.
    for (const wake of [...streamWakers]) wake();
    return c.json({ mode: streamMode });
  });

  // Test route: the next processing of the named request fails.
  app.post("/__sandbox/teams/fail-request", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { kind?: unknown; id?: unknown };
    if (typeof body.kind !== "string" || !(body.kind in paths) || typeof body.id !== "number")
      return c.json({ error: "kind and id are required" }, 400);
    // Stays until a batch next processes this request, which uses it up, so one call causes one
    // failure. Neither the request nor a batch has to exist yet.
    processor.failing.add(`${body.kind}:${body.id}`);
    return c.json({ failing: [...processor.failing] });
  });

  // Handed back so that the caller can wire holds and the batch entries into the team list routes.
  return processor;
}
