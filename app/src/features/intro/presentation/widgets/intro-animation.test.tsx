/*
 * Checks that an intro animation puts off loading its player until an idle moment, skips the load
 * if it was unmounted first, and destroys what it played on unmount. The idle queue and the player
 * module are fakes that write to one shared record, and the test runs the queue by hand.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock factories run ahead of the module's own constants and both of them use
 * this record.
 */
const world = vi.hoisted(() => ({
  idle: [] as (() => unknown)[],
  imports: 0,
  played: [] as { path: string; box: HTMLElement }[],
  destroyed: [] as string[],
}));

vi.mock("@/core/shared/utils/after-paint-queue.ts", () => ({
  afterPaintWhenIdle: (piece: () => unknown) =>
    new Promise((resolve) => world.idle.push(() => resolve(piece()))),
}));

vi.mock("./intro-animation-player.ts", () => {
  // The factory runs when the module is first imported, so this count shows whether the player
  // chunk was requested at all.
  world.imports++;
  return {
    playIntroAnimation: async (box: HTMLElement, path: string) => {
      world.played.push({ path, box });
      return { destroy: () => world.destroyed.push(path) };
    },
  };
});

const { IntroAnimation } = await import("./intro-animation.tsx");

const idleMoment = () =>
  act(async () => {
    // splice(0) empties the queue as it hands the pieces over, so none runs twice; the timeout
    // below lets the import and play promises settle inside act.
    for (const run of world.idle.splice(0)) run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(cleanup);

describe("IntroAnimation", () => {
  it("fetches no player for an animation gone before the idle moment, and plays one still shown", async () => {
    const gone = render(<IntroAnimation asset="assets/images/intro/a.json" />);
    gone.unmount();
    await idleMoment();
    expect(world.imports).toBe(0);
    expect(world.played).toEqual([]);

    const shown = render(<IntroAnimation asset="assets/images/intro/b.json" />);
    await idleMoment();
    expect(world.imports).toBe(1);
    expect(world.played.map(({ path }) => path)).toEqual(["/assets/images/intro/b.json"]);
    expect(world.played[0]?.box.getAttribute("data-asset")).toBe("assets/images/intro/b.json");
    shown.unmount();
    expect(world.destroyed).toEqual(["/assets/images/intro/b.json"]);
  });
});
