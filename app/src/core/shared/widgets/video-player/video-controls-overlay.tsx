/*
 * Draws playback controls over a video element and treats that element as the source of truth. The
 * controls write straight to it, its media events trigger a render, and the render reads the new
 * values back from it. Controls that act on the video also restart the timer that hides them.
 * Before a video is supplied, the times read as zero and the centre button is absent.
 */
import { type PointerEvent, useEffect, useRef, useState } from "react";
import styles from "./video-player.module.css";

export interface ProgressBarSettings {
  readonly height: number;
  readonly playedColor: string;
  readonly handleColor: string;
  readonly bufferedColor: string;
  readonly backgroundColor: string;
  /**
   * Half the handle's size: 3.3 gives a 6.6px handle.
   */
  readonly handleRadius: number;
  readonly borderRadius: number;
  /**
   * Margin in pixels above and below the bar, not at its sides.
   */
  readonly spacing: number;
}

export interface VideoControlsOverlayProps {
  readonly video: HTMLVideoElement | null;
  /**
   * Also sets the gaps between the bottom row's buttons, at half this size; the centre button's
   * icon stays at 30.
   */
  readonly iconSize: number;
  readonly fontSize: number;
  readonly progressBarSettings?: ProgressBarSettings;
}

const hideAfterMs = 3000;

/** Minutes and seconds of a play position; 0:00 for a position not known yet. */
export function clockText(seconds: number): string {
  // A media element's duration is NaN before its metadata loads and infinite for an unbounded
  // stream; both would otherwise print as nonsense.
  if (!Number.isFinite(seconds) || seconds < 0) return "0:00";
  const whole = Math.floor(seconds);
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  // 61 s gives 1 minute and 1 second, padded to "1:01"; 3600 s gives "60:00".
  return `${m}:${String(s).padStart(2, "0")}`;
}

/** Where a double tap seeks: 10 s on or back, within the video. */
export function seekTarget(position: number, duration: number, forward: boolean): number {
  // `duration || 0` turns NaN into 0, so a seek before the length is known goes to the start
  // instead of assigning NaN to the video's time.
  return Math.max(0, Math.min(duration || 0, position + (forward ? 10 : -10)));
}

/** How far along a time is, in percent of the duration; none before the duration is known. */
export function percentOf(value: number, duration: number): number {
  // Comparing NaN with 0 is false, so an unknown length takes the zero branch just as a zero
  // length does. The cap keeps 150 s of 120 s at 100%.
  return duration > 0 ? Math.min(1, value / duration) * 100 : 0;
}

/** The thin white bar the inline player shows. */
export const defaultProgressBar: ProgressBarSettings = {
  height: 3,
  playedColor: "#fff",
  handleColor: "#fff",
  bufferedColor: "rgb(255 255 255 / 0.38)",
  backgroundColor: "rgb(255 255 255 / 0.24)",
  handleRadius: 3.3,
  borderRadius: 4,
  spacing: 10,
};

/** Controls shown now and hidden a while after the last touch. */
function useAutoHide() {
  // Controls start visible with no timer running; the first call to `show` starts the countdown.
  const [visible, setVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = () => {
    setVisible(true);
    // Dropping the earlier timer makes the delay count from the latest touch: touches at 0 s and 2
    // s hide the controls at 5 s.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), hideAfterMs);
  };
  // Stops a pending timer from setting state after the overlay has gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  return { visible, show };
}

/**
 * Reads the video's state during render instead of copying it. The tick's value is unused; raising
 * it only forces a render when one of the listed events fires.
 */
function useVideoState(video: HTMLVideoElement | null) {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!video) return;
    const update = () => setTick((n) => n + 1);
    const events = [
      "play",
      "pause",
      "timeupdate",
      "durationchange",
      "waiting",
      "playing",
      "volumechange",
      "loadedmetadata",
      "progress",
    ];
    for (const e of events) video.addEventListener(e, update);
    return () => {
      // Removal works only with the same function object that was added, so `update` is created
      // once per effect run.
      for (const e of events) video.removeEventListener(e, update);
    };
  }, [video]);
  // `end()` throws for an index outside the ranges, so the length is tested first. Seeking can
  // leave several ranges; the last one's end is used.
  const buffered = video && video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
  // `readyState` is 1 once metadata is loaded and 3 once there is data to play beyond the current
  // position. A paused video is not reported as buffering, however little it has loaded.
  return {
    playing: video ? !video.paused && !video.ended : false,
    buffering: video ? video.readyState < 3 && !video.paused : false,
    initialised: video ? video.readyState >= 1 : false,
    muted: video?.muted ?? false,
    position: video?.currentTime ?? 0,
    duration: video?.duration ?? 0,
    buffered,
  };
}

