import { BskAuth, type IdentityInstrospect } from "bsk_ai_auth";
import { DateTimeUtils, debugPrint, formatDate, type ProviderRef, SOURCE_TIMEZONE } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { preloadRouteScreens } from "@/core/router/route-screen.tsx";
import { Routes } from "@/core/router/routes.ts";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { resetDashboardNavigation } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { PlatformExtension } from "@/core/shared/utils/platform-extension.ts";
import { userConfigLoad } from "@/core/shared/utils/user-data-loads.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { homeThrottle } from "@/features/home/domain/index.ts";
import { firebaseToken } from "@/features/intro/domain/index.ts";
import { BskRegisterDeviceIdParams } from "../domain/device-registration.ts";
import { loginStateNotifierProvider } from "./providers/login-providers.ts";

const home = Routes.dashboard.name;
/** Home's face, loaded on the way to Home. */
export const loadHomeFace = () => import("@/features/home/presentation/index.ts");

/** The redirect's query: "+" kept as a plus, then (for the login screen) decoded once more. */
export function redirectParameters(link: string, options: { decode: boolean }): Record<string, string> {
  let text = link.replaceAll("+", "%2B");
  if (options.decode) {
    try {
      text = decodeURIComponent(text);
    } catch {
      // A text that is not percent-encoded stays as it is.
    }
  }
  const query = text.indexOf("?");
  if (query < 0) return {};
  const end = text.indexOf("#", query);
  return Object.fromEntries(new URLSearchParams(text.slice(query + 1, end < 0 ? undefined : end)));
}

/** Home's screens (the dashboard and the home page it hosts) start loading while the tokens are exchanged. */
export const preloadHome = (): void => preloadRouteScreens([Routes.dashboard, Routes.home]);

/**
 * The first reading of the time in a zone builds the platform's date formatters for it. Home's
 * first frame reads times in the back ends' zone (its records' times convert from it, and its
 * header clock reads the user's zone, most often the same): one reading there, in a task of its
 * own while the sign-in waits on the network, builds them before Home draws.
 */
export function prepareHomeClock(): void {
  setTimeout(() => {
    formatDate(DateTimeUtils.getCurrentDatetimeWithTimezone(SOURCE_TIMEZONE), "h:mm a");
  }, 0);
}

export const isRedirect = (parameters: Readonly<Record<string, string>>): boolean =>
  parameters.code !== undefined && parameters.state !== undefined;

export function hideOverlay(ref: ProviderRef): void {
  if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
}

/** Closes the system browser tab when it is open. */
export async function closeBrowser(): Promise<void> {
  const browser = BskAuth.instance.browser;
  if (browser?.isOpened()) await browser.close().catch(() => {});
}

/** Where the finished sign-in goes: "Home", unless it is already the page on top. */
export async function proceed(ref: ProviderRef, options: { replace?: boolean } = {}): Promise<void> {
  hideOverlay(ref);
  try {
    homeThrottle.cancelAll();
  } catch {
    // Errors of cancelling throttles are ignored.
  }
  if (options.replace) await appNavigator().replaceNamed(home);
  else void appNavigator().pushNamed(home);
}

export function setupMixpanel(configuration: BskTZAndCode | null, fallbackProfileCode = ""): void {
  const code = configuration?.employeeConfigEmployeeCode || fallbackProfileCode;
  MixpanelConstants.trackEvent(MixpanelConstants.successfulLoginEvent(code));
  MixpanelConstants.trackEvent(MixpanelConstants.viewHomeFromLoginEvent(code));
}

export async function registerDevice(
  ref: ProviderRef,
  configuration: BskTZAndCode | null,
  identity: IdentityInstrospect,
  accessToken: string,
): Promise<void> {
  await ref
    .read(loginStateNotifierProvider)
    .registerDeviceId(
      new BskRegisterDeviceIdParams(
        identity.preferredUsername ?? undefined,
        ref.read(firebaseToken) || undefined,
        PlatformExtension.current.name,
      ),
      configuration?.employeeConfigEmployeeCode ?? null,
      accessToken,
    );
}

export interface FinishSignIn {
  /** The login screen reads the stored identity first; the root view always introspects. */
  readonly identity: "stored" | "fresh";
  /** The analytics profile code when the configuration has none: the user name, or nothing. */
  readonly profileFallback: "username" | "none";
  /** The web callback page replaces itself with "Home". */
  readonly replace?: boolean;
}

/**
 * After a successful exchange: load the new user into a clean state and open "Home". False when
 * the identity or the credentials are missing, so the caller starts over.
 */
export async function finishSignIn(
  ref: ProviderRef,
  signal: AbortSignal,
  how: FinishSignIn,
): Promise<boolean> {
  // The new session's dashboard opens on home with the bar shown and enabled.
  resetDashboardNavigation(ref);
  FunctionalityUtils.resetUserReferences(ref);
  const auth = ref.read(signInGatewayProvider);
  const identity = how.identity === "stored" ? await auth.getIdentity() : await auth.introspect();
  const credentials = await auth.getSignedInCredentials();
  if (!identity || !credentials) {
    debugPrint("sign-in finished without an identity or credentials");
    return false;
  }
  const username = identity.preferredUsername ?? "";
  // Home and the other screens take this configuration rather than asking again.
  const loading = userConfigLoad.load(
    ref,
    async () =>
      (await ref.read(loginStateNotifierProvider).fetchTzAndCode(username, credentials.accessToken)) ??
      undefined,
  );
  prepareHomeClock();
  const configuration = (await loading) ?? null;
  // Home's first load goes out as soon as the configuration is in; Home takes it up.
  const opensHome = !signal.aborted && MyNavigatorObserver.backStack.at(-1) !== home;
  if (configuration?.employeeConfigEmployeeCode && opensHome) {
    void loadHomeFace()
      .then((face) => face.startHomeLoadAhead(ref, credentials.accessToken))
      .catch(() => {});
  }
  setupMixpanel(configuration, how.profileFallback === "username" ? username : "");
  // Home does not wait for the registration: its outcome only reaches analytics.
  void registerDevice(ref, configuration, identity, credentials.accessToken).catch((error: unknown) =>
    debugPrint(`device registration failed: ${String(error)}`),
  );
  await closeBrowser();
  if (!signal.aborted && MyNavigatorObserver.backStack.at(-1) !== home)
    await proceed(ref, { replace: how.replace });
  return true;
}
