/*
 * Presses and drags with the raw mouse at measured spots, then checks that the control drawn there
 * is the one that answers. `restingSpot` and `restingBox` supply the coordinates; `pressAt` and
 * `dragDown` act on them without aiming again. The tests of the bottom bar add a keyboard path:
 * Tab must scroll a half-covered control clear, while a press must open it from where it lies. The
 * last group measures the contrast of icons on their bars instead. Each test opens its own device
 * at nine in the morning of `today()` and closes that context at its end.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl, deviceAt, frames, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { type Box, restingBox, restingSpot, type Spot } from "../support/reach.ts";
import { openRequests } from "../support/requests.ts";
import { leadOnTeamRequests, leadWithTeamRequestRows, mobileRows } from "../support/team-decisions.ts";

const [phone, desktop] = layouts;
const { browser, today } = freshRecordsEachTest();
/**
 * A function, so `today()` is read when a test asks and not while the module loads. Nine o'clock
 * at +08:00 is 01:00 UTC, which keeps the calendar date the same in both.
 */
const at = () => new Date(`${today()}T09:00:00+08:00`);

/**
 * Presses the mouse at the spot `at` picks of `target`, where it is drawn, held down as long as a
 * finger's tap is: whatever the press sets moving has moved by its release.
 */
async function pressAt(page: Page, target: Locator, at?: (box: Box) => Spot): Promise<void> {
  // Without `at`, `restingSpot` chooses the spot itself. The coordinates are fixed from here on:
  // unlike a locator's click, the mouse neither scrolls nor aims again, so a control that moves
  // away during the 150 ms hold is missed by the release.
  const { x, y } = await restingSpot(target, { at });
  await page.mouse.click(x, y, { delay: 150 });
}

/** A mouse drag from the middle of `from` straight down by `dy`. */
async function dragDown(page: Page, from: Locator, dy: number): Promise<void> {
  const { x, y } = await restingSpot(from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is spread over 12 mouse events, so the page sees a path and not one jump: about 22 px
  // each for a drag of 260, a third of a pixel each for one of 4.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Matches the start of the button's name only, so the field is still found after its chosen value
 * changes. The name goes into the pattern unescaped and must hold no regular-expression signs.
 */
const pickerField = (page: Page, name: string) => page.getByRole("button", { name: new RegExp(`^${name}`) });

describe("a press lands on the control drawn where it is pressed", () => {
  it("a row of the phone's category sheet chooses by its text or anywhere on it, and a drag still closes the sheet", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => mobileRows(page).count()).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Sort and filter" }).click();
    await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
    const byCategory = pickerField(page, "By category");
    const sheet = page.getByRole("dialog", { name: "Select category" });

    // On the row's label text.
    await byCategory.click();
    const lastName = sheet.getByText("Employee Last Name", { exact: true });
    await pressAt(page, lastName);
    await sheet.waitFor({ state: "detached" });
    await byCategory.filter({ hasText: "Employee Last Name" }).waitFor();

    // On the row's free space between its text and its mark.
    await byCategory.click();
    const requestDate = sheet.locator("label").filter({ hasText: "Request Date" });
    // Six tenths across the row: for a row at x 20 that is 300 wide, the press lands at x 200,
    // past the middle that a plain click would take.
    await pressAt(page, requestDate, (box) => ({ x: box.x + box.width * 0.6, y: box.y + box.height / 2 }));
    await sheet.waitFor({ state: "detached" });
    await byCategory.filter({ hasText: "Request Date" }).waitFor();

    // A drag from the sheet's title closes it and chooses nothing.
    await byCategory.click();
    await dragDown(page, sheet.getByRole("heading", { name: "Select category" }), 260);
    await sheet.waitFor({ state: "detached" });
    // The field still reads as the previous step left it, which shows that the drag chose nothing.
    // The press that follows picks a third value for the same reason: choosing the current one
    // again would prove nothing.
    await byCategory.filter({ hasText: "Request Date" }).waitFor();
    // A short move of a press on the text is no drag: the row is chosen.
    await byCategory.click();
    await dragDown(page, sheet.getByText("Employee First Name", { exact: true }), 4);
    await sheet.waitFor({ state: "detached" });
    await byCategory.filter({ hasText: "Employee First Name" }).waitFor();
    await context.close();
  });

  it.each([
    [
      "the employee's My Requests",
      async (context: BrowserContext) => {
        const page = await employeeOnHome(context);
        await openRequests(page);
        await page.getByRole("heading", { name: "My Requests" }).waitFor();
        return page;
      },
    ],
    ["the lead's Team Requests", leadWithTeamRequestRows],
  ])(
    "a request-type tick of %s toggles by its box or its row beside the text, never by the text, and a drag closes the sheet",
    async (_name, open) => {
      const context = await deviceAt(browser(), phone, at());
      const page = await open(context);
      await page.getByRole("button", { name: "Sort and filter" }).click();
      await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
      await pickerField(page, "By type").click();
      const sheet = page.getByRole("dialog", { name: "Select request type" });
      const box = sheet.getByRole("checkbox", { name: "Leave requests" });
      await box.waitFor();
      const text = sheet.getByText("Leave requests", { exact: true });
      const row = sheet.locator("label").filter({ hasText: "Leave requests" });
      await restingSpot(text);
      // The starting state is read and not assumed. From a ticked box the three presses must give
      // ticked, unticked, ticked; from an empty one, the reverse.
      const checked = await box.isChecked();

      await pressAt(page, text);
      // A check that nothing changed would pass at once if it were polled. Letting frames go by
      // first gives an unwanted toggle time to show.
      await frames(page);
      expect(await box.isChecked(), "after a press on the text").toBe(checked);
      // Taken 24 px in from the row's right edge, away from the text: a row at x 16 that is 358
      // wide is pressed at x 350.
      await pressAt(page, row, (drawn) => ({ x: drawn.x + drawn.width - 24, y: drawn.y + drawn.height / 2 }));
      await expect.poll(() => box.isChecked(), { message: "after a press beside the text" }).toBe(!checked);
      await pressAt(page, box);
      await expect.poll(() => box.isChecked(), { message: "after a press on the box" }).toBe(checked);

      await dragDown(page, sheet.getByRole("heading", { name: "Select request type" }), 300);
      await sheet.waitFor({ state: "detached" });
      await context.close();
    },
  );

  it("the overtime decision's Hours and Minutes labels put the focus in their fields", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const overtime = mobileRows(page).filter({ hasText: "Overtime Request" }).filter({ hasText: "Pending" });
    await overtime.first().getByRole("button").first().click();
    await page.waitForURL(/\/my-teams\/team-requests\/request-details/);
    // The details must report that they are no longer busy before Approve is pressed; the address
    // alone changes too early to tell.
    await page.locator('[data-testid="team-request-details"][aria-busy="false"]').waitFor();
    await page.getByRole("button", { name: "Approve", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "Approve request?" });
    for (const name of ["Hours", "Minutes"]) {
      const label = sheet.locator("label").filter({ hasText: name });
      const field = sheet.getByRole("textbox", { name });
      // Near the label's top left corner, not its middle: if the label encloses its field, a press
      // in the middle could hit the field and focus it without the label's help.
      await pressAt(page, label, (drawn) => ({ x: drawn.x + 8, y: drawn.y + 8 }));
      await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    }
    await context.close();
  });
});

