import { type ReactNode, useLayoutEffect, useRef } from "react";
import {
  gradientLine,
  gradientStops,
  type LinearGradient,
  linearGradientCssAlong,
} from "./linear-gradient.ts";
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
 * The layer a piece at `offset` slides over its content: the part of the strip the piece can see
 * at some point of the sweep, in the piece's coordinates at value 0, with the gradient laid along
 * the host's gradient line as its background.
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
  const background = linearGradientCssAlong(at(from), at(to), width, height, gradientStops(gradient));
  return { left, top: 0, width, height, background, line: { from: at(from), to: at(to) } };
}

/** A box of a piece's content, in the piece's coordinates, with its corner radii (clockwise from top left). */
export interface ShapeBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radii: readonly [number, number, number, number];
}

const px = (n: number) => +n.toFixed(2);

/** The outline of the boxes as one CSS `path()`: every box drawn clockwise, so they add up. */
export function shapePath(boxes: readonly ShapeBox[]): string {
  const parts = boxes
    .filter((b) => b.width > 0 && b.height > 0)
    .map(({ x, y, width: w, height: h, radii }) => {
      const [tl, tr, br, bl] = radii.map((r) => Math.max(0, Math.min(r, w / 2, h / 2)));
      const arc = (r: number, toX: number, toY: number) =>
        r > 0 ? ` A${px(r)} ${px(r)} 0 0 1 ${px(toX)} ${px(toY)}` : ` L${px(toX)} ${px(toY)}`;
      return (
        `M${px(x + tl!)} ${px(y)} L${px(x + w - tr!)} ${px(y)}${arc(tr!, x + w, y + tr!)}` +
        ` L${px(x + w)} ${px(y + h - br!)}${arc(br!, x + w - br!, y + h)}` +
        ` L${px(x + bl!)} ${px(y + h)}${arc(bl!, x, y + h - bl!)}` +
        ` L${px(x)} ${px(y + tl!)}${arc(tl!, x + tl!, y)} Z`
      );
    });
  return `path("${parts.join(" ")}")`;
}

const transparent = (color: string) =>
  color === "" || color === "transparent" || /^rgba\(.*,\s*0\)$/.test(color) || /\/\s*0\)$/.test(color);

function radius(value: string, box: { width: number; height: number }): number {
  const n = Number.parseFloat(value);
  if (!Number.isFinite(n)) return 0;
  return value.trim().endsWith("%") ? (Math.min(box.width, box.height) * n) / 100 : n;
}

/** Whether the element paints pixels of its own: a fill, a border, an image or a drawing. */
function paintsItself(element: Element, style: CSSStyleDeclaration): boolean {
  if (/^(IMG|SVG|CANVAS|VIDEO|svg)$/.test(element.tagName)) return true;
  if (!transparent(style.backgroundColor)) return true;
  if (style.backgroundImage && style.backgroundImage !== "none") return true;
  return ["Top", "Right", "Bottom", "Left"].some(
    (side) =>
      Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
      !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
  );
}

/** The boxes a piece's content paints (its fills, borders, images and text), in the piece's coordinates. */
function shapeOf(content: HTMLElement, origin: { left: number; top: number }): ShapeBox[] {
  const boxes: ShapeBox[] = [];
  const texts: Text[] = [];
  const add = (rect: DOMRect | DOMRectReadOnly, radii: ShapeBox["radii"]) =>
    boxes.push({
      x: rect.left - origin.left,
      y: rect.top - origin.top,
      width: rect.width,
      height: rect.height,
      radii,
    });
  // A drawing counts as one box, and nothing under a display of none has a box: neither is entered.
  const walk = (parent: Element) => {
    for (let node = parent.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === Node.TEXT_NODE) {
        if ((node as Text).data.trim()) texts.push(node as Text);
        continue;
      }
      if (node.nodeType !== Node.ELEMENT_NODE) continue;
      const element = node as Element;
      const style = getComputedStyle(element);
      if (style.display === "none") continue;
      if (style.visibility !== "hidden" && paintsItself(element, style)) {
        const rect = element.getBoundingClientRect();
        add(rect, [
          radius(style.borderTopLeftRadius, rect),
          radius(style.borderTopRightRadius, rect),
          radius(style.borderBottomRightRadius, rect),
          radius(style.borderBottomLeftRadius, rect),
        ]);
      }
      if (element.tagName !== "svg") walk(element);
    }
  };
  walk(content);
  const range = document.createRange();
  if (typeof range.getClientRects !== "function") return boxes;
  for (const text of texts) {
    range.selectNodeContents(text);
    for (const rect of range.getClientRects()) add(rect, [0, 0, 0, 0]);
  }
  return boxes;
}

interface Placement {
  readonly box: HTMLElement;
  readonly content: HTMLElement;
  readonly clip: HTMLElement;
  readonly band: HTMLElement;
  readonly shimmer: ShimmerState;
  /** The box's size when it was last measured. */
  measured?: { width: number; height: number };
  /** Set once the view has come near a piece that was left for later. */
  near?: boolean;
}

