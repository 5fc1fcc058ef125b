/*
 * Renders an announcement as a single button from values the caller has already prepared. Only the
 * thumbnail is still resolved here, through announcementImage; the texts are shown as given.
 */
import type { ReactionType } from "announcement_module";
import { announcementImage } from "@/core/shared/utils/announcement-fields.ts";
import { ReactionImagesWidget } from "@/core/shared/widgets/reaction-images-widget.tsx";
import styles from "./announcements.module.css";

export interface AnnouncementItemWidgetProps {
  readonly width: number;
  readonly height: number;
  readonly category: string;
  /**
   * Already formatted text; an empty string drops the bullet after the category as well.
   */
  readonly date: string;
  readonly title: string;
  readonly thumbnail: string;
  readonly sender: string;
  /**
   * Shown next to the icons as given, not derived from the reactions list; at zero the whole
   * summary disappears, even if that list has entries.
   */
  readonly totalReactions: number;
  readonly reactions: readonly ReactionType[];
  readonly onTap: () => void;
}

/** One announcement row: thumbnail, category and date, title, sender and the reaction summary. */
export function AnnouncementItemWidget(props: AnnouncementItemWidgetProps) {
  // The whole row is one button, so it holds only spans and images; the thumbnail has an empty alt
  // because the title already names the row.
  return (
    <button type="button" className={styles.row} style={{ minHeight: props.height }} onClick={props.onTap}>
      <img className={styles.rowImage} src={announcementImage(props.thumbnail)} alt="" />
      <span className={styles.rowTexts}>
        <span className={styles.meta}>
          {props.category}
          {props.date === "" ? "" : ` • ${props.date}`}
        </span>
        <span className={styles.rowTitle}>{props.title}</span>
        <span className={styles.rowFooter}>
          <span className={styles.sender}>{props.sender}</span>
          {props.totalReactions > 0 ? (
            <span className={styles.reactions}>
              <ReactionImagesWidget reactions={props.reactions} size={16} />
              <span>{props.totalReactions}</span>
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}
