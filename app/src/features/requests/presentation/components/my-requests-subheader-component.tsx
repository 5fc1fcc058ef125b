/*
 * Draws the controls above the request list and reports each press to the parent, without changing
 * sort, filter or tab itself. What it shows comes from two sides: loading state and selected tab
 * as props, filter, sort order and status counts from shared state. While the list loads, the
 * sort, filter and tab buttons are disabled and the badges are hidden. An active filter adds a
 * strip whose chips each send one filter action.
 */
import { AppTabList, colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { RequestStatusChipWithCountResponse } from "../../data/entities/request-status-chip-with-count-response-model.ts";
import { RequestFilterActions, typeChipLabel } from "../../domain/entities/request-filter.ts";
import { requestsStatusChipWithCountProvider } from "../../domain/providers/requests-data-providers.ts";
import { RequestTabs } from "../hooks/request-tabs.ts";
import { useRequestFilter } from "../hooks/use-request-filter.ts";
import { requestsSortOrderAtom } from "../providers/request-list-providers.ts";
import styles from "./my-requests.module.css";

export interface MyRequestsSubheaderComponentProps {
  readonly isLoading: boolean;
  /**
   * Index into `RequestTabs`, the same number that `onTab` reports.
   */
  readonly tab: number;
  readonly onTab: (tab: number) => void;
  readonly onSort: () => void;
  readonly onFilter: () => void;
  /**
   * Tells the parent which part of the filter was pressed: the dates, the request types or the
   * reset.
   */
  readonly onChipTap: (action: RequestFilterActions) => void;
}

/** A badge only for a count that reads as an integer of at least 1. */
const shownCount = (text: string) =>
  /^\d+$/.test(text) && Number.parseInt(text, 10) >= 1 ? text : undefined;

/** Sort and filter buttons, the status tabs with their counts, and the strip of an active filter. */
export function MyRequestsSubheaderComponent({
  isLoading,
  tab,
  onTab,
  onSort,
  onFilter,
  onChipTap,
}: MyRequestsSubheaderComponentProps) {
  const { filter, active } = useRequestFilter();
  // Picks the glyph and the spoken label of the sort button: ascending reads "oldest first", any
  // other value "latest first".
  const order = useAtomValue(requestsSortOrderAtom);
  // Counts for all statuses at once; each tab picks its own out of them by status.
  const counts = useAtomValue(requestsStatusChipWithCountProvider);
  // The highlight and the dot wait until loading is over, whereas the strip of chips depends on
  // `active` alone and so stays in place during a reload.
  const highlighted = active && !isLoading;
  return (
    <div>
      <div className={styles.band}>
        <div className={styles.icons}>
          <button
            type="button"
            className={`${styles.iconButton} ${highlighted ? styles.iconButtonActive : ""}`}
            onClick={onFilter}
            disabled={isLoading}
            aria-label={highlighted ? "Sort and filter, filter active" : "Sort and filter"}
          >
            <DsIcon set="line" codePoint={0xea10} size={20} color={colorVar("primary")} />
            {highlighted ? <span className={styles.dot} aria-hidden="true" /> : null}
          </button>
          <button
            type="button"
            className={styles.iconButton}
            onClick={onSort}
            disabled={isLoading}
            aria-label={order === SortOrder.asc ? "Sort: oldest first" : "Sort: latest first"}
          >
            <DsIcon
              set="line"
              codePoint={order === SortOrder.asc ? 0xebe6 : 0xebe7}
              size={20}
              color={colorVar("primary")}
            />
          </button>
        </div>
        <span className={styles.divider} />
        <AppTabList className={styles.tabs} aria-label="Request status">
          {RequestTabs.map((entry, index) => {
            // The first tab never has a badge, and no tab has one during loading. For the others
            // the count is a text: "12" is shown as it stands, while "0", an empty text or "-1"
            // gives undefined and no badge.
            const count =
              index === 0 || isLoading
                ? undefined
                : shownCount(RequestStatusChipWithCountResponse.countOf(counts, entry.status));
            // Selection goes by position, so reordering `RequestTabs` changes which tab a given
            // number stands for.
            const selected = index === tab;
            return (
              <button
                key={entry.name}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`${styles.tab} ${selected ? styles.tabSelected : ""}`}
                onClick={() => onTab(index)}
                disabled={isLoading}
              >
                {isLoading ? "All" : entry.label}
                {count ? <span className={styles.badge}>{count}</span> : null}
              </button>
            );
          })}
        </AppTabList>
      </div>
      {active ? (
        <div className={styles.chips} data-testid="filter-chips">
          <Chip
            label={filter.fetchRangeDates()}
            onTap={() => onChipTap(RequestFilterActions.calendarSelection)}
          />
          <Chip
            label={typeChipLabel(filter.pillarTypes)}
            onTap={() => onChipTap(RequestFilterActions.pillarTypeSelection)}
          />
          <span className={styles.divider} />
          <button
            type="button"
            className={styles.chip}
            // The strip's own primary variant is too light to read on its background.
            style={{ background: "transparent", color: colorVar("onPrimaryContainer") }}
            onClick={() => onChipTap(RequestFilterActions.reset)}
          >
            Reset
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * One filter value of the strip, with a glyph after its label. The strip's "Reset" is a button of
 * its own because it has no glyph and uses other colours.
 */
function Chip({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ background: colorVar("card0"), color: colorVar("contentGray") }}
      onClick={onTap}
    >
      {label}
      <DsIcon set="line" codePoint={0xe822} size={16} color={colorVar("primaryVariant")} />
    </button>
  );
}
