/*
 * Runs one password change from request to final state, publishing progress through a jotai atom.
 * A call moves to processing, reads the stored credentials, sends the parameters to the repository
 * and ends in success or failure. A tracker shared by the calls on one instance decides how a
 * failure is worded.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { UnsettledPasswordWrite } from "../../../core/shared/exceptions/password-outcome.ts";
import type { CredentialsStorage } from "../../../core/shared/identity_infrastructure/credentials-storage.ts";
import { ChangePasswordParameters } from "../../auth/domain/models/password-parameters.ts";
import type { ChangePasswordRepository } from "../domain/repositories/change-password-repository.ts";
import { ChangePasswordState } from "./change-password-state.ts";

/** Changes the signed-in user's password with the stored access token. */
export class ChangePasswordNotifier {
  readonly stateAtom = atom<ChangePasswordState>(ChangePasswordState.idle());
  /**
   * Must outlive a single call: a lost reply remembered here changes the message of a later
   * refusal.
   */
  private readonly unsettled = new UnsettledPasswordWrite();

  constructor(
    private readonly ref: Pick<ProviderRef, "read" | "set">,
    private readonly repository: ChangePasswordRepository,
    private readonly credentialsStorage: Pick<CredentialsStorage, "read">,
  ) {}

  get state(): ChangePasswordState {
    return this.ref.read(this.stateAtom);
  }

  private set state(next: ChangePasswordState) {
    this.ref.set(this.stateAtom, next);
  }

  async changePassword(currentPassword: string, password: string): Promise<void> {
    // Set before the first await, so a listener sees processing as soon as the method is called.
    this.state = ChangePasswordState.processing();
    // Without stored credentials the request still goes out; the server refuses it.
    const credentials = await this.credentialsStorage.read().catch(() => null);
    const outcome = await this.repository.changePassword(
      new ChangePasswordParameters({ currentPassword, password, accessToken: credentials?.accessToken }),
    );
    if (outcome.isOk()) {
      const body = outcome.value.data;
      // A body of { result: 1 } gives 1; a null, non-object or result-less body gives undefined
      // and still counts as success.
      const result =
        typeof body === "object" && body !== null ? (body as Record<string, unknown>).result : undefined;
      // Clears the doubt left by an earlier lost reply, so the next refusal shows only the
      // server's message.
      this.unsettled.settled();
      this.state = ChangePasswordState.success(result);
      return;
    }
    this.state = ChangePasswordState.failure(this.unsettled.failure(outcome.error));
  }
}
