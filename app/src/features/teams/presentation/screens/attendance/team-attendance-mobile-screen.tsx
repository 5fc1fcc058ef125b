/*
 * Draws the phone view of a team's attendance and switches its body between the paged member list
 * and the search. The list hook owns rows, tab, search state and paging; the screen turns taps,
 * typing and scrolling into calls on its actions and draws what comes back. Two shared atoms, one
 * for the team and date bar and one for the return-to-top button, are written by tab taps, the
 * date button and the list's scroll handler. List and search results use the same virtual rows,
 * whose cards are memoised, so the callbacks passed down to them must keep a stable identity.
 */
import {
  AppLoading,
  AppTabList,
  colorVar,
  DateTimeUtils,
  DsIcon,
  FontWeight,
  TextEditingController,
  TypeStyle,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useScrollStart } from "@/core/shared/lists/scroll-start.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { type LoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { SearchingWidget } from "@/core/shared/widgets/team-views/searching-widget.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import rowStyles from "@/core/shared/widgets/virtual-row.module.css";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import {
  myTeamAttendanceChipProvider,
  TeamListContent,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { TeamAttendanceSearchTabs } from "../../../domain/entities/team-tabs.ts";
import {
  defaultTeamsAttendanceFilterProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  teamsAttendanceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import {
  showSortByCategotyCustomDialog,
  showSortByDateCalendarDialog,
} from "../../components/team-attendance/team-attendance-navigation.tsx";
import {
  filterAttendanceSearchResult,
  filterSearchResultCounts,
} from "../../components/team-attendance/team-attendance-row-rules.ts";
import {
  getClockInOutDetails,
  getTeamAttendanceIcon,
} from "../../components/team-attendance/team-attendance-row-views.tsx";
import { MyTeamsSelectionWidget } from "../../components/team-selector/my-teams-selection-widget.tsx";
import {
  type ActivityCounts,
  attendanceDayText,
  chipCounts,
  groupHeaders,
  groupInitial,
  mobileFilterIsSet,
  mobileSearchSlots,
  searchTabAt,
} from "../../hooks/team-attendance-list-rules.ts";
import { useTeamAttendanceMobileList } from "../../hooks/use-team-attendance-mobile-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { LoadingMoreFooter } from "../../widgets/loading-more-footer.tsx";
import styles from "./team-attendance-screens.module.css";

export interface MyTeamsAttendanceMobileScreenProps {
  readonly categoryId: number;
}

const appBarTitle = inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make;
const listLabels = ["Available", "Unavailable", "On Leave"] as const;
const searchLabels = ["All", "Available", "Unavailable", "On Leave"] as const;
/**
 * These arrays are matched by position. `codes[i]` belongs to `listLabels[i]`, while
 * `searchLabels` has "All" in front, so a search tab looks up `codes[tab - 1]`: tab 2,
 * "Unavailable", gives `codes[1]`, "INACTIVE". Adding or reordering an entry means changing all
 * three.
 */
const codes = ["ACTIVE", "INACTIVE", "ON_LEAVE"] as const;

/** The team's attendance on a phone: a day's members under three activity tabs, with a search. */
export function MyTeamsAttendanceMobileScreen({ categoryId }: MyTeamsAttendanceMobileScreenProps) {
  const signal = useViewSignal();
  // `loadingMore` is passed on as a flag object and not read here, so a page starting or ending
  // does not by itself redraw the whole screen.
  const [list, actions, loadingMore] = useTeamAttendanceMobileList(categoryId, signal);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const modal = useModalContext();
  const { width: windowWidth } = useWindowSize();
  // Caps the width given to the widgets and dialogs: a 390 px window gives 390, a 2400 px one
  // gives 2000.
  const width = Math.min(windowWidth, 2000);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const team = useAtomValue(selectedTeamProvider);
  const summary = useAtomValue(teamListSummaryProvider);
  const filter = useAtomValue(teamsAttendanceFilterProvider);
  const defaults = useAtomValue(defaultTeamsAttendanceFilterProvider);
  const subheader = useAtomValue(isTeamSubheaderVisibleProvider);
  const toTop = useAtomValue(isTeamReturnToTopFabVisibleProvider);
  const setSubheader = useSetAtom(isTeamSubheaderVisibleProvider);
  const setToTop = useSetAtom(isTeamReturnToTopFabVisibleProvider);
  const counts = chipCounts(useAtomValue(myTeamAttendanceChipProvider));
  // One controller for the life of the screen, shared by the app bar, which edits it, and the
  // handlers below, which clear it. A new one on each render would lose the typed text.
  const search = useMemo(() => new TextEditingController(), []);
  // Owned here and not in the list, because the return-to-top button sits outside the list and has
  // to scroll the same element.
  const scroller = useRef<HTMLDivElement | null>(null);
  const filterSet = mobileFilterIsSet(filter, defaults);
  const today = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  const dayText = attendanceDayText(list.selectedDate, today);
  // The app bar passes at most the first 50 characters of the text to this action, so a
  // 60-character entry arrives cut to 50.
  const { typed } = actions;
  useEffect(() => () => search.dispose?.(), [search]);
  // A search shown again on the way back from a result's page shows its text in the field too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only as the search opens or comes back
  useEffect(() => {
    // The text is filled in only when the field is empty, so that anything already in it is not
    // overwritten. The effect depends on the mode alone; if it also followed `searchText`,
    // clearing the field could bring the old text straight back.
    if (list.isSearchMode && search.text === "") search.text = list.searchText;
  }, [list.isSearchMode]);

  const tapTab = (tab: number) => {
    // Changing tab puts the bars back as they are at the top of a list: team and date bar shown,
    // return-to-top button hidden. Without this, a tab opened after scrolling down would start
    // with its bar still hidden.
    setSubheader(true);
    setToTop(false);
    actions.selectTab(tab);
  };
  const openDay = () => {
    setSubheader(true);
    // The dialog is given the plain day text, so the " (Today)" suffix that the button may show is
    // cut off first. A text without the suffix passes through unchanged.
    void showSortByDateCalendarDialog(modal, zone, dayText.replace(" (Today)", ""), actions.pickDay, width);
  };
  const openCategory = () => {
    // Turns the category into its position in the dialog's choices: `jobTitle` gives 2 and no
    // category gives 0. A name outside the three makes `indexOf` return -1, which `Math.max` lifts
    // to 0, so the first choice is preselected.
    const index = Math.max(
      0,
      filter.category ? ["firstName", "lastName", "jobTitle"].indexOf(filter.category.name) : 0,
    );
    void showSortByCategotyCustomDialog(modal, actions.chooseCategory, index, () => {}, width);
  };
  const openForm = actions.openForm;

  let body: ReactNode;
  // Search mode replaces the whole list body, including the filter row and the return-to-top
  // button. Within it, the searching view shows while `isSearching` holds, and the results take
  // over afterwards.
  if (list.isSearchMode) {
    body = list.isSearching ? (
      <SearchingWidget width={width} isLoading={isLoading} searchText={list.searchText} />
    ) : (
      <SearchResults
        rows={list.searchResults}
        tab={list.tab}
        searchText={list.searchText}
        isLoading={isLoading}
        onTab={tapTab}
        onOpen={actions.openResult}
      />
    );
  } else {
    // The team and date bar is removed from the layout when hidden, not just made invisible, so
    // the list gains its room. The category chips appear when the live category is not the very
    // same object as the default one, and their Reset goes through the same action as the empty
    // list's button.
    body = (
      <div className={styles.body}>
        {subheader ? (
          <div className={styles.subheader}>
            <MyTeamsSelectionWidget
              width={width}
              options={TeamListContent.fetchTeamOptions(summary.content)}
              onChanged={actions.selectTeam}
              compact
            />
            <button
              type="button"
              className={styles.dateField}
              aria-label={`Date: ${dayText}`}
              onClick={openDay}
            >
              <DsIcon set="line" codePoint={0xe8b1} size={20} color={colorVar("contentGray")} />
              <span className={styles.dateText}>{dayText}</span>
              <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGray")} />
            </button>
          </div>
        ) : null}
        <div className={styles.filterRow}>
          <button
            type="button"
            className={`${styles.filterButton} ${filterSet && !isLoading ? styles.filterSet : ""}`}
            aria-label={filterSet ? "Sort and filter, set" : "Sort and filter"}
            onClick={openForm}
          >
            <DsIcon set="line" codePoint={0xea10} size={18} color={colorVar("primary")} />
            {filterSet && !isLoading ? <span className={styles.dot} aria-hidden /> : null}
          </button>
          <ListTabs tab={list.tab} counts={counts} isLoading={isLoading} onTab={tapTab} />
        </div>
        {filter.category !== defaults.category ? (
          <div className={styles.chips}>
            <button type="button" className={styles.chip} onClick={openCategory}>
              {filter.category?.label ?? ""}
              <DsIcon set="line" codePoint={0xe822} size={16} color={colorVar("onPrimaryContainer")} />
            </button>
            <span className={styles.divider} aria-hidden />
            <button type="button" className={styles.chip} onClick={() => actions.resetList(true)}>
              Reset
            </button>
          </div>
        ) : null}
        <AttendanceList
          scroller={scroller}
          rows={list.rows}
          isLoading={isLoading}
          loadingMore={loadingMore}
          endReached={list.endReached}
          filterSet={filterSet}
          onScroll={actions.onScroll}
          onReset={() => actions.resetList(true)}
          onOpen={actions.openMember}
          startAt={list.startAt}
        />
        {/* Laid over the list, which keeps the rest of the screen. */}
        {toTop && !isLoading ? (
          <div className={styles.toTop} style={{ top: filterSet ? 250 : 200 }}>
            <ReturnToTopWidget
              visible
              opacity={1}
              onPressed={() => {
                scroller.current?.scrollTo({ top: 0 });
                // Hides the button at once, without waiting for the scroll event that the jump
                // causes.
                setToTop(false);
              }}
            />
          </div>
        ) : null}
      </div>
    );
  }

  // While the team and date bar is hidden, the app bar shows the team's name as its subtitle, so
  // the selected team stays readable. Going back hands the selected team to the previous page as
  // the result; with no page to pop, for example when the screen was the first one opened, it goes
  // to "Home" instead.
  return (
    <main
      className={styles.screen}
      data-testid="team-attendance-mobile"
      data-state={isLoading ? "loading" : "done"}
    >
      <AppBarWithSearchWidget
        isSearching={list.isSearchMode}
        controller={search}
        title="Team Attendance"
        subtitle={team.teamName ?? ""}
        showSubtitle={!subheader}
        hintText="Search"
        onChanged={(text) => typed(text.slice(0, 50))}
        onSearchToggle={(open) => {
          // Opening the search starts from an empty field. Closing it through the toggle leaves
          // the text alone, while cancelling clears it.
          if (open) search.clear();
          actions.toggleSearch(open);
        }}
        onCancel={() => {
          search.clear();
          actions.cancelSearch();
        }}
        onBack={() =>
          appNavigator().canPop() ? appNavigator().pop(team) : void appNavigator().goNamed("Home")
        }
        showSearch
        selectionListLayout={false}
        backgroundColor={colorVar(list.isSearchMode ? "backgroundBright" : "primary")}
        titleStyle={{ ...appBarTitle, color: colorVar("contentWhite") }}
        backIconColor={colorVar("contentWhite")}
        searchIconColor={colorVar("contentWhite")}
      />
      {body}
    </main>
  );
}

function ListTabs({
  tab,
  counts,
  isLoading,
  onTab,
}: {
  readonly tab: number;
  readonly counts: ActivityCounts;
  readonly isLoading: boolean;
  readonly onTab: (tab: number) => void;
}) {
  // The tabs are disabled during a load, so another tab cannot be chosen until the rows of the
  // current one have arrived. The position in `listLabels` is also the tab number passed to
  // `onTab`.
  return (
    <AppTabList className={styles.tabBar} aria-label="Attendance">
      {listLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={index === tab}
          disabled={isLoading}
          onClick={() => onTab(index)}
        >
          <TeamsTabWidget
            label={label}
            count={String(counts[codes[index] ?? "ACTIVE"])}
            isSelected={index === tab}
          />
        </button>
      ))}
    </AppTabList>
  );
}

