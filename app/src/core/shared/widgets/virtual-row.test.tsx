/*
 * Checks when virtual rows are drawn again and which list elements they occupy. The first group
 * renders one row twice and counts the renders of its content. The second mounts a list of 50 px
 * rows in a 500 px box whose layout getters are mocked, then scrolls it through the function
 * `renderScrolled` returns. Its tests read the result from the row elements, from mutation
 * records, from the rows asked for or from the Profiler's commits.
 */
import type { VirtualItem } from "@tanstack/react-virtual";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RowSlots } from "bsk_ai_ds";
import { Profiler, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DrawnRow, PhoneRowList } from "./virtual-row.tsx";
import { restBeforeDrawingBehindMs } from "./virtual-rows.ts";

/**
 * Rows are 40 px high, so `place(3)` spans 120 to 160, while `place(3, 200)` is the same index
 * moved to 200.
 */
const place = (index: number, start = index * 40): VirtualItem => ({
  key: index,
  index,
  start,
  end: start + 40,
  size: 40,
  lane: 0,
});

const drawn = vi.fn();

function Content({ text }: { readonly text: string }) {
  drawn(text);
  return <span>{text}</span>;
}

describe("DrawnRow", () => {
  // Shared by both renders: `memo` compares props by identity, so a fresh object here would redraw
  // the row in every case.
  const slots = new RowSlots(() => {});
  // The unchanged case passes this very object again; an equal copy would count as a new place.
  const first = place(3);

  it.each([
    ["the same place and content", first, "a", "row", 0],
    ["a new place", place(3, 200), "a", "row", 1],
    ["another index", place(4), "a", "row", 1],
    ["new content", first, "b", "row", 1],
    ["a new class", first, "a", "other", 1],
  ])("drawn again for %s: %i times", (_name, item, text, className, again) => {
    // The mock is shared by the whole module, so calls from the case before would be counted too.
    drawn.mockClear();
    const tree = (at: VirtualItem, t: string, c: string) => (
      <ul>
        <DrawnRow item={at} slots={slots} className={c} Content={Content} text={t} />
      </ul>
    );
    const { rerender, container } = render(tree(first, "a", "row"));
    rerender(tree(item, text, className));
    // One call for the first render, plus those the second one caused.
    expect(drawn).toHaveBeenCalledTimes(1 + again);
    const row = container.querySelector("li") as HTMLElement;
    expect(row.dataset.index).toBe(String(item.index));
    expect(row.className).toBe(className);
    expect(row.textContent).toBe(text);
  });
});

const listRowHeight = 50;

function RowLabel({ text }: { readonly text: string }) {
  return <button type="button">{text}</button>;
}

const rowText = (index: number) => ({ text: `Row ${index}` });

interface ScrolledRowsProps {
  readonly rowAt?: (index: number) => { text: string };
  readonly count?: number;
  readonly ahead?: boolean;
  /** Told of each commit of the list. */
  readonly onCommit?: () => void;
}

/** A phone list of `count` rows (300 unless told) in a 500 px box that the test scrolls. */
function ScrolledRows({ rowAt = rowText, count = 300, ahead = false, onCommit }: ScrolledRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: "auto", height: 500 }}>
      <Profiler id="rows" onRender={() => onCommit?.()}>
        <PhoneRowList
          label="Rows"
          scroller={box}
          count={count}
          estimateSize={() => listRowHeight}
          overscan={4}
          keyOf={(index) => `item-${index}`}
          recycle
          ahead={ahead}
          Content={RowLabel}
          rowAt={rowAt}
        />
      </Profiler>
    </div>
  );
}

