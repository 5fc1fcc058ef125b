import { AppLoading, colorVar, refFor, TextEditingController, useModalContext, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { type UIEvent, useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { NoSearchRecordsFoundWidget } from "@/core/shared/widgets/no-search-records-found-widget.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { SearchingWidget } from "@/core/shared/widgets/team-views/searching-widget.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import { TeamListContent, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { TeamRequestContent, TeamRequestFilter } from "../../../data/entities/team-request-response.ts";
import { TeamRequestTabs } from "../../../domain/entities/team-tabs.ts";
import {
  filterRequestSearchResult,
  filterRequestSearchResultCounts,
  requestTypeName,
} from "../../../domain/functions/team-request-display.ts";
import {
  defaultTeamRequestFilterProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  teamRequestFilterProvider,
  teamRequestStatusChipProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../components/team-requests-mobile.module.css";
import { MyTeamsSelectionWidget } from "../../components/team-selector/my-teams-selection-widget.tsx";
import { isMobileFilterActive } from "../../hooks/team-request-filter-rules.ts";
import { statusChipLook, tabBadge } from "../../hooks/team-requests-web-rules.ts";
import { mobileTabCount, useTeamRequestsMobileList } from "../../hooks/use-team-requests-mobile-list.ts";
import { useTeamRequestsSearch } from "../../hooks/use-team-requests-search.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import {
  sheetCategories,
  showTeamRequestCalendar,
  showTeamRequestCategorySheet,
  showTeamRequestTypeSheet,
} from "../../widgets/team-request-pickers.tsx";
import {
  type TeamRequestChipAction,
  TeamRequestSubheaderComponent,
} from "../../widgets/team-request-subheader-component.tsx";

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

/**
 * The tabs of the search results with their counts: All only for two results or more, a status
 * only when it holds some. A left-out tab keeps its place, so the others keep their index.
 */
export function searchTabBadges(results: readonly TeamRequestContent[]): (string | undefined)[] {
  const counts = filterRequestSearchResultCounts(results);
  return TeamRequestTabs.values()
    .slice(0, mobileTabCount)
    .map((tab) => {
      if (tab === TeamRequestTabs.all) return results.length < 2 ? undefined : "0";
      const count = counts.get(tab.code) ?? 0;
      return count === 0 ? undefined : String(count);
    });
}

/** The lead's team requests on a phone: search, team, status tabs, filter chips and paged rows. */
export function MyTeamsRequestsMobileScreen({ categoryId }: MyTeamsRequestsMobileScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const [list, actions] = useTeamRequestsMobileList(categoryId, signal);
  const { showTab, resetList, initQuery } = actions;
  const [found, search] = useTeamRequestsSearch(
    signal,
    useCallback(() => showTab(TeamRequestTabs.all.tab), [showTab]),
    useCallback(() => void initQuery(true), [initQuery]),
  );
  const [field] = useState(() => new TextEditingController());
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const counts = useAtomValue(teamRequestStatusChipProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const summary = useAtomValue(teamListSummaryProvider);
  const team = useAtomValue(selectedTeamProvider);
  const subheaderVisible = useAtomValue(isTeamSubheaderVisibleProvider);
  const returnVisible = useAtomValue(isTeamReturnToTopFabVisibleProvider);
  const filter = useAtomValue(teamRequestFilterProvider);
  const defaults = useAtomValue(defaultTeamRequestFilterProvider);
  const filterActive = isMobileFilterActive(filter, defaults);
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastTop = useRef(0);

  const jumpToTop = () => {
    scroller.current?.scrollTo({ top: 0 });
    lastTop.current = 0;
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    const top = view.scrollTop;
    const max = view.scrollHeight - view.clientHeight;
    const delta = top - lastTop.current;
    lastTop.current = top;
    if (top <= 0) ref.set(isTeamReturnToTopFabVisibleProvider, false);
    else if (delta > 0) {
      queueMicrotask(() => {
        ref.set(isTeamSubheaderVisibleProvider, false);
        ref.set(isTeamReturnToTopFabVisibleProvider, false);
      });
    } else if (delta < 0) {
      queueMicrotask(() => {
        ref.set(isTeamSubheaderVisibleProvider, true);
        ref.set(isTeamReturnToTopFabVisibleProvider, true);
      });
    }
    actions.onScroll(top, max, delta > 0);
  };

  const openFilterForm = () =>
    actions.pushOver("TeamRequestSortAndFilter", undefined, { isResetFilter: false });

  const onChipAction = (action: TeamRequestChipAction) => {
    if (signal.aborted) return;
    const current = ref.read(teamRequestFilterProvider);
    const write = (next: typeof current) => {
      if (signal.aborted) return;
      ref.set(teamRequestFilterProvider, next);
      resetList(false);
    };
    switch (action) {
      case "reset":
        resetList(true);
        return;
      case "calendarSelection":
        void showTeamRequestCalendar(modal, zone, TeamRequestFilter.fetchRangeDates(current), width).then(
          (dates) => {
            const first = dates?.[0];
            if (first === undefined) return;
            write({ ...current, dateFrom: first, dateTo: dates?.[dates.length - 1] ?? first });
          },
        );
        return;
      case "pillarTypeSelection":
        showTeamRequestTypeSheet(modal, width, current.requestTypes ?? [], (requestTypes) =>
          write({ ...current, requestTypes }),
        );
        return;
      case "categoryTypeSelection":
        void showTeamRequestCategorySheet(
          modal,
          width,
          sheetCategories.findIndex((category) => category === current.category),
          () => {},
          (category) => write({ ...current, category }),
        );
        return;
    }
  };

  const tabBar = (badges: readonly (string | undefined)[], searchMode: boolean) => (
    <div className={styles.tabBar} role="tablist" aria-label="Request status">
      {TeamRequestTabs.values()
        .slice(0, mobileTabCount)
        .map((tab) => {
          const badge = badges[tab.tab];
          if (searchMode && badge === undefined) return <span key={tab.name} />;
          return (
            <button
              key={tab.name}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={tab.tab === list.tab}
              disabled={isLoading}
              onClick={() => {
                ref.set(isTeamSubheaderVisibleProvider, true);
                ref.set(isTeamReturnToTopFabVisibleProvider, false);
                actions.selectTab(tab.tab);
              }}
            >
              <TeamsTabWidget label={labels[tab.tab] ?? ""} count={badge} isSelected={tab.tab === list.tab} />
            </button>
          );
        })}
    </div>
  );

  const row = (item: TeamRequestContent, index: number, grouped: boolean, onTap: () => void) => {
    const kind = item.employeeRequestJunctionRequestPillar ?? "";
    const issue = grouped && isIssueRow(item);
    const pill = statusChipLook(item.employeeRequestJunctionStatus, false);
    return (
      <li
        key={`${kind}-${item.employeeRequestJunctionRequestId ?? item.employeeRequestBatchJunctionRequestRefNo ?? index}`}
        className={issue ? styles.critical : undefined}
        style={{ display: "grid", paddingBottom: grouped && index === lastIssue ? 16 : 0 }}
      >
        {grouped && index === firstIssue ? (
          <div style={{ padding: "16px 16px 0", fontSize: 12, fontWeight: 600 }}>Critical</div>
        ) : null}
        <TeamContainerWithFooterAndPill
          isLoading={isLoading && !found.searching}
          margin="16px 16px 0"
          title={TeamRequestContent.fetchFullName(item)}
          subtitle={requestTypeName(kind, kind)}
          pillText={pillText(item.employeeRequestJunctionStatus)}
          pillTextColor={colorVar(pill.color)}
          pillColor={colorVar(pill.fill)}
          showPill
          showFooter
          squareBottom
          footerText={`Filed for: ${TeamRequestContent.fetchFiledFor(item, zone, "EEE, dd MMM yyyy", new Date(2000, 0, 1, 11, 59, 59))}`}
          avatar={
            <span className={styles.avatar} aria-hidden>
              {TeamRequestContent.fetchInitials(item)}
            </span>
          }
          onTap={onTap}
        />
      </li>
    );
  };

  // Issue rows are grouped under "Critical" only while no filter is set.
  const grouped = !TeamRequestFilter.hasFilterSet(filter, defaults);
  const lastIssue = grouped ? list.rows.findLastIndex(isIssueRow) : -1;
  const firstIssue = grouped ? list.rows.findIndex(isIssueRow) : -1;

  const openFromList = (item: TeamRequestContent) =>
    actions.pushOver("MyTeamsDetailsRequest", item, { isResetFilter: true });

  const listBody = (
    <div
      className={styles.list}
      aria-busy={isLoading}
      onScroll={onScroll}
      ref={scroller}
      data-testid="team-requests-body"
    >
      {isLoading && list.rows.length === 0 ? (
        <AppLoading color={colorVar("primary")} />
      ) : list.rows.length === 0 ? (
        filterActive ? (
          <div className={styles.empty} role="status">
            <p className={styles.emptyTitle}>No records found</p>
            <span>Please adjust your sort criterias, and try again.</span>
            <button type="button" className={styles.resetFilter} onClick={() => resetList(true)}>
              Reset filter
            </button>
          </div>
        ) : (
          <div className={styles.empty} role="status">
            <p className={styles.emptyTitle}>It's quiet around here</p>
            <span>No requests found</span>
          </div>
        )
      ) : (
        <ul aria-label="Team requests" style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {list.rows.map((item, index) => row(item, index, grouped, () => openFromList(item)))}
        </ul>
      )}
      {list.loadingMore ? <AppLoading color={colorVar("primary")} /> : null}
      {!list.loadingMore && list.endReached && list.rows.length > 0 ? (
        <p className={styles.end}>That's all for now.</p>
      ) : null}
      <div className={styles.tail} />
    </div>
  );

  const shown = filterRequestSearchResult(found.results, TeamRequestTabs.atIndex(list.tab));
  const searchBody = found.running ? (
    <SearchingWidget width={width} isLoading searchText={found.text} />
  ) : found.text === "" ? (
    <div className={styles.list} />
  ) : (
    <div className={styles.list} aria-busy={false}>
      {found.results.length > 0 ? tabBar(searchTabBadges(found.results), true) : null}
      <p
        className={styles.resultsLine}
      >{`Search results (${found.results.length > 0 ? shown.length : 0}):`}</p>
      {found.results.length > 0 ? (
        <>
          <ul aria-label="Search results" style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {shown.map((item, index) =>
              row(
                item,
                index,
                false,
                () => void appNavigator().pushNamed("MyTeamsDetailsRequest", { extra: item }),
              ),
            )}
          </ul>
          <p className={styles.end}>That's all for now.</p>
        </>
      ) : (
        <NoSearchRecordsFoundWidget />
      )}
    </div>
  );

  return (
    <main className={styles.screen}>
      <AppBarWithSearchWidget
        isSearching={found.searching}
        controller={field}
        title="Team Requests"
        subtitle={team.teamName ?? ""}
        showSubtitle={!subheaderVisible}
        hintText="Search"
        backgroundColor={colorVar(found.searching ? "backgroundBright" : "primary")}
        titleStyle={{ color: colorVar("contentWhite"), fontSize: 16, fontWeight: 600 }}
        onChanged={search.onChanged}
        onSearchToggle={search.toggle}
        onBack={() =>
          appNavigator().canPop() ? appNavigator().pop(team) : void appNavigator().goNamed("Home")
        }
        showSearch
        selectionListLayout={false}
        inputFormatters={[(_old, next) => Array.from(next).slice(0, 50).join("")]}
      />
      {found.searching ? (
        searchBody
      ) : (
        <div className={styles.body}>
          {subheaderVisible ? (
            <div className={styles.selectorBand}>
              <MyTeamsSelectionWidget
                width={width}
                options={TeamListContent.fetchTeamOptions(summary.content)}
                onChanged={() => actions.changeTeam()}
                compact
              />
            </div>
          ) : null}
          <TeamRequestSubheaderComponent
            isLoading={isLoading}
            tabBar={tabBar(
              TeamRequestTabs.values()
                .slice(0, mobileTabCount)
                .map((tab) => tabBadge(counts, tab.tab)),
              false,
            )}
            onFilter={openFilterForm}
            onChipAction={onChipAction}
          />
          {listBody}
          <div className={styles.returnToTop} style={{ top: filterActive ? 200 : 150 }}>
            <ReturnToTopWidget
              visible={returnVisible && !isLoading}
              opacity={1}
              onPressed={() => {
                jumpToTop();
                ref.set(isTeamReturnToTopFabVisibleProvider, false);
              }}
            />
          </div>
        </div>
      )}
    </main>
  );
}
