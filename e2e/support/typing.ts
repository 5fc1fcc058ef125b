import type { Page } from "playwright-core";
import { expect } from "vitest";

/** Clears a text box and types into it as a user does, so its input filter sees each key. */
export async function retype(page: Page, name: string, text: string): Promise<void> {
  const box = page.getByRole("textbox", { name });
  await box.click();
  await box.press("ControlOrMeta+a");
  await box.press("Backspace");
  if (text) await box.pressSequentially(text);
  await expect(box.inputValue()).resolves.toBe(text);
}
