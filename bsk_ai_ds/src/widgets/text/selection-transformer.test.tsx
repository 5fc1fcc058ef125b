/*
 * Drives the wrapper through real DOM selections and simulated copy, click and selectionchange
 * events, then looks at what the copy handler put on the clipboard. Tap timing comes from a fake
 * clock that must be in place before a render, because the component takes its first tap time from
 * it while mounting. The table at the end checks the tap rules alone, without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock } from "../../utils/clock.ts";
import { AppSelectableWrapper, tapAction } from "./selection-transformer.tsx";

let fakeClock: FakeClock;
let restore: () => void;
beforeEach(() => {
  fakeClock = new FakeClock(1_000_000);
  restore = setClock(fakeClock);
});
afterEach(() => restore());

const select = (from: Node, fromOffset: number, to: Node, toOffset: number) => {
  const range = document.createRange();
  range.setStart(from, fromOffset);
  range.setEnd(to, toOffset);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
};

/**
 * Gives undefined when the handler does not call setData, which tells a copy without content apart
 * from a copied empty string.
 */
const copy = (target: Element) => {
  let copied: string | undefined;
  const clipboardData = {
    setData: (_type: string, text: string) => {
      copied = text;
    },
  };
  fireEvent.copy(target, { clipboardData });
  return copied;
};

const textOf = (text: string) => screen.getByText(text).firstChild!;

function Bubble() {
  return (
    <AppSelectableWrapper>
      <div>
        <p>First part</p>
        <p>
          Second <strong>bold</strong> part
        </p>
      </div>
    </AppSelectableWrapper>
  );
}

let growStream: () => void = () => {};
/**
 * The key follows the text, so React replaces the paragraph instead of editing its text node. A
 * selection ending in the old node is then lost or moved, and has to be rebuilt from the
 * remembered edges.
 */
function Streaming() {
  const [tail, setTail] = useState("Hel");
  growStream = () => setTail("Hello there");
  return (
    <AppSelectableWrapper>
      <div>
        <p>Question</p>
        <p key={tail}>{tail}</p>
      </div>
    </AppSelectableWrapper>
  );
}

describe("AppSelectableWrapper", () => {
  it("copies a selection across two parts as their texts joined by one line break", () => {
    render(<Bubble />);
    // Offset 6 leaves "part" of the first text. The strong element is inline, so "bo" is joined to
    // "Second " within one part.
    select(textOf("First part"), 6, screen.getByText("bold").firstChild!, 2);
    expect(copy(screen.getByText("First part"))).toBe("part\nSecond bo");
  });

  it("copies a selection inside one part alone, with no line break", () => {
    render(<Bubble />);
    select(textOf("First part"), 0, textOf("First part"), 5);
    expect(copy(screen.getByText("First part"))).toBe("First");
  });

  it("copies no content at all when nothing is selected", () => {
    render(<Bubble />);
    document.getSelection()!.removeAllRanges();
    expect(copy(screen.getByText("First part"))).toBeUndefined();
  });

  it("clears on a quick second tap and selects everything on a quick third", () => {
    render(<Bubble />);
    const target = screen.getByText("First part");
    // Mounting counts as the first tap, so at least 600 ms must pass for this click to start a new
    // series.
    fakeClock.advance(600);
    fireEvent.click(target);
    select(textOf("First part"), 0, textOf("First part"), 5);
    fakeClock.advance(300);
    fireEvent.click(target);
    expect(document.getSelection()!.rangeCount).toBe(0);
    fakeClock.advance(300);
    fireEvent.click(target);
    expect(copy(target)).toBe("First part\nSecond bold part");
  });

  it("re-applies a dragged selection when the parts are rebuilt", async () => {
    render(<Streaming />);
    select(textOf("Question"), 4, textOf("Hel"), 2);
    // Sent by hand so that the edges, part 0 offset 4 and part 1 offset 2, are stored before the
    // rebuild.
    document.dispatchEvent(new Event("selectionchange"));
    // The async act lets the MutationObserver callback, which runs as a microtask, finish before
    // the copy.
    await act(async () => growStream());
    expect(copy(screen.getByText("Question"))).toBe("tion\nHe");
  });
});

it.each([
  [{ lastTap: 0, count: 1 }, 600, "none", 1],
  [{ lastTap: 0, count: 1 }, 599, "clear", 2],
  [{ lastTap: 0, count: 2 }, 100, "selectAll", 3],
  [{ lastTap: 0, count: 5 }, 700, "none", 1],
])("after %o a tap at %i does %s", (state, now, action, count) => {
  const result = tapAction(state, now);
  expect(result.action).toBe(action);
  expect(result.next).toEqual({ lastTap: now, count });
});
