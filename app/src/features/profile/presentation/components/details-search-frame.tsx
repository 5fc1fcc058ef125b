/*
 * Lays out a two-tab details page whose search runs over a catalogue of row descriptions, not over
 * the rendered text. Typing puts the lower-cased text into state, and each render derives the
 * hints from it and the active tab's catalogue, so there is no separate result list to keep in
 * step. Choosing a hint closes the search and looks up the row by its `data-row-key`. The tab
 * index goes through `usePageKept`, while the search state is local to the mounted component.
 */
import { AppTabList, colorVar, DsIcon, TextEditingController } from "bsk_ai_ds";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { usePageKept } from "@/core/router/page-keep.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import styles from "./details-search-frame.module.css";
import { NoSearchElementFoundProfileWidget } from "./profile-detail-widgets.tsx";
import { computeHints, type ProfileSearchCriteria } from "./profile-search.ts";

export interface DetailsTab {
  /**
   * Must differ between the two tabs: it is the React key of the tab button as well as the panel's
   * accessible name.
   */
  readonly label: string;
  readonly content: ReactNode;
  /**
   * The rows the search can find in this tab. A `rowKey` must equal the `data-row-key` of a
   * rendered row, and section plus `rowKey` must be unique, since together they key the result
   * list.
   */
  readonly catalogue: readonly ProfileSearchCriteria[];
  /** False: the content does not scroll under the user's wheel, finger or keys; only a search result moves it. */
  readonly scrolls?: boolean;
}

export interface DetailsSearchFrameProps {
  readonly title: string;
  readonly hintText: string;
  readonly tabs: readonly [DetailsTab, DetailsTab];
  readonly loading: boolean;
  /**
   * Called when a tab is tapped outside a search, even the tab already open; not called for the
   * tab shown at first.
   */
  readonly onTabViewed?: (index: number) => void;
  readonly onSearchText?: (text: string) => void;
}

/**
 * A mobile details page: the app bar with in-page search, two tabs, and the results panel over
 * the content while searching; a result scrolls its row into sight.
 */
export function DetailsSearchFrame({
  title,
  hintText,
  tabs,
  loading,
  onTabViewed,
  onSearchText,
}: DetailsSearchFrameProps) {
  // Back from an edit form it pushed finds the tab the user left.
  const [tab, setTab] = usePageKept("details tab", 0);
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState("");
  const controller = useMemo(() => new TextEditingController(), []);
  const content = useRef<HTMLDivElement>(null);
  const catalogue = (tabs[tab] as DetailsTab).catalogue;
  // Switching tabs during a search filters the other tab's catalogue by the same text, with no
  // extra step.
  const hints = computeHints(catalogue, searchText);

  const toTop = () => content.current?.scrollTo?.({ top: 0, behavior: "smooth" });

  const onSearchToggle = (searching: boolean) => {
    setIsSearching(searching);
    // Clearing the text on close makes the next search start without the previous hints.
    if (searching) toTop();
    else setSearchText("");
  };

  const choose = (hint: ProfileSearchCriteria) => {
    setIsSearching(false);
    setSearchText("");
    // Waits a frame so that the closed search is rendered before the page scrolls. A hint whose
    // row is not on the page, such as one in a section left out, then scrolls nothing and raises
    // no error.
    requestAnimationFrame(() => {
      const row = content.current?.querySelector(`[data-row-key="${hint.rowKey}"]`);
      row?.scrollIntoView({ behavior: "smooth", block: "start" });
    });
  };

  const selectTab = (index: number) => {
    setTab(index);
    // During a search the results panel covers the content, so a tab tap only swaps the content
    // and the catalogue beneath it.
    if (isSearching) return;
    onTabViewed?.(index);
    toTop();
  };

  return (
    <main className={styles.page}>
      <AppBarWithSearchWidget
        isSearching={isSearching}
        controller={controller}
        title={title}
        showSubtitle={false}
        hintText={hintText}
        onChanged={(text) => {
          // The caller gets the text as typed; only the copy used for matching is lower-cased.
          onSearchText?.(text);
          setSearchText(text.toLowerCase());
        }}
        onSearchToggle={onSearchToggle}
        showSearch
        selectionListLayout={false}
        // The bar is white: its icons are drawn dark, as its title is.
        backIconColor={colorVar("contentBlack")}
        searchIconColor={colorVar("contentBlack")}
      />
      <AppTabList className={styles.tabs}>
        {tabs.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={`${styles.tab} ${tab === index ? styles.selected : ""}`}
            onClick={() => selectTab(index)}
          >
            {entry.label}
          </button>
        ))}
      </AppTabList>
      <div className={styles.stage}>
        <div
          ref={content}
          className={`${styles.content} ${(tabs[tab] as DetailsTab).scrolls === false ? styles.still : ""}`}
          role="tabpanel"
          aria-label={(tabs[tab] as DetailsTab).label}
          aria-busy={loading || undefined}
        >
          {(tabs[tab] as DetailsTab).content}
        </div>
        {/* While loading, a barrier takes every touch on the content. */}
        {loading ? <div className={styles.barrier} data-testid="loading-barrier" /> : null}
        {isSearching ? (
          <div className={styles.results} data-testid="search-results">
            {hints.length > 0 ? <p className={styles.count}>{`Search results (${hints.length}):`}</p> : null}
            {hints.length > 0 || searchText === "" ? (
              <ul className={styles.hintList}>
                {hints.map((hint) => (
                  <li key={`${hint.section}-${hint.rowKey}`}>
                    <button type="button" className={styles.hint} onClick={() => choose(hint)}>
                      <span className={styles.hintText}>
                        <span className={styles.hintLabel}>{hint.label}</span>
                        <span className={styles.hintSection}>{hint.section}</span>
                      </span>
                      <DsIcon set="line" codePoint={0xe825} size={20} color="var(--ds-color-content-gray)" />
                    </button>
                  </li>
                ))}
              </ul>
            ) : (
              <NoSearchElementFoundProfileWidget />
            )}
          </div>
        ) : null}
      </div>
    </main>
  );
}
