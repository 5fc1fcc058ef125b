import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startSandbox } from "bsk_sandbox";
import type { ElementHandle, Locator, Page } from "playwright-core";
import { preview } from "vite";
import { type Flung, fling } from "./fling.mjs";
import { runDay } from "./sandbox-day.ts";

const appDir = fileURLToPath(new URL("../../app", import.meta.url));

/** The sandbox and a preview of its app build, on their fixed ports, with one close for both. */
export async function startAppServers(): Promise<{ close(): Promise<void> }> {
  const sandbox = await startSandbox({ today: runDay(), testRoutes: true });
  const server = await preview({
    root: appDir,
    configFile: join(appDir, "vite.config.ts"),
    mode: "sandbox",
    build: { outDir: "dist-sandbox" },
    logLevel: "warn",
  });
  return {
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await sandbox.close();
    },
  };
}

/** Where a button is: inside the first element `scope` matches, the one whose text reads `label`. */
export interface ButtonAt {
  readonly scope: string;
  readonly label: string;
}

/**
 * In the page: that button once it is there, found by one query each time the DOM changes rather
 * than by polling, so the looking costs the page next to nothing while a step is timed.
 */
function buttonWhenThere({ scope, label }: ButtonAt): Promise<HTMLButtonElement> {
  const find = () =>
    [...(document.querySelector(scope)?.querySelectorAll("button") ?? [])].find(
      (button) => button.textContent?.trim() === label,
    );
  return new Promise((resolve) => {
    const found = find();
    if (found) return resolve(found);
    const observer = new MutationObserver(() => {
      const button = find();
      if (!button) return;
      observer.disconnect();
      resolve(button);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The button `at` names, waiting for it to appear; `timeout` ms at most. */
export async function buttonAt(
  page: Page,
  at: ButtonAt,
  timeout = 30_000,
): Promise<ElementHandle<HTMLButtonElement>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no button "${at.label}" in ${at.scope}`)), timeout);
  });
  try {
    return await Promise.race([page.evaluateHandle(buttonWhenThere, at), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * In the page: the centre of `button` once it has come to rest where a press reaches it: no
 * animation of it or of a box around it still to run, the same box two frames running, drawn (not
 * hidden, not fully transparent) and on top at its centre.
 */
function restingCentre(button: HTMLElement): Promise<{ x: number; y: number }> {
  const moving = () =>
    document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const ends = animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY;
      return ends && target?.contains(button) === true && animation.playState !== "finished";
    });
  return new Promise((resolve) => {
    let last = "";
    const frame = () => {
      const box = button.getBoundingClientRect();
      const at = `${box.left},${box.top},${box.width},${box.height}`;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const reached = button.contains(document.elementFromPoint(x, y));
      const drawn = button.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (at === last && reached && drawn && !moving()) return resolve({ x, y });
      last = at;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Presses `button` with the pointer as a person does once it has stopped moving: at its centre,
 * without the driver's own checks before a click, which run in the page at its CPU's speed and
 * would count as the app's time.
 */
export async function pressAtRest(page: Page, button: ElementHandle<HTMLElement>): Promise<void> {
  const { x, y } = await button.evaluate(restingCentre);
  await page.mouse.click(x, y);
}

/** Throws unless `handle` is the element `locator` finds: a cheap lookup standing in for a role lookup. */
export async function expectSameElement(handle: ElementHandle, locator: Locator): Promise<void> {
  const same = await locator.evaluate((found, cheap) => found === cheap, handle);
  if (!same) throw new Error(`${locator} is not the element the bench presses`);
}

/**
 * Scrolls the element `selector` names to its end (200,000 px at most) by a gesture at a phone's
 * fastest fling, a finger's (`touch`) or a wheel's (`mouse`), and answers what it showed
 * (`fling`).
 */
export async function scrollFlung(page: Page, selector: string, source: "touch" | "mouse"): Promise<Flung> {
  const distance = await page.locator(selector).evaluate((el) => el.scrollHeight - el.clientHeight);
  const cdp = await page.context().newCDPSession(page);
  try {
    return await fling(page, cdp, { selector, distance: Math.min(distance, 200_000), source });
  } finally {
    await cdp.detach();
  }
}

export interface FrameFigures {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
  readonly over: number;
  /** The frames over 50 ms: their position in the scroll and their length. */
  readonly slow: readonly string[];
}

export function frameFigures(gaps: readonly number[]): FrameFigures {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted.at(-1) ?? 0,
    over: sorted.filter((gap) => gap > 50).length,
    slow: gaps.flatMap((gap, i) => (gap > 50 ? [`#${i} ${gap.toFixed(0)} ms`] : [])),
  };
}

/**
 * Watches the page's analytics batches. A stretched reply makes the load's success events
 * megabytes long (a few kilobytes for a real reply), and the analytics library encodes each batch
 * on the main thread; `quiet()` waits until the app has started up and no batch has been under way
 * for three seconds, so that neither the start-up nor a one-off send after the load is taken for
 * the scroll being measured.
 */
export function watchAnalytics(page: Page): { quiet(): Promise<void> } {
  const analytics = { inFlight: 0, last: Date.now() };
  const isAnalytics = (url: string) => /\/(track|engage)\//.test(url);
  page.on("request", (request) => {
    if (!isAnalytics(request.url())) return;
    analytics.inFlight += 1;
    analytics.last = Date.now();
  });
  const settled = (request: { url(): string }) => {
    if (!isAnalytics(request.url())) return;
    analytics.inFlight -= 1;
    analytics.last = Date.now();
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  // The app's start-up goes on after the first screen, a piece per idle moment: the analytics
  // client, push, the flags, and last Home's reminders, whose scheduling code comes with them.
  let startedUp = false;
  page.on("requestfinished", (request) => {
    if (/\/assets\/clock-reminders-[^/]*\.js$/.test(request.url())) startedUp = true;
  });
  return {
    async quiet() {
      const quietFor = 3000;
      const giveUpAt = Date.now() + 30_000;
      // The client keeps unsent batches in localStorage and sends them on its own timer (retrying a
      // refused one later): the page is quiet once that queue is empty too.
      const queued = () =>
        page
          .evaluate(() =>
            Object.keys(localStorage).some(
              (key) => key.startsWith("__mpq_") && (localStorage.getItem(key) ?? "[]") !== "[]",
            ),
          )
          .catch(() => false);
      while (
        (!startedUp ||
          analytics.inFlight > 0 ||
          Date.now() - analytics.last < quietFor ||
          (await queued())) &&
        Date.now() < giveUpAt
      ) {
        await page.waitForTimeout(250);
      }
      // A renamed chunk would leave the wait to its time limit: say so rather than pass it by.
      if (!startedUp) console.warn("quiet(): the start-up's reminders code never loaded; waited 30 s");
    },
  };
}
