/*
 * Wraps content in a scroll box with a band above it that grows as the user drags down. A touch
 * that begins at the top records its height in `start`, moves turn the difference into `pulled`,
 * and lifting the finger compares that with `indicatorExtent` to decide on a reload. While the
 * reload runs, `refreshing` holds the band open.
 */
import { type ReactNode, type RefObject, useRef, useState } from "react";
import styles from "./pull-down.module.css";

export interface CustomPullDownToRefreshWidgetProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly indicatorExtent: number;
  readonly children: ReactNode;
  readonly backgroundColor: string;
  readonly indicatorColor: string;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll?: () => void;
}

/**
 * Whether a touch at `target` starts at the top: neither the widget's box nor any box between it
 * and the target (a list that scrolls on its own inside it) is scrolled down.
 */
function atTop(target: EventTarget, box: HTMLElement): boolean {
  for (let at = target instanceof Element ? target : null; at; at = at.parentElement) {
    if (at.scrollTop > 0) return false;
    if (at === box) return true;
  }
  // Reached when the walk never meets the box, for example when the target is not an element; then
  // the box alone decides.
  return box.scrollTop <= 0;
}

/** Pull down from the top of the page to reload; armed after `indicatorExtent` pixels. */
export function CustomPullDownToRefreshWidget(props: CustomPullDownToRefreshWidgetProps) {
  const { indicatorExtent } = props;
  // Null means no pull is being tracked. Rendering reads it too: the band follows the finger
  // without a transition and animates once this is null.
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // With an extent of 50, a pull of 30 gives 30 and a pull of 120 gives 50.
  const shift = refreshing ? indicatorExtent : Math.min(pulled, indicatorExtent);
  const release = () => {
    const armed = pulled >= indicatorExtent;
    start.current = null;
    setPulled(0);
    // A pull made during a reload does not start a second one.
    if (!armed || refreshing) return;
    setRefreshing(true);
    // `finally` closes the band whether the promise resolves or rejects.
    void props.onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <div className={styles.frame} style={{ background: props.backgroundColor }}>
      <div
        className={styles.band}
        style={{ height: shift, transition: start.current === null ? "height 0.3s" : "none" }}
        aria-hidden={shift === 0}
      >
        {shift > 0 ? (
          <span
            className={styles.dots}
            style={{ color: props.indicatorColor }}
            role="status"
            aria-label="Refreshing"
          >
            <i />
            <i />
            <i />
          </span>
        ) : null}
      </div>
      <div
        ref={props.scrollRef}
        className={styles.scroll}
        onScroll={props.onScroll}
        onTouchStart={(event) => {
          if (atTop(event.target, event.currentTarget)) start.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchMove={(event) => {
          if (start.current === null) return;
          // Dragging above the starting point counts as 0, never as a negative height.
          setPulled(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
        }}
        onTouchEnd={release}
        onTouchCancel={() => {
          start.current = null;
          setPulled(0);
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
