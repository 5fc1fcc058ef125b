/*
 * Walks the assistant chat through a browser: asking, rating, external links, embedded forms,
 * log-out, quitting and the refusal shown without the chat scope. The first group signs in once
 * per layout and keeps one page for its tests, so they must run in order: the dislike rates the
 * reply the like left on screen, and later checks look for messages asked earlier. The form
 * helpers address the newest reply, because older ones stay in the thread. The banner tests at the
 * end open a context of their own for each size and button.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChat } from "../support/assistant-chat.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { holdRequests } from "../support/held-requests.ts";
import { homeSettled } from "../support/home.ts";
import { expectFitsWidths } from "../support/overflow.ts";
import { restingBox } from "../support/reach.ts";
import { repaintingAnimations } from "../support/repainting-animations.ts";
import { sandboxToday } from "../support/sandbox-day.ts";
import { signIn, signInOnIdentityPage } from "../support/sign-in.ts";

/**
 * 1200 and 1201 lie on either side of the point where the banner tests switch to desktop, a width
 * above 1200, so an overflow on just one side of it is caught.
 */
const checkedWidths = [320, 768, 1200, 1201, 1920];
const chatReply = (page: Page) => page.getByRole("region", { name: "Chat reply" }).last();

/**
 * Returns once Send is pressed, not once the answer is there; callers wait for the text or view
 * they need.
 */
async function ask(page: Page, question: string): Promise<void> {
  await page.getByLabel("Message").fill(question);
  await page.getByRole("button", { name: "Send", exact: true }).click();
}

/**
 * The body of the next feedback call. The call goes out as a fetch of a request object, whose
 * body the browser reports only to an intercepting route, so the route reads it and lets it pass.
 */
function nextFeedback(page: Page): Promise<unknown> {
  // Must be called before the press that sends the rating, and awaited after it. If no call goes
  // out the promise never settles, and the test ends on its timeout.
  return new Promise((resolve) => {
    void page.route(
      "**/pulse-desk/v1/chat/*",
      async (route) => {
        resolve(route.request().postDataJSON());
        await route.continue();
      },
      { times: 1 },
    );
  });
}

/** The rendered size of a picture, or nothing when it did not load. */
async function loadedSize(image: Locator): Promise<{ width: number; height: number } | null> {
  return image.evaluate((element: HTMLImageElement) => {
    // A picture that failed to load also counts as complete, so the natural width of 0 is what
    // gives it away.
    if (!element.complete || element.naturalWidth === 0) return null;
    const box = element.getBoundingClientRect();
    return { width: box.width, height: box.height };
  });
}

/** Loaded avatars (the 40 px logo) left of `text` and level with its bubble. */
async function avatarsBeside(page: Page, text: Locator): Promise<number> {
  const reply = await restingBox(text);
  let count = 0;
  for (const image of await page.getByRole("img", { name: "IVEL" }).all()) {
    if (!(await image.isVisible())) continue;
    const box = await restingBox(image);
    const size = await loadedSize(image);
    // Compares the rendered height, so pictures of the same name in other sizes are passed over.
    if (size?.height !== 40) continue;
    // With a reply at x 100, y 200 and 50 high, an avatar must end by x 100, start above y 250 and
    // reach below y 176. The 24 px let it sit a little higher than the bubble.
    if (box.x + box.width <= reply.x && box.y < reply.y + reply.height && box.y + box.height > reply.y - 24)
      count++;
  }
  return count;
}

/** True when the bubble holds its text and padding: a full thread must not squeeze it. */
async function showsWholeText(bubble: Locator): Promise<boolean> {
  return bubble.evaluate((element) => {
    // The range measures the text itself, which keeps its full height even when the bubble around
    // it is squeezed.
    const range = document.createRange();
    range.selectNodeContents(element);
    const style = getComputedStyle(element);
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
    // clientHeight covers content and padding and is a rounded whole number, hence the half pixel.
    // Text of 40 with 24 of padding fits a height of 64; squeezed to 50, the bubble fails.
    return range.getBoundingClientRect().height + padding <= element.clientHeight + 0.5;
  });
}

const checkWidths = (page: Page, what: string) => expectFitsWidths(page, what, checkedWidths, 844);

