import { success } from "bsk_ai_ds";
import { authState, type BskAuthState, type KeycloakConfig } from "../../../core/shared/auth-state.ts";
import type { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import { type Clock, systemClock } from "../../../core/shared/identity_infrastructure/credentials-refresh.ts";
import type { CredentialsStorage } from "../../../core/shared/identity_infrastructure/credentials-storage.ts";
import type {
  AuthorizationGrant,
  IdentityAuthenticator,
} from "../../../core/shared/identity_infrastructure/identity-authenticator.ts";
import type { IdentityInstrospect } from "../../../core/shared/identity_infrastructure/identity-instrospect.ts";
import {
  clearSession,
  type SignedInCredentialsOptions,
  signedInCredentials,
} from "../../../core/shared/identity_infrastructure/signed-in-session.ts";
import type { AuthOutcome } from "../../../core/shared/mixins/exception-handler-mixin.ts";
import type { Authenticator } from "./auth-notifier.ts";

/** What the deferred authenticator hands on to the loaded one. */
export type LoadedAuthenticator = Authenticator & Pick<IdentityAuthenticator, "renewCredentials">;

/**
 * The authenticator of the notifier, answering from the stored session what needs no request
 * (signed in or not, the current credentials, local sign-out) and loading the identity
 * authenticator, with its HTTP client and reply parsing, at the first call that needs the server.
 */
export class DeferredAuthenticator implements Authenticator {
  private loading: Promise<LoadedAuthenticator> | undefined;
  private loaded: LoadedAuthenticator | undefined;

  constructor(
    private readonly storage: CredentialsStorage,
    private readonly load: () => Promise<LoadedAuthenticator>,
    private readonly auth: BskAuthState = authState(),
    private readonly clock: Clock = systemClock,
  ) {}

  /** The identity authenticator, loaded once; a failed load is tried again at the next call. */
  authenticator(): Promise<LoadedAuthenticator> {
    this.loading ??= this.load().then(
      (loaded) => {
        this.loaded = loaded;
        return loaded;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  createGrant(customConfig?: KeycloakConfig | null): AuthorizationGrant {
    return this.loaded?.createGrant(customConfig) ?? { clientId: this.auth.clientCode, close: () => {} };
  }

  getSignedInCredentials(options: SignedInCredentialsOptions = {}): Promise<Credentials | null> {
    return signedInCredentials(this.storage, this.auth, this.clock(), options, async (current, asked) =>
      (await this.authenticator()).renewCredentials(current, asked),
    );
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.getSignedInCredentials()) !== null;
  }

  /** Without stored credentials there is nothing to ask the server about. */
  async introspect(): Promise<AuthOutcome<IdentityInstrospect | null>> {
    if (!(await this.storage.read())) return success(null);
    return (await this.authenticator()).introspect();
  }

  clearToken(): Promise<void> {
    return clearSession(this.storage);
  }

  async silentLogin(
    grant: AuthorizationGrant,
    options: { customConfig?: KeycloakConfig | null; shouldRedirect?: boolean } = {},
  ): Promise<AuthOutcome<void>> {
    return (await this.authenticator()).silentLogin(grant, options);
  }

  async signOut(): Promise<AuthOutcome<void>> {
    return (await this.authenticator()).signOut();
  }

  async exchangeAuthCode(
    queryParameters: Readonly<Record<string, string>>,
  ): ReturnType<Authenticator["exchangeAuthCode"]> {
    return (await this.authenticator()).exchangeAuthCode(queryParameters);
  }

  async getAuthorizationUrl(
    grant: AuthorizationGrant,
    options: { customRedirectUrl?: string | null } = {},
  ): Promise<string> {
    return (await this.authenticator()).getAuthorizationUrl(grant, options);
  }

  async refresh(
    refreshToken: string | null,
    options: { credentials?: Credentials | null } = {},
  ): Promise<AuthOutcome<Credentials>> {
    return (await this.authenticator()).refresh(refreshToken, options);
  }
}
