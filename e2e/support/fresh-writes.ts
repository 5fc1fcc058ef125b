import type { Browser } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { launchBrowser } from "./browser.ts";
import { fixSandboxTime, moveSandboxDay, sandboxToday } from "./sandbox-day.ts";
import { call, forgetWrites } from "./sandbox-writes.ts";

const resetProfiles = () => call("workforce", "/__sandbox/profiles/reset", { method: "POST" });

/** The seeded read state of the notifications and the seeded reactions to the announcements. */
export async function resetNotifications(): Promise<void> {
  await call("platform", "/__sandbox/notification/reset", { method: "POST" });
}

async function freshRecords(now: Date | null): Promise<void> {
  await moveSandboxDay(null);
  await resetProfiles();
  await resetNotifications();
  await fixSandboxTime(now);
  await forgetWrites("workforce");
}

/**
 * A browser for the file, and freshly seeded records, profiles, notifications and reactions before
 * each test, the sandbox's clock at 09:00 of its day: each test writes, and counts its writes, on
 * its own.
 */
export function freshRecordsEachTest(): { browser: () => Browser; today: () => string } {
  let browser: Browser | undefined;
  let today = "";
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
  });
  beforeEach(() => freshRecords(new Date(`${today}T09:00:00+08:00`)));
  afterAll(async () => {
    await freshRecords(null);
    await browser?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error("the browser starts before the tests");
      return browser;
    },
    today: () => today,
  };
}
