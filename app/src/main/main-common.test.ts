/*
 * Checks the start-up in two parts. The first runs mainCommon with steps that write to a log, so
 * the order of the lines shows what is awaited, what is merely started and what a failure leaves
 * running. The second takes the real default steps, and the root view's flag set-up, under fake
 * timers with the services' initialize methods spied on, and counts calls before and after the
 * event each should wait for. Both parts change state held outside the tests (environment, service
 * instances, first-screen state, boot attribute), which the afterEach hooks put back.
 */
import { AnalyticsService, refFor } from "bsk_ai_ds";
import { DateTimeUtils } from "bsk_ai_ds/date-time";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { instances, resetInstancesForTesting } from "@/core/services/instances.ts";
import type { PushMessage } from "@/core/services/push-messaging.ts";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { bootScreenAttribute, FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { defaultStartupSteps, mainCommon, type StartupSteps } from "./main-common.ts";
import { deferredPushMessagingSetup } from "./push/deferred-push-messaging.ts";
import { defaultRootViewServices } from "./root-view-services.ts";

/** Steps that record when each starts and ends; awaited ones end a tick after they start. */
function recordingSteps(
  options: { initialMessage?: PushMessage | null; analyticsFails?: boolean; pushFails?: boolean } = {},
) {
  const log: string[] = [];
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A failing step throws after its tick, so the log then has its start line and no end line.
  const step =
    (name: string, fails = false) =>
    async () => {
      log.push(`${name} start`);
      await tick();
      if (fails) throw new Error(`${name} failed`);
      log.push(`${name} end`);
    };
  // Stays undefined until runApp is called, which is why the helper returns a function that reads
  // it and not the value itself.
  let launchedWith: Promise<PushMessage | null> | undefined;
  const steps: StartupSteps = {
    // The environment is part of the line because mainCommon switches it between these two steps:
    // the splash still sees development, the deep links already see production.
    preserveSplash: () => log.push(`splash kept (env ${EnvInfo.environment})`),
    initializeDeepLinks: () => log.push(`deep links (env ${EnvInfo.environment})`),
    initializeAnalytics: async (token) => {
      log.push(`analytics token ${token.length} chars`);
      await step("analytics", options.analyticsFails)();
    },
    push: {
      initializeApp: step("firebase", options.pushFails),
      instance: () => ({
        getInitialMessage: async () => {
          await step("initial message")();
          return options.initialMessage ?? null;
        },
      }),
    },
    initializeDownloader: step("downloader"),
    configureApp: step("configureApp"),
    initializeDateTime: step("timezones"),
    runApp: (message) => {
      launchedWith = message;
      // Not awaited, like the real root view's use of it: the line lands in the log when the
      // message arrives, which may be long after runApp.
      void message.then((m) => log.push(`launch message ${m?.messageId ?? "none"}`));
      log.push("runApp");
    },
    afterFirstPaint: step("first paint"),
  };
  return { steps, log, launchedWith: () => launchedWith };
}

// mainCommon leaves the environment on production and fills the messaging field, which accepts one
// assignment. Without this reset the next test's first log line would differ and its start-up
// would be rejected.
afterEach(() => {
  EnvInfo.environment = AppEnvironment.development;
  resetInstancesForTesting();
});

describe("mainCommon", () => {
  it("renders first, and brings analytics, push and the downloader up after the first paint", async () => {
    const { steps, log } = recordingSteps({ initialMessage: { messageId: "m-1", data: {} } });
    await mainCommon(steps);
    // configureApp and the time zones log their starts before runApp and their ends after it, as
    // nothing waits for them. Their timers were queued before the first paint's, so they end
    // first. The launch message comes after the downloader's start because resolving the promise
    // only queues its callback, while mainCommon runs straight on into the next step.
    expect(log).toEqual([
      "splash kept (env development)",
      "deep links (env production)",
      "configureApp start",
      "timezones start",
      "runApp",
      "first paint start",
      "configureApp end",
      "timezones end",
      "first paint end",
      "analytics token 32 chars",
      "analytics start",
      "firebase start",
      "analytics end",
      "firebase end",
      "initial message start",
      "initial message end",
      "downloader start",
      "launch message m-1",
      "downloader end",
    ]);
    expect(EnvInfo.isProduction).toBe(true);
  });

  it.each([
    ["a push message", { messageId: "m-1", data: { sub_type: "dtr" } }],
    ["no message", null],
  ])("hands the root view %s that launched the app", async (_case, message) => {
    const { steps, launchedWith } = recordingSteps({ initialMessage: message });
    await mainCommon(steps);
    await expect(launchedWith()).resolves.toEqual(message);
  });

  // Both cases expect null by different routes: with analytics failing, push messaging works and
  // reports no message; with push failing, mainCommon's catch resolves the promise with null.
  // Without that, the root view would wait forever.
  it.each([
    ["analytics", { analyticsFails: true }, null],
    ["push messaging", { pushFails: true }, null],
  ])("keeps the app running when %s cannot come up", async (_case, failure, message) => {
    const { steps, log, launchedWith } = recordingSteps(failure);
    await mainCommon(steps);
    expect(log).toContain("runApp");
    expect(log).toContain("downloader end");
    await expect(launchedWith()).resolves.toEqual(message);
  });

  it("holds the push-messaging instance once; a second start-up fails on it", async () => {
    await mainCommon(recordingSteps().steps);
    // The second run stops at the assignment to the messaging field, before it reaches runApp, so
    // the whole start-up rejects and no failure is merely printed.
    await expect(mainCommon(recordingSteps().steps)).rejects.toThrow(
      "Field 'messaging' has already been initialized.",
    );
  });
});

type Service = "analytics" | "push messaging" | "flags" | "date utilities";

/** Starts one service's set-up as the start-up does; answers the spy on what it comes to initialise. */
function startService(service: Service) {
  // The steps are called one by one here and mainCommon is not run, so runApp can do nothing.
  const steps = defaultStartupSteps(() => {});
  if (service === "analytics") {
    const spy = vi.spyOn(AnalyticsService.shared, "initialize").mockResolvedValue();
    // Left unawaited, since the step first waits for a screen or a press that the test brings
    // about later.
    void steps.initializeAnalytics("token");
    return spy;
  }
  if (service === "push messaging") {
    const spy = vi.spyOn(deferredPushMessagingSetup, "initializeApp").mockResolvedValue();
    void steps.push.initializeApp();
    return spy;
  }
  if (service === "date utilities") {
    // The step constructs its own DateTimeUtils once its import has come, so the spy sits on the
    // prototype, where it catches an instance the test has no hold of.
    const spy = vi.spyOn(DateTimeUtils.prototype, "initialize").mockResolvedValue();
    void steps.initializeDateTime();
    return spy;
  }
  // The flags are no step of mainCommon; their set-up belongs to the root view's services and is
  // held to the same timing.
  const spy = vi.spyOn(instances.splitInstance, "initialize").mockResolvedValue();
  void defaultRootViewServices.initSplit(refFor(createStore()));
  return spy;
}

describe("the analytics and push set-up", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.documentElement.removeAttribute(bootScreenAttribute);
    FirstScreen.reset();
  });

  // The order matters: the clock is faked and the boot attribute set before the service starts, so
  // its waits run on the fake clock and it sees the intended screen.
  async function setUpOn(screen: string | null, homeLoads = false, service: Service = "analytics") {
    vi.useFakeTimers();
    FirstScreen.reset();
    if (screen !== null) document.documentElement.setAttribute(bootScreenAttribute, screen);
    const initialize = startService(service);
    // The first paint and an idle moment come within the splash's own wait; a module a set-up
    // loads comes in its own time.
    const wait = async () => {
      await vi.advanceTimersByTimeAsync(8_000);
      await vi.dynamicImportSettled();
    };
    await wait();
    // Copied as a number now, because the calls array goes on growing during the second wait.
    const beforeSettled = initialize.mock.calls.length;
    if (homeLoads) FirstScreen.settled();
    await wait();
    return { beforeSettled, after: initialize.mock.calls.length };
  }

  const services: Service[] = ["analytics", "push messaging", "flags", "date utilities"];

  it.each(services)("of %s on the way to Home waits until Home has loaded", async (service) => {
    expect(await setUpOn("home", true, service)).toEqual({ beforeSettled: 0, after: 1 });
  });

  it.each(services)("of %s on the way to Home starts all the same when Home never loads", async (service) => {
    // With Home never settling, the count is 0 after 8,000 ms and 1 after 16,000 ms, so the wait
    // for Home has to give up somewhere between the two.
    expect(await setUpOn("home", false, service)).toEqual({ beforeSettled: 0, after: 1 });
  });

  it.each([
    [null, "analytics"],
    [null, "push messaging"],
    [null, "flags"],
    [null, "date utilities"],
  ] as const)("on a start toward %s, of %s waits for no screen", async (screen, service) => {
    // The call has to come within the first 8,000 ms, and the unchanged 1 after the second wait
    // shows that the service is not initialised twice.
    expect(await setUpOn(screen, false, service)).toEqual({ beforeSettled: 1, after: 1 });
  });

  it.each(services)("of %s on the signed-out intro waits for the visitor's first press", async (service) => {
    vi.useFakeTimers();
    document.documentElement.setAttribute(bootScreenAttribute, "intro");
    const initialize = startService(service);
    // Nearly twice the 8,000 ms used above, to show that time passing does not start the service
    // on the intro.
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.dynamicImportSettled();
    expect(initialize).not.toHaveBeenCalled();
    // It has to bubble to reach a listener placed above the body.
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    // Each try moves the fake clock on and lets pending imports finish, since the set-up after the
    // press may alternate between timers and module loads.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(8_000);
      await vi.dynamicImportSettled();
      expect(initialize).toHaveBeenCalledOnce();
    });
  });
});
