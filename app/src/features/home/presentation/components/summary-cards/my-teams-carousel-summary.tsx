/*
 * Renders the team section of the mobile home as five tappable summary cards, and exports icon
 * helpers that the web team cards share. Raw provider values go through the team-card-values
 * functions to become counts and display texts; the attendance and compliance figures then pass
 * through the doughnut builders before they reach a chart. One loading flag drives the header, the
 * shimmer and aria-busy together, so the parts switch at the same moment. Taps go through a single
 * push helper, which can tell the parent when the user comes back from the opened page.
 */
import { colorVar, DsIcon, rampVar, refFor, ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RouteName } from "@/core/router/routes.ts";
import { chartData } from "@/core/shared/domain/models/chart-data.ts";
import { ChartGraphWidget } from "@/core/shared/widgets/charts/chart-graph-widget.tsx";
import { OverviewTabCardWidget } from "@/core/shared/widgets/charts/overview-tab-card-widget.tsx";
import legendStyles from "@/core/shared/widgets/leave-balance-legend-widget.module.css";
import { LeaveBalanceLegendWidget } from "@/core/shared/widgets/leave-balance-legend-widget.tsx";
import * as home from "../../../domain/providers/home-providers.ts";
import {
  type AttendanceCounts,
  assignedDescription,
  attendanceCounts,
  availableText,
  complianceTexts,
  compliantSubtitle,
  directorySubtitle,
  issueDescription,
  numberOf,
  pendingCentre,
  pendingText,
  teamFigures,
  teamRequestsDescription,
} from "../../../domain/team-cards/team-card-values.ts";
import { attendanceDoughnut, complianceDoughnut } from "../../../domain/team-cards/team-charts.ts";
import { homeStateProvider } from "../../providers/home-providers.ts";
import { homeUtilitiesStateNotifierProvider } from "../../providers/home-utilities-providers.ts";
import { HomePageCategory } from "../../providers/state/clocking-steps.ts";
import { isBusyHomeState } from "../../screens/home-sections.ts";
import { useHomeViewContext } from "../home-clock-views-impl.tsx";
import type { MyTeamsCarouselSummaryProps } from "../home-slot-props.ts";
import { SectionHeaderWidget } from "../section-header-widget.tsx";
import { MyTeamsAttendanceButtonWidget } from "./my-teams-attendance-button-widget.tsx";
import styles from "./summary-cards.module.css";
import { NoPendingRequestsBadge, TeamDoughnutChart } from "./team-doughnut-chart.tsx";
import teamStyles from "./team-summary-cards.module.css";

/** The home loading or the team part of the load. */
export function useTeamDashboardLoading(): boolean {
  // Both atoms are read into constants before the `||`. Calling useAtomValue inside the
  // short-circuit would skip the second hook whenever the home is busy, and React needs the same
  // hooks in the same order on every render.
  const state = useAtomValue(homeStateProvider);
  const teamLoading = useAtomValue(home.teamDashboardLoadingProvider);
  return isBusyHomeState(state.kind) || teamLoading;
}

/**
 * A plain function that returns an element, not a component: callers invoke it inside a prop and
 * choose the glyph by set and code point together. Size and colour are fixed here so that the
 * mobile and web team cards match.
 */
export const teamIcon = (set: "line" | "solid", codePoint: number) => (
  <DsIcon set={set} codePoint={codePoint} size={24} color={colorVar("primary")} />
);

/**
 * One element shared by the mobile and web directory cards, which works because it takes no input.
 * The empty alt keeps the picture out of the accessibility tree, as the card's title already names
 * it.
 */
export const directoryIcon = (
  <img src="/assets/images/directory/image_users_solid.svg" alt="" width={24} height={24} />
);

/**
 * Computed once when the module loads and used as the icon background of all five cards.
 */
const lightShade = rampVar("primary", "s10");

/**
 * Each count is rounded on its own, so the legend need not add up to a rounded total: 1.5
 * available and 1.5 unavailable would read 2 and 2, although together they make 3.
 */
