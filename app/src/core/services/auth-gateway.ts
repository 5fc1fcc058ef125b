import {
  type AppException,
  type AuthResponse,
  authNotifierProvider,
  authStateProvider,
  BskAuth,
  type Credentials,
  type IdentityInstrospect,
  identityFailureOf,
} from "bsk_ai_auth/session";
import { type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { SignedInHint } from "./signed-in-hint.ts";

/**
 * Configures the authentication package for the environment. The router's first guard may run
 * before the root view's initialisation, so the gateway calls this too before its first use.
 */
export function configureAuthentication(): void {
  const identityRoot = EnvInfo.identityConnectionString;
  BskAuth.instance.initialize({
    clientCode: EnvInfo.clientCode,
    authUrl: `${identityRoot}/auth`,
    authorizationUrl: `${identityRoot}/authorization`,
    userUrl: `${identityRoot}/user`,
    onAuthenticated: () => {},
    onLogout: () => {},
    redirectUrl: `${EnvInfo.redirectUrlString}/`,
  });
}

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
  /**
   * Whether the identity server refused the refresh of the last `getSignedInCredentials`: the
   * session the stored credentials stood for has ended.
   */
  sessionRefused?(): boolean;
}

/** The authentication notifier of the store and the facade's sign-in operations. */
export function authenticationGateway(ref: ProviderRef): AuthGateway {
  // The authenticator copies the facade's settings when first built: they must be there by then.
  if (BskAuth.instance.authUrl === "") configureAuthentication();
  const notifier = () => ref.read(authNotifierProvider);
  let refused = false;
  return {
    getIdentity: () => notifier().getIdentity(),
    getSignedInCredentials: () => {
      refused = false;
      return notifier().getSignedInCredentials({
        onError: (error) => {
          refused = identityFailureOf(error) === "refused";
        },
      });
    },
    sessionRefused: () => refused,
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
  withSignedInHint(ref.read(authGatewayFactoryAtom).create(ref)),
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
  /** The access token the app holds now, whether or not its last refresh went through. */
  heldAccessToken?(): string | null;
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
    heldAccessToken: () => BskAuth.instance.credentials?.accessToken || null,
  };
}

/** How the sign-in gateway is built for a store; tests put a double here before the first read. */
export const signInGatewayFactoryAtom = atom<{ create: (ref: ProviderRef) => SignInGateway }>({
  create: authenticationSignInGateway,
});

export const signInGatewayProvider = provider<SignInGateway>("signInGatewayProvider", (ref) =>
  withSignedInHint(ref.read(signInGatewayFactoryAtom).create(ref)),
);

/**
 * The gateway with the page's signed-in flag kept in step: set once a code exchange has stored a
 * session, set or cleared by every sign-in test, cleared when the stored credentials go (sign-out,
 * session end). Everything else passes through to the gateway itself.
 */
export function withSignedInHint<G extends AuthGateway>(gateway: G): G {
  const signIn = gateway as Partial<SignInGateway>;
  const overrides: Partial<SignInGateway> = {
    isSignedIn: async () => {
      const signedIn = await gateway.isSignedIn();
      if (signedIn) SignedInHint.write();
      else SignedInHint.clear();
      return signedIn;
    },
    clearToken: async () => {
      try {
        await gateway.clearToken();
      } finally {
        SignedInHint.clear();
      }
    },
  };
  const { exchangeCodeForToken, logout } = signIn;
  if (exchangeCodeForToken) {
    overrides.exchangeCodeForToken = (payload, callbacks) =>
      exchangeCodeForToken.call(gateway, payload, {
        ...callbacks,
        onSuccess: (response) => {
          SignedInHint.write();
          callbacks.onSuccess(response);
        },
      });
  }
  if (logout) {
    overrides.logout = async () => {
      const signedOut = await logout.call(gateway);
      if (signedOut) SignedInHint.clear();
      return signedOut;
    };
  }
  return new Proxy(gateway, {
    get(target, key) {
      if (Object.hasOwn(overrides, key)) return overrides[key as keyof SignInGateway];
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}
