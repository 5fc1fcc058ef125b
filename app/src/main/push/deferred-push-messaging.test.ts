/*
 * Checks that DeferredPushMessaging puts off loading the push service until a call needs it, then
 * forwards calls and token listeners to it. Most cases pass in their own loader, which resolves at
 * once, on demand, or after a first failure. The last group uses start-up's instance with its
 * setup module mocked, where the load also waits for the first screen to pass.
 */
import { type PushMessaging, type RemoteMessage, UnavailablePushMessaging } from "bsk_platform";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootScreenAttribute, FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { DeferredPushMessaging } from "./deferred-push-messaging.ts";

/**
 * Mock factories are hoisted above the file's ordinary constants, so the spy has to be created in
 * a hoisted block too.
 */
const setupLoaded = vi.hoisted(() => vi.fn());
vi.mock("./push-messaging-setup.ts", () => ({
  pushMessagingService: () => {
    setupLoaded();
    // FakeService is declared further down, which works because this runs only when the service is
    // asked for, after the file has been evaluated.
    return new FakeService();
  },
}));

/** A service whose token listeners the test can call. */
class FakeService extends UnavailablePushMessaging {
  readonly listeners = new Set<(token: string) => void>();
  override async getToken(): Promise<string | null> {
    return "device-token";
  }
  override async getInitialMessage(): Promise<RemoteMessage | null> {
    return { data: { type: "leave" } } as unknown as RemoteMessage;
  }
  override onTokenRefresh(listener?: (token: string) => void) {
    if (listener) this.listeners.add(listener);
    return () => {
      if (listener) this.listeners.delete(listener);
    };
  }
}

/**
 * A loader the test finishes by hand. The resolver exists only once load has run, and the returned
 * deliver looks it up at call time; delivering before that does nothing and leaves the later load
 * pending.
 */
const controlled = () => {
  let deliver: (service: PushMessaging) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<PushMessaging>((resolve) => {
        deliver = resolve;
      }),
  );
  return { load, deliver: (service: PushMessaging) => deliver(service) };
};

describe("DeferredPushMessaging", () => {
  it("loads nothing until it is first used, then hands calls to the loaded service", async () => {
    const service = new FakeService();
    // An own property shadows the inherited value, so a true answer from the wrapper can only have
    // come from the loaded service.
    Object.defineProperty(service, "available", { value: true });
    const load = vi.fn(async () => service);
    const push = new DeferredPushMessaging(load);
    expect(load).not.toHaveBeenCalled();
    expect(push.available).toBe(false);

    await expect(push.getToken()).resolves.toBe("device-token");
    await expect(push.getInitialMessage()).resolves.toEqual({ data: { type: "leave" } });
    expect(push.available).toBe(true);
    // Two calls were made, yet they share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("subscribes a listener given before the load once the service is there", async () => {
    const { load, deliver } = controlled();
    const push = new DeferredPushMessaging(load);
    const heard: string[] = [];
    push.onTokenRefresh((token) => heard.push(token));
    const service = new FakeService();
    deliver(service);
    // The subscription happens after the load's promise resolves, not during deliver, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(service.listeners.size).toBe(1));
    for (const listener of service.listeners) listener("next-token");
    expect(heard).toEqual(["next-token"]);
  });

  it("never subscribes a listener that was unsubscribed before the load finished", async () => {
    const { load, deliver } = controlled();
    const push = new DeferredPushMessaging(load);
    const unsubscribe = push.onTokenRefresh(() => {});
    unsubscribe();
    const service = new FakeService();
    deliver(service);
    // Awaiting a forwarded call lets the load finish first; otherwise an empty set could just mean
    // the check came too early.
    await push.initializeApp();
    expect(service.listeners.size).toBe(0);
  });

  it("unsubscribes through the service once it has loaded", async () => {
    const service = new FakeService();
    const push = new DeferredPushMessaging(async () => service);
    await push.initializeApp();
    const unsubscribe = push.onTokenRefresh(() => {});
    // With the service already loaded, the listener is added synchronously, so no wait is needed.
    expect(service.listeners.size).toBe(1);
    unsubscribe();
    expect(service.listeners.size).toBe(0);
  });

  it("fails a call when the code cannot load, and loads again on the next call", async () => {
    const service = new FakeService();
    const load = vi
      .fn<() => Promise<PushMessaging>>()
      .mockRejectedValueOnce(new Error("chunk"))
      .mockResolvedValue(service);
    const push = new DeferredPushMessaging(load);
    await expect(push.initializeApp()).rejects.toThrow("chunk");
    await expect(push.getToken()).resolves.toBe("device-token");
    // One failed load and one retry: a rejected load must not be remembered.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe("start-up's instance", () => {
    afterEach(() => {
      document.documentElement.removeAttribute(bootScreenAttribute);
      FirstScreen.reset();
      // Start-up's instance lives at module level, so the next case needs a fresh copy that has
      // not loaded its service.
      vi.resetModules();
      setupLoaded.mockClear();
    });

    it.each([
      ["the signed-out intro", "intro", () => document.dispatchEvent(new Event("pointerdown"))],
      ["the way to Home", "home", (first: typeof FirstScreen) => first.settled()],
    ])(
      "on %s loads the service's code only once the first screen is past, then answers the call made before",
      async (_, screen, pastFirstScreen: (first: typeof FirstScreen) => void) => {
        document.documentElement.setAttribute(bootScreenAttribute, screen);
        const { deferredPushMessagingSetup: setup } = await import("./deferred-push-messaging.ts");
        // After a module reset, the FirstScreen imported at the top is a different copy with its
        // own state. The case must settle the copy that the freshly imported instance uses.
        const { FirstScreen: first } = await import("@/core/shared/utils/first-screen.ts");
        // Deliberately not awaited: the call stays pending until the first screen is past.
        const token = (setup.instance() as DeferredPushMessaging).getToken();
        // Lets any import already under way finish, so the check that nothing was loaded means
        // something.
        await vi.dynamicImportSettled();
        expect(setupLoaded).not.toHaveBeenCalled();
        pastFirstScreen(first);
        await expect(token).resolves.toBe("device-token");
        expect(setupLoaded).toHaveBeenCalledTimes(1);
      },
    );
  });
});
