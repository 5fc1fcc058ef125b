import type {
  ForegroundPresentation,
  MessageListener,
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionRequest,
  RemoteMessage,
  Unsubscribe,
} from "bsk_platform";
import type { PushMessagingSetup } from "@/core/services/push-messaging.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";

type Service = () => Promise<PushMessaging>;

/**
 * The platform's push service behind a stand-in start-up can hold at once: the service's code
 * loads with the first call, and each call is handed on once it has.
 */
export class DeferredPushMessaging implements PushMessaging {
  private loaded: PushMessaging | undefined;
  private loading: Promise<PushMessaging> | undefined;

  constructor(private readonly load: Service) {}

  private service(): Promise<PushMessaging> {
    this.loading ??= this.load().then(
      (service) => {
        this.loaded = service;
        return service;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Answers false until the service has loaded, then the service's own answer. */
  get available(): boolean {
    return this.loaded?.available ?? false;
  }

  async initializeApp(): Promise<void> {
    return (await this.service()).initializeApp();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return (await this.service()).getInitialMessage();
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return this.subscribe((service) => service.onMessage(listener));
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.subscribe((service) => service.onMessageOpenedApp(listener));
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    void this.service().then(
      (service) => service.onBackgroundMessage(handler),
      () => {},
    );
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    return (await this.service()).requestPermission(request);
  }

  async setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void> {
    return (await this.service()).setForegroundNotificationPresentationOptions(options);
  }

  async getToken(): Promise<string | null> {
    return (await this.service()).getToken();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.subscribe((service) => service.onTokenRefresh(listener));
  }

  /** Subscribes once the service has loaded; unsubscribing before then cancels the subscription. */
  private subscribe(to: (service: PushMessaging) => Unsubscribe): Unsubscribe {
    if (this.loaded) return to(this.loaded);
    let cancelled = false;
    let unsubscribe: Unsubscribe | undefined;
    void this.service().then(
      (service) => {
        if (!cancelled) unsubscribe = to(service);
      },
      () => {},
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
}

// The service's code waits for what the first screen waits for (the visitor's first act on the
// signed-out intro, Home's load on the way to Home): a call before then (the intro's token request,
// the dashboard's token refreshes) is handed on once it has loaded.
const deferred = new DeferredPushMessaging(() =>
  FirstScreen.beyondFirstScreen(document)
    .then(() => import("./push-messaging-setup.ts"))
    .then(({ pushMessagingService }) => pushMessagingService()),
);

/** Start-up's push set-up, its code loaded when start-up brings push messaging up after the first paint. */
export const deferredPushMessagingSetup: PushMessagingSetup = {
  initializeApp: () => deferred.initializeApp(),
  instance: () => deferred,
};
