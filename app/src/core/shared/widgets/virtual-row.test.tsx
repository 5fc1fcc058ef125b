import type { VirtualItem } from "@tanstack/react-virtual";
import { render } from "@testing-library/react";
import { RowSlots } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { DrawnRow } from "./virtual-row.tsx";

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
  const slots = new RowSlots(() => {});
  const first = place(3);

  it.each([
    ["the same place and content", first, "a", "row", 0],
    ["a new place", place(3, 200), "a", "row", 1],
    ["another index", place(4), "a", "row", 1],
    ["new content", first, "b", "row", 1],
    ["a new class", first, "a", "other", 1],
  ])("drawn again for %s: %i times", (_name, item, text, className, again) => {
    drawn.mockClear();
    const tree = (at: VirtualItem, t: string, c: string) => (
      <ul>
        <DrawnRow item={at} slots={slots} className={c} Content={Content} text={t} />
      </ul>
    );
    const { rerender, container } = render(tree(first, "a", "row"));
    rerender(tree(item, text, className));
    expect(drawn).toHaveBeenCalledTimes(1 + again);
    const row = container.querySelector("li") as HTMLElement;
    expect(row.dataset.index).toBe(String(item.index));
    expect(row.className).toBe(className);
    expect(row.textContent).toBe(text);
  });
});
