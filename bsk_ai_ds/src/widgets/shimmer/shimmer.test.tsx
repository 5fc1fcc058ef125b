import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { gradientLine, gradientStops } from "./linear-gradient.ts";
import { Shimmer, shimmerValueAt, standardShimmerGradient } from "./shimmer.tsx";
import { ShimmerLoading, shimmerPlacement } from "./shimmer-loading.tsx";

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

  it("draws nothing while the host has no size yet", () => {
    const { container } = render(
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading>
          <span>Loading row</span>
        </ShimmerLoading>
      </Shimmer>,
    );
    expect(screen.queryByText("Loading row")).toBeNull();
    expect(container.querySelector('[data-shimmer="pending"]')).not.toBeNull();
  });
});
