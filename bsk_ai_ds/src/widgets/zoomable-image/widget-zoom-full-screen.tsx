/*
 * Draws the full-screen image over a fading backdrop and closes its own modal route. The gesture
 * hook supplies the handlers and the figures for the styles; the drag, the close button and the
 * Escape hook share one close function.
 */
import { type ReactNode, useRef } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { useModalRoute } from "../modal-navigator.tsx";
import { useEscapeToClose } from "../overlay-dismissal.ts";
import { useZoomGestures } from "./use-zoom-gestures.ts";
import styles from "./widget-zoom.module.css";
import { transformCss } from "./zoom-math.ts";
export interface WidgetZoomFullscreenProps {
  readonly image: ReactNode;
  /**
   * Lower bound for pinching, and the scale recorded once a double tap has zoomed back out.
   */
  readonly minScale: number;
  readonly maxScale: number;
  /** Names the image for the shared-element transition between the inline view and the viewer. */
  readonly transitionTag: unknown;
  /** Any CSS colour, normally a role variable. */
  readonly closeIconColor: string;
}

/** The full-screen viewer: pinch and pan between the scale bounds, double tap, drag down to close. */
export function WidgetZoomFullscreen({
  image,
  minScale,
  maxScale,
  closeIconColor,
}: WidgetZoomFullscreenProps) {
  const route = useModalRoute();
  const viewer = useRef<HTMLDivElement>(null);
  // Several ways of closing can fire while the route is on its way out, and a second pop must not
  // happen. A ref changes at once, whereas state would change only with the next render.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    route.pop();
  };
  const { view, handlers } = useZoomGestures(viewer, { minScale, maxScale }, close);
  const { transform, opacity, offset, durationMs } = view;

  useEscapeToClose(close);

  // Top and bottom take opposite offsets, so the viewer moves without changing height. The
  // transform has no transition because the hook animates it frame by frame.
  return (
    <div className={styles.screen}>
      <div className={styles.backdrop} style={{ opacity, transition: `opacity ${durationMs}ms` }} />
      <div
        ref={viewer}
        className={styles.viewer}
        data-testid="zoom-viewer"
        style={{ top: offset, bottom: -offset, transition: `top ${durationMs}ms, bottom ${durationMs}ms` }}
        {...handlers}
      >
        <div
          className={styles.content}
          style={{ transform: transformCss(transform) }}
          data-scale={transform.scale}
        >
          {image}
        </div>
      </div>
      <button
        type="button"
        className={styles.closeArea}
        aria-label="Close"
        style={{ opacity, transition: `opacity ${durationMs}ms` }}
        onClick={close}
      >
        <span className={styles.closeBox}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={closeIconColor} />
        </span>
      </button>
    </div>
  );
}
