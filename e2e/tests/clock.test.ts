import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { hostUrl } from "../support/ports.ts";
import { restingBox } from "../support/reach.ts";
import { moveSandboxDay, testDay } from "../support/sandbox-day.ts";
import { signInUnchecked } from "../support/sign-in.ts";
import { slideToEnd } from "../support/slider.ts";

const workforce = hostUrl("workforce");
const telemetry = hostUrl("telemetry");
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

/** Where the clock is used: the clock gallery, or Home itself. */
type ClockHost = "/__clock-gallery" | "/home";

/**
 * Signs in as the seeded employee at a fixed instant and opens the clock. The device is in another
 * zone than the user's Manila, so every time on screen must still read as Manila time.
 */
async function openClockAsEmployee(
  browser: Browser,
  layout: Layout,
  instant: Date,
  host: ClockHost = "/__clock-gallery",
): Promise<{ page: Page; clockRequests: string[] }> {
  await sandboxClock(instant);
  const context = await deviceAt(browser, layout, instant);
  const page = await context.newPage();
  await signInUnchecked(page, "employee");
  const clockRequests: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (request.method() === "POST" && /\/clock-(in|out)$/.test(url)) clockRequests.push(url);
  });
  await page.goto(`${appUrl}${host}`);
  if (host === "/__clock-gallery") await page.getByRole("heading", { name: "Clock gallery" }).waitFor();
  await clockReady(page);
  return { page, clockRequests };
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

/** Done (back to the clock) or View DTR (on to the attendance page, then back to the clock). */
async function leaveSuccess(
  page: Page,
  success: ReturnType<Page["locator"]>,
  host: ClockHost = "/__clock-gallery",
): Promise<void> {
  const button = success.getByRole("button", { name: /^(Done|View DTR)$/ });
  const label = await button.textContent();
  await button.click();
  if (label?.includes("View DTR")) {
    await page.waitForURL(/\/my-attendance/);
    await page.goto(`${appUrl}${host}`);
  }
  await page.waitForURL(`${appUrl}${host}`);
  await clockReady(page);
}

const sliderState = (page: Page) => page.getByTestId("clocking-slider").first().getAttribute("data-state");

/**
 * Clocks in by the slider at 08:05 Manila time and leaves the success screen: the banner shows the
 * running shift.
 */
async function clockIn(
  page: Page,
  clockRequests: string[],
  layout: Layout,
  host: ClockHost = "/__clock-gallery",
): Promise<void> {
  await expectAccessible(page, `clock-before-${layout.name}`);
  await screenshot(page, `clock-before-${layout.name}`);
  await slideToEnd(page, "Slide to clock in");
  // A page of its own on the phone; a dialog over the page on the desktop.
  if (layout === phone) await page.waitForURL(`${appUrl}/home/clockin`);
  const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
  await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
  await expect(success.getByTestId("time-row-clockin").textContent()).resolves.toContain("8:05 AM");
  await settled(page);
  await expectAccessible(page, `clock-in-success-${layout.name}`);
  await screenshot(page, `clock-in-success-${layout.name}`);
  await leaveSuccess(page, success, host);
  await page.locator('[data-testid="clock-card"][data-banner^="clockedIn"]').waitFor();
  expect(clockRequests).toHaveLength(1);
  await expectAccessible(page, `clock-clocked-in-${layout.name}`);
  await screenshot(page, `clock-clocked-in-${layout.name}`);
}

