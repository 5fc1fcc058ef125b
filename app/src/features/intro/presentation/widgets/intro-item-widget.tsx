/*
 * Lays out the words of an intro page: a title and text that slide together when the title
 * changes, above page dots that stay outside the sliding part.
 */
import type { ReactNode } from "react";
import type { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import { SlideSwitcher } from "./slide-switcher.tsx";
import styles from "./swipable-intro-screen-widget.module.css";

export interface IntroItemWidgetProps {
  /**
   * Also the slide's id: two pages with the same title would swap their text in place, without a
   * slide.
   */
  readonly title: string;
  readonly text: string;
  readonly pageDots: ReactNode;
  readonly direction: SwipeDirection;
}

/** The title block of a page, sliding with the title, and the page dots under it. */
export function IntroItemWidget({ title, text, pageDots, direction }: IntroItemWidgetProps) {
  return (
    <div className={styles.item}>
      <SlideSwitcher id={title} direction={direction} className={styles.titleBox}>
        <div className={styles.titleBlock}>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.text}>{text}</p>
        </div>
      </SlideSwitcher>
      {pageDots}
    </div>
  );
}
