import type { Page } from "playwright-core";
import { expect } from "vitest";

/**
 * What runs past the window's sides: the document itself when it scrolls sideways, and every
 * shown element outside a clipping or scrolling box whose edges leave the window. A box that
 * clips or scrolls is checked itself; what it holds is its own business (carousels scroll).
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scrollWidth = document.documentElement.scrollWidth;
    if (scrollWidth > width) found.push(`the document is ${scrollWidth} px wide in ${width}`);
    const clips = (element: Element) => getComputedStyle(element).overflowX !== "visible";
    const describe = (element: Element) => {
      const label = element.getAttribute("aria-label") ?? element.getAttribute("data-testid") ?? "";
      const text = (element.textContent ?? "").trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()} class="${element.className}"${label ? ` "${label}"` : ""}> ${text}`;
    };
    for (const element of document.body.querySelectorAll("*")) {
      let parent = element.parentElement;
      let clipped = false;
      while (parent && parent !== document.body) {
        if (clips(parent)) {
          clipped = true;
          break;
        }
        parent = parent.parentElement;
      }
      if (clipped) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === "hidden") continue;
      if (box.left < -1 || box.right > width + 1) {
        found.push(
          `${describe(element)} spans ${Math.round(box.left)}..${Math.round(box.right)} in ${width}`,
        );
      }
    }
    return found;
  });
}

/** The document scrolls no wider than the window at each width; the size is put back afterwards. */
export async function expectNoSidewaysScroll(
  page: Page,
  widths: readonly number[],
  height: number,
): Promise<void> {
  const size = page.viewportSize();
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(150);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, `horizontal overflow at ${width}`).toBeLessThanOrEqual(0);
  }
  if (size) await page.setViewportSize(size);
}
