import type { Hono } from "hono";
import { type Day, manilaToday } from "./workforce/dtr/calendar.ts";

/** The sandbox's "now": real time, unless a test fixes it to one instant. */
export class SandboxClock {
  private fixedAt: Date | null = null;

  /** Bound, so it can be handed around as a plain `() => Date`. */
  readonly now = (): Date => new Date(this.fixedAt?.getTime() ?? Date.now());

  get fixed(): Date | null {
    return this.fixedAt ? new Date(this.fixedAt.getTime()) : null;
  }

  /** Fixes "now" to an instant; null goes back to real time. */
  fix(instant: Date | null): void {
    this.fixedAt = instant ? new Date(instant.getTime()) : null;
  }
}

/**
 * Test-only switch of the clock. The seeded records are built around one Manila day, so a fixed
 * instant must fall on it: a clock on another day would write times the records do not treat as today.
 */
export function registerSandboxClock(app: Hono, clock: SandboxClock, today: Day): void {
  const state = () => ({ now: clock.fixed?.toISOString() ?? null, today });
  app.get("/__sandbox/clock", (c) => c.json(state()));
  app.post("/__sandbox/clock", async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as { now?: unknown } | undefined;
    if (body === undefined || !("now" in body)) return c.json({ error: "now is required" }, 400);
    if (body.now === null) {
      clock.fix(null);
      return c.json(state());
    }
    const instant = typeof body.now === "string" ? new Date(body.now) : undefined;
    if (!instant || Number.isNaN(instant.getTime())) {
      return c.json({ error: "now must be an ISO instant or null" }, 400);
    }
    if (manilaToday(instant) !== today) {
      return c.json({ error: `now must fall on the sandbox's day, ${today} in Manila` }, 400);
    }
    clock.fix(instant);
    return c.json(state());
  });
}