/** A member card's height with its top margin, and with a letter heading above it, px. */
const cardRowHeight = 108;
/**
 * The 28 px above the plain card's 108 are the letter heading. These heights serve as size
 * estimates for rows not yet drawn, so a change to the card or heading styles should be matched
 * here, or the scroll extent will be estimated wrongly.
 */
const headedRowHeight = 136;

/**
 * Memoised with the default shallow comparison: a card is drawn again only when `row`, `isLoading`
 * or `onTap` changes identity. Passing an inline function as `onTap` from above would defeat this
 * and redraw all the visible cards on each render of the list.
 */
const MemberCard = memo(function MemberCard({
  row,
  isLoading,
  onTap,
}: {
  readonly row: TeamAttendanceContent;
  readonly isLoading: boolean;
  readonly onTap: (row: TeamAttendanceContent) => void;
}) {
  return (
    <TeamContainerWithFooterAndPill
      isLoading={isLoading}
      margin="16px 16px 0"
      title={TeamAttendanceContent.fetchFullName(row)}
      subtitle={row.jobTitleName ?? "N/A"}
      showPill={false}
      showFooter
      squareBottom={false}
      footer={getClockInOutDetails(row)}
      trailing={getTeamAttendanceIcon(row)}
      avatar={
        <span className={styles.avatar} aria-hidden>
          {TeamAttendanceContent.fetchInitials(row)}
        </span>
      }
      onTap={() => onTap(row)}
    />
  );
});

