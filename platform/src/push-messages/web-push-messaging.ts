import type {
  MessageListener,
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from "./push-messages.ts";

/** The option set of a Firebase web app. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface WebPushSettings {
  readonly options: FirebaseWebOptions;
  /** The public key of the web push certificate pair. */
  readonly vapidKey: string;
  /** Where the app serves its messaging service worker ("/firebase-messaging-sw.js"). */
  readonly serviceWorkerUrl: string;
}

/** What the service worker and its pages say to each other; the tag keeps other messages apart. */
export const workerMessageSource = "bsk-push";

/** A push payload as the web push service delivers it. */
interface WirePayload {
  readonly from?: unknown;
  readonly collapse_key?: unknown;
  readonly fcmMessageId?: unknown;
  readonly data?: unknown;
  readonly notification?: { readonly title?: unknown; readonly body?: unknown } | null;
}

interface WorkerMessage {
  readonly source: typeof workerMessageSource;
  readonly kind: "received" | "opened" | "background";
  readonly payload: WirePayload;
}

export type WorkerContainer = Pick<ServiceWorkerContainer, "register" | "addEventListener" | "controller">;

export interface WebPushDependencies {
  readonly serviceWorker: WorkerContainer | undefined;
  readonly notification: Pick<typeof Notification, "requestPermission"> | undefined;
  /** Asks the web push service for the token, through the lazily loaded Firebase SDK. */
  readonly fetchToken: (
    settings: WebPushSettings,
    registration: ServiceWorkerRegistration,
  ) => Promise<string | null>;
  /** How long a page waits for its service worker to hand over the launch message. */
  readonly launchReplyWaitMs: number;
  readonly setTimer: (action: () => void, ms: number) => void;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The message a payload of the web push service stands for. */
export function remoteMessageFromWire(payload: WirePayload): RemoteMessage {
  const data =
    typeof payload.data === "object" && payload.data !== null && !Array.isArray(payload.data)
      ? (payload.data as Record<string, unknown>)
      : {};
  const notification = payload.notification
    ? { title: text(payload.notification.title), body: text(payload.notification.body) }
    : undefined;
  return {
    from: text(payload.from),
    collapseKey: text(payload.collapse_key),
    messageId: text(payload.fcmMessageId),
    data,
    notification,
  };
}

function isWorkerMessage(value: unknown): value is WorkerMessage {
  const candidate = value as Partial<WorkerMessage> | null;
  return (
    typeof candidate === "object" &&
    candidate !== null &&
    candidate.source === workerMessageSource &&
    typeof candidate.payload === "object" &&
    candidate.payload !== null
  );
}

async function fetchTokenWithFirebase(
  settings: WebPushSettings,
  registration: ServiceWorkerRegistration,
): Promise<string | null> {
  const [{ getApps, initializeApp }, messaging] = await Promise.all([
    import("firebase/app"),
    import("firebase/messaging"),
  ]);
  if (!(await messaging.isSupported())) return null;
  const app = getApps()[0] ?? initializeApp({ ...settings.options });
  const token = await messaging.getToken(messaging.getMessaging(app), {
    vapidKey: settings.vapidKey,
    serviceWorkerRegistration: registration,
  });
  return token === "" ? null : token;
}

export const defaultWebPushDependencies = (): WebPushDependencies => ({
  serviceWorker: typeof navigator !== "undefined" ? navigator.serviceWorker : undefined,
  notification: typeof Notification !== "undefined" ? Notification : undefined,
  fetchToken: fetchTokenWithFirebase,
  launchReplyWaitMs: 1000,
  setTimer: (action, ms) => {
    setTimeout(action, ms);
  },
});

/**
 * Web push over the app's own service worker: it shows background messages, and tells its pages
 * about messages that arrive while a page is shown, taps, and the tap that opened a new page. The
 * Firebase SDK is loaded only when the token is asked for.
 */
export class WebPushMessaging implements PushMessaging {
  private registration: Promise<ServiceWorkerRegistration> | undefined;
  private registrationFailed = false;
  private readonly received = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;
  private initialAsked = false;

  constructor(
    private readonly settings: WebPushSettings,
    private readonly deps: WebPushDependencies = defaultWebPushDependencies(),
  ) {}

  /** False once the service worker could not be registered (a private window, an insecure page). */
  get available(): boolean {
    return !this.registrationFailed;
  }

  /** A worker that cannot be registered leaves push unavailable; the app goes on without it. */
  async initializeApp(): Promise<void> {
    const worker = this.deps.serviceWorker;
    if (!worker || this.registration || this.registrationFailed) return;
    worker.addEventListener("message", (event) => this.route((event as MessageEvent).data));
    const registration = worker.register(this.settings.serviceWorkerUrl);
    try {
      await registration;
      this.registration = registration;
    } catch {
      this.registrationFailed = true;
    }
  }

  private route(value: unknown): void {
    if (!isWorkerMessage(value)) return;
    const message = remoteMessageFromWire(value.payload);
    if (value.kind === "received") for (const listener of this.received) listener(message);
    else if (value.kind === "opened") for (const listener of this.opened) listener(message);
    else if (value.kind === "background") void this.background?.(message).catch(() => {});
  }

  /** Asks the controlling service worker once for the tap that opened this page. */
  getInitialMessage(): Promise<RemoteMessage | null> {
    const controller = this.deps.serviceWorker?.controller;
    if (this.initialAsked || !controller) return Promise.resolve(null);
    this.initialAsked = true;
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      let settled = false;
      const settle = (message: RemoteMessage | null) => {
        if (settled) return;
        settled = true;
        channel.port1.close();
        resolve(message);
      };
      channel.port1.onmessage = (event: MessageEvent) => {
        const payload = (event.data as { payload?: WirePayload | null } | null)?.payload;
        settle(payload ? remoteMessageFromWire(payload) : null);
      };
      this.deps.setTimer(() => settle(null), this.deps.launchReplyWaitMs);
      controller.postMessage({ source: workerMessageSource, kind: "claim-launch" }, [channel.port2]);
    });
  }

  onMessage(listener: MessageListener): Unsubscribe {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** A browser hands background messages over only while one of the app's pages is open but hidden. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const api = this.deps.notification;
    if (!api || this.registrationFailed) return "unsupported";
    const answer = await api.requestPermission();
    return answer === "granted" ? "authorized" : answer === "denied" ? "denied" : "notDetermined";
  }

  /** Pages are told about foreground messages and show them themselves. */
  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | null> {
    if (!this.registration) await this.initializeApp();
    if (!this.registration) return null;
    return this.deps.fetchToken(this.settings, await this.registration);
  }

  /** The web push service announces no token change; the token is asked for again at each start. */
  onTokenRefresh(): Unsubscribe {
    return () => {};
  }
}
