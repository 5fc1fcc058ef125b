/*
 * Opens the app's pages by address, by reload and by clicks, and checks that each shows whole
 * content, says its record is gone, or leads Home. One browser serves all suites, and the main
 * suites run for each pairing of layout and user. Within such a suite the tests share one
 * signed-in page, so each test starts by navigating and must not count on where the last one
 * ended. Text is compared after `quiet` reports that loading has stopped, because a late reply
 * would change it.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  attendanceLoaded,
  openAttendance,
  openWebAttendance,
  webAttendanceLoaded,
} from "../support/attendance.ts";
import { seriousViolations } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, launchBrowser, layouts } from "../support/browser.ts";
import { homeLoaded, homeSettled, wayHome } from "../support/home.ts";
import { horizontalOverflow } from "../support/overflow.ts";
import { openRequests } from "../support/requests.ts";
import { forgetReads, readsOf } from "../support/sandbox-writes.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * The layouts are taken by position, and the code below compares with `layout === phone`. That is
 * object identity, so loops have to pass on the very objects from `layouts`, not copies.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const users = ["employee", "teamlead"] as const;
/**
 * Every device context here starts from this one moment, 01:00 UTC, so screens that depend on the
 * date show the same period in each test.
 */
const morning = new Date("2026-03-11T09:00:00+08:00");

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Waits until the page has had no request open for a while. */
async function quiet(page: Page): Promise<void> {
  // The function runs inside the page, so it can use nothing from this module.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The browser's buffer holds 250 entries by default and takes no more once full. The count
        // would then stand still on a busy page and make it look quiet.
        performance.setResourceTimingBufferSize(100_000);
        let last = performance.getEntriesByType("resource").length;
        let still = 0;
        const timer = setInterval(() => {
          const now = performance.getEntriesByType("resource").length;
          // Any change in the count starts the wait again. Six equal readings in a row, 150 ms
          // apart, mean about 0.9 seconds without a new entry.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 6) {
            clearInterval(timer);
            resolve();
          }
        }, 150);
      }),
  );
}

/** What the signed-in page shows, read as a user reads it. */
const shownText = async (page: Page) =>
  (await page.locator("main").first().innerText()).replace(/\s+/g, " ").trim();

/** A screen with no sign of the faults a page opened without Home used to show. */
async function expectWhole(page: Page, where: string): Promise<void> {
  // Reads the whole body and not just `main`, so a failure message drawn outside the main area is
  // caught too. `where` names the page and the way it was opened when a check fails.
  const body = await page.locator("body").innerText();
  expect(body, where).not.toContain("Something went wrong");
  expect(body, where).not.toContain("1969");
  expect(body, where).not.toContain("This page cannot be shown");
}

interface ClickedScreen {
  /** From Home to the screen, by clicking as a user does. */
  readonly reach: (page: Page, layout: Layout) => Promise<void>;
  /** The screen's address. */
  readonly path: string;
  /** The screen has loaded what it shows. */
  readonly loaded: (page: Page, layout: Layout) => Promise<void>;
  /** Back from the screen by the means the layout gives (the browser's Back on the web). */
  readonly canGoBack: boolean;
}

const clicked: readonly (readonly [string, ClickedScreen])[] = [
  [
    "My Attendance",
    {
      path: "/my-attendance",
      reach: (page, layout) => (layout === phone ? openAttendance(page) : openWebAttendance(page)),
      loaded: async (page, layout) => {
        if (layout === phone) {
          await attendanceLoaded(page);
          return;
        }
        await page.locator("[data-day-key]").first().waitFor();
        await webAttendanceLoaded(page);
      },
      canGoBack: true,
    },
  ],
  [
    "My Requests",
    {
      path: "/requests",
      reach: async (page, layout) => {
        if (layout === phone) {
          await openRequests(page);
          return;
        }
        // The button is found by a text inside it that is exactly "Requests", since the button may
        // hold other text as well.
        await page
          .getByRole("region", { name: "My Dashboard" })
          .locator("button")
          .filter({ has: page.getByText("Requests", { exact: true }) })
          .click();
        // Matches `/requests` with or without a query, but not a longer path such as
        // `/requests/12`.
        await page.waitForURL(/\/requests(\?|$)/);
      },
      loaded: async (page) => {
        await page.getByRole("heading", { name: "My Requests" }).first().waitFor();
        // The heading alone does not count as loaded. This needs at least one request on show, so
        // a user without any would time out here.
        await page
          .getByText(/^Filed for:/)
          .first()
          .waitFor();
      },
      canGoBack: true,
    },
  ],
  [
    "My Dashboard",
    {
      path: "/my-dashboard",
      reach: async (page, layout) => {
        // The phone has a button for this screen; the web layout goes by address even in the click
        // step. The comparison there is between two address loads and a reload.
        if (layout === phone) await page.getByRole("button", { name: "See all My Dashboard" }).click();
        else await page.goto(`${appUrl}/my-dashboard`);
        await page.waitForURL(`${appUrl}/my-dashboard`);
      },
      loaded: (page) => page.getByTestId("my-dashboard-screen").waitFor(),
      canGoBack: false,
    },
  ],
];

