/*
 * Walks the notification list and the services page in a browser, at the phone's and the desktop's
 * size. A test signs in as the employee on Home with the clock at nine in the morning, then goes
 * to its page by the bell or by address. The steps of a test build on one another: opening an
 * unread row lowers its tab's badge, so the expected counts hold only in the written order. Both
 * notification tests begin from four unread attendance notices, so they rely on the records being
 * set back between tests. The locator helpers find rows by section and title, and a row moving
 * from Unread to Read is the main sign that a read was kept.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { screenChecks } from "../support/screen-checks.ts";

/**
 * The cast takes the list to be phone first, then desktop, and the compiler no longer checks that
 * order. The two objects are also compared by identity below (`layout === desktop`), so a copy of
 * a layout would take the phone's branch.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/**
 * The offset is written out, so the device starts at 09:00 in UTC+8 whatever zone the test machine
 * runs in.
 */
const employeeOnHomeAt = async (layout: Layout): Promise<Page> =>
  employeeOnHome(await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)));

/** From Home's bell; the web home has none, so a desktop window is narrowed to reach it, then widened. */
async function openNotifications(page: Page, layout: Layout): Promise<void> {
  if (layout === desktop) await page.setViewportSize(phone.viewport);
  // The name includes "unread", so the helper needs at least one unread notification to find the
  // bell.
  await page.getByRole("button", { name: "Notifications, unread" }).click();
  await page.getByTestId("notification-screen").waitFor();
  if (layout === desktop) await page.setViewportSize(desktop.viewport);
  // Callers go on to counts that do not wait, so the list must have a row before this returns.
  await page.getByTestId("notification-item").first().waitFor();
}

/**
 * Matches the start of the name only: the badge sits inside the tab, so its number may be part of
 * the name too.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });
const badge = (page: Page, name: string) => tab(page, name).getByTestId("tab-badge");
/**
 * The title goes into the pattern unescaped, so a title with characters such as "?" or "(" would
 * need escaping first. Searching inside one region is what tells a read row from an unread one
 * with the same title.
 */
const unreadRow = (page: Page, title: string) =>
  page.getByRole("region", { name: "Unread" }).getByRole("button", { name: new RegExp(title) });
const readRow = (page: Page, title: string) =>
  page.getByRole("region", { name: "Read" }).getByRole("button", { name: new RegExp(title) });

/** The phone's pages close by their own control; the web goes back with the browser. */
async function backToNotifications(page: Page, layout: Layout): Promise<void> {
  // On the phone the last match is taken, because a click on a locator that matches several
  // buttons fails.
  if (layout === desktop) await page.goBack();
  else
    await page
      .getByRole("button", { name: /^(Back|Close)$/ })
      .last()
      .click();
  await page.getByTestId("notification-screen").waitFor();
}

describe.each([
  ["phone", phone],
  ["desktop", desktop],
] as const)("notifications on the %s", (name, layout) => {
  it("reads an announcement and sees its badge drop, opens a call-in and a request notice, and keeps reads over a reload", async () => {
    const page = await employeeOnHomeAt(layout);
    await openNotifications(page, layout);
    // Polled, as the number may come after the first row. The pattern checks how the text begins,
    // which leaves room for words after the digit.
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^4/);
    await expect.poll(() => badge(page, "Announcements").textContent()).toMatch(/^1/);
    // `count()` answers at once without waiting, so this check stands after the two polls that
    // prove badges are drawn.
    expect(await badge(page, "All").count()).toBe(0);
    await readRow(page, "Holiday schedule").waitFor();
    await page.getByText("That's all for now.").waitFor();
    await screenChecks(page, `notifications-${name}`, layout.viewport.height);

    // An unread announcement: marked read, its details open, and back on the list its badge is gone.
    await unreadRow(page, "Year-end town hall").dblclick();
    await page.waitForURL(/\/announcements\/details\/notif-employee-2/);
    // The row was double-clicked, yet one step back must reach the list. Had the two clicks opened
    // the details twice, the desktop's single `goBack` would still show them.
    await backToNotifications(page, layout);
    await readRow(page, "Year-end town hall").waitFor();
    // Reading the one unread announcement takes the count from 1 to 0, and at 0 the badge is
    // removed rather than showing a zero.
    await expect.poll(() => badge(page, "Announcements").count()).toBe(0);

    // The call-in notice opens the call-in it is about.
    await tab(page, "Attendance").click();
    await unreadRow(page, "Your call-in was sent").click();
    await page.waitForURL(/\/call-in\/details\?from=notification_page&callinId=1000$/);
    await page.getByTestId("call-in-details-screen").getByText("Traffic on the way to the office").waitFor();
    await backToNotifications(page, layout);
    // One of the four attendance notices is read now, so 4 becomes 3. The two notices opened next
    // bring it to 2 and then 1.
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^3/);

    // A notice about a call-in nobody may see any more says so.
    await unreadRow(page, "A call-in was withdrawn").click();
    await page.waitForURL(/callinId=999$/);
    await page.getByTestId("call-in-not-available").waitFor();
    await expectAccessible(page, `call-in-not-available-${name}`);
    await backToNotifications(page, layout);
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^2/);

    // A notice about a request opens the attendance list it belongs to.
    await unreadRow(page, "Your leave request was approved").click();
    // The pattern leaves open which other parameters the address carries before or after the
    // category.
    await page.waitForURL(/\/my-attendance\?.*categoryId=1/);
    await backToNotifications(page, layout);
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^1/);

    // The service keeps the reads: a reload lists them as read again.
    await page.reload();
    // The address brings the list back by itself, so the bell is not needed again, even at the
    // desktop's width.
    await page.getByTestId("notification-screen").waitFor();
    await readRow(page, "Your leave request was approved").waitFor();
    await readRow(page, "Year-end town hall").waitFor();
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^1/);

    // Tabs filter: no rows of their own on Requests, the empty state.
    await tab(page, "Requests").click();
    await page.getByText("Nothing to see here").waitFor();
    await screenChecks(page, `notifications-empty-${name}`, layout.viewport.height);
  });

  it("comes back from a notification on the tab it was opened from, its lists loaded again", async () => {
    const page = await employeeOnHomeAt(layout);
    await openNotifications(page, layout);
    // Four again, although the test before read three of them: this fails if reads leak from one
    // test to the next.
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^4/);

    // An unread row: read on the way, so the list loaded again shows it among the read.
    await tab(page, "Attendance").click();
    // The selection is confirmed before a row is opened, so the later check compares with a tab
    // that was really chosen.
    await expect.poll(() => tab(page, "Attendance").getAttribute("aria-selected")).toBe("true");
    await unreadRow(page, "Your call-in was sent").click();
    await page.waitForURL(/\/call-in\/details/);
    await backToNotifications(page, layout);
    await readRow(page, "Your call-in was sent").waitFor();
    await expect.poll(() => badge(page, "Attendance").textContent()).toMatch(/^3/);
    // Read without polling, since the row and the badge above have already shown that the list is
    // back.
    expect(await tab(page, "Attendance").getAttribute("aria-selected")).toBe("true");
    expect(await tab(page, "All").getAttribute("aria-selected")).toBe("false");
    // Only attendance rows show: no announcement among them.
    expect(await readRow(page, "Holiday schedule").count()).toBe(0);

    // A read row on another tab.
    await tab(page, "Announcements").click();
    await readRow(page, "Holiday schedule").click();
    await page.waitForURL(/\/announcements\/details\//);
    await backToNotifications(page, layout);
    await readRow(page, "Holiday schedule").waitFor();
    expect(await tab(page, "Announcements").getAttribute("aria-selected")).toBe("true");
  });
});

