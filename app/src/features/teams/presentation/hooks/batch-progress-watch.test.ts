/*
 * Drives the batch progress watch on a hand-moved clock, with a stream that speaks when the test
 * says so. Openings, closings and status reads are recorded as clock times, so the tests compare
 * exact schedules. The awaiting flag can be switched midway to end the batch, and say() hands an
 * outcome to the listener opened last.
 */
import { AppException, failure, type Outcome, success } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { manualClock } from "../testing/manual-clock.ts";
import { pollMs, reconnectDelaysMs, stallMs, watchBatchProgress } from "./batch-progress-watch.ts";

/** A watch over a stream the test speaks for, and a server whose batch ends when the test says. */
function watched(options: { awaiting?: boolean } = {}) {
  const clock = manualClock();
  const opened: number[] = [];
  const closed: number[] = [];
  const reads: number[] = [];
  const counters: unknown[] = [];
  // Replaced at each opening. The watch opens its stream before it returns, so say() has a
  // listener from the start.
  let speak: (outcome: Outcome<AppException, number>) => void = () => {};
  const batch = { awaiting: options.awaiting ?? true };
  const stop = watchBatchProgress({
    listen: (next) => {
      const at = clock.now();
      opened.push(at);
      speak = next;
      // Records when the closed stream had been opened, not when it was closed: a 0 in closed
      // means the first stream was let go.
      return () => closed.push(at);
    },
    onCounter: (outcome) => counters.push(outcome.isOk() ? outcome.value : "failed"),
    readStatus: async () => {
      reads.push(clock.now());
    },
    awaiting: () => batch.awaiting,
    timers: clock.timers,
  });
  const say = (outcome: Outcome<AppException, number>) => speak(outcome);
  return { clock, opened, closed, reads, counters, batch, say, stop };
}

const broken = failure<AppException, number>(new AppException("The document stream ended", 1, ""));

describe("the batch progress watch", () => {
  it("reads the status once the stream falls silent with requests to go, until the batch ends", async () => {
    const w = watched();
    w.say(success(1));
    await w.clock.advance(stallMs - 1);
    expect(w.reads).toEqual([]);
    await w.clock.advance(1);
    expect(w.reads).toEqual([stallMs]);
    expect(w.closed).toEqual([0]);
    await w.clock.advance(pollMs * 2);
    expect(w.reads).toEqual([stallMs, stallMs + pollMs, stallMs + 2 * pollMs]);
    w.batch.awaiting = false;
    await w.clock.advance(pollMs * 5);
    // The batch ends after the read at 8000, but the next read is already due at 10000. That
    // fourth read finds nothing awaited and sets no further timer.
    expect(w.reads).toHaveLength(4);
    // The stream was tried again meanwhile, once, after the first wait.
    expect(w.opened).toEqual([0, stallMs + (reconnectDelaysMs[0] ?? 0)]);
  });

  it("reads the status at once when the stream breaks, and tries it again after growing waits", async () => {
    const w = watched();
    w.say(broken);
    expect(w.counters).toEqual(["failed"]);
    expect(w.reads).toEqual([0]);
    // The seventh wait repeats 30000 because the attempt index is held at the last entry of the
    // list.
    const expected = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    for (const [n, wait] of expected.entries()) {
      await w.clock.advance(wait - 1);
      expect(w.opened).toHaveLength(n + 1);
      await w.clock.advance(1);
      // Breaking the stream as soon as it reopens leaves its stall timer no time to fire, so the
      // gaps between openings are exactly the waits.
      w.say(broken);
    }
    const waits = w.opened.slice(1).map((at, n) => at - (w.opened[n] ?? 0));
    expect(waits).toEqual(expected);
    // Meanwhile the status was read every little while, not at each break.
    expect(w.reads.every((at, n) => n === 0 || at - (w.reads[n - 1] ?? 0) === pollMs)).toBe(true);
  });

  it("leaves the status to the stream again once it speaks, and waits the first wait after a next break", async () => {
    const w = watched();
    w.say(broken);
    await w.clock.advance(reconnectDelaysMs[0] ?? 0);
    w.say(broken);
    await w.clock.advance(reconnectDelaysMs[1] ?? 0);
    w.say(success(2));
    const readsWhenHealthy = w.reads.length;
    await w.clock.advance(stallMs - 1);
    expect(w.reads).toHaveLength(readsWhenHealthy);
    w.say(broken);
    const brokeAt = w.clock.now();
    // Two failures came before, so without the reset by the good outcome this wait would be the
    // third, 4000, instead of 1000.
    await w.clock.advance(reconnectDelaysMs[0] ?? 0);
    expect(w.opened.at(-1)).toBe(brokeAt + (reconnectDelaysMs[0] ?? 0));
  });

  it("lets a quiet stream be while no batch has requests to go", async () => {
    const w = watched({ awaiting: false });
    w.say(success(0));
    // Ten stall periods pass; each time the timer finds nothing awaited and is merely set again.
    await w.clock.advance(stallMs * 10);
    expect(w.reads).toEqual([]);
    expect(w.opened).toEqual([0]);
    expect(w.closed).toEqual([]);
  });

  it("does nothing more once stopped, and closes the stream", async () => {
    const w = watched();
    w.say(broken);
    w.stop();
    // Long enough for both the 1000 reconnect and the 2000 poll to have fired had stopping not
    // cleared them.
    await w.clock.advance(60_000);
    w.say(success(3));
    expect(w.opened).toEqual([0]);
    expect(w.reads).toEqual([0]);
    expect(w.counters).toEqual(["failed"]);
  });
});
