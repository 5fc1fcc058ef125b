/*
 * Lays out the first few announcements as pages in a horizontally scrolling strip and reports
 * which page is in view. The scroll position of the strip is the sole record of the current page;
 * the caller learns it through onPageChanged.
 */
import type { AnnouncementContent } from "announcement_module";
import { ShimmerLoading } from "bsk_ai_ds";
import { useRef } from "react";
import {
  announcementDate,
  announcementImage,
  announcementMessage,
  categoryLabel,
} from "@/core/shared/utils/announcement-fields.ts";
import styles from "./announcements.module.css";

export interface FeatureAnnouncementWidgetProps {
  readonly width: number;
  readonly isLoading: boolean;
  readonly items: readonly AnnouncementContent[];
  readonly limit: number;
  readonly timeZone: string;
  /**
   * Receives the whole item, and can fire while isLoading is set, since the card stays a button
   * inside the shimmer.
   */
  readonly onOpen: (item: AnnouncementContent) => void;
  readonly onPageChanged: (index: number) => void;
}

/** The featured announcements, one full-width card per page, swiped sideways. */
export function FeatureAnnouncementWidget(props: FeatureAnnouncementWidgetProps) {
  const strip = useRef<HTMLDivElement>(null);
  // Cut before rendering, so reported page indexes stay within the shown items; a shorter list is
  // used whole.
  const items = props.items.slice(0, props.limit);
  const onScroll = () => {
    const box = strip.current;
    // A strip without layout has width 0, and dividing by it would report NaN or Infinity.
    if (box === null || box.clientWidth === 0) return;
    // Rounds to the nearest page: at width 390, an offset of 150 gives 0 and 250 gives 1. Scroll
    // events come in bursts, so the caller gets the same index repeatedly.
    props.onPageChanged(Math.round(box.scrollLeft / box.clientWidth));
  };
  return (
    <div ref={strip} className={styles.featured} onScroll={onScroll} style={{ maxWidth: props.width }}>
      {items.map((item, index) => {
        const message = announcementMessage(item.message);
        return (
          <div key={item.id ?? index} className={styles.featuredPage}>
            <ShimmerLoading isLoading={props.isLoading}>
              <button type="button" className={styles.featuredCard} onClick={() => props.onOpen(item)}>
                <img className={styles.featuredImage} src={announcementImage(message.thumbnail)} alt="" />
                <span className={styles.featuredPanel}>
                  <span className={styles.meta}>
                    {categoryLabel(item.tagCategory)} •{" "}
                    {announcementDate(item.publishedAt, "dd MMM yyyy", props.timeZone)}
                  </span>
                  <span className={styles.rowTitle}>{message.title}</span>
                </span>
              </button>
            </ShimmerLoading>
          </div>
        );
      })}
    </div>
  );
}
