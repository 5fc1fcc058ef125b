/*
 * Checks that an error prompt still appears when its code was never fetched before the press that
 * needs it and the network dies with that press. Each test signs in with the prompt chunks
 * refused, lets them through again, arms the loss of the network and only then presses. Once the
 * prompt shows, the network is restored and the prompt's reload must show what the server holds.
 * Write counts are cleared before the press and read at the end, to prove that the write arrived
 * exactly once.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import { cutChunks, loseNetworkAfterWrite, promptChunks } from "../support/code-cuts.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { notConfirmed } from "../support/lost-look.ts";
import { openAnnouncementFromHome } from "../support/newsfeed-lists.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * The cast tells the compiler there are exactly two layouts; nothing checks it at run time, and
 * the phone has to come first.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
/**
 * Both are functions, to be called inside a test rather than while the file loads.
 */
const { browser, today } = freshRecordsEachTest();

const errorPrompt = (page: Page) => page.getByRole("dialog", { name: "Something went wrong" });
/**
 * The reload button is worded differently at each size, and tests that run at both need the right
 * one.
 */
const promptReload = (layout: Layout) => (layout === phone ? "Tap to reload" : "Reload page");

/**
 * The employee on Home, with the prompts' code never fetched: it is refused until `release`, which
 * the test calls just before its press, on a network that works at that moment.
 */
async function employeeWithoutPromptCode(
  layout: Layout,
): Promise<{ page: Page; release: () => Promise<void> }> {
  const context: BrowserContext = await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`));
  const page = await context.newPage();
  // Set before the first page load. Cutting later could let the app fetch the chunks during
  // sign-in, and the tests would then pass without trying what they are for.
  const cut = await cutChunks(page, ...promptChunks);
  await signIn(page, "employee");
  await homeSettled(page);
  // The app has asked for the prompts' code and met the dead network.
  await expect.poll(() => cut.refused().size).toBeGreaterThan(0);
  // `restore` is handed over uncalled, so the chunks stay refused until the test itself decides.
  return { page, release: cut.restore };
}

const title = "New leave policy takes effect";
const interact = "/content/interact";
const reactions = (page: Page) => page.getByRole("region", { name: "Reactions" });
/**
 * The first paragraph asks the question while there is no reaction and states the reaction once
 * there is one, so one locator serves both checks.
 */
const reactionLine = (page: Page) => reactions(page).locator("p").first();

describe("the prompt of an unknown outcome, its code never fetched before the press", () => {
  it.each([phone, desktop])(
    "$name: a reaction whose reply, look and code fetches are lost says its outcome is not known; its reload finds it held",
    async (layout) => {
      const { page, release } = await employeeWithoutPromptCode(layout);
      await forgetWrites("platform");
      await openAnnouncementFromHome(page, layout === phone, title);
      await expect
        .poll(() => reactionLine(page).textContent())
        .toBe("How do you feel about this announcement?");
      // Release comes first, then the new loss is armed, then the press. The prompt's code is thus
      // available up to the press, and a failure to show the prompt cannot be blamed on the
      // earlier cut.
      await release();
      const network = await loseNetworkAfterWrite(page, "POST", interact);
      await reactions(page)
        .getByRole("button", { name: /^Happy/ })
        .click();
      await errorPrompt(page).getByText(notConfirmed).waitFor();
      // Confirms that the loss really took place, so the prompt was not raised by something else.
      expect(network.lost()).toBe(true);
      // Has to come before the reload button, which needs the server to answer.
      await network.restore();
      await errorPrompt(page)
        .getByRole("button", { name: promptReload(layout) })
        .click();
      await expect
        .poll(() => reactionLine(page).textContent())
        .toBe("You feel HAPPY about this announcement");
      // One write in all: the reload read the reaction back and did not send it again.
      expect(await writesTo("platform", "POST", interact)).toBe(1);
      await page.context().close();
    },
  );

  it("phone: an acknowledgement whose reply, look and code fetches are lost says so, and is never sent twice", async () => {
    const { page, release } = await employeeWithoutPromptCode(phone);
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await page.getByRole("tab", { name: "Knowledge center" }).click();
    await page
      .getByRole("region", { name: "Knowledge center" })
      // A file no other test acknowledges: acknowledgements outlast the files of a run.
      .getByRole("button", { name: /IT Acceptable Use \(2\.4\)/ })
      .click();
    await page.waitForURL(`${appUrl}/knowledge-center/acknowledgement`);
    await page.getByRole("checkbox", { name: /I have read and understood IT Acceptable Use/ }).check();
    await forgetWrites("workforce");
    await release();
    // Armed before Submit, since it has to see the write go out in order to cut what follows it.
    const network = await loseNetworkAfterWrite(page, "POST", "/acknowledge-corporate-file");
    await page.getByRole("button", { name: "Submit" }).click();
    await errorPrompt(page).getByText(notConfirmed).waitFor();
    await network.restore();
    await errorPrompt(page).getByRole("button", { name: "Tap to reload" }).click();
    // The reload ends on the document page, not on the form, so there is no second Submit to
    // press.
    await page.waitForURL(`${appUrl}/knowledge-center/document`);
    await page.getByText(/^Acknowledged on /).waitFor();
    expect(await writesTo("workforce", "POST", "/acknowledge-corporate-file")).toBe(1);
    await page.context().close();
  });
});

describe("the prompt of a failed save, its code never fetched before the press", () => {
  it("phone: a reminder switch whose reply, look and code fetches are lost says so, and its reload shows what the server holds", async () => {
    const { page, release } = await employeeWithoutPromptCode(phone);
    // Listening starts before the press that opens the page; the response could otherwise arrive
    // before anyone waits for it.
    const remindersRead = page.waitForResponse((response) => response.url().includes("/get-dtr-reminder"));
    await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
    await page.waitForURL(`${appUrl}/my-time`);
    // The page has read the reminders the server holds, and nothing covers it.
    await remindersRead;
    await page.getByRole("progressbar", { name: "Loading" }).waitFor({ state: "detached" });
    const clockIn = page.getByRole("region", { name: "Daily Reminders" }).getByTestId("reminder-in");
    const reminder = clockIn.getByRole("switch");
    await clockIn.getByText("07:45").waitFor();
    // Fixes the starting state as off, so that "on" after the reload can only come from this
    // test's press.
    expect(await reminder.isChecked()).toBe(false);
    await forgetWrites("workforce");
    await release();
    const network = await loseNetworkAfterWrite(page, "POST", "/set-dtr-reminder");
    // Presses the label around the switch; a click on a label is passed on to its control.
    await clockIn.locator("label:has([role=switch])").click();
    await errorPrompt(page).waitFor();
    expect(network.lost()).toBe(true);
    await network.restore();
    await errorPrompt(page).getByRole("button", { name: "Tap to reload" }).click();
    // The reload reads the reminder the server holds: on.
    await expect.poll(() => reminder.isChecked()).toBe(true);
    // The switch is on because the first write was kept, not because the reload sent another.
    expect(await writesTo("workforce", "POST", "/set-dtr-reminder")).toBe(1);
    await page.context().close();
  });
});
