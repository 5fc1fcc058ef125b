import type { BatchProgressTimers } from "../hooks/batch-progress-watch.ts";

/** Timers that run only when the test moves the clock. */
export function manualClock() {
  let now = 0;
  let nextId = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const timers: BatchProgressTimers = {
    setTimeout: (run, ms) => {
      nextId += 1;
      due.set(nextId, { at: now + ms, run });
      return nextId;
    },
    clearTimeout: (handle) => due.delete(handle as number),
  };
  // Lets a status reading settle before the clock moves on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const advance = async (ms: number) => {
    const end = now + ms;
    await settle();
    for (;;) {
      const [id, next] = [...due].sort(([, a], [, b]) => a.at - b.at)[0] ?? [];
      if (id === undefined || !next || next.at > end) break;
      due.delete(id);
      now = next.at;
      next.run();
      await settle();
    }
    now = end;
  };
  return { timers, advance, now: () => now };
}