function AttendanceDescriptionWidget({ counts }: { readonly counts: AttendanceCounts }) {
  // Called as a function with fixed positions below, so the items need no React keys. The dot is
  // hidden from assistive technology because the label next to it already says which status the
  // number belongs to.
  const group = (label: string, color: string, value: number) => (
    <span className={legendStyles.legendItem}>
      <span className={legendStyles.dot} style={{ background: color }} aria-hidden="true" />
      {label} <span className={legendStyles.legendValue}>{Math.round(value)}</span>
    </span>
  );
  return (
    <span className={legendStyles.legend}>
      {group("Available: ", colorVar("primary"), counts.active)}
      {group("Unavailable: ", colorVar("errorVariant"), counts.inactive)}
      {group("On leave: ", colorVar("contentGrayBright"), counts.onLeave)}
    </span>
  );
}

/**
 * The whole card is one native button, which brings focus and keyboard activation with it.
 * Children must therefore stay non-interactive, since a button may not contain another control.
 */
function TeamCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={teamStyles.teamCardButton} onClick={onTap}>
      {children}
    </button>
  );
}

/** The mobile home's "My Teams" section: header with the team pill and five summary cards. */
export function MyTeamsCarouselSummary({
  sections,
  width,
  cutoffEndText,
  onReturn,
}: MyTeamsCarouselSummaryProps) {
  // Held for refresh, which looks up its notifier at tap time; the section does not subscribe to
  // that provider.
  const store = useStore();
  const context = useHomeViewContext();
  const loading = useTeamDashboardLoading();
  const counts = attendanceCounts(useAtomValue(home.myTeamAttendanceChipProvider));
  const compliance = complianceTexts(useAtomValue(home.teamCompliantProvider));
  const pending = pendingText(useAtomValue(home.myTeamPendingRequestCountProvider));
  const figures = teamFigures(useAtomValue(home.teamListSummaryProvider));
  // Null or undefined content becomes an empty array, so the legend widget can rely on getting a
  // list.
  const leaveBalances = useAtomValue(home.teamUsedLeaveBalanceProvider).content ?? [];
  // This return has to stay below the hooks: placed above them, the number of hooks would change
  // when "myTeams" enters or leaves the sections, and React would fail. The price is that the
  // providers stay subscribed while the section is hidden.
  if (!sections.includes("myTeams")) return null;
  // The check above guarantees at least one entry, so the index is valid. When the team section
  // closes the page it gets 54 px of bottom padding, otherwise none.
  const last = sections[sections.length - 1] === "myTeams";
  // The width is capped first and the 32 px are taken off afterwards: 390 gives 358, while 2400 is
  // capped to 2000 and gives 1968.
  const cardWidth = Math.min(width, 2000) - 32;
  // onReturn waits for the promise of pushNamed, not for the tap itself. The Requests and
  // Directory cards pass false and so skip it; the header pill and the other three cards keep the
  // default.
  const push = (name: RouteName, queryParameters?: Record<string, string>, returns = true) =>
    void appNavigator()
      .pushNamed(name, { queryParameters })
      .then(() => {
        if (returns) onReturn();
      });
  const fromHome = { from: "My Teams Home" };
  const attendance = attendanceDoughnut(counts, "mobile");
  // Compliance is drawn from its own texts and the attendance counts, so a change in either
  // provider redraws this chart.
  const compliant = complianceDoughnut(compliance, counts, "mobile");
  // Asks for the team category alone, leaving the other home categories as they are. The signal of
  // the home view context is handed on with the request.
  const refresh = () =>
    void refFor(store)
      .read(homeUtilitiesStateNotifierProvider)
      .refreshCategory(context.signal, HomePageCategory.myTeams);
  // The Leave Balance card has no chart: an empty chartSpace span fills its trailing slot, and
  // hasSubtitle is false because the figures sit in the legend and its value is blank.
  return (
    <section
      className={styles.section}
      style={{ paddingBottom: last ? 54 : 0 }}
      aria-label="My Teams"
      aria-busy={loading}
      data-testid="my-teams-summary"
    >
      <SectionHeaderWidget
        isLoading={loading}
        barColor={colorVar("primary")}
        title="My Teams"
        showPills
        pillLeading={<MyTeamsAttendanceButtonWidget />}
        onPillTap={() => push("MyTeams")}
        showIcon
        onIconTap={refresh}
      />
      <ShimmerLoading isLoading={loading}>
        <div className={teamStyles.teamCards}>
          <TeamCard onTap={() => push("MyTeamAttendance", fromHome)}>
            <OverviewTabCardWidget
              title="Attendance"
              value={availableText(counts)}
              width={cardWidth}
              icon={teamIcon("solid", 0xe834)}
              imageBackgroundColor={lightShade}
              descriptionWidget={<AttendanceDescriptionWidget counts={counts} />}
              trailing={<TeamDoughnutChart chart={attendance} label="Team attendance" size={70} />}
            />
          </TeamCard>
          <TeamCard onTap={() => push("MyTeamsCompliance", fromHome)}>
            <OverviewTabCardWidget
              title="Compliance"
              value={compliantSubtitle(compliance, counts.headcount)}
              width={cardWidth}
              icon={teamIcon("solid", 0xe83e)}
              imageBackgroundColor={lightShade}
              description={issueDescription(compliance.issueText)}
              trailing={<TeamDoughnutChart chart={compliant} label="Team compliance" size={70} />}
            />
          </TeamCard>
          <TeamCard onTap={() => push("MyTeamsRequest", { categoryId: "1" }, false)}>
            <OverviewTabCardWidget
              title="Requests"
              value={`Cutoff: ${cutoffEndText}`}
              width={cardWidth}
              icon={teamIcon("line", 0xe9e6)}
              imageBackgroundColor={lightShade}
              description={teamRequestsDescription(pending, "mobile")}
              trailing={<PendingRequestsChart pending={pending} />}
            />
          </TeamCard>
          <TeamCard onTap={() => push("MyTeamsLeaveBalance", fromHome)}>
            <OverviewTabCardWidget
              title="Leave Balance"
              value=""
              hasSubtitle={false}
              width={cardWidth}
              icon={teamIcon("solid", 0xe831)}
              imageBackgroundColor={lightShade}
              descriptionWidget={<LeaveBalanceLegendWidget balances={leaveBalances} />}
              trailing={<span className={teamStyles.chartSpace} />}
            />
          </TeamCard>
          <TeamCard onTap={() => push("MyTeamsDirectory", undefined, false)}>
            <OverviewTabCardWidget
              title="Directory"
              value={directorySubtitle(figures.teamCount)}
              width={cardWidth}
              icon={directoryIcon}
              imageBackgroundColor={lightShade}
              description={assignedDescription(figures.memberTotal, "mobile")}
              trailing={<AssignedEmployeesChart figures={figures} />}
            />
          </TeamCard>
        </div>
      </ShimmerLoading>
    </section>
  );
}

