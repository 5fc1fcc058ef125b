import type { AppException, Outcome } from "bsk_ai_ds";
import type { ActionReply } from "./action-runner.ts";

/** A reply that says when its call may have been carried out all the same (no answer, or a 5xx). */
export type MaybeLost<T> = T & Pick<ActionReply, "outcomeUnknown">;

/** A failed call's reply, marked when the failure leaves its outcome unknown. */
export const lostOrRefused = <T extends object>(reply: T, error: AppException): MaybeLost<T> =>
  error.outcomeUnknown ? { ...reply, outcomeUnknown: true } : reply;

/** A call's outcome as the action runner reads it: a success, or the failure's message and whether it may hide a success. */
export function replyOf(outcome: Outcome<AppException, unknown>): ActionReply {
  if (outcome.isOk()) return { success: true };
  return lostOrRefused({ success: false, error: outcome.error.message }, outcome.error);
}
