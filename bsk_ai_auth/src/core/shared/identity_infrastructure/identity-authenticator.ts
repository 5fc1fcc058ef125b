import { failure, provider, success } from "bsk_ai_ds";
import { OAuthAccessTokenResponse } from "../../../features/auth/domain/models/oauth-access-token-response.ts";
import { OAuthAuthorizationRequestParameters } from "../../../features/auth/domain/models/oauth-authorization-request-parameters.ts";
import {
  OAuthIntrospectionParameters,
  OAuthRefreshTokenParameters,
  OAuthTokenParameters,
} from "../../../features/auth/domain/models/oauth-token-parameters.ts";
import { oAuthRepositoryProvider } from "../../../features/auth/domain/providers/oauth-providers.ts";
import type { OAuthenticationRepository } from "../../../features/auth/domain/repositories/oauth-authentication-repository.ts";
import { authState, type BskAuthState, type KeycloakConfig } from "../auth-state.ts";
import { AppException } from "../exceptions/app-exception.ts";
import { type AuthOutcome, mapError } from "../mixins/exception-handler-mixin.ts";
import { GeneralUtils } from "../utils/general-utils.ts";
import { OAuthUtils } from "../utils/oauth-utils.ts";
import type { Credentials } from "./credentials.ts";
import {
  type Clock,
  credentialsFromTokenResponse,
  type RefreshCoordinator,
  refreshCoordinatorProvider,
  systemClock,
} from "./credentials-refresh.ts";
import {
  type CredentialsStorage,
  credentialsStorageProvider,
  sessionStateKey,
} from "./credentials-storage.ts";
import { IdentityInstrospect } from "./identity-instrospect.ts";
import { logoutReplyOf, type PendingLogout, pendingLogoutProvider } from "./pending-logout.ts";
import {
  clearSession,
  isAboutToExpire,
  type SignedInCredentialsOptions,
  signedInCredentials,
} from "./signed-in-session.ts";

const protocol = "/v1/auth/protocol/openid-connect";

/** What an authorization or silent-login request is made with; only the client id is read. */
export interface AuthorizationGrant {
  readonly clientId: string;
  close(): void;
}

const resultOf = (data: unknown): unknown =>
  typeof data === "object" && data !== null ? (data as Record<string, unknown>).result : undefined;

/**
 * Builds a reply's reader in a task of its own, after the request just started has gone out, so
 * that the reply is read as soon as it arrives.
 */
