import type { Locator, Page } from "playwright-core";

/** The box of an element once it has stopped moving: a card that has just switched may still slide in. */
export async function restingBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await locator.page().waitForTimeout(50);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
  }
  throw new Error("the element never came to rest");
}

/** Drags the slider's knob to the far end, as a finger would. */
export async function slideToEnd(page: Page, name: string): Promise<void> {
  const thumb = page.getByRole("slider", { name });
  await thumb.scrollIntoViewIfNeeded();
  const box = await restingBox(thumb);
  const track = await restingBox(page.getByTestId("slidable-track").first());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let x = box.x + box.width / 2; x <= track.x + track.width + 20; x += 20) {
    await page.mouse.move(x, box.y + box.height / 2);
  }
  await page.mouse.up();
}
