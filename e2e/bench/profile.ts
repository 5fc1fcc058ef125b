// How the bench loads a page: the phone profile (390×844 at 3 device pixels a CSS pixel, a touch
// screen, the CPU slowed 4x in the browser) or the
// desktop one, every load cold (the browser's cache cleared first), long tasks taken from the
// navigation's start. The page is watched without asking for frames: a frame callback every frame
// would have the browser draw the page every frame, styling each running animation every time, a
// third of a slowed phone's main thread on Home (a phone that is left alone draws a few a second).
// Frames are recorded only where a figure is about them, in loads of their own.
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { layouts } from "../support/browser.ts";

export interface Profile {
  readonly name: "phone" | "desktop";
  readonly viewport: { readonly width: number; readonly height: number };
  /** Chromium's CPU slowdown factor (1: none). */
  readonly cpuSlowdown: number;
}

export const profiles: readonly Profile[] = [
  { ...layouts[0], cpuSlowdown: 4 },
  { ...layouts[1], cpuSlowdown: 1 },
];

/**
 * The browser context a list is scrolled in, by layout: on the phone a touch screen with a
 * phone's viewport (its page laid out at the device's width, overlay scroll bars), so the scroll
 * is a finger's and runs on the compositor; on the desktop a mouse and its wheel, at one device
 * pixel a CSS pixel as before (there Chromium keeps a scrolling box's text sharp by scrolling it
 * with the page's frames). The phone draws at 3 device pixels a CSS pixel, as a 390×844 phone
 * does: the page's own work is the same at any scale (the layout is in CSS pixels), the tiles cost
 * more to raster (on the raster threads).
 */
export const scrollDevices = {
  phone: { hasTouch: true, isMobile: true, deviceScaleFactor: 3 },
  desktop: { hasTouch: false, isMobile: false, deviceScaleFactor: 1 },
} as const;

/** How a user at the layout scrolls a long list: a finger on the phone, a wheel on the desktop. */
export const scrollSources = { phone: "touch", desktop: "mouse" } as const;

// tsx names the functions it compiles through a `__name` helper, which the page lacks.
const pageHelpers = "window.__name = (fn) => fn;";

/** In every page from its first script: long tasks and the largest paint, from the navigation's start. */
function observeFromStart() {
  const w = window as unknown as {
    __benchLongTasks: { start: number; duration: number }[];
    __benchLcp: number;
  };
  w.__benchLongTasks = [];
  w.__benchLcp = 0;
  // A cold start fetches a few hundred files: room for every one of their timings.
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__benchLcp = entry.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
  } catch {
    // no long-task or paint timing in this browser
  }
}

/** In every page from its first script: each frame's gap from the one before, and whether skeletons showed. */
function recordFrames() {
  const w = window as unknown as { __benchFrames: { at: number; gap: number; skeleton: boolean }[] };
  w.__benchFrames = [];
  let last = -1;
  const frame = (now: number) => {
    if (last >= 0)
      w.__benchFrames.push({
        at: now,
        gap: now - last,
        skeleton: document.querySelector('[data-shimmer="loading"]') !== null,
      });
    last = now;
    if (w.__benchFrames.length < 20_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Page changes to look at without frames of the bench's own (`BenchPage.__benchOnChange`). */
export interface BenchPage {
  /**
   * Calls `look` with the frame's time now and in the frame after each change to the page, until
   * it answers true or the returned stop is called: no frame is asked for without a change to show.
   */
  __benchOnChange(look: (frameTime: number) => boolean | undefined): () => void;
}

/** In every page from its first script: `__benchOnChange`. */
function lookOnChange() {
  (window as unknown as BenchPage).__benchOnChange = (look) => {
    let looking = false;
    const frame = (frameTime: number) => {
      looking = false;
      if (look(frameTime) === true) observer.disconnect();
    };
    const observer = new MutationObserver(() => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(frame);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    looking = true;
    requestAnimationFrame(frame);
    return () => observer.disconnect();
  };
}

/** Watches every page of `context` from its start; with `frames`, records its frames too. */
export async function watchPages(context: BrowserContext, { frames = false } = {}): Promise<void> {
  await context.addInitScript(pageHelpers);
  await context.addInitScript(lookOnChange);
  await context.addInitScript(observeFromStart);
  if (frames) await context.addInitScript(recordFrames);
}

/** A new context at the profile's size and device (`scrollDevices`) that watches every page from its start (`watchPages`). */
export async function profileContext(
  browser: { newContext(options: object): Promise<BrowserContext> },
  profile: Profile,
  watch: { frames?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: profile.viewport, ...scrollDevices[profile.name] });
  await watchPages(context, watch);
  return context;
}

/** A new page of `context` slowed as the profile says, its cache cleared: the next load is cold. */
export async function coldPage(
  context: BrowserContext,
  profile: Profile,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, profile);
  await cdp.send("Network.enable");
  await cdp.send("Network.clearBrowserCache");
  return { page, cdp };
}

export async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuSlowdown });
}

