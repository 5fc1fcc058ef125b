import type { BeforeSendHookPayload } from "mixpanel-browser";
import type { AnalyticsClientFactory, AnalyticsInstance } from "./mixpanel-client.ts";
import { redactAnalytics } from "./redact.ts";

interface BrowserInstance {
  track(name: string, properties: Record<string, unknown>, callback: () => void): void;
  register(properties: Record<string, unknown>): void;
  identify(id: string): void;
  set_config(config: Record<string, unknown>): void;
}

let created = 0;

/** The last filter before an event leaves; the project token is public and stays. */
function redactOutgoingEvent(data: BeforeSendHookPayload): BeforeSendHookPayload {
  const { token, ...properties } = data.properties;
  return { ...data, properties: { ...(redactAnalytics(properties) as Record<string, unknown>), token } };
}

/**
 * mixpanel-browser behind our instance interface. Events go out one request each (no batching),
 * so a flush waits for the requests still in flight.
 */
export function mixpanelBrowserFactory(apiHost: string | undefined): AnalyticsClientFactory {
  return async (token, options) => {
    const { default: mixpanel } = await import("mixpanel-browser/src/loaders/loader-module-core");
    const name = `project_${++created}`;
    const inFlight = new Set<Promise<void>>();
    const instance = await new Promise<BrowserInstance>((resolve) => {
      const result = mixpanel.init(
        token,
        {
          ...(apiHost ? { api_host: apiHost } : {}),
          batch_requests: false,
          track_pageview: false,
          autocapture: false,
          opt_out_tracking_by_default: options.optOutTrackingDefault,
          persistence: "localStorage",
          hooks: { before_send_events: redactOutgoingEvent },
          loaded: (loaded: unknown) => resolve(loaded as BrowserInstance),
        },
        name,
      ) as unknown as BrowserInstance | undefined;
      if (result) resolve(result);
    });
    const adapter: AnalyticsInstance = {
      track: (eventName, properties = {}) => {
        const sent = new Promise<void>((resolve) => {
          instance.track(eventName, redactAnalytics(properties) as Record<string, unknown>, () => resolve());
        });
        inFlight.add(sent);
        void sent.then(() => inFlight.delete(sent));
        return Promise.resolve();
      },
      flush: async () => {
        await Promise.all([...inFlight]);
      },
      registerSuperProperties: async (properties) => {
        instance.register(redactAnalytics(properties) as Record<string, unknown>);
      },
      identify: async (distinctId) => {
        instance.identify(distinctId);
      },
      setLoggingEnabled: (enabled) => instance.set_config({ debug: enabled }),
    };
    return adapter;
  };
}
