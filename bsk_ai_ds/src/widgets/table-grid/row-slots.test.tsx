/*
 * Checks how the drawn rows of a virtual list get their React keys, refs and kept elements, first
 * on the classes alone and then through a small list rendered into the DOM. `RowSlots` carries
 * state from call to call, so the order of calls within a test matters: one `keys` call leaves the
 * slots that the next one hands on, and `placedOrder` records the layout by which freed slots are
 * sorted. `KeptElements` is driven in rounds, each opened by `redraw` and closed by `done`. The
 * rendered tests then confirm that equal keys make React reuse the same element and that focus
 * stays with its item.
 */
import type { VirtualItem } from "@tanstack/react-virtual";
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { focusedIndex, KeptElements, RowSlots, useRowSlots } from "./row-slots.ts";

/**
 * Covers the half-open range `from` to `to`, so `items(1, 4)` draws indexes 1, 2 and 3. Each call
 * builds a new array of new objects, which matters wherever the code compares items by identity.
 */
const items = (from: number, to: number): VirtualItem[] =>
  Array.from({ length: to - from }, (_, i) => {
    const index = from + i;
    return { index, key: index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 };
  });
/**
 * Declared once for the whole module because `drawnRows` compares the function by identity; an
 * inline one would defeat its reuse of the last answer.
 */
const itemKey = (index: number) => `item-${index}`;

describe("RowSlots.keys", () => {
  // The last column gives, for each new row, the position in the first draw whose key it takes.
  // Two rows down, items 0 and 1 free `row-0` and `row-1`. No layout was recorded, so the sort
  // leaves them in that order, and `pop` gives `row-1` to item 3 and `row-0` to item 4: [2, 1, 0].
  it.each([
    ["one row down", items(0, 3), items(1, 4), [1, 2, 0]],
    ["two rows down", items(0, 3), items(2, 5), [2, 1, 0]],
    ["one row up", items(1, 4), items(0, 3), [2, 0, 1]],
  ])("hands the keys of rows scrolling out to rows scrolling in: %s", (_, before, after, from) => {
    const slots = new RowSlots(() => undefined);
    const first = slots.keys(before, itemKey, undefined, true);
    const next = slots.keys(after, itemKey, undefined, true);
    expect(next).toEqual(from.map((i) => first[i]));
  });

  it.each([
    ["drawn in order", false],
    ["left in their places by a scroll", true],
  ])("hands the rows of a jump past every drawn row the elements top to bottom: %s", (_, scrolled) => {
    const slots = new RowSlots(() => undefined);
    slots.placedOrder(slots.keys(items(0, 4), itemKey, undefined, true), false);
    // Items 4 and 5 take over `row-0` and `row-1`, so the keys by index are row-2, row-3, row-0,
    // row-1 while the elements still stand as row-0 to row-3. The jump must hand slots out by that
    // standing order, not by the index they showed last.
    if (scrolled) slots.placedOrder(slots.keys(items(2, 6), itemKey, undefined, true), true);
    const jumped = slots.keys(items(500, 504), itemKey, undefined, true);
    // The elements keep their places while the list moves, and already stand by index.
    expect(slots.placedOrder(jumped, true)).toEqual([0, 1, 2, 3]);
  });

  it("never hands on the key of the row that holds the focus", () => {
    const slots = new RowSlots(() => undefined);
    const first = slots.keys(items(0, 3), itemKey, undefined, true);
    // Index 0 holds the focus, so its slot is dropped from the map without joining the free ones.
    // Item 3 therefore gets a newly made key, and the three keys stay distinct.
    const next = slots.keys(items(1, 4), itemKey, 0, true);
    expect(next).not.toContain(first[0]);
    expect(new Set(next).size).toBe(3);
  });

  it("keys each row by its item when it may not recycle", () => {
    const slots = new RowSlots(() => undefined);
    slots.keys(items(0, 3), itemKey, undefined, true);
    expect(slots.keys(items(1, 4), itemKey, undefined, false)).toEqual(["item-1", "item-2", "item-3"]);
  });

  it("gives each drawn index one ref while it is drawn, and tells the measure of its element", () => {
    const measure = vi.fn();
    const slots = new RowSlots(measure);
    slots.keys(items(0, 2), itemKey, undefined, true);
    const ref = slots.ref(1);
    expect(slots.ref(1)).toBe(ref);
    const element = document.createElement("li");
    ref(element);
    expect(measure).toHaveBeenCalledWith(element);
    // Drawing only indexes 2 and 3 deletes the ref of index 1, so asking for it again builds
    // another function.
    slots.keys(items(2, 4), itemKey, undefined, true);
    expect(slots.ref(1)).not.toBe(ref);
  });
});

