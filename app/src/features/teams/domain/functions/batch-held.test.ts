/*
 * Checks how a lost reply is settled from what the server holds: `heldBatch` looks for a sent
 * batch in its requests' rows, and `reprocessTaken` looks for failed requests taken up again. The
 * builders write the server's raw field names and pass them through the entities' own `decode`, so
 * the functions get decoded rows. The `heldBatch` table shares one sent decision and mostly one
 * set of earlier batch codes, and varies the rows around them. What matters throughout is the line
 * between absent, where the server shows the batch did not take hold, and unknown, where the read
 * cannot tell.
 */
import { describe, expect, it } from "vitest";
import { CurrentlyProcessingItem } from "../../data/entities/currently-processing-response.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { batchCodesOf, failedRequestIds, heldBatch, reprocessTaken } from "./batch-held.ts";

/** A request's entry in batch `code`, asking what `payload` says. */
const entry = (code: string, payload: Record<string, unknown> | string, status = "IN_QUEUE") => ({
  employee_batch_process_junction_batch_code: code,
  employee_batch_process_junction_payload: typeof payload === "string" ? payload : JSON.stringify(payload),
  employee_batch_process_junction_status: status,
});

/**
 * Without entries the row still exists with an empty batch list, which leads to absent; a row left
 * out of the list altogether leads to unknown.
 */
const row = (id: number, ...entries: ReturnType<typeof entry>[]) =>
  TeamRequestContent.decode({ employee_request_junction_request_id: id, batch_process: entries });

/**
 * The default reason equals the one in `sent`, so a case breaks the match by changing a single
 * field.
 */
const approved = (id: number, reason = "Covered") => ({ request_id: id, status: "APPROVED", reason });
const sent = [7, 8].map((requestId) => ({ requestId, status: "APPROVED", reason: "Covered" }));
/**
 * Entries under BP-1 are dropped before any comparison, so even one asking exactly the same cannot
 * count as the batch just sent.
 */
const earlier = new Set(["BP-1"]);

