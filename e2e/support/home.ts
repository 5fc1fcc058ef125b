import type { BrowserContext, Page } from "playwright-core";
import { appUrl } from "./browser.ts";
import { signIn } from "./sign-in.ts";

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

/**
 * A new page of `context`, signed in as the seeded employee and settled on Home; `fromIntro`
 * first opens the intro page, as a first start does.
 */
export async function employeeOnHome(
  context: BrowserContext,
  { fromIntro = false }: { fromIntro?: boolean } = {},
): Promise<Page> {
  const page = await context.newPage();
  if (fromIntro) await page.goto(`${appUrl}/intro`);
  await signIn(page, "employee");
  await homeSettled(page);
  return page;
}
