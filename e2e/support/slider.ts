/*
 * Presses the mouse on the knob's centre and moves it right in small steps, using positions
 * measured before the press.
 */
import type { Page } from "playwright-core";
import { restingBox } from "./reach.ts";

/** Drags the slider's knob to the far end, as a finger would. */
export async function slideToEnd(page: Page, name: string): Promise<void> {
  const thumb = page.getByRole("slider", { name });
  await thumb.scrollIntoViewIfNeeded();
  const box = await restingBox(thumb);
  const track = await restingBox(page.getByTestId("slidable-track").first());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The 20 px margin makes the last step land past the track's end: from 30 with the end at 300,
  // it stops at 310.
  for (let x = box.x + box.width / 2; x <= track.x + track.width + 20; x += 20) {
    await page.mouse.move(x, box.y + box.height / 2);
  }
  await page.mouse.up();
}
