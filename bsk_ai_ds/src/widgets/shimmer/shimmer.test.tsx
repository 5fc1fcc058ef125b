import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { colorAlong, gradientTable, rgbaOfColor } from "./gradient-table.ts";
import { gradientLine, gradientStops } from "./linear-gradient.ts";
import { Shimmer, shimmerValueAt, standardShimmerGradient } from "./shimmer.tsx";
import { ShimmerLoading, shimmerBand, shimmerPlacement } from "./shimmer-loading.tsx";

// Where the gradient is brightest along the middle row of a host, at animation value `value`.
function brightestMiddleX(width: number, height: number, value: number) {
  const { from, to } = gradientLine(standardShimmerGradient, width, height);
  const peak = gradientStops(standardShimmerGradient)[1]?.offset ?? 0;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // Solve ((x - from.x, mid - from.y) · d) / |d|² = peak for x, then slide by the value.
  const x = (peak * (dx * dx + dy * dy) - (height / 2 - from.y) * dy) / dx + from.x;
  return x + shimmerPlacement({ x: 0, y: 0 }, width, value).x + 2 * width;
}

describe("Shimmer", () => {
  it.each([
    { elapsed: 0, value: -0.5 },
    { elapsed: 375, value: 0 },
    { elapsed: 750, value: 0.5 },
    { elapsed: 1499.999, value: 1.5 },
    { elapsed: 1500, value: -0.5 },
  ])("runs from -0.5 to 1.5 over 1500 ms and jumps back: $elapsed ms → $value", ({ elapsed, value }) => {
    expect(shimmerValueAt(elapsed)).toBeCloseTo(value, 4);
  });

  it("puts the band's brightest point of a 400 × 100 host at 119.55 px for value 0 and 319.55 px for 0.5", () => {
    expect(brightestMiddleX(400, 100, 0)).toBeCloseTo(119.55, 2);
    expect(brightestMiddleX(400, 100, 0.5)).toBeCloseTo(319.55, 2);
  });

  it("lays one gradient in host coordinates, so neighbouring pieces show adjacent parts of it", () => {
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
    expect(screen.getByText("Ready").parentElement?.hasAttribute("data-shimmer-host")).toBe(true);
  });

  it("draws nothing outside a host", () => {
    const { container } = render(
      <ShimmerLoading isLoading>
        <span>Loading row</span>
      </ShimmerLoading>,
    );
    expect(screen.queryByText("Loading row")).toBeNull();
    expect(container.querySelector('[data-shimmer="pending"]')).not.toBeNull();
  });
});

describe("Shimmer's band", () => {
  const host = { width: 400, height: 100 };

  it("lays the gradient line at one place of the host for every piece, wherever the piece sits", () => {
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
    expect(lines[0]?.from.x).toBeCloseTo(lines[1]?.from.x ?? Number.NaN, 6);
    expect(lines[0]?.from.y).toBeCloseTo(lines[1]?.from.y ?? Number.NaN, 6);
    expect(lines[0]?.to.x).toBeCloseTo(lines[1]?.to.x ?? Number.NaN, 6);
    expect(lines[0]).toEqual({ from: { x: 0, y: 35 }, to: { x: 400, y: 65 } });
  });

  it.each([-0.5, 1.5])("covers the whole piece when the sweep is at %d", (value) => {
    const size = { width: 150, height: 40 };
    const band = shimmerBand(standardShimmerGradient, { x: 250, y: 0 }, size, host);
    const left = band.left + value * host.width;
    expect(left).toBeLessThanOrEqual(0);
    expect(left + band.width).toBeGreaterThanOrEqual(size.width);
    expect(band.height).toBe(size.height);
  });

  it.each([
    { t: 0, color: 0xffe3e8ef },
    { t: 0.1, color: 0xffe3e8ef },
    { t: 0.3, color: 0xfff7f8fa },
    { t: 0.4, color: 0xffe3e8ef },
    { t: 1, color: 0xffe3e8ef },
  ])("colours the place $t along the line as the gradient does", ({ t, color }) => {
    const colors = standardShimmerGradient.colors.map((c) => rgbaOfColor(c as number));
    expect(colorAlong(standardShimmerGradient, colors, t)).toEqual(rgbaOfColor(color));
  });

  it("blends straight between two stops", () => {
    const colors = standardShimmerGradient.colors.map((c) => rgbaOfColor(c as number));
    // Half way from 0xE3E8EF to 0xF7F8FA.
    expect(colorAlong(standardShimmerGradient, colors, 0.2)).toEqual([237, 240, 244.5, 255]);
    const table = gradientTable(standardShimmerGradient, colors);
    expect(table.r.split(" ")).toHaveLength(101);
    expect(table.r.split(" ")[30]).toBe(String(+(0xf7 / 255).toFixed(4)));
  });
});

