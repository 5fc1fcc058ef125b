/*
 * Renders the overview cards for attendance, compliance, requests and leave balance. Each card
 * subscribes to its own atoms, passes the raw values through a figure function or the attendance
 * helpers, and lays the result out in the same card widget with a chart or badge at its end.
 * Nothing is fetched here: the cards show what the providers hold and render again when those
 * change. The leave ring is a component of its own that the leave card embeds.
 */
import { colorVar, DsIcon, rampVar } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { cutoffEndText } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { chartData } from "@/core/shared/domain/models/chart-data.ts";
import { ChartGraphWidget } from "@/core/shared/widgets/charts/chart-graph-widget.tsx";
import { OverviewTabCardWidget } from "@/core/shared/widgets/charts/overview-tab-card-widget.tsx";
import {
  currentCutoffProvider,
  dtrStatisticsProvider,
  homeStateProvider,
  leaveLedgerProvider,
  requestCountProvider,
} from "@/features/home/domain/index.ts";
import { getAttendance } from "../../domain/attendance-banner.ts";
import { getAttendanceIconData } from "../../domain/attendance-banner-visuals.ts";
import { dtrSummaryCountsProvider, homeShiftTextProvider } from "../providers/my-dashboard-sources.ts";
import {
  attendanceValueLine,
  complianceFigures,
  leaveBalanceFigures,
  requestFigures,
} from "./overview-card-values.ts";
import styles from "./overview-cards.module.css";

/**
 * Shared by all four cards, so their icon boxes keep one colour.
 */
const iconBox = rampVar("primary", "s10");
/**
 * The code point has to belong to the chosen icon set, so change the two together. The size is 24
 * unless a card asks otherwise, as Attendance does with 30.
 */
const primaryGlyph = (set: "line" | "solid", codePoint: number, size = 24) => (
  <DsIcon set={set} codePoint={codePoint} size={size} color={colorVar("primary")} />
);

export function AttendanceOverviewWidget({ width }: { readonly width?: number }) {
  // The banner state is derived from two sources, the kind of Home's state and the time record
  // statistics, so a change in either one updates the card. The value line and the badge both
  // follow from this single state and can't contradict each other.
  const state = getAttendance(useAtomValue(homeStateProvider).kind, useAtomValue(dtrStatisticsProvider));
  const shift = useAtomValue(homeShiftTextProvider);
  const badge = getAttendanceIconData(state);
  // Used twice: as the card's value and as the label of the badge icon, which gives the icon the
  // same wording.
  const value = attendanceValueLine(state);
  return (
    <OverviewTabCardWidget
      title="Attendance"
      value={value}
      width={width}
      icon={primaryGlyph("line", 0xec6c, 30)}
      imageBackgroundColor={iconBox}
      description={`Shift: ${shift}`}
      trailing={
        <span className={styles.badge} style={{ background: colorVar(badge.backgroundColor) }}>
          <DsIcon
            set={badge.icon.set}
            codePoint={badge.icon.codePoint}
            size={24}
            color={colorVar(badge.iconColor)}
            label={value}
          />
        </span>
      }
    />
  );
}

export function ComplianceOverviewWidget({ width }: { readonly width?: number }) {
  // The centre text is the rounded rate, while the ring is drawn from the counts: 10 records with
  // 3 issues show "70" around segments of 7 and 3. The second segment holds critical and warning
  // records together, although its label names warnings. The segment border is dropped when there
  // are no issues, since then there is nothing to separate.
  const figures = complianceFigures(useAtomValue(dtrSummaryCountsProvider));
  return (
    <OverviewTabCardWidget
      title="Compliance"
      value={figures.valueLine}
      width={width}
      icon={primaryGlyph("solid", 59454)}
      imageBackgroundColor={iconBox}
      description={figures.description}
      trailing={
        <ChartGraphWidget
          size={70}
          label="Compliance rate"
          isDoughnut
          showPercentage
          percentageText={figures.rateText}
          segmentBorder={figures.issues !== 0 ? 1 : 0}
          palette={[colorVar("success"), colorVar("errorVariant")]}
          radialData={[
            { label: "Compliant Count", value: figures.compliantCount },
            { label: "Warning Count", value: figures.issues },
          ]}
        />
      }
    />
  );
}

export function RequestOverviewWidget({ width }: { readonly width?: number }) {
  const cutoff = useAtomValue(currentCutoffProvider);
  // The first entry of the request count supplies all the figures. If there is none, pending falls
  // back to 0, so the card shows the "All good" badge and not an empty chart.
  const figures = requestFigures(useAtomValue(requestCountProvider).content?.[0]);
  const end = cutoffEndText(cutoff);
  // The choice between chart and badge tests the same pending count as the sentence in
  // requestFigures, so both switch together. With total 9, processed 1 and pending 2, the chart
  // centre reads 8 beside "8 requests for review".
  return (
    <OverviewTabCardWidget
      title="Requests"
      value={`Cutoff: ${end}`}
      width={width}
      icon={primaryGlyph("line", 0xe9e6)}
      imageBackgroundColor={iconBox}
      description={figures.description}
      trailing={
        figures.pending !== 0 ? (
          <ChartGraphWidget
            size={70}
            label="Requests for review"
            isDoughnut={false}
            showPercentage={false}
            segmentBorder={1}
            centerText={String(figures.remaining)}
            centerTextStyle={{ fontSize: 12, color: colorVar("contentBlack") }}
            palette={[colorVar("primaryContainer")]}
            chartData={[chartData("Total Remaining Request", figures.remaining)]}
          />
        ) : (
          <span className={styles.badge} style={{ background: colorVar("successContainer") }}>
            <DsIcon set="line" codePoint={59600} size={24} color={colorVar("success")} label="All good" />
          </span>
        )
      }
    />
  );
}

/** The ring of the leave balance, its centre the balance exactly as received. */
export function LeaveBalanceChartWidget() {
  // Text and number part ways here: a balance of "12.50" stays "12.50" in the centre, while the
  // ring gets the number 12.5. Text that isn't a number is still shown, with a ring value of 0.
  const figures = leaveBalanceFigures(
    useAtomValue(leaveLedgerProvider).content?.[0]?.employeeLeaveCreditTotalBalance,
  );
  return (
    <ChartGraphWidget
      size={70}
      label="Leave credit balance"
      isDoughnut
      showPercentage={false}
      segmentBorder={0}
      centerText={figures.balanceText}
      centerTextStyle={{ fontSize: 12, color: colorVar("contentBlack") }}
      palette={[colorVar("primary"), colorVar("errorVariant")]}
      radialData={[{ label: "Total Credit", value: figures.balance }]}
    />
  );
}

/**
 * The balance sentence goes in as a description widget so that it can carry its own style; the
 * value stays empty and the subtitle is switched off.
 */
export function LeaveBalanceOverviewWidget({ width }: { readonly width?: number }) {
  // Reads the same ledger entry as LeaveBalanceChartWidget and derives the figures again, so a
  // change to the source field has to be made in both places to keep sentence and ring in step.
  const figures = leaveBalanceFigures(
    useAtomValue(leaveLedgerProvider).content?.[0]?.employeeLeaveCreditTotalBalance,
  );
  return (
    <OverviewTabCardWidget
      title="Leave Balance"
      value=""
      hasSubtitle={false}
      width={width}
      icon={primaryGlyph("solid", 59441)}
      imageBackgroundColor={iconBox}
      descriptionWidget={<span className={styles.leaveDescription}>{figures.description}</span>}
      trailing={<LeaveBalanceChartWidget />}
    />
  );
}
