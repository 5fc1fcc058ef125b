/*
 * Checks that a tab noted in one layout is offered to a list built in the other, and not to one
 * built again in the same layout. Each row replays its notes in order into a fresh map and then
 * asks from the layout under test.
 */
import { describe, expect, it } from "vitest";
import type { LayoutKeep } from "@/core/shared/widgets/responsive-layout.tsx";
import { crossedTab, noteShownTab } from "./layout-tab.ts";

describe("the tab a list opens on as the window crosses layouts", () => {
  // Notes are pairs of the mobile flag and the tab. They share one key, so a later note replaces
  // an earlier one: tab 4 wins over tab 1.
  it.each([
    ["a fresh visit", [], true, undefined],
    ["built in the phone layout after the web showed a tab", [[false, 2]], true, 2],
    ["built in the web layout after the phone showed a tab", [[true, 3]], false, 3],
    ["built again in the same layout", [[true, 2]], true, undefined],
    [
      "the other layout's last tab, not its first",
      [
        [false, 1],
        [false, 4],
      ],
      true,
      4,
    ],
  ] as const)("%s", (_, notes, mobile, expected) => {
    const keep: LayoutKeep = new Map();
    for (const [noteMobile, tab] of notes) noteShownTab(keep, noteMobile, tab);
    expect(crossedTab(keep, mobile)).toBe(expected);
  });

  it("outside a responsive page there is nothing to cross", () => {
    noteShownTab(undefined, false, 2);
    expect(crossedTab(undefined, true)).toBeUndefined();
  });
});
