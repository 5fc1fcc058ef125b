/*
 * Drives the profile area in a real browser against the sandbox: time zone, photo upload and crop,
 * page widths, and signing out. One browser serves the group, while a test signs in on a device
 * context of its own and closes it at its end. The sandbox clock and the device's date are set to
 * the same instant, 08:05 at +08:00, so times on the page can be compared as text. Profile records
 * are reset after each test, so a changed zone or photo does not reach the next one, and the clock
 * is released once, when the group ends.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeLoaded, homeSettled } from "../support/home.ts";
import { pickSquarePng, squarePng } from "../support/png.ts";
import { workforceUrl } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * Taken by position, so the order of `layouts` matters. `datetime` also picks its test id by the
 * name "phone", which the first layout has to carry.
 */
const [phone, desktop] = layouts;

/**
 * Posts JSON to the workforce sandbox and returns the parsed reply. A reply outside the 2xx range
 * throws with its path, status and text, so a failed reset or clock change stops the run at its
 * cause. Every successful reply has to hold JSON, since an empty body would make the parse reject.
 */
async function post(path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${workforceUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

/**
 * Takes no parameters, so it can be handed to `afterEach` as it stands; the promise it returns
 * makes the runner wait for the reset before the next test signs in.
 */
const resetProfiles = () => post("/__sandbox/profiles/reset");

/** 08:05 in Manila on the sandbox's day; the device is in another zone. */
async function instantOfDay(): Promise<Date> {
  // The first post is needed for its reply, which names the sandbox's day; the second pins the
  // clock to a time on that day. With 08:05 at +08:00, the value sent is 00:05:00.000Z of the same
  // date.
  const { today } = (await post("/__sandbox/clock", { now: null })) as { today: string };
  const instant = new Date(`${today}T08:05:00+08:00`);
  await post("/__sandbox/clock", { now: instant.toISOString() });
  return instant;
}

/**
 * Signs a user in on a new device context and returns once Home has settled, so callers may read
 * its texts at once. The caller owns the context and closes it through `page.context()`.
 */
async function signedIn(browser: Browser, layout: (typeof layouts)[number], now: Date, user = "employee") {
  const page = await (await deviceAt(browser, layout, now)).newPage();
  await page.goto(`${appUrl}/intro`);
  await signIn(page, user);
  await homeSettled(page);
  return page;
}

/** The avatar in the card draws the stored photo (not the initials). */
async function expectPictureShown(card: Locator): Promise<void> {
  // An image that is still loading counts as 0, and a broken one is `complete` with a natural
  // width of 0, so only a picture that really decoded ends the poll.
  const photo = card.locator("img");
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0)))
    .toBeGreaterThan(0);
  // The source must end in `/PROFILE/` and one last path segment. A preview kept in the browser
  // under a `blob:` address would draw just as well, but would not show that the photo was stored.
  expect(await photo.getAttribute("src")).toMatch(/\/PROFILE\/[^/]+$/);
}

const bar = (page: Page) => page.getByRole("navigation", { name: "Main" });

/**
 * Needs the main bar on screen, as it is after sign-in. The heading is narrowed with `first()`
 * because a locator that matches several elements makes `waitFor` throw.
 */
async function openAccount(page: Page): Promise<void> {
  await bar(page).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
}

/**
 * The clock text has a test id of its own at each size, so the layout passed here must be the one
 * the page was opened with.
 */
const datetime = (page: Page, layout: (typeof layouts)[number]) =>
  page.getByTestId(layout.name === "phone" ? "datetime" : "datetime-web").first();