/** Every other page a signed-in user can open by its address: none may fail or show the empty period. */
const addressed = [
  "/more",
  "/terms-and-conditions",
  "/personal-information",
  "/work-information",
  "/my-account/time-zone",
  "/the-brisko-experience",
  "/under-construction",
  "/request/form?requestType=leave",
  "/leaves",
  "/services",
  "/notifications",
  "/announcements",
  "/my-teams",
  "/my-teams/team-attendance",
  "/my-teams/team-requests",
  "/my-teams/team-directory",
  "/my-teams/team-compliance",
  "/my-teams-leave-balance",
  "/call-in",
  "/call-in/submissions",
  "/call-in/history",
  "/call-in/details",
];

/** Pages that show a record handed to them in memory: opened by address they say it is gone. */
const recordPages = [
  "/dtr/details",
  "/dtr/request-details",
  "/dtr/request/success",
  "/dtr/request/submitted",
  "/dtr/request/updated",
  "/dtr/request/cancelled",
  "/dtr/certify",
  "/dtr/leave/create",
  "/dtr/change-shift/create",
  "/dtr/overtime/create",
  "/dtr/toil/create",
  "/dtr/amendment/create",
  "/dtr/leave/update",
  "/dtr/overtime/update",
  "/dtr/toil/update",
  "/dtr/amendment/update",
  "/home/clockin",
  "/home/clockout",
  "/leave-details",
  "/profile/change-log/details",
  "/personal-information/emergency-contact/update-success",
  "/my-teams-request-cancelled",
  "/my-teams/team-attendance/attendance-details",
  "/my-teams/team-directory-extended-page",
  "/my-teams/team-compliance-extended-page",
];

/**
 * The heading text is the whole test for a lost record, so a change of wording in the app has to
 * be made here too.
 */
const gone = (page: Page) =>
  page.getByRole("heading", { name: "What this page showed is no longer here. Open it again." });

describe("one account-configuration call after sign-in", () => {
  it.each(layouts.map((layout) => [layout.name, layout] as const))("at %s size", async (_name, layout) => {
    const context = await deviceAt(browser, layout, morning);
    const page = await context.newPage();
    // Done before sign-in, so that reads made by earlier tests do not add to the count below.
    await forgetReads("workforce");
    await signIn(page, "employee");
    await homeSettled(page);
    // Without this wait a second call that starts late would come after the count was read, and
    // the test would pass wrongly.
    await quiet(page);
    expect(await readsOf("workforce", "/account-config")).toBe(1);
    // A screen opened from Home takes the same configuration.
    await clicked[0]![1].reach(page, layout);
    await quiet(page);
    // Still 1, not 2: nothing was forgotten in between, so the number covers sign-in and the
    // opened screen together.
    expect(await readsOf("workforce", "/account-config")).toBe(1);
    await context.close();
  });
});

