/*
 * Checks the animation player from its arithmetic up to its running loop. Easing, keyframe values,
 * transforms and outlines are compared with numbers worked out by hand; the real asset files are
 * then drawn and played. Playing is driven by a fake frame queue, so each test decides when a
 * frame comes and at what time. The player keeps its running animations in a map shared by the
 * whole module, which the last test relies on to find a moved drawing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import reward from "../../../../../public/assets/images/intro/lottie_reward.json";
import stayConnected from "../../../../../public/assets/images/intro/lottie_stay_connected_2.json";
import worklife from "../../../../../public/assets/images/intro/lottie_worklife.json";
import {
  type AnimatedValue,
  cubicEasing,
  drawVectorAnimation,
  outlineAt,
  playIntroAnimation,
  playVectorAnimation,
  transformAt,
  type VectorAnimation,
  valueAt,
} from "./intro-animation-player.ts";

type Asset = "lottie_worklife" | "lottie_reward" | "lottie_stay_connected_2";
/**
 * TypeScript widens the literals in imported JSON, such as `ty` to string, so the files cannot be
 * assigned to `VectorAnimation` directly and the cast goes through unknown.
 */
const files = {
  lottie_worklife: worklife,
  lottie_reward: reward,
  lottie_stay_connected_2: stayConnected,
} as Record<Asset, unknown> as Record<Asset, VectorAnimation>;
const assets = Object.keys(files) as Asset[];
const file = (name: Asset): VectorAnimation => files[name];

/**
 * A keyframe carries both handles of the stretch that begins at it, so the last one needs none.
 * Here the curve is (0.58, 0) and (0.42, 1), steeper in the middle than the ease-in-out tested
 * below.
 */
const easeInOut = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** The opacity of the reward's sparks: in over 20 frames, held, out over the last 20. */
const fade: AnimatedValue = {
  a: 1,
  k: [
    { t: 0, s: [0], ...easeInOut },
    { t: 20, s: [100], ...easeInOut },
    { t: 70, s: [100], ...easeInOut },
    { t: 90, s: [0] },
  ],
};

// Emptying the body disconnects drawings that a test left playing; the player drops such entries
// at their next frame or at a later `playIntroAnimation` call.
afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe("cubicEasing", () => {
  // The linear case takes the shortcut for handles lying on the diagonal. The ease-in-out curve is
  // symmetric, so half the time gives half the way, while a quarter gives only about 0.13.
  it.each([
    ["linear", [0.3, 0.3, 0.7, 0.7], 0.25, 0.25],
    ["ease-in-out, a quarter in", [0.42, 0, 0.58, 1], 0.25, 0.129162],
    ["ease-in-out, half way", [0.42, 0, 0.58, 1], 0.5, 0.5],
    ["a steep start", [0.25, 0.1, 0.25, 1], 0.3, 0.513315],
    ["the start", [0.42, 0, 0.58, 1], 0, 0],
    ["the end", [0.42, 0, 0.58, 1], 1, 1],
  ] as const)("%s", (_case, [x1, y1, x2, y2], x, y) => {
    expect(cubicEasing(x1, y1, x2, y2)(x)).toBeCloseTo(y, 5);
  });
});

describe("valueAt", () => {
  it.each([
    ["before the first keyframe", -3, 0],
    ["on a keyframe", 20, 100],
    // A keyframe's easing runs from its out handle to its in handle: (0.58, 0) and (0.42, 1).
    ["between keyframes, eased", 5, 8.56149],
    ["held between equal keyframes", 45, 100],
    ["after the last keyframe", 95, 0],
  ])("%s", (_case, frame, expected) => {
    // Frame 5 is a quarter of the way from 0 to 20, which the curve turns into about 0.0856, hence
    // 8.56 of 100. Frame 45 lies between two values of 100, so easing has nothing to move.
    expect(valueAt(fade, frame)[0]).toBeCloseTo(expected, 3);
  });

  // A fixed number comes back as a list of one, so callers can treat every value as a list.
  it("reads fixed values and holds a hold keyframe until the next", () => {
    expect(valueAt({ a: 0, k: 7 }, 12)).toEqual([7]);
    expect(valueAt({ a: 0, k: [1, 2, 3] }, 12)).toEqual([1, 2, 3]);
    const held: AnimatedValue = {
      a: 1,
      k: [
        { t: 0, s: [4], h: 1 },
        { t: 10, s: [9] },
      ],
    };
    // At 9.9 the hold flag returns the earlier value without any blending; at 10 no later keyframe
    // is left, so the last value applies.
    expect([valueAt(held, 9.9)[0], valueAt(held, 10)[0]]).toEqual([4, 9]);
  });
});

