import type { SyntheticEvent } from "react";

/** A picture that fails to load leaves its box's background instead of a broken-image mark. */
export function hideBrokenPicture(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = "hidden";
}
