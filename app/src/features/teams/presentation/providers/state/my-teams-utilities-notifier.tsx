/*
 * Gathers the display rules, colours, search filters and page openings of the team screens behind
 * one object. Most members are direct references to functions from the domain and component
 * modules, so a rule is changed in its module and not here. The methods with bodies of their own
 * mostly open routes or forward a call. Only the re-processing of batches reads shared state: it
 * takes the lead's codes from the reference and sends them through the teams notifier.
 */
import { colorVar, type ProviderRef } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { TeamListData, TeamListSummaryResponse } from "@/features/home/domain/index.ts";
import type { ReprocessBatchRequestsResponse } from "../../../data/entities/reprocess-batch-requests-response.ts";
import type { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import type { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import type { TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { ReprocessBatchRequestsRequestData } from "../../../domain/entities/batch-process-request-data.ts";
import type { TeamComplianceTabEnum, TeamRequestTabs } from "../../../domain/entities/team-tabs.ts";
import * as status from "../../../domain/functions/team-attendance-status.ts";
import * as members from "../../../domain/functions/team-member-display.ts";
import * as requests from "../../../domain/functions/team-request-display.ts";
import * as details from "../../components/team-attendance/team-attendance-details-rules.ts";
import * as detailViews from "../../components/team-attendance/team-attendance-details-views.tsx";
import * as rows from "../../components/team-attendance/team-attendance-row-rules.ts";
import * as rowViews from "../../components/team-attendance/team-attendance-row-views.tsx";
import * as leaveNames from "../../components/team-attendance/team-leave-names.ts";
import { readableRole } from "../../components/team-members/readable-role.ts";
import type { MyTeamsNotifier } from "./my-teams-network-notifier.ts";

/** A member's total leave balance in its grey pill. */
export function TeamLeaveBalancePill({ member }: { readonly member: TeamLeaveBalanceContent }) {
  // One call answers both the text and the colour, so the two come from the same total; the colour
  // then goes through `readableRole` before it is used as the text colour.
  const total = members.teamLeaveBalanceTotal(member);
  return (
    <span
      data-testid="team-leave-balance-pill"
      style={{
        background: colorVar("card10"),
        borderRadius: 8,
        padding: "11px 15px",
        fontSize: 12,
        fontWeight: 400,
        lineHeight: 1.71,
        color: readableRole(total.color),
        whiteSpace: "nowrap",
      }}
    >
      {total.text}
    </span>
  );
}

/**
 * The team screens' shared words, colours, filters and navigation. It keeps no data: every
 * function reads the row it is given, and the few that reach further go through the reference.
 */
export class MyTeamsUtilitiesNotifier {
  /**
   * `teams` is a function rather than the notifier itself, so the teams notifier is looked up when
   * a batch is sent and not while this object is being built.
   */
  constructor(
    readonly ref: ProviderRef,
    private readonly teams: () => MyTeamsNotifier,
  ) {}

  // Team requests.
  readonly requestTypeName = requests.requestTypeName;
  /**
   * These fields hold the functions themselves, without a wrapper: arguments and answers pass
   * through unchanged, and a new parameter in the module shows up here by itself.
   */
  readonly requestTypeSublabel = requests.requestTypeSublabel;
  readonly requestTypeSublabelBatchProcess = requests.requestTypeSublabelBatchProcess;
  readonly leaveDuration = requests.leaveDuration;
  readonly getPillTextColor = requests.getPillTextColor;
  readonly getPillBackgroundColor = requests.getPillBackgroundColor;
  readonly displayMyTeamsDetailsRequestContainerColor = requests.displayMyTeamsDetailsRequestContainerColor;
  /**
   * The type is written out, unlike for its neighbours, and fixes what callers see: request rows
   * and a request tab in, a read-only list of request rows out.
   */
  readonly filterRequestSearchResult: (
    rows: readonly TeamRequestContent[],
    tab: TeamRequestTabs,
  ) => readonly TeamRequestContent[] = requests.filterRequestSearchResult;
  readonly filterRequestSearchResultCounts = requests.filterRequestSearchResultCounts;

  /** Opens a request's details; `onReset` runs only when the page closes with true. */
  redirectToExtendedRequestsPage(row: TeamRequestContent, onReset: () => void): void {
    // The push is not awaited, so the caller goes on at once and the answer is dealt with when the
    // page closes.
    void appNavigator()
      .pushNamed("MyTeamsDetailsRequest", { extra: row })
      .then((result) => {
        // The comparison is strict: a page closed with false, or with undefined because it gave no
        // answer, leaves `onReset` unrun, and so would a merely truthy value.
        if (result === true) onReset();
      });
  }

  /** Sends the batches to be processed again for the signed-in lead; the view's signal is not needed. */
  async reprocessBatchRequests(
    _context: AbortSignal,
    processCodes: readonly string[],
  ): Promise<ReprocessBatchRequestsResponse> {
    // Read on each call, so a change of the lead's codes reaches the next batch without building
    // this notifier again.
    const config = this.ref.read(tzAndCodeProvider);
    // The codes are copied into a new array, since the parameter is read-only and the request
    // should hold its own list. Their order is kept: ["P2", "P1"] goes out as `batch_code` ["P2",
    // "P1"].
    const requestData = ReprocessBatchRequestsRequestData({
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      batchCode: [...processCodes],
    });
    // `clientToken` is passed where a token is expected, so no credential is fetched here. The
    // reply, or a rejection, goes straight back to the caller.
    return this.teams().batch.reprocessBatchRequests({ requestData }, clientToken);
  }

  // Compliance, directory and leave balances.
  readonly isCompliant = members.isCompliant;
  readonly getComplainceDescription = members.getComplainceDescription;
  /**
   * Typed out like the request filter, with compliance rows and the compliance tab, so the two
   * filters cannot be swapped without a type error.
   */
  readonly filterComplianceSearchResult: (
    rows: readonly TeamComplianceContent[],
    tab: TeamComplianceTabEnum,
  ) => readonly TeamComplianceContent[] = members.filterComplianceSearchResult;
  readonly filterComplianceSearchResultCounts = members.filterComplianceSearchResultCounts;
  readonly getLeaveTransactionLabel = members.getLeaveTransactionLabel;
  readonly capitalizeName = members.capitalizeName;
  readonly capitalizeTeamName = members.capitalizeTeamName;

  filterTeamMember(summary: TeamListSummaryResponse, team: TeamListData): number {
    return members.filterTeamMember(summary, team);
  }

  /**
   * Despite its name this answers a rendered pill, not a number; a caller that needs the figure
   * has to take it from `teamLeaveBalanceTotal`.
   */
  getTeamLeaveBalanceCount(member: TeamLeaveBalanceContent) {
    return <TeamLeaveBalancePill member={member} />;
  }

  /** Opens a member's leave ledger; answers, without being waited for, as the page closes. */
  redirectToTeamLeaveBalanceDetailsPage(member: TeamLeaveBalanceContent): Promise<unknown> {
    // The whole member goes along as the route's `extra`, and the promise is returned so that a
    // caller may act once the page closes.
    return appNavigator().pushNamed("TeamLeaveBalanceExtendedPage", { extra: member });
  }

  /** Opens a member's profile; does not wait for the page. */
  redirectToTeamDirectoryDetailsPage(member: TeamDirectoryContent): void {
    // Here the promise is dropped, so unlike with the leave ledger the caller cannot learn when
    // the page closes or what it answered.
    void appNavigator().pushNamed("TeamDirectoryExtendedPage", { extra: member });
  }

  // Team attendance.
  readonly isLate = status.isLate;
  /**
   * The attendance checks, labels and colours down to the excess time all come from the one status
   * module, so a change there reaches every screen that asks through this notifier.
   */
  readonly isClockInStatusLate = status.isClockInStatusLate;
  readonly isOnTime = status.isOnTime;
  readonly isNoClockIn = status.isNoClockIn;
  readonly isNoClockOut = status.isNoClockOut;
  readonly isAbsent = status.isAbsent;
  readonly isDtrFinalStatusNoClockOut = status.isDtrFinalStatusNoClockOut;
  readonly isDtrFinalStatusLogoutStatusUndertime = status.isDtrFinalStatusLogoutStatusUndertime;
  readonly isOnLeave = status.isOnLeave;
  readonly isRestDay = status.isRestDay;
  readonly isMissingClockInDTR = status.isMissingClockInDTR;
  readonly isMissingClockOutDTR = status.isMissingClockOutDTR;
  readonly hasHoliday = status.hasHoliday;
  readonly hasExcessTime = status.hasExcessTime;
  readonly displayClockInStatus = status.displayClockInStatus;
  readonly displayClockOutStatus = status.displayClockOutStatus;
  readonly teamAttendanceClockInStatus = status.teamAttendanceClockInStatus;
  readonly teamAttendanceClockOutStatus = status.teamAttendanceClockOutStatus;
  readonly displayClockInColorIndicator = status.displayClockInColorIndicator;
  readonly displayClockOutColorIndicator = status.displayClockOutColorIndicator;
  readonly displayExcessDTRInHoursAndMinutes = status.displayExcessDTRInHoursAndMinutes;

  readonly getClockInOutDetails = rowViews.getClockInOutDetails;
  readonly getTeamAttendanceIcon = rowViews.getTeamAttendanceIcon;
  readonly getTeamAttendanceChips = rowViews.getTeamAttendanceChips;
  /**
   * The row functions come from two modules: the three above from the views, this one and the next
   * from the row rules. A change to which rows are listed or counted belongs in the rules.
   */
  readonly filterAttendanceSearchResult = rows.filterAttendanceSearchResult;
  /**
   * The name mentions no table, but these are the attendance counts; requests and compliance have
   * their own, named after them.
   */
  readonly filterSearchResultCounts = rows.filterSearchResultCounts;

  /**
   * The details are split in the same way: this field and the next come from the views module, the
   * three after them from the details rules.
   */
  readonly clockInSuccessTitleAndSubtitleTeamAttendance =
    detailViews.clockInSuccessTitleAndSubtitleTeamAttendance;
  readonly clockSuccessStateDtrStatusImageDisplay = detailViews.clockSuccessStateDtrStatusImageDisplay;
  readonly clockSuccessStateDtrStatusLabelDisplay = details.clockSuccessStateDtrStatusLabelDisplay;
  readonly getShiftValueModalTitle = details.getShiftValueModalTitle;
  readonly getShiftValueModalSubTitle = details.getShiftValueModalSubTitle;
  readonly getLeaveTypeName = leaveNames.getLeaveTypeName;
  readonly getLeaveTypeStatutoryName = leaveNames.getLeaveTypeStatutoryName;
  readonly getLeaveDurationLabel = leaveNames.getLeaveDurationLabel;
}
