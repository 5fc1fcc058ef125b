// What the 2,000-row list benches share: a signed-in page on the phone profile's CPU, the wait
// before a scroll, the printed line, the stretched rows and the process's end.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import {
  type FrameFigures,
  frameFigures,
  scrollFlung,
  startAppServers,
  watchAnalytics,
} from "../support/bench-app.ts";
import { type Layout, launchBrowser, layouts, openInSession } from "../support/browser.ts";
import type { Flung } from "../support/fling.mjs";
import { homeLoaded } from "../support/home.ts";
import { dropWhenClosed, type Json, repeatedRows, searchOffset } from "../support/repeated-rows.ts";
import { signInUnchecked } from "../support/sign-in.ts";
import { profiles, scrollDevices, scrollSources, throttle } from "./profile.ts";

export const rowCount = 2000;

export type { Json };

export interface ListPage {
  readonly page: Page;
  /** How its user scrolls: a finger on the phone, a wheel on the desktop. */
  readonly source: "touch" | "mouse";
  /** Waits until the page's analytics batches have gone quiet. */
  quiet(): Promise<void>;
}

/**
 * A new context at `layout`'s size, a touch phone or a desktop with a mouse (`scrollDevices`), with
 * the CPU slowed as on the phone profile: `prepare` routes
 * the page's replies, then the user (the employee unless another is named) signs in, Home loads
 * and the app moves to `path` in the same session.
 */
export async function signedInListPage(
  browser: Browser,
  layout: Layout,
  path: string,
  prepare: (page: Page) => Promise<unknown>,
  username = "employee",
): Promise<ListPage> {
  const context = await browser.newContext({ viewport: layout.viewport, ...scrollDevices[layout.name] });
  const page = await context.newPage();
  await throttle(await context.newCDPSession(page), profiles[0]!);
  const analytics = watchAnalytics(page);
  await prepare(page);
  await signInUnchecked(page, username);
  await homeLoaded(page);
  await openInSession(page, path);
  return { page, source: scrollSources[layout.name], quiet: () => analytics.quiet() };
}

export { dropWhenClosed, searchOffset };

/** `rowCount` rows made from the reply's `rows` in turn; none when the reply had none. */
export const stretchedRows = <T>(rows: readonly T[], make: (row: T, i: number) => Json): Json[] =>
  repeatedRows(rows, rowCount, make);

/** Waits until the element `selector` names is taller than `rowCount` rows of `rowHeight` px. */
export async function waitForRows(page: Page, selector: string, rowHeight: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, min }) => (document.querySelector(selector)?.scrollHeight ?? 0) > min,
    { selector, min: rowCount * rowHeight },
  );
}

/**
 * A scroll's frame figures, what the screen showed while it ran, and the offsets at which the list
 * showed no row in the middle of its view.
 */
export interface ListFigures extends FrameFigures {
  readonly blankAt: readonly number[];
  /** The screen's frames looked at during the scroll. */
  readonly sampled: number;
  /** Of those, the frames with blank space taller than a row where rows should be. */
  readonly blankFrames: number;
  readonly worstBlankPx: number;
  /** The page's DOM and layout counters just before the scroll and just after it (`domCounters`). */
  readonly dom: { readonly before: DomCounters; readonly after: DomCounters };
}

/**
 * What the page holds and has done: its live DOM nodes (those no collection has freed yet, so the
 * rows a scroll drops still count), event listeners, layout objects, heap, and layouts and style
 * recalculations so far.
 */
export interface DomCounters {
  readonly nodes: number;
  readonly listeners: number;
  readonly layoutObjects: number;
  readonly jsHeapMb: number;
  readonly layouts: number;
  readonly styleRecalcs: number;
}

async function domCounters(cdp: CDPSession): Promise<DomCounters> {
  const counters = await cdp.send("Memory.getDOMCounters");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    layoutObjects: metric("LayoutObjects"),
    jsHeapMb: Math.round(metric("JSHeapUsedSize") / 1e5) / 10,
    layouts: metric("LayoutCount"),
    styleRecalcs: metric("RecalcStyleCount"),
  };
}

/**
 * Scrolls the element `selector` names once the load is over, as its user would (`scrollFlung`),
 * and answers the frame figures. A frame that draws no rows is cheap: the list is then moved to a
 * quarter, half and three quarters of the scrolled distance, and each offset whose view shows no
 * row in its middle is named.
 */
