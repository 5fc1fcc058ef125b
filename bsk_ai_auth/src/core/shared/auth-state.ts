import { type BrowserTab, createBrowserTab } from "bsk_platform";
import type { Credentials } from "./identity_infrastructure/credentials.ts";
import type { IdentityInstrospect } from "./identity_infrastructure/identity-instrospect.ts";

/** Custom sign-in settings; only `redirectUrl` is read, and it replaces the default redirect URI. */
export interface KeycloakConfig {
  readonly redirectUrl?: string | null;
}

/** The system browser tab opened for sign-in. */
export interface BrowserHandle {
  isOpened(): boolean;
  close(): Promise<void>;
}

export interface BskAuthConfiguration {
  /** The application build's client code, also the OAuth `client_id`. */
  clientCode: string;
  /** Identity root + "/auth". */
  authUrl: string;
  /** Identity root + "/authorization"; accepted and not kept. */
  authorizationUrl: string;
  /** Identity root + "/user". */
  userUrl: string;
  onAuthenticated?: ((credentials: Credentials) => void) | null;
  onLogout?: (() => void) | null;
  /** The application's redirect URL + "/". */
  redirectUrl: string;
}

/**
 * The package's settings and session values. The facade (`BskAuth`) writes them; the lower layers
 * read them here at each call, so they never import the facade that is built over them.
 */
export class BskAuthState {
  clientCode = "";
  authUrl = "";
  userUrl = "";
  redirectUrl = "";
  credentials: Credentials | null = null;
  identity: IdentityInstrospect | null = null;
  onAuthenticated: ((credentials: Credentials) => void) | null = null;
  onLogout: (() => void) | null = null;
  browser: BrowserHandle | null = null;

  /** Makes the handle of each system browser tab; tests put a double here. */
  browserTabFactory: () => BrowserTab = createBrowserTab;

  initialize(configuration: BskAuthConfiguration): void {
    this.clientCode = configuration.clientCode;
    this.authUrl = configuration.authUrl;
    this.userUrl = configuration.userUrl;
    this.onAuthenticated = configuration.onAuthenticated ?? null;
    this.onLogout = configuration.onLogout ?? null;
    this.redirectUrl = configuration.redirectUrl;
  }
}

let shared: BskAuthState | undefined;

/** The one state of the process. */
export function authState(): BskAuthState {
  shared ??= new BskAuthState();
  return shared;
}

/** Test support: a fresh state, as at the start of the process. */
export function resetAuthState(): void {
  shared = new BskAuthState();
}
