/*
 * Checks how status codes map to the three kinds of identity failure, including both ends of the
 * 4xx range.
 */
import { describe, expect, it } from "vitest";
import { AppException } from "./app-exception.ts";
import { identityFailureOf } from "./identity-failure.ts";

describe("identityFailureOf", () => {
  // A missing status counts as 0, hence "unreachable"; 2, 3 and 304 fall through to "unavailable".
  it.each([
    [400, "refused"],
    [401, "refused"],
    [403, "refused"],
    [499, "refused"],
    [0, "unreachable"],
    [1, "unreachable"],
    [undefined, "unreachable"],
    [500, "unavailable"],
    [502, "unavailable"],
    [503, "unavailable"],
    [2, "unavailable"],
    [3, "unavailable"],
    [304, "unavailable"],
  ])("status %s is %s", (statusCode, expected) => {
    expect(identityFailureOf(new AppException({ statusCode }))).toBe(expected);
  });
});
