/*
 * Drives the app in a real browser, at the phone and the desktop size, while parts of its code
 * cannot be fetched, both after sign-in and at start-up. A test opens a fresh context, makes
 * chosen script files or the whole network unavailable, and follows what the user sees through
 * headings, alerts and buttons. Then it lets the fetches through again and requires the same
 * controls to work without a new sign-in. The tests share one browser, launched before them, but
 * no context: each opens its own and closes it as its last step.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChat } from "../support/assistant-chat.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, type Layout, launchBrowser, layouts } from "../support/browser.ts";
import { cutChunks } from "../support/code-cuts.ts";
import { homeLoaded, homeSettled } from "../support/home.ts";
import { openRequests, openWebRequests } from "../support/requests.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * These two objects are also compared by identity: everyBarItem and pressRequestsCard test `layout
 * === phone`, so the suites must pass these very objects on. A copy with the same viewport would
 * take the desktop path.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];

let browser: Awaited<ReturnType<typeof launchBrowser>>;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const bar = (page: Page) => page.getByRole("navigation", { name: "Main" });
/**
 * Filtered by its text so that another alert on the page does not match. A locator is looked up
 * anew at every use, so the same call serves before and after a retry.
 */
const failure = (page: Page) => page.getByRole("alert").filter({ hasText: "could not be loaded" });

/**
 * Only opens the page, without signing in, so that a test can set up its refusals before the first
 * script is requested. The context comes back too because the caller has to close it.
 */
async function employeeSigningIn(layout: Layout): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: layout.viewport });
  return { context, page: await context.newPage() };
}

/** Home's Profile item shows the account page; its Home item brings Home back. */
async function everyBarItem(page: Page, layout: Layout): Promise<void> {
  await bar(page).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
  await bar(page).getByRole("button", { name: "Home" }).click();
  await homeLoaded(page);
  if (layout === phone) {
    await bar(page).getByRole("button", { name: "IVEL" }).click();
    // The assistant may be exposed as a dialog or only as an element labelled IVEL. Both
    // alternatives can match at once, hence `first()` in the wait below.
    const assistant = page.getByRole("dialog", { name: "IVEL" }).or(page.getByLabel("IVEL", { exact: true }));
    await assistant.first().waitFor();
    await assistant.getByRole("button", { name: "Close" }).click();
    await homeLoaded(page);
  } else {
    await openChat(page, true);
    await page.getByRole("button", { name: "Close Ask IVEL" }).click();
    await page.getByRole("dialog", { name: "Quit Ask IVEL?" }).getByRole("button", { name: "Quit" }).click();
    // Waits until the message box has left the DOM, so the caller's next press does not happen
    // while the chat is still closing.
    await page.getByLabel("Message").waitFor({ state: "detached" });
  }
}

/** From Home, its Requests card opens My Requests (a screen Home fetches ahead). */
const pressRequestsCard = (page: Page, layout: Layout) =>
  layout === phone ? openRequests(page) : openWebRequests(page);

async function requestsFromHome(page: Page, layout: Layout): Promise<void> {
  await pressRequestsCard(page, layout);
  await page.getByRole("heading", { name: "My Requests" }).first().waitFor();
}

// What Home fetches ahead once it has loaded: the later screens' table, My Attendance's and My
// Requests' code, and the frames of the sheets and dialogs.
const fetchedAhead = [
  "feature-pages-later",
  "dtr-pages",
  "requests-pages",
  "shared-bottom-sheet-frame",
  "page-route-frame",
];