/** The bottom bar's top edge. */
const barTop = async (page: Page) => (await restingBox(page.getByRole("navigation", { name: "Main" }))).y;

/** Whether `target` lies wholly above the bar. */
const clearOfBar = async (page: Page, target: Locator) => {
  const box = await restingBox(target);
  // Touching counts as clear: a control at y 600 that is 100 high passes with the bar's top at 700
  // and fails at 699. Only the lower edge is compared, so a control scrolled off the top of the
  // screen passes too.
  return box.y + box.height <= (await barTop(page));
};

/** Takes the focus off whatever holds it, so the next press focuses afresh. */
const blurAll = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/**
 * Focus on the control just before `target` in the page's order, without scrolling, then Tab:
 * `target` takes the focus from the keyboard.
 */
async function tabOnTo(page: Page, target: Locator): Promise<void> {
  await target.evaluate((element) => {
    const visible = (node: Element) => node.getBoundingClientRect().height > 0;
    // Approximates the browser's Tab order by document order, leaving out elements drawn with no
    // height. A positive `tabindex` would upset that order, and the assertion after the Tab would
    // then fail.
    const stops = [
      ...document.querySelectorAll<HTMLElement>(
        "a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex='-1'])",
      ),
    ].filter(visible);
    const before = stops[stops.indexOf(element as HTMLElement) - 1];
    // Catches two cases: a target that comes first looks up index -1, and one missing from the
    // list, where `indexOf` gives -1, looks up -2. Both are undefined.
    if (before === undefined) throw new Error("nothing takes the focus before the control");
    // Focus normally scrolls its element into view, which could bring the target clear of the bar
    // before Tab is pressed. With that held back, the scrolling seen afterwards comes from the
    // Tab.
    before.focus({ preventScroll: true });
  });
  await page.keyboard.press("Tab");
  expect(await target.evaluate((element) => element === document.activeElement)).toBe(true);
}

