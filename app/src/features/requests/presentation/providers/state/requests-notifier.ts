/*
 * Turns what the screens ask for into queries on the user's own requests and puts the answers into
 * shared providers. Each fetch reads the session's configuration, fills in missing dates or codes,
 * builds a params object and passes the repository call to `session.settle` with a key, an
 * analytics report and the writes to make. The period fetch is the exception and is delegated to
 * the time record's own function. Callers get the outcome back as well, so a screen can react to a
 * failure without watching the store. The loading flag is separate: no fetch touches it, so
 * screens must set and clear it themselves.
 */
import {
  type AppException,
  type DateTime,
  DateTimeUtils,
  fieldsOf,
  formatDate,
  localDate,
  type Outcome,
  type ProviderRef,
} from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { asItIsByRows } from "@/core/shared/utils/session-fold.ts";
import type { BskRequestsResponse, DtrCutoffContent, fetchRequests } from "@/features/dtr/domain/index.ts";
import { BskRequestsParams, fetchPillarRequest } from "@/features/dtr/domain/index.ts";
import type { requestStatusChipWithCount } from "../../../data/datasource/request-status-chip-with-count-remote-datasource.ts";
import type { staffOvertimeExcessHours } from "../../../data/datasource/staff-overtime-excess-hours-remote-datasource.ts";
import { RequestStatusChipWithCountResponse } from "../../../data/entities/request-status-chip-with-count-response-model.ts";
import { StaffOvertimeExcessHoursResponse } from "../../../data/entities/staff-overtime-excess-hours-response-model.ts";
import { pillarCodes, type RequestTypeEnum } from "../../../domain/entities/request-type-enum.ts";
import {
  RequestStatusChipWithCountParameters,
  StaffOvertimeExcessHoursParams,
} from "../../../domain/entities/requests-query-params.ts";
import {
  requestsListProvider,
  requestsStatusChipWithCountProvider,
  staffOvertimeExcessHoursProvider,
} from "../../../domain/providers/requests-data-providers.ts";
import { RequestsState } from "./requests-state.ts";

/**
 * The endpoints the notifier calls, passed in so tests can supply fakes. The list and the period
 * fetch share `fetchRequests`.
 */
export interface RequestsRepositories {
  readonly fetchRequests: RepositoryOf<typeof fetchRequests>;
  readonly statusChipWithCount: RepositoryOf<typeof requestStatusChipWithCount>;
  readonly staffOvertimeExcessHours: RepositoryOf<typeof staffOvertimeExcessHours>;
}

/**
 * Overrides for one list fetch. A code left out comes from the user's configuration, and a missing
 * order means descending.
 */
export interface FetchRequestsOptions {
  readonly bucketCode?: string;
  readonly employeeCode?: string;
  readonly order?: SortOrder;
}

/** Today in the zone, one year back and one year ahead, at midnight (29 February rolls to 1 March). */
export function defaultRange(zone: string): { readonly from: DateTime; readonly to: DateTime } {
  // The day is read in the user's zone, not the device's: at 17:00 UTC on 14 June it is already 15
  // June in Manila, and the range is counted from the 15th.
  const { year, month, day } = fieldsOf(DateTimeUtils.getCurrentDatetimeWithTimezone(zone));
  return { from: localDate({ year: year - 1, month, day }), to: localDate({ year: year + 1, month, day }) };
}

/** The given dates; either one missing comes from `defaultRange`, worked out only then. */
function givenOrDefaultRange(
  zone: string,
  from: DateTime | undefined,
  to: DateTime | undefined,
): { readonly from: DateTime; readonly to: DateTime } {
  if (from !== undefined && to !== undefined) return { from, to };
  const range = defaultRange(zone);
  // Each end falls back on its own, so a given start is kept while the end becomes a year from
  // today.
  return { from: from ?? range.from, to: to ?? range.to };
}

/**
 * The network notifier of the employee's own requests: builds each query from the screen's wish
 * and the user's configuration, stores the answer where the screens watch it, reports analytics.
 * Its own state is only the loading flag the screens set around their queries.
 */
export class RequestsNotifier extends SessionNotifier<RequestsState> {
  constructor(
    ref: ProviderRef,
    readonly repositories: RequestsRepositories,
  ) {
    // The atom is made here, so each notifier instance has its own loading flag.
    super(ref, atom<RequestsState>(RequestsState.noData()));
  }

  /**
   * Nothing is awaited inside, so the state has changed by the time the call returns; the same
   * holds for `doneLoading`.
   */
  async setLoading(): Promise<void> {
    this.state = RequestsState.loading();
  }

  async doneLoading(): Promise<void> {
    this.state = RequestsState.doneLoading();
  }

