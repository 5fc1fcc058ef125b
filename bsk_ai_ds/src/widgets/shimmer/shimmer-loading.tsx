import { type ReactNode, useLayoutEffect, useRef } from "react";
import { gradientLine, type LinearGradient, linearGradientCssAlong } from "./linear-gradient.ts";
import { type ShimmerState, shimmerPeriodMs, useShimmer } from "./shimmer.tsx";

export interface ShimmerLoadingProps {
  readonly isLoading: boolean;
  readonly children: ReactNode;
}

// The sliding strip reaches this many host widths to each side of the host's rectangle, so that
// the clamped end colours still cover every piece however far the band has slid.
const reach = 2;

/** Where the sliding strip's top-left corner lies for a piece at `offset`, at animation value `value`. */
export function shimmerPlacement(offset: { x: number; y: number }, hostWidth: number, value: number) {
  return { x: -offset.x + hostWidth * value - reach * hostWidth, y: -offset.y };
}

/** The band's translation at animation value `value`. */
export const shimmerTranslate = (hostWidth: number, value: number) => `translateX(${hostWidth * value}px)`;

/**
 * The layer a piece at `offset` slides under its content: the part of the strip the piece can see
 * at some point of the sweep, in the piece's coordinates at value 0, and as its background the
 * place along the gradient line coded in green (0 at its start, 1 at its end, clamped).
 */
export function shimmerBand(
  gradient: LinearGradient,
  offset: { x: number; y: number },
  piece: { width: number; height: number },
  host: { width: number; height: number },
) {
  const w = host.width;
  // The value runs from -0.5 to 1.5: the layer must cover the piece from 1.5 widths left to 0.5 right.
  const left = -1.5 * w;
  const width = piece.width + 2 * w;
  const height = piece.height;
  const strip = shimmerPlacement(offset, w, 0);
  const { from, to } = gradientLine(gradient, w, host.height);
  const at = (p: { x: number; y: number }) => ({ x: p.x + strip.x + reach * w - left, y: p.y + strip.y });
  const background = linearGradientCssAlong(at(from), at(to), width, height, [
    { color: "#000000", offset: 0 },
    { color: "#00ff00", offset: 1 },
  ]);
  return { left, top: 0, width, height, background, line: { from: at(from), to: at(to) } };
}

interface Placement {
  readonly box: HTMLElement;
  readonly band: HTMLElement;
  readonly shimmer: ShimmerState;
}

// Pieces waiting to be placed. They are measured together once a frame, every read before any
// write, so a screen of skeleton pieces costs one layout, not one per piece.
const queued = new Set<Placement>();
let frame = 0;

function placeQueued(): void {
  frame = 0;
  const batch = [...queued].filter((p) => p.box.isConnected);
  queued.clear();
  const layers = batch.map((p) =>
    shimmerBand(
      p.shimmer.linearGradient,
      p.shimmer.getDescendantOffset(p.box),
      p.box.getBoundingClientRect(),
      p.shimmer.size,
    ),
  );
  batch.forEach(({ band }, i) => {
    const layer = layers[i]!;
    band.style.left = `${layer.left}px`;
    band.style.top = `${layer.top}px`;
    band.style.width = `${layer.width}px`;
    band.style.height = `${layer.height}px`;
    band.style.backgroundImage = layer.background;
  });
}

function queuePlacement(placement: Placement): void {
  queued.add(placement);
  if (!frame) frame = requestAnimationFrame(placeQueued);
}

/** While loading, paints its content's shape through the nearest host's sweeping gradient. */
export function ShimmerLoading({ isLoading, children }: ShimmerLoadingProps) {
  const shimmer = useShimmer();
  const boxRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  // The shape shows at once; the band is placed and set sliding once the host has a size.
  const sized = isLoading && shimmer?.isSized;

  useLayoutEffect(() => {
    const box = boxRef.current;
    const band = bandRef.current;
    if (!sized || !shimmer || !box || !band) return;
    const placement: Placement = { box, band, shimmer };
    queuePlacement(placement);
    const w = shimmer.size.width;
    let sweep: Animation | undefined;
    if (shimmer.reducedMotion || typeof band.animate !== "function") {
      band.style.transform = shimmerTranslate(w, -0.5);
    } else {
      // One start for every piece of the host: the band crosses them together.
      sweep = band.animate(
        [{ transform: shimmerTranslate(w, -0.5) }, { transform: shimmerTranslate(w, 1.5) }],
        {
          duration: shimmerPeriodMs,
          iterations: Number.POSITIVE_INFINITY,
          easing: "linear",
        },
      );
      sweep.startTime = shimmer.startTime();
    }
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => queuePlacement(placement));
    observer?.observe(box);
    return () => {
      queued.delete(placement);
      observer?.disconnect();
      sweep?.cancel();
    };
  }, [sized, shimmer]);

  if (!isLoading) return children;
  // Keyed, so the content that replaces these boxes never takes over their nodes and their styles.
  // Nothing to paint through outside a host.
  if (!shimmer) return <div key="shimmer-pending" data-shimmer="pending" />;
  return (
    <div
      key="shimmer-loading"
      ref={boxRef}
      data-shimmer="loading"
      style={{ position: "relative", overflow: "clip", filter: `url(#${shimmer.filters.paint})` }}
    >
      <div
        ref={bandRef}
        data-shimmer-band
        aria-hidden
        style={{ position: "absolute", willChange: "transform" }}
      />
      <div
        style={{ position: "relative", filter: `url(#${shimmer.filters.shape})`, mixBlendMode: "screen" }}
        aria-busy
        // A stand-in's content is only a shape: nothing in it may be pressed, focused or read out.
        aria-hidden
        inert
      >
        {children}
      </div>
    </div>
  );
}
