// Walks Home → My Attendance → Home → My Requests → Home ten times at each size and counts the
// page's DOM nodes and event listeners after a garbage collection, before the first walk and after
// each one: what a visit leaves behind shows as growth.
import type { CDPSession, ElementHandle, Locator, Page } from "playwright-core";
import { type ButtonAt, buttonAt, expectSameElement, pressAtRest } from "../support/bench-app.ts";
import { appUrl, type Layout, openInSession } from "../support/browser.ts";

export interface DomCounts {
  readonly nodes: number;
  readonly listeners: number;
  readonly documents: number;
}

/** The page's live DOM nodes and listeners once garbage has been collected. */
export async function domCounts(cdp: CDPSession): Promise<DomCounts> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const counts = await cdp.send("Memory.getDOMCounters");
  return { nodes: counts.nodes, listeners: counts.jsEventListeners, documents: counts.documents };
}

const homeSettled = "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])";

/** The phone's way to My Attendance: IVEL in the bottom bar, then the landing's Attendance shortcut. */
export const attendanceButtons = {
  ivel: {
    at: { scope: 'nav[aria-label="Main"]', label: "IVEL" },
    byRole: (page: Page) =>
      page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }),
  },
  attendance: {
    at: { scope: '[role="dialog"][aria-label="IVEL"]', label: "Attendance" },
    byRole: (page: Page) =>
      page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }),
  },
} satisfies Record<string, { at: ButtonAt; byRole: (page: Page) => Locator }>;

/**
 * Presses the phone's way into My Attendance with the pointer, each button found by a query that
 * costs the page next to nothing (a role lookup runs for tens of milliseconds at the phone's CPU);
 * `checked` also asks the role lookups whether they find the same buttons. `ivel`: the bar's button,
 * looked up before.
 */
export async function pressIntoAttendance(
  page: Page,
  { checked, ivel }: { checked: boolean; ivel?: ElementHandle },
): Promise<void> {
  const bar = ivel ?? (await buttonAt(page, attendanceButtons.ivel.at));
  if (checked) await expectSameElement(bar, attendanceButtons.ivel.byRole(page));
  await bar.click();
  // A handle holds its element, and with it the closed landing, past the walk: let both go.
  if (!ivel) await bar.dispose();
  const shortcut = await buttonAt(page, attendanceButtons.attendance.at);
  if (checked) await expectSameElement(shortcut, attendanceButtons.attendance.byRole(page));
  // The landing's shortcuts slide into place: pressed once there, as a person's finger would.
  await pressAtRest(page, shortcut);
  await shortcut.dispose();
}

/** Home → My Attendance as a person goes there at this size, until the period has loaded. */
export async function homeToAttendance(page: Page, layout: Layout): Promise<void> {
  if (layout.name === "phone") {
    await pressIntoAttendance(page, { checked: true });
    await page.locator('[data-testid="my-attendance-mobile"][data-state="doneLoading"]').waitFor();
  } else {
    await openInSession(page, "/my-attendance");
    await page.getByTestId("attendance-list").waitFor();
    await page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
  }
}

// Home by the router, as its own links go: the same whichever way each screen's Back goes.
async function backHome(page: Page): Promise<void> {
  await openInSession(page, "/dashboard");
  await page.waitForURL(`${appUrl}/dashboard`);
  await page.locator(homeSettled).first().waitFor({ state: "attached" });
}

/** One walk: Home → My Attendance → Home → My Requests → Home. */
async function walk(page: Page, layout: Layout): Promise<void> {
  await homeToAttendance(page, layout);
  await backHome(page);
  if (layout.name === "phone")
    await page
      .getByRole("region", { name: "My Dashboard" })
      .getByRole("button", { name: /^Requests/ })
      .click();
  else await openInSession(page, "/requests");
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  if (layout.name === "phone") await page.locator("[data-requests-state='doneLoading']").first().waitFor();
  else await page.locator("[data-testid='table-body']").waitFor();
  await backHome(page);
}

/** The counts before the first walk and after each of `walks`, on a signed-in page settled on Home. */
export async function walkCounts(page: Page, layout: Layout, walks: number): Promise<DomCounts[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.locator(homeSettled).first().waitFor({ state: "attached" });
  await page.waitForTimeout(1000);
  const counts = [await domCounts(cdp)];
  for (let i = 0; i < walks; i++) {
    await walk(page, layout);
    await page.waitForTimeout(500);
    counts.push(await domCounts(cdp));
  }
  await cdp.detach();
  return counts;
}
