import { provider } from "bsk_ai_ds";
import { credentialsStorageProvider } from "../../../../core/shared/identity_infrastructure/credentials-storage.ts";
import { identityAuthenticatorProvider } from "../../../../core/shared/identity_infrastructure/identity-authenticator.ts";
import { AuthNotifier } from "../auth-notifier.ts";

/** The store's one authentication notifier; sign-out does not reset it. */
export const authNotifierProvider = provider<AuthNotifier>(
  "authNotifierProvider",
  (ref) =>
    new AuthNotifier(ref.read(identityAuthenticatorProvider), ref.read(credentialsStorageProvider), ref),
);