describe("clock-in and clock-out against the sandbox", () => {
  let browser: Browser;
  // The road of a shift needs a working day, whatever day the run's sandbox is on.
  const day = testDay;
  let page: Page | undefined;
  /** An instant of the sandbox's day, Manila wall time "HH:mm". */
  const at = (time: string) => new Date(`${day}T${time}:00+08:00`);
  const open = async (layout: Layout, time: string, host?: ClockHost) => {
    const opened = await openClockAsEmployee(browser, layout, at(time), host);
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
      // Manila times, whatever the device's own zone.
      const now = page.getByTestId(layout === phone ? "datetime" : "datetime-web").first();
      await expect(now.textContent()).resolves.toContain("8:05 AM");
      await page.getByText("Standard (8:00 AM - 5:00 PM)").first().waitFor();
      await clockIn(page, clockRequests, layout);
      // The running shift's label stays on one line beside the time.
      const label = await restingBox(page.getByTestId("running-shift").getByText("Clock In :"));
      expect(label.height).toBeLessThan(20);
      await setTime(page, at("12:00"));
      // Inside the shift the running shift's stop button asks first, before any request.
      await page.getByTestId("running-shift").getByRole("button", { name: "Clock out" }).click();
      const prompt = page.getByTestId("undertime-prompt");
      await prompt.getByRole("heading", { name: "Early Clock Out?" }).waitFor();
      await expect(prompt.getByTestId("time-row-clockin").textContent()).resolves.toContain("8:05 AM");
      await settled(page);
      await expectAccessible(page, `clock-undertime-${layout.name}`);
      await screenshot(page, `clock-undertime-${layout.name}`);
      await prompt.getByRole("button", { name: "Clock Out (Undertime)" }).click();
      const success = page.locator('[data-testid="clockout-success"][data-loading="false"]');
      await success.getByRole("heading", { name: "Clock Out Successful" }).waitFor();
      await settled(page);
      await expectAccessible(page, `clock-out-success-${layout.name}`);
      await screenshot(page, `clock-out-success-${layout.name}`);
      await leaveSuccess(page, success);
      await page.locator('[data-testid="clock-card"][data-banner="clockedOutWithIssues"]').waitFor();
      expect(clockRequests).toHaveLength(2);
      await expectAccessible(page, `clock-clocked-out-early-${layout.name}`);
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
      await expectAccessible(page, `clock-out-on-time-${layout.name}`);
      await screenshot(page, `clock-out-on-time-${layout.name}`);
      await leaveSuccess(page, success);
      await page.locator('[data-testid="clock-card"][data-banner="clockedOutOnTime"]').waitFor();
      expect(clockRequests).toHaveLength(2);
      await expectAccessible(page, `clock-clocked-out-${layout.name}`);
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
      await expectAccessible(page, `clock-office-network-${cause.split(" ")[1]}-${layout.name}`);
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
      await expectAccessible(page, `clock-refused-${layout.name}`);
      await screenshot(page, `clock-refused-${layout.name}`);
      // Behind the prompt the card is back as it was, its knob ready for another slide.
      expect(await sliderState(page)).toBe("initial");
      await page.getByRole("slider", { name: "Slide to clock in", includeHidden: true }).waitFor();
      await officeNetwork({ mode: "open" });
      await prompt.getByRole("button", { name: button }).click();
      await prompt.waitFor({ state: "detached" });
      await page.locator('[data-testid="clocking-slider"][data-state="initial"]').waitFor();
    },
  );

  it.each(layouts)(
    "Cancel on the early clock-out prompt gives back the running shift's card on Home ($name)",
    async (layout) => {
      const { page, clockRequests } = await open(layout, "08:05", "/home");
      await clockIn(page, clockRequests, layout, "/home");
      // The page's clock is past the shift's end while the server's is not: the card offers the
      // slider, and the server asks to confirm the early clock-out.
      // Home opens afresh at that moment, so a reload on the way back from the prompt falls inside
      // the home's refresh window and is skipped: the card shows what the clock flow left it with.
      await sandboxClock(at("16:00"));
      await page.clock.setFixedTime(at("17:30"));
      await page.goto(`${appUrl}/home`);
      await clockReady(page);
      await page.locator('[data-testid="clock-card"][data-banner="clockedInAndShiftRendered"]').waitFor();
      await slideToEnd(page, "Slide to clock out");
      const prompt = page.getByTestId("undertime-prompt");
      await prompt.getByRole("heading", { name: "Early Clock Out?" }).waitFor();
      await restingBox(prompt);
      if (layout === desktop) {
        // The dialog holds the whole prompt: nothing scrolls inside it and Cancel sits clear of its edge.
        const box = await restingBox(prompt);
        expect({ width: box.width, height: box.height }).toEqual({ width: 574, height: 756 });
        const scroll = await prompt.evaluate((el) => ({ content: el.scrollHeight, shown: el.clientHeight }));
        expect(scroll.content).toBeLessThanOrEqual(scroll.shown);
        const cancel = await restingBox(prompt.getByRole("button", { name: "Cancel" }));
        expect(cancel.y + cancel.height).toBeLessThanOrEqual(box.y + box.height - 16);
      }
      await expectAccessible(page, `clock-undertime-slide-${layout.name}`);
      await screenshot(page, `clock-undertime-slide-${layout.name}`);
      await prompt.getByRole("button", { name: "Cancel" }).click();
      await prompt.waitFor({ state: "detached" });
      await page.getByRole("slider", { name: "Slide to clock out" }).waitFor();
      expect(await sliderState(page)).toBe("clockedIn");
      expect(await page.locator("[data-home-state]").getAttribute("data-home-state")).toBe("clockedIn");
      expect(await page.getByText("Clocking out...").count()).toBe(0);
      // Only the refused clock-out went out; nothing was recorded.
      expect(clockRequests).toHaveLength(2);
      await expectAccessible(page, `clock-undertime-cancelled-${layout.name}`);
      await screenshot(page, `clock-undertime-cancelled-${layout.name}`);
    },
    120_000,
  );

  it.each(["End", "Enter", "Space"])(
    "on the desktop Home %s on the knob clocks in, and focus comes back to the card",
    async (key) => {
      const { page, clockRequests } = await open(desktop, "08:05", "/home");
      const knob = page.getByRole("slider", { name: "Slide to clock in" });
      await knob.focus();
      await page.keyboard.press(key);
      const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
      await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
      expect(clockRequests).toHaveLength(1);
      // Escape closes the dialog, which hands focus back to where it was before it opened.
      await page.keyboard.press("Escape");
      await success.waitFor({ state: "detached" });
      await page.locator('[data-testid="clock-card"][data-banner^="clockedIn"]').waitFor();
      const focusOnCard = () =>
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="clock-card"]'));
      await expect.poll(focusOnCard).toBe(true);
    },
    120_000,
  );
});
