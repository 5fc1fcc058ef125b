import type { Page } from "playwright-core";
import { expect } from "vitest";
import { membersManagedBy } from "../../sandbox/src/seed/roster.ts";
import { DtrStore } from "../../sandbox/src/workforce/dtr/dtr-store.ts";
import { expectAccessible } from "./axe.ts";
import { expectFocusHeld, expectKeyboardPass } from "./keyboard.ts";
import { workforceUrl } from "./sandbox-day.ts";

/** The lead's members' pending leave requests, in the order the wizard's selection step lists them. */
export function pendingLeaveRequests(today: string) {
  const members = new Set(membersManagedBy("EMP-0100").map((m) => m.employeeCode));
  return new DtrStore(today).requests.filter(
    (r) => r.kind === "LVR" && r.status === "PENDING" && members.has(r.employeeCode),
  );
}

/** The sandbox's next processing of the leave request fails. */
export async function failNextLeaveProcessing(id: number): Promise<void> {
  const reply = await fetch(`${workforceUrl}/__sandbox/teams/fail-request`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind: "LVR", id }),
  });
  if (!reply.ok) throw new Error(`fail-request answered ${reply.status}`);
}

const rowBoxes = (page: Page) => page.getByRole("checkbox", { name: "Select row" });
const next = (page: Page) => page.getByRole("button", { name: /^Next/ });

export async function openWizard(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Batch Process/ }).click();
  await page.waitForURL(/\/batch-processing$/);
}

/** From the wizard's first step, its selection of the pending leave requests, showing `rows` rows. */
export async function toPendingLeaveSelection(page: Page, rows = 10, checkScreens = false): Promise<void> {
  await page.getByRole("heading", { name: "Select Request Type" }).waitFor();
  await page.locator("[aria-busy='false']").first().waitFor();
  if (checkScreens) await expectAccessible(page, "batch-wizard-kinds");
  await page.getByRole("button", { name: /^Leave Requests/ }).click();
  await next(page).click();
  await page.getByRole("heading", { name: "Select Talent Requests: Pending Leave" }).waitFor();
  await expect.poll(() => rowBoxes(page).count()).toBe(rows);
}

/**
 * Through the wizard's steps to the confirmation of `decision`, ticking the first three pending
 * leave requests and typing a reason.
 */
export async function runWizardToConfirmation(
  page: Page,
  checkScreens: boolean,
  rows = 10,
  decision: "Approve" | "Reject" = "Approve",
): Promise<void> {
  await toPendingLeaveSelection(page, rows, checkScreens);
  if (checkScreens) await expectFocusHeld(page, "the wizard's first Next");
  for (const index of [0, 1, 2]) await rowBoxes(page).nth(index).click();
  await page.getByText("3 pending selected").waitFor();
  if (checkScreens) await expectAccessible(page, "batch-wizard-selection");
  await next(page).click();

  const review = page.getByRole("heading", { name: "Process Requests: Pending Leave" });
  await review.waitFor();
  await expect
    .poll(() => page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" }).count())
    .toBe(3);
  if (checkScreens) {
    // Next is gone on the last step: focus went on to the step's heading.
    await expect.poll(() => review.evaluate((heading) => heading === document.activeElement)).toBe(true);
    await expectAccessible(page, "batch-wizard-review");
    await expectKeyboardPass(page, "batch-wizard-review");
  }
  await page.getByRole("button", { name: decision, exact: true }).click();
  const modal = page.getByRole("dialog", { name: `${decision} 3 Leave Requests?` });
  await modal.getByRole("textbox", { name: "Reason" }).fill("Coverage is fine");
  if (checkScreens) await expectAccessible(page, "batch-wizard-confirmation");
}
