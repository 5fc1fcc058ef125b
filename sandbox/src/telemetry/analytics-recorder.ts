import type { Context, Hono } from "hono";
import { appOrigins } from "../app-origins.ts";
import { callerOrigin } from "../body-limit.ts";

export interface RecordedAnalyticsEvent {
  event: string;
  token: string;
  properties: Record<string, unknown>;
}

/**
 * An event carries at most a call's reply (a list of a few thousand rows is some hundred kilobytes);
 * this is far above any.
 */
export const maxAnalyticsItemBytes = 1024 * 1024;
/** What the recorder keeps at most; the oldest items go first. */
export const maxAnalyticsKeptBytes = 16 * 1024 * 1024;

/** Items in arrival order, within a byte budget: the oldest are let go as new ones arrive. */
class BoundedList<T> {
  readonly items: T[] = [];
  private readonly sizes: number[] = [];
  private total = 0;

  constructor(private readonly budget: number) {}

  push(item: T, size: number): void {
    this.items.push(item);
    this.sizes.push(size);
    this.total += size;
    while (this.total > this.budget && this.items.length > 1) {
      this.items.shift();
      this.total -= this.sizes.shift() ?? 0;
    }
  }

  clear(): void {
    this.items.length = 0;
    this.sizes.length = 0;
    this.total = 0;
  }
}

/** What the analytics client has sent, in arrival order, the latest within a memory budget. */
export class AnalyticsRecorder {
  private readonly recordedEvents: BoundedList<RecordedAnalyticsEvent>;
  private readonly recordedProfileUpdates: BoundedList<unknown>;

  constructor(keptBytes = maxAnalyticsKeptBytes) {
    this.recordedEvents = new BoundedList(keptBytes);
    this.recordedProfileUpdates = new BoundedList(keptBytes);
  }

  get events(): readonly RecordedAnalyticsEvent[] {
    return this.recordedEvents.items;
  }

  get profileUpdates(): readonly unknown[] {
    return this.recordedProfileUpdates.items;
  }

  recordEvent(event: RecordedAnalyticsEvent, size: number): void {
    this.recordedEvents.push(event, size);
  }

  recordProfileUpdate(update: unknown, size: number): void {
    this.recordedProfileUpdates.push(update, size);
  }

  clear(): void {
    this.recordedEvents.clear();
    this.recordedProfileUpdates.clear();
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

/** The payload's items with their sizes, or the refusal of a payload the recorder does not keep. */
async function itemsOf(c: Context, origins: readonly string[]): Promise<[unknown, number][] | Response> {
  // Only the app reports; a browser names the page's origin on every post.
  if (!origins.includes(callerOrigin(c)))
    return c.json({ status: 0, error: "Analytics are taken only from the app's own origins" }, 403);
  const items = payloadOf(await c.req.text(), c.req.header("content-type") ?? "");
  if (!items) return unreadable(c);
  const sized = items.map((item): [unknown, number] => [item, JSON.stringify(item)?.length ?? 0]);
  if (sized.some(([, size]) => size > maxAnalyticsItemBytes))
    return c.json({ status: 0, error: `An item may be at most ${maxAnalyticsItemBytes} bytes of JSON` }, 413);
  return sized;
}

export function registerAnalyticsRecorder(
  app: Hono,
  recorder: AnalyticsRecorder,
  origins: readonly string[] = appOrigins(),
): void {
  app.post("/track/", async (c) => {
    const items = await itemsOf(c, origins);
    if (items instanceof Response) return items;
    if (!items.every(([item]) => typeof item === "object" && item !== null)) return unreadable(c);
    for (const [item, size] of items) {
      const { event, properties } = item as { event?: string; properties?: Record<string, unknown> };
      const props = properties ?? {};
      recorder.recordEvent(
        { event: String(event), token: String(props.token ?? ""), properties: props },
        size,
      );
    }
    return c.json({ status: 1 });
  });
  app.post("/engage/", async (c) => {
    const items = await itemsOf(c, origins);
    if (items instanceof Response) return items;
    for (const [item, size] of items) recorder.recordProfileUpdate(item, size);
    return c.json({ status: 1 });
  });
  app.post("/groups/", (c) => c.json({ status: 1 }));
  app.get("/__sandbox/analytics", (c) => c.json(recorder.events));
  app.delete("/__sandbox/analytics", (c) => {
    recorder.clear();
    return c.body(null, 204);
  });
}
