/*
 * Drives a real browser through the app to check that screens survive changes of window size. The
 * first block covers home and its assistant across the switch between the phone layout at 1200 px
 * and the web layout at 1201. The second covers single parts in narrow or low windows, and the
 * third a list of screens at five widths. Tests of the first two blocks each open and close a
 * context of their own, so no sign-in carries over. The sweep shares one page instead, so its
 * tests rely on their written order: the intro page signed out, then the screens that need a
 * session.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, frames, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeLoaded, homeSettled } from "../support/home.ts";
import { horizontalOverflow } from "../support/overflow.ts";
import { restingBox } from "../support/reach.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * Taken by position, so the phone entry has to stay first in `layouts`.
 */
const phone = layouts[0];
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Resolves at the first successful reply from the mobile API. `waitForResponse` sees only replies
 * that arrive after it is called, so the promise has to be made before the navigation that causes
 * the request and awaited after it.
 */
const homeCall = (page: Page) =>
  page.waitForResponse((reply) => reply.url().includes("/api/v2/mobile-api/") && reply.ok());
const assistant = (page: Page) => page.getByRole("dialog", { name: "IVEL" });
const bar = (page: Page) => page.getByRole("navigation", { name: "Main" });
const sheet = (page: Page) => page.getByTestId("shared-sheet");

/**
 * Changes the size of a live page without a reload, so the running app has to switch its own
 * layout. Callers still wait for something of the new layout before they judge it.
 */
async function resize(page: Page, width: number, height = 844): Promise<void> {
  await page.setViewportSize({ width, height });
  await frames(page);
}

/** A heading's distance from the top of what scrolls it: its scroll view (phone home) or the window (web home). */
const headingTop = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).evaluate((heading) => {
    // Climbs to the nearest ancestor whose computed vertical overflow is `auto` or `scroll`. If
    // there is none, or it is the root element, the window scrolls and the top counts as 0. A
    // heading at 260 in a view that starts at 60 gives 200; one scrolled past the edge gives a
    // negative number. Measuring this way makes the two layouts comparable.
    let view = heading.parentElement;
    while (view && !["auto", "scroll"].includes(getComputedStyle(view).overflowY)) view = view.parentElement;
    const top = view && view !== document.documentElement ? view.getBoundingClientRect().top : 0;
    return heading.getBoundingClientRect().top - top;
  });

/**
 * A new context starts with empty cookies and storage, so a test that needs a user signs in
 * itself. The context lives until the test closes it or the browser closes.
 */
async function newPage(browser: Browser, width: number, height = 844): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height } });
  return context.newPage();
}