/** Opens the date field and takes the focused day, moved `days` to the right, as a one-day range. */
async function pickOneDay(page: Page, days: number): Promise<void> {
  await chatReply(page)
    .getByRole("button", { name: /^Date\(s\)/ })
    .click();
  // The chat is a dialog itself: wait for the calendar's own.
  const calendar = page.getByRole("dialog", { name: "Date(s)" });
  await calendar.waitFor();
  // The keys go to whatever has the focus, so the calendar must already hold it. The first Enter
  // starts the range and the second ends it on the same day.
  for (let i = 0; i < days; i++) await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await calendar.waitFor({ state: "detached" });
}

async function choose(page: Page, field: RegExp, option: string): Promise<void> {
  const select = chatReply(page).getByRole("button", { name: field });
  // A field may still be disabled when its turn comes, so the click waits until it can be used.
  await expect.poll(() => select.isDisabled()).toBe(false);
  await select.click();
  await page.getByRole("option", { name: option }).click();
}

describe.each(layouts)("the assistant chat at the $name size", (layout) => {
  const desktop = layout.name === "desktop";
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: layout.viewport });
    page = await context.newPage();
    await signIn(page, "employee");
    // Only what the page reads as the current time is pinned: timers keep running, which the
    // countdown in the log-out test needs.
    await context.clock.setFixedTime(new Date(`${await sandboxToday()}T10:00:00+08:00`));
  });
  afterAll(() => browser.close());

  it("streams a reply to a question asked from Home, and takes a like", async () => {
    await openChat(page, desktop);
    await page.getByText("What can I help you with?").waitFor();
    expect(await loadedSize(page.getByRole("img", { name: "waving hand" }))).toEqual({
      width: 21,
      height: 21,
    });
    await expectAccessible(page, `the idle assistant chat ${layout.name}`);
    // The reply is held back until the waiting chat has been looked at, typing indicator and all.
    const release = await holdRequests(page, "**/api/chat", { times: 1 });
    // Installed before the question is sent, and limited to one request, so later questions are
    // not held.
    await ask(page, "Hello there");
    await page.getByRole("status", { name: "IVEL is typing" }).waitFor();
    expect(await repaintingAnimations(page)).toEqual([]);
    release();
    const live = page.locator("[data-streaming=true]");
    await live.waitFor();
    // Read while the reply is marked as streaming. Being shorter than the finished text below
    // proves that the reply arrived in pieces.
    const early = await live.innerText();
    await page.getByText("Where is the handbook?").waitFor();
    expect(early.length).toBeLessThan((await page.getByText(/^Hi Rina!/).innerText()).length);
    await page.getByText("Verified Answer").waitFor();
    expect(await repaintingAnimations(page)).toEqual([]);
    // The avatar stands beside a reply only where the bubble has room for it.
    expect(await avatarsBeside(page, page.getByText(/^Hi Rina!/))).toBe(desktop ? 1 : 0);
    await expectAccessible(page, `the assistant chat with a reply ${layout.name}`);
    await checkWidths(page, "the chat");
    const rated = nextFeedback(page);
    await page.getByRole("button", { name: "Like", exact: true }).click();
    expect(await rated).toMatchObject({ isNegativeFeedback: false });
    await page.getByText("Thank you for your feedback!").waitFor();
    await screenshot(page, `assistant-chat-${layout.name}`);
  });

  it("asks why a reply did not help before sending a dislike", async () => {
    await page.getByRole("button", { name: "Dislike", exact: true }).click();
    const form = page.getByRole("form", { name: "Why wasn't this helpful?" });
    await form.waitFor();
    // The password picture heads the form, 64 by 64.
    await expect.poll(() => loadedSize(form.locator("img"))).toEqual({ width: 64, height: 64 });
    await expectAccessible(page, `the dislike form ${layout.name}`);
    const submit = form.getByRole("button", { name: "Submit" });
    await form.getByRole("button", { name: "Other" }).click();
    // Other needs an explanation: Submit stays disabled until the details are filled in.
    expect(await submit.isDisabled()).toBe(true);
    await form.getByLabel("Details").fill("It missed my question");
    const rated = nextFeedback(page);
    await submit.click();
    expect(await rated).toMatchObject({
      feedback: "Other",
      feedbackDetails: "It missed my question",
      isNegativeFeedback: true,
    });
    await form.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Dislike", pressed: true }).waitFor();
  });

  it("answers with a link that opens only after a confirmation", async () => {
    await ask(page, "Where is the handbook?");
    const link = page.getByRole("link", { name: "Employee handbook" });
    await link.waitFor();
    await link.click();
    const confirm = page.getByRole("dialog", { name: "Open an external link" });
    const title = confirm.getByRole("heading", { name: "Open an external link" });
    await title.waitFor();
    const message = confirm.getByText("This link will open an external link. Do you want to continue?");
    const cancel = confirm.getByRole("button", { name: "Cancel" });
    const proceed = confirm.getByRole("button", { name: "Continue" });
    // Measured once it has slid or faded in.
    await expect.poll(() => page.locator("[data-entering]").count()).toBe(0);
    const aligned = async () => [
      await title.evaluate((element) => getComputedStyle(element).textAlign),
      await message.evaluate((element) => getComputedStyle(element).textAlign),
    ];
    const [cancelBox, proceedBox, sheetBox] = [
      await restingBox(cancel),
      await restingBox(proceed),
      await restingBox(confirm),
    ];
    if (desktop) {
      // A dialog: no picture, texts from the start, Cancel then Continue in one row at the end.
      expect(await confirm.locator("img").count()).toBe(0);
      expect(await aligned()).toEqual(["start", "start"]);
      // Tops less than 1 px apart make one row; Cancel ending before Continue begins gives the
      // order.
      expect(Math.abs(cancelBox.y - proceedBox.y)).toBeLessThan(1);
      expect(cancelBox.x + cancelBox.width).toBeLessThanOrEqual(proceedBox.x);
    } else {
      // A bottom sheet: the picture across its top, centred texts, Continue stacked above Cancel.
      await expect.poll(() => loadedSize(confirm.locator("img"))).toMatchObject({ height: 170 });
      expect(await aligned()).toEqual(["center", "center"]);
      expect(proceedBox.y + proceedBox.height).toBeLessThanOrEqual(cancelBox.y);
      expect(Math.abs(proceedBox.x - cancelBox.x)).toBeLessThan(1);
      // Allows for less than 60 px of margin in total: on a sheet 390 wide the button must be
      // wider than 330.
      expect(proceedBox.width).toBeGreaterThan(sheetBox.width - 60);
      // The sheet's lower edge must meet the bottom of the viewport, rounded to spare fractions of
      // a pixel.
      expect(Math.round(sheetBox.y + sheetBox.height)).toBe(layout.viewport.height);
    }
    await expectAccessible(page, `the link confirmation ${layout.name}`);
    await screenshot(page, `assistant-chat-link-confirmation-${layout.name}`);
    await cancel.click();
    await confirm.waitFor({ state: "detached" });
    // A single page in the context proves that Cancel opened nothing.
    expect(page.context().pages()).toHaveLength(1);

    // Continue opens the link in a page of its own.
    await page
      .context()
      .route("https://handbook.brisko.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Handbook</title><h1>Handbook</h1>" }),
      );
    await link.click();
    await proceed.waitFor();
    // Listening starts before the press, since a page opened earlier than that would be missed.
    // The route above is set on the context so that it covers the new page as well.
    const opened = page.context().waitForEvent("page");
    await proceed.click();
    const handbook = await opened;
    await handbook.waitForURL("https://handbook.brisko.example/policies");
    await confirm.waitFor({ state: "detached" });
    await handbook.close();
  });

  it("files a leave through the form a reply embeds", async () => {
    await ask(page, "I want to file a leave");
    await chatReply(page).getByRole("heading", { name: "Leave File Request" }).waitFor();
    await expectAccessible(page, `the chat with an embedded leave form ${layout.name}`);
    // Both layouts file as the same employee, so they take different days: from a focused 10th, 15
    // presses reach the 25th and 16 the 26th.
    await pickOneDay(page, desktop ? 16 : 15);
    await choose(page, /^Select leave credit/, "Service Incentive Leave");
    await choose(page, /^Select leave type/, "Vacation Leave");
    await choose(page, /^Select leave duration/, "Whole Day");
    await chatReply(page).getByRole("textbox", { name: "Reason" }).fill(`Chat trip ${layout.name}`);
    await chatReply(page).getByRole("button", { name: "Submit" }).click();
    // The employee files with the Velora back end, whose form confirms in place.
    await chatReply(page)
      .getByText("I have successfully filed your leave request.", { exact: false })
      .waitFor();
    expect(await page.getByRole("heading", { name: "Leave File Request" }).count()).toBe(0);
  });

  it("dismisses an open embedded view when the next prompt goes out", async () => {
    await ask(page, "Help me change my password");
    // The view has to be open and unanswered when the next prompt goes out, or there would be
    // nothing to dismiss.
    await chatReply(page).getByRole("button", { name: "Continue" }).waitFor();
    await expectAccessible(page, `the chat with the change-password notice ${layout.name}`);
    await ask(page, "Hello again");
    await page.getByText("Change password dismissed").waitFor();
    // By now the thread holds the messages of the earlier tests, which is when a bubble could be
    // squeezed.
    expect(await showsWholeText(page.getByText("Hello again", { exact: true }))).toBe(true);
  });

  it("restarts the conversation and closes the chat after a log-out reply, keeping the user signed in", async () => {
    await ask(page, "Please log me out");
    await page.getByText(/Ending your session in \d seconds/).waitFor();
    await page.getByText("Sure thing! I'll log you out now. Til next time!").waitFor();
    // The pattern above takes a single digit, so the countdown it matches shows 9 seconds at most,
    // and 10 000 ms outlasts that. The message box going away means the chat has closed.
    await page.getByLabel("Message").waitFor({ state: "detached", timeout: 10_000 });
    // Reaching Home, not the sign-in page, shows that the session survived the reply.
    await homeSettled(page);
    await openChat(page, desktop);
    await page.getByText("What can I help you with?").waitFor();
    // The first test asked this; its absence shows that the conversation began afresh.
    expect(await page.getByText("Hello there").count()).toBe(0);
  });

  it("quits through the exit sheet, and gives the next user on the browser a new conversation", async () => {
    // Asks the same words again, so that the last check has a message of the previous user to look
    // for.
    await ask(page, "Hello there");
    await page.getByText("Where is the handbook?").waitFor();
    await page.getByRole("button", { name: "Close Ask IVEL" }).click();
    const sheet = page.getByRole("dialog", { name: "Quit Ask IVEL?" });
    await sheet.waitFor();
    // The header picture spans the sheet, 170 high.
    const header = sheet.locator("img").first();
    // Measured once the sheet has finished moving in.
    await expect
      .poll(async () => {
        // Both boxes are read in one poll, and a missing one gives null and another try. A width
        // difference of 0 means the picture spans the sheet.
        const size = await loadedSize(header);
        const sheetBox = await sheet.boundingBox();
        return size && sheetBox ? { width: size.width - sheetBox.width, height: size.height } : null;
      })
      .toEqual({ width: 0, height: 170 });
    expect(await header.getAttribute("src")).toMatch(/exit-ask-ivel-header.*\.png$/);
    await expectAccessible(page, `the exit sheet ${layout.name}`);
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Where is the handbook?").waitFor();
    await page.getByRole("button", { name: "Close Ask IVEL" }).click();
    await sheet.getByRole("button", { name: "Quit" }).click();
    await page.getByLabel("Message").waitFor({ state: "detached" });
    // The browser context is kept from one user to the next, so a conversation left in its storage
    // could still reach the second. As this changes who is signed in, the test has to stay last in
    // the group.
    await page.goto(`${appUrl}/__session`);
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.waitForURL(`${appUrl}/intro`);
    await page.goto(`${appUrl}/login`);
    await signInOnIdentityPage(page, "teamlead");
    await page.waitForURL(`${appUrl}/dashboard`);
    await openChat(page, desktop);
    await page.getByText("What can I help you with?").waitFor();
    expect(await page.getByText("Hello there").count()).toBe(0);
  });
});

