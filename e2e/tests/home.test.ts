/*
 * Signs an employee and a team lead in at each layout size and checks the home screen they land
 * on. The sandbox's clock and the device's clock are both set to 08:05 Manila time on the day the
 * sandbox reports, so the times on the page can be compared with fixed texts. The fixed time is
 * state held by the sandbox rather than by a page, so the teardown has to put real time back.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeLoaded } from "../support/home.ts";
import { expectKeyboardPass } from "../support/keyboard.ts";
import { hostUrl } from "../support/ports.ts";
import { signIn } from "../support/sign-in.ts";

const sandboxClock = `${hostUrl("workforce")}/__sandbox/clock`;

/** Fixes the sandbox's "now" (null: real time again); answers the Manila day its records are seeded on. */
async function fixSandboxClock(now: Date | null): Promise<string> {
  const reply = await fetch(sandboxClock, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ now: now?.toISOString() ?? null }),
  });
  // fetch resolves on an error status too, so without this check a refused clock change would show
  // up only later, as wrong times on the page.
  if (!reply.ok) throw new Error(`the sandbox clock answered ${reply.status}: ${await reply.text()}`);
  return ((await reply.json()) as { today: string }).today;
}

describe.each(layouts)("home at the $name size", (layout) => {
  let browser: Browser;
  /** 08:05 in Manila on the sandbox's day; the device itself is in another zone. */
  let instant: Date;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Going back to real time first makes the answered day today's, even if an earlier run left a
    // fixed time behind. The offset then turns 08:05 in Manila into 00:05 UTC of that same date.
    const today = await fixSandboxClock(null);
    instant = new Date(`${today}T08:05:00+08:00`);
    await fixSandboxClock(instant);
  });
  afterAll(async () => {
    await fixSandboxClock(null);
    await browser.close();
  });

  it.each([
    ["employee", false],
    ["teamlead", true],
  ])("%s lands on home with the header, the clock and the sections", async (username, isLead) => {
    const page = await (await deviceAt(browser, layout, instant)).newPage();
    await page.goto(`${appUrl}/intro`);
    // The wait starts before the sign-in because a reply that arrives earlier than its listener is
    // missed. The first successful mobile API reply satisfies it, whichever call that is.
    const profile = page.waitForResponse(
      (reply) => reply.url().includes("/api/v2/mobile-api/") && reply.ok(),
    );
    // Sign-in lands on home inside the dashboard shell.
    await signIn(page, username);
    await profile;
    if (layout.name === "phone") {
      await page.getByText(/^Welcome, /).waitFor();
      await page.getByRole("button", { name: /^Notifications/ }).waitFor();
      await page.getByRole("heading", { name: "Newsfeed" }).waitFor();
      await page.getByRole("heading", { name: "The BRISKO Experience" }).waitFor();
      await page.getByRole("heading", { name: "Send us your feedback" }).waitFor();
      await page.getByText(/^Welcome, \S/).waitFor();
      if (isLead) await page.getByRole("region", { name: "My Teams" }).waitFor();
    } else {
      await page.getByRole("region", { name: "My Dashboard" }).waitFor();
      await page.getByRole("region", { name: "Newsfeed" }).waitFor();
      await page.getByRole("region", { name: "The BRISKO Experience" }).waitFor();
      await page.getByRole("region", { name: "Send us your feedback" }).waitFor();
      await page.getByRole("complementary", { name: "My Time" }).waitFor();
      const teams = page.getByRole("region", { name: "My Teams" });
      // count() reads the page once without waiting, so the absence is checked only after the
      // sections above have appeared.
      if (isLead) await teams.waitFor();
      else if ((await teams.count()) !== 0) throw new Error("an employee sees no My Teams section");
    }
    // The load ends in a clock state decided from the day's record, shown by the sandbox's clock card.
    await homeLoaded(page);
    const card = page.getByTestId("home-clock-section").getByTestId("clock-card");
    await card.waitFor();
    if (!(await card.getAttribute("data-banner"))) throw new Error("the clock card shows no banner");
    // The user's Manila times, not the device's.
    const now = page.getByTestId(layout.name === "phone" ? "datetime" : "datetime-web").first();
    await expect(now.textContent()).resolves.toContain("8:05 AM");
    // A shift with hours (a rest day has none) shows the Manila ones.
    const shift = (await card.textContent())?.match(/\(\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M\)/g) ?? [];
    // With no hours on the card the match is null, the list is empty and every() holds, so a rest
    // day passes.
    expect(shift.every((hours) => hours === "(8:00 AM - 5:00 PM)")).toBe(true);
    await expectAccessible(page, `home-${username}-${layout.name}`);
    await expectKeyboardPass(page, `home-${username}-${layout.name}`);
    await screenshot(page, `home-${username}-${layout.name}`);
    await page.context().close();
  });
});
