import type { ReactNode } from "react";
import { cssOf, type KitColor, transparentColor } from "./kit-style.ts";

export interface CustomLoadingOverlayProps {
  readonly isLoading: boolean;
  readonly children: ReactNode;
  /** Barrier colour; transparent when absent. */
  readonly color?: KitColor;
  /** 0 (invisible) to 1 (the colour at full strength); 0 when absent. */
  readonly opacity?: number;
}

/** While loading, lays a barrier over its content that takes every press, and keeps keyboards out. */
export function CustomLoadingOverlay({ isLoading, children, color, opacity }: CustomLoadingOverlayProps) {
  return (
    <div style={{ position: "relative" }} aria-busy={isLoading || undefined}>
      <div
        inert={isLoading}
        style={isLoading ? { pointerEvents: "none" } : undefined}
        data-testid="loading-content"
      >
        {children}
      </div>
      {isLoading && (
        <div
          data-testid="loading-barrier"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: 10,
            cursor: "progress",
            background: cssOf(color ?? transparentColor),
            opacity: opacity ?? 0,
          }}
        />
      )}
    </div>
  );
}
