import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Shimmer, standardShimmerGradient } from "../../widgets/shimmer/shimmer.tsx";
import { ShimmerLoading } from "../../widgets/shimmer/shimmer-loading.tsx";

/** The unit of one of twelve grid columns for a card width; 102 for 1,432 px. */
export const gridColumnUnit = (maxWidth: number): number => (maxWidth - 208) / 12;

export const initialGridColumnUnit = 102;

export interface BskGridCardProps {
  /** The content for the current column unit. */
  contentBuilder(columnUnit: number): ReactNode;
  readonly isLoading: boolean;
}

/** Measures its width, hands its content the grid's column unit, and shimmers it while loading. */
export function BskGridCard({ contentBuilder, isLoading }: BskGridCardProps) {
  const box = useRef<HTMLDivElement>(null);
  const [unit, setUnit] = useState(initialGridColumnUnit);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const width = el.getBoundingClientRect().width;
      if (width > 0) setUnit(gridColumnUnit(width));
    };
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-column-unit={unit}>
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={isLoading}>{contentBuilder(unit)}</ShimmerLoading>
      </Shimmer>
    </div>
  );
}
