// Measures the intro's first paint (scripts and styles fetched before its heading shows), then Home at
// the phone and desktop sizes against two references served in the same run (a
// static page and a bare React page showing Home's text): the median frame interval while the
// skeletons show, long tasks once the data has arrived, and the time to settle. Then runs the kit
// tables bench.
//
// The clock-in on Home at both sizes: release of the slider to the success page, and the main
// thread's blocking in between. Lighthouse's mobile audit of /intro beside a static and a bare
// React page of the intro's text.
//
// Last, the 2,000-row scrolls of the request list (mobile list and web table) and of the web
// attendance list, worst frame reported.
//
// `npm run bench` (builds the sandbox app first); options: --no-build, --no-tables, --no-lighthouse,
// --no-lists, --intro-only, --json,
// BENCH_RUNS=n (measured loads per figure, default 3), BENCH_LH_DIR=dir (keeps each Lighthouse
// report there). Opens the sandbox's and the preview's ports (their settings, defaults 4010-4013
// and 4173): run it inside your own network namespace.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { BrowserContext, Page, Route } from "playwright-core";
import { build } from "vite";
import { startAppServers } from "../support/bench-app.ts";
import { appUrl, deviceAt, type Layout, launchBrowser, layouts } from "../support/browser.ts";
import { hostUrl } from "../support/ports.ts";
import { signInUnchecked } from "../support/sign-in.ts";
import { type LighthouseFigures, lighthouseRuns } from "./lighthouse.ts";

const repoDir = fileURLToPath(new URL("../../", import.meta.url));
const appDir = join(repoDir, "app");
const referenceSource = fileURLToPath(new URL("./reference/", import.meta.url));
const referencePort = 4190;
const referenceUrl = `http://127.0.0.1:${referencePort}`;
const workforceUrl = hostUrl("workforce");

const flags = new Set(process.argv.slice(2));
const lighthouseVersion = (
  JSON.parse(
    readFileSync(new URL("../../node_modules/lighthouse/package.json", import.meta.url), "utf8"),
  ) as {
    version: string;
  }
).version;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
/** --intro-only measures the intro's first paint alone. */
const homeLayouts = flags.has("--intro-only") ? [] : layouts;
const skeletonWindowMs = 3000;
const quietMs = 1000;

// ---- figures -------------------------------------------------------------------------------

interface Load {
  /** Median requestAnimationFrame interval over the sampling window, ms. */
  frameMs: number;
  /** Long tasks (over 50 ms) that started once the data had arrived. */
  longTasks: number;
  /** Their time over 50 ms, summed, ms. */
  blockingMs: number;
  longestTaskMs: number;
  /** From the navigation's start to the settled page, ms. */
  settleMs: number;
}

const progress = (message: string) => process.stderr.write(`bench: ${message}\n`);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const medianLoad = (loads: Load[]): Load => ({
  frameMs: median(loads.map((l) => l.frameMs)),
  longTasks: median(loads.map((l) => l.longTasks)),
  blockingMs: median(loads.map((l) => l.blockingMs)),
  longestTaskMs: median(loads.map((l) => l.longestTaskMs)),
  settleMs: median(loads.map((l) => l.settleMs)),
});

// ---- in the page ---------------------------------------------------------------------------

// tsx names the functions it compiles through a `__name` helper, which the page lacks.
const pageHelpers = "window.__name = (fn) => fn;";

