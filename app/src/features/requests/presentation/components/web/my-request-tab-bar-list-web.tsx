/*
 * Draws the status tabs from a shared list and marks the selected one, taking the counts from a
 * provider. A tab is identified throughout by its position in that list: selected, onSelect and
 * the badge lookup all use the same index, so reordering the list changes what each number means
 * to the callers.
 */
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { requestsStatusChipWithCountProvider } from "../../../domain/providers/requests-data-providers.ts";
import { RequestTabs } from "../../hooks/request-tabs.ts";
import { tabBadge } from "../../hooks/requests-web-paging.ts";
import styles from "./requests-web.module.css";

export interface MyRequestTabBarListWebProps {
  readonly selected: number;
  readonly isLoading: boolean;
  readonly onSelect: (tab: number) => void;
}

/** The five status tabs; every tab but "All" carries its count. */
export function MyRequestTabBarListWeb({ selected, isLoading, onSelect }: MyRequestTabBarListWebProps) {
  const counts = useAtomValue(requestsStatusChipWithCountProvider);
  return (
    <AppTabList className={styles.tabBar} aria-label="Request status">
      {RequestTabs.map((tab, index) => {
        // An undefined badge means the tab has no count to show. Counts are also hidden while
        // loading, when an additional barrier element is laid into the tab list.
        const badge = tabBadge(counts, index);
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === selected}
            onClick={() => onSelect(index)}
          >
            <TabWidgetWeb
              label={tab.label}
              count={badge}
              isSelected={index === selected}
              useContainerColor={false}
              hideCount={badge === undefined || isLoading}
              compactCount={false}
            />
          </button>
        );
      })}
      {isLoading ? <div className={styles.barrier} aria-hidden /> : null}
    </AppTabList>
  );
}
