import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler, useCallback, useLayoutEffect, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawnOrder } from "./row-slots.ts";
import { keptRange, steadyRange, VirtualRows } from "./virtual-rows.tsx";

const rowHeight = 50;

afterEach(() => vi.restoreAllMocks());

/** A row's button, telling `committed` its index and how many rows the list has drawn as it is put in place. */
function RowButton({
  index,
  committed,
}: {
  readonly index: number;
  readonly committed?: (index: number, rows: number) => void;
}) {
  useLayoutEffect(
    () => committed?.(index, document.querySelectorAll("[data-index]").length),
    [index, committed],
  );
  return <button type="button">{`Row ${index}`}</button>;
}

interface Heard {
  /** Hears each row drawn. */
  readonly drew?: (index: number) => void;
  readonly committed?: (index: number, rows: number) => void;
  /** Hears each commit of the list. */
  readonly listCommitted?: () => void;
}

/** A 300-row list in a 500 px box that jsdom scrolls when told. */
function Scrolled({
  fixedHeight,
  drew,
  committed,
  listCommitted,
  inViewOnly,
}: { readonly fixedHeight: boolean; readonly inViewOnly?: boolean } & Heard) {
  const box = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => box.current, []);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: "auto", height: 500 }}>
      <Profiler id="rows" onRender={() => listCommitted?.()}>
        <VirtualRows
          count={300}
          rowHeight={rowHeight}
          fixedHeight={fixedHeight}
          rowKey={(i) => `item-${i}`}
          renderRow={(i) => {
            drew?.(i);
            return <RowButton index={i} committed={committed} />;
          }}
          scrollElement={scrollElement}
          inViewOnly={inViewOnly}
        />
      </Profiler>
    </div>
  );
}

