/*
 * Lays out a web page of team members: a filter bar, a header row and a paged grid, plus the
 * employee cell such tables can use. The caller owns the data and drawing, passing in the table
 * state, its actions and ready-made cells. The frame adds the shared loading flag, selected team
 * and team summary from jotai atoms, and the window size. Team, page and page size choices go
 * straight back through the actions, while a row tap is first turned from a grid item into the
 * caller's own row.
 */
import {
  AppTableGridAlt,
  type AppTableGridHeader,
  AppTableGridPaginatedContent,
  type AppTableGridRow,
  CustomLoadingOverlay,
  colorVar,
  DesktopScaffold,
  DsIcon,
  role,
  type TableItem,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, type RefObject, useMemo } from "react";
import type { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import {
  TableHeaderWidgetWeb,
  type tableHeaderWeb,
} from "@/core/shared/widgets/web-controls/table-header-widget-web.tsx";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { selectedTeamProvider } from "../../../domain/providers/teams-data-providers.ts";
import { teamMenuHeight } from "../../hooks/team-members-web-rules.ts";
import type {
  TeamMembersWebTableActions,
  TeamMembersWebTableState,
} from "../../hooks/use-team-members-web-table.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { onlyTeam } from "../team-selector/team-selection.ts";
import styles from "./team-members-web.module.css";

export interface TeamMembersWebFrameProps<T> {
  readonly table: TeamMembersWebTableState<T>;
  readonly actions: TeamMembersWebTableActions;
  /**
   * Created by the caller and handed to the grid as its scroll controller.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Drawn above the filter bar: the page's title. */
  readonly header?: ReactNode;
  /** Drawn before the team filter, such as a search box. */
  readonly leading?: ReactNode;
  /**
   * These draw the visible header row, since the grid's own header is hidden; the grid still
   * receives `headers`.
   */
  readonly columns: readonly tableHeaderWeb[];
  /**
   * Passed to the header row alone; the frame does not reorder the rows by it.
   */
  readonly sortOrder?: SortOrder;
  /**
   * Called on each draw with true when the window is under 1330 wide.
   */
  readonly headers: (narrow: boolean) => readonly AppTableGridHeader[];
  /**
   * Must keep the order of `table.rows`: a tap is looked up there by position, not in these cells.
   */
  readonly cells: readonly AppTableGridRow[];
  readonly rowHeight: number;
  /**
   * Receives the grid's height less 24, so 296 when the grid is at its 320 minimum.
   */
  readonly emptyView: (height: number) => ReactNode;
  readonly onRow: (row: T) => void;
  readonly tableLabel: string;
}

/** The web member tables' page: a filter bar over a header row and a paged table. */
export function TeamMembersWebFrame<T>(props: TeamMembersWebFrameProps<T>) {
  const { table, actions } = props;
  // Marks the content busy, covers the filter bar and puts the grid in its loading state. The
  // scaffold's own flag stays false, so the page around them remains.
  const isLoading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const team = useAtomValue(selectedTeamProvider);
  // Sets the team menu's greatest height, and disables the filter when onlyTeam finds a team in
  // it.
  const summary = useAtomValue(teamListSummaryProvider);
  const { width, height } = useWindowSize();
  // A width of 1329 is narrow, 1330 is not.
  const narrow = width < 1330;
  // The grid takes the window's height less 260: 640 in a window 900 high. Below 580 it stays at
  // 320 instead of shrinking further.
  const tableHeight = Math.max(320, height - 260);
  // Each item's id is its position in the rows now held, starting at 0, not a member's id. The
  // content is rebuilt only when the rows, total, page or limit change, so other redraws hand the
  // grid the same object.
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: table.rows.map((_, id) => ({ id })),
        count: table.total,
        page: table.page,
        limit: table.limit,
      }),
    [table.rows, table.total, table.page, table.limit],
  );
  // Undoes the numbering above: the item with id 2 gives the third row held.
  const rowOf = (item: TableItem) => table.rows[item.id as number];
  return (
    <DesktopScaffold
      isLoading={false}
      backgroundColor={colorVar("background")}
      body={
        <div className={styles.content} aria-busy={isLoading}>
          {props.header}
          <CustomLoadingOverlay isLoading={isLoading}>
            <div className={styles.filterBar}>
              {props.leading}
              <DropdownFilter
                items={table.menuItems}
                actions={{}}
                selectedLabel={team.teamName ?? ""}
                onSelected={actions.selectTeam}
                width={320}
                maxHeight={teamMenuHeight(summary)}
                offset={{ x: 0, y: 52 }}
                checkColor={colorVar("primary")}
                enabled={onlyTeam(summary) === undefined}
                isActive={table.filterActive}
                leadingIcon={
                  <DsIcon set="line" codePoint={0xe8a8} size={20} color={colorVar("contentGrayBright")} />
                }
              />
              {isLoading ? <div className={styles.barrier} aria-hidden /> : null}
            </div>
          </CustomLoadingOverlay>
          <TableHeaderWidgetWeb columns={props.columns} sortOrder={props.sortOrder} />
          <section aria-label={props.tableLabel}>
            <AppTableGridAlt
              headers={props.headers(narrow)}
              rows={props.cells}
              paginatedContent={content}
              isLoading={isLoading}
              height={tableHeight}
              scrollController={props.scroller}
              selectable={false}
              rowHeight={props.rowHeight}
              rowDecoration={{ border: { top: { color: role("card30"), width: 1 } } }}
              hideHeader
              showSelectionSummary={false}
              selectedPageForegroundColor={role("onPrimaryContainer")}
              selectedPageBackgroundColor={role("primaryContainer")}
              rowsPerPageDropdownColor={role("primaryVariant")}
              onPageChanged={actions.selectPage}
              onRowsPerPageChanged={actions.selectPageSize}
              onRowTap={(item) => {
                // A position past the end of the rows gives undefined, and the tap is then
                // ignored.
                const row = rowOf(item);
                if (row !== undefined) props.onRow(row);
              }}
              emptyView={props.emptyView(Math.max(0, tableHeight - 24))}
            />
          </section>
        </div>
      }
    />
  );
}

/** A web table's employee cell: the initials in their circle, the name and an optional line below. */
export function MemberEmployeeCell({
  initials,
  name,
  detail,
}: {
  /**
   * Hidden from assistive technology, which reads the name beside it instead.
   */
  readonly initials: string;
  readonly name: string;
  /**
   * Only undefined gives the single-line layout; an empty string still draws the second line's
   * element.
   */
  readonly detail?: string;
}) {
  return (
    <div className={styles.employee}>
      <span className={styles.circle} aria-hidden>
        {initials}
      </span>
      {detail === undefined ? (
        <span className={styles.strong}>{name}</span>
      ) : (
        <span className={styles.lines}>
          <span className={styles.strong}>{name}</span>
          <span className={styles.soft}>{detail}</span>
        </span>
      )}
    </div>
  );
}