  /**
   * Loads one page of the list. An empty `status` is sent as it is, and All among `types` becomes
   * an empty kinds list. The outcome reaches the caller even when a newer page has taken over the
   * store.
   */
  fetchRequests(
    accessToken: string | null | undefined,
    dateFrom: DateTime | undefined,
    dateTo: DateTime | undefined,
    limit: number,
    offset: number,
    types: readonly RequestTypeEnum[],
    status: string,
    options: FetchRequestsOptions = {},
  ): Promise<Outcome<AppException, BskRequestsResponse>> {
    const config = this.session.config();
    const range = givenOrDefaultRange(config.employeeConfigDefaultTimezoneCode, dateFrom, dateTo);
    const params = new BskRequestsParams({
      employeeCode: options.employeeCode ?? config.employeeConfigEmployeeCode,
      bucketCode: options.bucketCode ?? config.employeeConfigBucketCode,
      dateFrom: range.from,
      dateTo: range.to,
      pillarType: pillarCodes(types),
      requestsStatus: status,
      orderValue: (options.order ?? SortOrder.desc).code,
      offset,
      limit,
    });
    // A newer page of the list supersedes an older one: its late reply writes nothing.
    return this.session.settle(this.repositories.fetchRequests.fetch(params, accessToken), {
      key: "requestsListProvider",
      report: this.session.report("Fetch requests", params.toJson(), asItIsByRows(["content", "results"])),
      // There is no failure write here, so a failed page leaves the list on screen as it was.
      write: (answer) => this.ref.set(requestsListProvider, answer),
    });
  }

  /**
   * Loads every request of one cutoff period, not a page. `year` is the year the period ends in:
   * 2025 with a cutoff from 12/26 to 01/10 asks for 2024-12-26 to 2025-01-10. The answer goes to
   * the period's own provider, so the paged list is left alone.
   */
  fetchPillarRequest(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string | null | undefined,
  ): Promise<Outcome<AppException, BskRequestsResponse>> {
    return fetchPillarRequest(
      this.ref,
      this.session,
      this.repositories.fetchRequests,
      year,
      cutoff,
      accessToken,
    );
  }

  /**
   * Loads the counts for the status chips. The range and kinds are worked out as in
   * `fetchRequests`, so pass both the same arguments or the chips will not match the list. Unlike
   * there, the codes can't be overridden and always come from the configuration.
   */
  fetchRequestStatusChipWithCount(
    accessToken: string | null | undefined,
    dateFrom: DateTime | undefined,
    dateTo: DateTime | undefined,
    types: readonly RequestTypeEnum[],
  ): Promise<Outcome<AppException, RequestStatusChipWithCountResponse>> {
    const config = this.session.config();
    const range = givenOrDefaultRange(config.employeeConfigDefaultTimezoneCode, dateFrom, dateTo);
    const params = new RequestStatusChipWithCountParameters({
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      dateFrom: range.from,
      dateTo: range.to,
      pillars: pillarCodes(types),
    });
    return this.session.settle(this.repositories.statusChipWithCount.fetch(params, accessToken), {
      key: "requestsStatusChipWithCountProvider",
      report: this.session.report("Fetch request status chip with count", params.toJson()),
      write: (answer) => this.ref.set(requestsStatusChipWithCountProvider, answer),
      // A failure clears the counts, unlike the list: old numbers could belong to another range or
      // other kinds.
      writeFailure: () =>
        this.ref.set(requestsStatusChipWithCountProvider, RequestStatusChipWithCountResponse.empty()),
    });
  }

  /**
   * Loads the overtime excess hours for the current cutoff. The period comes from the shared
   * cutoff provider as it stands at the call, so that must be loaded before this runs.
   */
  fetchStaffOvertimeExcessHours(
    accessToken: string | null | undefined,
  ): Promise<Outcome<AppException, StaffOvertimeExcessHoursResponse>> {
    const config = this.session.config();
    const cutoff = this.ref.read(currentCutoffProvider);
    // Formats one bound of the cutoff as text. With `end` set, 10 January 2025 becomes "2025-01-10
    // 23:59:59", so the last day counts almost to its close; without it the date keeps its own
    // time of day.
    const at = (date: DateTime | undefined, end: boolean) => {
      // With no cutoff date the text is empty and the filter is left with only its sign, as in
      // `>,`.
      if (!date) return "";
      const { year, month, day } = fieldsOf(date);
      const value = end ? localDate({ year, month, day, hour: 23, minute: 59, second: 59 }) : date;
      return formatDate(value, "yyyy-MM-dd HH:mm:ss");
    };
    // The filters are a list of single-field objects, and each date condition carries its
    // comparison sign inside the text value.
    const params = new StaffOvertimeExcessHoursParams(
      [
        { dtr_bucket_code: config.employeeConfigBucketCode },
        { dtr_employee_code: config.employeeConfigEmployeeCode },
        { dtr_login_date_time_in: `>${at(cutoff.startDateCutoff, false)},` },
        { dtr_login_date_time_out: `<${at(cutoff.endDateCutoff, true)},` },
      ],
      1000,
      "asc",
    );
    return this.session.settle(this.repositories.staffOvertimeExcessHours.fetch(params, accessToken), {
      key: "staffOvertimeExcessHoursProvider",
      report: this.session.report("Fetch staff with overtime excess hours", params.toJson()),
      write: (answer) => this.ref.set(staffOvertimeExcessHoursProvider, answer),
      // An empty response replaces the old hours on failure, so figures from an earlier cutoff
      // don't linger.
      writeFailure: () =>
        this.ref.set(staffOvertimeExcessHoursProvider, StaffOvertimeExcessHoursResponse.create()),
    });
  }
}