/** A drawn row's heading above its card. */
function AttendanceRow({
  row,
  header,
  isLoading,
  onTap,
}: {
  readonly row: TeamAttendanceContent;
  readonly header: string | undefined;
  readonly isLoading: boolean;
  readonly onTap: (row: TeamAttendanceContent) => void;
}) {
  // The heading is drawn outside the memoised card, so a row that gains or loses its heading does
  // not force the card itself to redraw.
  return (
    <>
      {header !== undefined ? <div className={styles.header}>{header}</div> : null}
      <MemberCard row={row} isLoading={isLoading} onTap={onTap} />
    </>
  );
}

/** Member cards under their letter headings; only the rows near the view are drawn. */
function VirtualMemberRows({
  label,
  rows,
  headers,
  isLoading,
  scroller,
  onTap,
}: {
  readonly label: string;
  readonly rows: readonly TeamAttendanceContent[];
  /**
   * Runs parallel to `rows`: the entry at an index is the heading above that row, or undefined for
   * none. It may be shorter than `rows`; an empty array leaves every row without a heading and
   * estimates each at the plain card height.
   */
  readonly headers: readonly (string | undefined)[];
  readonly isLoading: boolean;
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly onTap: (row: TeamAttendanceContent) => void;
}) {
  // Ahead of a scroll, the rows it goes to; behind it, only a few. Rows scrolling in take over
  // the elements of rows scrolling out, except while they shimmer.
  return (
    <PhoneRowList
      label={label}
      className={styles.rows}
      scroller={scroller}
      count={rows.length}
      estimateSize={(index) => (headers[index] === undefined ? cardRowHeight : headedRowHeight)}
      overscan={12}
      keyOf={(index) => `${rows[index]?.employeeCode ?? ""}-${index}`}
      recycle={!isLoading}
      ahead
      Content={AttendanceRow}
      rowAt={(index) => ({
        className: rowStyles.cardRow,
        row: rows[index] as TeamAttendanceContent,
        header: headers[index],
        isLoading,
        onTap,
      })}
    />
  );
}

