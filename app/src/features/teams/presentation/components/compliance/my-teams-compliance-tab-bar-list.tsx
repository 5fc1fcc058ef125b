/*
 * Draws one button per compliance status, labelled with a count taken from one of two sources.
 * Outside a search the counts come from the shared chip-count atom through complianceTabBadge;
 * during a search they are tallied from the results passed in. The component keeps no selection of
 * its own: a press reports the tab's index through onSelect, and the parent hands it back as
 * selected.
 */
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import type { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { complianceTabBadge } from "../../../domain/functions/team-compliance-rules.ts";
import { filterComplianceSearchResultCounts } from "../../../domain/functions/team-member-display.ts";
import { teamComplianceChipCountProvider } from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../screens/compliance/compliance.module.css";

const labels = ["All", "Compliant", "Non-compliant"] as const;

export interface MyTeamsComplianceTabBarListProps {
  /**
   * An index into labels: 0 is All, 1 Compliant, 2 Non-compliant. searchCounts and
   * complianceTabBadge go by the same index, so the three orders must stay in step.
   */
  readonly selected: number;
  readonly isSearchResult: boolean;
  readonly searchResults: readonly TeamComplianceContent[];
  readonly isLoading: boolean;
  readonly onSelect: (tab: number) => void;
}

/**
 * The three compliance tabs with their counts: the server's counts, or over search results the
 * results' own, where a tab without a result leaves its slot empty.
 */
export function MyTeamsComplianceTabBarList(props: MyTeamsComplianceTabBarListProps) {
  const counts = useAtomValue(teamComplianceChipCountProvider);
  const searched = filterComplianceSearchResultCounts(props.searchResults);
  // A status missing from the tally counts as 0. Three compliant results and no others leave the
  // third entry at "0", so the Non-compliant tab is dropped; a single result leaves the first
  // entry undefined, so All is dropped.
  const searchCounts = [
    props.searchResults.length >= 2 ? "0" : undefined,
    String(searched.get("COMPLIANT") ?? 0),
    String(searched.get("NON-COMPLIANT") ?? 0),
  ];
  return (
    <AppTabList className={styles.tabs} aria-label="Compliance status" aria-busy={props.isLoading}>
      {labels.map((label, tab) => {
        const count = props.isSearchResult ? searchCounts[tab] : complianceTabBadge(counts, tab);
        // All needs its own test, because Number(undefined) is NaN and NaN < 1 is false.
        const hidden = props.isSearchResult && (tab === 0 ? count === undefined : Number(count) < 1);
        if (hidden) return <span key={label} className={styles.tabSlot} />;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            className={styles.tabSlot}
            aria-selected={tab === props.selected}
            onClick={() => props.onSelect(tab)}
          >
            <TeamsTabWidget label={label} count={count} isSelected={tab === props.selected} />
          </button>
        );
      })}
    </AppTabList>
  );
}
