import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { settled } from "./axe.ts";
import { frames } from "./browser.ts";

/** One stop of a Tab walk, as the page draws it. */
interface Stop {
  /** The focused element's tag and name, for a failure's message. */
  readonly name: string;
  /** Where it is and what shows over it. */
  readonly cover: string;
  /** A number the page keeps on the element, to tell a stop seen before. */
  readonly id: string;
  /** Some part of it shows in the viewport, not covered by a bar or a toast. */
  readonly seen: boolean;
  /** It, or the box drawn for it, shows a focus ring. */
  readonly ringed: boolean;
  /** Inside the open dialog named by `within`, when the walk is held to one. */
  readonly inside: boolean;
  readonly onBody: boolean;
}

/** What has focus, for a failure's message. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "(body)";
    return `${active.tagName} ${active.getAttribute("aria-label") ?? active.textContent?.trim().slice(0, 40) ?? ""}`;
  });
}

/**
 * Reads the focused element once the page has drawn two frames after the key, so that a page that
 * moves on its scroll (a bar shown or hidden) is judged where it comes to show the stop; the
 * dialog's selector holds the walk to it.
 */
async function readStop(page: Page, within: string | null): Promise<Stop> {
  await frames(page);
  return page.evaluate((within) => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) {
      return { name: "(body)", cover: "", id: "", seen: true, ringed: true, inside: false, onBody: true };
    }
    const tagged = active as HTMLElement & { dataset: DOMStringMap };
    if (tagged.dataset.keyboardStop === undefined) {
      const next = Number(document.body.dataset.keyboardStops ?? "0") + 1;
      document.body.dataset.keyboardStops = String(next);
      tagged.dataset.keyboardStop = String(next);
    }
    const label =
      active.getAttribute("aria-label") ??
      active.getAttribute("placeholder") ??
      active.textContent?.trim().slice(0, 40) ??
      "";
    // A control drawn by another box (a hidden native input under its switch or check) is seen
    // and ringed through that box.
    const small = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width < 4 || box.height < 4;
    };
    const drawn = small(active) ? (active.closest("label") ?? active.parentElement ?? active) : active;
    const box = drawn.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const points: [number, number][] = [];
    if (right > left && bottom > top) {
      for (const fx of [0.1, 0.5, 0.9]) {
        for (const fy of [0.15, 0.5, 0.85])
          points.push([left + (right - left) * fx, top + (bottom - top) * fy]);
      }
    }
    const seen = points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (drawn.contains(hit) || hit.contains(drawn) || active.contains(hit));
    });
    // What lies over its middle instead, for a failure's message.
    const middle = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    const cover = `${Math.round(box.top)}..${Math.round(box.bottom)} of ${innerHeight} under ${middle?.tagName ?? "nothing"}.${middle?.className ?? ""}`;
    const rings = (target: Element, own: boolean) => {
      const style = getComputedStyle(target);
      if (style.outlineStyle === "auto") return true;
      const outline = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
      const border = style.borderStyle !== "none" && Number.parseFloat(style.borderTopWidth) >= 2;
      return outline || style.boxShadow !== "none" || (!own && border);
    };
    const holders = [
      drawn === active ? null : drawn,
      active.closest("[data-outline]"),
      active.closest("[role='row']"),
      active.parentElement?.closest("[data-focus-visible]") ?? null,
    ];
    const ringed = rings(active, true) || holders.some((holder) => holder !== null && rings(holder, false));
    const inside = within === null ? true : active.closest(within) !== null;
    return {
      name: `${active.tagName} ${label}`,
      cover,
      id: tagged.dataset.keyboardStop ?? "",
      seen,
      ringed,
      inside,
      onBody: false,
    };
  }, within);
}

