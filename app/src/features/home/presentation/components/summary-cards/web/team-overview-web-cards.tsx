/*
 * Builds the five web team cards as separate components, each with its own provider reads, so a
 * parent can place them one by one. They use the same value functions as the mobile section and
 * pass "web" where the wording or the doughnut depends on the layout. The finished parts go to
 * WebOverviewTabCardWidget, which arranges them and handles hover. Navigation here does not wait
 * for the opened page to return, and the loading flag comes in from outside.
 */
import { colorVar, rampVar } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { chartData } from "@/core/shared/domain/models/chart-data.ts";
import { ChartGraphWidget } from "@/core/shared/widgets/charts/chart-graph-widget.tsx";
import { LeaveBalanceLegendWidget } from "@/core/shared/widgets/leave-balance-legend-widget.tsx";
import * as home from "../../../../domain/providers/home-providers.ts";
import {
  assignedDescription,
  attendanceCounts,
  availableText,
  complianceTexts,
  issueDescription,
  numberOf,
  pendingCentre,
  pendingText,
  teamFigures,
  teamRequestsDescription,
} from "../../../../domain/team-cards/team-card-values.ts";
import { attendanceDoughnut, complianceDoughnut } from "../../../../domain/team-cards/team-charts.ts";
import type { LoadingCardProps } from "../../home-slot-props.ts";
import { directoryIcon, teamIcon } from "../my-teams-carousel-summary.tsx";
import { NoPendingRequestsBadge, TeamDoughnutChart } from "../team-doughnut-chart.tsx";
import styles from "./web-cards.module.css";
import { AttendanceStatusCardSummary, WebOverviewTabCardWidget } from "./web-overview-tab-card-widget.tsx";

const lightShade = rampVar("primary", "s10");
/**
 * A complete options argument for pushNamed, with the query parameters already wrapped. The mobile
 * section's constant of the same name holds the bare parameters, so the two are not
 * interchangeable.
 */
const fromHome = { queryParameters: { from: "My Teams Home" } };
/**
 * Shared by the centre texts of the requests and directory charts, so both keep the same size and
 * colour.
 */
const centreStyle = { fontSize: 16, color: colorVar("onPrimaryContainer") };

export function MTAttendanceCardOverviewWeb({ loading }: LoadingCardProps) {
  // One read serves the status tiles, the doughnut and the footer text, so the three describe the
  // same moment.
  const counts = attendanceCounts(useAtomValue(home.myTeamAttendanceChipProvider));
  const chart = attendanceDoughnut(counts, "web");
  // The same colour name as the leave dot in the mobile legend, so both layouts mark that status
  // alike.
  const grey = colorVar("contentGrayBright");
  // The counts are text: the bright grey of the dot is too pale to read on the card.
  const countColor = colorVar("contentGray");
  // The tiles take strings, so each count is rounded and then converted: 2.6 becomes "3". Rounding
  // happens per tile, as in the mobile legend, and the shown numbers need not add up exactly. The
  // description goes to the footer, while the tiles form the row between header and footer.
  return (
    <WebOverviewTabCardWidget
      isLoading={loading}
      title="Attendance"
      icon={teamIcon("solid", 0xe83e)}
      imageBackgroundColor={lightShade}
      subtitleWidget={
        <span className={styles.statusRow}>
          <AttendanceStatusCardSummary
            dotColor={colorVar("primary")}
            label="Available:"
            value={String(Math.round(counts.active))}
            valueColor={countColor}
          />
          <AttendanceStatusCardSummary
            dotColor={colorVar("errorVariant")}
            label="Unavailable:"
            value={String(Math.round(counts.inactive))}
            valueColor={countColor}
          />
          <AttendanceStatusCardSummary
            dotColor={grey}
            label="On Leave:"
            value={String(Math.round(counts.onLeave))}
            valueColor={countColor}
          />
        </span>
      }
      description={availableText(counts)}
      chart={<TeamDoughnutChart chart={chart} label="Team attendance" size={48} margin={0} />}
      onTap={() => void appNavigator().pushNamed("MyTeamAttendance", fromHome)}
    />
  );
}

