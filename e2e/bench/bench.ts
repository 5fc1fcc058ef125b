// Measures the app as a phone does, beside references loaded the same way in the same run (a
// static page and a bare React page of the same text, served by the same preview server as the app,
// with the same compression): the phone profile is 390×844 with the CPU slowed 4x in the browser,
// every load is cold (cache cleared, no warm-up), long tasks count from the navigation's start, a
// timed load asks the page for no frames of its own, and skeleton frames are taken while the
// skeletons show in an ordinary load of their own with every frame recorded.
//
// Figures: the intro's first paint; the sign-in redirect to Home settled (both sizes); Home → My
// Attendance (both sizes); when a press on Login is first taken (the web intro, CPU 4x); the
// intro's bytes a signed-in cold load fetches; DOM nodes and listeners over ten walks Home → My
// Attendance → Home → My Requests → Home (both sizes); the clock-in; Lighthouse's mobile audit of
// /intro with its time to interactive; the 2,000-row lists on the phone profile's CPU, each scrolled
// at a phone's fastest fling as its user scrolls it, a finger on a touch screen at the phone's
// layout and the mouse's wheel at the desktop's, the compositor moving the list while the page
// draws its rows (e2e/support/fling.mjs). Each figure is printed beside its reference
// and the ratio, the timed loads' and the references' figures with each run's beside the median;
// the run fails only on ratios (the phone's longest task on the way to Home and to My Attendance,
// and in the quiet time after each, against a 100 ms budget among them).
//
// `npm run bench` (builds the sandbox app first); options: --no-build, --no-tables, --no-lighthouse,
// --no-lists, --no-walks, --intro-only, --rounds-only (the phone's rounds alone), --json, BENCH_RUNS=n
// (loads per figure, default 3; the phone's rounds are five at least, BENCH_ROUNDS=n sets them),
// BENCH_LH_DIR=dir (keeps each Lighthouse report there), BENCH_PROFILE=dir (keeps traces of the
// sign-in and of Home → My Attendance, and CPU profiles of the lists' scrolls there). Its ports are
// the sandbox's and the preview's settings (SANDBOX_*_PORT, APP_PREVIEW_PORT) and
// BENCH_REFERENCE_PORT for the references (default 4190).
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { portSetting } from "../../sandbox/src/hosts.ts";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { buttonAt, expectSameElement, startAppServers } from "../support/bench-app.ts";
import { appUrl, deviceAt, type Layout, launchBrowser, layouts, openInSession } from "../support/browser.ts";
import { hostUrl } from "../support/ports.ts";
import { signInUnchecked } from "../support/sign-in.ts";
import { type LighthouseFigures, lighthouseRuns } from "./lighthouse.ts";
import {
  callWaves,
  emulateNetwork,
  type Network,
  networks,
  type RoundRow,
  roundsTable,
  rowMet,
} from "./phone-rounds.ts";
import {
  type BenchPage,
  coldPage,
  largestPaint,
  median,
  medianOf,
  type Profile,
  profileContext,
  profiles,
  settledWatched,
  skeletonFrames,
  type Tasks,
  tasksBetween,
  throttle,
  waitSettled,
  watchPages,
  watchSettled,
} from "./profile.ts";
import { attendanceButtons, type DomCounts, pressIntoAttendance, walkCounts } from "./walk-bench.ts";

const repoDir = fileURLToPath(new URL("../../", import.meta.url));
const appDir = join(repoDir, "app");
const referenceSource = fileURLToPath(new URL("./reference/", import.meta.url));
const referencePort = portSetting("BENCH_REFERENCE_PORT", 4190);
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
const introOnly = flags.has("--intro-only");
const roundsOnly = flags.has("--rounds-only");
const quietMs = 1000;
const walks = 10;
/** The longest task a press may start on the phone, ms. */
const longTaskBudgetMs = 100;

const progress = (message: string) => process.stderr.write(`bench: ${message}\n`);

/**
 * Waits for a promise the page's own watcher keeps (30 s at most): no poll runs on the page while a
 * step is timed.
 */
async function pageSignal(page: Page, signal: () => Promise<true> | undefined): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("the page's watcher never answered")), 30_000);
  });
  try {
    if ((await Promise.race([page.evaluate(signal), late])) !== true)
      throw new Error("no watcher in the page");
  } finally {
    clearTimeout(timer);
  }
}

// ---- the app -------------------------------------------------------------------------------

const homeSettled = "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])";

interface Settle extends Tasks {
  /** From the navigation's (or the click's) start to the settled screen, ms. */
  readonly settleMs: number;
  /** Median frame interval while skeletons showed in that load, ms (0: none showed). */
  readonly skeletonFrameMs: number;
  readonly skeletonFrames: number;
}

/**
 * The settled figures of a load from `from`. With `watched`, the settling was watched from before
 * the step (`watchSettled`). The tasks count until the quiet time after it has passed: work a
 * screen leaves for after its first settled frame (its idle preloads among it) still holds up the
 * person's next press.
 */
async function settledFigures(page: Page, from: number, selector: string, watched = false): Promise<Settle> {
  const settledAt = watched
    ? await page.evaluate(settledWatched)
    : await waitSettled(page, { selector, quiet: quietMs });
  const frames = await skeletonFrames(page, from, settledAt);
  return {
    settleMs: settledAt - from,
    ...(await tasksBetween(page, from, settledAt + quietMs)),
    skeletonFrameMs: frames.length > 0 ? median(frames) : 0,
    skeletonFrames: frames.length,
  };
}

interface SignInCalls {
  /** Calls to the back ends (analytics and the sandbox's own routes aside). */
  readonly calls: number;
  /** Of them, calls to an address already asked for on the way. */
  readonly repeatedCalls: number;
  /** Waves of calls one after another: a wave starts when every call before it has answered. */
  readonly roundTrips: number;
  /** How long before the token's reply Home's code was asked for, ms (negative: after it). */
  readonly homeCodeLeadMs: number;
}

let repeatedOnSignIn: string[] = [];

/** In the page: the back-end calls and Home's code since the redirect's navigation, from its timings. */
function signInResources(origins: string[]) {
  const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
  const calls = entries
    .filter((e) => origins.some((o) => e.name.startsWith(o)))
    .filter((e) => !/\/(track|engage|decide)\/|\/__sandbox\//.test(new URL(e.name).pathname))
    .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }));
  const home = entries.find((e) => /\/assets\/home-pages-[\w-]+\.js$/.test(e.name));
  return { calls, homeStart: home ? home.startTime : Number.NaN };
}

