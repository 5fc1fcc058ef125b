import { AnalyticsService, debugPrint } from "bsk_ai_ds";
import { instances } from "@/core/services/instances.ts";
import type { PushMessage, PushMessagingSetup } from "@/core/services/push-messaging.ts";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { afterFirstPaint } from "@/core/shared/utils/first-paint.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { configureApp } from "./configure-app.ts";
import { DeeplinkConfig } from "./deeplink-config.ts";
import { deferredPushMessagingSetup } from "./push/deferred-push-messaging.ts";

export { afterFirstPaint } from "@/core/shared/utils/first-paint.ts";

export interface StartupSteps {
  preserveSplash(): void;
  initializeDeepLinks(): void;
  initializeAnalytics(projectToken: string): Promise<void>;
  push: PushMessagingSetup;
  initializeDownloader(): Promise<void>;
  configureApp(): Promise<void>;
  initializeDateTime(): Promise<void>;
  /** Renders the root view; the launching push message follows once push messaging is up. */
  runApp(initialMessage: Promise<PushMessage | null>): void;
  /** Resolves once the first screen has been painted. */
  afterFirstPaint(): Promise<void>;
}

const beyondFirstScreen = () => FirstScreen.beyondFirstScreen(document);

export const defaultStartupSteps = (runApp: StartupSteps["runApp"]): StartupSteps => ({
  preserveSplash: () => NativeSplash.preserve(),
  initializeDeepLinks: () => DeeplinkConfig.initialize(),
  // Each service comes up in an idle moment of its own after the first paint. The analytics
  // library and push messaging wait until Home has loaded on the way to Home, and until the
  // visitor acts on the signed-out intro; what is tracked meanwhile is queued.
  initializeAnalytics: async (projectToken) => {
    await beyondFirstScreen();
    await afterPaintWhenIdle(() => AnalyticsService.shared.initialize(projectToken));
  },
  push: {
    initializeApp: async () => {
      await beyondFirstScreen();
      await afterPaintWhenIdle(() => deferredPushMessagingSetup.initializeApp());
    },
    instance: () => deferredPushMessagingSetup.instance(),
  },
  // The platform's downloaders need no set-up: they print no debug output and leave certificate
  // checks to the platform's own HTTP stack.
  initializeDownloader: async () => {},
  configureApp,
  // The date utilities load apart from the first screen, which shows no date: on the way to Home
  // once Home has loaded, on the signed-out intro once the visitor acts.
  initializeDateTime: () =>
    beyondFirstScreen()
      .then(() => afterPaintWhenIdle(() => import("bsk_ai_ds/date-time")))
      .then(({ DateTimeUtils }) => new DateTimeUtils().initialize()),
  runApp,
  afterFirstPaint,
});

/** A started step is not waited for; its failure is printed, never left unhandled. */
function started(label: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => debugPrint(`${label} failed: ${String(error)}`));
}

/**
 * The start-up sequence. The root view renders first, waiting for nothing; analytics (which
 * queues what is tracked meanwhile), push messaging and the downloader come up after the first
 * paint. A failure there is printed and leaves the app running without that service.
 */
export async function mainCommon(steps: StartupSteps): Promise<void> {
  steps.preserveSplash();
  EnvInfo.environment = AppEnvironment.production;
  steps.initializeDeepLinks();
  instances.messaging = steps.push.instance();
  started("configureApp", () => steps.configureApp());
  started("DateTimeUtils.initialize", () => steps.initializeDateTime());
  let launchedWith: (message: PushMessage | null) => void = () => {};
  const initialMessage = new Promise<PushMessage | null>((resolve) => {
    launchedWith = resolve;
  });
  steps.runApp(initialMessage);
  await steps.afterFirstPaint();
  started("initializeAnalytics", () => steps.initializeAnalytics(EnvInfo.projectToken));
  try {
    await steps.push.initializeApp();
    launchedWith(await instances.messaging.getInitialMessage());
  } catch (error) {
    launchedWith(null);
    debugPrint(`push messaging set-up failed: ${String(error)}`);
  }
  await steps.initializeDownloader();
}