export function MTComplianceCardOverviewWeb({ loading }: LoadingCardProps) {
  const counts = attendanceCounts(useAtomValue(home.myTeamAttendanceChipProvider));
  const texts = complianceTexts(useAtomValue(home.teamCompliantProvider));
  // The attendance counts are needed as well as the compliance texts, which is why this card
  // subscribes to two providers.
  const chart = complianceDoughnut(texts, counts, "web");
  // Without a subtitle widget the card is just header and footer: the percentage appears inside
  // the doughnut and the issue text below it.
  return (
    <WebOverviewTabCardWidget
      isLoading={loading}
      title="Compliance"
      icon={teamIcon("solid", 0xe83e)}
      imageBackgroundColor={lightShade}
      description={issueDescription(texts.issueText)}
      chart={<TeamDoughnutChart chart={chart} label="Team compliance" size={48} margin={0} />}
      onTap={() => void appNavigator().pushNamed("MyTeamsCompliance", fromHome)}
    />
  );
}

export function MTRequestCardOverviewWeb({ loading }: LoadingCardProps) {
  // Kept as text because one string drives the whole card. "0" selects the badge; "7" would go
  // through pendingCentre for the middle of the chart and through numberOf for the plotted value.
  const pending = pendingText(useAtomValue(home.myTeamPendingRequestCountProvider));
  return (
    <WebOverviewTabCardWidget
      isLoading={loading}
      title="Requests"
      width={285}
      icon={teamIcon("line", 0xe9e6)}
      imageBackgroundColor={lightShade}
      description={teamRequestsDescription(pending, "web")}
      chart={
        pending === "0" ? (
          <NoPendingRequestsBadge tone="primary" />
        ) : (
          <ChartGraphWidget
            size={48}
            margin={0}
            label="Pending team requests"
            isDoughnut={false}
            showPercentage={false}
            centerText={pendingCentre(pending)}
            centerTextStyle={centreStyle}
            palette={[colorVar("primaryContainer")]}
            chartData={[chartData("Total Remaining Request", numberOf(pending))]}
          />
        )
      }
      onTap={() => void appNavigator().pushNamed("MyTeamsRequest")}
    />
  );
}

export function MTLeaveBalanceCardOverviewWeb({ loading }: LoadingCardProps) {
  // Absent content turns into an empty list, so the legend is rendered with no balances and not
  // with a missing value.
  const leaveBalances = useAtomValue(home.teamUsedLeaveBalanceProvider).content ?? [];
  // The chart gets no data, no palette and no centre text; it only occupies the header's chart
  // slot at the same 48 px as the other cards. With tracksPointer off the shadow does not deepen,
  // but the footer still reacts to hover.
  return (
    <WebOverviewTabCardWidget
      isLoading={loading}
      tracksPointer={false}
      title="Leave Balance"
      width={285}
      icon={teamIcon("solid", 0xe831)}
      imageBackgroundColor={lightShade}
      descriptionWidget={<LeaveBalanceLegendWidget balances={leaveBalances} />}
      chart={
        <ChartGraphWidget
          size={48}
          margin={0}
          label="Team leave balance"
          isDoughnut={false}
          showPercentage={false}
          palette={[]}
          chartData={[]}
        />
      }
      onTap={() => void appNavigator().pushNamed("MyTeamsLeaveBalance", fromHome)}
    />
  );
}

export function MTDirectoryCardOverviewWeb({ loading }: LoadingCardProps) {
  // One summary yields three forms of the member figure: memberTotal for the sentence in the
  // footer, memberLabel for the chart's centre and memberChartValue for the plotted entry. Change
  // them together in teamFigures, since this card does no conversion of its own.
  const figures = teamFigures(useAtomValue(home.teamListSummaryProvider));
  return (
    <WebOverviewTabCardWidget
      isLoading={loading}
      title="Directory"
      width={285}
      icon={directoryIcon}
      imageBackgroundColor={lightShade}
      description={assignedDescription(figures.memberTotal, "web")}
      chart={
        <ChartGraphWidget
          size={48}
          margin={0}
          label="Assigned employees"
          isDoughnut={false}
          showPercentage={false}
          centerText={figures.memberLabel}
          centerTextStyle={centreStyle}
          palette={[colorVar("primaryContainer")]}
          chartData={[chartData("Total Number of Assigned Employees", figures.memberChartValue)]}
        />
      }
      onTap={() => void appNavigator().pushNamed("MyTeamsDirectory")}
    />
  );
}
