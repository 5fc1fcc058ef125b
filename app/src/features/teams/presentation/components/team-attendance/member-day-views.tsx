/*
 * Draws the parts of one member's attendance day: the clock and shift rows, the compliance box
 * with its cut-off, the filing buttons, the request cards and the member's card. Rule functions
 * choose the wording, while the components read the time zone and cut-offs from jotai atoms and
 * lay out the results. The clock and compliance parts derive their skeleton from the team state;
 * the request list takes a plain `loading` flag instead. The leave and amendment buttons push a
 * route with the row as `extra` and call `onRefresh` when the expected text comes back, whereas
 * the web button closes its surroundings first and then pushes.
 */
import {
  colorVar,
  DateTimeUtils,
  DsIcon,
  DsUtils,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RouteTaking } from "@/core/router/routes.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { TeamEmployeeCardWidget } from "@/core/shared/widgets/team-views/team-employee-card-widget.tsx";
import {
  employeeRequestJunctionRequestPillarDescription,
  employeeStatusValues,
  fetchFiledFor,
  type RequestsContent,
  requestStatusPill,
  requestStatusRoles,
} from "@/features/dtr/domain/index.ts";
import { dtrCutoffListProvider, selectedCutoffProvider } from "@/features/dtr/presentation/index.ts";
import { manilaTextInZone } from "@/features/home/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import {
  displayExcessDTRInHoursAndMinutes,
  hasExcessTime,
  teamAttendanceClockInStatus,
  teamAttendanceClockOutStatus,
} from "../../../domain/functions/team-attendance-status.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import styles from "./member-day.module.css";
import { cutOffTeamAttendance, onBehalfActions, workDateText } from "./member-day-rules.ts";
import {
  clockSuccessStateDtrStatusLabelDisplay,
  getShiftValueModalSubTitle,
  getShiftValueModalTitle,
} from "./team-attendance-details-rules.ts";
import { clockSuccessStateDtrStatusImageDisplay } from "./team-attendance-details-views.tsx";

/**
 * Shared by the displayed clock text and the duration's parsing, so a change in the server's
 * format has to be made only here for both.
 */
const serverPattern = "yyyy-MM-dd HH:mm:ss";

/**
 * The output pattern leaves out the year and the seconds: five past nine in the morning on 5 March
 * takes the form "05 Mar, 9:05 AM".
 */
const clockText = (text: string | undefined | null, zone: string) =>
  manilaTextInZone(text, serverPattern, zone, "dd MMM, h:mm a");

/**
 * Missing and empty text both give undefined, which later suppresses the duration row. No zone is
 * passed, because both ends are read the same way and only their difference is shown.
 */
const readClock = (text: string | undefined | null) =>
  text ? DsUtils.stringToDateTimeOptional(text, serverPattern, { format: serverPattern }) : undefined;

/**
 * Lays out one line in one of two forms, decided by whether a label is given. A labelled row
 * prints "--" for an undefined or empty value; a row without a label is a sub-line and prints
 * nothing in that case. The status, when not empty, follows the value in brackets, so "Late" would
 * appear as "(Late)".
 */
function Row({
  icon,
  label,
  value,
  status,
}: {
  icon?: number;
  label?: string;
  value?: string;
  status?: string;
}) {
  return (
    <div className={styles.row} data-testid={label ? `row-${label}` : "row-sub"}>
      <span className={styles.rowLeft}>
        {icon !== undefined && <DsIcon set="line" codePoint={icon} size={16} color={colorVar("card40")} />}
        {label !== undefined && <span className={styles.rowLabel}>{`${label}:`}</span>}
      </span>
      <span className={label === undefined ? styles.rowSub : styles.rowValue}>
        {value === undefined || value === "" ? (label === undefined ? "" : "--") : value}
        {status ? <span className={styles.rowStatus}> ({status})</span> : null}
      </span>
    </div>
  );
}

/**
 * Code points in the `line` icon set. Clock in, clock out and shift share one glyph, as the excess
 * row shares the one for duration.
 */
const icons = { clockIn: 0xe8e1, clockOut: 0xe8e1, date: 0xe8b1, shift: 0xe8e1, duration: 0xe863 } as const;

