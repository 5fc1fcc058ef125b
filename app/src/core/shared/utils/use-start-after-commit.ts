import { useLayoutEffect, useRef } from "react";

/**
 * Where the start runs: "next task" in a task of its own after the commit, "commit" at the end of
 * the commit's own task, before the browser draws the committed screen.
 */
export type StartAfterCommit = "next task" | "commit";

/**
 * Runs `start` once after the commit that first shows the component: the passive effects of a
 * transition's commit may wait for a frame and more, this does not. By default in the task after
 * that commit; with "commit", in the commit's own task once it has run, so that what the start
 * sends goes out before the browser draws the screen. A remount before then (StrictMode's second
 * mount) asks again; an unmount drops a start not yet made.
 */
export function useStartAfterCommit(start: () => void, when: StartAfterCommit = "next task"): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    let dropped = false;
    const run = () => {
      if (dropped) return;
      started.current = true;
      start();
    };
    if (when === "commit") {
      queueMicrotask(run);
      return () => {
        dropped = true;
      };
    }
    // The commit's own task is long already: the start comes in a task of its own.
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, [start, when]);
}