describe.each(layouts)(
  "the assistant chat at the $name size, for a user whose token lacks the chat scope",
  (layout) => {
    const desktop = layout.name === "desktop";
    let browser: Browser;
    let page: Page;
    beforeAll(async () => {
      browser = await launchBrowser();
      const context = await browser.newContext({ viewport: layout.viewport });
      page = await context.newPage();
      await signIn(page, "realmadmin");
      await context.clock.setFixedTime(new Date(`${await sandboxToday()}T10:00:00+08:00`));
    });
    afterAll(() => browser.close());

    it("says permission is required instead of the conversation, and returns to the dashboard", async () => {
      await openChat(page, desktop, "refusal");
      const chat = page.getByRole("dialog", { name: "Ask IVEL" });
      await chat
        .getByText(
          "Oops! You don’t have the necessary permissions to access AskIvel. Please check with your admin or try a different account.",
        )
        .waitFor();
      expect(await chat.getByLabel("Message").count()).toBe(0);
      await expectAccessible(page, `the assistant's permission-required view ${layout.name}`);
      await checkWidths(page, "the permission-required view");
      await screenshot(page, `assistant-permission-required-${layout.name}`);
      await chat.getByRole("button", { name: "Return to dashboard" }).click();
      await chat.waitFor({ state: "detached" });
      await homeSettled(page);
      expect(new URL(page.url()).pathname).toBe("/dashboard");
    });
  },
);

