/*
 * Checks that `buildSetting` adds the VITE_ prefix and tells an empty setting from an absent one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildSetting } from "./build-setting.ts";

describe("buildSetting", () => {
  afterEach(() => {
    // Stubbed variables outlive a test, so they are put back before the next one.
    vi.unstubAllEnvs();
  });

  it.each([
    ["a set value", "https://example.test", "https://example.test"],
    ["an empty value", "", ""],
  ])("reads %s under its VITE_ name", (_, value, expected) => {
    vi.stubEnv("VITE_SOME_HOST", value);
    expect(buildSetting("SOME_HOST")).toBe(expected);
  });

  it("answers undefined for a setting the build does not set", () => {
    expect(buildSetting("NOT_A_SETTING_OF_ANY_BUILD")).toBeUndefined();
  });
});
