import { type CSSProperties, type ReactNode, useState } from "react";
import { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import styles from "./slide-switcher.module.css";

export interface SlideSwitcherProps {
  /** What identifies the content: a new id slides the new content in and the old one out. */
  readonly id: string;
  readonly direction: SwipeDirection;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Shown {
  readonly id: string;
  readonly serial: number;
  readonly direction: SwipeDirection;
  readonly leaving: { readonly key: string; readonly node: ReactNode } | null;
  readonly node: ReactNode;
}

const slideKey = (shown: Shown) => `${shown.id}-${shown.serial}`;

/**
 * Cross-slides its content when the id changes: both move one full width in 500 ms at constant
 * speed, the new content ending in place. `toLeft` brings it in from the right, `toRight` from the left.
 */
export function SlideSwitcher({ id, direction, children, className, style }: SlideSwitcherProps) {
  const [shown, setShown] = useState<Shown>({ id, serial: 0, direction, leaving: null, node: children });
  if (shown.id !== id) {
    setShown({
      id,
      serial: shown.serial + 1,
      direction,
      // The content that leaves keeps its element (and what it has built, such as an animation).
      leaving: { key: slideKey(shown), node: shown.node },
      node: children,
    });
  } else if (shown.node !== children) {
    setShown({ ...shown, node: children });
  }
  const toLeft = shown.direction === SwipeDirection.toLeft;
  const moving = shown.leaving !== null;
  return (
    <div className={`${styles.switcher} ${className ?? ""}`} style={style}>
      {shown.leaving && (
        <div
          key={shown.leaving.key}
          className={`${styles.leaving} ${toLeft ? styles.leaveToLeft : styles.leaveToRight}`}
          aria-hidden
          data-slide="leaving"
        >
          {shown.leaving.node}
        </div>
      )}
      <div
        key={slideKey(shown)}
        className={
          moving
            ? `${styles.entering} ${toLeft ? styles.enterFromRight : styles.enterFromLeft}`
            : styles.entering
        }
        style={moving ? undefined : { animation: "none" }}
        data-slide={moving ? (toLeft ? "from-right" : "from-left") : "still"}
        onAnimationEnd={(event) => {
          if (event.target !== event.currentTarget) return;
          setShown((now) => (now.serial === shown.serial ? { ...now, leaving: null } : now));
        }}
      >
        {children}
      </div>
    </div>
  );
}
