/** The seconds of the resend count-down, one value for the whole process. */
class ObservableSeconds {
  private current = 0;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  /** Every write counts as a change, so writing 60 again restarts the count-down. */
  set value(seconds: number) {
    this.current = seconds;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): string => `${this.version}:${this.current}`;
}

export const otpSecondsTimer = new ObservableSeconds();

/** The remaining time at fraction f of an N-second count-down, as "mm:ss". */
export function remainingTimeText(fraction: number, seconds: number): string {
  const remaining = fraction * seconds;
  const pad = (n: number) => String(Math.floor(n)).padStart(2, "0");
  return `${pad(remaining / 60)}:${pad(remaining % 60)}`;
}