function prepareWhileOut(prepare: () => void): void {
  setTimeout(prepare, 0);
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The authorization-code flow with PKCE, silent login, refresh, introspection and sign-out.
 * Keeps the credentials in the secure storage and mirrors them on the facade.
 */
export class IdentityAuthenticator {
  readonly silentLoginEndpoint: URL;
  readonly tokenEndpoint: URL;
  readonly redirectUri: string;
  readonly clientId: string;

  constructor(
    readonly repository: OAuthenticationRepository,
    readonly storage: CredentialsStorage,
    private readonly coordinator: RefreshCoordinator,
    private readonly auth: BskAuthState = authState(),
    private readonly clock: Clock = systemClock,
    private readonly pendingLogout: Pick<PendingLogout, "record" | "retry"> | null = null,
  ) {
    this.silentLoginEndpoint = new URL(`${auth.authUrl}${protocol}/silent-login`);
    this.tokenEndpoint = new URL(`${auth.authUrl}${protocol}/token`);
    this.redirectUri = auth.redirectUrl;
    this.clientId = auth.clientCode;
  }

  createGrant(_customConfig?: KeycloakConfig | null): AuthorizationGrant {
    return { clientId: this.clientId, close: () => {} };
  }

  /**
   * Empties the store, keeps a new verifier, then a new `state` that the redirect must echo;
   * the state is what ties a redirect to the request this device made.
   */
  private async beginAuthorization(): Promise<{ verifier: string; state: string; challenge: string }> {
    const verifier = OAuthUtils.generateRandomString();
    await this.storage.saveVerifier(verifier);
    await this.storage.readVerifier();
    const state = OAuthUtils.generateRandomString();
    await this.storage.put(sessionStateKey, state);
    return { verifier, state, challenge: await OAuthUtils.generateCodeChallenge(verifier) };
  }

  private authorizationParameters(
    grant: AuthorizationGrant,
    redirectUri: string,
    state: string,
    challenge: string,
  ): OAuthAuthorizationRequestParameters {
    return new OAuthAuthorizationRequestParameters({
      responseType: "code",
      clientId: grant.clientId,
      scope: "openid",
      redirectUri,
      state,
      codeChallenge: challenge,
      codeChallengeMethod: "S256",
    });
  }

  /** The authorization page's URL as text; the empty text when it could not be built. */
  async getAuthorizationUrl(
    grant: AuthorizationGrant,
    options: { customRedirectUrl?: string | null } = {},
  ): Promise<string> {
    try {
      // A sign-out the server has not confirmed yet goes first; a new sign-in does not wait on its outcome.
      await this.pendingLogout?.retry();
      const { state, challenge } = await this.beginAuthorization();
      const parameters = this.authorizationParameters(
        grant,
        options.customRedirectUrl ?? this.redirectUri,
        state,
        challenge,
      );
      const outcome = await this.repository.initOAuth(parameters);
      return outcome.isOk() ? outcome.value.toString() : "";
    } catch {
      return "";
    }
  }

  async silentLogin(
    grant: AuthorizationGrant,
    options: { customConfig?: KeycloakConfig | null; shouldRedirect?: boolean } = {},
  ): Promise<AuthOutcome<void>> {
    // The server still holds a session signed out on this device: no silent sign-in into it.
    if (this.pendingLogout && !(await this.pendingLogout.retry())) return success(undefined);
    const { state, challenge } = await this.beginAuthorization();
    const parameters = this.authorizationParameters(
      grant,
      options.customConfig?.redirectUrl ?? this.redirectUri,
      state,
      challenge,
    );
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(GeneralUtils.cleanMap(parameters.toJson()))) {
      query.append(key, String(value));
    }
    const outcome = await this.repository.silentLogin(`${this.silentLoginEndpoint}?${query}`);
    if (outcome.isErr()) return failure(outcome.error);
    if (outcome.value.statusCode !== 200) return success(undefined);

    const result = resultOf(outcome.value.data);
    const url =
      typeof result === "object" && result !== null ? (result as Record<string, unknown>).url : undefined;
    const redirect = Object.fromEntries(new URLSearchParams(GeneralUtils.fixQueryParam(String(url ?? ""))));
    if (redirect.state === undefined || redirect.code === undefined) {
      await this.storage.clear();
      return failure(
        new AppException({ message: "Missing state and code", statusCode: 400, identifier: "Silent Login" }),
      );
    }
    const exchanged = await this.exchangeAuthCode(redirect);
    if (exchanged.isErr()) {
      await this.storage.clear();
      return failure(exchanged.error);
    }
    const credentials = credentialsFromTokenResponse(exchanged.value, this.tokenEndpoint, null, this.clock());
    this.auth.credentials = credentials;
    await this.storage.save(credentials);
    this.auth.onAuthenticated?.(credentials);
    return success(undefined);
  }

  /** Exchanges the redirect's code; a `state` other than the one this device sent stores nothing. */
  async exchangeAuthCode(
    queryParameters: Readonly<Record<string, string>>,
  ): Promise<AuthOutcome<OAuthAccessTokenResponse>> {
    // Both read at once: each waits on the device's store, which answers late while the app starts.
    const [verifier, storedState] = await Promise.all([
      this.storage.readVerifier(),
      this.storage.get(sessionStateKey),
    ]);
    // A verifier that could not be read leaves the store wiped: its state is read from it again.
    const expectedState = verifier === null ? await this.storage.get(sessionStateKey) : storedState;
    if (expectedState === null || queryParameters.state !== expectedState) {
      return failure(
        new AppException({
          message: "The sign-in reply does not match this sign-in request.",
          statusCode: 400,
          identifier: "Exchange Auth Code",
        }),
      );
    }
    const parameters = new OAuthTokenParameters({
      code: decodeComponent(queryParameters.code ?? ""),
      codeVerifier: verifier,
      clientId: this.clientId,
      ssoProvider: queryParameters.sso_provider,
    });
    const exchanging = this.repository.exchangeAuthCode(parameters);
    prepareWhileOut(OAuthAccessTokenResponse.prepareReader);
    const outcome = await exchanging;
    if (outcome.isErr()) return failure(outcome.error);
    let response: OAuthAccessTokenResponse;
    try {
      response = OAuthAccessTokenResponse.fromJson(resultOf(outcome.value.data));
    } catch (error) {
      return failure(mapError(error, this.tokenEndpoint.toString()));
    }
    const credentials = credentialsFromTokenResponse(response, this.tokenEndpoint, null, this.clock());
    this.auth.credentials = credentials;
    // Two keys of their own, written at once; the state is the one just matched.
    await Promise.all([
      this.storage.save(credentials),
      this.storage.put(sessionStateKey, queryParameters.state ?? null),
    ]);
    return success(response);
  }

  getSignedInCredentials(options: SignedInCredentialsOptions = {}): Promise<Credentials | null> {
    return signedInCredentials(this.storage, this.auth, this.clock(), options, (current, asked) =>
      this.renewCredentials(current, asked),
    );
  }

  /** Refreshes `current`; null when the refresh failed (after `onError`). */
  async renewCredentials(
    current: Credentials,
    options: {
      onError?: (error: AppException) => void;
      onSuccess?: (credentials: Credentials) => void;
    } = {},
  ): Promise<Credentials | null> {
    this.auth.credentials = current;
    const outcome = await this.refresh(current.refreshToken, { credentials: current });
    if (outcome.isErr()) {
      options.onError?.(outcome.error);
      return null;
    }
    options.onSuccess?.(outcome.value);
    return outcome.value;
  }

  /** 120 seconds or less left, an expired record included. */
  isAboutToExpire(expiration: Date | null): boolean {
    return isAboutToExpire(expiration, this.clock());
  }

  /** Joins a refresh of the same token already under way (the server rotates refresh tokens). */
  refresh(
    refreshToken: string | null,
    options: { credentials?: Credentials | null } = {},
  ): Promise<AuthOutcome<Credentials>> {
    const token = refreshToken ?? options.credentials?.refreshToken ?? null;
    return this.coordinator.share(token, async () => {
      const parameters = new OAuthRefreshTokenParameters({ clientId: this.clientId, refreshToken: token });
      const outcome = await this.repository.refreshTokenOAuth(parameters);
      if (outcome.isErr()) return failure(outcome.error);
      try {
        const response = OAuthAccessTokenResponse.fromJson(resultOf(outcome.value.data));
        const previous = options.credentials ?? (await this.storage.read());
        const credentials = credentialsFromTokenResponse(
          response,
          this.tokenEndpoint,
          previous,
          this.clock(),
        );
        await this.storage.save(credentials);
        this.auth.credentials = credentials;
        return success(credentials);
      } catch (error) {
        return failure(mapError(error, this.tokenEndpoint.toString()));
      }
    });
  }

  /** An answer that is not active signs the user out locally: the token no longer counts. */
  async introspect(): Promise<AuthOutcome<IdentityInstrospect | null>> {
    const credentials = await this.storage.read();
    if (!credentials) return success(null);
    this.auth.credentials = credentials;
    const introspecting = this.repository.introspectionOAuth(
      new OAuthIntrospectionParameters({ token: credentials.accessToken, clientId: this.clientId }),
    );
    prepareWhileOut(IdentityInstrospect.prepareReader);
    const outcome = await introspecting;
    if (outcome.isErr()) return failure(outcome.error);
    if (outcome.value.statusCode !== 200) return success(null);
    const result = resultOf(outcome.value.data);
    if (
      typeof result !== "object" ||
      result === null ||
      (result as Record<string, unknown>).active !== true
    ) {
      await this.clearToken();
      this.auth.credentials = null;
      this.auth.identity = null;
      return success(null);
    }
    let identity: IdentityInstrospect;
    try {
      identity = IdentityInstrospect.fromJson(result);
    } catch {
      return success(null);
    }
    this.auth.identity = identity;
    await this.storage.saveIdentity(identity);
    return success(identity);
  }

  /**
   * When the server cannot be reached the session is kept as a pending logout (retried later);
   * the failure is still returned, and the caller ends the local session.
   */
  async signOut(): Promise<AuthOutcome<void>> {
    const refreshToken =
      this.auth.credentials?.refreshToken ?? (await this.storage.read())?.refreshToken ?? null;
    const outcome = await this.repository.oAuthLogoutUser();
    if (outcome.isErr()) {
      if (logoutReplyOf(outcome.error) === "unreachable") await this.pendingLogout?.record(refreshToken);
      return failure(outcome.error);
    }
    await this.storage.put(sessionStateKey, crypto.randomUUID());
    await this.storage.clear();
    // The session has ended at the server: nothing in memory may still pass for signed in.
    this.auth.credentials = null;
    this.auth.identity = null;
    this.auth.onLogout?.();
    return success(undefined);
  }

  /** Local sign-out without a request; never fails. */
  clearToken(): Promise<void> {
    return clearSession(this.storage);
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.getSignedInCredentials()) !== null;
  }
}

export const identityAuthenticatorProvider = provider(
  "identityAuthenticatorProvider",
  (ref) =>
    new IdentityAuthenticator(
      ref.read(oAuthRepositoryProvider),
      ref.read(credentialsStorageProvider),
      ref.read(refreshCoordinatorProvider),
      authState(),
      systemClock,
      ref.read(pendingLogoutProvider),
    ),
);
