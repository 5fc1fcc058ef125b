import type { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
import type { IdentityInstrospect } from "./core/shared/identity_infrastructure/identity-instrospect.ts";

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
 * The authentication package's single entry point. The lower layers read these fields at each
 * call, so `initialize` must run before the first sign-in operation.
 */
export class BskAuth {
  private static shared: BskAuth | undefined;

  static get instance(): BskAuth {
    BskAuth.shared ??= new BskAuth();
    return BskAuth.shared;
  }

  clientCode = "";
  authUrl = "";
  userUrl = "";
  redirectUrl = "";
  credentials: Credentials | null = null;
  identity: IdentityInstrospect | null = null;
  onAuthenticated: ((credentials: Credentials) => void) | null = null;
  onLogout: (() => void) | null = null;
  browser: BrowserHandle | null = null;

  initialize(configuration: BskAuthConfiguration): void {
    this.clientCode = configuration.clientCode;
    this.authUrl = configuration.authUrl;
    this.userUrl = configuration.userUrl;
    this.onAuthenticated = configuration.onAuthenticated ?? null;
    this.onLogout = configuration.onLogout ?? null;
    this.redirectUrl = configuration.redirectUrl;
  }

  /** Test support: a fresh facade, as at the start of the process. */
  static resetForTesting(): void {
    BskAuth.shared = new BskAuth();
  }
}
