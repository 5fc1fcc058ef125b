import type { Page } from "playwright-core";
import { appUrl } from "./browser.ts";
import { holdRequests } from "./held-requests.ts";

/**
 * Opens the intro with the app's entry script held back until the returned function is called:
 * only the drawn page runs. Once the start-up script has turned the entry live, the page's load
 * waits for it, so the opening is awaited only until the document is parsed.
 */
export async function openIntroWithAppCodeHeld(page: Page): Promise<() => void> {
  const release = await holdRequests(page, /\/assets\/index-[\w-]+\.js$/);
  await page.goto(`${appUrl}/intro`, { waitUntil: "domcontentloaded" });
  return release;
}
