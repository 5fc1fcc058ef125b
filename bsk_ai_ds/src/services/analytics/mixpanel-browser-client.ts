import type { BeforeSendHookPayload } from "mixpanel-browser";
import type { AnalyticsClientFactory, AnalyticsInstance } from "./mixpanel-client.ts";
import { redactAnalytics } from "./redact.ts";

interface BrowserInstance {
  track(name: string, properties: Record<string, unknown>, callback: () => void): void;
  register(properties: Record<string, unknown>): void;
  identify(id: string): void;
  set_config(config: Record<string, unknown>): void;
  stop_batch_senders(): void;
  /** The client's batch queues; without localStorage it sends one request an event instead. */
  request_batchers?: { events?: EventBatcher };
}

/** The client's event batcher: its flush sends one batch, or nothing while one is on its way. */
interface EventBatcher {
  flush(): Promise<unknown>;
  queue?: { memQueue?: unknown[] };
}

/** Sends batches until the queue is empty or `waitMs` has passed; an unanswered batch stays queued. */
async function drain(batcher: EventBatcher, waitMs: number): Promise<void> {
  const deadline = Date.now() + waitMs;
  while ((batcher.queue?.memQueue?.length ?? 0) > 0 && Date.now() < deadline) {
    await batcher.flush().catch(() => undefined);
    if ((batcher.queue?.memQueue?.length ?? 0) > 0) await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** How long a flush waits for the batch it sends; an unanswered one stays queued for the next. */
export const flushWaitMs = 3_000;

/** Events go out together at most this often (and on flush, sign-out and page hide). */
export const batchIntervalMs = 2_000;

let created = 0;

/** The last filter before an event leaves; the project token is public and stays. */
function redactOutgoingEvent(data: BeforeSendHookPayload): BeforeSendHookPayload {
  const { token, ...properties } = data.properties;
  return { ...data, properties: { ...(redactAnalytics(properties) as Record<string, unknown>), token } };
}

/**
 * mixpanel-browser behind our instance interface. Events are queued in order and sent in batches;
 * the client itself sends what is queued when the page is hidden. A flush sends the queue now and
 * waits (a while) for the events tracked so far to be delivered.
 */
export function mixpanelBrowserFactory(apiHost: string | undefined): AnalyticsClientFactory {
  return async (token, options) => {
    const { default: mixpanel } = await import("mixpanel-browser/src/loaders/loader-module-core");
    // The library's code evaluates in the task that loaded it; its set-up runs in a task of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const name = `project_${++created}`;
    const inFlight = new Set<Promise<void>>();
    let lastQueued = Promise.resolve();
    const instance = await new Promise<BrowserInstance>((resolve) => {
      const result = mixpanel.init(
        token,
        {
          ...(apiHost ? { api_host: apiHost } : {}),
          batch_requests: true,
          batch_flush_interval_ms: batchIntervalMs,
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
        // The client's queue takes concurrent events in any order: each waits for the one before
        // it to be queued (or a moment, should its callback never come).
        const redacted = redactAnalytics(properties) as Record<string, unknown>;
        const queued = lastQueued.then(
          () =>
            new Promise<void>((resolve) => {
              const timer = setTimeout(resolve, flushWaitMs);
              instance.track(eventName, redacted, () => {
                clearTimeout(timer);
                resolve();
              });
            }),
        );
        lastQueued = queued;
        inFlight.add(queued);
        void queued.then(() => inFlight.delete(queued));
        return Promise.resolve();
      },
      flush: async () => {
        // Tracked events are in the queue once their callbacks have run.
        await Promise.race([
          Promise.all([...inFlight]),
          new Promise((resolve) => setTimeout(resolve, flushWaitMs)),
        ]);
        const batcher = instance.request_batchers?.events;
        if (batcher) await drain(batcher, flushWaitMs);
      },
      close: () => instance.stop_batch_senders(),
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
