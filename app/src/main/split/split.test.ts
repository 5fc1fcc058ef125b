/*
 * Tests the path of a flag from the client's events to the store's providers, and how treatment
 * texts turn into values. A fake factory records the keys and event callbacks it is given, and the
 * tests fire those events by hand. The configuration is a shared instance, so it is reset before
 * each test and again whenever a fake is built. Most cases initialise, fire an event and then read
 * the providers.
 */
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { DefaultSplitTreatment } from "@/core/services/split/default-split-treatment.ts";
import type {
  SplitClient,
  SplitClientEvents,
  SplitClientFactory,
  SplitClientKeys,
} from "@/core/services/split/split-client.ts";
import { SplitConfigMobile } from "@/core/services/split/split-config.ts";
import * as flags from "@/core/services/split/split-providers.ts";
import { fetchTreatments, initSplit } from "./init-split.ts";

/** A client factory whose events the test fires by hand. */
function fakeSplit(treatments: Record<string, string> = {}) {
  const created: SplitClientKeys[] = [];
  let events: SplitClientEvents | undefined;
  // Gains one entry for each flag evaluation, so its length counts the reads and its values show
  // the key they were made for.
  const evaluatedFor: string[] = [];
  // Creating the client fires nothing, so the providers stay untouched until a test calls `fire`.
  const factory: SplitClientFactory = async (keys, subscribed) => {
    created.push(keys);
    events = subscribed;
  };
  const client: SplitClient = {
    getTreatment: (name) => {
      evaluatedFor.push(created[0]?.matchingKey ?? "");
      // A flag missing from the table answers "control", as the Split SDK does for a flag it
      // cannot evaluate.
      return treatments[name] ?? "control";
    },
  };
  const split = SplitConfigMobile.resetForTesting(factory);
  const fire = async (event: keyof SplitClientEvents) => {
    events?.[event](client);
    // The reads complete in microtasks, so waiting for a timer lets them write their providers
    // before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // `treatments` is looked up at each evaluation, so a test can change a flag between two events.
  return { split, created, fire, treatments, evaluatedFor };
}

function flagValues(store: ReturnType<typeof createStore>) {
  return {
    ivel: store.get(flags.isIvelEnabledProvider),
    maintenance: store.get(flags.isMaintenanceProvider),
    ceo: store.get(flags.isMessageOfTheCeoEnabledProvider),
    android: store.get(flags.latestAndroidVersionProvider),
    whitelist: store.get(flags.veloraEmployeeWhitelistProvider),
    hcmWeb: store.get(flags.latestHcmWebVersionProvider),
  };
}

beforeEach(() => {
  SplitConfigMobile.resetForTesting();
});

describe("feature flags", () => {
  // The provider defaults and the answers without a client differ: the provider holds `off`, while
  // a direct read gives `none`. The "on" in the fake must show up in neither.
  it("holds the defaults before the client has any event, and direct reads give none", async () => {
    const { split } = fakeSplit({ is_ivel_enabled: "on" });
    const store = createStore();
    await initSplit(split, store);
    expect(flagValues(store)).toEqual({
      ivel: DefaultSplitTreatment.off,
      maintenance: DefaultSplitTreatment.off,
      ceo: DefaultSplitTreatment.off,
      android: "",
      whitelist: [],
      hcmWeb: "",
    });
    expect(await split.fetchIsIvelEnabled()).toBe(DefaultSplitTreatment.none);
    expect(await split.fetchLatestWebVersion()).toBe("");
    expect(await split.fetchVeloraEmployeeWhitelist()).toEqual([]);
  });

  it("creates the client for MYBRISKO with the environment's key and no bucketing key", async () => {
    const { split, created } = fakeSplit();
    await initSplit(split, createStore());
    expect(created).toEqual([
      { sdkKey: expect.any(String), matchingKey: "MYBRISKO", bucketingKey: undefined },
    ]);
    expect(created[0]?.sdkKey).toHaveLength(36);
  });

  // The whitelist text is split at the underscore, so "E1_E2" becomes two entries. The CEO flag is
  // not in the table, so its "control" treatment moves the provider from the default `off` to
  // `none`.
  it("reads every flag into its provider when the client is ready", async () => {
    const { split, fire } = fakeSplit({
      is_ivel_enabled: "on",
      is_maintenance: "off",
      latest_android_version: "3.0.1",
      velora_emp_whitelist: "E1_E2",
      latest_hcm_web_version: "1.2.0",
    });
    const store = createStore();
    await initSplit(split, store);
    await fire("onReady");
    expect(flagValues(store)).toEqual({
      ivel: DefaultSplitTreatment.on,
      maintenance: DefaultSplitTreatment.off,
      ceo: DefaultSplitTreatment.none,
      android: "3.0.1",
      whitelist: ["E1", "E2"],
      hcmWeb: "1.2.0",
    });
  });

  it("keeps the defaults on a ready time-out and reads again on every update", async () => {
    const { split, fire, treatments } = fakeSplit({ is_ivel_enabled: "on" });
    const store = createStore();
    await initSplit(split, store);
    // The fake would answer "on", so a provider still at `off` proves that the time-out started no
    // read.
    await fire("onReadyTimedOut");
    expect(store.get(flags.isIvelEnabledProvider)).toBe(DefaultSplitTreatment.off);
    await fire("onUpdate");
    expect(store.get(flags.isIvelEnabledProvider)).toBe(DefaultSplitTreatment.on);
    // The second update must carry the change from "on" to "off", which shows that updates are not
    // limited to the first one.
    treatments.is_ivel_enabled = "off";
    await fire("onUpdate");
    expect(store.get(flags.isIvelEnabledProvider)).toBe(DefaultSplitTreatment.off);
  });

  it("reads twice for ready from cache followed by ready", async () => {
    const { split, fire, evaluatedFor } = fakeSplit();
    await initSplit(split, createStore());
    await fire("onReadyFromCache");
    await fire("onReady");
    // Each event reads ten flags with one evaluation apiece, so two events make 20.
    expect(evaluatedFor).toHaveLength(20);
  });

  it("still evaluates for MYBRISKO after the employee's keys are set", async () => {
    const { split, fire, created } = fakeSplit();
    await initSplit(split, createStore());
    // Setting the keys changes the configuration's own fields only. The factory is not called
    // again, so the running client keeps the key it was created with.
    split.setSplitKeys("EMP-7", "EMP-7");
    await fire("onUpdate");
    expect(split.matchingKey).toBe("EMP-7");
    expect(split.bucketingKey).toBe("EMP-7");
    expect(created).toHaveLength(1);
    expect(created[0]?.matchingKey).toBe("MYBRISKO");
  });

  // Only the exact lower-case texts "on" and "off" have members of their own; "On" already falls
  // to `none`.
  it.each([
    ["on", DefaultSplitTreatment.on],
    ["off", DefaultSplitTreatment.off],
    ["", DefaultSplitTreatment.none],
    ["On", DefaultSplitTreatment.none],
    ["control", DefaultSplitTreatment.none],
  ])("treatment %j is %s", (text, member) => {
    expect(DefaultSplitTreatment.fromString(text)).toBe(member);
  });

  // Splitting drops nothing: the doubled underscore in "E1__E2" leaves an empty entry in the
  // middle. An unknown flag's "control" likewise becomes a list with that one word, not an empty
  // list.
  it.each([
    ["E1_E2", ["E1", "E2"]],
    ["", [""]],
    ["E1__E2", ["E1", "", "E2"]],
    ["control", ["control"]],
  ])("whitelist treatment %j is %j", async (text, expected) => {
    const { split, fire } = fakeSplit({ velora_emp_whitelist: text });
    const store = createStore();
    await initSplit(split, store);
    await fire("onReady");
    expect(store.get(flags.veloraEmployeeWhitelistProvider)).toEqual(expected);
  });

  // Version flags keep their text unchanged, so code that compares versions can meet the word
  // "control" here.
  it("takes an unknown flag's control treatment as the latest version", async () => {
    const { split, fire } = fakeSplit();
    const store = createStore();
    await initSplit(split, store);
    await fire("onReady");
    expect(store.get(flags.latestIosVersionProvider)).toBe("control");
  });

  it("leaves a provider as it was when its read fails", async () => {
    const { split, fire } = fakeSplit({ latest_web_version: "2.0.0" });
    const store = createStore();
    await initSplit(split, store);
    await fire("onReady");
    // Replacing the method after the first read works because `fetchTreatments` looks it up on the
    // configuration when the read starts.
    split.fetchLatestWebVersion = async () => {
      throw new Error("client failure");
    };
    // Called directly, without an event, so the test has to wait for the reads itself before it
    // checks that "2.0.0" is still there.
    fetchTreatments(split, store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(flags.latestWebVersionProvider)).toBe("2.0.0");
  });
});
