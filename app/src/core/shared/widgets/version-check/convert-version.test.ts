/*
 * Checks the version comparison with pairs of installed and store texts, then the texts it must
 * reject.
 */
import { describe, expect, it } from "vitest";
import { convertVersion, VersionFormatError } from "@/core/shared/widgets/version-check/convert-version.ts";

describe("convertVersion", () => {
  it.each([
    ["1.2.3", "1.2.4", true],
    ["1.2.3", "1.2.3", false],
    ["1.3.0", "1.2.9", false],
    ["1.2", "1.2.0", false],
    ["1.2", "1.2.1", true],
    ["1.2.3+45", "1.2.4", true],
    ["1.2.3+45", "1.2.3", false],
    ["1.2.4+1", "1.2.3", false],
    ["1.9", "1.10", true],
    ["1.10", "1.9", false],
    ["2.0.0", "10.0.0", true],
    ["1.2.3+4", "1.2.3+5", true],
  ])("installed %s, store %s: update due %s", (installed, store, due) => {
    expect(convertVersion(installed, store)).toBe(due);
  });

  // Splitting "" or "1..2" at the dots leaves an empty part, which fails just as a letter or a
  // comma does.
  it.each([["1.2.a"], [""], ["1,2"], ["1..2"]])("fails on the store text %j", (store) => {
    expect(() => convertVersion("1.2.3", store)).toThrow(VersionFormatError);
  });
});