/**
 * Whether the banner `text` is drawn whole inside the conversation's view and above the message
 * bar, its close control what a press at its spot reaches, at some frame before it goes: false when
 * it comes and goes without. Started before the press that shows it.
 */
const shownWhole = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        // Tells a banner that has gone from one that has not yet come; only the former ends the
        // watch with false.
        let seen = false;
        const whole = (banner: Element) => {
          let view = banner.parentElement;
          // Climbs to the nearest ancestor that scrolls, which is the view the banner must fit in.
          while (view !== null && getComputedStyle(view).overflowY !== "auto") view = view.parentElement;
          const bar = document.querySelector("textarea[aria-label='Message']")?.closest("form");
          const close = banner.querySelector("button")?.getBoundingClientRect();
          if (view === null || !bar || !close) return false;
          const box = banner.getBoundingClientRect();
          const seenBox = view.getBoundingClientRect();
          // The topmost element at the middle of the close control must belong to the banner, so
          // anything else lying over that spot makes the frame fail. The contains test below also
          // accepts an icon inside the button.
          const hit = document.elementFromPoint(close.x + close.width / 2, close.y + close.height / 2);
          // With the view from 100 to 700 and the bar starting at 680, a banner from 600 to 650
          // passes and one from 640 to 690 does not.
          return (
            box.top >= seenBox.top &&
            box.bottom <= seenBox.bottom &&
            box.bottom <= bar.getBoundingClientRect().top &&
            hit !== null &&
            banner.contains(hit)
          );
        };
        const check = () => {
          const banner = [...document.querySelectorAll("[role=status]")].find((element) =>
            element.textContent?.includes(wanted),
          );
          // One good frame is enough. A banner caught while still moving in is looked at again on
          // the next frame.
          if (banner && whole(banner)) return resolve(true);
          if (banner) seen = true;
          else if (seen) return resolve(false);
          requestAnimationFrame(check);
        };
        check();
      }),
    text,
  );

