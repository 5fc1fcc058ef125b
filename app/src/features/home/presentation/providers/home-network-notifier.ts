import {
  type AppException,
  type DateTime,
  DateTimeUtils,
  fieldsOf,
  localDate,
  NotifierFold,
  type Outcome,
  type ProviderRef,
} from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import { SplitConfigMobile } from "@/core/services/split/split-config.ts";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { apiReport } from "@/core/shared/utils/session-fold.ts";
import { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import { BskClockoutResponse, IpGeofencingResponse } from "../../data/entities/clock-responses.ts";
import { HolidayByDateResponse } from "../../data/entities/holiday-by-date-response.ts";
import {
  BskFetchLeaveBalanceResponse,
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
  CeoMessageResponse,
} from "../../data/entities/my-dashboard-responses.ts";
import {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
  TeamUsedLeaveBalanceResponse,
} from "../../data/entities/team-count-responses.ts";
import { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";
import {
  type AnnouncementList,
  type BskFetchAnnouncementsResponse,
  emptyAnnouncementsResponse,
} from "../../domain/entities/announcement-query.ts";
import { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import {
  BskLeaveRequestByDateParameters,
  HolidayByDateParameters,
} from "../../domain/entities/by-date-parameters.ts";
import {
  BskClockinParameters,
  BskClockoutParameters,
  ClockoutRequestData,
  IpGeofencingParams,
  RequestData,
} from "../../domain/entities/clock-parameters.ts";
import {
  BskCriticalDtrParameters,
  BskCurrentCutoffParameters,
  BskDtrStatisticsParameters,
  BskProfileParameters,
} from "../../domain/entities/employee-summary-parameters.ts";
import {
  BskFetchLeaveBalanceParams,
  BskLeaveLedgerParameters,
  BskRequestCountParameters,
  BskRequestCountSearchParams,
  CeoMessageParameters,
} from "../../domain/entities/my-dashboard-parameters.ts";
import {
  MyTeamAttendanceChipParameters,
  MyTeamAttendanceChipSearchParameters,
  MyTeamPendingRequestCountParameters,
  MyTeamPendingRequestCountSearchParameters,
  TeamCompliantParameters,
  TeamCompliantSearchParameters,
  TeamListSummaryParams,
  TeamUsedLeaveBalanceParameters,
  TeamUsedLeaveBalanceSearchParameters,
} from "../../domain/entities/team-parameters.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { clockShiftProperties } from "./clock-shift-properties.ts";
import {
  announcementParams,
  announcementQueries,
  announcementRecipients,
} from "./home-announcement-queries.ts";
import type { HomeCollaborators } from "./home-collaborators.ts";
import { type AnyOutcome, homeLoadTimeouts, waitWithTimeout } from "./home-load-wait.ts";
import type { HomeRepositories } from "./home-repositories.ts";
import { HomeState } from "./state/home-state.ts";

/** A value whose JSON form is taken only when analytics asks for it; a writer that throws is reported. */
const jsonForm = (write: () => unknown) => ({ toJson: write });

interface Fold<T> {
  readonly actionName: string;
  readonly parameters: unknown;
  readonly userId: string;
  readonly response: (value: T) => unknown;
  readonly store?: (value: T) => void;
}

/**
 * The home data notifier: holds the home clock state, performs every home request, reports each
 * outcome to analytics and keeps each success in its provider. Once disposed (sign-out) it still
 * reports but writes nothing.
 */
export class HomeNetworkNotifier {
  private disposed = false;
  private readonly notifierFold: NotifierFold;
  /** The state a clock action started from; held from its first step until it ends. */
  private stateBeforeClock: HomeState | undefined;

  constructor(
    readonly ref: ProviderRef,
    private readonly repositories: HomeRepositories,
    private readonly collaborators: HomeCollaborators,
    private readonly stateAtom: PrimitiveAtom<HomeState>,
    private readonly isCurrent: () => boolean = () => true,
  ) {
    // Sign-out disposes the notifier or hands the home state to a newer one: either ends its session.
    this.notifierFold = new NotifierFold(() => !this.disposed && this.isCurrent());
  }

  /** From creation until disposal, or until sign-out hands the home state to a newer notifier. */
  get inSession(): boolean {
    return this.notifierFold.inSession;
  }

  dispose(): void {
    this.disposed = true;
  }

  get state(): HomeState {
    return this.ref.read(this.stateAtom);
  }

  /** Replaces the state whole; a disposed notifier no longer owns it. */
  set state(next: HomeState) {
    if (this.inSession) this.ref.set(this.stateAtom, next);
  }

  private get config(): BskTZAndCode {
    return this.ref.read(home.tzAndCodeProvider);
  }

  private write<T>(target: PrimitiveAtom<T>, value: T): void {
    if (this.inSession) this.ref.set(target, value);
  }

  /**
   * Reports the outcome and keeps a success in its provider. A query that stores supersedes the
   * one of the same action still under way: that one's late reply reaches its caller but writes nothing.
   */
  private fold<T>(call: RemoteOutcome<T>, fold: Fold<T>): RemoteOutcome<T> {
    return this.notifierFold.settle(call, {
      key: fold.store ? fold.actionName : undefined,
      report: apiReport(fold.actionName, fold.parameters, fold.userId, (value) =>
        jsonForm(() => fold.response(value)),
      ),
      write: fold.store,
    });
  }

  // Load sequence.

  /** Loading, unless a clock action runs: its state stays. */
  async setLoading(): Promise<void> {
    if (!HomeState.isClocking(this.state)) this.state = HomeState.loading;
  }

  async queryUsername(callback: () => void): Promise<void> {
    this.collaborators.setNavigationEnabled(false);
    if (this.ref.read(home.usernameProvider) === "") {
      const username = await this.collaborators.preferredUsername();
      this.write(home.usernameProvider, username ?? "");
    }
    callback();
  }

  async fetchTzAndCode(
    username: string | undefined | null,
    accessToken: string | undefined | null,
  ): Promise<BskTZAndCode | undefined> {
    const parameters = { username: username ?? null };
    const action = "Fetch user config";
    return this.notifierFold.fold(
      this.repositories.tzAndCode.fetch(BskTZAndCodeParameters.fromJson(parameters), accessToken),
      {
        key: action,
        report: apiReport(action, parameters, username ?? "", BskTZAndCode.toMixpanel),
        success: (config, write) => {
          if (write) {
            this.ref.set(home.tzAndCodeProvider, config);
            SplitConfigMobile.instance.setSplitKeys(
              config.employeeConfigEmployeeCode,
              config.employeeConfigEmployeeCode,
            );
          }
          return config;
        },
        failure: (_error, write) => {
          if (write) this.state = HomeState.noData;
          return this.inSession ? this.config : undefined;
        },
      },
    );
  }

  /**
   * Starts the section groups that are not running, waits for the six required requests (180 s at
   * most), then starts the announcement group. Returns the required outcomes or the time-out outcome.
   */
  async queryHomeScreenData(
    accessToken: string | undefined | null,
    isManager: boolean,
    isWeb: boolean,
  ): Promise<AnyOutcome[]> {
    const idle = (flag: PrimitiveAtom<boolean>) => !this.ref.read(flag);
    if (idle(home.myDashboardLoadingProvider)) this.fetchHomePageMyDashboardQueries(accessToken);
    if (idle(home.notificationLoadingProvider)) this.fetchHomePageNotificationQueries(accessToken);
    if (idle(home.briskoExperienceLoadingProvider)) this.fetchHomePageBriskoExperienceQueries(accessToken);
    if (isManager && idle(home.teamDashboardLoadingProvider))
      this.fetchHomePageTeamDashboardQueries(accessToken);
    if (isWeb && idle(home.callinLoadingProvider)) this.fetchHomePageCallinQueries(accessToken);
    const results = await waitWithTimeout(
      this.fetchRequiredHomePageQueries(accessToken),
      homeLoadTimeouts.required,
      "fetchRequiredHomePageQueries",
    );
    if (idle(home.announcementLoadingProvider)) this.fetchHomePageAnnouncementQueries(accessToken);
    return results;
  }

  fetchRequiredHomePageQueries(accessToken: string | undefined | null): Promise<AnyOutcome>[] {
    const employeeCode = this.config.employeeConfigEmployeeCode;
    return [
      this.fetchCriticalDtr(employeeCode, accessToken),
      this.fetchCurrentCutoff(accessToken),
      this.fetchDtrStatistics(employeeCode, accessToken),
      this.fetchLeaveRequestByDate(accessToken),
      this.fetchHolidayByDate(accessToken),
      this.fetchProfile(accessToken),
    ];
  }

  /** Runs a section group: its flag is true exactly while the wait runs; the outcomes are dropped. */
  private runGroup(
    flag: PrimitiveAtom<boolean>,
    identifier: string,
    seconds: number,
    start: () => Promise<AnyOutcome>[],
  ): void {
    const pending = start();
    this.write(flag, true);
    void waitWithTimeout(pending, seconds, identifier).finally(() => this.write(flag, false));
  }

  fetchHomePageMyDashboardQueries(accessToken: string | undefined | null): void {
    this.runGroup(
      home.myDashboardLoadingProvider,
      "fetchHomePageMyDashboardQueries",
      homeLoadTimeouts.myDashboard,
      () => [this.fetchRequestCount(accessToken), this.fetchLeaveLedgerSummary(accessToken)],
    );
  }

  fetchHomePageNotificationQueries(accessToken: string | undefined | null): void {
    this.runGroup(
      home.notificationLoadingProvider,
      "fetchHomePageNotificationQueries",
      homeLoadTimeouts.notification,
      () => [this.fetchUnReadNotifications(accessToken, { limit: 1 })],
    );
  }

  fetchHomePageBriskoExperienceQueries(accessToken: string | undefined | null): void {
    this.runGroup(
      home.briskoExperienceLoadingProvider,
      "fetchHomePageBriskoExperienceQueries",
      homeLoadTimeouts.briskoExperience,
      () => [this.fetchCeoMessage(accessToken)],
    );
  }

  /**
   * The team summaries for all teams. Compliance is left to the set-up after the load, which asks
   * with the cut-off that this load stores.
   */
  fetchHomePageTeamDashboardQueries(accessToken: string | undefined | null): void {
    this.runGroup(
      home.teamDashboardLoadingProvider,
      "fetchHomePageTeamDashboardQueries",
      homeLoadTimeouts.teamDashboard,
      () => [
        this.fetchTeamListSummary(accessToken),
        this.fetchMyTeamAttendanceChip(accessToken),
        this.fetchMyTeamPendingRequestCount(accessToken, ""),
        this.fetchTeamUsedLeaveBalance(accessToken, ""),
      ],
    );
  }

  fetchHomePageCallinQueries(accessToken: string | undefined | null): void {
    this.runGroup(home.callinLoadingProvider, "fetchHomePageCallinQueries", homeLoadTimeouts.callin, () => [
      this.collaborators.fetchCallInSubmissions(accessToken ?? ""),
    ]);
  }

  fetchHomePageAnnouncementQueries(accessToken: string | undefined | null): void {
    this.runGroup(
      home.announcementLoadingProvider,
      "fetchHomePageAnnouncementQueries",
      homeLoadTimeouts.announcement,
      () => [this.collaborators.fetchCarouselList(accessToken ?? "")],
    );
  }

  /** The refresh after a clock action: critical records, cut-off and statistics, without a time-out. */
  async queryClockSuccessScreenData(accessToken: string | undefined | null): Promise<AnyOutcome[]> {
    const employeeCode = this.config.employeeConfigEmployeeCode;
    return Promise.all<AnyOutcome>([
      this.fetchCriticalDtr(employeeCode, accessToken),
      this.fetchCurrentCutoff(accessToken),
      this.fetchDtrStatistics(employeeCode, accessToken),
    ]);
  }

  // Employee summaries.

  fetchDtrStatistics(
    employeeCode: string,
    accessToken: string | undefined | null,
  ): RemoteOutcome<BskDtrStatistics> {
    const parameters = new BskDtrStatisticsParameters(employeeCode, this.config.employeeConfigBucketCode);
    return this.fold(this.repositories.dtrStatistics.fetch(parameters, accessToken), {
      actionName: "Fetch dtr statistics",
      parameters,
      userId: employeeCode,
      response: BskDtrStatistics.toJson,
      store: (value) => this.ref.set(home.dtrStatisticsProvider, value),
    });
  }

  fetchCriticalDtr(
    employeeCode: string,
    accessToken: string | undefined | null,
  ): RemoteOutcome<BskCriticalDtr> {
    const config = this.config;
    const parameters = new BskCriticalDtrParameters(
      employeeCode,
      config.employeeConfigBucketCode,
      config.employeeAccountCompanyCode,
    );
    return this.fold(this.repositories.criticalDtr.fetch(parameters, accessToken), {
      actionName: "Fetch critical dtr",
      parameters,
      userId: config.employeeConfigEmployeeCode,
      response: BskCriticalDtr.toJson,
      store: (value) => this.ref.set(home.criticalDtrProvider, value),
    });
  }

  fetchCurrentCutoff(accessToken: string | undefined | null): RemoteOutcome<BskCurrentCutoff> {
    const config = this.config;
    const parameters = new BskCurrentCutoffParameters(config.employeeAccountCompanyCode);
    return this.fold(this.repositories.currentCutoff.fetch(parameters, accessToken), {
      actionName: "Fetch current cut off",
      parameters,
      userId: config.employeeConfigEmployeeCode,
      response: BskCurrentCutoff.toJson,
      store: (value) => this.ref.set(home.currentCutoffProvider, value),
    });
  }

  fetchProfile(accessToken: string | undefined | null): RemoteOutcome<BskProfile> {
    const config = this.config;
    const parameters = new BskProfileParameters(
      config.employeeConfigEmployeeCode,
      config.employeeConfigBucketCode,
    );
    return this.fold(this.repositories.profile.fetch(parameters, accessToken), {
      actionName: "Fetch profile",
      parameters,
      userId: config.employeeConfigEmployeeCode,
      response: BskProfile.toJson,
      store: (value) => this.ref.set(home.profileProvider, value),
    });
  }

  // Today's holiday and leave.

  private todayInUserZone(): DateTime {
    return DateTimeUtils.getCurrentDatetimeWithTimezone(this.config.employeeConfigDefaultTimezoneCode);
  }

  private byDateJson() {
    const config = this.config;
    return {
      employee_code: config.employeeConfigEmployeeCode,
      bucket_code: config.employeeConfigBucketCode,
      date: this.todayInUserZone(),
    };
  }

  fetchHolidayByDate(accessToken: string | undefined | null): RemoteOutcome<HolidayByDateResponse> {
    const config = this.config;
    const parameters = HolidayByDateParameters.fromJson(this.byDateJson());
    return this.fold(
      this.repositories.holidayByDate.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        actionName: "Fetch holiday by date",
        parameters,
        userId: config.employeeConfigEmployeeCode,
        response: HolidayByDateResponse.toJson,
        store: (value) => this.ref.set(home.holidayByDataProvider, value),
      },
    );
  }

  fetchLeaveRequestByDate(
    accessToken: string | undefined | null,
  ): RemoteOutcome<BskLeaveRequestByDateResponse> {
    const config = this.config;
    const parameters = BskLeaveRequestByDateParameters.fromJson(this.byDateJson());
    return this.fold(
      this.repositories.leaveRequestByDate.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        actionName: "Fetch leave request by date",
        parameters,
        userId: config.employeeConfigEmployeeCode,
        response: BskLeaveRequestByDateResponse.toJson,
        store: (value) => this.ref.set(home.leaveRequestByDateProvider, value),
      },
    );
  }

  // Team dashboard.

  private teamCodes() {
    const config = this.config;
    return { employeeCode: config.employeeConfigEmployeeCode, bucketCode: config.employeeConfigBucketCode };
  }

  fetchTeamListSummary(accessToken: string | undefined | null): RemoteOutcome<TeamListSummaryResponse> {
    const config = this.config;
    const parameters = TeamListSummaryParams.fromJson({
      employee_code: config.employeeConfigEmployeeCode,
      bucket_code: config.employeeConfigBucketCode,
    });
    return this.fold(
      this.repositories.teamListSummary.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        actionName: "Fetch team list summary",
        parameters,
        userId: config.employeeConfigEmployeeCode,
        response: TeamListSummaryResponse.toJson,
        store: (value) => this.ref.set(home.teamListSummaryProvider, value),
      },
    );
  }

  fetchMyTeamAttendanceChip(
    accessToken: string | undefined | null,
  ): RemoteOutcome<MyTeamAttendanceChipResponse> {
    const today = this.todayInUserZone();
    const parameters = new MyTeamAttendanceChipParameters(
      new MyTeamAttendanceChipSearchParameters({
        ...this.teamCodes(),
        teamCode: "",
        dateFrom: today,
        dateTo: today,
      }),
    );
    return this.fold(this.repositories.myTeamAttendanceChip.fetch(parameters, accessToken), {
      actionName: "Fetch my team attendance chip",
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: MyTeamAttendanceChipResponse.toJson,
      store: (value) => this.ref.set(home.myTeamAttendanceChipProvider, value),
    });
  }

  fetchMyTeamPendingRequestCount(
    accessToken: string | undefined | null,
    teamCode: string | undefined,
  ): RemoteOutcome<MyTeamPendingRequestCountResponse> {
    const { dateFrom, dateTo } = pendingCountRange(this.todayInUserZone());
    const parameters = new MyTeamPendingRequestCountParameters(
      new MyTeamPendingRequestCountSearchParameters({
        ...this.teamCodes(),
        teamCode,
        dateFrom,
        dateTo,
        requestStatus: "PENDING",
      }),
    );
    return this.fold(this.repositories.myTeamPendingRequestCount.fetch(parameters, accessToken), {
      actionName: "Fetch my team pending request count",
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: MyTeamPendingRequestCountResponse.toJson,
      store: (value) => this.ref.set(home.myTeamPendingRequestCountProvider, value),
    });
  }

  fetchTeamUsedLeaveBalance(
    accessToken: string | undefined | null,
    teamCode: string | undefined,
  ): RemoteOutcome<TeamUsedLeaveBalanceResponse> {
    const parameters = new TeamUsedLeaveBalanceParameters(
      new TeamUsedLeaveBalanceSearchParameters({ ...this.teamCodes(), teamCode }),
    );
    return this.fold(this.repositories.teamUsedLeaveBalance.fetch(parameters, accessToken), {
      actionName: "Fetch team used leave balance",
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: TeamUsedLeaveBalanceResponse.toJson,
      store: (value) => this.ref.set(home.teamUsedLeaveBalanceProvider, value),
    });
  }

  fetchTeamCompliant(
    accessToken: string | undefined | null,
    dateFrom: DateTime | undefined,
    dateTo: DateTime | undefined,
    teamCode: string | undefined,
  ): RemoteOutcome<TeamCompliantResponse> {
    const parameters = new TeamCompliantParameters(
      new TeamCompliantSearchParameters({ ...this.teamCodes(), teamCode, dateFrom, dateTo }),
    );
    return this.fold(this.repositories.teamCompliant.fetch(parameters, accessToken), {
      actionName: "Fetch my team compliant",
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: TeamCompliantResponse.toJson,
      store: (value) => this.ref.set(home.teamCompliantProvider, value),
    });
  }

  // My dashboard and the company message.

  fetchRequestCount(accessToken: string | undefined | null): RemoteOutcome<BskRequestCountResponse> {
    const config = this.config;
    const today = fieldsOf(BskTZAndCode.fetchTodayBasedOnTimezone(config));
    const parameters = new BskRequestCountParameters(
      new BskRequestCountSearchParams(
        config.employeeConfigEmployeeCode,
        config.employeeConfigBucketCode,
        localDate({ year: today.year - 1, month: today.month, day: today.day }),
        localDate({ year: today.year + 1, month: today.month, day: today.day }),
      ),
    );
    return this.fold(
      this.repositories.requestCount.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        actionName: "Fetch request count",
        parameters,
        userId: config.employeeConfigEmployeeCode,
        response: BskRequestCountResponse.toJson,
        store: (value) => this.ref.set(home.requestCountProvider, value),
      },
    );
  }

  fetchLeaveLedgerSummary(accessToken: string | undefined | null): RemoteOutcome<BskLeaveLedgerResponse> {
    const config = this.config;
    const parameters = BskLeaveLedgerParameters.fromJson({
      employee_code: config.employeeConfigEmployeeCode,
      bucket_code: config.employeeConfigBucketCode,
    });
    return this.fold(
      this.repositories.leaveLedger.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        actionName: "Fetch leave ledger summary",
        parameters,
        userId: config.employeeConfigEmployeeCode,
        response: BskLeaveLedgerResponse.toJson,
        store: (value) => this.ref.set(home.leaveLedgerProvider, value),
      },
    );
  }

  fetchLeaveBalanceOverview(
    accessToken: string | undefined | null,
  ): RemoteOutcome<BskFetchLeaveBalanceResponse> {
    const config = this.config;
    const parameters = BskFetchLeaveBalanceParams.fromJson({
      employee_code: config.employeeConfigEmployeeCode,
      bucket_code: config.employeeConfigBucketCode,
    });
    return this.fold(
      this.repositories.leaveBalance.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        actionName: "Fetch leave balance overview",
        parameters,
        userId: config.employeeConfigEmployeeCode,
        response: BskFetchLeaveBalanceResponse.toJson,
        store: (value) => this.ref.set(home.leaveBalanceProvider, value),
      },
    );
  }

  fetchCeoMessage(accessToken: string | undefined | null): RemoteOutcome<CeoMessageResponse> {
    const parameters = CeoMessageParameters.fromJson({ video_name: "CEO_MESSAGE" });
    return this.fold(this.repositories.ceoMessage.fetch(parameters, accessToken), {
      actionName: "Fetch CEO message",
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: CeoMessageResponse.toJson,
      store: (value) => this.ref.set(home.ceoMessageProvider, value),
    });
  }

  // Announcement and notification queries.

  private async queryAnnouncements(
    accessToken: string | undefined | null,
    list: AnnouncementList,
    page: { offset: number; limit: number; search?: string; tag?: string },
    store: boolean,
  ): Promise<Outcome<AppException, BskFetchAnnouncementsResponse | undefined>> {
    const row = announcementQueries[list];
    const recipients = announcementRecipients(
      this.ref.read(home.usernameProvider),
      this.config,
      this.ref.read(home.profileProvider),
    );
    const parameters = announcementParams(row, recipients, page);
    const call = this.collaborators.fetchAnnouncements(accessToken ?? "", parameters);
    return this.fold(call, {
      actionName: row.actionName,
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: (reply) => reply ?? null,
      store: store
        ? (reply) => this.collaborators.storeAnnouncements(list, reply ?? emptyAnnouncementsResponse())
        : undefined,
    });
  }

  fetchAllAnnouncements(
    accessToken: string | undefined | null,
    category: string,
    search: string | undefined,
    offset: number,
    limit: number,
  ) {
    const isSearch = search !== undefined && search !== "";
    const tag = category === "all" ? undefined : category;
    return this.queryAnnouncements(accessToken, "all", { offset, limit, search, tag }, !isSearch);
  }

  fetchFeaturedAnnouncements(accessToken: string | undefined | null) {
    return this.queryAnnouncements(accessToken, "featured", { offset: 0, limit: 999 }, true);
  }

  fetchReadNotifications(accessToken: string | undefined | null) {
    return this.queryAnnouncements(accessToken, "readNotifications", { offset: 0, limit: 999 }, true);
  }

  fetchUnReadNotifications(accessToken: string | undefined | null, options: { limit?: number } = {}) {
    return this.queryAnnouncements(
      accessToken,
      "unreadNotifications",
      { offset: 0, limit: options.limit ?? 999 },
      true,
    );
  }

  /** Marks the notification read for the user; without credentials the user signs in again. */
  async toggleRead(content: { readonly id?: string }, signal: AbortSignal): Promise<void> {
    const token = await this.collaborators.queryCredentials(() => {
      this.collaborators.goToIntroScreen(signal);
      if (!signal.aborted) this.collaborators.setNavigationEnabled(true);
    });
    if (token === undefined || signal.aborted) return;
    await this.collaborators.readNotification(content.id ?? "", token);
  }

  // Clock-in, clock-out and the office network.

  /**
   * Enters the clocking case. The state before the action is taken once: a later step of the same
   * action (the request after the office-network check) keeps what the first step saw.
   */
  beginClocking(clocking: HomeState): void {
    if (this.stateBeforeClock === undefined || !HomeState.isClocking(this.state)) {
      this.stateBeforeClock = this.state;
    }
    this.state = clocking;
  }

  /** A failed or refused clock action: back to the state it started from. */
  restoreStateBeforeClock(): void {
    const before = this.stateBeforeClock;
    this.stateBeforeClock = undefined;
    if (before !== undefined && HomeState.isClocking(this.state)) this.state = before;
  }

  /** A clock request went through: the clocking case stays until the refresh decides anew. */
  private clockSucceeded(): void {
    this.stateBeforeClock = undefined;
  }

  private clockProperties() {
    return clockShiftProperties(
      this.ref.read(home.dtrStatisticsProvider),
      this.collaborators.getShiftValue(),
    );
  }

  async clockinUser(accessToken: string | undefined | null): RemoteOutcome<BskClockin> {
    this.beginClocking(HomeState.loadingClockin);
    const config = this.config;
    const employeeCode = config.employeeConfigEmployeeCode;
    const current = this.ref.read(home.dtrStatisticsProvider).dtrAnalysis?.currentDtr;
    const shift = this.clockProperties();
    MixpanelConstants.trackEvent(MixpanelConstants.clockinAttemptEvent(employeeCode), {
      add: { ...shift, clockin_status: "" },
    });
    const parameters = new BskClockinParameters(
      new RequestData(
        config.employeeAccountCompanyCode,
        employeeCode,
        config.employeeConfigBucketCode,
        employeeCode,
        current === undefined ? undefined : current.employeeAccountSiteAssignment,
      ),
    );
    const outcome = await this.repositories.clockin.clockin(
      parameters,
      config.employeeAccountCompanyCode,
      accessToken,
    );
    if (outcome.isOk()) {
      this.clockSucceeded();
      MixpanelConstants.trackApiSuccessResponses(
        "Clockin",
        parameters,
        BskClockin.toJson(outcome.value),
        employeeCode,
      );
    } else {
      this.restoreStateBeforeClock();
      MixpanelConstants.trackEvent(MixpanelConstants.clockinUnsuccessEvent(employeeCode), { add: shift });
      const error = outcome.error;
      MixpanelConstants.trackError(
        error.message,
        "Clockin",
        parameters,
        error.errorResponse ?? error.identifier,
        employeeCode,
      );
    }
    return outcome;
  }

  async clockoutUser(
    accessToken: string | undefined | null,
    isConfirmUndertime: boolean,
  ): RemoteOutcome<BskClockoutResponse> {
    this.beginClocking(HomeState.loadingClockout);
    const config = this.config;
    const employeeCode = config.employeeConfigEmployeeCode;
    const current = this.ref.read(home.dtrStatisticsProvider).dtrAnalysis?.currentDtr;
    const shift = this.clockProperties();
    MixpanelConstants.trackEvent(MixpanelConstants.clockoutAttemptEvent(employeeCode), {
      add: { ...shift, clockout_status: "" },
    });
    const parameters = new BskClockoutParameters(
      new ClockoutRequestData(current?.dtrId, employeeCode, isConfirmUndertime),
    );
    const outcome = await this.repositories.clockout.clockout(
      parameters,
      config.employeeAccountCompanyCode,
      accessToken,
    );
    if (outcome.isOk()) {
      this.clockSucceeded();
      MixpanelConstants.trackApiSuccessResponses(
        "Clockout",
        parameters,
        BskClockoutResponse.toJson(outcome.value),
        employeeCode,
      );
    } else {
      const error = outcome.error;
      const isUndertimePrompt = hasContentKey(error.errorResponse, "confirmUndertimeTag");
      MixpanelConstants.trackError(
        error.message,
        "Clockout",
        parameters,
        error.errorResponse ?? error.identifier,
        employeeCode,
      );
      MixpanelConstants.trackEvent(MixpanelConstants.clockoutUnsuccessEvent(employeeCode), {
        add: isUndertimePrompt ? { ...shift, is_undertime_prompt: true } : shift,
      });
      this.restoreStateBeforeClock();
    }
    return outcome;
  }

  /** Whether the address is on the office network; a failed check answers false. */
  async fetchCheckIpOnPremise(
    ipAddress: string | undefined,
    accessToken: string | undefined | null,
  ): Promise<boolean> {
    const parameters = IpGeofencingParams.fromJson({ ip_address: ipAddress ?? null });
    const outcome = await this.fold(this.repositories.ipGeofencing.fetch(parameters, accessToken), {
      actionName: "Validate on premise IP",
      parameters,
      userId: this.config.employeeConfigEmployeeCode,
      response: IpGeofencingResponse.toJson,
    });
    return outcome.isOk() ? outcome.value.content.isOnPremise === true : false;
  }
}

function hasContentKey(errorResponse: unknown, key: string): boolean {
  const content = (errorResponse as { content?: unknown } | undefined)?.content;
  return Array.isArray(content) && content.some((item) => (item as { key?: unknown })?.key === key);
}

/**
 * The pending-count range: the same day a year before (a day the month lacks rolls into the next
 * month) to 31 December of the next year.
 */
export function pendingCountRange(today: DateTime): { dateFrom: DateTime; dateTo: DateTime } {
  const { year, month, day } = fieldsOf(today);
  return {
    dateFrom: localDate({ year: year - 1, month, day }),
    dateTo: localDate({ year: year + 1, month: 12, day: 31 }),
  };
}
