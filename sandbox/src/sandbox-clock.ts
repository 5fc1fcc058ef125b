import type { Hono } from "hono";
import { type Day, manilaToday, onDay, parseDay } from "./workforce/dtr/calendar.ts";

/**
 * The sandbox's "now": the real time of day on the sandbox's day, unless a test fixes it to one
 * instant. On the host's own day that is simply real time.
 */
export class SandboxClock {
  private fixedAt: Date | null = null;

  constructor(private day: Day) {}

  /** The Manila day the records are seeded around. */
  get today(): Day {
    return this.day;
  }

  /** Bound, so it can be handed around as a plain `() => Date`. */
  readonly now = (): Date => (this.fixedAt ? new Date(this.fixedAt.getTime()) : onDay(new Date(), this.day));

  get fixed(): Date | null {
    return this.fixedAt ? new Date(this.fixedAt.getTime()) : null;
  }

  /** Fixes "now" to an instant; null goes back to the running clock. */
  fix(instant: Date | null): void {
    this.fixedAt = instant ? new Date(instant.getTime()) : null;
  }

  /** Moves to another day, running again. */
  moveTo(day: Day): void {
    this.day = day;
    this.fixedAt = null;
  }
}

/**
 * Test-only switches of the clock and of the day. The seeded records are built around one Manila
 * day, so a fixed instant must fall on it: a clock on another day would write times the records do
 * not treat as today. Moving the day seeds every workforce record afresh around the new day.
 */
export function registerSandboxClock(
  app: Hono,
  clock: SandboxClock,
  day: { configured: Day; reseed: (day: Day) => void },
): void {
  const state = () => ({ now: clock.fixed?.toISOString() ?? null, today: clock.today });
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
    if (manilaToday(instant) !== clock.today) {
      return c.json({ error: `now must fall on the sandbox's day, ${clock.today} in Manila` }, 400);
    }
    clock.fix(instant);
    return c.json(state());
  });
  app.post("/__sandbox/today", async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as { today?: unknown } | undefined;
    if (body === undefined || !("today" in body)) return c.json({ error: "today is required" }, 400);
    const given = body.today;
    const next = given === null ? day.configured : typeof given === "string" ? parseDay(given) : undefined;
    if (!next) return c.json({ error: "today must be a yyyy-MM-dd day or null" }, 400);
    day.reseed(next);
    return c.json(state());
  });
}
