import { AnnouncementModule } from "announcement_module";
import { BskAuth } from "bsk_ai_auth/session";
import { changeThemeData, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { afterPaintWhenIdle } from "./after-paint-queue.ts";
import { DeeplinkConfig } from "./deeplink-config.ts";
import { EnvInfo } from "./env-info.ts";
import { instances } from "./instances.ts";
import type { PushMessage } from "./push-messaging.ts";
import { appLifetime } from "./view-context.ts";

/** What the root view's initialisation starts; tests replace any of it. */
export interface RootViewServices {
  initFirebase(ref: ProviderRef, initialMessage: PushMessage | null): Promise<void>;
  initSplit(ref: ProviderRef): Promise<void>;
  initAnnouncementModule(): void;
  handleDeepLink(ref: ProviderRef, uri: URL): void;
  changeThemeData(ref: ProviderRef, clientCode: string): void;
  afterFirstFrame(callback: () => void): void;
}

/** The root view is shown for the whole run. */
const rootView = appLifetime;

export const defaultRootViewServices: RootViewServices = {
  // Loaded apart from the first screen; it acts on the launch message once its set-up has completed.
  initFirebase: (ref, initialMessage) =>
    import("./push/init-firebase.ts").then(({ initFirebase }) =>
      initFirebase(ref, initialMessage, rootView, defaultRootViewServices.afterFirstFrame),
    ),
  initSplit: (ref) =>
    afterPaintWhenIdle(() => import("./split/init-split.ts")).then(({ initSplit }) =>
      initSplit(instances.splitInstance, ref.store),
    ),
  initAnnouncementModule: () =>
    AnnouncementModule.initialize({
      applicationType: EnvInfo.applicationType,
      clientCode: EnvInfo.clientCode,
      environment: EnvInfo.environment,
      isDebug: !EnvInfo.isProduction,
      networkUtilities: instances.networkUtils,
    }),
  handleDeepLink: (ref, uri) => {
    void import("@/features/login/presentation/root-sign-in.ts").then(({ RootSignIn }) =>
      new RootSignIn(ref, rootView).handleDeepLink(uri),
    );
  },
  changeThemeData,
  afterFirstFrame: (callback) => requestAnimationFrame(() => requestAnimationFrame(callback)),
};

function started(label: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => debugPrint(`${label} failed: ${String(error)}`));
}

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
 * The root view's one-time initialisation; nothing in it is waited for. Push handling starts once
 * push messaging is up with the launching message, the flags once the first screen is up.
 */
export function initRootView(
  ref: ProviderRef,
  signal: AbortSignal,
  initialMessage: Promise<PushMessage | null>,
  services: RootViewServices = defaultRootViewServices,
): void {
  configureAuthentication();
  started("initFirebase", () => initialMessage.then((message) => services.initFirebase(ref, message)));
  services.initAnnouncementModule();
  // The subscription lives as long as the app; without a link source there is nothing to hear.
  DeeplinkConfig.appLinks?.listen((uri) => services.handleDeepLink(ref, uri));
  services.afterFirstFrame(() => {
    started("initSplit", () => services.initSplit(ref));
    if (!signal.aborted) services.changeThemeData(ref, EnvInfo.clientCode);
  });
}
