import type { BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fileFromCard, openAttendance, pick } from "../support/attendance.ts";
import { deviceAt, frames, layouts } from "../support/browser.ts";
import { touchDrag } from "../support/fling.mjs";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { restingSpot, shownWhole } from "../support/reach.ts";
import { openRequests } from "../support/requests.ts";
import { signIn } from "../support/sign-in.ts";
import { leadOnTeamRequests, mobileRows } from "../support/team-decisions.ts";
import { leadOnTeamAttendance } from "../support/team-member-day.ts";

const [phone] = layouts;
const { browser, today } = freshRecordsEachTest();

const windows = {
  "390x640": { width: 390, height: 640 },
  "320x568": { width: 320, height: 568 },
} as const;
type WindowName = keyof typeof windows;

type Spot = { readonly x: number; readonly y: number };

/** A phone with a touch screen, at `size`. */
function touchPhone(size: WindowName): Promise<BrowserContext> {
  return deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`), {
    hasTouch: true,
    isMobile: true,
    viewport: windows[size],
  });
}

/** The box that scrolls `element` (its nearest ancestor with more to show than its height), marked. */
const markScroller = (element: Locator) =>
  element.evaluate((node) => {
    for (const box of document.querySelectorAll("[data-finger-scroller]"))
      box.removeAttribute("data-finger-scroller");
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight) {
        box.setAttribute("data-finger-scroller", "");
        return true;
      }
    }
    return false;
  });

const scroller = (page: Page) => page.locator("[data-finger-scroller]");
const scrollTop = (page: Page) => scroller(page).evaluate((box) => box.scrollTop);

/** A spot inside the part of the scroller drawn in the window, `down` of the way from its top. */
const insideScroller = (page: Page, down: number): Promise<Spot> =>
  scroller(page).evaluate((box, down) => {
    const drawn = box.getBoundingClientRect();
    const top = Math.max(0, drawn.top);
    const bottom = Math.min(window.innerHeight, drawn.bottom);
    return { x: drawn.left + drawn.width / 2, y: top + (bottom - top) * down };
  }, down);

type Way = "finger" | "wheel";

/**
 * Moves the list holding `control` one step on, as a user does: a finger drawn up the list, or
 * the mouse wheel turned over it.
 */
async function stepOn(page: Page, cdp: CDPSession, way: Way): Promise<void> {
  const spot = await insideScroller(page, 0.7);
  if (way === "finger") await touchDrag(cdp, spot, 200);
  else {
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(0, 200);
  }
}

/**
 * Scrolls the list holding `control` the way a user does until `control` is drawn whole; each
 * step must move the list.
 */
async function scrollUntilShown(page: Page, cdp: CDPSession, control: Locator, way: Way): Promise<void> {
  await control.waitFor({ state: "attached" });
  expect(await markScroller(control), "the control lies in a list that scrolls").toBe(true);
  for (let step = 0; !(await shownWhole(control)); step++) {
    expect(step, "steps before the control shows whole").toBeLessThan(15);
    const before = await scrollTop(page);
    await stepOn(page, cdp, way);
    await expect
      .poll(() => scrollTop(page), { message: `the ${way} moves the list (step ${step + 1})` })
      .toBeGreaterThan(before);
    await frames(page);
  }
}

/** Presses `control` at the middle of where it is drawn: a finger's tap, or the mouse's click. */
async function pressWhereDrawn(page: Page, control: Locator, way: Way): Promise<void> {
  const { x, y } = await restingSpot(control, { whole: true });
  if (way === "finger") await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * A finger put on the middle of `from` where it rests and drawn `by` px down the screen, or as far
 * as the window's bottom edge lets it.
 */
async function fingerDown(page: Page, cdp: CDPSession, from: Locator | Spot, by: number): Promise<void> {
  const spot = "evaluate" in from ? await restingSpot(from, { whole: true }) : from;
  const room = (page.viewportSize()?.height ?? 0) - 8 - spot.y;
  await touchDrag(cdp, spot, -Math.min(by, room));
}

type Row = Record<string, unknown>;

/**
 * The sandbox's reply to `path` with twelve more rows ahead of its own list (at the keys `at`),
 * each its first row with `renamed(n)` laid over it: a list taller than the window.
 */
async function twelveMore(
  context: BrowserContext,
  path: string,
  at: readonly string[],
  renamed: (n: number) => Row,
): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith(`/mobile-api/${path}`),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Row;
      const holder = at.slice(0, -1).reduce((node, key) => node[key] as Row, body);
      const key = at.at(-1) as string;
      const seeded = holder[key] as Row[];
      const more = Array.from({ length: 12 }, (_, i) => ({ ...seeded[0], ...renamed(i + 1) }));
      holder[key] = [...more, ...seeded];
      await route.fulfill({ response, json: body });
    },
  );
}

/** The lead's two teams come after twelve more. */
const longTeamList = (context: BrowserContext) =>
  twelveMore(context, "team-list-summary", ["content", "teams"], (n) => ({
    team_code: `TEAM-MORE-${n}`,
    team_name: `More Team ${n}`,
    team_members: 1,
  }));

/** The company's shift templates come after twelve more. */
const longScheduleList = (context: BrowserContext) =>
  twelveMore(context, "shift-template-resource", ["content", "shiftTemplate"], (n) => ({
    dtr_shift_template_id: 900 + n,
    dtr_shift_template_schedule_desc: `Standard ${n}`,
  }));

/** The employee's three leave types come after twelve more. */
const longLeaveTypeList = (context: BrowserContext) =>
  twelveMore(context, "type-with-policy", ["content"], (n) => ({
    leave_type_id: 900 + n,
    leave_type_code: `L${n}`,
    leave_type_name: `Special Leave ${n}`,
    leave_type_desc: `Special Leave ${n}`,
  }));

/** The lead's Team Attendance, its team card's sheet of fourteen teams open. */
async function openTeamSheet(page: Page): Promise<Locator> {
  await leadOnTeamAttendance(page);
  const card = page.getByRole("button", { name: /employees/ }).first();
  await expect.poll(() => card.textContent()).toContain("All Teams");
  await card.click();
  const sheet = page.getByRole("dialog", { name: "Select team" });
  await sheet.getByRole("button", { name: /Operations Bravo/ }).waitFor({ state: "attached" });
  await restingSpot(sheet, { whole: true });
  return sheet;
}

/** An open sheet the user scrolls to its last row, which they then press. */
interface OpenSheet {
  readonly page: Page;
  readonly sheet: Locator;
  readonly last: Locator;
  /** The sheet's title, which a finger drags. */
  readonly title: Locator;
  /** The control that opens the sheet and shows what was chosen in it, if any. */
  readonly field: Locator | null;
  /** What the press on the last row does, once it shows. */
  readonly pressed: () => Promise<void>;
}

interface LongSheet {
  readonly name: string;
  readonly size: WindowName;
  readonly open: (context: BrowserContext) => Promise<OpenSheet>;
}

/** The sheet `title` that `field` opened, whose row `last` the field shows once pressed. */
function choiceSheet(page: Page, field: Locator, title: string, last: string): OpenSheet {
  const sheet = page.getByRole("dialog", { name: title });
  return {
    page,
    sheet,
    last: sheet.getByRole("button", { name: last }),
    title: sheet.getByRole("heading", { name: title }),
    field,
    pressed: async () => {
      await sheet.waitFor({ state: "detached" });
      await expect.poll(() => field.textContent()).toContain(last);
    },
  };
}

const teamSheet = (size: WindowName): LongSheet => ({
  name: "the team sheet of a lead of fourteen teams",
  size,
  open: async (context) => {
    await longTeamList(context);
    const page = await context.newPage();
    await openTeamSheet(page);
    const card = page.getByRole("button", { name: /employees/ }).first();
    return choiceSheet(page, card, "Select team", "Operations Bravo");
  },
});

const leaveTypeSheet: LongSheet = {
  name: "the leave form's sheet of fifteen leave types",
  size: "320x568",
  open: async (context) => {
    await longLeaveTypeList(context);
    const page = await employeeOnHome(context);
    await openRequests(page);
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    await page.getByRole("button", { name: "File request" }).click();
    await page.getByRole("dialog", { name: "File request" }).getByRole("button", { name: "Leave" }).click();
    await pick(page, "File as", "File as");
    const field = page.getByRole("button", { name: /^Leave type / });
    await field.click();
    return choiceSheet(page, field, "Select leave type", "Emergency Leave");
  },
};

const scheduleSheet: LongSheet = {
  name: "the change of shift's full-screen schedule list of sixteen templates",
  size: "320x568",
  open: async (context) => {
    await longScheduleList(context);
    const page = await employeeOnHome(context);
    await openAttendance(page);
    await fileFromCard(page, page.getByTestId("day-card").filter({ hasText: "17 Mar" }), "Change Shift");
    await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
    await page.getByRole("radio", { name: "Schedule" }).check();
    const field = page.getByRole("button", { name: /^Schedule type/ });
    await field.click();
    return choiceSheet(page, field, "Select schedule", "Full flexi (8 hours a day)");
  },
};

const errorSheet: LongSheet = {
  name: "the phone's error sheet of Home's failed load",
  size: "320x568",
  open: async (context) => {
    // Home's first statistics call answers 500; the reload's go through.
    let failed = 0;
    await context.route(
      (url) => url.pathname.endsWith("/mobile-api/stats"),
      (route) =>
        failed++ === 0
          ? route.fulfill({ status: 500, json: { success: false, message: "Server error" } })
          : route.fallback(),
    );
    const page = await context.newPage();
    await signIn(page, "employee");
    const sheet = page.getByRole("dialog", { name: "Something went wrong" });
    await sheet.getByRole("heading", { name: "Something went wrong" }).waitFor();
    await homeSettled(page);
    // This sheet, apart from any the reload may open after it.
    await sheet.evaluate((element) => element.setAttribute("data-pressed-sheet", ""));
    return {
      page,
      sheet,
      last: sheet.getByRole("button", { name: "Tap to reload" }),
      title: sheet.getByRole("heading", { name: "Something went wrong" }),
      field: null,
      pressed: () => page.locator("[data-pressed-sheet]").waitFor({ state: "detached" }),
    };
  },
};

const longSheets: readonly LongSheet[] = [
  teamSheet("390x640"),
  teamSheet("320x568"),
  leaveTypeSheet,
  scheduleSheet,
  errorSheet,
];

describe("a bottom sheet taller than the window, on a touch screen", () => {
  it.each(longSheets.flatMap((sheet) => (["finger", "wheel"] as const).map((way) => ({ ...sheet, way }))))(
    "$name at $size: the $way scrolls it to its last row, which a press at its spot takes",
    async (long) => {
      const context = await touchPhone(long.size);
      const { page, sheet, last, pressed } = await long.open(context);
      const cdp = await context.newCDPSession(page);
      await restingSpot(sheet, { whole: true });
      // The fixture shows the fault: the last row starts below the window's edge.
      expect(await shownWhole(last)).toBe(false);
      await scrollUntilShown(page, cdp, last, long.way);
      await pressWhereDrawn(page, last, long.way);
      await pressed();
      await context.close();
    },
  );

  it.each([teamSheet("390x640"), teamSheet("320x568"), leaveTypeSheet])(
    "$name at $size: a finger drawn down its title closes it; drawn down its scrolled list it scrolls the list back, the sheet staying in place",
    async (long) => {
      const context = await touchPhone(long.size);
      const { page, sheet, last, title, field } = await long.open(context);
      if (field === null) throw new Error("the sheet opens from a field");
      const cdp = await context.newCDPSession(page);
      const shown = await field.textContent();
      await fingerDown(page, cdp, title, 220);
      await sheet.waitFor({ state: "detached" });
      expect(await field.textContent()).toBe(shown);

      await field.click();
      const sheetTop = (await restingSpot(sheet, { whole: true })).y;
      await scrollUntilShown(page, cdp, last, "finger");
      const scrolled = await scrollTop(page);
      // Down the list while it is scrolled: the list comes back, the sheet stays where it is.
      await fingerDown(page, cdp, await insideScroller(page, 0.3), 120);
      await expect.poll(() => scrollTop(page)).toBeLessThan(scrolled);
      expect((await restingSpot(sheet, { whole: true })).y).toBe(sheetTop);
      for (let step = 0; (await scrollTop(page)) > 0; step++) {
        expect(step, "drags back to the list's top").toBeLessThan(10);
        await fingerDown(page, cdp, await insideScroller(page, 0.3), 200);
        await frames(page);
      }
      // At the list's top, a drag down from a row neither moves the sheet nor chooses the row.
      await fingerDown(page, cdp, await insideScroller(page, 0.5), 220);
      await frames(page);
      expect((await restingSpot(sheet, { whole: true })).y).toBe(sheetTop);
      expect(await scrollTop(page)).toBe(0);
      // The title, in view again, drags the sheet closed.
      await fingerDown(page, cdp, title, 220);
      await sheet.waitFor({ state: "detached" });
      expect(await field.textContent()).toBe(shown);
      await context.close();
    },
  );

  it("a finger's tap on a row's text of the category sheet chooses it, and a finger drawn down its title closes it", async () => {
    const context = await touchPhone("390x640");
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await leadOnTeamRequests(page);
    await expect.poll(() => mobileRows(page).count()).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Sort and filter" }).click();
    await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
    const byCategory = page.getByRole("button", { name: /^By category/ });
    const sheet = page.getByRole("dialog", { name: "Select category" });
    await byCategory.click();
    await pressWhereDrawn(page, sheet.getByText("Employee Last Name", { exact: true }), "finger");
    await sheet.waitFor({ state: "detached" });
    await byCategory.filter({ hasText: "Employee Last Name" }).waitFor();

    await byCategory.click();
    await fingerDown(page, cdp, sheet.getByRole("heading", { name: "Select category" }), 220);
    await sheet.waitFor({ state: "detached" });
    expect(await byCategory.textContent()).toContain("Employee Last Name");
    await context.close();
  });
});
