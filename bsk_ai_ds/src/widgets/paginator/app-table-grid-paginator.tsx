/*
 * Draws a table's footer: page buttons and, on desktop widths, a page-size chooser with a label of
 * the visible rows. The highlighted page comes from the shared state, while the label is built
 * from the owner's props, so the owner has to feed a reported page back as currentPage. A press
 * runs through NumberPaginator to pick, which reports it and stores it; the stored page then
 * returns as startPage and passes through pick a second time without a report.
 */
import { useAtomValue } from "jotai/react";
import { useEffect } from "react";
import { useProvider } from "../../providers/use-provider.ts";
import { BskSelect } from "../../v3/select/bsk-select.tsx";
import { role } from "../kit-style.ts";
import { FontWeight, tableTextCss } from "../table-grid/table-text.ts";
import styles from "./app-table-grid-paginator.module.css";
import { useIsDesktopWidth } from "./desktop-width.ts";
import { ContentDisplayMode, type NumberPaginatorUIConfig } from "./number-paginator/config.ts";
import { NumberPaginator } from "./number-paginator/number-paginator.tsx";
import { PaginatorButtonThemeContext } from "./number-paginator/paginator-button-theme.ts";
import { chevronLeft, chevronRight } from "./paginator-looks.ts";
import { paginatorStateProvider } from "./paginator-state.ts";
import {
  gridPaginationLabel,
  gridPaginatorBoxWidth,
  pageCountOf,
  rowsPerPageOptions,
} from "./paging-figures.ts";

/**
 * The chooser starts from defaultRowsPerPage and not from rowsPerPage, so an owner that starts
 * with another size passes both.
 */
export interface AppTableGridPaginatorProps {
  /** Above 0. */
  readonly rowsPerPage: number;
  /**
   * Rows over all pages; it feeds both the page count and the label.
   */
  readonly totalCount: number;
  /** From 0; used for the label. */
  readonly currentPage: number;
  /**
   * Rows on the current page, which may be fewer than rowsPerPage, such as 7 on the last page of
   * 57.
   */
  readonly pageRowCount: number;
  /** What the rows-per-page chooser shows when it is created. */
  readonly defaultRowsPerPage?: number;
  /**
   * Runs only when the page differs from the shared one; the reset after mounting does not reach
   * it.
   */
  readonly onPageChanged: (page: number) => void;
  readonly onRowsPerPageChanged: (rowsPerPage: number) => void;
}

/**
 * Kept outside the component so its identity is stable; NumberPaginator memoises its context value
 * on it.
 */
const uiConfig: NumberPaginatorUIConfig = {
  height: 32,
  unselectedButtonShape: { kind: "rectangle", borderRadius: 8, side: { color: role("border"), width: 0.8 } },
  selectedButtonShape: { kind: "rectangle", borderRadius: 8 },
  selectedForegroundColor: role("onPrimaryContainer"),
  unselectedForegroundColor: role("contentGray"),
  selectedBackgroundColor: role("primaryContainer"),
  displayMode: ContentDisplayMode.numbers,
  rowAlignment: "flex-start",
  centerPadding: 0,
};

const buttonTheme = {
  textStyle: tableTextCss("labelS", { fontWeight: FontWeight.w700, height: 1.0 }),
  hoverBackground: role("card30"),
};

/**
 * The numeric sizes become string keys, which JavaScript enumerates in ascending order.
 */
const sizeOptions = Object.fromEntries(rowsPerPageOptions.map((size) => [size, size]));

/** The footer that pages a table; the current page is shared by every such footer of the app. */
export function AppTableGridPaginator({
  rowsPerPage,
  totalCount,
  currentPage,
  pageRowCount,
  defaultRowsPerPage = 10,
  onPageChanged,
  onRowsPerPageChanged,
}: AppTableGridPaginatorProps) {
  const shared = useProvider(paginatorStateProvider);
  // Subscribes the footer to page changes; pick reads shared.page instead, to get the value at the
  // time of the call.
  const sharedPage = useAtomValue(shared.state);
  const isDesktop = useIsDesktopWidth();
  // If the count shrinks from 6 to 2 while page 5 is shared, startPage drops to 1, the controller
  // moves there, and pick(1) both reports and stores page 1.
  const pageCount = pageCountOf(totalCount, rowsPerPage);

  // A newly shown footer starts every footer at the first page.
  useEffect(() => {
    const frame = requestAnimationFrame(() => shared.refresh());
    // A footer removed before its frame must not reset the page for those still shown.
    return () => cancelAnimationFrame(frame);
  }, [shared]);

  const pick = (page: number) => {
    // The comparison has to come before the set; afterwards both pages would be equal and nothing
    // would be reported.
    if (page !== shared.page) onPageChanged(page);
    shared.set(page);
  };

  return (
    <div className={styles.row} data-testid="table-grid-paginator">
      <div className={styles.pages} style={{ width: gridPaginatorBoxWidth(pageCount) }}>
        <PaginatorButtonThemeContext.Provider value={buttonTheme}>
          <NumberPaginator
            pageCount={pageCount}
            startPage={sharedPage < pageCount ? sharedPage : pageCount - 1}
            onPageChanged={pick}
            uiConfig={uiConfig}
            showPreviousButton
            showNextButton
            previousButtonChild={chevronLeft()}
            nextButtonChild={chevronRight()}
          />
        </PaginatorButtonThemeContext.Provider>
      </div>
      {isDesktop && (
        <div className={styles.right}>
          <div className={styles.chooser}>
            <BskSelect
              options={sizeOptions}
              placeholder="Rows per page"
              suffix=" / page"
              initialValue={String(defaultRowsPerPage)}
              padding={8}
              fieldAlignment={{ x: 0, y: -1 }}
              listAlignment={{ x: 0, y: 1 }}
              isRequired={false}
              disabled={false}
              onChanged={(_, value) => onRowsPerPageChanged(Number.parseInt(value, 10))}
            />
          </div>
          <span
            className={styles.label}
            style={tableTextCss("labelS", { fontWeight: FontWeight.w600 }, role("contentGray"))}
            aria-live="polite"
          >
            {gridPaginationLabel({ rowsPerPage, totalCount, currentPage, pageRowCount })}
          </span>
        </div>
      )}
    </div>
  );
}
