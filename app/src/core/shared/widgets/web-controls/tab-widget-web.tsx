import { colorVar, FontWeight, schemeVar, TextUtil, textContext, textCss } from "bsk_ai_ds";
import styles from "./web-controls.module.css";

export interface TabWidgetWebProps {
  readonly height?: number;
  readonly label: string;
  readonly count?: string;
  readonly isSelected: boolean;
  readonly useContainerColor: boolean;
  readonly hideCount: boolean;
  readonly compactCount: boolean;
}

const labelStyle = new TextUtil({ context: textContext, fontWeight: FontWeight.w600, fontSize: 14 }).labelM;
const countStyle = new TextUtil({ context: textContext, fontWeight: FontWeight.w600, fontSize: 12 }).bodyM;

/** A whole number of at least 1 in the count text, else 0. */
export function tabCount(count: string | undefined): number {
  const n = /^\s*\d+\s*$/.test(count ?? "") ? Number.parseInt(count ?? "", 10) : 0;
  return n >= 1 ? n : 0;
}

/** The label of one tab of a web page's tab bar, with an optional count badge. */
export function TabWidgetWeb({
  height = 56,
  label,
  count,
  isSelected,
  useContainerColor,
  hideCount,
  compactCount,
}: TabWidgetWebProps) {
  // Tab bars lie on the page's tinted background, where primary and contentGray fall short of 4.5:1.
  const color = isSelected
    ? colorVar(useContainerColor ? "onPrimaryContainer" : "primaryHover")
    : schemeVar("onSurfaceVariant");
  return (
    <span className={styles.tab} style={{ height }}>
      <span style={textCss(labelStyle, color)}>{label}</span>
      {!hideCount && tabCount(count) > 0 ? (
        <span
          className={compactCount ? styles.tabBadgeCompact : styles.tabBadge}
          style={{
            background: colorVar(isSelected ? "primary" : "card20"),
            ...textCss(countStyle, isSelected ? colorVar("card0") : schemeVar("onSurfaceVariant")),
          }}
        >
          {compactCount ? null : count}
        </span>
      ) : null}
    </span>
  );
}
