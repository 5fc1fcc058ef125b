import { afterEach, describe, expect, it } from "vitest";
import { listDrawn } from "./use-attendance-list.ts";

afterEach(() => {
  document.body.replaceChildren();
});

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function aScroller(drawing: boolean): { scroller: HTMLElement; list: HTMLElement } {
  const scroller = document.createElement("div");
  const list = document.createElement("div");
  if (drawing) list.setAttribute("data-drawing", "true");
  scroller.append(list);
  document.body.append(scroller);
  return { scroller, list };
}

describe("listDrawn", () => {
  it("waits while the list still draws its cards and resolves once it has drawn them all", async () => {
    const { scroller, list } = aScroller(true);
    let done = false;
    const drawn = listDrawn(scroller).then(() => {
      done = true;
    });
    await frame();
    await frame();
    expect(done).toBe(false);
    list.removeAttribute("data-drawing");
    await drawn;
    expect(done).toBe(true);
  });

  it.each([
    ["a list with every card drawn", () => aScroller(false).scroller],
    ["a list taken off the page", () => document.createElement("div")],
    ["no list", () => null],
  ])("resolves at once for %s", async (_name, scroller) => {
    let done = false;
    void listDrawn(scroller()).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
