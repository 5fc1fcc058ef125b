import type { Locator, Page } from "playwright-core";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { dropReplies, forgetDroppedReplies, repliesStillToDrop } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";

const [phone] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

const changeLogPath = "/v2/audit-trail/employee_contact/save";

interface Section {
  readonly name: string;
  readonly savePath: string;
  /** The card's Edit control on the phone's personal details. */
  readonly phoneEdit: string;
  /** The card's region on the web's personal information. */
  readonly webCard: string;
  /** The field the test changes, at each size, with its seeded text and the text typed. */
  readonly field: (page: Page, layout: Layout) => Locator;
  readonly seeded: string;
  readonly typed: string;
  /** The line the phone's change log shows for the change when no reply named it. */
  readonly line: string;
}

const sections: readonly Section[] = [
  {
    name: "the address",
    savePath: "/v2/profile/person/address/save",
    phoneEdit: "Edit Address",
    webCard: "Address",
    field: (page, layout) =>
      page
        .getByRole("textbox", {
          name: layout === phone ? "Street/ Phase / Block" : "Street, Phase, Block",
          exact: true,
        })
        .first(),
    // The seeded permanent address has none, and the form takes no save without one.
    seeded: "",
    typed: "Phase 1",
    line: 'Street/ Phase / Block of the permanent address changed to "Phase 1"',
  },
  {
    name: "the contacts",
    savePath: "/v2/profile/person/contact/save",
    phoneEdit: "Edit Contact Details",
    webCard: "Contact details",
    field: (page) => page.getByRole("textbox", { name: "Work email" }),
    seeded: "employee@acme.example",
    typed: "rina.dizon@acme.example",
    line: 'Work email changed to "rina.dizon@acme.example"',
  },
  {
    name: "the emergency contact",
    savePath: "/v2/profile/person/emergency-contact/save",
    phoneEdit: "Edit Emergency Contact",
    webCard: "Emergency contact",
    field: (page) => page.getByRole("textbox", { name: "First name" }),
    seeded: "Ana",
    typed: "Lara",
    line: 'First name changed to "Lara"',
  },
];

const cases = layouts.flatMap((layout) => sections.map((section) => ({ layout, section })));

async function resetRecords(): Promise<void> {
  const reply = await fetch(`${hostUrl("platform")}/__sandbox/hris/reset`, { method: "POST" });
  if (!reply.ok) throw new Error(`the profile records did not reset: ${reply.status}`);
}

beforeEach(async () => {
  await resetRecords();
  await forgetWrites("platform");
  await forgetDroppedReplies();
});
// The next file of the worker finds the profile as seeded.
afterAll(resetRecords);

const saves = (section: Section) => writesTo("platform", "PUT", section.savePath);
const changeLogs = () => writesTo("platform", "POST", changeLogPath);

/** The form of a section, as a phone page or a web section. */
const editForm = (page: Page, layout: Layout) =>
  layout === phone ? page.getByTestId("profile-edit-screen") : page.getByTestId("web-edit-section");

/** From Home to the section's edit form, filled from the server, with the test's text typed in. */
async function openAndChange(page: Page, layout: Layout, section: Section): Promise<void> {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
  if (layout === phone) {
    await page.getByRole("button", { name: "Personal information" }).click();
    await page.getByRole("tab", { name: "Contact Info" }).click();
    await page.getByRole("button", { name: section.phoneEdit }).click();
    // The address form loads its lists behind a veil first.
    await page.locator("[data-testid='profile-edit-screen']:not([aria-busy])").waitFor();
  } else {
    const card = page.getByTestId("profile-information-web-section").getByRole("region", {
      name: section.webCard,
    });
    await card.hover();
    await card.getByRole("button", { name: "Edit" }).click();
  }
  const field = section.field(page, layout);
  await expect.poll(() => field.inputValue()).toBe(section.seeded);
  await field.click();
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.type(section.typed);
  await expect.poll(() => field.inputValue()).toBe(section.typed);
}

