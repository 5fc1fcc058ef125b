/*
 * Opens the viewer from its thumbnail and sends it synthetic pointer events, checking double-tap
 * zoom, drag to close, fading and panning. The helpers build taps and drags from single events,
 * and the tests read the outcome from inline styles, the data-scale attribute and the presence of
 * the viewer. Time is faked, so zooms and exits end only when a test advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModalHost } from "../modal-navigator.tsx";
import { WidgetZoom } from "./widget-zoom.tsx";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  // Fixes the closing threshold at 800 / 5 = 160 px.
  window.innerHeight = 800;
});
afterEach(() => vi.useRealTimers());

function openViewer() {
  render(
    <ModalHost>
      <WidgetZoom
        thumbnail={<span>picture</span>}
        image={<img alt="Announcement" src="data:," />}
        minScale={1}
        maxScale={4}
        transitionTag="tag"
        closeIconColor="var(--ds-color-content-gray)"
      />
    </ModalHost>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Open image" }));
  return screen.getByTestId("zoom-viewer");
}

/**
 * No move is sent, so the gesture stays a tap.
 */
const tap = (el: HTMLElement, x: number, y: number) => {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y });
};

const drag = (el: HTMLElement, dy: number) => {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 100, clientY: 100 + dy });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 100, clientY: 100 + dy });
};

/**
 * The scale sits on the element wrapped around the image, so the image must remain its direct
 * child.
 */
const scaleOf = () => Number(screen.getByAltText("Announcement").parentElement?.dataset.scale);

describe("WidgetZoom", () => {
  it("zooms to 4x on a double tap and back on the next one", () => {
    const viewer = openViewer();
    tap(viewer, 100, 50);
    tap(viewer, 100, 50);
    // Longer than the 200 ms zoom, so the last frame has been drawn.
    act(() => vi.advanceTimersByTime(400));
    expect(scaleOf()).toBe(4);
    // The first pair was used up by the zoom, so going back takes two new taps.
    tap(viewer, 100, 50);
    tap(viewer, 100, 50);
    act(() => vi.advanceTimersByTime(400));
    expect(scaleOf()).toBe(1);
  });

  it("springs back from a short drag and closes after one past a fifth of the screen", () => {
    const viewer = openViewer();
    drag(viewer, 150);
    expect(viewer.style.top).toBe("0px");
    drag(viewer, 170);
    // The route has a 300 ms exit; before that the viewer may still be in the DOM.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId("zoom-viewer")).toBeNull();
  });

  it("fades the background to half at 80 px of drag", () => {
    const viewer = openViewer();
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(viewer, { pointerId: 1, clientX: 0, clientY: 80 });
    // The finger is still down, so this is the value during the drag: 1 - 80 / 160.
    expect(screen.getByRole("button", { name: "Close" }).style.opacity).toBe("0.5");
  });

  it("pans instead of dismissing once zoomed in", () => {
    const viewer = openViewer();
    tap(viewer, 100, 50);
    tap(viewer, 100, 50);
    act(() => vi.advanceTimersByTime(400));
    // 300 px is well past the threshold and would close the viewer at rest scale.
    drag(viewer, 300);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId("zoom-viewer")).not.toBeNull();
    expect(viewer.style.top).toBe("0px");
  });
});