/** The clock and shift rows of a member's day; values blank under a skeleton while the team loads. */
export function ClockinSuccessDataWidgetListTeamAttendance({
  teamState,
  row,
  width,
}: {
  readonly teamState: MyTeamsState;
  readonly row: TeamAttendanceContent;
  readonly width: number;
}) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const loading = MyTeamsState.isLoading(teamState);
  // Just the first status entry feeds the clock rows. With no entries this is undefined and both
  // times end up as "--".
  const status = row.dtrFinalStatus?.[0];
  // Withholds a value while the team loads by passing an empty string on; a labelled `Row` then
  // treats it like a missing value and prints its "--" placeholder.
  const shown = (value: string | undefined) => (loading ? "" : value);
  // These parsed dates serve the duration alone; the clock rows format the raw text themselves.
  // The duration row appears only if both ends parse, so a member who has clocked in but not out
  // gets no such row.
  const start = readClock(status?.dtrFinalStatusClockIn);
  const end = readClock(status?.dtrFinalStatusClockOut);
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={loading}>
        <div className={styles.rows} style={{ maxWidth: width }} aria-busy={loading}>
          <Row
            icon={icons.clockIn}
            label="CLOCK IN"
            value={shown(clockText(status?.dtrFinalStatusClockIn, zone))}
            status={teamAttendanceClockInStatus(row)}
          />
          <Row
            icon={icons.clockOut}
            label="CLOCK OUT"
            value={shown(clockText(status?.dtrFinalStatusClockOut, zone))}
            status={teamAttendanceClockOutStatus(row)}
          />
          <hr className={styles.divider} />
          <Row icon={icons.date} label="DATE" value={shown(workDateText(row))} />
          <div>
            <Row icon={icons.shift} label="SHIFT" value={shown(getShiftValueModalTitle(row))} />
            <Row value={getShiftValueModalSubTitle(row, zone)} />
          </div>
          {start && end && (
            <Row
              icon={icons.duration}
              label="DURATION"
              value={shown(DateTimeUtils.getDatetimeDuration(start, end))}
            />
          )}
          {hasExcessTime(row) && (
            <Row icon={icons.duration} label="EXCESS" value={shown(displayExcessDTRInHoursAndMinutes(row))} />
          )}
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}

/** The compliance of the day and the end of its cut-off; hidden in place while the team loads. */
export function ClockSuccessDtrStatusTeamAttendanceWidget({
  teamState,
  width,
  row,
}: {
  readonly teamState: MyTeamsState;
  readonly width: number;
  readonly row: TeamAttendanceContent;
}) {
  // All three cut-off sources go to `cutOffTeamAttendance` together with the row, and that
  // function picks the date to print. Subscribing here redraws the box when the list, the selected
  // cut-off or the current one changes.
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  const selected = useAtomValue(selectedCutoffProvider);
  const current = useAtomValue(currentCutoffProvider).endDateCutoff;
  // Loading switches `visibility` rather than unmounting the box, so it keeps its space and the
  // layout does not jump when the data arrives.
  const loading = MyTeamsState.isLoading(teamState);
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={loading}>
        <div
          className={styles.statusBox}
          data-testid="dtr-status-box"
          style={{ maxWidth: width, visibility: loading ? "hidden" : "visible" }}
        >
          {clockSuccessStateDtrStatusImageDisplay(row)}
          <div>
            <p className={styles.statusLabel}>{clockSuccessStateDtrStatusLabelDisplay(row)}</p>
            <p
              className={styles.cutoff}
            >{`Cutoff date: ${cutOffTeamAttendance(row, cutoffs, selected, current)}`}</p>
          </div>
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}

/** An outlined action row: leading icon, label, trailing arrow. */
export function TeamAttendanceActionRow({
  icon,
  label,
  onPress,
}: {
  readonly icon: number;
  readonly label: string;
  readonly onPress?: () => void;
}) {
  // The explicit `button` type keeps a click from submitting a surrounding form, which is what a
  // button in a form does by default.
  return (
    <button type="button" className={styles.action} onClick={onPress}>
      <DsIcon set="line" codePoint={icon} size={20} color={colorVar("primary")} />
      <span className={styles.actionLabel}>{label}</span>
      <DsIcon set="line" codePoint={0xe825} size={20} color={colorVar("contentGray")} />
    </button>
  );
}

/** Pushes a filing screen for the member; its refresh text reaches `onRefresh`, anything else is ignored. */
function openFiling(
  route: RouteTaking<TeamAttendanceContent>,
  row: TeamAttendanceContent,
  refresh: string,
  onRefresh: (text: string) => void,
) {
  // The promise is not awaited, so the click handler returns at once. The callback runs when the
  // navigator's promise resolves, using the `onRefresh` captured at the time of the click.
  void appNavigator()
    .pushNamed(route, { extra: row })
    .then((result) => {
      // The comparison is strict and particular to the route: for a leave filing "refresh-leave"
      // passes, while "refresh-amendment" or undefined from a screen closed without filing does
      // not.
      if (result === refresh) onRefresh(refresh);
    });
}