describe("Shimmer's colours", () => {
  it.each([
    ["numbers", [0xffff0000, 0xff0000ff]],
    ["CSS colours", ["rgb(255, 0, 0)", "rgb(0, 0, 255)"]],
  ])("paints the gradient's colours given as %s", (_, colors) => {
    const { container } = render(
      <Shimmer linearGradient={{ colors }}>
        <span>Row</span>
      </Shimmer>,
    );
    const values = (channel: string) =>
      container.querySelector(`feFunc${channel}`)?.getAttribute("tableValues")?.split(" ");
    expect(values("R")?.[0]).toBe("1");
    expect(values("R")?.at(-1)).toBe("0");
    expect(values("B")?.[50]).toBe("0.5");
    expect(values("A")?.every((v) => v === "1")).toBe(true);
  });
});

describe("ShimmerLoading while loading", () => {
  const animate = vi.fn();
  let reduced = false;
  let rect: ReturnType<typeof vi.spyOn>;
  // The host learns its size from its observer, as the browser reports it after a layout.
  let hostSize: { inlineSize: number; blockSize: number } | undefined;

  beforeEach(() => {
    hostSize = { inlineSize: 400, blockSize: 100 };
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          if (!hostSize || !target.hasAttribute("data-shimmer-host")) return;
          const entry = {
            target,
            borderBoxSize: [hostSize],
            contentRect: {},
          } as unknown as ResizeObserverEntry;
          this.report([entry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    animate.mockReset();
    animate.mockImplementation(() => ({ startTime: null, cancel: vi.fn() }));
    reduced = false;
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
    expect(first?.[0]).toEqual([{ transform: "translateX(-200px)" }, { transform: "translateX(600px)" }]);
    expect(second?.[0]).toEqual(first?.[0]);
    expect(first?.[1]).toMatchObject({
      duration: 1500,
      iterations: Number.POSITIVE_INFINITY,
      easing: "linear",
    });
    const starts = animate.mock.results.map((r) => (r.value as { startTime: number }).startTime);
    expect(starts[0]).toBeGreaterThan(0);
    expect(starts[1]).toBe(starts[0]);
  });

  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  it("keeps the content in the page, as a shape for the band", async () => {
    const { container } = twoPieces();
    await nextFrame();
    expect(screen.getByText("First").closest("[aria-busy]")).not.toBeNull();
    const band = container.querySelector<HTMLElement>("[data-shimmer-band]");
    expect(band?.getAttribute("aria-hidden")).toBe("true");
    expect(band?.style.backgroundImage).toMatch(/^linear-gradient\(/);
  });

  it("shows the pieces' shape, still, until the host has a size", () => {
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
    expect([...bands].map((b) => b.style.transform)).toEqual(["translateX(-200px)", "translateX(-200px)"]);
  });

  it("reads no box while the screen renders, and every piece of a frame before it places any band", async () => {
    const bands = () => [...document.querySelectorAll<HTMLElement>("[data-shimmer-band]")];
    let readAfterWrite = false;
    let reads = 0;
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
    expect(reads).toBe(0);
    await nextFrame();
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
    for (const sweep of sweeps) expect(sweep.cancel).toHaveBeenCalled();
    expect(screen.getByText("First").closest("[data-shimmer]")).toBeNull();
  });
});
