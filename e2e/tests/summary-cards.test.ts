/*
 * Checks the summary cards on Home for an employee and a lead at each layout, the phone's My
 * Dashboard screen behind them, and how the lead's team cards are placed on the desktop. Tests
 * start from a signed-in, settled Home and wait for cards to carry digits before reading their
 * text or position. What a chart shows is checked through its text, and its canvas only by count
 * or size. Each suite shares one browser, and each test closes the context made for its page.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { restingBox } from "../support/reach.ts";
import { signIn } from "../support/sign-in.ts";

/** Every card (one button each) of a section, once each shows a number. */
async function cardsWithNumbers(section: Locator, count: number): Promise<string[]> {
  // A card still without a digit is not matched, so with three expected and two filled the count
  // is 2 and the poll goes on, for up to 20 seconds. More cards than asked for are accepted.
  const cards = section.getByRole("button").filter({ hasText: /\d/ });
  await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(count);
  return cards.allTextContents();
}

async function signedInHome(
  browser: Browser,
  layout: (typeof layouts)[number],
  username: string,
): Promise<Page> {
  // The context is not handed back by itself: the caller must close it through `page.context()`,
  // or it stays open until the browser closes.
  const page = await (await browser.newContext({ viewport: layout.viewport })).newPage();
  await signIn(page, username);
  await homeSettled(page);
  return page;
}

describe.each(layouts)("the summary cards at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ["employee", false],
    ["teamlead", true],
  ])("%s sees the dashboard cards, and the team cards only as a lead", async (username, isLead) => {
    const page = await signedInHome(browser, layout, username);
    const dashboard = page.getByRole("region", { name: "My Dashboard" });
    const cards = await cardsWithNumbers(dashboard, 3);
    // The card texts are joined into one string, so this asks for the cutoff somewhere after the
    // word Attendance. "Cutoff: 15, Jan 2025" has the expected form.
    expect(cards.join(" ")).toMatch(/Attendance.*Cutoff: \d{2}, \w{3} \d{4}/);
    expect(cards.join(" ")).toMatch(/Requests/);
    expect(cards.join(" ")).toMatch(/Leaves/);
    const teams = page.getByRole("region", { name: "My Teams" });
    if (isLead) {
      const teamCards = await cardsWithNumbers(teams, 5);
      // Read once and shared by the checks below. The compliance wording depends on the layout but
      // tells the same story: 5 of 12 compliant on the phone, and the other 12 - 5 = 7 with issues
      // on the desktop.
      const text = teamCards.join(" ");
      for (const title of ["Attendance", "Compliance", "Requests", "Leave Balance", "Directory"]) {
        expect(text).toContain(title);
      }
      // The charts say their numbers as text too.
      await teams.getByText(/^Team attendance: \d+%\./).waitFor({ state: "attached" });
      // Compliance counts the same members as the attendance headcount.
      expect(text).toContain(layout === layouts[0] ? "5 of 12 are compliant" : "7 with issues");
      expect(await teams.locator("canvas").count()).toBeGreaterThanOrEqual(3);
    } else {
      // `count` does not wait. It is read after Home has settled and the dashboard cards have
      // their numbers, so a section that is merely late is less likely to be taken for an absent
      // one.
      expect(await teams.count()).toBe(0);
    }
    await expectAccessible(page, `summary-cards-${username}-${layout.name}`);
    await screenshot(page, `summary-cards-${username}-${layout.name}`);
    await page.context().close();
  });
});

