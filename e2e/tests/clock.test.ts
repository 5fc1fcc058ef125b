import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, type Layout, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { moveSandboxDay, testDay } from "../support/sandbox-day.ts";

const workforce = "http://127.0.0.1:4010";
const telemetry = "http://127.0.0.1:4013";
const [phone, desktop] = layouts as unknown as [Layout, Layout];

async function call(url: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(
    url,
    body === undefined
      ? {}
      : { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) },
  );
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

const officeNetwork = (body: { mode: string; addresses?: string[] }) =>
  call(`${workforce}/__sandbox/office-network`, body);
const publicIp = (body: { mode: string; address?: string }) => call(`${telemetry}/__sandbox/public-ip`, body);
const resetEmployeeDay = () => call(`${workforce}/__sandbox/home/reset`, { username: "employee" });
const sandboxClock = (now: Date | null) =>
  call(`${workforce}/__sandbox/clock`, { now: now?.toISOString() ?? null });

/** Moves the sandbox and the page to the same instant, so both agree on where the shift stands. */
async function setTime(page: Page, instant: Date): Promise<void> {
  await sandboxClock(instant);
  await page.clock.setFixedTime(instant);
}

/** Signs in as the seeded employee at a fixed instant and opens the clock gallery. */
async function openClockAsEmployee(
  browser: Browser,
  layout: Layout,
  instant: Date,
): Promise<{ page: Page; clockRequests: string[] }> {
  await sandboxClock(instant);
  // A Manila device, so the host's own zone cannot move the shift's times on screen.
  const context = await browser.newContext({ viewport: layout.viewport, timezoneId: "Asia/Manila" });
  await context.clock.setFixedTime(instant);
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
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

/** Clocks in by the slider and leaves the success screen: the banner shows the running shift. */
async function clockIn(page: Page, clockRequests: string[], layout: Layout): Promise<void> {
  await screenshot(page, `clock-before-${layout.name}`);
  await slideToEnd(page, "Slide to clock in");
  // A page of its own on the phone; a dialog over the page on the desktop.
  if (layout === phone) await page.waitForURL(`${appUrl}/home/clockin`);
  const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
  await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
  await expect(success.getByTestId("time-row-clockin").textContent()).resolves.toMatch(/\d{1,2}:\d{2} [AP]M/);
  await settled(page);
  await screenshot(page, `clock-in-success-${layout.name}`);
  await leaveSuccess(page, success);
  await page.locator('[data-testid="clock-card"][data-banner^="clockedIn"]').waitFor();
  expect(clockRequests).toHaveLength(1);
  await screenshot(page, `clock-clocked-in-${layout.name}`);
}

describe("clock-in and clock-out against the sandbox", () => {
  let browser: Browser;
  // The road of a shift needs a working day, whatever day the run's sandbox is on.
  const day = testDay;
  let page: Page | undefined;
  /** An instant of the sandbox's day, Manila wall time "HH:mm". */
  const at = (time: string) => new Date(`${day}T${time}:00+08:00`);
  const open = async (layout: Layout, time: string) => {
    const opened = await openClockAsEmployee(browser, layout, at(time));
    page = opened.page;
    return opened;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    await moveSandboxDay(day);
  });
  beforeEach(async () => {
    await resetEmployeeDay();
  });
  afterEach(async () => {
    await page?.context().close();
    page = undefined;
    await officeNetwork({ mode: "open", addresses: ["127.0.0.1", "::1"] });
    await publicIp({ mode: "caller" });
    await sandboxClock(null);
    await resetEmployeeDay();
  });
  afterAll(async () => {
    await browser.close();
    await moveSandboxDay(null);
  });

  it.each(layouts)(
    "clocks in by the slider, then clocks out early through the undertime prompt ($name)",
    async (layout) => {
      const { page, clockRequests } = await open(layout, "08:05");
      await clockIn(page, clockRequests, layout);
      await setTime(page, at("12:00"));
      // Inside the shift the running shift's stop button asks first, before any request.
      await page.getByTestId("running-shift").getByRole("button", { name: "Clock out" }).click();
      const prompt = page.getByTestId("undertime-prompt");
      await prompt.getByRole("heading", { name: "Early Clock Out?" }).waitFor();
      await settled(page);
      await screenshot(page, `clock-undertime-${layout.name}`);
      await prompt.getByRole("button", { name: "Clock Out (Undertime)" }).click();
      const success = page.locator('[data-testid="clockout-success"][data-loading="false"]');
      await success.getByRole("heading", { name: "Clock Out Successful" }).waitFor();
      await settled(page);
      await screenshot(page, `clock-out-success-${layout.name}`);
      await leaveSuccess(page, success);
      await page.locator('[data-testid="clock-card"][data-banner="clockedOutWithIssues"]').waitFor();
      expect(clockRequests).toHaveLength(2);
      await screenshot(page, `clock-clocked-out-early-${layout.name}`);
    },
  );

  it.each(layouts)(
    "after the shift has ended clocks out with no undertime prompt ($name)",
    async (layout) => {
      const { page, clockRequests } = await open(layout, "08:05");
      await clockIn(page, clockRequests, layout);
      await setTime(page, at("17:30"));
      // Once the shift has ended the card offers the slider again.
      await page.locator('[data-testid="clock-card"][data-banner="clockedInAndShiftRendered"]').waitFor();
      await slideToEnd(page, "Slide to clock out");
      const success = page.locator('[data-testid="clockout-success"][data-loading="false"]');
      await success.getByRole("heading", { name: "Clock Out Successful" }).waitFor();
      expect(await page.getByTestId("undertime-prompt").count()).toBe(0);
      await settled(page);
      await screenshot(page, `clock-out-on-time-${layout.name}`);
      await leaveSuccess(page, success);
      await page.locator('[data-testid="clock-card"][data-banner="clockedOutOnTime"]').waitFor();
      expect(clockRequests).toHaveLength(2);
      await screenshot(page, `clock-clocked-out-${layout.name}`);
    },
  );

  it.each([
    { layout: phone, cause: "the office network is closed", cutOff: () => officeNetwork({ mode: "closed" }) },
    {
      layout: desktop,
      cause: "the office network is closed",
      cutOff: () => officeNetwork({ mode: "closed" }),
    },
    { layout: phone, cause: "the public-IP lookup fails", cutOff: () => publicIp({ mode: "fail" }) },
    { layout: desktop, cause: "the public-IP lookup fails", cutOff: () => publicIp({ mode: "fail" }) },
  ])(
    "off the office network ($layout.name, $cause) the app shows the office-network prompt and records nothing",
    async ({ layout, cause, cutOff }) => {
      const { page, clockRequests } = await open(layout, "08:05");
      expect(await sliderState(page)).toBe("initial");
      await cutOff();
      await slideToEnd(page, "Slide to clock in");
      const prompt = page.getByRole("dialog", { name: "Connect to office network" });
      await prompt.getByText(/Please connect to your assigned office WiFi connection/).waitFor();
      await settled(page);
      await screenshot(page, `clock-office-network-${cause.split(" ")[1]}-${layout.name}`);
      await prompt.getByRole("button", { name: "Close" }).click();
      await prompt.waitFor({ state: "detached" });
      await page.getByText("Clock in to start your shift").first().waitFor();
      expect(await sliderState(page)).toBe("initial");
      expect(clockRequests).toEqual([]);
    },
  );

  it.each([
    [phone, "Tap to reload"],
    [desktop, "Reload page"],
  ])(
    "a clock-in the sandbox refuses shows the something-went-wrong prompt ($name)",
    async (layout, button) => {
      const { page, clockRequests } = await open(layout, "08:05");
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
});
