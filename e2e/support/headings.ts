import type { Page } from "playwright-core";

/**
 * Fails, naming the screen, unless the live page shows exactly one level-one heading: its title.
 * A dialog's own heading, and what lies inert or hidden under a covering page, do not count.
 */
export async function expectOnePageHeading(page: Page, label: string): Promise<void> {
  const texts = await page.evaluate(() =>
    [...document.querySelectorAll("h1, [role='heading'][aria-level='1']")]
      .filter(
        (heading) =>
          heading.checkVisibility() &&
          heading.closest(
            "[hidden], [inert], [aria-hidden='true'], [role='dialog'], [role='alertdialog']",
          ) === null,
      )
      .map((heading) => (heading.textContent ?? "").replace(/\s+/g, " ").trim()),
  );
  if (texts.length !== 1) {
    throw new Error(`${label} shows ${texts.length} level-one headings, not one: ${JSON.stringify(texts)}`);
  }
}
