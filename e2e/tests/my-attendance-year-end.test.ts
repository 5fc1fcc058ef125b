import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  attendanceLoaded,
  fileFromCard,
  fillWebLeaveFromRow,
  openAttendance,
  openWebAttendance,
  pick,
  webAttendanceLoaded,
} from "../support/attendance.ts";
import { deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { dayAfter, dayText, periodBefore, periodOf, rangeText } from "../support/periods.ts";
import { fixSandboxTime, moveSandboxDay } from "../support/sandbox-day.ts";

const [phone, desktop] = layouts;

/** Turns the picker's year sheet to `year`. */
async function showYear(page: Page, shown: number, year: number): Promise<void> {
  await page.getByRole("button", { name: `Year ${shown}, change` }).click();
  const sheet = page.getByRole("dialog", { name: "Select year" });
  const wheel = sheet.getByRole("spinbutton");
  await wheel.focus();
  const key = year < shown ? "ArrowDown" : "ArrowUp";
  for (let step = 0; step < Math.abs(year - shown); step++) {
    await wheel.press(key);
    await page.waitForTimeout(250);
  }
  await expect.poll(() => wheel.getAttribute("aria-valuetext")).toBe(String(year));
  await sheet.getByRole("button", { name: "Select" }).click();
  await sheet.waitFor({ state: "detached" });
}

/** The web list's key of a day "yyyy-MM-dd": "2027-1-5". */
const rowKey = (day: string) => day.split("-").map(Number).join("-");
/** The web period button's range: "26 Dec - 10 Jan". */
const webRange = (period: { start: Date; end: Date }) =>
  `${dayText(period.start).slice(0, 6)} - ${dayText(period.end).slice(0, 6)}`;
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Leave on a day of the web list, filed through the day's menu; ends back on the attendance page. */
async function fileWebLeave(page: Page, day: string): Promise<void> {
  await fillWebLeaveFromRow(page, rowKey(day));
  await page.getByTestId("form-submit").click();
  await page
    .getByRole("dialog", { name: "Submit request?" })
    .getByRole("button", { name: "Confirm" })
    .click();
  await page.waitForURL(/\/my-attendance/);
  await webAttendanceLoaded(page);
}

/** "29 Dec" of a day "yyyy-MM-dd", as a day card writes it. */
const cardDay = (day: string) => dayText(new Date(`${day}T00:00:00Z`)).slice(0, 6);

// Around New Year a period runs from December into January: it belongs to January's year on
// both sides of the turn, whichever screen asks.
describe.each(["2026-12-28", "2027-01-05"])("My Attendance at the turn of the year, on %s", (today) => {
  let browser: Browser;
  const instant = new Date(`${today}T10:00:00+08:00`);
  const current = rangeText(periodOf(today));
  const earlierPeriod = periodBefore(today);
  const earlier = rangeText(earlierPeriod);
  const currentYear = periodOf(today).end.getUTCFullYear();
  beforeAll(async () => {
    browser = await launchBrowser();
    await moveSandboxDay(today);
    await fixSandboxTime(instant);
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await moveSandboxDay(null);
    await browser.close();
  });

  it("keeps every period in its own years on a phone", async () => {
    const context = await deviceAt(browser, phone, instant, { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);
    const card = page.getByTestId("cutoff-card");
    await expect(card.textContent()).resolves.toBe(current);
    const picker = page.getByRole("dialog", { name: "Select date range" });

    // An earlier period, then a day of it and back: the chosen period stays.
    await card.click();
    await picker.waitFor();
    await expect(picker.getByRole("button", { name: current }).textContent()).resolves.toContain("Current");
    await showYear(page, currentYear, earlierPeriod.end.getUTCFullYear());
    await expect(picker.getByText("Current", { exact: true }).count()).resolves.toBe(0);
    await picker.getByRole("button", { name: earlier }).click();
    await picker.getByRole("button", { name: "Select" }).click();
    await picker.waitFor({ state: "detached" });
    await attendanceLoaded(page);
    await expect(card.textContent()).resolves.toBe(earlier);
    await page
      .getByTestId("day-card")
      .first()
      .getByRole("button", { name: /^STANDARD|^REST/ })
      .first()
      .click();
    await page.waitForURL(/\/dtr\/details/);
    await page.getByRole("button", { name: "Back" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await expect(card.textContent()).resolves.toBe(earlier);

    // "Reset" marks today's period in its own year, and "Select" loads it.
    await card.click();
    await picker.getByRole("button", { name: "Reset" }).click();
    const marked = picker.getByRole("button", { name: current });
    await expect(marked.textContent()).resolves.toContain("Current");
    await picker.getByRole("button", { name: "Select" }).click();
    await picker.waitFor({ state: "detached" });
    await attendanceLoaded(page);
    await expect(card.textContent()).resolves.toBe(current);
    await page.locator('[data-testid="day-card"][data-today]').waitFor();

    // A leave on a coming day: back on the same period, with the leave listed.
    const coming = cardDay(dayAfter(today, 1));
    await fileFromCard(page, page.getByTestId("day-card").filter({ hasText: coming }), "Leave");
    await pick(page, "Leave type", "Select leave type");
    await pick(page, "Leave duration", "Select leave duration");
    await pick(page, "File as", "File as");
    await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
    await page.getByTestId("filing-submit").click();
    const result = page.getByRole("dialog", { name: "Request submitted" });
    // The result shows the filed request once the refresh after the filing is in.
    await result.getByTestId("result-card").getByText("Pending").waitFor();
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await expect(card.textContent()).resolves.toBe(current);
    await page.getByTestId("day-card").filter({ hasText: coming }).getByText("Leave Request").waitFor();

    // Away from today, the button leads back to today's card.
    await page
      .getByTestId("day-list")
      .locator("..")
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const back = page.getByRole("button", { name: "Return to current" });
    await back.click();
    await page.waitForFunction(() => {
      const today = document.querySelector("[data-today-card]")?.getBoundingClientRect();
      return today !== undefined && today.top >= 0 && today.bottom <= window.innerHeight;
    });
    await context.close();
  });

  it("keeps every period in its own years on the web", async () => {
    const context = await deviceAt(browser, desktop, instant);
    const page = await employeeOnHome(context);
    await openWebAttendance(page);
    const periodButton = page.getByRole("button", { name: /^Cutoff: / });
    const shows = async (period: { start: Date; end: Date }, isCurrent: boolean) => {
      // The button reads today's cut-off only once Home's period has reached the page.
      await expect
        .poll(() => periodButton.getAttribute("aria-label"))
        .toBe(`Cutoff: ${webRange(period)}, choose a cut-off`);
      await expect(periodButton.textContent().then((text) => text?.includes("(Current)"))).resolves.toBe(
        isCurrent,
      );
      // The first row is the period's first day, in its own year.
      await page.getByRole("tab", { name: /^All/ }).click();
      await webAttendanceLoaded(page);
      await page.locator(`[data-day-key='${rowKey(isoDay(period.start))}']`).waitFor();
    };
    await shows(periodOf(today), true);
    const picker = page.getByRole("dialog", { name: "Choose a cut-off" });
    const shownYear = () => picker.getByRole("heading").textContent();

    // An earlier period, then a day's details and back: the chosen period stays.
    await periodButton.click();
    await picker.waitFor();
    await expect(shownYear()).resolves.toBe(String(currentYear));
    await expect(picker.locator("[data-current='true']").first().textContent()).resolves.toBe(
      webRange(periodOf(today)).replace(/(\d+) (\w+)/g, "$2 $1"),
    );
    if (earlierPeriod.end.getUTCFullYear() < currentYear)
      await picker.getByRole("button", { name: "Previous year" }).click();
    await picker
      .getByRole("button", { name: webRange(earlierPeriod).replace(/(\d+) (\w+)/g, "$2 $1"), exact: true })
      .click();
    await picker.getByRole("button", { name: "Select" }).click();
    await picker.waitFor({ state: "detached" });
    await webAttendanceLoaded(page);
    await shows(earlierPeriod, false);
    await page
      .getByRole("button", { name: /open attendance details$/ })
      .first()
      .click();
    const drawer = page.getByRole("dialog", { name: "Attendance details" });
    await drawer.getByRole("button", { name: "Close attendance details" }).click();
    await drawer.waitFor({ state: "detached" });
    await shows(earlierPeriod, false);

    // "Reset" marks today's period in its own year, and "Select" loads it.
    await periodButton.click();
    await picker.getByRole("button", { name: "Reset" }).click();
    await expect(shownYear()).resolves.toBe(String(currentYear));
    await expect(picker.locator("[aria-pressed='true']").getAttribute("data-current")).resolves.toBe("true");
    await picker.getByRole("button", { name: "Select" }).click();
    await picker.waitFor({ state: "detached" });
    await webAttendanceLoaded(page);
    await shows(periodOf(today), true);

    // A leave on a coming day (not the phone's, which holds a pending leave): back on the same
    // period, with the leave listed.
    const coming = dayAfter(today, 2);
    await fileWebLeave(page, coming);
    await shows(periodOf(today), true);
    await page
      .locator(`[data-day-key='${rowKey(coming)}']`)
      .getByText(/Leave/)
      .first()
      .waitFor();

    // A leave in the next period: the page comes back on that period, not today's.
    const next = periodOf(dayAfter(isoDay(periodOf(today).end), 1));
    await page.getByRole("button", { name: "Next period" }).click();
    await webAttendanceLoaded(page);
    await shows(next, false);
    const later = dayAfter(isoDay(next.start), 1);
    await fileWebLeave(page, later);
    await shows(next, false);
    await page
      .locator(`[data-day-key='${rowKey(later)}']`)
      .getByText(/Leave/)
      .first()
      .waitFor();
    await context.close();
  });
});
