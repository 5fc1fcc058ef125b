import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { horizontalOverflow } from "../support/overflow.ts";
import { signIn, signInOnIdentityPage } from "../support/sign-in.ts";

const checkedWidths = [320, 768, 1200, 1201, 1920];
const chat = (page: Page) => page.locator("form").filter({ has: page.getByLabel("Message") });

async function openChat(page: Page): Promise<void> {
  await homeSettled(page);
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  const landing = page.getByRole("dialog", { name: "IVEL" });
  await landing.waitFor();
  await landing.getByRole("button", { name: "Chat with IVEL" }).click();
  const notice = page.getByRole("heading", { name: "Privacy Notice" });
  const message = page.getByLabel("Message");
  await Promise.race([notice.waitFor(), message.waitFor()]);
  if (await notice.isVisible()) {
    await expectAccessible(page, "the assistant's privacy notice");
    await notice.hover();
    await page.mouse.wheel(0, 5000);
    await page.getByRole("button", { name: "Continue" }).click();
  }
  await message.waitFor();
}

async function ask(page: Page, question: string): Promise<void> {
  await page.getByLabel("Message").fill(question);
  await chat(page).getByRole("button", { name: "Send" }).click();
}

describe("the assistant chat at phone size", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await signIn(page, "employee");
  });
  afterAll(() => browser.close());

  it("streams a reply to a question asked from Home, and takes a rating", async () => {
    await openChat(page);
    await ask(page, "Hello there");
    const live = page.locator("[data-streaming=true]");
    await live.waitFor();
    const early = await live.innerText();
    await page.getByText("Where is the handbook?").waitFor();
    expect(early.length).toBeLessThan((await page.getByText(/^Hi Rina!/).innerText()).length);
    await expectAccessible(page, "the assistant chat with a reply");
    for (const width of checkedWidths) {
      await page.setViewportSize({ width, height: 844 });
      expect(await horizontalOverflow(page), `the chat at ${width}`).toEqual([]);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    const rated = page.waitForResponse((reply) => reply.url().includes("/pulse-desk/v1/chat/"));
    await page.getByRole("button", { name: "Helpful", exact: true }).click();
    expect((await rated).status()).toBe(200);
    await page.getByText("Thank you for your feedback!").waitFor();
    await screenshot(page, "assistant-chat-phone");
  });

  it("answers with a link that opens only after a confirmation", async () => {
    await ask(page, "Where is the handbook?");
    const link = page.getByRole("link", { name: "Employee handbook" });
    await link.waitFor();
    await link.click();
    await page.getByRole("dialog", { name: "Open an external link" }).waitFor();
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("dialog", { name: "Open an external link" }).waitFor({ state: "detached" });
  });

  it("embeds the leave request form in a reply", async () => {
    await ask(page, "I want to file a leave");
    const form = page.getByRole("region", { name: "Chat reply" });
    await form.getByRole("heading", { name: "Leave File Request" }).waitFor();
    await form.getByRole("button", { name: "Submit" }).waitFor();
    await expectAccessible(page, "the assistant chat with an embedded leave form");
  });

  it("gives the next user on the browser a new conversation", async () => {
    await page.getByRole("button", { name: "Close Ask IVEL" }).click();
    await page.goto(`${appUrl}/__session`);
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.waitForURL(`${appUrl}/intro`);
    await page.goto(`${appUrl}/login`);
    await signInOnIdentityPage(page, "teamlead");
    await page.waitForURL(`${appUrl}/dashboard`);
    await screenshot(page, "assistant-chat-next-user-home");
    await openChat(page);
    await page.getByText("Hi! How may I help you today?").waitFor();
    expect(await page.getByText("Hello there").count()).toBe(0);
  });
});
