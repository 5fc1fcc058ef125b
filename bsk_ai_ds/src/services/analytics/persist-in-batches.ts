/** How long the first entry of a write waits for the ones that come with it, ms. */
export const gatherMs = 250;

export interface PersistInBatchesDependencies<T> {
  /** Stores the entries together; answers whether it stored them. */
  write(entries: T[]): Promise<boolean>;
  /** The least time from one write to the next, ms. */
  intervalMs: number;
  /** Calls back once the page may take the write: idle, and at rest. */
  whenFree(callback: () => void): void;
  now(): number;
}

export interface PersistInBatches<T> {
  /** Queues an entry for the next write; answers that write's outcome. */
  add(entry: T): Promise<boolean>;
  /** Writes what waits now (a flush, a page hidden or left); later entries too, until `relax`. */
  hurry(): void;
  relax(): void;
}

/**
 * Gathers the entries a client would store one by one (a whole read and write of its stored queue
 * each) into one write an interval at most, taken in a free moment: the events of a screen change
 * cost one write, after the screen has drawn, not one each on its way.
 */
export function persistInBatches<T>(deps: PersistInBatchesDependencies<T>): PersistInBatches<T> {
  let pending: { entry: T; settle: (stored: boolean) => void }[] = [];
  let lastWrite = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hurried = 0;
  // Bumped by each write, so that a free moment asked for before it finds nothing of its own to do.
  let round = 0;
  let written: Promise<boolean> = Promise.resolve(true);

  const writeNow = () => {
    clearTimeout(timer);
    timer = undefined;
    round += 1;
    if (pending.length === 0) return;
    const batch = pending;
    pending = [];
    lastWrite = deps.now();
    // One write at a time, in order: the stored queue is read and written whole by each.
    const entries = batch.map((p) => p.entry);
    written = written.then(() => deps.write(entries));
    written = written.then(
      (stored) => {
        for (const p of batch) p.settle(stored);
        return stored;
      },
      () => {
        for (const p of batch) p.settle(false);
        return false;
      },
    );
  };

  const schedule = () => {
    if (timer !== undefined) return;
    // The first entry's companions (a screen's open, its calls) come within a moment of it.
    const wait = Math.max(gatherMs, lastWrite + deps.intervalMs - deps.now());
    const asked = round;
    timer = setTimeout(() => {
      deps.whenFree(() => {
        if (round === asked) writeNow();
      });
    }, wait);
  };

  return {
    add(entry) {
      const stored = new Promise<boolean>((settle) => pending.push({ entry, settle }));
      if (hurried > 0) writeNow();
      else schedule();
      return stored;
    },
    hurry() {
      hurried += 1;
      writeNow();
    },
    relax() {
      hurried = Math.max(0, hurried - 1);
      if (hurried === 0 && pending.length > 0) schedule();
    },
  };
}
