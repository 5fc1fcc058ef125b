/*
 * Lays out one page of a newsfeed section for the web and holds no state itself: page, loading
 * flag and items come from the parent, and paging choices go back to it through callbacks. The
 * panel shows one of three things, checked in this order: placeholders while loading, the cards,
 * or an empty message.
 */
import { assetUrl, DsIcon, ShimmerLoading, type TextEditingController } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { ArrowPaginationWidget } from "@/core/shared/widgets/arrow-pagination-widget.tsx";
import styles from "./newsfeed-web-grid.module.css";

export interface WebGridPage {
  readonly page: number;
  readonly pageSize: number;
  readonly total: number;
}

/**
 * Generic over the item type, since the grid never looks inside an item; it only hands it to
 * `card`.
 */
export interface NewsfeedWebGridProps<T> {
  readonly title: string;
  readonly titleIcon: number;
  readonly paging: WebGridPage;
  readonly rangeLabel: TextEditingController;
  /**
   * Wins over `items`: while true the placeholders replace cards that are already there, and the
   * paginator is told as well.
   */
  readonly loading: boolean;
  /**
   * Drawn between header and panel in all three states, so the chips stay in place during loading
   * and on an empty page.
   */
  readonly chips?: ReactNode;
  readonly items: readonly T[];
  /**
   * `index` counts from 0 within `items`, not across pages. It is also the React key, so state
   * kept inside a card stays with the position when the items change.
   */
  readonly card: (item: T, index: number) => ReactNode;
  readonly onPageChanged: (page: number) => void;
  readonly onPageSizeChanged: (size: number) => void;
}

/**
 * Keys of the loading placeholders; six of them fill two rows of the three-column grid.
 */
const placeholders = ["a", "b", "c", "d", "e", "f"];

/** A web newsfeed section: the header with its paginator, optional chips and a 3-column grid. */
export function NewsfeedWebGrid<T>(props: NewsfeedWebGridProps<T>) {
  const { paging, loading } = props;
  return (
    <section className={styles.section} aria-label={props.title}>
      <div className={styles.header}>
        <h2 className={styles.title}>
          {props.title} <DsIcon set="line" codePoint={props.titleIcon} size={20} />
        </h2>
        <ArrowPaginationWidget
          currentPage={paging.page}
          pageSize={paging.pageSize}
          totalItemCount={paging.total}
          rangeLabelController={props.rangeLabel}
          isLoading={loading}
          onPageChanged={props.onPageChanged}
          onPageSizeChanged={props.onPageSizeChanged}
        />
      </div>
      {props.chips}
      <div className={styles.panel}>
        {loading ? (
          <div className={styles.grid} role="status" aria-busy="true" aria-label="Loading">
            {placeholders.map((key) => (
              <ShimmerLoading key={key} isLoading>
                <div className={styles.placeholder} />
              </ShimmerLoading>
            ))}
          </div>
        ) : props.items.length > 0 ? (
          <ul className={styles.grid}>
            {props.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one page in reply order
              <li key={index} className={styles.cell}>
                {props.card(item, index)}
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <img src={assetUrl("assets/images/web/img_no_newsfeed.svg")} alt="" width={128} height={128} />
            <p className={styles.emptyTitle}>Nothing to see here</p>
            <p className={styles.emptyText}>Standby for upcoming updates</p>
          </div>
        )}
      </div>
    </section>
  );
}
