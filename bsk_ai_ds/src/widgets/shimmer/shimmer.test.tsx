/*
 * Checks the loading shimmer at two levels: first the pure arithmetic of sweep value, placement,
 * band and outline, then mounted components. The arithmetic checks pass literal sizes and need no
 * layout. The mounted checks replace the browser's observers, boxes, media query and `animate`, so
 * a fake 400 × 100 host drives the pieces. Stubs are read when components mount, so a test sets
 * its variant before it renders. It then waits a frame where it needs the measured result.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { cssOf } from "../kit-style.ts";
import { gradientLine, gradientStops } from "./linear-gradient.ts";
import { Shimmer, shimmerValueAt, standardShimmerGradient } from "./shimmer.tsx";
import { ShimmerLoading, shapePath, shimmerBand, shimmerPlacement } from "./shimmer-loading.tsx";

/**
 * Escapes parentheses so that a colour can stand inside a regular expression: `rgb(255, 0, 0)`
 * becomes `rgb\(255, 0, 0\)`. Unescaped, they would form a group and the pattern would not match
 * the real brackets.
 */
const literal = (text = "") => text.replace(/[()]/g, "\\$&");

// Where the gradient is brightest along the middle row of a host, at animation value `value`.
function brightestMiddleX(width: number, height: number, value: number) {
  const { from, to } = gradientLine(standardShimmerGradient, width, height);
  // Stop 1 is the lightest of the standard gradient's three colours, so its offset marks the peak
  // of the band.
  const peak = gradientStops(standardShimmerGradient)[1]?.offset ?? 0;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // Solve ((x - from.x, mid - from.y) · d) / |d|² = peak for x, then slide by the value.
  const x = (peak * (dx * dx + dy * dy) - (height / 2 - from.y) * dy) / dx + from.x;
  // The placement carries a constant shift of two host widths to the left. Adding `2 * width`
  // cancels it and leaves host coordinates: at width 400 and value 0 the placement's x is -800,
  // and the sum gives back the plain x.
  return x + shimmerPlacement({ x: 0, y: 0 }, width, value).x + 2 * width;
}

describe("Shimmer", () => {
  // The value is -0.5 + 2 × phase, so 375 ms is phase 0.25 and gives 0. The row at 1499.999 ms
  // approaches 1.5 without reaching it, because at 1500 the remainder is 0 and the value is back
  // at -0.5.
  it.each([
    { elapsed: 0, value: -0.5 },
    { elapsed: 375, value: 0 },
    { elapsed: 750, value: 0.5 },
    { elapsed: 1499.999, value: 1.5 },
    { elapsed: 1500, value: -0.5 },
  ])("runs from -0.5 to 1.5 over 1500 ms and jumps back: $elapsed ms → $value", ({ elapsed, value }) => {
    // Four digits allow a difference below 0.00005. The row just before the jump yields about
    // 1.4999987, which an exact comparison with 1.5 would reject.
    expect(shimmerValueAt(elapsed)).toBeCloseTo(value, 4);
  });

  it("puts the band's brightest point of a 400 × 100 host at 119.55 px for value 0 and 319.55 px for 0.5", () => {
    // The line runs from (0, 35) to (400, 65), so |d|² is 160900. With the peak at 0.3, x = (0.3 ×
    // 160900 - 15 × 30) / 400 = 119.55.
    expect(brightestMiddleX(400, 100, 0)).toBeCloseTo(119.55, 2);
    // Half a unit of value moves the band by half the host's width, here 200 px.
    expect(brightestMiddleX(400, 100, 0.5)).toBeCloseTo(319.55, 2);
  });

  it("lays one gradient in host coordinates, so neighbouring pieces show adjacent parts of it", () => {
    // The two pieces share a row and a value and differ just in x, so the difference between their
    // placements can come from nothing but the offset being subtracted.
    const left = shimmerPlacement({ x: 0, y: 10 }, 400, 0.25);
    const right = shimmerPlacement({ x: 200, y: 10 }, 400, 0.25);
    expect(left.x - right.x).toBe(200);
    expect(left.y).toBe(-10);
  });

  it("shows the child unchanged when not loading", () => {
    render(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={false}>
          <span>Ready</span>
        </ShimmerLoading>
      </Shimmer>,
    );
    // The host is the direct parent of the span, which shows that a piece that isn't loading puts
    // no wrapper of its own around the child.
    expect(screen.getByText("Ready").parentElement?.hasAttribute("data-shimmer-host")).toBe(true);
  });

  it("draws nothing outside a host", () => {
    const { container } = render(
      <ShimmerLoading isLoading>
        <span>Loading row</span>
      </ShimmerLoading>,
    );
    // With no `Shimmer` above, the context is null and there is no gradient or size to paint with.
    // The piece leaves a pending marker in place of its child.
    expect(screen.queryByText("Loading row")).toBeNull();
    expect(container.querySelector('[data-shimmer="pending"]')).not.toBeNull();
  });
});