describe("a batch sent, as its requests' rows hold it", () => {
  // Each case gives the rows, the codes known before, the answer and, for done, the code. With
  // BP-2 on row 7 only, the search on row 8 finds no entry, so BP-2 is absent. With the earlier
  // codes undefined, a full match on BP-2 may still be an older batch, so it stays unknown; with
  // no entries at all there is nothing to mistake, and the answer is absent.
  it.each<[string, TeamRequestContent[], ReadonlySet<string> | undefined, string, string?]>([
    [
      "held by one new batch as sent",
      [row(7, entry("BP-2", approved(7))), row(8, entry("BP-2", approved(8)))],
      earlier,
      "done",
      "BP-2",
    ],
    [
      "the new batch beside an earlier failed one asking the same",
      [
        row(7, entry("BP-2", approved(7)), entry("BP-1", approved(7), "FAILED")),
        row(8, entry("BP-2", approved(8), "DONE")),
      ],
      earlier,
      "done",
      "BP-2",
    ],
    ["named by no batch", [row(7), row(8)], earlier, "absent"],
    ["only in the earlier batch", [row(7, entry("BP-1", approved(7), "FAILED")), row(8)], earlier, "absent"],
    ["a new batch holding one of them only", [row(7, entry("BP-2", approved(7))), row(8)], earlier, "absent"],
    [
      "a new batch deciding otherwise",
      [
        row(7, entry("BP-2", { ...approved(7), status: "REJECTED" })),
        row(8, entry("BP-2", { ...approved(8), status: "REJECTED" })),
      ],
      earlier,
      "absent",
    ],
    [
      "a new batch with another reason",
      [row(7, entry("BP-2", approved(7, "Other"))), row(8, entry("BP-2", approved(8, "Other")))],
      earlier,
      "absent",
    ],
    [
      "a new batch whose entries keep no reason",
      [
        row(7, entry("BP-2", { request_id: 7, status: "APPROVED" })),
        row(8, entry("BP-2", { request_id: 8, status: "APPROVED" })),
      ],
      earlier,
      "unknown",
    ],
    [
      "a new batch whose entries are unreadable",
      [row(7, entry("BP-2", "not json")), row(8, entry("BP-2", "not json"))],
      earlier,
      "unknown",
    ],
    ["a request whose row was not read", [row(7, entry("BP-2", approved(7)))], earlier, "unknown"],
    [
      "held as sent, the batches named before unknown",
      [row(7, entry("BP-2", approved(7))), row(8, entry("BP-2", approved(8)))],
      undefined,
      "unknown",
    ],
    ["named by no batch, the batches named before unknown", [row(7), row(8)], undefined, "absent"],
  ])("%s", (_name, rows, before, answer, processCode) => {
    const held = heldBatch(sent, rows, before);
    expect(held.answer).toBe(answer);
    // Only the done branch of the union has `processCode`, so the `in` check is needed before
    // reading it; every other answer must come without a code.
    expect("processCode" in held ? held.processCode : undefined).toBe(processCode);
  });

  it("matches an empty reason sent by a payload that keeps none", () => {
    // The null reason is read as undefined. That still matches here because the reason sent is
    // empty, while a missing reason against "Covered" gives unknown in the table above.
    const rows = [row(7, entry("BP-2", { request_id: 7, status: "REJECTED", reason: null }))];
    expect(heldBatch([{ requestId: 7, status: "REJECTED", reason: "" }], rows, earlier)).toEqual({
      answer: "done",
      processCode: "BP-2",
    });
  });

  it("names the batches the rows already hold", () => {
    // Row 8 has no entries and adds no code. A set keeps insertion order, so the spread result can
    // be compared as a list.
    const rows = [row(7, entry("BP-1", approved(7)), entry("BP-3", approved(7))), row(8)];
    expect([...batchCodesOf(rows)]).toEqual(["BP-1", "BP-3"]);
  });
});

/**
 * One processing record per item is enough, as only the first record's status is read.
 */
const item = (id: number, status: string) =>
  CurrentlyProcessingItem.decode({
    employee_request_junction_request_id: id,
    processing_status: [{ employee_batch_process_junction_status: status }],
  });

describe("a re-process of a batch's failed requests, as the batch holds it", () => {
  // One request queued or done settles it, because that test runs before the others: 7 FAILED with
  // 8 IN_QUEUE is done. A request missing from the read has no status, which is not FAILED, hence
  // unknown. An empty earlier list means nothing had failed and gives done, unlike an undefined
  // one, which means no earlier read.
  it.each<[string, readonly string[] | undefined, CurrentlyProcessingItem[], string]>([
    ["a failed request queued again", ["8"], [item(7, "DONE"), item(8, "IN_QUEUE")], "done"],
    ["a failed request done since", ["8"], [item(7, "DONE"), item(8, "DONE")], "done"],
    [
      "one of two queued again, the other failed anew",
      ["7", "8"],
      [item(7, "FAILED"), item(8, "IN_QUEUE")],
      "done",
    ],
    ["every failed request still failed", ["8"], [item(7, "DONE"), item(8, "FAILED")], "absent"],
    ["a failed request missing from the read", ["8"], [item(7, "DONE")], "unknown"],
    ["no earlier read", undefined, [item(8, "IN_QUEUE")], "unknown"],
    ["nothing failed before", [], [item(7, "DONE")], "done"],
  ])("%s", (_name, failedBefore, items, answer) => {
    expect(reprocessTaken(failedBefore, items)).toBe(answer);
  });

  it("reads the failed requests by id", () => {
    // The ids come back as strings, the form `reprocessTaken` expects in `failedBefore` and uses
    // to look up its map.
    expect(failedRequestIds([item(7, "DONE"), item(8, "FAILED"), item(9, "FAILED")])).toEqual(["8", "9"]);
  });
});
