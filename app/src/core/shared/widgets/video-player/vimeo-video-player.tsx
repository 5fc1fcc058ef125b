/*
 * Attaches a stream to a video element and draws the controls over it, or an alert once playback
 * has failed. The mounted element is held in state, and both effects hang on it: one owns the
 * stream for the current element and url, the other follows full screen. A failure can come from
 * the attach promise, its callback or the element's own error event; each sets the same flag,
 * which replaces the controls.
 */
import { colorVar, debugPrint, rampVar } from "bsk_ai_ds";
import { useEffect, useRef, useState } from "react";
import { attachStream } from "@/core/shared/widgets/video-player/hls-source.ts";
import {
  defaultProgressBar,
  type ProgressBarSettings,
  VideoControlsOverlay,
} from "@/core/shared/widgets/video-player/video-controls-overlay.tsx";
import styles from "./video-player.module.css";

export type SystemUiOverlay = "top" | "bottom";
export type DeviceOrientation = "landscapeLeft" | "landscapeRight" | "portraitUp" | "portraitDown";

export interface VimeoVideoPlayerProps {
  readonly url: string;
  readonly systemUiOverlay?: readonly SystemUiOverlay[];
  readonly deviceOrientation?: readonly DeviceOrientation[];
}

const fullScreenBar: ProgressBarSettings = { ...defaultProgressBar, height: 5 };

type OrientationLock = { lock?: (o: string) => Promise<void>; unlock?: () => void };

/** Plays one network stream (HLS through hls.js, loaded only here) with the controls overlay. */
export function VimeoVideoPlayer({ url }: VimeoVideoPlayerProps) {
  const frame = useRef<HTMLDivElement>(null);
  // State, not a ref: setting the element causes a redraw, so the effects run with it and the
  // overlay receives it.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    if (!video) return;
    let attachment: { destroy(): void } | undefined;
    // Attaching is asynchronous, so it may settle after the cleanup below. This flag then has the
    // late attachment destroyed at once and a late failure ignored, as a newer url may already be
    // playing.
    let live = true;
    // A new url starts without the error mark of the one before.
    setFailed(false);
    void attachStream(video, url, () => live && setFailed(true)).then(
      (a) => {
        if (live) attachment = a;
        else a.destroy();
      },
      (error) => {
        debugPrint(`VimeoVideoPlayer: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    const onError = () => setFailed(true);
    video.addEventListener("error", onError);
    return () => {
      // Leaving the page pauses the video before it goes.
      live = false;
      video.pause();
      video.removeEventListener("error", onError);
      // Still undefined if the attach has not settled; the promise handler above destroys it on
      // arrival.
      attachment?.destroy();
    };
  }, [video, url]);

  // The component's full-screen mode: the picture covers the screen, landscape for a wide video.
  useEffect(() => {
    const change = () => {
      // With nothing in full screen the element is null, and so is the ref while unmounted;
      // without the first test two nulls would count as full screen.
      const on = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      setFullScreen(on);
      const orientation = (typeof screen !== "undefined" ? screen.orientation : undefined) as
        | (ScreenOrientation & OrientationLock)
        | undefined;
      // A 1920 by 1080 video asks for landscape and a 1080 by 1920 one does not; a square one
      // counts as wide.
      if (on && video && video.videoWidth >= video.videoHeight) {
        // Where `lock` does not exist the whole chain is skipped, `catch` included. A refused lock
        // is swallowed, and full screen goes on in the current orientation.
        orientation?.lock?.("landscape").catch(() => {});
      } else if (!on) {
        orientation?.unlock?.();
      }
    };
    document.addEventListener("fullscreenchange", change);
    return () => document.removeEventListener("fullscreenchange", change);
  }, [video]);

  return (
    <div ref={frame} className={styles.player} data-fullscreen={fullScreen || undefined}>
      {/* biome-ignore lint/a11y/useMediaCaption: the company video has no caption track */}
      <video
        ref={setVideo}
        className={fullScreen ? styles.videoCover : styles.videoFit}
        playsInline
        preload="metadata"
        aria-label="Company video"
      />
      {failed ? (
        <div className={styles.error} role="alert" aria-label="The video cannot be played">
          <svg
            width={32}
            height={32}
            viewBox="0 0 24 24"
            fill="none"
            stroke="#fff"
            strokeWidth={2}
            aria-hidden
          >
            <circle cx="12" cy="12" r="10" />
            <path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
          </svg>
        </div>
      ) : (
        <VideoControlsOverlay
          video={video}
          iconSize={fullScreen ? 30 : 20}
          fontSize={fullScreen ? 14 : 12}
          progressBarSettings={fullScreen ? fullScreenBar : undefined}
        />
      )}
      {video ? null : (
        <span
          className={styles.loading}
          style={{ borderColor: colorVar("contentWhite"), borderTopColor: rampVar("neutral", "s40") }}
        />
      )}
    </div>
  );
}
