/*
 * Makes the call-in requests and stores what they bring in the providers the screens read. Each
 * method builds its parameters, starts the repository call and hands its promise to the session's
 * settle along with a report. The reads pass a write callback that puts the response in a
 * provider, and they answer with an Outcome. The two filings store no response: they unwrap the
 * Outcome into a plain reply, because the action runner that sends them works on replies, and a
 * failure becomes an empty response carrying the error text.
 */
import {
  type AppException,
  type DateTime,
  DateTimeUtils,
  type Outcome,
  type ProviderRef,
  SOURCE_TIMEZONE,
} from "bsk_ai_ds";
import { lostOrRefused, type MaybeLost } from "@/core/shared/actions/outcome-reply.ts";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { asItIsByRows } from "@/core/shared/utils/session-fold.ts";
import type { absentCategory } from "../../data/datasource/absent-category-remote-datasource.ts";
import type { bskCallInDetails } from "../../data/datasource/bsk-call-in-details-remote-datasource.ts";
import type { bskCallIn } from "../../data/datasource/bsk-call-in-remote-datasource.ts";
import type { bskCallinAbsent } from "../../data/datasource/bsk-callin-absent-remote-datasource.ts";
import type { bskCallinTardy } from "../../data/datasource/bsk-callin-tardy-remote-datasource.ts";
import {
  type AbsentCategoryResponse,
  type BskCallInDetailsResponse,
  type BskCallInResponse,
  BskCallinAbsentResponse,
  BskCallinTardyResponse,
} from "../../data/entities/call-in-responses.ts";
import {
  absentCategoriesParams,
  type BskCallinAbsentParameters,
  type BskCallinTardyParameters,
  todaysCallInsParams,
  workDateText,
} from "../../domain/entities/call-in-params.ts";
import {
  absentCategoryProvider,
  bskCallInDetailsProvider,
  callInSubmissionsProvider,
} from "../../domain/providers/call-in-providers.ts";
import { CallInState, callInStateProvider } from "./call-in-state.ts";

/**
 * A read's failure comes back as a value inside the Outcome, so callers such as loadingSequence
 * test isErr instead of catching.
 */
type Reply<T> = Promise<Outcome<AppException, T>>;

/** A failed filing's reply, which says whether the back end may have taken the call-in all the same. */
const failed = <T extends object>(empty: T, error: AppException): MaybeLost<T> =>
  lostOrRefused({ ...empty, error: error.message ?? undefined }, error);

/**
 * The keys must match those of the endpoint table that the provider passes to readRepositories; a
 * key renamed here has to change there too.
 */
export interface CallInRepositories {
  readonly list: RepositoryOf<typeof bskCallIn>;
  readonly categories: RepositoryOf<typeof absentCategory>;
  readonly absent: RepositoryOf<typeof bskCallinAbsent>;
  readonly tardy: RepositoryOf<typeof bskCallinTardy>;
  readonly details: RepositoryOf<typeof bskCallInDetails>;
}

/** Every call-in call: it stores results in the call-in providers and reports each outcome. */
export class CallInNetworkNotifier extends SessionNotifier<CallInState> {
  constructor(
    ref: ProviderRef,
    private readonly repositories: CallInRepositories,
  ) {
    super(ref, callInStateProvider);
  }

  /**
   * Lets code outside the class set the state, as the list's busy object and loadingSequence do.
   * The assignment runs before the promise is returned, so a caller that does not await it still
   * gets the order it wrote.
   */
  async setState(state: CallInState): Promise<void> {
    this.state = state;
  }

  /**
   * Today's call-ins, or with `workDate` those of that Manila day: a filing reads the day it sent a
   * call-in for, which need not be today once midnight has passed. Only today's are the list the
   * screens show.
   */
  fetchCallInSubmissions(accessToken: string, workDate?: DateTime): Reply<BskCallInResponse> {
    const config = this.session.config();
    // "Today" for call-ins is the Manila date, whatever the user's own zone.
    const today = DateTimeUtils.getCurrentDatetimeWithTimezone(SOURCE_TIMEZONE);
    // Without a workDate both names hold the same moment, so the comparison below takes the branch
    // that stores the list.
    const day = workDate ?? today;
    const params = todaysCallInsParams(
      config.employeeConfigEmployeeCode,
      config.employeeConfigBucketCode,
      day,
    );
    const report = this.session.report(
      "Fetch call in submission",
      params,
      asItIsByRows(["content", "allCallInRequest"]),
    );
    // The days are compared as texts because a workDate also carries a time of day. A call-in sent
    // at 23:59 and checked at 00:01 reads the earlier day: its rows go to the caller alone, and
    // the list on screen is left as it is.
    if (workDateText(day) !== workDateText(today)) {
      return this.session.settle(this.repositories.list.fetch(params, accessToken), { report });
    }
    return this.session.settle(this.repositories.list.fetch(params, accessToken), {
      key: "fetchCallInSubmissions",
      report,
      // A response without content or without rows stores an empty list, so the previous rows do
      // not linger.
      write: (response) => this.ref.set(callInSubmissionsProvider, response.content?.allCallInRequest ?? []),
    });
  }

  fetchAbsentCategory(accessToken: string): Reply<AbsentCategoryResponse> {
    const params = absentCategoriesParams;
    return this.session.settle(this.repositories.categories.fetch(params, accessToken), {
      report: this.session.report("Fetch call in absent category", params),
      write: (response) => this.ref.set(absentCategoryProvider, response.content?.callinSubType ?? []),
    });
  }

  fetchCallInDetails(callinId: string, accessToken: string): Reply<BskCallInDetailsResponse> {
    const params = { searchParams: { callinId } };
    return this.session.settle(this.repositories.details.fetch(params, accessToken), {
      key: "fetchCallInDetails",
      report: this.session.report("Post call in details", params),
      write: (response) => this.ref.set(bskCallInDetailsProvider, response),
    });
  }

  /**
   * Files an absence, and resolves to a response object for a refusal as well as for an
   * acceptance. The caller tells them apart by the reply, not by an Outcome.
   */
  async absent(
    parameters: BskCallinAbsentParameters,
    accessToken: string,
  ): Promise<MaybeLost<BskCallinAbsentResponse>> {
    const company = this.session.config().employeeAccountCompanyCode;
    const outcome = await this.session.settle(
      this.repositories.absent.absent(parameters, accessToken, company),
      {
        report: this.session.report("Post call in absent", parameters),
      },
    );
    if (outcome.isOk()) return outcome.value;
    // Only a failure touches the state here; after an accepted filing it stays as it was.
    this.state = CallInState.noData();
    // The empty response supplies the type's other fields and the error's message is laid over it.
    // An error with no message leaves the field undefined, which the form's refused step turns
    // into an empty text.
    return failed(BskCallinAbsentResponse.create(), outcome.error);
  }

  /**
   * The counterpart of absent for the kind "LATE", with its own endpoint and response type. The
   * utilities notifier sends every other kind, even an empty one, through absent.
   */
  async tardy(
    parameters: BskCallinTardyParameters,
    accessToken: string,
  ): Promise<MaybeLost<BskCallinTardyResponse>> {
    const company = this.session.config().employeeAccountCompanyCode;
    const outcome = await this.session.settle(
      this.repositories.tardy.tardy(parameters, accessToken, company),
      {
        report: this.session.report("Post call in tardy", parameters),
      },
    );
    if (outcome.isOk()) return outcome.value;
    this.state = CallInState.noData();
    return failed(BskCallinTardyResponse.create(), outcome.error);
  }
}
