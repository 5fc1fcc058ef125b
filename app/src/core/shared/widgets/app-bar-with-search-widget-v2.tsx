/*
 * Renders a title bar that turns into a search field, together with the content below it. Whether
 * search is open, the text and the typing pause are local state, while the caller runs the search
 * and passes back isLoading, resultsCount and resultsView. A keystroke goes to the caller at once;
 * the debounce only holds back the display of results. Both mode changes go through toggle, which
 * also forgets the local text.
 */
import {
  colorVar,
  cssOf,
  Debouncer,
  DsIcon,
  FontWeight,
  type KitColor,
  type TextEditingController,
  TypeStyle,
  TypeStyleDs3,
  TypeUtilDs3,
  textCss,
} from "bsk_ai_ds";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { searchTextStyle } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { NoSearchRecordsFoundWidget } from "@/core/shared/widgets/no-search-records-found-widget.tsx";
import { popIfPossible } from "@/core/shared/widgets/router-access.ts";
import { SearchField } from "@/core/shared/widgets/search-field.tsx";
import { SearchingWidget } from "@/core/shared/widgets/team-views/searching-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./app-bars.module.css";

export interface AppBarWithSearchWidgetV2Props {
  /** The screen width (capped by the caller). */
  readonly width: number;
  readonly controller: TextEditingController;
  readonly title: string;
  readonly hintText: string;
  /**
   * Called on each edit without debouncing, and with an empty string when the field is cleared; a
   * caller that wants fewer requests must delay them itself.
   */
  readonly onChanged: (text: string) => void;
  /**
   * Receives the mode before the tap, not the new one: false when search opens, true when 'Cancel'
   * closes it. AppBarWithSearchWidget passes the opposite value.
   */
  readonly onSearchToggle: (value: boolean) => void;
  readonly cancelTextColor: KitColor;
  readonly backIconColor: KitColor;
  readonly searchIconColor: KitColor;
  /**
   * Zero or less shows the no-results view in place of resultsView.
   */
  readonly resultsCount: number;
  readonly resultsView: ReactNode;
  /** Shown while not searching. */
  readonly body: ReactNode;
  /** A search request is running. */
  readonly isLoading: boolean;
  readonly debounceMilliseconds: number;
}

const titleCss = textCss(
  new TypeUtilDs3({ typeStyle: TypeStyleDs3.HEADING_SUBTITLE_SEMIBOLD }).make,
  colorVar("contentBlack"),
);
const resultsCss = textCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600, height: 1.14 }).small,
  colorVar("primaryVariant"),
);

/**
 * The newsfeed's search bar, which owns its search state and lays out the area below it: the
 * body, the searching placeholder, or the results once typing has paused for the debounce time.
 */
export function AppBarWithSearchWidgetV2(props: AppBarWithSearchWidgetV2Props) {
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState("");
  const [isTyping, setTyping] = useState(false);
  const debouncer = useRef<Debouncer | null>(null);
  // Kept in a ref so that renders between keystrokes share one pending delay; a new one is made on
  // the first render and when the interval changes.
  if (debouncer.current?.milliseconds !== props.debounceMilliseconds) {
    debouncer.current = new Debouncer(props.debounceMilliseconds);
  }
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect once more on the same
    // refs; without it the flag would stay false and isTyping would never end.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the new mode, because isSearching keeps its old value in the handlers of this render.
  const toggle = () => {
    const next = !isSearching;
    setSearching(next);
    setSearchText("");
    return next;
  };

  const edit = (text: string) => {
    // Typing starts before the delay is armed, which hides earlier results from the first
    // keystroke on.
    setTyping(true);
    debouncer.current?.run(() => {
      // The delay can outlast the component, so a late callback must not touch its state.
      if (mounted.current) setTyping(false);
    });
    setSearchText(text);
    props.onChanged(text);
  };

  // The order of the cases matters. Loading comes before the empty-text and typing checks, so a
  // running request shows its placeholder even in mid-typing. The count is looked at last, so "no
  // results" does not flash up before the user has typed or paused.
  let below: ReactNode;
  if (!isSearching) below = props.body;
  else if (props.isLoading) below = <SearchingWidget width={props.width} isLoading searchText={searchText} />;
  else if (searchText === "" || isTyping) below = null;
  else if (props.resultsCount <= 0)
    below = (
      <div className={styles.centre}>
        <NoSearchRecordsFoundWidget />
      </div>
    );
  else
    below = (
      <>
        <p className={styles.resultsLine} style={resultsCss}>
          {`Search results (${props.resultsCount}):`}
        </p>
        <div className={styles.resultsList}>{props.resultsView}</div>
      </>
    );

  return (
    <div className={styles.column}>
      <header
        className={styles.searchBar}
        style={{ background: colorVar("contentWhite"), paddingBottom: isSearching ? 8 : 0 }}
      >
        <div className={styles.searchRow}>
          {isSearching ? (
            // While the field takes the title's place, the page keeps its heading for screen readers.
            <h1 className={styles.visuallyHidden}>{props.title}</h1>
          ) : (
            <div className={styles.titleBlock}>
              <button
                type="button"
                className={`${styles.iconButton} ${styles.flat}`}
                onClick={popIfPossible}
                aria-label="Back"
              >
                <DsIcon set="line" codePoint={59454} size={24} color={cssOf(props.backIconColor)} />
              </button>
              <h1 className={styles.title} style={titleCss}>
                {props.title}
              </h1>
            </div>
          )}
          {isSearching ? (
            <div className={styles.searchBlock}>
              <SearchField
                controller={props.controller}
                hintText={props.hintText}
                fillColor={colorVar("backgroundBright")}
                cursorColor={colorVar("primaryVariant")}
                clearIconColor={colorVar("primaryVariant")}
                onChanged={edit}
                onClear={() => {
                  // Clearing bypasses edit, so no typing pause starts: the empty text alone blanks
                  // the area below, unless a request is still loading.
                  setSearchText("");
                  props.onChanged("");
                }}
              />
              <button
                type="button"
                className={styles.cancel}
                style={textCss(searchTextStyle(FontWeight.w600), cssOf(props.cancelTextColor))}
                onClick={() => props.onSearchToggle(!toggle())}
              >
                Cancel
              </button>
            </div>
          ) : (
            <button
              type="button"
              className={`${styles.iconButton} ${styles.flat}`}
              aria-label="Search"
              onClick={() => {
                // The controller belongs to the caller and toggle resets only the local text, so
                // the field is emptied separately. This happens before the caller is told, and
                // search thus opens with an empty field.
                const next = toggle();
                props.controller.clear();
                props.onSearchToggle(!next);
              }}
            >
              <DsIcon set="line" codePoint={60317} size={24} color={cssOf(props.searchIconColor)} />
            </button>
          )}
        </div>
      </header>
      <div className={styles.body}>{below}</div>
    </div>
  );
}