export interface Tasks {
  readonly longTasks: number;
  /** Tasks over 100 ms. */
  readonly over100: number;
  readonly longestTaskMs: number;
  /** Time over 50 ms a task, summed, ms. */
  readonly blockingMs: number;
}

/** The page's long tasks that started in [from, to) of its clock, ms. */
export async function tasksBetween(page: Page, from: number, to: number): Promise<Tasks> {
  const tasks = await page.evaluate(
    ({ from, to }) =>
      (
        (window as unknown as { __benchLongTasks?: { start: number; duration: number }[] })
          .__benchLongTasks ?? []
      ).filter((t) => t.start + t.duration > from && t.start < to),
    { from, to },
  );
  return {
    longTasks: tasks.length,
    over100: tasks.filter((t) => t.duration > 100).length,
    longestTaskMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    blockingMs: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
  };
}

/** Frame gaps while skeleton pieces showed, within [from, to) of the page's clock. */
export async function skeletonFrames(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ({ from, to }) =>
      (
        (window as unknown as { __benchFrames?: { at: number; gap: number; skeleton: boolean }[] })
          .__benchFrames ?? []
      )
        .filter((f) => f.skeleton && f.at >= from && f.at < to)
        .map((f) => f.gap),
    { from, to },
  );
}

/** The page's largest contentful paint so far, ms from its navigation's start. */
export const largestPaint = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __benchLcp?: number }).__benchLcp ?? 0);

/**
 * Watches for `selector` to match with the number of skeleton pieces unchanged for `quiet` ms
 * (stand-in sections shimmer for good). Started before the step that leads to the screen, each
 * change to the page is looked at in the frame that shows it, so the first frame in which it has
 * settled is seen as it is painted rather than once the bench has asked; `settledWatched` answers
 * when that first held, on the page's clock. No frame is asked for without a change to show.
 */
export function watchSettled({ selector, quiet }: { selector: string; quiet: number }) {
  const w = window as unknown as BenchPage & { __benchSettled?: Promise<number> };
  w.__benchSettled = new Promise<number>((resolve) => {
    let since = -1;
    let pieces = -1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = w.__benchOnChange(() => {
      // Read at the callback, not the frame's own time: that is when the frame was due, and a long
      // task can hold the frame (and the screen it shows) back well past it.
      const now = performance.now();
      const ready = document.querySelector(selector) !== null;
      const count = document.querySelectorAll("[data-shimmer]").length;
      if (!ready) since = -1;
      else if (since < 0 || count !== pieces) since = now;
      pieces = count;
      clearTimeout(timer);
      if (since < 0) return false;
      const settledAt = since;
      timer = setTimeout(
        () => {
          stop();
          resolve(settledAt);
        },
        Math.max(0, settledAt + quiet - now),
      );
      return false;
    });
  });
}

export const settledWatched = () =>
  (window as unknown as { __benchSettled?: Promise<number> }).__benchSettled ?? Promise.resolve(Number.NaN);

/** Watches for the page to settle from now and answers when it has (`watchSettled`). */
export async function waitSettled(page: Page, settle: { selector: string; quiet: number }): Promise<number> {
  await page.evaluate(watchSettled, settle);
  return page.evaluate(settledWatched);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The median of each numeric field over `rows`. */
export function medianOf<T extends { [K in keyof T]: number }>(rows: readonly T[]): T {
  const keys = Object.keys(rows[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(keys.map((k) => [k, median(rows.map((r) => r[k]))])) as T;
}
