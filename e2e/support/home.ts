import type { BrowserContext, Page } from "playwright-core";
import { appUrl, type Layout } from "./browser.ts";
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

/** Back to Home by the layout's visible way: the web layout's Home control, or the phone's Back. */
export async function wayHome(page: Page, layout: Layout): Promise<void> {
  if (layout.name === "desktop") {
    await page
      .getByRole("navigation", { name: "Back to Home" })
      .getByRole("button", { name: "Home" })
      .click();
  } else {
    await page.getByRole("button", { name: "Back" }).first().click();
  }
  await page.waitForURL(`${appUrl}/dashboard`);
  await homeLoaded(page);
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
