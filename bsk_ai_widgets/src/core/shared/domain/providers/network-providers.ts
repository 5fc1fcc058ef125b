/*
 * Connects the leave client to the signed-in session: the provider builds a LeaveNetworkService
 * whose session reads tokens from BskAuth and the widgets state. A refresh goes through the auth
 * notifier, and a login the server has ended is cleared from storage before the host is told.
 */
import { authNotifierProvider, BskAuth, credentialsStorageProvider } from "bsk_ai_auth";
import { type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { LeaveNetworkService, type LeaveSession } from "../../data/remote/leave-network-service.ts";
import { widgetsState } from "../widgets-state.ts";

/** Whether requests carry the browser's cookies; nothing turns it on. */
export const withCredentialsProvider = atom(false);

/** The sign-out of a login the server has ended: a fresh session marker, the stored tokens gone. */
async function logout(ref: ProviderRef): Promise<void> {
  const storage = ref.read(credentialsStorageProvider);
  // Not awaited, and a rejected write is dropped, so it can't hold up the sign-out.
  void storage.put("session_state", crypto.randomUUID()).catch(() => {});
  await storage.clear();
  BskAuth.instance.onLogout?.();
}

/**
 * The members look their values up at call time; a token captured here would still be the old one
 * after a refresh.
 */
export function leaveSessionOf(ref: ProviderRef): LeaveSession {
  return {
    clientCode: () => BskAuth.instance.clientCode,
    veloraToken: async () => {
      const getter = widgetsState().accessTokenGetter;
      return getter === undefined ? undefined : getter();
    },
    bearerToken: () => BskAuth.instance.credentials?.accessToken,
    refresh: async () => {
      await ref.read(authNotifierProvider).refresh(BskAuth.instance.credentials?.refreshToken ?? null);
    },
    logout: () => logout(ref),
  };
}

export const networkProvider = provider(
  "networkProvider",
  (ref) =>
    new LeaveNetworkService(leaveSessionOf(ref), { withCredentials: ref.read(withCredentialsProvider) }),
  { scope: "user" },
);
