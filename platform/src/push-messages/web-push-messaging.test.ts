/*
 * Exercises the web push service without a browser: a fake service-worker container and injected
 * dependencies let each test decide what the worker answers, what the permission prompt returns
 * and when a wait runs out. Pushed messages enter through the listener that initializeApp adds to
 * the container, while the launch message comes back over a real MessageChannel port. The closing
 * group pins the fixed answers of the service used by builds without push settings.
 */
import { describe, expect, it, vi } from "vitest";
import type { RemoteMessage } from "./push-messages.ts";
import { UnavailablePushMessaging } from "./push-messages.ts";
import {
  remoteMessageFromWire,
  type WebPushDependencies,
  WebPushMessaging,
  type WebPushSettings,
  workerMessageSource,
} from "./web-push-messaging.ts";

const settings: WebPushSettings = {
  options: { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p", storageBucket: "b" },
  vapidKey: "v",
  serviceWorkerUrl: "/firebase-messaging-sw.js",
};

/**
 * Builds a container that records its register and postMessage calls. Without a launch option the
 * controller stays silent, which leaves getInitialMessage waiting for its timer.
 */
function fakeWorker(options: { launch?: unknown } = {}) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const registration = {} as ServiceWorkerRegistration;
  const controller = {
    postMessage: vi.fn((message: unknown, ports: MessagePort[]) => {
      if ((message as { kind?: string }).kind === "claim-launch" && options.launch !== undefined) {
        // The reply goes over the transferred port because the page listens on the other end of
        // its own channel, not on the container.
        ports[0]?.postMessage({ payload: options.launch });
      }
    }),
  };
  const container = {
    controller: controller as unknown as ServiceWorker,
    register: vi.fn(async () => registration),
    addEventListener: vi.fn((_type: string, listener: (event: MessageEvent) => void) => {
      listeners.push(listener);
    }),
  };
  // Calls the listeners synchronously, so a test can assert right after emitting. Before
  // initializeApp has run there is no listener, and an emitted message is lost.
  const emit = (data: unknown) => {
    for (const listener of listeners) listener({ data } as MessageEvent);
  };
  return { container, emit, registration, controller };
}

function deps(worker: ReturnType<typeof fakeWorker>, overrides: Partial<WebPushDependencies> = {}) {
  const timers: (() => void)[] = [];
  const value: WebPushDependencies = {
    serviceWorker: worker.container as unknown as WebPushDependencies["serviceWorker"],
    notification: { requestPermission: async () => "granted" },
    fetchToken: vi.fn(async () => "token-1"),
    launchReplyWaitMs: 1000,
    // Holds the callback instead of starting a clock, so the wait for a launch reply ends only
    // when a test calls fireTimers.
    setTimer: (action) => {
      timers.push(action);
    },
    ...overrides,
  };
  return {
    value,
    fireTimers: () => {
      for (const timer of timers) timer();
    },
  };
}

const wire = {
  from: "123",
  fcmMessageId: "m-1",
  data: { data: "alarm" },
  notification: { title: "T", body: "B" },
};

describe("WebPushMessaging", () => {
  it("reads a web push payload into a message", () => {
    expect(remoteMessageFromWire(wire)).toEqual({
      from: "123",
      collapseKey: undefined,
      messageId: "m-1",
      data: { data: "alarm" },
      notification: { title: "T", body: "B" },
    });
    // A text in place of the data map becomes an empty map and a null notification becomes
    // undefined, so callers can look up data keys without checking the map first.
    expect(remoteMessageFromWire({ data: "not a map", notification: null })).toMatchObject({
      data: {},
      notification: undefined,
    });
  });

  it("registers its service worker and routes the worker's messages by kind", async () => {
    const worker = fakeWorker();
    const push = new WebPushMessaging(settings, deps(worker).value);
    await push.initializeApp();
    expect(worker.container.register).toHaveBeenCalledWith("/firebase-messaging-sw.js");
    const received: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const background = vi.fn(async () => {});
    push.onMessage((m) => received.push(m));
    const stopOpened = push.onMessageOpenedApp((m) => opened.push(m));
    push.onBackgroundMessage(background);
    worker.emit({ source: workerMessageSource, kind: "received", payload: wire });
    worker.emit({ source: workerMessageSource, kind: "opened", payload: wire });
    worker.emit({ source: workerMessageSource, kind: "background", payload: wire });
    // This message carries a foreign tag and the next is no object at all; both are dropped before
    // their kind is looked at, so received still ends with one message.
    worker.emit({ source: "someone-else", kind: "received", payload: wire });
    worker.emit("plain text");
    stopOpened();
    // Sent after unsubscribing, so opened must stay at the one message from before.
    worker.emit({ source: workerMessageSource, kind: "opened", payload: wire });
    expect(received.map((m) => m.messageId)).toEqual(["m-1"]);
    expect(opened).toHaveLength(1);
    expect(background).toHaveBeenCalledTimes(1);
  });

  it("asks the controlling worker once for the launch message", async () => {
    const worker = fakeWorker({ launch: wire });
    const push = new WebPushMessaging(settings, deps(worker).value);
    expect((await push.getInitialMessage())?.messageId).toBe("m-1");
    // The first call has already marked the launch message as asked for, so this one resolves to
    // null without posting to the worker again.
    expect(await push.getInitialMessage()).toBeNull();
    expect(worker.controller.postMessage).toHaveBeenCalledTimes(1);
  });

  it("gives no launch message when the worker does not answer in time", async () => {
    const worker = fakeWorker();
    const { value, fireTimers } = deps(worker);
    const answer = new WebPushMessaging(settings, value).getInitialMessage();
    // getInitialMessage sets its timer before it returns its promise, so the callback is already
    // held here. Awaiting the answer first would hang, since this worker never replies.
    fireTimers();
    expect(await answer).toBeNull();
  });

  // A browser answers "default" when the user has made no choice, hence notDetermined rather than
  // denied.
  it.each([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["default", "notDetermined"],
  ] as const)("maps the browser permission %s to %s", async (browser, status) => {
    const worker = fakeWorker();
    const push = new WebPushMessaging(
      settings,
      deps(worker, { notification: { requestPermission: async () => browser } }).value,
    );
    expect(await push.requestPermission()).toBe(status);
  });

  it("reports itself unavailable when its worker cannot be registered, and start-up goes on", async () => {
    const worker = fakeWorker();
    worker.container.register.mockRejectedValue(new Error("insecure context"));
    const { value } = deps(worker);
    const push = new WebPushMessaging(settings, value);
    await expect(push.initializeApp()).resolves.toBeUndefined();
    expect(push.available).toBe(false);
    // The failure is remembered, so the initializeApp call inside getToken returns at once without
    // a second registration, and the token source is never reached.
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe("unsupported");
    expect(value.fetchToken).not.toHaveBeenCalled();
  });

  it("fetches the token with the worker's registration", async () => {
    const worker = fakeWorker();
    const { value } = deps(worker);
    const push = new WebPushMessaging(settings, value);
    // No initializeApp call comes first: getToken registers the worker itself and hands the
    // resulting registration to fetchToken.
    expect(await push.getToken()).toBe("token-1");
    expect(value.fetchToken).toHaveBeenCalledWith(settings, worker.registration);
  });
});

describe("UnavailablePushMessaging", () => {
  it("reports itself unavailable and answers with nothing", async () => {
    const push = new UnavailablePushMessaging();
    await push.initializeApp();
    expect(push.available).toBe(false);
    expect(await push.getInitialMessage()).toBeNull();
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe("unsupported");
  });
});
