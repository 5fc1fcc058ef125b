import type { Credentials, IdentityInstrospect } from "bsk_ai_auth";
import { type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai";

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

// PLACEHOLDER until the authentication package exports its notifier and sign-in operations:
// nobody is ever signed in, so every route that needs sign-in ends on the intro screen.
const signedOutGateway: AuthGateway = {
  getIdentity: async () => null,
  getSignedInCredentials: async () => null,
  checkAndUpdateAuthStatus: async () => {},
  isSignedIn: async () => false,
  introspect: async () => null,
  silentLogin: async () => undefined,
  clearToken: async () => {},
};

/** How the gateway is built for a store; tests put a double here before the first read. */
export const authGatewayFactoryAtom = atom<{ create: (ref: ProviderRef) => AuthGateway }>({
  create: () => signedOutGateway,
});

export const authGatewayProvider = provider<AuthGateway>("authGatewayProvider", (ref) =>
  ref.read(authGatewayFactoryAtom).create(ref),
);