describe("transformAt", () => {
  it("moves to the position, turns, then scales about the anchor", () => {
    const at = transformAt(
      {
        p: { a: 0, k: [150, 145, 0] },
        a: { a: 0, k: [10, 20, 0] },
        s: { a: 0, k: [112, 50, 100] },
        r: { a: 0, k: -8 },
        o: fade,
      },
      20,
    );
    // SVG applies the rightmost step first: the anchor goes to the origin, then scaling and
    // turning happen about it, then the position is added. Scale and opacity are percentages in
    // the file, so 112 becomes 1.12.
    expect(at).toEqual({
      transform: "translate(150 145) rotate(-8) scale(1.12 0.5) translate(-10 -20)",
      opacity: 1,
    });
  });
});

/** The vertices an outline passes through, in order. */
const vertices = (d: string | undefined) =>
  [...(d ?? "").matchAll(/([MC])([^MCZ]+)/g)].map(([, command, numbers]) => {
    // A curve command has six numbers, two handles and then the end point, so dropping four leaves
    // the vertex.
    const values = (numbers ?? "").trim().split(/\s+/).map(Number);
    return command === "M" ? values : values.slice(4);
  });

describe("outlineAt", () => {
  it("draws a five-point star from its top, outer and inner points in turn", () => {
    const star = vertices(
      outlineAt(
        {
          ty: "sr",
          sy: 1,
          pt: { a: 0, k: 5 },
          p: { a: 0, k: [0, 0] },
          r: { a: 0, k: 0 },
          ir: { a: 0, k: 28 },
          or: { a: 0, k: 62 },
        },
        0,
      ),
    );
    // Ten points and back to the first.
    expect(star).toHaveLength(11);
    // Angles start at minus a quarter turn, so the first point is straight up; y grows downwards
    // in SVG, hence -62.
    expect(star[0]).toEqual([0, -62]);
    // Ten points put 36 degrees between neighbours. The odd ones use the inner radius: 28 × sin
    // 36° is about 16.46 across, and 28 × cos 36° about 22.65 up.
    expect(star[1]?.[0]).toBeCloseTo(28 * Math.sin(Math.PI / 5), 2);
    expect(star[1]?.[1]).toBeCloseTo(-28 * Math.cos(Math.PI / 5), 2);
    expect(star[2]?.[0]).toBeCloseTo(62 * Math.sin((2 * Math.PI) / 5), 2);
  });

  it("rounds a rectangle's corners by at most half its shorter side", () => {
    const points = vertices(
      outlineAt({ ty: "rc", p: { a: 0, k: [0, 0] }, s: { a: 0, k: [30, 80] }, r: { a: 0, k: 40 } }, 0),
    );
    const xs = points.map(([x = 0]) => x);
    const ys = points.map(([, y = 0]) => y);
    // The asked radius of 40 is cut to 15, half the width of 30. Uncut, the corner points would
    // cross over and reach beyond the rectangle's sides.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-15, 15, -40, 40]);
    // Corners of radius 15: the top edge is a single point wide.
    expect(points[0]).toEqual([0, -40]);
  });

  it("draws an ellipse through its four extremes, and an open path as given", () => {
    // The size is the full width and height, so the radii are 6 and 3 about (10, 20). Direction 1
    // goes clockwise from the top, and closing the path repeats the first vertex.
    expect(
      vertices(outlineAt({ ty: "el", p: { a: 0, k: [10, 20] }, s: { a: 0, k: [12, 6] }, d: 1 }, 0)),
    ).toEqual([
      [10, 17],
      [16, 20],
      [10, 23],
      [4, 20],
      [10, 17],
    ]);
    const open = outlineAt(
      {
        ty: "sh",
        ks: {
          a: 0,
          k: {
            c: false,
            v: [
              [0, 0],
              [0, -18],
            ],
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
          },
        },
      },
      0,
    );
    // Handles are relative to their vertices, so zero handles land on the end points themselves.
    // There is no closing Z because `c` is false.
    expect(open).toBe("M0 0C0 0 0 -18 0 -18");
  });
});

describe("drawVectorAnimation", () => {
  it.each(assets)("draws every layer of %s, the first one on top, each shape filled or stroked", (name) => {
    const animation = file(name);
    const { svg, show } = drawVectorAnimation(document, animation);
    // Drawing only builds the elements; their outlines, paints and transforms are set when a frame
    // is shown, so this must come before the checks.
    show(0);
    expect(svg.getAttribute("viewBox")).toBe(`0 0 ${animation.w} ${animation.h}`);
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid meet");
    const layers = [...(svg.querySelector("g[clip-path]")?.children ?? [])];
    // Layers of a type other than 4 are skipped when drawing, so equal counts also show that the
    // file holds none.
    expect(layers).toHaveLength(animation.layers.length);
    // The file lists its top layer first: the drawing paints it last.
    expect(layers.at(-1)?.getAttribute("transform")).toBe(transformAt(animation.layers[0]!.ks, 0).transform);
    const paths = [...svg.querySelectorAll("path")];
    expect(paths.length).toBeGreaterThanOrEqual(animation.layers.length);
    for (const path of paths) {
      // A fill or stroke with no outline listed before it in its group would get an empty path
      // here.
      expect(path.getAttribute("d")).toMatch(/^M/);
      expect(path.getAttribute("fill") !== "none" || path.hasAttribute("stroke")).toBe(true);
    }
  });
});

