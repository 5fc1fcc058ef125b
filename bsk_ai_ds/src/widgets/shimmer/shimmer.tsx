import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { gradientTable, type Rgba, rgbaOfColor } from "./gradient-table.ts";
import type { LinearGradient } from "./linear-gradient.ts";

/** One sweep of the band: the value runs from -0.5 to 1.5 and jumps back. */
export const shimmerPeriodMs = 1500;

/** The host's animation value `elapsedMs` after it started. */
export function shimmerValueAt(elapsedMs: number): number {
  const phase = (((elapsedMs % shimmerPeriodMs) + shimmerPeriodMs) % shimmerPeriodMs) / shimmerPeriodMs;
  return -0.5 + 2 * phase;
}

/** The skeleton gradient most screens pass. */
export const standardShimmerGradient: LinearGradient = {
  colors: [0xffe3e8ef, 0xfff7f8fa, 0xffe3e8ef],
  stops: [0.1, 0.3, 0.4],
  begin: { x: -1.0, y: -0.3 },
  end: { x: 1.0, y: 0.3 },
};

type Listener = (value: number) => void;

export interface ShimmerState {
  readonly linearGradient: LinearGradient;
  /** Whether the host's box has been laid out. */
  readonly isSized: boolean;
  readonly size: { readonly width: number; readonly height: number };
  /** The current animation value. */
  value(): number;
  /** The top-left corner of `descendant` in the host's coordinates. */
  getDescendantOffset(descendant: Element): { x: number; y: number };
  /** Calls `listener` on every tick; returns the unsubscription. */
  subscribe(listener: Listener): () => void;
  /** When the sweep started, on the document timeline (ms). */
  startTime(): number;
  /** The person asked for less motion: the band stands still. */
  readonly reducedMotion: boolean;
  /** Ids of the host's filters: `shape` paints a piece's content in one flat colour, `paint` colours it. */
  readonly filters: { readonly shape: string; readonly paint: string };
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest `Shimmer` above, or none. */
export const useShimmer = (): ShimmerState | null => useContext(ShimmerContext);

export interface ShimmerProps {
  readonly linearGradient: LinearGradient;
  readonly children: ReactNode;
}

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

function subscribeReducedMotion(onChange: () => void): () => void {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return () => {};
  const query = window.matchMedia(reducedMotionQuery);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

const prefersReducedMotion = () =>
  typeof window !== "undefined" &&
  typeof window.matchMedia === "function" &&
  window.matchMedia(reducedMotionQuery).matches;

/** A colour of a gradient as RGBA: numbers directly, CSS colours as the element computes them. */
function resolveColors(gradient: LinearGradient, probe: HTMLElement | null): Rgba[] {
  return gradient.colors.map((color) => {
    if (typeof color === "number") return rgbaOfColor(color);
    if (!probe) return [0, 0, 0, 0];
    probe.style.color = color;
    const parts =
      getComputedStyle(probe)
        .color.match(/[\d.]+/g)
        ?.map(Number) ?? [];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, Math.round((parts[3] ?? 1) * 255)];
  });
}

/**
 * Owns the one sweep that every `ShimmerLoading` below it paints through. A piece draws its content
 * as a flat shape over a layer that slides by a transform; the host's `paint` filter turns that layer
 * into the gradient's colours inside the shape, so the browser moves the band without repainting.
 */
export function Shimmer({ linearGradient, children }: ShimmerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const listeners = useRef(new Set<Listener>());
  const started = useRef(0);
  const frame = useRef(0);
  const id = `shimmer-${useId().replaceAll(":", "")}`;
  const reducedMotion = useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
  const numeric = linearGradient.colors.every((c) => typeof c === "number");
  const [colors, setColors] = useState<Rgba[] | undefined>();
  // Pieces lay out before the host does, so the start is taken by whoever asks first.
  const startTime = useCallback(() => {
    if (started.current === 0) started.current = performance.now();
    return started.current;
  }, []);

  useLayoutEffect(() => {
    if (!numeric) setColors(resolveColors(linearGradient, probe.current));
  }, [linearGradient, numeric]);

  // The size comes from the observer, which the browser answers once it has laid the page out
  // anyway: reading the box here would force a layout of the whole new screen in the commit.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1);
      if (!box) return;
      const border = box.borderBoxSize?.[0];
      const width = border ? border.inlineSize : box.contentRect.width;
      const height = border ? border.blockSize : box.contentRect.height;
      setSize((old) =>
        width === 0 && height === 0
          ? undefined
          : old && old.width === width && old.height === height
            ? old
            : { width, height },
      );
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const state = useMemo<ShimmerState>(() => {
    const tick = () => {
      const v = shimmerValueAt(performance.now() - startTime());
      for (const listener of listeners.current) listener(v);
      frame.current = listeners.current.size > 0 ? requestAnimationFrame(tick) : 0;
    };
    return {
      linearGradient,
      isSized: size !== undefined,
      size: size ?? { width: 0, height: 0 },
      value: () => shimmerValueAt(performance.now() - startTime()),
      startTime,
      reducedMotion,
      filters: { shape: `${id}-shape`, paint: `${id}-paint` },
      getDescendantOffset(descendant) {
        const host = ref.current?.getBoundingClientRect();
        const rect = descendant.getBoundingClientRect();
        return { x: rect.left - (host?.left ?? 0), y: rect.top - (host?.top ?? 0) };
      },
      subscribe(listener) {
        listeners.current.add(listener);
        if (!frame.current) frame.current = requestAnimationFrame(tick);
        return () => {
          listeners.current.delete(listener);
        };
      },
    };
  }, [linearGradient, size, reducedMotion, id, startTime]);

  const table = useMemo(
    () =>
      gradientTable(
        linearGradient,
        numeric ? linearGradient.colors.map((c) => rgbaOfColor(c as number)) : (colors ?? []),
      ),
    [linearGradient, numeric, colors],
  );
  return (
    <div ref={ref} data-shimmer-host>
      <ShimmerContext.Provider value={state}>{children}</ShimmerContext.Provider>
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden focusable="false">
        <filter id={`${id}-shape`} x="0" y="0" width="1" height="1" colorInterpolationFilters="sRGB">
          <feFlood floodColor="#0000ff" />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
        <filter id={`${id}-paint`} x="0" y="0" width="1" height="1" colorInterpolationFilters="sRGB">
          {/* green: where the point lies along the gradient; blue: the piece's shape */}
          <feColorMatrix in="SourceGraphic" type="matrix" values={spreadGreen} result="along" />
          <feComponentTransfer in="along" result="paint">
            <feFuncR type="table" tableValues={table.r} />
            <feFuncG type="table" tableValues={table.g} />
            <feFuncB type="table" tableValues={table.b} />
            <feFuncA type="table" tableValues={table.a} />
          </feComponentTransfer>
          <feColorMatrix in="SourceGraphic" type="matrix" values={blueToAlpha} result="shape" />
          <feComposite in="paint" in2="shape" operator="in" />
        </filter>
      </svg>
      {numeric ? null : <span ref={probe} hidden />}
    </div>
  );
}

const spreadGreen = "0 1 0 0 0  0 1 0 0 0  0 1 0 0 0  0 0 0 0 1";
const blueToAlpha = "0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 1 0 0";
