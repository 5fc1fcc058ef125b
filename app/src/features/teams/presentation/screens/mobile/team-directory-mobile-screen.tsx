/*
 * Shows the members of the lead's teams as cards in a searchable, paged list grouped by letter.
 * The query constant tells the shared list hook what to fetch, the hook returns the rows and their
 * actions, and the shared frame draws them through the card function given here. The hook and the
 * frame hold the same scroller ref, so both work on one scroll container.
 */
import { useProvider } from "bsk_ai_ds";
import { useCallback, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import { MemberAvatar } from "../../components/team-members/member-avatar.tsx";
import { TeamMembersMobileFrame } from "../../components/team-members/team-members-mobile-frame.tsx";
import { type TeamMembersQuery, useTeamMembersMobileList } from "../../hooks/use-team-members-mobile-list.ts";
import { myTeamsUtilitiesStateNotifierProvider } from "../../providers/my-teams-utilities-provider.ts";

/** The company, and the site in brackets when the member has one. */
export function directoryFooter(row: TeamDirectoryContent): string {
  // Company "Acme" with site "North" gives "Acme (North)"; without a site the result is just
  // "Acme". Null and undefined count as empty, so neither word ever appears in the footer.
  const site = row.employeeAccountSiteAssignment ?? "";
  const company = row.companyDetailsName ?? "";
  return site === "" ? company : `${company} (${site})`;
}

/**
 * Kept at module level so the hook receives the same object on each render.
 */
const directoryQuery: TeamMembersQuery<TeamDirectoryContent> = {
  screen: "TEAM DIRECTORY",
  fetch: (notifier, query) => notifier.fetchTeamDirectory(query),
};

/**
 * The index keeps keys apart when codes are missing or repeated: a row without a code at index 3
 * gets "-3".
 */
const memberKey = (row: TeamDirectoryContent, index: number) => `${row.teamMemberCode ?? ""}-${index}`;

/** The lead's team directory on a phone: members by letter, paged as it scrolls, with a search. */
export function MyTeamsDirectoryMobileScreen() {
  const signal = useViewSignal();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [list, actions, loadingMore] = useTeamMembersMobileList(directoryQuery, signal, scroller);
  // Also the card callback's one dependency. A card outside the list gets no tap handler from it.
  const utilities = useProvider(myTeamsUtilitiesStateNotifierProvider);
  // One card function for the list's life, so a member's card redraws only when its own row changes.
  const card = useCallback(
    (row: TeamDirectoryContent, isLoading: boolean, inList: boolean) => (
      <TeamContainerWithFooterAndPill
        isLoading={isLoading}
        margin="16px 16px 0"
        title={TeamDirectoryContent.fetchFullName(row)}
        subtitle={row.jobTitleName ?? "N/A"}
        footerText={directoryFooter(row)}
        showPill={false}
        showFooter
        squareBottom
        avatar={<MemberAvatar initials={TeamDirectoryContent.fetchInitials(row)} />}
        onTap={inList ? () => utilities.redirectToTeamDirectoryDetailsPage(row) : undefined}
      />
    ),
    [utilities],
  );
  return (
    <TeamMembersMobileFrame
      title="Team Directory"
      listLabel="Team members"
      list={list}
      actions={actions}
      loadingMore={loadingMore}
      scroller={scroller}
      letterOf={TeamDirectoryContent.fetchFirstNameInitials}
      keyOf={memberKey}
      rowHeight={108}
      card={card}
    />
  );
}
