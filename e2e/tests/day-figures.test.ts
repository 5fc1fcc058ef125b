/*
 * Reads the duration and cut-off mark of one worked day in the web list, then checks that the
 * phone's day card and details screen show the same. The first test picks the day and leaves its
 * key and figures in variables of the suite; the second reads them, so the two must run in this
 * order and the second cannot run alone. Each test opens its own device context at the suite's
 * morning and closes it when done.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  attendanceLoaded,
  openAttendance,
  openWebAttendance,
  previousPeriod,
  webAttendanceLoaded,
} from "../support/attendance.ts";
import { deviceAt, layouts } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { morningSuite } from "../support/morning-suite.ts";
import { periodBefore } from "../support/periods.ts";

/**
 * Taken by position: the phone layout has to stay first in `layouts` and the desktop one second.
 */
const [phone, desktop] = layouts;
const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const squeeze = (text: string | null) => (text ?? "").replace(/\s+/g, " ").trim();
/** The figure after "DURATION:" in a duration row. */
const durationIn = async (row: Locator) =>
  /DURATION:\s*([^E]*)/.exec(squeeze(await row.textContent()))?.[1]?.trim();

/**
 * `count` does not wait, so the row must already be on screen; a row still loading would read as
 * having no chip.
 */
const hasWebCutoffChip = async (row: Locator) =>
  (await row.getByText("Cut-off", { exact: true }).count()) > 0;
/**
 * Returns the number of marks, not a yes or no, so a mark drawn twice on one card fails the
 * comparison with 1.
 */
const phoneCutoffMarks = (card: Locator) => card.getByText("CUTOFF", { exact: true }).count();

interface DayFigures {
  /**
   * Undefined when the row's text holds no "DURATION:" label.
   */
  readonly duration?: string;
  readonly isCutoff: boolean;
}

// One worked day read on every screen that shows it: where two screens show the same figure, they
// show the same value.
describe("one day's figures on every screen", () => {
  const suite = morningSuite();
  let key = "";
  let web: DayFigures | undefined;
  /** The web list's key of the last day of the period before today's: "2026-3-10". */
  const lastKey = () => {
    // Month numbers start at 0, so March gives 2 and needs the 1 added. Neither part is padded,
    // since the key has to equal the `data-day-key` attribute exactly.
    const end = periodBefore(suite.today).end;
    return `${end.getUTCFullYear()}-${end.getUTCMonth() + 1}-${end.getUTCDate()}`;
  };

  it("on the web: the day's row", async () => {
    const context = await deviceAt(suite.browser, desktop, suite.morning);
    const page = await employeeOnHome(context);
    await openWebAttendance(page);
    // Today opens a period; the one before holds worked days.
    await page.getByRole("button", { name: "Previous period" }).click();
    await webAttendanceLoaded(page);
    await page.getByRole("tab", { name: /^All/ }).click();
    await webAttendanceLoaded(page);
    const worked = page.locator("[data-day-key]").filter({ has: page.getByTestId("duration-row") });
    await worked.first().waitFor();
    const row = worked.first();
    // A missing attribute becomes an empty key, which the phone test rejects in its first line.
    key = (await row.getAttribute("data-day-key")) ?? "";
    const duration = await durationIn(row.getByTestId("duration-row"));
    const isCutoff = await hasWebCutoffChip(row);
    // The period's last day carries the chip.
    const last = page.locator(`[data-day-key='${lastKey()}']`);
    await last.scrollIntoViewIfNeeded();
    expect(await hasWebCutoffChip(last)).toBe(true);
    await row.scrollIntoViewIfNeeded();

    // Stored before the format check, so a badly formatted duration still reaches the phone test
    // for comparison.
    web = { duration, isCutoff };
    // Accepts "8h", "8h 30m" and "45m"; an undefined or empty duration fails.
    expect(duration).toMatch(/^\d+h( \d+m)?$|^\d+m$/);
    await context.close();
  });

  it("on a phone: the day card and the day's details agree with the web", async () => {
    expect(key).not.toBe("");
    if (!web) throw new Error("the web figures were not read");
    // The key "2026-3-9" gives m = 3 and d = 9, and so the card text "09 Mar": the phone pads the
    // day where the key does not.
    const [, m, d] = key.split("-").map(Number) as [number, number, number];
    const dayText = `${String(d).padStart(2, "0")} ${monthNames[m - 1]}`;
    const context = await deviceAt(suite.browser, phone, suite.morning, { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);
    await previousPeriod(page);
    const card = page.getByTestId("day-card").filter({ has: page.getByText(dayText, { exact: true }) });
    await card.scrollIntoViewIfNeeded();
    const duration = await durationIn(card.getByTestId("duration-row"));
    expect(duration).toBe(web.duration);
    // The cut-off mark sits on the same days on both layouts.
    await expect(phoneCutoffMarks(card)).resolves.toBe(web.isCutoff ? 1 : 0);
    const [, lm, ld] = lastKey().split("-").map(Number) as [number, number, number];
    const lastCard = page.getByTestId("day-card").filter({
      has: page.getByText(`${String(ld).padStart(2, "0")} ${monthNames[lm - 1]}`, { exact: true }),
    });
    await lastCard.scrollIntoViewIfNeeded();
    await expect(phoneCutoffMarks(lastCard)).resolves.toBe(1);
    await card.scrollIntoViewIfNeeded();

    await card
      .getByRole("button", { name: /^STANDARD|^REST/ })
      .first()
      .click();
    await page.waitForURL(/\/dtr\/details/);
    // The details screen is a third reading of the same day, compared with the web figure and not
    // with the card's.
    await expect(
      durationIn(page.getByTestId("day-details-screen").getByTestId("duration-row")),
    ).resolves.toBe(web.duration);
    await page.getByRole("button", { name: "Back" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await context.close();
  });
});
