import { type KeyboardEvent, type ReactNode, useRef } from "react";
import {
  useBoxHeight,
  useMouseWheelTurn,
  useWheelDrag,
  useWheelMotion,
  type WheelMotionProps,
} from "./use-wheel-motion.ts";
import styles from "./wheel.module.css";
import {
  Curves,
  keyTarget,
  rowExists,
  rowIndex,
  rowPlacement,
  type WheelRows,
  wheelAriaValues,
} from "./wheel-motion.ts";

const diameterRatio = 1.07;
const magnification = 2.35 / 2.1;

export interface WheelProps extends WheelMotionProps {
  readonly squeeze: number;
  readonly offAxisFraction: number;
  /** Accessible name of the column, e.g. "Month". */
  readonly label: string;
  /** The row's view (already wrapped by the mode), for a row index. */
  renderRow(index: number): ReactNode;
  /** The row's text, read out as the wheel's value. */
  rowText(index: number): string;
  readonly band: { readonly background: string; readonly roundStart: boolean; readonly roundEnd: boolean };
}

/**
 * One wheel of the picker: rows on a turning cylinder with the centred row in the selection band.
 * It turns by dragging, by the mouse wheel and by the arrow keys, and always comes to rest on a row.
 */
export function Wheel(props: WheelProps) {
  const latest = useRef(props);
  latest.current = props;
  const box = useRef<HTMLDivElement>(null);
  const wheel = useWheelMotion(latest);
  const height = useBoxHeight(box);
  useMouseWheelTurn(box, wheel);
  const pointer = useWheelDrag(wheel, latest);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const base = wheel.target() ?? Math.round(wheel.position.current);
    const target = keyTarget(props.rows, event.key, base);
    if (target === undefined) return;
    event.preventDefault();
    wheel.animateRaw(target, 200, Curves.easeInOut);
  };

  const radius = ((height || 216) * diameterRatio) / 2;
  const current = rowIndex(props.rows, Math.round(wheel.position.current));
  const aria = wheelAriaValues(props.rows, current);

  return (
    <div
      ref={box}
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={aria.now}
      aria-valuetext={props.rowText(current)}
      aria-valuemin={aria.min}
      aria-valuemax={aria.max}
      {...pointer}
      onKeyDown={onKeyDown}
      style={{ perspective: radius * 3, perspectiveOrigin: `${50 + props.offAxisFraction * 40}% 50%` }}
    >
      <SelectionBand band={props.band} rowExtent={props.rowExtent} />
      <div className={styles.stage}>
        <WheelRowViews {...props} shown={wheel.shown} radius={radius} />
      </div>
    </div>
  );
}

function SelectionBand({ band, rowExtent }: { band: WheelProps["band"]; rowExtent: number }) {
  return (
    <div
      className={[styles.band, band.roundStart ? styles.roundStart : "", band.roundEnd ? styles.roundEnd : ""]
        .filter(Boolean)
        .join(" ")}
      style={{ height: rowExtent, marginTop: -rowExtent / 2, background: band.background }}
    />
  );
}

interface WheelRowViewsProps {
  readonly rows: WheelRows;
  readonly rowExtent: number;
  readonly squeeze: number;
  readonly shown: number;
  readonly radius: number;
  renderRow(index: number): ReactNode;
}

/** The rows within reach of the centre, each placed on the cylinder. */
function WheelRowViews({ rows, rowExtent, squeeze, shown, radius, renderRow }: WheelRowViewsProps) {
  const reach = Math.ceil((radius * squeeze * (Math.PI / 2)) / rowExtent) + 1;
  const centre = Math.round(shown);
  const geometry = { rowExtent, squeeze, radius, magnification };
  const views: ReactNode[] = [];
  for (let raw = centre - reach; raw <= centre + reach; raw++) {
    if (!rowExists(rows, raw)) continue;
    const place = rowPlacement(raw, shown, geometry);
    if (!place) continue;
    views.push(
      <div
        key={raw}
        className={styles.row}
        aria-hidden
        style={{
          height: rowExtent,
          marginTop: -rowExtent / 2,
          transform: `translateY(${place.y}px) rotateX(${-place.angle}rad) scale(${place.scale})`,
          opacity: place.opacity,
        }}
      >
        {renderRow(rowIndex(rows, raw))}
      </div>,
    );
  }
  return views;
}