/** Installed before any script of the page: gathers long tasks from the start. */
function observeLongTasks() {
  const w = window as unknown as { __benchLongTasks: { start: number; duration: number }[] };
  w.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/** requestAnimationFrame intervals over `windowMs`. */
function sampleFrames(windowMs: number): Promise<number[]> {
  return new Promise((resolve) => {
    const gaps: number[] = [];
    let last = -1;
    let first = -1;
    const frame = (now: number) => {
      if (last >= 0) gaps.push(now - last);
      else first = now;
      last = now;
      if (now - first < windowMs) requestAnimationFrame(frame);
      else resolve(gaps);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits, frame by frame, for `selector` to match with the number of skeleton pieces unchanged for
 * `quiet` ms (stand-in sections shimmer for good); answers when that first held (ms since the
 * navigation started) and the long tasks since the first reply from `dataOrigin` (since the start
 * when none is given).
 */
function waitSettled({
  selector,
  quiet,
  dataOrigin,
}: {
  selector: string;
  quiet: number;
  dataOrigin: string;
}) {
  return new Promise<{ settleMs: number; dataAt: number; tasks: { start: number; duration: number }[] }>(
    (resolve) => {
      let since = -1;
      let pieces = -1;
      const frame = (now: number) => {
        const ready = document.querySelector(selector) !== null;
        const count = document.querySelectorAll("[data-shimmer]").length;
        if (!ready || count !== pieces) since = ready ? now : -1;
        pieces = count;
        if (since >= 0 && now - since >= quiet) {
          const replies = performance
            .getEntriesByType("resource")
            .filter((e) => dataOrigin !== "" && e.name.startsWith(dataOrigin))
            .map((e) => (e as PerformanceResourceTiming).responseEnd);
          const dataAt = replies.length > 0 ? Math.min(...replies) : 0;
          const all = (window as unknown as { __benchLongTasks?: { start: number; duration: number }[] })
            .__benchLongTasks;
          resolve({ settleMs: since, dataAt, tasks: (all ?? []).filter((t) => t.start >= dataAt) });
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
  );
}

async function settle(page: Page, selector: string, dataOrigin: string) {
  const result = await page.evaluate(waitSettled, { selector, quiet: quietMs, dataOrigin });
  return {
    settleMs: result.settleMs,
    longTasks: result.tasks.length,
    blockingMs: result.tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    longestTaskMs: result.tasks.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

// ---- the app -------------------------------------------------------------------------------

const homeSettled = "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])";

async function signIn(context: BrowserContext, username: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/intro`);
  await signInUnchecked(page, username);
  await page.close();
}

/** One load of Home with the back end answering at once. */
async function measureHomeSettle(context: BrowserContext): Promise<Omit<Load, "frameMs">> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/home`);
  const figures = await settle(page, homeSettled, workforceUrl);
  await page.close();
  return figures;
}

/** One load of Home with the workforce replies held back, sampling frames while skeletons show. */
async function measureHomeSkeleton(context: BrowserContext): Promise<{ frameMs: number; pieces: number }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = async (route: Route) => {
    await released;
    await route.continue().catch(() => {});
  };
  const pattern = `${workforceUrl}/api/**`;
  await context.route(pattern, hold);
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/home`);
    await page.locator('[data-shimmer="loading"]').first().waitFor({ state: "attached", timeout: 30_000 });
    const gaps = await page.evaluate(sampleFrames, skeletonWindowMs);
    const pieces = await page.locator('[data-shimmer="loading"]').count();
    return { frameMs: median(gaps), pieces };
  } finally {
    release();
    await context.unroute(pattern, hold);
    await page.close();
  }
}

/** Home's visible text, one entry a line, for the references. */
async function homeText(context: BrowserContext): Promise<string[]> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/home`);
  await page.evaluate(waitSettled, { selector: homeSettled, quiet: quietMs, dataOrigin: "" });
  // The rendered text, as a person reads it: line breaks where the layout puts them.
  // biome-ignore lint/performance/useDomNodeTextContent: the laid-out text is the point here
  const text = await page.evaluate(() => document.body.innerText);
  await page.close();
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

// ---- clock-in ------------------------------------------------------------------------------

interface ClockIn {
  /** From the release of the slider to the success page, ms. */
  successMs: number;
  longTasks: number;
  /** Main-thread time over 50 ms a task in between, summed, ms. */
  blockingMs: number;
}

/** In the page: marks the slider's release and, frame by frame from then, when the success page shows. */
function watchClockIn() {
  const w = window as unknown as { __benchRelease?: number; __benchSuccess?: number };
  window.addEventListener(
    "pointerup",
    () => {
      if (w.__benchRelease !== undefined) return;
      w.__benchRelease = performance.now();
      const frame = (now: number) => {
        if (document.querySelector('[data-testid="clockin-success"][data-loading="false"]'))
          w.__benchSuccess = now;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

async function sandboxPost(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${workforceUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

/** One clock-in on Home at 08:05 on the sandbox's day, the sandbox answering at once. */
async function measureClockIn(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  layout: Layout,
  day: string,
): Promise<ClockIn> {
  const instant = new Date(`${day}T08:05:00+08:00`);
  await sandboxPost("/__sandbox/home/reset", { username: "employee" });
  await sandboxPost("/__sandbox/clock", { now: instant.toISOString() });
  const context = await deviceAt(browser, layout, instant);
  await context.addInitScript(pageHelpers);
  await context.addInitScript(observeLongTasks);
  try {
    await signIn(context, "employee");
    const page = await context.newPage();
    await page.addInitScript(watchClockIn);
    await page.goto(`${appUrl}/home`);
    const thumb = page.getByRole("slider", { name: "Slide to clock in" });
    await thumb.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(quietMs);
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    const track = (await page.getByTestId("slidable-track").first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let x = box.x + box.width / 2; x <= track.x + track.width + 20; x += 20) {
      await page.mouse.move(x, box.y + box.height / 2);
    }
    await page.mouse.up();
    await page.waitForFunction(
      () => (window as { __benchSuccess?: number }).__benchSuccess !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(() => {
      const w = window as unknown as {
        __benchRelease: number;
        __benchSuccess: number;
        __benchLongTasks?: { start: number; duration: number }[];
      };
      const tasks = (w.__benchLongTasks ?? []).filter(
        (t) => t.start + t.duration > w.__benchRelease && t.start < w.__benchSuccess,
      );
      return {
        successMs: w.__benchSuccess - w.__benchRelease,
        longTasks: tasks.length,
        blockingMs: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      };
    });
  } finally {
    await context.close();
  }
}

// ---- the intro's first paint ---------------------------------------------------------------

const introHeading = "Simplify your work life";

interface IntroPaint {
  /** From the navigation's start until the intro's first heading shows, the splash lifted, ms. */
  textMs: number;
  /** The app's scripts and style sheets fetched before then: how many, and their gzip size, KB. */
  files: number;
  gzipKb: number;
  /** The entry chunk's share of it (the script index.html loads), KB gzip. */
  entryGzipKb: number;
}

/**
 * Marks, frame by frame, when the intro's heading first shows with no splash over it: drawn by the
 * app, or already in the page's HTML.
 */
function watchIntroText(heading: string) {
  const w = window as unknown as { __benchIntroText?: number };
  const frame = (now: number) => {
    const splash = document.getElementById("splash");
    const shown =
      (splash === null || !splash.checkVisibility()) &&
      [...document.querySelectorAll("h1")].some(
        (h) => h.textContent?.trim() === heading && h.checkVisibility(),
      );
    if (shown) w.__benchIntroText = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const gzipSizes = new Map<string, number>();
/** The gzip size of one file of the build, as a server compressing it would send it. */
function gzipSize(pathname: string): number {
  const file = join(appDir, "dist-sandbox", decodeURIComponent(pathname));
  if (!gzipSizes.has(file)) gzipSizes.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzipSizes.get(file)!;
}

/** One cold load of /intro at the phone size. */
async function measureIntroPaint(context: BrowserContext): Promise<IntroPaint> {
  await context.addInitScript(pageHelpers);
  const page = await context.newPage();
  await page.addInitScript(`(${watchIntroText.toString()})(${JSON.stringify(introHeading)})`);
  await page.goto(`${appUrl}/intro`);
  await page.waitForFunction(
    () => (window as { __benchIntroText?: number }).__benchIntroText !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const { textMs, fetched } = await page.evaluate(() => {
    const at = (window as unknown as { __benchIntroText: number }).__benchIntroText;
    // Fetched before: arrived by then. A script still on its way cannot have drawn the text.
    const files = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd < at && e.name.startsWith(location.origin))
      .map((e) => new URL(e.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path));
    return { textMs: at, fetched: [...new Set(files)] };
  });
  await page.close();
  return {
    textMs,
    files: fetched.length,
    gzipKb: fetched.reduce((sum, path) => sum + gzipSize(path), 0) / 1024,
    entryGzipKb: gzipSize(entryScript()) / 1024,
  };
}

/** The path of the app's module script in the built index.html (started by its head script). */
function entryScript(): string {
  const html = readFileSync(join(appDir, "dist-sandbox", "index.html"), "utf8");
  const src = /<script (?:type="module"|[^>]*data-app-load="module")[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error("the built index.html loads no module script");
  return src;
}

async function introPaint(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<IntroPaint> {
  const loads: IntroPaint[] = [];
  for (let i = 0; i < runs; i++) {
    progress(`intro: cold load ${i + 1} of ${runs}`);
    // A fresh context each time: nothing cached.
    const context = await browser.newContext({ viewport: layouts[0].viewport });
    loads.push(await measureIntroPaint(context));
    await context.close();
  }
  return {
    textMs: median(loads.map((l) => l.textMs)),
    files: median(loads.map((l) => l.files)),
    gzipKb: median(loads.map((l) => l.gzipKb)),
    entryGzipKb: median(loads.map((l) => l.entryGzipKb)),
  };
}

/** The intro's first page's visible text, one entry a line, for the references. */
async function introText(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<string[]> {
  const context = await browser.newContext({ viewport: layouts[0].viewport });
  const page = await context.newPage();
  await page.goto(`${appUrl}/intro`);
  await page.getByRole("heading", { name: introHeading }).waitFor();
  // biome-ignore lint/performance/useDomNodeTextContent: the laid-out text is the point here
  const text = await page.evaluate(() => document.body.innerText);
  await context.close();
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

// ---- the references ------------------------------------------------------------------------

const escapeHtml = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;").replaceAll('"', "&quot;");

const staticPage = (lines: string[]) =>
  `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Reference</title></head><body><main data-bench-ready>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join("")}</main></body></html>`;

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
};

/** Serves "/static/<layout>" from memory and "/react/<layout>/…" from each layout's build. */
function serveReferences(pages: Map<string, { html: string; reactDir: string }>): Promise<Server> {
  const server = createServer((req, res) => {
    const [, kind, name, ...rest] = (req.url ?? "/").split("?")[0]!.split("/");
    const entry = pages.get(name ?? "");
    if (!entry) return res.writeHead(404).end();
    if (kind === "static") return res.writeHead(200, { "content-type": types[".html"] }).end(entry.html);
    if (kind !== "react") return res.writeHead(404).end();
    const file = normalize(join(entry.reactDir, rest.join("/") || "index.html"));
    if (!file.startsWith(entry.reactDir)) return res.writeHead(404).end();
    try {
      const body = readFileSync(file);
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(referencePort, "127.0.0.1", () => resolve(server));
  });
}

async function buildReactReference(lines: string[], outDir: string): Promise<void> {
  await build({
    root: referenceSource,
    base: "./",
    configFile: false,
    logLevel: "warn",
    define: { __BENCH_TEXT__: JSON.stringify(lines) },
    build: { outDir, emptyOutDir: true },
  });
}

async function measureReference(context: BrowserContext, url: string): Promise<Load> {
  const page = await context.newPage();
  await page.goto(url);
  const figures = await settle(page, "[data-bench-ready]", "");
  const frameMs = median(await page.evaluate(sampleFrames, skeletonWindowMs));
  await page.close();
  return { frameMs, ...figures };
}

// ---- report --------------------------------------------------------------------------------

const rows: { label: string; key: keyof Load }[] = [
  { label: "frame interval, median (ms)", key: "frameMs" },
  { label: "long tasks after data", key: "longTasks" },
  { label: "blocking after data (ms)", key: "blockingMs" },
  { label: "longest task (ms)", key: "longestTaskMs" },
  { label: "time to settle (ms)", key: "settleMs" },
];

const ratio = (value: number, reference: number) =>
  reference > 0 ? `${(value / reference).toFixed(2)}×` : value > 0 ? "ref 0" : "—";

function report(layout: Layout, home: Load, pieces: number, ref: { static: Load; react: Load }): string {
  const cells = (cols: string[]) => cols.map((c, i) => (i === 0 ? c.padEnd(30) : c.padStart(10))).join("");
  const lines = [
    `Home at the ${layout.name} size (${layout.viewport.width}×${layout.viewport.height}), median of ${runs}; ${pieces} skeleton pieces`,
    cells(["", "home", "static", "react", "×static", "×react"]),
  ];
  for (const { label, key } of rows) {
    lines.push(
      cells([
        label,
        home[key].toFixed(1),
        ref.static[key].toFixed(1),
        ref.react[key].toFixed(1),
        ratio(home[key], ref.static[key]),
        ratio(home[key], ref.react[key]),
      ]),
    );
  }
  lines.push("(home's frame interval is taken while its skeletons show, the references' at idle)");
  return lines.join("\n");
}

function lighthouseReport(audits: {
  app: LighthouseFigures;
  static: LighthouseFigures;
  react: LighthouseFigures;
}) {
  const cells = (cols: string[]) => cols.map((c, i) => (i === 0 ? c.padEnd(30) : c.padStart(10))).join("");
  const lines = [
    `Lighthouse ${lighthouseVersion}, mobile, /intro against the references of its text, median of ${runs}`,
    cells(["", "intro", "static", "react", "×static", "×react"]),
  ];
  const figures: { label: string; key: keyof LighthouseFigures; digits?: number }[] = [
    { label: "performance score", key: "performance" },
    { label: "largest contentful paint (ms)", key: "lcpMs" },
    { label: "total blocking time (ms)", key: "tbtMs" },
    { label: "cumulative layout shift", key: "cls", digits: 3 },
  ];
  for (const { label, key, digits = 0 } of figures) {
    lines.push(
      cells([
        label,
        audits.app[key].toFixed(digits),
        audits.static[key].toFixed(digits),
        audits.react[key].toFixed(digits),
        ratio(audits.app[key], audits.static[key]),
        ratio(audits.app[key], audits.react[key]),
      ]),
    );
  }
  return lines.join("\n");
}

// ---- run -----------------------------------------------------------------------------------

async function main() {
  if (!flags.has("--no-build")) {
    const built = spawnSync("npm", ["run", "build:sandbox", "-w", "bsk_app"], {
      cwd: repoDir,
      stdio: "inherit",
    });
    if (built.status !== 0) throw new Error("the sandbox build failed");
  }
  const servers = await startAppServers();
  // One fixed instant on the sandbox's day keeps the clock state the same from run to run.
  const clock = (await (await fetch(`${workforceUrl}/__sandbox/clock`)).json()) as { today: string };
  await fetch(`${workforceUrl}/__sandbox/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now: `${clock.today}T10:00:00+08:00` }),
  });

  const outRoot = await mkdtemp(join(tmpdir(), "bench-ref-"));
  const browser = await launchBrowser();
  const referencePages = new Map<string, { html: string; reactDir: string }>();
  let references: Server | undefined;
  const results: Record<string, { home: Load; pieces: number; static: Load; react: Load }> = {};
  let intro: IntroPaint | undefined;
  const clockIns: Record<string, ClockIn> = {};
  let audits: { app: LighthouseFigures; static: LighthouseFigures; react: LighthouseFigures } | undefined;
  try {
    intro = await introPaint(browser);
    if (!flags.has("--no-lighthouse")) {
      const text = await introText(browser);
      const reactDir = join(outRoot, "intro");
      await buildReactReference(text, reactDir);
      referencePages.set("intro", { html: staticPage(text), reactDir });
    }
    const homes = new Map<string, { loads: Load[]; pieces: number; text: string[] }>();
    for (const layout of homeLayouts) {
      const context = await browser.newContext({ viewport: layout.viewport });
      await context.addInitScript(pageHelpers);
      await context.addInitScript(observeLongTasks);
      progress(`${layout.name}: signing in`);
      await signIn(context, "employee");
      progress(`${layout.name}: reading Home's text`);
      const text = await homeText(context); // also warms the cache
      const loads: Load[] = [];
      let pieces = 0;
      for (let i = 0; i < runs; i++) {
        progress(`${layout.name}: Home, load ${i + 1} of ${runs}`);
        const skeleton = await measureHomeSkeleton(context);
        pieces = skeleton.pieces;
        loads.push({ frameMs: skeleton.frameMs, ...(await measureHomeSettle(context)) });
      }
      await context.close();
      homes.set(layout.name, { loads, pieces, text });
      const reactDir = join(outRoot, layout.name);
      await buildReactReference(text, reactDir);
      referencePages.set(layout.name, { html: staticPage(text), reactDir });
    }
    references = await serveReferences(referencePages);
    for (const layout of homeLayouts) {
      const home = homes.get(layout.name)!;
      const context = await browser.newContext({ viewport: layout.viewport });
      await context.addInitScript(pageHelpers);
      await context.addInitScript(observeLongTasks);
      progress(`${layout.name}: references`);
      const refs = { static: [] as Load[], react: [] as Load[] };
      await measureReference(context, `${referenceUrl}/react/${layout.name}/`); // warm-up
      for (let i = 0; i < runs; i++) {
        refs.static.push(await measureReference(context, `${referenceUrl}/static/${layout.name}`));
        refs.react.push(await measureReference(context, `${referenceUrl}/react/${layout.name}/`));
      }
      await context.close();
      results[layout.name] = {
        home: medianLoad(home.loads),
        pieces: home.pieces,
        static: medianLoad(refs.static),
        react: medianLoad(refs.react),
      };
    }
    for (const layout of homeLayouts) {
      const loads: ClockIn[] = [];
      for (let i = 0; i < runs; i++) {
        progress(`${layout.name}: clock-in ${i + 1} of ${runs}`);
        loads.push(await measureClockIn(browser, layout, clock.today));
      }
      clockIns[layout.name] = {
        successMs: median(loads.map((l) => l.successMs)),
        longTasks: median(loads.map((l) => l.longTasks)),
        blockingMs: median(loads.map((l) => l.blockingMs)),
      };
    }
    if (!flags.has("--no-lighthouse")) {
      references ??= await serveReferences(referencePages);
      const urls = {
        app: `${appUrl}/intro`,
        static: `${referenceUrl}/static/intro`,
        react: `${referenceUrl}/react/intro/`,
      };
      progress(`Lighthouse: /intro and its references, ${runs} runs each`);
      const found = await lighthouseRuns(Object.values(urls), runs);
      const medianOf = (url: string): LighthouseFigures => {
        const all = found.get(url) ?? [];
        return {
          performance: median(all.map((f) => f.performance)),
          lcpMs: median(all.map((f) => f.lcpMs)),
          tbtMs: median(all.map((f) => f.tbtMs)),
          cls: median(all.map((f) => f.cls)),
        };
      };
      audits = { app: medianOf(urls.app), static: medianOf(urls.static), react: medianOf(urls.react) };
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => (references ? references.close(() => resolve()) : resolve()));
    await rm(outRoot, { recursive: true, force: true });
  }

  if (flags.has("--json"))
    console.log(JSON.stringify({ intro, lighthouse: audits, clockIn: clockIns, ...results }, null, 2));
  else {
    console.log(
      `\nIntro at the phone size, cold, median of ${runs}: heading shows at ${intro?.textMs.toFixed(0)} ms; ` +
        `${intro?.files} scripts and style sheets fetched before it, ${intro?.gzipKb.toFixed(1)} KB gzip ` +
        `(the entry chunk ${intro?.entryGzipKb.toFixed(1)} KB)`,
    );
    if (audits) console.log(`\n${lighthouseReport(audits)}`);
  }
  if (!flags.has("--json")) {
    for (const layout of homeLayouts) {
      const r = results[layout.name]!;
      console.log(`\n${report(layout, r.home, r.pieces, r)}`);
    }
    for (const layout of homeLayouts) {
      const c = clockIns[layout.name]!;
      console.log(
        `\nClock-in at the ${layout.name} size, median of ${runs}: release of the slider to the success page ` +
          `${c.successMs.toFixed(0)} ms, ${c.longTasks} long tasks, ${c.blockingMs.toFixed(0)} ms blocking`,
      );
    }
  }

  if (!flags.has("--no-tables") && !flags.has("--intro-only")) {
    console.log("\nKit tables (2,000 rows a page):");
    // Not execFileSync: this process serves the page the child opens.
    await runChildBench("./kit-tables-bench.mjs", "the kit tables bench failed");
  }
  await servers.close();

  if (!flags.has("--no-lists") && !flags.has("--intro-only")) {
    // They serve their own sandbox and preview on the same ports, so they run once these are closed.
    console.log("\nRequest list (2,000 rows, mobile list and web table):");
    await runChildBench("./requests-list-bench.ts", "the request list bench found a frame over 50 ms");
    console.log("\nAttendance list (2,000 day rows, web):");
    await runChildBench("./attendance-list-bench.ts", "the attendance list bench found a frame over 50 ms");
  }
}

/** Runs a bench of this folder in its own process, its output shown here; fails with `failure`. */
async function runChildBench(file: string, failure: string): Promise<void> {
  const path = fileURLToPath(new URL(file, import.meta.url));
  const args = path.endsWith(".ts") ? ["--import", "tsx", path] : [path];
  const child = spawn(process.execPath, args, { stdio: "inherit" });
  const code = await new Promise<number | null>((resolve) => child.on("exit", resolve));
  if (code !== 0) throw new Error(failure);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
