import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Month } from "@/core/shared/utils/calendar-utils.ts";
import type { MonthPage } from "@/core/shared/widgets/calendar-picker/calendar-rules.ts";
import styles from "./calendar-date-picker2.module.css";

interface PagedMonths {
  readonly items: readonly Month[];
  /** The key of the page wanted next; undefined once the list has ended (or a page failed). */
  readonly nextKey: number | undefined;
}

const fresh: PagedMonths = { items: [], nextKey: 0 };

/**
 * Months one page at a time from page 0; `reset` changing starts again from page 0. A page that
 * fails to build is dropped, and the list keeps what it has without asking again.
 */
function usePagedMonths(fetchPage: (key: number) => MonthPage, reset: unknown) {
  const [paged, setPaged] = useState<PagedMonths>(fresh);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const last = useRef(reset);
  if (last.current !== reset) {
    last.current = reset;
    setPaged(fresh);
  }
  const loadMore = useCallback(() => {
    setPaged((state) => {
      if (state.nextKey === undefined) return state;
      try {
        const page = fetchRef.current(state.nextKey);
        return { items: [...state.items, page.month], nextKey: page.isLast ? undefined : state.nextKey + 1 };
      } catch {
        return { ...state, nextKey: undefined };
      }
    });
  }, []);
  return { ...paged, loadMore };
}

// Asks for the next page while the end of a list is within 300 pixels of the view.
function useEndWatcher(
  root: React.RefObject<HTMLElement | null>,
  target: React.RefObject<HTMLElement | null>,
  wanted: boolean,
  loadMore: () => void,
  generation: number,
) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page re-arms the watcher
  useEffect(() => {
    if (!wanted || !target.current) return;
    // The first two months are built at once; later ones as the list nears its end.
    if (generation < 2) {
      loadMore();
      return;
    }
    if (typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) loadMore();
      },
      { root: root.current, rootMargin: "300px 0px" },
    );
    observer.observe(target.current);
    return () => observer.disconnect();
  }, [wanted, loadMore, generation]);
}

export interface MonthListProps {
  readonly fetchDownPage: (key: number) => MonthPage;
  readonly fetchUpPage: (key: number) => MonthPage;
  readonly hideUp: boolean;
  /** Changing it starts both lists again from page 0. */
  readonly resetBoth: unknown;
  /** Changing it starts the upward list again. */
  readonly resetUp: unknown;
  readonly renderCard: (month: Month) => ReactNode;
}

/**
 * Two lazily grown lists around the displayed month: the downward one is the anchor at the top
 * of the view; the upward one grows above it without moving what is on screen.
 */
export function MonthList({
  fetchDownPage,
  fetchUpPage,
  hideUp,
  resetBoth,
  resetUp,
  renderCard,
}: MonthListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const upEnd = useRef<HTMLDivElement>(null);
  const downEnd = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const down = usePagedMonths(fetchDownPage, resetBoth);
  const up = usePagedMonths(fetchUpPage, [resetBoth, resetUp].join("|"));

  // Keeps the anchor where it was when months are added above it; a reset puts it at the top.
  const anchorTop = useRef<number | undefined>(undefined);
  const resetKey = String(resetBoth);
  const shownReset = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const view = scroller.current;
    const mark = anchor.current;
    if (!view || !mark) return;
    if (shownReset.current !== resetKey) {
      shownReset.current = resetKey;
      view.scrollTop = mark.offsetTop;
    } else if (anchorTop.current !== undefined) {
      view.scrollTop += mark.offsetTop - anchorTop.current;
    }
    anchorTop.current = mark.offsetTop;
  });

  useEndWatcher(scroller, upEnd, !hideUp && up.nextKey !== undefined, up.loadMore, up.items.length);
  useEndWatcher(scroller, downEnd, down.nextKey !== undefined, down.loadMore, down.items.length);

  return (
    <div ref={scroller} className={styles.monthList}>
      {hideUp ? null : (
        <div className={styles.upList}>
          <div ref={upEnd} className={styles.listEnd} />
          {[...up.items].reverse().map((month) => (
            <div key={`${month.year}-${month.month}`} className={styles.cardGap}>
              {renderCard(month)}
            </div>
          ))}
        </div>
      )}
      <div ref={anchor} className={hideUp ? styles.downListAlone : styles.downList}>
        {down.items.map((month) => (
          <div key={`${month.year}-${month.month}`} className={styles.cardGap}>
            {renderCard(month)}
          </div>
        ))}
        <div ref={downEnd} className={styles.listEnd} />
      </div>
    </div>
  );
}
