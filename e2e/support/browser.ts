import { mkdirSync } from "node:fs";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { findChromium } from "./chromium.ts";
import { ports } from "./ports.ts";

export const appUrl = `http://127.0.0.1:${ports.preview}`;

export const layouts = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "desktop", viewport: { width: 1440, height: 900 } },
] as const;

export type Layout = (typeof layouts)[number];

/** Moves the app to `path` in the same session, as its own router does. */
export const openInSession = (page: Page, path: string) =>
  page.evaluate(
    `history.pushState({}, "", ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent("popstate"));`,
  );

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export async function openPage(browser: Browser, layout: Layout, path = "/"): Promise<Page> {
  const context = await browser.newContext({ viewport: layout.viewport });
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl).toString());
  return page;
}

/** A device away from Manila, so a time shown in the device's zone rather than the user's shows up. */
export const deviceZone = "America/New_York";

/**
 * A browser context at the layout's size (or `viewport`), in the device zone (or `timezoneId`), its
 * clock fixed at `now`.
 */
export async function deviceAt(
  browser: Browser,
  layout: Layout,
  now: Date,
  options: Pick<BrowserContextOptions, "hasTouch" | "isMobile" | "timezoneId" | "viewport"> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: layout.viewport, timezoneId: deviceZone, ...options });
  await context.clock.setFixedTime(now);
  return context;
}

/** Two frames: what the last step set off (a resize, a scroll's event) has been handled and drawn. */
export const frames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = new URL("../screenshots/", import.meta.url);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: new URL(`${name}.png`, dir).pathname });
}
