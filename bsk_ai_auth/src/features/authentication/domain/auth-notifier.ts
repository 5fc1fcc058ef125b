import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";
import { authState, type BskAuthState, type KeycloakConfig } from "../../../core/shared/auth-state.ts";
import type { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import type { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import type { CredentialsStorage } from "../../../core/shared/identity_infrastructure/credentials-storage.ts";
import type { IdentityAuthenticator } from "../../../core/shared/identity_infrastructure/identity-authenticator.ts";
import type { IdentityInstrospect } from "../../../core/shared/identity_infrastructure/identity-instrospect.ts";
import type { SignedInCredentialsOptions } from "../../../core/shared/identity_infrastructure/signed-in-session.ts";
import type { AuthOutcome } from "../../../core/shared/mixins/exception-handler-mixin.ts";
import { type AuthResponse, AuthState } from "./auth-state.ts";

/** The sign-in state of a store; it lives as long as the store, sign-out included. */
export const authStateProvider = atom<AuthState>(AuthState.initial());
authStateProvider.debugLabel = "authStateProvider";

/** What the notifier uses of the identity authenticator. */
export type Authenticator = Pick<
  IdentityAuthenticator,
  | "createGrant"
  | "silentLogin"
  | "getSignedInCredentials"
  | "introspect"
  | "isSignedIn"
  | "signOut"
  | "exchangeAuthCode"
  | "getAuthorizationUrl"
  | "refresh"
  | "clearToken"
>;

/**
 * The one object through which the app asks for credentials, identity and the signed-in test;
 * each operation forwards to the authenticator and turns its outcome into the next state.
 */
export class AuthNotifier {
  identity: IdentityInstrospect | null = null;
  credentials: Credentials | null = null;

  constructor(
    readonly authenticator: Authenticator,
    readonly storage: CredentialsStorage,
    private readonly ref: ProviderRef,
    private readonly auth: BskAuthState = authState(),
  ) {}

  get state(): AuthState {
    return this.ref.read(authStateProvider);
  }

  private setState(state: AuthState): void {
    this.ref.set(authStateProvider, state);
  }

  clearToken(): Promise<void> {
    return this.authenticator.clearToken();
  }

  /** A success does not promise credentials (the server may answer without a code); ask `isSignedIn`. */
  async silentLogin(
    options: { customConfig?: KeycloakConfig | null; shouldRedirect?: boolean } = {},
  ): Promise<AuthOutcome<void>> {
    const customConfig = options.customConfig ?? null;
    const grant = this.authenticator.createGrant(customConfig);
    this.setState(AuthState.authorizing());
    const outcome = await this.authenticator.silentLogin(grant, {
      customConfig,
      shouldRedirect: options.shouldRedirect ?? true,
    });
    this.setState(outcome.isOk() ? AuthState.authenticated(null) : AuthState.unauthenticated());
    return outcome;
  }

  getSignedInCredentials(options: SignedInCredentialsOptions = {}): Promise<Credentials | null> {
    return this.authenticator.getSignedInCredentials(options);
  }

  /** The stored identity when it names a subject, else a fresh introspection. */
  async getIdentity(): Promise<IdentityInstrospect | null> {
    const stored = await this.storage.readIdentity();
    if (stored?.sub) {
      this.identity = stored;
      return stored;
    }
    this.identity = await this.introspect();
    if (this.identity) {
      this.auth.identity = this.identity;
      await this.storage.saveIdentity(this.identity);
    }
    return this.identity;
  }

  async introspect(): Promise<IdentityInstrospect | null> {
    const outcome = await this.authenticator.introspect();
    if (outcome.isErr()) {
      this.setState(AuthState.failed(outcome.error));
      return this.identity;
    }
    this.identity = outcome.value;
    this.setState(this.identity ? AuthState.authenticated(this.identity) : AuthState.unauthenticated());
    return this.identity;
  }

  isSignedIn(): Promise<boolean> {
    return this.authenticator.isSignedIn();
  }

  async checkAndUpdateAuthStatus(): Promise<void> {
    const signedIn = await this.authenticator.isSignedIn();
    this.setState(signedIn ? AuthState.authenticated(this.identity) : AuthState.unauthenticated());
  }

  /** The authenticator calls `onLogout` after its local clearing; it is not called a second time here. */
  async signOut(): Promise<void> {
    const outcome = await this.authenticator.signOut();
    this.setState(outcome.isErr() ? AuthState.failed(outcome.error) : AuthState.unauthenticated());
  }

  /** The callbacks run before the state changes, so the host can go on with its own sign-in steps. */
  async exchangeAuthCode(
    onFailure: (error: AppException) => void,
    onSuccess: (response: AuthResponse) => void,
    payload: Readonly<Record<string, string>>,
  ): Promise<void> {
    const outcome = await this.authenticator.exchangeAuthCode(payload);
    if (outcome.isErr()) {
      onFailure(outcome.error);
      this.setState(AuthState.failedExchangeAuthCode(outcome.error));
      return;
    }
    const identity = this.identity;
    onSuccess({ identity });
    this.setState(AuthState.successExchangeAuthCode(identity));
    if (this.state.kind === "successExchangeAuthCode") await this.introspect();
  }

  /** The authorization URL as text; the empty text when it could not be built. */
  async getAuthorization(customConfig?: KeycloakConfig | null): Promise<string> {
    const grant = this.authenticator.createGrant(customConfig ?? null);
    try {
      return await this.authenticator.getAuthorizationUrl(grant, {
        customRedirectUrl: customConfig?.redirectUrl ?? null,
      });
    } finally {
      grant.close();
    }
  }

  async refresh(refreshToken: string | null): Promise<Credentials | null> {
    const outcome = await this.authenticator.refresh(refreshToken);
    return outcome.isOk() ? outcome.value : null;
  }

  async getCredentials(): Promise<Credentials | null> {
    const stored = await this.storage.read();
    if (stored?.refreshToken) {
      this.credentials = stored;
      return stored;
    }
    this.credentials = await this.getSignedInCredentials();
    if (this.credentials) {
      this.auth.credentials = this.credentials;
      await this.storage.save(this.credentials);
    }
    return this.credentials;
  }
}
