import { codeOnce } from "bsk_ai_ds/code-loads";
import type { CSSProperties, RefObject } from "react";
import { useEffect, useMemo, useRef } from "react";
import type { ChartData } from "@/core/shared/domain/models/chart-data.ts";
import type { RadialData } from "@/core/shared/domain/models/radial-data.ts";
import { resolveCssColor } from "@/core/shared/widgets/charts/chart-colors.ts";
import {
  type ChartSegment,
  chartSegments,
  chartSegmentsText,
} from "@/core/shared/widgets/charts/chart-segments.ts";
import styles from "./chart-graph-widget.module.css";

export interface ChartGraphWidgetProps {
  /** A ring of `radialData`; otherwise a pie of `chartData`. */
  readonly isDoughnut: boolean;
  /** The centre shows `percentageText` with a small "%"; otherwise `centerText`. */
  readonly showPercentage: boolean;
  /** 0 draws the segments without a border; anything else (or nothing) with a 1-pixel one. */
  readonly segmentBorder?: number;
  readonly centerText?: string;
  readonly percentageText?: string;
  /** Segment colours in point order (CSS colours, theme variables included). */
  readonly palette: readonly string[];
  readonly percentageColor?: string;
  readonly radialData?: readonly RadialData[];
  readonly chartData?: readonly ChartData[];
  readonly centerTextStyle?: CSSProperties;
  /** Space around the chart inside its box; 10 when absent. */
  readonly margin?: number;
  /** Width and height of the box. */
  readonly size: number;
  /** What the chart shows, read before its points by screen readers. */
  readonly label: string;
}

type ChartModule = typeof import("chart.js");
// chart.js loads with the first chart, never with the first screen; a failed fetch is asked for
// again by the next chart drawn.
const loadChart = codeOnce(() =>
  import("chart.js").then((module: ChartModule) => {
    module.Chart.register(module.DoughnutController, module.PieController, module.ArcElement);
    return module;
  }),
).load;

/** The small pie or ring chart of the overview cards, with its centre text. */
export function ChartGraphWidget(props: ChartGraphWidgetProps) {
  const { isDoughnut, showPercentage, size, label } = props;
  const margin = props.margin ?? 10;
  const border = props.segmentBorder === 0 ? 0 : 1;
  const segments = useMemo(
    () =>
      chartSegments({
        isDoughnut,
        radialData: props.radialData ?? [],
        chartData: props.chartData ?? [],
        palette: props.palette,
      }),
    [isDoughnut, props.radialData, props.chartData, props.palette],
  );
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useChart(canvasRef, segments, isDoughnut, border);
  const spoken = chartSegmentsText(segments);
  const centre = showPercentage ? `${props.percentageText ?? ""}%` : (props.centerText ?? "");
  return (
    <span className={styles.box} style={{ width: size, height: size }}>
      <span className={styles.srOnly}>
        {`${label}${centre !== "" ? `: ${centre}` : ""}${spoken !== "" ? `. ${spoken}` : ""}`}
      </span>
      <span className={styles.canvasBox} style={{ inset: margin }} aria-hidden="true">
        <canvas ref={canvasRef} />
      </span>
      <span className={styles.centre} aria-hidden="true">
        {showPercentage ? (
          <span className={styles.percentage}>
            <span style={{ color: props.percentageColor ?? "var(--ds-color-content-black)" }}>
              {props.percentageText ?? ""}
            </span>
            <span className={styles.percentSign}>%</span>
          </span>
        ) : (
          <span className={styles.plain} style={props.centerTextStyle}>
            {props.centerText ?? ""}
          </span>
        )}
      </span>
    </span>
  );
}

function useChart(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  segments: readonly ChartSegment[],
  isDoughnut: boolean,
  border: number,
): void {
  // Redrawn only when what it shows changes, not on every render of a parent that passes new arrays.
  const signature = JSON.stringify([segments, isDoughnut, border]);
  const latest = useRef(segments);
  latest.current = segments;
  useEffect(() => {
    void signature;
    const segments = latest.current;
    const canvas = canvasRef.current;
    // No drawing surface (as in a DOM without canvas): the text alone tells the numbers.
    if (!canvas?.getContext?.("2d")) return;
    const aborted = new AbortController();
    let chart: { destroy(): void } | undefined;
    void loadChart().then(
      ({ Chart }) => {
        if (aborted.signal.aborted) return;
        chart = new Chart(canvas, {
          type: isDoughnut ? "doughnut" : "pie",
          data: {
            labels: segments.map((segment) => segment.label),
            datasets: [
              {
                data: segments.map((segment) => segment.value),
                backgroundColor: segments.map((segment) => resolveCssColor(segment.color, canvas)),
                borderColor: resolveCssColor("var(--ds-color-content-white)", canvas),
                borderWidth: border,
                borderAlign: "inner",
              },
            ],
          },
          options: {
            responsive: true,
            maintainAspectRatio: false,
            animation: false,
            events: [],
            radius: "95%",
            cutout: isDoughnut ? "75%" : 0,
            plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
          },
        });
        // Without the chart's code the text alone tells the numbers.
      },
      () => {},
    );
    return () => {
      aborted.abort();
      chart?.destroy();
    };
  }, [canvasRef, signature, isDoughnut, border]);
}
