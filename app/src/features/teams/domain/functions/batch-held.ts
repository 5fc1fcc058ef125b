import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { type SentValues, sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import type { CurrentlyProcessingItem } from "../../data/entities/currently-processing-response.ts";
import type { BatchProcess, TeamRequestContent } from "../../data/entities/team-request-response.ts";

/** One request of a batch as the lead sent it. */
export interface SentDecision {
  readonly requestId: number | string;
  readonly status: string;
  readonly reason: string;
}

/** What the server holds of a batch whose reply was lost; a batch found carries its process code. */
export type HeldBatch =
  | { readonly answer: "done"; readonly processCode: string }
  | { readonly answer: Exclude<CheckAnswer, "done"> };

const codeOf = (entry: BatchProcess) => entry.employeeBatchProcessJunctionBatchCode ?? "";

/** The fields an entry's payload says the batch asked for its request; none it does not hold. */
function asked(entry: BatchProcess): SentValues {
  let payload: unknown;
  try {
    payload = JSON.parse(entry.employeeBatchProcessJunctionPayload ?? "");
  } catch {
    return {};
  }
  if (typeof payload !== "object" || payload === null) return {};
  const { request_id: id, status, reason } = payload as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === "string" || typeof value === "number" ? String(value) : undefined;
  return {
    requestId: text(id) ?? entry.employeeBatchProcessJunctionRequestId,
    status: text(status),
    reason: text(reason),
  };
}

const rowOf = (rows: readonly TeamRequestContent[], id: number | string) =>
  rows.find((row) => String(row.employeeRequestJunctionRequestId) === String(id));

/** The batch codes the rows' entries already name: a batch sent after this read is none of them. */
export function batchCodesOf(rows: readonly TeamRequestContent[]): ReadonlySet<string> {
  return new Set(rows.flatMap((row) => (row.batchProcess ?? []).map(codeOf)).filter((code) => code !== ""));
}

/**
 * Whether a batch sent holds on the server, read from its requests' rows: done, with its code,
 * when one batch that none of them named before (`before`) holds every request with the decision
 * and reason sent; unknown when a row is missing, when the batch's entries do not show the reason,
 * or when it is not known which batches the rows named before; otherwise absent.
 */
export function heldBatch(
  sent: readonly SentDecision[],
  rows: readonly TeamRequestContent[],
  before: ReadonlySet<string> | undefined,
): HeldBatch {
  const sentRows = sent.map((decision) => ({ decision, row: rowOf(rows, decision.requestId) }));
  if (sent.length === 0 || sentRows.some(({ row }) => row === undefined)) return { answer: "unknown" };
  const entries = (row: TeamRequestContent | undefined) =>
    (row?.batchProcess ?? []).filter((entry) => codeOf(entry) !== "" && !before?.has(codeOf(entry)));
  // A batch holds all its requests or none: the one sent is among the first request's batches.
  const codes = new Set(entries(sentRows[0]?.row).map(codeOf));
  let unknown = false;
  for (const code of codes) {
    let answer: CheckAnswer = "done";
    for (const { decision, row } of sentRows) {
      const entry = entries(row).find((candidate) => codeOf(candidate) === code);
      const found: CheckAnswer =
        entry === undefined
          ? "absent"
          : sentAnswer(
              { requestId: String(decision.requestId), status: decision.status, reason: decision.reason },
              asked(entry),
            );
      if (found === "absent") {
        answer = "absent";
        break;
      }
      if (found === "unknown") answer = "unknown";
    }
    if (answer === "done" && before !== undefined) return { answer: "done", processCode: code };
    if (answer !== "absent") unknown = true;
  }
  // Without the earlier read, a batch that named these requests may be an earlier one.
  if (before === undefined && sentRows.some(({ row }) => entries(row).length > 0)) unknown = true;
  return { answer: unknown ? "unknown" : "absent" };
}

const itemStatus = (item: CurrentlyProcessingItem) =>
  item.processingStatus?.[0]?.employeeBatchProcessJunctionStatus ?? "";

/** The requests of a batch whose processing failed, by request id. */
export const failedRequestIds = (items: readonly CurrentlyProcessingItem[]): readonly string[] =>
  items
    .filter((item) => itemStatus(item) === "FAILED")
    .map((item) => String(item.employeeRequestJunctionRequestId));

/**
 * Whether the batch took its failed requests up again after a re-process whose reply was lost:
 * done once a request that had failed (`failedBefore`, read just before it was sent) is queued or
 * done again, or when none had failed; absent while every one of them still shows failed; unknown
 * when the earlier read is missing or one of them is not in the read.
 */
export function reprocessTaken(
  failedBefore: readonly string[] | undefined,
  items: readonly CurrentlyProcessingItem[],
): CheckAnswer {
  if (failedBefore === undefined) return "unknown";
  const now = new Map(items.map((item) => [String(item.employeeRequestJunctionRequestId), itemStatus(item)]));
  const statuses = failedBefore.map((id) => now.get(id));
  if (statuses.some((status) => status === "IN_QUEUE" || status === "DONE")) return "done";
  if (statuses.some((status) => status !== "FAILED")) return "unknown";
  return failedBefore.length === 0 ? "done" : "absent";
}
