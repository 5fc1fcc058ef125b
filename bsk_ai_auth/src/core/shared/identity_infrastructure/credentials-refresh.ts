import { provider } from "bsk_ai_ds";
import type { OAuthAccessTokenResponse } from "../../../features/auth/domain/models/oauth-access-token-response.ts";
import type { AuthOutcome } from "../mixins/exception-handler-mixin.ts";
import { Credentials } from "./credentials.ts";

export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

/**
 * The credentials a token response stands for. A refresh reply without a refresh token keeps the
 * previous one, so the user is not signed out at the next expiry.
 */
export function credentialsFromTokenResponse(
  response: OAuthAccessTokenResponse,
  tokenEndpoint: URL,
  previous: Credentials | null,
  now: Date,
): Credentials {
  return new Credentials(response.accessToken ?? "", {
    refreshToken: response.refreshToken ?? previous?.refreshToken ?? null,
    idToken: response.idToken ?? null,
    tokenEndpoint,
    scopes: ["openid"],
    expiration: new Date(now.getTime() + (response.expiresIn ?? 0) * 1000),
  });
}

/**
 * One refresh in flight per refresh token. The identity server rotates refresh tokens and treats a
 * reused one as stolen, revoking the whole sign-in; callers that would send the same token join
 * the refresh already under way.
 */
export class RefreshCoordinator {
  private readonly inFlight = new Map<string, Promise<AuthOutcome<Credentials>>>();

  share(
    refreshToken: string | null,
    run: () => Promise<AuthOutcome<Credentials>>,
  ): Promise<AuthOutcome<Credentials>> {
    const key = refreshToken ?? "";
    const running = this.inFlight.get(key);
    if (running) return running;
    const started = run().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, started);
    return started;
  }
}

export const refreshCoordinatorProvider = provider(
  "refreshCoordinatorProvider",
  () => new RefreshCoordinator(),
);
