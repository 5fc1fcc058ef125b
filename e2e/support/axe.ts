import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

// Evaluated rather than added as a script tag: the app's content policy refuses inline scripts.
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface AxeNode {
  target: unknown[];
  html: string;
  any: {
    id: string;
    data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
  }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const contrastOf = (node: AxeNode) => node.any.find((check) => check.id === "color-contrast")?.data;

function describe(node: AxeNode): string {
  const data = contrastOf(node);
  const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : "";
  return `${JSON.stringify(node.target)}${colours} ${node.html.slice(0, 100)}`;
}

type AxeRun = (context: unknown, options?: unknown) => Promise<{ violations: AxeViolation[] }>;

async function runAxe(page: Page, context: unknown, options?: unknown): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  return page.evaluate(
    async ([context, options]) => {
      const axe = (window as unknown as { axe: { run: AxeRun } }).axe;
      return (await axe.run(context ?? document, options ?? {})).violations;
    },
    [context, options] as const,
  );
}

const selectorOf = (node: AxeNode): string | null => {
  const last = node.target.at(-1);
  return node.target.length === 1 && typeof last === "string" ? last : null;
};

/** Lets the page's fades and slides that end come to rest, for two seconds at most. */
export function settled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    const done = Promise.allSettled(ending.map((animation) => animation.finished));
    await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 2_000))]);
  });
}

/**
 * Of the nodes that failed on contrast, those that still fail when read again at rest: once the
 * fades begun since the first reading have ended (a sheet drawn again starts its fade anew); under
 * an endless animation (a text that fades in and out), those that fail at each of three readings
 * spread over more than half a loop, since a fade too faint only on its way in or out passes at
 * some moment of it.
 */
async function contrastAtRest(page: Page, failing: AxeNode[]): Promise<AxeNode[]> {
  const again = failing.map(selectorOf).filter((selector): selector is string => selector !== null);
  if (again.length === 0) return failing;
  const endless = await page.evaluate(
    (selectors) =>
      selectors.some((selector) => {
        for (let element = document.querySelector(selector); element; element = element.parentElement) {
          const looping = element
            .getAnimations()
            .some((animation) => animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY);
          if (looping) return true;
        }
        return false;
      }),
    again,
  );
  await settled(page);
  const stillFailing = async (nodes: AxeNode[]): Promise<AxeNode[]> => {
    const selectors = nodes.map(selectorOf).filter((selector): selector is string => selector !== null);
    const still = await runAxe(
      page,
      { include: selectors.map((selector) => [selector]) },
      {
        runOnly: ["color-contrast"],
      },
    );
    const failed = new Set(still.flatMap((violation) => violation.nodes.map(selectorOf)));
    return nodes.filter((node) => {
      const selector = selectorOf(node);
      return selector === null || failed.has(selector);
    });
  };
  if (!endless) return stillFailing(failing);
  let left = failing;
  for (let reading = 0; reading < 3 && left.some((node) => selectorOf(node) !== null); reading++) {
    await page.waitForTimeout(1_300);
    left = await stillFailing(left);
  }
  return left;
}

/**
 * The page's landmark faults: not exactly one shown `main`, a `main` inside another, or a shown
 * level-one heading outside the `main` (a dialog's own heading aside).
 */
function landmarkFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A modal hides the page from assistive technology, not from the page's structure.
    const shown = (element: Element) => element.checkVisibility() && element.closest("[hidden]") === null;
    const mains = [...document.querySelectorAll("main, [role='main']")].filter(shown);
    // What lies under a covering page, or a drawn copy waiting for the live one, is inert.
    const live = mains.filter((main) => main.closest("[inert]") === null);
    // A modal that takes the whole page may leave what lies under it inert.
    const modal = [
      ...document.querySelectorAll(
        "[aria-modal='true'], [role='dialog'], [role='alertdialog'], dialog[open]",
      ),
    ].some(shown);
    const faults: string[] = [];
    if (live.length > 1 || (mains.length === 0 && !modal)) {
      faults.push(`landmarks: ${live.length} main landmarks shown, not one`);
    }
    for (const main of mains) {
      if (main.parentElement?.closest("main, [role='main']")) faults.push("landmarks: a main inside a main");
    }
    for (const heading of document.querySelectorAll("h1, [role='heading'][aria-level='1']")) {
      if (!shown(heading) || heading.closest("main, [role='main'], [role='dialog'], [role='alertdialog']"))
        continue;
      faults.push(`landmarks: the heading "${heading.textContent?.trim()}" lies outside the main landmark`);
    }
    return faults;
  });
}

/**
 * The serious and critical accessibility violations of the page, or of the part `selector` names,
 * as "rule: help (targets)" lines; for the whole page, its landmark faults too.
 */
export async function seriousViolations(page: Page, selector?: string): Promise<string[]> {
  // Colours are read as drawn: let fades and slides that end come to rest first.
  await settled(page);
  const violations = (await runAxe(page, selector)).filter(
    (violation) => violation.impact === "serious" || violation.impact === "critical",
  );
  const found: AxeViolation[] = [];
  for (const violation of violations) {
    const nodes =
      violation.id === "color-contrast" ? await contrastAtRest(page, violation.nodes) : violation.nodes;
    if (nodes.length > 0) found.push({ ...violation, nodes });
  }
  const lines = found.map(
    (violation) => `${violation.id}: ${violation.help} (${violation.nodes.map(describe).join(", ")})`,
  );
  return selector === undefined ? [...lines, ...(await landmarkFaults(page))] : lines;
}

/** Fails, naming the screen, when the page (or the part `selector` names) has a serious or critical finding. */
export async function expectAccessible(page: Page, label: string, selector?: string): Promise<void> {
  const found = await seriousViolations(page, selector);
  if (found.length > 0) {
    throw new Error(`accessibility of ${label}:\n${found.map((line) => `  ${line}`).join("\n")}`);
  }
}
