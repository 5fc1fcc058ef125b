/*
 * Draws the slide-to-confirm control and turns pointer and key events into calls on a
 * `SlideGesture`, which decides what to report. A press is first remembered in a ref; once it has
 * moved past the slop the gesture starts, and each move then measures the track and thumb, updates
 * the gesture and copies its value into React state for drawing. Release ends the gesture, which
 * puts the value back at rest and reports the result. A key press runs the whole sequence in one
 * call.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from "react";
import { cssOf, type KitColor, withAlphaCss } from "../kit-style.ts";
import { type LinearGradient, linearGradientCss } from "../shimmer/linear-gradient.ts";
import { SlidableButtonPosition } from "./enum/slidable-button-position.ts";
import styles from "./horizontal-slidable-button.module.css";
import { restingValue, SlideGesture, thumbWidthOf } from "./slide-gesture.ts";

export interface HorizontalSlidableButtonProps {
  readonly width: number;
  readonly height: number;
  /**
   * Capped at three quarters of `width`; 0 or less draws no thumb.
   */
  readonly buttonWidth: number;
  readonly children: ReactNode;
  readonly label: ReactNode;
  readonly color: KitColor;
  readonly buttonColor: KitColor;
  readonly borderRadius: CSSProperties["borderRadius"];
  /** The inset of the thumb on every side, in px. */
  readonly padding: number;
  readonly initialPosition: SlidableButtonPosition;
  /**
   * Called with `sliding` once per slide, then with `start` or `end`.
   */
  readonly onChanged: (position: SlidableButtonPosition) => void;
  readonly isShimmerVisible: boolean;
  readonly shimmerGradient: LinearGradient;
  /** One sweep of the shimmer, in milliseconds. */
  readonly shimmerDuration: number;
  /** Accessible name of the thumb. */
  readonly ariaLabel?: string;
}

// Movement before a press becomes a drag, so a tap reports nothing.
const dragSlop = { mouse: 2, pen: 4, touch: 8 } as const;

/** A track with a label and a thumb the user drags to the far end to confirm. */
export function HorizontalSlidableButton(props: HorizontalSlidableButtonProps) {
  const rest = restingValue(props.initialPosition);
  const onChanged = useRef(props.onChanged);
  // The gesture outlives a render, so it calls through this ref and reaches the newest callback
  // instead of the first one.
  onChanged.current = props.onChanged;
  const gesture = useRef<SlideGesture | null>(null);
  if (!gesture.current) gesture.current = new SlideGesture(rest, (p) => onChanged.current(p));
  const [value, setValue] = useState(rest);
  const trackRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  // The press being followed: its pointer id, start x, slop, and the distance from the thumb's
  // left edge to the pointer. A release sets it back to null.
  const down = useRef<{ id: number; x: number; slop: number; grab: number } | null>(null);

  const thumbWidth = thumbWidthOf(props.buttonWidth, props.width);
  const pad = props.padding;
  const thumbHeight = Math.max(0, Math.min(props.height, props.height - pad - pad));
  // Room for the left edge between the insets: width 300, padding 8 and thumb 50 leave 300 - 16 -
  // 50 = 234 px, so value 0.5 draws at left 8 + 117 = 125.
  const travel = Math.max(0, props.width - pad - pad - thumbWidth);
  const radius = props.borderRadius;

  const sizes = () => ({
    track: trackRef.current?.getBoundingClientRect(),
    thumb: thumbRef.current?.getBoundingClientRect(),
  });
  const g = gesture.current;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Touch and pen contact also arrive as button 0; other mouse buttons start nothing.
    if (e.button !== 0) return;
    const thumb = sizes().thumb;
    down.current = {
      id: e.pointerId,
      x: e.clientX,
      slop: dragSlop[e.pointerType as keyof typeof dragSlop] ?? 2,
      grab: e.clientX - (thumb?.left ?? 0),
    };
    // Capture keeps moves and the release coming to the thumb when the pointer leaves it. The
    // optional call covers DOMs that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = down.current;
    if (!d || d.id !== e.pointerId) return;
    if (!g.isDragging) {
      if (Math.abs(e.clientX - d.x) < d.slop) return;
      g.start(d.grab);
    }
    const { track, thumb } = sizes();
    if (!track || !thumb) return;
    // Uses the measured sizes without the padding: a 300 px track and a 50 px thumb reach 1 when
    // the pointer minus the grab is 250.
    g.update(e.clientX - track.left, track.width, thumb.width);
    setValue(g.value);
  };
  // Serves pointercancel too. A press that never became a drag is just cleared, as the gesture's
  // `end` does nothing while inactive.
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = down.current;
    if (!d || d.id !== e.pointerId) return;
    down.current = null;
    g.end();
    setValue(g.value);
  };
  // Keyboards complete the slide in one step.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!["Enter", " ", "End", "ArrowRight"].includes(e.key) || g.isDragging) return;
    // Stops the browser's own response, such as Space or End scrolling the page.
    e.preventDefault();
    g.complete();
    setValue(g.value);
  };

  const trackStyle: CSSProperties = {
    width: props.width,
    height: props.height,
    background: cssOf(props.color),
    borderRadius: radius,
  };
  return (
    <div ref={trackRef} className={styles.track} style={trackStyle} data-testid="slidable-track">
      {props.isShimmerVisible && (
        <div
          className={styles.shimmer}
          style={{ background: withAlphaCss(props.color, 102), borderRadius: radius }}
          data-testid="slidable-shimmer"
        >
          <div
            className={styles.sweep}
            style={
              {
                backgroundImage: linearGradientCss(props.shimmerGradient, props.width, props.height),
                "--sweep-duration": `${props.shimmerDuration}ms`,
              } as CSSProperties
            }
          />
        </div>
      )}
      <div className={styles.label}>{props.label}</div>
      {thumbWidth > 0 && thumbHeight > 0 && (
        <div
          ref={thumbRef}
          className={styles.thumb}
          role="slider"
          tabIndex={0}
          aria-label={props.ariaLabel ?? "Slide to confirm"}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(value * 100)}
          aria-orientation="horizontal"
          style={{
            left: pad + value * travel,
            top: pad + (props.height - pad - pad - thumbHeight) / 2,
            width: thumbWidth,
            height: thumbHeight,
            background: cssOf(props.buttonColor),
            borderRadius: radius,
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onKeyDown={onKeyDown}
          data-testid="slidable-thumb"
        >
          {props.children}
        </div>
      )}
    </div>
  );
}

export { SlidableButtonPosition };