export async function settledScroll(list: ListPage, selector: string): Promise<ListFigures> {
  // The scroll is measured, not the load: let the page's start-up work and its analytics finish first.
  await list.page.waitForTimeout(1500);
  await list.quiet();
  const cdp = await list.page.context().newCDPSession(list.page);
  await cdp.send("Performance.enable");
  const before = await domCounters(cdp);
  const flung = await profiledScroll(list.page, selector, list.source);
  const after = await domCounters(cdp);
  await cdp.detach();
  return {
    ...frameFigures(flung.gaps),
    dom: { before, after },
    sampled: flung.sampled,
    blankFrames: flung.blank,
    worstBlankPx: flung.worstBlankPx,
    blankAt: await blankOffsets(list.page, selector),
  };
}

/** The offsets through the scrolled distance at which no drawn row crosses the middle of the list's view. */
export async function blankOffsets(page: Page, selector: string): Promise<number[]> {
  const blank: number[] = [];
  const distance = await page.locator(selector).evaluate((el) => Math.min(el.scrollTop, 200_000));
  for (const part of [0.25, 0.5, 0.75]) {
    const offset = Math.round(distance * part);
    const drawn = await page.locator(selector).evaluate(
      (el, top) =>
        new Promise<boolean>((resolve) => {
          el.scrollTop = top;
          // Two frames: the scroll's event, then the rows it brought in.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const box = el.getBoundingClientRect();
              const middle = box.top + box.height / 2;
              // By place, not by hit test: an overlay over the rows (a shimmer host) hides none.
              const rows = [...el.querySelectorAll("[data-index]")].map((row) => row.getBoundingClientRect());
              resolve(rows.some((row) => row.height > 0 && row.top <= middle && row.bottom >= middle));
            }),
          );
        }),
      offset,
    );
    if (!drawn) blank.push(offset);
  }
  return blank;
}

const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  // Names each collection's kind and phases (a memory-reducing one, say), not only "MajorGC".
  "disabled-by-default-v8.gc",
];

/**
 * The scroll (`scrollFlung`); with BENCH_PROFILE=<folder> it also keeps the scroll's CPU profile and
 * Chromium trace there (`<list>.cpuprofile`, `<list>.trace.json`), for finding long frames.
 */
async function profiledScroll(page: Page, selector: string, source: "touch" | "mouse"): Promise<Flung> {
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return scrollFlung(page, selector, source);
  mkdirSync(folder, { recursive: true });
  const name = join(folder, selector.replace(/[^\w-]+/g, "_").replace(/^_|_$/g, ""));
  const browser = page.context().browser();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await browser?.startTracing(page, { path: `${name}.trace.json`, categories: traceCategories });
  await cdp.send("Profiler.start");
  const flung = await scrollFlung(page, selector, source);
  const { profile } = await cdp.send("Profiler.stop");
  await browser?.stopTracing();
  writeFileSync(`${name}.cpuprofile`, JSON.stringify(profile));
  return flung;
}

/** What a filter, sort, search or tab waits on: its replies, and how the list shows it is loading and done. */
export interface ReplyToRows {
  /** The addresses of the load's replies; the last of them to land is the one its rows wait for. */
  readonly replies: RegExp;
  /** Matches while the list loads; without it, `ready` must match nothing until the load's rows come. */
  readonly busy?: string;
  /** Matches a drawn row once the list is done. */
  readonly ready: string;
}

/**
 * From the load's last reply landing to the first frame showing its rows, ms: `act` starts the
 * load (a tab, a filter, a search). Read in the page from its own timings: the replies' ends from
 * the resource timings, the rows from a frame-by-frame look that starts once the list is busy.
 */
export async function replyToFirstRows(
  page: Page,
  wait: ReplyToRows,
  act: () => Promise<void>,
): Promise<number> {
  // tsx names the functions it compiles through a `__name` helper, which the page lacks.
  await page.evaluate("window.__name = (fn) => fn;");
  await page.evaluate(
    ({ source, flags, busy, ready }) => {
      const w = window as unknown as { __benchReplyRows?: Promise<number> };
      // A signed-in page has filled the default buffer by now: later replies would not be listed.
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(1000);
      const since = performance.now();
      const replies = new RegExp(source, flags);
      w.__benchReplyRows = new Promise<number>((resolve) => {
        let sawBusy = busy === undefined;
        let readyAt: number | undefined;
        const landed = () =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime >= since && replies.test(entry.name))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
        const look = (now: number) => {
          if (busy !== undefined && document.querySelector(busy)) sawBusy = true;
          else if (sawBusy && readyAt === undefined && document.querySelector(ready)) readyAt = now;
          const ends = landed();
          if (readyAt !== undefined && ends.length > 0) resolve(readyAt - Math.max(...ends));
          else if (now - since < 30_000) requestAnimationFrame(look);
          else resolve(Number.NaN);
        };
        requestAnimationFrame(look);
      });
    },
    { source: wait.replies.source, flags: wait.replies.flags, busy: wait.busy, ready: wait.ready },
  );
  await act();
  return page.evaluate(() => (window as unknown as { __benchReplyRows: Promise<number> }).__benchReplyRows);
}

