import { useLayoutEffect, useRef } from "react";

/**
 * Runs `start` once, in the task after the commit that first shows the component: the passive
 * effects of a transition's commit may wait for a frame and more, this does not. A remount before
 * that task (StrictMode's second mount) asks again; an unmount drops a start not yet made.
 */
export function useStartAfterCommit(start: () => void): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    // The commit's own task is long already: the start comes in a task of its own.
    const timer = setTimeout(() => {
      started.current = true;
      start();
    }, 0);
    return () => clearTimeout(timer);
  }, [start]);
}
