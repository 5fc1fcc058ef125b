/*
 * Drives signed-in phone pages taller than their window and checks what moves, what stays still
 * and whether the revealed control can really be pressed. Each test gets a page of its own from
 * shortPhone, opens the screen under test, scrolls it by wheel, keys or touch, and compares
 * positions taken before and after. Positions are read only after the screen's load has ended,
 * because a late redraw would shift them. Each test closes its browser context as its last step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openAttendance } from "../support/attendance.ts";
import { appUrl, deviceAt, frames, layouts } from "../support/browser.ts";
import { tabTo } from "../support/focus.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import {
  pressAtSpot,
  restingBox,
  type ScrollWay,
  scrollUntilShown,
  shownWhole,
  touchDrag,
  wheelToEnd,
} from "../support/reach.ts";
import { countSent } from "../support/sent-requests.ts";
import { signIn } from "../support/sign-in.ts";
import { teamAttendanceFromHome } from "../support/team-member-day.ts";

/**
 * Taken by position: the first entry of layouts decides which device these tests run as.
 */
const [phone] = layouts;
/**
 * Also the yardstick of the assertions below: a list that fills the window must end at 640, and a
 * centred button must have its middle near 195.
 */
const short = { width: 390, height: 640 } as const;
// The page's own margin right of its cards: a spot that is no control as the page moves under it.
const margin = { x: 382, y: 420 } as const;

/**
 * Both are functions, called inside a running test and not while the file loads.
 */
const { browser, today } = freshRecordsEachTest();

/**
 * Signs the user in on a shortened phone and returns the page resting on Home. The caller owns the
 * page's context and has to close it.
 */
async function shortPhone(user: string, options: { hasTouch?: boolean } = {}): Promise<Page> {
  // The explicit offset fixes the instant whatever zone the test machine is in: 07:45 at +08:00 is
  // 23:45 UTC of the day before.
  const context = await deviceAt(browser(), phone, new Date(`${today()}T07:45:00+08:00`), options);
  const page = await context.newPage();
  // Shrunk before the sign-in, so Home and the screens after it are laid out at the short height
  // from the start.
  await page.setViewportSize(short);
  await signIn(page, user);
  await homeSettled(page);
  return page;
}

/** From Home: the clock card's My Time pill, the page's own load ended. */
async function openMyTime(page: Page): Promise<void> {
  // The counter is set up before the click, so that a request sent at once is not missed.
  const loads = countSent(page, "GET", "/get-dtr-reminder");
  await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
  await page.waitForURL(`${appUrl}/my-time`);
  // The order matters: a wait for the busy mark to go would pass at once if the load had not
  // begun. So first the request is seen, then the mark goes, then the loaded value is drawn.
  await expect.poll(loads).toBeGreaterThan(0);
  await page.locator("[aria-busy='true']:has([data-testid='my-time-screen'])").waitFor({ state: "detached" });
  await page.getByTestId("reminder-in").getByText("07:45").waitFor();
}

/** Where a heading of the page stands once it is at rest, by its name. */
const topOf = async (page: Page, name: string) =>
  Math.round((await restingBox(page.getByRole("heading", { name }))).y);

