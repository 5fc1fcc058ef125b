/*
 * Draws the compliance tabs of one member from the shared detail-list response. The selected tab
 * belongs to the parent, which gets the pressed tab's index through onSelect.
 */
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import { TeamComplianceDtrDetailListResponse } from "../../../data/entities/team-compliance-response.ts";
import { teamComplianceDtrDetailListProvider } from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../screens/compliance/compliance.module.css";

/**
 * The order is part of the contract: a tab's position is the index compared with selected and
 * reported on a press, while its key picks the count.
 */
const tabs = [
  { label: "Compliant", key: "compliant" },
  { label: "Non-compliant", key: "noncompliant" },
] as const;

/** The member page's two tabs with the member's counts; a tab whose count is "0" leaves its slot empty. */
export function MyTeamsComplianceExtendedPageTabBarList({
  selected,
  isLoading,
  onSelect,
}: {
  readonly selected: number;
  /**
   * Only announces the busy state; the tabs can still be pressed while it is true.
   */
  readonly isLoading: boolean;
  readonly onSelect: (tab: number) => void;
}) {
  const response = useAtomValue(teamComplianceDtrDetailListProvider);
  return (
    <AppTabList className={styles.tabs} aria-label="Compliance records" aria-busy={isLoading}>
      {tabs.map(({ label, key }, tab) => {
        const count = TeamComplianceDtrDetailListResponse.getCount(response, key);
        // Counts are compared as text. The empty slot keeps the layout, and the other tab keeps
        // its index: with no compliant records, Non-compliant still reports 1.
        if (count === "0") return <span key={key} className={styles.tabSlot} />;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            className={styles.tabSlot}
            aria-selected={tab === selected}
            onClick={() => onSelect(tab)}
          >
            <TeamsTabWidget label={label} count={count} isSelected={tab === selected} />
          </button>
        );
      })}
    </AppTabList>
  );
}
