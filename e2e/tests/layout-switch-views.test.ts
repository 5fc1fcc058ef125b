/*
 * Checks what happens to a chosen tab, an open overlay and the focus when the window crosses
 * between the web and phone layouts. Each test signs in at the desktop size, brings a view into
 * the state of interest and then resizes, mostly through acrossLayoutSwitch, whose callback
 * repeats the checks for the layout it is given. A chosen tab must survive with its focus, whereas
 * a drawer or sheet without a counterpart must leave the page and pass the focus to the heading.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { expectKeyboardPass } from "../support/keyboard.ts";
import { acrossLayoutSwitch, narrowedWidth } from "../support/layout-switch.ts";
import { openWebRequests } from "../support/requests.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

/**
 * The cast is there because an indexed element may be typed as possibly undefined; the second
 * layout has to be the desktop one.
 */
const desktop = layouts[1] as Layout;
/**
 * Both are functions, to be called while a test runs rather than when the file loads.
 */
const { browser, today } = freshRecordsEachTest();

/**
 * Matches the start of the tab's name, so text after the status is allowed. The locator is
 * resolved again at each use and so finds the tab the new layout draws.
 */
const statusTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });

async function signedInAt(layout: Layout, user: "employee" | "teamlead"): Promise<Page> {
  const context = await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`));
  const page = await context.newPage();
  await signIn(page, user);
  await homeSettled(page);
  return page;
}

/**
 * Accepts native buttons and elements with the button role. The URL pattern allows a query but no
 * longer path.
 */
async function leadOnTeamRequests(page: Page): Promise<void> {
  const teams = page.getByRole("region", { name: "My Teams" });
  await teams.locator("button, [role=button]").filter({ hasText: "Request" }).first().click();
  await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
  await page.getByRole("heading", { name: "Team Requests" }).waitFor();
}

/** The tag of the element that has the focus. */
const focusedTag = (page: Page) => () => page.evaluate(() => document.activeElement?.tagName);

describe("across the switch between the phone and web layouts", () => {
  // Each row gives the title, the user to sign in as and the function that opens the view; the
  // test body ignores the title.
  it.each([
    ["My Requests", "employee", openWebRequests],
    ["the team's requests", "teamlead", leadOnTeamRequests],
  ] as const)("%s keep the chosen tab, and the focus on it", async (_, user, open) => {
    const page = await signedInAt(desktop, user);
    await open(page);
    await statusTab(page, "Approved").click();
    await expect.poll(() => statusTab(page, "Approved").getAttribute("aria-selected")).toBe("true");
    await acrossLayoutSwitch(page, async (layout) => {
      // Polled because the new layout may still be drawing; the message names the layout in a
      // failure.
      await expect
        .poll(() => statusTab(page, "Approved").getAttribute("aria-selected"), { message: layout })
        .toBe("true");
      // Compares the elements inside the page, so a tab that was drawn anew must have been given
      // the focus itself.
      await expect
        .poll(() => statusTab(page, "Approved").evaluate((tab) => tab === document.activeElement))
        .toBe(true);
      await expectAccessible(page, `${user} requests after the switch (${layout})`);
    });
  });

  it("the team requests' filter drawer closes where the phone has none, focus on the page's heading", async () => {
    const page = await signedInAt(desktop, "teamlead");
    await leadOnTeamRequests(page);
    const opener = page.getByRole("button", { name: "Filters" });
    await opener.click();
    const drawer = page.getByRole("dialog", { name: "Sort & filter by" });
    await drawer.getByRole("button", { name: "Leaves" }).click();
    await acrossLayoutSwitch(page, async (layout) => {
      // Detached means gone from the DOM; a drawer that is merely hidden would not do.
      await drawer.waitFor({ state: "detached" });
      // focusedTag returns a function, which poll calls again on each try. If the focus were
      // simply lost with the drawer, the tag would normally be BODY.
      await expect.poll(focusedTag(page), { message: layout }).toBe("H1");
      // The list the new layout draws loads under a barrier first.
      const rows =
        layout === "web"
          ? page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" })
          : page.getByRole("list", { name: "Team requests" }).getByRole("listitem");
      await rows.first().waitFor();
      // No busy element may remain before the keyboard pass, which would otherwise run while the
      // list is still covered.
      await expect.poll(() => page.locator("[aria-busy='true']").count()).toBe(0);
      await expectKeyboardPass(page, `team requests after the drawer closed (${layout})`);
    });
    // Opened again, the drawer must ask for a category, although Leaves was clicked before the
    // switch.
    await opener.click();
    await drawer.getByText("Select a category").waitFor();
  });

  it("a request's details drawer closes where the phone shows a page, focus on the page's heading", async () => {
    const page = await signedInAt(desktop, "employee");
    await openWebRequests(page);
    const rows = page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed for:" });
    // count() does not wait by itself, so it is polled until the list has rows.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await rows.first().getByRole("button").first().click();
    const details = page.getByRole("dialog", { name: /details/i });
    await details.waitFor();
    await acrossLayoutSwitch(page, async (layout) => {
      await details.waitFor({ state: "detached" });
      await expect.poll(focusedTag(page), { message: layout }).toBe("H1");
      await expectAccessible(page, `My Requests after the details closed (${layout})`);
    });
    // Opening the details once more proves that the forced close left the list working.
    await rows.first().getByRole("button").first().click();
    await details.waitFor();
  });

  it("the phone's team picker sheet closes where the web has none, focus on the page's heading", async () => {
    const page = await signedInAt(desktop, "teamlead");
    await hubFromHome(page, desktop);
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    const directory = page.getByRole("main").getByRole("button").filter({ hasText: "Directory" }).first();
    // Waits up to 20 seconds for the button to become enabled before clicking it.
    await expect.poll(() => directory.isEnabled(), { timeout: 20_000 }).toBe(true);
    await directory.click();
    // Resized by hand because the sheet has to be opened in the phone layout, so this test crosses
    // in the other direction. Only the width changes.
    await page.setViewportSize({ width: narrowedWidth, height: desktop.viewport.height });
    await page.getByRole("list", { name: "Team members" }).getByText("Ben Cruz").waitFor();
    await page
      .getByRole("button", { name: /employees/ })
      .first()
      .click();
    const sheet = page.getByRole("dialog", { name: "Select team" });
    await sheet.waitFor();
    // Returning to the desktop size while the sheet is open is the switch under test.
    await page.setViewportSize(desktop.viewport);
    await sheet.waitFor({ state: "detached" });
    await expect.poll(focusedTag(page)).toBe("H1");
    await expectKeyboardPass(page, "the web directory after the sheet closed");
  });
});
