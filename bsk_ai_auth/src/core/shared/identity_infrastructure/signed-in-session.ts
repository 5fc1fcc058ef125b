import { debugPrint } from "bsk_ai_ds";
import type { BskAuthState } from "../auth-state.ts";
import type { AppException } from "../exceptions/app-exception.ts";
import type { Credentials } from "./credentials.ts";
import { type CredentialsStorage, sessionStateKey } from "./credentials-storage.ts";

// What deciding "signed in or not" needs: the stored session alone, without the sign-in and
// refresh requests, so the first screen can ask before that code has loaded.

const refreshWindowSeconds = 120;

/** 120 seconds or less left, an expired record included; no expiration never expires. */
export function isAboutToExpire(expiration: Date | null, now: Date): boolean {
  if (expiration === null) return false;
  return Math.trunc((expiration.getTime() - now.getTime()) / 1000) <= refreshWindowSeconds;
}

/**
 * The signed-in user's credentials as they stand, before any refresh: the stored record when the
 * facade holds none or holds the same refresh token, else the facade's. The facade takes the
 * stored record when it had none.
 */
export async function currentCredentials(
  storage: CredentialsStorage,
  auth: BskAuthState,
): Promise<Credentials | null> {
  const stored = await storage.read();
  let current = auth.credentials;
  if (stored && !current) {
    auth.credentials = stored;
    current = stored;
  }
  if (stored?.refreshToken && current && stored.refreshToken === current.refreshToken) current = stored;
  return current;
}

/** What a caller asking for the signed-in credentials may add: a forced refresh and the refresh's callbacks. */
export interface SignedInCredentialsOptions {
  readonly forceRefresh?: boolean;
  readonly onError?: (error: AppException) => void;
  readonly onSuccess?: (credentials: Credentials) => void;
}

/** The current credentials, renewed through `renew` when about to expire or when a refresh is forced. */
export async function signedInCredentials(
  storage: CredentialsStorage,
  auth: BskAuthState,
  now: Date,
  options: SignedInCredentialsOptions,
  renew: (current: Credentials, options: SignedInCredentialsOptions) => Promise<Credentials | null>,
): Promise<Credentials | null> {
  const current = await currentCredentials(storage, auth);
  if (current && (isAboutToExpire(current.expiration, now) || options.forceRefresh === true)) {
    return renew(current, options);
  }
  return current;
}

/**
 * Local sign-out without a request; never fails. A new session state first, so a sign-in reply
 * that was under way no longer matches.
 */
export async function clearSession(storage: CredentialsStorage): Promise<void> {
  try {
    await storage.put(sessionStateKey, crypto.randomUUID());
  } catch (error) {
    debugPrint(`clearToken: writing the session state failed: ${String(error)}`);
  }
  try {
    await storage.clear();
    await storage.read();
  } catch (error) {
    debugPrint(`clearToken: clearing the storage failed: ${String(error)}`);
  }
}
