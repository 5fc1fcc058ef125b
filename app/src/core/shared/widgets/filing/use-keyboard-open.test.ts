import { describe, expect, it } from "vitest";
import { keyboardCovers } from "./use-keyboard-open.ts";

describe("the on-screen keyboard", () => {
  it.each([
    [844, 844, false],
    [844, 760, false],
    [844, 520, true],
  ])("a window of %i showing %i is covered: %s", (windowHeight, viewportHeight, covered) => {
    expect(keyboardCovers(windowHeight, viewportHeight)).toBe(covered);
  });
});
