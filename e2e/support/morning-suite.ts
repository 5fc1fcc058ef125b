import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./browser.ts";
import { fixSandboxTime, sandboxToday } from "./sandbox-day.ts";

/** What a suite held at nine in the morning of the sandbox's day shares: read it inside the tests. */
export interface MorningSuite {
  readonly browser: Browser;
  /** The sandbox's Manila day, "yyyy-MM-dd". */
  readonly today: string;
  /** 09:00 Manila on that day, where the sandbox's clock stands. */
  readonly morning: Date;
}

/** Registers the suite's browser and holds the sandbox at 09:00 of its day until the suite ends. */
export function morningSuite(): MorningSuite {
  const held: { browser?: Browser; today?: string } = {};
  beforeAll(async () => {
    held.browser = await launchBrowser();
    held.today = await sandboxToday();
    await fixSandboxTime(suite.morning);
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await held.browser?.close();
  });
  const suite: MorningSuite = {
    get browser() {
      if (!held.browser) throw new Error("The suite's browser is read before the suite starts");
      return held.browser;
    },
    get today() {
      if (held.today === undefined) throw new Error("The sandbox's day is read before the suite starts");
      return held.today;
    },
    get morning() {
      return new Date(`${suite.today}T09:00:00+08:00`);
    },
  };
  return suite;
}
