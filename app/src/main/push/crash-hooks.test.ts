/*
 * Drives the crash hooks through a bare EventTarget standing in for the window, checking the
 * reports they send and how they cope with a broken reporter.
 */
import type { CrashReport } from "bsk_platform";
import { afterEach, describe, expect, it } from "vitest";
import { installCrashHooks, reportUncaughtError, resetCrashHooksForTesting } from "./crash-hooks.ts";

// The installed reporter is module state and the first one wins, so without this reset the second
// test's install would return early and add no listeners.
afterEach(() => resetCrashHooksForTesting());

describe("installCrashHooks", () => {
  it("reports uncaught errors and unhandled rejections as fatal, without tokens", async () => {
    const reports: CrashReport[] = [];
    const target = new EventTarget();
    installCrashHooks(
      { recordError: async (report) => void reports.push(report) },
      target as unknown as Window,
    );
    const error = new Error("refresh failed: Bearer abc.def");
    // A real stack varies with paths and engine; a fixed one allows an exact comparison.
    error.stack = "stack";
    target.dispatchEvent(Object.assign(new Event("error"), { error }));
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "access_token=xyz lost" }));
    reportUncaughtError(new TypeError("render"), "at App");
    expect(reports).toEqual([
      { message: "Error: refresh failed: Bearer [redacted]", stack: "stack", fatal: true },
      { message: "access_token=[redacted] lost", fatal: true },
      { message: "TypeError: render", stack: "at App", fatal: true },
    ]);
  });

  it("a failing reporter never throws into the page", () => {
    const target = new EventTarget();
    installCrashHooks(
      {
        // Throws at once instead of returning a rejected promise, so the hooks' try block is
        // exercised, not their catch on the promise.
        recordError: () => {
          throw new Error("reporter down");
        },
      },
      target as unknown as Window,
    );
    expect(() =>
      target.dispatchEvent(Object.assign(new Event("error"), { error: new Error("x") })),
    ).not.toThrow();
  });
});
