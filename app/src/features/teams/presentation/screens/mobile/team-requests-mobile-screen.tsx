import { AppLoading, colorVar, DsIcon, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { TeamRequestTabs } from "../../../domain/entities/team-tabs.ts";
import { requestTypeName } from "../../../domain/functions/team-request-display.ts";
import { teamRequestStatusChipProvider } from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../components/team-requests-mobile.module.css";
import { statusChipLook, tabBadge } from "../../hooks/team-requests-web-rules.ts";
import { mobileTabCount, useTeamRequestsMobileList } from "../../hooks/use-team-requests-mobile-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";

export interface MyTeamsRequestsMobileScreenProps {
  readonly categoryId: number;
  readonly tabLength: number;
}

const labels = ["All", "Pending", "Approved", "Rejected", "Cancelled"] as const;

/** The status name with only its first letter upper-case; "--" without one. */
export const pillText = (status: string | undefined): string =>
  status ? `${status.charAt(0)}${status.slice(1).toLowerCase()}` : "--";

const isIssueRow = (row: TeamRequestContent) =>
  row.compliantStatus === "warning" || row.compliantStatus === "critical";

/** The lead's team requests on a phone: five status tabs with counts and rows paged as it scrolls. */
export function MyTeamsRequestsMobileScreen({ categoryId }: MyTeamsRequestsMobileScreenProps) {
  const signal = useViewSignal();
  const [list, actions] = useTeamRequestsMobileList(categoryId, signal);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const counts = useAtomValue(teamRequestStatusChipProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const lastTop = useRef(0);
  const lastIssue = list.rows.findLastIndex(isIssueRow);
  const firstIssue = list.rows.findIndex(isIssueRow);

  return (
    <main className={styles.screen}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() =>
            appNavigator().canPop() ? appNavigator().pop() : void appNavigator().goNamed("Home")
          }
        >
          <DsIcon set="line" codePoint={59454} size={24} color="currentColor" />
        </button>
        <h1 className={styles.title}>Team Requests</h1>
      </header>
      <div className={styles.tabBar} role="tablist" aria-label="Request status">
        {TeamRequestTabs.values()
          .slice(0, mobileTabCount)
          .map((tab) => (
            <button
              key={tab.name}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={tab.tab === list.tab}
              disabled={isLoading}
              onClick={() => actions.selectTab(tab.tab)}
            >
              <TeamsTabWidget
                label={labels[tab.tab] ?? ""}
                count={tabBadge(counts, tab.tab)}
                isSelected={tab.tab === list.tab}
              />
            </button>
          ))}
      </div>
      <div
        className={styles.list}
        aria-busy={isLoading}
        onScroll={(event) => {
          const view = event.currentTarget;
          const towardsEnd = view.scrollTop > lastTop.current;
          lastTop.current = view.scrollTop;
          actions.onScroll(view.scrollTop, view.scrollHeight - view.clientHeight, towardsEnd);
        }}
      >
        {isLoading && list.rows.length === 0 ? (
          <AppLoading color={colorVar("primary")} />
        ) : list.rows.length === 0 ? (
          <div className={styles.empty} role="status">
            <p className={styles.emptyTitle}>It's quiet around here</p>
            <span>No requests found</span>
          </div>
        ) : (
          <ul aria-label="Team requests" style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {list.rows.map((row, index) => {
              const kind = row.employeeRequestJunctionRequestPillar ?? "";
              const issue = isIssueRow(row);
              const pill = statusChipLook(row.employeeRequestJunctionStatus, false);
              return (
                <li
                  key={`${kind}-${row.employeeRequestJunctionRequestId ?? row.employeeRequestBatchJunctionRequestRefNo ?? ""}`}
                  className={issue ? styles.critical : undefined}
                  style={{ display: "grid", paddingBottom: index === lastIssue ? 16 : 0 }}
                >
                  {index === firstIssue ? (
                    <div style={{ padding: "16px 16px 0", fontSize: 12, fontWeight: 600 }}>Critical</div>
                  ) : null}
                  <TeamContainerWithFooterAndPill
                    isLoading={isLoading}
                    margin="16px 16px 0"
                    title={TeamRequestContent.fetchFullName(row)}
                    subtitle={requestTypeName(kind, kind)}
                    pillText={pillText(row.employeeRequestJunctionStatus)}
                    pillTextColor={colorVar(pill.color)}
                    pillColor={colorVar(pill.fill)}
                    showPill
                    showFooter
                    squareBottom
                    footerText={`Filed for: ${TeamRequestContent.fetchFiledFor(row, zone, "EEE, dd MMM yyyy", new Date(2000, 0, 1, 11, 59, 59))}`}
                    avatar={
                      <span className={styles.avatar} aria-hidden>
                        {TeamRequestContent.fetchInitials(row)}
                      </span>
                    }
                    onTap={() => void appNavigator().pushNamed("MyTeamsDetailsRequest", { extra: row })}
                  />
                </li>
              );
            })}
          </ul>
        )}
        {list.loadingMore ? <AppLoading color={colorVar("primary")} /> : null}
        {!list.loadingMore && list.endReached && list.rows.length > 0 ? (
          <p className={styles.end}>That's all for now.</p>
        ) : null}
        <div className={styles.tail} />
      </div>
    </main>
  );
}
