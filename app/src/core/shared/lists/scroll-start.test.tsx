/*
 * Tests the scroll restore against a fake view. Writes to `scrollTop` are capped at `extent` and
 * kept per element, and animation frames wait in a map until `runFrame` runs them. Each test sets
 * the extent, renders `List`, and rerenders it so the hook's layout effect runs again.
 */
import { act, render } from "@testing-library/react";
import { StrictMode, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useScrollStart } from "@/core/shared/lists/scroll-start.ts";

// A view whose scroll stops at its extent, which the test grows as rows are "drawn".
let extent = 0;
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 0;
/**
 * Swaps the map before running the callbacks, so a retry they request waits for the next call: one
 * call is one frame.
 */
const runFrame = () =>
  act(() => {
    const due = [...frames.values()];
    frames = new Map();
    for (const run of due) run(0);
  });

function List({ at, drawn }: { readonly at: number | undefined; readonly drawn: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useScrollStart(box, at, drawn);
  return <div ref={box} data-testid="view" />;
}

const tops = new WeakMap<HTMLElement, number>();

function viewOf(container: HTMLElement): HTMLElement {
  const view = container.querySelector<HTMLElement>("[data-testid=view]");
  if (view === null) throw new Error("no view");
  return view;
}

beforeEach(() => {
  extent = 0;
  frames = new Map();
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((run) => {
    frames.set(++nextFrame, run);
    return nextFrame;
  });
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(function (this: HTMLElement) {
    return tops.get(this) ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollTop", "set").mockImplementation(function (
    this: HTMLElement,
    value: number,
  ) {
    // Caps the write as a browser does: 900 with an extent of 0 is stored as 0, and reading it
    // back tells the hook it fell short.
    tops.set(this, Math.min(value, extent));
  });
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => void frames.delete(id));
});
afterEach(() => vi.restoreAllMocks());

describe("useScrollStart", () => {
  it.each([
    ["drawn as it mounts", true],
    ["drawn after", false],
  ])(
    "puts the view back once its rows are %s, trying again while the view is still too short",
    (_, first) => {
      // Effects run twice in development as a view mounts: the second run goes on trying.
      const list = (drawn: boolean) => (
        <StrictMode>
          <List at={900} drawn={drawn} />
        </StrictMode>
      );
      const { container, rerender } = render(list(first));
      const view = viewOf(container);
      rerender(list(true));
      expect(view.scrollTop).toBe(0);
      extent = 2000;
      runFrame();
      expect(view.scrollTop).toBe(900);
    },
  );

  it("places once for its caller's life: a later redraw leaves the user's scroll alone", () => {
    extent = 2000;
    const { container, rerender } = render(<List at={undefined} drawn />);
    const view = viewOf(container);
    rerender(<List at={500} drawn />);
    expect(view.scrollTop).toBe(500);
    // The write of 500 succeeded and used up the tries, so the next rerender's effect returns
    // before it touches this 20.
    view.scrollTop = 20;
    rerender(<List at={500} drawn />);
    runFrame();
    expect(view.scrollTop).toBe(20);
  });

  it("gives up after a few frames when the view never grows that far", () => {
    extent = 100;
    const { container, rerender } = render(<List at={undefined} drawn />);
    const view = viewOf(container);
    rerender(<List at={900} drawn />);
    // More frames than the hook tries: the rerender makes the first attempt and nine frames make
    // the rest, each stopping at 100. The tenth requests no frame, which leaves the map empty.
    for (let i = 0; i < 20; i++) runFrame();
    expect(frames.size).toBe(0);
    view.scrollTop = 0;
    rerender(<List at={900} drawn />);
    expect(view.scrollTop).toBe(0);
  });
});
