/*
 * Lays out the wide-screen attendance page and connects its controls to one list hook. The hook
 * supplies the list state and the actions; the screen adds the shared atoms for teams, filter and
 * chip counts, and passes user input to the actions. Search, team, day, sort, tab and page changes
 * go through those actions, and the new state comes back as props for the tab bar and table. The
 * date controller and the scroll ref are created here because the hook and the child widgets must
 * share the same instances. The screen's own state is just whether the filter drawer is open.
 */
import {
  colorVar,
  DateRangePickerController,
  DesktopScaffold,
  DsIcon,
  TextEditingController,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import { SearchFieldWidgetWeb } from "@/core/shared/widgets/web-controls/search-field-widget-web.tsx";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { FilterButtonWidget } from "@/core/shared/widgets/web-filter-dropdown/filter-button-widget.tsx";
import { SingleDatepickerWeb } from "@/core/shared/widgets/web-single-date-picker/single-datepicker-web.tsx";
import { myTeamAttendanceChipProvider, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import {
  defaultTeamsAttendanceFilterProvider,
  selectedTeamProvider,
  teamsAttendanceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { attendanceCalendarBounds } from "../../components/team-attendance/team-attendance-navigation.tsx";
import { TeamPageHeader } from "../../components/team-page-header.tsx";
import { allTeamsName } from "../../components/team-selector/team-selection.ts";
import { toggleTeamAttendanceDetailsDrawer } from "../../components/web/team-attendance-details-drawer.tsx";
import {
  activeFilterChips,
  chipCounts,
  countsTotal,
  isFilterActive,
} from "../../hooks/team-attendance-list-rules.ts";
import { useTeamAttendanceWebList } from "../../hooks/use-team-attendance-web-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { TeamAttendanceFilterDrawer } from "./team-attendance-filter-drawer.tsx";
import styles from "./team-attendance-screens.module.css";
import { MyTeamsAttendanceTabBarListWeb, TeamAttendanceTableWeb } from "./team-attendance-table-web.tsx";

/** The team's attendance on wide screens: search, team, day and sort over a paged table. */
export function MyTeamsAttendanceWebScreen() {
  const signal = useViewSignal();
  const modal = useModalContext();
  // Handed both to the hook and to the table, so the hook can reach the element that the table
  // scrolls.
  const scroller = useRef<HTMLDivElement | null>(null);
  // One controller for the life of the screen, shared by the hook, the date field and the filter
  // drawer. Creating it on each render would leave them holding different instances.
  const picker = useMemo(() => new DateRangePickerController(), []);
  // Holds the typed search text outside React state. The menu button reads it at the moment of the
  // click.
  const search = useMemo(() => new TextEditingController(), []);
  const [list, actions] = useTeamAttendanceWebList(signal, scroller, picker);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  // The loading flag comes from the teams notifier, not from the list hook. It switches off the
  // date field, is passed to the search field, tabs and table, and adds a barrier element among
  // the controls.
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const summary = useAtomValue(teamListSummaryProvider);
  const team = useAtomValue(selectedTeamProvider);
  const filter = useAtomValue(teamsAttendanceFilterProvider);
  const defaults = useAtomValue(defaultTeamsAttendanceFilterProvider);
  // Feeds both the tab bar and the table's total, so the tab numbers and the choice of empty
  // message rest on the same counts.
  const counts = chipCounts(useAtomValue(myTeamAttendanceChipProvider));
  // The height sizes the table: 330 pixels are taken off for the rest of the page, but it never
  // goes below 320. A window of 900 gives 570; one of 600 would give 270 and is raised to 320.
  const { height } = useWindowSize();
  // The filter button only opens the drawer. The drawer stays mounted and reports its closing
  // through onClosed, which must set this back to false or the next press would change nothing.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The controller belongs to this screen, so it is disposed on unmount.
  useEffect(() => () => search.dispose(), [search]);

  // The number of teams also shapes the dropdown: fewer than six, or none loaded yet, gives a
  // maximum height of 280, otherwise 360. With exactly one team it is disabled while loading.
  const teams = summary.content?.teams;
  // Builds the team menu from the summary. The actions map given to the dropdown is empty; a
  // choice arrives in onSelected as the label, which is what selectTeam receives. The labels
  // therefore act as the keys, and the all-teams entry must use allTeamsName.
  const menu = useMemo(() => {
    const content = summary.content;
    const entries = (content?.teams ?? []).map((entry) => ({
      action: "UPDATE_TEAM_FILTER",
      label: entry.teamName ?? "",
      subtitle: `${entry.teamMembers ?? 0} employees`,
    }));
    // The all-teams entry goes first, but is left out when it would only repeat a single team and
    // when the list has not loaded. Three teams give four entries, one team gives one, and an
    // empty list gives just the all-teams entry.
    if (content?.teams !== undefined && content.teams.length !== 1)
      entries.unshift({
        action: "UPDATE_TEAM_FILTER",
        label: allTeamsName,
        subtitle: `${content.totalEmployee ?? 0} employees`,
      });
    return entries;
  }, [summary]);
  // The calendar limits follow the hook's idea of today, the same value the date field takes as
  // its default.
  const bounds = attendanceCalendarBounds(list.today);
  // Each chip carries the key that removeFilter needs to drop that one setting; "Clear all" sends
  // "all" instead.
  const chips = activeFilterChips(filter, defaults);
  // Both conditions are needed: the filter must count as active against the defaults, and the hook
  // must report it as applied. The filter button's highlight depends on the second alone, so it
  // can be lit with no chips below.
  const showChips = isFilterActive(filter, defaults) && list.filtersApplied;
  // Shared by the field's own submit and the "Search for" menu button, so both start the same
  // search. The promise is deliberately not awaited.
  const submit = (text: string) => void actions.submitSearch(text);

  // The scaffold is told it is not loading at all times; loading shows in the parts instead, so
  // the page stays in place during a refresh. The table gets rowCount for paging and the summed
  // chip counts as total, and a row click toggles the details drawer through the modal context.
  return (
    <DesktopScaffold
      isLoading={false}
      backgroundColor={colorVar("background")}
      body={
        <div className={styles.web} aria-busy={isLoading} data-testid="team-attendance-web">
          <TeamPageHeader title="Team Attendance" />
          <div className={styles.controls}>
            <SearchFieldWidgetWeb
              width={300}
              isLoading={isLoading}
              hintText="Search name or job title"
              maxLength={50}
              controller={search}
              highlight={false}
              enabled
              menuBuilder={(close) => (
                <div role="listbox" aria-label="Search for">
                  <div style={{ padding: "8px 16px", fontSize: 12 }}>Search for:</div>
                  <button
                    type="button"
                    className={styles.field}
                    style={{ border: 0, height: 58, borderRadius: 0 }}
                    onClick={() => {
                      // The menu is closed before the search starts, so it does not stay open over
                      // the results.
                      close();
                      submit(search.text);
                    }}
                  >
                    <DsIcon set="line" codePoint={0xeb9d} size={18} color={colorVar("primaryVariant")} />
                    <span className={styles.ellipsis}>{search.text}</span>
                  </button>
                  <div
                    style={{
                      padding: "8px 16px",
                      fontSize: 12,
                      borderTop: `1px solid ${colorVar("divider")}`,
                    }}
                  >
                    Press <strong style={{ color: colorVar("primaryVariant") }}>Enter </strong>to view results
                  </div>
                </div>
              )}
              onSubmitted={submit}
              onClear={() => void actions.clearSearch()}
            />
            <DropdownFilter
              items={menu}
              actions={{}}
              selectedLabel={team.teamName ?? ""}
              onSelected={(label) => void actions.selectTeam(label)}
              width={320}
              maxHeight={(teams?.length ?? 0) < 6 ? 280 : 360}
              offset={{ x: 0, y: 52 }}
              checkColor={colorVar("primary")}
              isActive={list.teamFilterActive}
              enabled={!(isLoading && teams?.length === 1)}
              ariaLabel={`Team: ${team.teamName ?? ""}`}
            />
            <SingleDatepickerWeb
              defaultDate={list.today}
              controller={picker}
              appliedDate={list.selectedDate}
              minDate={bounds.firstDate}
              maxDate={bounds.lastDate}
              onChanged={actions.changeDay}
              onApply={() => void actions.applyDate()}
              offset={{ x: 0, y: 52 }}
              enabled={!isLoading}
              isActive={list.dateActive}
              displayText={list.dateLabel}
              selectionColor={colorVar("primary")}
              secondaryColor={colorVar("primaryContainer")}
              selectButtonColor={colorVar("primary")}
            />
            <FilterButtonWidget
              onTap={() => setDrawerOpen(true)}
              isActive={list.filtersApplied}
              activeColor={colorVar("primaryContainer")}
            />
            {isLoading ? <div className={styles.barrier} aria-hidden /> : null}
          </div>
          {showChips ? (
            <div className={styles.activeFilters}>
              {chips.map((chip) => (
                <span key={chip.key} className={styles.filterChip}>
                  <span className={styles.filterChipText}>
                    Sort by: <strong>{chip.value}</strong>
                  </span>
                  <button
                    type="button"
                    className={styles.chipClose}
                    aria-label={`Remove ${chip.value}`}
                    onClick={() => void actions.removeFilter(chip.key)}
                  >
                    <DsIcon set="line" codePoint={0xec3c} size={16} color={colorVar("contentGray")} />
                  </button>
                </span>
              ))}
              <span className={styles.divider} aria-hidden />
              <button
                type="button"
                className={styles.clearAll}
                onClick={() => void actions.removeFilter("all")}
              >
                Clear all
              </button>
            </div>
          ) : null}
          <MyTeamsAttendanceTabBarListWeb
            tab={list.tab}
            isSearch={list.isSearch}
            hideCounts={list.hideCounts}
            isLoading={isLoading}
            counts={counts}
            onSelect={actions.selectTab}
          />
          <TeamAttendanceTableWeb
            rows={list.rows}
            rowCount={list.rowCount}
            page={list.page}
            limit={list.limit}
            isLoading={isLoading}
            isSearch={list.isSearch}
            total={countsTotal(counts)}
            height={Math.max(320, height - 330)}
            scroller={scroller}
            onPage={actions.selectPage}
            onPageSize={actions.selectPageSize}
            onRow={(row) => toggleTeamAttendanceDetailsDrawer(modal, row)}
          />
          <TeamAttendanceFilterDrawer
            isOpen={drawerOpen}
            datePickerController={picker}
            onApplyFilters={() => void actions.applyFilters()}
            onResetFilters={actions.resetFilters}
            onExitFilters={actions.exitFilters}
            onClosed={() => setDrawerOpen(false)}
          />
        </div>
      }
    />
  );
}
