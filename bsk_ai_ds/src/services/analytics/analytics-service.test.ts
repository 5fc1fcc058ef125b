/*
 * Drives the shared analytics service with fake clients that write each call to one log, then
 * compares that log with the expected order of calls. The tests cover calls made before start-up,
 * a failed start, and the moves between the main and assistant projects. Since the service is a
 * single shared object, its state is reset after each test, and most tests initialise it again
 * with their own log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AnalyticsService, pendingAnalyticsLimit } from "./analytics-service.ts";
import type { AnalyticsClientFactory } from "./mixpanel-client.ts";

/**
 * The kind of call comes first, then the project token, then the call's own arguments. The tests
 * filter on the first entry and tell projects apart by the second.
 */
type Call = [string, ...unknown[]];

function fakeClients() {
  // One array serves all clients the factory makes, so the order of calls across both projects can
  // be read from it. Separate logs per client would hide whether a flush came before the next
  // init.
  const calls: Call[] = [];
  const factory: AnalyticsClientFactory = async (token) => {
    calls.push(["init", token]);
    return {
      track: async (name, properties) => void calls.push(["track", token, name, properties]),
      flush: async () => void calls.push(["flush", token]),
      registerSuperProperties: async (properties) => void calls.push(["register", token, properties]),
      identify: async (id) => void calls.push(["identify", token, id]),
      setLoggingEnabled: (enabled) => void calls.push(["logging", token, enabled]),
    };
  };
  return { calls, factory };
}

/**
 * Starts the service and hands back a log without the start-up calls, so a test sees only what it
 * causes itself.
 */
async function initialized(mainToken = "main-token") {
  const clients = fakeClients();
  await AnalyticsService.shared.initialize(mainToken, {
    assistantProjectToken: "assistant-token",
    createClient: clients.factory,
  });
  // Emptied in place because the factory and its clients hold this same array; a new array here
  // would never receive their calls.
  clients.calls.length = 0;
  return clients;
}

// Without this, a project table or waiting calls left by one test would reach the next, as a
// second initialise keeps the first table.
afterEach(() => AnalyticsService.resetForTests());

