import {
  type AppException,
  type AuthResponse,
  authNotifierProvider,
  authStateProvider,
  BskAuth,
  type Credentials,
  type IdentityInstrospect,
} from "bsk_ai_auth/session";
import { type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai";
import { configureAuthentication } from "./root-view-services.ts";

/**
 * What the shell asks of the authentication notifier and the facade's sign-in operations, read
 * through one provider so tests can put a double in its place.
 */
export interface AuthGateway {
  getIdentity(): Promise<IdentityInstrospect | null>;
  getSignedInCredentials(): Promise<Credentials | null>;
  checkAndUpdateAuthStatus(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  introspect(): Promise<IdentityInstrospect | null>;
  /** Never navigates; its outcome is not examined by the shell. */
  silentLogin(options: { shouldRedirect: boolean }): Promise<unknown>;
  /** Removes the stored credentials and the signed-in state locally. */
  clearToken(): Promise<void>;
}

/** The authentication notifier of the store and the facade's sign-in operations. */
export function authenticationGateway(ref: ProviderRef): AuthGateway {
  // The authenticator copies the facade's settings when first built: they must be there by then.
  if (BskAuth.instance.authUrl === "") configureAuthentication();
  const notifier = () => ref.read(authNotifierProvider);
  return {
    getIdentity: () => notifier().getIdentity(),
    getSignedInCredentials: () => notifier().getSignedInCredentials(),
    checkAndUpdateAuthStatus: () => notifier().checkAndUpdateAuthStatus(),
    isSignedIn: () => notifier().isSignedIn(),
    introspect: () => notifier().introspect(),
    silentLogin: ({ shouldRedirect }) => BskAuth.instance.silentLogin(ref, { shouldRedirect }),
    clearToken: () => BskAuth.instance.clearToken(ref),
  };
}

/** How the gateway is built for a store; tests put a double here before the first read. */
export const authGatewayFactoryAtom = atom<{ create: (ref: ProviderRef) => AuthGateway }>({
  create: authenticationGateway,
});

export const authGatewayProvider = provider<AuthGateway>("authGatewayProvider", (ref) =>
  ref.read(authGatewayFactoryAtom).create(ref),
);

/** The rest of the sign-in road: the login screens, the token gate and sign-out. */
export interface SignInGateway extends AuthGateway {
  getSignedInCredentials(options?: {
    forceRefresh?: boolean;
    onError?: (error: AppException) => void;
    onSuccess?: (credentials: Credentials) => void;
  }): Promise<Credentials | null>;
  getAuthorization(redirectUrl?: string | null): Promise<string>;
  exchangeCodeForToken(
    payload: Readonly<Record<string, string>>,
    callbacks: { onSuccess: (response: AuthResponse) => void; onFailure: (error: AppException) => void },
  ): Promise<void>;
  /** Signs out at the identity server; false when the server refused or could not be reached. */
  logout(): Promise<boolean>;
  /** Whether a sign-out still waits for the identity server to end its session. */
  isLogoutPending?(): Promise<boolean>;
}

export function authenticationSignInGateway(ref: ProviderRef): SignInGateway {
  const notifier = () => ref.read(authNotifierProvider);
  return {
    ...authenticationGateway(ref),
    getSignedInCredentials: (options) => notifier().getSignedInCredentials(options),
    getAuthorization: (redirectUrl) =>
      BskAuth.instance.getAuthorization(ref, { customConfig: redirectUrl ? { redirectUrl } : null }),
    exchangeCodeForToken: (payload, callbacks) =>
      BskAuth.instance.exchangeCodeForToken({ ref, payload, ...callbacks }),
    logout: async () => {
      await BskAuth.instance.logout(ref);
      return ref.read(authStateProvider).kind !== "failed";
    },
    isLogoutPending: () => BskAuth.instance.isLogoutPending(ref),
  };
}

/** How the sign-in gateway is built for a store; tests put a double here before the first read. */
export const signInGatewayFactoryAtom = atom<{ create: (ref: ProviderRef) => SignInGateway }>({
  create: authenticationSignInGateway,
});

export const signInGatewayProvider = provider<SignInGateway>("signInGatewayProvider", (ref) =>
  ref.read(signInGatewayFactoryAtom).create(ref),
);
