/*
 * Finishes a sign-in whose redirect comes back to the app as a deep link. A link with both code
 * and state goes through the token exchange and then `finishSignIn`, which loads the user and
 * opens Home; any other link empties the user cache and opens a new authorization page. When the
 * exchange fails or the identity is missing, the tokens are cleared. An aborted signal skips the
 * overlay and the new page, but not the exchange.
 */
import { BskAuth } from "bsk_ai_auth";
import type { ProviderRef } from "bsk_ai_ds";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixPanelProperties, MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { analyticsUrl } from "../domain/analytics-url.ts";
import { loginStateNotifierProvider } from "./providers/login-providers.ts";
import { closeBrowser, finishSignIn, hideOverlay, isRedirect, redirectParameters } from "./sign-in-road.ts";

export interface RootSignInEnvironment {
  wait(ms: number): Promise<void>;
}

const realEnvironment: RootSignInEnvironment = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The root view's sign-in: the phones' redirect arrives here as a deep link. */
export class RootSignIn {
  constructor(
    private readonly ref: ProviderRef,
    private readonly signal: AbortSignal,
    private readonly env: RootSignInEnvironment = realEnvironment,
  ) {}

  async handleDeepLink(uri: URL | null): Promise<void> {
    if (!this.signal.aborted) {
      // The link's query holds the authorization code: analytics gets its origin and path only.
      analytics(this.ref).trackEvent(
        new MixpanelEvent("deep link called", new MixPanelProperties("", undefined, "login", "deeplink")),
        {
          add: { url: uri === null ? null : analyticsUrl(uri.toString()) },
        },
      );
      await closeBrowser();
      hideOverlay(this.ref);
    }
    if (uri === null) return;
    // Not decoded here, because parsing the query already decodes once: `code=a+b` is rewritten to
    // `a%2Bb` and reads back as `a+b`.
    const parameters = redirectParameters(uri.toString(), { decode: false });
    if (!isRedirect(parameters)) {
      await closeBrowser();
      await this.env.wait(1000);
      await this.setupLogin();
      return;
    }
    if (!this.signal.aborted) LoaderOverlay.show(this.ref.store);
    const failure = await this.ref.read(loginStateNotifierProvider).getTokens(this.ref, parameters);
    // `getTokens` gives null on success, so `finishSignIn` runs only then; its false falls through
    // to `giveUp`, just as a failure text does.
    if (
      failure === null &&
      (await finishSignIn(this.ref, this.signal, { identity: "fresh", profileFallback: "username" }))
    ) {
      return;
    }
    await this.giveUp();
  }

  async setupLogin(): Promise<void> {
    if (this.signal.aborted) return;
    const notifier = this.ref.read(loginStateNotifierProvider);
    await notifier.clear();
    // The view can go away while the cache is being emptied, so the signal is read again before a
    // page opens.
    if (this.signal.aborted) return;
    const uri = await notifier.getAuthorizationUri(this.ref);
    if (uri !== "") await BskAuth.instance.launchUrlChromeSafari({ url: uri });
  }

  /** The user stays where they are, signed out. */
  private async giveUp(): Promise<void> {
    await closeBrowser();
    await this.env.wait(1000);
    await this.ref.read(signInGatewayProvider).clearToken();
    hideOverlay(this.ref);
  }
}
