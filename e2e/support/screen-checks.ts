import type { Page } from "playwright-core";
import { expectAccessible } from "./axe.ts";
import { screenshot } from "./browser.ts";
import { expectKeyboardPass } from "./keyboard.ts";
import { expectNoSidewaysScroll } from "./overflow.ts";

/** The widths a screen is laid out at: the phone's narrowest, a tablet's, and either side of the web layout's edge. */
export const screenWidths = [320, 768, 1200, 1201, 1920] as const;

/**
 * The checks every screen passes: accessible, by keyboard too, and never wider than the window at
 * `widths`; then its screenshot.
 */
export async function screenChecks(
  page: Page,
  name: string,
  height: number,
  widths: readonly number[] = screenWidths,
): Promise<void> {
  await expectAccessible(page, name);
  await expectKeyboardPass(page, name);
  await expectNoSidewaysScroll(page, widths, height);
  await screenshot(page, name);
}
