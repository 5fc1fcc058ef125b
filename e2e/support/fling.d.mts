import type { CDPSession, Page } from "playwright-core";

/** What a gesture's scroll showed: the page's frame gaps while it moved, and the screen's frames. */
export interface Flung {
  readonly gaps: number[];
  /** How far the scroller moved, px. */
  readonly moved: number;
  /** The screen's frames looked at during the scroll. */
  readonly sampled: number;
  /** Of those, the frames with blank space taller than a row where rows should be. */
  readonly blank: number;
  /** The tallest such blank space, px. */
  readonly worstBlankPx: number;
}

export declare function fling(
  page: Page,
  cdp: CDPSession,
  options: { selector: string | null; distance: number; source: "touch" | "mouse" },
): Promise<Flung>;

/**
 * A finger drawn up `distance` px from `start` (down for a negative one) at a fast fling's speed,
 * held still before it lifts.
 */
export declare function touchDrag(
  cdp: CDPSession,
  start: { readonly x: number; readonly y: number },
  distance: number,
): Promise<void>;
