import { colorVar, cssOf, type KitColor } from "bsk_ai_ds";

export interface CustomVerticalDividerWidgetProps {
  readonly height?: number;
  readonly thickness?: number;
  readonly color?: KitColor;
}

/** A vertical line, 1 wide and 32 high in the divider colour unless told otherwise. */
export function CustomVerticalDividerWidget({
  height = 32,
  thickness = 1,
  color,
}: CustomVerticalDividerWidgetProps) {
  return (
    <hr
      aria-orientation="vertical"
      style={{
        width: thickness,
        height,
        flex: "none",
        margin: 0,
        border: "none",
        background: cssOf(color ?? colorVar("divider")),
      }}
    />
  );
}
