import {
  colorProvider,
  type DateTime,
  type DurationFormat,
  debugPrint,
  themeConfigProvider,
} from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { RequestTypeMode as Mode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { RequestModalItem } from "@/core/shared/domain/models/request-modal-item.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  BskRequestsResponse,
  type RequestsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  currentTabProvider,
  dailyTimeRecordProvider,
  dtrCutoffListProvider,
  pillarRequestProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "../dtr-state-providers.ts";
import { findCutoffOfWorkDate } from "./cutoff-period.ts";
import { DtrActions } from "./dtr-actions.ts";
import * as display from "./dtr-display-functions.ts";
import { dtrFilterTypeAt } from "./dtr-filter-type.ts";
import type { DTRRequestDetailsParams } from "./dtr-request-details-params.ts";
import { recordOfWorkDate, resultParams, selectRequest } from "./dtr-result-navigation.ts";
import { type OpenRoute, requestModalItem } from "./request-modal-items.ts";

const queryLine = "QUERY DETAILS API==================";

const openWithRouter: OpenRoute = (name, record) => void appNavigator().pushNamed(name, { extra: record });

/**
 * The one state holder of the daily time record: queries, actions, the refresh after an action
 * and the display functions of a day.
 */
export class DtrNotifier extends DtrActions {
  /**
   * After a successful request action: finds the work date's period, reports the action, reloads
   * that period's day records, summaries (the tabs' counts too) and requests, and hands back the
   * result to show. When the reload fails the action still succeeded, so the result is built from
   * the day record held before the reload (or an empty one) and the passed row; only a notifier
   * gone gives none.
   */
  async queryUpdatedDetailsV3(
    accessToken: string | null | undefined,
    workDate: DateTime,
    signal: AbortSignal,
    mode: RequestTypeMode,
    request: RequestsContent,
    hasMultipleWorkDates: boolean,
  ): Promise<DTRRequestDetailsParams | undefined> {
    debugPrint(queryLine);
    if (!this.inSession) return undefined;
    const { cutoff, year } = await this.periodOf(workDate, accessToken);
    this.services.mixpanel.submitRequest(
      cutoff,
      mode,
      request.employeeRequestJunctionRequestPillar,
      workDate,
    );
    const zone = this.config().employeeConfigDefaultTimezoneCode;
    const before = recordOfWorkDate(this.ref.read(dailyTimeRecordProvider), workDate, zone);
    const filter = dtrFilterTypeAt(this.ref.read(currentTabProvider));
    const outcome = await this.fetchDailyTimeRecord(year, cutoff, filter, accessToken);
    if (outcome.isErr()) {
      if (!this.inSession) return undefined;
      this.hideOverlay();
      return resultParams(before, request, hasMultipleWorkDates);
    }
    this.selectPeriod(cutoff, year);
    // The attendance tabs' counts come from the shift summary; coming back takes them as held.
    await Promise.all([
      this.fetchDailyTimeRecordSummary(year, cutoff, accessToken, signal),
      this.fetchShiftSummary(year, cutoff, accessToken, ""),
      this.reloadRequests(year, cutoff, accessToken),
    ]);
    const record = recordOfWorkDate(outcome.value, workDate, zone);
    return resultParams(record, this.requestToShow(record, request), hasMultipleWorkDates);
  }

  /**
   * After a certification: the same refresh with the shift summary, then back to the attendance
   * screen and on to the certification result. A failed reload still shows the result.
   */
  async queryUpdatedDetailsV2(
    accessToken: string | null | undefined,
    workDate: DateTime,
    signal: AbortSignal,
    request: RequestsContent,
  ): Promise<void> {
    debugPrint(queryLine);
    if (!this.inSession) return;
    const { cutoff, year } = await this.periodOf(workDate, accessToken);
    this.services.mixpanel.submitRequest(
      cutoff,
      Mode.filing,
      request.employeeRequestJunctionRequestPillar,
      workDate,
    );
    const zone = this.config().employeeConfigDefaultTimezoneCode;
    const before = recordOfWorkDate(this.ref.read(dailyTimeRecordProvider), workDate, zone);
    const filter = dtrFilterTypeAt(this.ref.read(currentTabProvider));
    const outcome = await this.fetchDailyTimeRecord(year, cutoff, filter, accessToken);
    let record = before;
    if (outcome.isErr()) {
      if (!this.inSession) return;
      this.hideOverlay();
    } else {
      this.selectPeriod(cutoff, year);
      await Promise.all([
        this.fetchShiftSummary(year, cutoff, accessToken, ""),
        this.reloadRequests(year, cutoff, accessToken),
      ]);
      record = recordOfWorkDate(outcome.value, workDate, zone);
    }
    await this.services.navigation.popBackToMyAttendance(signal);
    this.services.navigation.pushNamed(
      "DTRRequestSuccess",
      resultParams(record, record ? this.requestToShow(record, request) : request, false),
    );
  }

  private async periodOf(workDate: DateTime, accessToken: string | null | undefined) {
    let list = this.ref.read(dtrCutoffListProvider);
    if (list.length === 0) list = await this.fetchDtrCutoffList(accessToken);
    return findCutoffOfWorkDate(list, workDate, this.ref.read(selectedCutoffProvider));
  }

  private selectPeriod(cutoff: DtrCutoffContent, year: number): void {
    if (!this.inSession) return;
    this.ref.set(selectedCutoffYearProvider, year);
    this.ref.set(selectedCutoffProvider, cutoff);
  }

  private async reloadRequests(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string | null | undefined,
  ) {
    const fetcher = this.services.pillarRequests();
    if (!fetcher) {
      debugPrint("request list reload is not registered; the held requests stay");
      return;
    }
    try {
      await fetcher(this.ref, year, cutoff, accessToken);
    } catch (error) {
      debugPrint(`request list reload failed: ${String(error)}`);
    }
  }

  private requestToShow(record: DailyTimeRecord | undefined, passed: RequestsContent): RequestsContent {
    if (!record) return passed;
    return selectRequest(this.ref.read(pillarRequestProvider), record, passed);
  }

  private hideOverlay(): void {
    const overlay = this.services.loaderOverlay;
    if (overlay.isShowing()) overlay.hide();
  }

  // Display functions: pure over the record and the current requests, configuration and theme.

  /** The day's requests in the request list held now. */
  dayRequests(record: DailyTimeRecord): RequestsContent[] {
    return BskRequestsResponse.getContents(this.ref.read(pillarRequestProvider), record);
  }

  private day(record: DailyTimeRecord): display.DayView {
    return { record, requests: this.dayRequests(record) };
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
  isOnLeaveAndApproved = (record: DailyTimeRecord) => display.isOnLeaveAndApproved(this.day(record));
  isMissingClockInDTR = display.isMissingClockInDTR;
  isMissingClockOutDTR = display.isMissingClockOutDTR;
  shouldHideClockInAndOutContainer = display.shouldHideClockInAndOutContainer;
  isShiftLabelNotApplicable = display.isShiftLabelNotApplicable;
  displayStatus = (record: DailyTimeRecord) => display.displayStatus(this.day(record), this.roles);
  displayStatusIconInList = (record: DailyTimeRecord) =>
    display.displayStatusIconInList(this.day(record), this.roles);
  getClockInStatusColor = display.getClockInStatusColor;
  getClockOutStatusColor = display.getClockOutStatusColor;
  displayDtrLabelColor = (label: string) => display.displayDtrLabelColor(label, this.roles);
  displayClockInColorIndicator = (record: DailyTimeRecord) =>
    display.displayClockInColorIndicator(record, this.roles);
  displayClockOutColorIndicator = (record: DailyTimeRecord) =>
    display.displayClockOutColorIndicator(record, this.roles);
  getClockinStatus = (record: DailyTimeRecord) => display.getClockinStatus(this.day(record));
  getClockoutStatus = (record: DailyTimeRecord) => display.getClockoutStatus(this.day(record));
  displayLeaveDayTypeDescription = (record: DailyTimeRecord) =>
    display.displayLeaveDayTypeDescription(this.day(record));
  displayLeaveCalendarCardDayTypeDescription = (record: DailyTimeRecord) =>
    display.displayLeaveCalendarCardDayTypeDescription(this.day(record));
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
