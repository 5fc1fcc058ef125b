/*
 * Drives the request-type sheet on a short phone screen, once from the employee's own requests and
 * once from the lead's team requests. Each case opens a page on its own device, goes through the
 * "Sort and filter" form into the sheet, and compares the ticked boxes with the full list of kinds
 * after each press. The order of presses matters: Select has to go from off to on and back to off
 * before a narrowed choice is confirmed and read back from the form's "By type" button.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { pressAtSpot } from "../support/reach.ts";
import { openRequests } from "../support/requests.ts";
import { leadWithTeamRequestRows, mobileRows } from "../support/team-decisions.ts";

const [phoneLayout] = layouts as unknown as [Layout];
/**
 * The shared layout is copied, not changed, and keeps its other settings; the viewport alone is
 * replaced, by one 390 wide and 640 high.
 */
const phone = { ...phoneLayout, viewport: { width: 390, height: 640 } } as unknown as Layout;
const { browser, today } = freshRecordsEachTest();
const at = () => deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));

/**
 * Both the boxes looked up and the order of what `ticked` returns come from this list, so the
 * expected arrays below must keep this order to compare equal.
 */
const kinds = [
  "All requests",
  "Amendment requests",
  "Change shift requests",
  "Leave requests",
  "Overtime requests",
  "TOIL requests",
];

const byType = (page: Page) => page.getByRole("button", { name: /^By type/ });
const typeSheet = (page: Page) => page.getByRole("dialog", { name: "Select request type" });

/** The kinds ticked in the sheet, in the order shown. */
async function ticked(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // The boxes are read one after another, so a pass made while the sheet is changing can mix old
  // and new states; after a press the test therefore polls this function.
  for (const kind of kinds)
    if (await typeSheet(page).getByRole("checkbox", { name: kind, exact: true }).isChecked())
      shown.push(kind);
  return shown;
}

/** Presses a kind's box where it is drawn, once the sheet has come to rest. */
async function pressKind(page: Page, kind: string): Promise<void> {
  // A press at a spot on the screen can miss a box that is still moving, hence the wait until
  // nothing is marked as entering.
  await expect.poll(() => page.locator("[data-entering]").count()).toBe(0);
  await pressAtSpot(page, typeSheet(page).getByRole("checkbox", { name: kind, exact: true }));
}

describe("the request-type sheet of a sort and filter form, opened on all requests", () => {
  it.each([
    [
      "the employee's My Requests",
      async (context: BrowserContext) => {
        const page = await employeeOnHome(context);
        await openRequests(page);
        await page.locator("[data-requests-state='doneLoading']").waitFor();
        return page;
      },
    ],
    ["the lead's Team Requests", leadWithTeamRequestRows],
  ])(
    "%s: every kind ticked and Select off; unticking one leaves the other four to select",
    async (_, open) => {
      const page = await open(await at());
      await page.getByRole("button", { name: "Sort and filter" }).click();
      await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
      await expect.poll(() => byType(page).innerText()).toContain("All requests");
      await byType(page).click();
      const select = typeSheet(page).getByRole("button", { name: "Select" });
      await select.waitFor();
      expect(await ticked(page)).toEqual(kinds);
      expect(await select.isDisabled()).toBe(true);

      // Dropping one kind must also untick "All requests", so the six ticked boxes become four.
      await pressKind(page, "Leave requests");
      await expect
        .poll(() => ticked(page))
        .toEqual(["Amendment requests", "Change shift requests", "Overtime requests", "TOIL requests"]);
      expect(await select.isDisabled()).toBe(false);
      // Ticked again, the choice is all requests as it opened.
      await pressKind(page, "Leave requests");
      await expect.poll(() => ticked(page)).toEqual(kinds);
      expect(await select.isDisabled()).toBe(true);

      await pressKind(page, "Overtime requests");
      await pressAtSpot(page, select);
      await typeSheet(page).waitFor({ state: "detached" });
      // The button names the first ticked kind and counts the rest: four ticked kinds read as
      // Amendment plus 3 others.
      await expect.poll(() => byType(page).innerText()).toContain("Amendment requests (+3 others)");
      await page.context().close();
    },
  );
});
