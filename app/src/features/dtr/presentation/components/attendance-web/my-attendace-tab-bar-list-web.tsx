/*
 * Draws the filter tabs above the attendance list and reports taps to the parent, which owns the
 * selected index. Counts come from the shift summary atom and appear for all tabs or for none.
 */
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { shiftSummaryProvider } from "../../providers/dtr-providers.ts";
import {
  attendanceTabCount,
  summaryTabCount,
  tabCountTexts,
} from "../../providers/state/my-attendance-screen-state.ts";
import styles from "./attendance-side.module.css";

/**
 * The position is the contract: it is the index passed to onSelect, compared with selected and
 * used to look up the count, so reordering labels changes what each tab means.
 */
const labels = ["All", "Issues", "Requests", "Completed", "Holiday"] as const;

export interface MyAttendaceTabBarListWebProps {
  readonly selected: number;
  readonly isLoading: boolean;
  /** After a failed load: no counts, and a tap only moves the selection. */
  readonly isPlain: boolean;
  readonly onSelect: (index: number, notify: boolean) => void;
}

/** The five filter tabs of the web list, with the back end's counts. */
export function MyAttendaceTabBarListWeb({
  selected,
  isLoading,
  isPlain,
  onSelect,
}: MyAttendaceTabBarListWebProps) {
  const summary = useAtomValue(shiftSummaryProvider);
  // While loading or after a failed load, taps still reach onSelect, but with notify false.
  const plain = isLoading || isPlain;
  // A summary with fewer entries than there are tabs hides every count, so no tab stands beside
  // others without its number.
  const counts =
    summaryTabCount(summary) >= attendanceTabCount && !plain ? tabCountTexts(summary) : undefined;
  return (
    <AppTabList className={styles.tabBar} aria-label="Filter days">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={index === selected}
          onClick={() => onSelect(index, !plain)}
        >
          <TabWidgetWeb
            label={label}
            count={counts?.[index]}
            isSelected={index === selected}
            useContainerColor={false}
            hideCount={counts === undefined}
            compactCount={false}
          />
        </button>
      ))}
    </AppTabList>
  );
}
