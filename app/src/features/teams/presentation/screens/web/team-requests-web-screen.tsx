import { colorVar, DesktopScaffold, useProvider } from "bsk_ai_ds";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../../../domain/entities/selected-team-request.ts";
import type { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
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
  readonly processCode: string;
}

/** The lead's team requests on wide screens: a paged table of six status tabs with inline decisions. */
export function MyTeamsRequestsWebScreen({ categoryId, processCode }: MyTeamsRequestsWebScreenProps) {
  const signal = useViewSignal();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [list, actions] = useTeamRequestsWebList(categoryId, signal, scroller);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const setSelected = useSetAtom(selectedTeamRequestProvider);
  const { width, height } = useWindowSize();
  const [hovered, setHovered] = useState<string | undefined>();
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [asked, setAsked] = useState<
    { row: TeamRequestContent; action: RequestActionTypeEnum } | undefined
  >();

  const openDetails = (row: TeamRequestContent) => {
    setSelected(SelectedTeamRequest.of(row));
    void appNavigator().pushNamed("MyTeamsDetailsRequest", { extra: row });
  };

  const { decide } = actions;
  const confirm = useCallback(
    (reason: string) => {
      if (asked === undefined) return;
      return decide(asked.row, asked.action, reason).then(() => {
        if (!signal.aborted) setAsked(undefined);
      });
    },
    [asked, decide, signal],
  );

  return (
    <>
      <DesktopScaffold
        isLoading={false}
        backgroundColor={colorVar("background")}
        body={
          <div className={styles.content} aria-busy={isLoading}>
            <ErrorBanner visible={list.errorVisible} message={list.errorMessage} />
            <div className={styles.headerRow}>
              <TeamPageHeader title="Team Requests" />
              <TeamRequestsWebControls
                onSelectTeam={actions.selectTeam}
                onFilters={() => setFiltersOpen(true)}
              />
              <div className={styles.headerEnd}>
                <TeamRequestBatchProgressWeb
                  processCode={processCode}
                  onReload={() => void actions.initQuery(list.limit, 1, false)}
                />
              </div>
              {isLoading ? <div className={styles.barrier} aria-hidden /> : null}
            </div>
            <TeamRequestsWebChips onRemove={actions.removeFilter} />
            <MyTeamsRequestTabBarListWeb
              selected={list.tab}
              isLoading={isLoading}
              onSelect={actions.selectTab}
            />
            <TeamRequestTableWeb
              rows={list.rows}
              tab={list.tab}
              total={list.total}
              page={list.page}
              limit={list.limit}
              isLoading={isLoading}
              height={Math.max(320, height - 330)}
              narrow={width < 1330}
              scroller={scroller}
              hovered={hovered}
              onHover={setHovered}
              onPage={actions.selectPage}
              onPageSize={actions.selectPageSize}
              onRow={openDetails}
              onAction={(row, action) => setAsked({ row, action })}
            />
          </div>
        }
      />
      <TeamRequestsFilterDrawer
        isOpen={filtersOpen}
        onApply={actions.reloadCurrentPage}
        onClose={() => setFiltersOpen(false)}
      />
      <TeamRequestStatusModal request={asked} onConfirm={confirm} onBack={() => setAsked(undefined)} />
    </>
  );
}
