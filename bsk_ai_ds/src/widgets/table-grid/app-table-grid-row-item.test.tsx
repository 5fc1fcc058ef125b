/*
 * Checks the frame around a grid row: its background, its reaction to pointer and tap, and its
 * computed height. Background and height are also available as plain functions, and the tests
 * compare these with the inline styles of a rendered row, so that calculation and drawing stay in
 * step.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { role } from "../kit-style.ts";
import { gridRowBackground, gridRowExtent, UnselectableContainer } from "./app-table-grid-row-item.tsx";
import type { TableRowDecoration } from "./table-decoration.ts";

describe("grid row frame", () => {
  // The rows fix the precedence: an overlay is transparent whatever else is set, then a
  // decoration's colour beats hover, and only an undecorated row changes from card0 to card10
  // under the pointer.
  it.each([
    [undefined, false, false, role("card0")],
    [undefined, false, true, role("card10")],
    [{ color: "red" }, false, true, "red"],
    [undefined, true, true, "transparent"],
    [{ color: "red" }, true, false, "transparent"],
  ])("decoration %o, overlay %s, hovered %s: %s", (decoration, isOverlay, hovered, background) => {
    expect(gridRowBackground(decoration, isOverlay, hovered)).toBe(background);
  });

  it("takes the hover colour under the pointer, taps with its item, and draws a divider by default", () => {
    const onTap = vi.fn();
    render(
      <UnselectableContainer item={{ id: 1 }} onTap={onTap}>
        cells
      </UnselectableContainer>,
    );
    const row = screen.getByTestId("table-row");
    // Without a decoration the row still has a one-pixel top border, which adds to its height.
    expect([row.style.borderTopWidth, row.style.borderTopColor]).toEqual(["1px", role("divider")]);
    fireEvent.pointerEnter(row);
    expect(row.style.background).toBe(role("card10"));
    fireEvent.pointerLeave(row);
    expect(row.style.background).toBe(role("card0"));
    fireEvent.click(row);
    // The handler receives the item itself and not the click event.
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ id: 1 });
  });

  // The virtual rows place the rows not drawn yet at this height: it must be the drawn frame's.
  it.each<[string, TableRowDecoration | undefined]>([
    ["the default divider", undefined],
    ["a top border", { border: { top: { color: "red", width: 1 } } }],
    [
      "borders above and below",
      { border: { top: { color: "red", width: 2 }, bottom: { color: "red", width: 3 } } },
    ],
    ["side borders only", { border: { left: { color: "red", width: 4 } } }],
  ])("a loaded row with %s is as tall as its cells and its borders above and below", (_, decoration) => {
    render(
      <UnselectableContainer item={{ id: 1 }} decoration={decoration}>
        cells
      </UnselectableContainer>,
    );
    const row = screen.getByTestId("table-row");
    // Drops the "px" unit; a border that was not set has no width to parse and would give NaN, so
    // it counts as 0.
    const width = (value: string) => Number.parseFloat(value || "0");
    const borders = width(row.style.borderTopWidth) + width(row.style.borderBottomWidth);
    // With borders of 2 above and 3 below, 68 becomes 73; side borders add nothing, so that case
    // stays at 68.
    expect(gridRowExtent(68, decoration, false)).toBe(68 + borders);
  });
});
