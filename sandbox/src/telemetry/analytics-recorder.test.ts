/*
 * Exercises the analytics routes in process, without a network, and checks both the reply and what
 * the recorder kept. The helper gives a test its own app and recorder, so events don't leak from
 * one test to the next. Bodies are sent as the analytics client sends them: base64 JSON in a
 * `data` form field.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AnalyticsRecorder, maxAnalyticsItemBytes, registerAnalyticsRecorder } from "./analytics-recorder.ts";

const appOrigin = "http://127.0.0.1:5173";

function recorder(keptBytes?: number) {
  const app = new Hono();
  const analytics = new AnalyticsRecorder(keptBytes);
  registerAnalyticsRecorder(app, analytics, [appOrigin]);
  // Passing null sends no Origin header, while leaving the argument out sends the app's own
  // origin.
  const post = (path: string, body: string, origin: string | null = appOrigin) =>
    app.fetch(
      new Request(`http://sandbox${path}`, {
        method: "POST",
        headers: {
          "content-type": "application/x-www-form-urlencoded",
          ...(origin === null ? {} : { origin }),
        },
        body,
      }),
    );
  return { post, analytics };
}

/**
 * Base64 may contain `+`, which form decoding would turn into a space, so the text is
 * percent-encoded.
 */
const encoded = (json: unknown) =>
  `data=${encodeURIComponent(Buffer.from(JSON.stringify(json)).toString("base64"))}`;

describe("the analytics recorder", () => {
  // The second payload decodes well but is refused for the bare 7, and `{nope` is parsed as plain
  // JSON because of its leading brace.
  it.each([
    ["/track/", "data=!!!"],
    ["/track/", encoded([{ event: "a" }, 7])],
    ["/track/", "data={nope"],
    ["/engage/", "data=!!!"],
  ])("answers %s with %s by 400", async (path, body) => {
    const reply = await recorder().post(path, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: expect.any(String) });
  });

  it("records a batch sent as a form", async () => {
    const { post, analytics } = recorder();
    const reply = await post("/track/", encoded([{ event: "Opened", properties: { token: "t" } }]));
    expect(reply.status).toBe(200);
    expect(analytics.events.map((e) => e.event)).toEqual(["Opened"]);
  });

  it.each([
    ["another site", "https://evil.example", 403],
    ["no page at all", null, 403],
  ])("keeps nothing posted from %s", async (_name, origin, status) => {
    const { post, analytics } = recorder();
    for (const path of ["/track/", "/engage/"]) {
      const reply = await post(path, encoded([{ event: "Opened", properties: {} }]), origin);
      expect(reply.status).toBe(status);
      expect(await reply.json()).toMatchObject({ error: expect.any(String) });
    }
    expect([analytics.events.length, analytics.profileUpdates.length]).toEqual([0, 0]);
  });

  it("refuses an item larger than any event, keeping none of its batch", async () => {
    const { post, analytics } = recorder();
    // The blob alone fills the limit, so the JSON around it takes the item over.
    const huge = { event: "Huge", properties: { blob: "x".repeat(maxAnalyticsItemBytes) } };
    const reply = await post("/track/", encoded([{ event: "Small" }, huge]));
    expect(reply.status).toBe(413);
    expect(analytics.events).toEqual([]);
  });

  it("keeps the latest events within its memory budget", async () => {
    const budget = 1_000_000;
    const { post, analytics } = recorder(budget);
    // An item comes to about 10,040 characters of JSON, so of the 300 sent the last 99 fit the
    // budget.
    const item = (n: number) => ({ event: `E${n}`, properties: { blob: "x".repeat(10_000) } });
    for (let n = 0; n < 30; n++) {
      const batch = Array.from({ length: 10 }, (_, i) => item(n * 10 + i));
      expect((await post("/track/", encoded(batch))).status).toBe(200);
    }
    const kept = analytics.events.length * 10_000;
    expect(kept).toBeLessThanOrEqual(budget);
    expect(kept).toBeGreaterThan(budget / 2);
    expect(analytics.events.at(-1)?.event).toBe("E299");
  });
});