describe("Shimmer's band", () => {
  const host = { width: 400, height: 100 };

  it("lays the gradient line at one place of the host for every piece, wherever the piece sits", () => {
    // The pieces differ in both offset and size, so a line computed from a piece's own box instead
    // of the host's would not land on the same place twice.
    const pieces = [
      { offset: { x: 0, y: 10 }, size: { width: 200, height: 40 } },
      { offset: { x: 200, y: 60 }, size: { width: 120, height: 30 } },
    ];
    const lines = pieces.map(({ offset, size }) => {
      const band = shimmerBand(standardShimmerGradient, offset, size, host);
      // Back from the layer's coordinates into the host's.
      const toHost = (p: { x: number; y: number }) => ({
        x: p.x + band.left + offset.x,
        y: p.y + band.top + offset.y,
      });
      return { from: toHost(band.line.from), to: toHost(band.line.to) };
    });
    // Undefined never passes as a match here: the `NaN` fallback makes the comparison fail if a
    // line is missing.
    expect(lines[0]?.from.x).toBeCloseTo(lines[1]?.from.x ?? Number.NaN, 6);
    expect(lines[0]?.from.y).toBeCloseTo(lines[1]?.from.y ?? Number.NaN, 6);
    expect(lines[0]?.to.x).toBeCloseTo(lines[1]?.to.x ?? Number.NaN, 6);
    // The gradient's coordinates count from the host's centre in half sizes: y = 50 - 0.3 × 50 =
    // 35 and 50 + 0.3 × 50 = 65, while x = 200 ∓ 200 gives 0 and 400.
    expect(lines[0]).toEqual({ from: { x: 0, y: 35 }, to: { x: 400, y: 65 } });
  });

  // These are the two ends of the sweep. The band moves in a straight line between them, so a
  // piece covered at both ends is covered at each point between.
  it.each([-0.5, 1.5])("covers the whole piece when the sweep is at %d", (value) => {
    const size = { width: 150, height: 40 };
    const band = shimmerBand(standardShimmerGradient, { x: 250, y: 0 }, size, host);
    // The transform moves the layer by value × host width, from -200 to 600 px here. To pass at
    // both ends, the layer must start at -600 or further left and reach at least 350, which makes
    // it 950 px wide or more.
    const left = band.left + value * host.width;
    expect(left).toBeLessThanOrEqual(0);
    expect(left + band.width).toBeGreaterThanOrEqual(size.width);
    expect(band.height).toBe(size.height);
  });

  // Direction matters because a path fills by the nonzero rule by default: overlapping boxes drawn
  // the same way round add up, while opposite directions would cut a hole where they overlap.
  it("outlines the content's boxes with their corners, every one drawn the same way round", () => {
    // A zero radius becomes a line to the corner itself, which is why points repeat in the second
    // box. The pill's 9999 is cut to 5, half of its height of 10, so its top edge runs from 55 to
    // 85.
    expect(
      shapePath([
        { x: 0, y: 0, width: 100, height: 16, radii: [4, 4, 4, 4] },
        { x: 0, y: 24, width: 40, height: 10, radii: [0, 0, 0, 0] },
        // A pill's radius stops at half its height.
        { x: 50, y: 24, width: 40, height: 10, radii: [9999, 9999, 9999, 9999] },
      ]),
    ).toBe(
      'path("M4 0 L96 0 A4 4 0 0 1 100 4 L100 12 A4 4 0 0 1 96 16 L4 16 A4 4 0 0 1 0 12 L0 4 A4 4 0 0 1 4 0 Z ' +
        "M0 24 L40 24 L40 24 L40 34 L40 34 L0 34 L0 34 L0 24 L0 24 Z " +
        'M55 24 L85 24 A5 5 0 0 1 90 29 L90 29 A5 5 0 0 1 85 34 L55 34 A5 5 0 0 1 50 29 L50 29 A5 5 0 0 1 55 24 Z")',
    );
  });
});

