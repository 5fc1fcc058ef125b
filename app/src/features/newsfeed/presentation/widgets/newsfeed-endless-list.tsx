import { AppLoading, colorVar } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { memo, type ReactNode, type RefObject, useRef } from "react";
import { useScrollStart } from "@/core/shared/lists/scroll-start.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { ListEndSlot } from "@/core/shared/widgets/list-end-slot.tsx";
import { type LoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { loadingMoreSpinnerHeight } from "@/core/shared/widgets/loading-more-spinner.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import { isFABVisibleProvider } from "../../domain/providers/newsfeed-providers.ts";
import type { MobilePageState } from "../providers/mobile-page-source.ts";
import styles from "./newsfeed-lists.module.css";
import widgetStyles from "./newsfeed-widgets.module.css";

export interface NewsfeedEndlessListProps<T> {
  readonly label: string;
  readonly state: MobilePageState<T>;
  /** Read by the spinner and end line alone (and the empty list's choice): a turn redraws no row. */
  readonly loadingMore: LoadingMore;
  readonly loading: boolean;
  readonly header?: ReactNode;
  readonly empty: ReactNode;
  readonly item: (item: T, index: number) => ReactNode;
  /** A row's usual height with its gap, for the rows not drawn yet. */
  readonly rowHeight: number;
  /** Asks for the next page; the loader ignores it while one runs. */
  readonly onNearEnd: () => void;
  /** The list's scroll area, for a list that reads its scroll. */
  readonly scroller?: RefObject<HTMLElement | null>;
  /** Where the scroll starts once rows show: the list shows rows it was left with. */
  readonly startAt?: number | undefined;
}

type RenderRow = { current: (item: unknown, index: number) => ReactNode };

/**
 * The drawn rows: only those near the view, the list may hold thousands. Drawn apart from the
 * list's screen, so a scroll step redraws these alone and not the spinner, the end line or
 * "Return to top".
 */
const NewsfeedRows = memo(function NewsfeedRows({
  items,
  scroller,
  recycle,
  rowHeight,
  render,
}: {
  readonly items: readonly unknown[];
  readonly scroller: RefObject<HTMLElement | null>;
  /** Whether rows scrolling in take over the elements of rows scrolling out. */
  readonly recycle: boolean;
  readonly rowHeight: number;
  readonly render: RenderRow;
}) {
  return (
    <PhoneRowList
      className={styles.items}
      scroller={scroller}
      count={items.length}
      // As tall as a usual drawn row, so measuring one seldom moves the rows after it.
      estimateSize={() => rowHeight}
      // A fling on a slow phone outruns a few rows drawn ahead, showing blank space where rows belong.
      overscan={20}
      keyOf={String}
      recycle={recycle}
      Content={Row}
      rowAt={(index) => ({ className: styles.row, record: items[index], index, render })}
    />
  );
});

// A drawn row's record, drawn by the list's own row builder.
function Row({
  record,
  index,
  render,
}: {
  readonly record: unknown;
  readonly index: number;
  readonly render: RenderRow;
}) {
  return <>{render.current(record, index)}</>;
}

/** An endless phone list: its rows, the page spinner, the end marker and "Return to top". */
export function NewsfeedEndlessList<T>(props: NewsfeedEndlessListProps<T>) {
  const { state, loading } = props;
  const store = useStore();
  const fabVisible = useAtomValue(isFABVisibleProvider);
  const ownBox = useRef<HTMLElement>(null);
  const box = props.scroller ?? ownBox;
  const steps = useScrollSteps();
  const render = useRef<(item: unknown, index: number) => ReactNode>(() => null);
  render.current = (item, index) => props.item(item as T, index);
  const hasRows = loading || state.items.length > 0;

  useScrollStart(box, props.startAt, state.items.length > 0, steps);

  const listed = () => (
    <>
      {/* Rows scrolling in take over the elements of rows scrolling out, once loaded. */}
      <NewsfeedRows
        items={state.items}
        scroller={box}
        recycle={!loading}
        rowHeight={props.rowHeight}
        render={render}
      />
      <WhileLoadingMore flag={props.loadingMore}>
        {(more) => (
          <ListEndSlot
            loading={more}
            ended={state.isLastPage && state.items.length > 0}
            spinner={
              more ? (
                <div className={styles.spinner}>
                  <AppLoading color={colorVar("primary")} />
                </div>
              ) : null
            }
            // The spinner's box inside its padding of 12.
            spinnerHeight={loadingMoreSpinnerHeight + 2 * 12}
            endClassName={widgetStyles.endOfList}
          />
        )}
      </WhileLoadingMore>
      <div className={styles.spacer} />
    </>
  );

  const onScroll = () => {
    const list = box.current;
    if (list === null) return;
    const { top: position, max, delta } = steps.read(list);
    if (delta > 0) store.set(isFABVisibleProvider, false);
    else if (delta < 0) store.set(isFABVisibleProvider, position > 0);
    if (max > 0 && position >= 0.6 * max && !props.loadingMore.value) props.onNearEnd();
  };

  return (
    <div className={styles.tab}>
      {props.header}
      <section
        ref={box}
        className={state.items.length > 0 ? styles.scroll : `${styles.scroll} ${styles.fixed}`}
        onScroll={onScroll}
        aria-label={props.label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: rows without a control of their own still scroll from the keyboard
        tabIndex={0}
      >
        {hasRows ? (
          listed()
        ) : (
          // An empty list fetching a page shows the spinner, not the empty state.
          <WhileLoadingMore flag={props.loadingMore}>
            {(more) => (more ? listed() : props.empty)}
          </WhileLoadingMore>
        )}
      </section>
      <div className={styles.top}>
        <ReturnToTopWidget
          visible={fabVisible && !loading}
          opacity={1}
          onPressed={() => {
            box.current?.scrollTo({ top: 0 });
            store.set(isFABVisibleProvider, false);
          }}
        />
      </div>
    </div>
  );
}