describe("PhoneRowList, the drawn rows' order in the list", () => {
  function renderScrolled(rowAt?: (index: number) => { text: string }, props: ScrolledRowsProps = {}) {
    // Every element now reports the height that `estimateSize` gives, so measuring a row changes
    // no size.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(listRowHeight);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(500);
    let top = 0;
    vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(() => top);
    render(<ScrolledRows rowAt={rowAt} {...props} />);
    const box = screen.getByTestId("box");
    return (px: number) =>
      act(() => {
        // The offset is set before the event, as the mocked `scrollTop` getter is what a scroll
        // handler reads.
        top = px;
        fireEvent.scroll(box);
      });
  }

  // In document order, which may differ from index order: rows are placed by a transform, not by
  // their position among their siblings.
  const rowElements = () => [...document.querySelectorAll<HTMLElement>("li[data-index]")];
  // Strictly rising, so a row drawn twice fails as well.
  const ascending = (values: number[]) =>
    values.every((value, i) => i === 0 || (values[i - 1] as number) < value);
  const indices = () => rowElements().map((row) => Number(row.dataset.index));

  // The spies patch a prototype shared by all elements and would otherwise reach into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it("moves no row element while the list scrolls, and lays them out top to bottom once it rests", async () => {
    const scrollTo = renderScrolled();
    await scrollTo(0);
    const list = screen.getByRole("list", { name: "Rows" });
    const moved: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) moved.push(...record.removedNodes);
    });
    observer.observe(list, { childList: true });
    for (let row = 1; row <= 12; row++) await scrollTo(row * 2 * listRowHeight);
    // Rows that scrolled out went to rows scrolling in where they stood: none left the list and came back.
    expect(moved.filter((node) => node.isConnected)).toEqual([]);
    // Shows that elements really were handed on; a list that built new ones would pass the check
    // above while staying in order.
    expect(ascending(indices())).toBe(false);

    // A pause as long as a slow frame is no rest: the elements stay where they are.
    await act(async () => {
      // 250 ms is short of the 400 ms in `restBeforeDrawingBehindMs`. The second wait brings the
      // total to 650 ms, which leaves time for the scrolling to be reported as over before the
      // rest is counted.
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(ascending(indices())).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, restBeforeDrawingBehindMs));
    });
    observer.disconnect();
    expect(ascending(indices())).toBe(true);
    for (const row of rowElements()) expect(row.textContent).toBe(`Row ${row.dataset.index}`);
  });

  it("asks for the content of the rows a scroll step brings in, and of no row it keeps", async () => {
    const asked: number[] = [];
    const scrollTo = renderScrolled((index) => {
      asked.push(index);
      return rowText(index);
    });
    await scrollTo(0);
    for (let row = 1; row <= 12; row++) {
      const before = new Set(indices());
      // Emptied in place, since the callback above keeps pushing to this same array.
      asked.length = 0;
      await scrollTo(row * listRowHeight);
      const brought = indices().filter((index) => !before.has(index));
      // A row may be asked for more than once in a step, hence the set. Both sides are sorted
      // because recycled elements need not stand in index order.
      expect([...new Set(asked)].sort((a, b) => a - b)).toEqual(brought.sort((a, b) => a - b));
    }
    for (const row of rowElements()) expect(row.textContent).toBe(`Row ${row.dataset.index}`);
  });

  it("keeps the rows top to bottom while a row holds the focus, even as the list scrolls", async () => {
    const scrollTo = renderScrolled();
    await scrollTo(0);
    act(() => screen.getByRole("button", { name: "Row 6" }).focus());
    // Row 6 spans 300 to 350 px, so at the last offset of 400 it is above the view and must still
    // be drawn.
    for (let row = 1; row <= 8; row++) await scrollTo(row * listRowHeight);
    expect(ascending(indices())).toBe(true);
    expect(document.activeElement?.textContent).toBe("Row 6");
  });

  // The last step of each case is the end of the scroll: 14 rows make 700 px, less the 500 px
  // view, 200; 300 rows make 15,000 px, so 14,500.
  it.each([
    ["a short list drawn whole", { count: 14 }, 0, [50, 100, 150, 200]],
    ["a short list drawn whole, rows drawn ahead", { count: 14, ahead: true }, 0, [50, 100, 150, 200]],
    ["a long list at its end", { count: 300 }, 14_300, [14_350, 14_400, 14_450, 14_500]],
  ])(
    "commits nothing as the view's edges cross rows while the same rows stay drawn: %s",
    async (_name, props, from, steps) => {
      let commits = 0;
      const scrollTo = renderScrolled(undefined, { ...props, onCommit: () => commits++ });
      await scrollTo(0);
      await scrollTo(from);
      await scrollTo(from + 10);
      const drawn = indices();
      // The moves so far may commit, as they settle the drawn rows and start the scrolling; only
      // the steps below are counted.
      commits = 0;
      for (const px of steps) await scrollTo(px);
      expect(indices()).toEqual(drawn);
      expect(commits).toBe(0);
    },
  );

  it("hands the element of a row scrolled out to a row scrolled in, building no other", async () => {
    const scrollTo = renderScrolled();
    // Lets the list build as many elements as it will need; observing from the start would record
    // that growth as additions.
    for (let px = 0; px <= 1000; px += listRowHeight) await scrollTo(px);
    const list = screen.getByRole("list", { name: "Rows" });
    const first = rowElements()[0] as HTMLElement;
    const shown = first.dataset.index;
    const changed: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) changed.push(...record.addedNodes, ...record.removedNodes);
    });
    // Without `subtree`, only row elements joining or leaving the list are recorded, not changes
    // inside a row.
    observer.observe(list, { childList: true });
    for (let px = 1050; px <= 3000; px += listRowHeight) await scrollTo(px);
    observer.disconnect();
    expect(changed).toEqual([]);
    expect(first.isConnected).toBe(true);
    expect(first.dataset.index).not.toBe(shown);
    expect(first.textContent).toBe(`Row ${first.dataset.index}`);
  });

  it.each([
    ["drawn at every step", false],
    ["drawn ahead", true],
  ])(
    "keeps a focused row's element for its item and the focus on it as it scrolls far out: rows %s",
    async (_name, ahead) => {
      const scrollTo = renderScrolled(undefined, { ahead });
      await scrollTo(0);
      const button = screen.getByRole("button", { name: "Row 3" });
      act(() => button.focus());
      for (let px = 50; px <= 3000; px += listRowHeight) await scrollTo(px);
      // Compared by identity: an equal button built anew would have lost the focus. At 3000 px the
      // view starts at row 60, far from row 3.
      expect(document.activeElement).toBe(button);
      expect(button.textContent).toBe("Row 3");
      expect(button.closest("li")?.dataset.index).toBe("3");
      // The focused row must not upset the recycling around it: the other elements still show
      // their own index.
      const others = rowElements().filter((row) => row.dataset.index !== "3");
      for (const row of others) expect(row.textContent).toBe(`Row ${row.dataset.index}`);
    },
  );
});
