import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { type Layout, layouts } from "./browser.ts";
import { restingSpot } from "./reach.ts";

/** Windows shorter than the usual two, where a dialog or a pop-up has the least room. */
export const shortPhone = { ...layouts[0], viewport: { width: 390, height: 640 } } as unknown as Layout;
export const shortDesktop = { ...layouts[1], viewport: { width: 1440, height: 720 } } as unknown as Layout;

const monthNames = (month: "long" | "short") =>
  Array.from({ length: 12 }, (_, m) =>
    new Date(Date.UTC(2000, m, 15)).toLocaleDateString("en-US", { month, timeZone: "UTC" }),
  );

/** The month `months` after the month of "MMMM yyyy" (or "MMM yyyy"), written the same way. */
export function monthAfter(title: string, months: number): string {
  const [name = "", year = ""] = title.split(" ");
  const style = name.length === 3 ? "short" : "long";
  const index = monthNames(style).indexOf(name);
  if (index < 0) throw new Error(`"${title}" names no month`);
  const date = new Date(Date.UTC(Number(year), index + months, 15));
  return date.toLocaleDateString("en-US", { month: style, year: "numeric", timeZone: "UTC" });
}

/**
 * Presses each month arrow of `scope` `presses` times, all at the spot where it was first drawn,
 * back and then forth: the month `shown` follows every press and the arrow stays on its spot.
 */
export async function turnAtOneSpot(
  page: Page,
  scope: Locator,
  shown: () => Promise<string>,
  presses: number,
): Promise<void> {
  const opened = await shown();
  for (const [arrow, step] of [
    ["Previous month", -1],
    ["Next month", 1],
  ] as const) {
    const button = scope.getByRole("button", { name: arrow });
    const spot = await restingSpot(button);
    for (let turn = 1; turn <= presses; turn++) {
      await page.mouse.click(spot.x, spot.y);
      await expect.poll(shown).toBe(monthAfter(opened, step < 0 ? -turn : turn - presses));
      // A title of another width may nudge it by a fraction of a pixel, no more.
      const now = await restingSpot(button);
      expect(Math.abs(now.x - spot.x), `${arrow} across`).toBeLessThanOrEqual(1);
      expect(Math.abs(now.y - spot.y), `${arrow} down`).toBeLessThanOrEqual(1);
    }
  }
}

/** `box` lies whole inside the window of `page`. */
export function expectInWindow(
  page: Page,
  box: { x: number; y: number; width: number; height: number } | null,
  what: string,
): void {
  const size = page.viewportSize();
  if (!box || !size) throw new Error(`${what} is not drawn`);
  expect(box.y, `${what}'s top`).toBeGreaterThanOrEqual(0);
  expect(box.x, `${what}'s left`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what}'s bottom`).toBeLessThanOrEqual(size.height);
  expect(box.x + box.width, `${what}'s right`).toBeLessThanOrEqual(size.width);
}
