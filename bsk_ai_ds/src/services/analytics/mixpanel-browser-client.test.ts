// @vitest-environment happy-dom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/callback?code=secret-code&state=s1"}
import type { AddressInfo } from "node:net";
import { type ServerType, serve } from "@hono/node-server";
import { createSandbox, type Sandbox } from "bsk_sandbox";
import { _ as client } from "mixpanel-browser/src/utils";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "./analytics-service.ts";
import { tooLargeToSend } from "./fitted-event.ts";
import { laterPayload } from "./later-payload.ts";
import { parseStored, restDelay, scrollRestMs } from "./mixpanel-browser-client.ts";
import { clientBase64 } from "./payload-encoding.ts";

vi.mock("./payload-encoding.ts", async (actual) => {
  const encoding = await actual<typeof import("./payload-encoding.ts")>();
  return { clientBase64: vi.fn(encoding.clientBase64) };
});

let sandbox: Sandbox;
let server: ServerType;
let apiHost: string;
let trackRequests = 0;

beforeAll(async () => {
  sandbox = createSandbox({ testRoutes: true });
  await new Promise<void>((resolve) => {
    const fetch = (request: Request) => {
      if (request.method === "POST" && new URL(request.url).pathname === "/track/") trackRequests += 1;
      return sandbox.apps.telemetry.fetch(request);
    };
    server = serve({ fetch, hostname: "127.0.0.1", port: 0 }, () => resolve());
  });
  apiHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  AnalyticsService.resetForTests();
  server.close();
});

