/*
 * Walks through the app at each layout and expects the list of repainting animations to be empty
 * once a screen has come to rest. Recording and a delay on the app's calls are set on the context
 * before its page is opened, so loading pieces have time to appear and be recorded. A test then
 * signs in, takes a walk to its screen, waits for quiet and reads the result. The walks hide the
 * differences between phone and desktop, so one table of screens serves both.
 */
import type { Browser, BrowserContext, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openAttendance, openWebAttendance } from "../support/attendance.ts";
import { appUrl, deviceAt, type Layout, launchBrowser, layouts } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { recordAnimations, repaintingAnimations } from "../support/repainting-animations.ts";
import { openRequests, openWebRequests } from "../support/requests.ts";
import { runDay } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

/**
 * The walks compare layouts with this by identity, which works because the suites are given the
 * same objects from `layouts`.
 */
const [phone] = layouts;

/**
 * Only requests made by scripts count; documents, images and styles are neither delayed nor waited
 * for.
 */
const isCall = (request: Request) => ["fetch", "xhr"].includes(request.resourceType());

// A live progress stream stays open for as long as its screen: it is never waited for.
const isLiveStream = (request: Request) => new URL(request.url()).pathname.startsWith("/document-store");

/** Whether the page shows a loading piece: a busy region, a spinner or a shimmer. */
const loadingShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-busy="true"], [role="progressbar"]')].some(
      (element) => (element as HTMLElement).offsetParent !== null || element.getClientRects().length > 0,
    ),
  );

/**
 * Every call the app makes answers a little late, so each loading piece shows and is recorded;
 * the function given back waits until every call made so far has answered and the page shows no
 * loading piece any more.
 */
async function slowCalls(context: BrowserContext): Promise<(page: Page) => Promise<void>> {
  // The number of calls in flight, shared by the listeners below and the waiting function given
  // back. The listeners sit on the context, so they see the calls of all its pages.
  let open = 0;
  const counted = (request: Request) => isCall(request) && !isLiveStream(request);
  context.on("request", (request) => {
    if (counted(request)) open += 1;
  });
  // Uses the same test as the count upwards. If the two differed, the number would not come back
  // to 0 and the wait would run into its timeout.
  const closed = (request: Request) => {
    if (counted(request)) open -= 1;
  };
  // A request ends in one of these two events, so a failed call is also taken off the count.
  context.on("requestfinished", closed);
  context.on("requestfailed", closed);
  await context.route("**/*", async (route) => {
    // Holds a call for 400 milliseconds before it goes out. `fallback` then passes the request on
    // to any other matching handler, or to the network, instead of settling it here.
    if (isCall(route.request())) await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fallback();
  });
  // Settled on three looks in a row, so a call that the last reply starts is seen too.
  return async (page) => {
    let settledLooks = 0;
    await expect
      .poll(
        async () => {
          // One busy look starts the count over: quiet, quiet, busy gives 1, 2, 0, and three more
          // quiet looks are needed. The page is asked only when no call is open.
          settledLooks = open === 0 && !(await loadingShown(page)) ? settledLooks + 1 : 0;
          return settledLooks >= 3;
        },
        { timeout: 30_000, interval: 150 },
      )
      .toBe(true);
  };
}

/**
 * One shape for all the walks: each starts from a settled Home and returns once its screen has
 * been reached.
 */
type Walk = (page: Page, layout: Layout) => Promise<void>;

const toMyAttendance: Walk = (page, layout) =>
  layout === phone ? openAttendance(page) : openWebAttendance(page);

const toRequests: Walk = async (page, layout) => {
  if (layout === phone) return openRequests(page);
  await openWebRequests(page);
};

// The web home has no bell: a desktop window reaches it at phone width, then widens.
const toNotifications: Walk = async (page, layout) => {
  if (layout !== phone) await page.setViewportSize(phone.viewport);
  await page.getByRole("button", { name: /^Notifications/ }).click();
  await page.getByTestId("notification-screen").waitFor();
  if (layout !== phone) await page.setViewportSize(layout.viewport);
};

const toProfile: Walk = async (page) => {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
};

/**
 * The two layouts take different ways in, a tab on the phone and a button in the web newsfeed, but
 * both end at the same region.
 */
const toKnowledgeCenter: Walk = async (page, layout) => {
  if (layout === phone) {
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await page.getByRole("tab", { name: "Knowledge center" }).click();
  } else {
    await page.getByRole("button", { name: "See all" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await page
      .getByTestId("newsfeed-web-screen")
      .getByRole("button", { name: /Knowledge Center/ })
      .click();
  }
  await page.getByRole("region", { name: "Knowledge center" }).waitFor();
};

describe.each(layouts)("endless animations on the $name screens", (layout) => {
  let browser: Browser;
  // One browser serves a whole layout, while each test opens and closes its own context in it.
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // Belongs to the page opened last: `watchedPage` replaces it, so a test must open its page
  // before calling `expectStill`, and tests sharing this variable cannot run side by side.
  let quiet: (page: Page) => Promise<void>;

  /** A new page whose animations are recorded and whose calls answer late. */
  async function watchedPage(): Promise<Page> {
    const context = await deviceAt(browser, layout, new Date(`${runDay()}T09:00:00+08:00`));
    await recordAnimations(context);
    quiet = await slowCalls(context);
    return context.newPage();
  }

  async function expectStill(page: Page, screen: string): Promise<void> {
    // Waiting comes first, so that the loading pieces have been and gone, and what they animated
    // is part of the reading. The screen's name labels a failure.
    await quiet(page);
    expect(await repaintingAnimations(page), screen).toEqual([]);
  }

  async function signedIn(user: string): Promise<Page> {
    const page = await watchedPage();
    await signIn(page, user);
    await homeSettled(page);
    return page;
  }

  it("move only transform and opacity from the intro through the sign-in to Home", async () => {
    const page = await watchedPage();
    await page.goto(`${appUrl}/intro`);
    await page.getByRole("heading", { name: "Simplify your work life" }).first().waitFor();
    await expectStill(page, "the intro");
    await signIn(page, "employee");
    await homeSettled(page);
    await expectStill(page, "Home, after the sign-in");
    await page.context().close();
  });

  it.each([
    ["My Attendance", toMyAttendance],
    ["the requests", toRequests],
    ["the notifications", toNotifications],
    ["the profile", toProfile],
    ["the knowledge center", toKnowledgeCenter],
  ])("move only transform and opacity on %s", async (screen, walk) => {
    const page = await signedIn("employee");
    await walk(page, layout);
    await expectStill(page, screen);
    await page.context().close();
  });

  it.each(["Attendance", "Compliance", "Requests", "Leave Balance", "Directory"])(
    "move only transform and opacity on My Teams and its %s",
    async (card) => {
      const page = await signedIn("teamlead");
      await hubFromHome(page, layout);
      // The hub is checked before a card is opened, so a failure there is reported under its own
      // name and not the card's.
      await expectStill(page, "My Teams");
      await page.getByRole("main").getByRole("button").filter({ hasText: card }).first().click();
      // The cards lead to different addresses, so leaving the hub's path is what counts as having
      // arrived.
      await page.waitForURL((url) => url.pathname !== "/my-teams");
      await expectStill(page, `the team ${card}`);
      await page.context().close();
    },
  );
});
