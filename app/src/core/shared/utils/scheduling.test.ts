/*
 * Covers both routes of `urgentTask` by stubbing the global `scheduler`, which it looks up at call
 * time; the stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { urgentTask } from "./scheduling.ts";

afterEach(() => vi.unstubAllGlobals());

describe("urgentTask", () => {
  it("asks the browser's task scheduler for a task ranked ahead of a render's", () => {
    // The stub never runs what it is given, so a call to `task` could only come from `urgentTask`
    // itself.
    const postTask = vi.fn((_run: () => void, _options: object) => Promise.resolve());
    vi.stubGlobal("scheduler", { postTask });
    const task = vi.fn();
    urgentTask(task);
    expect(task).not.toHaveBeenCalled();
    expect(postTask).toHaveBeenCalledWith(task, { priority: "user-blocking" });
  });

  it("runs in a timer's task of its own where the browser has no task scheduler", async () => {
    vi.stubGlobal("scheduler", undefined);
    const task = vi.fn();
    urgentTask(task);
    // This lets pending microtasks run first, proving the task waits for a timer and not just a
    // resolved promise.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    await new Promise((done) => setTimeout(done, 0));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