describe("home at every width and by every way in", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("the assistant's address opened directly at phone size loads home and greets the user by name", async () => {
    const page = await newPage(browser, phone.viewport.width, phone.viewport.height);
    await page.goto(`${appUrl}/intro`);
    await signIn(page, "employee");
    await homeSettled(page);
    // A bookmark or a reload of the assistant's address.
    const loaded = homeCall(page);
    await page.goto(`${appUrl}/home-ivel`);
    await loaded;
    // Any of the three greetings is accepted, because this test sets no clock and may run at any
    // hour.
    await assistant(page)
      .getByText(/^Good (Morning|Afternoon|Evening), Rina$/)
      .waitFor();
    await homeLoaded(page);
    await expectAccessible(page, "the assistant opened by its address");
    await screenshot(page, "layouts-assistant-by-address");

    // Closing leaves the assistant mode for good: the address moves to the home item.
    await assistant(page).getByRole("button", { name: "Close" }).click();
    await page.waitForURL(`${appUrl}/dashboard`);
    await bar(page).waitFor();
    // The reload shows that the closed state is carried by the address and not just by the running
    // page. `count()` reads at once without waiting, so home has to settle first, or 0 could be
    // read before anything was drawn.
    await page.reload();
    await homeSettled(page);
    expect(await assistant(page).count()).toBe(0);
    await page.context().close();
  });

  it("a sheet opened from the assistant at 1200 closes as the window crosses to 1201, and the closed assistant stays closed", async () => {
    const page = await newPage(browser, 1200);
    await page.goto(`${appUrl}/intro`);
    await signIn(page, "employee");
    await homeSettled(page);
    await page.goto(`${appUrl}/home-ivel`);
    await assistant(page)
      .getByText(/, Rina$/)
      .waitFor();

    // A shortcut closes the assistant and returns to the home item, the address following.
    await assistant(page).getByRole("button", { name: "Requests" }).click();
    await sheet(page).getByText("File request").waitFor();
    await page.waitForURL(`${appUrl}/dashboard`);
    await expectAccessible(page, "the file request sheet over home at 1200");

    // One pixel crosses the switch: the "My Dashboard" region belongs to the web layout, the
    // navigation bar to the phone one. `detached` waits until the sheet has left the DOM, and the
    // dialog count then covers every other dialog, the assistant included.
    await resize(page, 1201);
    await page.getByRole("region", { name: "My Dashboard" }).waitFor();
    await sheet(page).waitFor({ state: "detached" });
    expect(await page.getByRole("dialog").count()).toBe(0);
    await expectAccessible(page, "the web home after the switch");

    await resize(page, 1200);
    await bar(page).waitFor();
    await homeSettled(page);
    // The page was first opened at the assistant's address, so returning to the phone layout could
    // bring the assistant back. The path is checked too, as it has to stay at the home item.
    expect(await assistant(page).count()).toBe(0);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(path(page)).toBe("/dashboard");

    // A dialog of the web layout closes with it too.
    await resize(page, 1201);
    await page.getByRole("button", { name: /Our Mission, Vision, and Values/ }).click();
    const about = page.getByRole("dialog", { name: "About us" });
    await about.waitFor();
    await resize(page, 1200);
    await about.waitFor({ state: "detached" });
    await bar(page).waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
    await page.context().close();
  });

  it("keeps the user's place on home across the layout switch, both ways", async () => {
    const page = await newPage(browser, 1200);
    await page.goto(`${appUrl}/intro`);
    await signIn(page, "employee");
    await homeSettled(page);
    // The phone layout scrolled to the newsfeed.
    await page
      .getByRole("heading", { name: "Newsfeed", exact: true })
      .evaluate((heading) => heading.scrollIntoView({ block: "start" }));
    // The scroll has to take effect before the heading's distance is read, since that number is
    // the reference for the web layout.
    await frames(page);
    const phoneTop = await headingTop(page, "Newsfeed");

    await resize(page, 1201);
    await page.getByRole("region", { name: "Newsfeed" }).waitFor();
    await homeLoaded(page);
    // Polled because the place may be restored some time after the new layout appears. A position
    // above 0 rules out a page that simply started at its top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
    await expect.poll(() => headingTop(page, "Newsfeed")).toBeCloseTo(phoneTop, 0);
    await screenshot(page, "layouts-kept-place-web");

    // Back on the phone layout at the web page's place, further down: the heading a little under
    // the top edge, as the web page's end (with room for its bar) lies beyond the phone page's end.
    await page
      .getByRole("heading", { name: "The BRISKO Experience", exact: true })
      .evaluate((heading) => window.scrollTo(0, heading.getBoundingClientRect().top + window.scrollY - 200));
    // The scroll above adds the heading's window position to the current scroll to get its place
    // in the document, then stops 200 px short. A heading at 900 with the page scrolled by 1500
    // means a target of 2200, which leaves the heading at 200. The distance is still measured, not
    // assumed, as a page cannot scroll beyond its end.
    await frames(page);
    const webTop = await headingTop(page, "The BRISKO Experience");
    await resize(page, 1200);
    await bar(page).waitFor();
    await expect.poll(() => headingTop(page, "The BRISKO Experience")).toBeCloseTo(webTop, 0);
    await screenshot(page, "layouts-kept-place-phone");
    await page.context().close();
  });
});

