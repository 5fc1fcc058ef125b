import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { webAttendanceLoaded } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";

const desktop = layouts[1];

/** What has focus, for a failure's message. */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === document.body) return "(body)";
    const name =
      active?.getAttribute("aria-label") ??
      active?.getAttribute("placeholder") ??
      active?.textContent?.trim().slice(0, 40);
    return `${active?.tagName} ${name}`;
  });

/**
 * A visible focus: the browser's own ring, an outline of 2 px or more or a box shadow, on the
 * element, on the outline box of the text field that holds it, or on the table row it opens.
 */
function showsFocus(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const rings = (target: Element) => {
      const style = getComputedStyle(target);
      if (style.outlineStyle === "auto") return true;
      const outline = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
      const border = style.borderStyle !== "none" && Number.parseFloat(style.borderTopWidth) >= 2;
      return outline || style.boxShadow !== "none" || (target !== node && border);
    };
    const holders = [node.closest("[data-outline]"), node.closest("[role='row']")];
    return rings(node) || holders.some((holder) => holder !== null && rings(holder));
  });
}

/** Tabs forward to `target`, which must then show a focus ring; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  await target.waitFor();
  const trail: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    trail.push(await focusedText(page));
    if (await target.evaluate((element) => element === document.activeElement)) {
      expect(await showsFocus(target), `focus ring on ${await focusedText(page)}`).toBe(true);
      return;
    }
    // The body between the page's last control and its first is the browser's wrap; twice is a loss.
    expect(trail.slice(-2), `focus stuck on the page's body after ${trail.join(" → ")}`).not.toEqual([
      "(body)",
      "(body)",
    ]);
  }
  throw new Error(`Tab never reached the element; focus is on ${await focusedText(page)}`);
}

/** An arrow key moves within a menu or a tab list until `item` has focus. */
async function arrowTo(page: Page, item: Locator, limit = 10, key = "ArrowDown"): Promise<void> {
  await item.waitFor();
  for (let i = 0; i < limit; i++) {
    if (await item.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`the arrows never reached the item; focus is on ${await focusedText(page)}`);
}

describe("the web layout by keyboard alone", () => {
  const { browser, today } = freshRecordsEachTest();

  it("signs in, files a leave from My Attendance, cancels it in My Requests and logs out", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    const enter = () => page.keyboard.press("Enter");

    // Sign in.
    await page.goto(`${appUrl}/login`);
    await page.waitForURL(/\/interaction\//);
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    // The identity server's own page: its two fields, then Enter.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("username");
    await page.keyboard.type("employee");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("password");
    await page.keyboard.type(loadIdentitySettings().passwords.employee ?? "");
    await enter();
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeSettled(page);

    // Home → My Attendance, all days.
    await tabTo(
      page,
      page.getByRole("region", { name: "My Dashboard" }).getByRole("button", { name: /Attendance/ }),
    );
    await enter();
    await page.waitForURL(/\/my-attendance/);
    await webAttendanceLoaded(page);
    // The date search is held disabled while the period's rows load.
    await page.locator("input[placeholder='dd/mm/yyyy']:not([disabled])").waitFor();
    // The filter tabs are one Tab stop, entered on the chosen tab; the arrows reach "All".
    const filters = page.getByRole("tablist", { name: "Filter days" });
    await tabTo(page, filters.getByRole("tab", { selected: true }));
    await arrowTo(page, filters.getByRole("tab", { name: /^All/ }), 10, "ArrowRight");
    await enter();
    await webAttendanceLoaded(page);

    // File a leave for a day ahead.
    const [y, m] = today().split("-").map(Number) as [number, number];
    const row = page.locator(`[data-day-key='${y}-${m}-16']`);
    await tabTo(page, row.getByRole("button", { name: /^File request for / }), 200);
    await enter();
    const menu = page.getByRole("menu");
    await arrowTo(page, menu.getByRole("menuitem", { name: "Leave" }));
    await enter();
    await page.waitForURL(/\/request\/form\?/);
    for (const label of ["Leave credit", "Leave type", "Leave duration"]) {
      const choice = page.getByLabel(label);
      await tabTo(page, choice);
      // The arrow picks the first entry once the list has arrived.
      await choice.locator("option:not([disabled])").first().waitFor({ state: "attached" });
      await page.keyboard.press("ArrowDown");
      await expect.poll(() => choice.inputValue()).not.toBe("");
    }
    await tabTo(page, page.getByRole("textbox", { name: "Reason" }));
    await page.keyboard.type("Family event");
    await tabTo(page, page.getByTestId("form-submit"));
    await enter();
    const confirm = page.getByRole("dialog", { name: "Submit request?" });
    await tabTo(page, confirm.getByRole("button", { name: "Confirm" }), 10);
    await enter();
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request submitted").waitFor();

    // Home by its address (the attendance page offers no way back of its own here), then
    // My Dashboard's Requests card.
    await page.goto(`${appUrl}/dashboard`);
    await homeSettled(page);
    await tabTo(
      page,
      page.getByRole("region", { name: "My Dashboard" }).getByRole("button", { name: /Requests/ }),
    );
    await enter();
    await page.getByRole("heading", { name: "My Requests" }).waitFor();

    // The new leave's details, then its cancellation.
    const filed = page
      .getByRole("table")
      .getByRole("row")
      .filter({ hasText: "Leave Request" })
      .filter({ hasText: "16 Mar" });
    const open = filed.first().getByRole("button");
    await open.waitFor();
    await expectAccessible(page, "keyboard-walk-requests-table");
    await tabTo(page, open);
    await enter();
    const drawer = page.getByRole("dialog", { name: "Request details" });
    await tabTo(page, drawer.getByRole("button", { name: "Cancel request" }), 30);
    await enter();
    const modal = page.getByRole("dialog", { name: "Cancel filed request?" });
    await tabTo(page, modal.getByRole("textbox", { name: "Reason" }), 10);
    await page.keyboard.type("Plans changed");
    await tabTo(page, modal.getByRole("button", { name: "Proceed" }), 10);
    await enter();
    await page.getByText("Request cancelled").waitFor();
    await drawer.waitFor({ state: "detached" });
    // The row went with the list's reload: focus rests on the screen's heading, not on the body.
    await expect.poll(() => focusedText(page), { timeout: 5000 }).toBe("H1 My Requests");

    // Log out from the profile page, through Home's bar.
    await page.goto(`${appUrl}/dashboard`);
    await homeSettled(page);
    await tabTo(
      page,
      page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }),
    );
    await enter();
    await page.getByTestId("profile-web-screen").waitFor();
    await tabTo(page, page.getByRole("button", { name: "Log out", exact: true }));
    await enter();
    const sheet = page.getByRole("dialog", { name: "Log out" });
    await sheet.getByText("Are you sure you want to logout?").waitFor();
    await expectAccessible(page, "keyboard-walk-web-logout-sheet");
    await tabTo(page, sheet.getByRole("button", { name: "Log Out" }), 10);
    await enter();
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();

    // Signed out for good: Home's address leads back to the intro.
    await page.goto(`${appUrl}/dashboard`);
    await page.waitForURL(`${appUrl}/intro`);
    await context.close();
  });
});