describe("the profile area", () => {
  let browser: Browser;
  let now: Date;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Computed once and shared, so the device date given to every context agrees with the clock
    // pinned in the sandbox.
    now = await instantOfDay();
  });
  afterEach(resetProfiles);
  afterAll(async () => {
    // The pinned time lives in the sandbox, not in the browser, so closing the browser alone would
    // leave it set for whatever runs next.
    await post("/__sandbox/clock", { now: null });
    await browser.close();
  });

  it("changes the time zone at phone size, and the times shift at both sizes", async () => {
    const page = await signedIn(browser, phone, now);
    // `resolves` reads the text once, without retrying; this relies on `signedIn` having waited
    // for Home to settle.
    await expect(datetime(page, phone).textContent()).resolves.toContain("8:05 AM");
    await openAccount(page);
    await page.getByText("Rina Dizon").waitFor();
    const zoneRow = page.getByRole("button", { name: /Time Zone/ });
    await expect(zoneRow.textContent()).resolves.toContain("PH: PHT (+08:00)");
    await expectAccessible(page, "the account screen");
    await screenshot(page, "profile-account-phone");

    await zoneRow.click();
    const picker = page.getByTestId("time-zone-selection-list");
    await picker.getByRole("button", { name: /Japan: JST/ }).waitFor();
    // Search narrows the list by country, name or offset.
    await picker.getByRole("button", { name: "Search" }).click();
    // "jp" is the country code, not part of the name "Japan", and must leave exactly one row, as
    // the count in the next wait says.
    await page.getByRole("textbox").fill("jp");
    await picker.getByText("Search results (1):").waitFor();
    await expectAccessible(page, "the time-zone picker");
    await screenshot(page, "profile-time-zone-phone");
    await picker.getByRole("button", { name: /Japan: JST/ }).click();

    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
    // The row uses the short form "JP: JST (+09:00)" where the picker says "Japan: JST", so this
    // wait can only be met by the account row after the choice was taken.
    await page.getByRole("button", { name: /JP: JST \(\+09:00\)/ }).waitFor();
    await bar(page).getByRole("button", { name: "Home" }).click();
    await homeLoaded(page);
    // The instant has not moved: 8:05 AM at +08:00 is 9:05 AM at +09:00.
    await expect(datetime(page, phone).textContent()).resolves.toContain("9:05 AM");
    await page.context().close();

    // A new context shares no storage with the phone's, so the desktop can only show 9:05 if the
    // zone was saved on the server.
    const wide = await signedIn(browser, desktop, now);
    await expect(datetime(wide, desktop).textContent()).resolves.toContain("9:05 AM");
    await wide.context().close();
  });

  it("uploads and crops a photo at phone size", async () => {
    const page = await signedIn(browser, phone, now);
    await openAccount(page);
    await page.getByRole("button", { name: "Change or add profile picture" }).click();
    // A locator is looked up again at each use, so this one also serves the second opening of the
    // sheet at the end of the test.
    const sheet = page.getByRole("dialog", { name: "Change or Upload Image" });
    await sheet.waitFor();
    // Without a photo there is nothing to edit or remove.
    expect(await sheet.getByRole("button", { name: "Edit" }).count()).toBe(0);
    await expectAccessible(page, "the photo sheet");
    // The wait starts before the press and is awaited after it. Awaiting it here would block the
    // press, and starting it later could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await sheet.getByRole("button", { name: "Photos" }).click();
    await (await chooser).setFiles({
      name: "me.png",
      mimeType: "image/png",
      buffer: squarePng(320, [20, 90, 200]),
    });
    const crop = page.getByRole("dialog", { name: "Photos" });
    await crop.getByTestId("crop-editor").waitFor();
    await expectAccessible(page, "the crop screen");
    await screenshot(page, "profile-crop-phone");
    await crop.getByRole("button", { name: "Crop" }).click();
    await page.getByText("Profile image updated").waitFor();
    await expectPictureShown(page.getByRole("region", { name: "Your account" }));

    // The photo is stored: the sheet now offers to edit and remove it.
    await page.getByRole("button", { name: "Change or add profile picture" }).click();
    // These two buttons are what tells a stored photo from none; before the upload, Edit was
    // counted as 0.
    await sheet.getByRole("button", { name: "Edit" }).waitFor();
    await sheet.getByRole("button", { name: "Remove" }).waitFor();
    await page.context().close();
  });

  it("uploads and crops a photo at desktop size", async () => {
    const page = await signedIn(browser, desktop, now);
    await openAccount(page);
    await page.getByTestId("profile-information-web-section").getByText("Lopez").waitFor();
    await expectAccessible(page, "the web profile page");
    await screenshot(page, "profile-web");
    await page.getByRole("button", { name: "Change or add profile picture" }).click();
    const menu = page.getByRole("menu", { name: "Profile picture" });
    expect(await menu.getByRole("menuitem", { name: "Edit" }).count()).toBe(0);
    await menu.getByRole("menuitem", { name: "Upload new" }).click();
    const dialog = page.getByRole("dialog", { name: "Change or Upload Image" });
    await dialog.waitFor();
    await expectAccessible(page, "the photo dialog");
    // A file that is not an image is refused in place.
    const chooser = page.waitForEvent("filechooser");
    await dialog.getByRole("button", { name: /click here/ }).click();
    await (await chooser).setFiles({
      name: "notes.gif",
      mimeType: "image/gif",
      buffer: Buffer.from("GIF89a"),
    });
    // `exact` is needed because text is otherwise matched as a substring regardless of case, so
    // this would also find "File format not supported" and fail on two matches.
    await dialog.getByText("Format not supported", { exact: true }).waitFor();
    await dialog.getByText("File format not supported").waitFor();
    // The refusal leaves the dialog open, and the same control takes the second file.
    await pickSquarePng(dialog.getByRole("button", { name: /click here/ }));
    await dialog.getByTestId("crop-editor").waitFor();
    await expectAccessible(page, "the photo dialog's crop view");
    await screenshot(page, "profile-web-crop");
    await dialog.getByRole("button", { name: "Save changes" }).click();
    await page.getByText("Profile image updated").waitFor();
    // The crop view may draw the picture too, so the dialog has to be gone before the stored photo
    // is looked for on the page.
    await dialog.waitFor({ state: "detached" });
    await expectPictureShown(page.getByRole("region", { name: "Your profile" }));

    await page.getByRole("button", { name: "Change or add profile picture" }).click();
    await menu.getByRole("menuitem", { name: "Edit" }).waitFor();
    await page.context().close();
  });

  it("fits every width without sideways scrolling", async () => {
    const page = await signedIn(browser, phone, now);
    const overflow = () =>
      page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    // Resizes the one open page and leaves it at the last width given, so the calls below depend
    // on their order. A screen 340 wide in a 320 viewport gives an overflow of 20 and fails with
    // its name and width.
    const atWidths = async (widths: number[], what: string) => {
      for (const width of widths) {
        await page.setViewportSize({ width, height: 844 });
        // Gives the page a moment to lay itself out again, since `overflow` measures once and does
        // not retry.
        await page.waitForTimeout(100);
        expect(await overflow(), `${what} at ${width}`).toBeLessThanOrEqual(0);
      }
    };
    await openAccount(page);
    await atWidths([320, 768, 1200], "the account screen");
    await page.getByRole("button", { name: "Work information" }).click();
    await page.getByText("Acme Outsourcing Inc.").first().waitFor();
    await expectAccessible(page, "the work information screen");
    await atWidths([320, 768, 1200], "the work information screen");
    await page.getByRole("tab", { name: "Job" }).click();
    await page.getByText("Software Engineer").first().waitFor();
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByRole("button", { name: "Personal information" }).click();
    await page.getByText("Lopez").first().waitFor();
    await atWidths([320, 768, 1200], "the personal details screen");
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
    // Going from 1200 to 1201 crosses into the web layout without a reload, so this also tests the
    // switch on a page already in use.
    await atWidths([1201, 1920], "the web profile page");
    await page.getByTestId("profile-web-screen").waitFor();
    await page.getByRole("button", { name: "Work Information" }).click();
    await page.getByTestId("work-information-web-section").getByText("Acme Outsourcing Inc.").waitFor();
    await expectAccessible(page, "the web work information section");
    await atWidths([1201, 1920], "the web work information section");
    await page.context().close();
  });

  it("signs out from the account screen and leaves nothing of the user", async () => {
    const page = await signedIn(browser, phone, now);
    await openAccount(page);
    await page.getByRole("button", { name: "Personal information" }).click();
    await page.getByText("Lopez").first().waitFor();
    await expectAccessible(page, "the personal details screen");
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();

    // `exact` also makes the case count: the screen's button is "Log out", the sheet's confirming
    // one is "Log Out".
    await page.getByRole("button", { name: "Log out", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "Log out" });
    await sheet.getByText("Are you sure you want to logout?").waitFor();
    await expectAccessible(page, "the sign-out sheet");
    await screenshot(page, "profile-logout-phone");
    // Cancel keeps the user signed in, with the bar back.
    await sheet.getByRole("button", { name: "Cancel" }).click();
    // The sheet has to be gone before the screen's own button is pressed a second time.
    await sheet.waitFor({ state: "detached" });
    await bar(page).waitFor();
    await page.getByRole("button", { name: "Log out", exact: true }).click();
    await sheet.getByRole("button", { name: "Log Out" }).click();
    // `signIn` below starts from the intro page, which `signedIn` opens by address; here the
    // sign-out itself must lead there.
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();

    // The next user on the device sees their own record only.
    await signIn(page, "teamlead");
    // The same page and context are kept on purpose: anything the first user left in memory or
    // storage would still be there to show up.
    await homeSettled(page);
    await openAccount(page);
    await page.getByText("Marco Santos").waitFor();
    await page.getByRole("button", { name: "Personal information" }).click();
    await page.getByText("Reyes").first().waitFor();
    // `count()` does not wait, so the zero means something only after "Reyes" has shown that the
    // details are filled.
    expect(await page.getByText("Lopez").count()).toBe(0);
    await page.context().close();
  });
});
