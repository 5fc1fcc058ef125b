/*
 * Drives the call-in forms in a real browser while a post fails or its reply is lost, then
 * compares what the screen claims with the number of writes the sandbox counted. Each test opens
 * its own employee page and sets up the fault before Submit is pressed, so that it lands on the
 * intended post. The two faults differ in what is left behind: failNextCallIn answers inside the
 * browser and leaves no write, while dropNextReply loses the answer to a post the server has
 * taken. The expected counts rely on each test starting with no call-ins.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";

/**
 * The cast fixes the pair's type but checks nothing at run time, so these names hold only while
 * the phone comes first in layouts and the desktop second.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

const callInPath = "/api/v2/mobile-api/call-in";
/**
 * A function, so that each expectation asks the sandbox for the count at that moment.
 */
const callIns = () => writesTo("workforce", "POST", callInPath);

/**
 * The explicit offset keeps the instant the same in whatever zone the tests run: 09:00 at +08:00
 * is 01:00 UTC on the sandbox's day.
 */
const employeeAt = async (layout: Layout): Promise<Page> =>
  employeeOnHome(await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)));

/** Home → IVEL → Call in, on a phone. */
async function openPhoneForm(page: Page): Promise<void> {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Call in" }).click();
  // Names match by substring unless exact is set, and "Call in Tardy" would then pass as this
  // heading.
  await page.getByRole("heading", { name: "Call in", exact: true }).waitFor();
}

/** A late call-in with `reason`, up to the confirmation sheet's Submit. */
async function tardyOnPhone(page: Page, reason: string): Promise<void> {
  await page.getByRole("button", { name: "Tardy" }).click();
  await page.getByLabel("Reason").fill(reason);
  await page.getByRole("button", { name: "Continue" }).click();
  const sheet = page.getByRole("dialog", { name: "Confirm call in" });
  await sheet.getByRole("heading", { name: "Call in Tardy" }).waitFor();
  await sheet.getByRole("button", { name: "Submit" }).click();
}

/** The next call-in post is answered 500 by the browser itself: it never reaches the server. */
async function failNextCallIn(page: Page): Promise<void> {
  // The route stays on the page after its first use, so this flag is what limits the fault to one
  // post: the first gets the 500, a later one falls through.
  let failed = false;
  await page.route(`**${callInPath}`, (route) => {
    // Requests to the same path with another method pass on without using up the fault.
    if (failed || route.request().method() !== "POST") return route.fallback();
    failed = true;
    return route.fulfill({ status: 500, json: { success: false, message: "Server error" } });
  });
}

describe("a call-in whose outcome is settled by reading the day's call-ins", () => {
  it("a phone call-in answered 500 after an earlier one of the same kind and reason shows the error, so it can be sent again", async () => {
    const page = await employeeAt(phone);
    await openPhoneForm(page);
    await tardyOnPhone(page, "Flat tyre");
    await page.getByText("Call in submitted").waitFor();
    expect(await callIns()).toBe(1);
    // The first call-in's notice goes before the second is tried, so it cannot stand for the second.
    await page.getByText("Call in submitted").waitFor({ state: "detached" });

    await openPhoneForm(page);
    // Set up only now, since the route would otherwise have taken the earlier call-in's post.
    await failNextCallIn(page);
    await tardyOnPhone(page, "Flat tyre");
    const form = page.getByTestId("call-in-form-screen");
    await form.getByText("Error/s detected").waitFor();
    await expectAccessible(page, "call-in-failed-after-earlier");
    // The earlier call-in has the same kind and reason, so finding it among the day's records must
    // not count as success for this one.
    expect(await page.getByText("Call in submitted").count()).toBe(0);
    expect(await callIns()).toBe(1);

    // Choosing the kind again starts the form afresh: no error shows until Continue, which goes on.
    await page.getByRole("button", { name: "Tardy" }).click();
    expect(await form.getByText("This field is required").count()).toBe(0);
    await page.getByLabel("Reason").fill("Flat tyre");
    await page.getByRole("button", { name: "Continue" }).click();
    const sheet = page.getByRole("dialog", { name: "Confirm call in" });
    await sheet.getByRole("heading", { name: "Call in Tardy" }).waitFor();
    await expectAccessible(page, "call-in-confirm-again");
    await sheet.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Call in submitted").waitFor();
    // Three submits, two writes: the one answered 500 never reached the sandbox.
    expect(await callIns()).toBe(2);
  });

  it("an absence on a phone: after a failure the kind chosen again clears the shown errors", async () => {
    const page = await employeeAt(phone);
    await openPhoneForm(page);
    await failNextCallIn(page);
    await page.getByRole("button", { name: "Absent" }).click();
    await page.getByRole("button", { name: "Category" }).click();
    // A locator finds its element anew on each use, so this one also serves when the dialog is
    // opened a second time below.
    const categories = page.getByRole("dialog", { name: "Category" });
    await categories.getByRole("list", { name: "Categories" }).getByRole("button").first().click();
    await categories.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Continue" }).click();
    const sheet = page.getByRole("dialog", { name: "Confirm call in" });
    await sheet.getByRole("button", { name: "Submit" }).click();
    const form = page.getByTestId("call-in-form-screen");
    await form.getByText("Error/s detected").waitFor();

    await page.getByRole("button", { name: "Absent" }).click();
    expect(await form.getByText("This field is required").count()).toBe(0);
    await page.getByRole("button", { name: "Category" }).click();
    await categories.getByRole("list", { name: "Categories" }).getByRole("button").first().click();
    await categories.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Continue" }).click();
    await sheet.getByRole("heading", { name: "Call in Absent" }).waitFor();
    await expectAccessible(page, "call-in-absent-confirm-again");
  });

  it.each([
    ["a late call-in", "Tardy"],
    ["an absence", "Absent"],
  ] as const)(
    "web Home's call-in card: %s whose reply is lost after the server took it ends as submitted, written once",
    async (_name, kind) => {
      const page = await employeeAt(desktop);
      const card = page.getByTestId("call-in-card-web");
      await card.getByRole("button", { name: "Call In" }).click();
      const modal = page.getByRole("dialog", { name: "Submit Call In" });
      await modal.getByRole("button", { name: kind }).click();
      // Only an absence has a category to choose; index counts from 0, so this takes the second
      // option.
      if (kind === "Absent") await modal.getByLabel("Category").selectOption({ index: 1 });
      await modal.getByLabel("Reason").fill("Train delayed");
      await dropNextReply("POST", callInPath);
      await modal.getByRole("button", { name: "Submit" }).click();
      await page.getByText("Call In Submitted").waitFor();
      await modal.waitFor({ state: "detached" });
      await card.getByText("Train delayed").waitFor();
      await expectAccessible(page, "call-in-card-after-lost-reply");
      expect(await page.getByText("Unknown error occured").count()).toBe(0);
      // The server already holds the call-in when the reply goes missing, so sending it again
      // blindly would make this 2.
      expect(await callIns()).toBe(1);
    },
  );
});
