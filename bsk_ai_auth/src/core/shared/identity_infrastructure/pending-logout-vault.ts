import { type ProviderRef, provider } from "bsk_ai_ds";
import { obtainSecureStorage } from "bsk_platform";

/** The mark of a sign-out the identity server has not confirmed; it holds no secret. */
export const pendingLogoutMarkKey = "pending_logout";
/** The signed-out session's refresh token, which the server needs to end it. */
export const pendingLogoutTokenKey = "refresh_token";

/** The vault of the pending logout, apart from the credentials' store. */
export const pendingLogoutVaultProvider = provider("pendingLogoutVaultProvider", () =>
  obtainSecureStorage({
    storeName: "pending_logout",
    iosAccessibleAfterFirstUnlock: true,
    androidEncryptedSharedPreferences: true,
  }),
);

/** Whether a sign-out waits for the identity server's confirmation, read without the sign-in machinery. */
export async function signOutPending(ref: ProviderRef): Promise<boolean> {
  try {
    return await ref.read(pendingLogoutVaultProvider).containsKey(pendingLogoutMarkKey);
  } catch {
    return false;
  }
}
