/*
 * Draws the row of attendance tabs from the shared shift summary, or shimmering placeholders while
 * loading. The parent holds the selection: it passes the selected index in and gets the tapped
 * index back through a callback, so nothing here remembers a tap. Names and counts are paired by
 * position, which means the summary's entries and the count texts must keep the same order.
 */
import { AppTabList, colorVar, ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { shiftSummaryProvider } from "../../providers/dtr-providers.ts";
import { tabCountTexts } from "../../providers/state/my-attendance-screen-state.ts";
import styles from "./dtr-tab-bar-list.module.css";

export interface DtrTabWidgetProps {
  readonly label: string;
  /**
   * Text, not a number: "12" draws a badge, while "0", an empty text or "12+" draws the tab
   * without one.
   */
  readonly count?: string;
  readonly selected: boolean;
  /**
   * Used only while the tab is selected; when absent, the theme's primary colour stands in.
   */
  readonly selectedBorderColor?: string;
  readonly selectedFillColor?: string;
  readonly onTap?: () => void;
}

/** The badge shows only for a whole count of 1 or more. */
export const showsCount = (count: string | undefined) =>
  count !== undefined && /^\d+$/.test(count) && Number(count) >= 1;

/** A pill tab with its count. */
export function DtrTabWidget({
  label,
  count,
  selected,
  selectedBorderColor,
  selectedFillColor,
  onTap,
}: DtrTabWidgetProps) {
  const primary = colorVar("primary");
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={onTap}
      style={
        selected
          ? {
              borderColor: selectedBorderColor ?? primary,
              background: selectedFillColor ?? primary,
              color: "#FFFFFF",
            }
          : { borderColor: colorVar("border"), background: "#FFFFFF", color: colorVar("contentGray") }
      }
    >
      {label}
      {showsCount(count) ? (
        <span
          className={styles.badge}
          style={{
            background: selected ? colorVar("card0") : colorVar("divider"),
            color: colorVar("contentBlack"),
          }}
        >
          {count}
        </span>
      ) : null}
    </button>
  );
}

/**
 * The labels double as React keys below, so they must stay distinct.
 */
const placeholderLabels = ["All", "Issues", "Request", "Completed", "Holiday"];

export interface DtrTabBarListProps {
  /**
   * Acts as a switch, not a length: above 0 the tabs come from the summary's entries, however many
   * there are; at 0 none are drawn.
   */
  readonly tabCount: number;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly width: number;
  readonly isLoading: boolean;
}

/** The attendance tabs: the back end's names and counts, or five placeholders while loading. */
export function DtrTabBarList({ tabCount, selectedIndex, onTap, width, isLoading }: DtrTabBarListProps) {
  // Read before the loading return because hooks must run in the same order on every render.
  const summary = useAtomValue(shiftSummaryProvider);
  if (isLoading) {
    // The placeholders take no tap handler, and their count of "0" keeps the badge hidden.
    return (
      <AppTabList
        className={`${styles.bar} ${width > 500 ? styles.shared : ""}`}
        aria-label="Attendance tabs"
      >
        {placeholderLabels.map((label) => (
          <ShimmerLoading key={label} isLoading>
            <DtrTabWidget label={label} count="0" selected={false} />
          </ShimmerLoading>
        ))}
      </AppTabList>
    );
  }
  const entries = tabCount > 0 ? (summary.content ?? []) : [];
  const counts = tabCountTexts(summary);
  return (
    <AppTabList className={styles.bar} aria-label="Attendance tabs">
      {entries.map((entry, index) => (
        <DtrTabWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positions of the summary
          key={index}
          label={String(entry.name ?? null)}
          count={counts[index]}
          selected={index === selectedIndex}
          selectedBorderColor={colorVar("primary")}
          selectedFillColor={colorVar("primary")}
          onTap={() => onTap(index)}
        />
      ))}
    </AppTabList>
  );
}
