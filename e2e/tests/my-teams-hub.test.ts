import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

describe.each(layouts)("the My Teams hub at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("opens from Home as the lead, shows the five cards and reloads them for a chosen team", async () => {
    const page = await (await browser.newContext({ viewport: layout.viewport })).newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    await hubFromHome(page, layout);
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    const cards = page
      .getByRole("main")
      .getByRole("button")
      .filter({ hasText: /available|compliant|Cutoff|used leave|assigned/ });
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBe(5);
    const text = (await cards.allTextContents()).join(" ");
    for (const title of ["Attendance", "Compliance", "Requests", "Leave Balance", "Directory"]) {
      expect(text).toContain(title);
    }
    expect(text).toMatch(/\d+ of \d+ available/);
    expect(text).toContain("2 teams");
    expect(text).toMatch(/Cutoff: \d{2}, \w{3} \d{4}/);
    await expectAccessible(page, `my-teams-hub-${layout.name}`);

    // Choosing a team reloads the four summaries for that team only.
    const replies: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("TEAM-OPS-B")) replies.push(request.url());
    });
    await page.getByRole("button", { name: /All Teams/ }).click();
    await page.getByRole("button", { name: /Operations Bravo/ }).click();
    const select = page.getByRole("button", { name: /^Select$|^Done$|^Apply$/ });
    if ((await select.count()) > 0) await select.first().click();
    await page.getByText("Operations Bravo", { exact: true }).first().waitFor();
    await expect
      .poll(() => cards.filter({ hasText: "Directory" }).textContent(), { timeout: 20_000 })
      .toContain("Operations Bravo");
    await expect.poll(() => replies.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    await screenshot(page, `my-teams-hub-team-${layout.name}`);
    await expectNoSidewaysScroll(page, [320, 768, 1200, 1201, 1920], layout.viewport.height);
    await page.context().close();
  });

  it("shows the same counts after a reload as it did from Home", async () => {
    const page = await (await browser.newContext({ viewport: layout.viewport })).newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    await hubFromHome(page, layout);
    const cards = page
      .getByRole("main")
      .getByRole("button")
      .filter({ hasText: /available|compliant|Cutoff|used leave|assigned/ });
    const cardsText = async () => (await cards.allTextContents()).join(" | ");
    await expect.poll(cardsText, { timeout: 20_000 }).toContain("2 teams");
    await expect.poll(() => page.getByRole("main").getByRole("button", { disabled: true }).count()).toBe(0);
    const fromHome = await cardsText();
    expect(fromHome).toMatch(/[1-9]\d* of \d+ available|[1-9]\d* assigned/);

    await page.reload();
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    await expect.poll(cardsText, { timeout: 20_000 }).toBe(fromHome);
    await page.context().close();
  });
});
