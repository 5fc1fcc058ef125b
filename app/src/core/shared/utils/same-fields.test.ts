/*
 * Checks by identity, not by content, which object `keepIfSame` returns, since an equal copy would
 * still count as a change.
 */
import { describe, expect, it } from "vitest";
import { keepIfSame } from "./same-fields.ts";

const rows = ["a", "b"];
const current = { rows, isLastPage: true, tab: 1 };

describe("keepIfSame", () => {
  // The `extra: undefined` row has four keys against three, so the key count alone rejects it.
  it.each([
    ["the very values", { rows, isLastPage: true, tab: 1 }, true],
    ["an equal but new array", { rows: [...rows], isLastPage: true, tab: 1 }, false],
    ["one flag turned", { rows, isLastPage: false, tab: 1 }, false],
    ["a field more", { rows, isLastPage: true, tab: 1, extra: undefined }, false],
  ])("a write of %s keeps the current object: %s", (_, next, kept) => {
    const result = keepIfSame<object>(current, next);
    expect(result).toBe(kept ? current : next);
  });
});
