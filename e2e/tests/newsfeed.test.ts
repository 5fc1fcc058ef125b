/*
 * Exercises the newsfeed twice, once per layout: on the phone a reaction is given and taken back,
 * on the web it is given once and stays. Both tests start from a signed-in Home and record the
 * reactions the server confirms, so the screen's wording is checked against the replies.
 * Notifications are reset before each test because the first reaction must be a new one. The web
 * test goes on to the carousel, the image viewer and the paged list.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { resetNotifications } from "../support/fresh-writes.ts";
import { expectOnePageHeading } from "../support/headings.ts";
import { homeSettled } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { clippedParts, expectNoSidewaysScroll } from "../support/overflow.ts";
import { restingBox } from "../support/reach.ts";
import { signIn } from "../support/sign-in.ts";

const [phone, desktop] = layouts;
const widths = [320, 768, 1200, 1201, 1920] as const;

/**
 * Returns a page already settled on Home. The context is not handed back separately, so each test
 * closes it through page.context().
 */
async function signedIn(browser: Browser, layout: (typeof layouts)[number]): Promise<Page> {
  // The device uses the real present time; the announcements are found by title here, not by date.
  const page = await (await deviceAt(browser, layout, new Date())).newPage();
  await page.goto(`${appUrl}/intro`);
  await signIn(page, "employee");
  await homeSettled(page);
  return page;
}

/**
 * Takes the first paragraph of the reactions area, whose wording tells the state: a question while
 * there is no reaction, "You feel ..." once there is one. As a function of the page it can be
 * polled in both tests.
 */
const heading = (page: Page) => page.getByRole("region", { name: "Reactions" }).locator("p").first();

