/*
 * Puts together the wide-screen list of team requests. The list hook supplies the rows, tab and
 * page size along with the actions that change them, and the frame lays these out with the header,
 * chips, tabs and table. Loading comes from the team notifier's own state, while hover and the
 * open filter drawer are local to the screen. A row action goes through the hook to the status
 * modal, whereas a click on the row itself leads to the details page.
 */
import { useProvider } from "bsk_ai_ds";
import { useAtomValue, useSetAtom } from "jotai";
import { useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { RequestListWebFrame } from "@/core/shared/widgets/web/request-list-web-frame.tsx";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../../../domain/entities/selected-team-request.ts";
import { selectedTeamRequestProvider } from "../../../domain/providers/teams-data-providers.ts";
import { TeamPageHeader } from "../../components/team-page-header.tsx";
import { MyTeamsRequestTabBarListWeb } from "../../components/web/my-teams-request-tab-bar-list-web.tsx";
import { TeamRequestBatchProgressWeb } from "../../components/web/team-request-batch-progress-web.tsx";
import { TeamRequestStatusModal } from "../../components/web/team-request-status-modal.tsx";
import { TeamRequestTableWeb } from "../../components/web/team-request-table-web.tsx";
import { TeamRequestsFilterDrawer } from "../../components/web/team-requests-filter-drawer.tsx";
import styles from "../../components/web/team-requests-web.module.css";
import {
  TeamRequestsWebChips,
  TeamRequestsWebControls,
} from "../../components/web/team-requests-web-controls.tsx";
import { useTeamRequestsWebList } from "../../hooks/use-team-requests-web-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";

export interface MyTeamsRequestsWebScreenProps {
  readonly categoryId: number;
  /**
   * Used only by the batch progress display; the list itself is loaded by categoryId.
   */
  readonly processCode: string;
}

/** The lead's team requests on wide screens: a paged table of six status tabs with inline decisions. */
export function MyTeamsRequestsWebScreen({ categoryId, processCode }: MyTeamsRequestsWebScreenProps) {
  const signal = useViewSignal();
  // The hook and the frame share this ref, so the hook works on the very element the frame
  // scrolls.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [list, actions] = useTeamRequestsWebList(categoryId, signal, scroller);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  // Subscribing to the notifier's atom is what redraws the screen when loading starts or ends;
  // holding the notifier alone would not.
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  // Only the setter is taken, so storing a selection doesn't redraw this screen.
  const setSelected = useSetAtom(selectedTeamRequestProvider);
  const [hovered, setHovered] = useState<string | undefined>();
  const [filtersOpen, setFiltersOpen] = useState(false);

  // The selection is stored before the push, so it is already in place when the details page first
  // draws. The row also travels as the route's extra.
  const openDetails = (row: TeamRequestContent) => {
    setSelected(SelectedTeamRequest.of(row));
    void appNavigator().pushNamed("MyTeamsDetailsRequest", { extra: row });
  };

  // The table never decides a request by itself: onAction only asks, and the modal, driven by
  // list.asked, then confirms or goes back. A reload after batch progress keeps the page size
  // currently in use.
  return (
    <RequestListWebFrame
      classes={styles}
      isLoading={isLoading}
      list={list}
      moves={actions}
      scroller={scroller}
      errorFirst
      header={
        <>
          <TeamPageHeader title="Team Requests" />
          <TeamRequestsWebControls onSelectTeam={actions.selectTeam} onFilters={() => setFiltersOpen(true)} />
          <div className={styles.headerEnd}>
            <TeamRequestBatchProgressWeb
              processCode={processCode}
              onReload={() => void actions.initQuery(list.limit, 1, false, true)}
            />
          </div>
        </>
      }
      belowHeader={<TeamRequestsWebChips onRemove={actions.removeFilter} />}
      Tabs={MyTeamsRequestTabBarListWeb}
      tableTop={330}
      table={(place) => (
        <TeamRequestTableWeb
          {...place}
          rows={list.rows}
          tab={list.tab}
          limit={list.limit}
          hovered={hovered}
          onHover={setHovered}
          onRow={openDetails}
          onAction={actions.ask}
        />
      )}
    >
      <TeamRequestsFilterDrawer
        isOpen={filtersOpen}
        onApply={actions.reloadCurrentPage}
        onClose={() => setFiltersOpen(false)}
      />
      <TeamRequestStatusModal request={list.asked} onConfirm={actions.confirm} onBack={actions.back} />
    </RequestListWebFrame>
  );
}
