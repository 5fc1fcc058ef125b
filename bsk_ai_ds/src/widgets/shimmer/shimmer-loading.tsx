import { type ReactNode, useId, useLayoutEffect, useMemo, useRef } from "react";
import { gradientLine, gradientStops, type LinearGradient } from "./linear-gradient.ts";
import { useShimmer } from "./shimmer.tsx";

export interface ShimmerLoadingProps {
  readonly isLoading: boolean;
  readonly children: ReactNode;
}

const escapeXml = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");

// The image reaches this many host widths to each side of the host's rectangle, so that the
// clamped end colours still cover every piece however far the band has slid.
const reach = 2;

/**
 * The gradient over the host's rectangle as an image the filter lays under the piece; the end
 * colours extend beyond the rectangle (clamp), `reach` host widths to either side.
 */
export function shimmerGradientImage(gradient: LinearGradient, width: number, height: number): string {
  const { from, to } = gradientLine(gradient, width, height);
  const dx = reach * width;
  const stops = gradientStops(gradient)
    .map((s) => `<stop offset="${s.offset}" stop-color="${escapeXml(s.color)}"/>`)
    .join("");
  const total = width * (1 + 2 * reach);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${total}" height="${height}">` +
    `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" spreadMethod="pad" x1="${from.x + dx}" y1="${from.y}" x2="${to.x + dx}" y2="${to.y}">${stops}</linearGradient></defs>` +
    `<rect width="${total}" height="${height}" fill="url(#g)"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Where the gradient image's top-left corner lies for a piece at `offset`, at animation value `value`. */
export function shimmerPlacement(offset: { x: number; y: number }, hostWidth: number, value: number) {
  return { x: -offset.x + hostWidth * value - reach * hostWidth, y: -offset.y };
}

/** While loading, paints its content's shape through the nearest host's sweeping gradient. */
export function ShimmerLoading({ isLoading, children }: ShimmerLoadingProps) {
  const shimmer = useShimmer();
  const id = `shimmer-${useId().replaceAll(":", "")}`;
  const boxRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<SVGFEImageElement>(null);
  const active = isLoading && shimmer?.isSized;
  const width = shimmer?.size.width ?? 0;
  const height = shimmer?.size.height ?? 0;
  const gradient = shimmer?.linearGradient;
  const image = useMemo(
    () => (gradient && width > 0 ? shimmerGradientImage(gradient, width, height) : ""),
    [gradient, width, height],
  );

  useLayoutEffect(() => {
    if (!active || !shimmer) return;
    const place = (value: number) => {
      const box = boxRef.current;
      const img = imageRef.current;
      if (!box || !img) return;
      const at = shimmerPlacement(shimmer.getDescendantOffset(box), shimmer.size.width, value);
      img.setAttribute("x", String(at.x));
      img.setAttribute("y", String(at.y));
    };
    place(shimmer.value());
    return shimmer.subscribe(place);
  }, [active, shimmer]);

  if (!isLoading) return children;
  // Nothing to paint through until the host has a size.
  if (!active) return <div data-shimmer="pending" />;
  return (
    <div ref={boxRef} data-shimmer="loading" style={{ position: "relative" }}>
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden focusable="false">
        <filter
          id={id}
          x="0"
          y="0"
          width="100%"
          height="100%"
          primitiveUnits="userSpaceOnUse"
          colorInterpolationFilters="sRGB"
        >
          <feImage
            ref={imageRef}
            href={image}
            width={width * (1 + 2 * reach)}
            height={height}
            preserveAspectRatio="none"
            result="band"
          />
          <feComposite in="band" in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <div style={{ filter: `url(#${id})` }} aria-busy>
        {children}
      </div>
    </div>
  );
}
