/*
 * Shows each team member with a leave balance total in a paged list on a phone, and opens a
 * member's balance details on tap. It shares its list hook and frame with other member lists and
 * supplies its own query, keys and card. A tap inside the list goes straight to the details, while
 * a tap on a card outside it passes the same redirect through openResult.
 */
import { useProvider } from "bsk_ai_ds";
import { useCallback, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import { MemberAvatar } from "../../components/team-members/member-avatar.tsx";
import { TeamMembersMobileFrame } from "../../components/team-members/team-members-mobile-frame.tsx";
import { type TeamMembersQuery, useTeamMembersMobileList } from "../../hooks/use-team-members-mobile-list.ts";
import { myTeamsUtilitiesStateNotifierProvider } from "../../providers/my-teams-utilities-provider.ts";

/** The first balance's job title; "N/A" without one. */
export const leaveBalanceJobTitle = (row: TeamLeaveBalanceContent): string =>
  row.balances[0]?.jobTitleName || "N/A";

/**
 * Defined once outside the component, so its identity does not change between renders.
 */
const leaveBalanceQuery: TeamMembersQuery<TeamLeaveBalanceContent> = {
  screen: "TEAM LEAVE BALANCE",
  // The two order fields come after the spread, so they replace any order the query brings with
  // it.
  fetch: (notifier, query) => notifier.fetchTeamLeaveBalance({ ...query, orderColumn: "", orderValue: "" }),
  // Identifies the member by code alone, without a position, and can be undefined when the row has
  // no code.
  memberKey: (row) => row.employeeCode,
};

/**
 * Unlike the query's memberKey, this one adds the index, so rows with a missing or repeated code
 * still get distinct keys: code "E7" at index 2 gives "E7-2".
 */
const memberKey = (row: TeamLeaveBalanceContent, index: number) => `${row.employeeCode ?? ""}-${index}`;

/** The lead's team leave balances on a phone: members with their totals, paged as it scrolls. */
export function TeamLeaveBalanceMobileScreen() {
  const signal = useViewSignal();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [list, actions, loadingMore] = useTeamMembersMobileList(leaveBalanceQuery, signal, scroller);
  const utilities = useProvider(myTeamsUtilitiesStateNotifierProvider);
  // Taken out of actions so that the card callback depends on this function alone, and a new
  // actions object with the same openResult does not rebuild the cards.
  const { openResult } = actions;
  // One card function for the list's life, so a member's card redraws only when its own row changes.
  const card = useCallback(
    (row: TeamLeaveBalanceContent, isLoading: boolean, inList: boolean) => (
      <TeamContainerWithFooterAndPill
        isLoading={isLoading}
        margin="16px 16px 0"
        title={TeamLeaveBalanceContent.fetchFullName(row)}
        subtitle={leaveBalanceJobTitle(row)}
        showPill={false}
        showFooter={false}
        squareBottom={false}
        avatar={<MemberAvatar initials={TeamLeaveBalanceContent.fetchInitials(row)} />}
        trailing={utilities.getTeamLeaveBalanceCount(row)}
        onTap={() =>
          inList
            ? void utilities.redirectToTeamLeaveBalanceDetailsPage(row)
            : openResult(() => utilities.redirectToTeamLeaveBalanceDetailsPage(row))
        }
      />
    ),
    [utilities, openResult],
  );
  return (
    <TeamMembersMobileFrame
      title="Team Leave Balance"
      listLabel="Team members"
      list={list}
      actions={actions}
      loadingMore={loadingMore}
      scroller={scroller}
      letterOf={TeamLeaveBalanceContent.fetchFirstNameInitials}
      keyOf={memberKey}
      rowHeight={84}
      card={card}
    />
  );
}
