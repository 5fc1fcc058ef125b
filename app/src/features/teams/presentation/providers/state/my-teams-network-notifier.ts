import { AppException, debugPrint, failure, type Outcome, type ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { type EndpointSpec, SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import {
  type BskLeaveDayTypeAndFileAsOptionResponse,
  type BskLeaveTypeWithPolicyResponse,
  type BskRequestsResponse,
  type DtrCutoffContent,
  cutoffRange as requestPeriod,
} from "@/features/dtr/domain/index.ts";
import type { MyTeamAttendanceChipResponse } from "@/features/home/domain/index.ts";
import {
  batchProcessCollection,
  type OutcomeStream,
} from "../../../data/datasource/fetch-firestore-batch-request-processing-datasource.ts";
import type { TeamRequestBatchProcessRequestsListResponse } from "../../../data/entities/batch-process-requests-list-response.ts";
import type { FetchCurrentlyProcessingRequestsResponse } from "../../../data/entities/currently-processing-response.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../../data/entities/put-approve-reject-leave-process-error-content.ts";
import type {
  TeamAttendanceContent,
  TeamAttendanceResponse,
} from "../../../data/entities/team-attendance-response.ts";
import {
  type TeamComplianceChipCountResponse,
  type TeamComplianceDtrDetailListResponse,
  TeamComplianceFilter,
  type TeamComplianceResponse,
} from "../../../data/entities/team-compliance-response.ts";
import type { TeamDirectoryResponse } from "../../../data/entities/team-directory-response.ts";
import type { TeamLeaveBalanceResponse } from "../../../data/entities/team-leave-balance-response.ts";
import type {
  TeamRequestResponse,
  TeamRequestStatusChipResponse,
} from "../../../data/entities/team-request-response.ts";
import { FetchPillarTeamRequestsTypesCountSearchParams } from "../../../domain/entities/team-search-parameters.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  fetchPillarTeamRequestsTypesCountProvider,
  isFinalListSelectedNullProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsBatchActions } from "./my-teams-batch-actions.ts";
import * as member from "./my-teams-member-queries.ts";
import * as onBehalfQueries from "./my-teams-on-behalf.ts";
import { MyTeamsOnBehalf } from "./my-teams-on-behalf.ts";
import type { MyTeamsRepositories } from "./my-teams-repositories.ts";
import * as request from "./my-teams-request-queries.ts";
import { MyTeamsState } from "./my-teams-state.ts";

type Result<T> = Promise<Outcome<AppException, T>>;

/** The period a compliance query covers: the caller's dates, else the cut-off's in that year. */
function cutoffRange(
  cutoff: DtrCutoffContent,
  year: number,
  dateFrom: Date | undefined,
  dateTo: Date | undefined,
): { dateFrom: Date; dateTo: Date } | AppException {
  try {
    return {
      dateFrom: TeamComplianceFilter.fetchCutOffStartDate({ dateFrom }, cutoff, year),
      dateTo: TeamComplianceFilter.fetchCutOffEndDate({ dateTo }, cutoff, year),
    };
  } catch (error) {
    return new AppException("Unknown error occured", 1, `${String(error)}\nMyTeamsNotifier.cutoffRange`);
  }
}

/**
 * The team lead's network notifier: every team screen reaches the back end through it, and its
 * state is the screens' shared loading flag, which the screens (never the notifier) move.
 *
 * Each query builds its record from the lead's configuration as it is when the call starts, keeps
 * a success in its result provider while the lead is still signed in, and answers the outcome; a
 * newer call of the same list supersedes an older one, whose late reply writes nothing.
 */
export class MyTeamsNotifier extends SessionNotifier<MyTeamsState> {
  constructor(
    ref: ProviderRef,
    stateAtom: PrimitiveAtom<MyTeamsState>,
    private readonly repositories: MyTeamsRepositories,
  ) {
    super(ref, stateAtom);
    this.batch = new MyTeamsBatchActions(ref, this.session, repositories);
    this.onBehalf = new MyTeamsOnBehalf(this.session, repositories);
  }

  /** The batch decisions and their re-processing. */
  readonly batch: MyTeamsBatchActions;
  /** Filing for a member and the attendance reminder. */
  readonly onBehalf: MyTeamsOnBehalf;

  /** The leave types open to the member on the record's day, kept for the leave form. */
  fetchLeaveType(member: TeamAttendanceContent, accessToken: string): Result<BskLeaveTypeWithPolicyResponse> {
    return this.query(onBehalfQueries.leaveType, accessToken, member);
  }

  /** The day types and the lead's "file as" options, kept for the leave form. */
  fetchLeaveDayTypeAndFileAsOption(accessToken: string): Result<BskLeaveDayTypeAndFileAsOptionResponse> {
    return this.query(onBehalfQueries.leaveDayTypeAndFileAsOption, accessToken);
  }

  setLoading(): void {
    this.state = MyTeamsState.loading();
  }

  doneLoading(): void {
    this.state = MyTeamsState.doneLoading();
  }

  /**
   * The start of the batch wizard's request-type step: no error of an earlier batch carries over,
   * then the groups load under the shared loading flag. A view already gone skips the fetch (and
   * leaves the flag to the next caller).
   */
  async loadRequestTypeGroups(signal: AbortSignal): Promise<void> {
    this.ref.set(batchProcessErrorContentProvider, PutApproveRejectLeaveProcessErrorContent.create());
    this.ref.set(batchProcessIsErrorFound, false);
    this.ref.set(isFinalListSelectedNullProvider, false);
    debugPrint("TEAM REQUESTS SCREEN: INIT QUERY API==================");
    this.setLoading();
    if (signal.aborted) return;
    const outcome = await this.fetchPillarTeamRequestsTypesCount(clientToken);
    debugPrint(`TEAM REQUEST API CALLS RESULTS: ====== ${String(outcome)}`);
    this.doneLoading();
  }

  /** The lead's team's pending requests grouped by kind, kept for the batch wizard's first step. */
  fetchPillarTeamRequestsTypesCount(
    accessToken: string,
  ): Promise<Outcome<AppException, FetchPillarTeamRequestsTypesCountResponse>> {
    // Read once: a configuration that changes mid-call does not change what this call sends.
    const config = this.ref.read(tzAndCodeProvider);
    const searchParams: FetchPillarTeamRequestsTypesCountSearchParams = {
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      pillarType: "",
      requestsStatus: "",
    };
    return this.session.settle(
      this.repositories.fetchPillarTeamRequestsTypesCount.fetch({ searchParams }, accessToken),
      {
        key: "fetchPillarTeamRequestsTypesCount",
        report: this.session.report(
          "Fetch team pillar requests types count",
          FetchPillarTeamRequestsTypesCountSearchParams.toJson(searchParams),
          FetchPillarTeamRequestsTypesCountResponse.toJson,
          config.employeeConfigEmployeeCode,
        ),
        write: (response) => this.ref.set(fetchPillarTeamRequestsTypesCountProvider, response),
      },
    );
  }

  private query<A extends unknown[], P, T>(
    spec: EndpointSpec<MyTeamsRepositories, A, P, T>,
    accessToken: string,
    ...args: A
  ): Result<T> {
    return this.session.query(this.repositories, spec, accessToken, ...args);
  }

  /** A query of one named object: the HTTP client asks for the token itself. */
  private ask<Q, P, T>(spec: EndpointSpec<MyTeamsRepositories, [Q], P, T>, query: Q): Result<T> {
    return this.session.query(this.repositories, spec, undefined, query);
  }

  /** A query over a cut-off's period: refused when the period cannot be read from the cut-off. */
  private inPeriod<Q extends member.CutoffPeriodQuery, P, T>(
    spec: EndpointSpec<MyTeamsRepositories, [member.InPeriod<Q>], P, T>,
    query: Q,
  ): Result<T> {
    const { year, cutoff, dateFrom, dateTo, ...rest } = query;
    const range = cutoffRange(cutoff, year, dateFrom, dateTo);
    if (range instanceof AppException) return this.refused(spec.action, range);
    return this.ask(spec, { ...rest, ...range } as member.InPeriod<Q>);
  }

  /** A query that cannot be sent: reported like any failure, and nothing is written. */
  private refused<T>(action: string, error: AppException): Result<T> {
    return this.session.settle(Promise.resolve(failure<AppException, T>(error)), {
      report: this.session.report(action, {}),
    });
  }

  // Team requests.

  /** A page of the team's requests; a missing date takes the default range in the lead's zone. */
  fetchTeamRequest(query: request.TeamRequestQuery): Result<TeamRequestResponse> {
    return this.session.query(this.repositories, request.teamRequest, undefined, query);
  }

  /** The team's requests of one kind over some days, every status; written nowhere, superseding nothing. */
  fetchKindRows(query: request.KindRowsQuery): Result<TeamRequestResponse> {
    return this.session.query(this.repositories, request.kindRows, undefined, query);
  }

  /** The status-tab counts; the dates go as given (the list's own range). */
  fetchTeamRequestTabCount(query: request.TeamRequestTabCountQuery): Result<TeamRequestStatusChipResponse> {
    return this.session.query(this.repositories, request.teamRequestTabCount, undefined, query);
  }

  /** The pending requests of one kind, for the batch wizard's selection. */
  fetchBatchProcessRequestsList(
    query: request.BatchRequestsQuery,
  ): Result<TeamRequestBatchProcessRequestsListResponse> {
    return this.session.query(this.repositories, request.batchProcessRequestsList, undefined, query);
  }

  /** The first pending requests of one kind, up to `limit`, for the selection's select-all. */
  fetchAllBatchProcessRequestsList(
    query: Omit<request.BatchRequestsQuery, "offset">,
  ): Result<TeamRequestBatchProcessRequestsListResponse> {
    return this.session.query(this.repositories, request.allBatchProcessRequestsList, undefined, query);
  }

  /** The requests of a batch under way, by the process code its batch call answered. */
  fetchCurrentlyProcessingBatchRequest(
    query: request.BatchUnderWayQuery,
  ): Result<FetchCurrentlyProcessingRequestsResponse> {
    return this.session.query(this.repositories, request.currentlyProcessingBatchRequest, undefined, query);
  }

  /** A batch's requests as the server holds them; written nowhere, superseding nothing. */
  fetchBatchAsHeld(query: request.BatchUnderWayQuery): Result<FetchCurrentlyProcessingRequestsResponse> {
    return this.session.query(this.repositories, request.batchAsHeld, undefined, query);
  }

  /**
   * The lead's live batch counter: a new stream each call, nothing reported or kept. The cloud
   * store signs in on its own; the local stand-in's stream needs the lead's token.
   */
  fetchFirestoreBatchRequestProcessing(accessToken?: string): OutcomeStream<number> {
    const config = this.session.config();
    return this.repositories.fetchFirestoreBatchRequestProcessing.fetch(
      batchProcessCollection,
      config.employeeConfigEmployeeCode,
      accessToken,
    );
  }

  // Attendance.

  fetchTeamAttendance(query: member.TeamAttendanceQuery): Result<TeamAttendanceResponse> {
    return this.ask(member.teamAttendance, query);
  }

  fetchTeamAttendanceTabCount(query: member.TeamAttendanceCountQuery): Result<MyTeamAttendanceChipResponse> {
    return this.ask(member.teamAttendanceTabCount, query);
  }

  fetchMyTeamAttendanceChip(
    query: Omit<member.TeamAttendanceCountQuery, "search">,
  ): Result<MyTeamAttendanceChipResponse> {
    return this.ask(member.myTeamAttendanceChip, { ...query, search: "" });
  }

  /** One member's record of a day: pass the day as both dates and "First Last" as the search. */
  fetchTeamAttendanceDetails(query: member.TeamAttendanceDetailsQuery): Result<TeamAttendanceResponse> {
    return this.ask(member.teamAttendanceDetails, query);
  }

  /** The member's requests of the record's day, at most `limit`, for the member's details. */
  fetchMemberRequests(query: member.MemberDayRequestsQuery): Result<BskRequestsResponse> {
    return this.ask(member.memberRequests, query);
  }

  // Compliance.

  fetchTeamCompliance(query: member.TeamComplianceQuery): Result<TeamComplianceResponse> {
    return this.inPeriod(member.teamCompliance, query);
  }

  fetchTeamComplianceChipCount(
    query: member.TeamComplianceCountQuery,
  ): Result<TeamComplianceChipCountResponse> {
    return this.inPeriod(member.teamComplianceChipCount, query);
  }

  /** One member's records of the period, by the member's own codes. */
  fetchTeamComplianceDtrDetailList(
    query: member.MemberComplianceQuery,
  ): Result<TeamComplianceDtrDetailListResponse> {
    return this.inPeriod(member.teamComplianceDtrDetailList, query);
  }

  /** Every request of one member in the cut-off of `year`, kept for that member's day cards. */
  fetchMemberPillarRequest(
    query: member.MemberCodes & Pick<member.CutoffPeriodQuery, "year" | "cutoff">,
  ): Result<BskRequestsResponse> {
    const period = requestPeriod(query.year, query.cutoff);
    if (period === undefined) {
      return this.refused(
        member.memberPillarRequest.action,
        new AppException(
          "Unknown error occured",
          1,
          "cut-off bounds are not numbers\nMyTeamsNotifier.fetchMemberPillarRequest",
        ),
      );
    }
    return this.ask(member.memberPillarRequest, {
      employeeCode: query.employeeCode,
      bucketCode: query.bucketCode,
      from: period.from,
      to: period.to,
    });
  }

  // Directory and leave balances.

  fetchTeamDirectory(query: member.TeamDirectoryQuery): Result<TeamDirectoryResponse> {
    return this.ask(member.teamDirectory, query);
  }

  /** The directory's total: up to 999 members, counted from the records. */
  fetchTeamDirectoryCount(
    query: Pick<member.TeamDirectoryQuery, "teamCode" | "search">,
  ): Result<TeamDirectoryResponse> {
    return this.ask(member.teamDirectoryCount, query);
  }

  fetchTeamLeaveBalance(query: member.TeamLeaveBalanceQuery): Result<TeamLeaveBalanceResponse> {
    return this.ask(member.teamLeaveBalance, query);
  }

  /** The leave-balance total: up to 999 members, counted from the records. */
  fetchTeamLeaveBalanceCount(
    query: Pick<member.TeamDirectoryQuery, "teamCode">,
  ): Result<TeamLeaveBalanceResponse> {
    return this.ask(member.teamLeaveBalanceCount, query);
  }
}
