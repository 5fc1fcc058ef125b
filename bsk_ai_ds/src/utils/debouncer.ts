import { clock, type TimerHandle } from "./clock.ts";

/** Runs only the last action given within the quiet period, once the period has passed. */
export class Debouncer {
  private timer: TimerHandle | undefined;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    clock.clearTimeout(this.timer);
    this.timer = clock.setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }
}
