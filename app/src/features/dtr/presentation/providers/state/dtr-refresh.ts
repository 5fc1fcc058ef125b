import { type DateTime, debugPrint } from "bsk_ai_ds";
import type { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { RequestTypeMode as Mode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  currentTabProvider,
  dailyTimeRecordProvider,
  dtrCutoffListProvider,
  pillarRequestProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "../dtr-state-providers.ts";
import { findCutoffOfWorkDate } from "./cutoff-period.ts";
import { dtrFilterTypeAt } from "./dtr-filter-type.ts";
import type { DtrCore } from "./dtr-notifier-core.ts";
import type { DtrQueries } from "./dtr-queries.ts";
import type { DTRRequestDetailsParams } from "./dtr-request-details-params.ts";
import { recordOfWorkDate, resultParams, selectRequest } from "./dtr-result-navigation.ts";

const queryLine = "QUERY DETAILS API==================";

/** The refresh after a request action or a certification, and the result it hands back. */
export class DtrRefresh {
  constructor(
    private readonly core: DtrCore,
    private readonly queries: DtrQueries,
  ) {}

  private get ref() {
    return this.core.ref;
  }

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
    if (!this.core.inSession) return undefined;
    const { cutoff, year, zone, before, outcome } = await this.reloadDays(
      accessToken,
      workDate,
      mode,
      request,
    );
    if (outcome.isErr()) {
      if (!this.core.inSession) return undefined;
      this.hideOverlay();
      return resultParams(before, request, hasMultipleWorkDates);
    }
    this.selectPeriod(cutoff, year);
    // The attendance tabs' counts come from the shift summary; coming back takes them as held.
    await Promise.all([
      this.queries.fetchDailyTimeRecordSummary(year, cutoff, accessToken, signal),
      this.queries.fetchShiftSummary(year, cutoff, accessToken, ""),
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
    if (!this.core.inSession) return;
    const { cutoff, year, zone, before, outcome } = await this.reloadDays(
      accessToken,
      workDate,
      Mode.filing,
      request,
    );
    let record = before;
    if (outcome.isErr()) {
      if (!this.core.inSession) return;
      this.hideOverlay();
    } else {
      this.selectPeriod(cutoff, year);
      await Promise.all([
        this.queries.fetchShiftSummary(year, cutoff, accessToken, ""),
        this.reloadRequests(year, cutoff, accessToken),
      ]);
      record = recordOfWorkDate(outcome.value, workDate, zone);
    }
    await this.core.services.navigation.popBackToMyAttendance(signal);
    this.core.services.navigation.pushNamed(
      "DTRRequestSuccess",
      resultParams(record, record ? this.requestToShow(record, request) : request, false),
    );
  }

  /**
   * Finds the work date's period, reports the action, and reloads the period's day records; the
   * work date's record held before the reload comes along for a failed reload.
   */
  private async reloadDays(
    accessToken: string | null | undefined,
    workDate: DateTime,
    mode: RequestTypeMode,
    request: RequestsContent,
  ) {
    const { cutoff, year } = await this.periodOf(workDate, accessToken);
    this.core.services.mixpanel.submitRequest(
      cutoff,
      mode,
      request.employeeRequestJunctionRequestPillar,
      workDate,
    );
    const zone = this.core.config().employeeConfigDefaultTimezoneCode;
    const before = recordOfWorkDate(this.ref.read(dailyTimeRecordProvider), workDate, zone);
    const filter = dtrFilterTypeAt(this.ref.read(currentTabProvider));
    const outcome = await this.queries.fetchDailyTimeRecord(year, cutoff, filter, accessToken);
    return { cutoff, year, zone, before, outcome };
  }

  private async periodOf(workDate: DateTime, accessToken: string | null | undefined) {
    let list = this.ref.read(dtrCutoffListProvider);
    if (list.length === 0) list = await this.queries.fetchDtrCutoffList(accessToken);
    return findCutoffOfWorkDate(list, workDate, this.ref.read(selectedCutoffProvider));
  }

  private selectPeriod(cutoff: DtrCutoffContent, year: number): void {
    if (!this.core.inSession) return;
    this.ref.set(selectedCutoffYearProvider, year);
    this.ref.set(selectedCutoffProvider, cutoff);
  }

  private async reloadRequests(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string | null | undefined,
  ) {
    const fetcher = this.core.services.pillarRequests();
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
    const overlay = this.core.services.loaderOverlay;
    if (overlay.isShowing()) overlay.hide();
  }
}