// Pieces waiting to be placed. They are measured together, every read before any write, so a
// screen of skeleton pieces costs one layout, not one per piece; and at the first idle moment
// after they are drawn (within `placeWithinMs`), not in the frame that first shows them: the flat
// shape shows at once, the frame lays the page out before the reads, and the replies a screen
// waits for are taken up first (their pieces are often gone by then).
const queued = new Set<Placement>();
let pending = false;
const placeWithinMs = 300;

function schedulePlacement(): void {
  if (pending) return;
  pending = true;
  if (typeof requestIdleCallback === "function") requestIdleCallback(placeQueued, { timeout: placeWithinMs });
  else requestAnimationFrame(placeQueued);
}

// A piece further than a view's size from the view is measured only when it comes that near.
const far = (rect: DOMRect) =>
  rect.bottom < -innerHeight ||
  rect.top > 2 * innerHeight ||
  rect.right < -innerWidth ||
  rect.left > 2 * innerWidth;

const waiting = new Map<Element, Placement>();
let nearView: IntersectionObserver | undefined;

function waitForView(placement: Placement): boolean {
  if (typeof IntersectionObserver === "undefined") return false;
  nearView ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const placement = waiting.get(entry.target);
        if (!entry.isIntersecting || !placement) continue;
        stopWaiting(placement);
        placement.near = true;
        queuePlacement(placement);
      }
    },
    // Scroll boxes between the piece and the view get the same margin as the view.
    { rootMargin: "100%", scrollMargin: "100%" } as IntersectionObserverInit,
  );
  waiting.set(placement.box, placement);
  nearView.observe(placement.box);
  return true;
}

function stopWaiting(placement: Placement): void {
  if (waiting.delete(placement.box)) nearView?.unobserve(placement.box);
}

function placeQueued(): void {
  pending = false;
  const batch = [...queued].filter((p) => p.box.isConnected);
  queued.clear();
  const reads = batch.map((p) => {
    const rect = p.box.getBoundingClientRect();
    if (!p.near && far(rect) && waitForView(p)) return undefined;
    p.measured = { width: rect.width, height: rect.height };
    return {
      layer: shimmerBand(
        p.shimmer.linearGradient,
        p.shimmer.getDescendantOffset(p.box),
        rect,
        p.shimmer.size,
      ),
      shape: shapePath(shapeOf(p.content, rect)),
    };
  });
  batch.forEach(({ band, clip }, i) => {
    const read = reads[i];
    if (!read) return;
    const { layer, shape } = read;
    band.style.left = `${layer.left}px`;
    band.style.top = `${layer.top}px`;
    band.style.width = `${layer.width}px`;
    band.style.height = `${layer.height}px`;
    band.style.backgroundImage = layer.background;
    clip.style.clipPath = shape;
  });
}

function queuePlacement(placement: Placement): void {
  queued.add(placement);
  schedulePlacement();
}

/** Whether the observer reports the size the piece was last measured at. */
function measuredAt(placement: Placement, entry: ResizeObserverEntry | undefined): boolean {
  const size = entry?.borderBoxSize?.[0];
  const m = placement.measured;
  return !!m && !!size && size.inlineSize === m.width && size.blockSize === m.height;
}

/** While loading, paints its content's shape through the nearest host's sweeping gradient. */
export function ShimmerLoading({ isLoading, children }: ShimmerLoadingProps) {
  const shimmer = useShimmer();
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const clipRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  // The shape shows at once; the band is placed and set sliding once the host has a size.
  const sized = isLoading && shimmer?.isSized;

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    const clip = clipRef.current;
    const band = bandRef.current;
    if (!sized || !shimmer || !box || !content || !clip || !band) return;
    const placement: Placement = { box, content, clip, band, shimmer };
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
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver((entries) => {
            if (!measuredAt(placement, entries[entries.length - 1])) queuePlacement(placement);
          });
    observer?.observe(box);
    return () => {
      queued.delete(placement);
      stopWaiting(placement);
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
      style={{ position: "relative", overflow: "clip" }}
    >
      <div
        ref={contentRef}
        style={{ position: "relative", filter: `url(#${shimmer.shapeFilter})` }}
        aria-busy
        // A stand-in's content is only a shape: nothing in it may be pressed, focused or read out.
        aria-hidden
        inert
      >
        {children}
      </div>
      {/* Until it is placed the clip shows nothing, and the flat shape stands alone. */}
      <div
        ref={clipRef}
        aria-hidden
        style={{ position: "absolute", inset: 0, pointerEvents: "none", clipPath: "inset(50%)" }}
      >
        <div
          ref={bandRef}
          data-shimmer-band
          aria-hidden
          style={{ position: "absolute", willChange: "transform" }}
        />
      </div>
    </div>
  );
}
