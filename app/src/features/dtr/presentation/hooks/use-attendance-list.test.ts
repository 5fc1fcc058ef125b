/*
 * Checks how today's card is awaited in the attendance list and how its position is judged
 * afterwards. The waiting tests change a real DOM tree between animation frames and watch a
 * promise without awaiting it, so they can also assert that it is still pending. The centring
 * tests replace the layout measurements with fixed numbers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { centredIn, drawnTodayCard } from "./use-attendance-list.ts";

afterEach(() => {
  // The helpers append to the shared document body, so it is emptied between tests.
  document.body.replaceChildren();
});

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function aScroller(): { scroller: HTMLElement; list: HTMLElement } {
  const scroller = document.createElement("div");
  const list = document.createElement("div");
  scroller.append(list);
  document.body.append(scroller);
  return { scroller, list };
}

function aTodayCard(list: HTMLElement): HTMLElement {
  const card = document.createElement("div");
  card.setAttribute("data-today-card", "");
  list.append(card);
  return card;
}

/** Follows `found` and answers whether it has resolved yet and with what. */
function follow(found: Promise<HTMLElement | undefined>) {
  // Awaiting the promise directly would hang the tests that need to see it unresolved.
  const state: { done: boolean; card?: HTMLElement } = { done: false };
  void found.then((card) => {
    state.done = true;
    state.card = card;
  });
  return state;
}

describe("drawnTodayCard", () => {
  it("waits while the list still draws its cards and answers today's once it has drawn them all", async () => {
    const { scroller, list } = aScroller();
    list.setAttribute("data-drawing", "true");
    const card = aTodayCard(list);
    const found = follow(drawnTodayCard(scroller));
    await frame();
    await frame();
    expect(found.done).toBe(false);
    // The wait looks for the attribute's presence, not its value, so it has to be removed; setting
    // it to "false" would keep the wait going.
    list.removeAttribute("data-drawing");
    await expect.poll(() => found.done).toBe(true);
    expect(found.card).toBe(card);
  });

  it("waits for the loaded days to be drawn when the list holds none yet", async () => {
    const { scroller, list } = aScroller();
    const found = follow(drawnTodayCard(scroller));
    await frame();
    await frame();
    expect(found.done).toBe(false);
    const card = aTodayCard(list);
    await expect.poll(() => found.done).toBe(true);
    expect(found.card).toBe(card);
  });

  it.each([
    ["a list taken off the page", () => document.createElement("div")],
    ["no list", () => null],
  ])("answers none at once for %s", async (_name, scroller) => {
    const found = follow(drawnTodayCard(scroller()));
    // One microtask turn is enough because this path returns before its first frame wait. Needing
    // a frame would leave `done` false here.
    await Promise.resolve();
    expect(found).toEqual({ done: true, card: undefined });
  });
});

describe("centredIn", () => {
  /** A view 600 high at the window's top, scrolled to `top` of 1000 it can go, and a card 100 high at `cardTop`. */
  function placed(top: number, cardTop: number) {
    const view = document.createElement("div");
    const card = document.createElement("div");
    view.append(card);
    document.body.append(view);
    view.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 600 });
    card.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: cardTop, width: 390, height: 100 });
    // Own properties on the element shadow the inherited layout getters. The furthest scroll
    // position is 1600 - 600 = 1000.
    Object.defineProperties(view, {
      scrollTop: { value: top },
      scrollHeight: { value: 1600 },
      clientHeight: { value: 600 },
    });
    return { view, card };
  }

  // The view's middle is at 300 and the card's at its top plus 50. A top of 280 gives 330, which
  // is 30 off and within the 40 allowed. A top of 20 is 230 too high, accepted at scroll 0 but not
  // at 120. A top of 450 is 200 too low, accepted at scroll 1000, since the end counts from 999,
  // but not at 600.
  it.each([
    ["in the middle", 400, 250, true],
    ["a little off the middle, as the cut-off card left", 400, 280, true],
    ["above the middle with the list at its start", 0, 20, true],
    ["below the middle with the list at its end", 1000, 450, true],
    ["above the middle, moved on from the start", 120, 20, false],
    ["pushed below the middle, away from the end", 600, 450, false],
  ])("a card %s: %s", (_, top, cardTop, centred) => {
    const { view, card } = placed(top, cardTop);
    expect(centredIn(view, card)).toBe(centred);
  });
});
