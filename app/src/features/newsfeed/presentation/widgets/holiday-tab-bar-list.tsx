import { AppTabList } from "bsk_ai_ds";
import type { Count } from "@/features/dtr/domain/index.ts";
import { chipCount } from "../../domain/knowledge-center-display.ts";
import { countBadge } from "../../domain/newsfeed-display.ts";
import listStyles from "./newsfeed-lists.module.css";
import styles from "./newsfeed-widgets.module.css";

export interface HolidayTabBarListProps {
  readonly counts: readonly Count[];
  readonly selectedIndex: number;
  /** Hides the badges (a page is loading). */
  readonly hideBadges?: boolean;
  readonly onTap: (index: number) => void;
}

/** The country chips of the holiday lists, one per count entry of the reply, "All" without a badge. */
export function HolidayTabBarList({
  counts,
  selectedIndex,
  hideBadges = false,
  onTap,
}: HolidayTabBarListProps) {
  return (
    <AppTabList className={styles.pills} aria-label="Holiday countries">
      {counts.map((count, index) => {
        const badge = hideBadges ? undefined : countBadge(chipCount(count));
        const selected = index === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are the reply's entries in order
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
            onClick={() => onTap(index)}
          >
            {count.countryName ?? ""}
            {badge === undefined ? null : <span className={listStyles.countBadge}>{badge}</span>}
          </button>
        );
      })}
    </AppTabList>
  );
}
