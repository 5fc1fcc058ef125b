import { type Clock, clock } from "bsk_ai_ds";

/**
 * Leading-edge throttle by tag: the first call runs at once and holds the tag for its window;
 * calls inside the window are dropped. Tags are process-wide; sign-out cancels them all.
 */
export class TagThrottle {
  private readonly until = new Map<string, number>();

  constructor(private readonly time: Pick<Clock, "now"> = clock) {}

  /** Runs `action` and returns true unless the tag is held; then returns false. */
  throttle(tag: string, windowMs: number, action: () => void): boolean {
    const now = this.time.now().getTime();
    const held = this.until.get(tag);
    if (held !== undefined && now < held) return false;
    this.until.set(tag, now + windowMs);
    action();
    return true;
  }

  isActive(tag: string): boolean {
    const held = this.until.get(tag);
    return held !== undefined && this.time.now().getTime() < held;
  }

  cancel(tag: string): void {
    this.until.delete(tag);
  }

  cancelAll(): void {
    this.until.clear();
  }
}

/** The app's one throttle by tag. */
export const tagThrottle = new TagThrottle();
