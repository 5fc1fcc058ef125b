/*
 * Adds the bearer token to requests and answers a 401 by refreshing and sending again through the
 * same HttpClient, so each repeat passes through these hooks anew. The count of repeats left
 * travels in the request's extra map, and the access token lives in the shared auth state.
 * Refreshes go through the coordinator, which lets simultaneous failures share one token call.
 * When no repeats are left, the local sign-out starts.
 */
import { debugPrint, failure, success } from "bsk_ai_ds";
import { OAuthAccessTokenResponse } from "../../../../features/auth/domain/models/oauth-access-token-response.ts";
import { OAuthRefreshTokenParameters } from "../../../../features/auth/domain/models/oauth-token-parameters.ts";
import { authState } from "../../auth-state.ts";
import type { Credentials } from "../../identity_infrastructure/credentials.ts";
import {
  type Clock,
  credentialsFromTokenResponse,
  type RefreshCoordinator,
  systemClock,
} from "../../identity_infrastructure/credentials-refresh.ts";
import {
  type CredentialsStorage,
  sessionStateKey,
} from "../../identity_infrastructure/credentials-storage.ts";
import { mapError } from "../../mixins/exception-handler-mixin.ts";
import { GeneralUtils } from "../../utils/general-utils.ts";
import type {
  HttpClient,
  HttpClientError,
  HttpInterceptor,
  HttpReply,
  RequestOptions,
} from "./http-client.ts";

export const maxRetries = 3;
const refreshMarker = "isTokenRefresh";

const resultOf = (data: unknown): unknown =>
  typeof data === "object" && data !== null ? (data as Record<string, unknown>).result : undefined;

/**
 * The key must be spelled as onRequest writes it, because this lookup is case-sensitive.
 */
const bearerOf = (options: RequestOptions): string | undefined =>
  options.headers.Authorization?.slice("Bearer ".length);

/**
 * Puts the facade's access token on every request; on 401 refreshes the token and sends the
 * request again, at most three times, then signs the user out locally.
 */
export class TokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: () => CredentialsStorage,
    private readonly coordinator: RefreshCoordinator,
    private readonly clock: Clock = systemClock,
  ) {}

  onRequest(options: RequestOptions): RequestOptions {
    // Only a first send gets the full count. A re-send brings its lowered count along, and
    // resetting it here would make a lasting 401 loop without end.
    if (options.extra.retries === undefined) options.extra.retries = maxRetries;
    options.headers.Authorization = `Bearer ${authState().credentials?.accessToken ?? "null"}`;
    return options;
  }

  async onError(error: HttpClientError, client: HttpClient): Promise<HttpReply | HttpClientError> {
    const request = error.request;
    // A connection failure has no reply and is passed on unrepeated. The marker keeps a rejected
    // refresh from starting another refresh inside itself.
    if (error.reply?.status !== 401 || request.extra[refreshMarker] === true) return error;
    const retries = Number(request.extra.retries ?? maxRetries);
    if (retries < 1) {
      void this.logout();
      return error;
    }
    // Lowered before the re-send, because the nested request copies extra and counts on from
    // there: 3, 2, 1, 0.
    request.extra.retries = retries - 1;
    const current = authState().credentials?.accessToken;
    // A refresh that finished while this request was out already gave a newer token: use it.
    const renewed = current !== undefined && current !== "" && bearerOf(request) !== current;
    const credentials = renewed ? authState().credentials : await this.refreshToken(client);
    request.headers.Authorization = `Bearer ${credentials?.accessToken ?? "null"}`;
    try {
      const reply = await client.request(request);
      request.extra.retries = maxRetries;
      return reply;
    } catch {
      // The repeat's error is dropped, so after several rejections the caller sees the first one.
      return error;
    }
  }

  /** One refresh for every request that needs it at the same time; no credentials when it fails. */
  async refreshToken(client: HttpClient): Promise<Credentials | null> {
    let stored: Credentials | null = null;
    try {
      stored = await this.storage().read();
    } catch {
      // Unreadable storage is treated like empty storage: the refresh goes ahead with a null
      // refresh token.
      stored = null;
    }
    const refreshToken = stored?.refreshToken ?? null;
    const outcome = await this.coordinator.share(refreshToken, async () => {
      const url = `${authState().authUrl}/v1/auth/protocol/openid-connect/token`;
      try {
        const parameters = new OAuthRefreshTokenParameters({
          clientId: authState().clientCode,
          refreshToken,
        });
        // This call runs through the whole chain, so a status outside 200 to 299 throws and ends
        // in the catch below.
        const reply = await client.request({
          method: "POST",
          url,
          data: GeneralUtils.cleanMap(parameters.toJson()),
          extra: { [refreshMarker]: true },
        });
        const response = OAuthAccessTokenResponse.fromJson(resultOf(reply.data));
        const credentials = credentialsFromTokenResponse(response, new URL(url), stored, this.clock());
        // The state is set before the save and the save is not awaited, so waiting requests can go
        // on at once. If saving fails, the new token still serves from memory.
        authState().credentials = credentials;
        void this.storage()
          .save(credentials)
          .catch(() => debugPrint("Saving refreshed credentials failed"));
        return success(credentials);
      } catch (caught) {
        return failure(mapError(caught, url));
      }
    });
    return outcome.isOk() ? outcome.value : null;
  }

  /** Local sign-out once the repeats are used up; nobody looks signed in afterwards. */
  async logout(): Promise<void> {
    const storage = this.storage();
    void storage.put(sessionStateKey, crypto.randomUUID()).catch(() => {});
    try {
      await storage.clear();
    } catch {
      // Not reported: the request's own failure has already been passed on.
    }
    // Reached even when clearing failed, and done before the callback so that onLogout already
    // finds the user signed out.
    authState().credentials = null;
    authState().identity = null;
    authState().onLogout?.();
  }
}