/** The size's save press: the phone's submit, or the web's save and its confirmation. */
async function pressSave(page: Page, layout: Layout): Promise<void> {
  if (layout === phone) {
    await page.getByRole("button", { name: "Submit changes" }).click();
    return;
  }
  await editForm(page, layout).getByRole("button", { name: "Save Changes" }).click();
  await page.getByRole("dialog", { name: "Save changes?" }).getByRole("button", { name: "Confirm" }).click();
}

/**
 * What says the save went through: the phone's success page, whose change log holds `line`, or the
 * web's notice over the card.
 */
async function shownSaved(
  page: Page,
  layout: Layout,
  section: Section,
  label: string,
  line: string,
): Promise<void> {
  if (layout === phone) {
    await page.getByRole("heading", { name: "Success!" }).waitFor();
    await expectAccessible(page, `${label} success page`);
    await page.getByRole("button", { name: "Change log" }).click();
    await expect.poll(() => page.getByTestId("change-lines").textContent()).toContain(line);
    await expectAccessible(page, `${label} change log`);
  } else {
    await page.getByText("Changes saved").waitFor();
    const card = page
      .getByTestId("profile-information-web-section")
      .getByRole("region", { name: section.webCard });
    await card.getByText(section.typed, { exact: false }).first().waitFor();
    await expectAccessible(page, `${label} saved`);
  }
  expect(await page.getByText("Unknown error occured").count()).toBe(0);
}

describe("a profile save whose call fails", () => {
  it.each(cases)(
    "$section.name at $layout.name size, its reply lost after the server saved, ends saved with one save and one change log",
    async ({ layout, section }) => {
      const label = `profile ${section.webCard} ${layout.name} lost reply`;
      const page = await employeeOnHome(
        await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)),
      );
      await openAndChange(page, layout, section);
      await expectAccessible(page, `${label} form`);
      await dropReplies("PUT", section.savePath);
      await pressSave(page, layout);
      await shownSaved(page, layout, section, label, section.line);
      expect(await repliesStillToDrop()).toEqual([]);
      expect(await saves(section)).toBe(1);
      expect(await changeLogs()).toBe(1);
      // The form gave its place to what says it saved: there is no second press to make.
      expect(await editForm(page, layout).count()).toBe(0);
      await page.context().close();
    },
  );

  it.each(cases)(
    "$section.name at $layout.name size, answered 500 before reaching the server, keeps the form with the error and saves on the next press",
    async ({ layout, section }) => {
      const label = `profile ${section.webCard} ${layout.name} failed`;
      const page = await employeeOnHome(
        await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)),
      );
      await openAndChange(page, layout, section);
      let failed = false;
      await page.route(
        (url) => url.pathname.endsWith(section.savePath),
        (route) => {
          if (failed || route.request().method() !== "PUT") return route.fallback();
          failed = true;
          return route.fulfill({ status: 500, json: { errors: ["Server error"], content: null } });
        },
      );
      await pressSave(page, layout);
      const form = editForm(page, layout);
      const banner = form.getByTestId("error-banner");
      await banner.waitFor();
      // The section read back shows the save absent: a failure, not an outcome left unknown.
      expect(await banner.textContent()).not.toContain("We couldn't confirm");
      await expectAccessible(page, `${label} form with its error`);
      expect(await section.field(page, layout).inputValue()).toBe(section.typed);
      expect(await page.getByRole("heading", { name: "Success!" }).count()).toBe(0);
      expect(await page.getByText("Changes saved").count()).toBe(0);
      expect(await saves(section)).toBe(0);
      expect(await changeLogs()).toBe(0);

      // The server's own reply names the change this time.
      await pressSave(page, layout);
      await shownSaved(page, layout, section, label, `"${section.typed}"`);
      expect(await saves(section)).toBe(1);
      expect(await changeLogs()).toBe(1);
      await page.context().close();
    },
  );
});
