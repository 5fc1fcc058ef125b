/*
 * Drives the recovery steps and publishes the current one through a jotai atom. Each operation
 * builds its parameters, awaits the repository and maps the outcome to a state; success moves on
 * without looking at the current step. A failure is first put into words, then attached to the
 * step if it belongs there, or else turned into a general failure. No state is set while a request
 * is running.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type { BskAuth } from "../../../bsk-auth.ts";
import {
  codeCheckUnanswered,
  codeRequestNotKnown,
  UnsettledPasswordWrite,
  unansweredAs,
} from "../../../core/shared/exceptions/password-outcome.ts";
import {
  ForgotPasswordParameter,
  ForgotPasswordSetPasswordParameters,
  ForgotPasswordVerifyCodeParameter,
} from "../../auth/domain/models/password-parameters.ts";
import type { ForgotPasswordRepository } from "../domain/repositories/forgot-password-repository.ts";
import { ForgotPasswordState } from "./forgot-password-state.ts";

/**
 * Checks each level before reading it, so a body of an unexpected shape gives "---" instead of
 * throwing. { result: { maskEmail: "ab***cd" } } gives "ab***cd"; a number there gives the dashes.
 */
const maskedAddress = (body: unknown): string => {
  const result =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>).result : undefined;
  const mask =
    typeof result === "object" && result !== null ? (result as Record<string, unknown>).maskEmail : undefined;
  return typeof mask === "string" ? mask : "---";
};

/**
 * Password recovery for a signed-out user: request a code, verify it, set the new password.
 * The state is read after each reply, so a failure lands on the step the user is on by then.
 */
export class ForgotPasswordNotifier {
  readonly stateAtom = atom<ForgotPasswordState>(ForgotPasswordState.idle());
  /**
   * Shared by the resets on this instance, so a refusal that follows a lost reply can mention the
   * earlier attempt.
   */
  private readonly unsettled = new UnsettledPasswordWrite();

  constructor(
    private readonly ref: Pick<ProviderRef, "read" | "set">,
    private readonly repository: ForgotPasswordRepository,
    private readonly auth: Pick<BskAuth, "clientCode">,
  ) {}

  get state(): ForgotPasswordState {
    return this.ref.read(this.stateAtom);
  }

  private set state(next: ForgotPasswordState) {
    this.ref.set(this.stateAtom, next);
  }

  /**
   * Serves both the first request and a resend. A refused first request stays on idle with the
   * exception, while a refused resend from the code step becomes failure.
   */
  async forgotPassword(username: string): Promise<void> {
    const outcome = await this.repository.forgotPassword(
      new ForgotPasswordParameter({ clientId: this.auth.clientCode, username }),
    );
    if (outcome.isOk()) {
      this.state = ForgotPasswordState.inputCode({ username, sentTo: maskedAddress(outcome.value.data) });
      return;
    }
    // Replaces the text only when the request went unanswered; a refusal keeps the server's
    // message.
    const exception = unansweredAs(outcome.error, codeRequestNotKnown);
    this.state =
      this.state.kind === "idle"
        ? ForgotPasswordState.idle({ exception })
        : ForgotPasswordState.failure(exception);
  }

  async verifyCode(code: string, username: string): Promise<void> {
    const outcome = await this.repository.verifyForgotPasswordCode(
      new ForgotPasswordVerifyCodeParameter({ code, username }),
    );
    if (outcome.isOk()) {
      // The code is kept in the state because the reset has to send it again with the new
      // password.
      this.state = ForgotPasswordState.inputPasswords({ code, username });
      return;
    }
    const exception = unansweredAs(outcome.error, codeCheckUnanswered);
    const current = this.state;
    // The masked address is not carried over: the code step then reads "your email address".
    this.state =
      current.kind === "inputCode"
        ? ForgotPasswordState.inputCode({ username: current.username, exception })
        : ForgotPasswordState.failure(exception);
  }

  async resetPassword(code: string, username: string, password: string): Promise<void> {
    const outcome = await this.repository.resetPassword(
      new ForgotPasswordSetPasswordParameters({ code, username, password }),
    );
    if (outcome.isOk()) {
      // Ends the doubt about earlier resets, so a later refusal is shown without the warning.
      this.unsettled.settled();
      this.state = ForgotPasswordState.success(outcome.value.data);
      return;
    }
    // Goes through the tracker, not unansweredAs, because a reset's message also depends on
    // earlier attempts: a refusal after a lost reply adds that the earlier change may have gone
    // through.
    const exception = this.unsettled.failure(outcome.error);
    const current = this.state;
    // Code and username come from the step now shown, not from the arguments, so the form keeps
    // its own values if the state changed during the request.
    this.state =
      current.kind === "inputPasswords"
        ? ForgotPasswordState.inputPasswords({ code: current.code, username: current.username, exception })
        : ForgotPasswordState.failure(exception);
  }
}
