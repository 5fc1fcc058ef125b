import type { ProviderRef } from "bsk_ai_ds";
import type { BrowserTab, BrowserTabSettings } from "bsk_platform";
import {
  authState,
  type BrowserHandle,
  type BskAuthConfiguration,
  type KeycloakConfig,
  resetAuthState,
} from "./core/shared/auth-state.ts";
import type { AppException } from "./core/shared/exceptions/app-exception.ts";
import type { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
import type { IdentityInstrospect } from "./core/shared/identity_infrastructure/identity-instrospect.ts";
import type { AuthOutcome } from "./core/shared/mixins/exception-handler-mixin.ts";
import type { AuthResponse } from "./features/authentication/domain/auth-state.ts";
import { authNotifierProvider } from "./features/authentication/domain/providers/auth-providers.ts";
import {
  type CustomInAppBrowserOptions,
  inAppBrowserDialogProvider,
} from "./features/authentication/presentation/in-app-browser-dialog.ts";

export type { BrowserHandle, BskAuthConfiguration, KeycloakConfig } from "./core/shared/auth-state.ts";

/**
 * The authentication package's single entry point. Its fields are the package state the lower
 * layers read at each call, so `initialize` must run before the first sign-in operation.
 */
export class BskAuth {
  private static shared: BskAuth | undefined;

  static get instance(): BskAuth {
    BskAuth.shared ??= new BskAuth();
    return BskAuth.shared;
  }

  get clientCode(): string {
    return authState().clientCode;
  }
  set clientCode(value: string) {
    authState().clientCode = value;
  }
  get authUrl(): string {
    return authState().authUrl;
  }
  set authUrl(value: string) {
    authState().authUrl = value;
  }
  get userUrl(): string {
    return authState().userUrl;
  }
  set userUrl(value: string) {
    authState().userUrl = value;
  }
  get redirectUrl(): string {
    return authState().redirectUrl;
  }
  set redirectUrl(value: string) {
    authState().redirectUrl = value;
  }
  get credentials(): Credentials | null {
    return authState().credentials;
  }
  set credentials(value: Credentials | null) {
    authState().credentials = value;
  }
  get identity(): IdentityInstrospect | null {
    return authState().identity;
  }
  set identity(value: IdentityInstrospect | null) {
    authState().identity = value;
  }
  get onAuthenticated(): ((credentials: Credentials) => void) | null {
    return authState().onAuthenticated;
  }
  set onAuthenticated(value: ((credentials: Credentials) => void) | null) {
    authState().onAuthenticated = value;
  }
  get onLogout(): (() => void) | null {
    return authState().onLogout;
  }
  set onLogout(value: (() => void) | null) {
    authState().onLogout = value;
  }
  get browser(): BrowserHandle | null {
    return authState().browser;
  }
  set browser(value: BrowserHandle | null) {
    authState().browser = value;
  }
  /** Makes the handle of each system browser tab; tests put a double here. */
  get browserTabFactory(): () => BrowserTab {
    return authState().browserTabFactory;
  }
  set browserTabFactory(value: () => BrowserTab) {
    authState().browserTabFactory = value;
  }

  initialize(configuration: BskAuthConfiguration): void {
    authState().initialize(configuration);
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
  async isLogoutPending(ref: ProviderRef): Promise<boolean> {
    const { pendingLogoutProvider } = await import("./core/shared/identity_infrastructure/pending-logout.ts");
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
    resetAuthState();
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
