/*
 * Draws the header controls and the active filter chips of the team requests web list from shared
 * atoms. Both components only read those atoms; a team choice, a filter tap or a chip removal
 * leaves through a callback prop, and the display follows once the atoms change. The button's
 * active state and the chips are worked out from the same pair, the current filter and its
 * defaults, so both need the same two atoms.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { FilterButtonWidget } from "@/core/shared/widgets/web-filter-dropdown/filter-button-widget.tsx";
import { TeamListContent, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import {
  defaultTeamRequestWebFilterProvider,
  selectedTeamProvider,
  teamRequestWebFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import {
  isWebFilterActive,
  type WebChipKey,
  webChipPrefix,
  webFilterChips,
} from "../../hooks/team-request-filter-rules.ts";
import { allTeamsName, teamMenuItems } from "../team-selector/team-selection.ts";
import styles from "./team-requests-web.module.css";

export interface TeamRequestsWebControlsProps {
  /**
   * Gets the label of the menu entry picked, a name and not an id.
   */
  readonly onSelectTeam: (name: string) => void;
  readonly onFilters: () => void;
}

/** The team selector and the "Filters" button of the web list's header. */
export function TeamRequestsWebControls({ onSelectTeam, onFilters }: TeamRequestsWebControlsProps) {
  const summary = useAtomValue(teamListSummaryProvider);
  const team = useAtomValue(selectedTeamProvider);
  const filter = useAtomValue(teamRequestWebFilterProvider);
  const defaults = useAtomValue(defaultTeamRequestWebFilterProvider);
  // Content or teams not there yet count as 0, which leaves the dropdown enabled with the 280 menu
  // height. Exactly 1 team disables it, as there is nothing to choose between, and from 6 teams on
  // the menu may grow to 360.
  const teamCount = summary.content?.teams?.length ?? 0;
  // No team name falls back to the all-teams name, so an empty selection and that name behave
  // alike below: not highlighted, and with the count shown.
  const name = team.teamName ?? allTeamsName;
  const isAll = name === allTeamsName;
  return (
    <div className={styles.controls}>
      <DropdownFilter
        items={teamMenuItems(summary)}
        actions={{}}
        selectedLabel={name}
        onSelected={onSelectTeam}
        width={320}
        maxHeight={teamCount >= 6 ? 360 : 280}
        checkColor={colorVar("primary")}
        enabled={teamCount !== 1}
        isActive={!isAll}
        prefixText="Team: "
        showCount={isAll}
        countText={TeamListContent.fetchNumberOfTeamsDisplay(summary.content)}
      />
      <FilterButtonWidget
        onTap={onFilters}
        isActive={isWebFilterActive(filter, defaults)}
        activeColor={colorVar("primaryContainer")}
      />
    </div>
  );
}

/** The chips of the active criteria, each removable, and "Clear all". */
export function TeamRequestsWebChips({ onRemove }: { readonly onRemove: (key: WebChipKey | "all") => void }) {
  const filter = useAtomValue(teamRequestWebFilterProvider);
  const defaults = useAtomValue(defaultTeamRequestWebFilterProvider);
  const chips = webFilterChips(filter, defaults);
  // Without a chip the whole row goes, its divider and "Clear all" included, so "all" can be asked
  // only while at least one chip shows.
  if (chips.length === 0) return null;
  return (
    <fieldset className={styles.chipsRow} aria-label="Active filters">
      {chips.map((chip) => (
        <span key={chip.key} className={styles.filterChip}>
          <span className={styles.filterChipText}>
            {webChipPrefix(chip.key)}
            <strong>{chip.text}</strong>
          </span>
          <button
            type="button"
            className={styles.filterChipClose}
            aria-label={`Remove ${webChipPrefix(chip.key)}${chip.text}`}
            onClick={() => onRemove(chip.key)}
          >
            <DsIcon set="line" codePoint={0xec3c} size={16} color={colorVar("contentGray")} />
          </button>
        </span>
      ))}
      <span className={styles.chipsDivider} aria-hidden />
      <button type="button" className={styles.clearAll} onClick={() => onRemove("all")}>
        Clear all
      </button>
    </fieldset>
  );
}
