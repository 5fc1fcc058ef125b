import type { CSSProperties, ReactNode } from "react";
import { cssOf, type KitColor } from "./kit-style.ts";

export interface CustomIconButtonProps {
  readonly width: number;
  /** Height of the tile and the icon size. */
  readonly height: number;
  readonly padding?: CSSProperties["padding"];
  /** Usually a `CustomImageView`. */
  readonly children: ReactNode;
  readonly shadowColor?: KitColor;
}

/** The white round-cornered tile of the action shortcuts; the caller puts its own tap around it. */
export function CustomIconButton({
  width,
  height,
  padding = 4,
  children,
  shadowColor = 0x0c121926,
}: CustomIconButtonProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        width,
        height,
        padding,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#FFFFFF",
        borderRadius: 24,
        boxShadow: `0 0 1px 3px ${cssOf(shadowColor)}`,
        fontSize: height,
      }}
      data-testid="custom-icon-button"
    >
      {children}
    </div>
  );
}
