import { authNetworkServiceProvider, type NetworkService, storageServiceProvider } from "bsk_ai_auth";
import {
  AnalyticsService,
  AppEnvironment,
  buildSetting,
  CodeLoadBoundary,
  laterComponent,
  type ModalContext,
  type ProviderRef,
  provider,
} from "bsk_ai_ds";
import { BskAiWidgets, ConnectionStrings } from "bsk_ai_widgets";
import { Suspense } from "react";
import { MixpanelRequestInterceptor } from "../analytics/mixpanel-request-interceptor.ts";
import { PackageMixpanelMonitor } from "../analytics/package-mixpanel-monitor.ts";
import { MixpanelSSETracker } from "../analytics/stream-metrics.ts";
import type { FetchFunction } from "../data/get-stream.ts";
import { Conversation } from "./conversation.ts";

/** What the host hands the assistant when it opens it. */
export interface ChatbotHost {
  readonly environment: AppEnvironment;
  readonly appName: string;
  readonly employeeCode?: string;
  /** The signed-in user's access token, or empty text. */
  readonly tokenGetter: () => Promise<string>;
  /** A refreshed access token, or undefined when the refresh fails. */
  readonly refreshToken: () => Promise<string | undefined>;
  readonly fetch?: FetchFunction;
  /** Told about every failed prompt. */
  readonly onException?: (statusCode: number, message: string) => void;
  /** Told the intention of a finished reply; with it, a "logOut" reply leaves signing out to the host. */
  readonly onIntention?: (intention: string) => void;
}

const streamHostSetting: Partial<Record<AppEnvironment, string>> = {
  [AppEnvironment.development]: "DEV_ASSISTANT_STREAM_HOST",
  [AppEnvironment.uat]: "UAT_ASSISTANT_STREAM_HOST",
  [AppEnvironment.staging]: "STAGING_ASSISTANT_STREAM_HOST",
  [AppEnvironment.production]: "PROD_ASSISTANT_STREAM_HOST",
};

/** The service address and the stream host of an environment; other environments have none. */
export function assistantAddresses(
  environment: AppEnvironment,
): { url: string; streamUrl: string } | undefined {
  const name = streamHostSetting[environment];
  if (!name) return undefined;
  const streamUrl = buildSetting(name);
  if (streamUrl === undefined || streamUrl === "") return undefined;
  return { url: `${ConnectionStrings.fromEnvironment(environment).baseUrl}/pulse-desk`, streamUrl };
}

interface ChatSession {
  conversation?: Conversation;
  host?: ChatbotHost;
  monitor?: PackageMixpanelMonitor;
}

const firstOpenKey = "first_app_open_recorded";

/** Starts the user's analytics session; the first one on this device also reports the first open. */
async function initializeMixPanel(ref: ProviderRef, session: ChatSession): Promise<void> {
  const { monitor, host } = session;
  if (!monitor || !host) return;
  const store = ref.read(storageServiceProvider);
  const recorded = await store.get(firstOpenKey).catch(() => null);
  await monitor.initialize({
    environment: host.environment,
    appName: host.appName,
    profileId: host.employeeCode,
    isFirstOpen: recorded === null,
    onFirstOpen: () => store.set(firstOpenKey),
  });
}

// One conversation per signed-in user: sign-out drops it with the other user-scoped objects.
const chatSessionProvider = provider<ChatSession>("chatSessionProvider", () => ({}), { scope: "user" });

// The shared client outlives each user's chat: it keeps one interceptor, told each new monitor.
const requestInterceptors = new WeakMap<NetworkService, MixpanelRequestInterceptor>();

/** From now on every request of the authentication client is reported to the assistant's analytics. */
function measureRequests(service: NetworkService, monitor: PackageMixpanelMonitor): void {
  const existing = requestInterceptors.get(service);
  if (existing) {
    existing.sink = monitor;
    return;
  }
  const interceptor = new MixpanelRequestInterceptor(monitor);
  requestInterceptors.set(service, interceptor);
  service.addInterceptor(interceptor);
}

const AskIvelScreen = laterComponent(async () => (await import("./ask-ivel-screen.tsx")).AskIvelScreen);

export const ChatbotApp = {
  /** The signed-in user's conversation, or undefined before `initialize`. */
  conversation(ref: ProviderRef): Conversation | undefined {
    return ref.read(chatSessionProvider).conversation;
  },

  /** Sets up the user's conversation once; later calls keep it. */
  initialize(ref: ProviderRef, host: ChatbotHost): void {
    const session = ref.read(chatSessionProvider);
    if (session.conversation) return;
    ConnectionStrings.initialize(host.environment);
    const addresses = assistantAddresses(host.environment);
    if (!addresses) throw new Error("The assistant has no service address in this environment");
    const monitor = new PackageMixpanelMonitor(AnalyticsService.shared);
    const network = ref.read(authNetworkServiceProvider);
    session.conversation = new Conversation({
      fetch: host.fetch ?? ((input, init) => fetch(input, init)),
      ...addresses,
      tokenGetter: host.tokenGetter,
      refreshToken: host.refreshToken,
      onException: host.onException,
      streamMetrics: () => new MixpanelSSETracker(monitor, host.appName, host.onIntention),
      removeStoredMetadata: () => ref.read(storageServiceProvider).remove(),
      feedbackService: network,
    });
    measureRequests(network, monitor);
    session.host = host;
    session.monitor = monitor;
    BskAiWidgets.initialize(host.tokenGetter);
    // Analytics that fail to start leave the chat and its leave views working.
    void initializeMixPanel(ref, session).catch(() => undefined);
  },

  /** Opens the chat over the whole screen; it resolves when the chat closes. */
  async launchChatModal(modal: ModalContext, ref: ProviderRef): Promise<void> {
    const session = ref.read(chatSessionProvider);
    const { conversation, host, monitor } = session;
    if (!conversation) throw new Error("The assistant has not been initialized");
    await modal.push({
      exitDurationMs: 0,
      // The conversation stays open when the window crosses between the app's layouts.
      outlivesLayoutSwitch: true,
      render: (handle) => (
        <CodeLoadBoundary size="window" wayBack={{ label: "Back", onPress: () => handle.pop() }}>
          <Suspense fallback={null}>
            <AskIvelScreen
              conversation={conversation}
              ref={ref}
              onClose={() => handle.pop()}
              onIntention={host?.onIntention}
              track={(action, properties) => monitor?.trackUserInteraction(action, properties)}
              startSession={() => initializeMixPanel(ref, session)}
              endSession={async () => monitor?.dispose()}
            />
          </Suspense>
        </CodeLoadBoundary>
      ),
    });
  },
};