/** A filter, sort or search of a list, and what its load waits on. */
export interface ReplyStep {
  /** What the step is, in the printed line ("a search"). */
  readonly name: string;
  readonly wait: ReplyToRows;
  readonly act: (page: Page) => Promise<void>;
  /** What the list is led to first, its load awaited and not timed. */
  readonly before?: (page: Page) => Promise<void>;
}

/** Runs `step` on a list whose load is over, prints its figure and answers it, ms. */
export async function replyStep(list: ListPage, listName: string, step: ReplyStep): Promise<number> {
  if (step.before) {
    await step.before(list.page);
    const busy = step.wait.busy;
    if (busy) await list.page.waitForFunction((selector) => !document.querySelector(selector), busy);
  }
  await list.quiet();
  const ms = await replyToFirstRows(list.page, step.wait, () => step.act(list.page));
  console.log(`${listName}, ${step.name}: reply to first rows ${ms.toFixed(0)} ms`);
  return ms;
}

/** A web table's load: the table's frame is busy until its rows come. */
export const webTableRows = (replies: RegExp): ReplyToRows => ({
  replies,
  busy: "[aria-busy='true']:has([data-testid='table-body'])",
  ready: "[aria-busy='false'] [data-testid='table-body'] :is([data-index], [data-testid='table-row'])",
});

/** A phone list's search for `term`, from its Search button, timed to the first result drawn. */
export const phoneSearch = (replies: RegExp, term: string): ReplyStep => ({
  name: "a search",
  wait: { replies, ready: "[aria-label='Search results'] li" },
  act: async (page) => {
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").first().fill(term);
  },
});

/** A web table's search for `term` in its search field, sent with Enter. */
export const webSearch = (replies: RegExp, term: string): ReplyStep => ({
  name: "a search",
  wait: webTableRows(replies),
  act: async (page) => {
    const field = page.getByRole("textbox").first();
    await field.fill(term);
    await field.press("Enter");
  },
});

/** The tab `tab` of `tablist`, selected once the click is taken. */
async function chooseTab(page: Page, tablist: string, tab: RegExp): Promise<void> {
  const chosen = page.getByRole("tablist", { name: tablist }).getByRole("tab", { name: tab });
  await chosen.click();
  await page.waitForFunction(
    (el) => el?.getAttribute("aria-selected") === "true",
    await chosen.elementHandle(),
  );
}

/**
 * A tab of `tablist` chosen, which filters the list: timed from its replies to its first rows.
 * With `from`, that tab is chosen first and its load awaited, so the timed tab is the one whose
 * reply holds the stretched rows.
 */
export const tabStep = (tablist: string, tab: RegExp, wait: ReplyToRows, from?: RegExp): ReplyStep => ({
  name: `the ${tab.source.replace(/^\^/, "")} tab`,
  wait,
  act: (page) => page.getByRole("tablist", { name: tablist }).getByRole("tab", { name: tab }).click(),
  before: from === undefined ? undefined : (page) => chooseTab(page, tablist, from),
});

/** What the screen showed during the scroll. */
export const screenLine = (f: Pick<ListFigures, "sampled" | "blankFrames" | "worstBlankPx">) =>
  `screen frames ${f.sampled}, blank over a row: ${f.blankFrames}${f.blankFrames ? ` (tallest ${f.worstBlankPx} px)` : ""}`;

/** The DOM counters' change over the scroll. */
export const domLine = ({ before, after }: ListFigures["dom"]) =>
  `DOM nodes ${before.nodes} -> ${after.nodes}, listeners ${before.listeners} -> ${after.listeners}, layout objects ${before.layoutObjects} -> ${after.layoutObjects}, JS heap ${before.jsHeapMb} -> ${after.jsHeapMb} MB, ${after.layouts - before.layouts} layouts, ${after.styleRecalcs - before.styleRecalcs} style recalcs`;

