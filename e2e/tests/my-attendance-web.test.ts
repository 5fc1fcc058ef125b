/*
 * Walks one employee through My Attendance on a desktop in a single long journey, from clocking in
 * on Home through the list, both calendars, a date search and the details drawer to two window
 * widths. The sandbox and the browser are both set to the same fixed instant, so the server's day
 * and the page's day agree. That sandbox state outlives the browser, so it is put back at the end.
 * The steps build on each other: the search needs the list view, and the drawer opens from the one
 * row the search leaves.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { moveSandboxDay, workforceUrl } from "../support/sandbox-day.ts";
import { slideToEnd } from "../support/slider.ts";

const desktop = layouts[1];

/**
 * fetch resolves even when the server answers with an error status, so the status is checked here;
 * otherwise a failed setup call would surface much later as a puzzling page failure.
 */
async function call(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${workforceUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
}
/**
 * Null hands the clock back. It is sent explicitly because JSON.stringify leaves out undefined
 * properties, which would turn the body into an empty object. A date goes out in UTC: 08:05 at
 * +08:00 becomes "2026-03-18T00:05:00.000Z".
 */
const sandboxClock = (now: Date | null) => call("/__sandbox/clock", { now: now?.toISOString() ?? null });
const resetEmployeeDay = () => call("/__sandbox/home/reset", { username: "employee" });

/** No part of the page sticks out sideways. */
async function expectNoSidewaysOverflow(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  // Leaves time for the layout to settle at the new width before it is measured.
  await page.waitForTimeout(200);
  // Content 1230 pixels wide in a 1201 pixel window gives 29 and fails. A vertical scrollbar can
  // make the difference negative, which is why anything up to zero is accepted.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow, `horizontal overflow at ${width}`).toBeLessThanOrEqual(0);
}

/**
 * Waiting for "detached" also succeeds at once when no veil is present, so callers follow it with
 * a wait or poll on the content they need.
 */
const loaded = (page: Page) => page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });

describe("My Attendance on the web", () => {
  let browser: Browser;
  // A working day with past issues in its cut-off, whatever day the run's sandbox is on.
  const today = "2026-03-18";
  const instant = new Date(`${today}T08:05:00+08:00`);
  beforeAll(async () => {
    browser = await launchBrowser();
    await moveSandboxDay(today);
    await resetEmployeeDay();
    await sandboxClock(instant);
  });
  afterAll(async () => {
    // The setup is undone in reverse order. The employee's day is reset a second time because the
    // test clocks the employee in.
    await sandboxClock(null);
    await resetEmployeeDay();
    await moveSandboxDay(null);
    await browser.close();
  });

  it("switches views, searches a date and opens a day's details", async () => {
    // Splits the date into the numbers 2026, 3 and 18; the cast is needed because map returns an
    // array of unknown length to the type checker.
    const [y, m, d] = today.split("-").map(Number) as [number, number, number];
    const context = await deviceAt(browser, desktop, instant);
    const page = await employeeOnHome(context, { fromIntro: true });

    // Home's clock: after clocking in with issues in the cut-off, "View DTR" leads to My Attendance.
    await slideToEnd(page, "Slide to clock in");
    const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
    await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
    await success.getByRole("button", { name: "View DTR" }).click();
    await page.waitForURL(/\/my-attendance/);
    await page.getByRole("button", { name: /^Cutoff: / }).waitFor();
    await loaded(page);
    const list = page.getByTestId("attendance-list");
    await list.waitFor();
    // This locator is used to the end of the test, and each count reflects the rows on the page at
    // that moment, whichever view or search came before.
    const rows = list.getByRole("button", { name: /open attendance details$/ });
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(0);
    // The holidays of the period sit beside the list.
    const holidays = page.getByRole("region", { name: "Holidays" });
    await holidays.getByRole("button", { name: "See all" }).waitFor();
    expect(await holidays.getByText("No upcoming holiday this month").count()).toBe(0);
    await expectAccessible(page, "my-attendance-web-list");
    await expectKeyboardPass(page, "my-attendance-web-list");
    await screenshot(page, "my-attendance-web-list");

    // The cut-off picker: the current period is chosen, so "Select" waits for another choice.
    const cutoff = page.getByRole("button", { name: /^Cutoff: / });
    await cutoff.click();
    const picker = page.getByRole("dialog", { name: "Choose a cut-off" });
    await picker.waitFor();
    await expectDialogByKeyboard(page, "my-attendance-web-cutoff-picker", picker, cutoff);
    expect(await picker.getByRole("button", { name: "Select" }).isDisabled()).toBe(true);
    await expectAccessible(page, "my-attendance-web-cutoff-picker");
    await screenshot(page, "my-attendance-web-cutoff-picker");
    await picker.getByRole("button", { name: "Cancel" }).click();
    await picker.waitFor({ state: "detached" });

    // Month calendar of the month the cut-off starts in.
    await page.getByRole("button", { name: "View Calendar" }).click();
    // Months count from zero in the Date constructor, so 3 - 1 gives March. The name comes from
    // the fixed day, so a day whose cut-off began in the month before would not fit the
    // expectation below.
    const monthName = new Date(y, m - 1, 1).toLocaleString("en-US", { month: "long" });
    await page.getByRole("button", { name: new RegExp(`^Month: ${monthName} ${y}`) }).waitFor();
    await loaded(page);
    await page.getByRole("region", { name: "Month calendar" }).waitFor();
    await page.getByText("Today", { exact: true }).waitFor();
    await expectAccessible(page, "my-attendance-web-month");
    await page.getByRole("button", { name: /^Month: / }).click();
    const months = page.getByRole("dialog", { name: "Choose a month" });
    await months.waitFor();
    await expectAccessible(page, "my-attendance-web-month-picker");
    await expectDialogByKeyboard(
      page,
      "my-attendance-web-month-picker",
      months,
      page.getByRole("button", { name: /^Month: / }),
    );
    await months.getByRole("button", { name: "Cancel" }).click();
    await months.waitFor({ state: "detached" });
    await screenshot(page, "my-attendance-web-month");

    // The search works in list view only.
    await expect.poll(() => page.getByPlaceholder("dd/mm/yyyy").isDisabled()).toBe(true);

    // Cut-off calendar.
    await page.getByRole("button", { name: "Cut-off", exact: true }).click();
    await loaded(page);
    await page.getByRole("heading", { name: `${monthName} ${y}` }).waitFor();
    await expectAccessible(page, "my-attendance-web-cutoff");
    await screenshot(page, "my-attendance-web-cutoff");

    // Back to the list.
    await page.getByRole("button", { name: "View List" }).click();
    await loaded(page);
    await list.waitFor();

    // On All, every day of the period shows.
    await page.getByRole("tab", { name: /^All/ }).click();
    // Polled because the rows are replaced after the tab is pressed, and a single early count
    // could still see the previous selection.
    await expect.poll(() => rows.count()).toBeGreaterThan(2);

    // A date search: typing the digits fills in the separators and searches at ten characters.
    const field = page.getByPlaceholder("dd/mm/yyyy");
    // The field was disabled in the calendar views, so typing has to wait until the list view has
    // enabled it again.
    await expect.poll(() => field.isDisabled()).toBe(false);
    const two = (n: number) => String(n).padStart(2, "0");
    // Day and month are padded to two digits, so 18, 3 and 2026 become "18032026", which the field
    // is expected to show as "18/03/2026".
    const searched = `${two(d)}${two(m)}${y}`;
    await field.click();
    // Keys are pressed one at a time so that the field's own formatting runs as it would for a
    // person typing.
    await field.pressSequentially(searched);
    await expect.poll(() => field.inputValue()).toBe(`${two(d)}/${two(m)}/${y}`);
    await loaded(page);
    await expect.poll(() => rows.count()).toBe(1);
    await expectAccessible(page, "my-attendance-web-search");
    await screenshot(page, "my-attendance-web-search");

    // The day's details drawer; only its close icon closes it.
    await rows.first().click();
    const drawer = page.getByRole("dialog", { name: "Attendance details" });
    await drawer.waitFor();
    await drawer.getByText("Requests:").waitFor();
    // The status banner draws one of the state pictures, and the picture loads.
    const banner = drawer.getByTestId("attendance-status");
    // A background image has no element to ask whether it loaded, so its address is taken from the
    // computed style and loaded into a new image. A missing or different picture returns 0, and so
    // does one that fails to decode for want of data, since the swallowed error leaves a natural
    // width of 0.
    const pictureWidth = await banner.evaluate(async (element) => {
      const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      if (!url?.includes("/assets/images/states/img_bg_")) return 0;
      const image = new Image();
      image.src = url;
      await image.decode().catch(() => undefined);
      return image.naturalWidth;
    });
    expect(pictureWidth).toBeGreaterThan(0);
    await expectAccessible(page, "my-attendance-web-drawer");
    await expectKeyboardPass(page, "my-attendance-web-drawer", drawer);
    await screenshot(page, "my-attendance-web-drawer");
    await page.mouse.click(200, 450);
    // After a press elsewhere on the page the drawer must still be present, and the next step
    // needs the close button inside it.
    await drawer.waitFor();
    await drawer.getByRole("button", { name: "Close attendance details" }).click();
    await drawer.waitFor({ state: "detached" });

    // The clear icon returns to today's cut-off.
    await page.getByRole("button", { name: "Clear search" }).click();
    await loaded(page);
    // The search left exactly one row, so more than one shows that the whole period is listed
    // again.
    await expect.poll(() => rows.count()).toBeGreaterThan(1);

    // The helper leaves the window at the width it was given, so the wait that follows checks the
    // period button at 1201 pixels.
    await expectNoSidewaysOverflow(page, 1201);
    await page.getByRole("button", { name: /^Cutoff: / }).waitFor();
    await expectNoSidewaysOverflow(page, 1920);
    await context.close();
  });
});