function renderScrolled(fixedHeight: boolean, heard: Heard = {}) {
  // Each row is measured at its height; the box shows 500 px of them.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(rowHeight);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(500);
  let top = 0;
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(() => top);
  const view = render(<Scrolled fixedHeight={fixedHeight} {...heard} />);
  const box = screen.getByTestId("box");
  // The rows beyond the view come once its first draw is on the screen.
  const shown = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const scrollTo = (px: number) =>
    act(() => {
      top = px;
      fireEvent.scroll(box);
    });
  return { ...view, scrollTo, shown };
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
    // A fixed row is laid out apart from its content's size, so it carries its own height.
    expect(row.style.height).toBe(fixed ? `${rowHeight}px` : "");
    // More rows are drawn mid-list (the rows beyond the view on both sides): each old element is one of them.
    expect(drawn.every((element) => element.isConnected)).toBe(true);
  });

  it("draws no row on scroll steps that keep the view well inside the drawn rows, and the new ones past that", async () => {
    const drew: number[] = [];
    const { scrollTo, shown: firstShown } = renderScrolled(true, { drew: (index) => drew.push(index) });
    await firstShown();
    await scrollTo(40 * rowHeight);
    const shown = () => screen.getAllByRole("button").map((button) => button.textContent);
    const before = shown();
    drew.length = 0;
    // Two rows down: the rows drawn beyond the view still cover it by more than half their number.
    for (let step = 1; step <= 4; step++) await scrollTo(40 * rowHeight + step * (rowHeight / 2));
    expect(drew).toEqual([]);
    expect(shown()).toEqual(before);
    // Far enough that the view nears the drawn rows' edge: only rows not drawn before are drawn.
    await scrollTo(48 * rowHeight);
    expect(drew.length).toBeGreaterThan(0);
    expect(drew.filter((index) => before.includes(`Row ${index}`))).toEqual([]);
    for (const index of [48, 57]) expect(screen.getByRole("button", { name: `Row ${index}` })).toBeTruthy();
  });

  it("draws the list again as a scroll starts, and not as the view's edges cross rows inside the drawn ones", async () => {
    let commits = 0;
    const { scrollTo, shown } = renderScrolled(true, { listCommitted: () => commits++ });
    await shown();
    await scrollTo(40 * rowHeight);
    await scrollTo(40 * rowHeight + 10);
    commits = 0;
    // Each step moves the view's top or its bottom edge across a row: the rows in view go 11, 10, 11...
    for (let step = 1; step <= 6; step++) await scrollTo(40 * rowHeight + 10 + step * 15);
    expect(commits).toBe(0);
  });

  it("puts the rows in view in place first, and the rows beyond them after, each drawn once", async () => {
    const drew: number[] = [];
    const placedAmong = new Map<number, number>();
    const { scrollTo, shown } = renderScrolled(true, {
      drew: (index) => drew.push(index),
      committed: (index, rows) => {
        placedAmong.set(index, rows);
      },
    });
    await scrollTo(0);
    expect(placedAmong.has(17)).toBe(false);
    await shown();
    // Ten rows fill the view: put in place with the one below them, then the overscan below that.
    expect(placedAmong.get(0)).toBe(11);
    expect(placedAmong.get(10)).toBe(11);
    expect(placedAmong.get(17)).toBe(18);
    expect(drew).toEqual(Array.from({ length: 18 }, (_, i) => i));
  });

  it("draws only the rows in view and one beyond while told to, and those first again once told no more", async () => {
    const drawnIndexes = () =>
      [...document.querySelectorAll<HTMLElement>("[data-index]")]
        .map((row) => Number(row.dataset.index))
        .sort((a, b) => a - b);
    const { rerender, scrollTo, shown } = renderScrolled(true);
    await shown();
    await scrollTo(40 * rowHeight);
    expect(drawnIndexes().length).toBeGreaterThan(20);
    act(() => rerender(<Scrolled fixedHeight inViewOnly />));
    // Ten rows fill the view, with one beyond it each side.
    expect(drawnIndexes()).toEqual(Array.from({ length: 12 }, (_, i) => 39 + i));
    await scrollTo(80 * rowHeight);
    expect(drawnIndexes()).toEqual(Array.from({ length: 12 }, (_, i) => 79 + i));

    const placedAmong = new Map<number, number>();
    const committed = (index: number, rows: number) => {
      if (!placedAmong.has(index)) placedAmong.set(index, rows);
    };
    act(() => rerender(<Scrolled fixedHeight committed={committed} />));
    expect(placedAmong.get(80)).toBe(12);
    await shown();
    expect(placedAmong.get(95)).toBeGreaterThan(12);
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

describe("VirtualRows, below other content in its scroll box", () => {
  it("follows the list's offset, read when it is put in place and after a redraw only once that is shown", async () => {
    let above = 300;
    const reads: number[] = [];
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.dataset.virtualRows === undefined) return DOMRect.fromRect({ width: 800, height: 500 });
      reads.push(above);
      // The list's top in the window: `above` down the box's content, less the box's scroll.
      const top = above - (screen.getByTestId("box") as HTMLElement).scrollTop;
      return DOMRect.fromRect({ x: 0, y: top, width: 800, height: rowHeight });
    });
    const { rerender, scrollTo } = renderScrolled(true);
    expect(reads).toEqual([300]);
    // 300 px down a 500 px box: the list shows four rows at the top.
    await scrollTo(300 + 40 * rowHeight);
    expect(screen.getByRole("button", { name: "Row 40" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Row 30" })).toBeNull();

    // The content above grows; the list's rows are drawn again, with no layout read in their commit.
    above = 1000;
    reads.length = 0;
    act(() => rerender(<Scrolled fixedHeight drew={() => {}} />));
    expect(reads).toEqual([]);
    await vi.waitFor(() => expect(reads).toContain(1000));
    await scrollTo(1000 + 40 * rowHeight);
    expect(screen.getByRole("button", { name: "Row 40" })).toBeTruthy();
    const row = screen.getByRole("button", { name: "Row 40" }).closest("[data-index]") as HTMLElement;
    expect(row.style.transform).toBe(`translateY(${40 * rowHeight}px)`);
  });
});

describe("VirtualRows, the drawn rows' order in the list", () => {
  const rowElements = () => [...document.querySelectorAll<HTMLElement>("[data-index]")];
  const indices = () => rowElements().map((row) => Number(row.dataset.index));
  const ascending = (values: number[]) =>
    values.every((value, i) => i === 0 || (values[i - 1] as number) < value);

  it("moves no row element while the list scrolls, and lays them out top to bottom once it stops", async () => {
    const { scrollTo } = renderScrolled(true);
    await scrollTo(0);
    const list = document.querySelector("[data-virtual-rows]") as HTMLElement;
    const moved: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) moved.push(...record.removedNodes);
    });
    observer.observe(list, { childList: true });
    for (let row = 1; row <= 12; row++) await scrollTo(row * 2 * rowHeight);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Rows that scrolled out went to rows scrolling in where they stood: none left the list and came back.
    expect(moved.filter((node) => node.isConnected)).toEqual([]);
    expect(ascending(indices())).toBe(false);

    // The scroll over, the list reads top to bottom again, each element still showing its own row.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    observer.disconnect();
    expect(ascending(indices())).toBe(true);
    for (const row of rowElements()) expect(row.textContent).toBe(`Row ${row.dataset.index}`);
  });

  it("neither drops nor builds a row element as the view's edges cross rows in a scroll", async () => {
    const { scrollTo, shown } = renderScrolled(true);
    await shown();
    await scrollTo(40 * rowHeight + rowHeight / 2);
    const drawn = new Set(rowElements());
    // Steps that leave the view now on a row's edge, now across one: the rows in view go 10, 11, 10.
    for (let step = 1; step <= 12; step++) await scrollTo(40 * rowHeight + rowHeight / 2 + step * 15);
    expect(rowElements().filter((row) => !drawn.has(row))).toEqual([]);
    expect([...drawn].filter((row) => !row.isConnected)).toEqual([]);
  });

  it("keeps the rows top to bottom while a row holds the focus, even as the list scrolls", async () => {
    const { scrollTo } = renderScrolled(true);
    await scrollTo(0);
    act(() => screen.getByRole("button", { name: "Row 8" }).focus());
    // Far enough for rows above it to scroll out and be handed on, not so far that Row 8 does.
    for (let row = 1; row <= 14; row++) await scrollTo(row * rowHeight);
    expect(ascending(indices())).toBe(true);
    expect(document.activeElement?.textContent).toBe("Row 8");
  });
});

