import type { ProviderRef } from "bsk_ai_ds";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { backToSignIn } from "@/core/shared/utils/go-to-intro-screen.ts";

let checking: Promise<unknown> | undefined;

/**
 * After a back end refused the access token: one forced refresh through the token gate, which ends
 * the session when the identity server refuses the refresh too. Replies of the same moment share
 * the one refresh; a reply to a token the app no longer holds (renewed since, or signed out), or
 * one that comes in while the ended session is being signed out, asks nothing.
 */
export function checkSessionAfterUnauthorized(ref: ProviderRef, accessToken: string): Promise<unknown> {
  if (FunctionalityUtils.isEndingSession) return Promise.resolve();
  if (ref.read(signInGatewayProvider).heldAccessToken?.() !== accessToken) return Promise.resolve();
  checking ??= FunctionalityUtils.queryCredentials({ ref, forceRefresh: true, onFailure: () => {} }).finally(
    () => {
      checking = undefined;
    },
  );
  return checking;
}

/**
 * The access token a call to a back end carries: the gate's current one (renewed when due) while
 * a session is held, else the token the caller handed in. Without a session nothing is asked, so
 * a call before sign-in or after sign-out never starts a sign-in of its own.
 */
export async function clientAccessToken(ref: ProviderRef, given: string): Promise<string> {
  if (FunctionalityUtils.isEndingSession || !ref.read(signInGatewayProvider).heldAccessToken?.())
    return given;
  const token = await FunctionalityUtils.queryCredentials({ ref, onFailure: () => {} });
  return token ?? given;
}

/**
 * The session's access token for a transport other than the HTTP clients, as the token gate gives
 * it; null without one, and nothing else happens then.
 */
export function sessionAccessToken(ref: ProviderRef, forceRefresh = false): Promise<string | null> {
  return FunctionalityUtils.queryCredentials({ ref, forceRefresh, onFailure: () => {} });
}

export interface SessionCheckOptions {
  readonly forceRefresh?: boolean;
  /** Runs first when no session is held. */
  readonly noSession?: () => void;
  /** Whether going back to sign in enables the bottom bar again; it does unless told. */
  readonly enableNav?: boolean;
}

/**
 * Whether a session is held, asked of the token gate as a page or a press opens what needs one;
 * without one the user goes back to sign in. The token stays with the gate: the calls that follow
 * take theirs from the client.
 */
export async function checkSignedIn(
  ref: ProviderRef,
  signal: AbortSignal,
  options: SessionCheckOptions = {},
): Promise<boolean> {
  const token = await FunctionalityUtils.queryCredentials({
    ref,
    forceRefresh: options.forceRefresh ?? false,
    onFailure: () => {
      options.noSession?.();
      backToSignIn(ref, signal, options.enableNav);
    },
  });
  return token !== null;
}
