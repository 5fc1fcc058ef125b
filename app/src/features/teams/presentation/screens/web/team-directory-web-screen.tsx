/*
 * Lists the members a lead can see, with search, a sortable employee column and paging. The
 * module-level query object tells the shared table hook how to fetch a page and a count and where
 * to read the results back from the providers. The screen adds the search box, the cells and the
 * row drawer, and hands the hook's table and actions to the shared frame. The rows and the total
 * come from two separate replies, and the total of a search is counted here from the count reply.
 */
import {
  AppTableGridHeader,
  AppTableGridRow,
  colorVar,
  DsIcon,
  DsUtils,
  debugPrint,
  type ProviderRef,
  TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useMemo, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { EmptyTableWebWidget } from "@/core/shared/widgets/team-views/empty-table-web-widget.tsx";
import { SearchFieldWidgetWeb } from "@/core/shared/widgets/web-controls/search-field-widget-web.tsx";
import type { TeamListData } from "@/features/home/domain/index.ts";
import {
  TeamDirectoryContent,
  TeamDirectoryResponse,
} from "../../../data/entities/team-directory-response.ts";
import {
  teamDirectoryCountProvider,
  teamDirectoryProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../components/team-members/team-members-web.module.css";
import {
  MemberEmployeeCell,
  TeamMembersWebFrame,
} from "../../components/team-members/team-members-web-frame.tsx";
import { TeamPageHeader } from "../../components/team-page-header.tsx";
import { type TeamMembersWebQuery, useTeamMembersWebTable } from "../../hooks/use-team-members-web-table.ts";
import { teamDirectorySortNotifierProvider } from "../../providers/teams-providers.ts";
import { toggleTeamDirectoryDetailsDrawer } from "../directory/team-directory-details-drawer.tsx";

/**
 * The paginator's total: the members of the last count reply, or, for a search, those of them
 * that match the text (and belong to the chosen team).
 */
export function directoryCount(
  reply: TeamDirectoryResponse,
  search: string | undefined,
  team: TeamListData,
): number {
  // Without a search the team is not looked at: the total is simply the length of the reply.
  if (search === undefined) return reply.content.length;
  // A team without a code narrows nothing, so each match of the text counts.
  const code = team.teamCode ?? "";
  // The text filter runs first, then the team. If 12 of 40 members match the text and 5 of those
  // have the chosen team's code, the total is 5.
  const found = TeamDirectoryResponse.filterEmployees(reply, search).filter(
    (row) => code === "" || row.companyTeamCode === code,
  );
  debugPrint(`Filtered employee count: ${found.length}`);
  return found.length;
}

/**
 * Defined outside the component, so the hook gets the same object on each render.
 */
const directoryQuery: TeamMembersWebQuery<TeamDirectoryContent> = {
  screen: "TEAM DIRECTORY",
  fetchCount: (notifier, query) => notifier.fetchTeamDirectoryCount(query),
  fetchPage: (notifier, query) => notifier.fetchTeamDirectory(query),
  // Reads what the last page fetch left in the provider, so it has to run after that fetch to see
  // the new rows.
  heldRows: (ref: ProviderRef) => ref.read(teamDirectoryProvider).content,
  // Reads the count provider, not the page provider, since a page holds too few rows to give the
  // total.
  heldCount: (ref: ProviderRef, search, team) =>
    directoryCount(ref.read(teamDirectoryCountProvider), search, team),
  sort: (ref: ProviderRef) => ref.read(teamDirectorySortNotifierProvider),
};

const oneLine = (text: string) => <span className={styles.cell}>{text}</span>;

/** The lead's team directory on wide screens: a search, a team filter and a paged table. */
export function MyTeamsDirectoryWebScreen() {
  const signal = useViewSignal();
  const modal = useModalContext();
  // Shared by the hook and the frame, so both work on the same scrolling element.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Created once per mount; a new controller on each render would lose the typed text.
  const controller = useMemo(() => new TextEditingController(), []);
  // The text is passed as a function, so the hook can read what the box holds at the time it asks,
  // not at the last render.
  const [table, actions] = useTeamMembersWebTable(directoryQuery, signal, scroller, () => controller.text);
  // An item's id is its position in the current rows. The result is undefined when the rows have
  // shrunk, which the builders below allow for.
  const rowAt = (id: unknown) => table.rows[id as number];

  // The flag tells the hook whether there is text to search for: "ann" passes true, and an empty
  // box passes false.
  const submit = (text: string) => actions.submitSearch(text, !DsUtils.isNullOrEmpty(text));
  const cells = [
    AppTableGridRow({
      key: "employee",
      builder: (item) => {
        const row = rowAt(item.id);
        // Needed before the initials and name helpers, which are given the row itself.
        if (row === undefined) return null;
        return (
          <MemberEmployeeCell
            initials={TeamDirectoryContent.fetchInitials(row)}
            name={TeamDirectoryContent.fetchFullName(row)}
          />
        );
      },
    }),
    AppTableGridRow({
      key: "idNumber",
      // Shows dashes both for a member without a number and for a position without a row; the
      // employee and company cells draw nothing in the latter case.
      builder: (item) => oneLine(rowAt(item.id)?.employeeAccountEmployeeNumber ?? "--"),
    }),
    AppTableGridRow({ key: "jobRole", builder: (item) => oneLine(rowAt(item.id)?.jobTitleName ?? "--") }),
    AppTableGridRow({
      key: "company",
      builder: (item) => {
        const row = rowAt(item.id);
        return row === undefined ? null : oneLine(TeamDirectoryContent.fetchCompanyOrTeam(row));
      },
    }),
  ];

  // The search menu appears once the box has text, and both its row and the Enter key end in the
  // same submit. Header keys must match the cell keys above. Header widths are shares: a narrow
  // table has 2 + 1 + 2 + 2 = 7, so the employee column gets 2 of 7, against 3 of 11 otherwise.
  return (
    <TeamMembersWebFrame
      table={table}
      actions={actions}
      scroller={scroller}
      tableLabel="Team directory"
      header={<TeamPageHeader title="Team Directory" />}
      leading={
        <SearchFieldWidgetWeb
          width={300}
          isLoading={false}
          hintText="Search"
          maxLength={50}
          controller={controller}
          highlight={false}
          enabled
          menuBuilder={(close) =>
            controller.text === "" ? null : (
              <div className={styles.menu}>
                <div className={styles.menuLabel}>Search for:</div>
                <button
                  type="button"
                  className={styles.menuRow}
                  onClick={() => {
                    // The menu is closed first, then the search is sent with the text the
                    // controller holds at the click.
                    close();
                    submit(controller.text);
                  }}
                >
                  <span className={styles.badge}>
                    <DsIcon set="line" codePoint={0xeb9d} size={18} color={colorVar("primaryVariant")} />
                  </span>
                  <span className={styles.menuText}>{controller.text}</span>
                </button>
                <div className={styles.menuHint}>
                  Press <strong style={{ color: colorVar("primaryVariant") }}>Enter </strong>to view results
                </div>
              </div>
            )
          }
          onSubmitted={submit}
          onClear={actions.clearSearch}
        />
      }
      sortOrder={table.sortOrder}
      columns={[
        {
          title: "Employee",
          flex: 4,
          sortIcon: true,
          onTap: actions.toggleSort,
        },
        { title: "ID No.", flex: 2 },
        { title: "Job Role", flex: 4 },
        { title: "Company", flex: 3 },
      ]}
      headers={(narrow) => [
        AppTableGridHeader({ label: "Employee", key: "employee", flex: narrow ? 2 : 3 }),
        AppTableGridHeader({ label: "ID No.", key: "idNumber", flex: narrow ? 1 : 2 }),
        AppTableGridHeader({ label: "Job Role", key: "jobRole", flex: narrow ? 2 : 3 }),
        AppTableGridHeader({ label: "Company", key: "company", flex: narrow ? 2 : 3 }),
      ]}
      cells={cells}
      rowHeight={78}
      emptyView={(height) => (
        <EmptyTableWebWidget isSearching={table.searchMode} resultCount={0} height={height} />
      )}
      onRow={(row) => toggleTeamDirectoryDetailsDrawer(modal, row)}
    />
  );
}
