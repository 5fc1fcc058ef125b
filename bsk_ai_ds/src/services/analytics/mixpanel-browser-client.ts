import type { BeforeSendHookPayload } from "mixpanel-browser";
import { fittedEvent, withoutOversizedResponse } from "./fitted-event.ts";
import { leanTruncate, type Truncate } from "./lean-truncate.ts";
import type { AnalyticsClientFactory, AnalyticsInstance } from "./mixpanel-client.ts";
import { clientBase64 } from "./payload-encoding.ts";
import { type PersistInBatches, persistInBatches } from "./persist-in-batches.ts";
import { redactAnalytics } from "./redact.ts";

interface BrowserInstance {
  track(name: string, properties: Record<string, unknown>, callback: () => void): void;
  register(properties: Record<string, unknown>): void;
  identify(id: string): void;
  set_config(config: Record<string, unknown>): void;
  stop_batch_senders(): void;
  /** The client's batch queues; without localStorage it sends one request an event instead. */
  request_batchers?: { events?: EventBatcher };
  get_config(name: string): unknown;
  /** The client's form of a request's payload: `data`, its JSON in base64 unless told otherwise. */
  _encode_data_for_request?: (data: unknown) => { data: string };
  /** Where the client keeps its super properties and identity; read again on every event. */
  persistence?: { storage?: PropertyStorage };
}

/** The client's wrapper of the store its properties are kept in. */
interface PropertyStorage {
  /** The stored JSON of `key` read; `{}` for a null one, null when missing or unreadable. */
  parse(key: string): unknown;
  /** Only the localStorage wrapper has it, not the cookie one. */
  is_supported?: unknown;
}

/**
 * The stored JSON of `key` in `storage` as the client's own `parse` answers it, by the platform's
 * parser: the client's is written in script and builds a string a character, on every event.
 */
export function parseStored(storage: Pick<Storage, "getItem">, key: string): unknown {
  try {
    const text = storage.getItem(key);
    // The client's parser fails on a missing text, and its `parse` answers null then.
    if (text === null) return null;
    return JSON.parse(text) || {};
  } catch {
    return null;
  }
}

/** Has the client read its stored properties with `parseStored` when it keeps them in localStorage. */
function readPropertiesNatively(instance: BrowserInstance): void {
  const persistence = instance.persistence;
  const own = persistence?.storage;
  if (!persistence || !own || own.is_supported === undefined || typeof own.parse !== "function") return;
  // The client's wrapper is shared by its instances: this one gets a copy.
  persistence.storage = { ...own, parse: (key: string) => parseStored(window.localStorage, key) };
}

/**
 * Has the client write its base64 payloads through `clientBase64`: the same bytes, without the
 * client's own encoder's string per three bytes (a long reply's event made over a hundred
 * megabytes of them, and a long collection to follow, mid-scroll).
 */
function encodeLean(instance: BrowserInstance): void {
  const own = instance._encode_data_for_request;
  if (typeof own !== "function") return;
  instance._encode_data_for_request = (data) =>
    instance.get_config("api_payload_format") === "base64"
      ? { data: clientBase64(JSON.stringify(data)) }
      : own.call(instance, data);
}

/** The client's event queue: it stores each entry on its own (`enqueuePersisted`), or several at once. */
interface EventQueue {
  memQueue?: unknown[];
  enqueuePersisted?: (entry: unknown) => Promise<boolean>;
  _enqueuePersisted?: (entries: unknown[]) => Promise<boolean>;
}

/** The client's event batcher: its flush sends one batch, or nothing while one is on its way. */
interface EventBatcher {
  flush(options?: unknown): Promise<unknown>;
  queue?: EventQueue;
  /** The client's timer: the next flush in `ms`, at the interval the client keeps. */
  scheduleFlush?: (ms: number) => void;
  flushInterval?: number;
  stopped?: boolean;
}

