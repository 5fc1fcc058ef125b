import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { useReducedMotion } from "../utils/reduced-motion.ts";
import styles from "./app-loading.module.css";
import { spinnerKeyframes, spinnerPeriodMs } from "./app-loading-arc.ts";
import { cssOf, type KitColor, role } from "./kit-style.ts";

export interface AppLoadingProps {
  /** Colour of the spinning arc; the theme's primary colour when absent. */
  readonly color?: KitColor;
  /** Track behind the arc; none when absent. */
  readonly backgroundColor?: KitColor;
  /** Side of the spinner's box; `appLoadingSize` when the parent does not size it. */
  readonly size?: number;
  /** Stroke width; 4 unless a caller needs a finer one. */
  readonly strokeWidth?: number;
  readonly label?: string;
}

/** The side of the spinner's box when its caller gives no size, px. */
export const appLoadingSize = 36;

type Part = keyof ReturnType<typeof spinnerKeyframes>;

// Each part's turn, read from its keyframes once per size and stroke: a page spinner mounts each
// time a list asks for a page, and reading a hundred keyframes again each time held its frame.
const effects = new Map<string, KeyframeEffect>();

function spin(element: HTMLElement, part: Part, size: number, strokeWidth: number): Animation {
  const timing = { duration: spinnerPeriodMs, iterations: Number.POSITIVE_INFINITY };
  if (typeof KeyframeEffect === "undefined" || typeof Animation === "undefined")
    return element.animate(spinnerKeyframes(size, strokeWidth)[part], timing);
  const key = `${size} ${strokeWidth} ${part}`;
  let effect = effects.get(key);
  if (!effect) {
    effect = new KeyframeEffect(null, spinnerKeyframes(size, strokeWidth)[part], timing);
    effects.set(key, effect);
  }
  const own = new KeyframeEffect(effect);
  own.target = element;
  const animation = new Animation(own, document.timeline);
  animation.play();
  return animation;
}

/** The kit's centred, indeterminate circular spinner. */
export function AppLoading({
  color,
  backgroundColor,
  size = appLoadingSize,
  strokeWidth = 4,
  label = "Loading",
}: AppLoadingProps) {
  const layer = useRef<HTMLSpanElement>(null);
  const right = useRef<HTMLSpanElement>(null);
  const left = useRef<HTMLSpanElement>(null);
  const full = useRef<HTMLSpanElement>(null);
  const still = useReducedMotion();
  useLayoutEffect(() => {
    const parts = { layer: layer.current, right: right.current, left: left.current, full: full.current };
    if (
      !parts.layer ||
      !parts.right ||
      !parts.left ||
      !parts.full ||
      typeof parts.layer.animate !== "function"
    )
      return;
    const turns = (["layer", "right", "left", "full"] as const).map((part) =>
      spin(parts[part] as HTMLSpanElement, part, size, strokeWidth),
    );
    // The parts draw one arc only while they move in step.
    const start = document.timeline.currentTime;
    for (const turn of turns) {
      turn.startTime = start;
      // Asked for no motion, the arc is drawn once, held where a quarter of the loop leaves it.
      if (still) {
        turn.pause();
        turn.currentTime = spinnerPeriodMs / 4;
      }
    }
    return () => {
      for (const turn of turns) {
        // Cancelling rejects `finished`, which nothing waits for.
        turn.finished.catch(() => {});
        turn.cancel();
      }
    };
  }, [size, strokeWidth, still]);
  const box = {
    width: size,
    height: size,
    "--size": `${size}px`,
    "--arc": color === undefined ? role("primary") : cssOf(color),
  } as CSSProperties;
  const border = { borderWidth: strokeWidth };
  return (
    <span className={styles.center} role="progressbar" aria-label={label}>
      <span className={styles.spinner} style={box} aria-hidden>
        {backgroundColor !== undefined && (
          <span className={styles.track} style={{ ...border, borderColor: cssOf(backgroundColor) }} />
        )}
        <span ref={full} className={`${styles.ring} ${styles.full}`} style={border} />
        <span ref={layer} className={styles.layer}>
          <span className={`${styles.half} ${styles.right}`}>
            <span ref={right} className={styles.turn}>
              <span className={styles.semi}>
                <span className={styles.ring} style={border} />
              </span>
            </span>
          </span>
          <span className={`${styles.half} ${styles.left}`}>
            <span ref={left} className={styles.turn}>
              <span className={styles.semi}>
                <span className={styles.ring} style={border} />
              </span>
            </span>
          </span>
        </span>
      </span>
    </span>
  );
}
