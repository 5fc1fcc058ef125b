import { act, fireEvent, render, screen } from "@testing-library/react";
import { useCallback, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RowSlots, VirtualRows } from "./virtual-rows.tsx";

const rows = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ index: from + i, key: `item-${from + i}` }));

describe("RowSlots", () => {
  it.each([
    ["one row down", rows(0, 3), rows(1, 4), [1, 2, 0]],
    ["two rows down", rows(0, 3), rows(2, 5), [2, 1, 0]],
    ["one row up", rows(1, 4), rows(0, 3), [2, 0, 1]],
  ])("hands the slots of rows scrolling out to rows scrolling in: %s", (_, before, after, from) => {
    const slots = new RowSlots();
    const first = slots.keys(before, undefined);
    const next = slots.keys(after, undefined);
    expect(next).toEqual(from.map((i) => first[i]));
  });

  it("never hands on the slot of the row holding the focus", () => {
    const slots = new RowSlots();
    const first = slots.keys(rows(0, 3), undefined);
    const next = slots.keys(rows(1, 4), 0);
    expect(next).not.toContain(first[0]);
    expect(new Set(next).size).toBe(3);
  });

  it("gives an index one ref while it is drawn and a new one once it is drawn again", () => {
    const measure = vi.fn();
    const slots = new RowSlots();
    slots.keys(rows(0, 2), undefined);
    const ref = slots.ref(1, measure);
    expect(slots.ref(1, measure)).toBe(ref);
    const element = document.createElement("div");
    ref(element);
    expect(measure).toHaveBeenCalledWith(element);
    slots.keys(rows(2, 4), undefined);
    slots.keys(rows(0, 2), undefined);
    expect(slots.ref(1, measure)).not.toBe(ref);
  });
});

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
