/*
 * Shows announcements as cards in a scrolling strip, which an interval moves on by one card at a
 * time. The timer keeps no index: it works out the next position from where the strip stands, so a
 * manual swipe is simply continued from there.
 */
import type { AnnouncementContent } from "announcement_module";
import { useEffect, useRef } from "react";
import {
  announcementDate,
  announcementImage,
  announcementMessage,
  reactionKinds,
} from "@/core/shared/utils/announcement-fields.ts";
import { ReactionImagesWidget } from "@/core/shared/widgets/reaction-images-widget.tsx";
import styles from "./announcements.module.css";

export interface RelatedAnnouncementWidgetProps {
  readonly width: number;
  readonly items: readonly AnnouncementContent[];
  readonly timeZone: string;
  readonly onOpen: (item: AnnouncementContent) => void;
}

/**
 * Milliseconds between two automatic turns.
 */
const turnEvery = 2400;

/** A strip of announcement cards that turns by itself and wraps around. */
export function RelatedAnnouncementWidget({
  width,
  items,
  timeZone,
  onOpen,
}: RelatedAnnouncementWidgetProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // With fewer than two cards there is nothing to turn to, so no timer starts.
    if (items.length < 2) return;
    // The preference is read when the effect runs, so a later change counts only after a remount
    // or a new item count. Where matchMedia does not exist, motion is allowed.
    const reduced = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    if (reduced) return;
    const timer = setInterval(() => {
      const box = strip.current;
      const card = box?.firstElementChild as HTMLElement | null | undefined;
      if (!box || !card) return;
      // Steps by the first card's width plus 12, so a 200-wide card moves the strip 212; this
      // relies on cards of equal width.
      const step = card.offsetWidth + 12;
      // The 4 pixels of slack absorb fractional scroll offsets. With a scrollWidth of 1000 and a
      // clientWidth of 390, an offset of 606 already counts as the end and the next turn goes back
      // to 0.
      const atEnd = box.scrollLeft + box.clientWidth >= box.scrollWidth - 4;
      box.scrollTo({ left: atEnd ? 0 : box.scrollLeft + step, behavior: "smooth" });
    }, turnEvery);
    // Without this, a changed item count would leave two timers moving the same strip.
    return () => clearInterval(timer);
  }, [items.length]);
  return (
    <div ref={strip} className={styles.related} style={{ maxWidth: width }}>
      {items.map((item, index) => {
        const message = announcementMessage(item.message);
        // A total that is not a number counts as 0, which hides the reaction summary; from 101
        // upwards the card shows "100+".
        const total = typeof item.totalReactions === "number" ? item.totalReactions : 0;
        return (
          <button
            key={item.id ?? index}
            type="button"
            className={styles.relatedCard}
            onClick={() => onOpen(item)}
          >
            <img className={styles.relatedImage} src={announcementImage(message.thumbnail)} alt="" />
            <span className={styles.featuredPanel}>
              <span className={styles.rowTitle}>{message.title}</span>
              <span className={styles.meta}>{announcementDate(item.publishedAt, "dd MMM", timeZone)}</span>
              <span className={styles.rowFooter}>
                <span className={styles.sender}>{item.sender ?? "Anonymous"}</span>
                {total > 0 ? (
                  <span className={styles.reactions}>
                    <ReactionImagesWidget reactions={reactionKinds(item.reactions, false)} size={14} />
                    <span>{total > 100 ? "100+" : total}</span>
                  </span>
                ) : null}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
