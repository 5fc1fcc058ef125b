import type { ForgotPasswordState } from "./forgot-password-state.ts";

export interface RecoveryStateReaction {
  /** The send under way has ended. */
  readonly stopSending: boolean;
  /** The error to show, if the new state carries one. */
  readonly errorText?: string;
  /** The typed username goes. */
  readonly clearUsername: boolean;
}

/** What the request step does when the recovery state changes. */
export function recoveryStateReaction(state: ForgotPasswordState): RecoveryStateReaction {
  switch (state.kind) {
    case "failure":
      return {
        stopSending: true,
        errorText: state.exception.message === "User not found" ? "Invalid account" : state.exception.message,
        clearUsername: false,
      };
    case "success":
      return { stopSending: true, clearUsername: true };
    case "inputCode":
    case "inputPasswords":
      return { stopSending: true, errorText: state.exception?.message, clearUsername: false };
    case "idle":
      return state.exception
        ? { stopSending: true, errorText: state.exception.message, clearUsername: false }
        : { stopSending: true, clearUsername: true };
    case "processing":
      return { stopSending: false, clearUsername: false };
  }
}
