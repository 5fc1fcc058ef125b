import { describe, expect, it, vi } from "vitest";
import { crashReportOf, redactSecrets } from "./crash-reports.ts";
import { NativeCrashReporter } from "./native-crash-reporter.ts";
import { WebCrashReporter } from "./web-crash-reporter.ts";

describe("redactSecrets", () => {
  // The cases cover each redaction pattern and the edges where a secret stops: the query value
  // ends at "&" and the JSON value at its closing quote, so the text around them stays.
  it.each([
    ["Bearer abc.def-ghi", "Bearer [redacted]"],
    ["token eyJhbGciOi.eyJzdWIi.sig-1 expired", "token [redacted] expired"],
    ["GET /cb?code=xyz&state=s1 failed", "GET /cb?code=[redacted]&state=[redacted] failed"],
    ['{"access_token":"t0k","other":1}', '{"access_token":"[redacted]","other":1}'],
    ["password: hunter2", "password: [redacted]"],
    ["nothing secret here", "nothing secret here"],
  ])("%s", (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });
});

describe("crash reporters", () => {
  it("builds a report from a thrown error without its secrets", () => {
    const error = new Error("refresh failed for Bearer abc123");
    // A real stack holds paths and positions that vary; a fixed one can be compared exactly.
    error.stack = "Error: at fetch(?access_token=abc)";
    expect(crashReportOf(error, true)).toEqual({
      message: "Error: refresh failed for Bearer [redacted]",
      stack: "Error: at fetch(?access_token=[redacted])",
      fatal: true,
    });
    // A thrown string has no name or stack, so it becomes the message as it is.
    expect(crashReportOf("plain", false)).toEqual({ message: "plain", fatal: false });
  });

  it("writes web reports to the console sink and forwards them redacted, even when forwarding fails", async () => {
    const written: string[] = [];
    const forward = vi.fn(() => {
      throw new Error("analytics down");
    });
    const reporter = new WebCrashReporter(forward, (text) => written.push(text));
    await expect(reporter.recordError({ message: "Bearer zzz", fatal: true })).resolves.toBeUndefined();
    // The text ends after the message because this report has no stack; one would follow on a new
    // line.
    expect(written).toEqual(["Fatal error: Bearer [redacted]"]);
    expect(forward).toHaveBeenCalledWith({ message: "Bearer [redacted]", fatal: true });
  });

  it("ignores failures of the native reporter", async () => {
    const plugin = { recordException: vi.fn(async () => Promise.reject(new Error("no crashlytics"))) };
    await expect(
      new NativeCrashReporter(plugin).recordError({ message: "boom", fatal: true }),
    ).resolves.toBeUndefined();
    // The fatal flag shows up as a prefix of the message, the one field handed to the plugin.
    expect(plugin.recordException).toHaveBeenCalledWith({ message: "FATAL boom" });
  });
});
