/*
 * Drives the app in a browser as the signed-in lead: one test sends a member a reminder, one files
 * a leave and one files an amendment for a member. Each outcome is then checked away from the
 * lead's page: the reminder in what the sandbox recorded, the two filings in a second browser
 * context opened as the employee. The device clock, the opened day and the search for an absence
 * all start from the sandbox's `today()`, so the page and the seeded records speak of the same
 * dates. Within a test the steps build on each other, since the team list must be open before a
 * member's day can be.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { roleOf } from "../../sandbox/src/workforce/dtr/day-records.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts, openInSession, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { hostUrl } from "../support/ports.ts";
import { openRequests, openWebRequests } from "../support/requests.ts";
import { signIn } from "../support/sign-in.ts";
import { pickFirst as pick } from "../support/team-member-day.ts";

const [phone, desktop] = layouts;
const widths = [320, 768, 1200, 1201, 1920] as const;

/** The day `days` before `day`, as "yyyy-MM-dd". */
const dayBefore = (day: string, days = 1) => {
  // Parsing, stepping and printing all stay in UTC, so the zone of the machine that runs the tests
  // cannot shift the day. `setUTCDate` rolls over month ends: "2025-03-01" less one day becomes
  // day 0 of March, which prints as "2025-02-28".
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
};

/** The latest past working day the sandbox seeds as an absence: every member is inactive with an issue. */
const lastAbsence = (today: string) => {
  // Counts back from yesterday, nearest day first, and stops after 29 days, so today itself is
  // never returned.
  for (let days = 1; days < 30; days++) {
    const day = dayBefore(today, days);
    if (roleOf(day, today) === "ABSENT") return day;
  }
  // Throwing here names the cause at once; an undefined day would make `leadOnTeamDay` open the
  // list without its `day` query, and the test would fail later for a less clear reason.
  throw new Error("no absence in the month before the sandbox's day");
};

/**
 * The lead, signed in, on the sandbox page that lists a day's team rows (the attendance lists do
 * not host the member's day yet); the app is not reloaded, so the lead's session stays as signed in.
 */
async function leadOnTeamDay(context: BrowserContext, day?: string): Promise<Page> {
  const page = await context.newPage();
  await signIn(page, "teamlead");
  await homeSettled(page);
  await openInSession(page, `/__team-attendance-harness${day ? `?day=${day}` : ""}`);
  await page.getByRole("heading", { name: "Team attendance" }).waitFor();
  return page;
}

const details = (page: Page) => page.getByTestId("member-attendance-details");

async function openMember(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: `Open ${name}` }).click();
  // The name is awaited before the busy check, because a wait for "detached" passes at once when
  // nothing matches, as it could before the member's day has opened.
  await details(page).getByText(name).first().waitFor();
  await page.locator("[aria-busy='true']").first().waitFor({ state: "detached" });
}

/**
 * The two layouts signal readiness differently: the web table by its first row, the phone list by
 * its "doneLoading" state. Pass `web` to match the device of the context, or the wait looks for an
 * element of the other layout.
 */
async function employeeRequests(context: BrowserContext, web = false): Promise<Page> {
  const page = await employeeOnHome(context);
  if (web) {
    await openWebRequests(page);
  } else await openRequests(page);
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  if (web) await page.getByTestId("table-body").getByRole("row").first().waitFor();
  else await page.locator("[data-requests-state='doneLoading']").waitFor();
  await page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: /^All/ }).click();
  // Choosing the tab may load the list again, so the phone's state is awaited a second time. The
  // web path returns straight after the click, and its caller waits for the text it needs.
  if (!web) await page.locator("[data-requests-state='doneLoading']").waitFor();
  return page;
}

/**
 * Asks the sandbox directly from the test process, so a route set on the page does not touch this
 * call. The cast gives the reply a type but checks nothing at run time.
 */
const sentReminders = async () =>
  (await (await fetch(`${hostUrl("platform")}/__sandbox/notification/reminders`)).json()) as {
    from: string;
    to: string[];
    body: string;
  }[];

