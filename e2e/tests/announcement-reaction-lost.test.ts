/*
 * Drives an announcement's reactions in a browser while the reaction call is lost on its way, and
 * checks what the reader sees against what was stored. A test opens the announcement, starts
 * counting requests, arms a failure and only then presses Happy. Two counters tell the outcomes
 * apart: the requests the page sent and the writes the sandbox recorded. Together they show
 * whether a recovery found the stored reaction or sent it a second time. The last test reloads the
 * phone page with no failure armed.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import { dropReplies, repliesStillToDrop } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { loseReplyAndLook, notConfirmed } from "../support/lost-look.ts";
import { openAnnouncementFromHome } from "../support/newsfeed-lists.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";
import { countSent, cutNextBeforeServer } from "../support/sent-requests.ts";

/**
 * Order matters here: the cast gives the compiler a pair but checks nothing at run time, and the
 * later comparisons with phone are against this very object.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

const interact = "/content/interact";
const title = "New leave policy takes effect";
const unchosen = "How do you feel about this announcement?";
const felt = (reaction: string) => `You feel ${reaction} about this announcement`;

// The write counts below are absolute, so records left by an earlier test would turn an expected 1
// into a 2.
beforeEach(() => forgetWrites("platform"));

const reactionWrites = () => writesTo("platform", "POST", interact);
const reactions = (page: Page) => page.getByRole("region", { name: "Reactions" });
const reactionLine = (page: Page) => reactions(page).locator("p").first();
/**
 * Matches on the start of the accessible name, so a label that continues after the reaction's name
 * is still found. The name goes into the pattern unescaped.
 */
const reaction = (page: Page, name: string) =>
  reactions(page).getByRole("button", { name: new RegExp(`^${name}`) });
const errorPrompt = (page: Page) => page.getByRole("dialog", { name: "Something went wrong" });

/** The employee on the announcement's details: the phone from the newsfeed list, the web from Home's carousel. */
async function openAnnouncement(layout: Layout): Promise<Page> {
  const page = await employeeOnHome(await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)));
  await openAnnouncementFromHome(page, layout === phone, title);
  await page.waitForURL(/\/announcements\/details\/ann-1002/);
  // This line is awaited before a failure is armed, so the tests start from a loaded page with no
  // reaction chosen.
  await expect.poll(() => reactionLine(page).textContent()).toBe(unchosen);
  return page;
}

/** The sandbox stores the next reaction and cuts the connection before its reply. */
const replyLost = async () => {
  await dropReplies("POST", interact);
};

/** The page's next reaction is cut before it reaches the server. */
const cutBeforeServer = (page: Page) => cutNextBeforeServer(page, "POST", interact);

const shownChosen = async (page: Page) => {
  // Waiting comes first: a count of prompts taken before the reaction has settled would be 0
  // without proving anything.
  await expect.poll(() => reactionLine(page).textContent()).toBe(felt("HAPPY"));
  expect(await errorPrompt(page).count()).toBe(0);
};

/** The prompt's own retry. */
const retryFromPrompt = async (page: Page, layout: Layout) => {
  await errorPrompt(page)
    .getByRole("button", { name: layout === phone ? "Tap to reload" : "Reload page" })
    .click();
  await errorPrompt(page).waitFor({ state: "detached" });
};

/** The prompt closed, then the reaction pressed again. */
const pressAgain = async (page: Page) => {
  await page.keyboard.press("Escape");
  // The press waits until the prompt is gone, so that it goes to the page beneath.
  await errorPrompt(page).waitFor({ state: "detached" });
  await reaction(page, "Happy").click();
};

interface FailedReactionCase {
  readonly name: string;
  readonly layout: Layout;
  readonly fail: (page: Page) => Promise<void>;
  /** After a failure that shows: how the user tries again. */
  readonly again?: (page: Page, layout: Layout) => Promise<void>;
}

/**
 * A case without a second try expects the page to recover unaided; one with it expects the prompt
 * first.
 */
const cases: readonly FailedReactionCase[] = [
  ...[phone, desktop].map((layout) => ({
    name: `${layout.name}: a reaction whose reply is lost is found stored and shown as chosen`,
    layout,
    fail: replyLost,
  })),
  {
    name: "phone: a reaction cut before the server shows the error sheet, whose reload writes once",
    layout: phone,
    fail: cutBeforeServer,
    again: retryFromPrompt,
  },
  {
    name: "desktop: a reaction cut before the server shows the error prompt, whose reload writes once",
    layout: desktop,
    fail: cutBeforeServer,
    again: retryFromPrompt,
  },
  {
    name: "desktop: a reaction cut before the server shows the error prompt, and the next press writes once",
    layout: desktop,
    fail: cutBeforeServer,
    again: pressAgain,
  },
];

