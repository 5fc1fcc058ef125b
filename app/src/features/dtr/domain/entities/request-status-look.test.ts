/*
 * Checks that status codes match exactly, so lower-case "rejected" and "toString", a name
 * inherited by plain objects, both give none.
 */
import { describe, expect, it } from "vitest";
import { requestStatusTone } from "./request-status-look.ts";

describe("requestStatusTone", () => {
  it.each([
    ["PENDING", "pending"],
    ["APPROVED", "approved"],
    ["REJECTED", "rejected"],
    ["CANCELLED", "cancelled"],
    ["rejected", "none"],
    ["toString", "none"],
    [undefined, "none"],
  ] as const)("%s is %s", (status, tone) => {
    expect(requestStatusTone(status)).toBe(tone);
  });
});
