import { afterEach, describe, expect, it, vi } from "vitest";

interface FakeAnimation {
  wrapper: HTMLElement;
  renderer: { svgElement: SVGElement };
  destroy: () => void;
  setSubframe: (on: boolean) => void;
}

const world = vi.hoisted(() => ({
  registered: [] as FakeAnimation[],
  loaded: [] as Record<string, unknown>[],
}));

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    getRegisteredAnimations: () => world.registered,
    loadAnimation: (options: { container: HTMLElement } & Record<string, unknown>) => {
      world.loaded.push(options);
      const svgElement = document.createElementNS("http://www.w3.org/2000/svg", "svg");
      const animation: FakeAnimation = {
        wrapper: options.container,
        renderer: { svgElement },
        destroy: vi.fn(() => {
          world.registered = world.registered.filter((a) => a !== animation);
        }),
        setSubframe: vi.fn(),
      };
      world.registered.push(animation);
      return animation;
    },
  },
}));

const { playIntroAnimation } = await import("./intro-animation-player.ts");

const box = () => document.body.appendChild(document.createElement("div"));

afterEach(() => {
  world.registered = [];
  world.loaded = [];
  document.body.replaceChildren();
});

describe("playIntroAnimation", () => {
  it.each([
    ["plays", false, true],
    ["holds the first frame still", true, false],
  ])("%s the asset's animation fitted in its box at the file's own frame rate", (_case, still, moves) => {
    const container = box();
    const animation = playIntroAnimation(container, "assets/a.json", still) as unknown as FakeAnimation;
    expect(world.loaded).toEqual([
      {
        container,
        renderer: "svg",
        loop: moves,
        autoplay: moves,
        path: "/assets/a.json",
        rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
      },
    ]);
    expect(animation.setSubframe).toHaveBeenCalledWith(false);
  });

  it("goes on with the drawn copy's animation whose drawing was moved into the box, and stops one left behind", () => {
    const drawnBox = box();
    const moved = playIntroAnimation(drawnBox, "assets/a.json", false) as unknown as FakeAnimation;
    drawnBox.append(moved.renderer.svgElement);
    const leftBehind = playIntroAnimation(box(), "assets/b.json", false) as unknown as FakeAnimation;
    // The app took the page over: the drawn boxes are gone, one drawing moved into the app's box.
    const own = box();
    own.append(moved.renderer.svgElement);
    drawnBox.remove();
    leftBehind.wrapper.remove();
    world.loaded = [];

    expect(playIntroAnimation(own, "assets/a.json", false)).toBe(moved);
    expect(world.loaded).toEqual([]);
    // Its box is now the app's: stopping it clears that one.
    expect(moved.wrapper).toBe(own);
    expect(leftBehind.destroy).toHaveBeenCalled();
    expect(moved.destroy).not.toHaveBeenCalled();
  });
});
