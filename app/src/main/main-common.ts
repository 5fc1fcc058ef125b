import { AnalyticsService, DateTimeUtils, debugPrint } from "bsk_ai_ds";
import { configureApp } from "./configure-app.ts";
import { DeeplinkConfig } from "./deeplink-config.ts";
import { AppEnvironment, EnvInfo } from "./env-info.ts";
import { instances } from "./instances.ts";
import { NativeSplash } from "./native-splash.ts";
import { pushMessagingSetup } from "./push/push-messaging-setup.ts";
import type { PushMessage, PushMessagingSetup } from "./push-messaging.ts";

export interface StartupSteps {
  preserveSplash(): void;
  initializeDeepLinks(): void;
  initializeAnalytics(projectToken: string): Promise<void>;
  push: PushMessagingSetup;
  initializeDownloader(): Promise<void>;
  configureApp(): Promise<void>;
  initializeDateTime(): Promise<void>;
  runApp(initialMessage: PushMessage | null): void;
}

export const defaultStartupSteps = (runApp: StartupSteps["runApp"]): StartupSteps => ({
  preserveSplash: () => NativeSplash.preserve(),
  initializeDeepLinks: () => DeeplinkConfig.initialize(),
  initializeAnalytics: (projectToken) => AnalyticsService.shared.initialize(projectToken),
  push: pushMessagingSetup,
  // The platform's downloaders need no set-up: they print no debug output and leave certificate
  // checks to the platform's own HTTP stack.
  initializeDownloader: async () => {},
  configureApp,
  initializeDateTime: () => new DateTimeUtils().initialize(),
  runApp,
});

/** A started step is not waited for; its failure is printed, never left unhandled. */
function started(label: string, step: () => Promise<void>): void {
  step().catch((error: unknown) => debugPrint(`${label} failed: ${String(error)}`));
}

/**
 * The start-up sequence. A failure of an awaited step stops start-up before the UI runs.
 */
export async function mainCommon(steps: StartupSteps): Promise<void> {
  steps.preserveSplash();
  EnvInfo.environment = AppEnvironment.production;
  steps.initializeDeepLinks();
  await steps.initializeAnalytics(EnvInfo.projectToken);
  await steps.push.initializeApp();
  instances.messaging = steps.push.instance();
  const initialMessage = await instances.messaging.getInitialMessage();
  await steps.initializeDownloader();
  started("configureApp", () => steps.configureApp());
  started("DateTimeUtils.initialize", () => steps.initializeDateTime());
  steps.runApp(initialMessage);
}
