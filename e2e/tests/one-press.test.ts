import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { openWebAttendance, openWebLeaveForm } from "../support/leave-form.ts";
import { fixSandboxTime, sandboxToday } from "../support/sandbox-day.ts";

const [, desktop] = layouts;

/** Every POST the page sends whose address holds `path`. */
function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes(path)) count += 1;
  });
  return () => count;
}

describe("one press files one request", () => {
  let browser: Browser;
  let today: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
    await fixSandboxTime(new Date(`${today}T09:00:00+08:00`));
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await browser.close();
  });

  it("on the web, a double-clicked Confirm files the leave once", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${today}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    const posts = countPosts(page, "/leave-request");
    await openWebAttendance(page);
    await openWebLeaveForm(page, 16);
    await page.getByTestId("form-submit").click();
    const modal = page.getByRole("dialog", { name: "Submit request?" });
    await modal.waitFor();
    await modal.getByRole("button", { name: "Confirm" }).dblclick();
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request submitted").waitFor();
    expect(posts()).toBe(1);
    await context.close();
  });
});