describe("drawnOrder", () => {
  it.each([
    ["settled: by index whatever came before", ["s0", "s1", "s2"], ["s2", "s0", "s1"], false, [0, 1, 2]],
    ["a handed-on element keeps its place", ["s0", "s1", "s2"], ["s1", "s2", "s0"], true, [2, 0, 1]],
    ["a new element comes last", ["s0", "s1"], ["s1", "s2", "s0"], true, [2, 0, 1]],
    ["an element no longer drawn leaves no gap", ["s0", "s1", "s2"], ["s2", "s0"], true, [1, 0]],
    ["the first draw is by index", [], ["s0", "s1"], true, [0, 1]],
  ])("%s", (_, previous, keys, keepPlaces, order) => {
    expect(drawnOrder(previous, keys, keepPlaces)).toEqual(order);
  });
});

describe("steadyRange", () => {
  const range = (startIndex: number, endIndex: number, count: number) => ({
    startIndex,
    endIndex,
    overscan: 2,
    count,
  });
  it.each([
    ["the overscanned range, when long enough", range(10, 19, 100), 0, 8, 21],
    ["made up by the rows after it", range(10, 19, 100), 16, 8, 23],
    ["at the list's start, by the rows after it", range(0, 9, 100), 16, 0, 15],
    ["at the list's end, by the rows before it", range(95, 99, 100), 10, 90, 99],
    ["no more rows than the list has", range(0, 4, 5), 10, 0, 4],
  ])("%s", (_, shown, least, first, last) => {
    expect(steadyRange(shown, least)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it("draws nothing of an empty list", () => {
    expect(steadyRange(range(0, -1, 0), 10)).toEqual([]);
  });
});

describe("keptRange", () => {
  const drawn = Array.from({ length: 30 }, (_, i) => 20 + i);
  const range = (startIndex: number, endIndex: number, count = 300) => ({
    startIndex,
    endIndex,
    overscan: 8,
    count,
  });
  it.each([
    ["the view well inside the drawn rows", range(24, 33), true],
    ["the view at half the overscan from the drawn rows' top", range(24, 40), true],
    ["the view nearer the top than that", range(23, 33), false],
    ["the view nearer the bottom than that", range(30, 46), false],
    ["the view past the drawn rows", range(60, 70), false],
    ["the drawn rows reaching the list's end", range(40, 49, 50), true],
    ["rows the list no longer has", range(24, 33, 40), false],
  ])("%s", (_, shown, kept) => {
    expect(keptRange(drawn, shown)).toBe(kept ? drawn : undefined);
  });

  it("keeps nothing before the first draw", () => {
    expect(keptRange([], range(0, 9))).toBeUndefined();
  });
});