describe("Shimmer's colours", () => {
  it.each([
    ["numbers", [0xffff0000, 0xff0000ff]],
    ["CSS colours", ["rgb(255, 0, 0)", "rgb(0, 0, 255)"]],
  ])("paints the band in the gradient's own colours given as %s", (_, colors) => {
    const band = shimmerBand(
      { colors },
      { x: 0, y: 0 },
      { width: 100, height: 20 },
      { width: 400, height: 100 },
    );
    // The expected text goes through the same `cssOf` as the component's flat colour, so the check
    // is about which colours appear and in what order, whichever form they were given in.
    const [first, second] = colors.map((c) => cssOf(c));
    // Each `[^,]+` skips a part without commas, first the direction and then the position after a
    // colour. The pattern thus fixes the colours and their order but leaves angle and positions
    // open.
    expect(band.background).toMatch(
      new RegExp(`^linear-gradient\\([^,]+, ${literal(first)} [^,]+, ${literal(second)} `),
    );
  });

  it("paints the still shape in the gradient's first colour", () => {
    const { container } = render(
      <Shimmer linearGradient={{ colors: ["rgb(1, 2, 3)", "rgb(4, 5, 6)"] }}>
        <span>Row</span>
      </Shimmer>,
    );
    // The flood colour sits in the filter that the host renders itself, so no loading piece is
    // needed to see it.
    expect(container.querySelector<SVGElement>("feFlood")?.style.floodColor).toBe("rgb(1, 2, 3)");
  });
});

