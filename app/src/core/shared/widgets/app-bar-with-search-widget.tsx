/*
 * Draws a header that shows either a back arrow with titles or a search field with 'Cancel', as
 * the isSearching prop says. It holds no state: taps become requests to the caller, who must pass
 * a new isSearching for the bar to change. The arrow, titles and search block are built once and
 * then arranged in one of two row layouts. The search text lives in the caller's
 * TextEditingController.
 */
import {
  colorVar,
  cssOf,
  DsIcon,
  FontWeight,
  type InputFormatter,
  type KitColor,
  type KitTextStyle,
  type TextEditingController,
  TypeStyle,
  TypeStyleDs3,
  TypeUtilDs3,
  textCss,
} from "bsk_ai_ds";
import { popIfPossible } from "@/core/shared/widgets/router-access.ts";
import { SearchField } from "@/core/shared/widgets/search-field.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./app-bars.module.css";

export interface AppBarWithSearchWidgetProps {
  /**
   * Nothing switches until the caller changes this value in answer to onSearchToggle.
   */
  readonly isSearching: boolean;
  readonly controller: TextEditingController;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Both this and a defined subtitle are needed for the second line to appear.
   */
  readonly showSubtitle: boolean;
  readonly hintText: string;
  readonly backgroundColor?: KitColor;
  /**
   * Replaces the layout's default style as a whole; its colour applies too, with contentBlack as
   * the fallback.
   */
  readonly titleStyle?: KitTextStyle;
  /**
   * Also called with an empty string when the clear icon is tapped, but not by 'Cancel'.
   */
  readonly onChanged: (text: string) => void;
  /** Asks the caller to switch search mode; receives the requested new value. */
  readonly onSearchToggle: (searching: boolean) => void;
  /**
   * Runs after onSearchToggle, and only for 'Cancel'; the place to reset the text, which the bar
   * itself leaves in the controller.
   */
  readonly onCancel?: () => void;
  /** Replaces the default back navigation (pop when the router can pop). */
  readonly onBack?: () => void;
  /**
   * False removes the search icon and also the field, even while isSearching is true.
   */
  readonly showSearch: boolean;
  /** The time-zone list's row: arrow, title and search icon spread apart. */
  readonly selectionListLayout: boolean;
  /**
   * Passed to the search field as given.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  readonly cancelTextColor?: KitColor;
  readonly searchFieldColor?: KitColor;
  readonly cursorColor?: KitColor;
  readonly clearIconColor?: KitColor;
  readonly backIconColor?: KitColor;
  readonly searchIconColor?: KitColor;
}

/**
 * Shared with AppBarWithSearchWidgetV2, whose 'Cancel' uses the same text style; a change here
 * shows in both bars.
 */
export const searchTextStyle = (weight: FontWeight) =>
  inter({ typeStyle: TypeStyle.BODY, fontWeight: weight }).small;

/** A bar that switches between its title row and a search field; the caller owns the search state. */
export function AppBarWithSearchWidget(props: AppBarWithSearchWidgetProps) {
  const { isSearching, selectionListLayout, controller } = props;
  // A caller's style wins; otherwise the list layout takes the subtitle heading style and the
  // normal bar a semi-bold body style.
  const titleStyle =
    props.titleStyle ??
    (selectionListLayout
      ? new TypeUtilDs3({ typeStyle: TypeStyleDs3.HEADING_SUBTITLE_SEMIBOLD }).make
      : inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make);
  const titleCss = textCss(titleStyle, props.titleStyle?.color ?? colorVar("contentBlack"));
  const subtitleCss = textCss(searchTextStyle(FontWeight.w400), colorVar("contentWhite"));

  // Used in both layouts while not searching. A given onBack takes over completely, so the caller
  // must then navigate itself.
  const arrow = (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.flat}`}
      onClick={props.onBack ?? popIfPossible}
      aria-label="Back"
    >
      <DsIcon
        set="line"
        codePoint={59454}
        size={24}
        color={cssOf(props.backIconColor ?? colorVar("contentWhite"))}
      />
    </button>
  );
  const titleTexts = (
    <div className={styles.titleTexts}>
      <h1 className={styles.title} style={titleCss}>
        {props.title}
      </h1>
      {props.showSubtitle && props.subtitle !== undefined ? (
        <p className={styles.subtitle} style={subtitleCss}>
          {props.subtitle}
        </p>
      ) : null}
    </div>
  );

  // While the field takes the title's place, the page keeps its heading for screen readers.
  const unseenTitle = <h1 className={styles.visuallyHidden}>{props.title}</h1>;
  // Holds the field with 'Cancel' in search mode and the lone search icon otherwise, so both
  // layouts place one element in either mode.
  const searchBlock = isSearching ? (
    <div className={styles.searchBlock}>
      <SearchField
        controller={controller}
        hintText={props.hintText}
        fillColor={props.searchFieldColor ?? colorVar("backgroundBright")}
        cursorColor={props.cursorColor ?? colorVar("primaryVariant")}
        clearIconColor={props.clearIconColor ?? colorVar("primaryVariant")}
        inputFormatters={props.inputFormatters}
        onChanged={props.onChanged}
        onClear={() => props.onChanged("")}
      />
      <button
        type="button"
        className={styles.cancel}
        style={textCss(
          searchTextStyle(FontWeight.w600),
          cssOf(props.cancelTextColor ?? colorVar("contentBlack")),
        )}
        onClick={() => {
          // Here isSearching is true, so this asks for false. The request goes out before
          // onCancel, and a caller's cleanup can count on that order.
          props.onSearchToggle(!isSearching);
          props.onCancel?.();
        }}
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
        // The text is emptied before search mode is requested, so the field opens blank even if a
        // cancelled search left text behind.
        controller.clear();
        props.onSearchToggle(!isSearching);
      }}
    >
      <DsIcon
        set="line"
        codePoint={60317}
        size={24}
        color={cssOf(props.searchIconColor ?? colorVar("contentWhite"))}
      />
    </button>
  );

  // The list layout puts its parts straight into the row, while the normal one groups arrow and
  // titles in one block and fills the end with an empty slot when search is off. In both, the
  // visually hidden heading replaces the visible one during search, so the page has exactly one h1
  // from this bar.
  return (
    <header
      className={styles.searchBar}
      style={{
        background: cssOf(props.backgroundColor ?? colorVar("contentWhite")),
        paddingBottom: isSearching ? 8 : 0,
      }}
    >
      <div className={styles.searchRow}>
        {selectionListLayout ? (
          <>
            {isSearching ? null : arrow}
            {isSearching ? unseenTitle : titleTexts}
            {props.showSearch ? searchBlock : null}
          </>
        ) : (
          <>
            {isSearching ? (
              unseenTitle
            ) : (
              <div className={styles.titleBlock}>
                {arrow}
                {titleTexts}
              </div>
            )}
            {props.showSearch ? searchBlock : <div className={styles.keepRow} data-testid="search-slot" />}
          </>
        )}
      </div>
    </header>
  );
}
