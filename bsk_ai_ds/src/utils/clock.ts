/** A pending timer's handle, as returned by `setTimeout` and `setInterval` of a clock. */
export type TimerHandle = { readonly id: number };

/** The source of "now" and of timers. Everything that reads the time or waits goes through `clock`. */
export interface Clock {
  now(): Date;
  setTimeout(action: () => void, milliseconds: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(action: () => void, milliseconds: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}

class SystemClock implements Clock {
  private nextId = 1;
  private readonly native = new Map<number, ReturnType<typeof globalThis.setTimeout>>();

  now(): Date {
    return new Date();
  }

  setTimeout(action: () => void, milliseconds: number): TimerHandle {
    const id = this.nextId++;
    this.native.set(
      id,
      globalThis.setTimeout(() => {
        this.native.delete(id);
        action();
      }, milliseconds),
    );
    return { id };
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (!handle) return;
    globalThis.clearTimeout(this.native.get(handle.id));
    this.native.delete(handle.id);
  }

  setInterval(action: () => void, milliseconds: number): TimerHandle {
    const id = this.nextId++;
    this.native.set(id, globalThis.setInterval(action, milliseconds));
    return { id };
  }

  clearInterval(handle: TimerHandle | undefined): void {
    if (!handle) return;
    globalThis.clearInterval(this.native.get(handle.id));
    this.native.delete(handle.id);
  }
}

export const systemClock: Clock = new SystemClock();

let current: Clock = systemClock;

/** The process-wide clock; it forwards to whichever clock is installed (the system's unless a test set one). */
export const clock: Clock = {
  now: () => current.now(),
  setTimeout: (action, milliseconds) => current.setTimeout(action, milliseconds),
  clearTimeout: (handle) => current.clearTimeout(handle),
  setInterval: (action, milliseconds) => current.setInterval(action, milliseconds),
  clearInterval: (handle) => current.clearInterval(handle),
};

/** Installs a clock (a `FakeClock` in tests); returns a function that puts the previous one back. */
export function setClock(next: Clock): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export function resetClock(): void {
  current = systemClock;
}

type FakeTimer = { id: number; due: number; action: () => void; every?: number };

/** A clock that moves only when told to; due timers run in time order inside `advance`. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: FakeTimer[] = [];

  constructor(start: Date | number = 0) {
    this.time = typeof start === "number" ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  /** Jumps to an instant without running timers that fall due on the way. */
  set(instant: Date | number): void {
    this.time = typeof instant === "number" ? instant : instant.getTime();
  }

  advance(milliseconds: number): void {
    const end = this.time + milliseconds;
    for (;;) {
      const next = this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      if (next.every === undefined) this.timers = this.timers.filter((t) => t !== next);
      else next.due += Math.max(1, next.every);
      next.action();
    }
    this.time = end;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  setTimeout(action: () => void, milliseconds: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, milliseconds), action });
    return { id };
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  setInterval(action: () => void, milliseconds: number): TimerHandle {
    const id = this.nextId++;
    const every = Math.max(0, milliseconds);
    this.timers.push({ id, due: this.time + Math.max(1, every), action, every });
    return { id };
  }

  clearInterval(handle: TimerHandle | undefined): void {
    this.clearTimeout(handle);
  }
}
