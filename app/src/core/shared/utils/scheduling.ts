/** Runs `task` when the main thread is next idle (within `timeout` ms); the returned function cancels it. */
export function whenIdle(task: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, Math.min(timeout, 1000));
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(task, { timeout });
  return () => cancelIdleCallback(idle);
}

/** Runs `task` in a task of its own once the next frame has been drawn; the returned function cancels it. */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

type TaskPoster = (run: () => void, options: { priority: string }) => unknown;

/**
 * Runs `task` in a task of its own, ranked ahead of the page's ordinary tasks (a render's, a
 * timer's) where the browser ranks tasks; in the next timer's task elsewhere.
 */
export function urgentTask(task: () => void): void {
  const { scheduler } = globalThis as { scheduler?: { postTask?: TaskPoster } };
  if (typeof scheduler?.postTask === "function") {
    void scheduler.postTask(task, { priority: "user-blocking" });
    return;
  }
  setTimeout(task, 0);
}

/**
 * `task` in a task of its own after the first of any number of requests; asked for again only
 * once it has run. `cancel` drops a run not yet made.
 */
export function taskOnRequest(task: () => void): { request(): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    request() {
      timer ??= setTimeout(() => {
        timer = undefined;
        task();
      }, 0);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
