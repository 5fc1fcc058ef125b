import { act, fireEvent, render, screen } from "@testing-library/react";
import { useCallback, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualRows } from "./virtual-rows.tsx";

const rowHeight = 50;

afterEach(() => vi.restoreAllMocks());

/** A 300-row list in a 500 px box that jsdom scrolls when told. */
function Scrolled({ fixedHeight }: { readonly fixedHeight: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => box.current, []);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: "auto", height: 500 }}>
      <VirtualRows
        count={300}
        rowHeight={rowHeight}
        fixedHeight={fixedHeight}
        rowKey={(i) => `item-${i}`}
        renderRow={(i) => <button type="button">{`Row ${i}`}</button>}
        scrollElement={scrollElement}
      />
    </div>
  );
}

function renderScrolled(fixedHeight: boolean) {
  // Each row is measured at its height; the box shows 500 px of them.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(rowHeight);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(500);
  let top = 0;
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(() => top);
  const view = render(<Scrolled fixedHeight={fixedHeight} />);
  const box = screen.getByTestId("box");
  const scrollTo = (px: number) =>
    act(() => {
      top = px;
      fireEvent.scroll(box);
    });
  return { ...view, scrollTo };
}

describe("VirtualRows, windowed", () => {
  it.each([
    ["fixed-height", true],
    ["measured", false],
  ])("%s rows fill the element of a row that scrolled out with one that scrolled in", async (_, fixed) => {
    const { scrollTo } = renderScrolled(fixed);
    await scrollTo(0);
    const first = screen.getByRole("button", { name: "Row 0" });
    const drawn = [...document.querySelectorAll("[data-index]")];
    await scrollTo(40 * rowHeight);
    expect(screen.queryByRole("button", { name: "Row 0" })).toBeNull();
    expect(first.isConnected).toBe(true);
    expect(first.textContent).toMatch(/^Row \d+$/);
    const row = first.closest("[data-index]") as HTMLElement;
    expect(first.textContent).toBe(`Row ${row.dataset.index}`);
    expect(row.style.transform).toBe(`translateY(${Number(row.dataset.index) * rowHeight}px)`);
    // More rows are drawn mid-list (the rows beyond the view on both sides): each old element is one of them.
    expect(drawn.every((element) => element.isConnected)).toBe(true);
  });

  it("keeps the focused row's element with its row: it leaves the list and no other row takes it", async () => {
    const { scrollTo } = renderScrolled(true);
    await scrollTo(0);
    const focused = screen.getByRole("button", { name: "Row 0" });
    act(() => focused.focus());
    await scrollTo(40 * rowHeight);
    expect(focused.isConnected).toBe(false);
    expect(screen.queryByRole("button", { name: "Row 0" })).toBeNull();
  });
});
