/*
 * Checks the row indexes `rangeAhead` picks for a visible range, as plain arrays with no list
 * rendered. The three groups add its inputs one at a time: heading and rows behind, then a focused
 * row, then a least number of rows.
 */
import { describe, expect, it } from "vitest";
import { rangeAhead, type ScrollHeading } from "./virtual-rows.ts";

const range = (startIndex: number, endIndex: number, overscan = 10, count = 100) => ({
  startIndex,
  endIndex,
  overscan,
  count,
});

/**
 * First, last and length together: a gap or a repeat would show in the length.
 */
const span = (indexes: readonly number[]) => [indexes[0], indexes.at(-1), indexes.length];

describe("rangeAhead", () => {
  // Scrolling down from 40 to 45 keeps 2 rows behind and 10 ahead, so 38 to 55, 18 rows. With an
  // overscan of 3, the 8 asked for behind are cut to 3, which gives 37.
  it.each<[string, ReturnType<typeof range>, ScrollHeading, number, (number | undefined)[]]>([
    ["at rest: the overscan on both sides", range(40, 45), null, 2, [30, 55, 26]],
    ["scrolling down: the overscan below, a few rows above", range(40, 45), "forward", 2, [38, 55, 18]],
    ["scrolling up: the overscan above, a few rows below", range(40, 45), "backward", 2, [30, 47, 18]],
    ["no more behind than the overscan", range(40, 45, 3), "forward", 8, [37, 48, 12]],
    ["kept inside the list at its top", range(0, 5), "backward", 2, [0, 7, 8]],
    ["kept inside the list at its end", range(95, 99), "forward", 2, [93, 99, 7]],
    ["one row", range(0, 0, 10, 1), "forward", 2, [0, 0, 1]],
  ])("%s", (_name, given, heading, behind, expected) => {
    const indexes = rangeAhead(given, heading, behind);
    expect(span(indexes)).toEqual(expected);
    // One run of indexes, in order.
    expect(indexes.every((index, i) => i === 0 || index === (indexes[i - 1] as number) + 1)).toBe(true);
  });
});

describe("rangeAhead with a focused row", () => {
  // The expected triple is the first index, one that must be present, and the last. Index 120 is
  // dropped because the list has 100 rows.
  it.each<[string, number | undefined, ScrollHeading, (number | undefined)[]]>([
    ["left behind a scroll down: kept first", 12, "forward", [12, 38, 55]],
    ["left behind a scroll up: kept last", 80, "backward", [30, 47, 80]],
    ["inside the range: drawn once", 42, "forward", [38, 55, 55]],
    ["past the list's end: left out", 120, "forward", [38, 55, 55]],
    ["none", undefined, "forward", [38, 55, 55]],
  ])("%s", (_name, focused, heading, [first, lastInRun, last]) => {
    const indexes = rangeAhead(range(40, 45), heading, 2, focused);
    expect(indexes[0]).toBe(first);
    expect(indexes.at(-1)).toBe(last);
    expect(indexes).toContain(lastInRun);
    expect(new Set(indexes).size).toBe(indexes.length);
    // Drawn in index order, the focused row among them.
    expect([...indexes].sort((a, b) => a - b)).toEqual(indexes);
  });
});

describe("rangeAhead made up to a least number of rows", () => {
  // The least is 26, as many as 40 to 45 draws at rest. Scrolling down gives 18 rows, so 8 more
  // are added ahead, up to 63. At the list's end 93 to 99 is only 7 rows with no room below, so 19
  // come from above, down to 74. A focused row outside the run is added after this filling, which
  // makes 27.
  it.each<[string, ReturnType<typeof range>, ScrollHeading, number | undefined, (number | undefined)[]]>([
    ["scrolling down: by rows below", range(40, 45), "forward", undefined, [38, 63, 26]],
    ["scrolling up: by rows above", range(40, 45), "backward", undefined, [22, 47, 26]],
    ["scrolling up at the list's top: by rows below", range(2, 7), "backward", undefined, [0, 25, 26]],
    ["scrolling down at the list's end: by rows above", range(95, 99), "forward", undefined, [74, 99, 26]],
    ["with the focused row beyond them: one more", range(40, 45), "forward", 12, [12, 63, 27]],
    ["with the focused row among the rows made up: drawn once", range(40, 45), "forward", 60, [38, 63, 26]],
  ])("%s", (_name, given, heading, focused, expected) => {
    expect(span(rangeAhead(given, heading, 2, focused, 26))).toEqual(expected);
  });
});
