/*
 * Shows the team's members in a paged table with a team filter, a cutoff picker and three status
 * tabs. The list hook holds the rows, page, limit, tab and cutoff, and each control calls one of
 * its actions. The rows reach the table along two paths: as light items carrying an index, and
 * through cell builders that use this index to find the full row. Both are rebuilt from the same
 * rows, which keeps index and data in step. While loading, the filters are covered by a barrier
 * and the table shows its own loading state.
 */
import {
  AppTabList,
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  colorVar,
  DesktopScaffold,
  DsIcon,
  type TableItem,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { showsCountBadge } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import { PagedTableWeb } from "@/core/shared/widgets/web/paged-table-web.tsx";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  dtrCutoffListProvider,
  MyAttendanceCutOffPickerWidgetWeb,
} from "@/features/dtr/presentation/index.ts";
import { teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { complianceTabBadge } from "../../../domain/functions/team-compliance-rules.ts";
import {
  selectedTeamProvider,
  teamComplianceChipCountProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { TeamPageHeader } from "../../components/team-page-header.tsx";
import { teamMenuItems } from "../../components/team-selector/team-selection.ts";
import { TeamAttendanceChipsWeb } from "../../components/web/team-attendance-chips-web.tsx";
import webStyles from "../../components/web/team-requests-web.module.css";
import { useTeamComplianceWebList } from "../../hooks/use-team-compliance-web-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import styles from "./compliance.module.css";
import { complianceStatusChip } from "./compliance-status.ts";

/**
 * The order is significant: a label's position is the tab number used for selection, for the badge
 * lookup and for the selectTab action. Position 0 must remain "All", because the count is hidden
 * for that number.
 */
const tabLabels = ["All", "Compliant", "Non-compliant"] as const;

const oneLineText = `${styles.oneLine} ${styles.cellText}`;
/**
 * Used for job titles, which are given a second line; the other text cells keep to the one-line
 * class.
 */
const twoLinesText = `${styles.twoLines} ${styles.cellText}`;
const nameText = `${styles.oneLine} ${styles.name}`;

/** The lead's team compliance on wide screens: a paged table of members under three tabs. */
export function MyTeamsComplianceWebScreen() {
  const signal = useViewSignal();
  // Shared by the hook and the table: the table attaches it as its scroll controller, and the hook
  // gets the same ref and so can reach the table's scroll position.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [list, actions] = useTeamComplianceWebList(signal, scroller);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const counts = useAtomValue(teamComplianceChipCountProvider);
  const summary = useAtomValue(teamListSummaryProvider);
  const team = useAtomValue(selectedTeamProvider);
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  const { height } = useWindowSize();
  // Rebuilds the dropdown entries when the team summary changes, not on every render.
  const items = useMemo(() => teamMenuItems(summary), [summary]);
  // A summary without teams counts as 0. The count sets the dropdown's maximum height, 280 for up
  // to 5 teams and 360 from 6 on, and a lead with exactly one team finds the dropdown disabled
  // during loading.
  const teamCount = summary.content?.teams?.length ?? 0;
  const { rows } = list;

  // Keys and order have to match the cell definitions below, since the two arrays describe the
  // same five columns. Nothing here depends on state, so the headers are created once.
  const headers = useMemo(
    () => [
      AppTableGridHeader({ label: "Employee", key: "employee", flex: 4 }),
      AppTableGridHeader({ label: "ID No.", key: "empId", flex: 2 }),
      AppTableGridHeader({ label: "Job Role", key: "role", flex: 2 }),
      AppTableGridHeader({ label: "Company", key: "company", flex: 2 }),
      AppTableGridHeader({ label: "Status", key: "status", flex: 2 }),
    ],
    [],
  );
  // The builders close over the current rows, so rows has to be a dependency; otherwise the cells
  // would keep drawing the members of a previous page or tab.
  const definitions = useMemo(() => {
    // Item ids are positions in rows, not member codes. An id beyond the end, such as 7 when 3
    // rows are loaded, finds nothing and draws an empty cell instead of failing on a missing row.
    const cell = (item: TableItem, draw: (row: TeamComplianceContent) => React.ReactNode) => {
      const row = rows[item.id as number];
      return row === undefined ? null : draw(row);
    };
    // Dashes stand in for a missing value. An empty string is not missing to this operator and is
    // drawn as it is.
    const text = (value: string | undefined, className = oneLineText) => (
      <span className={className}>{value ?? "--"}</span>
    );
    return [
      AppTableGridRow({
        key: "employee",
        builder: (item) =>
          cell(item, (row) => (
            <div className={styles.cellEmployee}>
              <span className={styles.bigAvatar} aria-hidden>
                {TeamComplianceContent.fetchInitials(row)}
              </span>
              <span className={nameText}>{TeamComplianceContent.fetchFullName(row)}</span>
            </div>
          )),
      }),
      AppTableGridRow({ key: "empId", builder: (item) => cell(item, (row) => text(row.teamMemberCode)) }),
      AppTableGridRow({
        key: "role",
        builder: (item) => cell(item, (row) => text(row.jobTitleName, twoLinesText)),
      }),
      AppTableGridRow({
        key: "company",
        builder: (item) => cell(item, (row) => text(TeamComplianceContent.fetchCompanyOrTeam(row))),
      }),
      AppTableGridRow({
        key: "status",
        builder: (item) =>
          cell(item, (row) => {
            // Works out label, icon and both colours together, so they cannot disagree within a
            // cell. The colours are role names and still have to pass through colorVar before use
            // as styles.
            const chip = complianceStatusChip(row);
            return (
              <TeamAttendanceChipsWeb
                icon={{ set: "line", codePoint: chip.codePoint }}
                label={chip.label}
                textColor={colorVar(chip.color)}
                backgroundColor={colorVar(chip.fill)}
                filled
              />
            );
          }),
      }),
    ];
  }, [rows]);
  // Ids restart at 0 for whatever rows are loaded, regardless of the page number, because the
  // builders look members up by that position. The total comes from the list state rather than
  // from the length of rows, so the pager can count members that are not loaded. A missing member
  // code becomes an empty string.
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: rows.map((row, id) => ({ id, member: row.teamMemberCode ?? "" })),
        count: list.total,
        page: list.page,
        limit: list.limit,
      }),
    [rows, list.total, list.page, list.limit],
  );

  // The scaffold is told that it is never loading, so the header, filters and tabs stay on screen
  // while the table shows progress. Before a cutoff is chosen, the picker gets a freshly created
  // cutoff and the current year. The table takes the window height minus 330 but at least 320: a
  // height of 900 gives 570, and a height of 600 would give 270 and is raised to 320.
  return (
    <DesktopScaffold
      isLoading={false}
      backgroundColor={colorVar("background")}
      body={
        <div className={webStyles.content} aria-busy={isLoading}>
          <TeamPageHeader title="Team Compliance" />
          <div className={styles.filters}>
            <DropdownFilter
              items={items}
              actions={{}}
              selectedLabel={team.teamName ?? ""}
              onSelected={actions.selectTeam}
              width={320}
              maxHeight={teamCount < 6 ? 280 : 360}
              offset={{ x: 0, y: 52 }}
              checkColor={colorVar("primaryVariant")}
              enabled={!(isLoading && teamCount === 1)}
              isActive={list.isTeamFilterActive}
              ariaLabel={`Team: ${team.teamName ?? ""}`}
              leadingIcon={
                <DsIcon set="line" codePoint={0xe8a8} size={20} color={colorVar("contentGrayBright")} />
              }
            />
            <MyAttendanceCutOffPickerWidgetWeb
              cutoffs={cutoffs}
              currentCutoff={list.currentCutoff}
              selectedCutoff={list.selectedCutoff ?? DtrCutoffContent.create()}
              searchedCutoff={DtrCutoffContent.create()}
              selectedYear={list.selectedYear ?? new Date().getFullYear()}
              selectedIndex={list.selectedIndex}
              isSearched={false}
              isEnabled={!isLoading}
              onCutoffSelected={actions.selectCutoff}
            />
            {isLoading ? <div className={webStyles.barrier} aria-hidden /> : null}
          </div>
          <AppTabList className={webStyles.tabBar} aria-label="Compliance status">
            {tabLabels.map((label, tab) => {
              // The badge is looked up by tab number from the shared counts. It is passed on in
              // every case, and hideCount decides whether it shows: never on the first tab, and on
              // the other two when showsCountBadge accepts the value.
              const badge = complianceTabBadge(counts, tab);
              return (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  className={webStyles.tab}
                  aria-selected={tab === list.tab}
                  onClick={() => actions.selectTab(tab)}
                >
                  <TabWidgetWeb
                    height={56}
                    label={label}
                    count={badge}
                    isSelected={tab === list.tab}
                    useContainerColor={false}
                    hideCount={tab === 0 || !showsCountBadge(badge)}
                    compactCount={false}
                  />
                </button>
              );
            })}
          </AppTabList>
          <PagedTableWeb
            headers={headers}
            rows={definitions}
            paginatedContent={content}
            isLoading={isLoading}
            height={Math.max(320, height - 330)}
            scrollController={scroller}
            onPageChanged={actions.selectPage}
            onRowsPerPageChanged={actions.selectPageSize}
            emptyText="No team records found"
            emptyClassName={webStyles.empty}
          />
        </div>
      }
    />
  );
}
