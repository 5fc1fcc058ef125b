import { colorVar, Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import {
  ListLoadingStateWidget,
  RequestListLoadingStateWidget,
} from "@/core/shared/widgets/team-views/list-loading-state-widget.tsx";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { MyTeamsSelectionWidget } from "../team-selector/my-teams-selection-widget.tsx";
import styles from "./team-screen-loading.module.css";
import { type TabController, type TeamTabBarKind, TeamTabBarLoading } from "./team-tab-bar-loading.tsx";

export interface TeamScreenLoadingStateWidgetProps {
  /** Without it the tab row stays empty. */
  readonly tabController?: TabController;
  readonly showSearchBar: boolean;
  readonly showTabBar: boolean;
  readonly isAttendance: boolean;
  readonly isCompliance: boolean;
  readonly isComplianceMemberPage: boolean;
  readonly useBackgroundRole: boolean;
  readonly useRequestPlaceholder: boolean;
  readonly isListLoading: boolean;
}

/** Which screen's tabs the loading row holds: the first flag set wins, the request tabs otherwise. */
export function loadingTabKind(
  flags: Pick<TeamScreenLoadingStateWidgetProps, "isAttendance" | "isCompliance" | "isComplianceMemberPage">,
): TeamTabBarKind {
  if (flags.isAttendance) return "attendance";
  if (flags.isCompliance) return "compliance";
  if (flags.isComplianceMemberPage) return "complianceMemberPage";
  return "request";
}

const noTeams: never[] = [];
const ignore = () => {};

/** What a mobile team list shows under its app bar while its first load runs. */
export function TeamScreenLoadingStateWidget(props: TeamScreenLoadingStateWidgetProps) {
  const loading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const page = colorVar(props.useBackgroundRole ? "background" : "backgroundBright");
  return (
    <div className={styles.layout} style={{ background: page }} data-testid="team-screen-loading">
      <div className={styles.header}>
        <div
          className={styles.headerBar}
          data-testid="team-screen-loading-header"
          style={{ background: colorVar(props.isComplianceMemberPage ? "backgroundBright" : "primary") }}
        />
        <div className={styles.selector}>
          <MyTeamsSelectionWidget width={2000} options={noTeams} onChanged={ignore} compact />
        </div>
      </div>
      <div className={styles.band} />
      {props.showSearchBar && (
        <div className={styles.searchRow}>
          <Shimmer linearGradient={standardShimmerGradient}>
            <ShimmerLoading isLoading={loading}>
              <div className={styles.searchField} data-testid="team-screen-loading-search" />
            </ShimmerLoading>
          </Shimmer>
        </div>
      )}
      {props.showTabBar && (
        <div className={styles.tabRow} data-testid="team-screen-loading-tabs">
          {props.tabController && (
            <TeamTabBarLoading
              kind={loadingTabKind(props)}
              tabController={props.tabController}
              isLoading={loading}
            />
          )}
        </div>
      )}
      <div className={styles.list}>
        {props.useRequestPlaceholder ? (
          <RequestListLoadingStateWidget />
        ) : (
          <ListLoadingStateWidget isLoading={props.isListLoading} />
        )}
      </div>
    </div>
  );
}
