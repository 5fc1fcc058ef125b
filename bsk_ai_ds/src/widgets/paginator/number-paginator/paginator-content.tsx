/*
 * Fills the centre of the paginator with page buttons, a select or nothing. The buttons depend on
 * the space available: the box is measured, its size is turned into a number of square spots, and
 * numberSpots decides which pages and dots fill them. Page choices from either form go to
 * onPageSelected of the surrounding paginator, and the shown page changes once a new currentPage
 * comes down.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { DsIcon } from "../../../icons/ds-icon.tsx";
import { schemeVar } from "../../../theme/css-vars.ts";
import { cssOf } from "../../kit-style.ts";
import { ContentDisplayMode } from "./config.ts";
import { useInheritedNumberPaginator } from "./inherited-number-paginator.tsx";
import { numberSpots, spotCount } from "./number-content-window.ts";
import { PaginatorButton } from "./paginator-button.tsx";
import styles from "./paginator-content.module.css";

export interface PaginatorContentProps {
  readonly currentPage: number;
}

/** The centre of the paginator by display mode. */
export function PaginatorContent({ currentPage }: PaginatorContentProps) {
  const { uiConfig } = useInheritedNumberPaginator();
  if (uiConfig.displayMode === ContentDisplayMode.dropdown)
    return <DropDownContent currentPage={currentPage} />;
  if (uiConfig.displayMode === ContentDisplayMode.numbers) return <NumberContent currentPage={currentPage} />;
  // Hidden mode still renders an element, so the centre is present but empty.
  return <div />;
}

/** The size of the box, measured before paint and on every resize. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  // Zero means not measured yet, which NumberContent answers by giving every page a spot.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs once, which suffices because NumberContent keeps the same div for as long as it is
  // mounted.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const rect = el.getBoundingClientRect();
      // Returning the old object when nothing changed lets React skip the update; the observer
      // also reports once right after observe, usually with the size just read.
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    read();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** Page buttons for the first page, a window around the current one and the last page, with dots between. */
export function NumberContent({ currentPage }: PaginatorContentProps) {
  const { pageCount, onPageSelected } = useInheritedNumberPaginator();
  const { ref, size } = useBoxSize();
  // A box of 364 by 48 holds 7 spots; a height of 0 gives 0 and leads to the fallback below.
  const measured = spotCount(size.width, size.height);
  // Until the box is laid out every page gets its spot.
  const spots = measured > 0 ? measured : Math.max(pageCount, 1);
  // With 7 spots, 20 pages and page 10 the row is 1, dots, 10, 11, 12, dots, 20: the current
  // page's label is 11.
  const row = numberSpots(spots, pageCount, currentPage);
  // Buttons are keyed by page, so one that stays in the window keeps its element, and with it the
  // focus, when the row shifts.
  return (
    <div ref={ref} className={styles.numbers} data-spots={spots}>
      {row.map((spot, i) =>
        spot.kind === "dots" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots have no identity but their place
          <span key={`dots-${i}`} className={styles.dots} aria-hidden data-testid="paginator-dots">
            <DsIcon set="line" codePoint={0xe9a0} size={20} />
          </span>
        ) : (
          <PaginatorButton
            key={spot.page}
            selected={spot.page === currentPage}
            ariaCurrent={spot.page === currentPage}
            ariaLabel={`Page ${spot.page + 1}`}
            onPressed={() => onPageSelected(spot.page)}
          >
            <span className={styles.label}>{spot.page + 1}</span>
          </PaginatorButton>
        ),
      )}
    </div>
  );
}

/** A list of all pages to choose from. */
export function DropDownContent({ currentPage }: PaginatorContentProps) {
  const { pageCount, onPageSelected, uiConfig } = useInheritedNumberPaginator();
  // Colours only the option of the current page, with the same fallback as a selected button.
  const accent = uiConfig.selectedBackgroundColor
    ? cssOf(uiConfig.selectedBackgroundColor)
    : schemeVar("secondary");
  // A count of 0 gives an empty list, unlike the numbers row, which keeps button 1.
  const pages = Array.from({ length: Math.max(pageCount, 0) }, (_, i) => i);
  // The select is controlled, so it goes back to currentPage unless the owner passes on the
  // choice. A value that does not parse counts as page 0.
  return (
    <div className={styles.dropdown}>
      <select
        className={styles.select}
        aria-label="Page"
        value={currentPage}
        onChange={(event) => onPageSelected(Number.parseInt(event.currentTarget.value, 10) || 0)}
      >
        {pages.map((page) => (
          <option key={page} value={page} style={page === currentPage ? { color: accent } : undefined}>
            {page + 1}
          </option>
        ))}
      </select>
    </div>
  );
}
