import { debugPrint, provider } from "bsk_ai_ds";
import { createNetworkLink, type NetworkLink, type SecureStorage } from "bsk_platform";
import { oAuthRepositoryProvider } from "../../../features/auth/domain/providers/oauth-providers.ts";
import type { AppException } from "../exceptions/app-exception.ts";
import { identityFailureOf } from "../exceptions/identity-failure.ts";

import {
  pendingLogoutMarkKey,
  pendingLogoutTokenKey,
  pendingLogoutVaultProvider,
} from "./credentials-storage.ts";

export { pendingLogoutMarkKey, pendingLogoutTokenKey, pendingLogoutVaultProvider };

/** What the server said to a logout: ended (or refused for good), or not reached. */
export type LogoutReply = "ended" | "unreachable";

/**
 * A server answer settles the logout: a 4xx means the token no longer counts. No answer, or a
 * server error, leaves the session alive at the server.
 */
export function logoutReplyOf(error: AppException | null): LogoutReply {
  return error === null || identityFailureOf(error) === "refused" ? "ended" : "unreachable";
}

/**
 * A sign-out that ended the local session while the identity server could not be reached. Until
 * the server has ended its session and revoked the refresh token, the mark stops the silent
 * sign-in that would otherwise bring the same user back; the logout is retried when the network
 * returns and before any new sign-in.
 *
 * The token is kept in a secure store of its own: starting a sign-in empties the credentials'
 * store, and signing out empties the plain preferences.
 */
export class PendingLogout {
  private pending: boolean | undefined;
  private running: Promise<boolean> | undefined;

  constructor(
    private readonly vault: SecureStorage,
    private readonly revoke: (refreshToken: string) => Promise<LogoutReply>,
  ) {}

  async record(refreshToken: string | null): Promise<void> {
    this.pending = true;
    try {
      if (refreshToken) await this.vault.write(pendingLogoutTokenKey, refreshToken);
      await this.vault.write(pendingLogoutMarkKey, "true");
    } catch (error) {
      // The mark in memory still holds for this run of the app.
      debugPrint(`pending logout not stored: ${String(error)}`);
    }
  }

  async isPending(): Promise<boolean> {
    if (this.pending) return true;
    try {
      this.pending = await this.vault.containsKey(pendingLogoutMarkKey);
    } catch {
      this.pending = false;
    }
    return this.pending;
  }

  /** Asks the server again; true when no logout is pending any more. Calls of the same moment share one request. */
  retry(): Promise<boolean> {
    this.running ??= this.settle().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async settle(): Promise<boolean> {
    if (!(await this.isPending())) return true;
    const token = await this.vault.read(pendingLogoutTokenKey).catch(() => null);
    if (token && (await this.revoke(token)) === "unreachable") return false;
    await this.vault.deleteAll().catch(() => {});
    this.pending = false;
    return true;
  }

  /** Retries each time the device's network link comes back; the returned function stops that. */
  retryWhenOnline(link: NetworkLink): () => void {
    return link.onChange((up) => {
      if (up) void this.retry();
    });
  }
}

/** Where there is no window (a server-side run) the link never changes. */
const steadyLink: NetworkLink = { isUp: async () => true, onChange: () => () => {} };

/** The network link the pending logout waits for; tests put a double here. */
export const pendingLogoutNetworkLinkProvider = provider<NetworkLink>(
  "pendingLogoutNetworkLinkProvider",
  () => (typeof window === "undefined" ? steadyLink : createNetworkLink()),
);

/** Built once per store; it retries at once (a logout left from an earlier run) and whenever the network returns. */
export const pendingLogoutProvider = provider("pendingLogoutProvider", (ref) => {
  const repository = ref.read(oAuthRepositoryProvider);
  const pending = new PendingLogout(ref.read(pendingLogoutVaultProvider), async (token) => {
    const outcome = await repository.oAuthLogoutUser(token);
    return logoutReplyOf(outcome.isErr() ? outcome.error : null);
  });
  pending.retryWhenOnline(ref.read(pendingLogoutNetworkLinkProvider));
  void pending.retry();
  return pending;
});
