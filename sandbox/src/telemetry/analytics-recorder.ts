import type { Context, Hono } from "hono";

export interface RecordedAnalyticsEvent {
  event: string;
  token: string;
  properties: Record<string, unknown>;
}

/** What the analytics client has sent, in arrival order. */
export class AnalyticsRecorder {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly profileUpdates: unknown[] = [];

  clear(): void {
    this.events.length = 0;
    this.profileUpdates.length = 0;
  }
}

/**
 * The analytics client posts `data=<base64 JSON>` as a form, or as text/plain when a page
 * unloads; the payload is one event or a batch of them.
 */
export function decodeAnalyticsPayload(raw: string, contentType: string): unknown[] {
  let data: string | null = raw;
  if (contentType.includes("application/x-www-form-urlencoded") || raw.startsWith("data=")) {
    data = new URLSearchParams(raw).get("data");
  }
  if (!data) return [];
  const text = /^[\s[{]/.test(data) ? data : Buffer.from(data, "base64").toString("utf8");
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : [parsed];
}

/** The payload's items, or undefined when it is no base64 JSON. */
function payloadOf(raw: string, contentType: string): unknown[] | undefined {
  try {
    return decodeAnalyticsPayload(raw, contentType);
  } catch {
    return undefined;
  }
}

const unreadable = (c: Context) => c.json({ status: 0, error: "data must be base64-encoded JSON" }, 400);

export function registerAnalyticsRecorder(app: Hono, recorder: AnalyticsRecorder): void {
  app.post("/track/", async (c) => {
    const items = payloadOf(await c.req.text(), c.req.header("content-type") ?? "");
    if (!items?.every((item) => typeof item === "object" && item !== null)) return unreadable(c);
    for (const item of items) {
      const { event, properties } = item as { event?: string; properties?: Record<string, unknown> };
      const props = properties ?? {};
      recorder.events.push({ event: String(event), token: String(props.token ?? ""), properties: props });
    }
    return c.json({ status: 1 });
  });
  app.post("/engage/", async (c) => {
    const items = payloadOf(await c.req.text(), c.req.header("content-type") ?? "");
    if (!items) return unreadable(c);
    recorder.profileUpdates.push(...items);
    return c.json({ status: 1 });
  });
  app.post("/groups/", (c) => c.json({ status: 1 }));
  app.get("/__sandbox/analytics", (c) => c.json(recorder.events));
  app.delete("/__sandbox/analytics", (c) => {
    recorder.clear();
    return c.body(null, 204);
  });
}
