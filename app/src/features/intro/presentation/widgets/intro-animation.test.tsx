import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

const world = vi.hoisted(() => ({
  idle: [] as (() => unknown)[],
  imports: 0,
  loaded: [] as string[],
}));

vi.mock("@/core/shared/utils/after-paint-queue.ts", () => ({
  afterPaintWhenIdle: (piece: () => unknown) =>
    new Promise((resolve) => world.idle.push(() => resolve(piece()))),
}));

vi.mock("lottie-web/build/player/lottie_light", () => {
  world.imports++;
  return {
    default: {
      loadAnimation: ({ path }: { path: string }) => {
        world.loaded.push(path);
        return { destroy: () => {}, setSubframe: () => {} };
      },
    },
  };
});

const { IntroAnimation } = await import("./intro-animation.tsx");

const idleMoment = () =>
  act(async () => {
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
    expect(world.loaded).toEqual([]);

    render(<IntroAnimation asset="assets/images/intro/b.json" />);
    await idleMoment();
    expect(world.imports).toBe(1);
    expect(world.loaded).toEqual(["/assets/images/intro/b.json"]);
  });
});
