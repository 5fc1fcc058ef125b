import type { ProviderRef } from "bsk_ai_ds";
import { type BrowserTab, type BrowserTabSettings, createBrowserTab } from "bsk_platform";
import type { AppException } from "./core/shared/exceptions/app-exception.ts";
import type { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
import type { IdentityInstrospect } from "./core/shared/identity_infrastructure/identity-instrospect.ts";
import { pendingLogoutProvider } from "./core/shared/identity_infrastructure/pending-logout.ts";
import type { AuthOutcome } from "./core/shared/mixins/exception-handler-mixin.ts";
import type { AuthResponse } from "./features/authentication/domain/auth-state.ts";
import { authNotifierProvider } from "./features/authentication/domain/providers/auth-providers.ts";
import {
  type CustomInAppBrowserOptions,
  inAppBrowserDialogProvider,
} from "./features/authentication/presentation/in-app-browser-dialog.ts";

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

  /** Never navigates by itself; `shouldRedirect` is handed on unchanged. */
  silentLogin(
    ref: ProviderRef,
    options: { redirectUrl?: string | null; shouldRedirect?: boolean } = {},
  ): Promise<AuthOutcome<void>> {
    return ref.read(authNotifierProvider).silentLogin({
      customConfig: { redirectUrl: options.redirectUrl ?? null },
      shouldRedirect: options.shouldRedirect ?? true,
    });
  }

  /** Local sign-out; the in-memory copies are gone even when the store could not be cleared. */
  async clearToken(ref: ProviderRef): Promise<void> {
    try {
      await ref.read(authNotifierProvider).clearToken();
    } finally {
      this.credentials = null;
      this.identity = null;
    }
  }

  /** Whether a sign-out still waits for the identity server to end its session. */
  isLogoutPending(ref: ProviderRef): Promise<boolean> {
    return ref.read(pendingLogoutProvider).isPending();
  }

  /** Remote and local sign-out; a failure is recorded in the notifier's state. */
  logout(ref: ProviderRef): Promise<void> {
    return ref.read(authNotifierProvider).signOut();
  }

  /** `payload` is the redirect's query ("code", "state", maybe "sso_provider"); none counts as empty. */
  exchangeCodeForToken(options: {
    ref: ProviderRef;
    payload: Readonly<Record<string, string>> | null | undefined;
    onSuccess: (response: AuthResponse) => void;
    onFailure: (error: AppException) => void;
  }): Promise<void> {
    return options.ref
      .read(authNotifierProvider)
      .exchangeAuthCode(options.onFailure, options.onSuccess, options.payload ?? {});
  }

  /** The authorization URL as text; the empty text when it could not be built. */
  getAuthorization(
    ref: ProviderRef,
    options: { customConfig?: KeycloakConfig | null } = {},
  ): Promise<string> {
    return ref.read(authNotifierProvider).getAuthorization(options.customConfig ?? null);
  }

  /** Opens `url` in a new system browser tab, which becomes `browser`. */
  async launchUrlChromeSafari(options: { url: string }): Promise<void> {
    const tab = this.browserTabFactory();
    this.browser = tab;
    await tab.open(options.url, systemBrowserTabSettings);
  }

  /** Shows the sign-in web view as a full-screen dialog over the context's store; returns once shown. */
  async launchCustomInAppBrowser(context: ProviderRef, options: CustomInAppBrowserOptions): Promise<void> {
    context.set(inAppBrowserDialogProvider, options);
  }

  /** Test support: a fresh facade, as at the start of the process. */
  static resetForTesting(): void {
    BskAuth.shared = new BskAuth();
  }
}

const systemBrowserTabSettings: BrowserTabSettings = {
  android: {
    shareState: "on",
    showTitle: false,
    enableUrlBarHiding: true,
    enableInstantApps: false,
    keepAliveEnabled: true,
    isSingleInstance: false,
    noHistory: false,
    isTrustedWebActivity: true,
    additionalTrustedOrigins: [],
  },
  ios: {
    entersReaderIfAvailable: false,
    barCollapsingEnabled: false,
    dismissButtonStyle: "close",
    presentationStyle: "pageSheet",
    transitionStyle: "coverVertical",
  },
};
