import { afterEach, describe, expect, it } from "vitest";
import { drawnTodayCard } from "./use-attendance-list.ts";

afterEach(() => {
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
    await Promise.resolve();
    expect(found).toEqual({ done: true, card: undefined });
  });
});
