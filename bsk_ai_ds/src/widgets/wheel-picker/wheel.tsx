import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./wheel.module.css";
import type { WheelController } from "./wheel-controller.ts";
import {
  type Curve,
  Curves,
  clampPosition,
  flingTarget,
  nearestRawRow,
  rowBounds,
  rowExists,
  rowIndex,
  type WheelRows,
} from "./wheel-motion.ts";

const diameterRatio = 1.07;
const magnification = 2.35 / 2.1;
const wheelSettleMs = 120;

export interface WheelProps {
  readonly controller: WheelController;
  readonly rows: WheelRows;
  readonly rowExtent: number;
  readonly squeeze: number;
  readonly offAxisFraction: number;
  /** Accessible name of the column, e.g. "Month". */
  readonly label: string;
  /** The row's view (already wrapped by the mode), for a row index. */
  renderRow(index: number): ReactNode;
  /** The row's text, read out as the wheel's value. */
  rowText(index: number): string;
  /** Every change of the centred row, also while the wheel still turns. */
  onSelectedItemChanged(index: number): void;
  onScrollStart(): void;
  onScrollEnd(): void;
  readonly band: { readonly background: string; readonly roundStart: boolean; readonly roundEnd: boolean };
}

interface Motion {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
}

/**
 * One wheel of the picker: rows on a turning cylinder with the centred row in the selection band.
 * It turns by dragging, by the mouse wheel and by the arrow keys, and always comes to rest on a row.
 */