for (const layout of layouts) {
  for (const user of users) {
    describe(`${user} at ${layout.name} size`, () => {
      let context: BrowserContext;
      let page: Page;
      // Signing in once per suite saves a sign-in for each test. The price is shared state:
      // cookies and storage carry over from one test to the next.
      beforeAll(async () => {
        context = await deviceAt(browser, layout, morning);
        page = await context.newPage();
        await signIn(page, user);
        await homeSettled(page);
      });
      afterAll(async () => {
        await context.close();
      });

      // `goto` loads a new document, so whatever the app held in memory from the last test is
      // dropped before the next one starts.
      const toHome = async () => {
        await page.goto(`${appUrl}/dashboard`);
        await homeSettled(page);
      };

      it.each(clicked)(
        "%s shows the same by a click, by a reload and by its address",
        async (name, screen) => {
          await toHome();
          await screen.reach(page, layout);
          await screen.loaded(page, layout);
          await quiet(page);
          await expectWhole(page, `${name} by a click`);
          // The text after the click is the reference for the other two ways. `shownText` folds
          // runs of whitespace into one space, so differences in line breaks alone do not count.
          const byClick = await shownText(page);

          await page.reload();
          await screen.loaded(page, layout);
          await quiet(page);
          await expectWhole(page, `${name} after a reload`);
          expect(await shownText(page)).toBe(byClick);

          // Passing through Home first makes the next load a fresh arrival at the address and not
          // a second reload of the same screen.
          await toHome();
          await page.goto(`${appUrl}${screen.path}`);
          await screen.loaded(page, layout);
          await quiet(page);
          await expectWhole(page, `${name} by its address`);
          expect(await shownText(page)).toBe(byClick);
          await wayHome(page, layout);
        },
      );

      // Leaves out "My Dashboard", whose `canGoBack` is false.
      it.each(clicked.filter(([, screen]) => screen.canGoBack))(
        "Back from %s reached from Home returns to Home",
        async (_name, screen) => {
          await toHome();
          await screen.reach(page, layout);
          await screen.loaded(page, layout);
          // The web layout follows the browser's Back; the phone layout keeps its own Back control.
          if (layout === desktop) await page.goBack();
          else await page.getByRole("button", { name: "Back" }).first().click();
          await page.waitForURL(`${appUrl}/dashboard`);
          await homeLoaded(page);
        },
      );

      // A plain prefix test, so it also takes in `/my-teams-leave-balance` and
      // `/my-teams-request-cancelled`, not just paths below `/my-teams/`.
      const teamPage = (path: string) => path.startsWith("/my-teams");
      // A team lead opens the full list. For an employee the team pages are taken out here and
      // tested further down, where they are expected to lead Home.
      const ownPages = user === "teamlead" ? addressed : addressed.filter((path) => !teamPage(path));
      it.each(ownPages)("opens %s by its address without a failure", async (path) => {
        await page.goto(`${appUrl}${path}`);
        await page.locator("main").first().waitFor();
        await quiet(page);
        await expectWhole(page, path);
        if (layout === desktop) {
          await page
            .getByRole("navigation", { name: "Back to Home" })
            .getByRole("button", { name: "Home" })
            .waitFor();
        }
      });

      if (user === "employee") {
        // Both lists are joined, so a team page that needs a record, such as
        // `/my-teams/team-attendance/attendance-details`, must also lead an employee Home and not
        // show the "no longer here" heading.
        it.each([...addressed, ...recordPages].filter(teamPage))(
          "%s, a team lead's page, opened by its address leads to Home",
          async (path) => {
            await page.goto(`${appUrl}${path}`);
            await page.waitForURL(`${appUrl}/dashboard`);
            await homeLoaded(page);
            await expectWhole(page, path);
          },
        );
      }

      const ownRecordPages =
        user === "teamlead" ? recordPages : recordPages.filter((path) => !teamPage(path));
      it.each(ownRecordPages)("%s opened by its address says its record is gone", async (path) => {
        await page.goto(`${appUrl}${path}`);
        await gone(page).waitFor();
        await expectWhole(page, path);
      });

      it("leads Home from a page whose record is gone", async () => {
        // The first entry, `/dtr/details`, is not a team page, so both users get the heading and
        // its button. Putting a `/my-teams` path first would break this for the employee.
        await page.goto(`${appUrl}${recordPages[0]}`);
        await page.getByRole("button", { name: "Back to Home" }).click();
        await page.waitForURL(`${appUrl}/dashboard`);
        await homeLoaded(page);
      });
    });
  }
}

describe("the web layout's Home control", () => {
  it("passes the accessibility check and stays inside the window at its narrowest", async () => {
    const context = await deviceAt(browser, desktop, morning);
    const page = await context.newPage();
    await signIn(page, "employee");
    await homeSettled(page);
    await openWebAttendance(page);
    // Resized after the screen is open, so the web layout's own control is measured at the new
    // width.
    await page.setViewportSize({ width: 1201, height: 900 });
    const control = page.getByRole("navigation", { name: "Back to Home" });
    await control.waitFor();
    expect(await seriousViolations(page, "nav[aria-label='Back to Home']")).toEqual([]);
    // The first check covers the control alone; this one scans the whole page but keeps just the
    // lines starting with "landmarks". Other violations on the page do not fail this test.
    const landmarks = (await seriousViolations(page)).filter((line) => line.startsWith("landmarks"));
    expect(landmarks).toEqual([]);
    // Narrowed to lines that name the control, so overflow elsewhere on the screen is not reported
    // here.
    expect((await horizontalOverflow(page)).filter((line) => line.includes("Back to Home"))).toEqual([]);
    await context.close();
  });
});
