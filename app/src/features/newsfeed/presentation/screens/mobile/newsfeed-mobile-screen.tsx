/*
 * Draws the phone newsfeed and ties its parts together: the search bar, the main tabs and, under
 * the first tab, the featured items, the filters and the paged announcements. The list engine from
 * useAnnouncementList owns the filter, rows and paging, while this screen turns taps, scrolling
 * and pull-to-refresh into calls on it. One scroll box is shared by the engine, the start
 * position, the row list and the return-to-top button. Search keeps its own results and leaves the
 * engine's list alone.
 */
import { type AnnouncementContent, featureAnnouncementsProvider } from "announcement_module";
import {
  AppTabList,
  CustomLoadingOverlay,
  colorVar,
  Debouncer,
  debugPrint,
  refFor,
  Shimmer,
  standardShimmerGradient,
  TextEditingController,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { memo, type ReactNode, type RefObject, useMemo, useRef, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useScrollStart } from "@/core/shared/lists/scroll-start.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { FeatureAnnouncementWidget } from "@/core/shared/widgets/announcements/feature-announcement-widget.tsx";
import { AppBarWithSearchWidgetV2 } from "@/core/shared/widgets/app-bar-with-search-widget-v2.tsx";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import { type LoadingMore, useIsLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { PaginationWidget } from "@/core/shared/widgets/pagination-widget.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import {
  isFABVisibleProvider,
  newsfeedMainTabProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { searchAnnouncements } from "../../providers/newsfeed-search.ts";
import { AnnouncementListItemWidget } from "../../widgets/announcement-list-item-widget.tsx";
import { AnnouncementTabBarList } from "../../widgets/announcement-tab-bar-list.tsx";
import { NewsfeedEmptyStateWidget } from "../../widgets/newsfeed-empty-state-widget.tsx";
import { NewsfeedLoadingWidget } from "../../widgets/newsfeed-loading-widget.tsx";
import widgetStyles from "../../widgets/newsfeed-widgets.module.css";
import { newsfeedTabContents } from "../newsfeed-tab-contents.tsx";
import styles from "./newsfeed-mobile-screen.module.css";
import { useAnnouncementList } from "./use-announcement-list.ts";

/**
 * The order is a contract: the index is what newsfeedMainTabProvider stores, and the code compares
 * it with 0 for the announcements and 1 for the holidays.
 */
const mainTabs = ["Announcements", "Holidays", "Knowledge center"] as const;

/** The phone newsfeed: search, the three main tabs and the paged announcement list. */
export function NewsfeedMobileScreen() {
  const store = useStore();
  // One ref for each store, kept across renders.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  const state = useAtomValue(newsfeedStateProvider);
  const loading = NewsfeedState.isLoading(state);
  // The stored tab is read once, on mount, so the screen opens on the tab last chosen. A later
  // write to the provider from elsewhere does not move this local state.
  const [mainTab, setMainTabState] = useState(() => ref.read(newsfeedMainTabProvider));
  // Both copies must be written: the state redraws this screen, and the provider is what the
  // announcement list reads when it opens, to tell whether its tab is showing.
  const setMainTab = (index: number) => {
    ref.set(newsfeedMainTabProvider, index);
    setMainTabState(index);
  };
  const scrollRef = useRef<HTMLDivElement>(null);
  // The hook takes the scroll box because openAnnouncement records its scrollTop on leaving, so
  // that the way back can restore it.
  const [list, engine, loadingMore, openAnnouncement] = useAnnouncementList(signal, scrollRef);
  const filter = list.tab;
  const fabVisible = useAtomValue(isFABVisibleProvider);
  const steps = useScrollSteps();
  // The kept position is applied only when the announcements tab is showing with rows. Before that
  // the scroll box is not mounted or has no list to scroll through.
  useScrollStart(scrollRef, list.startAt, mainTab === 0 && !loading && list.rows.length > 0, steps);

  // The engine is asked for its current tab, instead of relying on the filter captured by this
  // render.
  const selectFilter = (index: number) => {
    // The filter shown again asks its next page.
    if (index === engine.now().tab) void engine.load({ next: true });
    else engine.selectTab(index);
  };

  // Tapping the first tab clears the engine to filter 0, even if that tab is already showing. The
  // other two tabs only switch the content.
  const selectMainTab = (index: number) => {
    setMainTab(index);
    if (index === 0) engine.clear(0);
  };

  // Runs on scrolling of the announcements box and does two jobs: it shows or hides the
  // return-to-top button, and asks for the next page in good time.
  const onScroll = () => {
    const box = scrollRef.current;
    if (box === null) return;
    const { top: position, max, delta } = steps.read(box);
    // A positive delta or the very top hides the button, a negative delta shows it, and a zero
    // delta below the top changes nothing. At position 300 a delta of -40 shows it; at position 0
    // the same delta hides it, because the top is tested first.
    if (delta > 0 || position <= 0) ref.set(isFABVisibleProvider, false);
    else if (delta < 0) ref.set(isFABVisibleProvider, position > 0);
    // With a max of 1000 the next page is asked for from position 600 on. A max of 0 means nothing
    // to scroll and asks for none. Many scroll events pass this test in a row, which relies on the
    // engine running one page request at a time.
    if (max > 0 && position >= 0.6 * max) void engine.load({ next: true });
  };

  const search = useSearch(ref, signal);

  const announcementTab = (
    <div className={styles.announcementTab}>
      <CustomPullDownToRefreshWidget
        onRefresh={async () => {
          // The old rows are cleared before the load starts. Awaiting the load keeps the refresh
          // callback pending until it settles.
          engine.clear(undefined, false);
          await engine.load();
        }}
        indicatorExtent={50}
        backgroundColor="var(--ds-color-content-white)"
        indicatorColor="var(--ds-color-primary)"
        scrollRef={scrollRef}
        onScroll={onScroll}
      >
        <FeaturedSection width={width} loading={loading} onOpen={openAnnouncement} />
        <AnnouncementTabBarList selectedIndex={filter} onTap={selectFilter} />
        <AnnouncementList
          rows={list.rows}
          isLastPage={list.endReached}
          loadingMore={loadingMore}
          loading={loading}
          width={width}
          scroller={scrollRef}
          onOpen={openAnnouncement}
        />
      </CustomPullDownToRefreshWidget>
      {/* Laid over the list, at its upper centre. */}
      <div className={styles.toTop}>
        <ReturnToTopWidget
          visible={fabVisible && !loading}
          opacity={1}
          onPressed={() => {
            // The button is hidden here directly, without waiting for a scroll event to report the
            // top.
            scrollRef.current?.scrollTo({ top: 0 });
            ref.set(isFABVisibleProvider, false);
          }}
        />
      </div>
    </div>
  );

  // During a load the first tab draws the placeholder instead of the list, which unmounts the
  // scroll box; that is why code using scrollRef must accept null. The other tabs are mounted only
  // while chosen.
  const tabContent: ReactNode =
    mainTab === 0 ? (
      loading ? (
        <NewsfeedLoadingWidget width={width} />
      ) : (
        announcementTab
      )
    ) : mainTab === 1 ? (
      <newsfeedTabContents.HolidayScreen />
    ) : (
      <newsfeedTabContents.KnowledgeCenterMobileScreen />
    );

  // The overlay follows the shared newsfeed state, so a load started by any main tab that sets it
  // covers the whole page, app bar included.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <CustomLoadingOverlay isLoading={loading}>
        <main className={styles.page} style={{ maxWidth: width }} data-testid="newsfeed-mobile-screen">
          <AppBarWithSearchWidgetV2
            width={width}
            controller={search.controller}
            title="Newsfeed"
            hintText="Search Announcements"
            onChanged={search.onChanged}
            onSearchToggle={search.onToggle}
            cancelTextColor={colorVar("primary")}
            backIconColor={colorVar("contentBlack")}
            searchIconColor={colorVar("contentBlack")}
            resultsCount={search.results.length}
            resultsView={
              <div className={styles.results}>
                {search.results.map((item, index) => (
                  <AnnouncementListItemWidget
                    key={item.id ?? index}
                    item={item}
                    width={width}
                    onTap={() => openAnnouncement(item)}
                  />
                ))}
              </div>
            }
            isLoading={search.isSearching}
            debounceMilliseconds={1000}
            body={
              <div className={styles.body}>
                <AppTabList className={styles.mainTabs} aria-label="Newsfeed">
                  {mainTabs.map((label, index) => (
                    <button
                      key={label}
                      type="button"
                      role="tab"
                      aria-selected={mainTab === index}
                      className={
                        mainTab === index ? `${styles.mainTab} ${styles.mainTabSelected}` : styles.mainTab
                      }
                      onClick={() => selectMainTab(index)}
                    >
                      {label}
                    </button>
                  ))}
                </AppTabList>
                <div className={styles.tabBody}>{tabContent}</div>
              </div>
            }
          />
        </main>
      </CustomLoadingOverlay>
    </Shimmer>
  );
}

/**
 * The featured announcements above the filters. The carousel reports its page through
 * onPageChanged, and the local state passes it on to the pagination marks.
 */
function FeaturedSection({
  width,
  loading,
  onOpen,
}: {
  readonly width: number;
  readonly loading: boolean;
  readonly onOpen: (item: AnnouncementContent) => void;
}) {
  const featured = useAtomValue(featureAnnouncementsProvider).content ?? [];
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const [page, setPage] = useState(0);
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without featured items.
  if (featured.length === 0) return null;
  return (
    <section aria-label="Featured announcements">
      <FeatureAnnouncementWidget
        width={width}
        isLoading={loading}
        items={featured}
        limit={Math.min(featured.length, 5)}
        timeZone={zone}
        onOpen={onOpen}
        onPageChanged={setPage}
      />
      <PaginationWidget width="100%" activeIndex={page} count={featured.length} />
    </section>
  );
}

/**
 * Picks what stands around the rows: the empty state when nothing is held or on its way,
 * "Loading…" while a further page is fetched, and the closing line once the last page is in.
 */
function AnnouncementList({
  rows,
  isLastPage,
  loadingMore,
  loading,
  width,
  scroller,
  onOpen,
}: {
  readonly rows: readonly AnnouncementContent[];
  readonly isLastPage: boolean;
  readonly loadingMore: LoadingMore;
  readonly loading: boolean;
  readonly width: number;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onOpen: (item: AnnouncementContent) => void;
}) {
  // The flag is listened to here and not in the screen, so a page request starting or ending
  // redraws this small part and leaves the screen alone.
  const more = useIsLoadingMore(loadingMore);
  if (!more && !loading && rows.length === 0) {
    return <NewsfeedEmptyStateWidget codePoint={0xeaf2} isAnnouncement />;
  }
  return (
    <div>
      <AnnouncementRows rows={rows} width={width} scroller={scroller} onOpen={onOpen} />
      {more && !loading ? <p className={widgetStyles.endOfList}>Loading…</p> : null}
      {!more && !loading && isLastPage ? <p className={widgetStyles.endOfList}>That's all for now.</p> : null}
    </div>
  );
}

/** The drawn announcements: only those near the view, under the featured ones and the filters. */
const AnnouncementRows = memo(function AnnouncementRows({
  rows,
  width,
  scroller,
  onOpen,
}: {
  readonly rows: readonly AnnouncementContent[];
  readonly width: number;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onOpen: (item: AnnouncementContent) => void;
}) {
  // The memo skips this list as long as rows, width, scroller and onOpen stay identical, so the
  // "Loading…" line can come and go without redrawing the rows. An announcement without an id is
  // keyed by its index.
  return (
    <PhoneRowList
      label="Announcements"
      className={styles.rows}
      scroller={scroller}
      count={rows.length}
      estimateSize={() => announcementRowHeight}
      overscan={12}
      keyOf={(index) => rows[index]?.id ?? String(index)}
      recycle
      ahead
      belowOthers
      Content={AnnouncementRow}
      rowAt={(index) => ({ className: styles.row, announcement: rows[index], width, onOpen })}
    />
  );
});

function AnnouncementRow({
  announcement,
  width,
  onOpen,
}: {
  readonly announcement: AnnouncementContent | undefined;
  readonly width: number;
  readonly onOpen: (item: AnnouncementContent) => void;
}) {
  // A row past the end of a list that just got shorter, for the one frame before it is dropped.
  if (announcement === undefined) return null;
  return <AnnouncementListItemWidget item={announcement} width={width} onTap={() => onOpen(announcement)} />;
}

/**
 * The height assumed for a row, in pixels, through estimateSize. It may stand below its use
 * because it is read only when the list renders, after the module has been evaluated.
 */
const announcementRowHeight = 120;

/**
 * Search for the app bar: typing clears the old results, waits out the debounce, then runs one
 * query whose reply fills the results.
 */
function useSearch(ref: ReturnType<typeof refFor>, signal: AbortSignal) {
  const controller = useMemo(() => new TextEditingController(), []);
  // Kept across renders, as the one debouncer must see successive keystrokes to replace a waiting
  // query. With a new one on each render, every keystroke would get its own.
  const debouncer = useMemo(() => new Debouncer(1000), []);
  const [results, setResults] = useState<readonly AnnouncementContent[]>([]);
  const [isSearching, setSearching] = useState(false);
  const run = async (text: string) => {
    debugPrint("ANNOUNCEMENT SCREEN: SEARCH QUERY API==================");
    setSearching(true);
    const found = await searchAnnouncements(ref, signal, text);
    // The view may have gone while the query ran; its reply is then dropped without touching
    // state.
    if (signal.aborted) return;
    setResults(found);
    setSearching(false);
  };
  return {
    controller,
    results,
    isSearching,
    // Results go at once, so hits for the old text never stand under the new one during the wait.
    // Empty text sends no query, and neither does a view that ended before the delay ran out.
    onChanged: (text: string) => {
      setResults([]);
      debouncer.run(() => {
        if (text !== "" && !signal.aborted) void run(text);
      });
    },
    onToggle: () => setResults([]),
  };
}
