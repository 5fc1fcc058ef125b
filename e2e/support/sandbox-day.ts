import type { BrowserContext } from "playwright-core";
import { hostUrl } from "./ports.ts";

export const workforceUrl = hostUrl("workforce");

/** The working day (a Wednesday, no holiday) the browser tests' sandbox is seeded around. */
export const testDay = "2026-03-11";

/** The day of the run's sandbox: E2E_SANDBOX_TODAY when set (to try the suite on another day), else `testDay`. */
export const runDay = (): string => process.env.E2E_SANDBOX_TODAY || testDay;

async function post(path: string, body: unknown): Promise<{ now: string | null; today: string }> {
  const reply = await fetch(`${workforceUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as { now: string | null; today: string };
}

/** The Manila day the sandbox's records are seeded around now. */
export async function sandboxToday(): Promise<string> {
  const reply = await fetch(`${workforceUrl}/__sandbox/clock`);
  return ((await reply.json()) as { today: string }).today;
}

/** Seeds the sandbox afresh around a day; null goes back to the run's day. */
export const moveSandboxDay = (day: string | null) => post("/__sandbox/today", { today: day });

/** Fixes the sandbox's "now"; null lets it run again. */
export const fixSandboxTime = (instant: Date | null) =>
  post("/__sandbox/clock", { now: instant?.toISOString() ?? null });

/**
 * Sets the sandbox and a browser context to one instant of the sandbox's day, Manila wall time
 * "HH:mm", so the page and the records agree on where the day stands.
 */
export async function pinTime(context: BrowserContext, time: string): Promise<Date> {
  const instant = new Date(`${await sandboxToday()}T${time}:00+08:00`);
  await fixSandboxTime(instant);
  await context.clock.setFixedTime(instant);
  return instant;
}
