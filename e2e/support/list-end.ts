import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { holdRequests } from "./held-requests.ts";

/**
 * Scrolls `body` to its end until a scroll there moves it no more and the end line shows: the
 * last scroll that moved it may have asked a page, and that ask has been answered by then.
 */
export async function settleAtEnd(page: Page, body: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const moved = await body.evaluate(async (element) => {
        const before = element.scrollTop;
        element.scrollBy(0, element.scrollHeight);
        // The scroll's event, and the task it asks a page in, come within the next two frames.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        await new Promise((resolve) => setTimeout(resolve, 0));
        return element.scrollTop !== before;
      });
      return !moved && (await page.getByText("That's all for now.").count()) === 1;
    })
    .toBe(true);
}

/**
 * Scrolled to the end of the list `body` (its end line shown): a page asked again there (its replies, `replies`, held until the
 * spinner shows) leaves the list's extent as it was, with the spinner and with the end line after it.
 */
export async function expectEndKeptAsPageAskedAgain(
  page: Page,
  body: Locator,
  replies: RegExp,
  spinner: Locator,
): Promise<void> {
  await settleAtEnd(page, body);
  const extent = () => body.evaluate((element) => element.scrollHeight);
  const atEnd = await extent();
  const release = await holdRequests(page, replies);
  // Up and back down as two moves, each seen by the list: scrolled back within one frame, the
  // browser would send one scroll event for both, at the end again, which asks nothing.
  await body.evaluate(async (element) => {
    const seen = new Promise((resolve) => element.addEventListener("scroll", resolve, { once: true }));
    element.scrollBy(0, -40);
    await seen;
    element.scrollBy(0, 40);
  });
  await spinner.waitFor();
  expect(await extent()).toBe(atEnd);
  release();
  await page.getByText("That's all for now.").waitFor();
  expect(await extent()).toBe(atEnd);
  await page.unroute(replies);
}
