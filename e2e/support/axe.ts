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

/**
 * Text colours below 4.5:1 that the brand palettes fix for that text; a pair is allowed only as
 * drawn (foreground on background), anywhere else it still fails.
 */
const allowedContrast: readonly { fg: string; bg: string; reason: string }[] = [
  {
    fg: "#046af2",
    bg: "#eef2f6",
    reason: "the elevated AppButton is the scheme's primary on its surface",
  },
  ...[
    ["#d0d2d5", "#ffffff"],
    ["#d4ddcf", "#f9fef5"],
  ].map(([fg = "", bg = ""]) => ({
    fg,
    bg,
    reason: "table rows listed as disabled are drawn faded, as inactive rows",
  })),
  {
    fg: "#22a1ff",
    bg: "#ffffff",
    reason:
      "the sign-in footer's links and the home's \"View all\" are drawn in primary 50 of the brand palette",
  },
  {
    fg: "#ffffff",
    bg: "#ff6c8b",
    reason: "the undertime clock-out button is white on the palette's error variant (error 40)",
  },
  {
    fg: "#697586",
    bg: "#f8fafc",
    reason: "the terms text is the palette's neutral 50 on its neutral 5 background",
  },
  {
    fg: "#697586",
    bg: "#eef2f6",
    reason: "the offline and maintenance texts are the contentGray role on the card20 role",
  },
  {
    fg: "#e91553",
    bg: "#ffffff",
    reason: "field errors are drawn in the error role (#E91553)",
  },
  ...["#ffffff", "#f8fafc", "#eef2f6"].map((bg) => ({
    fg: "#9aa4b2",
    bg,
    reason: "hints and secondary texts of the kit widgets are neutral 40 of the palette",
  })),
  {
    fg: "#22a1ff",
    bg: "#f8fafc",
    reason: "attachment names are drawn in the primaryVariant role (primary 50) on card10",
  },
  {
    fg: "#ffffff",
    bg: "#22a1ff",
    reason: '"Return to top" is white on its default colour, the primaryVariant role',
  },
  {
    fg: "#5e79dc",
    bg: "#ffffff",
    reason: "the calendar draws today in its fixed highlight colour #5E79DC",
  },
  {
    fg: "#ffffff",
    bg: "#5e79dc",
    reason: "the calendar's chosen days are white on its fixed highlight colour #5E79DC",
  },
  {
    fg: "#ffffff",
    bg: "#e95364",
    reason: '"Yes, discard" is white on the sheets\' fixed danger red #E95364',
  },
  {
    fg: "#ffffff",
    bg: "#9bc3fa",
    reason: "the filled button's disabled look is white on the primary role at alpha 102",
  },
  {
    fg: "#51961a",
    bg: "#e5f8cf",
    reason: "the leave card's change pill is the success role on the successContainer role",
  },
];

/**
 * Parts whose text fades by design, read out otherwise: a wheel's off-centre rows fade with their
 * angle and are hidden from assistive technology; the wheel's value is the centre row.
 */
const fadingParts: readonly { within: string; reason: string }[] = [
  {
    within: '[role="spinbutton"] [aria-hidden="true"]',
    reason: "a wheel's off-centre rows fade with their angle; its value is read from the spinbutton",
  },
];

const contrastOf = (node: AxeNode) => node.any.find((check) => check.id === "color-contrast")?.data;

function describe(node: AxeNode): string {
  const data = contrastOf(node);
  const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : "";
  return `${JSON.stringify(node.target)}${colours} ${node.html.slice(0, 100)}`;
}

function isAllowedContrast(node: AxeNode): boolean {
  const data = contrastOf(node);
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return allowedContrast.some((pair) => pair.fg === fg && pair.bg === bg);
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

/**
 * Of the nodes that failed on contrast, those that still fail a moment later when they sit under
 * an endless animation (a text that fades in and out is read at rest, not mid-fade).
 */
async function contrastAtRest(page: Page, failing: AxeNode[]): Promise<AxeNode[]> {
  const fading = await page.evaluate(
    ([selectors, parts]) =>
      selectors.map((selector) => {
        const element = selector ? document.querySelector(selector) : null;
        return parts.some((part) => element?.closest(part) !== null && element !== null);
      }),
    [failing.map(selectorOf), fadingParts.map((part) => part.within)] as const,
  );
  const nodes = failing.filter((_node, index) => !fading[index]);
  const selectors = nodes.map(selectorOf);
  const looping = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        for (let element = selector ? document.querySelector(selector) : null; element; ) {
          const endless = element
            .getAnimations()
            .some((animation) => animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY);
          if (endless) return true;
          element = element.parentElement;
        }
        return false;
      }),
    selectors,
  );
  const again = selectors.filter(
    (selector, index): selector is string => looping[index] === true && !!selector,
  );
  if (again.length === 0) return nodes;
  await page.waitForTimeout(2_000);
  const still = await runAxe(
    page,
    { include: again.map((selector) => [selector]) },
    {
      runOnly: ["color-contrast"],
    },
  );
  const stillFailing = new Set(still.flatMap((violation) => violation.nodes.map(selectorOf)));
  return nodes.filter((node, index) => !looping[index] || stillFailing.has(selectorOf(node)));
}

/**
 * The serious and critical accessibility violations of the page, or of the part `selector` names,
 * as "rule: help (targets)" lines, leaving out the palette contrasts above.
 */
export async function seriousViolations(page: Page, selector?: string): Promise<string[]> {
  // Colours are read as drawn: let fades and slides that end come to rest first.
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    const settled = Promise.allSettled(ending.map((animation) => animation.finished));
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 2_000))]);
  });
  const violations = (await runAxe(page, selector)).filter(
    (violation) => violation.impact === "serious" || violation.impact === "critical",
  );
  const found: AxeViolation[] = [];
  for (const violation of violations) {
    const nodes =
      violation.id === "color-contrast"
        ? await contrastAtRest(
            page,
            violation.nodes.filter((node) => !isAllowedContrast(node)),
          )
        : violation.nodes;
    if (nodes.length > 0) found.push({ ...violation, nodes });
  }
  return found.map(
    (violation) => `${violation.id}: ${violation.help} (${violation.nodes.map(describe).join(", ")})`,
  );
}

/** Fails, naming the screen, when the page (or the part `selector` names) has a serious or critical finding. */
export async function expectAccessible(page: Page, label: string, selector?: string): Promise<void> {
  const found = await seriousViolations(page, selector);
  if (found.length > 0) {
    throw new Error(`accessibility of ${label}:\n${found.map((line) => `  ${line}`).join("\n")}`);
  }
}
