import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { frames } from "./browser.ts";
import { touchDrag as fingerDrag } from "./fling.mjs";

/** How a user moves a page: the mouse wheel, Page Down, or a finger drawn up the screen. */
export type ScrollWay = "wheel" | "keys" | "touch";

/** A spot of the window. */
export interface Spot {
  readonly x: number;
  readonly y: number;
}

/**
 * Whether `control` is drawn whole inside the window and a press at its middle lands on it, not on
 * something laid over it.
 */
export function shownWhole(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Where the page and every box in it stand scrolled, as one text, once it holds still for two frames. */
async function stillScrolls(page: Page): Promise<string> {
  const read = () =>
    page.evaluate(() =>
      [document.scrollingElement, ...document.querySelectorAll("*")]
        .map((element) => element?.scrollTop ?? 0)
        .join(" "),
    );
  let last = await read();
  for (;;) {
    await frames(page);
    const now = await read();
    if (now === last) return now;
    last = now;
  }
}

/** A finger put down at `from` and drawn `by` px down the screen (up for a negative `by`), then lifted. */
export async function touchDrag(page: Page, from: Spot, by: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await fingerDrag(cdp, from, -by);
  await cdp.detach();
}

/** One step down the page as a user makes it; Page Down goes to what has the focus. */
async function stepDown(page: Page, way: ScrollWay, at: Spot): Promise<void> {
  if (way === "wheel") {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 200);
  } else if (way === "keys") {
    await page.keyboard.press("PageDown");
  } else {
    await touchDrag(page, { x: at.x, y: at.y + 100 }, -200);
  }
}

/**
 * Moves the page down as a user does, one step at a time with the pointer (or finger) at `at`,
 * until `control` is drawn whole inside the window; fails when the page stops moving first.
 */
export async function scrollUntilShown(
  page: Page,
  control: Locator,
  way: ScrollWay,
  at: Spot,
): Promise<void> {
  await control.waitFor({ state: "attached" });
  let scrolls = await stillScrolls(page);
  let stuck = 0;
  while (!(await shownWhole(control))) {
    await stepDown(page, way, at);
    const now = await stillScrolls(page);
    stuck = now === scrolls ? stuck + 1 : 0;
    scrolls = now;
    expect(stuck, "the page stops moving before the control shows whole").toBeLessThan(3);
  }
}

/**
 * Turns the mouse wheel down at `at` until nothing on the page moves any more (the lists' later
 * pages loaded on the way) and answers the last control that a scrolling box of the page holds
 * (what floats over the page, and the bottom bar, stand still anyway).
 */
export async function wheelToEnd(page: Page, at: Spot): Promise<Locator> {
  let scrolls = await stillScrolls(page);
  let still = 0;
  for (let turn = 0; still < 3; turn++) {
    expect(turn, "the page still moves after 100 turns of the wheel").toBeLessThan(100);
    await stepDown(page, "wheel", at);
    const now = await stillScrolls(page);
    still = now === scrolls ? still + 1 : 0;
    scrolls = now;
  }
  await page.evaluate(() => {
    const controls = [
      ...document.querySelectorAll("button, a[href], input, select, textarea, [role='button'], [role='tab']"),
    ].filter((element) => {
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      if (element.getBoundingClientRect().height <= 4) return false;
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if ((overflowY === "auto" || overflowY === "scroll") && box.scrollHeight > box.clientHeight)
          return true;
      }
      return false;
    });
    for (const element of document.querySelectorAll("[data-last-control]"))
      element.removeAttribute("data-last-control");
    controls.at(-1)?.setAttribute("data-last-control", "");
  });
  return page.locator("[data-last-control]");
}

/** A box of the window, in CSS pixels, as `boundingBox` gives it. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const middle = (box: Box): Spot => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * One reading of `target`: its box when it is drawn, held still over two frames, and nothing that
 * moves it is still under way (a sheet's or a page's slide in, even its first frames that hold
 * still); else what keeps it from resting.
 */
async function readRest(target: Locator): Promise<Box | string> {
  try {
    return await target.evaluate(
      async (element) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const read = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        const before = read();
        await frame();
        await frame();
        const after = read();
        if (!element.isConnected) return "replaced";
        if (!element.checkVisibility() || (after.width === 0 && after.height === 0)) return "not drawn";
        if (element.closest("[data-entering], [data-exiting]") !== null) return "in a sheet sliding";
        const sliding = document.getAnimations().some((animation) => {
          const effect = animation.effect;
          const target = effect instanceof KeyframeEffect ? effect.target : null;
          const ends = effect !== null && Number.isFinite(effect.getComputedTiming().endTime);
          return ends && animation.playState === "running" && target?.contains(element) === true;
        });
        if (sliding) return "under an animation";
        if (JSON.stringify(before) !== JSON.stringify(after)) return "moving";
        return after;
      },
      undefined,
      { timeout: 2_000 },
    );
  } catch (error) {
    return `not found: ${(error as Error).message.split("\n")[0]}`;
  }
}

/**
 * `target`'s box once it is placed and at rest: found, drawn, held still over two frames, out of
 * any slide in (a sheet, a page, a list placing its rows).
 */
export async function restingBox(target: Locator): Promise<Box> {
  let box: Box | undefined;
  await expect
    .poll(
      async () => {
        const reading = await readRest(target);
        if (typeof reading === "string") return reading;
        box = reading;
        return "at rest";
      },
      { message: "the box comes to rest" },
    )
    .toBe("at rest");
  return box as Box;
}

/**
 * The spot `at` picks of `target`'s box (its middle unless told) once the box is at rest and
 * `target` is what is drawn there, on top; with `whole`, once the box lies whole inside the window.
 */
export async function restingSpot(
  target: Locator,
  { at = middle, whole = false }: { at?: (box: Box) => Spot; whole?: boolean } = {},
): Promise<Spot> {
  let spot: Spot | undefined;
  await expect
    .poll(
      async () => {
        const reading = await readRest(target);
        if (typeof reading === "string") return reading;
        const candidate = at(reading);
        const found = await target
          .evaluate(
            (element, { spot, box, whole }) => {
              const outside =
                box.y < 0 || box.x < 0 || box.y + box.height > innerHeight || box.x + box.width > innerWidth;
              if (whole && outside) return "partly outside the window";
              const hit = document.elementFromPoint(spot.x, spot.y);
              if (hit !== null && element.contains(hit)) return "drawn";
              return `covered by ${hit?.outerHTML.slice(0, 80) ?? "nothing"}`;
            },
            { spot: candidate, box: reading, whole },
            { timeout: 2_000 },
          )
          .catch(() => "gone");
        if (found === "drawn") spot = candidate;
        return found;
      },
      { message: "the control comes to rest, drawn on top at its spot" },
    )
    .toBe("drawn");
  return spot as Spot;
}

/** Presses `control` with the mouse at the middle of where it is drawn, as a finger would, once it rests there. */
export async function pressAtSpot(page: Page, control: Locator): Promise<Spot> {
  const spot = await restingSpot(control);
  await page.mouse.click(spot.x, spot.y);
  return spot;
}