/** Waits until `element` and its controls stay put over two frames, in view, for three seconds at most. */
function cameToRest(element: Locator): Promise<void> {
  return element.evaluate(async (node) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A sheet may slide a box inside the dialog rather than the dialog itself.
    const where = () =>
      JSON.stringify(
        [node, ...node.querySelectorAll("button, input, select, textarea, a")].map((part) =>
          part.getBoundingClientRect(),
        ),
      );
    // A dialog that fits the window comes to rest inside it.
    const inView = () => {
      const box = node.getBoundingClientRect();
      return box.height > innerHeight || (box.top >= 0 && box.bottom <= innerHeight + 1);
    };
    const end = performance.now() + 3_000;
    let last = where();
    while (performance.now() < end) {
      await frame();
      await frame();
      const now = where();
      if (now === last && inView()) return;
      last = now;
    }
  });
}

/**
 * Tabs once round the page, or round the open dialog `dialog` (whose Tab must stay inside and come
 * back to where it started), and fails naming every stop that is wholly hidden (off the viewport,
 * or under a fixed bar or a toast) or drawn without a focus ring. Focus is left where it started.
 */
export async function expectKeyboardPass(page: Page, label: string, dialog?: Locator): Promise<void> {
  // A sheet or drawer still sliding in is not yet where it rests.
  await settled(page);
  if (dialog) await cameToRest(dialog);
  const within = dialog
    ? await dialog.evaluate((element) => {
        element.setAttribute("data-keyboard-dialog", "");
        return "[data-keyboard-dialog]";
      })
    : null;
  const start = await page.evaluateHandle(() => document.activeElement);
  const faults: string[] = [];
  const seen = new Set<string>();
  const trail: string[] = [];
  let bodies = 0;
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press("Tab");
    const stop = await readStop(page, within);
    trail.push(stop.name);
    if (stop.onBody) {
      // The browser passes through the body between the page's last stop and its first, once.
      if (within !== null || ++bodies > 1)
        faults.push(`focus fell to the page's body after ${trail.join(" → ")}`);
      if (within !== null || bodies > 1) break;
      continue;
    }
    bodies = 0;
    if (seen.has(stop.id)) break;
    seen.add(stop.id);
    if (!stop.inside) {
      faults.push(`Tab left the dialog for ${stop.name}`);
      break;
    }
    if (!stop.seen) faults.push(`hidden: ${stop.name} (${stop.cover})`);
    if (!stop.ringed) faults.push(`no focus ring: ${stop.name}`);
  }
  if (within !== null) {
    await dialog?.evaluate((element) => element.removeAttribute("data-keyboard-dialog"));
  }
  await start.evaluate((element) => (element as HTMLElement | null)?.focus({ preventScroll: true }));
  await start.dispose();
  if (faults.length > 0) {
    throw new Error(
      `keyboard pass of ${label}:\n${faults.map((line) => `  ${line}`).join("\n")}\n  stops: ${trail.join(" → ")}`,
    );
  }
}

/** Escape closes `dialog` and focus comes back to `opener`. */
export async function expectEscapeBackTo(page: Page, dialog: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  const back = await expect
    .poll(() => opener.evaluate((element) => element === document.activeElement), { timeout: 5000 })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  if (!back) throw new Error(`after Escape, focus is on ${await focusedName(page)}, not on the opener`);
}

/**
 * The open `dialog` by keyboard: Tab stays inside it and cycles, every stop seen and ringed; Escape
 * closes it and gives focus back to `opener`, which opens it again for the test to go on.
 */
export async function expectDialogByKeyboard(
  page: Page,
  label: string,
  dialog: Locator,
  opener: Locator,
): Promise<void> {
  await expectKeyboardPass(page, label, dialog);
  await expectEscapeBackTo(page, dialog, opener);
  await opener.click();
  await dialog.waitFor();
}

/** After an action that redraws what it acted on, focus rests on a control or heading, not the page. */
export async function expectFocusHeld(page: Page, label: string): Promise<void> {
  const held = await expect
    .poll(() =>
      page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body),
    )
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  if (!held) throw new Error(`focus fell to the page's body after ${label}`);
}

/** After an action inside `dialog` (a refused entry), focus stays within it, never on the page. */
export async function expectFocusWithin(page: Page, label: string, dialog: Locator): Promise<void> {
  await expectFocusHeld(page, label);
  const inside = await dialog.evaluate((element) => element.contains(document.activeElement));
  if (!inside) throw new Error(`after ${label}, focus is on ${await focusedName(page)}, outside the dialog`);
}