describe("My Dashboard from the phone's Home", () => {
  const phone = layouts[0];
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("opens from the dashboard section, shows its charts and details, and goes back", async () => {
    const page = await signedInHome(browser, phone, "employee");
    await page.getByRole("button", { name: "See all My Dashboard" }).click();
    await page.waitForURL(`${appUrl}/my-dashboard`);
    const screen = page.getByTestId("my-dashboard-screen");
    await screen.getByRole("heading", { name: "My Dashboard", level: 1 }).waitFor();
    await screen.getByText("Rina Dizon").waitFor();
    // The load cycle ends with the tabs shown.
    const overview = screen.getByRole("tab", { name: "Overview" });
    await overview.waitFor();
    expect(await overview.getAttribute("aria-selected")).toBe("true");
    // Only has to be in the document, not visible, as it is the text form of a chart. The pattern
    // also accepts a negative rate such as "-5%.".
    await screen.getByText(/^Compliance rate: -?\d+%\./).waitFor({ state: "attached" });
    await screen.getByText(/^Leave credit balance: \S+\. Total Credit \d/).waitFor({ state: "attached" });
    // Anchored at both ends, so the element's text must be just this, with two decimals: "12.50
    // available leave credit/s" fits and "12.5 available leave credit/s" does not.
    await screen.getByText(/^\d+\.\d{2} available leave credit\/s$/).waitFor();
    await screen.getByText(/% compliance rate$/).waitFor();
    await screen.getByText(/^Shift: /).waitFor();
    const canvases = screen.locator("canvas");
    await expect.poll(() => canvases.count()).toBeGreaterThanOrEqual(2);
    // Being in the document is not enough: a canvas with a width or height of 0 has no pixels to
    // show.
    const drawn = await canvases
      .first()
      .evaluate((canvas: HTMLCanvasElement) => canvas.width > 0 && canvas.height > 0);
    expect(drawn).toBe(true);
    await expectAccessible(page, "my-dashboard-overview");
    await screenshot(page, "my-dashboard-overview");

    await screen.getByRole("tab", { name: "Details" }).click();
    // The checks below look inside this region, so the same words elsewhere on the screen cannot
    // satisfy them.
    const summary = screen.getByRole("region", { name: "Profile Summary" });
    await summary.waitFor();
    await summary.getByText("Employee ID No.").waitFor();
    // Job, work contacts and supervisor come from the profile service.
    await summary.getByText("Full time").waitFor();
    await summary.getByText("Software Engineer").waitFor();
    await summary.getByText("employee@acme.example").waitFor();
    await summary.getByText("Marco Santos").waitFor();
    await screen.getByRole("button", { name: "Personal information" }).waitFor();
    await expectAccessible(page, "my-dashboard-details");
    await screenshot(page, "my-dashboard-details");

    // Goes back by the screen's own button. Finding the dashboard region again is the sign that
    // Home is showing.
    await screen.getByRole("button", { name: "Back" }).click();
    await page.getByRole("region", { name: "My Dashboard" }).waitFor();
    await page.context().close();
  });
});

describe("the lead's team cards at the desktop size", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("put the attendance card in the left third, beside two rows of two", async () => {
    const page = await signedInHome(browser, layouts[1], "teamlead");
    const teams = page.getByRole("region", { name: "My Teams" });
    // All five cards must have their numbers before any box is measured, since a card filled late
    // could still change size and move the others.
    await cardsWithNumbers(teams, 5);
    // Finds a card by any text on it, not only its title, and takes the first match; "available"
    // and "requests for review" are such phrases.
    const box = (title: string) => restingBox(teams.getByRole("button").filter({ hasText: title }).first());
    const attendance = await box("available");
    const compliance = await box("Compliance");
    const requests = await box("requests for review");
    const leave = await box("Leave Balance");
    const directory = await box("Directory");
    // Whole pixels are compared, so tops at 119.6 and 120.4 both count as 120 and as one row.
    expect(Math.round(compliance.y)).toBe(Math.round(attendance.y));
    // Strictly less, so there has to be a gap between the attendance card and the column beside
    // it.
    expect(attendance.x + attendance.width).toBeLessThan(compliance.x);
    expect(Math.round(requests.y)).toBe(Math.round(compliance.y));
    // The second row has to start below the bottom edge of the first, not just lower than its top.
    expect(leave.y).toBeGreaterThan(compliance.y + compliance.height);
    expect(Math.round(directory.y)).toBe(Math.round(leave.y));
    await page.context().close();
  });
});
