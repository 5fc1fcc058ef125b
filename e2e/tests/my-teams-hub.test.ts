/*
 * Checks the team summaries a lead sees in the hub: for all teams, for one chosen team, after a
 * reload, and after coming back from a team's own view. The first suite runs at each layout size
 * with its own card locators; the second runs on the phone size and leans on the three helpers
 * between them. Each test signs in within a new context and reaches the hub through Home, so no
 * selection carries over from one test to the next. Most figures arrive after the screen does, so
 * they are polled until they match.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

// The suite runs once per layout, and the layout's name goes into the title and the screenshot
// names so that the runs do not overwrite each other.
describe.each(layouts)("the My Teams hub at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("opens from Home as the lead, shows the five cards and reloads them for a chosen team", async () => {
    // A new context has its own cookies and storage, so the sign-in of one test cannot leak into
    // another although they share the browser.
    const page = await (await browser.newContext({ viewport: layout.viewport })).newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    await hubFromHome(page, layout);
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    // The main area may hold other buttons, so a card is recognised by a phrase from its summary.
    // A card counts only once such a phrase is in its text, which makes the poll for five a wait
    // for the summaries too.
    const cards = page
      .getByRole("main")
      .getByRole("button")
      .filter({ hasText: /available|compliant|Cutoff|used leave|assigned/ });
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBe(5);
    // Joined into one string because the checks below are about what is shown, not which card
    // comes first.
    const text = (await cards.allTextContents()).join(" ");
    for (const title of ["Attendance", "Compliance", "Requests", "Leave Balance", "Directory"]) {
      expect(text).toContain(title);
    }
    expect(text).toMatch(/\d+ of \d+ available/);
    expect(text).toContain("2 teams");
    // Accepts a date such as "25, Mar 2026": two digits, a comma, three letters and a four-digit
    // year.
    expect(text).toMatch(/Cutoff: \d{2}, \w{3} \d{4}/);
    await expectAccessible(page, `my-teams-hub-${layout.name}`);

    // Choosing a team reloads the four summaries for that team only.
    const replies: string[] = [];
    // Collects the addresses of outgoing requests, and only those that name the team in the URL.
    // It is attached before the selector is opened, so no call made by the choice is missed.
    page.on("request", (request) => {
      if (request.url().includes("TEAM-OPS-B")) replies.push(request.url());
    });
    await page.getByRole("button", { name: /All Teams/ }).click();
    await page.getByRole("button", { name: /Operations Bravo/ }).click();
    const select = page.getByRole("button", { name: /^Select$|^Done$|^Apply$/ });
    // The confirming button is optional: count() gives zero at once when there is none, and the
    // click is skipped.
    if ((await select.count()) > 0) await select.first().click();
    await page.getByText("Operations Bravo", { exact: true }).first().waitFor();
    await expect
      .poll(() => cards.filter({ hasText: "Directory" }).textContent(), { timeout: 20_000 })
      .toContain("Operations Bravo");
    // A lower bound, so extra calls for the team do not fail the test.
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
    // A function and not a value, so that each poll reads the cards afresh. The same function
    // gives the text kept from before the reload.
    const cardsText = async () => (await cards.allTextContents()).join(" | ");
    await expect.poll(cardsText, { timeout: 20_000 }).toContain("2 teams");
    // The text becomes the yardstick for the reload, so it is taken only when no button in the
    // main area is disabled any more.
    await expect.poll(() => page.getByRole("main").getByRole("button", { disabled: true }).count()).toBe(0);
    const fromHome = await cardsText();
    // Guards against comparing zeros with zeros: "0 of 12 available" does not match, while "10 of
    // 12 available" does.
    expect(fromHome).toMatch(/[1-9]\d* of \d+ available|[1-9]\d* assigned/);

    // A reload discards whatever Home had left in memory, so the hub has to arrive at the same
    // figures by itself.
    await page.reload();
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    await expect.poll(cardsText, { timeout: 20_000 }).toBe(fromHome);
    await page.context().close();
  });
});

/**
 * The locator is resolved at each use, so one call can be filtered further by card title and
 * polled while the cards reload.
 */
const hubCards = (page: Page) =>
  page
    .getByRole("main")
    .getByRole("button")
    .filter({ hasText: /available|compliant|Cutoff|used leave|assigned/ });

