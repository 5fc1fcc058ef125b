import { type Day, manilaToday, parseDay } from "./workforce/dtr/calendar.ts";

/** The day the sandbox seeds its records around: a "yyyy-MM-dd" text, checked. */
export function sandboxDay(text: string, source = "The sandbox day"): Day {
  const day = parseDay(text);
  if (!day)
    throw new Error(`${source} must be a calendar day written yyyy-MM-dd (e.g. 2026-03-11), not "${text}"`);
  return day;
}

/** SANDBOX_TODAY when it is set, otherwise today's date in Manila. */
export function sandboxDaySetting(env: NodeJS.ProcessEnv = process.env, now: Date = new Date()): Day {
  const value = env.SANDBOX_TODAY;
  return value === undefined || value === "" ? manilaToday(now) : sandboxDay(value, "SANDBOX_TODAY");
}