async function signInCalls(page: Page): Promise<SignInCalls & Pick<SignInToHome, "wavesAfterToken">> {
  const origins = (["workforce", "admin", "platform"] as const).map(hostUrl);
  const { calls, homeStart } = await page.evaluate(signInResources, origins);
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const call of calls) {
    if (seen.has(call.url)) repeated.push(new URL(call.url).pathname);
    seen.add(call.url);
  }
  repeatedOnSignIn = repeated;
  const token = calls.find((c) => /\/token$/.test(new URL(c.url).pathname));
  const afterToken = token ? calls.filter((c) => c.start >= token.end) : [];
  return {
    calls: calls.length,
    repeatedCalls: repeated.length,
    roundTrips: callWaves(calls).length,
    homeCodeLeadMs: token ? token.end - homeStart : Number.NaN,
    wavesAfterToken: callWaves(afterToken).map((wave) => wave.map((c) => new URL(c.url).pathname)),
  };
}

const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
];
const traceCounts = new Map<string, number>();

/**
 * With BENCH_PROFILE=<folder>, traces a timed step, CPU samples included, into
 * `<step>-<profile>-<n>.trace.json` there. A trace, not a page's profiler: the sign-in's redirect
 * may move the page to another renderer process.
 */
async function traceStep(browser: Browser, page: Page, step: string, profile: Profile) {
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return undefined;
  mkdirSync(folder, { recursive: true });
  const name = `${step}-${profile.name}`;
  const count = (traceCounts.get(name) ?? 0) + 1;
  traceCounts.set(name, count);
  const path = join(folder, `${name}-${count}.trace.json`);
  await browser.startTracing(page, { path, categories: traceCategories });
  return { stop: () => browser.stopTracing() };
}

interface SignInToHome extends Settle, SignInCalls {
  /** From the press on Sign in (the identity server's page) to Home settled, ms. */
  readonly pressToHomeMs: number;
  /** Scripts and style sheets of the app asked for before Home settled: path → KB gzip. */
  readonly codeBeforeHome: Readonly<Record<string, number>>;
  /** The back-end calls after the token's reply, in waves one after another (paths). */
  readonly wavesAfterToken: readonly (readonly string[])[];
}

/** In the page: the app's scripts and style sheets asked for before `before` (page clock). */
function codeAskedBefore(before: number): string[] {
  return (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
    .filter((e) => e.name.startsWith(location.origin) && e.startTime < before)
    .map((e) => decodeURIComponent(new URL(e.name).pathname))
    .filter((path) => /\.(m?js|css)$/.test(path));
}

/**
 * One sign-in, cold: the identity server's page is filled, the cache cleared, then Sign in; timed
 * from the start of the redirect's navigation back to the app until Home has settled, and from the
 * press itself (both pages' clocks read as wall time).
 */
async function measureSignInToHome(
  browser: Browser,
  profile: Profile,
  frames = false,
  network: Network = networks[0]!,
): Promise<SignInToHome> {
  const context = await profileContext(browser, profile, { frames });
  try {
    const { page, cdp } = await coldPage(context, profile);
    await page.goto(`${appUrl}/login`);
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    await page.getByLabel("Username").fill("employee");
    await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
    // Looked up before the trace starts; the redirect's page is the timed one.
    const signIn = (await page.$("form button[type='submit']"))!;
    await expectSameElement(signIn, page.getByRole("button", { name: "Sign in" }));
    let pressedAt = Number.NaN;
    await page.exposeFunction("__benchSignInPressed", (at: number) => {
      pressedAt = at;
    });
    await signIn.evaluate((button) =>
      button.addEventListener(
        "pointerdown",
        () =>
          void (
            window as unknown as { __benchSignInPressed(at: number): Promise<void> }
          ).__benchSignInPressed(performance.timeOrigin + performance.now()),
        { capture: true, once: true },
      ),
    );
    await emulateNetwork(cdp, network);
    await cdp.send("Network.clearBrowserCache");
    const traced = await traceStep(browser, page, "sign-in", profile);
    await signIn.click();
    await page.waitForURL(`${appUrl}/**`, { timeout: 60_000 });
    const settled = await settledFigures(page, 0, homeSettled);
    await traced?.stop();
    const settledWall = await page.evaluate((at) => performance.timeOrigin + at, settled.settleMs);
    const code = [...new Set(await page.evaluate(codeAskedBefore, settled.settleMs))];
    const calls = await signInCalls(page);
    return {
      ...settled,
      ...calls,
      pressToHomeMs: settledWall - pressedAt,
      codeBeforeHome: Object.fromEntries(code.map((path) => [path, gzipSize(path) / 1024])),
    };
  } finally {
    await context.close();
  }
}

const attendanceSettled: Record<Profile["name"], string> = {
  phone: '[data-testid="my-attendance-mobile"][data-state="doneLoading"]',
  desktop: "[data-testid='attendance-list']",
};

/** The phone's way to My Attendance, split at the landing's shortcut press. */
interface AttendanceWay extends Settle {
  /** From the press on IVEL to the press on the landing's Attendance, once it stood still, ms. */
  readonly landingMs: number;
}

/** Signed in, Home settled; then Home → My Attendance as a person goes, timed from the press. */
async function measureHomeToAttendance(
  browser: Browser,
  profile: Profile,
  frames = false,
  network: Network = networks[0]!,
): Promise<AttendanceWay> {
  const context = await profileContext(browser, profile, { frames });
  try {
    const page = await context.newPage();
    await signInUnchecked(page, "employee");
    await page.locator(homeSettled).first().waitFor({ state: "attached" });
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, profile);
    await emulateNetwork(cdp, network);
    await waitSettled(page, { selector: homeSettled, quiet: quietMs });
    await page.evaluate(() => {
      const w = window as unknown as { __benchPresses?: number[] };
      w.__benchPresses = [];
      window.addEventListener("pointerdown", () => w.__benchPresses?.push(performance.now()), {
        capture: true,
      });
    });
    // Looked up before the press: a role lookup inside the timed window would count as the app's.
    const ivel = profile.name === "phone" ? await buttonAt(page, attendanceButtons.ivel.at) : undefined;
    if (ivel) await expectSameElement(ivel, attendanceButtons.ivel.byRole(page));
    await page.evaluate(watchSettled, { selector: attendanceSettled[profile.name], quiet: quietMs });
    // The phone's walk starts with a press; the desktop's goes by the router, timed from just before.
    // The settle watcher tells when the screen has settled: nothing else waits on the page meanwhile.
    const traced = await traceStep(browser, page, "home-to-attendance", profile);
    const before = await page.evaluate(() => performance.now());
    if (ivel) await pressIntoAttendance(page, { checked: false, ivel });
    else await openInSession(page, "/my-attendance");
    await page.evaluate(settledWatched);
    await traced?.stop();
    await ivel?.dispose();
    const presses = await page.evaluate(
      () => (window as unknown as { __benchPresses?: number[] }).__benchPresses ?? [],
    );
    const pressedAt = presses[0];
    const from = profile.name === "phone" && pressedAt !== undefined ? pressedAt : before;
    const figures = await settledFigures(page, from, attendanceSettled[profile.name], true);
    await cdp.detach();
    const shortcutAt = presses[1];
    return {
      ...figures,
      landingMs: pressedAt !== undefined && shortcutAt !== undefined ? shortcutAt - pressedAt : Number.NaN,
    };
  } finally {
    await context.close();
  }
}

