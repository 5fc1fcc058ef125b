import type { ProviderRef } from "bsk_ai_ds";
import { pendingLogoutMarkKey, pendingLogoutVaultProvider } from "./credentials-storage.ts";

/** Whether a sign-out waits for the identity server's confirmation, read without the sign-in machinery. */
export async function signOutPending(ref: ProviderRef): Promise<boolean> {
  try {
    return await ref.read(pendingLogoutVaultProvider).containsKey(pendingLogoutMarkKey);
  } catch {
    return false;
  }
}