/**
 * Chooses between spinner, rows and empty state, and translates scrolling into the two visibility
 * flags and the paging callback. It reads those flags without subscribing to them, so flipping one
 * while scrolling does not make this component render again.
 */
function AttendanceList({
  scroller,
  rows,
  isLoading,
  loadingMore,
  endReached,
  filterSet,
  onScroll,
  onReset,
  onOpen,
  startAt,
}: {
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly rows: readonly TeamAttendanceContent[];
  readonly isLoading: boolean;
  /** Read by the spinner and end line alone (and the empty list's choice): a turn redraws no row. */
  readonly loadingMore: LoadingMore;
  readonly endReached: boolean;
  readonly filterSet: boolean;
  /**
   * Called on every scroll event with the position, the furthest position and the direction.
   */
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
  readonly onReset: () => void;
  /** Opens a member's day, the list left at the scroll given. */
  readonly onOpen: (row: TeamAttendanceContent, scrollTop: number) => void;
  /** Where the scroll starts once the rows the list was left with are drawn again. */
  readonly startAt: number | undefined;
}) {
  const filter = useAtomValue(teamsAttendanceFilterProvider);
  const store = useStore();
  // Scrolling writes the two flags only when they change: every write redraws their readers.
  const setSubheader = (visible: boolean) => {
    // `store.get` reads the current value at the moment of the event, so a run of scroll events in
    // one direction writes once, not once per event.
    if (store.get(isTeamSubheaderVisibleProvider) !== visible)
      store.set(isTeamSubheaderVisibleProvider, visible);
  };
  const setToTop = (visible: boolean) => {
    if (store.get(isTeamReturnToTopFabVisibleProvider) !== visible)
      store.set(isTeamReturnToTopFabVisibleProvider, visible);
  };
  // Headings depend on the category as well as on the rows, since the category decides which
  // initial a member is grouped under. Keeping the array between renders avoids regrouping the
  // whole list when, say, only `endReached` changes.
  const headers = useMemo(
    () => groupHeaders(rows, (row) => groupInitial(row, filter.category)),
    [rows, filter.category],
  );
  const steps = useScrollSteps();
  // The starting position is held back until there are rows and the load is over, because a list
  // without its rows has no height to scroll to. The scroll reader is shared with it, so both work
  // from the same record of the position.
  useScrollStart(scroller, startAt, rows.length > 0 && !isLoading, steps);
  const latestOpen = useRef(onOpen);
  // Refreshed on every render so that `open` can keep one identity and still call the newest
  // `onOpen`. Putting `onOpen` in the callback's dependencies would change `onTap` whenever the
  // parent passes a new function, and redraw the memoised cards.
  latestOpen.current = onOpen;
  // The scroll position is read at the tap, not at render, since scrolling alone does not render
  // this component. It is 0 if the element is not mounted.
  const open = useCallback(
    (row: TeamAttendanceContent) => latestOpen.current(row, scroller.current?.scrollTop ?? 0),
    [scroller],
  );

  // Kept as a function because two branches need it, one of them inside `WhileLoadingMore`, which
  // calls it or `empty` as the flag turns. With no rows it draws just the footer and spacing.
  const listed = () => {
    return (
      <>
        <VirtualMemberRows
          label="Members"
          rows={rows}
          headers={headers}
          isLoading={isLoading}
          scroller={scroller}
          onTap={open}
        />
        <div style={{ height: 8 }} />
        <LoadingMoreFooter
          flag={loadingMore}
          endReached={endReached}
          hasRows={rows.length > 0}
          endClassName={styles.end}
        />
        <div className={styles.tail} />
      </>
    );
  };
  // The wording follows the filter: with none set there is nothing to undo, so only the message
  // shows, while a set filter may be what hides the members, so a reset is offered.
  const empty = () =>
    !filterSet ? (
      <div className={styles.empty} role="status">
        <p className={styles.emptyTitle}>It's quiet around here</p>
        <span>No requests found</span>
      </div>
    ) : (
      <div className={styles.empty} role="status">
        <p className={styles.emptyTitle}>No records found</p>
        <span>Please adjust your sort criterias, and try again.</span>
        <button type="button" className={styles.resetButton} onClick={onReset}>
          Reset filter
        </button>
      </div>
    );
  let content: ReactNode;
  // The large spinner is for a first load with nothing to show. A reload that still has rows falls
  // to the next branch and keeps them on screen in their loading look, so the scroll area does not
  // collapse.
  if (isLoading && rows.length === 0) {
    content = (
      <div role="status" aria-label="Loading members">
        <AppLoading color={colorVar("primary")} />
      </div>
    );
  } else if (rows.length > 0) {
    content = listed();
  } else {
    // An empty list fetching a page shows the spinner, not the empty state.
    content = <WhileLoadingMore flag={loadingMore}>{(more) => (more ? listed() : empty())}</WhileLoadingMore>;
  }
  return (
    <div
      ref={scroller}
      className={`${styles.list} ${rows.length > 0 ? "" : styles.still}`}
      aria-busy={isLoading}
      data-testid="team-attendance-body"
      onScroll={(event) => {
        const { top, max, delta, forward } = steps.read(event.currentTarget);
        // At the very top there is nowhere to return to, so the button goes, whatever the
        // direction. The test is `<=` because some browsers report negative positions while the
        // page bounces past its top edge. The team and date bar is left as it was.
        if (top <= 0) setToTop(false);
        else if (delta > 0) {
          setSubheader(false);
          setToTop(false);
        } else if (delta < 0) {
          // Moving back towards the top brings out both the bar and the button. For example, a
          // step from 600 to 500 shows them and one from 500 to 600 hides them. A delta of 0
          // matches neither branch and changes nothing.
          setSubheader(true);
          setToTop(true);
        }
        // Runs after the flags are settled and for every event, including those at the top, so
        // paging does not depend on which branch was taken.
        onScroll(top, max, forward);
      }}
    >
      {content}
    </div>
  );
}