describe("AnalyticsService", () => {
  it("sends nothing before it is initialised", async () => {
    await expect(AnalyticsService.shared.trackMainEvent("e")).resolves.toBeUndefined();
    await expect(AnalyticsService.shared.identify("id")).resolves.toBeUndefined();
    expect(AnalyticsService.shared.isInitialized).toBe(false);
  });

  it("sends what was tracked before it was up, in order, once it is up, and later calls after it", async () => {
    const clients = fakeClients();
    void AnalyticsService.shared.trackMainEvent("app opened");
    void AnalyticsService.shared.identify("user-1");
    void AnalyticsService.shared.trackMainEvent("intro shown", { page: 1 });
    expect(clients.calls).toEqual([]);
    await AnalyticsService.shared.initialize("main-token", {
      assistantProjectToken: "assistant-token",
      createClient: clients.factory,
    });
    await AnalyticsService.shared.trackMainEvent("login tapped");
    // The identify call belongs to the assistant project, so replaying the three waiting calls in
    // order takes a switch there and back. The filter leaves out the init, flush and logging
    // entries of those switches.
    expect(clients.calls.filter(([kind]) => kind === "track" || kind === "identify")).toEqual([
      ["track", "main-token", "app opened", undefined],
      ["identify", "assistant-token", "user-1"],
      ["track", "main-token", "intro shown", { page: 1 }],
      ["track", "main-token", "login tapped", undefined],
    ]);
  });

  it("keeps only the latest calls while it waits too long", async () => {
    const clients = fakeClients();
    // Two more events than the limit, so the two oldest, e0 and e1, have to give way and e2
    // becomes the first one sent.
    for (let i = 0; i < pendingAnalyticsLimit + 2; i += 1)
      void AnalyticsService.shared.trackMainEvent(`e${i}`);
    await AnalyticsService.shared.initialize("main-token", {
      assistantProjectToken: "assistant-token",
      createClient: clients.factory,
    });
    await AnalyticsService.shared.trackMainEvent("last");
    const tracked = clients.calls.filter(([kind]) => kind === "track").map((call) => call[2]);
    // The waiting events that were kept, as many as the limit, plus "last", which was tracked
    // after start-up.
    expect(tracked).toHaveLength(pendingAnalyticsLimit + 1);
    expect(tracked.slice(0, 2)).toEqual(["e2", "e3"]);
  });

  it("drops what waited when the client cannot be brought up", async () => {
    void AnalyticsService.shared.trackMainEvent("e");
    await expect(
      AnalyticsService.shared.initialize("main-token", {
        assistantProjectToken: "assistant-token",
        createClient: async () => {
          throw new Error("blocked");
        },
      }),
    ).rejects.toThrow("blocked");
    const clients = fakeClients();
    await AnalyticsService.shared.initialize("main-token", {
      assistantProjectToken: "assistant-token",
      createClient: clients.factory,
    });
    await AnalyticsService.shared.trackMainEvent("after");
    // The event "e" waited for the start that failed. It must not turn up once a later start
    // succeeds, so "after" stands alone.
    expect(clients.calls.filter(([kind]) => kind === "track")).toEqual([
      ["track", "main-token", "after", undefined],
    ]);
  });

  it("initialises the main project with logging off", async () => {
    const clients = fakeClients();
    await AnalyticsService.shared.initialize("main-token", {
      assistantProjectToken: "assistant-token",
      createClient: clients.factory,
    });
    // The whole log is compared, so this also shows that start-up opens no client for the
    // assistant project.
    expect(clients.calls).toEqual([
      ["init", "main-token"],
      ["logging", "main-token", false],
    ]);
  });

  it("keeps the first project table on a second initialise", async () => {
    const clients = await initialized();
    // Uses the same factory as the first start, so a client opened for "other-token" would show in
    // the log and break the exact match below.
    await AnalyticsService.shared.initialize("other-token", {
      assistantProjectToken: "x",
      createClient: clients.factory,
    });
    await AnalyticsService.shared.trackMainEvent("e");
    expect(clients.calls).toEqual([["track", "main-token", "e", undefined]]);
  });

  it("tracks on the current project without a flush", async () => {
    const clients = await initialized();
    await AnalyticsService.shared.trackMainEvent("mybrisko_login_viewintro", { a: 1 });
    expect(clients.calls).toEqual([["track", "main-token", "mybrisko_login_viewintro", { a: 1 }]]);
  });

  it("makes an excursion to the assistant project and back", async () => {
    const clients = await initialized();
    await AnalyticsService.shared.trackAskIvelEvent("chat", { b: 2 });
    // Only kind and token are kept, as the order of the switches is what counts here. The project
    // being left is flushed before the next one is initialised, and logging is turned off again
    // for every new client.
    expect(clients.calls.map((c) => c.slice(0, 2))).toEqual([
      ["flush", "main-token"],
      ["init", "assistant-token"],
      ["logging", "assistant-token"],
      ["track", "assistant-token"],
      ["flush", "assistant-token"],
      ["init", "main-token"],
      ["logging", "main-token"],
    ]);
  });

  it("stays on the assistant project after identify, and main events come back to it", async () => {
    const clients = await initialized();
    await AnalyticsService.shared.identify("user-1");
    // Drops the switch that identify itself made, so the log begins with the assistant project as
    // the current one.
    clients.calls.length = 0;
    await AnalyticsService.shared.trackMainEvent("e");
    await AnalyticsService.shared.registerSuperProperties({ s: 1 });
    // Each call flushes the project it leaves. The log ends at the register call with no return to
    // main, unlike the excursion of an assistant event.
    expect(clients.calls.filter(([kind]) => kind !== "logging")).toEqual([
      ["flush", "assistant-token"],
      ["init", "main-token"],
      ["track", "main-token", "e", undefined],
      ["flush", "main-token"],
      ["init", "assistant-token"],
      ["register", "assistant-token", { s: 1 }],
    ]);
  });

  it("never lets overlapping calls move an event to the other project", async () => {
    const clients = await initialized();
    // All three calls start before any has finished. An excursion spans several awaits, so without
    // waiting for one another "m1" could be tracked while the assistant project is current.
    await Promise.all([
      AnalyticsService.shared.trackAskIvelEvent("a1", {}),
      AnalyticsService.shared.trackMainEvent("m1"),
      AnalyticsService.shared.trackAskIvelEvent("a2", {}),
    ]);
    const tracks = clients.calls.filter(([kind]) => kind === "track").map(([, token, name]) => [token, name]);
    expect(tracks).toEqual([
      ["assistant-token", "a1"],
      ["main-token", "m1"],
      ["assistant-token", "a2"],
    ]);
  });
});
