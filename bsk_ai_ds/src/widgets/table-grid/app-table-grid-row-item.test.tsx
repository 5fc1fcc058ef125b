import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { role } from "../kit-style.ts";
import { gridRowBackground, UnselectableContainer } from "./app-table-grid-row-item.tsx";

describe("grid row frame", () => {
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
    expect([row.style.borderTopWidth, row.style.borderTopColor]).toEqual(["1px", role("divider")]);
    fireEvent.pointerEnter(row);
    expect(row.style.background).toBe(role("card10"));
    fireEvent.pointerLeave(row);
    expect(row.style.background).toBe(role("card0"));
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ id: 1 });
  });
});