describe("a phone page shorter than its content", () => {
  it.each<ScrollWay>(["wheel", "keys", "touch"])(
    "My Time scrolls by %s below its bar to the clock-out reminder, whose switch a press turns on",
    async (way) => {
      // Touch input is switched on only for the touch run; the wheel and key runs use a device
      // without it.
      const page = await shortPhone("employee", { hasTouch: way === "touch" });
      await openMyTime(page);
      const reminder = page.getByTestId("reminder-out");
      const toggle = reminder.locator("label:has([role=switch])");
      // The switch has to start out of view, or the scroll below would prove nothing.
      expect(await shownWhole(toggle)).toBe(false);
      // Page Down moves the box of the control that has the focus.
      if (way === "keys") await tabTo(page, page.getByTestId("my-time-call-in").getByRole("button").first());
      // Measured after the tabbing, so a shift caused by moving the focus is not blamed on the
      // scroll.
      const title = await topOf(page, "My Time");
      await scrollUntilShown(page, toggle, way, margin);
      expect(await topOf(page, "My Time")).toBe(title);
      // Playwright's own click would first scroll the control into view, and could pass where the
      // user's scroll had not brought it there.
      await pressAtSpot(page, toggle);
      await expect.poll(() => reminder.getByRole("switch").isChecked()).toBe(true);
      await page.context().close();
    },
  );

  it("My Time at its top reloads on a pull down, and not from further down", async () => {
    const page = await shortPhone("employee", { hasTouch: true });
    await openMyTime(page);
    // Started after openMyTime has seen its load, so the page's first request is not counted and
    // the number begins at 0.
    const reloads = countSent(page, "GET", "/get-dtr-reminder");
    await scrollUntilShown(page, page.getByTestId("reminder-out"), "touch", margin);
    // A downward drag of 80 px while the content is scrolled away from its top may only move the
    // content; the count has to stay at 0.
    await touchDrag(page, { x: margin.x, y: 200 }, 80);
    await frames(page);
    expect(reloads()).toBe(0);
    const scrolled = () =>
      page.getByTestId("reminder-out").evaluate((element) => {
        // Climbs from the reminder to the nearest ancestor whose computed overflow-y is "auto",
        // the box that scrolls. With no such ancestor the result is 0, which ends the loop below
        // at once.
        let box = element.parentElement;
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    // Drags back up in steps of 200 px until the box reports 0, since the pull that reloads has to
    // begin at the very top.
    while ((await scrolled()) > 0) await touchDrag(page, { x: margin.x, y: 200 }, 200);
    await touchDrag(page, { x: margin.x, y: 200 }, 120);
    await expect.poll(reloads).toBe(1);
    await page.context().close();
  });

  // Every page whose content sits in the pull-down frame reaches its last control.
  it.each<[string, (page: Page) => Promise<void>]>([
    ["Home", async () => {}],
    ["My Attendance", openAttendance],
    [
      "My Leave Balance",
      async (page) => {
        // Picks the button by a text inside it that is exactly "Leaves", so a longer label
        // containing the word does not match.
        await page
          .locator("button")
          .filter({ has: page.getByText("Leaves", { exact: true }) })
          .first()
          .click();
        // A balance has to be drawn before the scroll starts, or the last control could be that of
        // a half-loaded page.
        await page
          .getByTestId("leave-balance-mobile")
          .getByText(/Balance: /)
          .first()
          .waitFor();
      },
    ],
    [
      "the newsfeed",
      async (page) => {
        await page.getByRole("button", { name: /View all newsfeed/ }).click();
        await page.getByTestId("newsfeed-mobile-screen").getByRole("heading").first().waitFor();
      },
    ],
  ])("%s scrolls by the wheel to its last control", async (_, open) => {
    const page = await shortPhone("employee");
    await open(page);
    // The helper hands back the last control it reached, so this one test body serves pages with
    // different endings.
    const last = await wheelToEnd(page, margin);
    expect(await shownWhole(last)).toBe(true);
    await page.context().close();
  });

  it("the newsfeed's Return to top is laid over its list at the upper centre, and takes it back to its top", async () => {
    const page = await shortPhone("employee");
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    const featured = page.getByRole("region", { name: "Featured announcements" });
    await featured.waitFor();
    // Four turns of 300 px ask for 1200 px in all, with frames let through after each one so that
    // the page can follow.
    for (let turn = 0; turn < 4; turn++) {
      await page.mouse.move(margin.x, margin.y);
      await page.mouse.wheel(0, 300);
      await frames(page);
    }
    // The top region must have left the view, otherwise its return at the end would show nothing
    // about the button.
    await expect.poll(() => shownWhole(featured)).toBe(false);
    // A small step back up comes before the button is looked for.
    await page.mouse.wheel(0, -100);
    const toTop = page.getByRole("button", { name: "Return to top" });
    const box = await restingBox(toTop);
    // The button's middle may be less than 2 px from the window's middle: one 120 px wide at x 135
    // has its middle at 195, which is exactly half of 390.
    expect(Math.abs(box.x + box.width / 2 - short.width / 2)).toBeLessThan(2);
    expect(box.y).toBeLessThan(short.height / 2);
    await pressAtSpot(page, toTop);
    await expect.poll(() => shownWhole(featured)).toBe(true);
    await page.context().close();
  });

  it("Team Attendance scrolled to its end and one step back keeps its list over the rest of the screen", async () => {
    const page = await shortPhone("teamlead");
    await teamAttendanceFromHome(page);
    const list = page.getByTestId("team-attendance-body");
    await list.getByRole("listitem").first().waitFor();
    // The end line is looked for only once the screen marks itself done, when no further rows
    // should move it.
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await scrollUntilShown(page, page.getByText("That's all for now."), "wheel", margin);
    await page.mouse.wheel(0, -100);
    const toTop = page.getByRole("button", { name: "Return to top" });
    await page.getByRole("button", { name: /^Date: / }).waitFor();
    // The list fills the window below its tabs; "Return to top" is drawn over it.
    const tabs = await restingBox(page.getByRole("tablist", { name: "Attendance" }));
    const listBox = await restingBox(list);
    const drawn = { top: listBox.y, bottom: listBox.y + listBox.height };
    // An exact match: the list's box must end on the window's lower edge, 640, with no strip left
    // under it.
    expect(drawn.bottom).toBe(short.height);
    // The list may begin at most 2 px below the tabs: with tabs at y 100 and 40 high, its top may
    // be at 142 but not at 143.
    expect(drawn.top).toBeLessThanOrEqual(tabs.y + tabs.height + 2);
    const button = await restingBox(toTop);
    // The button starts below the list's top edge, so it lies over the list and does not push it
    // down.
    expect(button.y).toBeGreaterThan(drawn.top);
    // The upper part of the list takes the wheel.
    const before = await list.evaluate((element) => element.scrollTop);
    // The pointer rests 20 px inside the list's upper edge, where a layer laid across the top
    // would catch the wheel instead.
    await page.mouse.move(margin.x, drawn.top + 20);
    await page.mouse.wheel(0, -200);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(before);
    await pressAtSpot(page, page.getByRole("button", { name: "Return to top" }));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await page.context().close();
  });
});

describe("a phone page that keeps its head in place", () => {
  const bar = (page: Page) => page.getByRole("navigation", { name: "Main" });
  const openAccount = async (page: Page) => {
    await bar(page).getByRole("button", { name: "Profile" }).click();
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
  };
  // The parameter type is what getByRole returns, Playwright's Locator, taken from Page without a
  // further import.
  const scrollTop = (box: ReturnType<Page["getByRole"]>) => box.evaluate((element) => element.scrollTop);

  it("My Dashboard scrolls each tab's body under its still title and tabs, to the body's last control", async () => {
    const page = await shortPhone("employee");
    const screen = page.getByTestId("my-dashboard-screen");
    const tabs = screen.getByRole("tablist", { name: "My Dashboard" });
    // The tabs show before the load starts and again once it ends; a blank strip holds their place
    // meanwhile, and the body takes no wheel.
    const loaded = async (sent: () => number) => {
      // The request comes first, as in openMyTime: before it is sent, the tabs are already there
      // and the busy mark may not be.
      await expect.poll(sent).toBeGreaterThan(0);
      await tabs.waitFor();
      await page
        .locator("[aria-busy='true']:has([data-testid='my-dashboard-screen'])")
        .waitFor({ state: "detached" });
    };
    const overviewLoads = countSent(page, "GET", "/ledger-year-summary");
    await page.getByRole("button", { name: "See all My Dashboard" }).click();
    await page.waitForURL(`${appUrl}/my-dashboard`);
    await loaded(overviewLoads);
    const title = screen.getByRole("heading", { name: "My Dashboard" });
    // The title's position is rounded but the tabs' is not, so the tabs have to stay in exactly
    // the same place.
    const head = async () => [Math.round((await restingBox(title)).y), (await restingBox(tabs)).y];
    const still = await head();
    // A locator is looked up anew at each use, so this one finds the Overview panel now and the
    // Details panel after the tab change.
    const body = screen.getByRole("tabpanel");
    await scrollUntilShown(page, body.getByRole("button").last(), "wheel", margin);
    expect(await head()).toEqual(still);
    await pressAtSpot(page, body.getByRole("button").last());
    await page.waitForURL(/\/leaves\?/);
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.waitForURL(`${appUrl}/my-dashboard`);
    // Counted from after the return to the dashboard, so only requests from here on can satisfy
    // the wait for Details.
    const detailsLoads = countSent(page, "GET", "/request-details");
    await tabs.getByRole("tab", { name: "Details" }).click();
    await loaded(detailsLoads);
    const work = body.getByRole("button", { name: "Work information" });
    await scrollUntilShown(page, work, "wheel", margin);
    // Compared with the position taken on the first tab, so the head must also survive the trip to
    // the leaves page and the change of tab.
    expect(await head()).toEqual(still);
    await pressAtSpot(page, work);
    await page.waitForURL(`${appUrl}/work-information`);
    await page.context().close();
  });

  it.each<ScrollWay>(["wheel", "keys", "touch"])(
    "Personal details' Basic Info stands still under the %s; a search result moves it",
    async (way) => {
      const page = await shortPhone("employee", { hasTouch: way === "touch" });
      await openAccount(page);
      await page.getByRole("button", { name: "Personal information" }).click();
      const basic = page.getByRole("tabpanel", { name: "Basic Info" });
      await basic.getByText("Lopez").first().waitFor();
      const box = await restingBox(basic);
      // A spot within the panel, clear of its edges, so that each gesture lands on the box that is
      // to stand still.
      const inside = { x: box.x + 20, y: box.y + 60 };
      if (way === "wheel") {
        await page.mouse.move(inside.x, inside.y);
        await page.mouse.wheel(0, 400);
      } else if (way === "keys") {
        // The click puts the keyboard's target inside the panel; Page Down would otherwise go to
        // whatever had the focus before.
        await page.mouse.click(inside.x, inside.y);
        await page.keyboard.press("PageDown");
      } else {
        // The finger starts 200 px lower and moves up: with the panel at y 150 it goes from 410 to
        // 210, which would scroll the content down.
        await touchDrag(page, { x: inside.x, y: inside.y + 200 }, -200);
      }
      // The expected value is also the starting value, so the page needs time to move before the
      // check means anything.
      await frames(page);
      expect(await scrollTop(basic)).toBe(0);
      await page.getByRole("button", { name: "Search" }).click();
      await page.getByRole("textbox").fill("civil");
      await page
        .getByTestId("search-results")
        .getByRole("button", { name: /Civil Status/ })
        .click();
      // The same box does move when a search result is chosen, which shows that it has content to
      // scroll and that the 0 above was not for lack of it.
      await expect.poll(() => scrollTop(basic)).toBeGreaterThan(0);
      await page.context().close();
    },
  );

  it("Personal details' Contact Info scrolls under the wheel to its last control", async () => {
    const page = await shortPhone("employee");
    await openAccount(page);
    await page.getByRole("button", { name: "Personal information" }).click();
    await page.getByRole("tab", { name: "Contact Info" }).click();
    const contact = page.getByRole("tabpanel", { name: "Contact Info" });
    await contact.getByRole("button").first().waitFor();
    await scrollUntilShown(page, contact.getByRole("button").last(), "wheel", margin);
    await pressAtSpot(page, contact.getByRole("button").last());
    // The address proves that the control pressed was the panel's last one, the way to the
    // emergency contact.
    await page.waitForURL(/\/emergency-contact\/update$/);
    await page.context().close();
  });

  it("the Time Zone page keeps the window's height, its title still as its list scrolls to the last zone", async () => {
    const page = await shortPhone("employee");
    await openAccount(page);
    await page.getByRole("button", { name: /Time Zone/ }).click();
    const picker = page.getByTestId("time-zone-selection-list");
    await picker.getByRole("button", { name: /Japan: JST/ }).waitFor();
    // A document exactly as high as the window has nothing of its own to scroll, so the movement
    // below must come from a box inside it.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(short.height);
    const title = await topOf(page, "Time Zone");
    const last = picker.getByRole("listitem").last().getByRole("button");
    await scrollUntilShown(page, last, "wheel", margin);
    expect(await topOf(page, "Time Zone")).toBe(title);
    await pressAtSpot(page, last);
    // Choosing a zone leads back to the account page, so its heading shows that the press was
    // taken.
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
    await page.context().close();
  });
});
