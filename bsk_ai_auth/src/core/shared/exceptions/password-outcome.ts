import { AppException } from "./app-exception.ts";
import { identityFailureOf } from "./identity-failure.ts";

/** What the user is told when a password write may or may not have been carried out. */
export const passwordChangeNotKnown =
  "We couldn't confirm whether your password was changed. Sign in with your new password to find out.";

const mayHaveChanged =
  "Your earlier change may have gone through: sign in with your new password to find out.";

/**
 * A password write that got no answer from the server (a lost reply, a time-out, a server fault):
 * the server may have carried it out. Its message says so, never the network's own error text.
 */
export class PasswordOutcomeNotKnown extends AppException {
  constructor(cause: AppException) {
    super({ ...cause, message: passwordChangeNotKnown });
  }
}

/** Whether the failure is an outcome the user cannot know from the reply. */
export function isPasswordOutcomeNotKnown(error: AppException | undefined): boolean {
  return error instanceof PasswordOutcomeNotKnown;
}

/**
 * Keeps what an earlier unanswered password write leaves open: a refusal that follows it (the
 * current password no longer matches, the code was used) may mean the earlier one went through.
 */
export class UnsettledPasswordWrite {
  private open = false;

  /** The failure to show for `error`, noting a write left unanswered. */
  failure(error: AppException): AppException {
    if (identityFailureOf(error) !== "refused") {
      this.open = true;
      return new PasswordOutcomeNotKnown(error);
    }
    if (!this.open) return error;
    const refusal = error.message ?? "";
    const sentence = refusal === "" || /[.!?]$/.test(refusal) ? refusal : `${refusal}.`;
    return new AppException({ ...error, message: `${sentence} ${mayHaveChanged}`.trim() });
  }

  /** A write answered with success leaves nothing open. */
  settled(): void {
    this.open = false;
  }
}

/** A code request left unanswered: a mail may be on its way all the same. */
export const codeRequestNotKnown =
  "We couldn't confirm whether the code was sent. Check your email before you ask for another.";

/** A code check left unanswered: checking changes nothing, so it can simply be tried again. */
export const codeCheckUnanswered = "We couldn't check the code. Please try again.";

/** `error` as it is when the server refused; else the same failure saying `message` instead of the network's text. */
export function unansweredAs(error: AppException, message: string): AppException {
  return identityFailureOf(error) === "refused" ? error : new AppException({ ...error, message });
}
