/*
 * Draws a draggable row of announcement cards for the web home, closed by a fixed card that leads
 * to the whole newsfeed. The incoming items pass through carouselEntries, and each entry it
 * returns, a gap included, becomes a slide whose texts, image and date come from the shared
 * announcement helpers. The cards share one piece of state, a set of hovered keys: pointer events
 * add or remove a key, and rendering reads the set to pick the styling. Clicks leave the page
 * through appNavigator.
 */
import type { AnnouncementContent } from "announcement_module";
import { assetUrl, DsIcon, ShimmerLoading } from "bsk_ai_ds";
import useEmblaCarousel from "embla-carousel-react";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  announcementDate,
  announcementImage,
  announcementMessage,
  categoryLabel,
} from "@/core/shared/utils/announcement-fields.ts";
import { carouselEntries } from "../../../domain/newsfeed-display.ts";
import { announcementDetailsLocation } from "../../announcement-details-location.ts";
import styles from "./announcement-carousel-web.module.css";

export interface AnnouncementCarouselWebProps {
  /**
   * An undefined element still takes a slide if carouselEntries passes it on: the card is drawn
   * from the helpers' results for undefined, and clicking it does nothing.
   */
  readonly items: readonly (AnnouncementContent | undefined)[];
  readonly isLoading: boolean;
}

/**
 * Hover key of the last card. It must differ from the keys of the entries, which are item objects
 * or strings such as "empty-0".
 */
const closing = "closing";

function openDetails(item: AnnouncementContent) {
  // "Home" goes into the location as the place the user came from. The navigation promise is
  // dropped on purpose, so nothing here waits for the details page.
  void appNavigator().goNamed("AnnouncementsDetails", announcementDetailsLocation(item, "Home"));
}

/** The web home's strip of featured announcements, five at most, then a card to the newsfeed. */
export function AnnouncementCarouselWeb({ items, isLoading }: AnnouncementCarouselWebProps) {
  // The returned ref must sit on the element that clips the slides; Embla moves that element's
  // first child, the container.
  const [viewport] = useEmblaCarousel({ align: "start", loop: false, startIndex: 0, dragFree: false });
  // Typed unknown because it holds two sorts of key: announcement objects, compared by identity,
  // and strings.
  const [hovered, setHovered] = useState<ReadonlySet<unknown>>(new Set());
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const hover = (entry: unknown, on: boolean) =>
    setHovered((current) => {
      // React skips a state update that returns the same reference, so the set is copied before it
      // is changed. Working from `current` also keeps both changes when leaving one card and
      // entering the next fall into one batch.
      const next = new Set(current);
      if (on) next.add(entry);
      else next.delete(entry);
      return next;
    });
  const entries = carouselEntries(items);
  return (
    <section className={styles.carousel} aria-label="Featured announcements">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {entries.map((item, index) => {
            // Gaps have no object to stand for them, so the position makes the key: a gap in the
            // third place is "empty-2". The React key below is a separate one, built from the id.
            const key = item ?? `empty-${index}`;
            const message = announcementMessage(item?.message);
            const isHovered = hovered.has(key);
            return (
              <div key={item?.id ?? `slot-${index}`} className={styles.slide}>
                <ShimmerLoading isLoading={isLoading}>
                  <button
                    type="button"
                    className={isHovered ? `${styles.card} ${styles.hovered}` : styles.card}
                    onPointerEnter={() => hover(key, true)}
                    onPointerLeave={() => hover(key, false)}
                    onClick={() => item && openDetails(item)}
                  >
                    <span className={styles.imageFrame}>
                      <img className={styles.image} src={announcementImage(message.thumbnail)} alt="" />
                    </span>
                    <span className={styles.panel}>
                      <span className={styles.meta}>
                        <span className={styles.category}>{categoryLabel(item?.tagCategory)}</span>
                        <span aria-hidden="true">•</span>
                        <span>{announcementDate(item?.createdAt, "dd MMM yyyy", zone)}</span>
                      </span>
                      <span className={styles.title}>{message.title}</span>
                    </span>
                  </button>
                </ShimmerLoading>
              </div>
            );
          })}
          <div className={styles.slide}>
            <ShimmerLoading isLoading={isLoading}>
              <button
                type="button"
                className={hovered.has(closing) ? `${styles.card} ${styles.hovered}` : styles.card}
                onPointerEnter={() => hover(closing, true)}
                onPointerLeave={() => hover(closing, false)}
                onClick={() => void appNavigator().goNamed("Announcements")}
              >
                <span className={styles.imageFrame}>
                  <img
                    className={styles.image}
                    src={assetUrl("assets/images/web/announcement_banner.png")}
                    alt=""
                  />
                </span>
                <span className={styles.panel}>
                  <span className={styles.title}>We have more to share!</span>
                  <span className={styles.viewAll}>
                    View all newsfeed
                    {hovered.has(closing) ? <DsIcon set="line" codePoint={0xe826} size={16} /> : null}
                  </span>
                </span>
              </button>
            </ShimmerLoading>
          </div>
        </div>
      </div>
    </section>
  );
}
