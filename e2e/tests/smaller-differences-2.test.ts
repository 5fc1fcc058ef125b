/*
 * Drives a browser through four flows and measures what the page draws or asks for: the end of the
 * web Home, a reminder whose reply is a server error, a reload of a member's leave balance, and
 * the phone's newsfeed strip. Each test opens its own context for nine in the morning of the
 * fixture's day, walks to its screen, and closes the context at its end. A state is usually polled
 * for first and then read again after some frames, so one that is reached but does not hold still
 * fails. The measuring helpers run inside the page and hand back plain values.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, frames, layouts } from "../support/browser.ts";
import { writePaths } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome, homeLoaded, homeSettled } from "../support/home.ts";
import { restingBox } from "../support/reach.ts";
import { signIn } from "../support/sign-in.ts";
import { lastAbsence, leadOnMemberDay } from "../support/team-member-day.ts";
import { hubFromHome } from "../support/teams.ts";

/**
 * Taken by position: the first layout has to be the phone and the second the desktop.
 */
const [phone, desktop] = layouts;

/** Whether the point at the middle of `target` is the target's own, not something drawn over it. */
const takesItsClicks = (target: Locator) =>
  target.evaluate((element) => {
    // The rectangle and `elementFromPoint` both count from the viewport's corner, so scrolling
    // needs no correction. A middle point outside the viewport hits nothing and gives false, while
    // a hit on a child of the target still counts as the target's own.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

const toTheEnd = (page: Page) =>
  page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

/**
 * How far the first card of the phone's newsfeed strip is drawn from the start of the strip (the
 * scroller that holds the view-all card), and how many cards the strip holds.
 */
const stripStart = (viewAll: Locator) =>
  viewAll.evaluate((card) => {
    // Climbs from the card until an ancestor scrolls sideways. Running out of ancestors throws, so
    // a changed structure fails with its reason instead of measuring against the wrong box.
    let strip = card.parentElement;
    while (strip !== null && getComputedStyle(strip).overflowX !== "auto") strip = strip.parentElement;
    if (strip === null) throw new Error("the view-all card is in no strip");
    const cards = strip.querySelectorAll("button");
    const first = cards[0];
    // The offset includes the scroll position: a first card resting 16 pixels in reads 16, and
    // after a scroll of 300 it reads -284. With no cards it is NaN, which equals no expected
    // distance, so a poll on it keeps waiting.
    const offset = first
      ? first.getBoundingClientRect().left - strip.getBoundingClientRect().left
      : Number.NaN;
    return { cards: cards.length, offset };
  });

describe("the smaller differences, second round", () => {
  const { browser, today } = freshRecordsEachTest();
  // A function, because the day is asked for when a test runs and not while the tests are being
  // collected. The written offset fixes the instant at 01:00 UTC, whatever time zone the machine
  // has.
  const at = () => new Date(`${today()}T09:00:00+08:00`);

  it.each([
    ["1440x900", desktop.viewport],
    ["a shorter desktop window", { width: 1440, height: 720 }],
  ])(
    "leaves the web Home's feedback card clear of the bottom bar at its end (%s)",
    async (name, viewport) => {
      const context = await deviceAt(browser(), desktop, at());
      const page = await employeeOnHome(context);
      await page.setViewportSize(viewport);
      const card = page.getByRole("region", { name: "Send us your feedback" });
      const field = card.getByRole("button", { name: "Send feedback" });
      await field.waitFor();
      // The sections may still grow as their loads land: the end is looked at again until it holds.
      await expect
        .poll(async () => {
          await toTheEnd(page);
          return takesItsClicks(field);
        })
        .toBe(true);
      // The poll stops at its first success. This second look, some frames later, catches a
      // section that grew in the meantime and pushed the button under something else.
      await frames(page);
      expect(await takesItsClicks(field)).toBe(true);
      const bar = await restingBox(page.getByRole("navigation", { name: "Main" }));
      const shown = await restingBox(card);
      // y grows downwards, so the card's bottom edge may touch the bar's top but not pass it. A
      // card at 500 with a height of 120 ends at 620 and clears a bar that starts at 640.
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
      // The bar stays the web's way to the profile.
      await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).waitFor();
      await expectAccessible(page, `web-home-end-${name}`);
      await context.close();
    },
  );

  it.each([
    ["phone", phone],
    ["desktop", desktop],
  ] as const)(
    "tells a lead whose reminder the server failed that its outcome is not known, not that no answer came (%s)",
    async (_name, layout) => {
      const context = await deviceAt(browser(), layout, at());
      const page = await leadOnMemberDay(await context.newPage(), layout, lastAbsence(today()), "Dino Tan");
      await page.getByRole("button", { name: "Send Reminder" }).click();
      const sheet = page.getByRole("dialog", { name: "Send reminder" });
      // The last five digits of the clock make the reason differ from run to run: 1700000012345
      // gives 12345.
      await sheet.getByRole("textbox", { name: "Reason" }).fill(`Please certify ${Date.now() % 100_000}`);
      await expectAccessible(page, `reminder-sheet-${layout.name}`);
      // The server takes the reminder, then fails before it answers.
      await page.route(`**${writePaths.reminder[1]}`, async (route) => {
        // Waiting for the real call means the server has dealt with the reminder before the page
        // hears of a failure. Its true reply is dropped, and the 500 below takes its place.
        await route.fetch();
        await route.fulfill({
          status: 500,
          contentType: "application/json",
          body: JSON.stringify({ message: "Internal Server Error" }),
        });
      });
      await sheet.getByRole("button", { name: "Send" }).click();
      const alert = sheet.getByRole("alert");
      await alert.getByText("it is not known whether the reminder was sent").waitFor();
      await alert.getByText("Error in sending dtr reminder.").waitFor();
      // These two checks do not wait, so they mean something only after both alert texts have
      // appeared.
      expect(await alert.innerText()).not.toContain("No answer came");
      expect(await page.getByRole("dialog", { name: "Reminder sent" }).count()).toBe(0);
      await expectAccessible(page, `reminder-server-failed-${layout.name}`);
      await context.close();
    },
  );

  it("shows a phone's member leave balance opened again by a reload as gone, asking no ledger", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await context.newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    await hubFromHome(page, phone);
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    const hubCard = page.getByRole("main").getByRole("button").filter({ hasText: "Leave Balance" }).first();
    await expect.poll(() => hubCard.isEnabled()).toBe(true);
    await hubCard.click();
    const members = page.getByRole("list", { name: "Team members" });
    await members.getByText("Ben Cruz").click();
    await page.getByRole("heading", { name: "Talent Leave Balance" }).waitFor();
    await page
      .getByRole("list", { name: "Leave ledger" })
      .getByText(/Balance: /)
      .first()
      .waitFor();
    await expectAccessible(page, "member-leave-balance");

    // Counting starts after the ledger has been shown, so the calls that first filled it are left
    // out and only those from the reload onwards count.
    let ledgerCalls = 0;
    page.on("request", (request) => {
      // Only the path is tested, so a query string does not hide a call: `/ledger?page=2` counts,
      // and so does `/ledger-summary-v3`.
      if (/\/ledger(-summary-v3)?$/.test(new URL(request.url()).pathname)) ledgerCalls += 1;
    });
    await page.reload();
    await page
      .getByRole("heading", { name: "What this page showed is no longer here. Open it again." })
      .waitFor();
    await frames(page);
    expect(ledgerCalls).toBe(0);
    expect(await page.getByText("Something went wrong").count()).toBe(0);
    expect(await page.getByText("Nothing to see here").count()).toBe(0);
    await expectAccessible(page, "member-leave-balance-gone");

    await page.getByRole("button", { name: "Back to Home" }).click();
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeLoaded(page);
    // The counter is still running, so this also covers the way back to Home.
    expect(ledgerCalls).toBe(0);
    await context.close();
  });

  it("opens the phone's newsfeed strip on its first card once the announcements arrive, also after a reload", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await employeeOnHome(context);
    const viewAll = page.getByRole("button", { name: /We have more to share!/ });

    // Both rounds use the same page, and the second depends on the first having run: it reloads
    // the Home already open.
    for (const visit of ["first", "reloaded"]) {
      if (visit === "reloaded") {
        await page.reload();
        await homeLoaded(page);
      }
      // The announcements stand in front of the view-all card once they have arrived.
      await expect.poll(async () => (await stripStart(viewAll)).cards).toBeGreaterThan(1);
      await expect.poll(async () => (await stripStart(viewAll)).offset).toBe(16);
      await expectAccessible(page, `newsfeed-strip-${visit}`);
      // It stays there as the rest of Home settles.
      await homeSettled(page);
      await frames(page);
      // Read once without polling: a strip that moved while Home settled must fail here, not be
      // given time to return.
      expect((await stripStart(viewAll)).offset).toBe(16);
      const box = await restingBox(viewAll);
      // The view-all card's left edge lies at or past the right edge of the screen, so the strip
      // was not opened scrolled to its end.
      expect(box.x).toBeGreaterThanOrEqual(phone.viewport.width);
    }
    await context.close();
  });
});
