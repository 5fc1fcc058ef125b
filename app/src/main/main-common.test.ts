import { afterEach, describe, expect, it } from "vitest";
import { AppEnvironment, EnvInfo } from "./env-info.ts";
import { resetInstancesForTesting } from "./instances.ts";
import { mainCommon, type StartupSteps } from "./main-common.ts";
import type { PushMessage } from "./push-messaging.ts";

/** Steps that record when each starts and ends; awaited ones end a tick after they start. */
function recordingSteps(options: { initialMessage?: PushMessage | null; analyticsFails?: boolean } = {}) {
  const log: string[] = [];
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const step =
    (name: string, fails = false) =>
    async () => {
      log.push(`${name} start`);
      await tick();
      if (fails) throw new Error(`${name} failed`);
      log.push(`${name} end`);
    };
  let launchedWith: PushMessage | null | undefined;
  const steps: StartupSteps = {
    preserveSplash: () => log.push(`splash kept (env ${EnvInfo.environment})`),
    initializeDeepLinks: () => log.push(`deep links (env ${EnvInfo.environment})`),
    initializeAnalytics: async (token) => {
      log.push(`analytics token ${token.length} chars`);
      await step("analytics", options.analyticsFails)();
    },
    push: {
      initializeApp: step("firebase"),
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
      log.push("runApp");
    },
  };
  return { steps, log, launchedWith: () => launchedWith };
}

afterEach(() => {
  EnvInfo.environment = AppEnvironment.development;
  resetInstancesForTesting();
});

describe("mainCommon", () => {
  it("runs the steps in order, awaiting analytics, push and downloader and only starting the rest", async () => {
    const { steps, log } = recordingSteps();
    await mainCommon(steps);
    expect(log).toEqual([
      "splash kept (env development)",
      "deep links (env production)",
      "analytics token 32 chars",
      "analytics start",
      "analytics end",
      "firebase start",
      "firebase end",
      "initial message start",
      "initial message end",
      "downloader start",
      "downloader end",
      "configureApp start",
      "timezones start",
      "runApp",
    ]);
    expect(EnvInfo.isProduction).toBe(true);
  });

  it.each([
    ["a push message", { messageId: "m-1", data: { sub_type: "dtr" } }],
    ["no message", null],
  ])("hands the root view %s that launched the app", async (_case, message) => {
    const { steps, launchedWith } = recordingSteps({ initialMessage: message });
    await mainCommon(steps);
    expect(launchedWith()).toEqual(message);
  });

  it("stops before the UI runs when an awaited step fails", async () => {
    const { steps, log } = recordingSteps({ analyticsFails: true });
    await expect(mainCommon(steps)).rejects.toThrow("analytics failed");
    expect(log).not.toContain("runApp");
    expect(log).not.toContain("firebase start");
  });

  it("holds the push-messaging instance once; a second start-up fails on it", async () => {
    await mainCommon(recordingSteps().steps);
    await expect(mainCommon(recordingSteps().steps)).rejects.toThrow(
      "Field 'messaging' has already been initialized.",
    );
  });
});
