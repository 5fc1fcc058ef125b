/*
 * Draws a table footer whose page is held by the caller: a press or toggle is reported through
 * `onPageChanged`, and the new page comes back as `currentPage`. Each render derives the page
 * count and label numbers from the props and stores them in the `latest` ref, from which the
 * timers, listeners and page buttons read. Two module-level notifiers carry requests in from
 * outside, and a third carries the label's numbers out. These notifiers are shared by all footers
 * on the page.
 */
import { useEffect, useRef } from "react";
import { schemeVar } from "../../theme/css-vars.ts";
import { AppDropdownInput } from "../dropdown/app-dropdown-input.tsx";
import { AppDropdownOption } from "../dropdown/app-dropdown-option.ts";
import { AppInputStatus } from "../inputs/app-input-status.ts";
import { type KitColor, role } from "../kit-style.ts";
import { FontWeight, tableTextCss } from "../table-grid/table-text.ts";
import styles from "./app-table-grid-paginator-alt.module.css";
import { useIsDesktopWidth } from "./desktop-width.ts";
import { ContentDisplayMode, type NumberPaginatorUIConfig } from "./number-paginator/config.ts";
import { NumberPaginator } from "./number-paginator/number-paginator.tsx";
import { PaginatorButtonThemeContext } from "./number-paginator/paginator-button-theme.ts";
import { chevronLeft, chevronRight } from "./paginator-looks.ts";
import {
  type AltPaginationValues,
  altPaginationLabel,
  altPaginationValues,
  altPaginatorBoxWidth,
  pageCountOf,
  rowsPerPageOptions,
} from "./paging-figures.ts";
import { ValueNotifier } from "./value-notifier.ts";

/** Setting it to true asks every shown alternative paginator to go one page back. */
export const togglePaginationLeft = new ValueNotifier(false);
/** Setting it to true asks every shown alternative paginator to go one page forward. */
export const togglePaginationRight = new ValueNotifier(false);

/**
 * Stands until a footer first publishes. With several footers shown, the value is that of
 * whichever published last.
 */
const zeroValues = { start: 0, end: 0, count: 0, numberOfPages: 0, page: 0 };
/** The numbers of the label computed last. */
export const paginationLabelValues = new ValueNotifier<Readonly<Record<string, number>>>(zeroValues);

export interface AppTableGridPaginatorAltProps {
  /** Above 0. */
  readonly rowsPerPage: number;
  /**
   * Rows over all pages, not just the one shown.
   */
  readonly totalCount: number;
  /** From 0. */
  readonly currentPage: number;
  /**
   * Rows really on the current page, which may be fewer than `rowsPerPage`: the third page of 25
   * rows at 10 a page has 5.
   */
  readonly pageRowCount: number;
  /**
   * Receives an index from 0. It may be the current page again, when a toggle is used at either
   * end.
   */
  readonly onPageChanged: (page: number) => void;
  readonly onRowsPerPageChanged: (rowsPerPage: number) => void;
  readonly selectedPageForegroundColor: KitColor;
  readonly selectedPageBackgroundColor: KitColor;
  /**
   * Colours the dropdown's icon.
   */
  readonly rowsPerPageDropdownColor: KitColor;
  /** False hides the page buttons (keeping their room) and stops them and the toggles. */
  readonly enabled: boolean;
}

/**
 * Kept outside the component so that the context value is the same object on each render and does
 * not by itself make its consumers render again.
 */
const buttonTheme = {
  textStyle: tableTextCss("bodyL", { fontWeight: FontWeight.w700, height: 1.0 }),
  hoverBackground: role("card30"),
};

const sizeOptions = rowsPerPageOptions.map((size) => new AppDropdownOption(size, size));
const textStyle = () =>
  tableTextCss("labelM", { fontWeight: FontWeight.w600, fontFamily: "Inter" }, schemeVar("onSurfaceVariant"));

/**
 * Builds a new plain record of just these five numbers, matching the notifier's type.
 */
function publish(values: AltPaginationValues) {
  paginationLabelValues.value = {
    start: values.start,
    end: values.end,
    count: values.count,
    numberOfPages: values.numberOfPages,
    page: values.page,
  };
}