describe("fixed sizes that meet narrow and low windows", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("the web Experience row at 1201 scrolls to its third card by a mouse drag, and the drag opens nothing", async () => {
    const page = await newPage(browser, 1201, 900);
    await page.goto(`${appUrl}/intro`);
    await signIn(page, "employee");
    await homeSettled(page);
    const row = page.getByTestId("experience-row");
    await row.scrollIntoViewIfNeeded();
    const third = page.getByRole("button", { name: "The Brisko Difference" });
    // True only when the card lies wholly between the row's left and right edges; a card partly
    // cut off counts as outside.
    const inRow = () =>
      third.evaluate((card) => {
        const box = card.getBoundingClientRect();
        const view = (card.closest("[data-testid='experience-row']") as Element).getBoundingClientRect();
        return box.left >= view.left && box.right <= view.right;
      });
    // The card has to begin out of view, or the check after the drag would pass without any
    // scrolling.
    expect(await inRow()).toBe(false);
    const start = await restingBox(page.getByRole("button", { name: "Message from the BRISKO CEO" }));
    // Presses 250 px into the card and pulls 300 px to the left in two stages. For a card at x =
    // 300 the pointer goes from 550 to 450 and then to 150. The `steps` produce a series of moves,
    // as a hand would, where a single jump would give the page little to follow.
    await page.mouse.move(start.x + 250, start.y + 100);
    await page.mouse.down();
    await page.mouse.move(start.x + 150, start.y + 100, { steps: 5 });
    await page.mouse.move(start.x - 150, start.y + 100, { steps: 5 });
    await page.mouse.up();
    await expect.poll(inRow).toBe(true);
    // A mouse button released after a drag can still raise a click, so the missing dialog shows
    // that the drag was not taken as a press on a card.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await screenshot(page, "layouts-experience-row-dragged");
    await page.context().close();
  });

  it.each([
    [390, 600],
    [1920, 700],
  ])(
    "the terms at %i x %i scroll once, inside their panel, in lines of a readable length",
    async (width, height) => {
      const page = await newPage(browser, width, height);
      await page.goto(`${appUrl}/intro`);
      await signIn(page, "employee");
      await homeSettled(page);
      await page.goto(`${appUrl}/terms-and-conditions`);
      await page.getByRole("heading", { name: "Terms and Conditions" }).waitFor();
      // The three sizes are read in one call, so they describe the same moment. `page` is how far
      // the document itself could scroll and must not exceed 0, while `panel` must be above 0 to
      // show that the text overflows there. `widest` is the broadest paragraph; its limit of 720
      // px matters in the 1920 window, since the 390 one cannot reach it.
      const sizes = await page.getByTestId("terms-scroll").evaluate((scroll) => ({
        page: document.documentElement.scrollHeight - window.innerHeight,
        panel: scroll.scrollHeight - scroll.clientHeight,
        widest: Math.max(...[...scroll.querySelectorAll("p")].map((p) => p.getBoundingClientRect().width)),
      }));
      expect(sizes.page).toBeLessThanOrEqual(0);
      expect(sizes.panel).toBeGreaterThan(0);
      expect(sizes.widest).toBeLessThanOrEqual(720);
      await expectAccessible(page, `the terms at ${width} x ${height}`);
      await page.context().close();
    },
  );

  it.each([320, 331])("the profile details card fits a %i px window", async (width) => {
    const page = await newPage(browser, width, 900);
    await page.goto(`${appUrl}/__shared-views`);
    await page.getByTestId("shared-views-gallery").waitFor();
    // From the name's text, the XPath climbs to the closest `div` whose class contains `card`: on
    // the ancestor axis, position 1 is the nearest.
    const card = page
      .getByText("Jamie Dela Cruz")
      .locator("xpath=ancestor::div[contains(@class, 'card')][1]");
    const box = await restingBox(card);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    await page.context().close();
  });
});

/**
 * Ascending, with both sides of the layout switch next to each other, so a sweep over one live
 * page crosses from phone to web once.
 */
const widths = [320, 768, 1200, 1201, 1920];

/** The product's built screens and how each shows that it has drawn. */
const signedInScreens: readonly { path: string; ready: (page: Page) => Promise<unknown> }[] = [
  { path: "/dashboard", ready: (page) => homeLoaded(page) },
  { path: "/home-ivel", ready: (page) => homeLoaded(page) },
  { path: "/more", ready: (page) => page.getByText("MORE").first().waitFor() },
  {
    path: "/terms-and-conditions",
    ready: (page) => page.getByRole("heading", { name: "Terms and Conditions" }).waitFor(),
  },
  { path: "/under-construction", ready: (page) => page.locator("main, h1").first().waitFor() },
  { path: "/the-brisko-experience", ready: (page) => page.locator("main, h1").first().waitFor() },
  { path: "/update/version", ready: (page) => page.locator("h1").first().waitFor() },
];

describe("the width sweep", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await newPage(browser, 320, 900);
    // The page stays signed out here. The intro test needs it so, and the screen tests read this
    // address as the sign that nobody has signed in yet.
    await page.goto(`${appUrl}/intro`);
  });
  afterAll(() => browser.close());

  // Resizes the loaded page through the widths and runs the screen's own `ready` again at each,
  // because the step from 1200 to 1201 can replace what was drawn. The label puts screen and width
  // into a failure, which a bare list of overflowing elements would lack.
  const sweep = async (name: string, ready: (page: Page) => Promise<unknown>) => {
    for (const width of widths) {
      await resize(page, width, 900);
      await ready(page);
      await frames(page);
      expect(await horizontalOverflow(page), `${name} at ${width} px`).toEqual([]);
    }
  };

  it("the intro page fits every width", async () => {
    await sweep("/intro", (p) => p.getByRole("button", { name: "Login" }).first().waitFor());
  });

  it.each(signedInScreens)("$path fits every width", async ({ path: screen, ready }) => {
    // Only the first screen test to run finds the shared page on the intro address and signs in;
    // the later ones start from the screen before. A single screen run alone still gets its
    // session this way.
    if (path(page) === "/intro") {
      await signIn(page, "employee");
      await homeSettled(page);
    }
    // The test before left the window at 1920, so it is narrowed first to make the screen load at
    // 320 instead of being shrunk to it. The list is never empty, so the fallback is there for the
    // type alone.
    await resize(page, widths[0] ?? 320, 900);
    await page.goto(`${appUrl}${screen}`);
    await sweep(screen, ready);
  });
});
