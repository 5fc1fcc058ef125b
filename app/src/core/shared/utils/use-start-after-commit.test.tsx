/*
 * Checks when useStartAfterCommit runs its start, and that it runs once at most. The order against
 * React's own effects is tested in a real transition outside act, where a watcher component
 * records the commit and the passive effects in one event list. The other tests use the testing
 * library's render and release the start by hand, by running faked timers or by letting microtasks
 * pass.
 */
import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode, startTransition, useEffect, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type StartAfterCommit, useStartAfterCommit } from "./use-start-after-commit.ts";

function Starter({ start, when }: { readonly start: () => void; readonly when?: StartAfterCommit }) {
  useStartAfterCommit(start, when);
  return <p>started</p>;
}

/** Lets the microtasks queued so far run. */
const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/** Tells when its commit's layout effects and then its passive effects have run. */
function Watcher({ committed, passive }: { readonly committed: () => void; readonly passive: () => void }) {
  // Layout effects of siblings run in order, so the Starter rendered before this has already
  // scheduled its start when the commit is reported.
  useLayoutEffect(() => committed(), [committed]);
  useEffect(() => passive(), [passive]);
  return null;
}

// Tests here switch to fake timers and leave them on, the transition helper included.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders a starter (starting `when`) beside a watcher in a transition, outside act and with only
 * timers faked, so React's scheduler keeps its real tasks; `check` runs on the events once the
 * commit's layout effects have run.
 */
async function inTransitionCommit(
  when: StartAfterCommit | undefined,
  check: (events: readonly string[]) => void | Promise<void>,
): Promise<void> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  // act would flush the passive effects itself and hide the order under test; with the flag off,
  // React doesn't warn about updates made outside it.
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  // The hook's zero-delay timer now waits until the test runs it, while React can still render and
  // commit on its own.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const events: string[] = [];
  let committed!: () => void;
  const commit = new Promise<void>((resolve) => {
    committed = resolve;
  });
  const root = createRoot(document.createElement("div"));
  try {
    startTransition(() =>
      root.render(
        <>
          <Starter when={when} start={() => events.push("start")} />
          <Watcher
            committed={() => {
              events.push("committed");
              committed();
            }}
            passive={() => {
              events.push("passive effects");
            }}
          />
        </>,
      ),
    );
    // This resumes in a microtask after the layout effects, before another task can run the
    // passive effects.
    await commit;
    await check(events);
  } finally {
    // Unmounting comes before the flag is restored, so that it too happens outside act.
    root.unmount();
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

describe("useStartAfterCommit", () => {
  it("starts in the task after a transition's commit, before that commit's passive effects run", async () => {
    await inTransitionCommit(undefined, (events) => {
      // The microtasks right after the commit's task: the next task is the start's.
      vi.runOnlyPendingTimers();
      expect(events).toEqual(["committed", "start"]);
    });
  });

  it.each([
    ["a plain mount", false],
    ["StrictMode's double mount", true],
  ])("starts once after %s", (_, strict) => {
    vi.useFakeTimers();
    const start = vi.fn();
    const wrap = (tree: ReactNode) => (strict ? <StrictMode>{tree}</StrictMode> : tree);
    const { rerender } = render(wrap(<Starter start={start} />));
    // render has flushed the effects by now, so the start is only waiting on the faked timer.
    expect(start).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    // A new start function makes the layout effect run again; the ref set by the first run is what
    // stops a second start.
    rerender(wrap(<Starter start={next} />));
    vi.runAllTimers();
    expect(next).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("drops a start not yet made when the component goes first", () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const { unmount } = render(<Starter start={start} />);
    unmount();
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();
  });

  it("with the commit's task, starts at the end of a transition's commit, before any later task", async () => {
    await inTransitionCommit("commit", async (events) => {
      // The start was queued as a microtask during the layout effects, so letting microtasks run
      // is enough.
      await microtasks();
      // No task has run since the commit's: the start came within it.
      expect(events).toEqual(["committed", "start"]);
      // With no faked timer pending, the start can't have gone through setTimeout.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it.each([
    ["a plain mount", false],
    ["StrictMode's double mount", true],
  ])("with the commit's task, starts once after %s", async (_, strict) => {
    const start = vi.fn();
    const wrap = (tree: ReactNode) => (strict ? <StrictMode>{tree}</StrictMode> : tree);
    const { rerender } = render(wrap(<Starter when="commit" start={start} />));
    // Under StrictMode two microtasks are queued, but the simulated unmount marked the first as
    // dropped, so only the second starts.
    await microtasks();
    expect(start).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    rerender(wrap(<Starter when="commit" start={next} />));
    await microtasks();
    expect(next).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("with the commit's task, drops the start when the component goes in that task", async () => {
    const start = vi.fn();
    const { unmount } = render(<Starter when="commit" start={start} />);
    // A queued microtask can't be cancelled: it still runs, finds itself dropped and returns.
    unmount();
    await microtasks();
    expect(start).not.toHaveBeenCalled();
  });

  it("starts with the latest start when it changes before the task", () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Starter start={first} />);
    // The changed start reruns the effect: its cleanup clears the first timer before a new one is
    // set for the second function.
    act(() => rerender(<Starter start={second} />));
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
