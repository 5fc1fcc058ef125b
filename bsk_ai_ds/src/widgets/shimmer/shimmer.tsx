import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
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
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest `Shimmer` above, or none. */
export const useShimmer = (): ShimmerState | null => useContext(ShimmerContext);

export interface ShimmerProps {
  readonly linearGradient: LinearGradient;
  readonly children: ReactNode;
}

/** Owns the one animation that every `ShimmerLoading` below it paints through. */
export function Shimmer({ linearGradient, children }: ShimmerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const listeners = useRef(new Set<Listener>());
  const started = useRef(0);
  const frame = useRef(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const rect = el.getBoundingClientRect();
      setSize((old) =>
        rect.width === 0 && rect.height === 0
          ? undefined
          : old && old.width === rect.width && old.height === rect.height
            ? old
            : { width: rect.width, height: rect.height },
      );
    };
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    started.current = performance.now();
    return () => cancelAnimationFrame(frame.current);
  }, []);

  const state = useMemo<ShimmerState>(() => {
    const tick = () => {
      const v = shimmerValueAt(performance.now() - started.current);
      for (const listener of listeners.current) listener(v);
      frame.current = listeners.current.size > 0 ? requestAnimationFrame(tick) : 0;
    };
    return {
      linearGradient,
      isSized: size !== undefined,
      size: size ?? { width: 0, height: 0 },
      value: () => shimmerValueAt(performance.now() - started.current),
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
  }, [linearGradient, size]);

  return (
    <div ref={ref} data-shimmer-host>
      <ShimmerContext.Provider value={state}>{children}</ShimmerContext.Provider>
    </div>
  );
}
