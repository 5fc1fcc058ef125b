import { describe, expect, it } from "vitest";
import { moveHighlight, searchHighlight } from "@/core/shared/widgets/dropdown-menu/dropdown-search.ts";

describe("searchHighlight", () => {
  it.each([
    ["an empty text", ["Sick", "Late"], "", undefined],
    ["the first entry that contains the text", ["Sick leave", "Sick"], "sick", 0],
    ["a longer label before the chosen one", ["Emergency late", "Late"], "Late", 0],
    ["no entry", ["Sick"], "absent", undefined],
  ])("%s", (_name, labels, text, expected) => {
    expect(searchHighlight(labels, text)).toBe(expected);
  });
});

describe("moveHighlight", () => {
  it.each([
    [undefined, "down", 0],
    [undefined, "up", 2],
    [2, "down", 0],
    [0, "up", 2],
    [1, "down", 2],
  ] as const)("from %s by %s reaches %i of three", (current, key, expected) => {
    expect(moveHighlight(current, 3, key)).toBe(expected);
  });

  it("does nothing without entries", () => {
    expect(moveHighlight(undefined, 0, "down")).toBeUndefined();
  });
});
