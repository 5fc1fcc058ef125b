/*
 * Shows a lead the leave balances of team members as a paged table for wide screens. The query
 * object tells the shared table hook how to fetch a count and a page and where the held rows and
 * sort order live; the hook's table state and actions then feed the frame that draws everything.
 * Cells get only an item id, which they use as an index into the table's current rows. The credits
 * cell also depends on the separately held used-balance data, which decides whether its second
 * line mentions others.
 */
import { AppTableGridHeader, AppTableGridRow, type ProviderRef } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { EmptyLeaveBalanceTableWebWidget } from "@/core/shared/widgets/team-views/empty-table-web-widget.tsx";
import { teamUsedLeaveBalanceProvider } from "@/features/home/domain/index.ts";
import { TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import { teamLeaveBalanceTotal } from "../../../domain/functions/team-member-display.ts";
import {
  teamLeaveBalanceCountProvider,
  teamLeaveBalanceProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { readableRole } from "../../components/team-members/readable-role.ts";
import styles from "../../components/team-members/team-members-web.module.css";
import {
  MemberEmployeeCell,
  TeamMembersWebFrame,
} from "../../components/team-members/team-members-web-frame.tsx";
import { type TeamMembersWebQuery, useTeamMembersWebTable } from "../../hooks/use-team-members-web-table.ts";
import { teamLeaveBalanceSortNotifierProvider } from "../../providers/teams-providers.ts";

/** The balance of the last entry of a leave type; 0 without one. */
const balanceOf = (row: TeamLeaveBalanceContent, type: string): number =>
  row.balances.findLast((balance) => balance.leaveType === type)?.totalBalance ?? 0;

/** The Leave Credits cell's two lines: the total, and what it includes. */
export function leaveCreditsLines(
  row: TeamLeaveBalanceContent,
  othersShown: boolean,
): { readonly total: ReturnType<typeof teamLeaveBalanceTotal>; readonly includes: string } {
  // A leave type without an entry reads "0.00" here, so the line keeps its shape. With SIL 5, TOIL
  // 1.5 and no OTHERS entry it becomes "Includes 5.00 SIL, 1.50 TOIL, 0.00 others", or the same
  // without the last part when othersShown is false.
  const sil = balanceOf(row, "SIL").toFixed(2);
  const toil = balanceOf(row, "TOIL").toFixed(2);
  const others = balanceOf(row, "OTHERS").toFixed(2);
  const includes = othersShown
    ? `Includes ${sil} SIL, ${toil} TOIL, ${others} others`
    : `Includes ${sil} SIL, ${toil} TOIL`;
  // The total is worked out from the row alone, so othersShown changes the wording of the second
  // line but not the figure above it.
  return { total: teamLeaveBalanceTotal(row), includes };
}

/**
 * Kept at module level so the hook receives the same object on each render.
 */
const leaveBalanceQuery: TeamMembersWebQuery<TeamLeaveBalanceContent> = {
  screen: "TEAM LEAVE BALANCE",
  fetchCount: (notifier, { teamCode }) => notifier.fetchTeamLeaveBalanceCount({ teamCode }),
  // The ordering column is fixed and only the direction follows the sort state. These fields come
  // after the spread, so they win over fields of the same name in the query.
  fetchPage: (notifier, query, order) =>
    notifier.fetchTeamLeaveBalance({
      ...query,
      orderColumn: "full_name",
      orderValue: order.name,
      search: "",
    }),
  heldRows: (ref: ProviderRef) => ref.read(teamLeaveBalanceProvider).content,
  // The count is the length of the held list, not a number read from the reply.
  heldCount: (ref: ProviderRef) => ref.read(teamLeaveBalanceCountProvider).content.length,
  sort: (ref: ProviderRef) => ref.read(teamLeaveBalanceSortNotifierProvider),
};

const noSearch = () => "";

/** The lead's team leave balances on wide screens: a team filter and a paged, sorted table. */
export function TeamsLeaveBalanceWebScreen() {
  const signal = useViewSignal();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [table, actions] = useTeamMembersWebTable(leaveBalanceQuery, signal, scroller, noSearch);
  const used = useAtomValue(teamUsedLeaveBalanceProvider);
  // Worked out once for the whole table, so the rows agree on whether others are named. Content
  // that hasn't arrived counts as having none.
  const othersShown = (used.content ?? []).some((entry) => entry.leaveType === "OTHERS");
  // The id is a position in the rows now held, not a member's code. It can miss when the rows have
  // changed, so each builder has to cope with undefined.
  const rowAt = (id: unknown) => table.rows[id as number];

  const cells = [
    AppTableGridRow({
      key: "employee",
      builder: (item) => {
        const row = rowAt(item.id);
        if (row === undefined) return null;
        return (
          <MemberEmployeeCell
            initials={TeamLeaveBalanceContent.fetchInitials(row)}
            name={TeamLeaveBalanceContent.fetchFullName(row)}
            detail={row.teamMemberEmployeeNumber ?? ""}
          />
        );
      },
    }),
    AppTableGridRow({
      key: "role",
      builder: (item) => {
        // Job title and company are read from the first balance entry, not from the member's row.
        // A missing row, an empty balance list or a blank name all end as "N/A", so this cell
        // needs no early return.
        const first = rowAt(item.id)?.balances[0];
        return (
          <span className={styles.lines} style={{ padding: "16px 0 16px 42px" }}>
            <span className={styles.strong}>{first?.jobTitleName || "N/A"}</span>
            <span className={styles.soft}>{first?.companyDetailsName || "N/A"}</span>
          </span>
        );
      },
    }),
    AppTableGridRow({
      key: "credits",
      builder: (item) => {
        const row = rowAt(item.id);
        if (row === undefined) return null;
        const lines = leaveCreditsLines(row, othersShown);
        return (
          <span className={styles.lines} style={{ padding: "16px 0 16px 104px" }}>
            <span className={styles.strong} style={{ color: readableRole(lines.total.color) }}>
              {lines.total.text}
            </span>
            <span className={styles.soft}>{lines.includes}</span>
          </span>
        );
      },
    }),
  ];

  // The header keys must match the cell keys "employee", "role" and "credits". Only the Employee
  // column toggles the sort, in line with the query's fixed name ordering.
  return (
    <TeamMembersWebFrame
      table={table}
      actions={actions}
      scroller={scroller}
      // The page shows no title of its own; its heading names it for the page title and screen readers.
      header={<h1 className={styles.visuallyHidden}>Leave Balance</h1>}
      tableLabel="Team leave balances"
      sortOrder={table.sortOrder}
      columns={[
        { title: "Employee", flex: 4, sortIcon: true, onTap: actions.toggleSort },
        { title: "Role", flex: 3 },
        { title: "Leave Credits", flex: 3 },
      ]}
      headers={(narrow) => [
        AppTableGridHeader({ label: "Employee", key: "employee", flex: narrow ? 2 : 3 }),
        AppTableGridHeader({ label: "Role", key: "role", flex: narrow ? 1 : 2 }),
        AppTableGridHeader({ label: "Leave Credits", key: "credits", flex: narrow ? 2 : 3 }),
      ]}
      cells={cells}
      rowHeight={96}
      emptyView={(height) => <EmptyLeaveBalanceTableWebWidget height={height} />}
      onRow={(row) =>
        void appNavigator().pushNamed("TeamLeaveBalanceExtendedPage", {
          queryParameters: { empCode: row.employeeCode ?? "", bucketCode: row.bucketCode ?? "" },
        })
      }
    />
  );
}