describe("RowSlots.drawnRows", () => {
  // Answers the same array at each call, as `drawnRows` recognises an unchanged draw by the
  // identity of that array. `updateDeps` only fills out the type and is not called here.
  const drawing = (shown: VirtualItem[]) => ({
    getVirtualItems: Object.assign(() => shown, { updateDeps: () => undefined }),
  });

  it("answers a redraw of the same items, the same way, with what it answered last", () => {
    const slots = new RowSlots(() => undefined);
    const shown = items(0, 3);
    const first = slots.drawnRows(drawing(shown), itemKey, null, true, true);
    expect(slots.drawnRows(drawing(shown), itemKey, null, true, true)).toBe(first);
    // Only `moving` differs, which turns `keepPlaces` off and forces a new answer. The items are
    // unchanged, so each finds its slot again and the keys stay equal.
    const stopped = slots.drawnRows(drawing(shown), itemKey, null, true, false);
    expect(stopped).not.toBe(first);
    expect(stopped.keys).toEqual(first.keys);
    const moved = slots.drawnRows(drawing(items(1, 4)), itemKey, null, true, false);
    expect(moved.keys).toEqual([first.keys[1], first.keys[2], first.keys[0]]);
    expect(moved.order).toEqual([0, 1, 2]);
  });
});

describe("KeptElements", () => {
  // Made once and shared, since `get` matches an item by identity and an equal copy would miss.
  const [a, b] = items(0, 2) as [VirtualItem, VirtualItem];
  const drawing = ["rows", 0];

  it("gives a row kept with the same item and an equal drawing the element it had", () => {
    const kept = new KeptElements<string>();
    kept.redraw();
    kept.set("row-0", a, drawing, "element a");
    kept.done();
    kept.redraw();
    // The drawing is a new array on purpose: its entries are compared one by one, so equal
    // contents are enough. The misses below return nothing and leave the kept entry as it was.
    expect(kept.get("row-0", a, ["rows", 0])).toBe("element a");
    expect(kept.get("row-0", b, drawing)).toBeUndefined();
    expect(kept.get("row-0", a, ["rows", 40])).toBeUndefined();
    expect(kept.get("row-1", a, drawing)).toBeUndefined();
  });

  it("forgets the rows a redraw left out", () => {
    const kept = new KeptElements<string>();
    kept.redraw();
    kept.set("row-0", a, drawing, "element a");
    kept.set("row-1", b, drawing, "element b");
    kept.done();
    kept.redraw();
    // This `get` is what keeps row-1: a hit stamps the entry with the current redraw. Nothing asks
    // for row-0, so its stamp stays one behind and `done` deletes it.
    expect(kept.get("row-1", b, drawing)).toBe("element b");
    kept.done();
    kept.redraw();
    expect(kept.get("row-0", a, drawing)).toBeUndefined();
    expect(kept.get("row-1", b, drawing)).toBe("element b");
  });
});

function Rows({ from, to }: { readonly from: number; readonly to: number }) {
  const list = useRef<HTMLUListElement>(null);
  const slots = useRowSlots(() => undefined);
  const drawn = items(from, to);
  // The ref is read while rendering, when the DOM still shows the previous draw, so this is the
  // index the focused row had before the new range. On the first render the list is null and no
  // row counts as focused.
  const keys = slots.keys(drawn, itemKey, focusedIndex(list.current), true);
  return (
    <ul ref={list}>
      {drawn.map((item, i) => (
        <li key={keys[i]} data-index={item.index} ref={slots.ref(item.index)}>
          <button type="button">{`Request ${item.index}`}</button>
        </li>
      ))}
    </ul>
  );
}

describe("a recycled list", () => {
  it("fills the element of a row that scrolled out with a row that scrolled in", () => {
    const view = render(<Rows from={0} to={3} />);
    const element = screen.getByRole("button", { name: "Request 0" });
    // Item 0 frees `row-0` and item 3 takes it, so React finds the same key and rewrites the
    // button's text in place.
    view.rerender(<Rows from={1} to={4} />);
    expect(element.isConnected).toBe(true);
    expect(element.textContent).toBe("Request 3");
  });

  it("keeps a focused row with its item: it leaves with it and the focus shows no other request", () => {
    const view = render(<Rows from={0} to={3} />);
    const focused = screen.getByRole("button", { name: "Request 0" });
    act(() => focused.focus());
    // The slot of item 0 is withheld, so no row carries its key any more and React removes the
    // focused element. Had item 3 received it, the focus would have silently moved to Request 3.
    view.rerender(<Rows from={1} to={4} />);
    expect(focused.isConnected).toBe(false);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Request 1", "Request 2", "Request 3"]);
    expect(buttons).not.toContain(document.activeElement);
  });

  it("keeps the focus on its row while that row stays drawn", () => {
    const view = render(<Rows from={0} to={3} />);
    act(() => screen.getByRole("button", { name: "Request 2" }).focus());
    // A focused row that stays drawn keeps its slot like any other, and item 0's freed slot still
    // goes to item 3.
    view.rerender(<Rows from={1} to={4} />);
    expect(document.activeElement?.textContent).toBe("Request 2");
  });
});

describe("focusedIndex", () => {
  it("answers the drawn index of the row holding the focus, and nothing for focus outside the list", () => {
    const view = render(
      <>
        <ul data-testid="list">
          <li data-index={7}>
            <button type="button">In</button>
          </li>
        </ul>
        <button type="button">Out</button>
      </>,
    );
    const list = screen.getByTestId("list");
    // The focus sits on the button, not on the row, so the index has to come from the closest
    // ancestor with `data-index`, read back from its text as a number.
    act(() => screen.getByRole("button", { name: "In" }).focus());
    expect(focusedIndex(list)).toBe(7);
    act(() => screen.getByRole("button", { name: "Out" }).focus());
    expect(focusedIndex(list)).toBeUndefined();
    view.unmount();
  });
});
