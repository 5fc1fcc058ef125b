import { DsIcon, FontWeight, type IconSet, TypeStyle } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const label = inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600 }).make;

export interface TeamAttendanceChipsWebProps {
  readonly icon: { readonly set: IconSet; readonly codePoint: number };
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Off, the chip is outlined in its text colour instead of filled. */
  readonly filled: boolean;
}

/** The status pill of a member in the web team tables. */
export function TeamAttendanceChipsWeb({
  icon,
  label: text,
  textColor,
  backgroundColor,
  filled,
}: TeamAttendanceChipsWebProps) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        maxWidth: "100%",
        boxSizing: "border-box",
        padding: "4px 10px",
        borderRadius: 99,
        background: filled ? backgroundColor : "transparent",
        border: filled ? "none" : `1px solid ${textColor}`,
        whiteSpace: "nowrap",
      }}
    >
      <DsIcon set={icon.set} codePoint={icon.codePoint} size={21} color={textColor} />
      {/* The label keeps its hue but is darkened enough to read on the light fill. */}
      <span style={styleCss(label, `hsl(from ${textColor} h s min(l, 30))`)}>{text}</span>
    </span>
  );
}
