/*
 * Runs batch courses on a real action runner against canned server replies, to pin how a lost
 * reply is settled. A press first reads the requests' rows, then sends the batch by PUT, and reads
 * the rows again when that reply is lost; a batch code that is new between the two readings is the
 * one sent. Each test lists its replies in the order the calls use them up, so a changed number or
 * order of calls breaks the lists. The runner and the found record are shared by the presses of
 * one wizard, which lets a later press settle an earlier batch.
 */
import { refFor } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { ActionRunner, outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
import { sameSends } from "@/core/shared/actions/same-sends.ts";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  totalSelectedRequestsListCountProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { aTeamLead, type CannedReply } from "../testing/my-teams-harness.ts";
import { type BatchFound, batchCourse, batchSends } from "./batch-course.ts";
import type { BatchSubmission } from "./batch-submission.ts";

/**
 * The fixed day matters: the rows are queried from the earliest to the latest day of the requests,
 * so here both ends are 2026-03-11.
 */
const aLeave = (id: number) =>
  BatchProcessRequestsListContent.decode({
    employee_request_junction_request_id: id,
    employee_request_junction_request_pillar: "LVR",
    employee_request_junction_affected_date: "2026-03-11",
    pillar_request: [{ employee_leave_request_employee_code: "EMP-0201" }],
  });

/**
 * The base the other submissions are spread from. Its status and reason must match the payload
 * that rows() writes, or no batch in the rows would count as the one sent.
 */
const submission: BatchSubmission = {
  category: RequestCategory.leave,
  status: "APPROVED",
  reason: "Covered",
  requests: [aLeave(7), aLeave(8)],
};

/**
 * The rows of requests 7 and 8, each in the batches named, asking what was sent, and of the
 * requests listed in `pending`, in none.
 */
const rows = (codes: string[], pending: number[] = []): CannedReply => ({
  body: {
    success: true,
    content: [
      ...[7, 8].map((id) => ({
        employee_request_junction_request_id: id,
        batch_process: codes.map((code) => ({
          employee_batch_process_junction_batch_code: code,
          employee_batch_process_junction_payload: JSON.stringify({
            request_id: id,
            status: "APPROVED",
            reason: "Covered",
          }),
          employee_batch_process_junction_status: "IN_QUEUE",
        })),
      })),
      ...pending.map((id) => ({ employee_request_junction_request_id: id, batch_process: [] })),
    ],
  },
});

/**
 * Serves both lists: as a batch reply it leaves the outcome unknown, and as a row reply it makes
 * the read fail, so the check can only answer unknown.
 */
const lost: CannedReply = { status: 500, body: { message: "down" } };

const accepted = (code: string): CannedReply => ({
  body: { success: true, content: { process_code: code } },
});

/** The sandbox's refusal of a leave batch naming requests already decided or in a batch. */
const refusedOf = (...ids: number[]): CannedReply => ({
  status: 400,
  body: {
    success: false,
    error: "Some requests cannot be processed.",
    content: { errors: [{ message: "These requests cannot be decided by you.", data: ids }] },
  },
});

/** A lead whose batch call and row reads answer in turn from the lists given. */
function aWizard(batchReplies: CannedReply[], rowReplies: CannedReply[]) {
  const team = aTeamLead({
    answer: (request) => {
      const path = new URL(request.url).pathname;
      // Row reads are told apart by their path, and every other call draws from the batch list.
      // Taking from the front makes each list a script of the calls in order.
      const next = path.endsWith("/team-request-v3") ? rowReplies.shift() : batchReplies.shift();
      // A call beyond the script throws, so no test can pass on a reply it did not plan.
      if (next === undefined) throw new Error(`nothing left to answer ${path}`);
      return next;
    },
  });
  const notKnown = vi.fn();
  const wentThrough = vi.fn();
  const done = vi.fn();
  // Kept outside the press, like the runner: a check writes the process code here, and the refresh
  // step that ends the press reads it back.
  const found: BatchFound = {};
  const runner = new ActionRunner();
  const ref = refFor(team.store);
  const screen = {
    ref,
    notifier: team.notifier,
    signal: new AbortController().signal,
    notKnown,
    wentThrough,
    done,
  };
  // Each press builds a new course with its own reading of the rows before the call; only the
  // runner, the screen and the found record carry over.
  const press = (asked: BatchSubmission = submission) => runner.run(batchCourse(asked, screen, found));
  const puts = () => team.requests.filter((r) => r.method === "PUT");
  const sent = () => puts().length;
  /** The request ids and decisions of the last batch sent. */
  const lastSent = () => {
    // requestData counts over all requests, row reads included, so the last PUT is first located
    // in the full list.
    const data = team.requestData(team.requests.lastIndexOf(puts().at(-1) as Request)) as {
      requests: { leave_request: { request_id: number; status: string }[] }[];
    };
    return data.requests.flatMap((r) => r.leave_request.map((line) => [line.request_id, line.status]));
  };
  return { team, press, notKnown, wentThrough, done, sent, lastSent };
}

describe("a batch whose reply is lost", () => {
  it("is found in the batch its requests' rows newly name, and ends as that batch without another call", async () => {
    // The reading before the call names BP-1 and the check names BP-1 and BP-2. BP-1 carries the
    // same decision and reason but was there before, so BP-2 is the batch sent.
    const wizard = aWizard([lost], [rows(["BP-1"]), rows(["BP-1", "BP-2"])]);
    expect(await wizard.press()).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-2");
    expect(wizard.sent()).toBe(1);
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(false);
    // The rows read are the kind's over the requests' day, of every status.
    expect(wizard.team.searchParams()).toMatchObject({
      pillar_types: ["LVR"],
      status: "",
      date_from: "2026-03-11",
      date_to: "2026-03-11",
    });
  });

  it("found taken by no batch, shows as refused naming none, and the next press sends it again", async () => {
    // Three row reads: before the first call, its check, and before the second call. The check
    // names only BP-1, already known before the call, so the batch was not taken and may be sent
    // again.
    const wizard = aWizard([lost, accepted("BP-3")], [rows(["BP-1"]), rows(["BP-1"]), rows(["BP-1"])]);
    expect(await wizard.press()).toBe("refused");
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(true);
    // The 2 is the size of the submission, kept with the refusal although no request is named.
    expect(wizard.team.store.get(totalSelectedRequestsListCountProvider)).toBe(2);
    expect(wizard.notKnown).not.toHaveBeenCalled();

    expect(await wizard.press()).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-3");
    expect(wizard.sent()).toBe(2);
  });

  it("unreadable, tells the lead so, and the next press reads again before sending anything", async () => {
    // The first press uses the empty rows and the failed read; the second starts with the rows
    // naming BP-2. The batch list holds a single reply, so sending again would find nothing to
    // answer it.
    const wizard = aWizard([lost], [rows([]), lost, rows(["BP-2"])]);
    expect(await wizard.press()).toBe("refused");
    expect(wizard.notKnown).toHaveBeenCalledWith(outcomeNotKnown);
    // An unknown outcome is told through notKnown alone and leaves the refusal state untouched.
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(false);

    expect(await wizard.press()).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-2");
    expect(wizard.sent()).toBe(1);
  });
});

describe("a press after a batch whose reply and every read after it were lost", () => {
  /** The first press, told as not known: its rows read before it, then its check's read lost. */
  async function afterLostBatch(batchReplies: CannedReply[], rowReplies: CannedReply[]) {
    // The first press uses up the leading replies, so the lists passed in hold only what later
    // presses consume.
    const wizard = aWizard([lost, ...batchReplies], [rows([]), lost, ...rowReplies]);
    expect(await wizard.press()).toBe("refused");
    expect(wizard.notKnown).toHaveBeenCalledWith(outcomeNotKnown);
    return wizard;
  }

  it("asking the same requests and decision, with another reason, ends as the batch found without a call", async () => {
    // One row read is enough, as the second press only settles the first. The rows hold the reason
    // "Covered", so they are matched with what the first press sent and not with the retyped
    // reason.
    const wizard = await afterLostBatch([], [rows(["BP-2"])]);
    expect(
      await wizard.press({ ...submission, reason: "Typed again", requests: [aLeave(8), aLeave(7)] }),
    ).toBe("accepted");
    expect(wizard.done).toHaveBeenCalledWith("BP-2");
    expect(wizard.sent()).toBe(1);
  });

  it("asking the other decision tells the earlier batch done, sends its own, and shows the server's refusal", async () => {
    // The first row read settles the earlier batch, and the second is the new batch's own reading
    // before its call.
    const wizard = await afterLostBatch([refusedOf(7, 8)], [rows(["BP-2"]), rows(["BP-2"])]);
    expect(await wizard.press({ ...submission, status: "REJECTED" })).toBe("refused");
    expect(wizard.wentThrough).toHaveBeenCalledWith(
      "Your earlier batch went through: 2 Leave Requests approved.",
    );
    expect(wizard.sent()).toBe(2);
    expect(wizard.lastSent()).toEqual([
      [7, "REJECTED"],
      [8, "REJECTED"],
    ]);
    // BP-2 went through, but this press asked for something else, so the wizard stays open instead
    // of ending as that batch.
    expect(wizard.done).not.toHaveBeenCalled();
    expect(wizard.team.store.get(batchProcessIsErrorFound)).toBe(true);
    expect(wizard.team.store.get(totalSelectedRequestsListCountProvider)).toBe(2);
    expect(wizard.team.store.get(batchProcessErrorContentProvider).errors?.[0]?.data).toEqual([7, 8]);
  });

  it("asking one more request sends all three; the two decided are refused, and the next press sends the third", async () => {
    // The row reads serve, in turn, the check of the earlier batch, the reading before the three
    // are sent, and the reading before the last press. Request 9 has a row but no batch in each of
    // them.
    const wizard = await afterLostBatch(
      [refusedOf(7, 8), accepted("BP-3")],
      [rows(["BP-2"], [9]), rows(["BP-2"], [9]), rows(["BP-2"], [9])],
    );
    const three = { ...submission, requests: [aLeave(7), aLeave(8), aLeave(9)] };
    expect(await wizard.press(three)).toBe("refused");
    expect(wizard.wentThrough).toHaveBeenCalledWith(
      "Your earlier batch went through: 2 Leave Requests approved.",
    );
    expect(wizard.lastSent()).toEqual([
      [7, "APPROVED"],
      [8, "APPROVED"],
      [9, "APPROVED"],
    ]);
    expect(wizard.done).not.toHaveBeenCalled();
    // The count is of the requests sent, 3, while the error data names just the 2 refused.
    expect(wizard.team.store.get(totalSelectedRequestsListCountProvider)).toBe(3);
    expect(wizard.team.store.get(batchProcessErrorContentProvider).errors?.[0]?.data).toEqual([7, 8]);

    // The refusal was a definite answer, so nothing is left to settle: this press makes one row
    // read and then its PUT.
    expect(await wizard.press({ ...submission, requests: [aLeave(9)] })).toBe("accepted");
    expect(wizard.lastSent()).toEqual([[9, "APPROVED"]]);
    expect(wizard.done).toHaveBeenCalledWith("BP-3");
    expect(wizard.sent()).toBe(3);
  });
});

describe("what a batch press asks", () => {
  it.each<[string, boolean, BatchSubmission]>([
    [
      "its requests in another order, with another reason",
      true,
      { ...submission, reason: "Other", requests: [aLeave(8), aLeave(7)] },
    ],
    ["the other decision", false, { ...submission, status: "REJECTED" }],
    ["one more request", false, { ...submission, requests: [aLeave(7), aLeave(8), aLeave(9)] }],
    ["one request fewer", false, { ...submission, requests: [aLeave(7)] }],
    ["another kind", false, { ...submission, category: RequestCategory.overtime }],
  ])("asking %s is the same batch: %s", (_name, same, other) => {
    // The ids are compared as sorted strings, so 8, 7 and 7, 8 both give "7", "8". The reason is
    // not among the compared values.
    expect(sameSends(batchSends(submission), batchSends(other))).toBe(same);
  });
});