async function eventually(check: () => void): Promise<void> {
  const until = Date.now() + 15_000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

// Real timers and a real HTTP round trip: on a busy machine the library's batches take seconds.
describe("analytics through mixpanel-browser", { timeout: 20_000 }, () => {
  it("delivers main and assistant events to their projects, without secrets", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.initialize("a".repeat(32), { assistantProjectToken: "b".repeat(32), apiHost });
    await analytics.trackMainEvent("mybrisko_apicall_success", {
      function: "Fetch dtr cutoff list",
      parameters: { accessToken: "secret-token", page: 1 },
    });
    await analytics.trackAskIvelEvent("ask_ivel_open", { email: "someone@example.com", source: "home" });

    await eventually(() => expect(sandbox.analytics.events).toHaveLength(2));
    const [main, assistant] = sandbox.analytics.events;
    expect(main).toMatchObject({ event: "mybrisko_apicall_success", token: "a".repeat(32) });
    expect(main?.properties.parameters).toEqual({ accessToken: "[redacted]", page: 1 });
    expect(main?.properties.$current_url).toBe("http://127.0.0.1:5173/callback");
    expect(assistant).toMatchObject({ event: "ask_ivel_open", token: "b".repeat(32) });
    expect(assistant?.properties.source).toBe("home");
    expect(assistant?.properties).not.toHaveProperty("email");
    expect(JSON.stringify(sandbox.analytics.events)).not.toMatch(/secret-code|secret-token|example\.com/);
  });

  it("sends the events tracked so far together, in order, on a flush", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    trackRequests = 0;
    const names = ["home_open", "dtr_open", "dtr_filter", "home_open", "clock_in"];
    for (const name of names) void analytics.trackMainEvent(name, { step: name });
    await analytics.flush();
    expect(sandbox.analytics.events.map((e) => e.event)).toEqual(names);
    expect(trackRequests).toBe(1);
  });

  it("writes a long reply's event through the lean encoder, and the recorder reads it whole", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    vi.mocked(clientBase64).mockClear();
    const content = Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Peña ${i}`, office: "Makati" }));
    void analytics.trackMainEvent("mybrisko_apicall_success", { response: { content } });
    await analytics.flush();
    expect(clientBase64).toHaveBeenCalledOnce();
    const [event] = sandbox.analytics.events;
    expect(event?.properties.response).toEqual({ content });
  });

  it("sends a reply's event too large for the collector with the reply replaced by an error", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    const content = Array.from({ length: 4000 }, (_, i) => ({ id: i, note: "n".repeat(300) }));
    void analytics.trackMainEvent("mybrisko_apicall_success", {
      function: "Fetch team attendance",
      response: laterPayload(() => ({ content })),
      parameters: { page: 1 },
      app: "MyB Velora",
    });
    await analytics.flush();
    const [event] = sandbox.analytics.events;
    expect(event?.event).toBe("mybrisko_apicall_success");
    expect(event?.properties).toMatchObject({
      function: "Fetch team attendance",
      response: tooLargeToSend,
      parameters: { page: 1 },
      app: "MyB Velora",
    });
  });

  it("queues a long reply's event without copying it, and still cuts every text to 255 characters", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    const content = Array.from({ length: 3 }, (_, i) => ({ id: i, note: i === 1 ? "n".repeat(300) : "ok" }));
    const uncut = { response: { content: content.slice(0, 1) } };
    expect(client.truncate(uncut, 255)).toBe(uncut);
    void analytics.trackMainEvent("mybrisko_apicall_success", { response: { content } });
    await analytics.flush();
    const sent = sandbox.analytics.events.at(-1)?.properties.response as { content: typeof content };
    expect(sent.content.map((row) => row.note.length)).toEqual([2, 255, 2]);
  });

  it("reads its stored identity with the platform's parser on each event, and still sends it", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    const stored = localStorage.getItem(`mp_${"a".repeat(32)}_mixpanel`);
    const identity = JSON.parse(stored ?? "{}") as { distinct_id?: string };
    expect(identity.distinct_id).toBeTruthy();
    const parse = vi.spyOn(JSON, "parse");
    try {
      void analytics.trackMainEvent("home_open", { step: 1 });
      await analytics.flush();
      expect(parse.mock.calls.some(([text]) => text === stored)).toBe(true);
    } finally {
      parse.mockRestore();
    }
    expect(sandbox.analytics.events.at(-1)?.properties).toMatchObject({
      step: 1,
      distinct_id: identity.distinct_id,
    });
  });
});

describe("parseStored", () => {
  it.each<[string, string | null, unknown]>([
    ["a missing text", null, null],
    ["an empty text", "", null],
    ["a stored null", "null", {}],
    ["properties", '{"a":1,"b":["x"]}', { a: 1, b: ["x"] }],
    ["a broken text", '{"a":', null],
  ])("answers %s as the client's own parse does", (_name, text, parsed) => {
    expect(parseStored({ getItem: () => text }, "k")).toEqual(parsed);
  });
});

// The main thread is never idle here: only a flush or a page going away lets events through.
function neverIdle(): () => void {
  const had = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
  return () => {
    globalThis.requestIdleCallback = had;
  };
}

const visibility = (state: "hidden" | "visible") => {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
};

describe("analytics events waiting for an idle moment", { timeout: 20_000 }, () => {
  let restoreIdle = () => {};
  afterEach(() => {
    restoreIdle();
    visibility("visible");
  });

  it("leaves the client alone in the task that tracked, then delivers", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    const stored = () => JSON.stringify({ ...localStorage });
    const before = stored();
    void analytics.trackMainEvent("home_open_idle", { step: 1 });
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(stored()).toBe(before);
    await eventually(() => expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["home_open_idle"]));
  });

  it("filters the payload at the idle moment, not in the task that tracked, and sends it without secrets", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    let reads = 0;
    const response = {
      get records() {
        reads += 1;
        return [{ day: "2026-03-11", access_token: "eyJhbGciOi.eyJzdWIi.c2lnbmF0dXJl" }];
      },
    };
    void analytics.trackMainEvent("dtr_loaded_idle", { response });
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(reads).toBe(0);
    await eventually(() => expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["dtr_loaded_idle"]));
    expect(sandbox.analytics.events[0]?.properties.response).toEqual({
      records: [{ day: "2026-03-11", access_token: "[redacted]" }],
    });
  });

  it("makes a part made later in the idle moment, once, and sends it filtered", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    let made = 0;
    const response = laterPayload(() => {
      made += 1;
      return { content: [{ day: "2026-03-11", refresh_token: "r" }] };
    });
    void analytics.trackMainEvent("attendance_loaded_idle", { response });
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(made).toBe(0);
    await eventually(() =>
      expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["attendance_loaded_idle"]),
    );
    expect(made).toBe(1);
    expect(sandbox.analytics.events[0]?.properties.response).toEqual({
      content: [{ day: "2026-03-11", refresh_token: "[redacted]" }],
    });
  });

  it("keeps the time and the address of the moment of tracking, and sends on a flush without idling", async () => {
    restoreIdle = neverIdle();
    const analytics = AnalyticsService.shared;
    sandbox.analytics.clear();
    const trackedAt = Date.now();
    void analytics.trackMainEvent("dtr_open_idle", { step: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    history.pushState({}, "", "/my-attendance");
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(sandbox.analytics.events).toHaveLength(0);
    await analytics.flush();
    const [event] = sandbox.analytics.events;
    expect(event?.event).toBe("dtr_open_idle");
    expect(Number(event?.properties.time) * 1000).toBeGreaterThanOrEqual(trackedAt - 1);
    expect(Number(event?.properties.time) * 1000).toBeLessThan(trackedAt + 500);
    expect(event?.properties.$current_url).toBe("http://127.0.0.1:5173/callback");
    history.pushState({}, "", "/callback?code=secret-code&state=s1");
  });

  it("hands what waits to the client as soon as the page is hidden", async () => {
    restoreIdle = neverIdle();
    const analytics = AnalyticsService.shared;
    sandbox.analytics.clear();
    for (const name of ["a_idle", "b_idle", "c_idle"]) void analytics.trackMainEvent(name);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const key = Object.keys(localStorage).find((k) => k.endsWith("_ev"));
    const queued = () => (key ? (localStorage.getItem(key) ?? "") : "");
    expect(queued()).not.toContain("c_idle");
    visibility("hidden");
    await eventually(() =>
      expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["a_idle", "b_idle", "c_idle"]),
    );
  });
});

const scrollFor = async (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    document.dispatchEvent(new Event("scroll"));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

describe("analytics while the page scrolls", { timeout: 20_000 }, () => {
  // Each test starts from an empty queue and no requests counted.
  beforeEach(async () => {
    await AnalyticsService.shared.flush();
    sandbox.analytics.clear();
    trackRequests = 0;
  });

  it.each([
    { case: "long after the last scroll", now: 5_000, lastScroll: 1_000, since: 4_000, wait: 0 },
    { case: "just after a scroll", now: 5_000, lastScroll: 4_900, since: 4_000, wait: 400 },
    { case: "a scroll at this moment", now: 5_000, lastScroll: 5_000, since: 4_000, wait: scrollRestMs },
    { case: "no scroll yet", now: 5_000, lastScroll: Number.NEGATIVE_INFINITY, since: 5_000, wait: 0 },
    { case: "near the hold's limit", now: 13_800, lastScroll: 13_800, since: 4_000, wait: 200 },
    { case: "past the hold's limit", now: 14_500, lastScroll: 14_400, since: 4_000, wait: 0 },
  ])("waits $wait ms $case", ({ now, lastScroll, since, wait }) => {
    expect(restDelay(now, lastScroll, since)).toBe(wait);
  });

  it("stores the events of a press's screen once, after the press has been answered", async () => {
    const analytics = AnalyticsService.shared;
    const stored = () => JSON.stringify({ ...localStorage });
    const before = stored();
    const writes = vi.spyOn(localStorage, "setItem");
    document.dispatchEvent(new Event("pointerdown"));
    for (const name of ["screen_open", "screen_call", "screen_reply"]) void analytics.trackMainEvent(name);
    await new Promise((resolve) => setTimeout(resolve, scrollRestMs - 150));
    expect(stored()).toBe(before);
    await eventually(() =>
      expect(sandbox.analytics.events.map((e) => e.event)).toEqual([
        "screen_open",
        "screen_call",
        "screen_reply",
      ]),
    );
    const queueWrites = writes.mock.calls.filter(
      ([key, value]) => key.endsWith("_ev") && String(value).includes("screen_open"),
    );
    expect(queueWrites).toHaveLength(1);
  });

  it("holds a tracked event while the page scrolls, and delivers it once the page rests", async () => {
    const analytics = AnalyticsService.shared;
    const scrolling = scrollFor(3_000);
    await new Promise((resolve) => setTimeout(resolve, 150));
    void analytics.trackMainEvent("dtr_scrolled", { step: 1 });
    await scrolling;
    // Past the batch interval, nothing went out while the list moved.
    expect(trackRequests).toBe(0);
    await eventually(() => expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["dtr_scrolled"]));
  });

  it("holds a batch that falls due while the page scrolls", async () => {
    const analytics = AnalyticsService.shared;
    // The page starts scrolling in the idle moment that hands the event to the client's queue.
    let scrolling: Promise<void> | undefined;
    const had = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = ((callback: IdleRequestCallback) =>
      setTimeout(() => {
        callback({ didTimeout: false, timeRemaining: () => 50 });
        scrolling ??= scrollFor(3_000);
      }, 0)) as unknown as typeof requestIdleCallback;
    try {
      void analytics.trackMainEvent("dtr_batched", { step: 3 });
      await eventually(() => expect(scrolling).toBeDefined());
      await scrolling;
    } finally {
      globalThis.requestIdleCallback = had;
    }
    expect(trackRequests).toBe(0);
    await eventually(() => expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["dtr_batched"]));
  });

  it("sends on a flush while the page scrolls", async () => {
    const analytics = AnalyticsService.shared;
    const scrolling = scrollFor(1_500);
    await new Promise((resolve) => setTimeout(resolve, 150));
    void analytics.trackMainEvent("dtr_flushed", { step: 2 });
    await analytics.flush();
    expect(sandbox.analytics.events.map((e) => e.event)).toEqual(["dtr_flushed"]);
    await scrolling;
  });
});
