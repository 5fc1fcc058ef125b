/*
 * Checks the copy of the intro that is drawn into the page itself, and how it gives way to the
 * intro the app renders under #root. A script injected before each load samples the headings frame
 * by frame, and tests read those samples back to judge the hand-over and signed-in reloads. Others
 * hold back the app's code, act on the drawn copy, then let the app come up and look at what
 * carried over: presses, the animation, and the position and pixels of the text.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { openIntroWithAppCodeHeld } from "../support/drawn-intro.ts";
import { restingBox } from "../support/reach.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * Shared by the locators and the injected frame script, so both look for the same heading.
 */
const heading = "Simplify your work life";

interface Sample {
  /** The drawn copy of the intro is in the page. */
  drawn: boolean;
  /** Intro headings on screen, and where the first one lies. */
  headings: number;
  /** Of those, the ones nothing lies over (the app's own pages, not the inert drawn copy). */
  onTop: number;
  /**
   * Both positions are null in a frame without a visible heading. They are recorded even while the
   * splash covers the page, when headings is 0.
   */
  top: number | null;
  left: number | null;
}

// Kept as text: the page runs it as written, from its first frame with the body parsed on. Every
// frame notes what shows of the intro, and every layout shift is summed.
/** The middle of the drawn Login, once it shows, and its height. */
async function drawnLoginMiddle(page: Page): Promise<{ x: number; y: number; height: number }> {
  const drawnLogin = page.locator("#intro-prerender button", { hasText: "Login" }).filter({ visible: true });
  const box = await restingBox(drawnLogin);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/**
 * Runs afresh in every document, so samples and shift sum start over on each full navigation.
 * Sampling stops at 600 frames, about ten seconds at 60 frames a second. A visible splash sets
 * headings to 0, while onTop is a separate hit test at each heading's middle, which inert elements
 * do not answer. Shifts soon after user input are left out of the sum, as the browser flags them.
 */
const watchFrames = `(() => {
  const samples = (window.__introSamples = []);
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: "layout-shift", buffered: true });
  const frame = () => {
    // Frames while the parser is still in the head show nothing of the page yet; #root follows
    // the drawn copy, so from its first frame on the whole drawn page is there.
    if (document.getElementById("root") === null) return requestAnimationFrame(frame);
    const shown = [...document.querySelectorAll("h1")].filter(
      (h) => h.textContent.trim() === ${JSON.stringify(heading)} && h.checkVisibility(),
    );
    const splash = document.getElementById("splash");
    const covered = splash !== null && splash.checkVisibility();
    const box = shown[0] ? shown[0].getBoundingClientRect() : null;
    const onTop = shown.filter((h) => {
      const b = h.getBoundingClientRect();
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      return hit !== null && (hit === h || h.contains(hit));
    });
    samples.push({
      drawn: document.getElementById("intro-prerender") !== null,
      headings: covered ? 0 : shown.length,
      onTop: onTop.length,
      top: box ? box.top : null,
      left: box ? box.left : null,
    });
    if (samples.length < 600) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const samples = (page: Page) =>
  page.evaluate(() => (window as unknown as { __introSamples: Sample[] }).__introSamples);

describe.each(layouts)("the intro drawn into the page at the $name size", (layout) => {
  let browser: Browser;
  // The one context in use, shared by the tests of a size. The last one is closed along with the
  // browser.
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Closing the earlier context first gives every call empty storage and no session, and it also
  // ends any page from a previous call. Whatever a test needs from its first page must be read
  // before it calls this again.
  const open = async (options: { javaScriptEnabled?: boolean } = {}) => {
    await context?.close();
    context = await browser.newContext({ viewport: layout.viewport, ...options });
    const page = await context.newPage();
    await page.addInitScript(watchFrames);
    return page;
  };

  it.each([
    ["with scripts turned off", true],
    ["while the app's scripts are held back", false],
  ])("shows the intro's heading %s", async (_case, scriptsOff) => {
    const page = await open({ javaScriptEnabled: !scriptsOff });
    const held: string[] = [];
    if (!scriptsOff) {
      // The addresses are kept to prove that the pattern matched something. Without that, a
      // renamed asset folder would let the app start and the test could pass on the app's own
      // heading.
      await page.route(/\/assets\/.*\.js$/, (route) => {
        held.push(route.request().url());
        return route.abort();
      });
    }
    await page.goto(`${appUrl}/intro`);
    const title = page.locator("h1", { hasText: heading }).filter({ visible: true });
    await title.waitFor();
    expect(await title.count()).toBe(1);
    expect(await page.locator("#splash").isVisible()).toBe(false);
    // The Login is expected on the intro's first view only at the desktop size.
    expect(await page.getByText("Login", { exact: true }).filter({ visible: true }).count()).toBe(
      layout.name === "desktop" ? 1 : 0,
    );
    if (!scriptsOff) expect(held.length).toBeGreaterThan(0);
    await screenshot(page, `intro-prerender-${scriptsOff ? "no-scripts" : "held"}-${layout.name}`);
  });

  it.each([
    ["as soon as the app is up", 0],
    ["when the app comes up while the web form slides in", 1_200],
  ])(
    "gives way to the app's intro %s with no shift and no jump, one heading on screen in every frame",
    async (_case, lateMs) => {
      const page = await open();
      if (lateMs > 0) {
        // Delays only the entry script, so the drawn copy stays alone for at least 1.2 seconds and
        // the hand-over falls later in the form's slide.
        await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, lateMs));
          await route.continue();
        });
      }
      await page.goto(`${appUrl}/intro`);
      await page.locator("#intro-prerender").waitFor({ state: "detached" });
      await page.locator("#splash").waitFor({ state: "detached" });
      await page.getByRole("heading", { name: heading }).waitFor();
      // Well before the phones' first page moves on.
      await page.waitForTimeout(300);
      const frames = await samples(page);
      // The last frame that still has the drawn copy: drawn values of true, true, false give 1. If
      // the change was never sampled the result is -1, which the next check catches before the
      // index is used.
      const handOver = frames.findIndex((f, i) => f.drawn && frames[i + 1]?.drawn === false);
      expect(handOver).toBeGreaterThanOrEqual(0);
      // From the first frame on: the drawn heading, then the app's, never none and never two.
      expect(frames.map((f) => f.headings)).toEqual(frames.map(() => 1));
      // Across the hand-over the heading moves no more than the form's own slide moves it per frame.
      const step = (i: number) => {
        // Straight-line distance from frame i to the next: 3 px down and 4 px across give 5. A
        // frame outside the samples counts as no movement.
        const [a, b] = [frames[i], frames[i + 1]];
        return a && b ? Math.hypot((b.top ?? 0) - (a.top ?? 0), (b.left ?? 0) - (a.left ?? 0)) : 0;
      };
      // Three steps on either side set the allowance, leaving out the hand-over's own step so that
      // a jump cannot excuse itself. If the largest neighbour is 4 px, the hand-over may move up
      // to 5.
      const around = [-3, -2, -1, 1, 2, 3].map((d) => step(handOver + d));
      expect(step(handOver)).toBeLessThanOrEqual(Math.max(...around) + 1);
      expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(
        0.001,
      );
      expect(await page.getByRole("heading", { name: heading }).count()).toBe(1);
      await expectAccessible(page, `the intro after the app took over (${layout.name})`);
    },
  );

  it("draws its text in the same pixels as the app's intro with the full fonts", async () => {
    // The visible elements with text of their own under `root`, by text, animations at rest.
    const textBoxes = (page: Page, root: string) =>
      page.evaluate((selector) => {
        // Every element where its animations end, as both copies come to rest.
        for (const animation of document.getAnimations()) {
          // finish() throws for an animation that repeats without end, as it has no end to go to.
          // Cancelling removes its effect instead, so both copies are measured in a repeatable
          // state.
          try {
            animation.finish();
          } catch {
            animation.cancel();
          }
        }
        const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
        for (const element of document.querySelectorAll(`${selector} *`)) {
          // Only elements with a text node of their own count, which leaves out pure wrappers.
          // Boxes are keyed by the element's whole trimmed text, so of two elements with the same
          // text the later one is kept.
          const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
          if (!own || !element.checkVisibility()) continue;
          const b = element.getBoundingClientRect();
          if (b.width === 0 || b.bottom <= 0 || b.top >= innerHeight) continue;
          boxes[element.textContent?.trim() ?? ""] = { x: b.x, y: b.y, width: b.width, height: b.height };
        }
        return boxes;
      }, root);
    const shots = async (page: Page, root: string) => {
      const boxes = await textBoxes(page, root);
      const out: Record<string, string> = {};
      for (const [text, clip] of Object.entries(boxes)) {
        // Encoded as text so that two pictures can be compared with a plain equality check.
        out[text] = (await page.screenshot({ clip, animations: "disabled" })).toString("base64");
      }
      return { boxes, out };
    };

    // The drawn copy alone, without the app's scripts and without its font files (its own
    // subsets are files of their own).
    const drawn = await open();
    // The lookahead spares files whose names start with intro-drawn-, so the copy's own font
    // subsets still load while other scripts and fonts are aborted.
    await drawn.route(/\/assets\/(?!intro-drawn-).*\.(js|woff2?)$/, (route) => route.abort());
    await drawn.goto(`${appUrl}/intro`);
    await drawn.locator("h1", { hasText: heading }).filter({ visible: true }).waitFor();
    await drawn.evaluate(() => document.fonts.ready);
    // Has to be taken before the next open(), which closes this page's context.
    const before = await shots(drawn, "#intro-prerender");

    const app = await open();
    await app.goto(`${appUrl}/intro`);
    await app.locator("#intro-prerender").waitFor({ state: "detached" });
    await app.waitForFunction(() => document.documentElement.hasAttribute("data-intro-fonts-loaded"));
    expect(await app.evaluate(() => document.fonts.check('700 16px "Inter"'))).toBe(true);
    const after = await shots(app, "#root");

    // The drawn copy sets the list: each of its texts must exist in the app's intro with the same
    // box and pixels. Text found only in the app's intro is not compared.
    const texts = Object.keys(before.boxes);
    expect(texts).toContain(heading);
    for (const text of texts) {
      expect({ text, box: after.boxes[text] }).toEqual({ text, box: before.boxes[text] });
      expect({ text, same: after.out[text] === before.out[text] }).toEqual({ text, same: true });
    }
    await screenshot(app, `intro-prerender-app-fonts-${layout.name}`);
  });

  it.runIf(layout.name === "desktop")(
    "takes a press on the drawn Login before the app is up and opens the sign-in once it is",
    async () => {
      const page = await open();
      const release = await openIntroWithAppCodeHeld(page);
      const login = page.getByRole("button", { name: "Login" });
      await login.click();
      // The drawn copy is still there and there is a single Login, so the click went to the drawn
      // button and not to the app's.
      expect(await page.locator("#intro-prerender").count()).toBe(1);
      expect(await login.count()).toBe(1);
      release();
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      expect(new URL(page.url()).pathname).toMatch(/\/openid-connect\/auth$|\/interaction\//);
    },
  );

  it.runIf(layout.name === "desktop")(
    "takes a press held on the drawn Login while the app takes the page over, on its release",
    async () => {
      const page = await open();
      const release = await openIntroWithAppCodeHeld(page);
      // Measured before the release, while the drawn button still exists. The raw mouse is needed
      // because a locator's click would press and let go in one go, leaving no room for the
      // hand-over in between.
      const { x, y } = await drawnLoginMiddle(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      release();
      // The app's own intro is up under the finger before the press ends.
      await page.locator("#root [data-testid=intro-web]").waitFor({ state: "attached" });
      await page.mouse.up();
      await page.getByRole("heading", { name: "Sign in" }).waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toMatch(/\/openid-connect\/auth$|\/interaction\//);
    },
  );

  it.runIf(layout.name === "desktop").each([
    ["over the Login, opens the sign-in once", false, true],
    ["after a drag away from the Login, does nothing", true, false],
  ])(
    "takes a press held on the drawn Login until the app's intro is fully up: released %s",
    async (_case, dragsAway, signsIn) => {
      const page = await open();
      // Counts only page navigations to the authorization address, so a press handled by both the
      // drawn and the live button would show as two entries.
      const authorizations: string[] = [];
      page.on("request", (request) => {
        if (request.isNavigationRequest() && /\/openid-connect\/auth\b/.test(request.url())) {
          authorizations.push(request.url());
        }
      });
      const release = await openIntroWithAppCodeHeld(page);
      // The height scales the drag: from the middle of a 40 px button the pointer goes down 100
      // px, ending 80 px below its edge.
      const { x, y, height } = await drawnLoginMiddle(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      release();
      // The app's intro has run its start: its first-open check has let the splash go.
      await page.locator("#root [data-testid=intro-web]").waitFor();
      await page.locator("#splash").waitFor({ state: "detached" });
      await page.waitForTimeout(300);
      // Below the button, in the form's empty space.
      if (dragsAway) await page.mouse.move(x, y + height * 2.5, { steps: 4 });
      await page.mouse.up();
      if (signsIn) {
        await page.getByRole("heading", { name: "Sign in" }).waitFor({ timeout: 15_000 });
        expect(new URL(page.url()).pathname).toMatch(/\/openid-connect\/auth$|\/interaction\//);
        // A second sign-in would start only after the first page has gone.
        await page.waitForTimeout(500);
        expect(authorizations).toHaveLength(1);
      } else {
        // There is no event to wait for when nothing should happen, so a fixed pause gives a
        // wrongly started sign-in time to appear.
        await page.waitForTimeout(1_000);
        expect(authorizations).toEqual([]);
        expect(new URL(page.url()).pathname).toBe("/intro");
        // The press is over: the live Login works as ever.
        await page.getByRole("button", { name: "Login" }).click();
        await page.getByRole("heading", { name: "Sign in" }).waitFor({ timeout: 15_000 });
      }
    },
  );

  it("plays the drawn animation before the app is up, and the app's intro goes on with the same drawing", async () => {
    const page = await open();
    const release = await openIntroWithAppCodeHeld(page);
    const drawnDrawing = page.locator("#intro-prerender [data-asset] svg").filter({ visible: true });
    await drawnDrawing.waitFor();
    // The markup inside the svg serves as a fingerprint of the current frame: if it changes
    // between two reads, the animation is running.
    const frameOf = (drawing: typeof drawnDrawing) => drawing.evaluate((svg) => svg.innerHTML);
    const first = await frameOf(drawnDrawing);
    await expect.poll(() => frameOf(drawnDrawing)).not.toBe(first);
    await expectAccessible(page, `the drawn intro with its animation playing (${layout.name})`);
    // A mark on the element itself. Finding it under #root later proves that the app took over
    // this very node, as a newly drawn svg would not carry it.
    await drawnDrawing.evaluate((svg) => svg.setAttribute("data-drawn-frame", ""));

    release();
    await page.locator("#intro-prerender").waitFor({ state: "detached" });
    await page.locator("#splash").waitFor({ state: "detached" });
    await page.waitForFunction(() => document.documentElement.hasAttribute("data-intro-fonts-loaded"));
    const own = page.locator("#root [data-asset] svg[data-drawn-frame]");
    expect(await own.count()).toBe(1);
    const handedOver = await frameOf(own);
    // The markup must change again after the hand-over, so a drawing that was moved but stopped
    // fails here.
    await expect.poll(() => frameOf(own)).not.toBe(handedOver);
    expect(await page.locator("#root [data-asset] svg").count()).toBe(1);
  });

  it("asks for none of the drawn copy's pictures on a signed-in cold load of another screen", async () => {
    const signingIn = await open();
    await signIn(signingIn, "employee");
    // A tab of its own with nothing cached: a picture the sign-in's pages drew would load from memory.
    const page = await signingIn.context().newPage();
    // The new tab shares the context's session but not the frame script, which was added to the
    // first page alone. The cache must be off before the navigation for it to cover the whole
    // load.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const pictures: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "image") pictures.push(new URL(request.url()).pathname);
    });
    await page.goto(`${appUrl}/dashboard`);
    await page.locator("#splash").waitFor({ state: "detached" });
    await page.waitForTimeout(500);
    // An empty list would satisfy the next check too, so this shows first that picture requests
    // are being recorded.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures).not.toContain("/assets/images/svg/brisko-logo-new.svg");
    await page.close();
  });

  it.each(["/", "/intro"])("keeps the intro away from a signed-in reload of %s", async (path) => {
    const page = await open();
    await signIn(page, "employee");
    await page.goto(`${appUrl}${path}`);
    await page.waitForURL(`${appUrl}/dashboard`);
    await page.locator("#splash").waitFor({ state: "detached" });
    await page.waitForTimeout(500);
    const frames = await samples(page);
    // Guards the filters below, which would find nothing wrong in an empty list of samples.
    expect(frames.length).toBeGreaterThan(0);
    // The drawn copy never shows, from the first frame on, nor does the app's own intro: the
    // splash stays until Home is up.
    expect(frames.filter((f) => f.drawn && f.headings > 0)).toEqual([]);
    // Unlike headings, onTop is not set to 0 under the splash, so this also catches a heading that
    // lies above it.
    expect(frames.filter((f) => f.onTop > 0)).toEqual([]);
    expect(await page.locator("#intro-prerender").count()).toBe(0);
  });
});
