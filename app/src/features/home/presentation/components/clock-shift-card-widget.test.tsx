/*
 * Renders the clock card in a jotai store and checks where focus goes when the knob disappears and
 * how often the card redraws as time passes. The focus tests move between states by rendering
 * again with another `HomeState`, while the banner test leaves the props alone and advances a fake
 * clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { FakeClock, setClock } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { Profiler } from "react";
import { describe, expect, it, vi } from "vitest";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { aConfig, aDtrStatistics, manilaAt } from "../testing/clock-fixtures.ts";
import { ClockShiftCardWidget } from "./clock-shift-card-widget.tsx";

/**
 * Fixes the props these tests don't vary. Rendering its result again updates the mounted card
 * instead of making a new one, so the card's refs carry over between states.
 */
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
    // The card takes over focus only if it held it before the change, so the knob has to be
    // focused first.
    knob.focus();
    fireEvent.keyDown(knob, { key: "Enter" });
    expect(onSlide).toHaveBeenCalledTimes(1);
    // The mocked `onSlide` changes no state, so the test passes the next one itself; in
    // `loadingClockin` the slider has no knob.
    rerender(<Provider store={store}>{card(HomeState.loadingClockin, onSlide)}</Provider>);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId("clock-card"));
  });

  it("leaves focus elsewhere on the page alone", () => {
    const store = createStore();
    const outside = document.createElement("button");
    document.body.append(outside);
    const { rerender } = render(<Provider store={store}>{card(HomeState.initial)}</Provider>);
    // Moved between the two renders, so the card finds focus outside itself when it draws again.
    outside.focus();
    rerender(<Provider store={store}>{card(HomeState.loadingClockin)}</Provider>);
    expect(document.activeElement).toBe(outside);
    // Appended to the body by hand, outside the container that the testing library cleans up.
    outside.remove();
  });
});

describe("the clock card's banner", () => {
  it("moves on as the time passes, drawing the card again only when the banner changes", () => {
    // Three seconds before 08:00. Two seconds on it is 07:59:59 and still "early"; one more
    // reaches 08:00:00 and the banner changes.
    const fake = new FakeClock(manilaAt("2026-03-10 07:59:57"));
    // The clock is shared by the whole module graph, so `finally` puts the former one back even
    // when an expectation fails.
    const restore = setClock(fake);
    try {
      const store = createStore();
      store.set(home.tzAndCodeProvider, aConfig());
      store.set(home.dtrStatisticsProvider, aDtrStatistics({}));
      let commits = 0;
      render(
        <Provider store={store}>
          <Profiler id="card" onRender={() => commits++}>
            {card(HomeState.initial)}
          </Profiler>
        </Provider>,
      );
      const banner = () => screen.getByTestId("clock-card").dataset.banner;
      expect(banner()).toBe("early");
      // Mounting may commit more than once, so later counts are compared with this one and not
      // with a fixed number.
      const drawn = commits;
      act(() => fake.advance(2000));
      expect(banner()).toBe("early");
      expect(commits).toBe(drawn);
      act(() => fake.advance(1000));
      expect(banner()).toBe("expectedClockedIn");
      expect(commits).toBe(drawn + 1);
    } finally {
      restore();
    }
  });
});
