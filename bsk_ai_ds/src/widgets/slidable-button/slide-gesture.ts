import { SlidableButtonPosition } from "./enum/slidable-button-position.ts";

/** The thumb's resting place along its travel (0 left end, 1 right end). */
export const restingValue = (position: SlidableButtonPosition): number =>
  position === SlidableButtonPosition.start ? 0 : position === SlidableButtonPosition.sliding ? 0.5 : 1;

/** The thumb is at most three quarters of the track wide. */
export const thumbWidthOf = (buttonWidth: number, width: number): number =>
  Math.max(0, Math.min(buttonWidth, (width * 3) / 4));

/** The thumb's place for a pointer at `pointerX` inside the track, grabbed `grab` from its left edge. */
export function slideValue(pointerX: number, grab: number, trackWidth: number, thumbWidth: number): number {
  const travel = trackWidth - thumbWidth;
  if (travel <= 0) return 0;
  return Math.min(Math.max(pointerX - grab, 0), travel) / travel;
}

/** What a release reports: `end` only when the thumb reached the far end. */
export const releaseResult = (value: number): SlidableButtonPosition =>
  value >= 1.0 ? SlidableButtonPosition.end : SlidableButtonPosition.start;

/**
 * One drag at a time: reports `sliding` on its first update and `start` or `end` on release.
 * Pure bookkeeping; the view feeds it pointer positions and draws `value`.
 */
export class SlideGesture {
  private grab = 0;
  private reported = false;
  private active = false;
  value: number;

  constructor(
    private rest: number,
    private readonly onChanged: (position: SlidableButtonPosition) => void,
  ) {
    this.value = rest;
  }

  get isDragging(): boolean {
    return this.active;
  }

  setRest(rest: number): void {
    this.rest = rest;
  }

  start(grab: number): void {
    this.active = true;
    this.grab = grab;
  }

  update(pointerX: number, trackWidth: number, thumbWidth: number): void {
    if (!this.active) return;
    this.value = slideValue(pointerX, this.grab, trackWidth, thumbWidth);
    if (!this.reported) {
      this.reported = true;
      this.onChanged(SlidableButtonPosition.sliding);
    }
  }

  /** A whole slide to the far end at once (keyboards). */
  complete(): void {
    if (this.active) return;
    this.start(0);
    this.value = 1;
    this.reported = true;
    this.onChanged(SlidableButtonPosition.sliding);
    this.end();
  }

  end(): void {
    if (!this.active) return;
    this.active = false;
    const result = releaseResult(this.value);
    this.value = this.rest;
    this.reported = false;
    this.onChanged(result);
  }
}