describe("the newsfeed", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Each test reacts to an announcement that holds no reaction of the user's yet.
  beforeEach(resetNotifications);

  it("opens from Home on a phone, filters, opens an announcement and reacts and takes it back", async () => {
    const page = await signedIn(browser, phone);
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    const list = page.getByTestId("newsfeed-mobile-screen");
    // The title can appear on more than one button in the list, and a strict locator would refuse
    // several matches, so one is picked.
    await list
      .getByRole("button", { name: /Year-end town hall/ })
      .last()
      .waitFor();
    await expect(page.getByRole("tab", { name: /Events/ }).textContent()).resolves.toMatch(/Events\d+/);
    await expectAccessible(page, "the phone newsfeed");
    await expectKeyboardPass(page, "the phone newsfeed");
    await expectNoSidewaysScroll(page, widths, phone.viewport.height);
    await screenshot(page, "newsfeed-phone");

    await page.getByRole("tab", { name: /Releases/ }).click();
    // The word boundary keeps "Company update 4" from matching "Company update 40". Waiting for an
    // entry that stays also shows that the list is filled, so the zero below is not just an empty
    // screen.
    await list.getByRole("button", { name: /Company update 4\b/ }).waitFor();
    await expect.poll(() => list.getByRole("button", { name: /Company update 2\b/ }).count()).toBe(0);

    await page.getByRole("tab", { name: "All" }).click();
    await list.getByRole("button", { name: /Wellness week sign-ups/ }).click();
    await page.waitForURL(/\/announcements\/details\/ann-1004/);
    await page.getByRole("heading", { name: "Wellness week sign-ups" }).waitFor();
    await page.getByRole("button", { name: "Sign up" }).waitFor();
    await expect(heading(page).textContent()).resolves.toBe("How do you feel about this announcement?");
    await expectAccessible(page, "the phone announcement details");
    await expectOnePageHeading(page, "the phone announcement details");
    await expectKeyboardPass(page, "the phone announcement details");
    await expectNoSidewaysScroll(page, [320, 390], phone.viewport.height);

    const interactions: unknown[] = [];
    // Attached before the first click so that no reply is missed. It keeps the reaction the server
    // sent back, in order of arrival, and the method check leaves out other requests to the same
    // address.
    page.on("response", async (response) => {
      if (response.url().endsWith("/content/interact") && response.request().method() === "POST") {
        interactions.push(((await response.json()) as { reaction: unknown }).reaction);
      }
    });
    // The name is matched only at its start, because the button may show more text after the
    // label, such as its share.
    await page.getByRole("button", { name: /^Happy/ }).click();
    await expect.poll(() => heading(page).textContent()).toBe("You feel HAPPY about this announcement");
    // At 320 wide the reactions and their shares wrap rather than being cut.
    await page.setViewportSize({ width: 320, height: phone.viewport.height });
    await expect
      .poll(() => clippedParts(page, "section[aria-label='Reactions']"), { timeout: 10_000 })
      .toEqual([]);
    await page.setViewportSize(phone.viewport);
    // The same button a second time withdraws the reaction, and the heading returns to the
    // question.
    await page.getByRole("button", { name: /^Happy/ }).click();
    await expect.poll(() => heading(page).textContent()).toBe("How do you feel about this announcement?");
    // Polled because the listener reads each reply's body asynchronously and may finish after the
    // heading has changed. The null is the server's answer to the withdrawal.
    await expect.poll(() => interactions).toEqual(["happy", null]);
    await screenshot(page, "announcement-details-phone");
    // A reload keeps only the address: the phone page reads the announcement it names again.
    await page.reload();
    await page.getByRole("heading", { name: "Wellness week sign-ups" }).waitFor();
    // count() does not wait, so it comes after the wait for the announcement's own heading.
    await expect(page.getByRole("heading", { name: "Events" }).count()).resolves.toBe(1);
    await page.context().close();
  });

  it("pages the web carousel from Home, opens an announcement, reacts once and opens its image", async () => {
    const page = await signedIn(browser, desktop);
    const carousel = page.getByRole("region", { name: "Featured announcements" });
    await carousel.getByRole("button", { name: /Year-end town hall/ }).waitFor();
    // nth counts from zero, so this is the second div inside the carousel in document order. A new
    // wrapper in the markup would make it point at another element.
    const strip = carousel.locator("div").nth(1);
    const box = await restingBox(carousel);
    // The position before the drag, against which the movement is judged.
    const before = (await restingBox(strip)).x;
    // The drag runs from 80% to 20% of the width, so on a carousel 1000 px wide the pointer
    // travels 600 px to the left. The eight steps give the page a series of moves, as a real drag
    // would.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 100, { steps: 8 });
    await page.mouse.up();
    // Only the direction is checked, by polling, as the strip may still be sliding after the
    // button is released.
    await expect
      .poll(() => strip.evaluate((element) => element.getBoundingClientRect().left))
      .toBeLessThan(before);

    await carousel.getByRole("button", { name: /New leave policy takes effect/ }).click();
    await page.waitForURL(/\/announcements\/details\/ann-1002/);
    const details = page.getByTestId("announcement-details-web");
    await details.getByRole("heading", { name: "New leave policy takes effect" }).waitFor();
    await page.getByRole("region", { name: "Reactions" }).waitFor();
    await expectAccessible(page, "the web announcement details");
    await expectOnePageHeading(page, "the web announcement details");
    await expectKeyboardPass(page, "the web announcement details");
    // The widths start at 1201, since at 1200 the page would turn into the mobile layout.
    await expectNoSidewaysScroll(page, [1201, 1440, 1920], desktop.viewport.height);

    const interactions: unknown[] = [];
    page.on("response", async (response) => {
      if (response.url().endsWith("/content/interact") && response.request().method() === "POST") {
        interactions.push(((await response.json()) as { reaction: unknown }).reaction);
      }
    });
    await page.getByRole("button", { name: /^Amused/ }).click();
    await expect.poll(() => heading(page).textContent()).toBe("You feel AMUSED about this announcement");
    // The forced click skips Playwright's checks that the button can be clicked, so the attempt is
    // made even if the page no longer accepts a second reaction.
    await page.getByRole("button", { name: /^Excited/ }).click({ force: true });
    // There is no event to wait for when the expected result is that nothing happens, so a short
    // fixed time is given for a stray call to show up.
    await page.waitForTimeout(300);
    expect(interactions).toEqual(["amused"]);

    const viewImage = page.getByRole("button", { name: "View image" });
    await viewImage.click();
    const viewer = page.getByRole("dialog", { name: "Image" });
    await viewer.waitFor();
    await expectAccessible(page, "the image viewer");
    await expectDialogByKeyboard(page, "the image viewer", viewer, viewImage);
    // A click near the window's corner must not close the viewer, unlike the Close button further
    // down.
    await page.mouse.click(5, 5);
    await expect(viewer.isVisible()).resolves.toBe(true);
    // The wheel acts where the pointer is, and the last click left it in the corner, so it is
    // moved over the image first.
    await viewer.getByTestId("image-viewer-area").hover();
    await page.mouse.wheel(0, -400);
    // A missing attribute becomes Number(null), which is 0, so it fails this check and cannot pass
    // for a zoomed image.
    await expect
      .poll(async () => Number(await viewer.locator("img").getAttribute("data-scale")))
      .toBeGreaterThan(1);
    await viewer.getByRole("button", { name: "Close" }).click();
    await viewer.waitFor({ state: "detached" });
    await screenshot(page, "announcement-details-desktop");

    await page.getByRole("button", { name: "See all" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    const web = page.getByTestId("newsfeed-web-screen");
    await web.getByRole("button", { name: /Year-end town hall/ }).waitFor();
    // The range may be shown in more than one place, so at least one match is enough. A page holds
    // nine entries, so the next one has to start at 10.
    await expect(web.getByText(/^1 - 9 of \d+$/).count()).resolves.toBeGreaterThan(0);
    await expectAccessible(page, "the web newsfeed");
    await expectKeyboardPass(page, "the web newsfeed");
    await expectNoSidewaysScroll(page, [1201, 1920], desktop.viewport.height);
    await page.getByRole("button", { name: "Next page" }).click();
    await web
      .getByText(/^10 - \d+ of \d+$/)
      .first()
      .waitFor();
    await page.context().close();
  });
});