export function Wheel(props: WheelProps) {
  const latest = useRef(props);
  latest.current = props;
  const box = useRef<HTMLDivElement>(null);
  const position = useRef(clampPosition(props.rows, props.controller.initialItem));
  const [shown, setShown] = useState(position.current);
  const [height, setHeight] = useState(0);
  const centred = useRef(Math.round(position.current));
  const motion = useRef<Motion | undefined>(undefined);
  const frame = useRef(0);
  const scrolling = useRef(false);
  const drag = useRef<{
    id: number;
    y: number;
    from: number;
    samples: { t: number; p: number }[];
    moved: boolean;
  }>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const beginScroll = () => {
    if (scrolling.current) return;
    scrolling.current = true;
    latest.current.onScrollStart();
  };
  const endScroll = () => {
    if (!scrolling.current) return;
    scrolling.current = false;
    latest.current.onScrollEnd();
  };

  const moveTo = (raw: number) => {
    const { rows } = latest.current;
    position.current = clampPosition(rows, raw);
    setShown(position.current);
    const row = Math.round(position.current);
    if (row !== centred.current && rowExists(rows, row)) {
      centred.current = row;
      latest.current.onSelectedItemChanged(rowIndex(rows, row));
    }
  };

  const tick = (now: number) => {
    const m = motion.current;
    if (!m) return;
    const t = m.duration <= 0 ? 1 : Math.min(1, (now - m.start) / m.duration);
    moveTo(m.from + (m.to - m.from) * m.curve(t));
    if (t < 1) {
      frame.current = requestAnimationFrame(tick);
      return;
    }
    motion.current = undefined;
    if (!drag.current) endScroll();
  };

  const stopMotion = () => {
    cancelAnimationFrame(frame.current);
    motion.current = undefined;
  };

  const animateRaw = (raw: number, duration: number, curve: Curve) => {
    stopMotion();
    const to = clampPosition(latest.current.rows, raw);
    beginScroll();
    motion.current = { from: position.current, to, start: performance.now(), duration, curve };
    frame.current = requestAnimationFrame(tick);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: bound once per controller; the handlers read the latest props
  useEffect(() => {
    const detach = props.controller.attach({
      position: () => position.current,
      animateTo: (row, duration, curve) =>
        animateRaw(nearestRawRow(latest.current.rows, position.current, row), duration, curve),
    });
    return () => {
      detach();
      stopMotion();
      clearTimeout(wheelTimer.current);
    };
  }, [props.controller]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setHeight(el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The mouse wheel turns the rows continuously and settles on the nearest row once it stops.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest props
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopMotion();
      beginScroll();
      const rowsMoved = event.deltaMode === 0 ? event.deltaY / 100 : Math.sign(event.deltaY);
      moveTo(position.current + rowsMoved);
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(
        () => animateRaw(Math.round(position.current), 150, Curves.easeOut),
        wheelSettleMs,
      );
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    stopMotion();
    drag.current = {
      id: event.pointerId,
      y: event.clientY,
      from: position.current,
      samples: [{ t: event.timeStamp, p: position.current }],
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dy = event.clientY - d.y;
    if (!d.moved && Math.abs(dy) < 3) return;
    if (!d.moved) beginScroll();
    d.moved = true;
    moveTo(d.from - dy / props.rowExtent);
    d.samples = [
      ...d.samples.filter((s) => event.timeStamp - s.t < 100),
      { t: event.timeStamp, p: position.current },
    ];
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = undefined;
    if (!d.moved) {
      // A tap on a row above or below the band turns the wheel to it.
      const rect = event.currentTarget.getBoundingClientRect();
      const offset = Math.round((event.clientY - (rect.top + rect.height / 2)) / props.rowExtent);
      if (offset !== 0) animateRaw(Math.round(position.current) + offset, 300, Curves.easeInOut);
      return;
    }
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const seconds = first && last && last.t > first.t ? (last.t - first.t) / 1000 : 0;
    const speed = seconds > 0 && first && last ? (last.p - first.p) / seconds : 0;
    const target = flingTarget(props.rows, position.current, speed);
    const duration = Math.min(600, 200 + Math.abs(target - position.current) * 40);
    animateRaw(target, duration, Curves.easeOutCubic);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const base = motion.current ? motion.current.to : Math.round(position.current);
    const bounds = rowBounds(props.rows);
    const steps: Record<string, number | undefined> = {
      ArrowUp: 1,
      ArrowDown: -1,
      PageUp: 5,
      PageDown: -5,
    };
    let target: number | undefined;
    const step = steps[event.key];
    if (step !== undefined) target = base + step;
    else if (event.key === "Home" && bounds) target = bounds.min;
    else if (event.key === "End" && bounds) target = bounds.max;
    if (target === undefined) return;
    event.preventDefault();
    animateRaw(target, 200, Curves.easeInOut);
  };

  const viewHeight = height || 216;
  const radius = (viewHeight * diameterRatio) / 2;
  const reach = Math.ceil((radius * props.squeeze * (Math.PI / 2)) / props.rowExtent) + 1;
  const centre = Math.round(shown);
  const current = rowIndex(props.rows, Math.round(position.current));
  const bounds = rowBounds(props.rows);
  const views: ReactNode[] = [];
  for (let raw = centre - reach; raw <= centre + reach; raw++) {
    if (!rowExists(props.rows, raw)) continue;
    const arc = ((raw - shown) * props.rowExtent) / props.squeeze;
    const angle = arc / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const y = radius * Math.sin(angle);
    const scale = 1 + (magnification - 1) * Math.max(0, 1 - Math.abs(raw - shown));
    views.push(
      <div
        key={raw}
        className={styles.row}
        aria-hidden
        style={{
          height: props.rowExtent,
          marginTop: -props.rowExtent / 2,
          transform: `translateY(${y}px) rotateX(${-angle}rad) scale(${scale})`,
          opacity: Math.max(0.25, Math.cos(angle)),
        }}
      >
        {props.renderRow(rowIndex(props.rows, raw))}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={props.rows.kind === "bounded" ? current : current + 1}
      aria-valuetext={props.rowText(current)}
      aria-valuemin={bounds ? (props.rows.kind === "bounded" ? bounds.min : bounds.min + 1) : undefined}
      aria-valuemax={bounds ? (props.rows.kind === "bounded" ? bounds.max : bounds.max + 1) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
      style={{ perspective: radius * 3, perspectiveOrigin: `${50 + props.offAxisFraction * 40}% 50%` }}
    >
      <div
        className={[
          styles.band,
          props.band.roundStart ? styles.roundStart : "",
          props.band.roundEnd ? styles.roundEnd : "",
        ]
          .filter(Boolean)
          .join(" ")}
        style={{
          height: props.rowExtent,
          marginTop: -props.rowExtent / 2,
          background: props.band.background,
        }}
      />
      <div className={styles.stage}>{views}</div>
    </div>
  );
}
