/*
 * Draws the row holding the filter button and the status tabs, with a second row of chips below it
 * while a filter is active. It reads the current and the default filter from jotai atoms and
 * derives everything shown from comparing them, keeping no state of its own. Taps change nothing
 * here: they go to the parent as a plain call or as a named action, and a changed filter returns
 * through the atoms and redraws the row.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { TeamRequestFilter } from "../../data/entities/team-request-response.ts";
import {
  defaultTeamRequestFilterProvider,
  teamRequestFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import styles from "../components/team-requests-mobile.module.css";
import { isMobileFilterActive, requestTypesText } from "../hooks/team-request-filter-rules.ts";

/** What a chip of the mobile filter row asks for. */
export type TeamRequestChipAction =
  "reset" | "calendarSelection" | "pillarTypeSelection" | "categoryTypeSelection";

export interface TeamRequestSubheaderComponentProps {
  /**
   * Holds back the button's filter mark while true, but leaves the chips in place.
   */
  readonly isLoading: boolean;
  /**
   * Rendered as given, after the divider beside the filter button.
   */
  readonly tabBar: ReactNode;
  readonly onFilter: () => void;
  /**
   * Receives the chip's action, or "reset" from the last button in the row.
   */
  readonly onChipAction: (action: TeamRequestChipAction) => void;
}

/** The filter button beside the status tabs and, while a filter is set, its chips and "Reset". */
export function TeamRequestSubheaderComponent({
  isLoading,
  tabBar,
  onFilter,
  onChipAction,
}: TeamRequestSubheaderComponentProps) {
  const filter = useAtomValue(teamRequestFilterProvider);
  const defaults = useAtomValue(defaultTeamRequestFilterProvider);
  const active = isMobileFilterActive(filter, defaults);
  // An active filter during loading shows its chips, yet the button keeps its plain label and
  // background and has no dot until loading ends.
  const marked = active && !isLoading;
  // Array order is display order, and a chip whose text is empty is filtered out below. A filter
  // without a category yields "" and so loses just that chip. Reset is kept out of this list
  // because it has to appear whenever the row does, even if no chip has text.
  const chips: { action: TeamRequestChipAction; text: string }[] = [
    { action: "calendarSelection", text: TeamRequestFilter.fetchRangeDates(filter) },
    { action: "pillarTypeSelection", text: requestTypesText(filter.requestTypes) },
    { action: "categoryTypeSelection", text: filter.category?.label ?? "" },
  ];
  return (
    <>
      <div className={styles.subheader}>
        <button
          type="button"
          className={styles.filterButton}
          aria-label={marked ? "Sort and filter, filter set" : "Sort and filter"}
          style={{ background: colorVar(marked ? "primaryContainer" : "backgroundBright") }}
          onClick={onFilter}
        >
          <DsIcon set="line" codePoint={0xea10} size={20} color={colorVar("primary")} />
          {marked ? <span className={styles.filterDot} aria-hidden /> : null}
        </button>
        <span className={styles.subheaderDivider} aria-hidden />
        {tabBar}
      </div>
      {active ? (
        <fieldset className={styles.chipsRow} aria-label="Active filters">
          {chips
            .filter((chip) => chip.text !== "")
            .map((chip) => (
              <button
                key={chip.action}
                type="button"
                className={styles.chip}
                onClick={() => onChipAction(chip.action)}
              >
                <span className={styles.chipText}>{chip.text}</span>
                <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primary")} />
              </button>
            ))}
          <span className={styles.chipsDivider} aria-hidden />
          <button type="button" className={styles.resetChip} onClick={() => onChipAction("reset")}>
            Reset
          </button>
        </fieldset>
      ) : null}
    </>
  );
}