describe("an announcement's reaction whose call fails on its way", () => {
  it.each(cases)("$name", async ({ layout, fail, again }) => {
    const page = await openAnnouncement(layout);
    const sent = countSent(page, "POST", interact);
    await fail(page);
    await reaction(page, "Happy").click();

    if (again === undefined) {
      await shownChosen(page);
      // An empty list proves the armed drop was used up; otherwise an undisturbed call would pass
      // this branch too.
      expect(await repliesStillToDrop()).toEqual([]);
      // One request in total: the page learned of the stored reaction without posting it again.
      expect(sent()).toBe(1);
    } else {
      await errorPrompt(page).getByRole("heading", { name: "Something went wrong" }).waitFor();
      expect(await reactionLine(page).textContent()).toBe(unchosen);
      expect(await reaction(page, "Happy").getAttribute("aria-pressed")).toBe("false");
      // One request left the page and none was stored, which is what sets this cut apart from a
      // lost reply.
      expect([sent(), await reactionWrites()]).toEqual([1, 0]);
      await expectAccessible(page, `reaction-failed-${layout.name}`);
      await again(page, layout);
      await shownChosen(page);
      // Two sent, the cut one and the retry, while the check after the branch finds a single
      // write.
      expect(sent()).toBe(2);
    }
    expect(await reactionWrites()).toBe(1);
    await expectAccessible(page, `reaction-chosen-${layout.name}`);

    // Another reaction afterwards is an action of its own.
    if (layout === phone) {
      await reaction(page, "Excited").click();
      await expect.poll(() => reactionLine(page).textContent()).toBe(felt("EXCITED"));
      // Happy and Excited make two writes, so the second choice was not taken for a repeat of the
      // first.
      expect(await reactionWrites()).toBe(2);
    }
    await page.context().close();
  });
});

describe("an announcement's reaction whose reply and every read after it are lost", () => {
  it.each([phone, desktop])(
    "$name: the prompt says the outcome is not known, and its reload finds the reaction held without sending it again",
    async (layout) => {
      const page = await openAnnouncement(layout);
      const sent = countSent(page, "POST", interact);
      const look = await loseReplyAndLook(page, "POST", interact);
      await reaction(page, "Happy").click();
      const prompt = errorPrompt(page);
      await prompt.getByText(notConfirmed).waitFor();
      // Nothing says it failed: only that it could not be confirmed.
      expect(await prompt.getByText(/Please try again/).count()).toBe(0);
      expect(await reactionLine(page).textContent()).toBe(unchosen);
      // The write is stored although the page still shows no choice: reads lost, one request sent,
      // one write held.
      expect([look.lost(), sent(), await reactionWrites()]).toEqual([true, 1, 1]);
      await expectAccessible(page, `reaction-not-confirmed-${layout.name}`);

      // Reads must work again before the retry, which depends on finding the stored reaction.
      await look.restore();
      await retryFromPrompt(page, layout);
      await shownChosen(page);
      // Still one and one: a reload that posted again would give two requests sent.
      expect([sent(), await reactionWrites()]).toEqual([1, 1]);
      await page.context().close();
    },
  );
});

describe("an announcement's phone details reloaded", () => {
  it("reads the announcement again by the id in its address", async () => {
    const page = await openAnnouncement(phone);
    await page.reload();
    await page.getByRole("heading", { name: title }).waitFor();
    const details = page.getByTestId("announcement-details-mobile");
    await details.getByText("Posted by: People Team").waitFor();
    await details.getByText("News • Sat, 10 Jan 2026").waitFor();
    await expect.poll(() => details.locator("p", { hasText: title }).count()).toBeGreaterThan(0);
    await expect.poll(() => reactionLine(page).textContent()).toBe(unchosen);
    const related = page.getByRole("region", { name: "Related Posts" });
    await related.getByText("Company update 1", { exact: true }).waitFor();
    // Checked after a related post has appeared, since a list not yet filled would also lack this
    // title.
    expect(await related.getByText(title).count()).toBe(0);
    await expectAccessible(page, "announcement-reloaded-phone");

    await reaction(page, "Happy").click();
    await expect.poll(() => reactionLine(page).textContent()).toBe(felt("HAPPY"));
    expect(await reactionWrites()).toBe(1);
    await page.context().close();
  });
});