describe("playVectorAnimation", () => {
  // Replaces the browser's frame requests with a queue that runs only when `at` is called, with
  // the time it is given.
  const frames = () => {
    const queued = new Map<number, FrameRequestCallback>();
    let next = 0;
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => {
      queued.set(++next, run);
      return next;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => queued.delete(id));
    return {
      queued,
      at(ms: number) {
        // Copied and cleared before running, because each callback asks for its next frame: that
        // request must wait for the next `at`, not run in this one.
        const runs = [...queued.values()];
        queued.clear();
        for (const run of runs) run(ms);
      },
    };
  };
  // The last element of the clipped group is the file's first layer, whose opacity the player sets
  // at each frame shown.
  const sparkOpacity = (box: HTMLElement) =>
    Number(box.querySelector("g[clip-path]")?.lastElementChild?.getAttribute("opacity"));

  it("plays whole frames at the file's rate and loops, from its first frame", () => {
    const clock = frames();
    const box = document.body.appendChild(document.createElement("div"));
    playVectorAnimation(box, file("lottie_reward"), false);
    expect(sparkOpacity(box)).toBe(0);
    // The first callback only fixes the starting time, so playing counts from 1,000 and not from
    // zero.
    clock.at(1_000);
    // 5 frames at 30 a second into a 90-frame loop, and 5 into the next round.
    clock.at(1_000 + 5 * (1000 / 30) + 1);
    expect(sparkOpacity(box)).toBeCloseTo(valueAt(fade, 5)[0]! / 100, 5);
    // The extra millisecond keeps rounding from landing just under a whole frame. 3,167.7 ms at 30
    // a second is frame 95, and 95 modulo 90 is 5 again.
    clock.at(1_000 + 3_000 + 5 * (1000 / 30) + 1);
    expect(sparkOpacity(box)).toBeCloseTo(valueAt(fade, 5)[0]! / 100, 5);
  });

  it("holds the first frame still with reduced motion, and leaves its box empty once destroyed", () => {
    const clock = frames();
    const box = document.body.appendChild(document.createElement("div"));
    const still = playVectorAnimation(box, file("lottie_reward"), true);
    // The first frame is shown before any request is made, so a still animation needs no callback
    // at all.
    expect(clock.queued.size).toBe(0);
    expect(sparkOpacity(box)).toBe(0);
    still.destroy();
    const moving = playVectorAnimation(box, file("lottie_reward"), false);
    // Destroyed before its first callback: the request already queued must be cancelled too, not
    // just the drawing removed.
    moving.destroy();
    expect(clock.queued.size).toBe(0);
    expect(box.childElementCount).toBe(0);
  });

  it("goes on with an animation whose drawing was moved into the box, and stops one whose drawing left the page", async () => {
    const clock = frames();
    // Makes a new response for each call, since a response body can be read only once.
    const fetched = vi.fn(async () => new Response(JSON.stringify(file("lottie_reward"))));
    vi.stubGlobal("fetch", fetched);
    const drawnBox = document.body.appendChild(document.createElement("div"));
    const otherBox = document.body.appendChild(document.createElement("div"));
    const moved = await playIntroAnimation(drawnBox, "/assets/a.json", false);
    const leftBehind = await playIntroAnimation(otherBox, "/assets/b.json", false);
    expect(fetched).toHaveBeenCalledTimes(2);
    // The app took the page over: one drawing moved into the app's box, the drawn boxes gone.
    const own = document.body.appendChild(document.createElement("div"));
    // Moving the node keeps the same SVG element, which is the key the player looks its animation
    // up by.
    own.append(...drawnBox.childNodes);
    drawnBox.remove();
    otherBox.remove();

    // Getting the same object back, with no third fetch, shows that the animation was found and
    // not started again.
    expect(await playIntroAnimation(own, "/assets/a.json", false)).toBe(moved);
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(leftBehind).not.toBe(moved);
    // The lookup above returned at the moved drawing, so the one left behind stops only here, when
    // its own callback finds its SVG disconnected.
    clock.at(1_000);
    clock.at(1_200);
    // Only the moved drawing still asks for frames; destroying it clears the app's box.
    expect(clock.queued.size).toBe(1);
    expect(own.childElementCount).toBe(1);
    moved.destroy();
    expect(own.childElementCount).toBe(0);
    expect(clock.queued.size).toBe(0);
  });
});
