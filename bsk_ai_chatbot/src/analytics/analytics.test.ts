import { describe, expect, it, vi } from "vitest";
import { type AskIvelAnalytics, PackageMixpanelMonitor } from "./package-mixpanel-monitor.ts";
import { headerText, MixpanelSSETracker } from "./stream-metrics.ts";

function fakeAnalytics() {
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  const analytics: AskIvelAnalytics = {
    trackAskIvelEvent: async (name, properties) => {
      events.push({ name, properties });
    },
    registerSuperProperties: vi.fn(async () => {}),
    identify: vi.fn(async () => {}),
  };
  return { analytics, events };
}

function clock(start: number) {
  let now = start;
  return { now: () => new Date(now), advance: (ms: number) => (now += ms) };
}

const start = { environment: "production", appName: "MyBrisko", profileId: "E-1" };

describe("PackageMixpanelMonitor", () => {
  it("reports a first open once, then only session starts and opens", async () => {
    const { analytics, events } = fakeAnalytics();
    const time = clock(1_700_000_000_000);
    const monitor = new PackageMixpanelMonitor(analytics, time.now);
    const onFirstOpen = vi.fn(async () => true);
    await monitor.initialize({ ...start, isFirstOpen: true, onFirstOpen });
    expect(events.map((event) => event.name)).toEqual([
      "[production] session_start",
      "[production] first_askivel_open",
      "[production] app_open",
    ]);
    expect(onFirstOpen).toHaveBeenCalledOnce();
    expect(monitor.sessionId).toBe("E-1-1700000000000");
    await monitor.initialize({ ...start, isFirstOpen: false, onFirstOpen });
    expect(events).toHaveLength(3);

    time.advance(59_000);
    await monitor.dispose();
    expect(events.slice(3).map((event) => event.name)).toEqual([
      "[production] session_end",
      "[production] app_close",
    ]);
    expect(events[3]?.properties).toMatchObject({
      session_duration_seconds: 59,
      session_duration_minutes: 0,
    });
    monitor.trackUserInteraction("Copy Response", { copied_text: "Hi" });
    await Promise.resolve();
    expect(events[5]?.properties).toMatchObject({ action: "Copy Response", session_id: undefined });

    await monitor.initialize({ ...start, isFirstOpen: false, onFirstOpen });
    expect(events.slice(6).map((event) => event.name)).toEqual([
      "[production] session_start",
      "[production] app_open",
    ]);
    expect(monitor.sessionId).toBe("E-1-1700000059000");
  });

  it("without an employee code uses a session id of digits and says Unknown", async () => {
    const { analytics, events } = fakeAnalytics();
    const monitor = new PackageMixpanelMonitor(analytics, () => new Date(42));
    await monitor.initialize({
      environment: "uat",
      appName: "MyBrisko",
      isFirstOpen: false,
      onFirstOpen: vi.fn(),
    });
    expect(monitor.sessionId).toBe("42");
    expect(analytics.identify).toHaveBeenCalledWith("Unknown");
    expect(events.every((event) => event.properties.profile_id === "Unknown")).toBe(true);
  });

  it("ends the session even when its closing events fail", async () => {
    const monitor = new PackageMixpanelMonitor({
      trackAskIvelEvent: async (name) => {
        if (name.endsWith("session_end")) throw new Error("offline");
      },
      registerSuperProperties: async () => {},
      identify: async () => {},
    });
    await monitor.initialize({ ...start, isFirstOpen: false, onFirstOpen: vi.fn() });
    await expect(monitor.dispose()).rejects.toThrow("offline");
    expect(monitor.sessionId).toBeUndefined();
  });
});

describe("MixpanelSSETracker", () => {
  async function replyStream(responseType: string | undefined, withConversation = true) {
    const { analytics, events } = fakeAnalytics();
    const monitor = new PackageMixpanelMonitor(analytics);
    await monitor.initialize({ ...start, isFirstOpen: false, onFirstOpen: vi.fn() });
    events.length = 0;
    const onIntention = vi.fn();
    const tracker = new MixpanelSSETracker(monitor, "MyBrisko", onIntention);
    tracker.setRequestResponse(
      {
        url: "https://stream/api/chat",
        body: '{"prompt":"Hi"}',
        headers: { Authorization: "Bearer t", accept: "text/stream" },
      },
      { status: 200, statusText: "OK", headers: new Headers() },
    );
    const reply = { completion: "Hello", conversationId: withConversation ? "c1" : undefined, responseType };
    tracker.trackStreamStart(reply, Date.now());
    tracker.trackStreamEnd(reply, { statusCode: 200 });
    if (withConversation) tracker.trackStreamSummary(reply, 5);
    await Promise.resolve();
    return { events, onIntention, monitor };
  }

  it("sends one summary of a reply that started, without credentials", async () => {
    const { events, monitor } = await replyStream("internal");
    expect(events.map((event) => event.name)).toEqual(["[production] sse_prompt"]);
    const summary = events[0]?.properties ?? {};
    expect(summary).toMatchObject({
      total_connections: 0,
      error_occurred: false,
      conversation_chat_count: 5,
      conversation_rally_count: 2.5,
      prompt: "Hi",
      responseType: "internal",
    });
    expect(JSON.stringify(summary)).not.toContain("Bearer");
    expect(monitor.currentPrompt).toBeUndefined();
  });

  it.each([
    { type: "internal", told: [] },
    { type: "external", told: [] },
    { type: undefined, told: [] },
    { type: "logOut", told: ["logOut"] },
  ])("tells the host the intention $type: $told", async ({ type, told }) => {
    const { onIntention } = await replyStream(type);
    expect(onIntention.mock.calls.map(([intention]) => intention)).toEqual(told);
  });

  it("leaves any letter case of the authorization header out of header text", () => {
    expect(headerText({ AUTHORIZATION: "Bearer a", authorization: "Bearer b", accept: "text/stream" })).toBe(
      "{accept: text/stream}",
    );
  });
});