/** The ten walks' DOM counts on a signed-in page, at the profile's size and speed. */
async function measureWalks(browser: Browser, profile: Profile): Promise<DomCounts[]> {
  const context = await profileContext(browser, profile);
  try {
    const page = await context.newPage();
    await signInUnchecked(page, "employee");
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, profile);
    return await walkCounts(page, layouts.find((l) => l.name === profile.name)!, walks);
  } finally {
    await context.close();
  }
}

/**
 * Where "Login" is on screen from the first paint: the web intro (the phones' intro hides it on a
 * first open until its pages have played), at the phone's CPU.
 */
const loginProfile: Profile = { ...profiles[1]!, cpuSlowdown: profiles[0]!.cpuSlowdown };

/**
 * In the page: each frame, asks for a press on "Login" once a person could see it (laid out, not
 * hidden, not fully transparent), at its centre. Notes when each press reached the page, and
 * reports the first navigation away from the intro (the router's own settling on "/intro" is not
 * one) with the time of the press that came before it (the first, or the last) and of the page's
 * first paint.
 */
function pressLoginUntilItActs(which: "first" | "last") {
  const w = window as unknown as {
    __benchPressAt?: (x: number, y: number) => Promise<void>;
    __benchLoginActed?: (press: number, acted: number, firstPaint: number) => void;
    navigation?: EventTarget;
  };
  if (location.pathname !== "/intro") return;
  const presses: number[] = [];
  let reported = false;
  let pressing = false;
  let firstPaint = Number.NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "first-paint") firstPaint = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  addEventListener("pointerdown", () => presses.push(performance.now()), true);
  const acted = () => {
    if (reported || presses.length === 0) return;
    reported = true;
    w.__benchLoginActed?.(
      (which === "first" ? presses[0] : presses.at(-1)) as number,
      performance.now(),
      firstPaint,
    );
  };
  w.navigation?.addEventListener("navigate", (event) => {
    const to = (event as unknown as { destination: { url: string } }).destination.url;
    if (new URL(to).pathname !== "/intro") acted();
  });
  addEventListener("beforeunload", acted);
  const frame = () => {
    if (reported || (which === "first" && presses.length > 0)) return;
    const login = [...document.querySelectorAll<HTMLElement>("button, a, [role=button]")].find(
      (el) =>
        el.textContent?.trim() === "Login" &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    if (login && !pressing) {
      const box = login.getBoundingClientRect();
      pressing = true;
      void w.__benchPressAt?.(box.left + box.width / 2, box.top + box.height / 2).finally(() => {
        pressing = false;
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface LoginPress {
  /** From the navigation's start to the press on Login that the app acted on, ms. */
  readonly pressMs: number;
  /** From the navigation's start to the app's acting on it, ms. */
  readonly actedMs: number;
  /** From the navigation's start to the intro's first paint, ms: the form fades in from 500 ms after it. */
  readonly firstPaintMs: number;
  /** Whether the first press was the one: 1 when it was, 0 when it was lost and a later one acted. */
  readonly firstPressTaken: number;
}

/**
 * One cold load of /intro pressing "Login" as a person does, with the pointer: `first` presses once,
 * as soon as it shows, and waits; `last` presses again every frame until the app acts.
 */
async function loginPressLoad(
  browser: Browser,
  profile: Profile,
  which: "first" | "last",
  waitMs: number,
): Promise<Omit<LoginPress, "firstPressTaken"> | undefined> {
  const context = await profileContext(browser, profile);
  try {
    const { page } = await coldPage(context, profile);
    type Acted = Omit<LoginPress, "firstPressTaken">;
    let resolveActed: (at: Acted) => void = () => {};
    const acted = new Promise<Acted>((resolve) => {
      resolveActed = resolve;
    });
    await page.exposeFunction("__benchPressAt", (x: number, y: number) => page.mouse.click(x, y));
    await page.exposeFunction("__benchLoginActed", (pressMs: number, actedMs: number, firstPaintMs: number) =>
      resolveActed({ pressMs, actedMs, firstPaintMs }),
    );
    await page.addInitScript(`(${pressLoginUntilItActs.toString()})(${JSON.stringify(which)})`);
    await page.goto(`${appUrl}/intro`);
    return await Promise.race([
      acted,
      new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), waitMs)),
    ]);
  } finally {
    await context.close();
  }
}

/** When a press on Login is first taken: the first press, or when it was lost, the one that acted. */
async function measureLoginPress(browser: Browser, profile: Profile): Promise<LoginPress> {
  const first = await loginPressLoad(browser, profile, "first", 15_000);
  if (first) return { ...first, firstPressTaken: 1 };
  const last = await loginPressLoad(browser, profile, "last", 60_000);
  if (!last) throw new Error("Login never acted");
  return { ...last, firstPressTaken: 0 };
}

// Files only the intro uses: the drawn copy's font subsets, the animation player and its pictures,
// the web intro's logo.
const introOnlyFile =
  /^\/assets\/(intro-drawn-[\w-]+\.woff2|intro-drawn-animation-[\w-]+\.js|intro-animation-player-[\w-]+\.js|images\/intro\/.+\.json|images\/svg\/brisko-logo-new\.svg)$/;
// The intro's own screen, which a signed-in start at "/" or "/intro" shows before it sends the user Home.
const introScreenFile = /^\/assets\/intro-(pages|web-layout)-[\w-]+\.(js|css)$/;

interface SignedInIntroBytes {
  /** Intro-only files fetched on a signed-in cold load, KB gzip, and which. */
  readonly introOnlyKb: number;
  readonly introOnly: string[];
  /** The intro screen's own chunks fetched on the way Home, KB gzip. */
  readonly introScreenKb: number;
}

/** A signed-in cold load of `path` at the phone size, Home settled and the page idle a while. */
async function signedInIntroBytes(browser: Browser, path: string): Promise<SignedInIntroBytes> {
  const context = await profileContext(browser, profiles[0]!);
  try {
    const signing = await context.newPage();
    await signInUnchecked(signing, "employee");
    await signing.close();
    const { page } = await coldPage(context, profiles[0]!);
    await page.goto(`${appUrl}${path}`);
    await page.waitForURL(`${appUrl}/dashboard`, { timeout: 60_000 });
    await waitSettled(page, { selector: homeSettled, quiet: quietMs });
    // Code loaded in idle moments after Home has settled counts too.
    await page.waitForTimeout(8_000);
    const fetched = await page.evaluate(() =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((e) => e.name.startsWith(location.origin))
        .map((e) => decodeURIComponent(new URL(e.name).pathname)),
    );
    const files = [...new Set(fetched)];
    const kb = (pattern: RegExp) =>
      files.filter((f) => pattern.test(f)).reduce((sum, f) => sum + gzipSize(f), 0) / 1024;
    return {
      introOnlyKb: kb(introOnlyFile),
      introOnly: files.filter((f) => introOnlyFile.test(f)).map((f) => f.replace(/^\/assets\//, "")),
      introScreenKb: kb(introScreenFile),
    };
  } finally {
    await context.close();
  }
}

/** How long a signed-out visitor leaves the intro alone in the bench, ms. */
const introIdleMs = 6000;

/** A signed-out cold load of /intro at the phone profile, left alone: the scripts it fetched, KB gzip. */
async function introScriptBeforePress(browser: Browser, network: Network): Promise<Record<string, number>> {
  const context = await profileContext(browser, profiles[0]!);
  try {
    const { page, cdp } = await coldPage(context, profiles[0]!);
    await emulateNetwork(cdp, network);
    await page.goto(`${appUrl}/intro`);
    await page.getByRole("heading", { name: introHeading }).waitFor();
    // What a visitor who reads the intro for a while has fetched without pressing anything.
    await page.waitForTimeout(introIdleMs);
    const scripts = (await page.evaluate(codeAskedBefore, Number.POSITIVE_INFINITY)).filter((path) =>
      /\.m?js$/.test(path),
    );
    return Object.fromEntries([...new Set(scripts)].map((path) => [path, gzipSize(path) / 1024]));
  } finally {
    await context.close();
  }
}

const sumKb = (files: Readonly<Record<string, number>>) => Object.values(files).reduce((a, b) => a + b, 0);

/** One file's name without its content hash: the same chunk from round to round and build to build. */
const chunkName = (path: string) => path.replace(/^\/assets\//, "").replace(/-[\w-]{8}(\.\w+)$/, "$1");

/**
 * The phone's rounds (at least five): in each, for each network, the references and the app loaded
 * one after the other, so that each ratio compares loads made under the same load of the machine.
 */
async function phoneRounds(browser: Browser, count: number): Promise<{ rows: RoundRow[]; notes: string[] }> {
  const phone = profiles[0]!;
  type Round = {
    staticLcp: number;
    reactLcp: number;
    signIn: SignInToHome;
    attendance?: AttendanceWay;
    intro: Record<string, number>;
  };
  const byNetwork = new Map<string, Round[]>(networks.map((n) => [n.name, []]));
  for (let round = 1; round <= count; round++) {
    for (const network of networks) {
      const label = `phone round ${round} of ${count}, ${network.name}`;
      progress(`${label}: references`);
      const staticLcp = (await measureReference(browser, phone, `${referenceUrl}/static/phone/`, network))
        .lcpMs;
      const reactLcp = (await measureReference(browser, phone, `${referenceUrl}/react/phone/`, network))
        .lcpMs;
      progress(`${label}: sign-in → Home`);
      const signIn = await measureSignInToHome(browser, phone, false, network);
      progress(`${label}: Home → My Attendance`);
      const attendance = await measureHomeToAttendance(browser, phone, false, network);
      progress(`${label}: the intro left alone`);
      const intro = await introScriptBeforePress(browser, network);
      byNetwork.get(network.name)!.push({ staticLcp, reactLcp, signIn, attendance, intro });
    }
  }
  const rows: RoundRow[] = [];
  const notes: string[] = [];
  for (const network of networks) {
    const rounds = byNetwork.get(network.name)!;
    rows.push(
      {
        label: "sign-in press → Home ready",
        network: network.name,
        unit: "ms",
        referenceName: "react LCP",
        rounds: rounds.map((r) => ({ value: r.signIn.pressToHomeMs, reference: r.reactLcp })),
        limit: 4,
      },
      {
        label: "  redirect → Home ready",
        network: network.name,
        unit: "ms",
        referenceName: "react LCP",
        rounds: rounds.map((r) => ({ value: r.signIn.settleMs, reference: r.reactLcp })),
      },
      {
        label: "script and style before Home ready",
        network: network.name,
        unit: "KB",
        referenceName: "budget",
        rounds: rounds.map((r) => ({ value: sumKb(r.signIn.codeBeforeHome), reference: 250 })),
        limit: 1,
      },
      {
        label: "Home → My Attendance, from the shortcut",
        network: network.name,
        unit: "ms",
        referenceName: "budget",
        // The landing's shortcuts slide in before the press: the figure starts at the press.
        rounds: rounds.map((r) => ({
          value: r.attendance ? r.attendance.settleMs - r.attendance.landingMs : Number.NaN,
          reference: 300,
        })),
        limit: network.emulated ? undefined : 1,
      },
      {
        label: "  IVEL press → My Attendance",
        network: network.name,
        unit: "ms",
        referenceName: "react LCP",
        rounds: rounds.map((r) => ({
          value: r.attendance?.settleMs ?? Number.NaN,
          reference: r.reactLcp,
          animationMs: r.attendance?.landingMs ?? 0,
        })),
      },
      {
        label: "intro's script before a press",
        network: network.name,
        unit: "KB",
        referenceName: "budget",
        rounds: rounds.map((r) => ({ value: sumKb(r.intro), reference: 120 })),
        limit: 1,
      },
      {
        label: "static page LCP",
        network: network.name,
        unit: "ms",
        referenceName: "react LCP",
        rounds: rounds.map((r) => ({ value: r.staticLcp, reference: r.reactLcp })),
      },
    );
    const last = rounds.at(-1)!;
    const signIn = medianOf(rounds.map((r) => ({ calls: r.signIn.calls, roundTrips: r.signIn.roundTrips })));
    notes.push(
      `${network.name}: back-end calls on the way Home ${signIn.calls} in ${signIn.roundTrips} waves (medians); ` +
        `after the token's reply, last round: ${last.signIn.wavesAfterToken.length} waves one after another`,
      ...last.signIn.wavesAfterToken.map((wave, i) => `  wave ${i + 1}: ${wave.join(", ")}`),
    );
    const code = last.signIn.codeBeforeHome;
    notes.push(
      `${network.name}: script and style asked for before Home ready, last round: ${Object.keys(code).length} files, ${sumKb(code).toFixed(1)} KB gzip`,
      ...Object.entries(code)
        .sort(([, a], [, b]) => b - a)
        .map(([path, kb]) => `  ${kb.toFixed(1).padStart(6)} KB  ${chunkName(path)}`),
    );
    const intro = last.intro;
    notes.push(
      `${network.name}: the intro left alone ${introIdleMs / 1000} s fetched ${Object.keys(intro).length} scripts, ${sumKb(intro).toFixed(1)} KB gzip: ` +
        Object.entries(intro)
          .sort(([, a], [, b]) => b - a)
          .map(([path, kb]) => `${chunkName(path)} ${kb.toFixed(1)}`)
          .join(", "),
    );
  }
  return { rows, notes };
}

/** Home's visible text, one entry a line, for the references. */
async function homeText(browser: Browser, layout: Layout): Promise<string[]> {
  const context = await browser.newContext({ viewport: layout.viewport });
  await watchPages(context);
  const page = await context.newPage();
  await signInUnchecked(page, "employee");
  await waitSettled(page, { selector: homeSettled, quiet: quietMs });
  // The rendered text, as a person reads it: line breaks where the layout puts them.
  // biome-ignore lint/performance/useDomNodeTextContent: the laid-out text is the point here
  const text = await page.evaluate(() => document.body.innerText);
  await context.close();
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

/**
 * In the page: marks the slider's release and, from then, when the success page shows: each change
 * to the page is looked at in the frame that shows it (no frame is asked for without one).
 */
function watchClockIn() {
  const w = window as unknown as BenchPage & {
    __benchRelease?: number;
    __benchSuccess?: number;
    __benchSuccessShown?: Promise<true>;
  };
  let shown = () => {};
  w.__benchSuccessShown = new Promise<true>((resolve) => {
    shown = () => resolve(true);
  });
  window.addEventListener(
    "pointerup",
    () => {
      if (w.__benchRelease !== undefined) return;
      w.__benchRelease = performance.now();
      w.__benchOnChange((frameTime) => {
        if (!document.querySelector('[data-testid="clockin-success"][data-loading="false"]')) return false;
        w.__benchSuccess = frameTime;
        shown();
        return true;
      });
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
  await watchPages(context);
  try {
    const signing = await context.newPage();
    await signInUnchecked(signing, "employee");
    await signing.close();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, profiles.find((p) => p.name === layout.name)!);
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
    await pageSignal(page, () => (window as { __benchSuccessShown?: Promise<true> }).__benchSuccessShown);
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
  const w = window as unknown as { __benchIntroText?: number; __benchIntroShown?: Promise<true> };
  let shownNow = () => {};
  w.__benchIntroShown = new Promise<true>((resolve) => {
    shownNow = () => resolve(true);
  });
  // A face that blocks draws no text before its file has come: laid out, the heading is not shown
  // yet. Its first family is the one it is drawn in (the rest of the list are fallbacks).
  const drawn = (h: HTMLElement) => {
    const style = getComputedStyle(h);
    const family = style.fontFamily.split(",")[0] ?? "";
    return document.fonts.check(
      `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${family}`,
      h.textContent ?? "",
    );
  };
  const frame = (now: number) => {
    const splash = document.getElementById("splash");
    const shown =
      (splash === null || !splash.checkVisibility()) &&
      [...document.querySelectorAll("h1")].some(
        (h) => h.textContent?.trim() === heading && h.checkVisibility() && drawn(h),
      );
    if (shown) {
      w.__benchIntroText = now;
      shownNow();
    } else requestAnimationFrame(frame);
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
  const { page } = await coldPage(context, profiles[0]!);
  await page.addInitScript(`(${watchIntroText.toString()})(${JSON.stringify(introHeading)})`);
  await page.goto(`${appUrl}/intro`);
  await pageSignal(page, () => (window as { __benchIntroShown?: Promise<true> }).__benchIntroShown);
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
    const context = await profileContext(browser, profiles[0]!);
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

/** Writes "static/<name>/index.html" and builds "react/<name>/" under `root` for each text. */
async function buildReferences(root: string, texts: Map<string, string[]>): Promise<void> {
  for (const [name, lines] of texts) {
    mkdirSync(join(root, "static", name), { recursive: true });
    writeFileSync(join(root, "static", name, "index.html"), staticPage(lines));
    await build({
      root: referenceSource,
      base: "./",
      configFile: false,
      logLevel: "warn",
      define: { __BENCH_TEXT__: JSON.stringify(lines) },
      build: { outDir: join(root, "react", name), emptyOutDir: true },
    });
  }
}

/** The references, served as the app is: by Vite's preview server, compressing as it does. */
function serveReferences(root: string): Promise<PreviewServer> {
  return preview({
    root: join(root, ".."),
    configFile: false,
    logLevel: "warn",
    build: { outDir: root },
    preview: { host: "127.0.0.1", port: referencePort, strictPort: true },
  });
}

interface ReferenceLoad {
  /** Largest contentful paint, ms from the navigation's start. */
  readonly lcpMs: number;
  /** Median frame interval over a second once shown, ms. */
  readonly frameMs: number;
}

/** One cold load of a reference page at the profile's size and speed. */
async function measureReference(
  browser: Browser,
  profile: Profile,
  url: string,
  network: Network = networks[0]!,
): Promise<ReferenceLoad> {
  const context = await profileContext(browser, profile);
  try {
    const { page, cdp } = await coldPage(context, profile);
    await emulateNetwork(cdp, network);
    await page.goto(url);
    await page.locator("[data-bench-ready]").waitFor();
    await page.waitForTimeout(quietMs);
    const lcpMs = await largestPaint(page);
    // Frames asked for once the load is measured, as for the app's.
    const frameMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const gaps: number[] = [];
          let last = -1;
          const frame = (now: number) => {
            if (last >= 0) gaps.push(now - last);
            last = now;
            if (gaps.length < 30) requestAnimationFrame(frame);
            else resolve(gaps.sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? 0);
          };
          requestAnimationFrame(frame);
        }),
    );
    return { lcpMs, frameMs };
  } finally {
    await context.close();
  }
}

/** The phone's rounds as a table with each figure's spread; targets join the run's checks. */
async function roundsFigures(browser: Browser, json: Record<string, unknown>): Promise<void> {
  // BENCH_ROUNDS below five is for a quick look only: the spreads want five rounds at least.
  const count = Number(process.env.BENCH_ROUNDS) || Math.max(5, runs);
  const { rows, notes } = await phoneRounds(browser, count);
  json.phoneRounds = rows;
  note(
    roundsTable(
      `Phone (390×844, DPR 3, touch, CPU 4x, cold), ${count} rounds, the references loaded in each round beside the app; median [min–max], ratios per round`,
      rows,
    ),
  );
  for (const text of notes) note(text);
  for (const row of rows)
    if (row.limit !== undefined)
      roundChecks.push({ label: `${row.label.trim()}, ${row.network}`, met: rowMet(row) === true });
}

// ---- report --------------------------------------------------------------------------------

interface Check {
  readonly label: string;
  readonly value: number;
  readonly reference: number;
  readonly referenceName: string;
  /** The ratio the figure may reach, when it is a target. */
  readonly limit?: number;
  /** A constant taken off the figure before the ratio, ms. */
  readonly allowanceMs?: number;
  /**
   * The figure is a span of the reference's frames: the ratio counts frames to a tenth, so that the
   * frame clock's jitter of a fraction of a millisecond does not tip three frames over three.
   */
  readonly inFrames?: boolean;
}

const checks: Check[] = [];
const roundChecks: { label: string; met: boolean }[] = [];
const lines: string[] = [];

function ratioOf(c: Check): number {
  if (c.reference <= 0) return Number.POSITIVE_INFINITY;
  const ratio = (c.value - (c.allowanceMs ?? 0)) / c.reference;
  return c.inFrames ? Math.round(ratio * 10) / 10 : ratio;
}

function figure(check: Check): void {
  checks.push(check);
  const ratio = ratioOf(check);
  const target =
    check.limit === undefined
      ? ""
      : `  (target ≤ ${check.limit}×${check.allowanceMs ? ` after ${check.allowanceMs} ms` : ""}: ${ratio <= check.limit ? "met" : "MISSED"})`;
  lines.push(
    `${check.label.padEnd(52)}${check.value.toFixed(0).padStart(8)}  vs ${check.referenceName} ${check.reference.toFixed(0).padStart(6)}  = ${Number.isFinite(ratio) ? ratio.toFixed(2) : "—"}×${target}`,
  );
}

const note = (text: string) => lines.push(text);

/** Each run's figure beside the median: how far apart the runs lie tells a miss from noise. */
function runsNote(name: string, values: readonly number[]): void {
  note(`  ${name}, each run: ${values.map((v) => v.toFixed(0)).join(", ")} ms`);
}

/** The phone's goal is no task over 100 ms on the way and in the quiet time after, whatever the machine. */
function taskBudgetFigure(step: string, t: Tasks): void {
  figure({
    label: `  longest task, ${step}, phone (ms)`,
    value: t.longestTaskMs,
    reference: longTaskBudgetMs,
    referenceName: "budget",
    limit: 1,
  });
}

function tasksNote(name: string, t: Tasks): void {
  note(
    `  ${name}: ${t.longTasks} long tasks (${t.over100} over 100 ms), longest ${t.longestTaskMs.toFixed(0)} ms, ${t.blockingMs.toFixed(0)} ms blocking`,
  );
}

function lighthouseReport(audits: {
  app: LighthouseFigures;
  static: LighthouseFigures;
  react: LighthouseFigures;
}) {
  const cells = (cols: string[]) => cols.map((c, i) => (i === 0 ? c.padEnd(30) : c.padStart(10))).join("");
  const out = [
    `Lighthouse ${lighthouseVersion}, mobile, /intro against the references of its text, median of ${runs}`,
    cells(["", "intro", "static", "react", "×static", "×react"]),
  ];
  const figures: { label: string; key: keyof LighthouseFigures; digits?: number }[] = [
    { label: "performance score", key: "performance" },
    { label: "time to interactive (ms)", key: "ttiMs" },
    { label: "largest contentful paint (ms)", key: "lcpMs" },
    { label: "total blocking time (ms)", key: "tbtMs" },
    { label: "cumulative layout shift", key: "cls", digits: 3 },
  ];
  const ratio = (value: number, reference: number) =>
    reference > 0 ? `${(value / reference).toFixed(2)}×` : value > 0 ? "ref 0" : "—";
  for (const { label, key, digits = 0 } of figures) {
    out.push(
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
  return out.join("\n");
}

// ---- run -----------------------------------------------------------------------------------

async function repeat<T>(label: string, measure: () => Promise<T>): Promise<T[]> {
  const all: T[] = [];
  for (let i = 0; i < runs; i++) {
    progress(`${label}, ${i + 1} of ${runs}`);
    all.push(await measure());
  }
  return all;
}

const growth = (counts: readonly DomCounts[], key: "nodes" | "listeners") => {
  // The first walk loads each screen's code and caches for good; growth counts from after it.
  const base = counts[1] ?? counts[0]!;
  return counts.at(-1)![key] - base[key];
};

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
  let references: PreviewServer | undefined;
  const json: Record<string, unknown> = {};
  let audits: { app: LighthouseFigures; static: LighthouseFigures; react: LighthouseFigures } | undefined;
  let referenceFrameMs = 1000 / 60;
  try {
    if (roundsOnly) {
      const texts = new Map([["phone", await homeText(browser, layouts[0])]]);
      await buildReferences(join(outRoot, "site"), texts);
      references = await serveReferences(join(outRoot, "site"));
      await roundsFigures(browser, json);
    } else {
      const intro = await introPaint(browser);
      json.intro = intro;
      note(
        `Intro on the phone profile, cold, median of ${runs}: heading shows at ${intro.textMs.toFixed(0)} ms; ` +
          `${intro.files} scripts and style sheets fetched before it, ${intro.gzipKb.toFixed(1)} KB gzip ` +
          `(the entry chunk ${intro.entryGzipKb.toFixed(1)} KB)`,
      );
      const texts = new Map<string, string[]>([["intro", await introText(browser)]]);
      if (!introOnly) for (const layout of layouts) texts.set(layout.name, await homeText(browser, layout));
      await buildReferences(join(outRoot, "site"), texts);
      references = await serveReferences(join(outRoot, "site"));

      const refs = new Map<string, { static: ReferenceLoad; react: ReferenceLoad }>();
      let phoneReferenceLoads: { static: ReferenceLoad; react: ReferenceLoad }[] = [];
      for (const profile of profiles) {
        const name = introOnly ? "intro" : profile.name;
        const loads = await repeat(`${profile.name}: references`, async () => ({
          static: await measureReference(browser, profile, `${referenceUrl}/static/${name}/`),
          react: await measureReference(browser, profile, `${referenceUrl}/react/${name}/`),
        }));
        refs.set(profile.name, {
          static: medianOf(loads.map((l) => l.static)),
          react: medianOf(loads.map((l) => l.react)),
        });
        if (profile.name === "phone") phoneReferenceLoads = loads;
      }
      json.references = Object.fromEntries(refs);
      if (!introOnly) await roundsFigures(browser, json);
      const phoneRef = refs.get("phone")!;
      referenceFrameMs = phoneRef.react.frameMs || referenceFrameMs;
      note(
        `References, cold, median of ${runs}: phone static LCP ${phoneRef.static.lcpMs.toFixed(0)} ms, react LCP ${phoneRef.react.lcpMs.toFixed(0)} ms; ` +
          `desktop static ${refs.get("desktop")!.static.lcpMs.toFixed(0)} ms, react ${refs.get("desktop")!.react.lcpMs.toFixed(0)} ms`,
      );
      runsNote(
        "phone static LCP",
        phoneReferenceLoads.map((l) => l.static.lcpMs),
      );
      runsNote(
        "phone react LCP",
        phoneReferenceLoads.map((l) => l.react.lcpMs),
      );

      const loginReference = median(
        await repeat(
          "web intro at the phone's CPU: static reference",
          async () => (await measureReference(browser, loginProfile, `${referenceUrl}/static/intro/`)).lcpMs,
        ),
      );
      const loginLoads = await repeat("web intro at the phone's CPU: Login takes a click", () =>
        measureLoginPress(browser, loginProfile),
      );
      const login = medianOf(loginLoads);
      const firstTaken = loginLoads.filter((l) => l.firstPressTaken === 1).length;
      json.loginPress = { ...login, firstPressesTaken: firstTaken, staticLcpMs: loginReference };
      figure({
        label: "Login takes a click, web intro, CPU 4x (ms)",
        value: login.pressMs,
        reference: loginReference,
        referenceName: "static LCP",
        limit: 1.5,
        allowanceMs: 500,
      });
      note(
        `  the app acted on it at ${login.actedMs.toFixed(0)} ms (medians of ${runs}); the first press was taken in ${firstTaken} of ${runs} loads`,
      );
      note(
        `  the intro's first paint at ${login.firstPaintMs.toFixed(0)} ms, the press ${median(loginLoads.map((l) => l.pressMs - l.firstPaintMs)).toFixed(0)} ms after it (the form fades in from 500 ms after it shows)`,
      );
      runsNote(
        "the press",
        loginLoads.map((l) => l.pressMs),
      );

      for (const path of ["/", "/dashboard"]) {
        progress(`signed-in cold load of ${path}`);
        const bytes = await signedInIntroBytes(browser, path);
        json[`signedInIntroBytes-${path}`] = bytes;
        note(
          `Signed-in cold load of ${path} on the phone: intro-only files ${bytes.introOnlyKb.toFixed(1)} KB gzip` +
            `${bytes.introOnly.length > 0 ? ` (${bytes.introOnly.join(", ")})` : ""}; the intro screen's own chunks ${bytes.introScreenKb.toFixed(1)} KB`,
        );
      }

      if (!introOnly) {
        for (const profile of profiles) {
          const ref = refs.get(profile.name)!;
          const signInLoads = await repeat(`${profile.name}: sign-in → Home`, () =>
            measureSignInToHome(browser, profile),
          );
          const signIn = medianOf(
            signInLoads.map(({ codeBeforeHome: _, wavesAfterToken: __, ...figures }) => figures),
          );
          json[`signInToHome-${profile.name}`] = signIn;
          figure({
            label: `Sign-in redirect → Home settled, ${profile.name} (ms)`,
            value: signIn.settleMs,
            reference: ref.react.lcpMs,
            referenceName: "react LCP",
            // The phone's target is the rounds' (the reference loaded beside each sign-in).
          });
          runsNote(
            "settled",
            signInLoads.map((l) => l.settleMs),
          );
          tasksNote("from the redirect's start", signIn);
          if (profile.name === "phone") taskBudgetFigure("sign-in → Home", signIn);
          note(
            `  back-end calls: ${signIn.calls} in ${signIn.roundTrips} round trips one after another, ` +
              `${signIn.repeatedCalls} asked twice${repeatedOnSignIn.length > 0 ? ` (${repeatedOnSignIn.join(", ")})` : ""}; ` +
              `Home's code asked for ${Math.abs(signIn.homeCodeLeadMs).toFixed(0)} ms ${signIn.homeCodeLeadMs >= 0 ? "before" : "after"} the token's reply`,
          );
          progress(`${profile.name}: sign-in → Home, frames recorded`);
          const signInFrames = await measureSignInToHome(browser, profile, true);
          json[`signInToHome-${profile.name}-frames`] = signInFrames;
          note(
            `  skeleton frames (a load of its own, every frame recorded): median ${signInFrames.skeletonFrameMs.toFixed(1)} ms over ${signInFrames.skeletonFrames} frames (reference at idle ${ref.react.frameMs.toFixed(1)} ms)`,
          );
          const attendanceLoads = await repeat(`${profile.name}: Home → My Attendance`, () =>
            measureHomeToAttendance(browser, profile),
          );
          const attendance = medianOf(attendanceLoads);
          json[`homeToAttendance-${profile.name}`] = attendance;
          figure({
            label: `Home → My Attendance, ${profile.name} (ms)`,
            value: attendance.settleMs,
            reference: ref.react.lcpMs,
            referenceName: "react LCP",
            // The phone's target is the rounds' (from the shortcut's press).
          });
          runsNote(
            "settled",
            attendanceLoads.map((l) => l.settleMs),
          );
          tasksNote("from the press", attendance);
          if (profile.name === "phone") {
            note(
              `  IVEL pressed → the landing's Attendance pressed once still ${attendance.landingMs.toFixed(0)} ms ` +
                `(its shortcuts slide up over 400 ms), then ${(attendance.settleMs - attendance.landingMs).toFixed(0)} ms to settled`,
            );
            taskBudgetFigure("Home → My Attendance", attendance);
          }
          progress(`${profile.name}: Home → My Attendance, frames recorded`);
          const attendanceFrames = await measureHomeToAttendance(browser, profile, true);
          json[`homeToAttendance-${profile.name}-frames`] = attendanceFrames;
          note(
            `  skeleton frames (a load of its own, every frame recorded): median ${attendanceFrames.skeletonFrameMs.toFixed(1)} ms over ${attendanceFrames.skeletonFrames} frames`,
          );
        }
        if (!flags.has("--no-walks")) {
          for (const profile of profiles) {
            progress(`${profile.name}: ${walks} walks`);
            const counts = await measureWalks(browser, profile);
            json[`walks-${profile.name}`] = counts;
            const first = counts[0]!;
            const last = counts.at(-1)!;
            note(
              `Walks at the ${profile.name} size, ${walks} × Home → My Attendance → Home → My Requests → Home: ` +
                `nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners} ` +
                `(${counts.map((c) => `${c.nodes}/${c.listeners}`).join(" ")})`,
            );
            for (const key of ["nodes", "listeners"] as const) {
              const base = (counts[1] ?? first)[key];
              figure({
                label: `  ${key} after walk ${walks} / after walk 1, ${profile.name}`,
                value: base + growth(counts, key),
                reference: base,
                referenceName: "walk 1",
                limit: 1.05,
              });
            }
          }
        }
        const clockIns: Record<string, unknown> = {};
        for (const layout of layouts) {
          const c = medianOf(
            await repeat(`${layout.name}: clock-in`, () => measureClockIn(browser, layout, clock.today)),
          );
          clockIns[layout.name] = c;
          figure({
            label: `Clock-in, release → success page, ${layout.name} (ms)`,
            value: c.successMs,
            reference: refs.get(layout.name)!.react.lcpMs,
            referenceName: "react LCP",
          });
          note(`  ${c.longTasks} long tasks, ${c.blockingMs.toFixed(0)} ms blocking`);
        }
        json.clockIn = clockIns;
      }

      if (!flags.has("--no-lighthouse")) {
        const urls = {
          app: `${appUrl}/intro`,
          static: `${referenceUrl}/static/intro/`,
          react: `${referenceUrl}/react/intro/`,
        };
        progress(`Lighthouse: /intro and its references, ${runs} runs each`);
        const found = await lighthouseRuns(Object.values(urls), runs);
        const of = (url: string): LighthouseFigures => medianOf(found.get(url) ?? []);
        audits = { app: of(urls.app), static: of(urls.static), react: of(urls.react) };
        json.lighthouse = audits;
      }
    }
  } finally {
    await browser.close();
    if (references) await new Promise<void>((resolve) => references!.httpServer.close(() => resolve()));
    await rm(outRoot, { recursive: true, force: true });
  }
  if (audits) note(`\n${lighthouseReport(audits)}`);

  if (!flags.has("--no-tables") && !introOnly && !roundsOnly) {
    note("\nKit tables (2,000 rows a page, CPU slowed 4x):");
    // Not execFileSync: this process serves the page the child opens.
    const kit = await runChildBench("./kit-tables-bench.mjs", [`${appUrl}/__kit-gallery`]);
    json.kitTables = kit;
    for (const [name, scroll] of Object.entries(kit as Record<string, ListScroll>))
      if (typeof scroll?.max === "number") listFigure(`kit ${name}`, scroll.max, referenceFrameMs, scroll);
  }
  await servers.close();

  if (!flags.has("--no-lists") && !introOnly && !roundsOnly) {
    // They serve their own sandbox and preview on the same ports, so they run once these are closed.
    for (const file of [
      "./requests-list-bench.ts",
      "./team-requests-list-bench.ts",
      "./attendance-list-bench.ts",
      "./team-attendance-bench.ts",
      "./team-compliance-bench.ts",
      "./leave-ledger-bench.ts",
      "./newsfeed-list-bench.ts",
      "./team-directory-bench.ts",
      "./notifications-list-bench.ts",
    ]) {
      const found = (await runChildBench(file, [])) as Record<string, ListScroll>;
      json[file] = found;
      // A list that showed no rows where it was scrolled drew empty frames: its worst frame says nothing.
      for (const [name, scroll] of Object.entries(found))
        listFigure(
          name,
          scroll.blankAt?.length ? Number.POSITIVE_INFINITY : scroll.max,
          referenceFrameMs,
          scroll,
        );
    }
  }

  if (flags.has("--json")) console.log(JSON.stringify({ ...json, checks }, null, 2));
  else console.log(`\n${lines.join("\n")}`);
  const missed = [
    ...checks.filter((c) => c.limit !== undefined && !(ratioOf(c) <= c.limit)),
    ...roundChecks.filter((c) => !c.met),
  ];
  if (missed.length > 0) {
    console.error(
      `\nbench: ${missed.length} target(s) missed: ${missed.map((c) => c.label.trim()).join("; ")}`,
    );
    process.exitCode = 1;
  }
}

/** What a list bench answers for one scroll. */
interface ListScroll {
  readonly max: number;
  readonly blankAt?: readonly number[];
  /** The screen's frames looked at during the scroll, and those with blank space over a row tall. */
  readonly sampled?: number;
  readonly blankFrames?: number;
  /** From a filter's, sort's or search's reply to its first rows drawn, ms. */
  readonly replyToRowsMs?: number;
  /** The same on a page without workers, where a long reply's check runs at the page's speed. */
  readonly replyToRowsOnPageMs?: number;
}

/** A filter, sort or search shows its first rows within this long of its reply. */
const replyToRowsBudgetMs = 300;

/**
 * A 2,000-row scroll's worst frame against three frames of the reference (50 ms at 60 Hz), and
 * the share of the screen's frames that showed blank space where rows should be (no target).
 */
function listFigure(name: string, worstMs: number, frameMs: number, scroll: ListScroll): void {
  figure({
    label: `${name}, worst frame (ms)`,
    value: worstMs,
    reference: frameMs,
    referenceName: "ref frame",
    limit: 3,
    inFrames: true,
  });
  if (scroll.sampled)
    figure({
      label: `  screen frames blank over a row`,
      value: scroll.blankFrames ?? 0,
      reference: scroll.sampled,
      referenceName: "all",
    });
  if (scroll.replyToRowsMs !== undefined)
    figure({
      label: `  filter/sort/search reply to first rows (ms)`,
      // A step whose rows never came is a miss, not a figure.
      value: Number.isFinite(scroll.replyToRowsMs) ? scroll.replyToRowsMs : Number.POSITIVE_INFINITY,
      reference: replyToRowsBudgetMs,
      referenceName: "budget",
      limit: 1,
    });
  if (scroll.replyToRowsOnPageMs !== undefined)
    figure({
      label: `  the same with no workers (ms)`,
      value: Number.isFinite(scroll.replyToRowsOnPageMs)
        ? scroll.replyToRowsOnPageMs
        : Number.POSITIVE_INFINITY,
      reference: replyToRowsBudgetMs,
      referenceName: "budget",
      limit: 1,
    });
}

/**
 * Runs a bench of this folder in its own process, its output shown here, and answers the figures
 * it prints on its last line that starts with "figures:".
 */
async function runChildBench(file: string, args: string[]): Promise<unknown> {
  const path = fileURLToPath(new URL(file, import.meta.url));
  const argv = path.endsWith(".ts") ? ["--import", "tsx", path, ...args] : [path, ...args];
  const child = spawn(process.execPath, argv, { stdio: ["ignore", "pipe", "inherit"] });
  let out = "";
  child.stdout.on("data", (chunk: Buffer) => {
    out += chunk.toString();
  });
  const code = await new Promise<number | null>((resolve) => child.on("exit", resolve));
  const shown = out.split("\n").filter((l) => !l.startsWith("figures:"));
  note(shown.join("\n").trimEnd());
  if (code !== 0) throw new Error(`${file} failed`);
  const last = out
    .split("\n")
    .filter((l) => l.startsWith("figures:"))
    .at(-1);
  return last ? JSON.parse(last.slice("figures:".length)) : {};
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