describe("a press on a control partly under the bottom bar", () => {
  const carousel = (page: Page) => page.getByRole("region", { name: "Featured announcements" });

  it.each([
    ["a card's title", "Year-end town hall", /\/announcements\/details\//],
    ["the closing card's link", "View all newsfeed", /\/announcements(\?|$)/],
  ])(
    "on the web Home at 1440x720, %s opens what it shows; Tab to it scrolls it clear",
    async (_case, text, opens) => {
      const context = await deviceAt(browser(), desktop, at());
      const page = await employeeOnHome(context);
      // The lower window is what puts the card across the bar's edge. The two checks below confirm
      // that position first, as the rest of the test means nothing without it.
      await page.setViewportSize({ width: 1440, height: 720 });
      const card = carousel(page).getByRole("button").filter({ hasText: text });
      const label = card.getByText(text, { exact: true });
      await label.waitFor();
      await frames(page);
      // The card reaches under the bar, the pressed text shows above it.
      expect(await clearOfBar(page, card)).toBe(false);
      expect(await clearOfBar(page, label)).toBe(true);

      await tabOnTo(page, card);
      await expect.poll(() => clearOfBar(page, card)).toBe(true);
      await blurAll(page);
      // Undoes the scroll that Tab caused. The instant behaviour avoids an animation, and the poll
      // after it confirms that the card is partly covered again before the press.
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
      await expect.poll(() => clearOfBar(page, card)).toBe(false);

      await pressAt(page, label);
      await page.waitForURL(opens);
      await context.close();
    },
  );

  it("on the phone's Home, a newsfeed card with only its top above the bar opens; Tab to it scrolls it clear", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await employeeOnHome(context);
    const card = page.getByRole("button").filter({ hasText: "Year-end town hall" }).first();
    await card.waitFor();
    /** Scrolls the page's scroller until the card's top is `above` px over the bar. */
    const cardTopAbove = async (above: number) => {
      const top = await barTop(page);
      // With the bar's top at 760 and 28 asked for, the card's top should stand at 732. A card now
      // at 900 gives 900 - 732 = 168, and scrolling down by 168 lifts it there. A negative result
      // scrolls back up.
      await card.evaluate((element, target) => {
        let scroller: Element | null = element.parentElement;
        // A strip that scrolls sideways computes as scrolling down too: the one that moves has room.
        const scrolls = (node: Element) =>
          /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
        // Climbs to the nearest ancestor that really can scroll down. When none is found the loop
        // ends on null and the document's own scroller is used.
        while (scroller !== null && !scrolls(scroller)) scroller = scroller.parentElement;
        const by = element.getBoundingClientRect().top - target;
        (scroller ?? document.scrollingElement)?.scrollBy({ top: by, behavior: "instant" });
      }, top - above);
      await frames(page);
    };
    await cardTopAbove(28);
    expect(await clearOfBar(page, card)).toBe(false);
    await tabOnTo(page, card);
    await expect.poll(() => clearOfBar(page, card)).toBe(true);

    await blurAll(page);
    // Puts the card back after the Tab scrolled it. With its top 28 px above the bar, the press 24
    // px down the card lands 4 px above the bar's edge.
    await cardTopAbove(28);
    expect(await clearOfBar(page, card)).toBe(false);
    // Pressed just over the bar's edge: scrolled clear, the card would leave the spot by the release.
    await pressAt(page, card, (box) => ({ x: box.x + box.width / 2, y: box.y + 24 }));
    await page.waitForURL(/\/announcements\/details\//);
    expect(page.url().startsWith(appUrl)).toBe(true);
    await context.close();
  });
});

/** The contrast ratio of two opaque `rgb(...)` colours, as WCAG reckons it. */
function contrastOf(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Keeps the first three numbers and drops any alpha, which is why the colours must be opaque.
    // A string without numbers ends as NaN, and that fails the comparison with 3.
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as [number, number, number];
    const channel = (value: number) => {
      const s = value / 255;
      // Undoes the sRGB curve, since luminance adds up linear light. The three weights below sum
      // to 1, so black gives 0 and white gives 1.
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  // Sorted with the lighter first, so the order of the arguments does not matter. White and black
  // give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe("the app bars of the phone's profile pages", () => {
  it.each([
    ["Personal details", "Personal information"],
    ["Work information", "Work information"],
    ["Time Zone", "Time Zone"],
  ])("%s draws its back and search icons so they show on its bar", async (title, entry) => {
    const context = await deviceAt(browser(), phone, at());
    const page = await employeeOnHome(context);
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
    await page.getByRole("button", { name: new RegExp(`^${entry}`) }).click();
    // The title in the filter picks out the opened page's own bar. It can differ from the entry
    // pressed: "Personal information" opens "Personal details".
    const bar = page.locator("header").filter({ has: page.getByRole("heading", { name: title }) });
    await bar.waitFor();
    const colours = await bar.evaluate((header) => {
      const stroke = (name: string) => {
        const icon = header.querySelector(`button[aria-label='${name}'] svg`);
        // A missing icon gives an empty string, so the test fails at the `rgb(` check with the
        // icon's name in the message, not inside the page's script.
        return icon ? getComputedStyle(icon).stroke : "";
      };
      return {
        bar: getComputedStyle(header).backgroundColor,
        back: stroke("Back"),
        search: stroke("Search"),
      };
    });
    for (const icon of ["back", "search"] as const) {
      expect(colours[icon], `the ${icon} icon`).toMatch(/^rgb\(/);
      // A control's drawing needs 3:1 against what it is drawn on.
      expect(contrastOf(colours[icon], colours.bar), `the ${icon} icon on the bar`).toBeGreaterThanOrEqual(3);
    }
    await context.close();
  });
});
