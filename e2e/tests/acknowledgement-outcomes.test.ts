/*
 * Drives the phone's acknowledgement form through a submit whose call is cut before the server,
 * and one whose reply is lost. Both tests reach the ticked form through one helper, arrange the
 * failure, then press Submit. The count of writes the sandbox received tells the two failures
 * apart: 0 until the reload in the first, 1 at once in the second.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appUrl, deviceAt, layouts } from "../support/browser.ts";
import { dropReplies, repliesStillToDrop } from "../support/dropped-replies.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";
import { cutNextBeforeServer } from "../support/sent-requests.ts";
import { signIn } from "../support/sign-in.ts";

const [phone] = layouts;
const { browser, today } = freshRecordsEachTest();
const acknowledge = "/acknowledge-corporate-file";

/**
 * The employee on a file's acknowledgement form, ticked, on the phone. Each test takes a file no
 * other test acknowledges: acknowledgements outlast the files of a run.
 */
async function tickedAcknowledgement(file: string, version: string): Promise<Page> {
  const page = await (await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`))).newPage();
  await signIn(page, "employee");
  await homeSettled(page);
  await page.getByRole("button", { name: /View all newsfeed/ }).click();
  await page.getByRole("tab", { name: "Knowledge center" }).click();
  // The button's name holds the version in brackets, so its dot is escaped: "1.1" gives
  // `\(1\.1\)`. The replacement changes one dot, which suits versions of this form.
  await page
    .getByRole("region", { name: "Knowledge center" })
    .getByRole("button", { name: new RegExp(`${file} \\(${version.replace(".", "\\.")}\\)`) })
    .click();
  await page.waitForURL(`${appUrl}/knowledge-center/acknowledgement`);
  await page.getByRole("checkbox", { name: new RegExp(`I have read and understood ${file}`) }).check();
  // Comes last, so that the counts the tests compare with 0 and 1 start from the Submit press.
  await forgetWrites("workforce");
  return page;
}

const acknowledgedPage = async (page: Page) => {
  await page.waitForURL(`${appUrl}/knowledge-center/document`);
  await page.getByText(/^Acknowledged on /).waitFor();
};

describe("an acknowledgement whose call fails on its way", () => {
  it("phone: cut before the server, it shows the error prompt and keeps the form; the prompt's reload sends it once", async () => {
    const page = await tickedAcknowledgement("Travel and Expenses", "1.1");
    // Set before the press, because it acts on the next matching call.
    await cutNextBeforeServer(page, "POST", acknowledge);
    await page.getByRole("button", { name: "Submit" }).click();
    const prompt = page.getByRole("dialog", { name: "Something went wrong" });
    await prompt.waitFor();
    expect(new URL(page.url()).pathname).toBe("/knowledge-center/acknowledgement");
    expect(await page.getByRole("checkbox", { name: /I have read and understood/ }).isChecked()).toBe(true);
    // Still zero here, so the 1 after the reload is the reload's own write and not a late first
    // one.
    expect(await writesTo("workforce", "POST", acknowledge)).toBe(0);
    await prompt.getByRole("button", { name: "Tap to reload" }).click();
    await acknowledgedPage(page);
    expect(await writesTo("workforce", "POST", acknowledge)).toBe(1);
    await page.context().close();
  });

  it("phone: its reply lost, it is found acknowledged and ends as the success it was, sent once", async () => {
    const page = await tickedAcknowledgement("Information Security", "3.3");
    await dropReplies("POST", acknowledge);
    await page.getByRole("button", { name: "Submit" }).click();
    await acknowledgedPage(page);
    // An empty list shows the drop was used up; without this the test could pass on an ordinary,
    // answered submit.
    expect(await repliesStillToDrop()).toEqual([]);
    expect(await writesTo("workforce", "POST", acknowledge)).toBe(1);
    expect(await page.getByRole("dialog", { name: "Something went wrong" }).count()).toBe(0);
    await page.context().close();
  });
});
