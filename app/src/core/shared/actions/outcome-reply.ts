import type { AppException, Outcome } from "bsk_ai_ds";
import type { ActionReply } from "./action-runner.ts";

/** A call's outcome as the action runner reads it: a success, or the failure's message and whether it may hide a success. */
export function replyOf(outcome: Outcome<AppException, unknown>): ActionReply {
  if (outcome.isOk()) return { success: true };
  return {
    success: false,
    error: outcome.error.message,
    ...(outcome.error.outcomeUnknown ? { outcomeUnknown: true } : {}),
  };
}
