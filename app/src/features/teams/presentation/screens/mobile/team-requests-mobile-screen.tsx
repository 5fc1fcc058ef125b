/*
 * Lists the lead's team requests on a phone, with status tabs, filter chips and a team selector,
 * and swaps that list for search results while a search is on. The list hook owns the rows and the
 * selected tab, the search hook owns the text and results, and the filter and visibility flags
 * live in shared providers. Chip choices write the filter and then reset the list. Scrolling
 * drives the subheader, the return button and the hook's own scroll handler. The list and the
 * search share one selected tab, so search results are narrowed by it too.
 */
import { AppTabList, colorVar, refFor, TextEditingController, useModalContext, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { type UIEvent, useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { CustomNoDataWidget } from "@/core/shared/widgets/custom-no-data-widget.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { SearchingWidget } from "@/core/shared/widgets/team-views/searching-widget.tsx";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import { TeamListContent, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { type TeamRequestContent, TeamRequestFilter } from "../../../data/entities/team-request-response.ts";
import { TeamRequestCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import { TeamRequestTabs } from "../../../domain/entities/team-tabs.ts";
import {
  filterRequestSearchResult,
  filterRequestSearchResultCounts,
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
import { tabBadge } from "../../hooks/team-requests-web-rules.ts";
import { mobileTabCount, useTeamRequestsMobileList } from "../../hooks/use-team-requests-mobile-list.ts";
import { useTeamRequestsSearch } from "../../hooks/use-team-requests-search.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { TeamRequestBodyComponent, TeamRequestRows } from "../../widgets/team-request-body-component.tsx";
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

/**
 * Looked up by a tab's index, so the order here must match the tab numbers. A tab beyond the end
 * would show an empty label.
 */
const labels = ["All", "Pending", "Approved", "Rejected", "Cancelled"] as const;

/**
 * The tabs of the search results with their counts: All only for two results or more, a status
 * only when it holds some. A left-out tab keeps its place, so the others keep their index.
 */
export function searchTabBadges(results: readonly TeamRequestContent[]): (string | undefined)[] {
  const counts = filterRequestSearchResultCounts(results);
  return TeamRequestTabs.values()
    .slice(0, mobileTabCount)
    .map((tab) => {
      // All gets a fixed "0" rather than the number of results; being defined is what makes tabBar
      // draw it. Three approved results and nothing else give All "0" and Approved "3" and leave
      // the other statuses undefined, while a single approved result leaves All out as well.
      if (tab === TeamRequestTabs.all) return results.length < 2 ? undefined : "0";
      const count = counts.get(tab.code) ?? 0;
      return count === 0 ? undefined : String(count);
    });
}

/** The lead's team requests on a phone: search, team, status tabs, filter chips and paged rows. */
export function MyTeamsRequestsMobileScreen({ categoryId }: MyTeamsRequestsMobileScreenProps) {
  const store = useStore();
  // Memoized so that onScroll, which depends on it, is not rebuilt on each render.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const [list, actions, loadingMore] = useTeamRequestsMobileList(categoryId, signal);
  const { showTab, resetList, initQuery, pushOver, openResult } = actions;
  const resetAll = useCallback(() => resetList(true), [resetList]);
  // The two callbacks are memoized to keep their identity between renders. The first selects the
  // All tab, so that a tab chosen earlier in the list does not narrow the search results.
  const [found, search] = useTeamRequestsSearch(
    signal,
    useCallback(() => showTab(TeamRequestTabs.all.tab), [showTab]),
    useCallback(() => void initQuery(true), [initQuery]),
    list.searchBack,
  );
  // Created once with the search text present at mount, so a search that is already under way
  // shows its text in the field.
  const [field] = useState(() => new TextEditingController(found.text));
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
  // Uses 390 where there is no window, and caps wide windows at 2000.
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The results scroll in their own container, apart from the list's, so each keeps its own ref.
  const searchScroller = useRef<HTMLDivElement | null>(null);
  const steps = useScrollSteps();

  // Calls steps.toTop as well as moving the container, so the scroll tracker is told about the
  // jump.
  const jumpToTop = () => {
    scroller.current?.scrollTo({ top: 0 });
    steps.toTop();
  };

  // Taken out of actions so that onScroll depends on this function and not on the whole object.
  const listScrolled = actions.onScroll;
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const { top, max, delta, forward } = steps.read(event.currentTarget);
      // This test comes first because arriving at the top usually has a negative delta, and the
      // last branch would then show the return button where there is nothing to return to. The
      // subheader is left as it is here, and a delta of zero further down changes neither flag.
      if (top <= 0) ref.set(isTeamReturnToTopFabVisibleProvider, false);
      else if (delta > 0) {
        // Delays both writes until the scroll handler has finished, so listScrolled below runs
        // before them.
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
      // Called on every scroll event, whichever branch was taken above.
      listScrolled(top, max, forward);
    },
    [ref, listScrolled, steps],
  );

  const openFilterForm = () =>
    actions.pushOver("TeamRequestSortAndFilter", undefined, { isResetFilter: false });

  const onChipAction = (action: TeamRequestChipAction) => {
    if (signal.aborted) return;
    // Read from the store at the moment of the tap, not from the rendered filter. The choices
    // below spread this value, so the other filter settings are carried over.
    const current = ref.read(teamRequestFilterProvider);
    const write = (next: typeof current) => {
      // Checked again because a picker may answer long after the tap, when the view could already
      // be gone.
      if (signal.aborted) return;
      // The filter is written before the reset, so that the reset works with the new choice. The
      // reset chip passes true to resetList instead and writes no filter here.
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
            // No dates, or an empty list, leaves the filter and the list untouched.
            if (first === undefined) return;
            // The first and last dates become the range. A single date fills both ends: with a
            // length of 1 the last index is 0, so dateTo equals dateFrom.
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
          sheetCategories.indexOf(current.category ?? TeamRequestCategoryTypeEnum.none),
          () => {},
          (category) => write({ ...current, category }),
        );
        return;
    }
  };

  const tabBar = (badges: readonly (string | undefined)[], searchMode: boolean) => (
    <AppTabList className={styles.tabBar} aria-label="Request status">
      {TeamRequestTabs.values()
        .slice(0, mobileTabCount)
        .map((tab) => {
          // Badges are read by tab number, so the array must hold one entry per tab in that order,
          // with undefined for tabs left out.
          const badge = badges[tab.tab];
          // An empty span fills the slot of a left-out search tab. In the normal list an undefined
          // badge still draws its tab.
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
                // A newly chosen tab starts with the team selector in view and the return button
                // hidden, whatever the scrolling had set before.
                ref.set(isTeamSubheaderVisibleProvider, true);
                ref.set(isTeamReturnToTopFabVisibleProvider, false);
                actions.selectTab(tab.tab);
              }}
            >
              <TeamsTabWidget label={labels[tab.tab] ?? ""} count={badge} isSelected={tab.tab === list.tab} />
            </button>
          );
        })}
    </AppTabList>
  );

  // Passes isResetFilter true, where opening the filter form passes false.
  const openFromList = useCallback(
    (item: TeamRequestContent) => pushOver("MyTeamsDetailsRequest", item, { isResetFilter: true }),
    [pushOver],
  );
  // Hands the whole search state over with the row, so unlike openFromList this callback changes
  // whenever that state does.
  const openFromSearch = useCallback(
    (item: TeamRequestContent) => openResult(item, found),
    [openResult, found],
  );

  // Rows are grouped only while no filter is set beyond the defaults.
  const listBody = (
    <TeamRequestBodyComponent
      rows={list.rows}
      isLoading={isLoading}
      loadingMore={loadingMore}
      endReached={list.endReached}
      filterActive={filterActive}
      grouped={!TeamRequestFilter.hasFilterSet(filter, defaults)}
      zone={zone}
      scroller={scroller}
      onScroll={onScroll}
      onRowTap={openFromList}
      onResetFilter={resetAll}
    />
  );

  // The line above the results counts these rows, not all matches: five matches with two pending
  // read "Search results (2):" on the Pending tab.
  const shown = filterRequestSearchResult(found.results, TeamRequestTabs.atIndex(list.tab));
  // The order of the tests matters. A running search shows the progress view, an empty text shows
  // a blank area, and only a finished search with text can reach the results or the "No results
  // found" message.
  const searchBody = found.running ? (
    <SearchingWidget width={width} isLoading searchText={found.text} />
  ) : found.text === "" ? (
    <div className={styles.list} />
  ) : (
    <div className={styles.list} aria-busy={false} ref={searchScroller}>
      {found.results.length > 0 ? tabBar(searchTabBadges(found.results), true) : null}
      <p
        className={styles.resultsLine}
      >{`Search results (${found.results.length > 0 ? shown.length : 0}):`}</p>
      {found.results.length > 0 ? (
        <>
          <TeamRequestRows
            label="Search results"
            rows={shown}
            isLoading={false}
            grouped={false}
            zone={zone}
            scroller={searchScroller}
            onTap={openFromSearch}
          />
          <p className={styles.end}>That's all for now.</p>
        </>
      ) : (
        <CustomNoDataWidget
          icon={0xec6e}
          title="No results found"
          subtitle="Kindly check your spelling and try again."
        />
      )}
    </div>
  );

  // The team name moves into the app bar when the subheader, and with it the team selector, is
  // hidden. Back returns the selected team to the page beneath, or goes to Home when there is
  // none. Input is cut to 50 characters through Array.from, which counts code points, so an emoji
  // stored as a surrogate pair is not split in half.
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
                // The button is hidden explicitly after the jump, without waiting for a scroll
                // event to report the top.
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
