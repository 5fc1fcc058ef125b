/*
 * Loads the time record's data from the repositories and puts it into the providers that the
 * screens read. A query reads the configuration, builds its parameters, starts the repository call
 * and passes it to the core's fold, which reports to analytics and then runs the query's success
 * or failure step with a flag telling whether it may still write. That flag guards the providers
 * and the state, while the caller gets a result either way. Failures follow two patterns: form
 * lists and options keep what is held, whereas period data and request details are replaced by an
 * empty model. The request-detail queries share one private helper for this.
 */
import { type AppException, DsUtils, failure, type Outcome, success } from "bsk_ai_ds";
import { dayRecordLoadsBegun } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { BskAmendmentReasonResponse } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskChangeShiftTemplateResponse } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import {
  BskDailyTimeRecordResponse,
  type DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import { BskAmendmentRequestDetailsParameters } from "@/features/dtr/domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { BskDailyTimeRecordSummaryParameters } from "@/features/dtr/domain/entities/bsk-daily-time-record-summary-parameters-model.ts";
import { BskLeaveDayTypeAndFileAsOptionParameters } from "@/features/dtr/domain/entities/bsk-leave-day-type-and-file-as-option-parameters-model.ts";
import { BskLeaveTypeWithPolicyParameters } from "@/features/dtr/domain/entities/bsk-leave-type-with-policy-parameters-model.ts";
import { BskShiftParameters } from "@/features/dtr/domain/entities/bsk-shift-parameters-model.ts";
import { BskShiftSummaryParams } from "@/features/dtr/domain/entities/bsk-shift-summary-params-model.ts";
import {
  amendmentReasonProvider,
  amendmentRequestDetailsProvider,
  changeShiftRequestDetailsProvider,
  changeShiftTemplateProvider,
  dailyTimeRecordProvider,
  dailyTimeRecordSummaryProvider,
  dtrCutoffListProvider,
  leaveDayTypeAndFileAsOptionProvider,
  leaveRequestDetailsProvider,
  leaveTypeWithPoliciesProvider,
  overtimeRequestDetailsProvider,
  shiftSummaryProvider,
  toilRequestDetailsProvider,
} from "../dtr-state-providers.ts";
import { periodRange } from "./cutoff-period.ts";
import { DTRFilterType } from "./dtr-filter-type.ts";
import type { DtrCore } from "./dtr-notifier-core.ts";
import { DtrState } from "./dtr-state.ts";

/**
 * Wide enough for ids taken from optional model fields; how an absent id is sent differs between
 * the amendment query and the other detail queries.
 */
type Id = number | string | null | undefined;

/**
 * Whose request to read. A code that is null or undefined falls back to the signed-in user's own,
 * each one separately, so a caller may give just some of them.
 */
export interface DetailCodes {
  /**
   * Used by the amendment query; the other detail queries accept just the company code and
   * `intoHolder`.
   */
  readonly employeeCode?: string | null;
  readonly bucketCode?: string | null;
  readonly companyCode?: string | null;
  /**
   * False for a read another screen acts on (a lead's decision): the reply is only answered, and
   * the employee's own details holders keep what they hold.
   */
  readonly intoHolder?: boolean;
}

// The data sources write an absent id as the text "null" in their query.
const idOf = (requestId: Id) => requestId as number | string;

/** A day-record load's range and search; `writes: false` answers the records without storing them. */
export interface DayRecordOptions {
  /**
   * Replaces the start of the cut-off period; when absent, the period's own start is used. It is
   * independent of `to`.
   */
  readonly from?: Date;
  readonly to?: Date;
  readonly search?: string;
  /**
   * Absent or undefined means that the records are stored; only an explicit false turns storing
   * off.
   */
  readonly writes?: boolean;
}

/** The queries of the time record: each reads, reports, stores and hands back its value. */
export class DtrQueries {
  /**
   * The core is shared with the notifier's actions and refresh, so a state written here is the one
   * they see.
   */
  constructor(private readonly core: DtrCore) {}

  private get ref() {
    return this.core.ref;
  }

  /**
   * Although it returns a promise, the state is written before the call returns, so a caller that
   * doesn't await it still gets the change at once.
   */
  async setLoading(): Promise<void> {
    this.core.state = DtrState.loading();
  }

  /**
   * Sets the state whatever the outcome of earlier queries, so calling it after a failed
   * day-record load replaces the noData that the failure left.
   */
  async doneLoading(): Promise<void> {
    this.core.state = DtrState.doneLoading();
  }

  /**
   * The cut-off periods for a picker, under the loading look from the frame after the call; a list
   * that comes back before that frame shows none, so no loading look is left that nothing ends.
   * Without `fetches` (the screen is gone) only the list held is given back.
   */
  async loadDtrCutoffList(
    accessToken: string | null | undefined,
    afterFrame: (run: () => void) => void,
    fetches = true,
  ): Promise<readonly DtrCutoffContent[]> {
    // Shared with the frame callback below, which may run before, during or after the fetch.
    let done = false;
    // Registered before the fetch starts, because the callback has to be able to run while the
    // request is pending.
    afterFrame(() => {
      if (!done) void this.setLoading();
    });
    if (fetches) await this.fetchDtrCutoffList(accessToken);
    // Must be set before doneLoading: a callback that ran afterwards with the flag still false
    // would put the loading state back, and nothing here would end it.
    done = true;
    await this.doneLoading();
    // Read from the provider instead of taken from the fetch, so the answer is the list held now,
    // also when nothing was fetched or a newer call has stored its own.
    return this.ref.read(dtrCutoffListProvider);
  }

  /** The cut-off periods; on failure the list held already (the last good one, or none). */
  async fetchDtrCutoffList(accessToken?: string | null): Promise<readonly DtrCutoffContent[]> {
    // Read before the request goes out, so the report carries the employee code in force when the
    // call began.
    const code = this.core.config().employeeConfigEmployeeCode;
    return this.core.fold(
      this.core.repositories.dtrCutoffListRepository.fetch(accessToken),
      {
        key: "dtrCutoffList",
        action: "Fetch dtr cutoff list",
        parameters: undefined,
        // The list goes back to the caller even when `write` is false, for example after sign-out
        // or when a newer call has taken the key.
        onSuccess: (list, write) => {
          if (write) this.ref.set(dtrCutoffListProvider, list);
          return list;
        },
        // Reads the provider when the failure arrives, not when the call started, and leaves the
        // loading state as it is.
        onFailure: () => this.ref.read(dtrCutoffListProvider),
      },
      code,
    );
  }

  /**
   * Loads the day records of a cut-off period, or of the dates in `options`. A storing call
   * replaces the shared records on success and empties them on failure; with `writes: false` the
   * provider and the state are left alone and the result reaches just the caller.
   */
  async fetchDailyTimeRecord(
    year: number,
    cutoff: DtrCutoffContent,
    _filter: DTRFilterType,
    accessToken?: string | null,
    options: DayRecordOptions = {},
  ): Promise<Outcome<AppException, BskDailyTimeRecordResponse>> {
    const config = this.core.config();
    // Compared with false rather than tested for truth, because fetchDayRecords passes `writes:
    // undefined` when its caller gave nothing, and that must still store.
    const stores = options.writes !== false;
    // Counts storing loads as they begin, before the request is sent; the count is not taken back
    // here when a load fails or is superseded. Calls that store nothing are left out.
    if (stores) this.ref.set(dayRecordLoadsBegun, this.ref.read(dayRecordLoadsBegun) + 1);
    // The year alone doesn't fix both dates: for Dec 26 - Jan 10 and 2025 the range is 2024-12-26
    // to 2025-01-10.
    const range = periodRange(cutoff, year);
    // Every record of the range: the screens filter by tab themselves.
    const parameters = new BskShiftParameters({
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      dateFrom: options.from ?? range.from,
      dateTo: options.to ?? range.to,
      isIssue: false,
      isCompleted: false,
      isRequest: false,
      search: options.search,
    });
    return this.core.fold(
      this.core.repositories.dailyTimeRecordRepository.fetch(
        parameters,
        config.employeeAccountCompanyCode,
        accessToken,
      ),
      {
        // A call that writes nothing supersedes nothing either.
        key: stores ? "dailyTimeRecord" : undefined,
        action: "Fetch DTR",
        parameters,
        recorded: BskDailyTimeRecordResponse.toJson,
        onSuccess: (response, write) => {
          // Both conditions are needed: a call without a key is not superseded, so `write` can be
          // true for a call that was asked not to store.
          if (write && stores) this.ref.set(dailyTimeRecordProvider, response);
          return success(response);
        },
        // Emptying the records and setting noData go together, so the screen doesn't show the
        // previous period's days under the period just asked for. A superseded failure does
        // neither, since a newer call now owns the provider.
        onFailure: (error, write) => {
          if (write && stores) {
            this.ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
            this.core.state = DtrState.noData();
          }
          // The error is handed back even when nothing was written, so the caller can still show
          // it.
          return failure(error);
        },
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /** The records of one day, whatever its period; `writes: false` answers them without storing them. */
  fetchDayRecords(
    day: Date,
    accessToken?: string | null,
    { writes }: Pick<DayRecordOptions, "writes"> = {},
  ): Promise<Outcome<AppException, BskDailyTimeRecordResponse>> {
    // Both dates are set to the day, so the range worked out from the year and the blank cut-off
    // is not used. A storing call shares the key of the period load: whichever of the two starts
    // later is the one that may write.
    return this.fetchDailyTimeRecord(
      day.getFullYear(),
      DtrCutoffContent.create(),
      DTRFilterType.all,
      accessToken,
      { from: day, to: day, writes },
    );
  }

  /**
   * Loads the shift summary of a period, narrowed by `search`. The repository may succeed with
   * undefined, which is why the value in the result is optional while the provider is given a
   * model in either case.
   */
  async fetchShiftSummary(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string | null | undefined,
    search: string,
  ): Promise<Outcome<AppException, BskShiftSummaryResponse | undefined>> {
    const config = this.core.config();
    const range = periodRange(cutoff, year);
    const params = new BskShiftSummaryParams({
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      dateFrom: range.from,
      dateTo: range.to,
      search,
    });
    return this.core.fold(
      this.core.repositories.shiftSummaryRepository.fetch(params, accessToken),
      {
        key: "shiftSummary",
        action: "Fetch shift summary",
        parameters: params,
        // The absent summary is checked first, because the model's toJson is meant for a value;
        // analytics then records undefined.
        recorded: (value) => (value ? BskShiftSummaryResponse.toJson(value) : undefined),
        onSuccess: (response, write) => {
          // Readers of the provider get an empty model for an absent summary, while the caller
          // below still receives undefined and can tell the two apart.
          if (write) this.ref.set(shiftSummaryProvider, response ?? BskShiftSummaryResponse.create());
          return success(response);
        },
        // Same fallback as for the day records: an empty summary and noData, both skipped once the
        // call may no longer write.
        onFailure: (error, write) => {
          if (write) {
            this.ref.set(shiftSummaryProvider, BskShiftSummaryResponse.create());
            this.core.state = DtrState.noData();
          }
          return failure(error);
        },
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /** On success the summary is written only while the caller's view is still shown. */
  async fetchDailyTimeRecordSummary(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string | null | undefined,
    signal: AbortSignal,
  ): Promise<Outcome<AppException, BskDailyTimeRecordSummaryResponse>> {
    const config = this.core.config();
    const range = periodRange(cutoff, year);
    const parameters = new BskDailyTimeRecordSummaryParameters({
      dateFrom: range.from,
      dateTo: range.to,
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
    });
    return this.core.fold(
      this.core.repositories.dailyTimeRecordSummaryRepository.fetch(
        parameters,
        config.employeeAccountCompanyCode,
        accessToken,
      ),
      {
        key: "dailyTimeRecordSummary",
        action: "Fetch dtr summary",
        parameters,
        recorded: BskDailyTimeRecordSummaryResponse.toJson,
        onSuccess: (response, write) => {
          // Two separate conditions: `write` covers the session and newer calls, the signal covers
          // the caller's view. With the view closed the reply is still reported and returned, but
          // the provider keeps what it had.
          if (write && !signal.aborted) this.ref.set(dailyTimeRecordSummaryProvider, response);
          return success(response);
        },
        onFailure: (error, write) => {
          // The signal plays no part on this path: the holder is emptied and noData is set
          // whenever the call may still write.
          if (write) {
            this.ref.set(dailyTimeRecordSummaryProvider, BskDailyTimeRecordSummaryResponse.create());
            this.core.state = DtrState.noData();
          }
          return failure(error);
        },
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /** The reason categories; on failure the ones held already, so a filled form keeps them. */
  async fetchAmendmentReason(accessToken?: string | null): Promise<BskAmendmentReasonResponse> {
    const config = this.core.config();
    // Used both for the request and for the parameters that analytics records, so the two can't
    // drift apart.
    const company = config.employeeAccountCompanyCode;
    return this.core.fold(
      this.core.repositories.amendmentReasonRepository.fetch(company, accessToken),
      {
        key: "amendmentReason",
        action: "Fetch amendment reason",
        parameters: { company_code: company },
        recorded: BskAmendmentReasonResponse.toJson,
        onSuccess: (response, write) => {
          if (write) this.ref.set(amendmentReasonProvider, response);
          return response;
        },
        // Gives back the held response in place of an error, so a caller can't tell from the
        // return value that the fetch failed.
        onFailure: () => this.ref.read(amendmentReasonProvider),
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /** The company's shift templates; a failure leaves the held ones and returns its message. */
  async fetchChangeShiftTemplate(accessToken?: string | null): Promise<BskChangeShiftTemplateResponse> {
    const config = this.core.config();
    const company = config.employeeAccountCompanyCode;
    return this.core.fold(
      this.core.repositories.changeShiftTemplateRepository.fetch(company, accessToken),
      {
        key: "changeShiftTemplate",
        action: "Fetch change shift template",
        parameters: { company_code: company },
        recorded: BskChangeShiftTemplateResponse.toJson,
        onSuccess: (response, write) => {
          if (write) this.ref.set(changeShiftTemplateProvider, response);
          return response;
        },
        // The response with the message is built for the caller alone. It isn't stored, because it
        // would replace the templates that an open form is using.
        onFailure: (error) => BskChangeShiftTemplateResponse.create({ error: error.message }),
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /**
   * Loads the leave types and their policies for the work date of the given record, so the answer
   * belongs to that day and has to be asked for again for another one.
   */
  async fetchLeaveType(
    record: DailyTimeRecord,
    accessToken?: string | null,
  ): Promise<Outcome<AppException, BskLeaveTypeWithPolicyResponse>> {
    const config = this.core.config();
    // The date is sent as a calendar day without a time, for instance 2025-01-10.
    const parameters = new BskLeaveTypeWithPolicyParameters(
      DsUtils.getFormattedDatetime(record.shiftCalendarWorkDate, "yyyy-MM-dd"),
      config.employeeConfigEmployeeCode,
      config.employeeConfigBucketCode,
    );
    return this.core.fold(
      this.core.repositories.leaveTypeWithPolicyRepository.fetch(
        parameters,
        config.employeeAccountCompanyCode,
        accessToken,
      ),
      {
        key: "leaveTypeWithPolicies",
        action: "Fetch leave type",
        parameters,
        recorded: BskLeaveTypeWithPolicyResponse.toJson,
        onSuccess: (response, write) => {
          if (write) this.ref.set(leaveTypeWithPoliciesProvider, response);
          return success(response);
        },
        // Touches neither the provider nor the state: the policies held stay, and the caller
        // decides from the error what to show. They may therefore belong to the day asked for
        // before.
        onFailure: (error) => failure(error),
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /**
   * Loads the options for a leave's day type and for how it is filed. They depend on the employee
   * and the bucket, not on a date, so no record is needed.
   */
  async fetchLeaveDayTypeAndFileAsOption(
    accessToken?: string | null,
  ): Promise<Outcome<AppException, BskLeaveDayTypeAndFileAsOptionResponse>> {
    const config = this.core.config();
    const parameters = new BskLeaveDayTypeAndFileAsOptionParameters(
      config.employeeConfigEmployeeCode,
      config.employeeConfigBucketCode,
    );
    return this.core.fold(
      this.core.repositories.leaveDayTypeAndFileAsOptionRepository.fetch(
        parameters,
        config.employeeAccountCompanyCode,
        accessToken,
      ),
      {
        key: "leaveDayTypeAndFileAsOption",
        action: "Fetch leave day types and file as options",
        parameters,
        recorded: BskLeaveDayTypeAndFileAsOptionResponse.toJson,
        onSuccess: (response, write) => {
          if (write) this.ref.set(leaveDayTypeAndFileAsOptionProvider, response);
          return success(response);
        },
        // As with the leave types, a failure is just returned; the options loaded earlier remain
        // in the provider.
        onFailure: (error) => failure(error),
      },
      config.employeeConfigEmployeeCode,
    );
  }

  /** A team lead passes the member's codes; without them the user's own are used. */
  async fetchAmendmentRequestDetails(
    requestId: Id,
    accessToken?: string | null,
    codes: DetailCodes = {},
  ): Promise<BskAmendmentRequestDetailsResponse> {
    const config = this.core.config();
    // The id becomes text here, so 9 is sent as "9". An absent id is passed on as undefined,
    // because String(null) would turn it into the word "null".
    const parameters = new BskAmendmentRequestDetailsParameters(
      codes.employeeCode ?? config.employeeConfigEmployeeCode,
      codes.bucketCode ?? config.employeeConfigBucketCode,
      codes.companyCode ?? config.employeeAccountCompanyCode,
      requestId === undefined || requestId === null ? undefined : String(requestId),
    );
    // The repository call in the arguments starts before `detail` runs; the helper receives a
    // promise that is already under way.
    return this.detail(
      codes.intoHolder ?? true,
      this.core.repositories.amendmentRequestDetailsRepository.fetch(parameters, accessToken),
      "amendmentRequestDetails",
      "Fetch amendment request details",
      parameters,
      BskAmendmentRequestDetailsResponse,
      (value) => this.ref.set(amendmentRequestDetailsProvider, value),
    );
  }

  async fetchChangeShiftRequestDetails(
    requestId: Id,
    accessToken?: string | null,
    codes: Pick<DetailCodes, "companyCode" | "intoHolder"> = {},
  ): Promise<BskChangeShiftRequestDetailsResponse> {
    // The member's company when a lead gives one, otherwise the user's own. The employee code that
    // `detail` reports still comes from the user's configuration.
    const company = codes.companyCode ?? this.core.config().employeeAccountCompanyCode;
    return this.detail(
      codes.intoHolder ?? true,
      this.core.repositories.changeShiftRequestDetailsRepository.fetch(idOf(requestId), company, accessToken),
      "changeShiftRequestDetails",
      "Fetch change shift request details",
      requestId,
      BskChangeShiftRequestDetailsResponse,
      (value) => this.ref.set(changeShiftRequestDetailsProvider, value),
    );
  }

  /**
   * Works like the other detail queries, except that a failure also sets noData, so it changes the
   * notifier's state and not just its own provider.
   */
  async fetchOvertimeRequestDetails(
    requestId: Id,
    accessToken?: string | null,
    codes: Pick<DetailCodes, "companyCode" | "intoHolder"> = {},
  ): Promise<BskOvertimeRequestDetailsResponse> {
    const company = codes.companyCode ?? this.core.config().employeeAccountCompanyCode;
    return this.detail(
      codes.intoHolder ?? true,
      this.core.repositories.overtimeRequestDetailsRepository.fetch(idOf(requestId), company, accessToken),
      "overtimeRequestDetails",
      "Fetch overtime request details",
      requestId,
      BskOvertimeRequestDetailsResponse,
      (value) => this.ref.set(overtimeRequestDetailsProvider, value),
      () => {
        // Runs after the provider has been emptied, and under the same conditions: a superseded
        // call, or one with `intoHolder: false`, leaves the state alone.
        this.core.state = DtrState.noData();
      },
    );
  }

  async fetchToilRequestDetails(
    requestId: Id,
    accessToken?: string | null,
    codes: Pick<DetailCodes, "companyCode" | "intoHolder"> = {},
  ): Promise<BskToilRequestDetailsResponse> {
    const company = codes.companyCode ?? this.core.config().employeeAccountCompanyCode;
    return this.detail(
      codes.intoHolder ?? true,
      this.core.repositories.toilRequestDetailsRepository.fetch(idOf(requestId), company, accessToken),
      "toilRequestDetails",
      "Fetch toil request details",
      requestId,
      BskToilRequestDetailsResponse,
      (value) => this.ref.set(toilRequestDetailsProvider, value),
    );
  }

  /**
   * On failure the caller gets a response whose content is undefined, so it has to check for
   * content before it shows any details.
   */
  async fetchLeaveRequestDetails(
    requestId: Id,
    accessToken?: string | null,
    codes: Pick<DetailCodes, "companyCode" | "intoHolder"> = {},
  ): Promise<BskLeaveRequestDetailsResponse> {
    const company = codes.companyCode ?? this.core.config().employeeAccountCompanyCode;
    return this.detail(
      codes.intoHolder ?? true,
      this.core.repositories.leaveRequestDetailsRepository.fetch(idOf(requestId), company, accessToken),
      "leaveRequestDetails",
      "Fetch leave request details",
      requestId,
      BskLeaveRequestDetailsResponse,
      (value) => this.ref.set(leaveRequestDetailsProvider, value),
    );
  }

  /**
   * A detail query: a failure empties its provider, so no earlier request's details stay on
   * screen, and hands back an empty response (no content) for the caller's error modal.
   */
  private detail<T>(
    intoHolder: boolean,
    call: Promise<Outcome<AppException, T>>,
    key: string,
    action: string,
    parameters: unknown,
    model: { create(): T; toJson(value: T): unknown },
    write: (value: T) => void,
    alsoOnFailure?: () => void,
  ): Promise<T> {
    // Takes the model as a value because a type parameter doesn't exist at run time: `create`
    // supplies the empty response and `toJson` the form that analytics records.
    return this.core.fold(
      call,
      {
        key,
        action,
        parameters,
        recorded: model.toJson,
        onSuccess: (response, canWrite) => {
          // `canWrite` tells whether the call is still current, `intoHolder` whether the caller
          // wanted it stored at all; the response is returned in either case.
          if (canWrite && intoHolder) write(response);
          return response;
        },
        // The error itself isn't passed on. Fold has already reported it, and the caller
        // recognises the failure by the missing content.
        onFailure: (_error, canWrite) => {
          if (canWrite && intoHolder) {
            write(model.create());
            alsoOnFailure?.();
          }
          // Returned even when nothing was written, so a superseded call ends with an empty
          // response too and not with the details of a newer one.
          return model.create();
        },
      },
      this.core.config().employeeConfigEmployeeCode,
    );
  }
}
