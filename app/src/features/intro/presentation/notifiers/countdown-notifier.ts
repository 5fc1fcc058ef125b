import { clock, type TimerHandle } from "bsk_ai_ds";

/** The time a reset gives a page, whatever the countdown started from. */
export const countdownResetMs = 2400;
const tickMs = 1000;

/** Counts down in 1 s steps from creation; its state is the time left in milliseconds. */
export class CountdownNotifier {
  private current: TimerHandle | undefined;
  private disposed = false;
  private value: number;
  private readonly listeners = new Set<(left: number) => void>();

  constructor(initial: number) {
    this.value = initial;
    this.startTimer();
  }

  get state(): number {
    return this.value;
  }

  private set state(next: number) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with each new state; the returned function stops it. */
  addListener(listener: (left: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  startTimer(): void {
    const handle: TimerHandle = clock.setInterval(() => this.tick(handle), tickMs);
    this.current = handle;
  }

  stopTimer(): void {
    clock.clearInterval(this.current);
    this.current = undefined;
  }

  resetTimer(): void {
    this.stopTimer();
    this.state = countdownResetMs;
    this.startTimer();
  }

  dispose(): void {
    this.stopTimer();
    this.disposed = true;
    this.listeners.clear();
  }

  private tick(handle: TimerHandle): void {
    if (this.value > 0 && !this.disposed) {
      this.state = this.value - tickMs;
      return;
    }
    clock.clearInterval(handle);
  }
}
