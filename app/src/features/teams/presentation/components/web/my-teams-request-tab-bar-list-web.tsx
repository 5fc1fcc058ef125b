/*
 * Renders the status tabs as a controlled list: the parent holds the selected tab number and gets
 * the clicked one back through onSelect. The counts come from a provider and pass through the
 * badge rules before they reach each tab.
 */
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { TeamRequestTabs } from "../../../domain/entities/team-tabs.ts";
import { teamRequestStatusChipProvider } from "../../../domain/providers/teams-data-providers.ts";
import { showsBadge, tabBadge } from "../../hooks/team-requests-web-rules.ts";
import styles from "./team-requests-web.module.css";

/**
 * Indexed by a tab's number, so the order must follow the numbering in TeamRequestTabs: tab 1
 * reads "Pending". A number past the end gives an empty label.
 */
const labels = ["All", "Pending", "Approved", "Rejected", "Cancelled", "Queued"] as const;

export interface MyTeamsRequestTabBarListWebProps {
  readonly selected: number;
  readonly isLoading: boolean;
  readonly onSelect: (tab: number) => void;
}

/** The six status tabs of the lead's table; every tab but "All" carries its count. */
export function MyTeamsRequestTabBarListWeb({
  selected,
  isLoading,
  onSelect,
}: MyTeamsRequestTabBarListWebProps) {
  const counts = useAtomValue(teamRequestStatusChipProvider);
  return (
    <AppTabList className={styles.tabBar} aria-label="Request status">
      {TeamRequestTabs.values().map((tab) => {
        // The badge is hidden when the rule rejects it and also during loading, so counts held
        // from before are not shown as current.
        const badge = tabBadge(counts, tab.tab);
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={tab.tab === selected}
            onClick={() => onSelect(tab.tab)}
          >
            <TabWidgetWeb
              height={48}
              label={labels[tab.tab] ?? ""}
              count={badge}
              isSelected={tab.tab === selected}
              useContainerColor={false}
              hideCount={!showsBadge(badge) || isLoading}
              compactCount={false}
            />
          </button>
        );
      })}
      {isLoading ? <div className={styles.barrier} aria-hidden /> : null}
    </AppTabList>
  );
}
