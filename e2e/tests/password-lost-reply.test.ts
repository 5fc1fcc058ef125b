/*
 * Checks what the user is told when a password write reaches the server but its reply never
 * reaches the page. Each test arms the loss of one reply, sends the write and expects the message
 * that the outcome is unknown. It then sends the same values again, which the server refuses
 * because the first write has already taken effect. A sign-in with the new password in a separate
 * context proves that it did. The three tests cover the assistant's chat, the change form and the
 * recovery, at each layout size.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openChat } from "../support/assistant-chat.ts";
import { appUrl, launchBrowser, layouts, openInSession, openPage } from "../support/browser.ts";
import { dropReplies, forgetDroppedReplies, repliesStillToDrop } from "../support/dropped-replies.ts";
import { hostUrl } from "../support/ports.ts";
import { signIn } from "../support/sign-in.ts";

const identityRoot = hostUrl("platform");
/**
 * Puts the sandbox's passwords back, so that the next test can again start from the old one.
 */
const restorePasswords = () => fetch(`${identityRoot}/__sandbox/password/restore`, { method: "POST" });

const notKnown =
  "We couldn't confirm whether your password was changed. Sign in with your new password to find out.";
/**
 * The refusal is passed without its full stop, which is added here: "Invalid current password"
 * becomes "Invalid current password. Your earlier change may have gone through: ...".
 */
const mayHaveGoneThrough = (refusal: string) =>
  `${refusal}. Your earlier change may have gone through: sign in with your new password to find out.`;

