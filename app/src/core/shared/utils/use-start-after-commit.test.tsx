import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode, startTransition, useEffect, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useStartAfterCommit } from "./use-start-after-commit.ts";

function Starter({ start }: { readonly start: () => void }) {
  useStartAfterCommit(start);
  return <p>started</p>;
}

/** Tells when its commit's layout effects and then its passive effects have run. */
function Watcher({ committed, passive }: { readonly committed: () => void; readonly passive: () => void }) {
  useLayoutEffect(() => committed(), [committed]);
  useEffect(() => passive(), [passive]);
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("useStartAfterCommit", () => {
  it("starts in the task after a transition's commit, before that commit's passive effects run", async () => {
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    // Only the start's own timer is held; React's scheduler keeps its real tasks.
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
            <Starter start={() => events.push("start")} />
            <Watcher committed={committed} passive={() => events.push("passive effects")} />
          </>,
        ),
      );
      await commit;
      // The microtasks right after the commit's task: the next task is the start's.
      vi.runOnlyPendingTimers();
      expect(events).toEqual(["start"]);
    } finally {
      root.unmount();
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it.each([
    ["a plain mount", false],
    ["StrictMode's double mount", true],
  ])("starts once after %s", (_, strict) => {
    vi.useFakeTimers();
    const start = vi.fn();
    const wrap = (tree: ReactNode) => (strict ? <StrictMode>{tree}</StrictMode> : tree);
    const { rerender } = render(wrap(<Starter start={start} />));
    expect(start).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    const next = vi.fn();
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

  it("starts with the latest start when it changes before the task", () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Starter start={first} />);
    act(() => rerender(<Starter start={second} />));
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
