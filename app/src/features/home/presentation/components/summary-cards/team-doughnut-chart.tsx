/*
 * Supplies the two trailing visuals that the mobile and web team cards share. Neither reads a
 * provider: the caller passes a finished DoughnutInput or a tone, so platform differences stay
 * with the caller as size, margin and tone.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { ChartGraphWidget } from "@/core/shared/widgets/charts/chart-graph-widget.tsx";
import type { DoughnutInput } from "../../../domain/team-cards/team-charts.ts";
import styles from "./team-summary-cards.module.css";

/** A team card's doughnut with its percentage in the middle. */
export function TeamDoughnutChart({
  chart,
  label,
  size,
  margin,
}: {
  readonly chart: DoughnutInput;
  readonly label: string;
  readonly size: number;
  readonly margin?: number;
}) {
  return (
    <ChartGraphWidget
      size={size}
      margin={margin}
      label={label}
      isDoughnut
      showPercentage
      percentageText={chart.percentage}
      segmentBorder={chart.separator}
      palette={chart.palette}
      radialData={chart.points}
    />
  );
}

/** The check badge a requests card shows when nothing is pending. */
export function NoPendingRequestsBadge({ tone }: { readonly tone: "success" | "primary" }) {
  // The background name is built from the tone: "success" gives "successContainer" behind a
  // "success" icon. A new tone therefore needs both colour names.
  return (
    <span className={styles.badge} style={{ background: colorVar(`${tone}Container`) }}>
      <DsIcon set="line" codePoint={0xe8d0} size={24} color={colorVar(tone)} label="No pending requests" />
    </span>
  );
}
