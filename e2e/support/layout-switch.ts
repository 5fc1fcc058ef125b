import type { Page } from "playwright-core";

/** A width below the web layout's first one: a 1440-wide window at 150 % zoom. */
export const narrowedWidth = 960;

/**
 * Narrows the window into the phone layout and widens it back, running `check` in each layout
 * once the page has drawn it: what the person typed and chose must be there both ways.
 */
export async function acrossLayoutSwitch(
  page: Page,
  check: (layout: "phone" | "web") => Promise<void>,
): Promise<void> {
  const wide = page.viewportSize() ?? { width: 1440, height: 900 };
  await page.setViewportSize({ width: narrowedWidth, height: wide.height });
  await check("phone");
  await page.setViewportSize(wide);
  await check("web");
}
