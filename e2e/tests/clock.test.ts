import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, type Layout, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

const workforce = "http://127.0.0.1:4010";
const telemetry = "http://127.0.0.1:4013";
const [phone, desktop] = layouts as unknown as [Layout, Layout];

async function post(url: string, body: unknown): Promise<void> {
  const reply = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
}

const officeNetwork = (body: { mode: string; addresses?: string[] }) =>
  post(`${workforce}/__sandbox/office-network`, body);
const publicIp = (body: { mode: string; address?: string }) => post(`${telemetry}/__sandbox/public-ip`, body);

/** Signs in as the seeded employee through the identity server's page and opens the clock gallery. */
async function openClockAsEmployee(
  browser: Browser,
  layout: Layout,
): Promise<{ page: Page; clockRequests: string[] }> {
  const page = await openPage(browser, layout, "/login");
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByLabel("Username").fill("employee");
  await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${appUrl}/dashboard`);
  const clockRequests: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (request.method() === "POST" && /\/clock-(in|out)$/.test(url)) clockRequests.push(url);
  });
  await page.goto(`${appUrl}/__clock-gallery`);
  await page.getByRole("heading", { name: "Clock gallery" }).waitFor();
  await clockReady(page);
  return { page, clockRequests };
}

/** Drags the slider's knob to the far end, as a finger would. */
async function slideToEnd(page: Page, name: string): Promise<void> {
  const thumb = page.getByRole("slider", { name });
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  if (!box) throw new Error("no slider knob");
  const track = await page.getByTestId("slidable-track").first().boundingBox();
  if (!track) throw new Error("no slider track");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let x = box.x + box.width / 2; x <= track.x + track.width + 20; x += 20) {
    await page.mouse.move(x, box.y + box.height / 2);
  }
  await page.mouse.up();
}

/** Sheets and modals slide in; a screenshot waits for them to settle. */
const settled = (page: Page) => page.waitForTimeout(700);

/** The clock card once its load has ended: a slider to use or the running shift. */
const clockReady = (page: Page) =>
  page
    .locator(
      '[data-testid="running-shift"], [data-testid="shift-card"], [data-testid="clocking-slider"]:not([data-state="loading"]):not([data-state="newHome"])',
    )
    .first()
    .waitFor();

/** Done (back to the gallery) or View DTR (on to the attendance page, then back here). */
async function leaveSuccess(page: Page, success: ReturnType<Page["locator"]>): Promise<void> {
  const button = success.getByRole("button", { name: /^(Done|View DTR)$/ });
  const label = await button.textContent();
  await button.click();
  if (label?.includes("View DTR")) {
    await page.waitForURL(/\/my-attendance/);
    await page.goto(`${appUrl}/__clock-gallery`);
  }
  await page.waitForURL(`${appUrl}/__clock-gallery`);
  await clockReady(page);
}

const sliderState = (page: Page) => page.getByTestId("clocking-slider").first().getAttribute("data-state");

describe("clock-in and clock-out against the sandbox", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await officeNetwork({ mode: "open", addresses: ["127.0.0.1", "::1"] });
    await publicIp({ mode: "caller" });
  });
  afterAll(() => browser.close());

  it("off the office network the phone layout shows the office-network sheet and records nothing", async () => {
    const { page, clockRequests } = await openClockAsEmployee(browser, phone);
    expect(await sliderState(page)).toBe("initial");
    await officeNetwork({ mode: "closed" });
    await slideToEnd(page, "Slide to clock in");
    const sheet = page.getByRole("dialog", { name: "Connect to office network" });
    await sheet
      .getByText("Please connect to your assigned office WiFi connection to enable clock-in/out.")
      .waitFor();
    await settled(page);
    await screenshot(page, "clock-office-network-phone");
    await sheet.getByRole("button", { name: "Close" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Clock in to start your shift").waitFor();
    expect(await sliderState(page)).toBe("initial");
    expect(clockRequests).toEqual([]);
  });

  it("a failed public-IP lookup counts as off the network on the desktop layout: the web modal", async () => {
    const { page, clockRequests } = await openClockAsEmployee(browser, desktop);
    await publicIp({ mode: "fail" });
    await slideToEnd(page, "Slide to clock in");
    const modal = page.getByRole("dialog", { name: "Connect to office network" });
    await modal.getByRole("heading", { name: "Connect to office network" }).waitFor();
    await settled(page);
    await screenshot(page, "clock-office-network-desktop");
    await modal.getByRole("button", { name: "Close" }).click();
    await modal.waitFor({ state: "detached" });
    expect(await sliderState(page)).toBe("initial");
    expect(clockRequests).toEqual([]);
  });

  it.each([
    [phone, "Tap to reload"],
    [desktop, "Reload page"],
  ])(
    "a clock-in the sandbox refuses shows the something-went-wrong prompt ($name)",
    async (layout, button) => {
      const { page, clockRequests } = await openClockAsEmployee(browser, layout);
      // The stated address passes the check; the sandbox refuses the request from the real one.
      await publicIp({ mode: "address", address: "203.0.113.7" });
      await officeNetwork({ mode: "addresses", addresses: ["203.0.113.7"] });
      await slideToEnd(page, "Slide to clock in");
      const prompt = page.getByRole("dialog", { name: "Something went wrong" });
      await prompt.getByRole("heading", { name: "Something went wrong" }).waitFor();
      expect(clockRequests).toHaveLength(1);
      await settled(page);
      await screenshot(page, `clock-refused-${layout.name}`);
      await officeNetwork({ mode: "open" });
      await prompt.getByRole("button", { name: button }).click();
      await prompt.waitFor({ state: "detached" });
      await page.locator('[data-testid="clocking-slider"][data-state="initial"]').waitFor();
    },
  );

  it("clocks in by the slider on the phone layout, sees the success screen and the banner change", async () => {
    const { page, clockRequests } = await openClockAsEmployee(browser, phone);
    await screenshot(page, "clock-before-phone");
    await slideToEnd(page, "Slide to clock in");
    await page.waitForURL(`${appUrl}/home/clockin`);
    const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
    await success.waitFor();
    await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
    await expect(success.getByTestId("time-row-clockin").textContent()).resolves.toMatch(
      /\d{1,2}:\d{2} [AP]M/,
    );
    await screenshot(page, "clock-in-success-phone");
    await leaveSuccess(page, success);
    await page.locator('[data-testid="clock-card"][data-banner^="clockedIn"]').waitFor();
    expect(clockRequests).toHaveLength(1);
    await screenshot(page, "clock-clocked-in-phone");
  });

  it("clocks out early on the desktop layout through the undertime prompt", async () => {
    const { page } = await openClockAsEmployee(browser, desktop);
    const running = page.getByRole("button", { name: "Clock out" });
    if (await running.isVisible()) {
      await running.click();
    } else {
      await slideToEnd(page, "Slide to clock out");
    }
    const prompt = page.getByTestId("undertime-prompt");
    await prompt.getByRole("heading", { name: "Early Clock Out?" }).waitFor();
    await settled(page);
    await screenshot(page, "clock-undertime-desktop");
    await prompt.getByRole("button", { name: "Clock Out (Undertime)" }).click();
    const success = page.locator('[data-testid="clockout-success"][data-loading="false"]');
    await success.getByRole("heading", { name: "Clock Out Successful" }).waitFor();
    await settled(page);
    await screenshot(page, "clock-out-success-desktop");
    await leaveSuccess(page, success);
    await page.locator('[data-testid="clock-card"][data-banner^="clockedOut"]').waitFor();
    await screenshot(page, "clock-clocked-out-desktop");
  });
});