describe("ShimmerLoading while loading", () => {
  const animate = vi.fn();
  // Read by the `matchMedia` stub at the moment it is called, so a test must set it before
  // rendering.
  let reduced = false;
  let rect: ReturnType<typeof vi.spyOn>;
  // The host learns its size from its observer, as the browser reports it after a layout.
  let hostSize: { inlineSize: number; blockSize: number } | undefined;

  // What the host's observer reports: the host's current size.
  const hostEntry = (target: Element) =>
    ({ target, borderBoxSize: [hostSize], contentRect: {} }) as unknown as ResizeObserverEntry;

  beforeEach(() => {
    hostSize = { inlineSize: 400, blockSize: 100 };
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          // Pieces are observed too but get no report here. With `hostSize` undefined the host
          // hears nothing either and stays unsized.
          if (!hostSize || !target.hasAttribute("data-shimmer-host")) return;
          // The report comes inside `observe`, earlier than in a browser. The host's size is
          // therefore set while `render` is still running, and the sweeps have started by the time
          // it returns.
          this.report([hostEntry(target)], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    animate.mockReset();
    // Each call returns a new object, so every sweep has its own `cancel` and its own `startTime`,
    // which stays null until a piece writes it.
    animate.mockImplementation(() => ({ startTime: null, cancel: vi.fn() }));
    reduced = false;
    // `configurable` lets the cleanup delete the property again and the next test define it anew.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: reduced && query.includes("reduce"),
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    // Every box 400 × 100 at the host's corner: the host is laid out, pieces sit at its origin.
    rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      left: 0,
      top: 0,
      width: 400,
      height: 100,
      right: 400,
      bottom: 100,
      x: 0,
      y: 0,
    } as DOMRect);
  });

  afterEach(() => {
    rect.mockRestore();
    vi.unstubAllGlobals();
    // Unstubbing globals does not reach a property defined on a prototype, so this one is removed
    // by hand.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  const twoPieces = () =>
    render(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading>
          <span>First</span>
        </ShimmerLoading>
        <ShimmerLoading isLoading>
          <span>Second</span>
        </ShimmerLoading>
      </Shimmer>,
    );

  it("moves one band over every piece with a transform animation from one start, not an image per frame", () => {
    const { container } = twoPieces();
    expect(container.querySelectorAll('[data-shimmer="loading"]')).toHaveLength(2);
    expect(container.querySelector("feImage")).toBeNull();
    expect(animate).toHaveBeenCalledTimes(2);
    const [first, second] = animate.mock.calls;
    // The ends are -0.5 × 400 and 1.5 × 400, the sweep's value range times the host's width.
    expect(first?.[0]).toEqual([{ transform: "translateX(-200px)" }, { transform: "translateX(600px)" }]);
    expect(second?.[0]).toEqual(first?.[0]);
    expect(first?.[1]).toMatchObject({
      duration: 1500,
      iterations: Number.POSITIVE_INFINITY,
      easing: "linear",
    });
    // Read from the returned objects, because the start is assigned after `animate` is called and
    // is not among its arguments.
    const starts = animate.mock.results.map((r) => (r.value as { startTime: number }).startTime);
    expect(starts[0]).toBeGreaterThan(0);
    // The first piece to ask fixes the host's start time and later ones get the same number.
    // Separate starts would leave the pieces out of step.
    expect(starts[1]).toBe(starts[0]);
  });

  // Frame callbacks run in the order they were requested, so work that a render has already
  // scheduled for the frame is done before this promise resolves.
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  it("keeps the content in the page, as a shape for the band", async () => {
    const { container } = twoPieces();
    await nextFrame();
    expect(screen.getByText("First").closest("[aria-busy]")).not.toBeNull();
    const band = container.querySelector<HTMLElement>("[data-shimmer-band]");
    expect(band?.getAttribute("aria-hidden")).toBe("true");
    expect(band?.style.backgroundImage).toMatch(/^linear-gradient\(/);
  });

  it("places the bands together at the first idle moment after the pieces are drawn, not in the frame that shows them", async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      // A timeout makes the browser run the callback even when it finds no idle time, so the bands
      // cannot wait forever on a busy page.
      expect(options?.timeout).toBeGreaterThan(0);
      return idle.push(callback);
    });
    const { container } = twoPieces();
    const bands = () =>
      [...container.querySelectorAll<HTMLElement>("[data-shimmer-band]")].map(
        (band) => band.style.backgroundImage,
      );
    await nextFrame();
    // Taken before the idle callbacks run. Reading later would show the finished bands and prove
    // nothing about the frame.
    const placedInFrame = bands();
    // `splice(0)` empties the queue first, so a callback that asks for another idle moment adds to
    // the queue without being run in this loop.
    idle.splice(0).forEach((callback) => void callback({ didTimeout: false, timeRemaining: () => 10 }));
    expect(placedInFrame).toEqual(["", ""]);
    expect(bands()).toEqual([
      expect.stringMatching(/^linear-gradient\(/),
      expect.stringMatching(/^linear-gradient\(/),
    ]);
  });

  it("clips the band to what the content paints and slides it under no filter", async () => {
    const { container } = render(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading>
          <div style={{ backgroundColor: "white", borderRadius: "4px" }} />
          <div />
        </ShimmerLoading>
      </Shimmer>,
    );
    await nextFrame();
    const band = container.querySelector<HTMLElement>("[data-shimmer-band]")!;
    const clip = band.parentElement!;
    // One closed outline for two divs: the second paints nothing and adds no box. The first fills
    // the mocked 400 × 100 box, so with a radius of 4 its top edge runs from 4 to 396.
    expect(clip.style.clipPath).toBe(
      'path("M4 0 L396 0 A4 4 0 0 1 400 4 L400 96 A4 4 0 0 1 396 100 L4 100 A4 4 0 0 1 0 96 L0 4 A4 4 0 0 1 4 0 Z")',
    );
    const piece = band.closest<HTMLElement>('[data-shimmer="loading"]')!;
    // Walks from the band up to and including the piece. A filter on any of these elements would
    // also take in the moving band and have to be computed again as it slides.
    for (let node: HTMLElement | null = band; node && node !== piece.parentElement; node = node.parentElement)
      expect(node.style.filter).toBe("");
  });

  // Observers that report only when a test says so, and how often each piece's content is measured.
  function watchPieces() {
    // Keeps the callback for each piece, so that `resize` can report to one piece and leave the
    // others alone. Call this helper before rendering, since observers are created with the stubs
    // in place at that time.
    const resized = new Map<Element, ResizeObserverCallback>();
    const nearView: { report?: IntersectionObserverCallback; targets: Element[] } = { targets: [] };
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          // The host still gets its size at once, otherwise no piece would start.
          if (target.hasAttribute("data-shimmer-host")) {
            this.report([hostEntry(target)], this as unknown as ResizeObserver);
          } else resized.set(target, this.report);
        }
        disconnect() {}
      },
    );
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(report: IntersectionObserverCallback) {
          nearView.report = report;
        }
        observe(target: Element) {
          nearView.targets.push(target);
        }
        unobserve(target: Element) {
          // Dropping the target keeps the list equal to the pieces still waiting to come near.
          nearView.targets = nearView.targets.filter((t) => t !== target);
        }
      },
    );
    // Bound before the spy is installed. Looked up afterwards, it would be the spy itself and call
    // itself without end.
    const original = window.getComputedStyle.bind(window);
    const measured = new Map<string, number>();
    const styles = vi.spyOn(window, "getComputedStyle");
    // The shared cleanup does not know this spy, so it is restored here, also when the test fails.
    onTestFinished(() => styles.mockRestore());
    styles.mockImplementation((element, pseudo) => {
      const text = element.textContent ?? "";
      // Each piece in these tests holds one span, so style reads of spans, counted by text, tell
      // how often each piece was measured.
      if (element.tagName === "SPAN") measured.set(text, (measured.get(text) ?? 0) + 1);
      return original(element, pseudo);
    });
    const resize = (piece: Element, inlineSize: number, blockSize: number) => {
      const entry = {
        target: piece,
        borderBoxSize: [{ inlineSize, blockSize }],
      } as unknown as ResizeObserverEntry;
      resized.get(piece)?.([entry], {} as ResizeObserver);
    };
    const cameNear = (piece: Element) =>
      nearView.report?.(
        [{ target: piece, isIntersecting: true } as unknown as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    return { measured, resize, cameNear, nearView };
  }

  it("measures each piece once as it starts, and again only when its size changes", async () => {
    const { measured, resize } = watchPieces();
    const { container } = twoPieces();
    const [first, second] = container.querySelectorAll('[data-shimmer="loading"]');
    await nextFrame();
    // The observer's first report, after the frame that measured them, brings the same size.
    resize(first!, 400, 100);
    resize(second!, 400, 100);
    await nextFrame();
    expect(Object.fromEntries(measured)).toEqual({ First: 1, Second: 1 });
    // Just the height changes, from 100 to 120, which must be enough to measure this piece again.
    resize(first!, 400, 120);
    await nextFrame();
    expect(Object.fromEntries(measured)).toEqual({ First: 2, Second: 1 });
  });

  it("leaves a piece far out of view unmeasured until the view comes near it", async () => {
    const { measured, cameNear, nearView } = watchPieces();
    // A plain `function` is needed because `this` is the element being measured; an arrow function
    // would not receive it.
    rect.mockImplementation(function (this: HTMLElement) {
      // Everything inside the second piece reports a top of 5000. The host has no loading piece
      // around it, so it stays at 0 and the offset between them is 5000 px.
      const below = this.closest('[data-shimmer="loading"]')?.textContent === "Second" ? 5000 : 0;
      return {
        left: 0,
        top: below,
        width: 400,
        height: 100,
        right: 400,
        bottom: below + 100,
        x: 0,
        y: below,
      } as DOMRect;
    });
    const { container } = twoPieces();
    const [first, second] = [...container.querySelectorAll<HTMLElement>('[data-shimmer="loading"]')];
    const bandOf = (piece: HTMLElement) => piece.querySelector<HTMLElement>("[data-shimmer-band]")!;
    await nextFrame();
    expect(bandOf(first!).style.backgroundImage).toMatch(/^linear-gradient\(/);
    expect(bandOf(second!).style.backgroundImage).toBe("");
    // Insets of 50% from each side leave no area, so a band that has not been placed shows
    // nothing.
    expect(bandOf(second!).parentElement!.style.clipPath).toBe("inset(50%)");
    expect(nearView.targets).toEqual([second]);
    cameNear(second!);
    await nextFrame();
    expect(bandOf(second!).style.backgroundImage).toMatch(/^linear-gradient\(/);
    expect(bandOf(second!).parentElement!.style.clipPath).toMatch(/^path\(/);
    // Still one reading for the second piece, so finding it out of view took no style reads of its
    // content.
    expect(Object.fromEntries(measured)).toEqual({ First: 1, Second: 1 });
    expect(nearView.targets).toEqual([]);
  });

  it("shows the pieces' shape, still, until the host has a size", () => {
    // Set after `beforeEach` and before rendering, so the host's observer never reports and no
    // width exists to sweep across.
    hostSize = undefined;
    const { container } = twoPieces();
    expect(screen.getByText("First").closest("[aria-busy]")).not.toBeNull();
    expect(container.querySelectorAll('[data-shimmer="loading"]')).toHaveLength(2);
    expect(animate).not.toHaveBeenCalled();
  });

  it("stands the band still when the person asks for less motion", () => {
    reduced = true;
    const { container } = twoPieces();
    expect(animate).not.toHaveBeenCalled();
    const bands = container.querySelectorAll<HTMLElement>("[data-shimmer-band]");
    // The band rests where the sweep would begin: -0.5 × 400 = -200 px.
    expect([...bands].map((b) => b.style.transform)).toEqual(["translateX(-200px)", "translateX(-200px)"]);
  });

  it("reads no box while the screen renders, and every piece of a frame before it places any band", async () => {
    const bands = () => [...document.querySelectorAll<HTMLElement>("[data-shimmer-band]")];
    let readAfterWrite = false;
    let reads = 0;
    // Each box read looks at the bands first. A read after a band was written would make the
    // browser lay out again, once per piece in the worst case.
    rect.mockImplementation(() => {
      reads += 1;
      if (bands().some((band) => band.style.backgroundImage !== "")) readAfterWrite = true;
      return { left: 0, top: 0, width: 400, height: 100, right: 400, bottom: 100, x: 0, y: 0 } as DOMRect;
    });
    render(
      <Shimmer linearGradient={standardShimmerGradient}>
        {["One", "Two", "Three", "Four"].map((text) => (
          <ShimmerLoading key={text} isLoading>
            <span>{text}</span>
          </ShimmerLoading>
        ))}
      </Shimmer>,
    );
    // Covers effects as well as rendering, because `render` returns after both have run.
    expect(reads).toBe(0);
    await nextFrame();
    // Shows that measuring did happen; without any read, the flag below would stay false for no
    // reason.
    expect(reads).toBeGreaterThan(0);
    expect(bands().every((band) => band.style.backgroundImage.startsWith("linear-gradient("))).toBe(true);
    expect(readAfterWrite).toBe(false);
  });

  it("hands the content fresh nodes when the data comes, with none of the band's colours on them", async () => {
    const { rerender } = render(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading>
          <div data-testid="card">
            <div data-testid="title">Leave Request</div>
          </div>
        </ShimmerLoading>
      </Shimmer>,
    );
    // Lets the bands be placed first, so that there are styles that could have been left behind on
    // the content.
    await nextFrame();
    rerender(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={false}>
          <div data-testid="card">
            <div data-testid="title">Leave Request</div>
          </div>
        </ShimmerLoading>
      </Shimmer>,
    );
    for (const id of ["card", "title"]) {
      const node = screen.getByTestId(id);
      expect(node.style.backgroundImage).toBe("");
      expect(node.style.left).toBe("");
      expect(node.style.filter).toBe("");
    }
  });

  it("stops the sweep when the data has come", () => {
    const { rerender } = twoPieces();
    // Collected before the rerender, so these are exactly the sweeps that were running while the
    // pieces loaded.
    const sweeps = animate.mock.results.map((r) => r.value as { cancel: ReturnType<typeof vi.fn> });
    rerender(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={false}>
          <span>First</span>
        </ShimmerLoading>
        <ShimmerLoading isLoading={false}>
          <span>Second</span>
        </ShimmerLoading>
      </Shimmer>,
    );
    // The sweeps repeat without end, so they do not finish by themselves and have to be cancelled.
    for (const sweep of sweeps) expect(sweep.cancel).toHaveBeenCalled();
    // The host's own attribute is `data-shimmer-host`, which this selector does not match, so null
    // means that no piece wrapper is left around the content.
    expect(screen.getByText("First").closest("[data-shimmer]")).toBeNull();
  });
});
