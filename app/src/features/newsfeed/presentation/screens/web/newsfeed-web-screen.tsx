/*
 * Draws the web newsfeed: a category panel and, beside it, the content of the one chosen category.
 * For announcements, the grid hook calls announcementSource.fetch for a page, and the resulting
 * rows, tab and paging flow down to the cards, the filter tabs and the paginator. Taps travel back
 * through the hook's actions, which start the next fetch. The chosen category lives both in a
 * provider and in component state, and a loading flag from the newsfeed state covers the page and
 * switches the grid to placeholders.
 */
import {
  type AnnouncementContent,
  bskFetchAnnouncementProvider,
  bskFetchTagCountProvider,
  emptyAnnouncementsResponse,
} from "announcement_module";
import {
  AppTabList,
  assetUrl,
  CustomLoadingOverlay,
  DsIcon,
  debugPrint,
  refFor,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { CategoryItemDetails } from "@/core/shared/domain/models/category-item-details.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  announcementDate,
  announcementImage,
  announcementMessage,
  categoryLabel,
} from "@/core/shared/utils/announcement-fields.ts";
import { ArrowPaginationWidget } from "@/core/shared/widgets/arrow-pagination-widget.tsx";
import { CategoryTabWebWidget } from "@/core/shared/widgets/web-controls/category-tab-web-widget.tsx";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { announcementFilterTabs, tagCount } from "../../../domain/newsfeed-display.ts";
import {
  newsfeedMainTabProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { announcementDetailsLocation } from "../../announcement-details-location.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";
import { newsfeedTabContents } from "../newsfeed-tab-contents.tsx";
import styles from "./newsfeed-web-screen.module.css";
import { useWebGridList, type WebGridSource } from "./use-web-grid-list.ts";

/**
 * Position matters here: index 0 is tested as Announcements when the grid opens, on a tap and when
 * the content is chosen, index 1 shows the holidays and what remains shows the knowledge center.
 * Reordering the entries means changing those tests too.
 */
const categories = [
  { title: "Announcements", icon: 0xeaf2, activeImage: "assets/images/newsfeed/megaphone_solid.svg" },
  { title: "Holidays", icon: 0xe8b1, activeGlyph: 0xe831 },
  { title: "Knowledge Center", icon: 0xe885, activeImage: "assets/images/newsfeed/open_book_solid.svg" },
] as const;

/**
 * Entries carry either a glyph or an image path for their selected look. The `in` test tells them
 * apart, and because the list is declared `as const` it also narrows the type, so activeImage can
 * be read below without a check.
 */
function activeIcon(category: (typeof categories)[number]) {
  if ("activeGlyph" in category) return <DsIcon set="solid" codePoint={category.activeGlyph} size={24} />;
  return <img src={assetUrl(category.activeImage)} alt="" width={24} height={24} />;
}

/** The announcements of the filter at the tab, with their tag counts; a failed page keeps the one on show, without a prompt. */
const announcementSource: WebGridSource<AnnouncementContent> = {
  name: "announcements web",
  oneLoadAtATime: true,
  // The other categories load their own lists.
  opensLoaded: (ref) => ref.read(newsfeedMainTabProvider) === 0,
  // The provider is reset with the cards, so whatever reads it does not keep the previous filter's
  // announcements while the next page loads.
  onClear: (ref) => ref.set(bskFetchAnnouncementProvider, emptyAnnouncementsResponse()),
  // Requests the page and the tag counts side by side, so one load refreshes both. A filter
  // without a tag, or a tab index outside the list, asks for "all".
  fetch: async (ref, ask) => {
    const nf = ref.read(newsfeedStateNotifierProvider);
    const outcomes = await Promise.all([
      nf.collaborators.fetchAllAnnouncements(
        clientToken,
        announcementFilterTabs[ask.tab]?.tag ?? "all",
        undefined,
        ask.offset,
        ask.limit,
      ),
      nf.fetchTagCounts(clientToken),
    ]);
    debugPrint(`ANNOUNCEMENT SCREEN API CALLS RESULTS: ====== ${outcomes.join(", ")}`);
    const [list] = outcomes;
    // Both calls must succeed: a list that arrived is still dropped when the tag counts failed.
    // The second isOk is there for the type checker, since `every` does not narrow `list`, and
    // list.value needs that.
    const page = outcomes.every((outcome) => outcome.isOk()) && list.isOk() ? list.value : undefined;
    // Undefined rows mean that no page arrived, which differs from an empty array, a valid page
    // without cards. An Ok reply that lacks content is treated like a failure.
    if (page?.content === undefined) return { outcomes: [], rows: undefined };
    // The total is the reply's record count and not the length of this page, because the paginator
    // needs the size of the whole list.
    return { outcomes, rows: page.content, total: page.noOfRecords ?? 0 };
  },
};

/** The web newsfeed: the category panel and, for announcements, a paged grid of cards. */
export function NewsfeedWebScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const state = useAtomValue(newsfeedStateProvider);
  const loading = NewsfeedState.isLoading(state);
  // Read from the provider once, so the screen opens on the category chosen last. Later writes to
  // the provider from elsewhere do not move this state, which is why setCategoryIndex updates
  // both.
  const [categoryIndex, setCategoryState] = useState(() => ref.read(newsfeedMainTabProvider));
  const setCategoryIndex = (index: number) => {
    ref.set(newsfeedMainTabProvider, index);
    setCategoryState(index);
  };
  // Called whichever category is on show, as hooks must be, so opensLoaded has to test the
  // category before the first load. The grid's state also outlives a switch to another category,
  // since only the section below is unmounted.
  const grid = useWebGridList(announcementSource);
  const { paging, actions } = grid;

  const items: CategoryItemDetails[] = categories.map((category, index) => ({
    title: category.title,
    icon: <DsIcon set="line" codePoint={category.icon} size={24} />,
    activeIcon: activeIcon(category),
    // Choosing Announcements goes back to the first filter and its first page. It is also what
    // starts the first load when the screen opened on another category.
    onTap: () => {
      if (index === 0) actions.clear(0);
    },
  }));

  return (
    <CustomLoadingOverlay isLoading={loading}>
      <Shimmer linearGradient={standardShimmerGradient}>
        <main className={styles.page} data-testid="newsfeed-web-screen">
          <h1 className={styles.visuallyHidden}>Newsfeed</h1>
          <CategoryTabWebWidget items={items} selectedIndex={categoryIndex} onSelect={setCategoryIndex} />
          <div className={styles.content}>
            {categoryIndex === 0 ? (
              <section className={styles.announcements} aria-label="Announcements">
                <div className={styles.header}>
                  <h2 className={styles.title}>
                    Announcements <DsIcon set="line" codePoint={0xea90} size={18} />
                  </h2>
                  <ArrowPaginationWidget
                    currentPage={paging.page}
                    pageSize={paging.pageSize}
                    totalItemCount={paging.total}
                    rangeLabelController={grid.rangeLabel}
                    isLoading={loading}
                    onPageChanged={actions.selectPage}
                    onPageSizeChanged={actions.selectPageSize}
                  />
                </div>
                <FilterTabs selected={grid.tab} loading={loading} onTap={actions.clear} />
                <AnnouncementGrid items={grid.items} loading={loading} />
              </section>
            ) : categoryIndex === 1 ? (
              <newsfeedTabContents.HolidayWebScreen />
            ) : (
              <newsfeedTabContents.KnowledgeCenterWebScreen />
            )}
          </div>
        </main>
      </Shimmer>
    </CustomLoadingOverlay>
  );
}

