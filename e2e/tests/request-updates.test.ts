import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { horizontalOverflow } from "../support/overflow.ts";
import { fixSandboxTime, moveSandboxDay, sandboxToday } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

const phone = layouts[0];

const loaded = (page: Page) =>
  page.locator('[data-testid="my-attendance-mobile"][data-state="doneLoading"]').waitFor();

async function openAttendance(page: Page): Promise<void> {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }).click();
  await page.waitForURL(`${appUrl}/my-attendance?from=homepage`);
  await loaded(page);
}

async function previousPeriod(page: Page): Promise<void> {
  const card = page.getByTestId("cutoff-card");
  if ((await card.textContent()) === "26 Feb 2026 -  10 Mar 2026") return;
  await card.click();
  const picker = page.getByRole("dialog", { name: "Select date range" });
  await picker.getByRole("button", { name: "26 Feb 2026 -  10 Mar 2026" }).click();
  await picker.getByRole("button", { name: "Select" }).click();
  await picker.waitFor({ state: "detached" });
  await page.getByTestId("day-card").filter({ hasText: "10 Mar" }).waitFor();
  await loaded(page);
}

const dayCard = (page: Page, day: string) => page.getByRole("article", { name: day, exact: true });

async function fileFromDay(page: Page, day: string, item: string): Promise<void> {
  const card = dayCard(page, day);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: /^File request/ }).click();
  const sheet = page.getByRole("dialog", { name: "File request" });
  await sheet.waitFor();
  await sheet.getByRole("button", { name: item }).click();
  await page.locator('[data-testid="filing-screen"], [data-testid="certify-screen"]').waitFor();
}

/** Animations over, so the checks see the settled screen. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );

/** Nothing runs past the window's sides at any of the checked widths. */
async function fitsWidths(page: Page, widths: readonly number[]): Promise<void> {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    await expect(horizontalOverflow(page), `at ${width}`).resolves.toEqual([]);
  }
  await page.setViewportSize(phone.viewport);
}

describe("Request results and updates on a phone", () => {
  let browser: Browser;
  let today: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
    await fixSandboxTime(new Date(`${today}T10:00:00+08:00`));
  });
  afterAll(async () => {
    await moveSandboxDay(null);
    await fixSandboxTime(null);
    await browser.close();
  });

  it("certifies a day, files overtime from its card and sees the real results", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await context.newPage();
    await signIn(page, "employee");
    await homeSettled(page);
    await openAttendance(page);
    await previousPeriod(page);

    // Certifying ends on the success page, which repeats the day.
    await fileFromDay(page, "06 Mar", "Certify DTR");
    await page.getByTestId("certify-submit").click();
    const success = page.getByTestId("certify-success");
    await success.getByText("Success!").waitFor();
    await expect(success.getByText("Fri, 06 Mar 2026").count()).resolves.toBe(1);
    await expect(success.getByText(/\d\d h : \d\d m/).count()).resolves.toBe(1);
    await expect(page.getByRole("navigation", { name: "Main" }).count()).resolves.toBe(0);
    await expectAccessible(page, "dtr-certify-success-phone");
    await screenshot(page, "dtr-certify-success-phone");
    await fitsWidths(page, [320, 768, 1200]);
    await page.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await loaded(page);
    await previousPeriod(page);

    // The certified day offers overtime for its excess time.
    await fileFromDay(page, "06 Mar", "Overtime");
    await page.getByRole("heading", { name: "Overtime request" }).waitFor();
    await expect(page.getByRole("textbox", { name: "Hours" }).inputValue()).resolves.toBe("0");
    await page.getByRole("textbox", { name: "Reason" }).fill("Release night");
    await fitsWidths(page, [320, 768, 1200]);
    const overtime = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().includes("/overtime-request"),
    );
    await page.getByTestId("filing-submit").click();
    await expect((await overtime).json()).resolves.toMatchObject({ success: true });
    const result = page.getByRole("dialog", { name: "Request submitted" });
    await result.locator('[data-testid="result-submitted"][aria-busy="false"]').waitFor();
    await settled(page);
    await expect(result.getByTestId("result-card").textContent()).resolves.toContain("Overtime Request");
    await expect(result.getByText("Fri, 06 Mar 2026").count()).resolves.toBe(1);
    await result.getByRole("button", { name: "View details" }).waitFor();
    await expectAccessible(page, "dtr-result-submitted-phone");
    await screenshot(page, "dtr-result-submitted-phone");
    await fitsWidths(page, [320, 768, 1200]);
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await loaded(page);
    await previousPeriod(page);
    await dayCard(page, "06 Mar").getByText("Overtime Request").waitFor();
    await context.close();
  });

  it.skip("updates a pending request from its details and sees the updated result", async () => {
    // Waits for the request details screen, which the update action lives on.
  });
});
