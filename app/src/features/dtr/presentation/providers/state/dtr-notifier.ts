import {
  type ColorRolesConfig,
  colorProvider,
  type DurationFormat,
  type ProviderRef,
  themeConfigProvider,
} from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { RequestModalItem } from "@/core/shared/domain/models/request-modal-item.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  BskRequestsResponse,
  type RequestsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  pillarRequestProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "../dtr-state-providers.ts";
import { DtrActions } from "./dtr-actions.ts";
import * as display from "./dtr-display-functions.ts";
import { DtrCore, type DtrServices, defaultDtrServices } from "./dtr-notifier-core.ts";
import { DtrQueries } from "./dtr-queries.ts";
import { DtrRefresh } from "./dtr-refresh.ts";
import type { DtrRepositories } from "./dtr-repositories.ts";
import { DtrState } from "./dtr-state.ts";
import { type OpenRoute, requestModalItem } from "./request-modal-items.ts";

const openWithRouter: OpenRoute = (name, record) => void appNavigator().pushNamed(name, { extra: record });

/** The display functions of a day that read its requests, over the request list `requests` gives. */
function dayFunctions(requests: () => BskRequestsResponse, roles: () => ColorRolesConfig) {
  const day = (record: DailyTimeRecord): display.DayView => ({
    record,
    requests: BskRequestsResponse.getContents(requests(), record),
  });
  return {
    /** The day's requests in the request list held now. */
    dayRequests: (record: DailyTimeRecord): RequestsContent[] =>
      BskRequestsResponse.getContents(requests(), record),
    isOnLeaveAndApproved: (record: DailyTimeRecord) => display.isOnLeaveAndApproved(day(record)),
    displayStatus: (record: DailyTimeRecord) => display.displayStatus(day(record), roles()),
    displayStatusIconInList: (record: DailyTimeRecord) =>
      display.displayStatusIconInList(day(record), roles()),
    getClockinStatus: (record: DailyTimeRecord) => display.getClockinStatus(day(record)),
    getClockoutStatus: (record: DailyTimeRecord) => display.getClockoutStatus(day(record)),
    displayLeaveDayTypeDescription: (record: DailyTimeRecord) =>
      display.displayLeaveDayTypeDescription(day(record)),
    displayLeaveCalendarCardDayTypeDescription: (record: DailyTimeRecord) =>
      display.displayLeaveCalendarCardDayTypeDescription(day(record)),
  };
}

/**
 * The one state holder of the daily time record: its parts (the queries, the actions, the refresh
 * after an action) over one session, and the display functions of a day.
 */
export class DtrNotifier extends SessionNotifier<DtrState> {
  private readonly core: DtrCore;
  /** The reads of the period, the request details and the form options. */
  readonly queries: DtrQueries;
  /** Filings, certification, updates and decisions. */
  readonly actions: DtrActions;
  /** The refresh after an action, and the result it hands back. */
  readonly refresh: DtrRefresh;

  constructor(
    ref: ProviderRef,
    readonly repositories: DtrRepositories,
    readonly services: DtrServices = defaultDtrServices(ref),
  ) {
    super(ref, atom<DtrState>(DtrState.noData()));
    this.core = new DtrCore(this.session, repositories, services);
    this.queries = new DtrQueries(this.core);
    this.actions = new DtrActions(this.core, this.queries);
    this.refresh = new DtrRefresh(this.core, this.queries);
  }

  /** The user's configuration, read once at the start of a call. */
  config(): BskTZAndCode {
    return this.session.config();
  }

  /** Sets the state while in session. */
  setStateIfMounted(next: DtrState): void {
    if (this.inSession) this.state = next;
  }

  // Display functions: pure over the record and the current requests, configuration and theme.

  private readonly dayView = dayFunctions(
    () => this.ref.read(pillarRequestProvider),
    () => this.roles,
  );

  dayRequests = this.dayView.dayRequests;

  /**
   * The same notifier whose day display reads another request list: a team member's days show
   * the member's requests, not the signed-in user's.
   */
  overRequests(requests: () => BskRequestsResponse): DtrNotifier {
    return Object.assign(
      Object.create(this) as DtrNotifier,
      dayFunctions(requests, () => this.roles),
    );
  }

  private get roles() {
    return this.ref.read(colorProvider);
  }

  isRestDay = display.isRestDay;
  hasDtr = display.hasDtr;
  hasCompletedDtr = display.hasCompletedDtr;
  isCertified = display.isCertified;
  isCompliantStatus = display.isCompliantStatus;
  isWarningStatus = display.isWarningStatus;
  isCriticalStatus = display.isCriticalStatus;
  isOnLeave = display.isOnLeave;
  isOnLeaveAndNotHoliday = display.isOnLeaveAndNotHoliday;
  isOnLeaveAndApproved = this.dayView.isOnLeaveAndApproved;
  isMissingClockInDTR = display.isMissingClockInDTR;
  isMissingClockOutDTR = display.isMissingClockOutDTR;
  shouldHideClockInAndOutContainer = display.shouldHideClockInAndOutContainer;
  isShiftLabelNotApplicable = display.isShiftLabelNotApplicable;
  displayStatus = this.dayView.displayStatus;
  displayStatusIconInList = this.dayView.displayStatusIconInList;
  getClockInStatusColor = display.getClockInStatusColor;
  getClockOutStatusColor = display.getClockOutStatusColor;
  displayDtrLabelColor = (label: string) => display.displayDtrLabelColor(label, this.roles);
  displayClockInColorIndicator = (record: DailyTimeRecord) =>
    display.displayClockInColorIndicator(record, this.roles);
  displayClockOutColorIndicator = (record: DailyTimeRecord) =>
    display.displayClockOutColorIndicator(record, this.roles);
  getClockinStatus = this.dayView.getClockinStatus;
  getClockoutStatus = this.dayView.getClockoutStatus;
  displayLeaveDayTypeDescription = this.dayView.displayLeaveDayTypeDescription;
  displayLeaveCalendarCardDayTypeDescription = this.dayView.displayLeaveCalendarCardDayTypeDescription;
  getClockTime = (text: string | null | undefined) => display.getClockTime(text, this.config());
  getClockDate = (text: string | null | undefined) => display.getClockDate(text, this.config());
  getShiftSchedule = (text: string | null | undefined) => display.getShiftSchedule(text, this.config());
  displayShiftTypeSchedule = display.displayShiftTypeSchedule;
  displayDuration = (record: DailyTimeRecord, options: { format?: DurationFormat } = {}) =>
    display.displayDuration(record, options.format);
  getShiftLabel = display.getShiftLabel;
  displayRequestContainerColor = (request: RequestsContent, options: { isWeb?: boolean } = {}) =>
    display.displayRequestContainerColor(
      request,
      this.roles,
      this.ref.read(themeConfigProvider).colorPalette,
      options.isWeb,
    );
  displayClockInStatus = display.displayClockInStatus;
  displayClockOutStatus = display.displayClockOutStatus;

  /** Reports that the employee opened a request's details. */
  trackRequestView(request: RequestsContent): void {
    this.services.mixpanel.viewRequest(
      request.employeeRequestJunctionRequestPillar,
      this.ref.read(selectedCutoffProvider),
      this.ref.read(selectedCutoffYearProvider),
    );
  }

  /** The request actions a day allows, as items of the request-type sheet. */
  listRequest(record: DailyTimeRecord, open: OpenRoute = openWithRouter): RequestModalItem[] {
    return display
      .requestItemKinds(record, this.config())
      .map((kind) => requestModalItem(kind, record, open));
  }
}
