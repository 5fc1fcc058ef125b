/*
 * Draws the hub's five tappable cards: attendance, compliance, requests, leave balance and
 * directory. Each render reads the latest responses from shared atoms, reduces them to counts and
 * texts through the domain and hub-values helpers, and picks a chart, a grey ring or a badge
 * depending on whether there is something to plot. It fetches nothing itself; the parent supplies
 * the selected team and the loading flag. Tapping a card pushes a named route and hands the
 * resulting promise to the parent through onOpened.
 */
import { colorVar, DsIcon, FontWeight, ShimmerLoading, TypeStyle, withAlphaCss } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RouteName } from "@/core/router/routes.ts";
import { chartData } from "@/core/shared/domain/models/chart-data.ts";
import { ChartGraphWidget } from "@/core/shared/widgets/charts/chart-graph-widget.tsx";
import { OverviewTabCardWidget } from "@/core/shared/widgets/charts/overview-tab-card-widget.tsx";
import { LeaveBalanceLegendWidget } from "@/core/shared/widgets/leave-balance-legend-widget.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import {
  attendanceDoughnut,
  complianceDoughnut,
  type DoughnutInput,
  myTeamAttendanceChipProvider,
  myTeamPendingRequestCountProvider,
  TeamCardValues,
  type TeamListData,
  teamCompliantProvider,
  teamListSummaryProvider,
  teamUsedLeaveBalanceProvider,
} from "@/features/home/domain/index.ts";
import { filterTeamMember } from "../../../domain/index.ts";
import styles from "./my-teams-hub.module.css";
import {
  assignedEmployeesText,
  compactCount,
  hubComplianceTexts,
  hubDirectorySubtitle,
  hubIssueDescription,
  hubRequestsDescription,
  usedLeaveSubtitle,
  usedLeaves,
} from "./my-teams-hub-values.ts";

export interface MyTeamsBodyComponentProps {
  /** Handed each team view a card opens, as the promise of the view's closing answer. */
  readonly onOpened: (closed: Promise<unknown>) => void;
  /**
   * Puts every card into its shimmer and disables its button, so no team view can be opened while
   * figures are loading.
   */
  readonly isLoading: boolean;
  /**
   * Drives only the directory card here. The other figures come from the atoms, so the parent has
   * to reload those when the team changes.
   */
  readonly selectedTeam: TeamListData;
  readonly width: number;
  readonly cutoffEndText: string;
}

const iconBox = withAlphaCss(colorVar("primary"), 20);
const iconColor = withAlphaCss(colorVar("onPrimaryContainer"), 102);
const cardIcon = (codePoint: number) => (
  <DsIcon set="solid" codePoint={codePoint} size={24} color={iconColor} />
);
const centreStyle = styleCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make,
  colorVar("contentBlack"),
);

/**
 * The smaller size is for the leave ring, whose centre holds two decimals such as "12.50".
 */
const smallCentreStyle = styleCss(
  inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w600 }).make,
  colorVar("contentBlack"),
);

// Grey texts take the darker gray: the brighter one falls short of readable contrast.
const readableGray = colorVar("contentGray");

/**
 * A single segment of value 1 takes up the whole ring whatever the number is, which gives an even
 * grey circle for "no data". The colour is spread in last, so centreColor overrides the one in
 * style.
 */
const greyRing = (centre: string, centreColor: string, label: string, style = centreStyle) => (
  <ChartGraphWidget
    size={70}
    label={label}
    isDoughnut
    showPercentage={false}
    centerText={centre}
    centerTextStyle={{ ...style, color: centreColor }}
    segmentBorder={0}
    palette={[colorVar("card20")]}
    radialData={[{ label: "Total Employees", value: 1 }]}
  />
);

/**
 * A chart with exactly one point is taken as the empty case and drawn as a grey ring reading "0%".
 * Code that builds a DoughnutInput must therefore not send a single real segment if it is meant to
 * be plotted.
 */
