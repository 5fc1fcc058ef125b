/*
 * Shows a thumbnail as a button and, on a tap, pushes a route holding the full-screen viewer,
 * which gets all props but the thumbnail.
 */
import type { ReactNode } from "react";
import { useModalContext } from "../modal-navigator.tsx";
import styles from "./widget-zoom.module.css";
import { WidgetZoomFullscreen, type WidgetZoomFullscreenProps } from "./widget-zoom-full-screen.tsx";

export interface WidgetZoomProps extends WidgetZoomFullscreenProps {
  /** What is shown inline. */
  readonly thumbnail: ReactNode;
}

/** An inline picture that opens the full-screen zoomable viewer when tapped. */
export function WidgetZoom({ thumbnail, ...viewer }: WidgetZoomProps) {
  // Hides the browser's global navigator inside this component.
  const navigator = useModalContext();
  const openImageFullscreen = () =>
    void navigator.push({
      exitDurationMs: 300,
      // The handle only selects the closing style here; the viewer pops the route itself, through
      // its own route hook.
      render: (handle) => (
        <div
          className={[styles.route, handle.isClosing ? styles.closing : ""].join(" ")}
          role="dialog"
          aria-modal="true"
          aria-label="Image"
        >
          <WidgetZoomFullscreen {...viewer} />
        </div>
      ),
    });
  return (
    <button type="button" className={styles.thumbnail} aria-label="Open image" onClick={openImageFullscreen}>
      {thumbnail}
    </button>
  );
}
