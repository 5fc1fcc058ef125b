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

/** Presses `control` with the mouse at the middle of where it is drawn, as a finger would. */
export async function pressAtSpot(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (box === null) throw new Error("the control is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