describe("the assistant chat's feedback banner", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // Each case signs in on a context of its own, so nothing in the browser carries over from one
  // size or button to the next.
  it.each([
    ["1440x900", "Like", { width: 1440, height: 900 }],
    ["1440x720", "Like", { width: 1440, height: 720 }],
    ["1440x900", "Dislike", { width: 1440, height: 900 }],
    ["1440x720", "Dislike", { width: 1440, height: 720 }],
    ["390x640", "Like", { width: 390, height: 640 }],
    ["390x640", "Dislike", { width: 390, height: 640 }],
  ])("shows the thanks whole above the message bar at %s after a %s", async (_size, button, viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await signIn(page, "employee");
    await openChat(page, viewport.width > 1200);
    // Two replies fill the conversation past its view at every size.
    for (const [question, replies] of [
      ["Hello there", 1],
      ["Hello again", 2],
    ] as const) {
      // The second answer is awaited by its position: nth(1) appears only once two verified
      // answers are there, so the first cannot stand in for it.
      await ask(page, question);
      await page
        .getByText("Verified Answer")
        .nth(replies - 1)
        .waitFor();
    }
    const rate = page
      .getByRole("dialog", { name: "Ask IVEL" })
      .getByRole("button", { name: button, exact: true });
    let press = rate.last();
    // For a dislike, the first press just opens the form; the banner follows its Submit, so that
    // becomes the press to watch.
    if (button === "Dislike") {
      await press.click();
      press = page
        .getByRole("form", { name: "Why wasn't this helpful?" })
        .getByRole("button", { name: "Submit" });
      await page.getByRole("button", { name: "Offensive" }).click();
    }
    // Not awaited yet: the watch must already run when the press shows the banner, and awaiting it
    // here would wait for a banner nothing has triggered.
    const whole = shownWhole(page, "Thank you for your feedback!");
    await press.click();
    expect(await whole).toBe(true);
    await context.close();
  });
});
