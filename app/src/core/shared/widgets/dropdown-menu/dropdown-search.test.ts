/*
 * Checks the dropdown's search, key handling and border choice as plain functions, with tables of
 * inputs and expected results, so no component is rendered.
 */
import { describe, expect, it } from "vitest";
import {
  dropdownBorderColor,
  dropdownKeyAction,
  moveHighlight,
  searchHighlight,
} from "@/core/shared/widgets/dropdown-menu/dropdown-search.ts";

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
  // From 0, "up" gives -1, and adding the count of 3 before the second modulus turns that into 2.
  // With no highlight, "down" starts from -1 and reaches 0, while "up" starts from 0 and reaches
  // 2.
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
    // A count of 0 returns the current highlight before the modulus, which would give NaN.
    expect(moveHighlight(undefined, 0, "down")).toBeUndefined();
  });
});

describe("dropdownKeyAction", () => {
  // "handled" and "ignored" both leave the menu as it is, but the component suppresses the
  // browser's behaviour for the first and not for the second.
  it.each([
    ["ArrowDown", true, undefined, 3, { kind: "highlight", index: 0 }],
    ["ArrowDown", true, 2, 3, { kind: "highlight", index: 0 }],
    ["ArrowUp", true, 0, 3, { kind: "highlight", index: 2 }],
    ["ArrowDown", false, 1, 3, { kind: "handled" }],
    ["ArrowUp", true, undefined, 0, { kind: "handled" }],
    ["Enter", false, 1, 3, { kind: "open" }],
    ["Enter", true, 1, 3, { kind: "pick", index: 1 }],
    ["Enter", true, undefined, 3, { kind: "pickNothing" }],
    ["Escape", true, 1, 3, { kind: "close" }],
    ["Escape", false, 1, 3, { kind: "ignored" }],
    ["a", true, 1, 3, { kind: "ignored" }],
  ])("%s (open %s, highlight %s of %i) is %o", (key, open, highlighted, count, expected) => {
    expect(dropdownKeyAction(key, open, highlighted, count)).toEqual(expected);
  });
});

describe("dropdownBorderColor", () => {
  // Upper-case values stand for the fallback and lower-case ones for the theme, so each result
  // shows which source was used.
  const fallback = { error: "E", focused: "F", resting: "R" };
  const theme = { borderColor: "r", focusedBorderColor: "f", errorBorderColor: "e" };
  it.each([
    [{}, true, true, "E"],
    [{}, false, true, "F"],
    [{}, false, false, "R"],
    [theme, true, false, "e"],
    [theme, false, true, "f"],
    [theme, false, false, "r"],
  ])("theme %o, error %s, open %s is %s", (given, hasError, open, expected) => {
    expect(dropdownBorderColor(given, fallback, hasError, open)).toBe(expected);
  });
});