/** Sends batches until the queue is empty or `waitMs` has passed; an unanswered batch stays queued. */
async function drain(batcher: EventBatcher, send: () => Promise<unknown>, waitMs: number): Promise<void> {
  const deadline = Date.now() + waitMs;
  while ((batcher.queue?.memQueue?.length ?? 0) > 0 && Date.now() < deadline) {
    await send().catch(() => undefined);
    if ((batcher.queue?.memQueue?.length ?? 0) > 0) await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** How long a flush waits for the batch it sends; an unanswered one stays queued for the next. */
export const flushWaitMs = 3_000;

/** Events go out together at most this often (and on flush, sign-out and page hide). */
export const batchIntervalMs = 2_000;

/** How long a tracked event waits for an idle moment at most before the library takes it, ms. */
export const idleWaitMs = 2_000;

/** The page is at rest this long after its last scroll; until then events and batches wait, ms. */
export const scrollRestMs = 500;

/** Scrolling holds an event or a batch back this long at most, ms. */
export const scrollHoldMaxMs = 10_000;

let created = 0;

/** The client's helpers, whose cut of a payload's texts is made once to share what it leaves. */
let sharedCut: { truncate: Truncate } | undefined;

/**
 * How long work held back since `since` still waits at `now`, the page's last scroll at
 * `lastScroll`: until the page has rested, and no longer than the hold's limit; 0 when it may go.
 */
export function restDelay(now: number, lastScroll: number, since: number): number {
  return Math.max(0, Math.min(lastScroll + scrollRestMs, since + scrollHoldMaxMs) - now);
}

/**
 * Watches the page's scrolls (of any element, by wheel, touch or script) and presses: a long
 * reply's event takes the library a long task to store and to send, which mid-scroll would stop
 * the list, and after a press would hold up the screen it opens.
 */
function scrollWatch() {
  let last = Number.NEGATIVE_INFINITY;
  const mark = () => {
    last = performance.now();
  };
  const types = ["scroll", "wheel", "touchmove", "pointerdown", "keydown"] as const;
  const options = { capture: true, passive: true };
  for (const type of types) document.addEventListener(type, mark, options);
  return {
    /** How long work held back since `since` still waits now. */
    restIn: (since: number): number => restDelay(performance.now(), last, since),
    close(): void {
      for (const type of types) document.removeEventListener(type, mark, options);
    },
  };
}

/**
 * Has the client store its queue to localStorage at most once an interval, in a free moment,
 * rather than once an event (a read and a write of the whole stored queue, and its lock's own
 * writes, each time): a screen change's events cost one write, after the screen has drawn.
 */
function storeInBatches(
  batcher: EventBatcher,
  whenFree: (go: () => void) => void,
): PersistInBatches<unknown> | undefined {
  const queue = batcher.queue;
  const storeMany = queue?._enqueuePersisted;
  if (!queue || typeof storeMany !== "function" || typeof queue.enqueuePersisted !== "function")
    return undefined;
  const persist = persistInBatches<unknown>({
    write: (entries) => storeMany.call(queue, entries),
    intervalMs: batchIntervalMs,
    whenFree,
    now: () => performance.now(),
  });
  queue.enqueuePersisted = (entry) => persist.add(entry);
  return persist;
}

/** The client's timed batches wait for the page to be at rest; its other sends go at once. */
function batchesAtRest(batcher: EventBatcher, restIn: (since: number) => number): void {
  const own = batcher.flush.bind(batcher);
  const schedule = batcher.scheduleFlush?.bind(batcher);
  if (!schedule) return;
  let heldSince: number | undefined;
  batcher.flush = (options?: unknown) => {
    // The client's timer and its next batch ask without options; its send on unload asks with them.
    if (options === undefined && !batcher.stopped) {
      heldSince ??= performance.now();
      const wait = restIn(heldSince);
      if (wait > 0) {
        // The client backs off from its interval after a failure: the short wait is not kept.
        const interval = batcher.flushInterval;
        schedule(wait);
        batcher.flushInterval = interval;
        return Promise.resolve();
      }
    }
    heldSince = undefined;
    return own(options);
  };
}

/**
 * Holds each waiter until the main thread is idle and the page at rest, or at once while hurried
 * (a flush, a page hidden or left): the library's encoding and storing of an event stays out of
 * the task that tracked it.
 */
function idleGate(restIn: (since: number) => number) {
  const waiting = new Set<() => void>();
  let hurried = 0;
  const later = (go: () => void, since = performance.now()) => {
    const atRest = () => {
      const wait = hurried > 0 ? 0 : restIn(since);
      if (wait > 0) setTimeout(() => later(go, since), wait);
      else go();
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(atRest, { timeout: idleWaitMs });
    else setTimeout(atRest, 0);
  };
  return {
    wait(): Promise<void> {
      if (hurried > 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const go = () => {
          if (!waiting.delete(go)) return;
          resolve();
        };
        waiting.add(go);
        later(go);
      });
    },
    /** Lets every waiter through now, and every later one until `unhurry`. */
    hurry(): void {
      hurried += 1;
      for (const go of [...waiting]) go();
    },
    unhurry(): void {
      hurried = Math.max(0, hurried - 1);
    },
  };
}

/** The page's address and the time of tracking, as the library would read them then. */
const trackedMoment = () => ({ time: Date.now() / 1000, $current_url: window.location.href });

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
    const [{ default: mixpanel }, { _: helpers }] = await Promise.all([
      import("mixpanel-browser/src/loaders/loader-module-core"),
      import("mixpanel-browser/src/utils"),
    ]);
    if (sharedCut !== helpers) {
      helpers.truncate = leanTruncate(helpers.truncate);
      sharedCut = helpers;
    }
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
    encodeLean(instance);
    readPropertiesNatively(instance);
    const scrolls = scrollWatch();
    const gate = idleGate(scrolls.restIn);
    const batcher = instance.request_batchers?.events;
    const send = batcher ? batcher.flush.bind(batcher) : undefined;
    if (batcher) batchesAtRest(batcher, scrolls.restIn);
    const stores = batcher ? storeInBatches(batcher, (go) => void gate.wait().then(go)) : undefined;
    const hurry = () => {
      gate.hurry();
      stores?.hurry();
    };
    const unhurry = () => {
      gate.unhurry();
      stores?.relax();
    };
    const inTurn = (step: () => void) => {
      const done = lastQueued.then(step);
      lastQueued = done;
      inFlight.add(done);
      void done.then(() => inFlight.delete(done));
    };
    // A page hidden or left may not come back: what waits goes into the client's queue at once,
    // before the client sends that queue.
    let hidden = false;
    const onVisibility = () => {
      const nowHidden = document.visibilityState === "hidden";
      if (nowHidden === hidden) return;
      hidden = nowHidden;
      if (hidden) hurry();
      else unhurry();
    };
    const onPageHide = () => {
      if (hidden) return;
      hidden = true;
      hurry();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onPageHide, { capture: true });
    const adapter: AnalyticsInstance = {
      track: (eventName, properties = {}) => {
        // The client's queue takes concurrent events in any order: each waits for the one before
        // it to be queued (or a moment, should its callback never come), then for an idle moment.
        // The moment is the tracking task's; the filtering and the size check, walks of the
        // payload (a reply's records), wait for the idle moment with the library's own work.
        // The client takes an event in order once its track has returned; it is stored (and so
        // in the queue a batch sends) once its callback has run.
        // The payload is let go once handed over: the client keeps its own copy, and a long
        // reply's copy kept here until the event is stored would be carried into the old heap.
        let payload: Record<string, unknown> | undefined = properties;
        const moment = trackedMoment();
        let stored: Promise<void> = Promise.resolve();
        const handed = lastQueued
          .then(() => gate.wait())
          .then(() => {
            stored = new Promise<void>((resolve) => {
              const timer = setTimeout(resolve, flushWaitMs);
              // A reply too large to send is given up before its copy is made.
              const made = payload && withoutOversizedResponse(payload, helpers.truncate);
              payload = undefined;
              const redacted = { ...moment, ...(redactAnalytics(made) as Record<string, unknown>) };
              // The collector refuses an event over its size and the client would then drop it.
              const fitted = fittedEvent(redacted, helpers.truncate);
              instance.track(eventName, fitted, () => {
                clearTimeout(timer);
                resolve();
              });
            });
          });
        lastQueued = handed;
        const done = handed.then(() => stored);
        inFlight.add(done);
        void done.then(() => inFlight.delete(done));
        return Promise.resolve();
      },
      flush: async () => {
        // Tracked events are in the queue once their callbacks have run.
        hurry();
        try {
          await Promise.race([
            Promise.all([...inFlight]),
            new Promise((resolve) => setTimeout(resolve, flushWaitMs)),
          ]);
        } finally {
          unhurry();
        }
        if (batcher && send) await drain(batcher, send, flushWaitMs);
      },
      close: () => {
        scrolls.close();
        document.removeEventListener("visibilitychange", onVisibility);
        window.removeEventListener("pagehide", onPageHide, { capture: true });
        instance.stop_batch_senders();
      },
      // Super properties and the identity apply to the events tracked after them, so they wait
      // their turn behind those tracked before.
      registerSuperProperties: async (properties) => {
        const redacted = redactAnalytics(properties) as Record<string, unknown>;
        inTurn(() => instance.register(redacted));
      },
      identify: async (distinctId) => {
        inTurn(() => instance.identify(distinctId));
      },
      setLoggingEnabled: (enabled) => instance.set_config({ debug: enabled }),
    };
    return adapter;
  };
}
