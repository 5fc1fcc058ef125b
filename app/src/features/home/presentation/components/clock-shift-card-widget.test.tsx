import { fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { HomeState } from "../../domain/entities/home-state.ts";
import { ClockShiftCardWidget } from "./clock-shift-card-widget.tsx";

function card(state: HomeState, onSlide = vi.fn()) {
  return (
    <ClockShiftCardWidget
      width={376}
      state={state}
      onSlide={onSlide}
      isLoading={false}
      onStop={() => {}}
      isHeaderVisible
      isInlineSubtitleVisible
      isPillVisible
      isBodyVisible
      isSubtitleVisible={false}
      isNavigable={false}
    />
  );
}

describe("the clock card's focus", () => {
  it("stays on the card when a slide done from the keyboard takes the knob away", () => {
    const store = createStore();
    const onSlide = vi.fn();
    const { rerender } = render(<Provider store={store}>{card(HomeState.initial, onSlide)}</Provider>);
    const knob = screen.getByRole("slider", { name: "Slide to clock in" });
    knob.focus();
    fireEvent.keyDown(knob, { key: "Enter" });
    expect(onSlide).toHaveBeenCalledTimes(1);
    rerender(<Provider store={store}>{card(HomeState.loadingClockin, onSlide)}</Provider>);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId("clock-card"));
  });

  it("leaves focus elsewhere on the page alone", () => {
    const store = createStore();
    const outside = document.createElement("button");
    document.body.append(outside);
    const { rerender } = render(<Provider store={store}>{card(HomeState.initial)}</Provider>);
    outside.focus();
    rerender(<Provider store={store}>{card(HomeState.loadingClockin)}</Provider>);
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
