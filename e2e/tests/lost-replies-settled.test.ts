import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { roleOf } from "../../sandbox/src/workforce/dtr/day-records.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { repliesStillToDrop, writePaths } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";
import { signIn } from "../support/sign-in.ts";

/** The day `days` before `day`, as "yyyy-MM-dd". */
const dayBefore = (day: string, days = 1) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
};

/** The latest past day of the month the sandbox seeds as an absence: every member is inactive with an issue. */
const lastAbsence = (today: string) => {
  for (let days = 1; days < Number(today.slice(8, 10)); days++) {
    const day = dayBefore(today, days);
    if (roleOf(day, today) === "ABSENT") return day;
  }
  throw new Error("no absence earlier in the sandbox's month");
};

const details = (page: Page) => page.getByTestId("member-attendance-details");
const reminders = async () =>
  ((await (await fetch(`${hostUrl("platform")}/__sandbox/notification/reminders`)).json()) as unknown[])
    .length;

/** The lead's team attendance from Home, moved to `day`, with the member's day open. */
async function leadOnMemberDay(page: Page, layout: Layout, day: string, name: string): Promise<Page> {
  await signIn(page, "teamlead");
  await homeSettled(page);
  await page
    .getByRole("button", { name: /Team attendance/ })
    .first()
    .click();
  await page.waitForURL(/\/my-teams\/team-attendance(\?|$)/);
  const date = new Date(`${day}T12:00:00Z`);
  if (layout.name === "phone") {
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await page.getByRole("button", { name: /^Date: / }).click();
    const calendar = page.getByRole("dialog");
    await calendar
      .getByRole("button", { name: new RegExp(`^${date.getUTCDate()}, `) })
      .first()
      .click();
    await calendar.getByRole("button", { name: "Select", exact: true }).click();
    const shownDay = date.toLocaleDateString("en-GB", { day: "2-digit", month: "short", timeZone: "UTC" });
    await expect
      .poll(() => page.getByRole("button", { name: /^Date: / }).getAttribute("aria-label"))
      .toContain(shownDay);
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").first().fill(name);
    await page.getByText(/^Search results \(\d+\):$/).waitFor();
    await page.getByRole("list", { name: "Search results" }).getByText(name).first().click();
    await details(page).getByText(name).first().waitFor();
    await page.locator("[aria-busy='true']").first().waitFor({ state: "detached" });
    await expectAccessible(page, "member-day");
    return page;
  }
  await page.getByRole("heading", { name: "Team Attendance" }).waitFor();
  await page.getByRole("button", { name: "Filters" }).click();
  const filters = page.getByRole("dialog", { name: "Sort & filter by" });
  await filters.getByRole("button", { name: /\d{4}/ }).first().click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  const label = date.toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    year: "numeric",
    timeZone: "UTC",
  });
  await picker.getByRole("button", { name: new RegExp(label) }).click();
  await picker.getByRole("button", { name: "Select", exact: true }).click();
  await filters.getByRole("button", { name: "Apply" }).click();
  await filters.waitFor({ state: "detached" });
  await page.locator("[aria-busy='false']").first().waitFor();
  const search = page.getByRole("textbox").first();
  await search.fill(name);
  await search.press("Enter");
  await page.getByTestId("table-body").getByRole("row").filter({ hasText: name }).first().click();
  const drawer = page.getByRole("dialog", { name: "Attendance details" });
  await drawer.getByText(name).first().waitFor();
  await expectAccessible(page, "member-day-drawer");
  return page;
}

interface LostReplyCase {
  readonly name: string;
  /** The day and member, as the lead reaches them. */
  readonly on: (today: string) => { day: string; member: string };
  readonly write: readonly ["POST" | "PUT", string];
  /** Opens the action's control from the member's day and fills what it needs. */
  readonly open: (page: Page, layout: Layout) => Promise<void>;
  /** The control that sends. */
  readonly control: (page: Page) => ReturnType<Page["getByRole"]>;
  /** The page that says it was done. */
  readonly shown: (page: Page) => Promise<void>;
  /** How many effects the server holds. */
  readonly effects: () => Promise<number>;
}

const cases: readonly LostReplyCase[] = [
  {
    name: "an amendment a lead files for a member",
    on: (today) => ({ day: dayBefore(today), member: "Rina Dizon" }),
    write: writePaths.amendment,
    open: async (page, layout) => {
      const label = layout.name === "phone" ? "File Amendment" : "File on behalf";
      await page.getByRole("button", { name: label }).click();
      await page.getByRole("heading", { name: "File on behalf" }).waitFor();
      await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
      await expectAccessible(page, "amendment-on-behalf");
    },
    control: (page) => page.getByTestId("on-behalf-submit"),
    shown: async (page) => {
      await page.getByRole("heading", { name: "File on behalf" }).waitFor({ state: "detached" });
      // The phone goes back to the member's day, which lists the filing; the web to the team's list.
      await details(page)
        .getByText("Amendment Request")
        .or(page.getByRole("heading", { name: "Team Attendance" }))
        .first()
        .waitFor();
      expect(await page.getByText("Unknown error occured").count()).toBe(0);
      await expectAccessible(page, "after-on-behalf-amendment");
    },
    effects: () => writesTo("workforce", "POST", "/amendment-request"),
  },
  {
    name: "a reminder",
    on: (today) => ({ day: lastAbsence(today), member: "Dino Tan" }),
    write: writePaths.reminder,
    open: async (page) => {
      await page.getByRole("button", { name: "Send Reminder" }).click();
      const sheet = page.getByRole("dialog", { name: "Send reminder" });
      await sheet.getByRole("textbox", { name: "Reason" }).fill("Please clock in tomorrow");
      await expectAccessible(page, "send-reminder-sheet");
    },
    control: (page) =>
      page.getByRole("dialog", { name: "Send reminder" }).getByRole("button", { name: "Send" }),
    shown: async (page) => {
      const sent = page.getByRole("dialog", { name: "Reminder sent" });
      await sent.getByText("Your team member will receive a notification").waitFor();
      await expectAccessible(page, "reminder-sent-sheet");
    },
    effects: reminders,
  },
];

const openLead = async (context: BrowserContext, layout: Layout, today: string, entry: LostReplyCase) => {
  const { day, member } = entry.on(today);
  const page = await leadOnMemberDay(await context.newPage(), layout, day, member);
  await entry.open(page, layout);
  return page;
};

describe("a lead's action whose reply is lost", () => {
  const { browser, today } = freshRecordsEachTest();
  const at = () => new Date(`${today()}T09:00:00+08:00`);

  for (const layout of layouts) {
    it.each(cases)(`$name at ${layout.name} size ends done, with one effect`, async (entry) => {
      const context = await deviceAt(browser(), layout, at());
      const page = await openLead(context, layout, today(), entry);
      const [method, path] = entry.write;
      await dropNextReply(method, path);
      await entry.control(page).click();
      await entry.shown(page);
      expect(await repliesStillToDrop()).toEqual([]);
      expect(await entry.effects()).toBe(1);
      await context.close();
    });

    it.each(cases)(`$name at ${layout.name} size pressed twice sends once`, async (entry) => {
      const context = await deviceAt(browser(), layout, at());
      const page = await openLead(context, layout, today(), entry);
      const [method, path] = entry.write;
      let sent = 0;
      page.on("request", (request) => {
        if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) sent += 1;
      });
      await entry.control(page).dblclick();
      await entry.shown(page);
      expect(sent).toBe(1);
      expect(await entry.effects()).toBe(1);
      await context.close();
    });
  }
});
