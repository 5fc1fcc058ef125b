import { colorVar, cssOf, type KitColor } from "bsk_ai_ds";
import type { ReactNode } from "react";

/** The dash pattern along an outline: 4 drawn, 4 left empty. */
export const dashLength = 4;
export const dashGap = 4;

/** Paints a rounded outline of dashes behind its box (stroke 1). */
export function DashedBorderPainter({ radius, color }: { radius: number; color: KitColor }) {
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      style={{ position: "absolute", inset: 0, overflow: "visible", pointerEvents: "none" }}
      data-testid="dashed-border"
    >
      <rect
        x="0.5"
        y="0.5"
        width="calc(100% - 1px)"
        height="calc(100% - 1px)"
        rx={radius}
        ry={radius}
        fill="none"
        stroke={cssOf(color)}
        strokeWidth={1}
        strokeDasharray={`${dashLength} ${dashGap}`}
      />
    </svg>
  );
}

/** The web profile photo drop zone: the child inside a dashed rounded outline. */
export function DashedBorderContainerWebWidget({
  children,
  color,
}: {
  children: ReactNode;
  color?: KitColor;
}) {
  return (
    <div style={{ position: "relative" }}>
      <DashedBorderPainter radius={8} color={color ?? colorVar("border")} />
      {children}
    </div>
  );
}