/** No control of the app leads to the services page: it opens by its address. */
async function openServices(page: Page): Promise<void> {
  // A full load, so an entry starts from a clean services page wherever the previous one led.
  await page.goto(`${appUrl}/services`);
  await page.getByTestId("services-screen").waitFor();
}

describe.each([
  ["phone", phone],
  ["desktop", desktop],
] as const)("services on the %s", (name, layout) => {
  it("opens each entry: attendance, leaves, and a leave request with its dates", async () => {
    const page = await employeeOnHomeAt(layout);
    await openServices(page);
    // The searches below stay inside one region, so an entry of the same name in the other cannot
    // be pressed by mistake.
    const favorites = page.getByRole("region", { name: "My Favorites" });
    const time = page.getByRole("region", { name: "Time & Attendance" });
    await time.getByText("NEW").waitFor();
    // Checked after the other region shows its "NEW": by then the page is drawn, and a count of 0
    // means something.
    expect(await favorites.getByText("NEW").count()).toBe(0);
    await screenChecks(page, `services-${name}`, layout.viewport.height);

    await page.getByRole("button", { name: "Search" }).click();
    await page.getByLabel("Search Services").fill("dtr");
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("heading", { name: "Services" }).waitFor();

    await favorites.getByRole("button", { name: "Attendance" }).click();
    await page.waitForURL(/\/my-attendance$/);

    await openServices(page);
    await time.getByRole("button", { name: "Leaves" }).click();
    // The case matters here: the leaves page gets `from=Services`, while the leave form further
    // down gets `from=services`.
    await page.waitForURL(/\/leaves\?from=Services$/);

    await openServices(page);
    await time.getByRole("button", { name: /Requests/ }).click();
    const sheet = page.getByRole("dialog", { name: "Requests" });
    // Waits for an entry of the sheet, so that the accessibility check sees its contents and not
    // an empty dialog.
    await sheet.getByRole("button", { name: "Change Shift" }).waitFor();
    await expectAccessible(page, `services-requests-sheet-${name}`);
    await sheet.getByRole("button", { name: "Leave" }).click();
    const calendar = page.getByRole("dialog", { name: "Select date(s)" });
    // No month is turned, so the calendar has to open on March 2026. Clicking the 16th and then
    // the 17th makes a range, which the form shows as "Mon, 16 Mar 2026 - Tue, 17 Mar 2026".
    await calendar.getByRole("button", { name: "16, Monday, March 16, 2026" }).click();
    await calendar.getByRole("button", { name: "17, Tuesday, March 17, 2026" }).click();
    await calendar.getByRole("button", { name: "Select" }).click();
    await page.waitForURL(/\/dtr\/leave\/create\?from=services$/);
    await page.getByText("Mon, 16 Mar 2026 - Tue, 17 Mar 2026").waitFor();
  });
});
