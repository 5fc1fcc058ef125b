/*
 * Shows one of several bodies under a fixed app bar: a search in progress, search results, a
 * loading placeholder or the scrolling member list. The list hook owns the rows, tab, cutoff and
 * search state, and the component passes user input to its actions. Scrolling does two jobs: it
 * reports the position to the hook, and it flips two shared flags that show or hide the subheader
 * and the return-to-top button. The filter and its defaults are compared on each render to decide
 * whether the filter button is marked and the chips row appears.
 */
import {
  AppLoading,
  colorVar,
  DsIcon,
  FontWeight,
  Shimmer,
  standardShimmerGradient,
  TextEditingController,
  TypeStyle,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useSetAtom } from "jotai";
import { useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import {
  CutoffComponentWidget,
  dtrCutoffListProvider,
  isDtrRangeVisibleProvider,
} from "@/features/dtr/presentation/index.ts";
import { TeamListContent, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { TeamComplianceFilter } from "../../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import { complianceTabAt } from "../../../domain/functions/team-compliance-rules.ts";
import { filterComplianceSearchResult } from "../../../domain/functions/team-member-display.ts";
import {
  complianceFilterProvider,
  defaultComplianceFilterProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { showComplianceSortByCategoryCustomDialog } from "../../components/compliance/compliance-sort-by-category-selection-list.tsx";
import { MyTeamsComplianceTabBarList } from "../../components/compliance/my-teams-compliance-tab-bar-list.tsx";
import {
  ComplianceRows,
  TeamComplianceBodyComponent,
} from "../../components/compliance/team-compliance-body-component.tsx";
import { TeamScreenLoadingStateWidget } from "../../components/team-screen-loading/team-screen-loading-state-widget.tsx";
import { MyTeamsSelectionWidget } from "../../components/team-selector/my-teams-selection-widget.tsx";
import { useTeamComplianceMobileList } from "../../hooks/use-team-compliance-mobile-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import styles from "./compliance.module.css";

/**
 * White, because the app bar of this screen is painted in the primary colour.
 */
const whiteTitle = {
  ...inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make,
  color: colorVar("contentWhite"),
};

/** The lead's team compliance on a phone: members by tab, paged as the list scrolls, with a search. */
export function MyTeamsComplianceMobileScreen({ categoryId }: { readonly categoryId: number }) {
  const signal = useViewSignal();
  // The hook receives the category from the route and returns both the list state and the actions.
  // Components below take these actions directly as handlers, so a change to an action's
  // parameters also affects the widgets that call it.
  const [list, actions] = useTeamComplianceMobileList(categoryId, signal);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  // Widths above 2000 are cut to 2000 before they reach the team selector, the cutoff picker and
  // the sort dialog.
  const width = Math.min(useLayoutWindow().width, 2000);
  const modal = useModalContext();
  // One controller must survive all renders, because a new one on each render would not keep the
  // text typed into the search field.
  const controller = useMemo(() => new TextEditingController(), []);
  const summary = useAtomValue(teamListSummaryProvider);
  const team = useAtomValue(selectedTeamProvider);
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  const rangeVisible = useAtomValue(isDtrRangeVisibleProvider);
  // The subheader and return-to-top flags live in shared atoms rather than local state. The member
  // page reads the same subheader flag, so what is set here also decides whether that page shows
  // its member card.
  const subheaderVisible = useAtomValue(isTeamSubheaderVisibleProvider);
  const returnToTop = useAtomValue(isTeamReturnToTopFabVisibleProvider);
  const setSubheader = useSetAtom(isTeamSubheaderVisibleProvider);
  const setReturnToTop = useSetAtom(isTeamReturnToTopFabVisibleProvider);
  const filter = useAtomValue(complianceFilterProvider);
  const defaults = useAtomValue(defaultComplianceFilterProvider);
  // Attached to whichever scrolling container is on screen, the search results or the member list.
  // The body returns one of them at a time, so the two never compete for the ref. Rows and the
  // return-to-top button use it to reach the current container.
  const scroller = useRef<HTMLDivElement | null>(null);
  const steps = useScrollSteps();
  const hasFilterSet = TeamComplianceFilter.hasFilterSet(filter, defaults);
  const isDefault = TeamComplianceFilter.isDefault(filter, defaults);
  // The highlight and dot need a filter that is set, differs from the defaults and is not being
  // loaded. A set filter equal to the defaults gives true, then false, so the button stays plain.
  const filterMarked = hasFilterSet && !isDefault && !isLoading;
  // Looser than the mark above: either condition is enough, and loading does not matter. A set
  // filter equal to the defaults therefore shows the chips with an unmarked button, while an unset
  // filter equal to the defaults shows neither. The return-to-top button also depends on this
  // value, sitting at 270 instead of 220 to leave room for the chips row.
  const chipsShown = hasFilterSet || !isDefault;
  // Puts the header back to its unscrolled look after a tab change, since the flags would
  // otherwise keep the values left by scrolling through the previous tab.
  const onTabTap = () => {
    setSubheader(true);
    setReturnToTop(false);
  };
  const back = () => {
    // The selected team travels back as the result of the route. Without a previous route, the
    // back button does nothing.
    if (appNavigator().canPop()) appNavigator().pop(team);
  };

  // Tab bar of the normal list, which has no search results to pass on. The search view builds its
  // own bar from the found rows, but both report to the same tab action and so share one selected
  // tab.
  const tabBar = (
    <MyTeamsComplianceTabBarList
      selected={list.tab}
      isSearchResult={false}
      searchResults={[]}
      isLoading={isLoading}
      onSelect={(tab) => {
        actions.selectTab(tab);
        onTabTap();
      }}
    />
  );

  // Picks the content by priority: an open search wins over everything, then the first load, then
  // the list. It calls listView, a constant declared further down, which works because body itself
  // is not called until the final return, when both exist.
  const body = () => {
    if (list.isSearchOpen) {
      // Checked before the empty text and the results, so results of an earlier search are not
      // drawn while a new one is running.
      if (list.isSearchInProgress) {
        return (
          <div className={styles.searching} role="status">
            <span className={styles.searchingText}>Searching for "{list.searchText}"</span>
            <Shimmer linearGradient={standardShimmerGradient}>
              <div className={styles.searchingCard} />
            </Shimmer>
          </div>
        );
      }
      // An open search with nothing typed leaves the area under the app bar blank, instead of
      // claiming that nothing was found.
      if (list.searchText === "") return null;
      // The tab narrows the results found, but the tab bar and the empty notice look at the
      // unfiltered list. With 5 results and none on the chosen tab, the line reads "Search results
      // (0):", the tabs remain for switching, and "No results found" does not appear.
      const shown = filterComplianceSearchResult(list.searchResults, complianceTabAt(list.tab));
      return (
        <div className={styles.list} ref={scroller}>
          {list.searchResults.length > 0 ? (
            <MyTeamsComplianceTabBarList
              selected={list.tab}
              isSearchResult
              searchResults={list.searchResults}
              isLoading={isLoading}
              onSelect={(tab) => {
                actions.selectTab(tab);
                onTabTap();
              }}
            />
          ) : null}
          <p className={styles.resultsLine}>Search results ({shown.length}):</p>
          {list.searchResults.length > 0 ? (
            <>
              <ComplianceRows
                label="Search results"
                rows={shown}
                grouped={false}
                isLoading={isLoading}
                scroller={scroller}
                belowOthers
              />
              <p className={styles.end}>That's all for now.</p>
            </>
          ) : (
            <div className={styles.empty} role="status">
              <DsIcon set="line" codePoint={0xec6e} size={48} color={colorVar("contentGrayBright")} />
              <p className={styles.emptyTitle}>No results found</p>
              <span>Kindly check your spelling and try again.</span>
            </div>
          )}
        </div>
      );
    }
    // The placeholder is limited to loads without rows. When rows are already there, the list
    // stays mounted during a reload and signals it through its busy state.
    if (isLoading && list.rows.length === 0) {
      const loadingView = (
        <TeamScreenLoadingStateWidget
          showSearchBar={false}
          showTabBar
          isAttendance={false}
          isCompliance
          isComplianceMemberPage={false}
          useBackgroundRole={false}
          useRequestPlaceholder
          isListLoading
        />
      );
      // Loading a further page can also coincide with an empty list. The flag's current value
      // arrives through the render callback, and when it is true the real list view replaces the
      // placeholder, with the spinner at the bottom of the screen covering the wait.
      return (
        <WhileLoadingMore flag={list.loadingMore}>
          {(more) => (more ? listView() : loadingView)}
        </WhileLoadingMore>
      );
    }
    return listView();
  };

  // Holds the subheader, filter row, chips, rows and return-to-top button. The cutoff picker shows
  // the user's selection and falls back to the startup cutoff until there is one. The sort dialog
  // receives a position in the category list, with first name standing in when the filter has no
  // category; the chip label stays empty in that case.
  const listView = () => {
    return (
      <>
        {subheaderVisible ? (
          <div className={styles.subheader}>
            <div className={styles.selector}>
              <MyTeamsSelectionWidget
                width={width}
                options={TeamListContent.fetchTeamOptions(summary.content)}
                onChanged={actions.selectTeam}
                compact
              />
            </div>
            {rangeVisible ? (
              <div className={styles.cutoff}>
                <CutoffComponentWidget
                  cutoffs={cutoffs}
                  loadCutoffs={actions.loadCutoffs}
                  onCutoffSelected={actions.selectCutoff}
                  selectedCutoff={list.selectedCutoff ?? list.startupCutoff}
                  selectedYear={list.selectedYear}
                  selectionColor={colorVar("primary")}
                  width={width}
                />
              </div>
            ) : null}
          </div>
        ) : null}
        <div className={styles.headerRow}>
          <button
            type="button"
            className={styles.filterButton}
            style={
              filterMarked
                ? { background: colorVar("primaryContainer"), borderColor: colorVar("primaryContainer") }
                : undefined
            }
            aria-label={filterMarked ? "Sort and filter (filter applied)" : "Sort and filter"}
            onClick={actions.openSortAndFilter}
          >
            <DsIcon set="line" codePoint={0xea10} size={20} color={colorVar("primary")} />
            {filterMarked ? <span className={styles.filterDot} aria-hidden /> : null}
          </button>
          {tabBar}
        </div>
        {chipsShown ? (
          <div className={styles.chips}>
            <button
              type="button"
              className={styles.chip}
              onClick={() =>
                showComplianceSortByCategoryCustomDialog(
                  modal,
                  actions.selectCategory,
                  TeamComplianceCategoryTypeEnum.values().indexOf(
                    filter.categoryType ?? TeamComplianceCategoryTypeEnum.firstName,
                  ),
                  () => {},
                  width,
                )
              }
            >
              {filter.categoryType?.label ?? ""}
              <DsIcon set="line" codePoint={0xe822} size={16} color={colorVar("primary")} />
            </button>
            <span className={styles.chipDivider} aria-hidden />
            <button
              type="button"
              className={`${styles.chip} ${styles.resetChip}`}
              onClick={() => actions.resetList(true, true)}
            >
              Reset
            </button>
          </div>
        ) : null}
        <div
          className={styles.list}
          ref={scroller}
          aria-busy={isLoading}
          onScroll={(event) => {
            // One reading per scroll event supplies all the values, so the flags and the paging
            // call below work from the same position.
            const { top, max, delta, forward } = steps.read(event.currentTarget);
            // At the very top there is nowhere to return to, whatever the direction of the last
            // movement.
            if (top <= 0) setReturnToTop(false);
            // A positive delta hides both the subheader and the button, giving the rows more room.
            // A delta of -20 at position 380 brings both back. A zero delta changes neither, apart
            // from the check for the top above. The negative case also requires a position above
            // 0, as it would otherwise switch on the button that was just hidden.
            if (delta > 0) {
              setSubheader(false);
              setReturnToTop(false);
            } else if (delta < 0 && top > 0) {
              setSubheader(true);
              setReturnToTop(true);
            }
            // Runs for every scroll event, including those that change no flag, so that the hook
            // can decide about loading the next page.
            actions.onScroll(top, max, forward);
          }}
        >
          <TeamComplianceBodyComponent
            isLoading={isLoading}
            loadingMore={list.loadingMore}
            rows={list.rows}
            hasReachedEnd={list.endReached}
            scroller={scroller}
            onOpen={actions.openMember}
          />
        </div>
        {returnToTop && !isLoading ? (
          <div className={styles.returnToTop} style={{ top: chipsShown ? 270 : 220 }}>
            <ReturnToTopWidget
              visible
              opacity={1}
              onPressed={() => {
                scroller.current?.scrollTo({ top: 0 });
                steps.toTop();
                // Hides the button at once instead of waiting for a scroll event that reports the
                // top.
                setReturnToTop(false);
              }}
            />
          </div>
        ) : null}
      </>
    );
  };

  // The app bar stays outside the switched body, so the search field is not remounted when the
  // content below changes. The spinner is for loading more with no rows at all; with rows present,
  // the list component receives the same flag and handles it itself.
  return (
    <main className={styles.screen}>
      <AppBarWithSearchWidget
        isSearching={list.isSearchOpen}
        controller={controller}
        title="Team Compliance"
        subtitle={team.teamName ?? ""}
        showSubtitle={!subheaderVisible}
        hintText="Search"
        backgroundColor={colorVar("primary")}
        titleStyle={whiteTitle}
        onChanged={actions.searchChanged}
        onSearchToggle={actions.toggleSearch}
        onBack={back}
        showSearch
        selectionListLayout={false}
        cancelTextColor={colorVar("contentWhite")}
      />
      {body()}
      <WhileLoadingMore flag={list.loadingMore}>
        {(more) => (more && list.rows.length === 0 ? <AppLoading color={colorVar("primary")} /> : null)}
      </WhileLoadingMore>
    </main>
  );
}
