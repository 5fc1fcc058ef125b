import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import { useReducedMotion } from "../../utils/reduced-motion.ts";
import { cssOf } from "../kit-style.ts";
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
  /** Id of the host's filter that paints a piece's content flat in the gradient's first colour. */
  readonly shapeFilter: string;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest `Shimmer` above, or none. */
export const useShimmer = (): ShimmerState | null => useContext(ShimmerContext);

export interface ShimmerProps {
  readonly linearGradient: LinearGradient;
  readonly children: ReactNode;
}

/**
 * Owns the one sweep that every `ShimmerLoading` below it paints through. A piece draws its content
 * as a still, flat shape and slides a layer of the gradient's own colours over it by a transform,
 * clipped to that shape: the compositor moves the band and nothing is painted again.
 */
export function Shimmer({ linearGradient, children }: ShimmerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const listeners = useRef(new Set<Listener>());
  const started = useRef(0);
  const frame = useRef(0);
  const id = `shimmer-${useId().replaceAll(":", "")}`;
  const reducedMotion = useReducedMotion();
  // Pieces lay out before the host does, so the start is taken by whoever asks first.
  const startTime = useCallback(() => {
    if (started.current === 0) started.current = performance.now();
    return started.current;
  }, []);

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
      shapeFilter: `${id}-shape`,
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

  const flat = cssOf(linearGradient.colors[0] ?? 0);
  return (
    <div ref={ref} data-shimmer-host>
      <ShimmerContext.Provider value={state}>{children}</ShimmerContext.Provider>
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden focusable="false">
        <filter id={`${id}-shape`} x="0" y="0" width="1" height="1" colorInterpolationFilters="sRGB">
          <feFlood style={{ floodColor: flat }} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
    </div>
  );
}
