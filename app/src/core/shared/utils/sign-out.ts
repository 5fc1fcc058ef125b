import { AnalyticsService, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { logoutUserProvider } from "@/core/services/user_cache_service/user-cache-providers.ts";

/**
 * Sends the queued analytics, then signs out at the identity server, or locally when that throws; the user cache is cleared either
 * way. "pending" when the server could not be reached: its session ends when it can be.
 */
export async function signOut(ref: ProviderRef): Promise<"signedOut" | "pending"> {
  // The session's events leave before it ends.
  await AnalyticsService.shared.flush().catch(() => undefined);
  const gateway = ref.read(signInGatewayProvider);
  let signedOut = false;
  try {
    signedOut = await gateway.logout();
    debugPrint("logout");
    // The server kept the session: the device still lets it go.
    if (!signedOut) await gateway.clearToken();
  } catch {
    await gateway.clearToken();
  }
  await logoutUserProvider.read(ref);
  if (signedOut) return "signedOut";
  return (await gateway.isLogoutPending?.().catch(() => false)) ? "pending" : "signedOut";
}