/**
 * The choice is made on the text, so only exactly "0" shows the badge; a different string draws
 * the chart. Centre text and plotted number both come from that same string, which keeps them in
 * step.
 */
function PendingRequestsChart({ pending }: { readonly pending: string }) {
  return pending === "0" ? (
    <NoPendingRequestsBadge tone="success" />
  ) : (
    <ChartGraphWidget
      size={70}
      label="Pending team requests"
      isDoughnut={false}
      showPercentage={false}
      centerText={pendingCentre(pending)}
      centerTextStyle={{ fontSize: 16, color: colorVar("contentBlack") }}
      palette={[colorVar("primaryContainer")]}
      chartData={[chartData("Total Remaining Request", numberOf(pending))]}
    />
  );
}

/**
 * The centre shows memberLabel while the data uses memberChartValue, two fields of one teamFigures
 * result. The single data entry pairs with the single palette colour. Taking the prop type from
 * teamFigures makes it follow changes to that function.
 */
function AssignedEmployeesChart({ figures }: { readonly figures: ReturnType<typeof teamFigures> }) {
  return (
    <ChartGraphWidget
      size={70}
      label="Assigned employees"
      isDoughnut={false}
      showPercentage={false}
      centerText={figures.memberLabel}
      centerTextStyle={{ fontSize: 16, color: colorVar("contentBlack") }}
      palette={[colorVar("primaryContainer")]}
      chartData={[chartData("Total Number of Assigned Employees", figures.memberChartValue)]}
    />
  );
}
