/*
 * Puts together a whole intro page: the animation and the title block each sit in their own slide
 * switcher, both given the same direction, and a swipe detector surrounds them. It keeps no state;
 * swipes go out through the handlers, and the parent answers with new props, which start the
 * slides.
 */
import { PaginationWidget } from "@/core/shared/widgets/pagination-widget.tsx";
import type { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import { IntroAnimation } from "./intro-animation.tsx";
import { IntroItemWidget } from "./intro-item-widget.tsx";
import { SlideSwitcher } from "./slide-switcher.tsx";
import styles from "./swipable-intro-screen-widget.module.css";
import { type DragUpdate, SwipeDetector } from "./swipe-detector.tsx";

export interface SwipableIntroScreenWidgetProps {
  /** In pixels, or a CSS length. */
  readonly width: number | string;
  readonly title: string;
  readonly text: string;
  /**
   * Doubles as the id of the animation's slide, so the animation slides only when this changes.
   */
  readonly animationAsset: string;
  /** True while swipes must show no motion; the handlers are still called. */
  readonly swipesDisabled: boolean;
  /**
   * Counted from 0; it moves the active dot only and starts no slide.
   */
  readonly pageIndex: number;
  /**
   * Gets an update whose delta is below -5. It runs once the 300 ms nudge is over, or after a zero
   * timeout when swipes show no motion.
   */
  readonly onLeftSwipe: (update: DragUpdate) => void;
  readonly onRightSwipe: (update: DragUpdate) => void;
  readonly direction: SwipeDirection;
}

/** One intro page: its animation, title, text and page dots, inside a swipe detector. */
export function SwipableIntroScreenWidget(props: SwipableIntroScreenWidgetProps) {
  return (
    <SwipeDetector
      fraction={props.swipesDisabled ? 0 : 0.001}
      onLeftSwipe={props.onLeftSwipe}
      onRightSwipe={props.onRightSwipe}
    >
      <div className={styles.column}>
        <SlideSwitcher
          id={props.animationAsset}
          direction={props.direction}
          className={styles.animationBox}
          style={{ width: props.width }}
        >
          <IntroAnimation asset={props.animationAsset} />
        </SlideSwitcher>
        <IntroItemWidget
          title={props.title}
          text={props.text}
          direction={props.direction}
          pageDots={<PaginationWidget width={props.width} activeIndex={props.pageIndex} count={3} />}
        />
        <div className={styles.gap} />
      </div>
    </SwipeDetector>
  );
}
