/*
 * Makes the PUT that saves an edited request fail, either before it reaches the server or after,
 * and checks that the edit survives and is stored exactly once. Each case opens a pending
 * request's update form, changes the reason or adds a file, and sets up the failure before
 * submitting. The screen is then compared with the sandbox's own count of writes, and the request
 * is opened again from Home to read back what was stored.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import { repliesStillToDrop } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { openRequests, openWebUpdateForm, submitUpdate } from "../support/requests.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";
import { cutNextBeforeServer } from "../support/sent-requests.ts";
import { retype } from "../support/typing.ts";

/**
 * The cast tells the compiler that both entries exist, but nothing checks it at run time: layouts
 * must hold the phone first and the desktop second.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/**
 * The row text finds the request in the list, while the path is both the call made to fail and the
 * one whose writes are counted. The name goes into test titles and accessibility labels.
 */
interface Kind {
  readonly name: string;
  readonly row: string;
  readonly path: string;
}

const amendment: Kind = { name: "amendment", row: "Amendment Request", path: "/amendment-request" };
const leave: Kind = { name: "leave", row: "Leave Request", path: "/leave-request-update-v2" };
const overtime: Kind = { name: "overtime", row: "Overtime Request", path: "/overtime-request" };
const toil: Kind = { name: "TOIL", row: "TOIL Request", path: "/toil-request" };

type Failure = "fails before the server" | "loses its reply after the server";
const failures: readonly Failure[] = ["fails before the server", "loses its reply after the server"];

/** What the update changes: only the reason, or only a file added to the ones it holds. */
type Change = "reason" | "file";

/**
 * Four phone cases, three desktop cases and two file cases make 9 entries, and each is run with
 * both failures, so 18 tests. Changing the reason of a leave is covered at phone size alone.
 */
const cases = [
  ...[amendment, leave, overtime, toil].map((kind) => ({ kind, layout: phone, change: "reason" as Change })),
  ...[amendment, overtime, toil].map((kind) => ({ kind, layout: desktop, change: "reason" as Change })),
  ...[phone, desktop].map((layout) => ({ kind: amendment, layout, change: "file" as Change })),
].flatMap((entry) => failures.map((failure) => ({ ...entry, failure })));

const fileName = "second-proof.pdf";

async function addFile(page: Page, layout: Layout): Promise<void> {
  const file = { name: fileName, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 proof") };
  if (layout === phone) {
    // The wait starts before the click and is awaited after it; a listener added after the click
    // could miss the chooser's event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Add file" }).click();
    await (await chooser).setFiles(file);
  } else {
    await page.getByTestId("attachment-input").setInputFiles(file);
  }
  // The name on screen shows that the form has taken the file, so a submit after this point
  // includes it.
  await page.getByText(fileName).first().waitFor();
}

const reasonField = (page: Page) => page.getByRole("textbox", { name: "Reason" });
const updated = (page: Page) => page.getByRole("dialog", { name: "Request updated" });

/** From Home: the pending request of the kind, its details, and its update form, loaded. */
async function openUpdate(page: Page, layout: Layout, kind: Kind): Promise<void> {
  if (layout === phone) {
    await openRequests(page);
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    await page
      .getByRole("list", { name: "Requests" })
      .getByRole("listitem")
      .filter({ hasText: kind.row })
      .filter({ hasText: "Pending" })
      .first()
      .click();
    const details = page.locator('[data-testid="request-details-screen"][aria-busy="false"]');
    await details.waitFor();
    await details.getByRole("button", { name: "Update request" }).click();
    await page.getByTestId("update-screen").waitFor();
    // getAttribute gives null when the attribute is absent, so this waits until the save button is
    // no longer dimmed.
    await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
  } else {
    await openWebUpdateForm(page, kind.row);
  }
  // The stored reason has to be in the field before anything is typed or read. This also means the
  // request opened must have a reason that is not empty.
  await expect.poll(() => reasonField(page).inputValue()).not.toBe("");
}

/** What tells the user the update was saved, at each size. */
async function shownSaved(page: Page, layout: Layout): Promise<void> {
  // The phone stays on a result dialog, which must finish loading, while the web shows a message
  // and goes to the list of requests.
  if (layout === phone) {
    await updated(page).locator('[data-testid="result-updated"][aria-busy="false"]').waitFor();
  } else {
    await page.getByText("Request updated").waitFor();
    await page.waitForURL(`${appUrl}/requests`);
  }
  expect(await page.getByTestId("error-banner").filter({ visible: true }).count()).toBe(0);
}

describe("an update of only the reason or a file whose call fails", () => {
  it.each(cases)("$change of the $kind.name at $layout.name size, when it $failure", async (entry) => {
    const { kind, layout, failure, change } = entry;
    const page = await employeeOnHome(
      await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)),
    );
    await openUpdate(page, layout, kind);
    // When a file is added, the expected reason is the one already in the form, so the later
    // checks prove that it was left unchanged.
    const reason =
      change === "reason" ? `New reason for the ${kind.name}` : await reasonField(page).inputValue();
    if (change === "reason") await retype(page, "Reason", reason);
    else await addFile(page, layout);
    // A function rather than a value, so that each call asks the sandbox again: 0 after the cut
    // attempt, 1 once the update is saved.
    const writes = () => writesTo("workforce", "PUT", kind.path);

    if (failure === "fails before the server") {
      // Set up before the submit it has to catch. It applies to one call, which is why the second
      // submit below can succeed.
      await cutNextBeforeServer(page, "PUT", kind.path);
      await submitUpdate(page);
      // The failure is shown, the form keeps the edit, and nothing was saved.
      await page.getByTestId("error-banner").filter({ visible: true }).waitFor();
      // These counts read the page at once without waiting, so they mean something only after the
      // banner above has shown that the attempt is over.
      expect(await updated(page).count()).toBe(0);
      expect(await page.getByText("Request updated").count()).toBe(0);
      expect(await reasonField(page).inputValue()).toBe(reason);
      expect(await writes()).toBe(0);
      await expectAccessible(page, `update-${kind.name}-${layout.name}-failed`);
      // It may be sent again, and then it is saved once.
      await submitUpdate(page);
    } else {
      // The test submits just once here: the server has stored the update, and the app itself must
      // get from the lost reply to the saved result.
      await dropNextReply("PUT", kind.path);
      await submitUpdate(page);
    }
    await shownSaved(page, layout);
    // An empty list shows that the planned drop really took place; otherwise this case could pass
    // without any failure. The single write below then shows that recovering did not store the
    // update twice.
    expect(await repliesStillToDrop()).toEqual([]);
    expect(await writes()).toBe(1);
    await expectAccessible(page, `update-${kind.name}-${layout.name}-saved`);

    // A reload, then the request opened again from Home, reads what was sent.
    await page.reload();
    // openUpdate starts from Home, so the page has to be back there before the request is opened
    // again.
    await page.goto(`${appUrl}/dashboard`);
    await openUpdate(page, layout, kind);
    await expect.poll(() => reasonField(page).inputValue()).toBe(reason);
    if (change === "file") await page.getByText(fileName).first().waitFor();
    await page.context().close();
  });
});
