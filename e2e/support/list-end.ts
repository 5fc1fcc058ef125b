import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { holdRequests } from "./held-requests.ts";

/**
 * With the list `body` at its end: a page asked again there (its replies, `replies`, held until the
 * spinner shows) leaves the list's extent as it was, with the spinner and with the end line after it.
 */
export async function expectEndKeptAsPageAskedAgain(
  page: Page,
  body: Locator,
  replies: RegExp,
  spinner: Locator,
): Promise<void> {
  const extent = () => body.evaluate((element) => element.scrollHeight);
  const atEnd = await extent();
  const release = await holdRequests(page, replies);
  await body.evaluate((element) => {
    element.scrollBy(0, -40);
    requestAnimationFrame(() => element.scrollBy(0, 40));
  });
  await spinner.waitFor();
  expect(await extent()).toBe(atEnd);
  release();
  await page.getByText("That's all for now.").waitFor();
  expect(await extent()).toBe(atEnd);
  await page.unroute(replies);
}