describe("a team member's day, as the lead", () => {
  const { browser, today } = freshRecordsEachTest();
  // A function, so `today()` is read while a test runs and not while the suite is being collected.
  // 09:00 at +08:00 is 01:00 UTC on the same date, which in a zone behind UTC by more than an hour
  // is still the evening before.
  const at = () => new Date(`${today()}T09:00:00+08:00`);

  it("reminds an inactive member whose day has an issue, and keeps the sheet on a refusal", async () => {
    const context = await deviceAt(browser(), phone, at());
    // The date row is later compared with the first 16 characters of `toUTCString()`: "2025-03-04"
    // gives "Tue, 04 Mar 2025".
    const absence = lastAbsence(today());
    const page = await leadOnTeamDay(context, absence);
    await openMember(page, "Dino Tan");
    await page.getByRole("heading", { name: "Attendance details" }).waitFor();
    // The day's own date, not the device's (the device is in New York).
    await details(page)
      .getByTestId("row-DATE")
      .getByText(new Date(`${absence}T12:00:00Z`).toUTCString().slice(0, 16))
      .waitFor();
    await expectAccessible(page, "member-attendance-details");
    await screenshot(page, "member-attendance-details-phone");
    await expectNoSidewaysScroll(page, widths, 844);

    await page.getByRole("button", { name: "Send Reminder" }).click();
    const sheet = page.getByRole("dialog", { name: "Send reminder" });
    // An empty reason must bring up the message and leave the sheet open, because the same sheet
    // is filled in next.
    await sheet.getByRole("button", { name: "Send" }).click();
    await sheet.getByText("Please enter some reason").waitFor();
    await sheet.getByRole("textbox", { name: "Reason" }).fill("Please clock in tomorrow");
    await expectAccessible(page, "send-reminder-sheet");

    // A refusal keeps the sheet, the reason and the error; nothing says "sent".
    await page.route("**/notification/notification/reminder/send", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: "{}" }),
    );
    // The route answers inside the browser, so this send never reaches the sandbox and adds
    // nothing to its reminders.
    await sheet.getByRole("button", { name: "Send" }).click();
    await sheet.getByRole("alert").getByText("Error in sending dtr reminder.").waitFor();
    expect(await page.getByText("Reminder sent").count()).toBe(0);
    expect(await sheet.getByRole("textbox", { name: "Reason" }).inputValue()).toBe(
      "Please clock in tomorrow",
    );
    // From here the send goes to the sandbox again; with the route still in place the next press
    // would get the 500 too.
    await page.unroute("**/notification/notification/reminder/send");

    // The worker's sandbox may still take a late reminder of the file before; only this press counts.
    const sentBefore = (await sentReminders()).length;
    // Two quick presses must give one reminder, which the length check below proves.
    await sheet.getByRole("button", { name: "Send" }).dblclick();
    const sent = page.getByRole("dialog", { name: "Reminder sent" });
    await sent.getByText("Your team member will receive a notification").waitFor();
    await expectAccessible(page, "reminder-sent-sheet");
    await screenshot(page, "reminder-sent-phone");
    await sent.getByRole("button", { name: "Done" }).click();
    await sent.waitFor({ state: "detached" });

    // Relies on the sandbox adding new reminders at the end: with 3 recorded before, `slice(3)`
    // keeps those from this press on. The filter then drops late ones meant for somebody else.
    const reminders = (await sentReminders()).slice(sentBefore).filter((r) => r.to.includes("emp-0204"));
    expect(reminders).toHaveLength(1);
    expect(reminders[0]?.from).toBe("teamlead");
    expect(reminders[0]?.to).toEqual(["emp-0204"]);
    expect(reminders[0]?.body).toContain(". is reminding you to revisit your attendance record on ");

    // The back control leaves the member's day.
    await page.getByRole("button", { name: "Back" }).click();
    await page.waitForURL((url) => !url.pathname.endsWith("/attendance-details"));
    await context.close();
  });

  it("files a leave for a member on a phone and the member sees it", async () => {
    const context = await deviceAt(browser(), phone, at());
    const page = await leadOnTeamDay(context, today());
    await openMember(page, "Rina Dizon");
    await page.getByRole("button", { name: "File Leave" }).click();
    await page.getByRole("heading", { name: "File on behalf" }).waitFor();
    await page.getByRole("button", { name: /^File as/ }).waitFor();
    // `count()` does not wait, so the "File as" button is awaited first; otherwise a form not yet
    // drawn would also give 0.
    expect(await page.getByRole("button", { name: /^Leave type/ }).count()).toBe(0);
    await expectAccessible(page, "file-on-behalf-leave");
    await expectNoSidewaysScroll(page, widths, 844);

    await pick(page, "File as", "File as");
    // Without a type and a duration the leave does not go.
    await page.getByRole("textbox", { name: "Reason" }).fill("Family matter");
    // "File as" and the reason are already filled, which leaves the type and the duration to cause
    // the message.
    await page.getByTestId("on-behalf-submit").click();
    await page.getByText("This field is required").first().waitFor();
    await pick(page, "Leave type", "Select leave type");
    await pick(page, "Leave duration", "Select leave duration");
    await screenshot(page, "file-on-behalf-leave-phone");
    // The wait is set up before the press, since a quick reply could be missed if it began
    // afterwards. The method check keeps reads of the same address from matching.
    const filing = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().includes("leave-request"),
    );
    await page.getByTestId("on-behalf-submit").click();
    expect((await filing).ok()).toBe(true);
    // The submitted sheet over the form, not a page of its own.
    const sheet = page.getByRole("dialog", { name: "Request submitted" });
    await sheet.getByText("Filed for:").waitFor();
    await sheet.getByTestId("result-card").getByText("Pending").waitFor();
    await expectAccessible(page, "file-on-behalf-leave-submitted");
    await page.getByTestId("result-done").click();
    await details(page).waitFor();
    await details(page).getByText("Leave Request").waitFor();
    await screenshot(page, "member-day-after-leave-phone");
    // A reload has no member's row to show: the page says so and offers the way home.
    await page.reload();
    await page.getByText("What this page showed is no longer here. Open it again.").waitFor();
    await page
      .getByRole("button", { name: "Back to Home" })
      .or(page.getByRole("link", { name: "Back to Home" }))
      .waitFor();

    // A second context has its own session and storage, so what it shows must come from the server
    // and not from the lead's page.
    const member = await deviceAt(browser(), phone, at());
    const requests = await employeeRequests(member);
    await requests.getByRole("list", { name: "Requests" }).getByText("Leave").first().waitFor();
    await member.close();
    await context.close();
  });

  it("files an amendment from the web drawer and the member sees it", async () => {
    const context = await deviceAt(browser(), desktop, at());
    // Opens the day before the sandbox's today: for "2025-03-05" the list gets `day=2025-03-04`.
    const page = await leadOnTeamDay(context, dayBefore(today()));
    await page.getByRole("button", { name: "Drawer Rina Dizon" }).click();
    const drawer = page.getByRole("dialog", { name: "Attendance details" });
    await drawer.getByRole("button", { name: "File on behalf" }).waitFor();
    await expectAccessible(page, "team-attendance-drawer");
    await screenshot(page, "team-attendance-drawer-web");
    await drawer.getByRole("button", { name: "File on behalf" }).click();
    await page.getByRole("heading", { name: "File on behalf" }).waitFor();
    await expectAccessible(page, "amendment-on-behalf");
    await expectNoSidewaysScroll(page, widths, 900);

    await page.getByTestId("on-behalf-submit").click();
    await page.getByText("This field is required").first().waitFor();
    await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
    await screenshot(page, "amendment-on-behalf-web");
    const filing = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().includes("amendment-request"),
    );
    await page.getByTestId("on-behalf-submit").dblclick();
    // `waitForResponse` settles on the first matching POST, so this is the reply to the first
    // filing that the double press sends.
    expect((await filing).ok()).toBe(true);
    await page.getByRole("heading", { name: "Team attendance" }).waitFor();

    const member = await deviceAt(browser(), desktop, at());
    const requests = await employeeRequests(member, true);
    await requests
      .getByText(/Amendment/)
      .first()
      .waitFor();
    await member.close();
    await context.close();
  });
});
