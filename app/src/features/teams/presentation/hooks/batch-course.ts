import type { ProviderRef } from "bsk_ai_ds";
import { type ActionCourse, type CheckAnswer, outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
import { ReloadKeys } from "@/core/shared/lists/reload-keys.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { batchCodesOf, heldBatch } from "../../domain/functions/batch-held.ts";
import { earlierBatchDone } from "../../domain/functions/batch-process-items.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { type BatchSubmission, keepRefusals, submitBatch } from "./batch-submission.ts";

// The rows a check reads a page at a time; a batch holds at most a hundred requests.
const rowsPerRead = 100;
const mostReads = 10;

/**
 * The rows of the submission's requests: the team's requests of their kind over their days, page
 * by page until every one is found or the list ends; none when a read fails.
 */
async function sentRows(
  notifier: MyTeamsNotifier,
  submission: BatchSubmission,
): Promise<readonly TeamRequestContent[] | undefined> {
  const ids = new Set(submission.requests.map((r) => String(r.employeeRequestJunctionRequestId)));
  const days = submission.requests.map((r) => r.employeeRequestJunctionAffectedDate);
  // A request without its day leaves the query on the lists' own range.
  const known = days.every((day) => day !== undefined) ? days.map((day) => day.getTime()) : [];
  const span =
    known.length === 0
      ? { dateFrom: undefined, dateTo: undefined }
      : { dateFrom: new Date(Math.min(...known)), dateTo: new Date(Math.max(...known)) };
  const rows: TeamRequestContent[] = [];
  for (let read = 0; read < mostReads; read += 1) {
    const outcome = await notifier.fetchKindRows({
      pillarType: submission.category.code,
      ...span,
      offset: read * rowsPerRead,
      limit: rowsPerRead,
    });
    if (outcome.isErr()) return undefined;
    const page = outcome.value.content;
    rows.push(...page.filter((row) => ids.has(String(row.employeeRequestJunctionRequestId))));
    if (rows.length >= ids.size || page.length < rowsPerRead) break;
  }
  return rows;
}

/** What the wizard's checks found, shared by its presses: the batch that went through. */
export interface BatchFound {
  processCode?: string;
}

/** How the wizard shows a batch's outcome. */
export interface BatchScreen {
  readonly ref: ProviderRef;
  readonly notifier: MyTeamsNotifier;
  readonly signal: AbortSignal;
  /** The lead is told the batch's outcome is not known. */
  readonly notKnown: (message: string) => void;
  /**
   * The batch is known to have gone through: what the lead is told of it when a later press that
   * asked something else found it done and the wizard stays.
   */
  readonly wentThrough: (message: string) => void;
  /** The batch went through, under this process code. */
  readonly done: (processCode: string) => void;
}

/**
 * What a press asks: its kind, its decision and its set of requests. The same again after a lost
 * reply is that batch, whatever reason is typed; another decision or another set of requests is a
 * batch of its own.
 */
export const batchSends = (submission: BatchSubmission) => ({
  kind: submission.category.code,
  status: submission.status,
  requests: requestIds(submission).sort(),
});

const requestIds = (submission: BatchSubmission) =>
  submission.requests.map((r) => String(r.employeeRequestJunctionRequestId ?? ""));

/**
 * One batch's course on the wizard's runner. A lost reply is settled from the requests' rows: a
 * batch none of them named before the call, holding each with the decision and reason sent, is
 * the one sent. A later press that asks the same ends as that batch without a call; one that asks
 * something else is told the earlier batch's outcome and goes out as its own.
 */
export function batchCourse(
  submission: BatchSubmission,
  screen: BatchScreen,
  found: BatchFound,
): ActionCourse<string> {
  const { ref, notifier } = screen;
  const live = () => !screen.signal.aborted;
  let before: ReadonlySet<string> | undefined;
  const sent = submission.requests.map((r) => ({
    requestId: r.employeeRequestJunctionRequestId ?? "",
    status: submission.status,
    reason: submission.reason,
  }));
  return {
    before: async () => {
      const rows = await sentRows(notifier, submission);
      before = rows === undefined ? undefined : batchCodesOf(rows);
    },
    send: async () => {
      const submitted = await submitBatch(ref, notifier, submission);
      if (submitted === undefined) return { success: false };
      if ("outcomeUnknown" in submitted) return { success: false, outcomeUnknown: true };
      found.processCode = submitted.processCode;
      return { success: true };
    },
    check: async (): Promise<CheckAnswer> => {
      notifier.setLoading();
      try {
        const rows = await sentRows(notifier, submission);
        const held = rows === undefined ? { answer: "unknown" as const } : heldBatch(sent, rows, before);
        if (held.answer === "done") found.processCode = held.processCode;
        return held.answer;
      } finally {
        notifier.doneLoading();
      }
    },
    refused: (reply) => {
      if (!live()) return;
      if (reply.error === outcomeNotKnown) return screen.notKnown(outcomeNotKnown);
      // Found not taken after its reply was lost: shown as a refusal that names no request.
      if (reply.outcomeUnknown === true) keepRefusals(ref, submission.requests.length);
    },
    sends: batchSends(submission),
    settled: (reply) => {
      if (reply.success === true && live())
        screen.wentThrough(earlierBatchDone(submission.category, sent.length, submission.status));
    },
    changes: {
      ref,
      keys: [
        ReloadKeys.teamRequests,
        ReloadKeys.teamRequestCounts,
        ...requestIds(submission).map(ReloadKeys.request),
      ],
    },
    refresh: async () => found.processCode ?? "",
    done: screen.done,
    live,
  };
}