/** The code the sandbox mailed to the user; only tests can read it. */
async function mailedCode(username: string): Promise<string> {
  const reply = await fetch(`${identityRoot}/__sandbox/password/reset-code?username=${username}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/** Types the new password twice into `form`, each once its rules have been checked. */
async function typeNewPassword(form: Locator, password: string): Promise<void> {
  // The pattern is anchored and minds capitals, so it does not also match the label "Re-enter your
  // new password".
  await form.getByLabel(/^New password/).fill(password);
  await form.locator('li:has-text("At least 8 characters") [data-mark="met"]').waitFor();
  await form.getByLabel(/^Re-enter your new password/).fill(password);
  await form.getByText("Password matches").waitFor();
}

/** Signs in through the app's login in a context of its own; whether the password took the user in. */
async function signsIn(browser: Browser, username: string, password: string): Promise<boolean> {
  // A fresh context has no cookies of the page under test, so an existing session cannot pass for
  // a successful sign-in.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByLabel("Username").fill(username);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Sign in" }).click();
  // Whichever shows first decides: the dashboard gives true, the refusal gives false. If neither
  // comes, the waits time out and the test fails instead of reporting a refusal.
  const outcome = await Promise.race([
    page.waitForURL(`${appUrl}/dashboard`).then(() => true),
    page
      .getByRole("alert")
      .filter({ hasText: "Invalid username or password." })
      .waitFor()
      .then(() => false),
  ]);
  await context.close();
  return outcome;
}

/** Nowhere on the page does the network's own error text stand in for the server's answer. */
async function expectNoNetworkText(page: Page): Promise<void> {
  // The count is taken at once, without waiting, so callers first wait for the message that ends
  // the write.
  expect(await page.getByText(/Failed to fetch|TypeError/).count()).toBe(0);
}

describe.each(layouts)("a password write whose reply is lost, at the $name size", (layout) => {
  const desktop = layout.name === "desktop";
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Runs after a failed test as well, so neither a loss still armed nor a changed password reaches
  // the next one.
  afterEach(async () => {
    await forgetDroppedReplies();
    await restorePasswords();
  });

  it("the assistant's change says it is not known; the same again says the first may have gone through", async () => {
    // The size is part of the password, so each layout sets a different one: at the desktop size
    // it is Lost#Replydesktop7.
    const newPassword = `Lost#Reply${layout.name}7`;
    const context = await browser.newContext({ viewport: layout.viewport });
    const page = await context.newPage();
    await signIn(page, "employee");
    await openChat(page, desktop);
    await page.getByLabel("Message").fill("Help me change my password");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    const reply = page.getByRole("region", { name: "Chat reply" }).last();
    await reply.getByRole("button", { name: "Continue" }).click();

    // Types the same old and new password on each call; the second call depends on the old one no
    // longer being valid.
    const change = async () => {
      await reply.getByLabel(/^Current password/).fill("Employee#2026");
      await typeNewPassword(reply, newPassword);
      await reply.getByRole("button", { name: "Change password" }).click();
      await page.getByRole("button", { name: "Yes, proceed" }).click();
      // The confirmation has to be gone before the next call, which looks for a button of the same
      // name.
      await page.getByRole("button", { name: "Yes, proceed" }).waitFor({ state: "detached" });
    };

    // Armed only now, right before the write that is meant to lose its reply.
    await dropReplies("POST", "/v1/change-password");
    await change();
    await reply.getByRole("alert").filter({ hasText: notKnown }).waitFor();
    // An empty list shows that the armed loss was used up, so the message came from it and the
    // next write will get its answer.
    expect(await repliesStillToDrop()).toEqual([]);
    await expectNoNetworkText(page);

    // The server already holds the new password, so the old one is now refused as the current
    // password.
    await change();
    await reply
      .getByRole("alert")
      .filter({ hasText: mayHaveGoneThrough("Invalid current password") })
      .waitFor();
    await expectNoNetworkText(page);
    expect(await signsIn(browser, "employee", newPassword)).toBe(true);
    await context.close();
  });

  it("the change form that confirms by itself says it is not known in its snack bar, then the same again", async () => {
    const newPassword = `Lost#Form${layout.name}7`;
    const context = await browser.newContext({ viewport: layout.viewport });
    const page = await context.newPage();
    await signIn(page, "employee");
    await openInSession(page, "/__password-harness?view=change");
    const form = page.getByRole("form", { name: "Change password" });
    await form.getByLabel(/^Current password/).waitFor();

    // The same steps as in the chat, except that this form confirms in a dialog that has to close
    // before the outcome is read.
    const change = async () => {
      await form.getByLabel(/^Current password/).fill("Employee#2026");
      await typeNewPassword(form, newPassword);
      await form.getByRole("button", { name: "Change password" }).click();
      const sheet = page.getByRole("dialog", { name: "Change password" });
      await sheet.getByRole("button", { name: "Continue" }).click();
      await sheet.waitFor({ state: "detached" });
    };

    await dropReplies("POST", "/v1/change-password");
    await change();
    // The snack bar, and its copy read out to screen readers.
    await page.getByText(notKnown).first().waitFor();
    expect(await repliesStillToDrop()).toEqual([]);
    await expectNoNetworkText(page);

    await change();
    await page.getByText(mayHaveGoneThrough("Invalid current password")).first().waitFor();
    await expectNoNetworkText(page);
    expect(await signsIn(browser, "employee", newPassword)).toBe(true);
    await context.close();
  });

  it("the recovery's reset says it is not known; the same again says the first may have gone through", async () => {
    const newPassword = `Lost#Reset${layout.name}7`;
    // Opened without a sign-in, since the recovery is for a user who has no valid password.
    const page = await openPage(browser, layout, "/__password-harness?view=recovery");
    await page.getByLabel("Username").fill("employee");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Confirm your email" }).waitFor();
    await page.getByLabel("Digit 1").click();
    // The code is typed through the keyboard from the first digit's field on, not filled in field
    // by field.
    await page.keyboard.type(await mailedCode("employee"));
    const step = page.getByRole("form", { name: "Password reset" });
    await page.getByRole("heading", { name: "Change your password" }).waitFor();
    await typeNewPassword(step, newPassword);

    // Only presses the buttons and types nothing, so the second call sends what the form has kept
    // from the first.
    const reset = async () => {
      await step.getByRole("button", { name: "Reset password" }).click();
      const confirmation = page.getByRole("dialog", { name: "Change password?" });
      await confirmation.getByRole("button", { name: "Change password" }).click();
      await confirmation.waitFor({ state: "detached" });
    };

    await dropReplies("POST", "/v1/set-password");
    await reset();
    await step.getByText(notKnown).waitFor();
    await step.getByText("Not confirmed").waitFor();
    expect(await repliesStillToDrop()).toEqual([]);
    await expectNoNetworkText(page);

    // The same values again: the code went with the first reset.
    await expect.poll(() => step.getByLabel(/^New password/).inputValue()).toBe(newPassword);
    await reset();
    // Here the refusal concerns the code and not the current password, because the first reset
    // used the code up.
    await step.getByText(mayHaveGoneThrough("Invalid verification code")).waitFor();
    await expectNoNetworkText(page);
    expect(await signsIn(browser, "employee", newPassword)).toBe(true);
    await page.context().close();
  });
});