/** The controls over the video: a tap shows them, a double tap seeks 10 s, and they hide again. */
export function VideoControlsOverlay({
  video,
  iconSize,
  fontSize,
  progressBarSettings,
}: VideoControlsOverlayProps) {
  const state = useVideoState(video);
  const { visible, show } = useAutoHide();
  const [seekMark, setSeekMark] = useState<"forward" | "back" | undefined>(undefined);
  const [subtitles, setSubtitles] = useState(false);
  // A ref, because remembering the tap time needs no render.
  const lastTap = useRef(0);

  const toggle = () => {
    if (!video) return;
    // `play()` returns a promise that rejects when the browser refuses playback or a pause
    // interrupts it. The rejection is swallowed, and the button keeps following the element's own
    // `paused` state.
    if (video.paused) void video.play().catch(() => {});
    else video.pause();
    show();
  };

  const onGesture = (event: PointerEvent<HTMLDivElement>) => {
    // Pointer events from the centre button bubble up to this layer. Without this test, two quick
    // presses on that button would also seek.
    if (event.target !== event.currentTarget) return;
    const now = Date.now();
    // A second tap within 300 ms seeks. Since each tap becomes the new reference time, a third one
    // just as quick seeks again.
    if (now - lastTap.current < 300 && video) {
      const box = event.currentTarget.getBoundingClientRect();
      // Measured from the layer's left edge: on a 400px layer, 250 seeks forward, while 200, the
      // exact middle, seeks back.
      const forward = event.clientX - box.left > box.width / 2;
      video.currentTime = seekTarget(video.currentTime, video.duration, forward);
      setSeekMark(forward ? "forward" : "back");
      setTimeout(() => setSeekMark(undefined), 600);
    }
    lastTap.current = now;
    show();
  };

  const text = { fontSize, color: "#fff" };
  const icon = (path: string) => (
    <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" fill="#fff" aria-hidden>
      <path d={path} />
    </svg>
  );
  const playPath = state.playing ? "M6 5h4v14H6zM14 5h4v14h-4z" : "M8 5v14l11-7z";
  const soundPath = state.muted
    ? "M4 9v6h4l5 5V4L8 9zm12.6 3 2.7-2.7-1.4-1.4-2.7 2.7-2.7-2.7-1.4 1.4 2.7 2.7-2.7 2.7 1.4 1.4 2.7-2.7 2.7 2.7 1.4-1.4z"
    : "M4 9v6h4l5 5V4L8 9zm12.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z";

  return (
    <div className={styles.overlay} data-visible={visible || undefined}>
      <div className={styles.gestures} onPointerUp={onGesture} data-testid="video-gestures">
        {seekMark ? (
          <span className={styles.seekMark} style={text} aria-hidden>
            {seekMark === "forward" ? "» 10s" : "« 10s"}
          </span>
        ) : null}
        <CenterControl
          buffering={state.buffering}
          shown={state.initialised && visible}
          playing={state.playing}
          playPath={playPath}
          onToggle={toggle}
        />
      </div>
      <div className={styles.bottomBar} hidden={!visible}>
        <SeekBar
          bar={progressBarSettings ?? defaultProgressBar}
          state={state}
          onSeek={(seconds) => {
            if (video) video.currentTime = seconds;
            show();
          }}
        />
        <div className={styles.row}>
          <button
            type="button"
            className={styles.control}
            aria-label={state.playing ? "Pause" : "Play"}
            onClick={toggle}
          >
            {icon(playPath)}
          </button>
          <span style={{ width: iconSize / 2 }} />
          <button
            type="button"
            className={styles.control}
            aria-label={state.muted ? "Unmute" : "Mute"}
            onClick={() => {
              // The icon is not switched here; the element's `volumechange` event causes the
              // render that reads the new value.
              if (video) video.muted = !video.muted;
              show();
            }}
          >
            {icon(soundPath)}
          </button>
          <span style={{ width: iconSize / 2 }} />
          <span style={text}>{clockText(state.position)}</span>
          <span style={text}>{" / "}</span>
          <span style={text}>{clockText(state.duration)}</span>
          <span className={styles.flex} />
          <button
            type="button"
            className={styles.control}
            aria-label="Subtitles"
            aria-pressed={subtitles}
            onClick={() => {
              // Kept in component state because the events watched by `useVideoState` do not
              // report track modes.
              const next = !subtitles;
              setSubtitles(next);
              // Every text track gets the same mode. "hidden" keeps a track's cues active without
              // drawing them, and with no video the list is empty.
              for (const track of Array.from(video?.textTracks ?? []))
                track.mode = next ? "showing" : "hidden";
              show();
            }}
          >
            {icon(
              "M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm2 8v2h5v-2zm7 0v2h5v-2zM6 9v2h12V9z",
            )}
          </button>
          <span style={{ width: iconSize / 2 }} />
        </div>
      </div>
    </div>
  );
}

