/*
 * Checks how the switcher carries content through a slide: the leaving content keeps its DOM
 * element and is not built again, and a change in mid-slide replaces what was leaving. The test
 * content logs a name each time it mounts, so a needless remount shows up as an extra entry.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import { SlideSwitcher } from "./slide-switcher.tsx";

afterEach(cleanup);

/** Content that records each time it is built, as an animation player builds its drawing. */
function Built({ name, builds }: { name: string; builds: string[] }) {
  useEffect(() => {
    builds.push(name);
  }, [name, builds]);
  return <p>{name}</p>;
}

/**
 * Reads the slides in DOM order, the leaving one first, as pairs of slide state and text.
 */
const slides = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-slide]")].map((slide) => [
    slide.getAttribute("data-slide"),
    slide.textContent,
  ]);

describe("SlideSwitcher", () => {
  it("slides the old content out in its own element, built once, and drops it when the new one is in", () => {
    const builds: string[] = [];
    const { container, rerender } = render(
      <SlideSwitcher id="one" direction={SwipeDirection.toLeft}>
        <Built name="one" builds={builds} />
      </SlideSwitcher>,
    );
    const first = screen.getByText("one");

    rerender(
      <SlideSwitcher id="two" direction={SwipeDirection.toLeft}>
        <Built name="two" builds={builds} />
      </SlideSwitcher>,
    );
    expect(slides(container)).toEqual([
      ["leaving", "one"],
      ["from-right", "two"],
    ]);
    // The same DOM node, not just equal text: a remount here would restart an animation inside it.
    expect(screen.getByText("one")).toBe(first);
    expect(builds).toEqual(["one", "two"]);

    const entering = container.querySelector('[data-slide="from-right"]')!;
    // Fired on the entering slide itself, since the switcher ignores animation ends that bubble up
    // from its content.
    fireEvent.animationEnd(entering);
    expect(slides(container)).toEqual([["still", "two"]]);
    expect(builds).toEqual(["one", "two"]);
  });

  it("lets a change during a slide drop the content already leaving and slide out the one that was coming in", () => {
    const builds: string[] = [];
    const shown = (id: string, direction = SwipeDirection.toLeft) => (
      <SlideSwitcher id={id} direction={direction}>
        <Built name={id} builds={builds} />
      </SlideSwitcher>
    );
    const { container, rerender } = render(shown("one"));
    rerender(shown("two"));
    const second = screen.getByText("two");
    rerender(shown("one", SwipeDirection.toRight));
    expect(slides(container)).toEqual([
      ["leaving", "two"],
      ["from-left", "one"],
    ]);
    expect(screen.getByText("two")).toBe(second);
    // The returning "one" is built afresh because each change raises the serial in the key: one-0,
    // two-1, then one-2. Without the serial it would share a key with the first "one".
    expect(builds).toEqual(["one", "two", "one"]);
  });
});
