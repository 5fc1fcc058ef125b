import type { Locator, Page } from "playwright-core";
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

/**
 * What is cut inside the element `selector` names: every shown part whose box runs past an
 * ancestor that clips it (overflow hidden or clip), up to the first ancestor that scrolls, which
 * makes the rest reachable.
 */
export function clippedParts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const roots = [...document.querySelectorAll(selector)];
    if (roots.length === 0) return [`nothing matches ${selector}`];
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const clips = (value: string) => value === "hidden" || value === "clip";
    const describe = (element: Element) => {
      const label = element.getAttribute("aria-label") ?? "";
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ""}> ${text}`;
    };
    const found = new Set<string>();
    for (const root of roots) {
      for (const element of [root, ...root.querySelectorAll("*")]) {
        const box = element.getBoundingClientRect();
        // Visually hidden texts are 1 px boxes clipped on purpose.
        if (box.width <= 1 || box.height <= 1 || !element.checkVisibility({ visibilityProperty: true }))
          continue;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
          const edge = parent.getBoundingClientRect();
          const cutSideways =
            clips(style.overflowX) && (box.left < edge.left - 1 || box.right > edge.right + 1);
          const cutDown = clips(style.overflowY) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
          if (cutSideways || cutDown) {
            found.add(`${describe(element)} is cut by ${describe(parent)}`);
            break;
          }
        }
      }
    }
    return [...found];
  }, selector);
}

/**
 * Resizes the page to each width and expects nothing past the window's sides once the page has
 * laid itself out for it (the layout follows a resize in its own frames); then restores the size.
 */
export async function expectFitsWidths(
  page: Page,
  what: string,
  widths: readonly number[],
  height: number,
): Promise<void> {
  const size = page.viewportSize();
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(() => horizontalOverflow(page), { message: `${what} at ${width}`, timeout: 10_000 })
      .toEqual([]);
  }
  if (size) await page.setViewportSize(size);
}

/** The texts of the shown buttons inside `scope` that run past the window's sides. */
export function buttonsPastEdges(scope: Locator): Promise<(string | undefined)[]> {
  return scope.getByRole("button").evaluateAll((buttons) =>
    buttons
      .filter((button) => {
        const box = button.getBoundingClientRect();
        return box.width > 1 && (box.left < -1 || box.right > window.innerWidth + 1);
      })
      .map((button) => button.textContent?.trim()),
  );
}
