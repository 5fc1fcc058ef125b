import {
  CustomLoadingOverlay,
  CustomStatusBar,
  colorVar,
  DsIcon,
  FontWeight,
  TextEditingController,
  TypeStyle,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { memo, type ReactNode, type RefObject, type UIEvent, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { type LoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { SearchingWidget } from "@/core/shared/widgets/team-views/searching-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import { TeamListContent, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import {
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import type {
  TeamMembersMobileListActions,
  TeamMembersMobileListState,
} from "../../hooks/use-team-members-mobile-list.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { LoadingMoreFooter } from "../../widgets/loading-more-footer.tsx";
import { TeamScreenLoadingStateWidget } from "../team-screen-loading/team-screen-loading-state-widget.tsx";
import { MyTeamsSelectionWidget } from "../team-selector/my-teams-selection-widget.tsx";
import styles from "./team-members-mobile.module.css";

const searchLimit = 50;
/** A letter header's height above its card: its 12-point top margin and its 15-point line. */
const letterHeight = 27;
const limitLength = (_old: string, next: string) => next.slice(0, searchLimit);
const emptyGlyph = 0xec6e;

/** Whether the row at `index` starts a new letter: the first row, or a letter unlike the one before. */
export function startsLetter<T>(rows: readonly T[], index: number, letterOf: (row: T) => string): boolean {
  if (index === 0) return true;
  const row = rows[index];
  const before = rows[index - 1];
  return row !== undefined && before !== undefined && letterOf(row) !== letterOf(before);
}

export interface TeamMembersMobileFrameProps<T> {
  readonly title: string;
  /** The list's name for assistive technology, such as "Team members". */
  readonly listLabel: string;
  readonly list: TeamMembersMobileListState<T>;
  readonly actions: TeamMembersMobileListActions;
  /** Read by the spinner and end line alone (and the empty list's choice): a turn redraws no row. */
  readonly loadingMore: LoadingMore;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly letterOf: (row: T) => string;
  readonly keyOf: (row: T, index: number) => string;
  /** One member card; `onTap` is absent for a search result. */
  readonly card: (row: T, isLoading: boolean, inList: boolean) => ReactNode;
  /** A card's height with its top margin, for the rows not drawn yet (a letter header adds its own). */
  readonly rowHeight: number;
}

/** A phone list of the lead's team members with its search, team strip and states. */
export function TeamMembersMobileFrame<T>(props: TeamMembersMobileFrameProps<T>) {
  const { list, actions, scroller } = props;
  const store = useStore();
  const width = Math.min(useLayoutWindow().width, 2000);
  const isLoading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const stripVisible = useAtomValue(isTeamSubheaderVisibleProvider);
  const fabVisible = useAtomValue(isTeamReturnToTopFabVisibleProvider);
  const team = useAtomValue(selectedTeamProvider);
  const summary = useAtomValue(teamListSummaryProvider);
  // A search shown again on the way back from a member's page shows its text in the field too.
  const [controller] = useState(() => new TextEditingController(list.searchTerm));
  const steps = useScrollSteps();

  // Flags change only when they differ: every write of a user value redraws its readers.
  const setFlag = (flag: typeof isTeamSubheaderVisibleProvider, value: boolean) => {
    if (store.get(flag) !== value) store.set(flag, value);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { top, max, delta, forward } = steps.read(event.currentTarget);
    if (top <= 0) setFlag(isTeamReturnToTopFabVisibleProvider, false);
    if (delta > 0) {
      queueMicrotask(() => {
        setFlag(isTeamSubheaderVisibleProvider, false);
        setFlag(isTeamReturnToTopFabVisibleProvider, false);
      });
    } else if (delta < 0 && top > 0) {
      queueMicrotask(() => {
        setFlag(isTeamSubheaderVisibleProvider, true);
        setFlag(isTeamReturnToTopFabVisibleProvider, true);
      });
    }
    actions.onScroll(top, max, forward);
  };

  const jumpToTop = () => {
    scroller.current?.scrollTo({ top: 0 });
    steps.toTop();
    store.set(isTeamReturnToTopFabVisibleProvider, false);
  };

  const listed = () => (
    <>
      <MemberRows {...rowProps(props)} rows={list.rows} isLoading={isLoading} inList />
      <div style={{ height: 8 }} />
      <LoadingMoreFooter
        flag={props.loadingMore}
        endReached={list.endReached}
        hasRows={list.rows.length > 0}
        endClassName={styles.end}
        label="Loading more"
      />
      <div style={{ height: 140 }} />
    </>
  );

  let body: ReactNode;
  if (!list.searchMode && isLoading) {
    body = (
      <TeamScreenLoadingStateWidget
        showSearchBar={false}
        showTabBar={false}
        isAttendance={false}
        isCompliance={false}
        isComplianceMemberPage={false}
        useBackgroundRole
        useRequestPlaceholder={false}
        isListLoading
      />
    );
  } else if (!list.searchMode) {
    body = (
      <>
        {stripVisible ? (
          <div className={styles.strip}>
            <MyTeamsSelectionWidget
              width={width}
              options={TeamListContent.fetchTeamOptions(summary.content)}
              onChanged={actions.changeTeam}
              compact
            />
          </div>
        ) : null}
        <div
          ref={scroller}
          className={styles.list}
          onScroll={onScroll}
          aria-busy={isLoading}
          data-testid="team-members-list"
        >
          {list.rows.length > 0 ? (
            listed()
          ) : (
            // An empty list fetching a page shows the spinner, not the empty state.
            <WhileLoadingMore flag={props.loadingMore}>
              {(more) =>
                more ? listed() : <Empty title="It's quiet around here" text="No team records found" />
              }
            </WhileLoadingMore>
          )}
        </div>
        <div className={styles.returnToTop}>
          <ReturnToTopWidget
            visible={fabVisible && !isLoading}
            opacity={isLoading ? 0 : 1}
            onPressed={jumpToTop}
            backgroundColor={colorVar("primary")}
          />
        </div>
      </>
    );
  } else if (list.searching) {
    body = <SearchingWidget width={width} isLoading={isLoading} searchText={list.searchTerm} />;
  } else if (list.searchTerm === "") {
    body = null;
  } else {
    body = (
      <div ref={scroller} className={styles.list} data-testid="team-members-search-results">
        <p className={styles.count}>{`Search results (${list.searchResults.length}):`}</p>
        {list.searchResults.length > 0 ? (
          <>
            <MemberRows
              {...rowProps(props)}
              rows={list.searchResults}
              isLoading={isLoading}
              inList={false}
              noHeaders={list.searchResults.length === 1 || isLoading}
            />
            <p className={styles.end}>That's all for now.</p>
            <div style={{ height: 24 }} />
          </>
        ) : (
          <Empty title="No results found" text="Kindly check your spelling and try again." />
        )}
      </div>
    );
  }

  return (
    <CustomStatusBar>
      <CustomLoadingOverlay isLoading={isLoading}>
        <main className={styles.screen}>
          <AppBarWithSearchWidget
            isSearching={list.searchMode}
            controller={controller}
            title={props.title}
            titleStyle={{
              ...inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make,
              color: colorVar("contentWhite"),
            }}
            subtitle={team.teamName ?? ""}
            showSubtitle={!stripVisible}
            hintText="Search"
            backgroundColor={colorVar(list.searchMode ? "backgroundBright" : "primary")}
            onChanged={actions.onSearchText}
            onSearchToggle={actions.setSearchMode}
            onBack={() => {
              const navigator = appNavigator();
              if (navigator.canPop()) navigator.pop(store.get(selectedTeamProvider));
              else void navigator.goNamed("MyTeams");
            }}
            showSearch
            selectionListLayout={false}
            inputFormatters={[limitLength]}
          />
          {body}
        </main>
      </CustomLoadingOverlay>
    </CustomStatusBar>
  );
}

function Empty({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.empty} role="status">
      <DsIcon set="line" codePoint={emptyGlyph} size={48} color={colorVar("contentGrayBright")} />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}

interface MemberCardProps<T> {
  readonly row: T;
  readonly isLoading: boolean;
  readonly inList: boolean;
  readonly card: (row: T, isLoading: boolean, inList: boolean) => ReactNode;
}

// A row redraws only when its own inputs change, not on every scroll frame of the list.
const MemberCard = memo(function MemberCard<T>({ row, isLoading, inList, card }: MemberCardProps<T>) {
  return <>{card(row, isLoading, inList)}</>;
}) as <T>(props: MemberCardProps<T>) => ReactNode;

/** A drawn row's letter heading above its card. */
function MemberRow<T>({
  letter,
  ...cardProps
}: MemberCardProps<T> & { readonly letter: string | undefined }) {
  return (
    <>
      {letter !== undefined ? <p className={styles.letter}>{letter}</p> : null}
      <MemberCard {...cardProps} />
    </>
  );
}

const rowPropNames = ["scroller", "letterOf", "keyOf", "card", "rowHeight", "listLabel"] as const;

type RowProps<T> = Pick<TeamMembersMobileFrameProps<T>, (typeof rowPropNames)[number]>;

type MemberRowsProps<T> = RowProps<T> & {
  readonly rows: readonly T[];
  readonly isLoading: boolean;
  readonly inList: boolean;
  readonly noHeaders?: boolean;
};

/** What the rows take of the frame's props: the list's state and actions stay out, so they never redraw them. */
const rowProps = <T,>(props: RowProps<T>): RowProps<T> =>
  Object.fromEntries(rowPropNames.map((name) => [name, props[name]])) as RowProps<T>;

// Drawn again only when the rows or what draws them change, not when the spinner or end line does.
const MemberRows = memo(function MemberRows<T>({
  rows,
  isLoading,
  inList,
  noHeaders = false,
  scroller,
  letterOf,
  keyOf,
  card,
  rowHeight,
  listLabel,
}: MemberRowsProps<T>) {
  // Ahead of a scroll, the rows it goes to; behind it, only a few. Rows scrolling in take over
  // the elements of rows scrolling out, except while they shimmer.
  return (
    <PhoneRowList
      label={inList ? listLabel : "Search results"}
      className={styles.rows}
      scroller={scroller}
      count={rows.length}
      // As tall as a drawn row, so measuring one moves none of the rows after it.
      estimateSize={(index) =>
        rowHeight + (!noHeaders && startsLetter(rows, index, letterOf) ? letterHeight : 0)
      }
      overscan={10}
      keyOf={(index) => keyOf(rows[index] as T, index)}
      recycle={!isLoading}
      ahead
      Content={MemberRow<T>}
      rowAt={(index) => {
        const row = rows[index] as T;
        return {
          className: styles.virtualRow,
          row,
          letter: !noHeaders && startsLetter(rows, index, letterOf) ? letterOf(row) : undefined,
          isLoading,
          inList,
          card,
        };
      }}
    />
  );
}) as <T>(props: MemberRowsProps<T>) => ReactNode;