/** The alternative grid's footer: page buttons, and on desktop the page size and the label. */
export function AppTableGridPaginatorAlt(props: AppTableGridPaginatorAltProps) {
  const { rowsPerPage, totalCount, currentPage, pageRowCount, enabled } = props;
  // Decides only about the group on the right; the page buttons are drawn at any width.
  const isDesktop = useIsDesktopWidth();
  const pageCount = pageCountOf(totalCount, rowsPerPage);
  const figures = { rowsPerPage, totalCount, currentPage, pageRowCount };
  const values = altPaginationValues(figures);
  // The effects with empty dependency lists run once and would otherwise keep the props of the
  // first render. Writing the ref on each render lets their callbacks see the current page, count
  // and handlers.
  const latest = useRef({ props, pageCount, values });
  latest.current = { props, pageCount, values };

  // The label's numbers go out after the frame; once more 50 ms after the footer is first shown.
  useEffect(() => {
    // With no dependency list this runs after each render. The cleanup cancels a frame still
    // pending, so several renders before one frame publish once, with the newest numbers.
    const frame = requestAnimationFrame(() => publish(latest.current.values));
    return () => cancelAnimationFrame(frame);
  });
  useEffect(() => {
    // Reads the ref when the timer fires, so a render within the 50 ms is taken into account.
    // Leaving the page sooner cancels it.
    const timer = setTimeout(() => publish(latest.current.values), 50);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const back = () => {
      // Passes over a change to false, which includes the reset made at the end of this listener.
      if (!togglePaginationLeft.value) return;
      const { props: p } = latest.current;
      // On the first page the result is held at 0, so the handler is still called, with the page
      // already shown.
      if (p.enabled) p.onPageChanged(Math.max(p.currentPage - 1, 0));
      // Reset even while disabled, so that a refused request does not stay pending.
      togglePaginationLeft.value = false;
    };
    const forward = () => {
      if (!togglePaginationRight.value) return;
      const { props: p, pageCount: count } = latest.current;
      // With 3 pages and index 2 current, 3 is held to 2, the last index.
      if (p.enabled) p.onPageChanged(Math.min(p.currentPage + 1, count - 1));
      togglePaginationRight.value = false;
    };
    const offBack = togglePaginationLeft.addListener(back);
    const offForward = togglePaginationRight.addListener(forward);
    return () => {
      offBack();
      offForward();
    };
  }, []);

  const uiConfig: NumberPaginatorUIConfig = {
    height: 48,
    unselectedButtonShape: {
      kind: "rectangle",
      borderRadius: 8,
      side: { color: role("border"), width: 0.8 },
    },
    selectedButtonShape: { kind: "rectangle", borderRadius: 8 },
    selectedForegroundColor: props.selectedPageForegroundColor,
    unselectedForegroundColor: schemeVar("onSurfaceVariant"),
    selectedBackgroundColor: props.selectedPageBackgroundColor,
    displayMode: ContentDisplayMode.numbers,
    rowAlignment: "center",
    centerPadding: 0,
  };
  // 70 rows at 10 a page make 7 pages and no arrows; 80 rows make 8 and show both.
  const arrows = pageCount >= 8;
  const arrowColor = "#9AA4B2";

  // While disabled, the page box keeps its computed width, so the group beside it does not move,
  // and `inert` with `aria-hidden` takes the buttons from pointer, keyboard and screen readers.
  // `|| undefined` leaves both attributes out when enabled.
  return (
    <div className={styles.row} data-testid="table-grid-paginator-alt">
      <div
        className={`${styles.pages} ${enabled ? "" : styles.hidden}`}
        style={{ width: altPaginatorBoxWidth(pageCount) }}
        inert={!enabled || undefined}
        aria-hidden={!enabled || undefined}
      >
        <PaginatorButtonThemeContext.Provider value={buttonTheme}>
          <NumberPaginator
            pageCount={pageCount}
            startPage={Math.min(currentPage, pageCount - 1)}
            onPageChanged={(page) => {
              // Checks `enabled` at the time of the call, so a page change reported while the
              // footer is disabled does not reach the caller.
              if (latest.current.props.enabled) latest.current.props.onPageChanged(page);
            }}
            uiConfig={uiConfig}
            showPreviousButton={arrows}
            showNextButton={arrows}
            previousButtonChild={chevronLeft(26, arrowColor)}
            nextButtonChild={chevronRight(26, arrowColor)}
          />
        </PaginatorButtonThemeContext.Provider>
      </div>
      {isDesktop && (
        <div className={styles.right}>
          <span className={styles.text} style={textStyle()}>
            Rows per page
          </span>
          <AppDropdownInput
            options={sizeOptions}
            value="10"
            width={85}
            margin="16px 0 0"
            contentPadding="0 12px 0 18px"
            status={AppInputStatus.IDLE}
            iconColor={props.rowsPerPageDropdownColor}
            ariaLabel="Rows per page"
            onChanged={(value) => {
              // The dropdown reports text, so "50" is parsed to the number 50; an undefined value
              // means there is no size to report.
              if (value !== undefined) props.onRowsPerPageChanged(Number.parseInt(value, 10));
            }}
          />
          <span className={styles.text} style={textStyle()} aria-live="polite">
            {altPaginationLabel(figures)}
          </span>
        </div>
      )}
    </div>
  );
}
