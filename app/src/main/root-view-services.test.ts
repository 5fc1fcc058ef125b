/*
 * Checks the order in which the root view's initialisation starts its services, and the settings
 * given to the announcement module. The first group replaces the services with fakes that write to
 * one log, and runs the first frame's callback by hand, so the order can be read step by step. The
 * last group calls the default service itself and compares the resulting module with the
 * environment table.
 */
import { BskAuth } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { DeeplinkConfig } from "./deeplink-config.ts";
import { initRootView, type RootViewServices } from "./root-view-services.ts";

function recordingServices() {
  const log: string[] = [];
  // Holds the callback instead of running it, so a test decides when the first frame comes.
  let firstFrame: (() => void) | undefined;
  const services: RootViewServices = {
    initFirebase: async (_ref, message) => {
      log.push(`initFirebase ${message?.messageId ?? "none"}`);
      // This promise never settles, so the test could not pass if initialisation waited for push
      // set-up.
      await new Promise(() => {});
    },
    initSplit: async () => {
      log.push("initSplit");
      // The rejection shows that a failing flag set-up does not keep the theme from being selected
      // after it.
      await Promise.reject(new Error("split failed"));
    },
    initAnnouncementModule: () => log.push("initAnnouncementModule"),
    handleDeepLink: (_ref, uri) => log.push(`deep link ${uri.href}`),
    changeThemeData: (_ref, clientCode) => log.push(`theme ${clientCode}`),
    afterFirstFrame: (callback) => {
      firstFrame = callback;
    },
  };
  return { services, log, runFirstFrame: () => firstFrame?.() };
}

// Authentication is configured on a shared instance, which would otherwise carry over from one
// test to the next.
beforeEach(() => BskAuth.resetForTesting());

describe("initRootView", () => {
  it("configures authentication, starts push with the launching message, and the flags and theme after the first frame", async () => {
    let emit: ((uri: URL) => void) | undefined;
    // A link source that only keeps the listener, so the test can send a link through `emit`
    // later.
    DeeplinkConfig.initialize(() => ({
      listen: (onUri) => {
        emit = onUri;
        return () => {};
      },
    }));
    const { services, log, runFirstFrame } = recordingServices();
    initRootView(
      refFor(createStore()),
      new AbortController().signal,
      Promise.resolve({ messageId: "m-1", data: {} }),
      services,
    );
    const root = EnvInfo.identityConnectionString;
    expect(BskAuth.instance).toMatchObject({
      clientCode: EnvInfo.clientCode,
      authUrl: `${root}/auth`,
      userUrl: `${root}/user`,
      redirectUrl: `${EnvInfo.redirectUrlString}/`,
    });
    // Push waits on the message's promise, so even a resolved one puts it after the synchronous
    // announcement start.
    expect(log).toEqual(["initAnnouncementModule"]);
    // One turn of the microtask queue is enough, because the message's promise is already
    // resolved.
    await Promise.resolve();
    expect(log).toEqual(["initAnnouncementModule", "initFirebase m-1"]);
    emit?.(new URL("mybrisko://authenticate/?code=1"));
    runFirstFrame();
    // The first two entries were checked above. The link comes before the flags and the theme
    // because it was sent before the frame ran.
    expect(log.slice(2)).toEqual([
      "deep link mybrisko://authenticate/?code=1",
      "initSplit",
      "theme BRISKO-MYBRISKO",
    ]);
  });

  it("does not select the theme when the view is gone by the first frame", () => {
    const { services, log, runFirstFrame } = recordingServices();
    const view = new AbortController();
    initRootView(refFor(createStore()), view.signal, Promise.resolve(null), services);
    // Aborting after initialisation but before the frame shows that the signal is read when the
    // callback runs, not when it is registered.
    view.abort();
    runFirstFrame();
    expect(log).not.toContain("theme BRISKO-MYBRISKO");
  });
});

describe("the announcement module's start", () => {
  it("receives the production settings of the app's environment table", async () => {
    const { AnnouncementModule } = await import("announcement_module");
    const { AppEnvironment } = await import("@/core/shared/utils/env-info.ts");
    const { defaultRootViewServices } = await import("./root-view-services.ts");
    const { instances } = await import("@/core/services/instances.ts");
    // The environment is shared by the whole app, so it is put back in `finally` even when an
    // expectation fails.
    const before = EnvInfo.environment;
    EnvInfo.environment = AppEnvironment.production;
    try {
      defaultRootViewServices.initAnnouncementModule();
      expect(instances.announcementModule).toMatchObject({
        applicationType: EnvInfo.applicationType,
        clientCode: EnvInfo.clientCode,
        environment: AppEnvironment.production,
        isDebug: false,
        networkUtilities: instances.networkUtils,
      });
    } finally {
      EnvInfo.environment = before;
      AnnouncementModule.resetForTesting();
    }
  });
});
