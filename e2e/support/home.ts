import type { Page } from "playwright-core";

/** Waits until Home's start-up load has ended in a clock state. */
export async function homeLoaded(page: Page): Promise<void> {
  await page.waitForSelector(
    "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])",
  );
}

/** Home's load has ended and the shell's bar is enabled again: nothing is still fading in. */
export async function homeSettled(page: Page): Promise<void> {
  await homeLoaded(page);
  await page.getByRole("navigation", { name: "Main" }).locator("[aria-disabled]").first().waitFor({
    state: "detached",
  });
}
