import { AnnouncementModule } from "announcement_module";
import { changeThemeData, debugPrint, loadCode, type ProviderRef } from "bsk_ai_ds";
import { configureAuthentication } from "@/core/services/auth-gateway.ts";
import { instances } from "@/core/services/instances.ts";
import type { PushMessage } from "@/core/services/push-messaging.ts";
import { accessTokens, unauthorizedReplies } from "@/core/shared/data/access-tokens.ts";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { appLifetime } from "@/core/shared/utils/view-context.ts";
import { DeeplinkConfig } from "./deeplink-config.ts";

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
    loadCode(() => import("./push/init-firebase.ts")).then(({ initFirebase }) =>
      initFirebase(ref, initialMessage, rootView, defaultRootViewServices.afterFirstFrame),
    ),
  // The flags' SDK is on no first screen: on the way to Home it waits until Home has loaded, on the
  // signed-out intro for the visitor's first press; the flags read "control" until then.
  initSplit: (ref) =>
    FirstScreen.beyondFirstScreen(document)
      .then(() => afterPaintWhenIdle(() => loadCode(() => import("./split/init-split.ts"))))
      .then(({ initSplit }) => initSplit(instances.splitInstance, ref.store)),
  initAnnouncementModule: () =>
    AnnouncementModule.initialize({
      applicationType: EnvInfo.applicationType,
      clientCode: EnvInfo.clientCode,
      environment: EnvInfo.environment,
      isDebug: !EnvInfo.isProduction,
      networkUtilities: instances.networkUtils,
      // The module's calls carry the session's token and report its refusals as the app's client does.
      tokenSource: (ref, given) => accessTokens.source(ref, given),
      unauthorized: (ref, accessToken) => unauthorizedReplies.listener(ref, accessToken),
    }),
  handleDeepLink: (ref, uri) => {
    void loadCode(() => import("@/features/login/presentation/root-sign-in.ts")).then(
      ({ RootSignIn }) => new RootSignIn(ref, rootView).handleDeepLink(uri),
      (error: unknown) => debugPrint(`the sign-in link could not be handled: ${String(error)}`),
    );
  },
  changeThemeData,
  afterFirstFrame: (callback) => requestAnimationFrame(() => requestAnimationFrame(callback)),
};

function started(label: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => debugPrint(`${label} failed: ${String(error)}`));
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