/**
 * Filters the found members by the chosen tab on the client: switching tabs narrows the same
 * `rows` again. The tab strip, the count line and the member rows are all derived from that one
 * array.
 */
function SearchResults({
  rows,
  tab,
  searchText,
  isLoading,
  onTab,
  onOpen,
}: {
  readonly rows: readonly TeamAttendanceContent[];
  readonly tab: number;
  readonly searchText: string;
  readonly isLoading: boolean;
  readonly onTab: (tab: number) => void;
  readonly onOpen: (row: TeamAttendanceContent) => void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A render for the busy state alone filters, counts and groups the results no more.
  const shown = useMemo(() => filterAttendanceSearchResult(rows, searchTabAt(tab)), [rows, tab]);
  // Counted over all found rows and not over `shown`, so the figures on the tabs stay the same
  // whichever tab is open. An activity with no match is filled in as 0: a result of three active
  // members gives 3, 0 and 0.
  const counts = useMemo<ActivityCounts>(() => {
    const found = filterSearchResultCounts(rows);
    return { ACTIVE: found.ACTIVE ?? 0, INACTIVE: found.INACTIVE ?? 0, ON_LEAVE: found.ON_LEAVE ?? 0 };
  }, [rows]);
  // Grouped by first name whatever category the filter holds, unlike the main list, whose headings
  // follow the category.
  const headers = useMemo(() => groupHeaders(shown, TeamAttendanceContent.fetchFirstNameInitials), [shown]);
  const latestOpen = useRef(onOpen);
  latestOpen.current = onOpen;
  // The same arrangement as in the main list keeps the cards from redrawing, but no scroll
  // position is passed on here.
  const open = useCallback((row: TeamAttendanceContent) => latestOpen.current(row), []);
  // An empty search text leaves the area blank, so "No results found" does not appear before
  // anything is typed. This return has to stay below the hooks, since React needs the same hooks
  // to run in the same order on every render.
  if (searchText === "") return <div className={styles.list} />;
  // Decides which tabs are drawn. A tab without a slot leaves an empty span in its place, so the
  // strip keeps the same number of children.
  const slots = mobileSearchSlots(rows.length, counts);
  if (shown.length === 0)
    return (
      <div className={styles.list}>
        <p className={styles.countLine}>Search results (0):</p>
        <div className={styles.empty} role="status">
          <p className={styles.emptyTitle}>No results found</p>
          <span>Kindly check your spelling and try again.</span>
        </div>
      </div>
    );
  // Letter headings are left out for a single result, where grouping says nothing, and during a
  // load. In both cases an empty array is passed, so the rows are also estimated at the height
  // without a heading.
  return (
    <div className={styles.list} data-testid="team-attendance-search" ref={scroller}>
      <AppTabList className={styles.tabBar} aria-label="Search results by activity">
        {TeamAttendanceSearchTabs.values().map((slot) =>
          slots[slot.tab] ? (
            <button
              key={slot.name}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={slot.tab === tab}
              onClick={() => onTab(slot.tab)}
            >
              <TeamsTabWidget
                label={searchLabels[slot.tab] ?? ""}
                count={slot.tab === 0 ? "0" : String(counts[codes[slot.tab - 1] ?? "ACTIVE"])}
                isSelected={slot.tab === tab}
              />
            </button>
          ) : (
            <span key={slot.name} />
          ),
        )}
      </AppTabList>
      <p className={styles.countLine}>{`Search results (${shown.length}):`}</p>
      <VirtualMemberRows
        label="Search results"
        rows={shown}
        headers={shown.length !== 1 && !isLoading ? headers : []}
        isLoading={isLoading}
        scroller={scroller}
        onTap={open}
      />
      <p className={styles.end}>That's all for now.</p>
    </div>
  );
}
