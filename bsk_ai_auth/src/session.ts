// The light entry: the facade, the notifier and the stored session, for what must answer before
// the first screen (signed in or not, the stored identity and credentials). The sign-in, refresh
// and HTTP machinery behind them loads at its first use.
export { type BrowserHandle, BskAuth, type BskAuthConfiguration, type KeycloakConfig } from "./bsk-auth.ts";
export type { AppException } from "./core/shared/exceptions/app-exception.ts";
export { type IdentityFailure, identityFailureOf } from "./core/shared/exceptions/identity-failure.ts";
export { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
export {
  type CredentialsStorage,
  credentialsStorageProvider,
  SecuredCredentialsStorage,
  secureStorageProvider,
} from "./core/shared/identity_infrastructure/credentials-storage.ts";
export type { IdentityInstrospect } from "./core/shared/identity_infrastructure/identity-instrospect.ts";
export { signOutPending } from "./core/shared/identity_infrastructure/pending-logout-vault.ts";
export {
  type Authenticator,
  AuthNotifier,
  authStateProvider,
} from "./features/authentication/domain/auth-notifier.ts";
export { type AuthResponse, AuthState } from "./features/authentication/domain/auth-state.ts";
export {
  authNotifierProvider,
  loadSignInMachinery,
} from "./features/authentication/domain/providers/auth-providers.ts";
