/*
 * Draws the filter pills from announcementFilterTabs and puts a badge on those with a tag. The
 * counts come from the shared tag count provider, while the selected index belongs to the caller,
 * so a tap only reports its position and the highlight moves once the caller passes a new index.
 */
import { bskFetchTagCountProvider } from "announcement_module";
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { announcementFilterTabs, countBadge, tagCount } from "../../domain/newsfeed-display.ts";
import styles from "./newsfeed-widgets.module.css";

export interface AnnouncementTabBarListProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The announcement list's filter pills, each but All with its tag's count. */
export function AnnouncementTabBarList({ selectedIndex, onTap }: AnnouncementTabBarListProps) {
  const content = useAtomValue(bskFetchTagCountProvider).content;
  return (
    <AppTabList className={styles.pills} aria-label="Announcement filters">
      {announcementFilterTabs.map((tab, index) => {
        // Undefined means no badge at all, either because the tab has no tag or because countBadge
        // returned none for the number.
        const badge = tab.tag === undefined ? undefined : countBadge(tagCount(content, tab.label));
        const selected = index === selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
            onClick={() => onTap(index)}
          >
            {tab.label}
            {badge === undefined ? null : <span className={styles.badge}>{badge}</span>}
          </button>
        );
      })}
    </AppTabList>
  );
}