/**
 * The filter row above the cards. The position of a tab in announcementFilterTabs is the index
 * passed to onTap, and fetch looks up the tag by that same index, so both must use the one list.
 */
function FilterTabs({
  selected,
  loading,
  onTap,
}: {
  readonly selected: number;
  readonly loading: boolean;
  readonly onTap: (index: number) => void;
}) {
  // The counts come from their own provider and not through props, so the row redraws when new
  // counts are stored, whatever the grid holds.
  const content = useAtomValue(bskFetchTagCountProvider).content;
  // A tab without a tag gets no count, and while loading no tab does, so old numbers are not shown
  // beside a filter being fetched. Counts are looked up by label, not by tag.
  return (
    <AppTabList className={styles.tabs} aria-label="Announcement filters">
      {announcementFilterTabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={selected === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => onTap(index)}
        >
          <TabWidgetWeb
            label={tab.label}
            count={tab.tag === undefined || loading ? undefined : String(tagCount(content, tab.label))}
            isSelected={selected === index}
            useContainerColor={false}
            hideCount={false}
            compactCount={false}
          />
        </button>
      ))}
    </AppTabList>
  );
}

/**
 * Shows placeholders, the empty message or the cards, in that order of precedence.
 */
function AnnouncementGrid({
  items,
  loading,
}: {
  readonly items: readonly AnnouncementContent[];
  readonly loading: boolean;
}) {
  // Read before the early returns below, because a hook has to run on every render in the same
  // order.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // Tested before the empty case: clearing removes the cards first, so the other order would flash
  // "Nothing to see here" during a load.
  if (loading) {
    return (
      <div className={styles.grid} role="status" aria-busy="true" aria-label="Loading">
        {["a", "b", "c", "d", "e", "f"].map((key) => (
          <ShimmerLoading key={key} isLoading>
            <div className={styles.placeholder} />
          </ShimmerLoading>
        ))}
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <img src={assetUrl("assets/images/web/img_no_newsfeed.svg")} alt="" />
        <p className={styles.emptyTitle}>Nothing to see here</p>
        <p className={styles.emptyText}>Standby for upcoming announcements soon</p>
      </div>
    );
  }
  return (
    <div className={styles.grid}>
      {items.map((item, index) => {
        // Parsed once per card, as the thumbnail and the title both come from it.
        const message = announcementMessage(item.message);
        return (
          <button
            key={item.id ?? index}
            type="button"
            className={styles.card}
            onClick={() =>
              void appNavigator().goNamed(
                "AnnouncementsDetails",
                announcementDetailsLocation(item, "Announcements", false),
              )
            }
          >
            <span className={styles.cardImageFrame}>
              <img className={styles.cardImage} src={announcementImage(message.thumbnail)} alt="" />
            </span>
            <span className={styles.cardMeta}>
              {categoryLabel(item.tagCategory)} • {announcementDate(item.publishedAt, "dd, MMM yyyy", zone)}
            </span>
            <span className={styles.cardTitle}>{message.title}</span>
          </button>
        );
      })}
    </div>
  );
}