/** Picks a team in the screen's team selector. */
async function chooseTeam(page: Page, from: RegExp, team: string): Promise<void> {
  // The pattern in "from" describes the selector's present label, so it has to match the team
  // selected before the change.
  await page.getByRole("button", { name: from }).first().click();
  // The name is used as a pattern here and as exact text below, so a name with special characters
  // such as brackets would need escaping first.
  await page.getByRole("button", { name: new RegExp(team) }).click();
  await page.getByText(team, { exact: true }).first().waitFor();
}

/** The hub settled on `team`: its selector, its Directory card (`directory`) and its cards, loaded. */
async function hubShows(page: Page, team: string, directory = team): Promise<void> {
  await page.getByRole("heading", { name: "My Teams" }).waitFor();
  // The selector opens its list of teams in a dialog.
  const selector = page.getByRole("main").locator("button[aria-haspopup='dialog']").first();
  // The selector is checked before the cards, as its label says which team the cards should be
  // showing.
  await expect.poll(() => selector.textContent()).toContain(team);
  // With one team the card carries that team's name, so the default is enough. For all teams it
  // reads "2 teams" while the selector reads "All Teams", which is why the two can be given apart.
  await expect.poll(() => hubCards(page).filter({ hasText: "Directory" }).textContent()).toContain(directory);
  // The last step, so that callers can read the card texts straight after this helper returns.
  await expect.poll(() => page.getByRole("main").getByRole("button", { disabled: true }).count()).toBe(0);
}

describe("the My Teams hub on a phone, back from a team view", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Each team view closes with its team: the hub selects it and loads its summaries.
  it.each([
    { card: "Compliance", heading: "Team Compliance", chosenIn: "the view" },
    { card: "Directory", heading: "Team Directory", chosenIn: "the view" },
    { card: "Attendance", heading: "Team Attendance", chosenIn: "the view" },
    { card: "Requests", heading: "Team Requests", chosenIn: "the view" },
    { card: "Leave Balance", heading: "Team Leave Balance", chosenIn: "the view" },
    { card: "Directory", heading: "Team Directory", chosenIn: "the hub" },
  ])("shows the team chosen in $chosenIn after $card's Back", async ({ card, heading, chosenIn }) => {
    const page = await (await browser.newContext({ viewport: layouts[0].viewport })).newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    await hubFromHome(page, layouts[0]);
    await hubShows(page, "All Teams", "2 teams");
    await expectAccessible(page, "my-teams-hub-all-teams");
    // In this case the team is chosen before the view opens, so Back has to keep a selection and
    // not bring a new one.
    if (chosenIn === "the hub") {
      await chooseTeam(page, /All Teams/, "Operations Bravo");
      await hubShows(page, "Operations Bravo");
    }
    // For a choice made in the view this is the text for all teams. For a choice made in the hub
    // it is already the chosen team's text.
    const before = await hubCards(page).filter({ hasText: "Attendance" }).textContent();

    await hubCards(page).filter({ hasText: card }).click();
    await page.getByRole("heading", { name: heading }).waitFor();
    // The view opens with all teams selected when the hub had no single team, so the selector is
    // found by that label.
    if (chosenIn === "the view") await chooseTeam(page, /All Teams/, "Operations Bravo");
    await expectAccessible(page, `my-teams-hub-${card}-bravo`);
    await page.getByRole("button", { name: "Back" }).first().click();
    // The address is matched in full, without a query, so the team is not carried back in the URL.
    await page.waitForURL(`${appUrl}/my-teams`);

    await hubShows(page, "Operations Bravo");
    await expect
      .poll(() => hubCards(page).filter({ hasText: "Directory" }).textContent())
      .toContain("3 assigned employees");
    // Only a choice made in the view changes the card. After a choice made in the hub the text may
    // rightly be the same as before.
    if (chosenIn === "the view") {
      await expect
        .poll(() => hubCards(page).filter({ hasText: "Attendance" }).textContent())
        .not.toBe(before);
    }
    // The total agrees with the three employees on the Directory card, so both cards are shown to
    // cover the same team.
    await expect
      .poll(() => hubCards(page).filter({ hasText: "Attendance" }).textContent())
      .toMatch(/of 3 available/);
    await expectAccessible(page, `my-teams-hub-back-from-${card}`);
    await page.context().close();
  });
});
