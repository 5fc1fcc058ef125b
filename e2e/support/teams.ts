import type { Page } from "playwright-core";
import { appUrl, type Layout, layouts } from "./browser.ts";

/**
 * Home's team pill leads to the hub; the web home offers no entry of its own, so a desktop run
 * opens it at phone width and widens the window (the hub has one layout).
 */
export async function hubFromHome(page: Page, layout: Layout): Promise<void> {
  if (layout.name !== "phone") await page.setViewportSize(layouts[0].viewport);
  await page.getByRole("button", { name: /^See all My Teams/ }).click();
  await page.waitForURL(`${appUrl}/my-teams`);
  // The address changes before the hub is drawn: until then Home, with its own team cards, stays.
  await page.locator("[data-testid='my-teams-summary']").waitFor({ state: "detached" });
  if (layout.name !== "phone") await page.setViewportSize(layout.viewport);
}
