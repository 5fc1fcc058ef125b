import { BskAuth } from "bsk_ai_auth";
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { isEnabledNav } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { loginStateNotifierProvider } from "./providers/login-providers.ts";
import {
  closeBrowser,
  finishSignIn,
  hideOverlay,
  isRedirect,
  preloadHome,
  proceed,
  redirectParameters,
} from "./sign-in-road.ts";

/**
 * How the authorization page is opened. Phones use the system browser tab and come back by deep
 * link; a web page cannot watch another site's pages, so it leaves for the identity server and
 * comes back to "/callback".
 */
export type SignInBrowser = "systemTab" | "redirect" | "inAppBrowser";

/** What the login screen does to the page and the browser; tests replace it. */
export interface LoginScreenEnvironment {
  readonly browser: SignInBrowser;
  /** The web redirect target. */
  callbackUrl(): string;
  assignLocation(url: string): void;
  wait(ms: number): Promise<void>;
}

export const webLoginEnvironment = (browser: SignInBrowser): LoginScreenEnvironment => ({
  browser,
  callbackUrl: () => `${window.location.origin}${Routes.callback.path}`,
  assignLocation: (url) => window.location.assign(url),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** The login screen's road: an existing session goes to "Home", otherwise a fresh sign-in starts. */
export class LoginRoad {
  constructor(
    private readonly ref: ProviderRef,
    private readonly signal: AbortSignal,
    private readonly env: LoginScreenEnvironment,
  ) {}

  async checkIfIsSignedIn(): Promise<void> {
    debugPrint("LOGIN SCREEN: CHECK IF IS SIGNED IN========================");
    if (this.signal.aborted) return;
    LoaderOverlay.show(this.ref.store);
    const auth = this.ref.read(signInGatewayProvider);
    await auth.checkAndUpdateAuthStatus();
    if (await auth.isSignedIn()) {
      hideOverlay(this.ref);
      this.ref.set(isEnabledNav, true);
      await proceed(this.ref);
      return;
    }
    await this.setup();
  }

  async setup(): Promise<void> {
    if (this.signal.aborted) return;
    const notifier = this.ref.read(loginStateNotifierProvider);
    await notifier.clear();
    if (this.signal.aborted) return;
    const redirect = this.env.browser === "redirect" ? this.env.callbackUrl() : null;
    const uri = await notifier.getAuthorizationUri(this.ref, redirect);
    if (this.signal.aborted) return;
    await this.launchLogin(uri);
  }

  async launchLogin(uri: string): Promise<void> {
    if (uri === "") {
      debugPrint("the authorization URL could not be built");
      hideOverlay(this.ref);
      NativeSplash.remove();
      return;
    }
    switch (this.env.browser) {
      case "redirect":
        // The screen shows its own wheel while the browser leaves for the identity server.
        hideOverlay(this.ref);
        NativeSplash.remove();
        this.env.assignLocation(uri);
        return;
      case "systemTab":
        void BskAuth.instance.launchUrlChromeSafari({ url: uri }).catch((error: unknown) => {
          debugPrint(`the browser tab did not open: ${String(error)}`);
        });
        break;
      case "inAppBrowser":
        await BskAuth.instance.launchCustomInAppBrowser(this.ref, {
          url: uri,
          onDismiss: () => {},
          onUpdateVisitedHistory: (_controller, address) => this.onVisitedAddress(address),
        });
        break;
    }
    await this.env.wait(1000);
    hideOverlay(this.ref);
    NativeSplash.remove();
  }

  /** Each page the in-app browser visits. */
  onVisitedAddress(address: string): void {
    if (address === EnvInfo.privacyPolicyUrl || address === EnvInfo.termsAndConditionsUrl) {
      window.open(address, "_self");
      return;
    }
    if (
      address.startsWith(BskAuth.instance.redirectUrl) &&
      MyNavigatorObserver.backStack.at(-1) !== "Login"
    ) {
      void this.handleDeepLink(address);
    }
  }

  async handleDeepLink(link: string | null): Promise<void> {
    if (!this.signal.aborted) {
      if (this.env.browser === "systemTab") await closeBrowser();
      hideOverlay(this.ref);
    }
    if (link === null) return;
    const parameters = redirectParameters(link, { decode: true });
    if (!isRedirect(parameters)) {
      await closeBrowser();
      await this.setup();
      return;
    }
    if (this.signal.aborted) return;
    LoaderOverlay.show(this.ref.store);
    preloadHome();
    const failure = await this.ref.read(loginStateNotifierProvider).getTokens(this.ref, parameters);
    if (
      failure !== null ||
      !(await finishSignIn(this.ref, this.signal, { identity: "stored", profileFallback: "none" }))
    ) {
      await this.startOver();
    }
  }

  /** Any failure sends the user back to the identity server's page rather than to an error. */
  private async startOver(): Promise<void> {
    LoaderOverlay.show(this.ref.store);
    await closeBrowser();
    await this.setup();
  }
}
