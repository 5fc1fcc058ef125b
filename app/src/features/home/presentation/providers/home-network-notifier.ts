import type { AppException, DateTime, Outcome, ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import { SplitConfigMobile } from "@/core/services/split/split-config.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import type { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import type { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { BskTZAndCode, hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { prepareReplyReaders } from "@/core/shared/utils/reply-readers.ts";
import { asItIs, recordedByRows } from "@/core/shared/utils/session-fold.ts";
import { userSummaryLoad } from "@/core/shared/utils/user-data-loads.ts";
import type { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import type { BskClockoutResponse } from "../../data/entities/clock-responses.ts";
import type { HolidayByDateResponse } from "../../data/entities/holiday-by-date-response.ts";
import type {
  BskFetchLeaveBalanceResponse,
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
  CeoMessageResponse,
} from "../../data/entities/my-dashboard-responses.ts";
import type {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
  TeamUsedLeaveBalanceResponse,
} from "../../data/entities/team-count-responses.ts";
import type { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";
import {
  type AnnouncementList,
  type BskFetchAnnouncementsResponse,
  emptyAnnouncementsResponse,
} from "../../domain/entities/announcement-query.ts";
import { BskTZAndCodeParameters } from "../../domain/entities/bsk-tz-and-code-parameters.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { clockShiftProperties } from "./clock-shift-properties.ts";
import { FullListLoads } from "./full-list-loads.ts";
import {
  announcementParams,
  announcementQueries,
  announcementRecipients,
} from "./home-announcement-queries.ts";
import type { HomeCollaborators } from "./home-collaborators.ts";
import * as endpoints from "./home-endpoints.ts";
import { type HomeEndpoint, jsonForm } from "./home-endpoints.ts";
import { clockEndpoints, teamEndpoints } from "./home-later-endpoints.ts";
import { type AnyOutcome, homeLoadTimeouts, waitWithTimeout } from "./home-load-wait.ts";
import { homeLoadReaders } from "./home-reply-readers.ts";
import type { HomeEarlyRepositories, HomeRepositories } from "./home-repositories.ts";

type Token = string | undefined | null;

/** An announcements reply as its success event records it, as it is, the rows measured one at a time. */
const announcementsRecorded = recordedByRows<BskFetchAnnouncementsResponse | undefined, unknown>(
  { toJson: (reply) => reply ?? null },
  "content",
  "content",
  asItIs,
  (reply) => jsonForm(() => reply ?? null),
);

/**
 * The home data notifier: holds the home clock state, performs every home request, reports each
 * outcome to analytics and keeps each success in its provider. Once disposed (sign-out) it still
 * reports but writes nothing.
 */
export class HomeNetworkNotifier extends SessionNotifier<HomeState> {
  /** The state a clock action started from; held from its first step until it ends. */
  private stateBeforeClock: HomeState | undefined;
  private readonly fullLists = new FullListLoads();
  /** The section groups the sign-in started ahead of Home's next load (see `mayStart`). */
  private readonly startedAhead = new Set<PrimitiveAtom<boolean>>();
  /** The early repositories, and each later group's once its first call has read them in. */
  private repositories: HomeRepositories;

  constructor(
    ref: ProviderRef,
    repositories: HomeEarlyRepositories,
    private readonly collaborators: HomeCollaborators,
    stateAtom: PrimitiveAtom<HomeState>,
    isCurrent: () => boolean = () => true,
  ) {
    // Sign-out disposes the notifier or hands the home state to a newer one: either ends its
    // session, and a notifier out of session no longer owns the state.
    super(ref, stateAtom, { endsAtSignOut: false, current: isCurrent, writesOnlyInSession: true });
    // A later group's members are only reached by its own endpoints, which read it in first.
    this.repositories = repositories as HomeRepositories;
  }

  /** Reads a later group's repositories in (once): `member` is one of the group's. */
  private readIn(member: keyof HomeRepositories, table: Parameters<typeof readRepositories>[1]): void {
    if (!(member in this.repositories))
      this.repositories = { ...this.repositories, ...readRepositories(this.ref, table) };
  }

  private async team() {
    const team = await teamEndpoints();
    this.readIn("teamListSummary", team.homeTeamRemotes);
    return team;
  }

  private async clock() {
    const clock = await clockEndpoints();
    this.readIn("clockin", clock.homeClockRemotes);
    return clock;
  }

  private get config(): BskTZAndCode {
    return this.session.config();
  }

  private write<T>(target: PrimitiveAtom<T>, value: T): void {
    if (this.inSession) this.ref.set(target, value);
  }

  private query<A extends unknown[], P, T>(spec: HomeEndpoint<A, P, T>, token: Token, ...args: A) {
    return this.session.query(this.repositories, spec, token, ...args);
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
    return this.session.fold(
      this.repositories.tzAndCode.fetch(BskTZAndCodeParameters.fromJson(parameters), accessToken),
      {
        key: action,
        report: this.session.report(action, parameters, BskTZAndCode.toMixpanel, username ?? ""),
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
    const required = this.startHomeLoad(accessToken, isManager, isWeb, false);
    const results = await waitWithTimeout(
      required,
      homeLoadTimeouts.required,
      "fetchRequiredHomePageQueries",
    );
    this.startAnnouncements(accessToken, false);
    return results;
  }

  /**
   * Starts Home's first load on the sign-in's way to Home, once the configuration is in, as Home's
   * load would (the section groups, the six required requests, then the announcements): Home's
   * first load takes them up rather than asking again. The web's call-in group waits for Home,
   * which knows its layout.
   */
  startLoadAhead(accessToken: string): void {
    const required = this.startHomeLoad(accessToken, hasManagerRole(this.config), false, true);
    void required.catch(() => []).then(() => this.startAnnouncements(accessToken, true));
  }

  /** The section groups that may start, then the six required requests, whose outcomes it answers. */
  private startHomeLoad(
    accessToken: Token,
    isManager: boolean,
    isWeb: boolean,
    ahead: boolean,
  ): Promise<readonly AnyOutcome[]> {
    this.startSectionGroups(accessToken, isManager, isWeb, ahead);
    const fetch = () => Promise.all(this.fetchRequiredHomePageQueries(accessToken));
    // Shared with a load another screen started (or the sign-in started ahead), and kept for the
    // screens opened from Home.
    const required = ahead
      ? userSummaryLoad.startAhead(this.ref, fetch)
      : userSummaryLoad.refresh(this.ref, fetch);
    // The replies' readers are built while the calls wait on the network, not as each reply comes.
    prepareReplyReaders(homeLoadReaders);
    return required;
  }

  private startAnnouncements(accessToken: Token, ahead: boolean): void {
    if (this.mayStart(home.announcementLoadingProvider, ahead))
      this.fetchHomePageAnnouncementQueries(accessToken);
  }

  /**
   * Whether a section group may start: not while it runs. A group started ahead is started for
   * the next load, which takes it up (once) instead of starting it again.
   */
  private mayStart(flag: PrimitiveAtom<boolean>, ahead: boolean): boolean {
    if (!ahead && this.startedAhead.delete(flag)) return false;
    if (this.ref.read(flag)) return false;
    if (ahead) this.startedAhead.add(flag);
    return true;
  }

  private startSectionGroups(accessToken: Token, isManager: boolean, isWeb: boolean, ahead: boolean): void {
    const may = (flag: PrimitiveAtom<boolean>) => this.mayStart(flag, ahead);
    if (may(home.myDashboardLoadingProvider)) this.fetchHomePageMyDashboardQueries(accessToken);
    if (may(home.notificationLoadingProvider)) this.fetchHomePageNotificationQueries(accessToken);
    if (may(home.briskoExperienceLoadingProvider)) this.fetchHomePageBriskoExperienceQueries(accessToken);
    if (isManager && may(home.teamDashboardLoadingProvider))
      this.fetchHomePageTeamDashboardQueries(accessToken);
    if (isWeb && may(home.callinLoadingProvider)) this.fetchHomePageCallinQueries(accessToken);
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

  fetchDtrStatistics(employeeCode: string, accessToken: Token): RemoteOutcome<BskDtrStatistics> {
    return this.query(endpoints.dtrStatistics, accessToken, employeeCode);
  }

  fetchCriticalDtr(employeeCode: string, accessToken: Token): RemoteOutcome<BskCriticalDtr> {
    return this.query(endpoints.criticalDtr, accessToken, employeeCode);
  }

  fetchCurrentCutoff(accessToken: Token): RemoteOutcome<BskCurrentCutoff> {
    return this.query(endpoints.currentCutoff, accessToken);
  }

  fetchProfile(accessToken: Token): RemoteOutcome<BskProfile> {
    return this.query(endpoints.profile, accessToken);
  }

  // Today's holiday and leave.

  fetchHolidayByDate(accessToken: Token): RemoteOutcome<HolidayByDateResponse> {
    return this.query(endpoints.holidayByDate, accessToken);
  }

  fetchLeaveRequestByDate(accessToken: Token): RemoteOutcome<BskLeaveRequestByDateResponse> {
    return this.query(endpoints.leaveRequestByDate, accessToken);
  }

  // Team dashboard.

  async fetchTeamListSummary(accessToken: Token): RemoteOutcome<TeamListSummaryResponse> {
    return this.query((await this.team()).teamListSummary, accessToken);
  }

  async fetchMyTeamAttendanceChip(accessToken: Token): RemoteOutcome<MyTeamAttendanceChipResponse> {
    return this.query((await this.team()).myTeamAttendanceChip, accessToken);
  }

  async fetchMyTeamPendingRequestCount(
    accessToken: Token,
    teamCode: string | undefined,
  ): RemoteOutcome<MyTeamPendingRequestCountResponse> {
    return this.query((await this.team()).myTeamPendingRequestCount, accessToken, teamCode);
  }

  async fetchTeamUsedLeaveBalance(
    accessToken: Token,
    teamCode: string | undefined,
  ): RemoteOutcome<TeamUsedLeaveBalanceResponse> {
    return this.query((await this.team()).teamUsedLeaveBalance, accessToken, teamCode);
  }

  async fetchTeamCompliant(
    accessToken: Token,
    dateFrom: DateTime | undefined,
    dateTo: DateTime | undefined,
    teamCode: string | undefined,
  ): RemoteOutcome<TeamCompliantResponse> {
    return this.query((await this.team()).teamCompliant, accessToken, dateFrom, dateTo, teamCode);
  }

  // My dashboard and the company message.

  fetchRequestCount(accessToken: Token): RemoteOutcome<BskRequestCountResponse> {
    return this.query(endpoints.requestCount, accessToken);
  }

  fetchLeaveLedgerSummary(accessToken: Token): RemoteOutcome<BskLeaveLedgerResponse> {
    return this.query(endpoints.leaveLedgerSummary, accessToken);
  }

  fetchLeaveBalanceOverview(accessToken: Token): RemoteOutcome<BskFetchLeaveBalanceResponse> {
    return this.query(endpoints.leaveBalanceOverview, accessToken);
  }

  fetchCeoMessage(accessToken: Token): RemoteOutcome<CeoMessageResponse> {
    return this.query(endpoints.ceoMessage, accessToken);
  }

  // Announcement and notification queries.

  private async queryAnnouncements(
    accessToken: string | undefined | null,
    list: AnnouncementList,
    page: { offset: number; limit: number; search?: string; tag?: string },
    store: "list" | "preview" | "none",
  ): Promise<Outcome<AppException, BskFetchAnnouncementsResponse | undefined>> {
    const row = announcementQueries[list];
    const recipients = announcementRecipients(
      this.ref.read(home.usernameProvider),
      this.config,
      this.ref.read(home.profileProvider),
    );
    const parameters = announcementParams(row, recipients, page);
    const call = this.collaborators.fetchAnnouncements(accessToken ?? "", parameters);
    const stored = store === "none" ? undefined : this.storedList(list, store);
    return this.session
      .settle(call, {
        key: stored?.key,
        report: this.session.report(row.actionName, parameters, announcementsRecorded),
        write: stored?.write,
      })
      .finally(() => stored?.landed());
  }

  /** How a reply is written to its stored list: a whole list's, or a preview's that yields to one. */
  private storedList(list: AnnouncementList, store: "list" | "preview") {
    const actionName = announcementQueries[list].actionName;
    const keep = (reply: BskFetchAnnouncementsResponse | undefined) =>
      this.collaborators.storeAnnouncements(list, reply ?? emptyAnnouncementsResponse());
    if (store === "list") return { key: actionName, write: keep, landed: this.fullLists.fullStarts(list) };
    const mayWrite = this.fullLists.previewStarts(list);
    return {
      key: `${actionName} preview`,
      write: (reply: BskFetchAnnouncementsResponse | undefined) => {
        if (mayWrite()) keep(reply);
      },
      landed: () => {},
    };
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
    return this.queryAnnouncements(
      accessToken,
      "all",
      { offset, limit, search, tag },
      isSearch ? "none" : "list",
    );
  }

  fetchFeaturedAnnouncements(accessToken: string | undefined | null) {
    return this.queryAnnouncements(accessToken, "featured", { offset: 0, limit: 999 }, "list");
  }

  fetchReadNotifications(accessToken: string | undefined | null) {
    return this.queryAnnouncements(accessToken, "readNotifications", { offset: 0, limit: 999 }, "list");
  }

  fetchUnReadNotifications(accessToken: string | undefined | null, options: { limit?: number } = {}) {
    // Home's one-row preview never takes the place of a whole list asked meanwhile.
    return this.queryAnnouncements(
      accessToken,
      "unreadNotifications",
      { offset: 0, limit: options.limit ?? 999 },
      options.limit === undefined ? "list" : "preview",
    );
  }

  /** Marks the notification read for the user while the view shows. */
  async toggleRead(content: { readonly id?: string }, signal: AbortSignal): Promise<void> {
    if (signal.aborted) return;
    await this.collaborators.readNotification(content.id ?? "", clientToken);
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
    this.session.analytics.trackEvent(MixpanelConstants.clockinAttemptEvent(employeeCode), {
      add: { ...shift, clockin_status: "" },
    });
    const clock = await this.clock();
    const parameters = clock.clockinParameters(
      config,
      current === undefined ? undefined : current.employeeAccountSiteAssignment,
    );
    const outcome = await this.repositories.clockin.clockin(
      parameters,
      config.employeeAccountCompanyCode,
      accessToken,
    );
    if (outcome.isOk()) {
      this.clockSucceeded();
      this.session.analytics.trackApiSuccessResponses(
        "Clockin",
        parameters,
        clock.clockinJson(outcome.value),
        employeeCode,
      );
    } else {
      this.restoreStateBeforeClock();
      this.session.analytics.trackEvent(MixpanelConstants.clockinUnsuccessEvent(employeeCode), {
        add: shift,
      });
      const error = outcome.error;
      this.session.analytics.trackError(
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
    this.session.analytics.trackEvent(MixpanelConstants.clockoutAttemptEvent(employeeCode), {
      add: { ...shift, clockout_status: "" },
    });
    const clock = await this.clock();
    const parameters = clock.clockoutParameters(current?.dtrId, employeeCode, isConfirmUndertime);
    const outcome = await this.repositories.clockout.clockout(
      parameters,
      config.employeeAccountCompanyCode,
      accessToken,
    );
    if (outcome.isOk()) {
      this.clockSucceeded();
      this.session.analytics.trackApiSuccessResponses(
        "Clockout",
        parameters,
        clock.clockoutJson(outcome.value),
        employeeCode,
      );
    } else {
      const error = outcome.error;
      const isUndertimePrompt = hasContentKey(error.errorResponse, "confirmUndertimeTag");
      this.session.analytics.trackError(
        error.message,
        "Clockout",
        parameters,
        error.errorResponse ?? error.identifier,
        employeeCode,
      );
      this.session.analytics.trackEvent(MixpanelConstants.clockoutUnsuccessEvent(employeeCode), {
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
    const outcome = await this.query((await this.clock()).checkIpOnPremise, accessToken, ipAddress);
    return outcome.isOk() ? outcome.value.content.isOnPremise === true : false;
  }
}

function hasContentKey(errorResponse: unknown, key: string): boolean {
  const content = (errorResponse as { content?: unknown } | undefined)?.content;
  return Array.isArray(content) && content.some((item) => (item as { key?: unknown })?.key === key);
}

export { pendingCountRange } from "./home-endpoints.ts";