/** The spinner while buffering, else the round play/pause button while the controls show. */
function CenterControl(props: {
  buffering: boolean;
  /**
   * True only when metadata has loaded and the controls are visible.
   */
  shown: boolean;
  playing: boolean;
  playPath: string;
  onToggle: () => void;
}) {
  // Buffering is tested first, so the spinner is returned even when `shown` is false.
  if (props.buffering) return <span className={styles.spinner} aria-label="Buffering" role="status" />;
  if (!props.shown) return null;
  return (
    <button
      type="button"
      className={styles.centerToggle}
      aria-label={props.playing ? "Pause" : "Play"}
      onClick={props.onToggle}
    >
      <svg width={30} height={30} viewBox="0 0 24 24" fill="#000" aria-hidden>
        <path d={props.playPath} />
      </svg>
    </button>
  );
}

/**
 * Two spans draw the buffered and played shares, while a native range input takes pointer and
 * keyboard seeking in steps of 0.1 s. The input's value comes from the video's position, so the
 * handle follows playback as well as seeks. With an unknown or infinite duration its maximum is 0,
 * leaving no range to seek in.
 */
function SeekBar({
  bar,
  state,
  onSeek,
}: {
  bar: ProgressBarSettings;
  state: { position: number; duration: number; buffered: number };
  onSeek: (seconds: number) => void;
}) {
  return (
    <div
      className={styles.seekBar}
      style={{
        height: bar.height,
        margin: `${bar.spacing}px 0`,
        borderRadius: bar.borderRadius,
        background: bar.backgroundColor,
      }}
    >
      <span
        className={styles.buffered}
        style={{ width: `${percentOf(state.buffered, state.duration)}%`, background: bar.bufferedColor }}
      />
      <span
        className={styles.played}
        style={{ width: `${percentOf(state.position, state.duration)}%`, background: bar.playedColor }}
      />
      <input
        className={styles.seekInput}
        type="range"
        aria-label="Seek"
        min={0}
        max={Number.isFinite(state.duration) ? state.duration : 0}
        step={0.1}
        value={state.position}
        style={
          { "--handle": bar.handleColor, "--handle-size": `${bar.handleRadius * 2}px` } as React.CSSProperties
        }
        onChange={(e) => onSeek(Number(e.target.value))}
      />
    </div>
  );
}