export const figureLine = (name: string, f: ListFigures) =>
  `${name}, ${rowCount} rows: ${f.frames} frames, p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.max.toFixed(1)} ms, over 50 ms: ${f.over}${f.slow.length ? ` (${f.slow.join(", ")})` : ""}; ${screenLine(f)}; ${domLine(f.dom)}${f.blankAt.length ? `; NO ROWS DRAWN in the view at ${f.blankAt.map((px) => `${px} px`).join(", ")}: its frames drew nothing` : ""}`;

/** A lead's list drawn as a phone list and as a web table, stretched to `rowCount` rows. */
export interface PhoneAndWebList {
  /** The list's name in the printed lines ("team compliance"). */
  readonly name: string;
  readonly path: string;
  readonly stretch: (page: Page) => Promise<void>;
  readonly phone: {
    /** Resolves once the phone list has loaded. */
    readonly loaded: (page: Page) => Promise<unknown>;
    /** The phone list's scrolling body, and a row's height there. */
    readonly body: string;
    readonly rowHeight: number;
    /** The accessible name of the phone list whose drawn rows are counted. */
    readonly list: string;
    /** A filter, sort or search timed from its reply to its first rows, once the scroll is done. */
    readonly reply?: ReplyStep;
  };
  readonly web?: {
    readonly reply?: ReplyStep;
    /**
     * The reply step timed again on a page without workers, where a long reply's check runs on
     * the page: Chromium's CPU throttle slows the page and not its workers, so the worker's part
     * would otherwise run 4x faster than the phone's.
     */
    readonly checkOnPage?: boolean;
  };
}

/** Ahead of the app's code: the page has no `Worker`, so what would go to one runs on the page. */
export const withoutWorkers = (page: Page): Promise<unknown> =>
  page.addInitScript(() => {
    Reflect.deleteProperty(window, "Worker");
  });

/** Scrolls `list` on the phone, then on the desktop, and prints both figures. */
export async function benchPhoneAndWeb(list: PhoneAndWebList): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  const signedIn = (layout: Layout) => signedInListPage(browser, layout, list.path, list.stretch, "teamlead");
  try {
    const phoneList = await signedIn(layouts[0]);
    const phone = phoneList.page;
    await list.phone.loaded(phone);
    await waitForRows(phone, list.phone.body, list.phone.rowHeight);
    const drawn = await phone.getByRole("list", { name: list.phone.list }).getByRole("listitem").count();
    const scrolled = await settledScroll(phoneList, list.phone.body);
    console.log(`${figureLine(`mobile ${list.name} list`, scrolled)} (${drawn} rows drawn at a time)`);
    const phoneStep = list.phone.reply;
    const mobile = phoneStep
      ? { ...scrolled, replyToRowsMs: await replyStep(phoneList, `mobile ${list.name} list`, phoneStep) }
      : scrolled;
    await phone.context().close();

    const desktopList = await signedIn(layouts[1]);
    const desktop = desktopList.page;
    await desktop.locator("[data-testid='table-body']").waitFor();
    await desktop.locator("[aria-busy='false']").first().waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    const webScrolled = await settledScroll(desktopList, "[data-testid='table-body']");
    console.log(figureLine(`web ${list.name} table`, webScrolled));
    const webStep = list.web?.reply;
    const web = webStep
      ? { ...webScrolled, replyToRowsMs: await replyStep(desktopList, `web ${list.name} table`, webStep) }
      : webScrolled;
    await desktop.context().close();
    const onPage =
      webStep && list.web?.checkOnPage
        ? { replyToRowsOnPageMs: await replyWithoutWorkers(browser, list, webStep) }
        : {};
    console.log(
      `figures:${JSON.stringify({ [`mobile ${list.name} list`]: mobile, [`web ${list.name} table`]: { ...web, ...onPage } })}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

/** `step` on the desktop table of a page that has no workers (`withoutWorkers`), ms. */
async function replyWithoutWorkers(
  browser: Browser,
  list: PhoneAndWebList,
  step: ReplyStep,
): Promise<number> {
  const prepare = async (page: Page) => {
    await withoutWorkers(page);
    await list.stretch(page);
  };
  const desktopList = await signedInListPage(browser, layouts[1], list.path, prepare, "teamlead");
  try {
    const desktop = desktopList.page;
    await desktop.locator("[aria-busy='false'] [data-testid='table-body']").waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    return await replyStep(desktopList, `web ${list.name} table, no workers`, step);
  } finally {
    await desktopList.page.context().close();
  }
}

/** Runs a bench's `main` and ends the process with its outcome. */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(process.exitCode ?? 0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