function Doughnut({ chart, label }: { readonly chart: DoughnutInput; readonly label: string }) {
  if (chart.points.length === 1) return greyRing("0%", readableGray, label);
  return (
    <ChartGraphWidget
      size={70}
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

/**
 * Draws one value as a full disc, since a single segment has nothing to share the circle with. The
 * number is read from the centre text, not from the size of the slice.
 */
function Pie({
  label,
  segment,
  value,
  centre,
}: {
  label: string;
  segment: string;
  value: number;
  centre: string;
}) {
  return (
    <ChartGraphWidget
      size={70}
      label={label}
      isDoughnut={false}
      showPercentage={false}
      centerText={centre}
      centerTextStyle={centreStyle}
      palette={[colorVar("primaryContainer")]}
      chartData={[chartData(segment, value)]}
    />
  );
}

function Badge({ background, children }: { readonly background: string; readonly children: ReactNode }) {
  return (
    <span className={styles.badge} style={{ background }}>
      {children}
    </span>
  );
}

/**
 * Builds the legend under the attendance title. The dots are hidden from screen readers because
 * the label beside each one already names the group, and values are rounded to whole people.
 */
function attendanceDescriptionWidget(active: number, inactive: number, onLeave: number) {
  const group = (label: string, color: string, value: number) => (
    <span className={styles.legendItem}>
      {label}
      <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
      <span className={styles.legendValue}>{Math.round(value)}</span>
    </span>
  );
  return (
    <span className={styles.legend}>
      {group("Active: ", colorVar("primary"), active)}
      {group("Inactive: ", colorVar("errorVariant"), inactive)}
      {group("On leave: ", colorVar("contentGrayBright"), onLeave)}
    </span>
  );
}

/** The hub's five summary cards for the selected team; each opens its team view. */
export function MyTeamsBodyComponent({
  onOpened,
  isLoading,
  selectedTeam,
  width,
  cutoffEndText,
}: MyTeamsBodyComponentProps) {
  const counts = TeamCardValues.attendanceCounts(useAtomValue(myTeamAttendanceChipProvider));
  const compliance = hubComplianceTexts(useAtomValue(teamCompliantProvider));
  const pending = TeamCardValues.pendingText(useAtomValue(myTeamPendingRequestCountProvider));
  const leaveResponse = useAtomValue(teamUsedLeaveBalanceProvider);
  const summary = useAtomValue(teamListSummaryProvider);
  const leaves = usedLeaves(leaveResponse);
  // One headcount serves as the "of N" in both the attendance and compliance cards and also
  // decides whether used leave is reported, so these three always rest on the same attendance
  // response.
  const headcount = counts.headcount;
  // Depends on both the summary and the selection, so the directory figure can change as soon as
  // another team is picked, before the reloaded counts arrive.
  const assigned = filterTeamMember(summary, selectedTeam);
  // Counts all teams in the summary, not just the selected one, and falls back to 0 before a
  // summary exists. hubDirectorySubtitle uses it only for the all-teams entry.
  const teamCount = summary.content?.teams?.length ?? 0;
  // Takes 32 off the width and stops at 0, so a very narrow or unmeasured window cannot produce a
  // negative size: 390 gives 358, 20 gives 0.
  const cardWidth = Math.max(0, width - 32);

  // The promise from pushNamed is passed on without being awaited. The parent needs it at the
  // moment of opening, because it notes which team was on show and later looks at the answer the
  // view closed with.
  const open = (name: RouteName, queryParameters: Record<string, string>) =>
    onOpened(appNavigator().pushNamed(name, { queryParameters }));
  const fromHub = { from: "My Teams" };

  // A plain function called during render, not a component. Defined as a component in here it
  // would be a new type on each render, and React would remount all the cards.
  const card = (key: string, onTap: () => void, content: ReactNode) => (
    <ShimmerLoading key={key} isLoading={isLoading}>
      <button type="button" className={styles.cardButton} onClick={onTap} disabled={isLoading}>
        {content}
      </button>
    </ShimmerLoading>
  );

  // Applies the same "0" or empty test as hubRequestsDescription, so the tick appears exactly when
  // the text says all is good. With "100" the pie gets the value 100 and the centre "99+".
  const pendingGraphic =
    pending === "0" || pending === "" ? (
      <Badge background={colorVar("successContainer")}>
        <DsIcon
          set="line"
          codePoint={0xe8d0}
          size={24}
          color={colorVar("success")}
          label="No pending requests"
        />
      </Badge>
    ) : (
      <Pie
        label="Pending team requests"
        segment="Total Remaining Request"
        value={TeamCardValues.numberOf(pending)}
        centre={TeamCardValues.pendingCentre(pending)}
      />
    );

  // Any non-zero total is split into three segments whose order matches the palette: SIL, TOIL,
  // then UNPAID. With a total of 0 there is nothing to split, so the grey ring stands in, its
  // "0.00" black when the team has people and grey when it has none.
  const leaveGraphic =
    leaves.total !== 0 ? (
      <ChartGraphWidget
        size={70}
        label="Team used leaves"
        isDoughnut
        showPercentage={false}
        centerText={leaves.total.toFixed(2)}
        centerTextStyle={smallCentreStyle}
        palette={[colorVar("onPrimaryContainer"), colorVar("primaryVariant"), colorVar("contentGrayBright")]}
        radialData={[
          { label: "SIL Leave", value: leaves.sil },
          { label: "TOIL Leave", value: leaves.toil },
          { label: "UNPAID Leave", value: leaves.unpaid },
        ]}
      />
    ) : (
      greyRing(
        "0.00",
        headcount > 0 ? colorVar("contentBlack") : readableGray,
        "Team used leaves",
        smallCentreStyle,
      )
    );

  // 1500 people give a pie with "1.5K" in the centre. Zero gets a flat badge instead, as a pie
  // with a value of 0 would have no slice to draw.
  const directoryGraphic =
    assigned !== 0 ? (
      <Pie
        label="Assigned employees"
        segment="Total Number of Assigned Employees"
        value={assigned}
        centre={compactCount(assigned)}
      />
    ) : (
      <Badge background={colorVar("card20")}>
        <span style={{ ...centreStyle, color: readableGray }}>0</span>
      </Badge>
    );

  // The key passed to card names its wrapper. The route name and query parameters are what the
  // opened view receives; requests passes a categoryId, while the others pass where they were
  // opened from.
  return (
    <div className={styles.body}>
      {card(
        "attendance",
        () => open("MyTeamAttendance", fromHub),
        <OverviewTabCardWidget
          title="Attendance"
          value={`${Math.round(counts.active)} of ${headcount} available`}
          width={cardWidth}
          icon={cardIcon(0xe834)}
          imageBackgroundColor={iconBox}
          descriptionWidget={attendanceDescriptionWidget(counts.active, counts.inactive, counts.onLeave)}
          trailing={<Doughnut chart={attendanceDoughnut(counts, "mobile")} label="Team attendance" />}
        />,
      )}
      {card(
        "compliance",
        () => open("MyTeamsCompliance", fromHub),
        <OverviewTabCardWidget
          title="Compliance"
          value={`${compliance.compliantText} of ${headcount} are compliant`}
          width={cardWidth}
          icon={cardIcon(0xe83e)}
          imageBackgroundColor={iconBox}
          description={hubIssueDescription(compliance.issueText)}
          trailing={
            <Doughnut chart={complianceDoughnut(compliance, counts, "mobile")} label="Team compliance" />
          }
        />,
      )}
      {card(
        "requests",
        () => open("MyTeamsRequest", { categoryId: "1" }),
        <OverviewTabCardWidget
          title="Requests"
          value={`Cutoff: ${cutoffEndText}`}
          width={cardWidth}
          icon={<DsIcon set="line" codePoint={0xe9e6} size={24} color={iconColor} />}
          imageBackgroundColor={iconBox}
          description={hubRequestsDescription(pending)}
          trailing={pendingGraphic}
        />,
      )}
      {card(
        "leave-balance",
        () => open("MyTeamsLeaveBalance", fromHub),
        <OverviewTabCardWidget
          title="Leave Balance"
          value={usedLeaveSubtitle(leaves.total, headcount)}
          width={cardWidth}
          icon={cardIcon(0xe831)}
          imageBackgroundColor={iconBox}
          descriptionWidget={<LeaveBalanceLegendWidget balances={leaveResponse.content ?? []} />}
          trailing={leaveGraphic}
        />,
      )}
      {card(
        "directory",
        () => open("MyTeamsDirectory", fromHub),
        <OverviewTabCardWidget
          title="Directory"
          value={hubDirectorySubtitle(selectedTeam, teamCount)}
          width={cardWidth}
          icon={<img src="/assets/images/directory/image_users_solid.svg" alt="" width={24} height={24} />}
          description={assignedEmployeesText(assigned)}
          trailing={directoryGraphic}
        />,
      )}
    </div>
  );
}
