import type { OAuthenticationRepository } from "./repositories/oauth-authentication-repository.ts";

export type OAuthState = { readonly kind: "initial" };

export const OAuthState = {
  initial: (): OAuthState => ({ kind: "initial" }),
  text: (_state: OAuthState): string => "OAuthState.initial()",
};

/** Loads the password policy for the password views; its state never changes. */
export class OAuthNotifier {
  readonly state: OAuthState = OAuthState.initial();

  constructor(private readonly repository: OAuthenticationRepository) {}

  /** The password rules, or an empty list when the call fails or "result" is not a list. */
  async getPasswordPolicy(): Promise<unknown[]> {
    const outcome = await this.repository.getPasswordPolicy();
    if (outcome.isErr()) return [];
    const data = outcome.value.data;
    const result =
      typeof data === "object" && data !== null ? (data as Record<string, unknown>).result : undefined;
    return Array.isArray(result) ? result : [];
  }
}