/** The filings the lead may make for the member's day. */
export function TeamsAttendanceDetailsFileOnBehalfButtonsWidget({
  row,
  onRefresh,
  web,
  onLeave,
}: {
  readonly row: TeamAttendanceContent;
  readonly onRefresh: (text: string) => void;
  readonly web: boolean;
  /** Closes what the web action is shown in (the drawer) before the form opens. */
  readonly onLeave?: () => void;
}) {
  // Keyed by the names that `onBehalfActions` returns, so a renamed action must change in both
  // places; a name without an entry here looks up undefined and renders nothing. All three
  // elements are created on each render, but only the chosen ones are mounted. Each has its own
  // `key` because the lookup results are placed directly in an array.
  const actions: Record<string, ReactNode> = {
    "File Leave": (
      <TeamAttendanceActionRow
        key="leave"
        icon={0xe8b1}
        label="File Leave"
        onPress={() => openFiling("FileOnBehalfLeave", row, "refresh-leave", onRefresh)}
      />
    ),
    "File Amendment": (
      <TeamAttendanceActionRow
        key="amendment"
        icon={0xe8e1}
        label="File Amendment"
        onPress={() => openFiling("MyTeamsAttendanceAmendmentOnBehalf", row, "refresh-amendment", onRefresh)}
      />
    ),
    "File on behalf": (
      <TeamAttendanceActionRow
        key="web"
        icon={0xe8e1}
        label="File on behalf"
        onPress={() => {
          // Runs before the push so that the drawer is already told to close when the form opens.
          // It is optional, and without it the form is simply pushed.
          onLeave?.();
          // Pushed, so the form's close after filing returns to the table.
          void appNavigator().pushNamed("MyTeamsAttendanceAmendmentOnBehalf", { extra: row });
        }}
      />
    ),
  };
  // `onBehalfActions` decides both which buttons appear and their order; the order of the table
  // above has no effect.
  return <div className={styles.actions}>{onBehalfActions(row, web).map((action) => actions[action])}</div>;
}

/** The member's requests of the day, one card each; the list is under a skeleton while it loads. */
export function TeamAttendanceRequestListWidget({
  rows,
  loading,
}: {
  readonly rows: readonly RequestsContent[];
  readonly loading: boolean;
}) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  return (
    <section className={styles.requests} aria-label="Requests">
      <p className={styles.requestsHeading}>Requests:</p>
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={loading}>
          <ul className={styles.requestCards} aria-busy={loading}>
            {rows.map((request, index) => {
              // Stored as an enum value, so the heading comes from a reverse lookup to its
              // description. A request without a pillar, or with one the map lacks, is headed
              // "Request".
              const pillar = request.employeeRequestJunctionRequestPillar;
              const status = request.employeeRequestJunctionStatus;
              // The status is also mapped back through the reverse table before the pill is
              // chosen. A missing status is passed on as undefined, leaving the pill's text and
              // tone for that case to `requestStatusPill`.
              const pill = requestStatusPill(
                status === undefined ? undefined : employeeStatusValues.reverse.get(status),
              );
              // The pill's tone selects a pair of colour roles, fill and text, so the two change
              // together.
              const roles = requestStatusRoles[pill.tone];
              // The reference number keeps a card's identity when the list is reordered or
              // reloaded. The index stands in only for a request without a number, and two
              // requests with the same number would collide as React keys.
              return (
                <li
                  key={request.employeeRequestBatchJunctionRequestRefNo ?? index}
                  className={styles.requestCard}
                >
                  <div className={styles.requestHead}>
                    <div>
                      <p className={styles.requestKind}>
                        {(pillar === undefined
                          ? undefined
                          : employeeRequestJunctionRequestPillarDescription.reverse.get(pillar)) ?? "Request"}
                      </p>
                      <p className={styles.requestRef}>
                        {request.employeeRequestBatchJunctionRequestRefNo ?? ""}
                      </p>
                    </div>
                    <span
                      className={styles.pill}
                      style={{ background: colorVar(roles.fill), color: colorVar(roles.color) }}
                    >
                      {pill.text}
                    </span>
                  </div>
                  <p className={styles.filedFor}>
                    <span>Filed for:</span> <span>{fetchFiledFor(request, zone, "EEE, dd MMM yyyy")}</span>
                  </p>
                </li>
              );
            })}
          </ul>
        </ShimmerLoading>
      </Shimmer>
    </section>
  );
}

/** The member at the head of the day and of the filings: initials, full name and job title. */
export function TeamAttendanceMemberCard({ row }: { readonly row: TeamAttendanceContent }) {
  // The "N/A" replaces a null or undefined job title only; an empty string is passed through as it
  // is.
  return (
    <TeamEmployeeCardWidget
      initials={TeamAttendanceContent.fetchInitials(row)}
      name={TeamAttendanceContent.fetchFullName(row)}
      subtitle={row.jobTitleName ?? "N/A"}
    />
  );
}
