import type { Page } from "playwright-core";
import { expectAccessible } from "./axe.ts";
import { homeSettled } from "./home.ts";

/**
 * Opens the chat from Home's bar (through the phones' landing), past the privacy notice when it
 * shows, and waits for the conversation or, for a user who may not chat, the refusal.
 */
export async function openChat(
  page: Page,
  desktop: boolean,
  shows: "conversation" | "refusal" = "conversation",
): Promise<void> {
  await homeSettled(page);
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  if (!desktop) {
    const landing = page.getByRole("dialog", { name: "IVEL" });
    await landing.waitFor();
    await landing.getByRole("button", { name: "Chat with IVEL" }).click();
  }
  const notice = page.getByRole("heading", { name: "Privacy Notice" });
  const message =
    shows === "conversation"
      ? page.getByLabel("Message")
      : page.getByRole("heading", { name: "Permission required" });
  await Promise.race([notice.waitFor(), message.waitFor()]);
  if (await notice.isVisible()) {
    await expectAccessible(page, "the assistant's privacy notice");
    await notice.hover();
    await page.mouse.wheel(0, 5000);
    await page.getByRole("button", { name: "Continue" }).click();
  }
  await message.waitFor();
}