describe.each([phone, desktop])("code that could not be fetched, at the $name size", (layout) => {
  it("after the code Home fetches ahead was refused, every bar item and a screen from Home open once the network is back", async () => {
    const { context, page } = await employeeSigningIn(layout);
    // Has to come before signIn: a chunk that had already arrived could no longer be refused.
    const cut = await cutChunks(page, ...fetchedAhead);
    await signIn(page, "employee");
    await homeSettled(page);
    // Home's fetch-ahead has met the dead network.
    await expect
      .poll(() => ["dtr-pages", "requests-pages"].every((chunk) => cut.refused().has(chunk)))
      .toBe(true);
    // Restoring waits for the poll above. If the cut were lifted earlier, the fetch-ahead could
    // succeed and the test would pass without any recovery having taken place.
    await cut.restore();
    await everyBarItem(page, layout);
    await requestsFromHome(page, layout);
    await context.close();
  });

  it("after the network was lost while Home fetched ahead, every bar item and a screen from Home open once it is back", async () => {
    const { context, page } = await employeeSigningIn(layout);
    await signIn(page, "employee");
    await homeLoaded(page);
    // The fetch-ahead is under way: the offline page's code, its first fetch, is in.
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => /\/assets\/offline-pages-/.test(entry.name)),
    );
    // Takes the whole context offline, not just named chunks, so whichever fetches are still
    // running at this moment are the ones that fail.
    await context.setOffline(true);
    await page.getByRole("heading", { name: "You're Offline" }).waitFor();
    await context.setOffline(false);
    // Both changes are awaited, the offline heading appearing and the overlay leaving, so the app
    // has noticed the loss and the return before the bar is pressed.
    await page.getByTestId("no-network-overlay").waitFor({ state: "detached" });
    await homeSettled(page);
    await everyBarItem(page, layout);
    await requestsFromHome(page, layout);
    await context.close();
  });

  it("a bar item whose code cannot be fetched says so in its place, with the bar still there, and opens once it can", async () => {
    const { context, page } = await employeeSigningIn(layout);
    // Only the profile chunk is refused, so signing in and settling on Home still work and the
    // failure first shows when Profile is pressed.
    const cut = await cutChunks(page, "profile-pages");
    await signIn(page, "employee");
    await homeSettled(page);
    await bar(page).getByRole("button", { name: "Profile" }).click();
    await failure(page).getByRole("heading", { name: "This screen could not be loaded" }).waitFor();
    await failure(page).getByText("Check your connection, then try again.").waitFor();
    await expectAccessible(page, `code-load-failure-bar-${layout.name}`);
    // Pressing again while the network is still gone says so again.
    await failure(page).getByRole("button", { name: "Try again" }).click();
    await failure(page).waitFor();
    // The bar still leads Home, and back again.
    await bar(page).getByRole("button", { name: "Home" }).click();
    await homeLoaded(page);
    await cut.restore();
    await bar(page).getByRole("button", { name: "Profile" }).click();
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
    // `count()` does not wait, so it is read only after My Account has appeared; by then the alert
    // must have given way to the screen.
    expect(await failure(page).count()).toBe(0);
    await context.close();
  });

  it("a screen whose code cannot be fetched says so with a way back, and its Try again opens it once the network is back", async () => {
    const { context, page } = await employeeSigningIn(layout);
    const cut = await cutChunks(page, "requests-pages");
    await signIn(page, "employee");
    await homeSettled(page);
    await pressRequestsCard(page, layout);
    await failure(page).getByRole("heading", { name: "This screen could not be loaded" }).waitFor();
    // Read after the failure heading is up, since an immediate count on a page still loading would
    // be 0 whatever came next.
    expect(await page.getByText("This page cannot be shown").count()).toBe(0);
    await expectAccessible(page, `code-load-failure-page-${layout.name}`);
    // Its way back leads to Home, and the screen opens from there once its code can be fetched.
    await failure(page).getByRole("button", { name: "Back" }).click();
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeLoaded(page);
    await cut.restore();
    await requestsFromHome(page, layout);

    // Reloaded at its address while its code cannot be fetched: Try again brings it once it can.
    const again = await cutChunks(page, "requests-pages");
    // The reload discards the modules the page holds in memory. Without it the screen opened just
    // above would need no new fetch, and the second cut would have nothing to refuse.
    await page.reload();
    await failure(page).getByRole("button", { name: "Try again" }).waitFor();
    await again.restore();
    await failure(page).getByRole("button", { name: "Try again" }).click();
    await page.getByRole("heading", { name: "My Requests" }).first().waitFor();
    await context.close();
  });
});

/** The app has taken over the intro drawn into the page, and offers its Login. */
async function appStarted(page: Page): Promise<void> {
  // The order matters: the prerendered intro has to be gone first, so that the Login button found
  // next belongs to the running app.
  await page.locator("#intro-prerender").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Login" }).first().waitFor();
}

describe.each([phone, desktop])("start-up whose code could not be fetched, at the $name size", (layout) => {
  it("a start step refused once is fetched again and the intro comes", async () => {
    const { context, page } = await employeeSigningIn(layout);
    let refusals = 0;
    // The pattern accepts an eight-character suffix after the name. The counter is compared before
    // it is raised: the first request sees 0 and is aborted, the second sees 1 and falls through
    // to the other handlers or the network. The route must be in place before `goto`.
    await page.route(/\/assets\/kit-theme-step-[\w-]{8}\.js$/, (route) =>
      refusals++ === 0 ? route.abort("internetdisconnected") : route.fallback(),
    );
    await page.goto(`${appUrl}/intro`);
    await appStarted(page);
    // Guards against a pattern that matches nothing: with the count still 0, the intro would have
    // come without any refusal.
    expect(refusals).toBeGreaterThan(0);
    await context.close();
  });

  it("the app's own module refused once is fetched again and the intro comes", async () => {
    const { context, page } = await employeeSigningIn(layout);
    let refusals = 0;
    await page.route(/\/assets\/index-[\w-]{8}\.js$/, (route) =>
      refusals++ === 0 ? route.abort("internetdisconnected") : route.fallback(),
    );
    await page.goto(`${appUrl}/intro`);
    await appStarted(page);
    // The counter includes requests that were let through, so 2 or more means one refusal followed
    // by at least one further fetch of the module.
    expect(refusals).toBeGreaterThan(1);
    await context.close();
  });

  it("a start step that cannot be fetched says the app cannot start, and its Try again starts it", async () => {
    const { context, page } = await employeeSigningIn(layout);
    // Unlike the one-time aborts above, this cut holds until `restore`, so the app's own repeated
    // fetches cannot succeed and the failure message has to appear.
    const cut = await cutChunks(page, "kit-theme-step");
    await page.goto(`${appUrl}/intro`);
    const cannotStart = page.getByRole("alert").filter({ hasText: "The app could not start" });
    await cannotStart.getByText("Check your connection, then try again.").waitFor({ timeout: 30_000 });
    await expectAccessible(page, `start-failure-${layout.name}`);
    await cut.restore();
    await cannotStart.getByRole("button", { name: "Try again" }).click();
    await appStarted(page);
    expect(await cannotStart.count()).toBe(0);
    await context.close();
  });
});
