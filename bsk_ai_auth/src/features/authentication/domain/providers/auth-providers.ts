import { type ProviderRef, provider } from "bsk_ai_ds";
import { credentialsStorageProvider } from "../../../../core/shared/identity_infrastructure/credentials-storage.ts";
import { AuthNotifier } from "../auth-notifier.ts";
import { DeferredAuthenticator } from "../deferred-authenticator.ts";

/**
 * The store's one authentication notifier; sign-out does not reset it. The identity authenticator
 * behind it loads at the first call that needs the server, and is the store's own provider then.
 */
export const authNotifierProvider = provider<AuthNotifier>("authNotifierProvider", (ref) => {
  const storage = ref.read(credentialsStorageProvider);
  const authenticator = new DeferredAuthenticator(storage, () =>
    import("../../../../core/shared/identity_infrastructure/identity-authenticator.ts").then(
      ({ identityAuthenticatorProvider }) => ref.read(identityAuthenticatorProvider),
    ),
  );
  return new AuthNotifier(authenticator, storage, ref);
});

/**
 * Loads the sign-in machinery of the store ahead of its first use; its set-up retries a sign-out
 * the identity server has not confirmed yet.
 */
export async function loadSignInMachinery(ref: ProviderRef): Promise<void> {
  const { authenticator } = ref.read(authNotifierProvider);
  if (authenticator instanceof DeferredAuthenticator) await authenticator.authenticator();
}
